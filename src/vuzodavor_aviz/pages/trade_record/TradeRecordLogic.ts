import { TabSwipe } from '@/kalvor_utils/tab_swipe';
import { TradeRecordRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { RefundDetailsRoute, TradeDetailsRoute } from '@/vuzodavor_aviz/route_args';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { FAILURE_DELAY_MS, ToastUtils } from '@/kalvor_utils/toast';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { KalvorCashApi, TRADE_PAGE_SIZE } from '@/vuzodavor_aviz/kalvor_cash_api';
import { TradeRecordBackEvent } from '@/vuzodavor_aviz/events';
import { startOfDayMs } from '@/vuzodavor_aviz/cash_util';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import type { TradeRecord, TradeRecordBean } from '@/vuzodavor_aviz/beans/trade_record_bean';
import type { PaymentCollect, PaymentCollectBean } from '@/vuzodavor_aviz/beans/payment_collect_bean';
import { DataStyle, TradeRecordState } from './TradeRecordState';

export type Separators = Partial<Record<'y-m' | 'm-d' | 'm-a' | 'h-m' | 'm-s', string>>;

/** A time for the header: the date part, a blank, then the optional half-day and time parts. */
export function dateAndTimeToString(time: number | string | null | undefined, separators: Separators): string {
  if (time === null || time === undefined || time === '') return '';
  const d = new Date(Number(time));
  const [y, mo, da, h, mi, s] = ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss'].map((format) =>
    DateUtil.formatDate(d, { format }),
  );
  const ym = separators['y-m'];
  const md = separators['m-d'];
  let out = '';
  if (ym !== undefined && md !== undefined) out = `${y}${ym}${mo}${md}${da}`;
  else if (ym !== undefined) out = `${y}${ym}${mo}`;
  else if (md !== undefined) out = `${mo}${md}${da}`;
  out += ' ';
  if (separators['m-a'] !== undefined) out += `${d.getHours() < 12 ? '上午' : '下午'} `;
  const hm = separators['h-m'];
  const ms = separators['m-s'];
  if (hm !== undefined && ms !== undefined) out += `${h}${hm}${mi}${ms}${s}`;
  else if (hm !== undefined) out += `${h}${hm}${mi}`;
  else if (ms !== undefined) out += `${mi}${ms}${s}`;
  return out;
}

const HEADER: Separators = { 'y-m': '-', 'm-d': '-' };

/** Today's date as the day print sends it: year-month-day without leading zeros. */
export function unpaddedDay(now: Date = new Date()): string {
  return DateUtil.formatDate(now, { format: 'yyyy-M-d' });
}

/** The month print's range: the chosen month's first and last days, "yyyy-MM-dd". */
export function monthRange(picked: Date): [string, string] {
  const start = DateUtil.formatDate(picked, { format: DateFormats.y_mo_d }).slice(0, 10);
  return [start, DateUtil.getEndMothStringFor(DateFormats.y_mo_d, start)];
}

/** A record's list key: its direction and ids. */
export function recordKey(r: TradeRecord): string {
  return `${r.directionStatus ?? ''}-${r.orderId ?? ''}-${r.tradeNo ?? ''}-${r.paymentTime ?? ''}`;
}

interface TradeChoice {
  style: DataStyle;
  paymentTime: number;
}

export class TradeRecordLogic extends Logic<ArgsOf<typeof TradeRecordRoute>> {
  protected override readonly argsRoute = TradeRecordRoute;
  readonly state = new TradeRecordState();
  collectBean: PaymentCollectBean | null = null;
  collect: PaymentCollect | null = null;
  private collectSeq = 0;
  /** The day `collect` was asked for. */
  private collectDay: number | null = null;

  /** One list per tab: all, collections, refunds. */
  readonly pagers: readonly PagerMixin<TradeRecord, TradeRecordBean, TradeChoice>[] = [
    DataStyle.all,
    DataStyle.pay,
    DataStyle.refund,
  ].map(
    (style) =>
      new PagerMixin<TradeRecord, TradeRecordBean, TradeChoice>(this, () => ({
        request: (page, c) => KalvorCashApi.getTradeRecord(c.paymentTime, c.style, page),
        parse: (b) => ({ list: b.data?.items ?? [], pageSize: TRADE_PAGE_SIZE }),
        choice: () => ({ style, paymentTime: this.state.paymentTime }),
        failure: { delayMs: FAILURE_DELAY_MS },
      })),
  );

