/** "店铺品牌": the store's brands, ten a page (the data ends only with an empty page); "新增品牌" opens the brand form. */
import { Logic } from '@/platform/logic';
import { BrandInfoRoute, StoreBrandInfoRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { FAILURE_DELAY_MS } from '@/kalvor_utils/toast';
import type { Data, Items } from '@/online_mall/beans/brand_list_bean';
import { MallApi } from '@/online_mall/mall_api';
import { StoreBrandState } from './StoreBrandState';

export class StoreBrandLogic extends Logic {
  readonly state = new StoreBrandState();
  readonly pager = new PagerMixin<Items, Data | null>(this, () => ({
    request: async (page) => MallApi.brandList(await LoginUtils.getOnLineStoreId(), page),
    parse: (b) => ({ list: b?.items ?? [], end: !b?.items?.length }),
    choice: null,
    failure: { delayMs: FAILURE_DELAY_MS },
  }));

  get brandList(): Items[] {
    return this.pager.dataList;
  }

  override onInit(): void {
    void this.pager.onRefresh();
  }

  /** The form of an opened store ("type" the text "2"); a saved brand (a result) reloads the list. */
  async addBrand(): Promise<void> {
    const onlineStoreId = await this.load(LoginUtils.getOnLineStoreId());
    if (onlineStoreId === undefined) return;
    const result = await this.load(
      appNavigator.pushForResult(StoreBrandInfoRoute, { type: '2', onlineStoreId, categoryBean: null }),
    );
    if (result !== undefined && result !== null) await this.pager.onRefresh(false);
  }

  goBrandInfo(id: number | null, type: number | null): void {
    void appNavigator.push(BrandInfoRoute, { id, type });
  }
}
