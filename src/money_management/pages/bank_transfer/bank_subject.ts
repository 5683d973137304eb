/**
 * The account subject of the offline store's bank form: the choice items built from the store's
 * subject information and what a confirmed item makes of the account holder.
 */
import type { StoreThemeInfo } from '@/money_management/beans/theme_info_beans';
import type { ResourcesBean } from '@/money_management/beans/theme_info_beans';

export const KIND_MERCHANT = 100;
export const KIND_OPERATING = 200;
export const KIND_INCOMPLETE = 300;

/** The merchant subject, then the operating subject (or its placeholder) of a store that has one. */
export function buildThemeItems(info: StoreThemeInfo | null, noOperation: string): ResourcesBean[] {
  const merchant = info?.subjectInfoRes;
  const items: ResourcesBean[] = [
    {
      id: 1,
      no: merchant?.authNo ?? '',
      name: merchant?.subjectName ?? '',
      type: merchant?.subjectType ?? 0,
      kind: KIND_MERCHANT,
      code: '',
      selected: true,
    },
  ];
  if (info && info.entityStoreInfo?.subjectType === 1) {
    const auth = info.entityStoreAuthenticationInfo;
    items.push(
      operatingAuthenticated(info)
        ? {
            id: auth?.id ?? 0,
            no: '',
            name: auth?.merchantName ?? '',
            type: auth?.subjectType ?? 0,
            kind: KIND_OPERATING,
            code: '',
            selected: false,
          }
        : { id: 1, no: '', name: noOperation, type: -1, kind: KIND_INCOMPLETE, code: '', selected: false },
    );
  }
  return items;
}

/** The store's operating subject is authenticated: its item can be ticked. */
export function operatingAuthenticated(info: StoreThemeInfo | null): boolean {
  return info?.entityStoreAuthenticationInfo?.oauthStatus === 2;
}

/** The account holder's name of an item, or null where the item's own name stays. */
export function accountHolderNameOf(item: ResourcesBean, info: StoreThemeInfo | null): string | null {
  const merchant = info?.subjectInfoRes;
  const auth = info?.entityStoreAuthenticationInfo;
  if (item.kind === KIND_MERCHANT) {
    if (item.type === 0) return merchant?.subjectName ?? '';
    if (item.type === 1) return merchant?.legalName ?? '';
    if (item.type === 2) return merchant?.idCardName ?? '';
  } else if (item.kind === KIND_OPERATING) {
    if (item.type === 1) return auth?.merchantName ?? '';
    if (item.type === 2) return auth?.licenseName ?? '';
    if (item.type === 3) return auth?.idCardName ?? '';
  }
  return null;
}

/** An account in the subject's registered name (subject type 1): five rows. */
export function registeredNameOnly(item: ResourcesBean): boolean {
  return (item.kind === KIND_MERCHANT && item.type === 0) || (item.kind === KIND_OPERATING && item.type === 1);
}
