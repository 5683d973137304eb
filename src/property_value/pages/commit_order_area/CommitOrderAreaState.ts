import type { Countylist } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import { noRegionPicked, type RegionPickerFields } from '@/kalvor_utils/widgets/region_picker/region_picker_fields';
import type { CopyOrder, settleCartBean } from '@/property_value/beans/settle_cart_bean';
import { SelectServiceDataManage, type GouWuData } from '@/property_value/select_service/select_service_data_manage';

/** Everything the order form shows and sends. */
export class CommitOrderAreaState {
  /** The earlier order being copied. */
  copyData: CopyOrder | null = null;
  /** The services on the form: the cart's chosen items when the form opened (a copy: its own). */
  selectList: GouWuData[] = SelectServiceDataManage._getInstance().getSelectList();
  userPrivary = false;
  copyList: GouWuData[] = [];
  /** The total shown, yuan. */
  totalPrice = 0;
  phoneText = '';
  nameText = '';
  remarkText = '';
  addressText = '';
  /** The service area in ㎡ (goods type 2). */
  areaText = '';
  /** 3 a cart of services; 2 by area; 1 after a survey; 4 a package; -1 a copy not loaded yet. */
  goodsType = 3;
  /** 1: the form copies an earlier order. */
  copyType = 0;
  merchantId: number | null = null;
  skuCode: string | null = null;
  subjectName: string | null = null;
  authNo: string | null = null;
  /** The region picker's working picks and lists. */
  readonly picks: RegionPickerFields = noRegionPicked();
  /** The confirmed region. */
  province: Countylist | null = null;
  city: Countylist | null = null;
  area: Countylist | null = null;
  mallId: string | null = null;
  mallName: string | null = null;
  settleCartBean: settleCartBean | null = null;
  serviceTime = '';
  orderNo: string | null = null;
  /** The settled items' unit prices summed (per ㎡ for goods type 2). */
  saleAmount = 0;
  /** The area text last typed ("0" for an empty field). */
  serviceArea: string | null = null;
  /** The copy could not be loaded: nothing can be submitted. */
  copyFailed = false;
}
