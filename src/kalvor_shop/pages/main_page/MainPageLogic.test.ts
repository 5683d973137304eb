/*
 * Checks how MainPageLogic picks its first tab, answers the bus events 1003 and 203, and switches
 * the request inspector. Each test creates the logic directly, without rendering, fires events on
 * the shared bus and reads the state, the navigator or the stubs. As the bus, the store and the
 * navigator are shared, the logic has to be closed and the rest reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { MainRoute } from '@/kalvor_utils/route_args';
import { inspectorSwitch } from '@/kalvor_shop/dev/inspector_switch';
import { MainPageLogic } from './MainPageLogic';
import { recordToasts } from '@/test/toasts';

// Vitest lifts these mocks above the imports, so MainPageLogic gets the stubs when it loads.
vi.mock('@/kalvor_utils/login_utils', () => ({ LoginUtils: { loginOut: vi.fn(async () => undefined) } }));
vi.mock('@/kalvor_utils/vrShow', () => ({ VRShowManager: { getVrsDKToken: vi.fn(async () => undefined) } }));

const fire = (type: number, data?: unknown) => EventBusUtils.getInstance().fire(new MsgEventBusUtils(type, data));
/**
 * A real timer of no delay fires after the promise callbacks already queued, so work started
 * without an await has run on by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  appNavigator.reset();
  // Every name resolves to an empty page, so routes can be pushed without their real code.
  appNavigator.setRoutes(() => () => null);
  vi.mocked(LoginUtils.loginOut).mockClear();
});
afterEach(() => appNavigator.reset());

describe('MainPageLogic', () => {
  // Only the numbers 0, 2 and 4 lead away from tab 0. The string '0' does not count as mode 0,
  // which would open tab 1.
  it.each([
    [undefined, 0],
    [{ mode: 0 }, 1],
    [{ mode: 1 }, 0],
    [{ mode: 2 }, 2],
    [{ mode: 3 }, 0],
    [{ mode: 4 }, 4],
    [{ mode: '0' }, 0],
    [{ myService: true }, 0],
  ])('opens with arguments %j on tab %i', (args, tab) => {
    const logic = createLogic(MainPageLogic, args ?? {}, MainRoute);
    expect(logic.state.currentIndex).toBe(tab);
    expect(logic.state.barItems.map((b) => b.label)).toEqual(['实体门店', '线上电商', '服务市场', '消息', '我的']);
    logic.close();
  });

  it.each([
    [0, 1],
    [1, 0],
    ['0', 0],
    [undefined, 0],
  ])('event 1003 with payload %j shows tab %i', async (payload, tab) => {
    // Starting on tab 4 makes both outcomes a visible change. Only the number 0 leads to tab 1;
    // the string and the absent payload go to tab 0.
    const logic = createLogic(MainPageLogic, { mode: 4 }, MainRoute);
    fire(1003, payload);
    await settle();
    expect(logic.state.currentIndex).toBe(tab);
    logic.close();
  });

  it('tells the navigator of a tab switch (its tap guard), not of the shown tab tapped again', () => {
    const logic = createLogic(MainPageLogic, {}, MainRoute);
    // The spy still runs the real method and merely records its calls.
    const noted = vi.spyOn(appNavigator, 'noteScreenChange');
    logic.changeTab(0);
    expect(noted).not.toHaveBeenCalled();
    logic.changeTab(3);
    expect(noted).toHaveBeenCalledOnce();
    noted.mockRestore();
    logic.close();
  });

  it('logs out once for a burst of 203s and leaves login as the only route', async () => {
    // Three routes are stacked so that the last check can tell a cleared stack from a login pushed
    // on top.
    void appNavigator.push('/');
    void appNavigator.push(BaseRouterConfig.main);
    void appNavigator.push('/goodDetail');
    const toasts = recordToasts([], { via: 'toast' });
    const logic = createLogic(MainPageLogic, {}, MainRoute);
    // All three are fired before anything is awaited, so the later two meet a session end that is
    // still being handled.
    fire(203, '登录已过期，请重新登录');
    fire(203, '登录已过期，请重新登录');
    fire(203, 'again');
    await settle();
    expect(LoginUtils.loginOut).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['登录已过期，请重新登录']);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.login]);
    // Login is the current route by now, so the handler returns before it looks at its own flag.
    fire(203, 'later');
    await settle();
    expect(LoginUtils.loginOut).toHaveBeenCalledTimes(1);
    vi.mocked(ToastUtils.showToast).mockRestore();
    logic.close();
  });

  it('ignores 203 while login is shown, and shows no toast for an absent message', async () => {
    // what the app does when the toast is refused (its answer false) and that it passes the absent
    // message on as null: recordToasts answers true and keeps no empty text
    // eslint-disable-next-line no-restricted-syntax
    const toast = vi.spyOn(ToastUtils, 'showToast').mockReturnValue(false);
    void appNavigator.push(BaseRouterConfig.login);
    const first = createLogic(MainPageLogic, {}, MainRoute);
    fire(203, 'x');
    await settle();
    expect(LoginUtils.loginOut).not.toHaveBeenCalled();
    // Without this close the first logic would hear the next 203 too and log out a second time.
    first.close();

    appNavigator.reset();
    void appNavigator.push(BaseRouterConfig.main);
    // A new logic starts with its flag unset, so it can handle a session end of its own.
    const second = createLogic(MainPageLogic, {}, MainRoute);
    fire(203);
    await settle();
    expect(LoginUtils.loginOut).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(null);
    toast.mockRestore();
    second.close();
  });

  it('stops listening once closed', async () => {
    const logic = createLogic(MainPageLogic, {}, MainRoute);
    logic.close();
    // With main as the current route, the login check cannot be what holds the 203 back; only the
    // removed listener can.
    void appNavigator.push(BaseRouterConfig.main);
    fire(1003, 0);
    fire(203, 'x');
    await settle();
    expect(logic.state.currentIndex).toBe(0);
    expect(LoginUtils.loginOut).not.toHaveBeenCalled();
  });

  // The names are matched exactly: 'BETA' shows the inspector, 'beta' does not.
  it.each([
    ['DEV', true],
    ['BETA', true],
    ['PRE', true],
    ['APPSTORE', false],
    ['beta', false],
  ])('shows the request inspector in %s: %s', async (env, shown) => {
    // Stored before the logic is created, because its init starts reading the environment.
    kvStore.setString('ENVIRONMENT', env);
    const logic = createLogic(MainPageLogic, {}, MainRoute);
    await settle();
    expect(logic.environment).toBe(env);
    expect(inspectorSwitch.visible).toBe(shown);
    logic.close();
    expect(inspectorSwitch.visible).toBe(false);
  });
});
