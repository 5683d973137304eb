import type { Countylist } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import { RegionPickerState } from '@/kalvor_utils/widgets/region_picker/region_picker_fields';

export const UNCHOSEN = '请选择';

/** With the region sheet's picks. */
export class CollectionAccountState extends RegionPickerState {
  accountNo = '';
  accountName = '';
  /** The stored account's id; 0: none, saving creates one. Null until the stored account came. */
  id: number | null = null;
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
}
