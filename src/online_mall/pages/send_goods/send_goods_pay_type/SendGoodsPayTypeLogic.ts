/** The "支付方式" sheet over the send goods page's pay types. */
import type { ChoiceRow } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ChoiceSheetLogic } from '@/online_mall/pages/send_goods/choice_sheet';
import type { PayTypeBean } from './pay_type_bean';
import { SendGoodsPayTypeState } from './SendGoodsPayTypeState';

export class SendGoodsPayTypeLogic extends ChoiceSheetLogic {
  readonly state = new SendGoodsPayTypeState();

  /** Each opening starts at the marked row. */
  static on(payTypeList: PayTypeBean[]): SendGoodsPayTypeLogic {
    const logic = new SendGoodsPayTypeLogic();
    logic.state.payTypeList = payTypeList;
    // With no row marked findIndex gives -1, and row 0 becomes the pending choice although no mark
    // is drawn on it.
    const marked = payTypeList.findIndex((p) => p.isSelect);
    logic.selectIndex = logic.state.selectIndex = marked < 0 ? 0 : marked;
    return logic;
  }

  rows(): ChoiceRow[] {
    // The code doubles as the row key, so codes must be unique within the list.
    return this.state.payTypeList.map((p) => ({ key: p.code, title: p.name, marked: p.isSelect }));
  }

  /**
   * Called by tap() in the base class, which then redraws. Marking index 2 of four rows leaves the
   * flags false, false, true, false, so one row at a time is marked.
   */
  mark(index: number): void {
    this.state.selectIndex = index;
    this.state.payTypeList.forEach((p, i) => (p.isSelect = i === index));
  }
}
