/*
 * Taps a host component that, on each accepted tap, re-renders the widget with a new `onTap`
 * closure, while fake timers step across the 500 ms guard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ClickWidget } from './click_widget';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(1);
    // 300 + 250 = 550 ms since the accepted tap. Had the tap dropped at 300 ms restarted the
    // guard, this one would be dropped too.
    act(() => {
      vi.advanceTimersByTime(250);
    });
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
