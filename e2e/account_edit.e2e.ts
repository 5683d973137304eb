/*
 * Changes the name, the password and the phone number of the demo account, one test each, and
 * checks every change where it matters rather than on the form alone. The name must show up on the
 * account page and the mine tab; the password and the phone are proved by logging in again. The
 * tests start from the account page and wait out the toast window wherever a second toast is to be
 * asserted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectBackStaysOnLogin,
  openAccountInfo,
  openLogin,
  phonePagePerTest,
  route,
  shot,
  submitLogin,
  systemBack,
  toast,
  visible,
  toastWindowOver,
} from './harness';

describe('editing the account on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('a new name reaches the account page and the mine tab', async () => {
    await openAccountInfo(page);
    await route(page, '/accountInfo').getByText('姓名', { exact: true }).click();
    const edit = route(page, '/changeName');
    await visible(edit);
    // The "!" makes the name invalid. Saving is refused with a toast and the page stays open, so
    // the same field can be filled again below.
    await edit.getByTestId('edit-field').fill('林小晓!');
    await edit.getByTestId('edit-save').click();
    await toast(page, '账号姓名不能有特殊符号');
    // a toast within two seconds of the last one is dropped
    await toastWindowOver(page);
    await edit.getByTestId('edit-field').fill('林小晓');
    await shot(page, 'mine_change_name');
    await edit.getByTestId('edit-save').click();
    await toast(page, '账号姓名修改成功');
    await visible(route(page, '/accountInfo'));
    await expect.poll(() => route(page, '/accountInfo').getByText('林小晓').count()).toBe(1);
    await systemBack(page);
    await expect.poll(() => page.getByTestId('mine-name').textContent()).toBe('林小晓');
  });

  it('a changed password is the one the next login takes', async () => {
    await openAccountInfo(page);
    await route(page, '/accountInfo').getByText('修改密码', { exact: true }).click();
    const pwd = route(page, '/changePwd');
    await visible(pwd);
    await pwd.getByTestId('pwd-oldPassword').fill('Demo1234');
    await pwd.getByTestId('pwd-password').fill('Kalvor2025!');
    // The field does not keep the "!": 11 characters are filled in and 10 remain. The repeat below
    // is therefore filled with "Kalvor2025", which has to equal what was kept and not what was
    // typed.
    expect(await pwd.getByTestId('pwd-password').inputValue()).toBe('Kalvor2025');
    await pwd.getByTestId('pwd-repeat').fill('Kalvor2025');
    await shot(page, 'mine_change_password');
    await pwd.getByRole('button', { name: '确定' }).click();
    await toast(page, '密码修改成功');
    await visible(route(page, '/accountInfo'));
    await openLogin(page);
    // The login helper still fills in the former password, so being refused here shows that the
    // old one has stopped working. Only then is the new one typed over it.
    await submitLogin(page);
    await toast(page, '账号或密码错误');
    await toastWindowOver(page);
    await page.getByTestId('login-pwd').fill('Kalvor2025');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await shot(page, 'mine_login_new_password');
    await visible(route(page, '/storeChoose').getByText('选择店铺'));
  });

  it('a phone change with two codes ends on the login page, and the new number logs in', async () => {
    await openAccountInfo(page);
    await page.getByTestId('account-phone').click();
    const step1 = route(page, '/changePhone');
    await visible(step1);
    expect(await step1.getByTestId('current-phone').textContent()).toBe('138***0000');
    await step1.getByTestId('timer-count-down').click();
    // The countdown, such as "59s", replaces the button's label once a code is asked for; a label
    // without digits would mean the tap had no effect.
    await expect.poll(() => step1.getByTestId('timer-count-down').textContent()).toMatch(/^\d+s$/);
    await step1.getByTestId('sms-code').fill('123456');
    await shot(page, 'mine_change_phone');
    await step1.getByTestId('mobile-submit').click();
    const step2 = route(page, '/bindingPhone');
    await visible(step2);
    await step2.getByTestId('new-phone').fill('13912345678');
    await step2.getByTestId('timer-count-down').click();
    await toast(page, '验证码已发送');
    await step2.getByTestId('sms-code').fill('123456');
    await shot(page, 'mine_binding_phone');
    // The "验证码已发送" toast is recent, and the success toast asserted below would be dropped if the
    // submit came too soon after it.
    await toastWindowOver(page);
    await step2.getByTestId('mobile-submit').click();
    await toast(page, '手机号已修改，请重新登录');
    await visible(route(page, '/login'));
    await expectBackStaysOnLogin(page);
    await submitLogin(page, '13912345678');
    await visible(route(page, '/storeChoose').getByText('选择店铺'));
  });
});
