import { Logic } from '@/platform/logic';
import { px } from '@/platform/screen';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { sanitizeRichText } from '@/platform/html_sanitizer';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { PropertyApi } from '@/property_value/property_api';
import type { ServiceDetailBean } from '@/property_value/beans/service_detail_bean';
import {
  GoodsinfotoGouWuModel,
  SelectServiceDataManage,
} from '@/property_value/select_service/select_service_data_manage';
import { CommitOrderAreaRoute, SelectServiceRoute, ServiceDetailRoute } from '@/property_value/route_args';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { ServiceDetailState } from './ServiceDetailState';

/** The header's expanded height in design units. */
export const HEADER_HEIGHT = 375;

/** The names of a group's services joined by commas; null when that gives at most one character. */
export function packageNamesOf(bean: ServiceDetailBean): string | null {
  const joined = (bean.data?.packageList ?? []).map((p) => `${p.spuName ?? ''},`).join('');
  return joined.length > 1 ? joined.slice(0, -1) : null;
}

export class ServiceDetailLogic extends Logic<ArgsOf<typeof ServiceDetailRoute>> {
  protected override readonly argsRoute = ServiceDetailRoute;
  readonly state = new ServiceDetailState();
  /** The last successful answer: "立即预订" orders once it came. */
  readonly detail = new KnownAnswer<ServiceDetailBean>();

  get spuCode(): string {
    return this.args.spuCode;
  }

  get merchantId(): number {
    return this.args.merchantId;
  }

  /** The detail's rich text, made safe: formatting and web pictures only. */
  get detailHtml(): string {
    return sanitizeRichText(this.detail.value?.data?.goodsDetail);
  }

  override onInit(): void {
    void this.getGoodsInfo();
  }

  /**
   * Loads the service; on success `fn` runs after the answer is kept and before the cart is
   * refilled. Answers whether it succeeded, so a caller's pull-down ends either way.
   */
  async getGoodsInfo(fn?: () => void): Promise<boolean> {
    const r = await this.load(PropertyApi.getGoodsInfo(this.spuCode, this.merchantId));
    if (!r) return false;
    const s = this.state;
    if (r.ok) {
      this.detail.set(r.value);
      const data = r.value.data;
      if (!data || data.groupType !== 0) {
        const names = packageNamesOf(r.value);
        if (names !== null) s.packageNames = names;
      }
      fn?.();
      SelectServiceDataManage._getInstance().initList2(GoodsinfotoGouWuModel.bean2ViewMoudle(data?.skuList));
    }
    s.isLoading = false;
    this.update();
    return r.ok;
  }

  /** The page's scroll position: the header collapses strictly past its height. */
  onScroll(offset: number): void {
    const s = this.state;
    s.isCollapsed = offset > px(HEADER_HEIGHT);
    s.backIcon = s.isCollapsed ? P.iconCommonBack : P.iconCommonWhite;
    this.update();
  }

  /** "立即预订": the SKU choice for goods type 3, else the order form; before any answer, a reload. */
  order(): void {
    const bean = this.detail.value;
    if (!bean) {
      void this.once('reload', () => this.withLoading(this.getGoodsInfo()));
      return;
    }
    const data = bean.data;
    const merchantId = data?.merchantId ?? 1;
    if ((data?.goodsType ?? -1) === 3) {
      void appNavigator.push(SelectServiceRoute, { goodsType: 3, merchantId });
      return;
    }
    void appNavigator.push(CommitOrderAreaRoute, {
      goodsType: data?.goodsType ?? 1,
      merchantId,
      skuCode: data?.skuList?.[0]?.skuCode ?? '',
      orderNo: '',
      seleceList: null,
    });
  }
}
