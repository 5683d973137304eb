import { RegionPickerState } from '@/kalvor_utils/widgets/region_picker/region_picker_fields';

export class OffLineAddressEditState extends RegionPickerState {
  /** The detailed address being edited. */
  addressController = '';
}
