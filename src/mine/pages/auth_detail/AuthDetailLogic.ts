/** One pending application: grant it (after a confirmation) or go on to refuse it. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { AuthBean } from '@/mine/beans/subject_beans';
import { AuthDescRoute, AuthRejectRoute } from '@/mine/route_args';
import { AuthDetailState } from './AuthDetailState';

/**
 * Role names by number; a role not listed here becomes an empty text in onInit.
 */
const IDENTITIES: Record<number, string> = { 0: '管理员', 1: '授权人' };

/** Tells the list (3002) and the accounts pages (3001) that a decision was made. */
export function fireDecided(): void {
  MsgEventBusUtils.fire(MsgEventType.authorisationDecided);
  MsgEventBusUtils.fire(MsgEventType.subjectAccountsChanged);
}

export class AuthDetailLogic extends Logic<ArgsOf<typeof AuthDescRoute>> {
  protected override readonly argsRoute = AuthDescRoute;
  readonly state = new AuthDetailState();
  /**
   * Replaced in onInit by the application from the route. It is kept whole because the refusal
   * page needs it too.
   */
  bean: AuthBean = AuthBean.empty();

  override onInit(): void {
    const b = this.args.authBean;
    this.bean = b;
    const s = this.state;
    s.identity = IDENTITIES[b.role] ?? '';
    s.avatar = b.avatar;
    s.name = b.nickname;
    s.mobile = b.mobile;
    s.reason = b.applyReason;
  }

  showAgreeDialog(): void {
    showDoubleDialog({
      title: '提示',
      content: '您确定要同意授权申请吗？',
      onYes: (dialog) => {
        // Closed before the request starts, so the confirmation cannot be answered a second time.
        dialog.close();
        void this.agreeAuth();
      },
    });
  }

  /** One decision at a time; an application without an id sends nothing. */
  agreeAuth(): Promise<void> {
    // The page disables both of its buttons under this same key, so a refusal cannot be started
    // while a grant is running.
    return this.once('decide', async () => {
      if (this.bean.id === 0) return;
      // 1 grants and needs no reason; the refusal page calls the same method with 2 and the typed
      // reason.
      const r = await this.load(MineApi.authorization(this.bean.id, 1, ''));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      // Only an accepted decision is announced. After a refusal by the server the page stays open
      // and the user can try again.
      fireDecided();
      this.closePage();
    }).then(() => undefined);
  }

  disagreeAuth(): void {
    // Nothing is sent yet: the request is made by the next page, once a reason is entered.
    void appNavigator.push(AuthRejectRoute, { authBean: this.bean });
  }
}
