import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { elRefresh, RefreshController } from './el_refresh';

/**
 * Rows of 80 px in a scroller 600 px high. The browser lays the rows out when the test says so
 * (`layOut`), as a slow device does some frames after they were rendered: until then the footer
 * stays where the rows laid out before leave it, and the list's box keeps its height. The scroller
 * and the boxes around the list keep the height of the view.
 */
const ROW = 80;
let view = 600;
let scrolled = 0;
let laidOut = 0;

function rect(top: number, bottom: number): DOMRect {
  return { top, bottom, left: 0, right: 375, width: 375, height: bottom - top, x: 0, y: top, toJSON: () => ({}) };
}

/** The observers of the footer: the test says when they report. */
let reportFooter: (...inReach: boolean[]) => void = () => undefined;
/** The same report, where the test itself wraps it. */
let footerReport: (...inReach: boolean[]) => void = () => undefined;
const resizeObservers = new Set<FakeResizeObserver>();
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: Array<{ isIntersecting: boolean }>) => void) {}
  observe(): void {
    footerReport = (...inReach) => this.callback(inReach.map((isIntersecting) => ({ isIntersecting })));
    reportFooter = (...inReach) => act(() => footerReport(...inReach));
  }
  disconnect(): void {}
}
/** As a browser's: after a layout it reports the boxes it observes whose height changed (a box seen first too). */
class FakeResizeObserver {
  private readonly heights = new Map<Element, number | null>();
  constructor(private readonly callback: (entries: Array<{ target: Element }>) => void) {
    resizeObservers.add(this);
  }
  observe(el: Element): void {
    if (!this.heights.has(el)) this.heights.set(el, null);
  }
  unobserve(el: Element): void {
    this.heights.delete(el);
  }
  disconnect(): void {
    this.heights.clear();
    resizeObservers.delete(this);
  }
  afterLayout(): void {
    const changed: Array<{ target: Element }> = [];
    for (const [el, before] of this.heights) {
      const now = el.getBoundingClientRect().height;
      if (now === before) continue;
      this.heights.set(el, now);
      changed.push({ target: el });
    }
    if (changed.length > 0) this.callback(changed);
  }
}

/** The rows rendered are laid out, the scroller kept where `keepAt` puts it, and the observers report. */
function layOut(keepAt?: (height: number) => number): void {
  laidOut = document.querySelectorAll('[data-row]').length;
  if (keepAt) scrolled = keepAt(laidOut * ROW);
  act(() => resizeObservers.forEach((o) => o.afterLayout()));
}
const atEnd = (height: number): number => Math.max(0, height - view);
/** The merchant scrolls to the end of the rows laid out: the footer comes into reach. */
function scrollToEnd(): void {
  scrolled = atEnd(laidOut * ROW);
  reportFooter(true);
}

beforeEach(() => {
  view = 600;
  scrolled = 0;
  laidOut = 0;
  resizeObservers.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const end = laidOut * ROW - scrolled;
    if (!this.isConnected) return rect(0, 0);
    if (this.dataset.testid === 'list-footer') return rect(end, end + 50);
    if (this.dataset.testid === 'rows') return rect(-scrolled, end);
    return rect(0, view);
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => scrolled);
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A list that asks for a page each time its footer starts one; the test answers with `land`. */
function openList(first: number) {
  const controller = new RefreshController();
  const asked: number[] = [];
  let setRows: (n: number) => void = () => undefined;
  let drawn = 0;
  function Screen() {
    const [rows, set] = useState(first);
    setRows = set;
    const content = Array.from({ length: rows }, (_, i) => <div key={i} data-row />);
    // each refresh draws the list in a new box
    const list = (
      <div key={drawn} data-testid="rows">
        {content}
      </div>
    );
    return <>{elRefresh(list, () => undefined, controller, { onLoading: () => asked.push(rows) })}</>;
  }
  laidOut = first;
  render(<Screen />);
  // the first frame: the observers report the sizes they see first
  layOut();
  /** The page asked for lands: `total` rows in all. */
  const land = (total: number): void =>
    act(() => {
      setRows(total);
      controller.loadComplete();
    });
  const refresh = (total: number): void => {
    act(() => void controller.beginRefresh());
    act(() => {
      drawn += 1;
      setRows(total);
      controller.refreshCompleted();
    });
  };
  return { asked, land, refresh, controller };
}

describe('the end watch of the load-more footer', () => {
  it('loads the next page when the rows of the page that came are laid out with the end still in reach', () => {
    const { asked, land } = openList(10);
    expect(asked).toEqual([]);
    scrollToEnd();
    expect(asked).toEqual([10]);
    // the page lands, its rows not laid out yet: the footer seems where the page found it
    land(20);
    expect(asked).toEqual([10]);
    // laid out frames later, the scroller held at its end: the footer never left reach
    layOut(atEnd);
    expect(asked).toEqual([10, 20]);
    land(30);
    layOut(atEnd);
    expect(asked).toEqual([10, 20, 30]);
  });

  it('loads on when a refresh leaves a shorter list, in a new box, whose end is in view', () => {
    const { asked, land, refresh } = openList(10);
    scrollToEnd();
    land(20);
    layOut(atEnd);
    expect(asked).toEqual([10, 20]);
    land(30);
    refresh(3);
    layOut(atEnd);
    expect(asked).toEqual([10, 20, 3]);
  });

  it('loads when one report of the observer holds both the footer leaving reach and its return', () => {
    const { asked, land } = openList(10);
    scrollToEnd();
    land(20);
    // the rows came laid out: the footer left reach, and the merchant scrolled after it
    layOut();
    expect(asked).toEqual([10]);
    scrolled = atEnd(laidOut * ROW);
    reportFooter(false, true);
    expect(asked).toEqual([10, 20]);
  });

  it('starts no page after one that added nothing, however often sizes change, nor while the end is out of reach', () => {
    const { asked, land } = openList(3);
    expect(asked).toEqual([3]);
    land(3);
    layOut();
    // the keyboard comes and goes: the scroller's height changes twice
    view = 400;
    layOut();
    view = 600;
    layOut();
    expect(asked).toEqual([3]);
    // the merchant comes to the end again: a page is asked once more
    reportFooter(false);
    reportFooter(true);
    expect(asked).toEqual([3, 3]);
    land(30);
    layOut();
    expect(asked).toEqual([3, 3]);
  });

  it('starts no page once the footer has failed, even when it looks before the footer is drawn anew', () => {
    const { asked, controller } = openList(10);
    act(() => {
      // the first page failed; the end comes into reach in the same moment, before a render
      controller.loadFailed();
      scrolled = atEnd(laidOut * ROW);
      footerReport(true);
    });
    expect(asked).toEqual([]);
    expect(controller.footerState).toBe('failed');
  });
});
