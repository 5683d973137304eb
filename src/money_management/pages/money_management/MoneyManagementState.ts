import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export const OFFLINE_TITLES = ['营销结算', '平台补贴', '欠票信息'];

export class MoneyManagementState {
  /** 1 offline store, 0 online-mall store; events may change it. */
  manageType = 1;
  /** The store kind the page was opened for: every summary asks for it. */
  requestMode = -1;
  storeId = 0;
  /** The summary, bank account and owed-invoice requests under way: the overlay shows while any runs. */
  inFlight = 0;
  accountNo = '';
  agreementUrl = '';
  digitalAgreementUrl = '';
  accountType = 0;
  /** False for 5 s after the verify dialog's "确定". */
  isCanVerify = true;
  titles: string[] = OFFLINE_TITLES;
  readonly refreshController = new RefreshController();

  get isLoading(): boolean {
    return this.inFlight > 0;
  }
}
