/*
 * Drives the write-off screens end to end on a phone page: two tests enter a code, by scan or by
 * typing, choose what to write off, confirm in a dialog and then read the recorded request to
 * check what was sent. A third test measures the scan line's animation instead. The tests share
 * `openVerification`, which must run first because it logs in and walks the menu to the scan page.
 * The `page` variable is refilled through the harness callback, so steps read it only while a test
 * runs.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  route,
  scanLineAbove,
  scanLineFalls,
  shot,
  standInCamera,
  systemBack,
  visible,
} from './harness';

async function openVerification(page: Page): Promise<void> {
  await loginAsDemo(page);
  await page.getByText('实体门店').first().click();
  await visible(page.getByTestId('offline-store-home'));
  // The pattern is anchored at both ends because the entry "核销记录" also contains "核销"; a plain text
  // filter would match both.
  await page
    .getByTestId('menu-item')
    .filter({ hasText: /^核销$/ })
    .first()
    .click();
  await visible(page.getByTestId('verification-page'));
  // the camera view has handed over its controller
  await page.waitForTimeout(500);
}

describe('verification on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('scans a food-stamp card, matches 50 yuan, writes it off and lands on the scan page', async () => {
    await openVerification(page);
    await shot(page, 'verification_scan_page');
    // The optional call does nothing when the page has no scanner hook, so a missing hook shows up
    // at the next wait, not here.
    await page.evaluate(() => window.__klScannerFeed?.('LP300100001'));
    await visible(page.getByTestId('verification-information-page'));
    expect(await page.getByTestId('food-ticket').count()).toBe(4);
    await page.getByTestId('food-amount').fill('50');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await visible(page.locator('.kl-toast-main').filter({ hasText: '已为您匹配相同金额的粮票！' }));
    // Polled because the marks may be drawn after the toast. The first two of the four tickets
    // make up the 50 yuan, as the dialog's "2张 … 50.00元" confirms below.
    await expect
      .poll(() => page.getByTestId('food-ticket').evaluateAll((els) => els.map((e) => e.getAttribute('data-selected'))))
      .toEqual(['true', 'true', 'false', 'false']);
    await shot(page, 'verification_food_stamps');
    await page.getByRole('button', { name: '确认核销' }).click();
    await visible(page.getByText('勾选粮食票2张,可减扣50.00元，是否要核销？'));
    // The page's own button has the same name, so the search is limited to the dialog; otherwise
    // the locator would match two buttons.
    await page.getByRole('dialog').getByRole('button', { name: '确认核销' }).click();
    await visible(page.getByTestId('verification-success'));
    await shot(page, 'verification_success');
    const [sent] = await lastRequests('verification/toVerification');
    // The amount travels as text in ten-thousandths of a yuan: 50 × 10000 = '500000'.
    // `toMatchObject` ignores any further fields in the body.
    expect(sent.body).toMatchObject({ code: 'LP300100001', deductionAmount: '500000' });
    await page.getByText('我知道了').click();
    // The information page has to be gone from the page stack, not merely covered, before the scan
    // page counts as reached.
    await expect.poll(() => route(page, '/verificationInformation').count()).toBe(0);
    await visible(page.getByTestId('verification-page'));

    // "核销记录" tells of it: first under "粮票核销", with the two stamps' 50 yuan
    await systemBack(page);
    await visible(page.getByTestId('offline-store-home'));
    await page
      .getByTestId('menu-item')
      .filter({ hasText: /^核销记录$/ })
      .first()
      .click();
    await visible(page.getByTestId('verification-record-page'));
    await page.getByText('粮票核销', { exact: true }).click();
    const first = page.getByTestId('stamp-record').first();
    await visible(first);
    // The row can appear before its text is filled in, so the amount is polled; once it is there,
    // the next check reads the text a single time.
    await expect.poll(() => first.textContent()).toContain('50.00');
    expect(await first.textContent()).toContain('思远');
    await shot(page, 'verification_stamp_records');
  });

  it('types a package code, chooses two sub-orders and writes them off', async () => {
    await openVerification(page);
    await page.getByRole('button', { name: '输入核销编码' }).click();
    await visible(page.getByTestId('verification-code-page'));
    await page.getByTestId('verification-code-input').fill('TC500100001');
    await shot(page, 'verification_code_entry');
    // Without `exact`, the name would match as a substring and also take longer ones such as
    // "输入核销编码".
    await page.getByRole('button', { name: '核销', exact: true }).click();
    await visible(page.getByTestId('single-combo-page'));
    const items = page.getByTestId('combo-item');
    expect(await items.count()).toBe(3);
    await items.nth(0).click();
    // Skipping the middle of the three sub-orders shows that the choice follows the taps: the
    // request must join exactly the first and third codes with a comma.
    await items.nth(2).click();
    await visible(page.getByText('本次使用：2'));
    await shot(page, 'verification_package');
    await page.getByRole('button', { name: '确认核销' }).click();
    await visible(page.getByText('使用数量2,确认使用吗?'));
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await visible(page.getByTestId('verification-success'));
    const [sent] = await lastRequests('verification/toVerification');
    expect(sent.body).toMatchObject({ code: 'TC500100001', cateringCode: 'O202405180001S10,O202405200007S12' });
    await page.getByText('我知道了').click();
    // A code that was typed leads back to the entry page, whereas the scanned card above ends on
    // the scan page.
    await visible(page.getByTestId('verification-code-page'));
  });

  it('the scan line falls from 600 logical px, then from 800, 36 design units high, on a wider phone too', async () => {
    await standInCamera(page);
    await openVerification(page);
    const line = page.getByTestId('verification-page').getByTestId('scan-line');
    await visible(line);
    // Each row reads as duration, delay, repeats and easing. The first fall runs once for 2000 ms;
    // the second waits those 2000 ms, then repeats every 3000 ms without end.
    expect(await scanLineFalls(line)).toEqual([
      [2000, 0, 1, 'linear'],
      [3000, 2000, Infinity, 'linear'],
    ]);
    const heights = await scanLineAbove(line, [0, 1000]);
    await shot(page, 'verification_scan_line');
    heights.push(...(await scanLineAbove(line, [2000, 3500, 5000])));
    // Both falls lose 200 px a second: 600 is at 400 after 1000 ms, and 800 is at 500 after 1500
    // ms of the second fall. At 5000 ms that fall starts over, hence 800 again.
    expect(heights).toEqual([600, 400, 800, 500, 800]);
    expect(await line.boundingBox()).toMatchObject({ x: 0, width: 375, height: 36 });
    // 414 px wide: the picture grows with the design units, its heights above the bottom do not
    await page.setViewportSize({ width: 414, height: 812 });
    // 4999 ms is the last moment before the restart, so it catches the bottom of the fall: 800 −
    // 2999 × 0.2 is about 200.
    expect(await scanLineAbove(line, [2000, 3500, 4999])).toEqual([800, 500, 200]);
    // 36 design units on a 375 px width become 36 × 414 / 375 = 39.74 px, compared after rounding
    // to one decimal.
    expect(Math.round((await line.boundingBox())!.height * 10) / 10).toBe(39.7);
  });
});
