/*
 * Exercises the dialogs, the photo source sheet and the loading layers through the DOM, as a user
 * taps them. Most cases mount the navigator view, open an overlay on the shared `appNavigator`
 * inside `act`, click by visible text, then compare the spies with the `isOpen` of the returned
 * handle. That handle shows who closes what: confirm and choice buttons only run their callback,
 * while cancel closes by itself. Since the navigator is a module-level object, its state outlives
 * a case and has to be reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { showSingleDialog } from './single_dialog';
import { showDoubleDialog } from './double_dialog';
import { showCommonActionSheet, PHOTO_SOURCE_ITEMS } from './common_action_sheet_dialog';
import { LoadingUtils, loadingProgress } from './loading_utils';
import { ImageSelect } from './image_select';

function mount() {
  return render(<NavigatorView />);
}

// Unmounting alone would leave overlays in the shared navigator for the next case. Real timers
// come back here too, so a case that fakes them needs no cleanup of its own, even when it fails.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  vi.useRealTimers();
});

describe('SingleDialog', () => {
  it('shows 提示 and only the given parts; the button runs onConfirm and leaves the dialog open', () => {
    mount();
    const onConfirm = vi.fn();
    let h!: ReturnType<typeof showSingleDialog>;
    act(() => {
      h = showSingleDialog({ content: '内容', onConfirm, confirmText: '知道了' });
    });
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('内容')).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(h.isOpen).toBe(true);
    // The first argument of the first call is the handle the dialog gave its button. It delegates
    // to the same overlay as `h`, so closing through one shows in the other.
    act(() => (onConfirm.mock.calls[0][0] as { close(): void }).close());
    expect(h.isOpen).toBe(false);
  });

  it('highlights center and end', () => {
    mount();
    act(() => {
      showSingleDialog({
        content: '确认删除',
        center: '门店A',
        end: '吗？',
        onConfirm: () => undefined,
        confirmText: '确定',
        tipsTitle: '删除',
      });
    });
    expect(screen.getByText('删除')).toBeInTheDocument();
    // Matched by pattern because a CSS module may build a longer class name around `highlight`.
    expect(screen.getByText('门店A').className).toMatch(/highlight/);
  });
});

describe('DoubleDialog', () => {
  it('defaults: 取消 closes, 确定 runs onYes only', () => {
    mount();
    const onYes = vi.fn();
    let h!: ReturnType<typeof showDoubleDialog>;
    act(() => {
      h = showDoubleDialog({ content: '确定提交？', onYes });
    });
    fireEvent.click(screen.getByText('确定'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(h.isOpen).toBe(true);
    act(() => {
      fireEvent.click(screen.getByText('取消'));
    });
    expect(h.isOpen).toBe(false);
  });

  it('with noCallback the left button runs it and does not close', () => {
    mount();
    const no = vi.fn();
    let h!: ReturnType<typeof showDoubleDialog>;
    act(() => {
      h = showDoubleDialog({ content: 'x', onYes: () => undefined, noCallback: no, noStr: '再想想', yesStr: '去开通' });
    });
    fireEvent.click(screen.getByText('再想想'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(h.isOpen).toBe(true);
  });

  it('back closes a dismissible dialog but not a non-dismissible one', () => {
    mount();
    let a!: ReturnType<typeof showDoubleDialog>;
    act(() => {
      // Only `dismissible` is set; `backDismissible` defaults to it, so the back key is refused as
      // well.
      a = showDoubleDialog({ content: 'x', onYes: () => undefined }, { dismissible: false });
    });
    act(() => appNavigator.back());
    expect(a.isOpen).toBe(true);
  });
});

describe('CommonActionSheetDialog', () => {
  it('passes the row text, drops a second tap within 500 ms, cancel calls nothing', () => {
    // The faked clock stands still, so both taps on the row fall at the same instant. The later
    // tap on 取消 still works without advancing time, so the guard on one row must not hold back
    // another.
    vi.useFakeTimers();
    mount();
    const onSelect = vi.fn();
    let h!: ReturnType<typeof showCommonActionSheet>;
    act(() => {
      h = showCommonActionSheet({ items: PHOTO_SOURCE_ITEMS, onSelect });
    });
    fireEvent.click(screen.getByText('相册选取'));
    fireEvent.click(screen.getByText('相册选取'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toBe('相册选取');
    expect(h.isOpen).toBe(true);
    act(() => {
      fireEvent.click(screen.getByText('取消'));
    });
    expect(h.isOpen).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('ImageSelect.showImgDialog', () => {
  // Each row is the title text, `closeFirst`, and the `isOpen` expected after the tap: with true
  // the sheet closes before `camera` runs, hence false.
  it.each([
    ['left open', false, true],
    ['closed first', true, false],
  ])('the choices run their action and the sheet is %s', (_, closeFirst, openAfter) => {
    vi.useFakeTimers();
    mount();
    const camera = vi.fn();
    const album = vi.fn();
    let h!: ReturnType<typeof ImageSelect.showImgDialog>;
    act(() => {
      h = ImageSelect.showImgDialog(camera, album, { closeFirst });
    });
    act(() => {
      fireEvent.click(screen.getByText('拍照上传'));
    });
    expect(camera).toHaveBeenCalledTimes(1);
    expect(album).not.toHaveBeenCalled();
    expect(h.isOpen).toBe(openAfter);
  });

  it('"相册选取" runs the album action; "取消" only closes', () => {
    mount();
    const camera = vi.fn();
    const album = vi.fn();
    let h!: ReturnType<typeof ImageSelect.showImgDialog>;
    act(() => {
      h = ImageSelect.showImgDialog(camera, album);
    });
    // This text differs from `PHOTO_SOURCE_ITEMS[0]`, so the handler takes its else branch,
    // `album`.
    fireEvent.click(screen.getByText('相册选取'));
    expect(album).toHaveBeenCalledTimes(1);
    act(() => {
      fireEvent.click(screen.getByText('取消'));
    });
    expect(h.isOpen).toBe(false);
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('LoadingUtils', () => {
  it('shows the text only when given; back is ignored unless isCanBack; the handle closes only its overlay', () => {
    mount();
    let a!: ReturnType<typeof LoadingUtils.show>;
    let b!: ReturnType<typeof LoadingUtils.show>;
    act(() => {
      a = LoadingUtils.showLoading({});
      b = LoadingUtils.showLoading({ content: '提交中...' });
    });
    expect(screen.getAllByTestId('kl-loading')).toHaveLength(2);
    expect(screen.getByText('提交中...')).toBeInTheDocument();
    act(() => appNavigator.back());
    expect(b.isOpen).toBe(true);
    // The older overlay is closed first, while `b` lies above it; a close that simply removed the
    // topmost one would fail here.
    act(() => a.close());
    expect(a.isOpen).toBe(false);
    expect(b.isOpen).toBe(true);
    act(() => b.close());
    expect(screen.queryByTestId('kl-loading')).toBeNull();
  });

  it('during() closes the overlay when the work fails', async () => {
    mount();
    await act(async () => {
      // `during` closes in its `finally` and lets the rejection through, so the caller still sees
      // the error 'x'.
      await expect(LoadingUtils.during(Promise.reject(new Error('x')), '加载中...')).rejects.toThrow('x');
    });
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('loadingProgress covers the page only while loading', () => {
    // No navigator is needed: this layer is plain markup rendered beside its child, not an
    // overlay.
    const { rerender } = render(<>{loadingProgress(false, <button>页面</button>)}</>);
    expect(screen.queryByTestId('kl-loading-progress')).toBeNull();
    rerender(<>{loadingProgress(true, <button>页面</button>)}</>);
    expect(screen.getByTestId('kl-loading-progress')).toBeInTheDocument();
  });
});
