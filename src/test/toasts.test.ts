/*
 * Checks the toast recorder against the real entry points: what it lists must match what a user
 * would have seen. The tests send texts through `ToastUtils`, the request layer and the bare
 * screen call, then compare the lists. Those on the two-second window run on faked or real timers,
 * and the last group checks that waiting it out lets the next toast show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { failure } from '@/network/result';
import { centerToast } from '@/network/toast';
import { showToast } from '@/platform/toast';
import { afterToastWindow, recordToasts } from './toasts';

// Restoring the mocks removes the recorder's spies, so the next `recordToasts` starts without the
// earlier recorders.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('recordToasts records what the screen shows', () => {
  it("drops what ToastUtils' window drops, on the test's faked clock", () => {
    vi.useFakeTimers();
    const shown = recordToasts();
    expect(ToastUtils.showToast('保存成功')).toBe(true);
    vi.advanceTimersByTime(1900);
    expect(ToastUtils.showToast('保存成功')).toBe(false);
    toastFailure(failure('server', '库存不足', { code: 500 }));
    // 1900 + 200 = 2100 ms after the first toast, so its window is over. The two calls dropped at
    // 1900 ms did not extend it.
    vi.advanceTimersByTime(200);
    toastFailure(failure('server', '库存不足', { code: 500 }));
    expect(shown).toEqual(['保存成功', '库存不足']);
  });

  it('on real timers, a second toast at once is dropped', () => {
    const shown = recordToasts();
    ToastUtils.showToast('保存成功');
    ToastUtils.showToast('删除成功');
    expect(shown).toEqual(['保存成功']);
  });

  it('a toast left by the test before opens no window in this one (the first of two tests)', () => {
    recordToasts();
    expect(ToastUtils.showToast('已复制')).toBe(true);
  });

  // Passes only if the window opened by the test above is reset between tests; neither test waits
  // it out.
  it('a toast left by the test before opens no window in this one (the second)', () => {
    const shown = recordToasts();
    expect(ToastUtils.showToast('已复制')).toBe(true);
    expect(shown).toEqual(['已复制']);
  });

  it('keeps each entry point apart; the plain toasts have no window', () => {
    vi.useFakeTimers();
    const all = recordToasts();
    // Later recorders join the first, so one toast can land in several lists.
    const windowed = recordToasts([], { via: 'toast' });
    const centred = recordToasts([], { via: 'center' });
    const bare = recordToasts([], { via: 'screen' });
    ToastUtils.showToast('保存成功');
    centerToast('请查看您的网络连接');
    centerToast('请查看您的网络连接');
    showToast('已复制');
    // Falls into the window opened by 保存成功, so no list has it.
    ToastUtils.showToast('网络异常');
    centerToast('');
    ToastUtils.showToast('');
    expect(all).toEqual(['保存成功', '请查看您的网络连接', '请查看您的网络连接', '已复制']);
    expect([windowed, centred, bare]).toEqual([['保存成功'], ['请查看您的网络连接', '请查看您的网络连接'], ['已复制']]);
  });

  it('draws nothing', () => {
    recordToasts();
    ToastUtils.showToast('保存成功');
    centerToast('网络异常');
    expect(document.querySelectorAll('[data-testid="kl-toast"]')).toHaveLength(0);
  });
});

describe('afterToastWindow', () => {
  it.each<[string, () => void]>([
    ['faked timers, at once', () => vi.useFakeTimers()],
    ['a faked date only, in real time', () => vi.useFakeTimers({ toFake: ['Date'] })],
  ])('on %s: the next toast shows', async (_n, clock) => {
    // The clock is set before the first toast, so that the window's timer starts on it.
    clock();
    const shown = recordToasts();
    ToastUtils.showToast('验证码已发送到您的手机');
    ToastUtils.showToast('验证码错误');
    await afterToastWindow();
    ToastUtils.showToast('验证码错误');
    expect(shown).toEqual(['验证码已发送到您的手机', '验证码错误']);
  });
});
