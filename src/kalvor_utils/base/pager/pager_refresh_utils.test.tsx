/*
 * Renders a real PagedList around a real PagerMixin in a DOM without layout, and checks when the
 * footer asks for pages and what it, the empty view and the pull show. Row geometry and the
 * footer's observer are faked through shared module variables, which each test moves by hand. A
 * test opens a list, answers or fails its oldest waiting request, then compares the page numbers
 * asked so far. The last group drives elRefresh directly with touches and its own controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { failure, success, type Result } from '@/network/result';
import { elRefresh, refreshCompelet, RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { PagerMixin } from './pager_mixin';
import { PagedList } from './pager_refresh_utils';

interface Page {
  list: number[];
  pages: number;
}

/** Rows of 80 px in a scroller 600 px high: the footer lies after the rows drawn, less the scroll. */
const ROW = 80;
const VIEW = 600;
let scrolled = 0;

function rect(top: number, bottom: number): DOMRect {
  return { top, bottom, left: 0, right: 375, width: 375, height: bottom - top, x: 0, y: top, toJSON: () => ({}) };
}

/** The intersection observer of the footer; the test says when it reports. */
let reportFooter: (inReach: boolean) => void = () => undefined;
/**
 * Only the observer that observed last is reachable through reportFooter; before that a report
 * does nothing. The callback runs inside act, so the renders it causes are done before the next
 * expect.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: Array<{ isIntersecting: boolean }>) => void) {}
  observe(): void {
    reportFooter = (inReach) => act(() => this.callback([{ isIntersecting: inReach }]));
  }
  disconnect(): void {}
}

beforeEach(() => {
  scrolled = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // A plain function, not an arrow, so that `this` is the measured element. Rows are counted at
  // each call, so the footer moves as pages arrive: 3 rows put its top at 240, 10 rows at 800,
  // past the view's 600.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.dataset.testid !== 'list-footer') return rect(0, VIEW);
    const top = document.querySelectorAll('[data-row]').length * ROW - scrolled;
    return rect(top, top + 50);
  });
});

afterEach(() => {
  // Unmounts while the stubs still stand, so the components' own clean-up meets the fake observer.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A list whose page requests the test answers one by one. */
