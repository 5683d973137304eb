/*
 * Covers the member side of writing off and the record lists, each test starting from a fresh walk
 * through `openStoreMenu`. The two member tests scan the same member code, choose packages or a
 * discount card, confirm, and compare the recorded request with the choice. The records test
 * narrows a list by keyword, scrolls until the second page is requested, then follows one row to
 * its detail and snapshot. Screenshots go through the local `shot`, which pauses before handing
 * over to the harness.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, loginAsDemo, phonePagePerTest, shot as shotNow, toast, visible } from './harness';

/** The tab view slides by script, not by CSS: give it time to come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await shotNow(page, name);
}

/**
 * Returns right after the tap, without waiting for the page behind the entry, so each caller waits
 * for its own page. `entry` should be anchored, since "核销" is also part of "核销记录".
 */
async function openStoreMenu(page: Page, entry: RegExp): Promise<void> {
  await loginAsDemo(page);
  await page.getByText('实体门店').first().click();
  await visible(page.getByTestId('offline-store-home'));
  await page.getByTestId('menu-item').filter({ hasText: entry }).first().click();
}

describe('member write-off and the verification records on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('scans a member code, writes off two packages and lands on the scan page', async () => {
    await openStoreMenu(page, /^核销$/);
    await visible(page.getByTestId('verification-page'));
    // The same pause as in `openVerification` of the other test file: the camera view needs time
    // to hand over its controller before a code is fed in.
    await page.waitForTimeout(500);
    await page.evaluate(() => window.__klScannerFeed?.('HY100100001'));
    await visible(page.getByTestId('member-information-page'));
    await expect.poll(() => page.getByTestId('member-card').count()).toBe(3);
    await shot(page, 'member_cards');
    await page.getByText('套餐核销', { exact: true }).click();
    const combos = page.getByTestId('member-combo');
    await expect.poll(() => combos.count()).toBe(4);
    await combos.nth(0).click();
    // The first and third of four packages are taken, so the two codes in the request prove which
    // rows were chosen, not just how many.
    await combos.nth(2).click();
    await visible(page.getByText('本次使用：2'));
    await shot(page, 'member_packages');
    await page.getByText('粮票核销', { exact: true }).click();
    await expect.poll(() => page.getByTestId('member-stamp').count()).toBe(3);
    await shot(page, 'member_stamps');
    await page.getByText('套餐核销', { exact: true }).click();
    // The count still has to be 2 after a visit to the stamps tab: changing tabs must not drop the
    // chosen packages.
    await visible(page.getByText('本次使用：2'));
    await page.getByRole('button', { name: '确认核销' }).click();
    await visible(page.getByText('使用数量2,确认使用吗?'));
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toast(page, '核销完成');
    await visible(page.getByTestId('verification-page'));
    const [sent] = await lastRequests('verification/toVerification');
    // A package write-off carries no amount, and the field then holds the text 'null', not a JSON
    // null. The codes stand in list order, joined by a comma.
    expect(sent.body).toMatchObject({
      code: 'HY100100001',
      deductionAmount: 'null',
      cateringCode: 'O202406010003S1,O202406080011S1',
    });
  });

  // Zero is a real amount here and must not be treated as absent: the request has to say '0',
  // where the package write-off above says 'null'.
  it("writes off the member's discount card worth 0 with its 0 as the deduction", async () => {
    await openStoreMenu(page, /^核销$/);
    await visible(page.getByTestId('verification-page'));
    await page.waitForTimeout(500);
    await page.evaluate(() => window.__klScannerFeed?.('HY100100001'));
    await visible(page.getByTestId('member-information-page'));
    const card = page.getByTestId('member-card').filter({ hasText: '咖啡饮品8折券（限堂食）' });
    await visible(card);
    // The tap goes to the mark inside the card, and the count of 1 confirms the selection before
    // the write-off.
    await card.getByTestId('member-mark').click();
    await visible(page.getByText('本次使用：1'));
    await page.getByRole('button', { name: '确认核销' }).click();
    await visible(page.getByText('使用数量1,确认使用吗?'));
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toast(page, '核销完成');
    await visible(page.getByTestId('verification-page'));
    const [sent] = await lastRequests('verification/toVerification');
    expect(sent.body).toMatchObject({ code: 'HY100100001', deductionAmount: '0', couponsCode: 'C7' });
  });

  it('searches package records by a phone fragment, loads more, opens a detail and its snapshot', async () => {
    await openStoreMenu(page, /^核销记录$/);
    await visible(page.getByTestId('verification-record-page'));
    await expect.poll(() => page.getByTestId('card-record').count()).toBeGreaterThan(3);
    await shot(page, 'records_cards');
    await page.getByText('套餐核销', { exact: true }).click();
    await expect.poll(() => page.getByTestId('combo-record').count()).toBeGreaterThan(3);
    await page.getByTestId('record-keyword').fill('88');
    await page.getByTestId('record-keyword').press('Enter');
    const rows = page.getByTestId('combo-record');
    // 10 of the 12 package write-offs were bought with a phone holding "88"
    await visible(page.getByTestId('combo-records').getByText('核销次数10'));
    // Polled until the unfiltered rows have given way to the ten matches, so later steps don't act
    // on a row of the old list.
    await expect.poll(() => rows.count()).toBe(10);
    await shot(page, 'records_packages');
    // Looks through the recorded requests for page 2 of this very search. Checking the keyword too
    // keeps a second page of the unfiltered list from counting; query values are compared as text.
    const page2 = async (): Promise<boolean> =>
      (await lastRequests('verificationLogList/v2')).some((r) => r.query.name === '88' && r.query.pageNo === '2');
    await expect
      .poll(async () => {
        // Wheel events go to whatever lies under the mouse, so it is first placed over the list.
        // Hover and scroll repeat with each poll, as a single wheel may come before the list can
        // move.
        await rows.first().hover();
        await page.mouse.wheel(0, 4000);
        return page2();
      })
      .toBe(true);
    // All ten matches were already shown, so the second page adds nothing and the list announces
    // its end.
    await visible(page.getByText('没有更多数据了'));
    // Loading more has scrolled the list down, so its first row is brought back into view before
    // it is opened.
    await rows.first().scrollIntoViewIfNeeded();
    await rows.first().click();
    await visible(page.getByTestId('combo-detail-page'));
    await visible(page.getByText('13800000000（林晓）'));
    await shot(page, 'records_package_detail');
    await page.getByTestId('combo-detail-goods').click();
    await visible(page.getByTestId('combo-snapshot-page'));
    await expect.poll(() => page.getByTestId('snapshot-dish').count()).toBe(2);
    await visible(page.getByText('服务：免预约 过期自动退款'));
    await shot(page, 'records_package_snapshot');
  });
});
