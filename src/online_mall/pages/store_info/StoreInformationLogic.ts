/** "电商店铺信息": the hub of an opened online store's management pages. */
import { Logic } from '@/platform/logic';
import { BasicInfoRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { toastFailure } from '@/kalvor_utils/toast';
import {
  AdministratorType,
  AdministratorTypeExtension,
  administratorTypeOf,
} from '@/online_mall/base_view/administrator_type';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { MallBasisData } from '@/online_mall/beans/mall_basis_bean';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay, loadInfo } from '@/online_mall/pages/merchants_widget/failure_delay';
import { StoreInformationState } from './StoreInformationState';
import { AccountManageRoute } from '@/kalvor_utils/route_args';

/** The deposit row's text by the store's opening progress. */
export function margin(progress: number | null | undefined, payableDeposit: number | null | undefined): string {
  if (progress === 6) return '待缴纳';
  if (progress === 7) return '待补缴';
  if (progress === 8) return MoneyUtil.changeF2Y(payableDeposit ?? 0);
  return '';
}

export class StoreInformationLogic extends Logic {
  readonly state = new StoreInformationState();
  /** The store's basis (its progress, deposit, subject); unknown until its answer has come. */
  readonly basis = new KnownAnswer<MallBasisData | null>();

  override onInit(): void {
    void this.mallBasis();
  }

  async mallBasis(): Promise<void> {
    await loadInfo(this, MallApi.mallBasis(), (v) => this.basis.set(v));
  }

  async mallStatus(onlineStoreId: number | null, status: number): Promise<void> {
    if (this.isBusy('status')) return;
    const r = await this.once('status', () => MallApi.mallStatus(onlineStoreId, status));
    if (!r) return;
    if (r.ok) {
      void this.mallBasis();
      this.update();
      return;
    }
    await this.load(failureDelay());
    if (this.closed) return;
    toastFailure(r);
  }

  /** The deposit row's text; "--" until the basis has come. */
  get marginText(): string {
    return this.basis.figure((b) => margin(b?.progress, b?.payableDeposit));
  }

  async goStorePge(index: number): Promise<void> {
    switch (index) {
      case 0:
        void appNavigator.push(BasicInfoRoute, { type: 1 });
        return;
      case 1: {
        const admin = await this.load(LoginUtils.getAdmin());
        if (admin === undefined) return;
        const type = administratorTypeOf(admin);
        // a sub-account is told so at once; the subject waits for the store's basis
        if (type === AdministratorType.person) AdministratorTypeExtension.onClickJump(type, null);
        else this.basis.whenKnown((b) => AdministratorTypeExtension.onClickJump(type, b));
        return;
      }
      case 2:
        void appNavigator.push(R.businessCategory);
        return;
      case 3:
        void appNavigator.push(R.businessQualification);
        return;
      case 4:
        void appNavigator.push(R.storeBrand);
        return;
      case 5:
        void appNavigator.push(R.payFee);
        return;
      case 6:
        void appNavigator.push(AccountManageRoute, { type: 'mall' });
        return;
      case 7: {
        const storeId = await this.load(LoginUtils.getOnLineStoreId());
        if (storeId === undefined) return;
        this.basis.whenKnown((b) => void this.mallStatus(storeId, b?.status === 0 ? 1 : 0));
        return;
      }
      default:
    }
  }

  /** A tap on the deposit row: the deposit page only while the deposit is due (progress 6). */
  onDepositTap(): void {
    if (this.basis.value?.progress === 6) void this.goStorePge(5);
  }
}
