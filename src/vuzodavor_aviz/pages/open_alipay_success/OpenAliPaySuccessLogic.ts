import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { readText } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OpenAliPaySuccessState } from './OpenAliPaySuccessState';

export class OpenAliPaySuccessLogic extends Logic {
  readonly state = new OpenAliPaySuccessState();
  map: Record<string, unknown> = {};

  override onInit(): void {
    this.map = { ...this.arguments };
    this.state.account = readText(this.map.account) ?? null;
  }

  /** Leaves the whole opening road: everything above the main page goes. */
  backHome(): void {
    appNavigator.popUntil(R.main);
  }
}
