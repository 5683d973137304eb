/**
 * The current provider merchant of the device (kept across logins: the choice checks it
 * against the signed-in user's merchants).
 */
import { kvStore } from '@/platform/key_value_store';
import type { ProviderMerchant } from '@/property_value/beans/service_provider_bean';

const ID_KEY = 'service_provider_merchantId';
const NAME_KEY = 'service_provider_merchantName';

export interface CurrentMerchant {
  merchantId: number;
  merchantName: string;
}

export class ProviderUtils {
  static async getMerchantId(): Promise<number> {
    await kvStore.load();
    return kvStore.getInt(ID_KEY) ?? -1;
  }

  static async saveMerchantId(id: number): Promise<void> {
    await kvStore.load();
    kvStore.setInt(ID_KEY, id);
  }

  static async getMerchantName(): Promise<string> {
    await kvStore.load();
    return kvStore.getString(NAME_KEY) ?? '';
  }

  static async saveMerchantName(name: string): Promise<void> {
    await kvStore.load();
    kvStore.setString(NAME_KEY, name);
  }

  /**
   * The current merchant among the user's: the stored one while it is approved (with the stored
   * name), else the first approved one, which is stored. Null when none is approved.
   */
  static async chooseCurrent(merchants: readonly ProviderMerchant[]): Promise<CurrentMerchant | null> {
    const approved = merchants.filter((m) => m.status === 1 && m.id !== null);
    const storedId = await ProviderUtils.getMerchantId();
    if (approved.some((m) => m.id === storedId)) {
      return { merchantId: storedId, merchantName: await ProviderUtils.getMerchantName() };
    }
    const first = approved[0];
    if (!first || first.id === null) return null;
    const name = first.merchantName ?? '';
    await ProviderUtils.saveMerchantId(first.id);
    await ProviderUtils.saveMerchantName(name);
    return { merchantId: first.id, merchantName: name };
  }
}
