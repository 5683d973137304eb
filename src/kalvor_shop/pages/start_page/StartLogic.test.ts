/*
 * Checks the splash's path from consent through the version check to the login or the main page.
 * StartLogic runs on the real navigator with a sandbox gateway, while the login helpers, the home
 * requests and the update dialog are mocked. Timers are fake but the gateway answers in real time,
 * so `flush` must let an answer arrive before a test moves the clock. Most tests then step through
 * the one second that follows the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { packageInfo } from '@/platform/package_info';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { environmentSettled } from '@/kalvor_shop/environment';
import { RESTARTED_TEXT, StartLogic } from './StartLogic';
import { restartApp } from '@/platform/navigation/restart';
import { recordToasts } from '@/test/toasts';
import { sendVersionCheckEarly } from './version_check';
import type { UpdateDialogOptions } from '@/kalvor_utils/version/update_dialog';

/**
 * Made with `vi.hoisted` because the mock factories are lifted above ordinary declarations and
 * could run before a plain constant exists.
 */
const home = vi.hoisted(() => ({ sent: 0 }));
vi.mock('@/offline_store/pages/offline_store_home/home_first_requests', () => ({
  sendHomeRequests: () => void home.sent++,
}));
vi.mock('@/kalvor_utils/login_utils', () => ({
  LoginUtils: {
    getAgreementBool: vi.fn(async () => false),
    saveAgreementBool: vi.fn(async () => undefined),
    isLogin: vi.fn(async () => false),
    getOffLineStoreId: vi.fn(async () => null),
  },
}));
const gateway = sandboxGateway();
/**
 * Keeps the options of the last update dialog, so a test can press its buttons by calling them.
 */
const shown = vi.hoisted(() => ({ last: null as null | UpdateDialogOptions }));
vi.mock('@/kalvor_utils/version/update_dialog', async () => {
  // Imported inside the factory, which runs too early for the imports above. The overlay goes on
  // the same navigator the tests read, and its name tells a forced update from an optional one.
  const nav = await import('@/platform/navigation/navigator');
  return {
    showUpdateDialog: (o: UpdateDialogOptions) => {
      shown.last = o;
      return nav.appNavigator.showOverlay(() => null, {
        dismissible: false,
        name: o.forced ? 'SingleDialog' : 'DoubleDialog',
      });
    },
  };
});

/** The sandbox's version answer: see sandbox/handlers/app_version.ts. */
type Answer = string | Record<string, unknown>;

function versionAnswer(versionName: string, forced = false): Answer {
  return { forced, updateContent: '修复问题', updateUrl: 'https://dl.example/app.apk', versionName };
}

/** The splash route with its logic attached, as the navigator view would create it. */
function startSplash(): StartLogic {
  // The route has to be on the stack first, since the logic is attached to its entry. Taking
  // `pages[0]` relies on the navigator having been reset before.
  void appNavigator.push(BaseRouterConfig.home);
  const entry = appNavigator.pages[0];
  const logic = new StartLogic();
  entry.logics.set(StartLogic, logic);
  logic.attach(entry);
  return logic;
}

