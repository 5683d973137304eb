/*
 * Runs the parking-fee relief screens on the sandbox: granting a relief by plate, reading records
 * and transactions, finding a car without a plate by scanning, and leaving with the system back.
 * Each test starts through openReliefHome, and those that need a plate go on with typePlate.
 * Amounts are followed from screen to screen, so the expectations rest on a starting balance of
 * 120.00, and a relief granted in one test must not carry over into another.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  scanLineAbove,
  scanLineFalls,
  shot,
  standInCamera,
  systemBack,
  visible,
} from './harness';

/**
 * Returns once the deduction block is visible, so callers can use the home at once. A test that
 * needs a camera has to set it up before this call.
 */
async function openReliefHome(page: Page): Promise<void> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '停车减免');
  await visible(page.getByTestId('relief-deduction'));
}

/**
 * Types the plate from its second box on; the first already holds 粤. With 'B12345' the record
 * found is 粤-B12345.
 */
async function typePlate(page: Page, rest: string): Promise<void> {
  const home = page.getByTestId('parking-relief-home');
  await home.getByTestId('plate-box').nth(1).click();
  const keyboard = page.getByTestId('plate-keyboard');
  // The keyboard tells its state through an attribute, and the last test reads 'false' from the
  // same element, so visibility is judged by the attribute and not by the element's presence.
  await expect.poll(() => keyboard.getAttribute('data-showing')).toBe('true');
  // One key after another, since the order makes the plate. The exact name keeps a letter from
  // matching a key whose longer name contains it.
  for (const c of Array.from(rest)) await keyboard.getByRole('button', { name: c, exact: true }).click();
}

