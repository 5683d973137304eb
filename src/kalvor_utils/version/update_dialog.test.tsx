/*
 * Opens the update dialogs through the real navigator view and tries each way out of them: the
 * buttons, the system back and a tap on the barrier. Upgrading must leave either dialog open, and
 * back closes one only when the caller allowed it. The navigator is shared by the tests, so it is
 * reset after each to drop a dialog left open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { showUpdateDialog } from './update_dialog';

afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
});

describe('update dialogs', () => {
  it('keeps the forced update open after "立即升级", against back and a barrier tap', () => {
    const onUpgrade = vi.fn();
    render(<NavigatorView />);
    // The void drops the returned handle, so act gets a callback that returns nothing.
    act(() => void showUpdateDialog({ forced: true, content: '必须升级', onUpgrade, onCancel: vi.fn() }));
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即升级'));
    act(() => appNavigator.back());
    fireEvent.click(document.querySelector('[data-testid="kl-barrier"]')!);
    // The dialog is checked after all three attempts, so any one of them closing it fails the
    // test.
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(screen.getByText('必须升级')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('offers "更新内容" with "立即升级" that stays and "取消" that goes on', () => {
    const onUpgrade = vi.fn();
    const onCancel = vi.fn();
    render(<NavigatorView />);
    act(() => void showUpdateDialog({ forced: false, content: '新版本', onUpgrade, onCancel }));
    expect(screen.getByText('更新内容')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即升级'));
    expect(screen.getByText('新版本')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('with backCloses (forced %s) the back closes it, a tap beside it does not', (forced) => {
    render(<NavigatorView />);
    act(
      () =>
        void showUpdateDialog({ forced, content: '新版本', onUpgrade: vi.fn(), onCancel: vi.fn(), backCloses: true }),
    );
    // The barrier is tapped first, because the back that follows takes the dialog away.
    fireEvent.click(document.querySelector('[data-testid="kl-barrier"]')!);
    expect(screen.getByText('新版本')).toBeInTheDocument();
    act(() => appNavigator.back());
    expect(screen.queryByText('新版本')).toBeNull();
  });
});