const overlays = () => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);
const versionRequests = async () => (await gateway.requests('appversion')).length;
/** Lets the logic run on; once `requests` version requests were sent, until their answers arrived. */
const flush = async (requests = 0) => {
  // Advancing by 0 runs due timers and pending promise callbacks without using up any of the
  // splash's second.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  if (requests === 0) return;
  // polled without moving the fake clock (vi.waitFor would advance it)
  for (let i = 0; i < 200; i++) {
    // A request has a status only once it is answered, so one still on its way does not count.
    // After 200 rounds the loop gives up and leaves the failure to the test's own checks.
    const sent = await gateway.requests('appversion');
    if (sent.filter((r) => r.status !== undefined).length >= requests) break;
    await new Promise<void>((r) => setImmediate(r));
  }
  // The answers are in, but the logic still has to work through them: real turns and due fake
  // timers alternate so that either kind of step can follow the other.
  for (let i = 0; i < 10; i++) {
    await new Promise<void>((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(0);
  }
};

/** A timer of no delay set inside a fake timer's callback runs a millisecond on. */
const nextTask = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  home.sent = 0;
  environmentSettled();
  // `setImmediate` is not in the list and stays real; `flush` depends on it to let the gateway
  // answer while the fake clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  // This flag means "still to ask": false stands for accepted terms, true for the consent dialog.
  // The defaults are accepted terms, no session and a version equal to the installed one.
  vi.mocked(LoginUtils.getAgreementBool).mockResolvedValue(false);
  vi.mocked(LoginUtils.isLogin).mockResolvedValue(false);
  vi.mocked(LoginUtils.saveAgreementBool).mockClear();
  gateway.set('appVersion', versionAnswer(packageInfo.version));
});
// The navigator is emptied while the fake timers are still in place, and only then does the real
// clock return.
afterEach(() => {
  appNavigator.reset();
  vi.useRealTimers();
});

