/**
 * "售后详情": one after-sale request with its stage, the countdown to the stage's deadline, the
 * return data and the answers the server offers. Timers end with the logic; the self-close
 * removes this page, never another.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { AfterSaleOrderDetailRoute, RefundProgressRoute, RefusedRefundRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { copyText } from '@/kalvor_utils/copy_text';
import { haptics } from '@/platform/haptics';
import { ColorManager } from '@/kalvor_utils/color';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { OnlineOrderEvent } from '@/kalvor_utils/order_events';
import { MallApi } from '@/online_mall/mall_api';
import {
  STATUS_TITLES,
  countdownPieces,
  countdownText,
  flowDescribeOf,
  imagesOf,
  sectionsOf,
  type CountdownPieces,
} from './after_sale_detail_rules';
import { showDialogTips } from './dialog_tips';
import { AfterSaleOrderDetailState } from './AfterSaleOrderDetailState';

export const CHANGED_TEXT = '售后状态已变更，请售后重试';

/**
 * Each successful fetch runs through refundOrderDetail, which stores the bean, lets getStatus set
 * the header and start or stop the countdown, lets getDescribeText set the sections, and then
 * calls update once. When a countdown runs out, the same fetch is made again, so the next stage
 * comes from the server's answer.
 */
export class AfterSaleOrderDetailLogic extends Logic<ArgsOf<typeof AfterSaleOrderDetailRoute>> {
  protected override readonly argsRoute = AfterSaleOrderDetailRoute;
  readonly state = new AfterSaleOrderDetailState();
  timer: ReturnType<typeof setInterval> | null = null;
  private cancelDelayed: () => void = () => undefined;
  /**
   * Last computed countdown parts. getStatus prints them before a new countdown has ticked, so
   * they must hold printable text from the start.
   */
  pieces: CountdownPieces = { dayText: '', hourText: '00', minuteText: '00', secondText: '00' };

  override onInit(): void {
    this.state.refundDetailNo = this.args.refundDetailNo;
    // Registered before the first fetch, so an interval started by any answer is cleared when the
    // logic ends.
    this.addCleanup(() => this.stopTimer());
    void this.refundOrderDetail();
  }

  async refundOrderDetail(): Promise<void> {
    const r = await this.load(MallApi.refundOrderDetail(this.state.refundDetailNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // State is written only after a successful answer, so a failed refetch leaves the previous
    // detail in place behind the toast.
    this.state.detailBean = r.value;
    this.state.imgList = imagesOf(r.value.data.img);
    // Both steps read detailBean, so it must be assigned first; update comes last to show all
    // changes together.
    this.getStatus();
    this.getDescribeText();
    this.update();
  }

  getStatus(): void {
    const d = this.state.detailBean?.data;
    if (!d) return;
    const title = STATUS_TITLES[d.status];
    // A status missing from STATUS_TITLES leaves the title and description as they were.
    if (title === undefined) return;
    this.state.statusTitle = title;
    // Stages 1 to 4 count down to flowEndTime. Of the later ones, 7 shows no description, and 5,
    // 6, 8 and 9 show that same time as a formatted date.
    if (d.status <= 4) {
      if (d.flowEndTime === null) {
        // no deadline given: nothing to count down to, and no reason to close
        this.stopTimer();
        this.state.statusDescribe = '';
        return;
      }
      this.state.statusDescribe = countdownText(this.pieces);
      this.countDownTimer(d.flowEndTime);
      return;
    }
    this.stopTimer();
    this.state.statusDescribe = d.status === 7 ? '' : DateUtil.formatDateMs(d.flowEndTime ?? undefined);
  }

  /**
   * Takes an epoch time in milliseconds and replaces any running countdown, so a refetch cannot
   * leave two intervals writing the same text.
   */
  countDownTimer(deadline: number): void {
    this.stopTimer();
    let remaining = Math.trunc(deadline - Date.now());
    // The deadline has already passed on arrival. This also ends the cycle after a refetch that
    // still brings a past deadline: the page closes instead of fetching again.
    if (remaining < 1) {
      ToastUtils.showToast(CHANGED_TEXT);
      this.inASecond(() => this.closePage());
      return;
    }
    // Each tick shows the value from before its subtraction. With 2500 ms left, the ticks show 02,
    // 01 and 00 seconds; the third brings remaining to -500, stops the interval and schedules the
    // refetch one second later.
    this.timer = setInterval(() => {
      const shown = remaining;
      remaining -= 1000;
      this.pieces = countdownPieces(shown);
      if (remaining < 1) {
        this.stopTimer();
        this.inASecond(() => void this.refundOrderDetail());
      }
      this.state.statusDescribe = countdownText(this.pieces);
      this.update();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One delayed step at a time, a second from now. */
  private inASecond(fn: () => void): void {
    // Dropping the earlier step keeps a pending close and a pending refetch from both running.
    this.cancelDelayed();
    this.cancelDelayed = this.later(1000, fn);
  }

  getDescribeText(): void {
    const d = this.state.detailBean?.data;
    if (!d) return;
    // sectionsOf returns all three flags, so the assignment also clears sections of the former
    // stage. Status 3 with refundGoodType 2 shows the store section alone; with 1 it shows
    // mail-back and logistics.
    Object.assign(this.state, sectionsOf(d.status, d.refundGoodType));
    // The current text is passed in as the fallback for a flow without a matching node.
    this.state.flowDescribe = flowDescribeOf(d.flow, this.state.flowDescribe);
  }

  async copyOrderNum(): Promise<void> {
    haptics.heavyImpact();
    await copyText(this.state.refundDetailNo);
  }

  openProgress(): void {
    void appNavigator.push(RefundProgressRoute, { refundDetailNo: this.state.refundDetailNo });
  }

  async refuse(): Promise<void> {
    await appNavigator.push(RefusedRefundRoute, {
      refundDetailNo: this.state.refundDetailNo,
      status: this.state.detailBean?.data.status ?? 0,
    });
    // The detail is fetched again whatever happened on the refusal page, unless this logic closed
    // in the meantime.
    if (!this.closed) void this.refundOrderDetail();
  }

  /** type 1: agree to the refund; 2: confirm the returned goods arrived. */
  showTipsDialog(type: 1 | 2): void {
    // The type selects the message alone; both confirmations end in the same commit.
    showDialogTips((close) => ({
      message: type === 1 ? '确定要同意退款申请吗？' : '确定要确认收货吗？确认收货后将退款给买家',
      messageStyle: { color: ColorManager.color_4D4D4D },
      cancelColor: ColorManager.color999999,
      onCancel: close,
      confirmColor: ColorManager.colorF65247,
      onConfirm: () => {
        close();
        void this.commit();
      },
    }));
  }

  /**
   * Sends the status currently held in detailBean, so the request names the stage the user saw.
   * The busy check and once share the key 'commit', which the page also uses to disable its
   * buttons.
   */
  async commit(): Promise<void> {
    const d = this.state.detailBean?.data;
    if (!d || this.isBusy('commit')) return;
    const r = await this.once('commit', () =>
      this.withLoading(MallApi.refundOrderDetailDeal(this.state.refundDetailNo, d.status, 1, '')),
    );
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // Fired only after the server accepted the answer; the refetch then brings this page to its
    // new stage.
    OnlineOrderEvent.fire();
    void this.refundOrderDetail();
  }
}
