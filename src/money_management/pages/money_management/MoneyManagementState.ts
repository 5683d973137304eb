import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import type { OweTickerInfoItems } from '@/money_management/beans/owe_ticker_info_bean';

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
  oweTickerItems: OweTickerInfoItems[] = [];
  /** The owed invoices the last answer counts (its "total", else its items); null until one came. */
  oweCount: number | null = null;

  get isLoading(): boolean {
    return this.inFlight > 0;
  }
}
