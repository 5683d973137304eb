/*
 * Turns the two taps of the settings page into route pushes. The result of each push is discarded
 * with `void`, so nothing here waits for the opened page.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { StoreSettingState } from './StoreSettingState';

export class StoreSettingLogic extends Logic {
  readonly state = new StoreSettingState();

  goDataSort(): void {
    void appNavigator.push(BaseRouterConfig.addDataSort);
  }

  goStoreIndicator(): void {
    void appNavigator.push(BaseRouterConfig.storeIndicator);
  }
}
