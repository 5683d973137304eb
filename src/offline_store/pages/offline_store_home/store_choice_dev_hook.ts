/**
 * Non-production builds only: `window.__klChooseOfflineStore(id)` does what the store-choice
 * page does for the store home (stores the id, fires 3003), for browser tests.
 */
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';

declare global {
  interface Window {
    __klChooseOfflineStore?: (storeId: number) => Promise<void>;
  }
}

if (typeof window !== 'undefined' && import.meta.env.MODE !== 'production') {
  window.__klChooseOfflineStore = async (storeId: number) => {
    await LoginUtils.saveOffLineStoreId(storeId);
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(3003));
  };
}
