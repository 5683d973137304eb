/*
 * Drives a PagerMixin through page requests that the tests settle by hand, so that refreshes,
 * load-mores and changes of choice can overlap in a chosen order. setup() gives the pager a
 * request that records the page and the day and then waits on a deferred promise; answer, failWith
 * and fail settle one of these by index and let the pager react before the test looks at it. Calls
 * to the pager are started without await, since their answer is given only on a later line. The
 * tests then read the rows, the flags, the header and footer states and the shared toasts array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerMixin } from './pager_mixin';
import { failure, success, type Failure, type Result } from '@/network/result';
import { recordToasts } from '@/test/toasts';
import { ToastUtils } from '@/kalvor_utils/toast';
import { FAULTS_QUIET } from './failure_toast';
import type { PagerOptions } from './pager_options';

/**
 * Reassigned before each test, so read this variable at the moment of the check and do not keep
 * the array of an earlier test.
 */
let toasts: string[] = [];
beforeEach(() => {
  toasts = recordToasts([], { via: 'toast' });
});

interface Page {
  code: number;
  msg?: string;
  list?: number[] | null;
  pageSize?: number | null;
  current?: number | null;
  pages?: number | null;
}

/**
 * The executor of a Promise runs synchronously, so both functions are set by the time they are
 * returned; that is what makes the definite assignments valid.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A pager whose page requests the test answers one by one; `choice.day` is the list's choice. */