  override onInit(): void {
    this.state.paymentTime = this.args.paymentTime ?? startOfDayMs(new Date());
    this.state.dateText = dateAndTimeToString(this.state.paymentTime, HEADER);
    void this.getTradeRecordCollect(this.state.paymentTime);
    void this.onRefresh(this.state.tabIndex);
    this.addCleanup(
      EventBusUtils.getInstance().on(TradeRecordBackEvent, () => {
        void this.getTradeRecordCollect(this.state.paymentTime);
        void this.onRefresh(this.state.tabIndex, false);
        this.update();
      }),
    );
  }

  get currentPager(): PagerMixin<TradeRecord, TradeRecordBean, TradeChoice> {
    return this.pagers[this.state.tabIndex];
  }

  /** Reloads tab `index` of the shown day from its first page. */
  onRefresh(index: number, isResetLoading = true): Promise<void> {
    return this.pagers[index].onRefresh(isResetLoading);
  }

  private readonly swipe = new TabSwipe();

  swipeStart(x: number, y: number): void {
    this.swipe.start(x, y);
  }

  /** A swipe over the list turns the tabs as a tap on them does. */
  swipeEnd(x: number, y: number): void {
    this.onTabChange(this.swipe.end(x, y, this.state.tabIndex, this.state.tabs.length));
  }

  onTabChange(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.tabIndex = index;
    this.state.dataStyle = index as DataStyle;
    this.update();
    void this.onRefresh(index);
  }

  async getTradeRecordCollect(paymentTime: number): Promise<void> {
    const seq = ++this.collectSeq;
    // another day's totals never stand over this one's: none until this day's arrive
    if (paymentTime !== this.collectDay) {
      this.collectDay = paymentTime;
      this.collectBean = null;
      this.collect = null;
    }
    const r = await this.load(KalvorCashApi.getPaymentCollect(paymentTime));
    // an answer for an earlier day is dropped
    if (!r || seq !== this.collectSeq) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.collectBean = r.value;
    this.collect = r.value.data;
    this.update();
  }

  /** 0 the day before, 1 the day after, 2 the day whose midnight `paymentTime` gives. */
  dateChageClick(type: number, { paymentTime }: { paymentTime?: number } = {}): void {
    if (type === 1) {
      this.nextDayClick();
      return;
    }
    if (type === 0) {
      this.state.paymentTime = this.shifted(-1);
      this.state.dateText = dateAndTimeToString(this.state.paymentTime, HEADER);
    } else {
      this.state.paymentTime = paymentTime ?? 0;
    }
    this.reloadDay();
  }

  nextDayClick(): void {
    if (startOfDayMs(new Date(this.state.paymentTime)) >= startOfDayMs(new Date())) {
      ToastUtils.showToast('不能超过当前日期');
      return;
    }
    this.state.paymentTime = this.shifted(1);
    this.state.dateText = dateAndTimeToString(this.state.paymentTime, HEADER);
    this.reloadDay();
  }

  /** The day picker's choice: its text in the header, then that day's midnight. */
  pickDay(day: Date): void {
    this.state.dateText = DateUtil.formatDate(day, { format: DateFormats.y_mo_d });
    this.dateChageClick(2, { paymentTime: startOfDayMs(day) });
  }

  /** Midnight `days` days away from the day shown (calendar days, so a clock change does not shift it). */
  private shifted(days: number): number {
    const d = new Date(this.state.paymentTime);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
  }

  private reloadDay(): void {
    void this.getTradeRecordCollect(this.state.paymentTime);
    void this.onRefresh(this.state.tabIndex);
    this.update();
  }

  async dayPrint(startDt: string, endDt: string): Promise<void> {
    if (this.state.printing) return;
    this.state.printing = true;
    this.update();
    const r = await this.load(KalvorCashApi.getDayPrint(startDt, endDt));
    if (!r) return;
    this.state.printing = false;
    if (r.ok) ToastUtils.showToast('打印成功');
    else failThenClose(this, r);
    this.update();
  }

  /** "打印日结单": today, whatever day is shown. */
  printToday(): Promise<void> {
    const today = unpaddedDay();
    return this.dayPrint(today, today);
  }

  printMonth(picked: Date): Promise<void> {
    const [start, end] = monthRange(picked);
    return this.dayPrint(start, end);
  }

  /** A tap on a record of tab `style`: the trade's details, or the refund's. */
  openRecord(style: DataStyle, r: TradeRecord): void {
    const isTrade = style === DataStyle.pay || (style === DataStyle.all && r.directionStatus === 1);
    if (isTrade) {
      void appNavigator.push(TradeDetailsRoute, {
        orderId: r.orderId,
        tradeNo: r.tradeNo,
        payStatus: r.directionStatus ?? 0,
        isFromInputNumPage: false,
      });
    } else {
      void appNavigator.push(RefundDetailsRoute, { orderId: r.orderId, tradeNo: r.tradeNo, isRefund: true });
    }
  }
}
