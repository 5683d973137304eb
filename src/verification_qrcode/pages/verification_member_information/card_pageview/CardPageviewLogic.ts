/*
 * Loads the member's cards and keeps at most one of them chosen, with the mark on the row itself
 * and the count beside the list.
 */
import { toastFailure } from '@/kalvor_utils/toast';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { ListElement } from '@/verification_qrcode/beans/member_info_bean';
import { MemberTabLogic } from '@/verification_qrcode/pages/verification_member_information/member_tab_base';

export class CardPageviewLogic extends MemberTabLogic {
  dataList: ListElement[] | null = null;
  selectCount = '0';

  loadList(): Promise<void> {
    return this.getCardList(this.mid);
  }

  async getCardList(mid: string): Promise<void> {
    const r = await this.load(ReportApi.getCouponList(mid));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // An answer without data keeps the old list, whereas data without a list empties it.
    if (!r.value.data) return;
    this.dataList = r.value.data.list ?? [];
    this.update();
  }

  /** One card at a time: a tap on another card moves the choice, on the chosen one clears it. */
  onTap(index: number): void {
    const list = this.dataList ?? [];
    const card = list[index];
    if (!card) return;
    // Must be read before the loop clears every mark, or a second tap could not unselect the card.
    const was = card.isSelected;
    list.forEach((c) => (c.isSelected = false));
    card.isSelected = !was;
    this.selectCount = String(list.filter((c) => c.isSelected).length);
    this.update();
  }
}