describe('parking-fee relief on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('a plate on the app keyboard → its record → phone → preset 5 → 确定 → SMS code → 减免成功', async () => {
    await openReliefHome(page);
    const home = page.getByTestId('parking-relief-home');
    await expect.poll(() => home.getByTestId('relief-balance').textContent()).toContain('120.00');
    await typePlate(page, 'B12345');
    const record = home.getByTestId('relief-car-record');
    await visible(record.getByText('粤-B12345'));
    await visible(record.getByText('停车时长'));
    // The record appears without any confirm key, but the keyboard stays up until it is closed
    // here, before the phone field is used.
    await page.getByTestId('plate-keyboard').getByRole('button', { name: '关闭' }).click();
    await home.getByTestId('relief-phone').fill('13912345678');
    await home.getByRole('button', { name: '5元', exact: true }).click();
    await shot(page, 'parking_relief_home');
    await home.getByRole('button', { name: '减免', exact: true }).click();

    const sheet = page.getByTestId('relief-confirm');
    await visible(sheet.getByText('减免5元'));
    // The balance is still the full 120.00 at this point: the sheet only asks, and nothing has
    // been deducted yet.
    await visible(sheet.getByText('120.00元'));
    await sheet.getByTestId('relief-remark').fill('老顾客');
    await shot(page, 'parking_relief_confirm');
    await sheet.getByRole('button', { name: '确定' }).click();

    const codeSheet = page.getByTestId('relief-code');
    // The phone is masked to its first three and last four digits: 13912345678 becomes
    // 139****5678.
    await visible(codeSheet.getByText('139****5678', { exact: false }));
    // There is no confirm button to tap after the code: the sixth digit alone leads to the success
    // view.
    for (const d of '123456') await codeSheet.getByRole('button', { name: d, exact: true }).click();
    const done = page.getByTestId('relief-success');
    await visible(done.getByText('减免成功'));
    await shot(page, 'parking_relief_success');
    const created = (await lastRequests('park/reduce/create')).at(-1);
    // The preset is sent twice, both times as a string: its label '5', and its value in
    // hundredths, 5 × 100 = '500'.
    expect(created?.body).toMatchObject({
      carNo: '粤-B12345',
      userPhone: '13912345678',
      reduceName: '5',
      definedValue: '500',
      templateDetailsId: 101,
      reduceRemark: '老顾客',
      accountId: 3001,
    });
    await done.getByRole('button', { name: '确定' }).click();
    // Closing the success view leaves the relief page altogether. The wait ensures that the menu
    // entry below opens a new page and that the balance is not read from the old one.
    await expect.poll(() => route(page, '/parkingReliefHome').count(), { timeout: 10000 }).toBe(0);

    // the ¥5 came off the account: the home and the account say so, the relief heads its transactions
    await openPhysicalMenuEntry(page, '停车减免');
    // 120.00 − 5.00 = 115.00. The locator made at the start still serves, since it searches the
    // page anew at each poll.
    await expect.poll(() => home.getByTestId('relief-balance').textContent(), { timeout: 10000 }).toContain('115.00');
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '我的账户' }).click();
    const account = page.getByTestId('relief-account');
    await expect.poll(() => account.getByTestId('account-balance').textContent()).toBe('¥115.00');
    const newest = account.getByTestId('relief-transaction').first();
    await expect.poll(() => newest.textContent()).toContain('停车减免');
    expect(await newest.textContent()).toContain('5.00');
    await shot(page, 'parking_relief_account_after');
  });

  it('the menu → 减免记录 → a record → its details', async () => {
    await openReliefHome(page);
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '减免记录' }).click();
    const list = page.getByTestId('relief-record');
    await visible(list.getByTestId('relief-section').first());
    await visible(list.getByText('减免：10次'));
    await shot(page, 'parking_relief_records');
    await list.getByTestId('relief-row').first().click();
    const details = page.getByTestId('relief-details');
    await visible(details.getByText('减免编号'));
    await visible(details.getByText('林晓 (ID：57)'));
    await shot(page, 'parking_relief_details');
  });

  it('the menu → 我的账户 → 更多 → the transactions of the month → a relief and a recharge', async () => {
    await openReliefHome(page);
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '我的账户' }).click();
    const account = page.getByTestId('relief-account');
    await expect.poll(() => account.getByTestId('account-balance').textContent()).toBe('¥120.00');
    await expect.poll(() => account.getByTestId('relief-transaction').count()).toBe(3);
    await shot(page, 'parking_relief_account');
    // The account page shows just three transactions; this button leads to the full list. The
    // pattern leaves room for other text in the button's name.
    await account.getByRole('button', { name: /近期交易/ }).click();

    const list = page.getByTestId('transaction-record');
    await visible(list.getByTestId('relief-transaction').first());
    await expect.poll(() => list.getByTestId('transaction-sums').textContent()).toMatch(/收入 ¥ \d/);
    await shot(page, 'parking_relief_transactions');
    // a deduction leaves the account and a returned relief comes back: the detail signs it as its row does
    const rows = list.getByTestId('relief-transaction');
    // Each entry holds a title, the form its amount must have and the start of its description. A
    // relief is a deduction and carries a minus; a returned one is shown without a sign, as ¥5.00.
    for (const [title, sign, desc] of [
      ['停车减免', /^-¥\d+\.\d\d$/, /^停车减免 粤-/],
      ['退-停车减免', /^¥5\.00$/, /^退-停车减免 粤-/],
    ] as const) {
      // The exact title matters: 停车减免 is also part of 退-停车减免, so a substring match could pick the
      // wrong row.
      const row = rows.filter({ has: page.getByText(title, { exact: true }) }).first();
      const shown = (await row.getByTestId('transaction-amount').textContent()) ?? '';
      expect(shown).toMatch(sign);
      await row.click();
      const details = page.getByTestId('transaction-details');
      await expect.poll(() => details.getByTestId('detail-amount').textContent()).toBe(shown);
      await visible(details.getByText(desc));
      // The detail also gives the amount without its sign. For a deduction, '-¥5.00' becomes
      // '¥5.00', and the exact match keeps the signed heading from counting as a hit.
      await visible(details.getByText(shown.replace('-', ''), { exact: true }));
      await systemBack(page);
      // The detail page has to be gone before the next round taps a row in the list beneath it.
      await expect.poll(() => route(page, '/transactionDetails').count()).toBe(0);
    }
    // A recharge opens a different detail view from the reliefs above, with its own test id.
    await list.getByTestId('relief-transaction').filter({ hasText: '账户充值' }).first().click();
    const recharge = page.getByTestId('recharge-details');
    await visible(recharge.getByText('无限期'));
    await visible(recharge.getByText('8.0'));
    await shot(page, 'parking_relief_recharge');
  });

  it('无牌车减免: a scanned car park code finds the car by its card number', async () => {
    await openReliefHome(page);
    await page.getByRole('button', { name: '无牌车减免' }).click();
    await visible(page.getByTestId('licence-no-relief'));
    // Hands the scanner a code without a camera. If the hook is absent, the optional call does
    // nothing and the wait for the record fails instead.
    await page.evaluate(() => window.__klScannerFeed?.('KVL-NOPLATE-0001'));
    const record = page.getByTestId('relief-car-record');
    await visible(record.getByText('9f86d081884c7d65'));
    expect(await record.getByText('卡号').count()).toBe(1);
  });

  it('无牌车减免: the scan line falls from 600 to 200 px above the bottom in 2 s, then from 800 in 3 s', async () => {
    // Installed before the login, so the camera is already in place when the scan page asks for
    // one.
    await standInCamera(page);
    await openReliefHome(page);
    await page.getByRole('button', { name: '无牌车减免' }).click();
    const line = page.getByTestId('licence-no-relief').getByTestId('scan-line');
    await visible(line);
    // a single first pass, then the repeated one right after it, both at an even pace
    expect(await scanLineFalls(line)).toEqual([
      [2000, 0, 1, 'linear'],
      [3000, 2000, Infinity, 'linear'],
    ]);
    // The heights are read in two parts so that the screenshot falls between them, after the
    // reading at 1000 ms.
    const heights = await scanLineAbove(line, [0, 1000]);
    await shot(page, 'parking_relief_no_plate_scan');
    heights.push(...(await scanLineAbove(line, [1999, 2000, 3500, 4999, 5000])));
    // Both passes fall 0.2 px per ms: 400 px in 2000 ms, then 600 px in 3000 ms. At 1000 ms the
    // line is at 600 − 200 = 400, at 3500 ms at 800 − 300 = 500. The readings at 1999 and 4999 ms
    // show the end of a pass (200.2, expected as 200), and one millisecond later the line is back
    // at 800.
    expect(heights).toEqual([600, 400, 200, 800, 500, 200, 800]);
  });

  it('the system back hides the plate keyboard before it leaves the page', async () => {
    await openReliefHome(page);
    await typePlate(page, 'B');
    // The keyboard is still up from typing, so this first back is used up by it and the page must
    // remain; the second back leaves the page.
    await systemBack(page);
    await expect.poll(() => page.getByTestId('plate-keyboard').getAttribute('data-showing')).toBe('false');
    expect(await route(page, '/parkingReliefHome').count()).toBe(1);
    await systemBack(page);
    await expect.poll(() => route(page, '/parkingReliefHome').count()).toBe(0);
  });
});
