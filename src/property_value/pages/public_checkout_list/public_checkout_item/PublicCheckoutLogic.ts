/** The rows of the sample checkout list's tabs: three fixed transfers under "全部", none elsewhere. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import type { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { ServiceDetailRoute } from '@/property_value/route_args';
import type { PublicCheckoutBean } from '@/property_value/pages/public_checkout_list/bean/public_checkout_bean';
import { PublicCheckoutState } from './PublicCheckoutState';

/**
 * Serves the rows and settles the refresh controllers of the tabs. The page number is shared by
 * the tabs, whereas each tab has its own controller. No method here sends a request.
 */
export class PublicCheckoutLogic extends Logic {
  readonly state = new PublicCheckoutState();
  data: PublicCheckoutBean[] = [];

  /** Tab 1 "全部", 2 "待确认", 3 "已确认". */
  getAllServiceData(tab: number): PublicCheckoutBean[] {
    LogUtils.d(`currentPageState:${tab}`);
    // Replaces the stored rows on each call, so getStateTextStyle answers for the tab asked for
    // last.
    this.data = tab === 1 ? this.setData() : [];
    return this.data;
  }

  setData(): PublicCheckoutBean[] {
    // The three rows differ only in their state: 1, 2 and 3.
    return [1, 2, 3].map((currentState) => ({
      currentState,
      title: '度娘火锅(Kalvor汇店)',
      orderNumber: '110202911',
      paymentNumber: '90998981889991',
      serviceName: '清洗油烟机',
      paymentNode: '尾款',
      paymentAmount: '¥1782.09',
      submitTime: '2018-07-31 23:28',
    }));
  }

  /** Red for every state but confirmed. */
  getStateTextStyle(i: number): 'red' | 'grey' {
    // States 1, 2, 3 give red, grey, red. An index without a row also gives red, since undefined
    // is not 2.
    return this.data[i]?.currentState === 2 ? 'grey' : 'red';
  }

  controllerOf(tab: number): RefreshController {
    const s = this.state;
    // Any number other than 1 or 2 falls to the confirmed controller.
    return tab === 1 ? s.allController : tab === 2 ? s.pendingController : s.confirmedController;
  }

  onRefresh(tab: number): void {
    this.state.pageNum = 1;
    // Ends the pull and resets the footer, so loading more can start afresh from page 1.
    this.controllerOf(tab).refreshCompleted({ resetFooterState: true });
    this.update();
  }

  onLoadMore(tab: number): void {
    // Counts up even though no rows are added; loadComplete then ends the load in progress.
    this.state.pageNum += 1;
    this.controllerOf(tab).loadComplete();
    this.update();
  }

  /** The sample rows name no service: the detail opens with its defaults. */
  openDetail(): void {
    void appNavigator.push(ServiceDetailRoute, { merchantId: 0, spuCode: '' });
  }
}