describe('StartLogic', () => {
  it('asks for consent first; accepting stores it, closes the dialog and checks the version', async () => {
    vi.mocked(LoginUtils.getAgreementBool).mockResolvedValue(true);
    const logic = startSplash();
    await flush();
    expect(overlays()).toEqual(['AgreementDialog']);
    expect(await versionRequests()).toBe(0);
    // Going back must not be a way round the consent, so the dialog has to survive it.
    appNavigator.back();
    expect(overlays()).toEqual(['AgreementDialog']);

    logic.accept();
    // The stored value is the reverse of the button: accepting saves false, declining saves true.
    expect(LoginUtils.saveAgreementBool).toHaveBeenCalledWith(false);
    expect(overlays()).toEqual([]);
    await flush(1);
  });

  it('declining stores "not accepted" and never checks the version', async () => {
    vi.mocked(LoginUtils.getAgreementBool).mockResolvedValue(true);
    const logic = startSplash();
    await flush();
    await logic.decline();
    expect(LoginUtils.saveAgreementBool).toHaveBeenCalledWith(true);
    expect(logic.state.declined).toBe(true);
    expect(await versionRequests()).toBe(0);
  });

  it.each([
    ['accepted terms: the splash takes the check the entry sent', false, 1],
    ['terms not accepted yet: the entry sends nothing, the check follows the consent', true, 0],
  ])('%s', async (_label, notAccepted, early) => {
    vi.mocked(LoginUtils.getAgreementBool).mockResolvedValue(notAccepted);
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    // Sent before the splash exists. `early` is both the number of requests expected and the
    // number `flush` waits for, so the second row waits for none.
    sendVersionCheckEarly();
    await flush(early);
    expect(await versionRequests()).toBe(early);
    const logic = startSplash();
    await flush(1);
    if (notAccepted) logic.accept();
    await flush(1);
    // One request in both rows: the splash either takes over the early one or sends its own after
    // the consent, not both.
    expect(await versionRequests()).toBe(1);
    // The two steps, 999 and then 1, pin the wait to exactly 1000 ms: still the splash before,
    // gone after.
    await vi.advanceTimersByTimeAsync(999);
    expect(appNavigator.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    await nextTask();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
  });

  it("the second runs from the answer of the entry's check, also when the splash takes it late", async () => {
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    sendVersionCheckEarly();
    await flush(1);
    // the app's code comes 400 ms after the answer
    await vi.advanceTimersByTimeAsync(400);
    startSplash();
    await flush();
    // 400 + 599 = 999 ms since the answer, one short of the full second. Counted from the start of
    // the splash, the wait would last 400 ms longer.
    await vi.advanceTimersByTimeAsync(599);
    expect([appNavigator.currentRoute, home.sent]).toEqual(['/', 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.sent).toBe(1);
    await nextTask();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
  });

  it('with a session, one second after the check sends the home requests, then replaces the splash by main', async () => {
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    startSplash();
    await flush(1);
    expect(appNavigator.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms neither the route nor the count of home requests may have changed.
    expect([appNavigator.currentRoute, home.sent]).toEqual(['/', 0]);
    await vi.advanceTimersByTimeAsync(1);
    // the requests are on their way before the main page renders
    expect([appNavigator.currentRoute, home.sent]).toEqual(['/', 1]);
    await nextTask();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
    expect(home.sent).toBe(1);
  });

  it('after a restart, with the session: main, then the pages it had open as they were opened, and says so', async () => {
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    void appNavigator.push(BaseRouterConfig.main);
    void appNavigator.push('/scanPay');
    void appNavigator.push('/kalvorCashTradeRecord?from=home', { paymentTime: 1767196800000 });
    // The callback takes the place of the real restart: it empties the navigator, and the next
    // splash has to rebuild the stack from what `restartApp` kept.
    restartApp(appNavigator, () => appNavigator.reset());
    const toasts = recordToasts();
    startSplash();
    await flush(1);
    await vi.advanceTimersByTimeAsync(1000);
    await nextTask();
    // The query of the pushed path returns as parameters and the object as arguments, so both must
    // survive the restart separately.
    expect(appNavigator.pages.map((p) => [p.name, p.arguments, p.parameters])).toEqual([
      [BaseRouterConfig.main, {}, {}],
      ['/scanPay', {}, {}],
      ['/kalvorCashTradeRecord', { paymentTime: 1767196800000 }, { from: 'home' }],
    ]);
    expect(toasts).toEqual([RESTARTED_TEXT]);
  });

  it('after a restart without the session, the login: nothing kept is opened, then or at a later start', async () => {
    void appNavigator.push(BaseRouterConfig.main);
    void appNavigator.push('/scanPay');
    restartApp(appNavigator, () => appNavigator.reset());
    const toasts = recordToasts();
    // This first start finds no session, so the kept pages must not open. The second start further
    // down has one, and shows that they were dropped and not merely put off.
    const logic = startSplash();
    await flush(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/']);
    await logic.openLogin();
    appNavigator.reset();
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    startSplash();
    await flush(1);
    await vi.advanceTimersByTimeAsync(1000);
    await nextTask();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
    expect(toasts).toEqual([]);
  });

  // None of these answers offers an update. An equal or older version, one that cannot be
  // compared, an empty answer and a failure all go on to the login check.
  it.each<[string, Answer]>([
    ['no session', versionAnswer(packageInfo.version)],
    ['a failed request', 'fail'],
    ['an answer without a version', 'none'],
    ['a version that is no number', versionAnswer('x.1.0')],
    ['an older version', versionAnswer('0.0.1')],
  ])('after %s, shows the login button and stays', async (_label, a) => {
    gateway.set('appVersion', a);
    const logic = startSplash();
    await flush(1);
    // The check has ended here but its second has not, so the button is still invisible.
    expect(logic.state.loginOpacity).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.state.loginOpacity).toBe(1);
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/']);
    await logic.openLogin();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.login]);
  });

  it("takes the login button's first tap at once: busy while the login page's code comes, then the login, once", async () => {
    // Each preload adds its resolver to the list. The length thus counts the loads, and the test
    // decides when the code arrives.
    const code: Array<() => void> = [];
    const page = Object.assign(() => null, { preload: () => new Promise<void>((done) => code.push(done)) });
    appNavigator.setRoutes((name) => (name === BaseRouterConfig.login ? page : () => null));
    const logic = startSplash();
    await flush(1);
    await vi.advanceTimersByTimeAsync(1000);
    // Not awaited, so the busy state can be seen while the code is still loading.
    const opened = logic.openLogin();
    expect([logic.isBusy('login'), appNavigator.currentRoute]).toEqual([true, '/']);
    // a second tap while it comes is the same one
    void logic.openLogin();
    expect(code).toHaveLength(1);
    code[0]();
    await opened;
    expect([logic.isBusy('login'), appNavigator.pages.map((p) => p.name)]).toEqual([false, [BaseRouterConfig.login]]);
  });

  it('takes a tap on the login button before it is drawn: pressed at once, the login as soon as the check finds no session', async () => {
    const logic = startSplash();
    // Without a count `flush` does not wait for the version answer, which leaves the check open
    // for the tap.
    await flush();
    // the check under way (its answer not in yet)
    logic.tapLogin();
    expect([logic.state.loginAsked, appNavigator.currentRoute]).toEqual([true, '/']);
    await flush(1);
    // no session: the login, without the button's second
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.login]);
  });

  it('takes a tap on the login button during its second: the login at once', async () => {
    const logic = startSplash();
    await flush(1);
    // 400 of the 1000 ms have passed, so the login seen below must come from the tap, not from the
    // wait running out.
    await vi.advanceTimersByTimeAsync(400);
    expect(logic.state.loginOpacity).toBe(0);
    logic.tapLogin();
    await flush();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.login]);
  });

  it('with a session, a tap before the button is drawn changes nothing: main after the second', async () => {
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    const logic = startSplash();
    await flush();
    // The tap comes while the check is open. With a session found it neither shortens the second
    // nor leads to the login.
    logic.tapLogin();
    await flush(1);
    await vi.advanceTimersByTimeAsync(1000);
    await nextTask();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
  });

  it('takes no tap on the login button before the terms are accepted', async () => {
    vi.mocked(LoginUtils.getAgreementBool).mockResolvedValue(true);
    const logic = startSplash();
    await flush();
    // The consent dialog is still open here, so the tap must not be remembered for later either.
    logic.tapLogin();
    expect(logic.state.loginAsked).toBe(false);
  });

  it("opens the login when its code failed to come: the page's own loading asks again", async () => {
    // Does nothing until `preload` is called, which replaces it by a function that rejects that
    // load.
    let fail: () => void = () => undefined;
    const page = Object.assign(() => null, {
      preload: () => new Promise<void>((_, f) => (fail = () => f(new Error('offline')))),
    });
    appNavigator.setRoutes((name) => (name === BaseRouterConfig.login ? page : () => null));
    const logic = startSplash();
    await flush(1);
    await vi.advanceTimersByTimeAsync(1000);
    const opened = logic.openLogin();
    fail();
    // Awaiting this shows that a rejected preload does not reject `openLogin`.
    await opened;
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.login]);
  });

  it('offers an optional update; "取消" goes on to the login check', async () => {
    gateway.set('appVersion', versionAnswer('999.0.0'));
    const logic = startSplash();
    await flush(1);
    expect(overlays()).toEqual(['DoubleDialog']);
    // Three seconds are well past the usual one, so the wait does not run while the dialog is
    // open.
    await vi.advanceTimersByTimeAsync(3000);
    expect(logic.state.loginOpacity).toBe(0);
    appNavigator.back();
    expect(overlays()).toEqual(['DoubleDialog']);
    expect(shown.last?.content).toBe('修复问题');
    // Calls the option the dialog was given, as its cancel button would; the logic itself has to
    // close the overlay.
    shown.last!.onCancel();
    expect(overlays()).toEqual([]);
    // The full second starts at the cancel, whatever time was spent on the dialog.
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.state.loginOpacity).toBe(1);
  });

  it('keeps a forced update dialog up: back does nothing and main is never reached', async () => {
    gateway.set('appVersion', versionAnswer('999.0.0', true));
    // A session is set on purpose: without one main would not be reached anyway, and the test
    // would prove nothing about the dialog.
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    const logic = startSplash();
    await flush(1);
    expect(overlays()).toEqual(['SingleDialog']);
    expect(shown.last?.forced).toBe(true);
    appNavigator.back();
    // Five times the usual wait, to show that nothing goes on behind the dialog.
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlays()).toEqual(['SingleDialog']);
    expect(appNavigator.currentRoute).toBe('/');
    expect(logic.state.loginOpacity).toBe(0);
  });
});
