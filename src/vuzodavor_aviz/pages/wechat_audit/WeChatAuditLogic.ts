/*
 * Runs the WeChat Pay audit screen: refreshes an application's state and turns it into what the
 * page draws. A refresh makes two requests in order, first the server-side update and then the
 * settlement read whose answer is kept in audit. The view getter feeds the kept state through
 * auditView, so body, steps and button follow from that one value. Leaving by the back arrow or
 * the finished button fires OpenWechatSuccessEvent once, while a failed request closes the page
 * without it.
 */
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { WeChatAuditRoute } from '@/vuzodavor_aviz/route_args';
import { EventBusUtils } from '@/network/event_bus_utils';
import { LogUtils } from '@/network/log_util';
import { ToastUtils } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { OpenWechatSuccessEvent } from '@/vuzodavor_aviz/events';

import { ApplymentState as S, type WechatAuditBean } from '@/vuzodavor_aviz/beans/wechat_audit_bean';
import { WeChatAuditState } from './WeChatAuditState';

export interface AuditView {
  body: 'review' | 'reject' | 'steps';
  /** Steps 1 to 4 shown as reached. */
  reached: readonly [boolean, boolean, boolean, boolean];
  /** The step (1 to 4) whose details show, or null. */
  details: number | null;
  /**
   * More than a label: onBottomTap compares it to choose between leaving and refreshing.
   */
  button: '返回' | '刷新审核状态';
}

/** What the screen shows for an application state (absent: no record yet). */
export function auditView(applymentState: string | null | undefined): AuditView {
  const finished = applymentState === S.finished;
  const button = finished ? '返回' : '刷新审核状态';
  if (applymentState === S.auditing)
    return { body: 'review', reached: [false, false, false, false], details: null, button };
  if (applymentState === S.rejected)
    return { body: 'reject', reached: [false, false, false, false], details: null, button };
  // Only the first two step states need a flag, since the reached steps are worked out by
  // exclusion. For toBeSigned, confirming is false and signing is true, giving [true, true, false,
  // false] and details 2.
  const confirming = applymentState === S.toBeConfirmed;
  const signing = applymentState === S.toBeSigned;
  // The local signing stands for toBeSigned (step 2), while S.signing is the following state (step
  // 3). Any state not matched here shows no details.
  const details = confirming ? 1 : signing ? 2 : applymentState === S.signing ? 3 : finished ? 4 : null;
  return { body: 'steps', reached: [true, !confirming, !confirming && !signing, finished], details, button };
}

export class WeChatAuditLogic extends Logic<ArgsOf<typeof WeChatAuditRoute>> {
  protected override readonly argsRoute = WeChatAuditRoute;
  readonly state = new WeChatAuditState();
  /** The application: its steps drawn once it came. */
  readonly audit = new KnownAnswer<WechatAuditBean>();
  /**
   * Set by the first leave() and not reset, so the event goes out at most once per page.
   */
  private left = false;

  override onInit(): void {
    this.state.applyOauthNo = this.args.applyOauthNo;
    void this.getOpenWeChatPayStatus(this.state.applyOauthNo);
  }

  get auditBean(): WechatAuditBean | null {
    return this.audit.value ?? null;
  }

  get view(): AuditView {
    // Before the record has arrived the state is undefined, which auditView answers with the steps
    // body; the page therefore checks audit.came before drawing it.
    return auditView(this.auditBean?.data?.applymentState);
  }

  /** Asks the server to update the application's state, then reads it. */
  async getOpenWeChatPayStatus(applyOauthNo: string): Promise<void> {
    // The key is the one the page asks isBusy about. Settlement is awaited inside, so the busy
    // state spans both requests.
    await this.once('refresh', async () => {
      const r = await this.load(KalvorCashApi.getUpdateOauthStatus(applyOauthNo));
      if (!r) return;
      if (!r.ok) {
        failThenClose(this, r);
        return;
      }
      // Read only after the update succeeded; otherwise the screen could show the state from
      // before it.
      await this.getSettlement(this.state.applyOauthNo);
    });
  }

  async getSettlement(applyOauthNo: string): Promise<void> {
    const r = await this.load(KalvorCashApi.postAouthSetment(applyOauthNo));
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.audit.set(r.value);
    // Reached only when both requests succeeded, so a failure of either never reports success.
    ToastUtils.showToast('刷新成功');
    this.update();
  }

  /** The back arrow (any state) and "返回" (finished): the products reload, then the screen closes. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    // Fired before closing, so listeners are told while this page is still open.
    EventBusUtils.getInstance().fire(new OpenWechatSuccessEvent());
    this.closePage();
  }

  onBottomTap(): void {
    if (this.view.button === '返回') this.leave();
    else void this.getOpenWeChatPayStatus(this.state.applyOauthNo);
  }

  onAccountCardTap(): void {
    LogUtils.d('跳转银行账户');
  }
}
