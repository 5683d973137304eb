/**
 * Five process-wide values that several features read synchronously. `init()` refreshes them
 * from the store and the stored login answer; logout clears them (`clear()`).
 */
import { kvStore } from '@/platform/key_value_store';
import { onAccountCleared } from '@/platform/account_scope';
import { LoginBean } from './bean/login_bean';

export class NoLoginError extends Error {
  constructor(message = 'no stored login') {
    super(message);
    this.name = 'NoLoginError';
  }
}

export class TestUserManager {
  static businessId: string | null | undefined = undefined;
  static businessLoginId: string | null | undefined = undefined;
  static marketId: string | null | undefined = undefined;
  static userName: string | null | undefined = undefined;
  static userPhone: string | null | undefined = undefined;

  /** Fails (after replacing the values before the failing step) when no login answer is stored. */
  static async init(): Promise<void> {
    await kvStore.load();
    const text = kvStore.getString('loginBean');
    if (text === null || text === '') throw new NoLoginError();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new NoLoginError('stored login is not JSON');
    }
    const bean = LoginBean.fromJson(json);
    TestUserManager.readStore();
    if (!bean.data) throw new NoLoginError('stored login has no data');
    TestUserManager.userName = bean.data.nickname;
    TestUserManager.userPhone = kvStore.getString('userPhone');
  }

  /** The current store's values, read at once from the loaded store. */
  static readStore(): void {
    TestUserManager.businessId = kvStore.getString('businessId');
    TestUserManager.businessLoginId = kvStore.getString('businessLoginId');
    TestUserManager.marketId = kvStore.getString('marketId');
  }

  static clear(): void {
    TestUserManager.businessId = undefined;
    TestUserManager.businessLoginId = undefined;
    TestUserManager.marketId = undefined;
    TestUserManager.userName = undefined;
    TestUserManager.userPhone = undefined;
  }
}

onAccountCleared(() => TestUserManager.clear());
