/**
 * "店铺权限转让": the stores to hand over, one by one; once none is left the account is cancelled
 * (or, with an office store, only logged out: the tenants' app cancels it).
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { AccountCancelApi } from '@/mine/account_cancel_api';
import { cancelledLogout, mineLogout } from '@/mine/mine_logout';
import {
  hasOfficeStore,
  storesToTransfer,
  type Data,
  type StoreChooseBean,
  type StoreList,
} from '@/mine/beans/account_cancel_beans';
import { OtherAccountListRoute } from '@/mine/route_args';

export class StoreManagementTransferLogic extends Logic {
  storeChooseBean: StoreChooseBean | null = null;
  isLoading = true;
  isAllTransferred = false;
  /** The stores handed over while this page is open. */
  readonly transferred = new Set<StoreList>();

  override onInit(): void {
    void this.getStoreList();
  }

  async getStoreList(): Promise<void> {
    const r = await this.load(MineApi.getStoreList());
    if (!r) return;
    if (r.ok) this.storeChooseBean = r.value;
    else toastFailure(r);
    this.isLoading = false;
    this.update();
  }

  /** The online-mall and physical groups, in the answer's order, whatever their position. */
  groups(): Data[] {
    return (this.storeChooseBean?.data ?? []).filter((g) => (g.mode === 0 || g.mode === 1) && g.storeList?.length);
  }

  isTransferred(store: StoreList): boolean {
    return this.transferred.has(store);
  }

  async openStore(group: Data, store: StoreList): Promise<void> {
    if (this.isTransferred(store)) return;
    const done = await this.load(
      appNavigator.pushForResult(OtherAccountListRoute, { mode: group.mode ?? 0, storeId: store.storeId ?? 0 }),
    );
    if (done === true) await this.changeItemStatus(store);
  }

  /** Marks the store and asks the list again: the button follows what is still to hand over. */
  async changeItemStatus(store: StoreList): Promise<void> {
    this.transferred.add(store);
    this.update();
    const r = await this.load(MineApi.getStoreList());
    if (!r) return;
    if (r.ok && storesToTransfer(r.value).length === 0) this.isAllTransferred = true;
    if (!r.ok) toastFailure(r);
    this.update();
  }

  isHasOfficeStore(): boolean {
    return hasOfficeStore(this.storeChooseBean);
  }

  onClickBottomBtn(): Promise<void> {
    return this.once('bottom', async () => {
      if (this.isHasOfficeStore()) {
        await mineLogout();
        return;
      }
      const r = await this.withLoading(AccountCancelApi.accountCancel(), '注销中...');
      if (!r) return;
      if (r.ok) await cancelledLogout();
      else toastFailure(r);
    }).then(() => undefined);
  }
}
