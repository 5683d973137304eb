/*
 * Loads the collecting bank account for one account number and lets the user copy it as text. On
 * init the route's accountNo goes into state and starts the request; a good answer fills
 * bankCardInfo, which both the page and the copy action read. That field is null until then, so
 * whatever reads it has to cope with null.
 */
import { Logic } from '@/platform/logic';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { haptics } from '@/platform/haptics';
import { copyText } from '@/kalvor_utils/copy_text';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { MoneyRechargeRoute } from '@/money_management/route_args';
import type { BankCardInfo, MoneyRechargeBean } from '@/money_management/beans/money_recharge_bean';
import { MoneyRechargeState } from './MoneyRechargeState';

/** The collecting account as the clipboard receives it: five lines, each ended by a line break. */
export function receiveInfoText(info: BankCardInfo | null): string {
  // A missing field leaves its value empty but keeps its line, so null yields the bare labels.
  // 账户名称 is filled from bankName, 开户银行 from openBankName.
  return [
    `账户名称: ${info?.bankName ?? ''}`,
    `银行账号: ${info?.bankNo ?? ''}`,
    `开户银行: ${info?.openBankName ?? ''}`,
    `开户支行: ${info?.subBankName ?? ''}`,
    `联行号: ${info?.interBankNumber ?? ''}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

export class MoneyRechargeLogic extends Logic<ArgsOf<typeof MoneyRechargeRoute>> {
  protected override readonly argsRoute = MoneyRechargeRoute;
  readonly state = new MoneyRechargeState();
  moneyRechargeBean: MoneyRechargeBean | null = null;
  bankCardInfo: BankCardInfo | null = null;

  override onInit(): void {
    this.state.accountNo = this.args.accountNo;
    void this.getRechargeInfo(this.state.accountNo);
  }

  async getRechargeInfo(accountNo: string): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(MoneyManagementApi.getRechargeInfo(accountNo));
    if (!r) return;
    // Cleared ahead of the ok check, so a failed answer ends the loading state too.
    this.state.isLoading = false;
    this.update();
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.moneyRechargeBean = r.value;
    this.bankCardInfo = r.value.data;
    this.update();
  }

  /** "复制收款信息": "复制成功" only once the clipboard took the text. */
  async copyReceiveInfo(): Promise<void> {
    if (await copyText(receiveInfoText(this.bankCardInfo))) haptics.heavyImpact();
  }
}
