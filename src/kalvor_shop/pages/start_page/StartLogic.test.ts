import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { packageInfo } from '@/platform/package_info';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MineApi } from '@/mine/mine_api';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { environmentSettled } from '@/kalvor_shop/environment';
import { StartLogic } from './StartLogic';
import type { UpdateDialogOptions } from './update_dialog';

vi.mock('@/kalvor_utils/login_utils', () => ({
  LoginUtils: {
    getAgreementBool: vi.fn(async () => false),
    saveAgreementBool: vi.fn(async () => undefined),
    isLogin: vi.fn(async () => false),
  },
}));
vi.mock('@/mine/mine_api', () => ({ MineApi: { updateApp: vi.fn() } }));
const shown = vi.hoisted(() => ({ last: null as null | UpdateDialogOptions }));
vi.mock('./update_dialog', async () => {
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

type Answer = { ok: Record<string, unknown> } | { fail: string };
let answer: Answer;

function versionAnswer(versionName: string, forced = false): Answer {
  return {
    ok: {
      code: 200,
      msg: 'ok',
      data: {
        id: 1,
        forced,
        ignore: false,
        updateContent: '修复问题',
        updateUrl: 'https://dl.example/app.apk',
        versionCode: 1,
        versionName,
      },
      success: true,
    },
  };
}

/** The splash route with its logic attached, as the navigator view would create it. */
function startSplash(): StartLogic {
  void appNavigator.push(BaseRouterConfig.home);
  const entry = appNavigator.pages[0];
  const logic = new StartLogic();
  entry.logics.set(StartLogic, logic);
  logic.attach(entry);
  return logic;
}

const overlays = () => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);
const flush = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  environmentSettled();
  vi.useFakeTimers();
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  vi.mocked(LoginUtils.getAgreementBool).mockResolvedValue(false);
  vi.mocked(LoginUtils.isLogin).mockResolvedValue(false);
  vi.mocked(LoginUtils.saveAgreementBool).mockClear();
  answer = versionAnswer(packageInfo.version);
  vi.mocked(MineApi.updateApp)
    .mockReset()
    .mockImplementation(async (_p, cb) => {
      if ('ok' in answer) cb.success(answer.ok);
      else cb.fail(answer.fail);
    });
});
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
    expect(MineApi.updateApp).not.toHaveBeenCalled();
    appNavigator.back();
    expect(overlays()).toEqual(['AgreementDialog']);

    logic.accept();
    expect(LoginUtils.saveAgreementBool).toHaveBeenCalledWith(false);
    expect(overlays()).toEqual([]);
    await flush();
    expect(MineApi.updateApp).toHaveBeenCalledWith({}, expect.anything());
  });

  it('declining stores "not accepted" and never checks the version', async () => {
    vi.mocked(LoginUtils.getAgreementBool).mockResolvedValue(true);
    const logic = startSplash();
    await flush();
    await logic.decline();
    expect(LoginUtils.saveAgreementBool).toHaveBeenCalledWith(true);
    expect(logic.state.declined).toBe(true);
    expect(MineApi.updateApp).not.toHaveBeenCalled();
  });

  it('with a session, replaces the splash by main one second after the check', async () => {
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    startSplash();
    await flush();
    expect(appNavigator.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(999);
    expect(appNavigator.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
  });

  it.each<[string, Answer]>([
    ['no session', versionAnswer(packageInfo.version)],
    ['a failed request', { fail: '请查看您的网络连接' }],
    ['an answer without a version', { ok: { code: 200, data: null } }],
    ['a version that is no number', versionAnswer('x.1.0')],
    ['an older version', versionAnswer('0.0.1')],
  ])('after %s, shows the login button and stays', async (_label, a) => {
    answer = a;
    const logic = startSplash();
    await flush();
    expect(logic.state.loginOpacity).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.state.loginOpacity).toBe(1);
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/']);
    logic.openLogin();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.login]);
  });

  it('offers an optional update; "取消" goes on to the login check', async () => {
    answer = versionAnswer('999.0.0');
    const logic = startSplash();
    await flush();
    expect(overlays()).toEqual(['DoubleDialog']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(logic.state.loginOpacity).toBe(0);
    appNavigator.back();
    expect(overlays()).toEqual(['DoubleDialog']);
    expect(shown.last?.content).toBe('修复问题');
    shown.last!.onCancel();
    expect(overlays()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.state.loginOpacity).toBe(1);
  });

  it('keeps a forced update dialog up: back does nothing and main is never reached', async () => {
    answer = versionAnswer('999.0.0', true);
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(true);
    const logic = startSplash();
    await flush();
    expect(overlays()).toEqual(['SingleDialog']);
    expect(shown.last?.forced).toBe(true);
    appNavigator.back();
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlays()).toEqual(['SingleDialog']);
    expect(appNavigator.currentRoute).toBe('/');
    expect(logic.state.loginOpacity).toBe(0);
  });
});
