/*
 * Checks the shared widgets by rendering them and reading the resulting DOM, and checks page
 * closing against the app-wide navigator. The tap guard runs on a fake clock, so its time window
 * is tested without waiting. The navigator is one shared object, so it is reset after each test
 * along with the rendered tree and the timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ClickWidget, KlButton, DefaultNetworkImage, dashCount } from './kl_common_widgets';
import { KLNavigator } from './kl_navigator';
import { appNavigator } from '@/platform/navigation/navigator';

afterEach(() => {
  // Unmounting comes first, so a guard timer still pending is cleared on the same fake clock that
  // created it.
  cleanup();
  vi.useRealTimers();
  appNavigator.reset();
});

/**
 * Sets state on each accepted tap, so ClickWidget re-renders with a new onTap while its guard is
 * still closed.
 */
function Counter({ onTap }: { onTap: () => void }) {
  const [n, setN] = useState(0);
  return (
    <ClickWidget
      onTap={() => {
        onTap();
        setN(n + 1);
      }}
    >
      点我 {n}
    </ClickWidget>
  );
}

describe('ClickWidget', () => {
  it('drops taps for 500 ms even though the tap re-renders it', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<Counter onTap={onTap} />);
    const el = screen.getByRole('button');
    fireEvent.click(el);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(1);
    // 300 + 250 = 550 ms since the first tap, past the 500 ms guard, so the next click counts.
    act(() => vi.advanceTimersByTime(250));
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('klButton', () => {
  it('a disabled button is pale and ignores presses; enabled is red', () => {
    const press = vi.fn();
    const { rerender } = render(<KlButton title="提交" enable={false} onPressed={press} />);
    const b = screen.getByRole('button');
    expect(b.style.background).toBe('rgb(251, 185, 181)');
    // The button is marked with aria-disabled only, so this click does reach its handler and
    // proves the check inside it.
    fireEvent.click(b);
    expect(press).not.toHaveBeenCalled();
    rerender(<KlButton title="提交" onPressed={press} />);
    expect(screen.getByRole('button').style.background).toBe('rgb(246, 82, 71)');
    fireEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultNetworkImage', () => {
  it.each([
    ['https://x/a.png', 'web'],
    ['blob:http://x/1', 'local'],
    ['', 'empty'],
  ])('%j is shown as %s', (url, kind) => {
    const { container } = render(<DefaultNetworkImage url={url} width={80} height={80} />);
    expect(container.querySelector(`[data-image="${kind}"]`)).not.toBeNull();
  });
});

describe('DottedLine and KLNavigator', () => {
  it('counts dashes', () => {
    // 100 / 15 is 6.67, rounded down to 6; 14 is too narrow for even one dash.
    expect(dashCount(100)).toBe(6);
    expect(dashCount(14)).toBe(0);
  });

  it('pop with a result completes the push; the first page is never popped', async () => {
    void appNavigator.push('/home');
    const p = KLNavigator.push(() => null, {}, '/child');
    KLNavigator.pop('picked');
    await expect(p).resolves.toBe('picked');
    // Only the home page is left, so this pop must change nothing.
    KLNavigator.pop('x');
    expect(appNavigator.pages).toHaveLength(1);
  });
});
