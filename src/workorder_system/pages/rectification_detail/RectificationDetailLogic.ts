/** One rectification order, read-only: its problems, the merchant's rectification, the acceptance. */
import { decodePhotoList, type RectificationDetailModel } from '@/workorder_system/beans/rectification_beans';
import { RectificationDetailRoute } from '@/workorder_system/route_args';
import { timeText } from './deal_data';
import { RectificationOrderLogic } from './order_logic';
import { RectificationDetailState } from './RectificationDetailState';

export class RectificationDetailLogic extends RectificationOrderLogic<RectificationDetailState> {
  protected override readonly argsRoute = RectificationDetailRoute;
  readonly state = new RectificationDetailState();

  override dealData(m: RectificationDetailModel): void {
    super.dealData(m);
    this.state.rectifyImgList = decodePhotoList(m.abardeitungImgUrls);
    this.state.rectifyTimeText = timeText(m.abardeitungTime);
    this.state.checkImgList = decodePhotoList(m.checkImgUrls);
    this.state.checkTimeText = timeText(m.checkTime);
  }

  /** The order's state, -1 before it arrives. */
  get flowStatus(): number {
    return this.state.detailModel?.flowStatus ?? -1;
  }
  /** Hidden only while the order waits for the merchant. */
  get showsRectification(): boolean {
    return this.flowStatus !== 0;
  }
  get showsAcceptance(): boolean {
    return this.flowStatus === 2 || this.flowStatus === 3;
  }
}
