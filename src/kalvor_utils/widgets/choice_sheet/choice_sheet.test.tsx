/*
 * Checks that a `BottomSheet` drawn from a page's own state still makes the tap guard refuse the
 * second tap of a double tap. The page runs as a route in the navigator's view, and a controlled
 * clock sets the gaps between taps. `fingerTap` answers whether a tap was let through.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerTap, tapClock } from '@/test/finger';
import { BottomSheet } from './choice_sheet';

const clock = tapClock();

function SkuSheetPage({ picked }: { picked: (colour: string) => void }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        选择规格
      </button>
      {open ? (
        <BottomSheet>
          <button
            type="button"
            onClick={() => {
              picked('红色');
              setOpen(false);
            }}
          >
            红色
          </button>
        </BottomSheet>
      ) : null}
    </>
  );
}

describe('a sheet its page draws', () => {
  it('counts for the tap guard as it comes and goes, as a sheet on the stack does', () => {
    const picked = vi.fn();
    appNavigator.addRoute('/sku-sheet', () => <SkuSheetPage picked={picked} />);
    void appNavigator.push('/sku-sheet');
    render(<NavigatorView />);
    // Puts the page's own arrival well behind, so the first tap is let through.
    clock.pass(10_000);
    // a double tap on the row that opens it: the second tap lands on the sheet
    expect(fingerTap(screen.getByText('选择规格'))).toBe(true);
    clock.pass(100);
    expect(fingerTap(screen.getByText('红色'))).toBe(false);
    // A long pause after the sheet's arrival lets the same choice take a tap.
    clock.pass(2000);
    // a double tap on its choice: the second tap lands on the row beneath
    expect(fingerTap(screen.getByText('红色'))).toBe(true);
    clock.pass(100);
    expect(fingerTap(screen.getByText('选择规格'))).toBe(false);
    // The choice was tapped twice, but the refused tap must not have reached it.
    expect(picked).toHaveBeenCalledOnce();
  });
});