function openList(props: { pullEmpty?: boolean; alwaysShowEnd?: boolean } = {}) {
  const asked: number[] = [];
  // Resolvers wait in the order asked and are taken from the front; answering with none waiting
  // does nothing.
  const pending: Array<(r: Result<Page>) => void> = [];
  let redraw = (): void => undefined;
  const pager = new PagerMixin<number, Page>({ update: () => redraw() }, () => ({
    request: (page) => {
      asked.push(page);
      return new Promise((r) => pending.push(r));
    },
    // With `total` given, a page shorter than 10 does not end the list: 3 rows of page 1 of 5
    // still lead to page 2.
    parse: (p) => ({ list: p.list, pageSize: 10, total: p.pages }),
    choice: null,
  }));
  function Screen() {
    const [, set] = useState(0);
    // The pager exists before the component, so its updates reach React only once this effect has
    // replaced the empty redraw.
    useEffect(() => {
      redraw = () => set((n) => n + 1);
    }, []);
    return (
      <PagedList
        {...props}
        pager={pager}
        itemKey={(n) => n}
        renderItem={(n) => (
          <div data-row style={{ height: ROW }}>
            {n}
          </div>
        )}
      />
    );
  }
  render(<Screen />);
  void pager.onRefresh();
  const answer = async (from: number, count: number, pages = 5) => {
    await act(async () => {
      pending.shift()?.({ ...success({ list: Array.from({ length: count }, (_, i) => from + i), pages }) });
      // A turn of the timer queue lets the promise chain behind the answer finish inside act, so
      // its renders are flushed too.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  /** The answer on its way is lost: no answer came (the request layer has told it). */
  const lose = async () => {
    await act(async () => {
      pending.shift()?.(failure('network', '请求超时', { shown: true }));
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { asked, answer, lose, pager };
}

describe('the load-more footer of a paged list', () => {
  it('asks for no page 2 while page 1 is on its way, nor when page 1 fills the screen', async () => {
    const { asked, answer } = openList();
    // the empty list leaves the footer in reach, and its observer says so
    reportFooter(true);
    // bind passes `shown` as false while the first load's layer is up, so a footer in reach asks
    // for nothing.
    expect(asked).toEqual([1]);
    await answer(1, 10);
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(10);
    // a record of the footer from before the rows were laid out
    reportFooter(false);
    reportFooter(true);
    expect(asked).toEqual([1]);
    // the merchant scrolls to the end
    scrolled = 10 * ROW - VIEW;
    // Scrolled by 800 - 600 = 200, the footer's top lies at 600, the view's lower edge, and the
    // same report now loads page 2.
    reportFooter(false);
    reportFooter(true);
    expect(asked).toEqual([1, 2]);
  });

  it('fills a short screen page by page, and a page that added nothing starts no other', async () => {
    const { asked, answer } = openList();
    await answer(1, 3);
    // No observer report is needed: after 3 rows the footer lies at 240, inside the view, and page
    // 2 follows by itself.
    expect(asked).toEqual([1, 2]);
    await answer(4, 3);
    expect(asked).toEqual([1, 2, 3]);
    await answer(7, 0);
    // Six rows leave the footer at 480, still in view, and 5 pages are promised; only the empty
    // answer stops the chain, which could otherwise run on without the merchant.
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(6);
  });
});

describe('a paged list whose first page was lost', () => {
  it('offers the retry, never the empty view nor the end, asks nothing by itself, and its retry asks page 1', async () => {
    const { asked, answer, lose } = openList();
    await lose();
    const footer = screen.getByTestId('list-footer');
    expect(footer.textContent).toBe('加载失败！点击重试！');
    expect(screen.queryByTestId('pager-empty')).toBeNull();
    // the empty list keeps its footer in reach
    reportFooter(false);
    reportFooter(true);
    expect(asked).toEqual([1]);
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    expect(asked).toEqual([1, 1]);
    await answer(1, 3, 1);
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(3);
    expect(footer.textContent).toBe('');
  });

  it('a lost page 2 offers the retry of page 2 under the rows of page 1', async () => {
    const { asked, answer, lose } = openList();
    await answer(1, 3);
    expect(asked).toEqual([1, 2]);
    await lose();
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(3);
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    expect(asked).toEqual([1, 2, 2]);
  });
});

describe('the empty view and the end of a paged list', () => {
  // A function, so that each call looks at the document as it is then.
  const pullable = () => document.querySelector('.adm-pull-to-refresh') !== null;

  it.each([
    { pullEmpty: undefined, pull: true },
    { pullEmpty: false, pull: false },
  ])('an empty first page with pullEmpty $pullEmpty: pull to refresh $pull', async ({ pullEmpty, pull }) => {
    const { answer, pager } = openList({ pullEmpty });
    await answer(1, 0, 1);
    expect(screen.getByTestId('pager-empty')).toBeTruthy();
    expect(pullable()).toBe(pull);
    // With pullEmpty false bind returns the empty view without elRefresh, so the footer goes along
    // with the pull.
    expect(screen.queryByTestId('list-footer') !== null).toBe(pull);
    // rows that come later are offered the pull again
    void pager.onRefresh();
    await answer(1, 3, 1);
    expect(screen.queryByTestId('pager-empty')).toBeNull();
    expect(pullable()).toBe(true);
  });

  it.each([
    { alwaysShowEnd: undefined, end: '' },
    { alwaysShowEnd: true, end: '没有更多数据了' },
  ])(
    'a last page that is page 1 with alwaysShowEnd $alwaysShowEnd ends with "$end"',
    async ({ alwaysShowEnd, end }) => {
      const { asked, answer } = openList({ alwaysShowEnd });
      await answer(1, 3, 1);
      expect(asked).toEqual([1]);
      // alwaysShowEnd hands the footer page 0 in place of the current page 1, the one page number
      // at which the end stays silent.
      expect(screen.getByTestId('list-footer').textContent).toBe(end);
    },
  );
});

describe('a list whose pull up reloads it', () => {
  it('reloads once per pull up of the finger, though the short page keeps the footer in view', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    render(
      <>
        {elRefresh(<div data-row>funds</div>, () => undefined, controller, {
          onLoading: () => onLoading(),
          autoLoad: false,
        })}
      </>,
    );
    expect(onLoading).not.toHaveBeenCalled();
    const list = screen.getByText('funds');
    const at = (y: number) => {
      const touches = [{ identifier: 0, target: list, clientY: y }];
      return { touches, targetTouches: touches, changedTouches: touches };
    };
    // The first value is the touch's start, the rest are moves. No touch end is sent, so the
    // finger stays down until the next pull starts anew.
    const pull = (ys: number[]) => {
      fireEvent.touchStart(list, at(ys[0]));
      for (const y of ys.slice(1)) fireEvent.touchMove(list, at(y));
    };
    pull([400, 380, 340, 300]);
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => refreshCompelet(controller));
    // the same finger, still moving
    fireEvent.touchMove(list, at(250));
    // The load is over, yet moving on from 300 to 250 starts no second one: only a new touch start
    // does, as the next pull shows.
    expect(onLoading).toHaveBeenCalledTimes(1);
    pull([400, 350]);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });
});
