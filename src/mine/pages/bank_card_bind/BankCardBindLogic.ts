/** The bank card form: the stored binding, the bank choice or lookup, the checks before the SMS step. */
import { Logic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';
import { MineApi } from '@/mine/mine_api';
import { BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
import { BankCardBindRoute, BankListRoute, MineBankVerRoute } from '@/mine/route_args';
import { BankCardBindState } from './BankCardBindState';

export type BindField = 'userName' | 'idNumber' | 'bankNo' | 'reservePhone';

/** What each field accepts and how long it may grow. */
export const FIELD_RULES: Record<BindField, { max: number; allow?: RegExp }> = {
  userName: { max: 10 },
  idNumber: { max: 20, allow: /[0-9xX]/ },
  bankNo: { max: 30, allow: /[0-9]/ },
  reservePhone: { max: 11 },
};

export class BankCardBindLogic extends Logic<ArgsOf<typeof BankCardBindRoute>> {
  protected override readonly argsRoute = BankCardBindRoute;
  readonly state = new BankCardBindState();
  /** Counts the bank choices (picks and lookups): an answer counts only for the latest. */
  private bankChoice = 0;

  override onInit(): void {
    const s = this.state;
    s.accountNo = this.args.accountNo;
    s.type = this.args.type;
    // without an account there is no stored binding to ask for: the form starts empty
    if (s.accountNo) void this.queryBankInfo(s.accountNo);
    void this.moneyManagerAgreement();
  }

  async queryBankInfo(accountNo: string): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    const choice = this.bankChoice;
    const r = await this.load(MineApi.queryBankInfo(accountNo));
    if (!r) return;
    if (r.ok && r.value) {
      const b = r.value;
      s.myBankInfoBean = b;
      s.userName = b.userName ?? '';
      s.idNumber = b.idNumber ?? '';
      s.bankNo = b.bankNo ?? '';
      s.reservePhone = b.reservePhone ?? '';
      // a bank the guide chose meanwhile stays
      if (choice === this.bankChoice) {
        s.selectBankName = b.bankName;
        s.selectBankInfo = { ...BankListInfo.empty(), superBankNo: b.bankCode, bankFullName: b.bankName };
      }
      s.isEdit = b.status !== 3;
    } else if (!r.ok) toastFailure(r);
    s.isLoading = false;
    this.update();
  }

  async moneyManagerAgreement(): Promise<void> {
    const r = await this.load(MineApi.moneyManagerAgreement());
    if (!r) return;
    if (r.ok) {
      this.state.agreementUrl = r.value?.agreementUrl ?? null;
      this.state.digitalAgreementUrl = r.value?.digitalAgreementUrl ?? null;
    } else toastFailure(r);
    this.update();
  }

  setField(field: BindField, text: string): void {
    this.state[field] = text;
    this.update();
  }

  /** The account number's done action: the bank of the card, shown as the chosen bank. */
  async getBankFullNameByCarNo(carNo: string): Promise<void> {
    const choice = ++this.bankChoice;
    const r = await this.load(MineApi.getBankFullNameByCarNo(carNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    const found = r.value?.[0];
    if (found && choice === this.bankChoice) this.choose(found);
  }

  private choose(bank: BankListInfo): void {
    this.state.selectBankInfo = bank;
    this.state.selectBankName = bank.bankName;
    this.update();
  }

  /** The bank list's result; back without a pick keeps the bank chosen before. */
  updateSelectBank(bank: BankListInfo | undefined): void {
    if (!bank) return;
    this.bankChoice++;
    this.choose(bank);
  }

  async openBankList(): Promise<void> {
    if (!this.state.isEdit) return;
    const picked = await this.load(appNavigator.pushForResult(BankListRoute));
    if (!this.closed) this.updateSelectBank(picked);
  }

  changeCheckBox(): void {
    this.state.isCheck = !this.state.isCheck;
    this.update();
  }

  /** Opens an agreement once its address has come. */
  openAgreement(url: string | null, title: string): void {
    if (url) void openWebPage(url, title, true);
  }

  /** The checks in order (the first failing one is told), then the SMS step. */
  postBindInfo(): void {
    blurFocused();
    const s = this.state;
    const checks: [boolean, string][] = [
      [s.userName !== '', '请输入姓名'],
      [s.idNumber !== '', '请输入证件号码'],
      [s.bankNo !== '', '请输入银行账号'],
      [s.reservePhone !== '', '请输入银行预留手机号'],
      [!!s.selectBankName, '请选择开户银行'],
      [s.isCheck, '请先阅读并同意协议'],
    ];
    const failed = checks.find(([ok]) => !ok);
    if (failed) {
      ToastUtils.showToast(failed[1]);
      return;
    }
    void appNavigator.push(MineBankVerRoute, {
      superBankNo: s.selectBankInfo?.superBankNo ?? null,
      bankFullName: s.selectBankInfo?.bankFullName ?? null,
      bankNo: s.bankNo,
      idNumber: s.idNumber,
      userName: s.userName,
      reservePhone: s.reservePhone,
      accountNo: s.accountNo ?? '',
      type: s.type,
    });
  }
}
