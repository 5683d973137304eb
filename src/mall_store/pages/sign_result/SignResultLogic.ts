/*
 * Decides the texts of the result page and where its button and back lead, all by the kind of
 * store from the route. Going home means switching the main tab, announcing the store change and
 * dropping the pages above main. For the online store the button opens the shop tasks instead,
 * while back still goes home.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SignResultRoute } from '@/mall_store/route_args';
import { SignResultState } from './SignResultState';

export class SignResultLogic extends Logic<ArgsOf<typeof SignResultRoute>> {
  protected override readonly argsRoute = SignResultRoute;
  readonly state = new SignResultState();

  override onInit(): void {
    this.state.type = this.args.type;
    // System back follows the same way home as the app bar. With an unknown type goBack answers
    // false and the page simply closes, so back still works.
    this.interceptSystemBack(() => {
      if (!this.goBack()) this.closePage();
    });
  }

  get submitTitle(): string {
    if (this.state.type === 'mall') return '去完成任务';
    return this.state.type === 'store' ? '返回首页' : '';
  }

  get reviewContent(): string {
    if (this.state.type === 'mall') return '请完成开店任务~\n请补充店铺的退换货地址信息，为客户提供更好\n的服务保障';
    return this.state.type === 'store' ? '您可以管理店铺啦' : '';
  }

  submit(): void {
    if (this.state.type === 'mall') void appNavigator.push(BaseRouterConfig.shopTask);
    else if (this.state.type === 'store') this.home(1);
  }

  /** Back to the home of the signed kind; answers whether it went. */
  goBack(): boolean {
    if (this.state.type === 'mall') this.home(0);
    else if (this.state.type === 'store') this.home(1);
    else return false;
    return true;
  }

  /**
   * Mode 0 is the online store and 1 the physical one; the number also travels as the tab to show.
   * For example, home(1) fires the switch with 1, then offlineStoreChanged, and cuts a stack of
   * main, store page and result down to main.
   */
  private home(mode: 0 | 1): void {
    MsgEventBusUtils.fire(MsgEventType.switchMainTab, mode);
    MsgEventBusUtils.fire(mode === 0 ? MsgEventType.onlineStoreChanged : MsgEventType.offlineStoreChanged);
    const isMain = (e: { name: string }): boolean => e.name === BaseRouterConfig.main;
    // Without a main page in the stack there is nothing to pop down to, so only this page is
    // closed.
    if (appNavigator.pages.some(isMain)) appNavigator.popUntil(isMain);
    else this.closePage();
  }
}
