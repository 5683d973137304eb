/*
 * Follows the physical store's funds account through the sandbox: a withdrawal from the typed
 * amount to the updated balances, the details with their paging and their empty state, and an
 * account without a card. Each test enters by openFundsHome, which ends only when the balance
 * reads 12345.50 and nothing is loading. Sandbox switches are set before that call, so the pages
 * load under them. The pages show yuan, while the confirmation request counts in hundredths.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
  pageTimersRun,
} from './harness';

/** The demo road to the physical store's funds home: its asset card. */
async function openFundsHome(page: Page): Promise<void> {
  await loginAsDemo(page);
  await visible(page.getByTestId('funds-card'));
  await page.getByTestId('funds-card').click();
  await visible(route(page, '/moneyManagement').getByTestId('money-management'));
  const home = route(page, '/moneyManagement');
  // Waits for the starting balance and then for the loading mark to go, so the single reads that
  // follow see a finished page. Another starting amount in the sandbox would stop every test of
  // this file here.
  await expect.poll(() => home.getByTestId('available-balance').textContent(), { timeout: 10000 }).toBe('12345.50');
  await expect.poll(() => home.getByTestId('kl-loading-progress').count(), { timeout: 10000 }).toBe(0);
}

describe('the funds account on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('a verified account withdraws 100: the confirmation after the 5 s guard, and the home reloads', async () => {
    await openFundsHome(page);
    const home = route(page, '/moneyManagement');
    expect(await home.getByTestId('bind-state').textContent()).toBe('');
    expect(await home.getByTestId('total-balance').textContent()).toBe('23956.78');
    // the subsidies waiting are the subsidy page's own sum
    expect(await home.getByTestId('subsidy').textContent()).toBe('944.81元待领取');
    expect(await home.getByTestId('entry').allTextContents()).toEqual(['营销结算', '平台补贴944.81元待领取']);
    await shot(page, 'money_management_home');

    await home.getByTestId('withdraw').click();
    const withdraw = route(page, '/shopWithDrawPage');
    await visible(withdraw.getByTestId('shop-withdraw'));
    // The upper limit equals the home's available balance, so the 100 typed next lies between 10
    // and 12345.50 and may be applied for.
    await expect
      .poll(() => withdraw.getByTestId('withdraw-limits').textContent(), { timeout: 10000 })
      .toBe('单笔≥10元可提现,最多可提12345.50元');
    expect(await withdraw.getByTestId('withdraw-account').textContent()).toBe('到账账号:6214830012345678（招商银行）');
    await withdraw.getByTestId('withdraw-amount').fill('100');
    await withdraw.getByTestId('withdraw-apply').click();
    const dialog = page.getByTestId('withdraw-dialog');
    await visible(dialog);
    expect(await dialog.getByTestId('withdraw-dialog-money').textContent()).toBe('￥100');
    // The typed 100 is split into 98.00 paid out and a fee of 2.00.
    expect(await dialog.getByTestId('withdraw-dialog-amount').textContent()).toBe('￥ 98.00');
    expect(await dialog.getByTestId('withdraw-dialog-fee').textContent()).toBe('￥ 2.00');
    await shot(page, 'money_management_withdraw_dialog');

    // within the guard the confirm sends nothing
    await dialog.getByText('确定提现').click();
    // The pause gives a wrongly sent request time to be recorded; without it the empty list would
    // prove little.
    await page.waitForTimeout(300);
    expect(await lastRequests('cashOut/business/confirm')).toEqual([]);
    await pageTimersRun(page, 5000);
    // Counted before the confirm, so a higher count later can only come from requests made after
    // this point. That is how the reload of the home is seen.
    const summaries = (await lastRequests('account/queryCapitalDetails')).length;
    await dialog.getByText('确定提现').click();
    await toast(page, '提现成功!');
    await visible(home.getByTestId('money-management'));
    await expect.poll(() => page.locator('[data-route]').count(), { timeout: 10000 }).toBe(2);
    await expect
      .poll(async () => (await lastRequests('account/queryCapitalDetails')).length, { timeout: 10000 })
      .toBeGreaterThan(summaries);
    // 12345.50 - 100 = 12245.50: the fee is part of the 100 and not taken on top.
    await expect.poll(() => home.getByTestId('available-balance').textContent(), { timeout: 10000 }).toBe('12245.50');
    const [confirm] = await lastRequests('cashOut/business/confirm');
    // In hundredths, 9800 + 200 = 10000, which is the 100 typed. The amount sent is net of the
    // fee.
    expect(confirm.body).toMatchObject({ accountNo: 'ZPT100010001', cashOutAmount: 9800, serviceAmount: 200 });
    await shot(page, 'money_management_after_withdraw');

    // the withdrawal heads the details
    await home.getByText('资金明细').click();
    const details = route(page, '/moneyDetails');
    const newest = details.getByTestId('capital-record').first();
    await expect.poll(() => newest.textContent(), { timeout: 10000 }).toContain('提现');
    expect(await newest.getByTestId('capital-amount').textContent()).toBe('-¥100.00');
    await shot(page, 'money_details_after_withdraw');
    await details.getByRole('button', { name: '返回' }).click();
    // Waits for the details to leave, so that the next "返回" acts on the home with nothing above
    // it.
    await details.waitFor({ state: 'detached', timeout: 10000 });

    // the store home's funds card tells the same, also after a reload
    await home.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => page.getByTestId('funds-available').textContent(), { timeout: 10000 }).toBe('¥12245.50');
    await page.reload();
    await expect.poll(() => page.getByTestId('funds-available').textContent(), { timeout: 15000 }).toBe('¥12245.50');
    await shot(page, 'store_home_after_withdraw');
  });

  it('the details page by page, and a package record opens its write-off detail', async () => {
    await openFundsHome(page);
    await route(page, '/moneyManagement').getByText('资金明细').click();
    const details = route(page, '/moneyDetails');
    await visible(details.getByTestId('capital-record').first());
    await shot(page, 'money_details_first_page');
    const records = details.getByTestId('capital-record');
    expect(await records.first().getByTestId('capital-amount').textContent()).toMatch(/^[+-]¥[\d,]+\.\d\d$/);
    // scroll to the end: the second page comes
    for (let i = 0; i < 30 && (await lastRequests('queryCapitalRecords')).length < 2; i++) {
      // Each round scrolls and then rests for 200 ms. The loop ends with the second request or
      // after 30 rounds, about 6 seconds of resting.
      await records.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(200);
    }
    const asked = await lastRequests('queryCapitalRecords');
    // Scrolling may have asked for further pages as well, so only the first two are compared.
    expect(asked.map((r) => (r.body as { pageNo: number }).pageNo).slice(0, 2)).toEqual([1, 2]);
    const combo = details.getByTestId('capital-record').filter({ hasText: '套餐售卖' }).first();
    await combo.scrollIntoViewIfNeeded();
    await combo.click();
    await visible(route(page, '/recordComboDetail'));
    await shot(page, 'money_details_combo_detail');
  });

  it('details without records: "暂无资金明细" and nothing to pull', async () => {
    await sandboxHook('set', { key: 'funds.recordsNoItems', value: true });
    await openFundsHome(page);
    await route(page, '/moneyManagement').getByText('资金明细').click();
    const details = route(page, '/moneyDetails');
    await visible(details.getByText('暂无资金明细'));
    // With no record, neither the pull control nor the list's footer is drawn. Both are read once,
    // after the empty text has shown that the answer is in.
    expect(await details.locator('.adm-pull-to-refresh').count()).toBe(0);
    expect(await details.getByTestId('list-footer').count()).toBe(0);
    await shot(page, 'money_details_empty');
  });

  it('without a card: "去填写", and "提现" tells why', async () => {
    await sandboxHook('set', { key: 'funds.bindStatus', value: 'none' });
    await openFundsHome(page);
    const home = route(page, '/moneyManagement');
    expect(await home.getByTestId('bind-state').textContent()).toBe('去填写');
    expect(await home.getByTestId('bank-line').textContent()).toBe('请先添加银行商户信息');
    // The balance is the same 12345.50 as with a card, so the refusal comes from the missing card
    // and not from the amount.
    await home.getByTestId('withdraw').click();
    await toast(page, '您还未绑定银行卡, 不能提现');
  });
});
