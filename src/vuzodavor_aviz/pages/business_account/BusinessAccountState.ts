/** The settlement account form: account type, region, bank, branch and number. */
import { noRegionPicked, type RegionPickerFields } from '@/kalvor_utils/widgets/region_picker/region_picker_fields';
import type { ResourcesBean } from '@/vuzodavor_aviz/pages/open_wechat_pay/OpenWeChatPayState';

export const OPERATOR_ACCOUNT = '经营者账户';
export const CORPORATE_ACCOUNT = '对公账户';

export class BusinessAccountState {
  accountNumberController = '';
  accountTypeList: ResourcesBean[] = [
    { name: OPERATOR_ACCOUNT, selected: true, value: 1 },
    { name: CORPORATE_ACCOUNT, selected: false, value: 1 },
  ];
  /** The chosen account type: always one of the two. */
  content = CORPORATE_ACCOUNT;
  accountBank = '';
  /** The bank's id in the bank list, handed to the branch search. */
  pId = '';
  bankCode = '';
  /** The branch. */
  bankName = '';
  bankSubCode = '';
  /** The region text shown. */
  address = '';
  /** The region picker's choices, level and lists. */
  readonly region: RegionPickerFields = noRegionPicked();
  province = '';
  city = '';
  area = '';
  bankAddressCode = '';
  legalName = '';
  merchantName: string | null = null;
  subjectType = '';
  wechatParams: Record<string, unknown> | null = null;
  businessSubjectType = 0;
  business = 0;
  operation = 0;
}
