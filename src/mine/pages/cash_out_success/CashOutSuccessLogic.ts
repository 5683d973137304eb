/** The cash-out's success page: whichever way it is left, the wallet figures reload. */
import { Logic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';

export class CashOutSuccessLogic extends Logic {
  override onClose(): void {
    this.backRefreshMoneyEvent();
  }

  backRefreshMoneyEvent(): void {
    MsgEventBusUtils.fire(MsgEventType.walletChanged);
  }

  /** "完成" and the app bar's back. */
  done(): void {
    this.closePage();
  }
}
