/*
 * Checks the life of a toast in the DOM: replacement, timed hiding, removal by handle and
 * plain-text rendering. The toast module keeps one current toast across tests, so each test must
 * leave none behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideToast, showToast, shownToast } from './toast';

/**
 * A replaced or expired toast stays in the DOM while it fades, so elements with the fade class are
 * left out here.
 */
const onScreen = (): string[] =>
  [...document.querySelectorAll('[data-testid="kl-toast"]:not(.kl-toast-out)')].map((n) => n.textContent ?? '');

describe('showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Running the pending hide and removal timers clears the module's current toast and its
    // element before the next test.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('shows one toast at a time: a new one takes the place of the last, which fades out', () => {
    showToast('保存成功');
    showToast('网络异常');
    expect(onScreen()).toEqual(['网络异常']);
    // The fade lasts 200 ms, so the first element is gone while the second still has 1800 of its
    // 2000 ms left.
    vi.advanceTimersByTime(200);
    expect(document.querySelectorAll('[data-testid="kl-toast"]')).toHaveLength(1);
  });

  it.each([
    [undefined, 2000],
    [1500, 1500],
  ])('with a duration of %s it stays %i ms', (duration, ms) => {
    showToast('已复制', { duration });
    vi.advanceTimersByTime(ms - 1);
    expect(onScreen()).toEqual(['已复制']);
    vi.advanceTimersByTime(1);
    expect(onScreen()).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(document.querySelector('[data-testid="kl-toast"]')).toBeNull();
  });

  it('takes away a toast only while it is the one on screen', () => {
    showToast('门店不存在');
    const first = shownToast();
    showToast('网络异常');
    // `first` is no longer the current toast, so the identity check makes this call do nothing.
    hideToast(first!);
    expect(onScreen()).toEqual(['网络异常']);
    hideToast(shownToast()!);
    expect([onScreen(), shownToast()]).toEqual([[], null]);
  });

  it('shows a server message as text, never as markup', () => {
    showToast('<img src=x onerror="alert(1)">库存不足');
    const toast = document.querySelector('.kl-toast-main')!;
    expect(toast.textContent).toBe('<img src=x onerror="alert(1)">库存不足');
    expect(toast.querySelector('img')).toBeNull();
  });
});
