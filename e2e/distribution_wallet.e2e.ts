/*
 * Walks a guide through the wallet: a refused cash-out without a card, binding one by SMS code,
 * cashing out and finding the record. The steps depend on each other, since the card bound midway
 * opens the cash-out and the amount taken shows in the balance afterwards. Displayed sums are in
 * yuan while the requests carry them times 100, and both sides are checked. The second test puts
 * the sandbox back first, because it needs a guide with no card.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, loginAsDemo, phonePagePerTest, route, sandboxHook, shot, toast, visible } from './harness';

async function openMineTab(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await visible(page.getByTestId('mine-page'));
  // The page can be visible before the guide's data is in; the name appearing shows that it has
  // arrived.
  await expect.poll(() => page.getByTestId('mine-name').textContent()).toBe('林晓');
}

/**
 * A cast only: a request without a body still gives undefined, and the match on it then fails.
 */
const bodyOf = (r: { body?: unknown }): Record<string, unknown> => r.body as Record<string, unknown>;

describe('the guide binds a card and cashes out on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('binds a card from the bank list with the SMS code, then cashes out 100 yuan', async () => {
    await loginAsDemo(page);
    await openMineTab(page);
    await page.getByTestId('mine-wallet').click();

    const wallet = route(page, '/mineCommission');
    await expect.poll(() => wallet.getByTestId('wallet-available').textContent()).toBe('¥865.20');
    expect(await wallet.getByTestId('wallet-balance').textContent()).toBe('¥1288.00');
    expect(await wallet.getByTestId('wallet-bank').textContent()).toBe('银行卡绑定');
    // With no card bound the button answers with a toast and the wallet stays, so the test can go
    // on from the same page.
    await wallet.getByRole('button', { name: '提现' }).click();
    await toast(page, '请绑定银行卡');
    await shot(page, 'wallet_home');

    await wallet.getByTestId('wallet-bank').click();
    const form = route(page, '/bankCardBind');
    await visible(form.getByTestId('bind-userName'));
    await form.getByTestId('bind-userName').fill('林晓');
    await form.getByTestId('bind-idNumber').fill('33010619900101123x');
    await form.getByTestId('bind-bankNo').fill('6222 0212 0204 1234 567');
    // The field drops the spaces typed between the groups and keeps the 19 digits, the form in
    // which the number is sent later.
    expect(await form.getByTestId('bind-bankNo').inputValue()).toBe('6222021202041234567');
    await form.getByTestId('bind-reservePhone').fill('13800000000');

    await form.getByTestId('bind-bank').click();
    const banks = route(page, '/bankList');
    await visible(banks.getByTestId('bank-row').first());
    expect(await banks.getByTestId('bank-group').first().textContent()).toBe('B');
    await shot(page, 'wallet_bank_list');
    // Choosing a row closes the bank list and returns to the same form. The fields are not filled
    // again, so what was typed must have survived the trip.
    await banks.getByTestId('bank-row').filter({ hasText: '北京银行' }).click();
    await visible(form);
    expect(await form.getByTestId('bind-bank').textContent()).toContain('北京银行');

    await form.getByTestId('bind-agree').click();
    await shot(page, 'wallet_bank_card_form');
    await form.getByRole('button', { name: '提交' }).click();

    const sms = route(page, '/mineBankVer');
    await visible(sms.getByTestId('mine-bank-ver'));
    expect(await sms.textContent()).toContain('验证码已发送至 138  0000  0000');
    // Nothing is tapped on the SMS page: arriving there leads to one request for the code. That
    // single request is also what makes the index 0 below right.
    await expect.poll(async () => (await lastRequests('bind/apply/guide/auth')).length, { timeout: 5000 }).toBe(1);
    const apply = bodyOf((await lastRequests('bind/apply/guide/auth'))[0]);
    // The form shows the short bank name, but the request carries the full one together with the
    // bank's code.
    expect(apply).toMatchObject({
      bankName: '北京银行股份有限公司',
      bankCode: '313',
      userType: '5',
      accountNo: 'W50001',
    });
    await shot(page, 'wallet_sms_check');
    // The code is typed as key presses into the focused field. No button follows; the sixth digit
    // sends it.
    await sms.getByTestId('code-input-field').focus();
    await page.keyboard.type('123456');

    // back on the wallet: the form and the SMS page are gone, the card shows
    await expect.poll(() => wallet.getByTestId('wallet-bank').textContent()).toBe('北京银行');
    // Both pages must have left the stack, or going back from the wallet would lead into a
    // finished binding.
    expect(await page.locator('[data-route="/bankCardBind"], [data-route="/mineBankVer"]').count()).toBe(0);

    await wallet.getByRole('button', { name: '提现' }).click();
    const cashOut = route(page, '/walletCashOut');
    // The upper limit is the available 865.20, not the balance of 1288.00.
    await expect
      .poll(() => cashOut.getByTestId('cash-out-limits').textContent())
      .toBe('单笔>1元可提现，最多可提865.20元');
    // The card number keeps its first four and last four digits: 6222021202041234567 becomes
    // 6222****4567.
    expect(await cashOut.getByTestId('cash-out-payee').textContent()).toBe('到账银行账号：6222****4567（北京银行）');
    await cashOut.getByTestId('cash-out-amount').fill('100');
    await cashOut.getByTestId('cash-out-apply').click();
    const dialog = page.getByTestId('cash-out-dialog');
    await visible(dialog);
    expect(await dialog.getByTestId('cash-out-fee').textContent()).toBe('¥ 1.00');
    await shot(page, 'wallet_cash_out_dialog');
    await dialog.getByRole('button', { name: '确定提现' }).click();

    const success = route(page, '/cashOutSuc');
    await visible(success.getByTestId('cash-out-success'));
    // The success page takes the place of the amount page, so 完成 leads straight back to the
    // wallet.
    expect(await page.locator('[data-route="/walletCashOut"]').count()).toBe(0);
    const confirm = bodyOf((await lastRequests('cashOut/business/confirm'))[0]);
    // `toEqual` also fails on an extra field. The 100 yuan go out as 10000 and the fee of 1.00 as
    // 100.
    expect(confirm).toEqual({
      userNo: '30001',
      accountNo: 'W50001',
      bankNo: '6222021202041234567',
      cashOutAmount: 10000,
      serviceAmount: 100,
      operateId: '30001',
      operateName: '星河咖啡（万象店）',
      operateMobile: '13800000000',
    });
    await shot(page, 'wallet_cash_out_success');
    await success.getByRole('button', { name: '完成' }).click();
    // 865.20 less 100 is 765.20: the fee is not taken from the available sum on top.
    await expect.poll(() => wallet.getByTestId('wallet-available').textContent()).toBe('¥765.20');

    await wallet.getByRole('button', { name: '余额明细' }).click();
    const records = route(page, '/cashOutList');
    await visible(records.getByTestId('balance-record').first());
    // The newest record comes first, with a minus sign for money going out.
    expect(await records.getByTestId('record-amount').first().textContent()).toBe('-¥100.00');
    await shot(page, 'wallet_balance_records');
  });

  it('opens the distribution home from the mine tab, with six goods and the way to bind a card', async () => {
    // Done before the login, so that no card bound by another test is left when the pages load.
    await sandboxHook('reset', {});
    await loginAsDemo(page);
    await openMineTab(page);
    await page.getByTestId('mine-tool').filter({ hasText: '我的分销' }).click();
    const home = route(page, '/myDistribution');
    await expect.poll(() => home.getByTestId('distribution-goods').count()).toBe(6);
    await expect.poll(() => home.getByTestId('distribution-income').textContent()).toBe('12688.50');
    await expect.poll(() => home.getByTestId('distribution-available').textContent()).toBe('¥ 865.20');
    await shot(page, 'distribution_home');
    await home.getByRole('button', { name: '去提现' }).click();
    // Unlike the wallet, which only shows a toast, this button also opens the form for binding a
    // card.
    await toast(page, '请先绑定银行卡');
    await visible(route(page, '/bankCardBind').getByTestId('bind-userName'));
  });
});
