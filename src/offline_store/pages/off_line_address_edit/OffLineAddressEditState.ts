import type { AddressChooseBean, Countylist } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import type { RegionPickerFields } from '@/kalvor_utils/widgets/region_picker/region_picker';

export class OffLineAddressEditState implements RegionPickerFields {
  /** The detailed address being edited. */
  addressController = '';
  addressChooseBean: AddressChooseBean | null = null;
  province: Countylist | null = null;
  provinceList: Countylist[] = [];
  city: Countylist | null = null;
  area: Countylist | null = null;
  addressType = 1;
  addressList: Countylist[] = [];
}
