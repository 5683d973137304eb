/*
 * Drives the countdown button through its rendered view and its widget object together, with fake
 * timers standing in for real seconds. Each test builds a widget with spy callbacks, renders it,
 * then taps or calls the widget and checks the text, the style and the calls made. Between them
 * the tests follow a countdown from start to finish, its early end, the conditions that block a
 * start, and the clearing of its timer on unmount and on dispose.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerCountDownView, TimerCountDownWidget } from './timer_count_down_widget';

/**
 * The defaults give an enabled, coloured button; the spies tell a tap's request apart from the end
 * of a countdown.
 */
function make(isOnTap = true, isTextColor = true, opts: { codeStartTime?: number; isSmallVertify?: boolean } = {}) {
  const onClick = vi.fn();
  const onFinish = vi.fn();
  const w = new TimerCountDownWidget(isOnTap, isTextColor, onClick, onFinish, opts);
  return { w, onClick, onFinish };
}

const button = () => screen.getByTestId('timer-count-down');
/**
 * Ticks change what the view shows, so time moves inside act and React has redrawn before the next
 * check.
 */
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

describe('TimerCountDownWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so the view's cleanup clears its interval while the fake clock that
    // created it is still installed.
    cleanup();
    vi.useRealTimers();
  });

  it('counts 60s down to 1s, then offers "重新获取" and finishes one tick later', () => {
    const { w, onClick, onFinish } = make();
    render(<TimerCountDownView widget={w} />);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toHaveStyle({ color: '#F65247' });
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('60s');
    expect(button()).toHaveStyle({ color: '#999999', fontSize: '14px' });
    seconds(1);
    expect(button()).toHaveTextContent('59s');
    seconds(58);
    expect(button()).toHaveTextContent('1s');
    seconds(1);
    expect(button()).toHaveTextContent('重新获取');
    // The 60th tick only brings the count to 0; the 61st finds 0, cancels the interval and calls
    // onFinish.
    expect(onFinish).not.toHaveBeenCalled();
    seconds(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ended mid-count (its code did not go out), the button shows at once that it takes a tap again', () => {
    const { w, onClick } = make();
    render(<TimerCountDownView widget={w} />);
    fireEvent.click(button());
    seconds(2);
    expect(button()).toHaveTextContent('58s');
    // end() notifies the view, which is why it runs inside act.
    act(() => w.state.end());
    expect(button()).toHaveTextContent('重新获取');
    expect(button()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button());
    // The second tap requests again and starts from a full 60, not from the 58 left before.
    expect([onClick.mock.calls.length, button().textContent]).toEqual([2, '60s']);
  });

  it('ignores taps while disabled or counting, and startCounter counts without requesting', () => {
    const { w, onClick } = make(false, false);
    render(<TimerCountDownView widget={w} />);
    fireEvent.click(button());
    // Refused because the button is disabled: startCounter passes the same checks as a tap.
    w.startCounter();
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toHaveStyle({ color: '#999999' });
    act(() => {
      w.textIsTap(true);
      w.changeTextColor(true);
    });
    act(() => w.startCounter());
    expect(onClick).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('60s');
    seconds(3);
    fireEvent.click(button());
    // A second start during a countdown is ignored as well; a restart would show 60s instead of
    // 57s.
    act(() => w.startCounter());
    expect(onClick).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('57s');
    // disabling during a countdown does not stop it, and blocks taps afterwards
    act(() => w.textIsTap(false));
    seconds(57);
    expect(button()).toHaveTextContent('重新获取');
    fireEvent.click(button());
    // The count is already 0 here, so only the disabled flag holds this tap back.
    expect(w.remaining).toBe(0);
  });

  it.each([
    [{ codeStartTime: 120 }, '120s', '获取验证码'],
    [{ isSmallVertify: true }, '60s', '重新获取'],
  ])('options %o', (opts, counting, idle) => {
    const { w } = make(true, true, opts);
    render(<TimerCountDownView widget={w} />);
    expect(button()).toHaveTextContent(idle);
    fireEvent.click(button());
    expect(button()).toHaveTextContent(counting);
  });

  it('with codeStartTime 0 shows "重新获取" at once and finishes at the first tick', () => {
    const { w, onFinish } = make(true, true, { codeStartTime: 0 });
    render(<TimerCountDownView widget={w} />);
    // The 0 is kept rather than replaced by the default of 60, so the count starts out finished
    // but its interval still runs for one tick.
    fireEvent.click(button());
    expect(button()).toHaveTextContent('重新获取');
    seconds(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen stops the countdown and leaves no timer', () => {
    const { w, onFinish } = make();
    const view = render(<TimerCountDownView widget={w} />);
    fireEvent.click(button());
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    seconds(70);
    // Unmounting clears the interval without finishing, so onFinish stays silent even after 70
    // seconds.
    expect(onFinish).not.toHaveBeenCalled();
    // shown again (a sheet reopened), the same button counts again
    render(<TimerCountDownView widget={w} />);
    // The widget outlives the view and remembers its first request, so the initial text does not
    // return.
    expect(button()).toHaveTextContent('重新获取');
    fireEvent.click(button());
    expect(button()).toHaveTextContent('60s');
    // once the page's logic disposes it, nothing starts any more
    w.dispose();
    w.startCounter();
    expect(vi.getTimerCount()).toBe(0);
  });
});
