/*
 * Checks the picture grid against a real MenuCreateLogic running on the sandbox gateway. Each case
 * waits for the logic's start-up answers, puts n addresses into its state, and then renders the
 * grid once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { MenuCreateLogic } from './MenuCreateLogic';
import { GreensPicWidget } from './menu_form';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ businessId: '10001', marketId: '218' }));
afterEach(cleanup);

describe('the picture grid of a dish', () => {
  // a dish saved elsewhere with more than five shows them all, and offers no tile that would add nothing
  it.each([
    [4, true],
    [5, false],
    [7, false],
  ])('%s pictures: all shown, add tile %s', async (n, add) => {
    const logic = createLogic(MenuCreateLogic);
    const s = logic.state;
    // The placeholder lists hold one entry each, so lengths of 5, 4 and 6 show that all three
    // answers have come before the state is changed by hand.
    await vi.waitFor(
      () => expect([s.unitsNameList, s.tagNameList, s.classifyList].map((l) => l.length)).toEqual([5, 4, 6]),
      {
        timeout: 5000,
      },
    );
    logic.state.greensImgList = Array.from({ length: n }, (_, i) => `https://img/${i}.png`);
    render(<GreensPicWidget logic={logic} />);
    expect(screen.getAllByTestId('picture-cell')).toHaveLength(n);
    // queryByTestId returns null for a missing tile, where getByTestId would throw.
    expect(screen.queryByTestId('greens-add-picture') !== null).toBe(add);
  });
});
