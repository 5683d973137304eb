/*
 * Checks that TabSlot passes on whether its tab is visible without rendering the tab itself again.
 * `Ticker` reads the shown flag from the context and `Tab` counts its own renders, so the two
 * effects can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageShownContext, usePageShown } from '@/platform/navigation/route_entry';
import { TabSlot } from './tab_slot';

/**
 * Lives outside the component, so it outlasts renders and the test must set it to 0 first.
 */
let tabRenders = 0;
function Ticker(): ReactNode {
  return <p data-testid="ticker">{usePageShown() ? 'turning' : 'still'}</p>;
}
function Tab(): ReactNode {
  tabRenders++;
  return <Ticker />;
}

/**
 * The provider plays the main page's own shown flag; TabSlot combines it with `current`.
 */
const mainPage = (shown: boolean, current: boolean): ReactNode => (
  <PageShownContext.Provider value={shown}>
    <TabSlot Tab={Tab} current={current} />
  </PageShownContext.Provider>
);

describe('TabSlot', () => {
  it('a page pushed over the main page, a tab switched: only what reads it learns, the tab is not drawn again', () => {
    tabRenders = 0;
    const { rerender } = render(mainPage(true, true));
    expect(screen.getByTestId('ticker').textContent).toBe('turning');
    for (const [shown, current, seen] of [
      [false, true, 'still'],
      [true, true, 'turning'],
      [true, false, 'still'],
      [false, false, 'still'],
      [true, true, 'turning'],
    ] as const) {
      rerender(mainPage(shown, current));
      expect(screen.getByTestId('ticker').textContent).toBe(seen);
    }
    // Six renders of the tree, the first and five from the table, but one of `Tab`.
    expect(tabRenders).toBe(1);
  });
});
