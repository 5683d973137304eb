/**
 * The scan pages in a plain browser without a camera: each says so in plain words, and the
 * write-off scan offers its manual entry, caption included.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { choosePicture, loginAsDemo, phonePagePerTest, route, shot, visible } from './harness';

/** The demo's first settlement chosen, its invoice photo given, and "确定": the invoice's QR scan. */
async function openInvoiceScan(page: Page): Promise<Locator> {
  // Each opener signs in afresh and ends by returning a locator. Locators are resolved only when
  // used, so the scan page need not be there yet at the return.
  await loginAsDemo(page);
  await page.getByTestId('menu-item').filter({ hasText: '销售结算' }).click();
  await page.getByRole('button', { name: '立即提现' }).click();
  const choice = route(page, '/withdrawalApplication');
  await choice.getByTestId('withdrawable-row').nth(0).click();
  await choice.getByRole('button', { name: '申请提现' }).click();
  const apply = route(page, '/withdrawalApply');
  await apply.getByTestId('invoice-image-area').click();
  // The click is handed over as a function and not awaited here, so choosePicture decides when it
  // runs.
  await choosePicture(
    page,
    () => page.getByText('相册选取', { exact: true }).click(),
    'invoice.png',
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
  // The confirm button has to become enabled before the click. The poll gives the chosen picture
  // up to 15 s to take effect.
  await expect.poll(() => apply.getByRole('button', { name: '确定' }).isDisabled(), { timeout: 15000 }).toBe(false);
  await apply.getByRole('button', { name: '确定' }).click();
  return page.getByTestId('scan-page');
}

async function openScanPay(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  await page.getByTestId('menu-item').filter({ hasText: '扫码收款' }).click();
  const pad = route(page, '/scanPay');
  // The string is walked one character at a time, so the pad gets 1 and then 2. The exact names
  // keep a key from matching a longer label that contains the digit.
  for (const k of '12') await pad.getByRole('button', { name: k, exact: true }).click();
  await pad.getByRole('button', { name: '确定', exact: true }).click();
  return route(page, '/scanPayScan');
}

async function openWriteOffScan(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  // A plain string filter matches part of a text and would also take 核销记录. The anchored pattern
  // admits only 核销, and first() avoids an ambiguous click if several entries match.
  await page
    .getByTestId('menu-item')
    .filter({ hasText: /^核销$/ })
    .first()
    .click();
  return page.getByTestId('verification-page');
}

const NO_CAMERA = '未检测到可用的摄像头';

describe('scanning without a camera', () => {
  let page: Page;
  // The callback puts the page into the shared variable, which the test bodies read when they run.
  phonePagePerTest((p) => (page = p));

  // A row gives the words for the test title, the screenshot name and the opener that reaches the
  // scan.
  it.each([
    ['the scan-to-pay scan', 'no_camera_scan_pay', openScanPay],
    ["the withdrawal's invoice scan", 'no_camera_invoice', openInvoiceScan],
  ])('%s says there is no camera and leads back', async (_name, shotName, open) => {
    const scan = await open(page);
    const notice = scan.getByRole('alert');
    await visible(notice);
    expect(await notice.textContent()).toContain(NO_CAMERA);
    await shot(page, shotName);
    await notice.getByRole('button', { name: '返回' }).click();
    // Waiting for the scan to be detached shows that the button left the page, not just that the
    // notice closed.
    await scan.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('the write-off scan says there is no camera, and its caption opens the manual entry', async () => {
    const scan = await openWriteOffScan(page);
    const notice = scan.getByRole('alert');
    await visible(notice);
    expect(await notice.textContent()).toContain(NO_CAMERA);
    await shot(page, 'no_camera_write_off');
    await scan.getByText('输入核销编码', { exact: true }).click();
    // The manual entry is looked for on the whole page, not inside the scan's locator.
    await visible(page.getByTestId('verification-code-page'));
  });
});
