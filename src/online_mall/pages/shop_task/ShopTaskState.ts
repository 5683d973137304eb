import type { Countylist } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import { RegionPickerState } from '@/kalvor_utils/widgets/region_picker/region_picker_fields';

/** One delivery way: its server code is its index plus one. */
export interface DeliverBean {
  name: string;
  isSelected: boolean;
}

export const NOT_CHOSEN = '请选择';

/** The region picker's working choice of one address type. */
export class CertificationSubmitData extends RegionPickerState {}

/** A confirmed region: the names and the ids as the tree gave them. */
export interface RegionPath {
  province: Countylist;
  city: Countylist;
  area: Countylist;
}

export class ShopTaskState {
  /** Detailed pick-up address. */
  addressText = '';
  /** Contact person of the shipping and return address. */
  nameText = '';
  phoneText = '';
  /** Detailed shipping and return address. */
  sendText = '';
  storeStartTime = '';
  storeEndTime = '';
  deliverList: DeliverBean[] = [
    { name: '自提', isSelected: true },
    { name: '邮寄', isSelected: true },
  ];
  isShowPick = true;
  /** Region text of the pick-up address. */
  address = NOT_CHOSEN;
  shipAddress = NOT_CHOSEN;
  canSubmit = false;
  /** 1 the pick-up address, 2 the shipping and return address. */
  type = 1;
  isLoading = true;
}
