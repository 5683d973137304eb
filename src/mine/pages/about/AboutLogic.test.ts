/*
 * Checks AboutLogic without rendering its page: the version it reads on opening, and what a
 * version check leaves behind. The gateway is set to an answer, the logic is opened, and the
 * result is read from the toasts and from the overlays on the navigator's stack.
 */
import { describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { packageInfo } from '@/platform/package_info';
import { mineTestBed } from '@/mine/test_support';
import { AboutLogic } from './AboutLogic';

const { gateway, toasts, opened } = mineTestBed({ signIn: {} });

const overlays = () => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);

describe('the about page', () => {
  it('reads the app version at once', () => {
    const logic = opened(createLogic(AboutLogic));
    expect(logic.appVersion).toBe(packageInfo.version);
  });

  it.each<[string, unknown, string[], string[]]>([
    ['the same version', 'current', ['当前已是最新版本'], []],
    ['no record', 'none', ['当前已是最新版本'], []],
    ['a refusal', 'fail', ['服务繁忙，请稍后再试'], []],
    ['an optional update', 'optional', [], ['DoubleDialog']],
    ['a forced update', 'forced', [], ['SingleDialog']],
    ['a version name that is no number', { versionName: '9.x' }, ['当前已是最新版本'], []],
  ])('checks the version: %s', async (_n, mode, toastTexts, dialogs) => {
    // Set before the check runs, because the answer decides between a toast and a dialog; "9.x"
    // ends as already up to date.
    gateway.set('appVersion', mode);
    const logic = opened(createLogic(AboutLogic));
    await logic.checkVersion();
    expect(toasts).toEqual(toastTexts);
    expect(overlays()).toEqual(dialogs);
  });

  it('sends one check per tap while one runs, and closes its dialog with the page', async () => {
    gateway.set('appVersion', 'forced');
    const logic = opened(createLogic(AboutLogic));
    // Both calls start before either answer, so they meet the same running check.
    await Promise.all([logic.checkVersion(), logic.checkVersion()]);
    expect((await gateway.requests('appversion')).length).toBe(1);
    logic.close();
    expect(overlays()).toEqual([]);
  });
});
