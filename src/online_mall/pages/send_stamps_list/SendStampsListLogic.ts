/** "商户发券": the two campaign tabs and the way to the send records. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_shop/base_router_config';
import { SendStampsListState } from './SendStampsListState';

export class SendStampsListLogic extends Logic {
  readonly state = new SendStampsListState();

  changeTab(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.tabIndex = index;
    this.update();
  }

  openRecords(): void {
    void appNavigator.push(R.sendStampsRecord);
  }
}
