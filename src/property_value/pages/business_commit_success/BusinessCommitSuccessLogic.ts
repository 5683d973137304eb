/** "提交成功": every way out clears the history onto the main page's "我的". */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { BusinessCommitSuccessState } from './BusinessCommitSuccessState';

export class BusinessCommitSuccessLogic extends Logic {
  readonly state = new BusinessCommitSuccessState();

  override onInit(): void {
    this.interceptSystemBack(() => void this.back());
  }

  back(): Promise<unknown> {
    return appNavigator.offAll(R.main, { mode: 4 });
  }
}
