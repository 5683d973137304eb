import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerMixin } from './pager_mixin';
import { failure, success, type Failure, type Result } from '@/network/result';
import { recordToasts } from '@/test/toasts';
import { FAULTS_QUIET } from './failure_toast';
import type { PagerOptions } from './pager_options';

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

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A pager whose page requests the test answers one by one. */
function setup(failureOptions?: PagerOptions<number, Page>['failure']) {
  const asked: number[] = [];
  const pending: ReturnType<typeof deferred<Result<Page>>>[] = [];
  const host = { update: vi.fn(), closed: false };
  const pager = new PagerMixin<number, Page>(host, () => ({
    request: (page) => {
      asked.push(page);
      const d = deferred<Result<Page>>();
      pending.push(d);
      return d.promise;
    },
    parse: (p) => ({ list: p.list, pageSize: p.pageSize, currentPage: p.current, total: p.pages }),
    failure: failureOptions,
  }));
  const answer = async (p: Page, i = pending.length - 1) => {
    pending[i].resolve(p.code === 200 ? success(p) : failure('server', p.msg ?? '', { code: p.code }));
    await new Promise((r) => setTimeout(r, 0));
  };
  const failWith = async (f: Result<Page>, i = pending.length - 1) => {
    pending[i].resolve(f);
    await new Promise((r) => setTimeout(r, 0));
  };
  const fail = async (i = pending.length - 1) => {
    pending[i].reject(new Error('boom'));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { pager, asked, answer, fail, failWith, host };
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

    const first = pager.dataList;
    void pager.onLoadMore();
    await answer({ code: 200, list: range(11, 10) }); // no page size given: 10
    expect(pager.dataList).toEqual(range(1, 20));
    // a list drawn from the first page tells the next one by identity; the first page is untouched
    expect([pager.dataList === first, first.length]).toEqual([false, 10]);
    expect(pager.refreshController.footerState).toBe('idle');

    void pager.onLoadMore();
    await answer({ code: 200, list: range(21, 3), pageSize: 10 });
    expect(pager.dataList).toHaveLength(23);
    expect(pager.refreshController.footerState).toBe('noMore');

    void pager.onLoadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(pager.refreshController.footerState).toBe('noMore');
  });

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
    await answer({ code: 200, list: [100, 101] }, 1 + 1);
    await answer({ code: 200, list: range(11, 10) }, 1); // page 2 arrives late
    expect(asked).toEqual([1, 2, 1]);
    expect(pager.dataList).toEqual([100, 101]);
    expect(pager.isShowLoading).toBe(false);
    expect(pager.refreshController.footerState).toBe('noMore');
  });

  it('a load-more asked for during a refresh waits for it instead of being lost', async () => {
    const { pager, asked, answer } = setup();
    void pager.onRefresh();
    void pager.onLoadMore();
    await answer({ code: 200, list: range(1, 10) });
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
    expect(toasts).toEqual(['门店不存在']);
  });

  describe.each(['refresh', 'loadMore'] as const)('a refused %s', (kind) => {
    const again = (pager: PagerMixin<number, Page>) => (kind === 'refresh' ? pager.onRefresh() : pager.onLoadMore());
    // a quiet failure is said by the list's failed state alone; the rest is that of any refusal
    it.each([
      ['后台数据异常', 'by default', ['后台数据异常']],
      ['后台数据异常', 'faults quiet', []],
      ['请求失败，请重试', 'by default', ['请求失败，请重试']],
      ['请求失败，请重试', 'faults quiet', []],
      ['门店不存在', 'faults quiet', ['门店不存在']],
    ])('"%s" %s toasts %j; the items, the page and the failed state stay', async (msg, rule, told) => {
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
      expect(kind === 'refresh' ? c.headerState : c.footerState).toBe('failed');
      void again(pager);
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

  it('a quiet failure of a list with a delay still shows its empty view, without a toast', async () => {
    vi.useFakeTimers();
    try {
      const { pager, answer } = setup({ quiet: FAULTS_QUIET, delayMs: 500, emptyView: true });
      void pager.onRefresh();
      void answer({ code: 500, msg: '后台数据异常' });
      await vi.advanceTimersByTimeAsync(499);
      expect(pager.isShowEmpty).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([pager.isShowEmpty, toasts]).toEqual([true, []]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['', ['数据异常。']],
    ['后台数据异常', ['后台数据异常']],
    ['门店不存在', ['门店不存在']],
  ])('a list with its own text for a failure without a message: "%s" toasts %j', async (msg, told) => {
    const { pager, answer } = setup({ noMessageText: '数据异常。' });
    void pager.onRefresh();
    await answer({ code: 500, msg });
    expect(toasts).toEqual(told);
  });

  it('a refresh for a newer filter wins over an earlier one that answers last', async () => {
    const { pager, answer } = setup();
    void pager.onRefresh();
    void pager.onRefresh();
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
    host.closed = true;
    await answer({ code: 500, msg: '列表加载失败' });
    expect(toasts).toEqual([]);
  });
});
