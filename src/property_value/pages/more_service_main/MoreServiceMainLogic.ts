import type { Result } from '@/network/result';
import { Logic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { PropertyApi } from '@/property_value/property_api';
import { categoriesOf, servicesOf, type Items, type MarketListBean } from '@/property_value/beans/market_list_bean';
import type { Items as ServiceItem } from '@/property_value/beans/market_item_bean';
import {
  MoreServices2Route,
  MoreservicesRoute,
  MyServiceRoute,
  SelectCityRoute,
  ServiceDetailRoute,
} from '@/property_value/route_args';
import { MoreServiceMainState } from './MoreServiceMainState';

/** The city the market shows until one is chosen. */
export const DEFAULT_CITY = { name: '北京', code: '110100' } as const;

/** What the city choice closes with. */
export interface CityChoice {
  name?: string | null;
  code?: string | null;
}

/** Rows for "displayNumber" 1 or absent, a grid for any other value. */
export function isRowCategory(category: Items): boolean {
  return category.displayNumber === null || category.displayNumber === 1;
}

export class MoreServiceMainLogic extends Logic {
  readonly state = new MoreServiceMainState();
  /** 0 when no further category page may be loaded. */
  hasMore = 1;
  /** The category page of the request on its way. */
  private asked = 1;

  readonly pager = new PagerMixin<Items, MarketListBean, { cityCode: string }>(this, () => ({
    request: (page, c) => this.requestPage(page, c.cityCode),
    parse: (bean) => {
      this.applyAnswer(bean);
      return { list: categoriesOf(bean), end: this.hasMore === 0 };
    },
    choice: () => ({ cityCode: this.state.cityCode }),
    failure: { delayMs: 500 },
    replace: true,
  }));

  static async getCityName(): Promise<string> {
    await kvStore.load();
    return kvStore.getString('cityName') ?? '';
  }

  static async getCityCode(): Promise<string> {
    await kvStore.load();
    return kvStore.getString('cityCode') ?? '';
  }

  static async saveCityName(name: string): Promise<void> {
    await kvStore.load();
    kvStore.setString('cityName', name);
  }

  static async saveCityCode(code: string): Promise<void> {
    await kvStore.load();
    kvStore.setString('cityCode', code);
  }

  override onInit(): void {
    void this.start();
  }

  /** The stored city is read before the first refresh, so a stored city opens no choice. */
  private async start(): Promise<void> {
    const code = await this.load(MoreServiceMainLogic.getCityCode());
    const name = await this.load(MoreServiceMainLogic.getCityName());
    if (code === undefined || name === undefined) return;
    this.state.cityCode = code;
    this.state.cityName = name;
    this.update();
    await this.refresh(true);
  }

  /** Loads the first category page (a refresh) or the next one. */
  getMarketList(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.refresh(false) : this.pager.onLoadMore();
  }

  /** Page 1 of the city shown; with no city yet, the default one. */
  private refresh(isResetLoading: boolean): Promise<void> {
    this.goCityList();
    return this.pager.onRefresh(isResetLoading);
  }

  /** The first step of every refresh: with no city yet, the default shows while the choice opens. */
  goCityList(): void {
    if (this.state.cityName !== '') return;
    this.state.cityName = DEFAULT_CITY.name;
    this.state.cityCode = DEFAULT_CITY.code;
    void this.openCityChoice();
  }

  /** The city in the top bar: the choice, then its answer. */
  async openCityChoice(): Promise<void> {
    const result = await appNavigator.pushForResult(SelectCityRoute);
    if (this.closed) return;
    await this.selectCity(result);
  }

  /** Applies the city choice's answer (none: closed without a choice) and refreshes. */
  async selectCity(result: CityChoice | null | undefined): Promise<void> {
    const s = this.state;
    const code = result?.code;
    if (code !== null && code !== undefined) {
      s.cityName = result?.name ?? '';
      s.cityCode = code;
      await MoreServiceMainLogic.saveCityCode(s.cityCode);
      await MoreServiceMainLogic.saveCityName(s.cityName);
    } else if (s.cityName === '') {
      s.cityName = DEFAULT_CITY.name;
      s.cityCode = DEFAULT_CITY.code;
      await MoreServiceMainLogic.saveCityCode(s.cityCode);
      await MoreServiceMainLogic.saveCityName(s.cityName);
    }
    if (this.closed) return;
    this.update();
    await this.getMarketList(true);
  }

  openMyService(): void {
    void appNavigator.push(MyServiceRoute, { isServiceProvider: false, index: 0, merchantId: null, myService: false });
  }

  /** A category's full list, as rows or as a grid. */
  openMore(position: number): void {
    const category = categoriesOf(this.state.marketListBean)[position];
    if (!category) return;
    const args = { position, citycode: this.state.cityCode, title: category.marketName ?? '' };
    void appNavigator.push(isRowCategory(category) ? MoreservicesRoute : MoreServices2Route, args);
  }

  openService(item: ServiceItem): void {
    void appNavigator.push(ServiceDetailRoute, { merchantId: item.merchantId ?? 0, spuCode: item.spuCode ?? '' });
  }

  private requestPage(page: number, cityCode: string): Promise<Result<MarketListBean>> {
    this.asked = page;
    if (page === 1) this.startRefresh();
    return PropertyApi.marketList(cityCode, 1, page);
  }

  private startRefresh(): void {
    this.state.serviceCount = null;
    this.state.pageNum = 1;
  }

  private applyAnswer(bean: MarketListBean): void {
    const s = this.state;
    s.marketListBean = bean;
    s.pageNum = this.asked;
    this.hasMore = bean.data?.isMore ?? 0;
    let count = s.serviceCount ?? 0;
    for (const c of categoriesOf(bean)) count += servicesOf(c).length;
    s.serviceCount = count;
  }
}
