/*
 * Covers what happens around the app's pages: consent and version check at first start, updates, a
 * stored session, its expiry, and switching stores. Most tests skip the screens they are not about
 * by writing values into the app's storage before it loads, with a session obtained straight from
 * the sandbox. Sandbox hooks set the server's side, such as the version answer or an expired
 * session, and a load or reload then makes the app meet it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  chooseStore,
  loginAsDemo,
  onMainPhysicalStoreTab,
  phonePagePerTest,
  route,
  sandboxHook,
  seedStore,
  shot,
  startSeeded,
  systemBack,
  visible,
} from './harness';

/**
 * The properties are spread straight into the seeded storage, so their names have to be the very
 * keys the app reads, mixed spelling included.
 */
interface SessionKeys {
  loginBean: string;
  token: string;
  token_type: string;
  userId: string;
  businessLoginId: string;
  userPhone: string;
  userName: string;
}

async function loggedInSession(): Promise<SessionKeys> {
  // Accepts the session either wrapped in "data" or as the bare answer.
  const answer = (await sandboxHook('app-shell/session', {})) as { data?: SessionKeys } & SessionKeys;
  return answer.data ?? answer;
}

describe('app shell', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p), { resetAfterAll: false });

  it('asks for consent at first start, then checks the version and offers login', async () => {
    await page.goto(appUrl('/'));
    const dialog = page.getByTestId('agreement-dialog');
    await visible(dialog.getByText('用户协议及隐私条款'));
    await page.waitForTimeout(300);
    await shot(page, 'app_shell_agreement');

    // The wait is set up before the click. Started afterwards, it could miss a request that the
    // click sends at once, and then run into its timeout.
    const versionAsked = page.waitForRequest((r) => r.url().includes('base-api/shopguide/appversion/5'));
    await dialog.getByRole('button', { name: '同意' }).click();
    const req = await versionAsked;
    // Nobody is logged in yet, so the version request must carry no authorization.
    expect(req.headers().authorization).toBeUndefined();
    await dialog.waitFor({ state: 'detached' });
    const login = page.getByRole('button', { name: '开启我的店铺经营' });
    await visible(login, 5000);
    await shot(page, 'app_shell_login_button');

    // accepted once: not asked again
    await page.reload();
    await visible(page.getByRole('button', { name: '开启我的店铺经营' }), 5000);
    expect(await page.getByTestId('agreement-dialog').count()).toBe(0);

    await page.getByRole('button', { name: '开启我的店铺经营' }).click();
    await visible(route(page, '/login'));
  });

  it('offers an optional update that can be cancelled, and a forced one that cannot be left', async () => {
    // False stands for consent already given: the agreement dialog is not shown and the start goes
    // straight on to the version check.
    await seedStore(page, { agreement_bool: false });
    await sandboxHook('set', { key: 'appVersion', value: 'optional' });
    await page.goto(appUrl('/'));
    await visible(page.getByText('更新内容'));
    await page.waitForTimeout(300);
    await shot(page, 'app_shell_update_optional');
    await page.getByRole('button', { name: '取消' }).click();
    await visible(page.getByRole('button', { name: '开启我的店铺经营' }), 5000);

    await sandboxHook('set', { key: 'appVersion', value: 'forced' });
    await page.reload();
    const upgrade = page.getByRole('button', { name: '立即升级' });
    await visible(upgrade);
    // Going back may fail or have nowhere to go, which is no matter here. What counts is that
    // neither this nor the tap beside the dialog gets rid of it.
    await page.goBack().catch(() => undefined);
    await page.mouse.click(20, 20);
    // Leaves time for a dialog that is closing, or a login button that is coming, to show itself
    // before both are checked.
    await page.waitForTimeout(1500);
    await visible(upgrade);
    expect(await page.getByRole('button', { name: '开启我的店铺经营' }).isVisible()).toBe(false);
    await shot(page, 'app_shell_update_forced');
  });

  it('opens the main page with its five tabs for a stored session', async () => {
    const session = await loggedInSession();
    await startSeeded(page, { agreement_bool: false, ...session });
    await visible(route(page, '/main'), 5000);
    const bar = page.locator('.adm-tab-bar');
    expect(await bar.locator('.adm-tab-bar-item-title').allTextContents()).toEqual([
      '实体门店',
      '线上电商',
      '服务市场',
      '消息',
      '我的',
    ]);
    await shot(page, 'app_shell_main');
    await bar.getByText('我的').click();
    await visible(page.locator('[data-tab="我的"]'));
    await shot(page, 'app_shell_main_mine');
  });

  it('returns to login with the server message when the session expires', async () => {
    const session = await loggedInSession();
    await startSeeded(page, { agreement_bool: false, ...session });
    await visible(route(page, '/main'), 5000);
    // Expired only once the main page is up, so the session is known to have worked. The reload
    // then makes the app use it again and be refused.
    await sandboxHook('expire-session', {});
    await page.reload();
    await visible(page.getByText('登录已过期，请重新登录'), 8000);
    await visible(route(page, '/login'));
    // The main page must be gone from the document, not just covered by the login page.
    expect(await route(page, '/main').count()).toBe(0);
    await shot(page, 'app_shell_session_expired');
  });

  it('switches the physical store through the store choice from the home', async () => {
    await loginAsDemo(page);
    const home = page.getByTestId('offline-store-home');
    await visible(home.getByTestId('store-name').filter({ hasText: '星河咖啡（万象店）' }));
    await shot(page, 'store_home_before_switch');

    await home.getByTestId('change-store').click();
    const choice = route(page, '/storeChoose');
    await visible(choice.getByTestId('store-10002'));
    // Opened from the physical home, the choice lists physical stores only and offers no "退出"
    // button.
    expect(await choice.locator('h2').allTextContents()).toEqual(['门店商铺']);
    expect(await choice.getByRole('button', { name: '退出' }).count()).toBe(0);
    // the second store's logo does not load: the default picture stays
    await page.waitForTimeout(500);
    expect(await choice.getByTestId('store-10002').locator('img').first().getAttribute('src')).toMatch(
      /^data:image\/svg/,
    );
    await shot(page, 'store_choose_from_home');

    // Leaves without choosing first. Waiting for the page to be detached makes sure the second
    // opening is a new one and not the old page on its way out.
    await systemBack(page);
    await choice.waitFor({ state: 'detached' });
    await home.getByTestId('change-store').click();
    await chooseStore(page, 10002);
    await onMainPhysicalStoreTab(page);
    await visible(home.getByTestId('store-name').filter({ hasText: '星河咖啡（滨江店）' }));
    await shot(page, 'store_home_after_switch');
  });
});
