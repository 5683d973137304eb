/*
 * Drives the login pages in a phone-sized browser page and checks both what is shown and what was
 * sent, read back through `lastRequests`. Each test gets its own page, opens the login afresh and
 * takes one way in: password, SMS code, a reset password or an account still without a phone. The
 * ways that ask for a store go on through `chooseStore` to the main page. Refused attempts are
 * checked twice, by the toast and by the absence of a request, so a message shown after sending
 * anyway would not pass.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  chooseStore,
  lastRequests,
  onMainPhysicalStoreTab,
  openLogin,
  phonePagePerTest,
  route,
  settle,
  shot,
  submitLogin,
  systemBack,
  toast,
  visible,
  toastWindowOver,
} from './harness';

/**
 * Typed wherever a code is asked for: SMS login, password reset and phone binding.
 */
const SMS_CODE = '123456';

describe('login on the sandbox', () => {
  // Set anew by `phonePagePerTest` for each test, so nothing typed or stored in one test reaches
  // the next through it.
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('logs in with the password and reaches the main page through the store choice; the credentials travel in the form body', async () => {
    await openLogin(page);
    const login = page.getByRole('button', { name: '登录', exact: true });
    // The button is disabled while both fields are empty. The agreement plays no part in that:
    // other tests press it with the box unticked and get a toast.
    expect(await login.isDisabled()).toBe(true);
    await page.getByTestId('login-account').fill(DEMO_PHONE);
    await page.getByTestId('login-pwd').fill(DEMO_PASSWORD);
    expect(await page.getByTestId('login-pwd').getAttribute('type')).toBe('password');
    await page.getByTestId('agreement-box').click();
    await shot(page, 'login_password_filled');
    await login.click();
    await chooseStore(page, 10001);
    await onMainPhysicalStoreTab(page);
    await shot(page, 'login_password_main');

    const [req] = await lastRequests('auth/mobile/token');
    expect(req.method).toBe('POST');
    // The query string tends to end up in logs and histories, so neither the password nor a code
    // may show in it; the next check finds them in the body.
    expect(req.search).not.toMatch(/password|Demo1234|code=/);
    // Mode "1" goes with the password and an empty code. The SMS login sends "0" and puts the code
    // in both fields.
    expect(req.body).toEqual({ mobile: DEMO_PHONE, code: '', password: DEMO_PASSWORD, mode: '1' });
    // Checks the shape only: 44 base64 characters, with "=" allowed in the last two places, which
    // makes 31 to 33 bytes.
    expect(req.headers.authorization).toMatch(/^Basic [A-Za-z0-9+/]{42}[A-Za-z0-9+/=]{2}$/);
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('kl.token'),
      phone: localStorage.getItem('kl.userPhone'),
    }));
    expect(stored.token).not.toBeNull();
    // Values are stored as JSON, so the phone is kept with quotes around it. A missing key is read
    // as an empty string and fails the comparison.
    expect(JSON.parse(stored.phone ?? '""')).toBe(DEMO_PHONE);
    expect(await route(page, '/login').count()).toBe(0);
  });

  it('opens the store choice above the login page when the account has stores; "退出" ends the session', async () => {
    await openLogin(page);
    await submitLogin(page);
    const choice = route(page, '/storeChoose');
    await visible(choice.getByTestId('store-10001'));
    // The login page is still there underneath, which the way out by "退出" relies on.
    expect(await route(page, '/login').count()).toBe(1);
    expect(await choice.locator('h2').allTextContents()).toEqual(['门店商铺', '电商店铺']);
    expect(await choice.getByText('星河咖啡（已停业）').count()).toBe(0);
    await page.waitForTimeout(500);
    await shot(page, 'store_choose_after_login');
    await systemBack(page);
    // Time for a page to close, if the back key did close it; without the wait the count could be
    // taken too early and pass wrongly.
    await page.waitForTimeout(300);
    expect(await choice.count()).toBe(1);
    await choice.getByRole('button', { name: '退出' }).click();
    await visible(page.getByTestId('login-page'));
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
    // the logout is sent as the login page opens, and the session ends with its answer
    await expect.poll(async () => (await lastRequests('auth/token/logout')).length, { timeout: 5000 }).toBe(1);
    // The token ends up as an empty string. A removed key reads the same here, so either way of
    // clearing it passes.
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('kl.token'))) ?? '""') as unknown, {
        timeout: 5000,
      })
      .toBe('');
  });

  it('the toast hides the links under it', async () => {
    await openLogin(page);
    await page.getByTestId('login-account').fill(DEMO_PHONE);
    await page.getByTestId('login-pwd').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '请阅读并同意用户隐私协议');
    await settle(page);
    const box = (await page.locator('.kl-toast-main').boundingBox())!;
    const links = page.getByRole('button', { name: '验证码登录' });
    const linkBox = (await links.boundingBox())!;
    // the links lie under the toast here; an opaque toast looks the same with them hidden
    expect(linkBox.y < box.y + box.height && linkBox.y + linkBox.height > box.y).toBe(true);
    // Four pixels in from each side, so that the toast's edge, where the page may shine through,
    // stays out of the comparison.
    const clip = { x: box.x + 4, y: box.y + 4, width: box.width - 8, height: box.height - 8 };
    const over = await page.screenshot({ clip, animations: 'disabled' });
    // `visibility` keeps the links' space, so nothing else on the page moves between the two
    // shots. The texts compared must be the buttons' exact texts, as only then is there anything
    // hidden to compare.
    await page.evaluate(() => {
      for (const b of document.querySelectorAll<HTMLElement>('[data-route="/login"] button'))
        if (b.textContent === '忘记密码？' || b.textContent === '验证码登录') b.style.visibility = 'hidden';
    });
    const alone = await page.screenshot({ clip, animations: 'disabled' });
    // Compares the image files byte by byte: a single pixel of a link showing through the toast
    // makes them differ.
    expect(over.equals(alone)).toBe(true);
  });

  it('shakes the agreement line when it is not ticked, and shows the server message for a wrong password', async () => {
    await openLogin(page);
    await page.getByTestId('login-account').fill(DEMO_PHONE);
    await page.getByTestId('login-pwd').fill('Wrong999');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '请阅读并同意用户隐私协议');
    const offsets = new Set<string>();
    // Twenty readings at least 25 ms apart cover half a second or more of the shake. `m41` is the
    // horizontal shift of the transform, and one reading other than "0.00" is enough, since any
    // single one may fall on the middle position.
    for (let i = 0; i < 20; i++) {
      offsets.add(
        await page
          .getByTestId('shake')
          .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41.toFixed(2)),
      );
      await page.waitForTimeout(25);
    }
    expect([...offsets].some((dx) => dx !== '0.00')).toBe(true);
    await shot(page, 'login_agreement_shake');
    expect(await lastRequests('auth/mobile/token')).toEqual([]);

    await toastWindowOver(page);
    await page.getByTestId('agreement-box').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码错误');
    await shot(page, 'login_wrong_password');
    expect(await page.getByTestId('login-account').inputValue()).toBe(DEMO_PHONE);
    expect(await page.getByTestId('login-pwd').inputValue()).toBe('Wrong999');
    expect(await route(page, '/main').count()).toBe(0);
  });

  it('logs in with an SMS code while the resend button counts down', async () => {
    await openLogin(page);
    await page.getByTestId('login-account').fill(DEMO_PHONE);
    await page.getByRole('button', { name: '验证码登录' }).click();
    await visible(page.getByTestId('login-sms-page'));
    expect(await page.getByTestId('sms-mobile').inputValue()).toBe(DEMO_PHONE);
    const countdown = page.getByTestId('login-sms-page').getByTestId('timer-count-down');
    expect(await countdown.textContent()).toBe('获取验证码');
    await countdown.click();
    await toast(page, '验证码已发送到您的手机');
    // A second may pass between the click and this reading, so 59 is accepted too.
    expect(await countdown.textContent()).toMatch(/^(60|59)s$/);
    const left = async (): Promise<number> => Number((await countdown.textContent())?.replace('s', ''));
    // The array is filled from left to right, so the clock starts only after the first reading.
    // That reading may come just before a tick: from 60 the 58 can then follow after little more
    // than one second, which is why the bound is 1000 ms and not 2000.
    const [first, from] = [await left(), Date.now()];
    // it counts down a second a second: two steps take more than one second
    await expect.poll(left).toBeLessThanOrEqual(first - 2);
    expect(Date.now() - from).toBeGreaterThan(1000);
    // `force` skips Playwright's wait for an enabled button, so the click is really tried during
    // the countdown. Still only one code request may exist.
    await countdown.click({ force: true });
    expect((await lastRequests('subject-app/code')).length).toBe(1);
    await page.getByTestId('sms-code').fill(SMS_CODE);
    await page.getByTestId('login-sms-page').getByTestId('agreement-box').click();
    await shot(page, 'login_sms_countdown');
    // The login page below has a button of the same name; the last one belongs to the SMS page on
    // top.
    await page.getByRole('button', { name: '登录', exact: true }).last().click();
    await chooseStore(page, 10001);
    await onMainPhysicalStoreTab(page);

    const [sms] = await lastRequests('subject-app/code');
    expect(sms.body).toEqual({ mobile: DEMO_PHONE, bizType: 0 });
    const tokens = await lastRequests('auth/mobile/token');
    expect(tokens).toHaveLength(1);
    expect(tokens[0].body).toEqual({ mobile: DEMO_PHONE, code: SMS_CODE, password: SMS_CODE, mode: '0' });
    expect(tokens[0].search).not.toContain(SMS_CODE);
  });

  it('sets a new password with an SMS code and logs in with it', async () => {
    await openLogin(page);
    await page.getByRole('button', { name: '忘记密码？' }).click();
    const forget = page.getByTestId('forget-pwd-page');
    await visible(forget);
    await page.getByTestId('forget-phone').fill(DEMO_PHONE);
    await forget.getByTestId('timer-count-down').click();
    await toast(page, '验证码已发送到您的手机');
    await page.getByTestId('forget-code').fill(SMS_CODE);
    // Seven characters with letters and digits, so only the underscore breaks the rule. The field
    // accepts it, and the refusal comes on submitting, before any request.
    await page.getByTestId('forget-pwd').fill('abc_123');
    expect(await page.getByTestId('forget-pwd').inputValue()).toBe('abc_123');
    await toastWindowOver(page);
    await forget.getByRole('button', { name: '提交' }).click();
    await toast(page, '密码必须是6~16位数字和字母组合');
    expect(await lastRequests('subject-app/account/code/password')).toEqual([]);
    await page.getByTestId('forget-pwd').fill('New12345');
    await shot(page, 'login_forget_filled');
    await toastWindowOver(page);
    await forget.getByRole('button', { name: '提交' }).click();
    await toast(page, '密码修改成功');
    await forget.waitFor({ state: 'detached' });
    await visible(page.getByTestId('login-page'));

    // Logging in with the new password proves that the change took effect, beyond the toast.
    await submitLogin(page, DEMO_PHONE, 'New12345');
    await chooseStore(page, 10001);
    await onMainPhysicalStoreTab(page);
    const [change] = await lastRequests('subject-app/account/code/password');
    expect(change.method).toBe('PUT');
    expect(change.headers.authorization).toBeUndefined();
  });

  it('binds a phone for an account without one and logs in with the answered session', async () => {
    await openLogin(page);
    await submitLogin(page, 'yunduo_bakery');
    const bind = page.getByTestId('bind-phone-page');
    await visible(bind);
    // Ten digits, one short of a phone number: no code can be asked for until the eleventh is
    // there.
    await page.getByTestId('bind-phone').fill('1370000000');
    expect(await bind.getByTestId('timer-count-down').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('bind-phone').fill('13700000000');
    await bind.getByTestId('timer-count-down').click();
    await toast(page, '验证码已发送到您的手机');
    await page.getByTestId('bind-code').fill(SMS_CODE);
    await shot(page, 'login_bind_phone');
    await bind.getByRole('button', { name: '确定' }).click();
    // The main page comes straight after binding, without a store choice or a second login.
    await visible(route(page, '/main'));
    const [req] = await lastRequests('subject-app/account/bind/mobile');
    expect(req.body).toEqual({ account: 'yunduo_bakery', mobile: '13700000000', code: SMS_CODE });
  });
});
