/*
 * Loads the member's bought packages and lets several be chosen at once; the marks on the rows are
 * what the write-off later reads.
 */
import { toastFailure } from '@/kalvor_utils/toast';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { ComboElement } from '@/verification_qrcode/beans/member_info_bean';
import { MemberTabLogic } from '@/verification_qrcode/pages/verification_member_information/member_tab_base';

export class ComboPageViewLogic extends MemberTabLogic {
  dataList: ComboElement[] | null = null;
  selectCount = '0';

  loadList(): Promise<void> {
    return this.getComboList(this.mid);
  }

  /** The first 100 bought packages (the server's one page). */
  async getComboList(mid: string): Promise<void> {
    const r = await this.load(ReportApi.getDiscountList(mid));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // Without data the list stays as it was, null on a first load.
    if (!r.value.data) return;
    this.dataList = r.value.data;
    this.update();
  }

  onTap(index: number): void {
    const list = this.dataList ?? [];
    const item = list[index];
    if (!item) return;
    item.isSelected = !item.isSelected;
    // Recounted from the marks, so it cannot drift: choosing two and tapping one again gives "1".
    this.selectCount = String(list.filter((c) => c.isSelected).length);
    this.update();
  }
}
