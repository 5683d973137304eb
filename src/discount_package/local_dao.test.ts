/*
 * Checks that `LocalDao` saves a search list, gives it back unchanged and keeps the two histories
 * under separate keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { LocalDao } from './local_dao';

describe('the package search history store', () => {
  // Without this, the list saved by one test would break the null expected by the other.
  beforeEach(() => kvStore.remove('DISCOUNT_SEARCH_HISTORY'));

  it('answers nothing before a save, then a copy of the saved list in its order', async () => {
    const dao = new LocalDao();
    expect(await dao.getDiscountSearchHistoryListPrefs()).toBeNull();
    const list = ['拿铁', '下午茶'];
    await dao.saveDiscountSearchHistoryListPrefs(list);
    // Changing the caller's array after the save shows that the store holds a copy.
    list.push('早餐');
    expect(await dao.getDiscountSearchHistoryListPrefs()).toEqual(['拿铁', '下午茶']);
    expect(kvStore.getStringList('DISCOUNT_SEARCH_HISTORY')).toEqual(['拿铁', '下午茶']);
  });

  it('keeps the dish searches apart', async () => {
    const dao = new LocalDao();
    await dao.saveManagetmentSearchHistoryListPrefs(['美式']);
    expect(await dao.getDiscountSearchHistoryListPrefs()).toBeNull();
    expect(await dao.getManagetmentSearchHistoryListPrefs()).toEqual(['美式']);
  });
});
