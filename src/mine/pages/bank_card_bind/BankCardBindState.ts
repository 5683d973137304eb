import type { BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
import type { MyBankInfoBean } from '@/mine/beans/bank_card_beans';

export class BankCardBindState {
  /** The guide's wallet account number. */
  accountNo: string | null = null;
  /** While the stored binding loads. */
  isLoading = false;
  myBankInfoBean: MyBankInfoBean | null = null;
  userName = '';
  idNumber = '';
  bankNo = '';
  reservePhone = '';
  /** The chosen bank: its `superBankNo` and `bankFullName` are sent. */
  selectBankInfo: BankListInfo | null = null;
  /** The name shown in "开户银行" (always the chosen bank's). */
  selectBankName: string | null = null;
  /** False for a binding the server has confirmed (status 3): a read-only view. */
  isEdit = true;
  isCheck = false;
  agreementUrl: string | null = null;
  digitalAgreementUrl: string | null = null;
  /** 1: opened from a goods share detail. */
  type: number | null = null;
}
