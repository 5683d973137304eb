/*
 * Checks how the record lists follow the one search and how a refused page is told. The logics run
 * without views against the sandbox gateway: tests call the pagers directly where a view would,
 * fire the tab events the strip would send, and then read the requests the gateway received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { TopSearchLogic } from './top_search/TopSearchLogic';
import { CardRecordLogic } from './card_record/CardRecordLogic';
import { ComboRecordLogic } from './combo_record/ComboRecordLogic';
import { GoodsRecordLogic } from './goods_record/GoodsRecordLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
let search: TopSearchLogic;
let lists: { card: CardRecordLogic; combo: ComboRecordLogic; goods: GoodsRecordLogic };
beforeEach(async () => {
  await gateway.signIn();
  search = createLogic(TopSearchLogic);
  // Must come before the lists are created: each looks up the search logic in `onInit` to share
  // its state, and would otherwise keep a `TopSearchState` of its own that no search reaches.
  appNavigator.registerLogic(search);
  lists = {
    card: createLogic(CardRecordLogic),
    combo: createLogic(ComboRecordLogic),
    goods: createLogic(GoodsRecordLogic),
  };
});
afterEach(() => {
  // Closing ends the bus listeners, so the logics of one test do not answer events fired in the
  // next.
  for (const l of [search, ...Object.values(lists)]) l.close();
  vi.restoreAllMocks();
});

/** The write-off list requests so far: [record type, keyword, page]. */
const asked = async (): Promise<[string, string, string][]> =>
  (await gateway.requests('verification/verificationLogList/v2')).map((r) => [
    String(r.query.type),
    String(r.query.name ?? ''),
    String(r.query.pageNo),
  ]);
/**
 * Waits at least 200 ms in 20 short turns, so that a request nobody should have made has time to
 * show up before the requests are counted.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the record lists under one search', () => {
  it('a search while the tabs change reaches the tab left; a tab shown before reloads with it, once', async () => {
    // the card tab shown first, then the package tab, back to the card tab
    await lists.card.pager.onRefresh();
    MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, 1);
    await lists.combo.pager.onRefresh();
    MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, 0);
    await settle();
    // Counted after things have settled, so the later slices hold just what the search caused.
    const before = (await asked()).length;

    // the search is made while the strip moves on to tab 1: it goes to tab 0
    search.onKeyword('8502');
    // The event carries the tab last reported, still 0 here, so the card list reloads. The package
    // list reloads on the next line's event, because its rows were loaded with the empty keyword.
    search.onSubmit();
    MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, 1);
    await vi.waitFor(async () =>
      expect((await asked()).slice(before)).toEqual([
        [String(lists.card.type), '8502', '1'],
        [String(lists.combo.type), '8502', '1'],
      ]),
    );
    await vi.waitFor(() => expect(lists.combo.pager.dataList.length).toBeGreaterThan(0));

    // shown again under the same search: nothing is asked; the never-shown goods tab waits for its view
    MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, 0);
    // The package rows were loaded with "8502" by now, so its choice has not changed and showing
    // the tab asks for nothing.
    MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, 1);
    MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, 2);
    await settle();
    // The two are the card and the package reload; one more would mean a repeated load or one by
    // the goods tab.
    expect((await asked()).length).toBe(before + 2);
  });
});

describe('a keyword typed and not searched', () => {
  it('is asked by no load, pull or return of a tab until it is searched', async () => {
    await lists.card.pager.onRefresh();
    const ids = () => lists.card.pager.dataList.map((r) => r.id);
    const rows = ids();
    const before = (await asked()).length;
    // Changes just `state.keyword`; the lists page by `state.searched`, which still holds the
    // empty word.
    search.onKeyword('8502');
    await lists.card.pager.onLoadMore();
    MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, 0);
    await lists.card.pager.onRefresh(false);
    await settle();
    const since = (await asked()).slice(before);
    expect(since.filter(([, keyword]) => keyword === '8502')).toEqual([]);
    // The last request is the refresh, which asks for page 1 again with the empty keyword.
    expect(since.at(-1)).toEqual([String(lists.card.type), '', '1']);
    expect(ids()).toEqual(rows);

    // Submitting copies the typed word into `searched` and reloads tab 0, so the word is now asked
    // for.
    search.onSubmit();
    await vi.waitFor(async () => expect((await asked()).at(-1)).toEqual([String(lists.card.type), '8502', '1']));
  });
});

describe('a refused page of a record list', () => {
  // faulty data and a failed request are told by the failed state alone
  it.each([
    ['后台数据异常', []],
    ['请求失败', []],
    ['核销记录查询超时', ['核销记录查询超时']],
  ])('"%s": the footer offers the retry, and the toasts are %j', async (message, told) => {
    const toasts = recordToasts([], { via: 'toast' });
    gateway.set('verificationRecords.listRefused', message);
    await lists.card.pager.onRefresh();
    // A refused first page leaves no rows and puts the footer in its failed state, whichever
    // message came.
    expect([lists.card.pager.dataList, lists.card.pager.refreshController.footerState]).toEqual([[], 'failed']);
    // Gives a late toast time to appear, so that the empty lists really prove silence.
    await settle();
    expect(toasts).toEqual(told);
  });
});
