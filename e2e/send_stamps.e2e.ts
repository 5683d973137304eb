/*
 * Follows coupons sent to members: by phone number, by a scanned member code, and through the
 * campaign list with its pin, ended tab and record pages. Each test starts in openCampaigns, which
 * logs in and waits for the first campaign card. Requests logged by the sandbox are counted around
 * each step, because a doubled send, lookup or reload would not show on the screen. The last test
 * measures the scan line, whose first pass differs from the repeated ones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectPageFault,
  lastRequests,
  openMallMenuEntry,
  phonePagePerTest,
  route,
  scanLineAbove,
  scanLineFalls,
  scanLineTime,
  shot,
  standInCamera,
  toast,
  visible,
  toastWindowOver,
} from './harness';

/** Login, the 线上电商 tab, and its menu item "会员发券" (code 8). */
async function openCampaigns(page: Page): Promise<void> {
  await openMallMenuEntry(page, '会员发券');
  await visible(route(page, '/sendStampsList'));
  await visible(page.getByTestId('stamps-card'));
}

/**
 * Counts only requests for page 1, that is loads from the start; scrolling on to further pages
 * does not add to it. Query values arrive as text, hence the quotes.
 */
const listAsks = async (status: string): Promise<number> =>
  (await lastRequests('coupons/shop/list')).filter((r) => r.query.status === status && r.query.pageNum === '1').length;

