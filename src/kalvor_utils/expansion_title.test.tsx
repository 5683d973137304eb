/*
 * Checks the two expanding widgets, first the tile by itself and then tile and notice together on
 * a navigator page. The tile tests read its state from `aria-expanded` and the arrow's transform,
 * and the divider rule is called directly as a pure function. The guarded tests drive a fake clock
 * and simulated finger taps, whose boolean result tells whether the tap counted. They need the
 * faked element widths in place before rendering, since the notice can only be tapped when it
 * measures as too long.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import { fingerTap, tapClock } from '@/test/finger';
import { DividerDisplayTime, ExpandTile, dividerColorFor } from './expansion_title';
import { ExpandableText } from './expand_able_text';

afterEach(cleanup);

/**
 * Climbs from the title text to the element carrying `aria-expanded`. It queries afresh on each
 * call, so it also works after a re-mount.
 */
const header = (): HTMLElement => screen.getByText('经营类目').closest('[aria-expanded]') as HTMLElement;
/**
 * Found by tag, because the tile's arrow has an empty `alt` and so no image role to query by.
 */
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
    // Closed content is absent from the document, not merely hidden.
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
    // Flags are stored per route object, by identity, so both renders must share this one object.
    // The tile uses it only as a map key, which is why a bare cast is enough.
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

  // Each row gives the display time, then the colour expected when closed and when open, for a red
  // divider.
  it.each([
    [DividerDisplayTime.always, 'red', 'red'],
    [DividerDisplayTime.opened, 'transparent', 'red'],
    [DividerDisplayTime.closed, 'red', 'transparent'],
    [DividerDisplayTime.never, 'transparent', 'transparent'],
  ])('divider %s: %s closed, %s open', (time, closed, open) => {
    expect([dividerColorFor(time, false, 'red'), dividerColorFor(time, true, 'red')]).toEqual([closed, open]);
  });
});

describe('the expansions under the tap guard', () => {
  const clock = tapClock();
  const NOTICE = '温馨提示：请上传清晰完整的营业执照照片，证件信息需与门店主体一致。';

  /** A tile and a notice too long for its line, on a page. */
  function expansions() {
    // 600 exceeds 300 + 1, so the notice counts as too long and gets its arrow and click handler.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    void appNavigator.pushComponent(() => (
      <>
        <ExpandTile title="经营类目">
          <div>中餐</div>
        </ExpandTile>
        <ExpandableText text={NOTICE} path="" />
      </>
    ));
    render(<NavigatorView />);
    // Moves well past the page's arrival, so that the first tap is not judged as following it
    // closely.
    clock.pass(10_000);
  }
  // The name switches with the state, so the pattern accepts both. The tile's arrow has no
  // accessible name and cannot match.
  const notice = (): HTMLElement => screen.getByRole('img', { name: /展开|收起/ });
  const opened = (): boolean[] => [
    header().getAttribute('aria-expanded') === 'true',
    notice().getAttribute('alt') === '收起',
  ];

  it('each stays open after a double tap', () => {
    expansions();
    // These are lookup functions, called again for each tap so that it lands on the current
    // element.
    for (const toggle of [header, notice]) {
      expect(fingerTap(toggle())).toBe(true);
      clock.pass(100);
      // Were this second tap, 100 ms later, to count, it would close what the first had opened.
      expect(fingerTap(toggle())).toBe(false);
      clock.pass(2000);
    }
    expect(opened()).toEqual([true, true]);
  });

  it('each closes by a tap 350 ms after it opened', () => {
    expansions();
    for (const toggle of [header, notice]) {
      fingerTap(toggle());
      // Long enough for the second tap to count as a deliberate one, in contrast to the 100 ms
      // above.
      clock.pass(350);
      expect(fingerTap(toggle())).toBe(true);
      clock.pass(2000);
    }
    expect(opened()).toEqual([false, false]);
  });
});
