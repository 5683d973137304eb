/*
 * Draws one button disabled and then redraws it enabled, checking its inline fill colour and
 * whether a click reaches the handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { KlButton } from './kl_button';

afterEach(cleanup);

describe('klButton', () => {
  it('a disabled button is pale and ignores presses; enabled is red', () => {
    const press = vi.fn();
    const { rerender } = render(<KlButton title="提交" enable={false} onPressed={press} />);
    const b = screen.getByRole('button');
    expect(b.style.background).toBe('rgb(251, 185, 181)');
    fireEvent.click(b);
    expect(press).not.toHaveBeenCalled();
    // Leaving `enable` out counts as enabled, so the same spy now gets its first call.
    rerender(<KlButton title="提交" onPressed={press} />);
    expect(screen.getByRole('button').style.background).toBe('rgb(246, 82, 71)');
    fireEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
