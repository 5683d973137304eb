/** The answers of the account cancellation: the account's state, its stores, a store's accounts. */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';
import { accountFields } from '@/kalvor_utils/bean/account_fields';
import { wholeAnswer } from '@/network/base_response_bean';

/** `balance` in fen; absent counts 0, an absent `hasOpenOrder` false. */
export const AccountCancelInfoBean = record({ balance: int(0), hasOpenOrder: bool(false) });
export type AccountCancelInfoBean = Decoded<typeof AccountCancelInfoBean>;

export const AccountCancelInfoResponseBean = wholeAnswer(AccountCancelInfoBean);
export type AccountCancelInfoResponseBean = Decoded<typeof AccountCancelInfoResponseBean>;

/** One store of the user; every status is kept. */
export const StoreList = record({
  storeId: int(),
  storeName: text(),
  subjectName: text(),
  logo: text(),
  /** 1 normal, 0 abnormal. */
  status: int(),
  /** true: the store need not be handed over first. */
  transferPermissions: bool(),
});
export type StoreList = Decoded<typeof StoreList>;

export const Data = record({
  /** 0 online-mall store, 1 physical store, 2 office store. */
  mode: int(),
  storeList: optional(list(StoreList)),
});
export type Data = Decoded<typeof Data>;

/** An absent data is no list at all, unlike an empty one. */
export const StoreChooseBean = wholeAnswer(list(Data));
export type StoreChooseBean = Decoded<typeof StoreChooseBean>;

export function getModeName(group: Data): string {
  return group.mode === 0 ? '电商店铺' : group.mode === 1 ? '门店店铺' : '';
}

/** The stores that must be handed over before the account can go: mode 0 or 1, without the permission. */
export function storesToTransfer(bean: StoreChooseBean | null): StoreList[] {
  return (bean?.data ?? [])
    .filter((g) => g.mode === 0 || g.mode === 1)
    .flatMap((g) => g.storeList ?? [])
    .filter((s) => s.transferPermissions !== true);
}

/** Whether the user holds an office store (mode 2 with a store). */
export function hasOfficeStore(bean: StoreChooseBean | null): boolean {
  return (bean?.data ?? []).some((g) => g.mode === 2 && (g.storeList?.length ?? 0) > 0);
}

export const DataInfo = record({
  ...accountFields,
  roleId: list(int(0)),
  roleName: text(),
  storeIds: json(),
  storeName: json(),
});
export type DataInfo = Decoded<typeof DataInfo>;

export const AccountBean = wholeAnswer(list(DataInfo));
export type AccountBean = Decoded<typeof AccountBean>;
