import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { OpenApplyResultRoute } from '@/offline_store/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { ImagePath } from '@/offline_store/config/image_path';
import { leaveOpeningRoad, popToMain } from '@/offline_store/widgets/opening_road/opening_road';
import { OpenStoreApplyResultState } from './OpenStoreApplyResultState';

export const APPLY_REVIEWING = 5;
export const APPLY_REJECTED = 6;
export const APPLY_PASSED = 7;

export interface ApplyResultView {
  icon: string;
  title: string;
  /** The text under the title; for a rejection the reason (left-aligned, under a line). */
  text: string;
  isReject: boolean;
  buttonText: string;
}

export function applyResultView(resultType: number | null, reason: string | null): ApplyResultView {
  switch (resultType) {
    case APPLY_REVIEWING:
      return {
        icon: ImagePath.iconWait,
        title: '审核中',
        text: '预计1-7工作日审核完成',
        isReject: false,
        buttonText: '返回首页',
      };
    case APPLY_REJECTED:
      return {
        icon: ImagePath.iconFail,
        title: '申请驳回',
        text: reason ?? '',
        isReject: true,
        buttonText: '重新提交',
      };
    case APPLY_PASSED:
      return {
        icon: ImagePath.iconComplete,
        title: '审核通过',
        text: '您的开业申请已通过',
        isReject: false,
        buttonText: '返回首页',
      };
    default:
      // an unknown state claims nothing
      return { icon: ImagePath.iconWait, title: '', text: '', isReject: false, buttonText: '返回首页' };
  }
}

export class OpenStoreApplyResultLogic extends Logic<ArgsOf<typeof OpenApplyResultRoute>> {
  protected override readonly argsRoute = OpenApplyResultRoute;
  readonly state = new OpenStoreApplyResultState();

  override onInit(): void {
    const args = this.args;
    this.state.resultType = args.resultType;
    this.state.reason = args.reason;
    this.interceptSystemBack(() => this.back());
  }

  get view(): ApplyResultView {
    return applyResultView(this.state.resultType, this.state.reason);
  }

  /** Back to the main page; the home reloads its state. Nothing for a rejection (see `back`). */
  goHome(): void {
    if (this.state.resultType === APPLY_REJECTED) return;
    leaveOpeningRoad();
  }

  /** The back arrow and the system back: a rejected application leaves for the main page unchanged. */
  back(): void {
    if (this.state.resultType === APPLY_REJECTED) popToMain();
    else this.goHome();
  }

  onButton(): void {
    if (this.state.resultType === APPLY_REJECTED) void appNavigator.replace(BaseRouterConfig.offLineStoreOpenApply);
    else this.goHome();
  }
}
