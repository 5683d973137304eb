/** The recent goods categories of this device, kept across logouts. */
import { kvStore } from '@/platform/key_value_store';

export const GOODS_MANAGER_CATEGORY = 'GOODS_MANAGER_CATEGORY';

export class LocalDao {
  /** Replaces the stored list by `list`, in order. */
  async saveGoodsManagerCategoryListPrefs(list: readonly string[]): Promise<void> {
    await kvStore.load();
    kvStore.setStringList(GOODS_MANAGER_CATEGORY, [...list]);
  }

  async GoodsManagerCategoryListPrefs(): Promise<string[] | null> {
    await kvStore.load();
    return kvStore.getStringList(GOODS_MANAGER_CATEGORY);
  }
}
