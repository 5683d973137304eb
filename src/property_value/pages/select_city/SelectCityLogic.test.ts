/*
 * Tests the city list in two ways: handleList directly on hand-made entries, and the whole page
 * logic opened through the navigator against a sandbox gateway. The page tests cover both endings,
 * an answer with the tapped city and a close without an answer after a failed load. Every test
 * signs in first and resets the navigator afterwards, because the page stack is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { loadPinyin } from '@/platform/pinyin';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { cityEntry, Data } from '@/property_value/beans/citys_list_bean';
import { SelectCityLogic } from './SelectCityLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();

beforeEach(() => gateway.signIn());
afterEach(() => appNavigator.reset());

describe('the city list', () => {
  it('tags by place names, heads each letter once, puts the nameless last and a head entry first', async () => {
    const logic = new SelectCityLogic();
    const list = ['厦门', '重庆', null, '长沙', '北京', 'abc', '1号城'].map((name) =>
      cityEntry(Data.fromJson({ name })),
    );
    logic.handleList(list, await loadPinyin());
    // 重庆 files under C and 厦门 under X, their readings as place names. Within C the input order
    // stays, and only the first entry of the group carries the header flag.
    expect(list.map((e) => [e.tag, e.name, e.isShowSuspension])).toEqual([
      ['选', null, false],
      ['A', 'abc', true],
      ['B', '北京', true],
      ['C', '重庆', true],
      ['C', '长沙', false],
      ['X', '厦门', true],
      ['#', null, true],
      ['#', '1号城', false],
    ]);
  });

  it('adds no head entry to an empty list', async () => {
    const list: ReturnType<typeof cityEntry>[] = [];
    new SelectCityLogic().handleList(list, await loadPinyin());
    expect(list).toEqual([]);
  });

  it('closes with the tapped city’s name and code', async () => {
    const { logic, result } = openPage(SelectCityLogic, R.selectCity);
    // The head entry alone makes the length 1, so a city is there only from 2 on.
    await vi.waitFor(() => expect(logic.state.cityList.length).toBeGreaterThan(1));
    const shanghai = logic.state.cityList.findIndex((c) => c.name === '上海');
    // Position 0 is the head entry, so this tap must leave the page open.
    logic.choose(0);
    expect(stackNames()).toEqual([R.selectCity]);
    logic.choose(shanghai);
    await expect(result).resolves.toEqual({ name: '上海', code: '310100' });
  });

  it('on a failure toasts 500 ms later and removes its own page', async () => {
    gateway.set('property.cityListFails', true);
    const toast = recordToasts([], { via: 'toast' });
    // A page underneath shows that the failure removes just the city page.
    void appNavigator.push(R.serviceMall);
    const { logic, result } = openPage(SelectCityLogic, R.selectCity);
    // Switched on before the answer can arrive, so the 500 ms delay is scheduled on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await vi.waitFor(async () => expect(await gateway.requests('kvBaseCity/list')).toHaveLength(1));
      await Promise.resolve();
      await vi.advanceTimersByTimeAsync(0);
      expect(toast).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(toast).toContain('城市列表加载失败');
      await expect(result).resolves.toBeUndefined();
      expect(stackNames()).toEqual([R.serviceMall]);
      expect(logic.state.cityList).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