describe('coupons to members on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice's second store logo has no picture in the sandbox
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('sends a coupon by phone and returns to the reloaded campaign list', async () => {
    await openCampaigns(page);
    const titles = await page.getByTestId('stamps-section-title').allTextContents();
    expect(titles.slice(0, 2)).toEqual(['本店券', '他店券']);
    await shot(page, 'send_stamps_list');
    // The ended tab has not been opened and must not have loaded yet. Only from zero does the
    // single request counted after the send prove a reload.
    const endedBefore = await listAsks('2');
    expect(endedBefore).toBe(0);

    const card = page.getByTestId('stamps-card').filter({ hasText: '拿铁第二杯半价券' });
    await card.getByTestId('stamps-send').click();
    await visible(route(page, '/sendStampsInput'));
    const field = page.getByTestId('stamps-phone');
    await field.fill('139-1234-5678');
    // The field keeps 11 characters and then drops what is not a digit: "139-1234-56" is left of
    // the text, which gives the 9 digits 139123456. That is too short for a phone number, so 确认
    // stays disabled.
    expect(await field.inputValue()).toBe('139123456');
    expect(await page.getByRole('button', { name: '确认' }).getAttribute('aria-disabled')).toBe('true');
    await field.fill('13912345678');
    await shot(page, 'send_stamps_input_phone');
    await page.getByRole('button', { name: '确认' }).click();
    await visible(route(page, '/sendStampsConfirmInfo'));
    // The member's name comes with an answer from the server, so it is polled; once it is there
    // the next value can be read directly.
    await expect.poll(() => page.getByTestId('confirm-value-1').textContent()).toBe('王小雨');
    expect(await page.getByTestId('confirm-value-3').textContent()).toBe('ZELU Plus');
    await shot(page, 'send_stamps_confirm');
    // Taken just before the send, so that the slice below holds only the list requests the send
    // caused.
    const listBefore = (await lastRequests('coupons/shop/list')).length;
    await page.getByRole('button', { name: '确认发送' }).click();
    await toast(page, '发送成功');
    // Both pages must leave the stack. A list merely shown on top of them would still let the
    // merchant go back to a coupon already sent.
    await route(page, '/sendStampsConfirmInfo').waitFor({ state: 'detached' });
    await route(page, '/sendStampsInput').waitFor({ state: 'detached' });
    await visible(route(page, '/sendStampsList'));
    // both tabs reload from page 1, the never-shown ended tab too
    await expect.poll(() => listAsks('2'), { timeout: 10000 }).toBe(1);
    // one send, one reload of page 1 of each tab: nothing more
    await page.waitForTimeout(1000);
    const reloads = (await lastRequests('coupons/shop/list'))
      .slice(listBefore)
      .map((r) => [r.query.status, r.query.pageNum]);
    // Sorted because the two tabs may ask in either order; the full comparison also fails on a
    // third request.
    expect(reloads.sort()).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);
    const sent = await lastRequests('coupons/sendCoupons');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ mId: 880001, taskId: 7102, couponsId: 57102, businessId: '20001' });
    await shot(page, 'send_stamps_after_send');

    await page.getByText('发放记录').click();
    await visible(route(page, '/sendStampsRecord'));
    await visible(page.getByTestId('record-item'));
    expect(await page.getByTestId('record-day').first().textContent()).toBe('今天');
    expect(await page.getByTestId('record-name').first().textContent()).toBe('拿铁第二杯半价券');
    await shot(page, 'send_stamps_records');

    // a search by coupon name, kept in the history
    const search = page.getByTestId('record-search');
    await search.fill('满100减15');
    await search.press('Enter');
    await expect
      .poll(async () => (await page.getByTestId('record-name').allTextContents()).every((t) => t === '满100减15商场券'))
      .toBe(true);
    // The typed text goes to the server as it is, although the coupon found has the longer name
    // 满100减15商场券.
    expect((await lastRequests('coupons/shop/sendRecords')).at(-1)?.query.couponsName).toBe('满100减15');
    // A tap on the field brings up the history, where the search just made must be listed.
    await search.click();
    await visible(page.getByTestId('record-history-item').filter({ hasText: '满100减15' }));
    await shot(page, 'send_stamps_record_history');
    await page.getByTestId('record-history-item').first().click();
    await visible(page.getByTestId('record-item'));
  });

  it('sends a coupon to a member code fed to the scanner, reaching the confirm page once', async () => {
    await openCampaigns(page);
    await page.getByTestId('stamps-card').first().getByTestId('stamps-send').click();
    await visible(route(page, '/sendStampsInput'));
    await page.getByTestId('stamps-to-scan').click();
    await visible(page.locator('[data-mode="scan"]'));
    await page.waitForTimeout(300);
    await shot(page, 'send_stamps_scan');
    // a wrong code: one lookup, not repeated within 2 s
    await page.evaluate(() => window.__klScannerFeed?.('BAD-CODE'));
    await toast(page, '会员码无效或已过期，请刷新后重试');
    // The same wrong code again while its 2 s have not passed: the count below must stay at one
    // lookup.
    await page.evaluate(() => window.__klScannerFeed?.('BAD-CODE'));
    await page.waitForTimeout(300);
    expect((await lastRequests('personal/qrcode/check')).length).toBe(1);
    // the member's code, read on several frames
    await page.evaluate(() => {
      for (let i = 0; i < 3; i++) window.__klScannerFeed?.('KLM8800123456');
    });
    await visible(route(page, '/sendStampsConfirmInfo'));
    // The input page is still in the stack under the confirm page, and a late frame must not open
    // a second one.
    await page.evaluate(() => window.__klScannerFeed?.('KLM8800123456'));
    await page.waitForTimeout(1500);
    expect(await route(page, '/sendStampsConfirmInfo').count()).toBe(1);
    // Two lookups in all: one for the wrong code and one for the member's, however often each was
    // read.
    expect((await lastRequests('personal/qrcode/check')).length).toBe(2);
    // a toast within 2 s of the failure's would be dropped
    await toastWindowOver(page);
    await page.getByRole('button', { name: '确认发送' }).click();
    await toast(page, '发送成功');
    await visible(route(page, '/sendStampsList'));
    await route(page, '/sendStampsInput').waitFor({ state: 'detached' });
  });

  it('pins a campaign, shows the ended tab, and lists the online write-off records', async () => {
    await openCampaigns(page);
    const card = page.getByTestId('stamps-card').filter({ hasText: '新会员专享5元券' });
    await card.getByTestId('stamps-pin').click();
    // The pinned card moves to the front after the list is updated, so the first card is read
    // until it is the right one.
    await expect
      .poll(() => page.getByTestId('stamps-card').first().textContent(), { timeout: 10000 })
      .toContain('新会员专享5元券');
    // A pinned card offers 取消 on the same button.
    expect(await page.getByTestId('stamps-card').first().getByTestId('stamps-pin').textContent()).toBe('取消');
    await page.locator('.adm-tabs-tab').filter({ hasText: '已结束' }).click();
    await visible(page.getByTestId('stamps-tab-end').getByTestId('stamps-card'));
    const ended = await page
      .getByTestId('stamps-tab-end')
      .getByRole('button', { name: /已领光|已下架/ })
      .allTextContents();
    // The ended cards may come in any order and number, as long as both labels occur.
    expect(ended).toEqual(expect.arrayContaining(['已领光', '已下架']));
    await shot(page, 'send_stamps_ended');

    await page.goBack();
    await visible(route(page, '/main'));
    // Looked up inside the online mall's home, since the store's home has menu items with the same
    // test id.
    await page.getByTestId('online-mall-home').getByTestId('menu-item').filter({ hasText: '核销记录' }).click();
    await visible(route(page, '/onLineWriteOffRecord'));
    await expect.poll(() => page.getByTestId('write-off-item').count(), { timeout: 10000 }).toBeGreaterThan(3);
    expect(await page.getByTestId('write-off-item').first().textContent()).toContain('买家：');
    await shot(page, 'online_write_off_records');
  });

  it("the scan mode's line falls from 600 px, then from 800, counted from the page's opening", async () => {
    await standInCamera(page);
    await openCampaigns(page);
    await page.getByTestId('stamps-card').first().getByTestId('stamps-send').click();
    await visible(route(page, '/sendStampsInput'));
    // the phone mode first, past the line's first pass
    await page.waitForTimeout(2500);
    // By now 2500 ms have passed on the page, longer than the first pass of 2000, so a line timed
    // from the page's opening is already in its repeated pass.
    await page.getByTestId('stamps-to-scan').click();
    const line = page.locator('[data-mode="scan"]').getByTestId('scan-line');
    await visible(line);
    // Both passes run at 5 ms a pixel: 600 to 200 is 400 px in 2000 ms, 800 to 200 is 600 px in
    // 3000 ms. The repeated one waits out the first.
    expect(await scanLineFalls(line)).toEqual([
      [2000, 0, 1, 'linear'],
      [3000, 2000, Infinity, 'linear'],
    ]);
    // A clock started by the tap on the scan mode would still be near zero here.
    expect(await scanLineTime(line)).toBeGreaterThan(3000);
    // 3500 ms is 1500 into the repeated pass, half of its 3000: 800 - 300 = 500. After the
    // picture, 2000 gives the pass's start at 800, 4999 its end at 200 and 5000 the next start.
    const heights = await scanLineAbove(line, [3500]);
    await shot(page, 'send_stamps_scan_line');
    heights.push(...(await scanLineAbove(line, [2000, 4999, 5000])));
    expect(heights).toEqual([500, 800, 200, 800]);
  });
});
