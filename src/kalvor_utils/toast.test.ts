/*
 * Checks which toasts reach the page, when they are dropped and where they are placed. Appends to
 * the body are spied on, and the toasts are read back from the recorded calls, so one that has
 * since left the page still counts. The window flag is static and outlives a test, so it is
 * cleared before each one. The last group feeds request failures through the same path and
 * compares only the texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ToastUtils, toastFailure } from './toast';
import { failure } from '@/network/result';
import { centerToast } from '@/network/toast';

let appended: MockInstance<(node: Node) => Node>;

/** The toasts put on screen so far: their texts and places. */
function shown(): { text: string; place: string }[] {
  // Other nodes may be appended to the body as well, so the test id picks out the toasts; the
  // place is read from the class name.
  return appended.mock.calls
    .map(([n]) => n as HTMLElement)
    .filter((n) => n.dataset?.testid === 'kl-toast')
    .map((n) => ({ text: n.textContent ?? '', place: /kl-toast-(center|bottom|top)/.exec(n.className)?.[1] ?? '' }));
}
const texts = (): string[] => shown().map((t) => t.text);

describe('ToastUtils.showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    appended = vi.spyOn(document.body, 'appendChild');
    ToastUtils._isShowing = false;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('drops every toast within two seconds of the last one shown, whatever its text', () => {
    expect(ToastUtils.showToast('保存成功')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(ToastUtils.showToast('网络异常')).toBe(false);
    // Shows although the window is open, and does not lengthen it: the window that began at 0 is
    // over at 2100, when the next toast is accepted.
    centerToast('请查看您的网络连接');
    vi.advanceTimersByTime(1100);
    expect(ToastUtils.showToast('网络异常')).toBe(true);
    expect(texts()).toEqual(['保存成功', '请查看您的网络连接', '网络异常']);
  });

  it('a window ended early and opened again keeps its two seconds; the old timer ends nothing', () => {
    expect(ToastUtils.showToast('保存成功')).toBe(true);
    // The first timer is still due at 2000, while the second toast opens a window from 1000 to
    // 3000. When the first fires it is no longer the stored timer, so it leaves the flag set: a
    // toast at 2000 is refused and one at 3100 is shown.
    ToastUtils._isShowing = false;
    vi.advanceTimersByTime(1000);
    expect(ToastUtils.showToast('已复制')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(ToastUtils.showToast('网络异常')).toBe(false);
    vi.advanceTimersByTime(1100);
    expect(ToastUtils.showToast('网络异常')).toBe(true);
    expect(texts()).toEqual(['保存成功', '已复制', '网络异常']);
  });

  it('shows nothing for an empty text and opens no window', () => {
    expect(ToastUtils.showToast('')).toBe(false);
    expect(ToastUtils.showToast(null)).toBe(false);
    centerToast('');
    // Accepted at once, which proves the empty texts before it did not set the flag.
    expect(ToastUtils.showToast('好')).toBe(true);
    expect(texts()).toEqual(['好']);
  });

  it.each([
    ['no dialog', 'center', ''],
    ['an open dialog', 'bottom', '<div role="dialog" aria-modal="true"><p>确定要删除商品吗？</p></div>'],
    [
      'an open popup',
      'bottom',
      '<div class="adm-center-popup-wrap"><div class="adm-center-popup-body">确认？</div></div>',
    ],
    [
      'a closed dialog kept in the page',
      'center',
      '<div class="adm-center-popup-wrap" style="display: none;"><div class="adm-center-popup-body">确认？</div></div>',
    ],
  ])('with %s the toast shows at the %s', (_name, position, html) => {
    // The markup must be in the page before the toast is asked for, since the place depends on
    // what is open then.
    document.body.innerHTML = html;
    ToastUtils.showToast('请勿上传相同的发票');
    centerToast('网络异常');
    expect(shown().map((t) => t.place)).toEqual([position, position]);
    document.body.innerHTML = '';
  });
});

describe('toastFailure', () => {
  beforeEach(() => {
    appended = vi.spyOn(document.body, 'appendChild');
    ToastUtils._isShowing = false;
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['offline: the layer showed its network toast', failure('network', '后台数据异常', { shown: true }), []],
    ['a session end says nothing more', failure('session', '', { shown: true, code: 2004 }), []],
    ['a refusal shows the server message', failure('server', '库存不足', { code: 500 }), ['库存不足']],
    ['an empty message shows nothing', failure('server', '', { code: 500 }), []],
  ])('%s', (_n, r, shown) => {
    toastFailure(r);
    // The parameter named shown hides the helper only inside this callback; texts still calls the
    // helper.
    expect(texts()).toEqual(shown);
  });
});
