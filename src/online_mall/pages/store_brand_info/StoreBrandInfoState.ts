import type { StoreTypeOption } from '@/online_mall/base_view/show_bottom_sheet';
import type { ChooseCategoryBean } from '@/online_mall/beans/choose_category_bean';
import {
  AUTHORIZED_BRAND,
  BrandBean,
  COMPANY_REGISTRANT,
  OWN_BRAND,
  PERSON_REGISTRANT,
} from '@/online_mall/beans/brand_bean';

export class StoreBrandInfoState {
  /** "1" opening a store, "2" adding brands to an opened one. */
  type = '1';
  brandItems: BrandBean[] = [new BrandBean()];
  brandTypeList: StoreTypeOption[] = [
    { text: OWN_BRAND, checked: true },
    { text: AUTHORIZED_BRAND, checked: false },
  ];
  registrantTypeList: StoreTypeOption[] = [
    { text: COMPANY_REGISTRANT, checked: true },
    { text: PERSON_REGISTRANT, checked: false },
  ];
  canSubmit = false;
  /** The request record, reused by every send. */
  insertBrandBean: ChooseCategoryBean = { onlineStoreId: null };
}
