/*
 * Plays a merchant's two ways of sending daily sales: a new report with a voucher photo, and a
 * returned report whose amount is corrected. Both go from an entry form through a confirmation
 * page, then wait for the toast and for the form's route to leave. The body recorded by the
 * sandbox is compared last, because the screen shows yuan while the request carries an integer
 * string a hundred times larger.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  shot,
  toast,
  visible,
} from './harness';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4FuROEmIY1TCqYfhqAADN3Y8QDPHxrQAAAABJRU5ErkJggg==',
  'base64',
);

async function addVoucher(page: Page): Promise<void> {
  // The photo button opens the choice of source first. The click on the album entry is handed over
  // as a function, so choosePicture decides when it runs.
  await page.getByLabel('添加照片').click();
  await choosePicture(page, () => page.getByText('相册选取').click(), 'receipt.png', PNG);
}

describe('daily sales reports on the sandbox', () => {
  let page: Page;
  // The callback stores the page it is given, so `page` has a value only inside a running test,
  // not while the suite is being declared.
  phonePagePerTest((p) => (page = p));

  it('业绩上报: a goods code, 12.5 yuan, 3 trades and a voucher → 确认提交 → 提交成功', async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '业绩上报');
    const entry = page.getByTestId('report-entry');
    await visible(entry.getByText('L1-023'));
    await visible(entry.getByTestId('takings-pos'));
    await entry.getByTestId('category-code').click();
    const sheet = page.getByTestId('shop-code-sheet');
    await visible(sheet.getByText('103'));
    // No code is tapped before confirming: the sheet lists 103 among its choices, yet the field
    // ends with 101, the one it had selected by itself.
    await sheet.getByText('确定').click();
    await expect.poll(() => entry.getByTestId('category-code').textContent()).toContain('101');
    await entry.getByTestId('category-money').fill('12.5');
    await entry.getByTestId('category-count').fill('3');
    await addVoucher(page);
    await visible(entry.getByLabel('删除第1张照片'));
    await shot(page, 'report_entry');
    await entry.getByRole('button', { name: '提交' }).click();

    const submit = page.getByTestId('report-submit');
    await visible(submit.getByText('12.5'));
    await visible(submit.getByText('星河咖啡（万象店）'));
    await shot(page, 'report_submit');
    await submit.getByRole('button', { name: '确认提交' }).click();
    await toast(page, '提交成功');
    // Both the form and the confirmation page have to go, so that going back cannot reach a report
    // already sent.
    await expect.poll(() => route(page, '/report').count(), { timeout: 10000 }).toBe(0);
    await expect.poll(() => route(page, '/reportSubmit').count()).toBe(0);
    const sent = (await lastRequests('shop-sale/report/submit')).at(-1)?.body as Record<string, unknown>;
    // The typed 12.5 becomes 12.5 × 100 = '1250', and the trade count stays a string.
    expect(sent).toMatchObject({
      businessId: '10001',
      marketId: 218,
      reportPeople: '林晓',
      flow: '0',
      sales: [{ skuId: '101', tradeCount: '3', taxSalesAmount: '1250' }],
    });
    expect(String(sent.img)).toMatch(/^http/);
    // toMatchObject ignores extra keys, so the absence of a trade number on a new report needs its
    // own check.
    expect('tradeNo' in sent).toBe(false);
  });

  it('驳回记录: a returned report → correct the amount → 提交 → 确认提交 → the tab reloads without it', async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '驳回记录');
    const records = page.getByTestId('report-record');
    // Nested lookup under the same test id: a match must lie inside another element with that id.
    // The locator is evaluated again at each use, so it also serves after the reload.
    const returned = records.getByTestId('report-record').filter({ hasText: '重新上报' });
    await visible(returned.first());
    await shot(page, 'report_returned_records');
    await returned.first().click();

    const edit = page.getByTestId('report-detail-edit');
    await visible(edit.getByText('已退回'));
    await visible(edit.getByText('94.34'));
    const money = edit.getByTestId('category-money');
    // Waiting for the returned amount to arrive keeps it from overwriting the correction typed
    // next.
    await expect.poll(() => money.inputValue()).toBe('123.45');
    await money.fill('99.9');
    await shot(page, 'report_returned_edit');
    // Without `exact` the name would match as a substring, and '确认提交' contains '提交'.
    await page.getByRole('button', { name: '提交', exact: true }).click();

    const submit = page.getByTestId('report-submit');
    await visible(submit.getByText('99.9'));
    await submit.getByRole('button', { name: '确认提交' }).click();
    await toast(page, '提交成功');
    await expect.poll(() => route(page, '/reportDetail').count(), { timeout: 10000 }).toBe(0);
    const sent = (await lastRequests('shop-sale/report/returned/submit')).at(-1)?.body as Record<string, unknown>;
    // A correction names the report it replaces by its trade number, and 99.9 yuan goes out as
    // '9990'.
    expect(sent).toMatchObject({ tradeNo: 'RP0001', sales: [{ skuId: '101', taxSalesAmount: '9990' }] });
    await visible(returned.first());
    // One request of type '3' comes from opening the tab, the second from the reload after the
    // submission, which may still be on its way.
    await expect
      .poll(async () => (await lastRequests('shop-sale/report/record')).filter((r) => r.query.type === '3').length)
      .toBe(2);
  });
});
