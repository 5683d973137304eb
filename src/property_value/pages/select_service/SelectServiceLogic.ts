/*
 * Lets the user count services in a cart and take them to the order form. The cart lives in the
 * state's shared data manager, so the methods here read it or step its entries in place and then
 * call update() for a redraw. Loading isn't done here: the pull-down borrows the detail page's
 * logic, looked up once at the start.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { ToastUtils } from '@/kalvor_utils/toast';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { GouWuData } from '@/property_value/select_service/select_service_data_manage';
import { CommitOrderAreaRoute, SelectServiceRoute } from '@/property_value/route_args';
import { ServiceDetailLogic } from '@/property_value/pages/service_detail/ServiceDetailLogic';
import { SelectServiceState } from './SelectServiceState';

/** One count step: up without a limit, down never below 0; an item without a price stays at 0. */
export function stepCount(item: GouWuData | undefined, isAdd: boolean): void {
  // An index outside the list arrives as undefined and changes nothing.
  if (!item || item.price === null) return;
  if (isAdd) item.count += 1;
  else if (item.count >= 1) item.count -= 1;
}

export class SelectServiceLogic extends Logic<ArgsOf<typeof SelectServiceRoute>> {
  protected override readonly argsRoute = SelectServiceRoute;
  readonly state = new SelectServiceState();
  serviceDetailLogic: ServiceDetailLogic | undefined;

  get goodsType(): number {
    return this.args.goodsType;
  }

  get merchantId(): number {
    return this.args.merchantId;
  }

  override onInit(): void {
    this.serviceDetailLogic = appNavigator.findLogic(ServiceDetailLogic);
  }

  getMainlist(): readonly GouWuData[] {
    return this.state.selectServiceDataManage.mainList;
  }

  getSelectList(): GouWuData[] {
    return this.state.selectServiceDataManage.getSelectList();
  }

  getname(index: number): string {
    return this.getMainlist()[index]?.name ?? '';
  }

  getMlistprice(index: number): number | null {
    return this.getMainlist()[index]?.price ?? null;
  }

  getTotalPrice(): number {
    return this.state.selectServiceDataManage.getTotalPrice();
  }

  updateMainItemCount(isAdd: boolean, index: number): void {
    stepCount(this.getMainlist()[index], isAdd);
    this.update();
  }

  updateSeleceItemCount(isAdd: boolean, index: number): void {
    // The index counts chosen entries, not the main list. With counts 0, 2, 1 chosen position 0 is
    // main position 1, and an entry stepped down to 0 drops out, which shifts those after it.
    stepCount(this.getSelectList()[index], isAdd);
    this.update();
  }

  /** The pull-down: reloads the service (every count back to 0); the refresh ends either way. */
  async uplistData(): Promise<void> {
    const c = this.state.refreshController;
    const detail = this.serviceDetailLogic;
    // A missing or closed detail page counts as a failed refresh, with no request sent.
    const ok = detail && !detail.closed ? await detail.getGoodsInfo() : false;
    // The page may have closed during the wait; its controller is then left alone.
    if (this.closed) return;
    if (ok) c.refreshCompleted();
    else c.refreshFailed();
    this.update();
  }

  /** "确定": the order form with the chosen items, once at least one unit is chosen. */
  confirm(): void {
    // This counts units, not kinds: one service taken three times gives 3.
    if (this.state.getMainSeleceCount() < 1) {
      ToastUtils.showToast('请至少选择一个服务');
      return;
    }
    void appNavigator.push(CommitOrderAreaRoute, {
      seleceList: this.getSelectList(),
      goodsType: this.goodsType,
      merchantId: this.merchantId,
      skuCode: '',
      orderNo: '',
    });
  }
}
