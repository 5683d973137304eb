/** The refusal of an application with its reason; back to the list after. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { AuthRejectRoute } from '@/mine/route_args';
import { fireDecided } from '@/mine/pages/auth_detail/AuthDetailLogic';
import { AuthRejectState } from './AuthRejectState';

export class AuthRejectLogic extends Logic<ArgsOf<typeof AuthRejectRoute>> {
  protected override readonly argsRoute = AuthRejectRoute;
  readonly state = new AuthRejectState();

  override onInit(): void {
    this.state.id = this.args.authBean.id;
  }

  setReason(text: string): void {
    // No update() here: the page draws nothing from this value, which is read only when "确定" is
    // pressed.
    this.state.controller = text;
  }

  /** "确定": a reason of blanks is sent; one request at a time; no id, nothing sent. */
  rejectAuth(): Promise<void> {
    return this.once('reject', async () => {
      // Read once at the start, so the text checked is the text sent.
      const reason = this.state.controller;
      if (reason === '') {
        ToastUtils.showToast('请输入授权申请驳回原因');
        return;
      }
      if (this.state.id === 0) return;
      // 2 refuses, and the reason goes with it; the grant on the detail page sends 1 with an empty
      // one.
      const r = await this.load(MineApi.authorization(this.state.id, 2, reason));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      // Shared with the grant, so the list and the accounts pages hear of both decisions in the
      // same way.
      fireDecided();
      // Skips the detail page, whose application is now decided. Without a list page on the stack
      // the first page is the target.
      appNavigator.popUntil(appNavigator.pages.some((p) => p.name === R.authIndex) ? R.authIndex : 'first');
    }).then(() => undefined);
  }
}
