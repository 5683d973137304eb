/**
 * The other step: reservation and the two refund switches. A package that passed review goes
 * on to the settlement step; one under review or disabled has no action; any other is saved
 * (6) or submitted for review (3) here, through the settlement step's save.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { showSubmitReviewBottomSheet } from '@/discount_package/widgets/review_sheets/review_sheets';
import { CreateSettlementLogic } from '@/discount_package/pages/create_settlement/CreateSettlementLogic';

export type OtherBottom = 'next' | 'save' | 'none';

export class CreateOtherLogic extends CreateSettlementLogic {
  override onInit(): void {
    const c = this.comboBean;
    // a new package starts with both refunds on; the merchant's own choice survives a revisit
    if (!c.isFromEdit) {
      c.autoRefund = 1;
      c.customerRefund = 1;
    }
  }

  // set A: the reservation choices; set B: the refund switches, "保存" and "提交审核"

  get bottom(): OtherBottom {
    const s = this.comboBean.status;
    if (s === 0 || s === 1 || s === 2) return 'next';
    // under review, or disabled by the platform: nothing to do here
    if (s === 3 || s === 5) return 'none';
    return 'save';
  }

  chooseSubscribe(value: 0 | 1): void {
    if (!this.inA) return;
    this.comboBean.subscribeType = value;
    this.update();
  }

  toggleRefund(key: 'autoRefund' | 'customerRefund'): void {
    if (!this.inB) return;
    const c = this.comboBean;
    c.isFromEdit = true;
    c[key] = c[key] === 1 ? 0 : 1;
    this.update();
  }

  toSettlement(): void {
    void appNavigator.push(D.createSettlementPage);
  }

  saveDraft(): void {
    if (this.inB) void this.saveAs(6);
  }

  submit(): void {
    if (!this.inB) return;
    showSubmitReviewBottomSheet({
      combo: this.comboBean,
      rows: [],
      watch: this,
      busy: () => this.saving,
      onConfirm: () => void this.saveAs(3),
    });
  }
}
