import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import { DividerDisplayTime, ExpandTile, dividerColorFor } from './expansion_title';

afterEach(cleanup);

const header = (): HTMLElement => screen.getByText('经营类目').closest('[aria-expanded]') as HTMLElement;
const arrow = (): HTMLImageElement => header().querySelector('img') as HTMLImageElement;
const tap = (): void => {
  act(() => {
    fireEvent.click(header());
  });
};

describe('ExpandTile', () => {
  it('a tap opens the content and turns the arrow; a second tap closes it', () => {
    render(
      <ExpandTile title="经营类目">
        <div>中餐</div>
      </ExpandTile>,
    );
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('中餐')).toBeNull();
    tap();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('中餐')).toBeTruthy();
    expect(arrow().style.transform).toBe('rotate(180deg)');
    tap();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(arrow().style.transform).toBe('none');
  });

  it('without rotateArrow the arrow keeps pointing down when open', () => {
    render(<ExpandTile title="经营类目" rotateArrow={false} />);
    tap();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(arrow().style.transform).toBe('none');
  });

  it('keeps its open flag under its storage key while the page lives', () => {
    const page = { id: 1 } as RouteEntry;
    const tile = (
      <RouteContext.Provider value={page}>
        <ExpandTile title="经营类目" storageKey="food">
          <div>中餐</div>
        </ExpandTile>
      </RouteContext.Provider>
    );
    const first = render(tile);
    tap();
    first.unmount();
    render(tile);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('中餐')).toBeTruthy();
  });

  it.each([
    [DividerDisplayTime.always, 'red', 'red'],
    [DividerDisplayTime.opened, 'transparent', 'red'],
    [DividerDisplayTime.closed, 'red', 'transparent'],
    [DividerDisplayTime.never, 'transparent', 'transparent'],
  ])('divider %s: %s closed, %s open', (time, closed, open) => {
    expect([dividerColorFor(time, false, 'red'), dividerColorFor(time, true, 'red')]).toEqual([closed, open]);
  });
});
