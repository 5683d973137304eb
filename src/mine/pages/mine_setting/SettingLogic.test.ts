/*
 * Checks the settings logic together with the real cache, login and navigation helpers over a
 * mocked gateway. The cache cases run both with a fake native host on window and without one, as
 * the size then comes from the files the app has registered. The switch cases reopen the logic to
 * prove the values were stored, and the logout cases demand the same local result whatever the
 * server does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { cache } from '@/platform/cache';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { VRShowManager } from '@/kalvor_utils/vrShow';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { CacheClearUtils } from '@/kalvor_utils/share_utils/cache_clear_utils';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { WarnHintPage } from '@/mine/account_events';
import { SettingLogic } from './SettingLogic';

const { gateway, toasts, opened } = mineTestBed({ signIn: {} });
afterEach(() => {
  // A host left on window would turn the later browser cases into host cases.
  delete window.KalvorlinkNative;
});

const overlays = () => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);

/** A host answering "cacheSize" with `answer` and recording "cacheClear". */
function hostWithCache(answer: string): string[] {
  const calls: string[] = [];
  window.KalvorlinkNative = {
    invoke: async (method) => {
      // Recorded before answering, so the list keeps the order in which the host was called.
      calls.push(method);
      return method === 'cacheSize' ? answer : '';
    },
  };
  return calls;
}

describe('the cache size', () => {
  // A unit changes only above 1024: 1024 stays in bytes, 1025 becomes 1.00K, and 1048576 is still
  // 1024.00K. 1572864 / 1048576 gives 1.50M. An empty, non-numeric or absurdly large answer gives
  // an empty text.
  it.each([
    ['{"bytes":0}', '0B'],
    ['{"bytes":1024}', '1024B'],
    ['{"bytes":1025}', '1.00K'],
    ['{"bytes":1048576}', '1024.00K'],
    ['{"bytes":1572864}', '1.50M'],
    ['', ''],
    ['{"bytes":"many"}', ''],
    ['{"bytes":2000000000000000}', ''],
  ])('the host answers %s → "%s"', async (answer, text) => {
    hostWithCache(answer);
    expect(await CacheClearUtils.loadTemporaryDirectory()).toBe(text);
  });

  it('in a browser measures and clears the files the app keeps, never the session', async () => {
    // 1536 / 1024 = 1.5, hence the 1.50K expected below.
    cache.registerFile('blob:local/a#a.jpg', 1536);
    const logic = opened(createLogic(SettingLogic));
    await waitLong(() => expect(logic.state.cacheSize).toBe('1.50K'));
    logic.tapClearCache();
    // The tap has only asked; the clearing is then called directly instead of through the dialog.
    expect(overlays()).toEqual(['DoubleDialog']);
    await logic.clearCache();
    expect(logic.state.cacheSize).toBe('0B');
    expect(toasts).toEqual([]);
    expect(await LoginUtils.isLogin()).toBe(true);
  });

  // Only the exact text "0B" skips the dialog. An unmeasured "0" or an unreadable size still
  // offers to clear.
  it.each([
    ['0B', [], ['没有缓存需要清理']],
    ['0', ['DoubleDialog'], []],
    ['', ['DoubleDialog'], []],
  ])('a tap at "%s"', async (size, dialogs, toastTexts) => {
    hostWithCache('{"bytes":0}');
    const logic = opened(createLogic(SettingLogic));
    // The first measurement must land before the size is replaced, or its late answer would
    // overwrite the value under test.
    await waitLong(() => expect(logic.state.cacheSize).toBe('0B'));
    logic.state.cacheSize = size;
    logic.tapClearCache();
    expect(overlays()).toEqual(dialogs);
    expect(toasts).toEqual(toastTexts);
  });

  it('inside the host clears through the host and measures again', async () => {
    const calls = hostWithCache('{"bytes":4096}');
    const logic = opened(createLogic(SettingLogic));
    await waitLong(() => expect(logic.state.cacheSize).toBe('4.00K'));
    await logic.clearCache();
    // One measurement on opening, then the clearing, then a second measurement.
    expect(calls).toEqual(['cacheSize', 'cacheClear', 'cacheSize']);
  });
});

describe('the switches', () => {
  it('are read, kept and survive a logout', async () => {
    let logic = opened(createLogic(SettingLogic));
    logic.changeNotice(true);
    logic.close();
    // A second logic starts with both switches off, so a true here can only come from storage.
    logic = opened(createLogic(SettingLogic));
    await waitLong(() => expect(logic.state.noticeSwStatus).toBe(true));
    expect(logic.state.recommendSwStatus).toBe(false);
    await logic.loginOut();
    expect(await LoginUtils.getNoticeSwStatus()).toBe(true);
  });
});

describe('the logout', () => {
  it.each([
    ['the server confirms', null],
    ['the server refuses', 'fail'],
    ['no answer comes', 'hold'],
  ])('%s: one request, the session cleared, the host told, the login page alone', async (_n, mode) => {
    if (mode === 'fail') gateway.set('auth.logout', 'fail');
    const held = mode === 'hold' ? gateway.hold('auth/token/logout') : null;
    const vr = vi.spyOn(VRShowManager, 'vrsDKLoginOut');
    // Filled in beforehand so that the empty value expected at the end proves the logout cleared
    // it.
    WarnHintPage.userPhone = '13800000000';
    void appNavigator.push(R.mineSetting);
    const logic = opened(createLogic(SettingLogic));
    const out = logic.loginOut();
    // A second tap while the first logout runs must not send another request.
    void logic.loginOut();
    // In the held case the logout can't be awaited, so the checks below run while the server's
    // reply is still outstanding.
    if (held) await held.answered;
    else await out;
    expect((await gateway.requests('auth/token/logout')).length).toBe(1);
    expect(kvStore.getString('token')).toBe('');
    expect(await LoginUtils.isLogin()).toBe(false);
    expect(vr).toHaveBeenCalledTimes(1);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.login]);
    expect(WarnHintPage.userPhone).toBe('');
    expect(toasts).toEqual([]);
    held?.release();
  });
});
