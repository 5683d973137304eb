import { noRegionPicked, type RegionPickerFields } from '@/kalvor_utils/widgets/region_picker/region_picker_fields';
import type { ResourcesBean } from '@/money_management/beans/theme_info_beans';

/** The rows of an account in the subject's registered name. */
export const FIVE_ROWS: readonly string[] = ['账户名称', '开户地区', '开户银行', '支行名称', '银行账号'];
/** The rows of an account in a person's name: a phone is asked for too. */
export const SIX_ROWS: readonly string[] = [...FIVE_ROWS, '手机号'];

export class BankTransferState {
  /** Row 0's field, when the account name is typed. */
  accountNameController = '';
  /** The bank account number (row 4). */
  bankNoController = '';
  /** The phone (row 5). */
  phoneController = '';
  /** Offline store: the chosen subject's name (a change: the bound account's holder). */
  subjectName = '';
  /** Offline store: the account holder's name derived from the subject. */
  accountHolderName = '';
  openBankName = '';
  /** The bank's id of the bank list. */
  pId = '';
  superBankNumber = '';
  subBankName = '';
  interBankNumber = '';
  /** Offline store: the legal person's or licence name a typed account name may be. */
  legalPersonName = '';
  onlineSubjectName = '';
  onlineLegalName = '';
  /** 1 offline store, 0 online mall. */
  manageType = 0;
  storeId = 0;
  isEdit = false;
  /** The store's funds account, sent with the save. */
  accountNo = '';
  /** Requests under the loading overlay. */
  loading = 0;
  /** Offline store: the subject type 1, 2 or 3. */
  subjectType = 0;
  /** Offline store: "1" the merchant subject, "2" the operating subject. */
  subjectIde = '';
  isMerchantSubject = true;
  /** The merchant subject's number. */
  subjectNo = '';
  /** The operating subject's authentication id. */
  authId = 0;
  /** The subject sheet's items, rebuilt per answer. */
  themeInfoList: ResourcesBean[] = [];
  readonly content = '主体信息';
  readonly noOperation = '未完善';
  titleList: readonly string[] = FIVE_ROWS;
  /** The region text of row 1. */
  address = '';
  province = '';
  city = '';
  area = '';
  provinceCode = '';
  cityCode = '';
  areaCode = '';
  /** Cleared for five seconds after a save went out. */
  canSave = true;
  /** The region picker's choices, level and lists. */
  readonly region: RegionPickerFields = noRegionPicked();

  get isLoading(): boolean {
    return this.loading > 0;
  }

  get sixRows(): boolean {
    return this.titleList.length === SIX_ROWS.length;
  }
}
