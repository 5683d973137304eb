/*
 * Feeds the shared record list with food-stamp write-offs, tab 3 and kind 301, and adds the total
 * amount for the header. Rows and total come from the same kind of answer, but the total is read
 * from `recordBean`, which is a refused answer or page 1, so loading further pages does not change
 * it.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { StampRecordBean, VerificationList } from '@/verification_qrcode/beans/stamp_record_bean';
import { RecordListLogic } from '@/verification_qrcode/pages/verification_record/record_list_logic';
import { FoodRecordDetailPage } from '@/verification_qrcode/pages/verification_record/food_record_detail/FoodRecordDetailPage';

export class FoodStampLogic extends RecordListLogic<VerificationList> {
  readonly index = 3;
  readonly type = 301;
  protected rowsOf(bean: StampRecordBean): VerificationList[] | null | undefined {
    return bean.data?.verificationList;
  }

  /** The total written off, in yuan with "元"; empty until a page with it came. */
  get totalAmount(): string {
    // A total of 0 is still shown; 1000 fen gives "10.00元".
    const fen = this.recordBean?.data?.totalAmount;
    return fen === null || fen === undefined ? '' : `${MoneyUtil.changeF2Y(fen)}元`;
  }

  /**
   * The row itself travels to the detail page, which asks the server for nothing.
   */
  openDetail(entry: VerificationList): void {
    void appNavigator.pushComponent(FoodRecordDetailPage, { entry }, R.recordStampDetail);
  }
}
