/**
 * The wizard's save (the other step's "保存" and "提交审核" too) and the fifth step's "保存". The
 * save sends the whole package with the status given; the package itself keeps its own.
 */
import { kvStore } from '@/platform/key_value_store';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { toastFailure } from '@/kalvor_utils/toast';
import { DiscountApi } from '@/discount_package/discount_api';
import type { ComboBean } from '@/discount_package/beans/combo_bean';
import { finishWizard } from '@/discount_package/wizard_end';
import { WizardStepLogic } from '@/discount_package/wizard_step_logic';

export interface SettlementRow {
  label: string;
  value: string;
  /** The label's red "*". */
  required: boolean;
}

const perPortion = (fen: number | null): string => `${MoneyUtil.changeF2Y(fen)}/份`;

export class CreateSettlementLogic extends WizardStepLogic {
  /** Sends the package as `status`: true when the server took it (a refusal is told). */
  async saveOrUpdate(combo: ComboBean, status: number): Promise<boolean> {
    await kvStore.load();
    const r = await this.load(
      DiscountApi.saveOrUpdate(combo, status, kvStore.getString('businessId'), kvStore.getString('marketId')),
    );
    if (!r) return false;
    if (!r.ok) toastFailure(r);
    return r.ok;
  }

  /** One save at a time, under the loading overlay; a success ends the wizard. */
  protected saveAs(status: number): Promise<boolean | undefined> {
    return this.once('save', async () => {
      const ok = await this.withLoading(this.saveOrUpdate(this.comboBean, status));
      if (ok === true) finishWizard();
      return ok;
    });
  }

  get saving(): boolean {
    return this.isBusy('save');
  }

  // ---------------------------------------------------------------- the fifth step

  get bankMode(): boolean {
    return this.comboBean.computeMode === 1;
  }

  get modeName(): string {
    return this.bankMode ? '平安银行模式' : '微信/支付宝模式';
  }

  get rows(): SettlementRow[] {
    const c = this.comboBean;
    const rows: SettlementRow[] = [
      { label: '结算模式', value: this.modeName, required: true },
      { label: '应收结算周期', value: `支付时间T+${c.collectingSettleCycle ?? ''}`, required: true },
    ];
    if (!this.bankMode) return rows;
    rows.push(
      { label: '补贴结算周期', value: `支付时间T+${c.subsidySettleCycle ?? ''}`, required: true },
      { label: '平台补贴', value: '', required: true },
      { label: '售价补贴：', value: perPortion(c.saleSubsidies), required: false },
      { label: '月卡补贴：', value: perPortion(c.monthSubsidies), required: false },
      { label: '季卡补贴：', value: perPortion(c.seasonSubsidies), required: false },
      { label: '年卡补贴：', value: perPortion(c.yearSubsidies), required: false },
      {
        label: '服务费',
        value: c.serviceFeeType !== 0 ? `${c.serviceFeeRatio ?? ''}%` : perPortion(c.serviceFee),
        required: true,
      },
    );
    return rows;
  }

  /** "保存" stands for a package in set B that is the app's. */
  get canSave(): boolean {
    return this.inB;
  }

  /** 待上架 asks first and goes back to review (6); a listed package stays listed (1). */
  onSave(): void {
    if (!this.canSave || this.saving) return;
    const status = this.comboBean.status;
    if (status === 0) {
      showDoubleDialog({
        title: '确认修改',
        content: '修改后需重新提交审核才能重新上架',
        yesStr: '确认',
        onYes: () => void this.saveAs(6),
      });
    } else if (status === 1) {
      void this.saveAs(1);
    }
  }
}