function setup(failureOptions?: PagerOptions<number, Page>['failure']) {
  // asked, askedOn and pending grow together: one index is the same request in all three.
  const asked: number[] = [];
  const askedOn: number[] = [];
  const choice = { day: 1 };
  // Entries are not removed once settled, so an index stays the order of asking, counted from 0.
  // After a refresh, a load-more and another refresh, index 1 is still the request for page 2.
  const pending: ReturnType<typeof deferred<Result<Page>>>[] = [];
  // A test sets closed to true to act out a page that goes away while a request is still running.
  const host = { update: vi.fn(), closed: false };
  const pager = new PagerMixin<number, Page, { day: number }>(host, () => ({
    request: (page, c) => {
      asked.push(page);
      // Taken from the choice the pager passes in, not from choice.day, so the record shows what
      // the request was really given.
      askedOn.push(c.day);
      const d = deferred<Result<Page>>();
      pending.push(d);
      return d.promise;
    },
    // total is filled from pages, so it counts pages here and not items.
    parse: (p) => ({ list: p.list, pageSize: p.pageSize, currentPage: p.current, total: p.pages }),
    // A new object at each read, so the pager cannot tell an unchanged choice by identity; it has
    // to go by the contents.
    choice: () => ({ day: choice.day }),
    failure: failureOptions,
  }));
  // The default index is worked out at the call, so it means the newest request at that moment.
  // Code 200 resolves as a success, any other code as a server failure that carries the code.
  const answer = async (p: Page, i = pending.length - 1) => {
    pending[i].resolve(p.code === 200 ? success(p) : failure('server', p.msg ?? '', { code: p.code }));
    // A timer fires after the queued promise callbacks have run, so the pager has handled the
    // answer when this returns. Under fake timers it does not return until the test advances the
    // clock.
    await new Promise((r) => setTimeout(r, 0));
  };
  // For failures that answer cannot build, such as one already shown to the merchant or one of
  // another kind.
  const failWith = async (f: Result<Page>, i = pending.length - 1) => {
    pending[i].resolve(f);
    await new Promise((r) => setTimeout(r, 0));
  };
  // Rejects instead of resolving with a failure: the case of a request that throws.
  const fail = async (i = pending.length - 1) => {
    pending[i].reject(new Error('boom'));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { pager, asked, askedOn, choice, answer, fail, failWith, host, pending };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PagerMixin', () => {
  it('loads the first page, the next pages, and stops at the end of the data', async () => {
    const { pager, asked, answer } = setup();
    expect(pager.isShowLoading).toBe(true);
    void pager.onRefresh();
    await answer({ code: 200, list: range(1, 10), pageSize: 10 });
    expect([pager.dataList.length, pager.currentPage, pager.isShowLoading, pager.isShowEmpty]).toEqual([
      10,
      1,
      false,
      false,
    ]);

    // Kept to show that a load-more puts a new array in place and does not push into this one.
    const first = pager.dataList;
    void pager.onLoadMore();
    // Ten items count as a full page when no size is given, so the footer goes back to idle and
    // page 3 can be asked.
    await answer({ code: 200, list: range(11, 10) }); // no page size given: 10
    expect(pager.dataList).toEqual(range(1, 20));
    // a list drawn from the first page tells the next one by identity; the first page is untouched
    expect([pager.dataList === first, first.length]).toEqual([false, 10]);
    expect(pager.refreshController.footerState).toBe('idle');

    void pager.onLoadMore();
    // 3 items against a page size of 10: a short page ends the list.
    await answer({ code: 200, list: range(21, 3), pageSize: 10 });
    expect(pager.dataList).toHaveLength(23);
    expect(pager.refreshController.footerState).toBe('noMore');

    // Past the end a load-more sends nothing, so asked still holds the three earlier pages.
    void pager.onLoadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(pager.refreshController.footerState).toBe('noMore');
  });

  // A short page is the end, as 7 is below 10. A full page is the end when its number reaches the
  // page count: 3 of 3 ends, 1 of 3 goes on. Without a size the measure is 10, so 9 items end the
  // list.
  it.each([
    ['7 of 10 on page 1', { list: range(1, 7), pageSize: 10 }, 'noMore'],
    ['a full page 3 of 3', { list: range(1, 10), pageSize: 10, current: 3, pages: 3 }, 'noMore'],
    ['a full page 1 of 3', { list: range(1, 10), pageSize: 10, current: 1, pages: 3 }, 'idle'],
    ['9 items without a page size', { list: range(1, 9) }, 'noMore'],
  ])('end of data: %s', async (_n, page, footer) => {
    const { pager, answer } = setup();
    void pager.onRefresh();
    await answer({ code: 200, ...page });
    expect(pager.refreshController.footerState).toBe(footer);
  });

  it('shows the empty view for an empty first page', async () => {
    const { pager, answer } = setup();
    void pager.onRefresh();
    await answer({ code: 200, list: [] });
    expect(pager.isShowEmpty).toBe(true);
  });

  it('a refresh during a load-more wins: the older answer is dropped and the loading layer clears', async () => {
    const { pager, asked, answer } = setup();
    void pager.onRefresh();
    await answer({ code: 200, list: range(1, 10) });
    void pager.onLoadMore();
    void pager.onRefresh(); // a new filter while page 2 is on its way
    // Index 2 is the second refresh; index 0 was the first page and index 1 the page 2 still on
    // its way. Answering 2 before 1 makes the stale page arrive last.
    await answer({ code: 200, list: [100, 101] }, 1 + 1);
    await answer({ code: 200, list: range(11, 10) }, 1); // page 2 arrives late
    expect(asked).toEqual([1, 2, 1]);
    expect(pager.dataList).toEqual([100, 101]);
    expect(pager.isShowLoading).toBe(false);
    // Two items are a short page. Had the late page 2 with its ten items been taken in, the footer
    // would not show the end.
    expect(pager.refreshController.footerState).toBe('noMore');
  });

  it('a load-more asked for during a refresh waits for it instead of being lost', async () => {
    const { pager, asked, answer } = setup();
    void pager.onRefresh();
    void pager.onLoadMore();
    await answer({ code: 200, list: range(1, 10) });
    // The waiting call does not ask for page 2 by itself: there is still one request after page 1
    // has come, and the idle footer leaves the next load free to ask.
    expect(asked).toEqual([1]);
    expect(pager.refreshController.footerState).toBe('idle');
  });

  it('a failed load-more keeps the items and the page, and the retry asks for the same page', async () => {
    const { pager, asked, answer, fail } = setup();
    void pager.onRefresh();
    await answer({ code: 200, list: range(1, 10) });
    void pager.onLoadMore();
    await fail();
    expect(pager.refreshController.footerState).toBe('failed');
    // The page number moves on success only, so the retry works out 1 + 1 = 2 again and no page is
    // skipped.
    expect([pager.dataList.length, pager.currentPage]).toEqual([10, 1]);
    void pager.onLoadMore();
    await answer({ code: 200, list: range(11, 10) });
    expect(asked).toEqual([1, 2, 2]);
    expect(pager.dataList).toHaveLength(20);
  });

  it('a failed refresh keeps the old items, clears the layer and toasts only what nobody has told', async () => {
    const { pager, answer, fail, failWith } = setup();
    void pager.onRefresh();
    await answer({ code: 200, list: [1, 2] });
    // as the request layer gives them: no network (its own toast came), a session end, an exception
    for (const told of [failure('network', '后台数据异常', { shown: true }), failure('session', '', { shown: true })]) {
      void pager.onRefresh();
      await failWith(told);
    }
    void pager.onRefresh();
    await fail();
    for (const msg of ['', '门店不存在']) {
      void pager.onRefresh();
      await answer({ code: 500, msg });
    }
    expect(pager.dataList).toEqual([1, 2]);
    expect(pager.isShowLoading).toBe(false);
    // Five failures, one toast: two were marked as shown, the exception brings no text to the
    // merchant, and the empty message has none to give.
    expect(toasts).toEqual(['门店不存在']);
  });

  describe.each(['refresh', 'loadMore'] as const)('a refused %s', (kind) => {
    // Repeats the same kind of ask, once to be refused and once as the retry.
    const again = (pager: PagerMixin<number, Page>) => (kind === 'refresh' ? pager.onRefresh() : pager.onLoadMore());
    // a quiet failure is said by the list's failed state alone; the rest is that of any refusal
    it.each([
      ['后台数据异常', 'by default', ['后台数据异常']],
      ['后台数据异常', 'faults quiet', []],
      ['请求失败，请重试', 'by default', ['请求失败，请重试']],
      ['请求失败，请重试', 'faults quiet', []],
      ['门店不存在', 'faults quiet', ['门店不存在']],
    ])('"%s" %s toasts %j; the items, the page and the failed state stay', async (msg, rule, told) => {
      // An undefined quiet has to behave like leaving the option out.
      const { pager, asked, answer } = setup({ quiet: rule === 'faults quiet' ? FAULTS_QUIET : undefined });
      void pager.onRefresh();
      await answer({ code: 200, list: range(1, 10) });
      void again(pager);
      await answer({ code: 500, msg });
      expect(toasts).toEqual(told);
      const c = pager.refreshController;
      expect([pager.dataList, pager.currentPage, pager.isShowLoading, pager.isShowEmpty]).toEqual([
        range(1, 10),
        1,
        false,
        false,
      ]);
      // A refused refresh shows in the header and a refused load-more in the footer; the retry
      // works from either state.
      expect(kind === 'refresh' ? c.headerState : c.footerState).toBe('failed');
      void again(pager);
      // A refresh starts again at page 1. A load-more asks for page 2 both times, because the
      // refusal left the current page at 1.
      const retried = kind === 'refresh' ? 1 : 2;
      expect(asked).toEqual([1, retried, retried]);
    });
  });

  // as the request layer gives them: not JSON, a record missing, no envelope code; a code refusal
  const unreadCases: [string, Failure, boolean][] = [
    ['not JSON', failure('decode', 'Exception: 接口数据转换异常'), true],
    ['a record missing', failure('decode', '后台数据异常', { code: 200 }), true],
    ['no envelope code', failure('server', '后台数据异常', { status: 502 }), true],
    ['code 500', failure('server', '后台数据异常', { code: 500 }), false],
  ];
  // Four answers under two rules give eight cases. What counts as unread is a decode failure, even
  // one with code 200, or a server failure with no envelope code; an HTTP status such as 502 does
  // not stand in for that code. Code 500 is a real refusal, so the unread rule leaves its toast
  // alone.
  it.each(
    unreadCases.flatMap(([n, f, isUnread]) => [
      [n, f, 'by default', 'toasted'],
      [n, f, 'unread quiet', isUnread ? 'quiet' : 'toasted'],
    ]),
  )('an answer %s, %s: %s', async (_n, f, rule, outcome) => {
    const { pager, failWith } = setup({ quiet: rule === 'unread quiet' ? { unread: true } : undefined });
    void pager.onRefresh();
    await failWith(f);
    expect(toasts).toEqual(outcome === 'quiet' ? [] : [f.msg]);
  });

  it('a quiet failure of a first page with a delay shows the failed state at once, never the empty view', async () => {
    vi.useFakeTimers();
    try {
      const { pager, answer } = setup({ quiet: FAULTS_QUIET, delayMs: 500 });
      void pager.onRefresh();
      // Not awaited: the helper ends on a timer, which is faked here and fires only when the clock
      // is advanced on the next line.
      void answer({ code: 500, msg: '后台数据异常' });
      // Moves no time but lets due timers and promise callbacks run, so the failed state is seen
      // well before the 500 ms delay is over.
      await vi.advanceTimersByTimeAsync(0);
      expect(pager.refreshController.footerState).toBe('failed');
      // Runs out the whole delay to show that nothing put off turns up later, neither the empty
      // view nor a toast.
      await vi.advanceTimersByTimeAsync(500);
      expect([pager.isShowEmpty, pager.isShowLoading, toasts]).toEqual([false, false, []]);
    } finally {
      // In finally, so that a failed expectation does not leave the faked clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ['', ['数据异常。']],
    ['后台数据异常', ['后台数据异常']],
    ['门店不存在', ['门店不存在']],
  ])('a list with its own text for a failure without a message: "%s" toasts %j', async (msg, told) => {
    // The text fills in for an empty message only; a refusal with words of its own keeps them.
    const { pager, answer } = setup({ noMessageText: '数据异常。' });
    void pager.onRefresh();
    await answer({ code: 500, msg });
    expect(toasts).toEqual(told);
  });

  it('a refresh for a newer filter wins over an earlier one that answers last', async () => {
    const { pager, answer } = setup();
    void pager.onRefresh();
    void pager.onRefresh();
    // The newer request is answered first and the older one last. What counts is the order of
    // asking, not the order of arrival.
    await answer({ code: 200, list: [7, 8] }, 1);
    await answer({ code: 200, list: [1, 2] }, 0);
    expect(pager.dataList).toEqual([7, 8]);
    expect(pager.isShowLoading).toBe(false);
  });

  it.each([
    ['a refused refresh', 'refresh'],
    ['a refused load-more', 'loadMore'],
  ])('%s that answers after the page has closed shows no toast', async (_n, kind) => {
    toasts.length = 0;
    const { pager, answer, host } = setup();
    void pager.onRefresh();
    await answer({ code: 200, list: range(1, 10) });
    void (kind === 'refresh' ? pager.onRefresh() : pager.onLoadMore());
    // Set after the request has gone out and before its answer, so the pager must look at it when
    // the answer comes. The message is one that an open page would toast.
    host.closed = true;
    await answer({ code: 500, msg: '列表加载失败' });
    expect(toasts).toEqual([]);
  });
});

type Setup = ReturnType<typeof setup>;

describe('the pager until page 1 of the choice on screen has come', () => {
  // the footer's load, its retry and the end watch all ask through onLoadMore; a pull is a refresh without the layer
  const askers: [string, (p: PagerMixin<number, Page>) => Promise<void>][] = [
    ['the footer, its retry or the end watch', (p) => p.onLoadMore()],
    ['a pull', (p) => p.onRefresh(false)],
    ['a reload under the layer', (p) => p.onRefresh()],
  ];
  // as the request layer gives them: no answer (its own toast came), an exception, a refusal
  const losses: [string, (s: Setup) => Promise<void>, string[]][] = [
    ['no answer', (s) => s.failWith(failure('network', '请求超时', { shown: true })), []],
    ['an exception', (s) => s.fail(), []],
    ['a refusal', (s) => s.answer({ code: 500, msg: '门店不存在' }), ['门店不存在']],
  ];

  // Three losses by three askers give nine cases; as const keeps each row a tuple, so the
  // parameters keep their own types.
  it.each(losses.flatMap(([loss, lose, told]) => askers.map(([who, ask]) => [loss, who, lose, told, ask] as const)))(
    'a first page lost to %s shows the failed state alone; %s then asks page 1',
    async (_loss, _who, lose, told, ask) => {
      const s = setup();
      const { pager, asked } = s;
      void pager.onRefresh();
      await lose(s);
      const c = pager.refreshController;
      expect([pager.dataList, pager.isShowEmpty, pager.isShowLoading, c.footerState]).toEqual([
        [],
        false,
        false,
        'failed',
      ]);
      // firstPage stays null after a loss, which keeps a page that did not come apart from one
      // that came empty.
      expect([pager.firstPage, toasts]).toEqual([null, told]);
      void ask(pager);
      // Even a load-more asks for page 1 here: with no first page there is nothing to continue
      // from.
      expect(asked).toEqual([1, 1]);
      await s.answer({ code: 200, list: range(1, 10) });
      expect([pager.dataList, pager.currentPage, c.footerState]).toEqual([range(1, 10), 1, 'idle']);
      void pager.onLoadMore();
      // Now that page 1 is in, the same call goes on to page 2.
      expect(asked).toEqual([1, 1, 2]);
    },
  );

  it('a first page lost again keeps the failed state; a load asked for meanwhile waits and asks page 1 after', async () => {
    const s = setup();
    void s.pager.onRefresh();
    void s.pager.onLoadMore();
    await s.fail();
    // The load-more made during the first request sent nothing, neither then nor after the loss,
    // and it did not wipe the failed state from the footer.
    expect([s.asked, s.pager.refreshController.footerState]).toEqual([[1], 'failed']);
    void s.pager.onLoadMore();
    await s.fail();
    expect([s.asked, s.pager.refreshController.footerState, s.pager.isShowEmpty]).toEqual([[1, 1], 'failed', false]);
  });

  it('a lost page 2 keeps page 1 and its footer retries page 2', async () => {
    const s = setup();
    void s.pager.onRefresh();
    await s.answer({ code: 200, list: range(1, 10) });
    void s.pager.onLoadMore();
    await s.fail();
    void s.pager.onLoadMore();
    // Unlike a lost first page, a lost page 2 is retried as page 2, since the rows before it are
    // still there.
    expect(s.asked).toEqual([1, 2, 2]);
    expect(s.pager.dataList).toEqual(range(1, 10));
  });
});

describe('the pager after a change of choice', () => {
  /** Two pages of day 1 shown, the second the last. */
  async function dayOneShown(): Promise<Setup> {
    const s = setup();
    void s.pager.onRefresh();
    await s.answer({ code: 200, list: range(1, 10), pages: 2 });
    void s.pager.onLoadMore();
    // 10 + 3 = 13 rows, and page 2 of 2 is the end. The tests below start from noMore on purpose,
    // to see whether that end outlives a change of choice.
    await s.answer({ code: 200, list: range(11, 3), current: 2, pages: 2 });
    expect([s.pager.dataList.length, s.pager.refreshController.footerState]).toEqual([13, 'noMore']);
    return s;
  }

  it.each([
    ['a reload', (p: PagerMixin<number, Page>) => p.onRefresh()],
    ['a pull', (p: PagerMixin<number, Page>) => p.onRefresh(false)],
    ['the footer', (p: PagerMixin<number, Page>) => p.onLoadMore()],
  ])(
    '%s under the new choice shows none of the old rows, end or figures, also when its page 1 is lost',
    async (_n, ask) => {
      const s = await dayOneShown();
      const { pager } = s;
      // Held for the identity check at the end: the figures must come from the new answer and not
      // be the old object.
      const old = pager.firstPage;
      s.choice.day = 2;
      void ask(pager);
      // The footer too asks for page 1 of day 2, although the list stood at its end: that end
      // belonged to day 1.
      expect([s.asked, s.askedOn]).toEqual([
        [1, 2, 1],
        [1, 1, 2],
      ]);
      // Checked before an answer exists: the old rows and figures go at the moment of asking. The
      // empty view stays off, because nothing is known yet about day 2.
      expect([pager.dataList, pager.currentPage, pager.isShowEmpty, pager.firstPage]).toEqual([[], 1, false, null]);
      expect(pager.refreshController.footerState).not.toBe('noMore');
      await s.fail();
      expect([pager.dataList, pager.isShowEmpty, pager.firstPage, pager.refreshController.footerState]).toEqual([
        [],
        false,
        null,
        'failed',
      ]);
      void pager.onLoadMore();
      // The loss does not bring day 1 back, and a load-more still starts the new choice from its
      // first page.
      expect(s.asked.at(-1)).toBe(1);
      await s.answer({ code: 200, list: [7] });
      expect([pager.dataList, pager.firstPage]).toEqual([[7], { code: 200, list: [7] }]);
      expect(pager.firstPage).not.toBe(old);
    },
  );

  it('a late answer of the earlier choice is dropped: page 1 of the choice now due is asked in its place', async () => {
    const s = setup();
    const { pager } = s;
    void pager.onRefresh();
    await s.answer({ code: 200, list: range(1, 10) });
    // page 2 of day 1 on its way when the day changes without a reload yet
    void pager.onLoadMore();
    // Only the source changes here; the pager is not told and finds out when the answer comes in.
    s.choice.day = 2;
    // Page 2 of day 1 is not added to the rows. The pager itself sends a third request, page 1 of
    // day 2, without a call from the test.
    await s.answer({ code: 200, list: range(11, 10) }, 1);
    expect([s.asked, s.askedOn]).toEqual([
      [1, 2, 1],
      [1, 1, 2],
    ]);
    expect(pager.dataList).toEqual([]);
    await s.answer({ code: 200, list: [70, 71] });
    expect(pager.dataList).toEqual([70, 71]);
    // day 3's reload wins over day 2's that answers after it
    s.choice.day = 3;
    void pager.onRefresh();
    s.choice.day = 4;
    void pager.onRefresh();
    // Index 3 is the reload for day 3 and index 4 the one for day 4. The newer is answered first,
    // and the later answer [30] must not replace [40].
    await s.answer({ code: 200, list: [40] }, 4);
    await s.answer({ code: 200, list: [30] }, 3);
    expect([pager.dataList, s.askedOn.slice(3)]).toEqual([[40], [3, 4]]);
  });

  it('a failed reload of the same choice keeps its rows, end and figures', async () => {
    const s = await dayOneShown();
    const { pager } = s;
    const figures = pager.firstPage;
    // Neither way of refreshing may clear the list before its answer is known, as long as the
    // choice is the same.
    for (const ask of [() => pager.onRefresh(false), () => pager.onRefresh()]) {
      void ask();
      await s.fail();
    }
    expect([pager.dataList.length, pager.currentPage, pager.firstPage]).toEqual([13, 2, figures]);
    // The failure shows in the header alone. The footer keeps its end, which is still true for the
    // rows on screen.
    expect([pager.refreshController.footerState, pager.refreshController.headerState]).toEqual(['noMore', 'failed']);
  });

  it('tells a choice changed while the list was not shown', async () => {
    const s = setup();
    // Before the first request there is no choice to compare with, so nothing counts as changed.
    expect(s.pager.choiceChanged).toBe(false);
    void s.pager.onRefresh();
    expect(s.pager.choiceChanged).toBe(false);
    // its page 1 lost: the list still stands for day 1
    await s.fail();
    s.choice.day = 2;
    expect(s.pager.choiceChanged).toBe(true);
    s.choice.day = 1;
    // Going back to day 1 cancels the change: the comparison is with the choice last asked for, by
    // contents, and not a flag that stays set.
    expect(s.pager.choiceChanged).toBe(false);
  });
});

describe('the choice a request is handed', () => {
  interface Choice {
    day: number;
    word: string;
  }
  /** A pager of `source`, whose request records what it was handed (and may change the source as it asks). */
  function handedSetup(onAsk: (page: number, source: Choice) => void = () => undefined) {
    // The tests change this object in place, while the pager gets a fresh copy through choice() at
    // each read.
    const source: Choice = { day: 1, word: '鱼' };
    const handed: [number, Readonly<Choice>][] = [];
    const pending: ReturnType<typeof deferred<Result<Page>>>[] = [];
    const pager = new PagerMixin<number, Page, Choice>({ update: vi.fn() }, () => ({
      request: (page, c) => {
        handed.push([page, c]);
        // Runs after the page and choice are recorded and before the promise is returned, so a
        // change made here falls in the middle of an ask.
        onAsk(page, source);
        const d = deferred<Result<Page>>();
        pending.push(d);
        return d.promise;
      },
      // The fixed size of 10 makes range(1, 10) a full page and range(11, 3) the last one.
      parse: (p) => ({ list: p.list, pageSize: 10 }),
      choice: () => ({ day: source.day, word: source.word }),
    }));
    const answer = async (list: number[], i = pending.length - 1) => {
      pending[i].resolve(success({ code: 200, list }));
      await new Promise((r) => setTimeout(r, 0));
    };
    return { pager, source, handed, answer };
  }

  it('hands each ask its page and the choice read for it, frozen; the next page is of the rows’ choice', async () => {
    const { pager, source, handed, answer } = handedSetup();
    void pager.onRefresh();
    await answer(range(1, 10));
    void pager.onLoadMore();
    expect(handed).toEqual([
      [1, { day: 1, word: '鱼' }],
      [2, { day: 1, word: '鱼' }],
    ]);
    // Frozen, so a request cannot alter the choice by which its rows are later judged.
    expect(handed.every(([, c]) => Object.isFrozen(c))).toBe(true);
    await answer(range(11, 3));
    // a word changed and not yet asked: the list still ends as the choice shown
    source.word = '面';
    // Changing the source does not clear the list by itself; the rows go with the next ask, two
    // lines further on.
    expect(pager.dataList).toEqual(range(1, 13));
    void pager.onLoadMore();
    expect(handed.at(-1)).toEqual([1, { day: 1, word: '面' }]);
    expect(pager.dataList).toEqual([]);
  });

  it('shows rows as those of the choice their request was handed, also when the request changed the source', async () => {
    // a reload that sets the next name while it asks: its answer is of the name it was handed
    const { pager, handed, answer } = handedSetup((_page, source) => {
      // The ask is already recorded at this point, so a length of 1 means the first one. The later
      // asks leave the source alone, or the list would not settle.
      if (handed.length === 1) source.word = '';
    });
    void pager.onRefresh();
    // This answer belongs to 鱼, but the source has moved on. Its three rows are dropped and page 1
    // is asked for the word now set.
    await answer(range(1, 3), 0);
    expect(handed).toEqual([
      [1, { day: 1, word: '鱼' }],
      [1, { day: 1, word: '' }],
    ]);
    expect(pager.dataList).toEqual([]);
    await answer(range(1, 10));
    void pager.onLoadMore();
    expect(handed.at(-1)).toEqual([2, { day: 1, word: '' }]);
    expect(pager.dataList).toEqual(range(1, 10));
  });

  // checked by the typecheck: each marked line is refused
  it('takes a request only from the choice the list declares', () => {
    const ask = (word: string, page: number) =>
      Promise.resolve(success<Page>({ code: 200, list: [page, word.length] }));
    const parse = (p: Page) => ({ list: p.list });
    // The functions in this array are not called. Their worth is in the typecheck, where an
    // expect-error mark is itself an error if the line below it compiles; the count at the end
    // just gives the run something to assert.
    const lists: unknown[] = [
      (): PagerOptions<number, Page, { word: string }> => ({
        request: (page, c) => ask(c.word, page),
        parse,
        // @ts-expect-error the choice leaves out the word the request reads
        choice: () => ({}),
      }),
      (): PagerOptions<number, Page, { day: number }> => ({
        // @ts-expect-error the request reads a word the choice does not hold
        request: (page, c) => ask(c.word, page),
        parse,
        choice: () => ({ day: 1 }),
      }),
      (): PagerOptions<number, Page, { word: string }> => ({
        request: (page, c) => ask(c.word, page),
        parse,
        // @ts-expect-error a list with a choice declares how it is read
        choice: null,
      }),
      (): PagerOptions<number, Page> => ({
        // @ts-expect-error a list without a choice has nothing to read besides the page
        request: (page, c) => ask(c.word, page),
        parse,
        choice: null,
      }),
    ];
    expect(lists).toHaveLength(4);
  });
});

describe('the figures and the toast of a list', () => {
  it('are known only from page 1 of the choice shown; a later page of it brings the latest', async () => {
    const s = setup();
    const { pager } = s;
    void pager.onRefresh();
    expect([pager.firstPageCame, pager.latestPage]).toEqual([false, null]);
    await s.fail();
    expect([pager.firstPageCame, pager.latestPage]).toEqual([false, null]);
    void pager.onLoadMore();
    const one = { code: 200, list: range(1, 10), msg: 'page 1' };
    await s.answer(one);
    void pager.onLoadMore();
    const two = { code: 200, list: range(11, 10), msg: 'page 2' };
    await s.answer(two);
    // firstPage stays with page 1 while latestPage moves on to page 2, so a list can take its
    // figures from either.
    expect([pager.firstPageCame, pager.firstPage, pager.latestPage]).toEqual([true, one, two]);
    // a failed page keeps the figures it had
    void pager.onLoadMore();
    await s.fail();
    expect([pager.firstPageCame, pager.latestPage]).toEqual([true, two]);
    s.choice.day = 2;
    void pager.onRefresh();
    expect([pager.firstPageCame, pager.latestPage]).toEqual([false, null]);
    await s.answer({ code: 200, list: [] });
    // An empty first page has still come: firstPageCame tells that an answer arrived, not that
    // there are rows.
    expect(pager.firstPageCame).toBe(true);
  });

  it("a failure's toast, its own or the request layer's, never stands over rows that came after it", async () => {
    const onScreen = { n: 0 };
    // Stands in for the toast on screen, so the test can see that what shownToast gives is handed
    // on to hideToast.
    vi.spyOn(ToastUtils, 'shownToast').mockImplementation(() => onScreen);
    const hide = vi.spyOn(ToastUtils, 'hideToast');
    const s = setup();
    void s.pager.onRefresh();
    await s.answer({ code: 500, msg: '门店不存在' });
    expect(toasts).toEqual(['门店不存在']);
    // The failure must leave its own toast standing; only the rows that come later take it down.
    expect(hide).not.toHaveBeenCalled();
    void s.pager.onLoadMore();
    await s.answer({ code: 200, list: range(1, 10) });
    expect(hide).toHaveBeenCalledWith(onScreen);
    s.choice.day = 2;
    void s.pager.onRefresh();
    // The pager shows no toast itself for this failure, as it is marked as shown. The one from the
    // request layer must still go when rows arrive, which makes the second call to hideToast.
    await s.failWith(failure('network', '', { shown: true }));
    void s.pager.onLoadMore();
    await s.answer({ code: 200, list: range(1, 10) });
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('a toast put off is dropped when rows come before it is due', async () => {
    vi.useFakeTimers();
    try {
      const s = setup({ delayMs: 500 });
      // Lets the pager handle a settled request without moving the clock. The requests are settled
      // directly because the answer helper would wait on a faked timer.
      const settle = () => vi.advanceTimersByTimeAsync(0);
      void s.pager.onRefresh();
      s.pending.at(-1)?.resolve(failure('server', '门店不存在', { code: 500 }));
      await settle();
      void s.pager.onLoadMore();
      s.pending.at(-1)?.resolve(success({ code: 200, list: range(1, 10) }));
      await settle();
      // Goes up to the time the toast was due. The rows came first, so it must not appear over
      // them.
      await vi.advanceTimersByTimeAsync(500);
      expect([toasts, s.pager.dataList.length]).toEqual([[], 10]);
    } finally {
      vi.useRealTimers();
    }
  });
});
