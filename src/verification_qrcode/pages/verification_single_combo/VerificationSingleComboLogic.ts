/*
 * Backs the package page, from reading the route to writing off the chosen sub-orders. `onInit`
 * must run first, since it fills the list that taps and the write-off work on. A tap flips
 * `isSelected` on the list element itself, and the shown count and the sent sub-orders are both
 * derived from those flags. `comboCase` asks for confirmation, builds the values and hands them to
 * `writeOff`, which ends in a failure toast or in the success dialog whose button removes this
 * page.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DecodeError } from '@/network/codec';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SingleComboRoute } from '@/verification_qrcode/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { ElementCombo, MembersInfo } from '@/verification_qrcode/beans/single_combo_bean';
import type { Members } from '@/verification_qrcode/beans/scan_type_bean';
import type { VerificationSuccessBean } from '@/verification_qrcode/beans/verification_success_bean';
import {
  confirmUseCount,
  storeIdentity,
  writeOffParams,
  type WriteOffValues,
} from '@/verification_qrcode/verification_support';
import { showSuccessDialog } from '@/verification_qrcode/pages/verification/success_dialog';

export class VerificationSingleComboLogic extends Logic<ArgsOf<typeof SingleComboRoute>> {
  protected override readonly argsRoute = SingleComboRoute;
  code: string | null = null;
  membersInfo: MembersInfo | null = null;
  comboList: ElementCombo[] | null = null;
  members: Members | null = null;
  selectCount = '0';

  override onInit(): void {
    this.code = this.parameters.code ?? null;
    // Arguments that fail to decode leave the three fields null, so the page opens with an empty
    // list instead of failing. `code` is set before this and survives; other errors are rethrown.
    try {
      const r = this.args;
      this.comboList = r.list;
      this.membersInfo = r.member?.membersInfo ?? null;
      this.members = r.member?.members ?? null;
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
    }
  }

  onTapItem(index: number): void {
    const item = this.comboList?.[index];
    if (!item) return;
    item.isSelected = !item.isSelected;
    // Recounted from the flags rather than stepped up or down, so it can't drift from what
    // `comboCase` will send.
    this.selectCount = String(this.chosen().length);
    this.update();
  }

  private chosen(): ElementCombo[] {
    return (this.comboList ?? []).filter((c) => c.isSelected);
  }

  /** "确认核销": nothing without a choice; the chosen sub-orders in list order after "确定". */
  async comboCase(): Promise<void> {
    // The array is fixed before the dialog opens, so the confirmed count and the joined numbers
    // come from the same sub-orders.
    const chosen = this.chosen();
    if (chosen.length === 0 || this.isBusy('writeOff')) return;
    const yes = await this.load(confirmUseCount(chosen.length));
    if (!yes) return;
    await this.writeOff({
      ...storeIdentity(),
      code: this.code ?? '',
      deductionAmount: '',
      ticketCode: '',
      cateringCode: chosen.map((c) => c.subTradeNo ?? '').join(','),
    });
  }

  async writeOff(values: WriteOffValues): Promise<void> {
    // `isBusy` here and on the page's button reads the same 'writeOff' key; changing it in one
    // place would let a second tap through.
    const r = await this.once('writeOff', () => ReportApi.writeOff(writeOffParams(values)));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.showConFirmSuccessDialog(r.value);
  }

  showConFirmSuccessDialog(bean: VerificationSuccessBean): void {
    // The route is read before the dialog opens, so the callback removes this page and not
    // whatever is on top by then.
    const route = this.route;
    showSuccessDialog(bean, () => {
      if (route) appNavigator.removeRoute(route);
    });
  }
}
