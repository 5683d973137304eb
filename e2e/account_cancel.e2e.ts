/*
 * Walks one account through its whole cancellation on the sandbox, as a single test whose steps
 * each depend on the one before: reason, agreement, SMS code, handing the store to another
 * account, then the cancellation itself. Each page is found through its route, so a step that
 * fails to navigate stops the run there. It ends by trying to log in again, which shows the
 * account is closed and not just logged out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openAccountInfo,
  openLogin,
  phonePagePerTest,
  route,
  shot,
  submitLogin,
  expectBackStaysOnLogin,
  toast,
  visible,
  toastWindowOver,
} from './harness';

describe('cancelling the account on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('reason, agreement, code, a store handed over, then the login page that back cannot leave', async () => {
    await openAccountInfo(page);
    await page.getByTestId('account-cancel').click();
    await page.getByRole('button', { name: '确定' }).click();
    const reason = route(page, '/mine/accountCancelSelectReason');
    await visible(reason);
    await reason.getByText('工作岗位变动').click();
    await shot(page, 'mine_cancel_reason');
    await reason.getByRole('button', { name: '下一步' }).click();
    const agreement = route(page, '/mine/accountCancelUserAgreement');
    await visible(agreement.locator('iframe'));
    await shot(page, 'mine_cancel_agreement');
    await agreement.getByRole('button', { name: '阅读并同意' }).click();
    const person = route(page, '/mine/accountCancelPersonChecking');
    await visible(person);
    await toast(page, '验证码已发送到您的手机');
    expect(await person.getByText('验证码已发送至 138****0000').count()).toBe(1);
    await shot(page, 'mine_cancel_person');
    await person.getByTestId('code-input-field').focus();
    // There is no button to press here: typing the sixth digit is what leads on to the transfer
    // page.
    await page.keyboard.type('123456');
    const transfer = route(page, '/mine/accountCancelStoreManagementTransfer');
    await visible(transfer.getByTestId('transfer-store'));
    // The account cannot be cancelled while it still holds a store, so the button starts disabled
    // and is enabled only after the handover below.
    await expect.poll(() => transfer.getByRole('button', { name: '注销账号' }).isDisabled()).toBe(true);
    await shot(page, 'mine_cancel_transfer');
    // A locator is looked up afresh at each use, so the same constant serves for the click now and
    // for reading "已转让" after the transfer.
    const store = transfer.getByTestId('transfer-store').filter({ hasText: '星河咖啡（万象店）' });
    await store.click();
    const accounts = route(page, '/mine/accountCancelOtherAccountList');
    await visible(accounts.getByTestId('transfer-account'));
    await shot(page, 'mine_cancel_accounts');
    await accounts.getByTestId('transfer-account').first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => store.textContent()).toContain('已转让');
    await expect.poll(() => transfer.getByRole('button', { name: '注销账号' }).isDisabled()).toBe(false);
    await shot(page, 'mine_cancel_transferred');
    await toastWindowOver(page);
    await transfer.getByRole('button', { name: '注销账号' }).click();
    await toast(page, '注销成功');
    await visible(route(page, '/login'));
    await expectBackStaysOnLogin(page);
    await openLogin(page);
    await submitLogin(page);
    await toast(page, '该账号已注销');
  });
});
