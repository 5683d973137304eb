import type { AddressChooseBean, Countylist } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import type { RegionPickerFields } from '@/kalvor_utils/widgets/region_picker/region_picker';

export const UNCHOSEN = '请选择';

export class CollectionAccountState implements RegionPickerFields {
  accountNo = '';
  accountName = '';
  /** The stored account's id; 0: none, saving creates one. */
  id = 0;
  editable = false;
  loading = false;
  bankText = UNCHOSEN;
  bankPid = '';
  branchText = UNCHOSEN;
  address = UNCHOSEN;
  savedProvince: Countylist | null = null;
  savedCity: Countylist | null = null;
  savedCounty: Countylist | null = null;
  merchantId: number | null = null;
  // the region sheet's picks
  addressChooseBean: AddressChooseBean | null = null;
  province: Countylist | null = null;
  provinceList: Countylist[] = [];
  city: Countylist | null = null;
  area: Countylist | null = null;
  addressType = 1;
  addressList: Countylist[] = [];
}
