import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { ChooseModelState } from './ChooseModelState';

export class ChooseModelLogic extends Logic {
  readonly state = new ChooseModelState();

  /** Selects the card and opens its steps; every other card is unselected and folded. */
  upItem(index: number): void {
    this.state.list.forEach((m, i) => {
      m.isSelected = i === index;
      m.isClosed = i !== index;
    });
    this.update();
  }

  /** Folds or opens the card's steps; the selection stays. */
  closeItem(index: number): void {
    const m = this.state.list[index];
    if (!m) return;
    m.isClosed = !m.isClosed;
    this.update();
  }

  /** "确定": the creation page of the chosen model. */
  confirm(): void {
    const [store, mall] = this.state.list;
    if (store?.isSelected) void appNavigator.push(BaseRouterConfig.offLineStoreCreate);
    else if (mall?.isSelected) void appNavigator.push(BaseRouterConfig.createStore);
  }
}
