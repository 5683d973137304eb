/*
 * Turns the store bean received as a route argument into label and value rows for a display page.
 * onInit copies the bean into state once; the getters derive the store and its rows from that
 * state on each read, and nothing here asks the server.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { StoreInfoRoute } from '@/offline_store/route_args';
import type { EntityStoreInfo } from '@/kalvor_utils/bean/store_info_bean';
import { textOf } from '@/offline_store/pages/store_info_common/store_info_text';
import { OffLineStoreInfoState } from './OffLineStoreInfoState';

export interface LocationRow {
  label: string;
  value: string;
}

export class OffLineStoreInfoLogic extends Logic<ArgsOf<typeof StoreInfoRoute>> {
  protected override readonly argsRoute = StoreInfoRoute;
  readonly state = new OffLineStoreInfoState();

  override onInit(): void {
    this.state.infoBean = this.args.infoBean;
  }

  get store(): EntityStoreInfo | null {
    return this.state.infoBean?.entityStoreInfo ?? null;
  }

  /**
   * Without a bean or store record the seven rows still come back, each value then being
   * textOf(undefined).
   */
  get rows(): LocationRow[] {
    const e = this.store;
    return [
      { label: '商场', value: textOf(e?.marketName) },
      { label: '所属业态', value: textOf(e?.marketFormat) },
      { label: '区域', value: textOf(e?.marketArea) },
      { label: '楼层', value: textOf(e?.marketFloor) },
      { label: '铺位号', value: textOf(e?.storeBerth) },
      { label: '地图识别码', value: textOf(e?.mapregcode) },
      { label: '顾客预约电话', value: textOf(e?.subscribeMobile) },
    ];
  }
}
