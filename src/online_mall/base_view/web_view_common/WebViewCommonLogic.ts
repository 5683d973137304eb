/**
 * The mall's web page screen (an order's page) and its four channels. A channel answers only a
 * message from this iframe whose origin is the platform's web origin (or the allow-list).
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MallWebViewRoute, LogisticsDetailRoute, SendGoodsRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { asJsonMap, readInt } from '@/network/codec';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { isAllowedWebOrigin } from '@/kalvor_utils/webview_common/web_origin';
import { OnlineOrderEvent } from '@/kalvor_utils/order_events';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MallApi } from '@/online_mall/mall_api';
import { WebViewCommonState } from './WebViewCommonState';

/**
 * The runtime check in channelMessage and the MallChannel type both come from this one list, so a
 * name added here is accepted at once and needs its own case in handle.
 */
export const MALL_CHANNELS = ['faHuo', 'refundOrderDeal', 'lookLogistics', 'showToast'] as const;
export type MallChannel = (typeof MALL_CHANNELS)[number];

export const REFUSE_QUESTION =
  '确定要拒绝取消订单申请吗？拒绝之后订单状态将变更为已付款，订单将可继续发货，同时用户依旧可重新提交取消申请';
export const AGREE_QUESTION = '确定要同意取消订单申请吗？确认之后退款给买家';

export interface RefundDecision {
  /** 1 agrees, 0 refuses: always sent as that integer. */
  auditStatus: 0 | 1;
  orderSubNo: string;
  refundNo: string;
  refuse: boolean;
}

/**
 * A "refundOrderDeal" message: a JSON object with a non-empty text "orderSubNo", a text
 * "refundNo" and an "auditStatus" of 0 or 1 (an integer or its text); null otherwise.
 */
export function refundDecisionOf(message: string): RefundDecision | null {
  // The text comes from the web page, so every step below ends in null rather than an exception
  // when the shape is wrong.
  let v: unknown;
  try {
    v = JSON.parse(message);
  } catch {
    return null;
  }
  const m = asJsonMap(v);
  // An empty refundNo passes, an empty orderSubNo does not.
  if (!m || typeof m.orderSubNo !== 'string' || m.orderSubNo === '' || typeof m.refundNo !== 'string') return null;
  const status = readInt(m.auditStatus);
  // Besides rejecting values such as 2, this check narrows the number to the 0 | 1 that
  // RefundDecision demands. An auditStatus of "0" gives status 0 and refuse true.
  if (status !== 0 && status !== 1) return null;
  return { auditStatus: status, orderSubNo: m.orderSubNo, refundNo: m.refundNo, refuse: status === 0 };
}

/**
 * Unwraps the envelope { kalvorlink: 1, channel, message }. The marker must be the number 1, and
 * an unknown channel gives null, which onMessage ignores.
 */
function channelMessage(data: unknown): { channel: MallChannel; message: string } | null {
  const d = asJsonMap(data);
  if (!d || d.kalvorlink !== 1 || typeof d.channel !== 'string') return null;
  if (!(MALL_CHANNELS as readonly string[]).includes(d.channel)) return null;
  // A missing or null message becomes '', and 42 becomes "42". An object becomes "[object
  // Object]", which refundDecisionOf then refuses because it does not parse as JSON.
  const message = typeof d.message === 'string' ? d.message : d.message == null ? '' : String(d.message);
  return { channel: d.channel as MallChannel, message };
}

export class WebViewCommonLogic extends Logic<ArgsOf<typeof MallWebViewRoute>> {
  protected override readonly argsRoute = MallWebViewRoute;
  readonly state = new WebViewCommonState();
  /**
   * Null until the page mounts its iframe; onMessage drops everything meanwhile.
   */
  private frame: HTMLIFrameElement | null = null;

  override onInit(): void {
    this.state.url = this.args.url.trim();
    // One function value is kept because removeEventListener only removes the same reference that
    // was added.
    const onMessage = (e: MessageEvent): void => this.onMessage(e);
    window.addEventListener('message', onMessage);
    this.addCleanup(() => window.removeEventListener('message', onMessage));
    // the order's state changed (here, or by its shipment): the page shows it
    this.addCleanup(EventBusUtils.getInstance().on(OnlineOrderEvent, () => this.reload()));
  }

  private reload(): void {
    // The count is the iframe's React key, so a new value replaces the element and loads state.url
    // afresh. isFinished stays true, so the loading strip does not return.
    this.state.reloadCount++;
    this.update();
  }

  setFrame(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  onPageFinished(): void {
    // The iframe fires load again after each reload or navigation inside it; only the first one
    // needs a redraw.
    if (this.state.isFinished) return;
    this.state.isFinished = true;
    this.update();
  }

  onMessage(e: Pick<MessageEvent, 'origin' | 'source' | 'data'>): void {
    // The source is compared with the current iframe's window, so a message from one that a reload
    // has replaced is dropped as well.
    if (this.closed || !this.frame || e.source !== this.frame.contentWindow || !isAllowedWebOrigin(e.origin)) return;
    const msg = channelMessage(e.data);
    if (msg) this.handle(msg.channel, msg.message);
  }

  handle(channel: MallChannel, message: string): void {
    switch (channel) {
      case 'faHuo':
        void appNavigator.push(SendGoodsRoute, { orderSubNo: message });
        return;
      case 'lookLogistics':
        void appNavigator.push(LogisticsDetailRoute, { orderNo: message, from: 'orderDetail' });
        return;
      case 'showToast':
        ToastUtils.showToast(message);
        return;
      case 'refundOrderDeal': {
        const d = refundDecisionOf(message);
        // A malformed decision is ignored without a dialog or a toast.
        if (d) this.askDecision(d);
        return;
      }
    }
  }

  askDecision(d: RefundDecision): void {
    // Nothing is sent until the merchant confirms: sendDecision runs only from onYes, after the
    // dialog is closed.
    showDoubleDialog({
      title: '提示',
      content: d.refuse ? REFUSE_QUESTION : AGREE_QUESTION,
      yesStr: d.refuse ? '确认拒绝' : '确认同意',
      noStr: '取消',
      onYes: (dialog) => {
        dialog.close();
        void this.sendDecision(d);
      },
    });
  }

  async sendDecision(d: RefundDecision): Promise<void> {
    if (this.state.deciding) return;
    // Set before the await, so a second confirmation during the request returns at the check
    // above.
    this.state.deciding = true;
    const r = await this.load(MallApi.refundOrderDispose(d.auditStatus, d.orderSubNo, d.refundNo));
    if (!r) return;
    // Cleared before the outcome is examined, so a decision the server refused can be tried again.
    this.state.deciding = false;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // The page is not reloaded directly: the subscription made in onInit hears this event and
    // calls reload.
    OnlineOrderEvent.fire();
  }
}
