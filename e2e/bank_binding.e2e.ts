/*
 * Takes an account from the money home's bind row through verification, by an SMS code or by the
 * amount and code of a small payment. The tests set the sandbox's `funds.` keys before
 * `openFundsHome` logs in, so the home already loads in the state under test. The shared `page` is
 * filled by `phonePagePerTest`. Locators such as `home` are looked up anew at each use, so the one
 * made at the start also reads the home after the app comes back to it. What the app sent is
 * checked through `lastRequests`, beside what the screen shows.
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
  toastWindowOver,
  pageTimersRun,
} from './harness';

/** The demo road to the physical store's funds home: its asset card. */
async function openFundsHome(page: Page): Promise<void> {
  await loginAsDemo(page);
  await visible(page.getByTestId('funds-card'));
  await page.getByTestId('funds-card').click();
  const home = route(page, '/moneyManagement');
  await visible(home.getByTestId('money-management'));
  // The bind state is read only after loading has ended. The wait for `money-management` must come
  // first: with no such route in the document the count is 0 as well, and this poll would pass at
  // once.
  await expect.poll(() => home.getByTestId('kl-loading-progress').count(), { timeout: 10000 }).toBe(0);
}

describe('binding and verifying the bank account on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('no card: "去填写", the subject, region, bank and branch, then the SMS code binds it', async () => {
    await sandboxHook('set', { key: 'funds.bindStatus', value: 'none' });
    await openFundsHome(page);
    const home = route(page, '/moneyManagement');
    await expect.poll(() => home.getByTestId('bind-state').textContent(), { timeout: 10000 }).toBe('去填写');
    await home.getByTestId('bind-state').click();
    const form = route(page, '/bankTransfer');
    await visible(form.getByTestId('bank-transfer'));
    await form.getByTestId('bank-subject').click();
    const sheet = page.getByTestId('theme-sheet');
    await visible(sheet);
    await expect.poll(() => sheet.getByTestId('theme-item').count(), { timeout: 10000 }).toBe(2);
    await shot(page, 'bank_subject_sheet');
    // No item is tapped, so the form takes the choice the sheet opens with; the name in the field
    // below shows that it was taken.
    await sheet.getByRole('button', { name: '确定' }).click();
    // the merchant subject may bear the legal person's name: the field holds it, a phone is asked for
    await expect.poll(() => form.getByTestId('account-name').inputValue()).toBe('林晓');
    await visible(form.getByTestId('bank-phone'));

    // Rows 1, 2 and 3 are region, bank and branch. A branch depends on the bank, so tapping row 3
    // first must give a toast.
    await form.getByTestId('bank-row-3').click();
    await toast(page, '请先选择开户银行');
    await form.getByTestId('bank-row-1').click();
    const region = page.getByTestId('region-sheet');
    await visible(region.getByText('选择开户地区'));
    // From province to district, one tap for each level in the same list. The exact match keeps a
    // longer name holding the same characters from being hit.
    for (const place of ['浙江省', '杭州市', '西湖区']) {
      await region.getByTestId('region-list').getByText(place, { exact: true }).click();
    }
    await region.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form.getByTestId('bank-row-1').textContent()).toContain('浙江省杭州市西湖区');

    await form.getByTestId('bank-row-2').click();
    const banks = route(page, '/bankAccount');
    await visible(banks.getByTestId('bank-row').first());
    // 招商银行 is filed under Z, by its pinyin. The anchored patterns here and below take a cell or
    // row with exactly this text, not one that merely contains it.
    await banks.getByTestId('az-index-cell').filter({ hasText: /^Z$/ }).click();
    await shot(page, 'bank_list_z');
    await banks
      .getByTestId('bank-row')
      .filter({ hasText: /^招商银行$/ })
      .click();
    await expect.poll(() => form.getByTestId('bank-row-2').textContent()).toContain('招商银行');

    await form.getByTestId('bank-row-3').click();
    const branches = route(page, '/searchSubBnak');
    await visible(branches.getByTestId('sub-bank-row').first());
    // The first branch is taken whatever its name, so the row is only asked to contain the bank's
    // name.
    await branches.getByTestId('sub-bank-row').first().click();
    await expect.poll(() => form.getByTestId('bank-row-3').textContent()).toContain('招商银行');
    await form.getByTestId('bank-no').fill('6214830012349999');
    await form.getByTestId('bank-phone').fill('13800000000');
    await shot(page, 'bank_form_filled');
    // The refusal for the missing bank raised a toast; its window has to pass so that a later one
    // is not dropped.
    await toastWindowOver(page);
    await page.getByRole('button', { name: '确认' }).click();

    const code = route(page, '/bankInputVerificationCodePage');
    await visible(code.getByTestId('bank-code-page'));
    // `toMatchObject` compares the listed fields and lets the body hold more. `bankName` carries
    // the account holder's name from the form, not the name of the bank.
    const [saved] = await lastRequests('bind/bank/save');
    expect(saved.body).toMatchObject({
      bankName: '林晓',
      subjectIde: '1',
      subjectType: 2,
      accountType: 2,
      manageMode: 1,
    });
    // The keyboard types into whatever has the focus, so the field is focused first. The sixth
    // digit sends the code: no button is tapped.
    await code.getByTestId('code-input-field').focus();
    await page.keyboard.type('123456');
    await toast(page, '验证成功');
    await route(page, '/auditResult').getByTestId('audit-done').click();
    // The form, the code page and the result must have left the stack before the home is used
    // again; two routes remain.
    await expect.poll(() => page.locator('[data-route]').count(), { timeout: 10000 }).toBe(2);
    await expect.poll(() => home.getByTestId('bind-state').textContent(), { timeout: 10000 }).toBe('');

    // the withdrawal goes to the account just verified
    await home.getByTestId('withdraw').click();
    const withdraw = route(page, '/shopWithDrawPage');
    await expect
      .poll(() => withdraw.getByTestId('withdraw-account').textContent(), { timeout: 10000 })
      .toBe('到账账号:6214830012349999（招商银行）');
    await shot(page, 'withdraw_to_new_card');
    await withdraw.getByTestId('withdraw-amount').fill('100');
    await withdraw.getByTestId('withdraw-apply').click();
    const dialog = page.getByTestId('withdraw-dialog');
    await visible(dialog);
    // past the confirmation's guard
    await pageTimersRun(page, 5000);
    await dialog.getByText('确定提现').click();
    await toast(page, '提现成功!');
    const [confirm] = await lastRequests('cashOut/business/confirm');
    // Amounts travel in cents: 100 yuan would be 10000, and the request carries 9800, which is 200
    // less.
    expect(confirm.body).toMatchObject({ bankNo: '6214830012349999', cashOutAmount: 9800 });
  });

  it('a small-payment account: the notice, the amount and the code, then "完成" back to the reloaded home', async () => {
    await sandboxHook('set', { key: 'funds.bindStatus', value: 2 });
    // The account type decides where the bind row leads: with 1 it opens the small-payment page,
    // while the SMS test sets only the status and gets the code page.
    await sandboxHook('set', { key: 'funds.accountType', value: 1 });
    await openFundsHome(page);
    const home = route(page, '/moneyManagement');
    await expect.poll(() => home.getByTestId('bind-state').textContent(), { timeout: 10000 }).toBe('待回填验证');
    await home.getByTestId('bind-state').click();
    const small = route(page, '/smallPaymentVertification');
    await visible(small.getByTestId('small-payment'));
    await expect
      .poll(() => small.getByTestId('small-bank').textContent(), { timeout: 10000 })
      .toBe('308584000013招商银行');
    // A plain read is enough, since the poll above has already waited for the account's data.
    expect(await small.getByTestId('small-admin').textContent()).toBe('林晓 (13800000000)');
    await shot(page, 'bank_small_payment');

    // An amount of 0 is refused. The code stays in its field, so the second try changes the amount
    // alone.
    await small.getByTestId('small-amount').fill('0');
    await small.getByTestId('small-code').fill('123456');
    await small.getByTestId('small-confirm').click();
    await toast(page, '请填写正确打款金额');
    // a toast within two seconds of the last one is dropped
    await toastWindowOver(page);
    await small.getByTestId('small-amount').fill('0.35');
    await small.getByTestId('small-confirm').click();
    await toast(page, '验证成功');
    const result = route(page, '/auditResult');
    await visible(result.getByTestId('audit-result'));
    const [sent] = await lastRequests('bind/backfill/samllAmt/auth');
    // The amount is sent as a string of cents, 0.35 becoming '35', and the typed code goes out as
    // `orderNo`.
    expect(sent.body).toMatchObject({ accountNo: 'ZPT100010001', authAmount: '35', orderNo: '123456' });
    await shot(page, 'bank_audit_result');
    await result.getByTestId('audit-done').click();
    await expect.poll(() => page.locator('[data-route]').count(), { timeout: 10000 }).toBe(2);
    await expect.poll(() => home.getByTestId('bind-state').textContent(), { timeout: 10000 }).toBe('');
  });

  it('an SMS-code account: the code page counts down, a wrong code stays, 123456 verifies', async () => {
    // The account type stays at the sandbox's own value, so this test relies on the 1 of the
    // small-payment test not being carried over.
    await sandboxHook('set', { key: 'funds.bindStatus', value: 2 });
    await openFundsHome(page);
    const home = route(page, '/moneyManagement');
    await expect.poll(() => home.getByTestId('bind-state').textContent(), { timeout: 10000 }).toBe('待回填验证');
    await home.getByTestId('bind-state').click();
    const code = route(page, '/bankInputVerificationCodePage');
    await visible(code.getByTestId('bank-code-page'));
    // The pattern takes 110s to 129s, which leaves a count from about two minutes some seconds to
    // run before it is read: 118s passes, 109s does not.
    await expect
      .poll(() => code.getByTestId('timer-count-down').textContent(), { timeout: 5000 })
      .toMatch(/^1[12]\ds$/);
    await code.getByTestId('code-input-field').focus();
    await page.keyboard.type('111111');
    await toast(page, '验证码不正确');
    await shot(page, 'bank_code_page');
    // The success toast below would be dropped if it came too soon after the refusal.
    await toastWindowOver(page);
    // one digit corrected sends again
    await code.getByTestId('code-input-field').focus();
    // Five of the six digits are deleted and the first 1 stays, so typing 23456 makes 123456.
    // Reaching six digits again is what sends it.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('23456');
    await toast(page, '验证成功');
    await visible(route(page, '/auditResult').getByTestId('audit-result'));
    await route(page, '/auditResult').getByTestId('audit-done').click();
    await expect.poll(() => page.locator('[data-route]').count(), { timeout: 10000 }).toBe(2);
    await expect.poll(() => home.getByTestId('bind-state').textContent(), { timeout: 10000 }).toBe('');
  });
});
