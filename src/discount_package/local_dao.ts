/** The discount packages' search histories in the key-value store. */
import { kvStore } from '@/platform/key_value_store';

export const DISCOUNT_SEARCH_HISTORY = 'DISCOUNT_SEARCH_HISTORY';
export const MANAGEMENT_SEARCH_HISTORY = 'MANAGEMENT_SEARCH_HISTORY';

async function read(key: string): Promise<string[] | null> {
  await kvStore.load();
  return kvStore.getStringList(key);
}

async function write(key: string, list: readonly string[]): Promise<void> {
  await kvStore.load();
  kvStore.setStringList(
    key,
    list.map((e) => String(e)),
  );
}

export class LocalDao {
  /** The package searches, oldest first; null when nothing is stored. */
  getDiscountSearchHistoryListPrefs(): Promise<string[] | null> {
    return read(DISCOUNT_SEARCH_HISTORY);
  }

  /** Replaces the stored package searches by a copy of `list`. */
  saveDiscountSearchHistoryListPrefs(list: readonly string[]): Promise<void> {
    return write(DISCOUNT_SEARCH_HISTORY, list);
  }

  /** The dish searches, oldest first; null when nothing is stored. */
  getManagetmentSearchHistoryListPrefs(): Promise<string[] | null> {
    return read(MANAGEMENT_SEARCH_HISTORY);
  }

  /** Replaces the stored dish searches by a copy of `list`. */
  saveManagetmentSearchHistoryListPrefs(list: readonly string[]): Promise<void> {
    return write(MANAGEMENT_SEARCH_HISTORY, list);
  }
}
