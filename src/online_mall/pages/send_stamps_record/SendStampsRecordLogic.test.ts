/*
 * Tests the record page in two parts: what a search text becomes in the history, the device store
 * and the request, and how records are grouped under day headers. Pure functions are checked by
 * tables, and the logic runs against the sandbox gateway. Tests about days replace only Date, so
 * the timers that the waiting relies on keep running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/online_mall/test_support';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import {
  SEARCH_RECORDS_KEY,
  SendStampsRecordLogic,
  currentItemDateStr,
  historyAfter,
  searchQueryOf,
  showCouponsNameStr,
} from './SendStampsRecordLogic';

const gateway = sandboxGateway();
beforeEach(async () => {
  await gateway.signIn({ marketId: '218', businessId: '20001' });
  // The history outlives a logic, and onInit reads it back, so a leftover would change the next
  // test's starting list.
  kvStore.remove(SEARCH_RECORDS_KEY);
});

describe('the search', () => {
  // After trimming, digits with an optional decimal part go to phone and any other text to
  // couponsName. An empty text leaves both empty, so the request carries no filter.
  it.each([
    ['13912345678', { couponsName: '', phone: '13912345678' }],
    [' 12.5 ', { couponsName: '', phone: '12.5' }],
    ['12a', { couponsName: '12a', phone: '' }],
    ['拿铁', { couponsName: '拿铁', phone: '' }],
    ['a&b=c d', { couponsName: 'a&b=c d', phone: '' }],
    ['', { couponsName: '', phone: '' }],
  ])('"%s" searches %o', (text, query) => {
    expect(searchQueryOf(text)).toEqual(query);
  });

  // A known text keeps its place instead of moving to the front, and a sixth text pushes out the
  // last one.
  it.each([
    ['a new text goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['the sixth drops the oldest', ['5', '4', '3', '2', '1'], '6', ['6', '5', '4', '3', '2']],
    ['a known text is not moved', ['b', 'a', 'c'], 'a', ['b', 'a', 'c']],
    ['an empty text changes nothing', ['a'], '', ['a']],
  ])('%s', (_name, before, text, after) => {
    expect(historyAfter(before, text)).toEqual(after);
  });

  it('stores the shown history, sends a filter as one value, and clears the key', async () => {
    const logic = createLogic(SendStampsRecordLogic);
    await until(() => logic.recordList.length > 0);
    // Each call also reloads page 1, but with the field's text, which is still empty; the argument
    // itself goes only into the history. That is why the filter below is typed with onTextChanged
    // first.
    for (const t of ['1', '2', '3', '4', '5', '6']) logic.addSearchRecord(t);
    expect(logic.state.searchRecords).toEqual(['6', '5', '4', '3', '2']);
    expect(kvStore.getStringList(SEARCH_RECORDS_KEY)).toEqual(logic.state.searchRecords);
    logic.onTextChanged('a&b=c d');
    logic.addSearchRecord('a&b=c d');
    await until(() => logic.pager.isShowEmpty);
    const last = (await gateway.requests('coupons/shop/sendRecords')).at(-1)!;
    // The ampersand, equals sign and space must arrive inside one value; unencoded, they would
    // split the query into other parameters.
    expect(last.query).toMatchObject({ couponsName: 'a&b=c d', phone: '', pageSize: '10', pageNum: '1' });
    logic.clearRecord();
    expect(kvStore.containsKey(SEARCH_RECORDS_KEY)).toBe(false);
    expect(logic.state.searchRecords).toEqual([]);
    logic.close();
  });

  it('a text typed and not searched is asked by no further page; its search asks its page 1', async () => {
    const logic = createLogic(SendStampsRecordLogic);
    await until(() => logic.recordList.length === 10);
    // Typing changes state.text only. Further pages use state.searched, which loadFirstPage copies
    // from the text, so page 2 below still asks with an empty name and the list never mixes two
    // searches.
    logic.onTextChanged('拿铁');
    await logic.loadMorePage();
    const asked = async () =>
      (await gateway.requests('coupons/shop/sendRecords')).map((r) => [r.query.couponsName, r.query.pageNum]);
    expect(await asked()).toEqual([
      ['', '1'],
      ['', '2'],
    ]);
    logic.addSearchRecord(logic.state.text);
    // The load is started without being awaited, so the check is repeated until the request
    // appears; slice(2) skips the two requests checked above.
    await vi.waitFor(async () => expect((await asked()).slice(2)).toEqual([['拿铁', '1']]));
    logic.close();
  });

  it('is account data: logout removes it', () => {
    kvStore.setStringList(SEARCH_RECORDS_KEY, ['13912345678']);
    // No logic is open here, so clearAccount itself has to remove the key.
    LoginUtils.clearAccount();
    expect(kvStore.containsKey(SEARCH_RECORDS_KEY)).toBe(false);
  });
});

describe('the record list', () => {
  afterEach(() => vi.useRealTimers());
  // Takes months from 1 and builds a local time, because the headers compare local calendar days.
  const at = (y: number, m: number, d: number, h = 10): number => new Date(y, m - 1, d, h).getTime();
  // The limit for a header without the year is 146 days: 18 September is 100 days before 27
  // December and reads 09-18, while 10 June is 200 days before and keeps its year. The 31 December
  // case crosses a year and must still read 昨天.
  it.each([
    ['today', at(2026, 12, 27, 8), at(2026, 12, 27, 20), '今天'],
    ['yesterday', at(2026, 12, 26), at(2026, 12, 27), '昨天'],
    ['31 December before 1 January', at(2025, 12, 31), at(2026, 1, 1), '昨天'],
    ['100 days ago', at(2026, 9, 18), at(2026, 12, 27), '09-18'],
    ['200 days ago', at(2026, 6, 10), at(2026, 12, 27), '2026-06-10'],
    ['an absent time', null, at(2026, 12, 27), ''],
  ])('a record of %s has the header "%s"', (_name, sendTime, now, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock is set instead of passing now, because the check for today receives only the
    // record's time.
    vi.setSystemTime(now);
    try {
      expect(currentItemDateStr(sendTime)).toBe(text);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十百', '一二三四五六七八九十...'],
    [null, ''],
  ])('the name "%s" shows as "%s"', (name, shown) => {
    expect(showCouponsNameStr(name)).toBe(shown);
  });

  // The dates sit where day arithmetic breaks easily: minutes after midnight, a new year, the
  // first of March and minutes before midnight.
  it.each([
    ['just after midnight', 2026, 12, 28, 0, 3],
    ["in the new year's first minutes", 2027, 1, 1, 0, 2],
    ['on 1 March', 2027, 3, 1, 0, 4],
    ['late at night', 2026, 12, 27, 23, 58],
  ])('groups the records by day %s, one header each, and steps back on an empty further page', async (...t) => {
    const [, y, m, d, h, min] = t;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(y, m - 1, d, h, min));
    // Runs after the clock is set, since the expected 今天 and 昨天 need records dated from the faked
    // day.
    gateway.reseed();
    await gateway.signIn({ marketId: '218', businessId: '20001' });
    const logic = createLogic(SendStampsRecordLogic);
    await until(() => logic.recordList.length === 10);
    await logic.loadMorePage();
    // This third page is empty: the list stays at 20 records and the page number returns to 2.
    await logic.loadMorePage();
    expect(logic.recordList).toHaveLength(20);
    expect(logic.pageNum).toBe(2);
    expect(logic.state.dayList).toHaveLength(4);
    const heads = logic.recordList.filter((r) => logic.showCurrentItemDate(r));
    // Days are regrouped over the whole list on each update, so a day that runs across two pages
    // still gets one header, on its first record.
    expect(heads).toHaveLength(4);
    expect(heads.map((r) => currentItemDateStr(r.sendTime)).slice(0, 2)).toEqual(['今天', '昨天']);
    await logic.loadMorePage();
    expect(logic.pageNum).toBe(2);
    logic.close();
  });
});
