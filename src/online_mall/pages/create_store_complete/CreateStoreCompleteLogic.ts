/** "提交成功": "返回首页", the back arrow and the system back all leave for the online-mall tab. */
import { Logic } from '@/platform/logic';
import { backToMallHome } from '@/online_mall/pages/create_store/opening_road';
import { CreateStoreCompleteState } from './CreateStoreCompleteState';

export class CreateStoreCompleteLogic extends Logic {
  readonly state = new CreateStoreCompleteState();

  override onInit(): void {
    this.interceptSystemBack(() => this.backHome());
  }

  backHome(): void {
    backToMallHome();
  }
}
