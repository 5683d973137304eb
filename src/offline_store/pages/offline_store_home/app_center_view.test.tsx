/*
 * Renders the function menu and checks how items are split into pages, which kind of icon an item
 * draws, and which pointer events count as a press and which as a tap. The items go through
 * MenuInfo.fromJson, and the handlers are spies where their calls matter. Pointer events are fired
 * by hand, because a press is reported at pointer down while a tap waits for the click.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MenuInfo } from '@/offline_store/menu_info';
import { ServiceUrl, setBaseUrls } from '@/network/service_url';
import { AppCenterView } from './app_center_view';

/**
 * The name carries the index, so a case can find the third item by its text 项2.
 */
const items = (n: number): MenuInfo[] =>
  Array.from({ length: n }, (_, i) => MenuInfo.fromJson({ id: i, name: `项${i}`, component: 49 }));

describe('AppCenterView', () => {
  it.each([
    [0, 0, false],
    [3, 1, false],
    [8, 1, false],
    [9, 2, true],
    [17, 3, true],
  ])('%i items: %i pages of at most eight, dots %s', (n, pages, dots) => {
    const { container, unmount } = render(
      <AppCenterView menuList={items(n)} topRounded onItemTap={() => undefined} onItemPress={() => undefined} />,
    );
    // The queryAll form gives an empty list where getAll would throw, which the row with no items
    // needs.
    const grids = screen.queryAllByTestId('menu-page');
    expect(grids).toHaveLength(pages);
    // Page p holds what is left after p full pages, capped at eight: 17 items give 8, 8 and min(8,
    // 17 - 16) = 1.
    expect(grids.map((g) => g.querySelectorAll('[data-testid="menu-item"]').length)).toEqual(
      Array.from({ length: pages }, (_, p) => Math.min(8, n - 8 * p)),
    );
    expect(screen.queryAllByTestId('menu-dots')).toHaveLength(dots ? 1 : 0);
    // An empty menu leaves no trace, not even the strip drawn below the card.
    if (n === 0) expect(container.innerHTML).toBe('');
    unmount();
  });

  it('draws an icon of its own set in the page and loads any other address the server names, at once', () => {
    setBaseUrls({ baseUrl: 'https://gateway.example.com/' });
    // Built from the base address, so setBaseUrls has to run first.
    const own = `${ServiceUrl.baseUrl}offline-store-icons/verify.svg`;
    const other = 'https://cdn.example.com/icons/verify.png';
    const menu = [own, other].map((iconUrl, i) => MenuInfo.fromJson({ id: i, name: `项${i}`, component: 49, iconUrl }));
    render(<AppCenterView menuList={menu} topRounded onItemTap={() => undefined} onItemPress={() => undefined} />);
    const [first, second] = screen.getAllByTestId('menu-item');
    expect(first.querySelector('[data-icon="own"]')?.getAttribute('data-char')).toBe('核');
    // the character is drawn by the style sheet: the item's text stays its name
    expect(first.textContent).toBe('项0');
    expect(first.querySelector('img')).toBeNull();
    // Picks the image by its loading attribute, as an item may hold other img elements without
    // one.
    const img = [...second.querySelectorAll('img')].find((i) => i.getAttribute('loading'));
    expect([img?.getAttribute('src'), img?.getAttribute('loading')]).toEqual([other, 'eager']);
    expect(second.querySelector('[data-icon]')).toBeNull();
  });

  it("a finger down hands the item to the home as pressed, with its touch's scroll; the tap as tapped", () => {
    const tap = vi.fn();
    const press = vi.fn();
    render(<AppCenterView menuList={items(3)} topRounded={false} onItemTap={tap} onItemPress={press} />);
    const item = screen.getByText('项2');
    // a second finger, or the mouse's other buttons, press nothing
    fireEvent.pointerDown(item, { isPrimary: false, button: 0, pointerType: 'touch' });
    fireEvent.pointerDown(item, { isPrimary: true, button: 2, pointerType: 'mouse' });
    expect(press).not.toHaveBeenCalled();
    // a finger's touch presses as it comes down; a scroll calls back what the press began
    fireEvent.pointerDown(item, {
      isPrimary: true,
      button: 0,
      pointerType: 'touch',
      pointerId: 3,
      clientX: 50,
      clientY: 50,
    });
    expect(press).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ name: '项2' }), expect.any(AbortSignal));
    const scroll = press.mock.calls[0][1] as AbortSignal;
    fireEvent.pointerUp(item, { pointerType: 'touch', pointerId: 3, clientX: 50, clientY: 50 });
    // The finger lifted where it came down, so no scroll took the touch over. Lifting alone is no
    // tap either: onTap waits for the click fired next.
    expect(scroll.aborted).toBe(false);
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(item);
    expect(tap).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ name: '项2' }));
  });
});
