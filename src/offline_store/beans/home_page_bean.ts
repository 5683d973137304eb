/**
 * The store home's answers: the store's state (`StoreInfoBean`), the home page with the function
 * menu and the funds permission (`HomePageBean`), and one menu item (`MenuInfo`).
 */
import { DecodeError, bool, int, list, record, text, type Codec, type Decoded } from '@/network/codec';
import { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';

/** A list that must be present: an absent or non-list value fails the read. */
function required<T>(c: Codec<T[]>): Codec<T[]> {
  return {
    ...c,
    decode: (v) => {
      if (!Array.isArray(v)) throw new DecodeError('required list missing');
      return c.decode(v);
    },
  };
}

export { MenuInfo };

export const HomePageData = record({
  capital: int(0),
  menu: required(list(MenuInfo)),
  distribution: int(0),
});
export type HomePageData = Decoded<typeof HomePageData>;

export const HomePageBean = record({ code: int(0), msg: text(''), data: HomePageData });
export type HomePageBean = Decoded<typeof HomePageBean>;

/** The state and profile of one physical store, as the home reads it. */
export const StoreInfo = record({
  storeName: text(''),
  storeMobile: text(''),
  authNo: text(''),
  storeLogo: text(''),
  storeId: int(0),
  stateTitle: text(''),
  stateDesc: text(''),
  stateAction: text(''),
  openStoreStatus: int(0),
  subjectType: int(0),
  adminType: int(0),
  marketId: int(0),
  storeProfile: text(''),
  storeAddress: text(''),
  provincesId: text(''),
  provinces: text(''),
  cityId: text(''),
  city: text(''),
  areaId: text(''),
  area: text(''),
  marketName: text(''),
});
export type StoreInfo = Decoded<typeof StoreInfo>;

export const StoreInfoBean = record({ code: int(0), msg: text(''), data: StoreInfo, success: bool(false) });
export type StoreInfoBean = Decoded<typeof StoreInfoBean>;
