/** "店铺品牌信息": one brand, read-only. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BrandInfoRoute } from '@/online_mall/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { BrandDetail } from '@/online_mall/beans/brand_list_bean';
import { MallApi } from '@/online_mall/mall_api';
import { loadInfo } from '@/online_mall/pages/merchants_widget/failure_delay';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { BrandInfoState } from './BrandInfoState';

export class BrandInfoLogic extends Logic<ArgsOf<typeof BrandInfoRoute>> {
  protected override readonly argsRoute = BrandInfoRoute;
  readonly state = new BrandInfoState();
  /** The brand; unknown until its answer has come. */
  readonly brand = new KnownAnswer<BrandDetail>();

  override onInit(): void {
    this.state.id = this.args.id;
    this.state.type = this.args.type;
    void this.start();
  }

  private async start(): Promise<void> {
    const storeId = await this.load(LoginUtils.getOnLineStoreId());
    if (storeId === undefined) return;
    await this.queryBrand(storeId, this.state.id);
  }

  /** The registrant row and the letter of authorisation follow the kind the list passed. */
  get isAuthorized(): boolean {
    return this.state.type !== 0;
  }

  async queryBrand(onlineStoreId: number | null, id: number | null): Promise<void> {
    // an answer without a brand shows the empty record
    await loadInfo(this, MallApi.queryBrand(onlineStoreId, id), (v) => this.brand.set(v ?? BrandDetail.empty()));
  }
}
