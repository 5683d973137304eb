/*
 * Drives `TabbedPage` with a fake logic and watches which index reaches `changeTab`. Titles go
 * through the tab strip, which also notes the screen change on the navigator; swipes go through
 * the touch handlers of the page's body, bound only when `swipe` is on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { TabbedPage } from './tabbed_page';

afterEach(cleanup);

/**
 * No move events are needed: the page reads `touches[0]` at the start and `changedTouches[0]` at
 * the end, and judges the swipe from those two points.
 */
function swipeAcross(body: HTMLElement, fromX: number, toX: number, dy = 0): void {
  const at = (x: number, y: number) => ({ identifier: 0, target: body, clientX: x, clientY: y, pageX: x, pageY: y });
  const start = [at(fromX, 300)];
  fireEvent.touchStart(body, { touches: start, targetTouches: start, changedTouches: start });
  fireEvent.touchEnd(body, { touches: [], targetTouches: [], changedTouches: [at(toX, 300 + dy)] });
}

function renderPage(swipe: boolean, tabIndex: number) {
  // `changeTab` is a bare spy, so `tabIndex` stays as given and each expected index counts from
  // it.
  const tabs = { state: { tabList: ['全部', '待确认', '已确认'], tabIndex }, changeTab: vi.fn() };
  render(
    <TabbedPage testId="tabbed" title="标题" tabs={tabs} swipe={swipe}>
      <div data-testid="list" />
    </TabbedPage>,
  );
  // The touch handlers sit on the element right around the children, hence the parent of the list.
  return { tabs, body: screen.getByTestId('list').parentElement as HTMLElement };
}

describe('TabbedPage', () => {
  it('turns the tab of a tapped title, telling the navigator the screen changed', () => {
    const noted = vi.spyOn(appNavigator, 'noteScreenChange');
    const { tabs } = renderPage(false, 0);
    fireEvent.click(screen.getByText('已确认'));
    expect(tabs.changeTab).toHaveBeenCalledWith(2);
    expect(noted).toHaveBeenCalledOnce();
    noted.mockRestore();
  });

  // An upright move still calls `changeTab`, with the current index: 100 sideways against 150 down
  // leaves tab 1 at 1. With three tabs, a left swipe on index 2 stays at 2.
  it.each([
    ['a swipe to the left, the next tab', 1, 300, 100, 0, 2],
    ['a swipe to the right, the tab before', 1, 100, 300, 0, 0],
    ['a swipe past the last tab, the last', 2, 300, 100, 0, 2],
    ['a mostly upright move, the same tab', 1, 300, 200, 150, 1],
  ])('with swiping on: %s', (_, index, fromX, toX, dy, turned) => {
    const { tabs, body } = renderPage(true, index);
    swipeAcross(body, fromX, toX, dy);
    expect(tabs.changeTab).toHaveBeenCalledWith(turned);
  });

  it('leaves the tab alone on a swipe when swiping is off', () => {
    const { tabs, body } = renderPage(false, 1);
    swipeAcross(body, 300, 100);
    expect(tabs.changeTab).not.toHaveBeenCalled();
  });
});
