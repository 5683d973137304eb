/** "收款订单核验": one transfer of an order, found by its payment number, with the order around it. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { type AnswerOf, type ArgsOf, PhotoViewRoute } from '@/kalvor_utils/route_args';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { copyText } from '@/kalvor_utils/copy_text';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { tryDecode } from '@/network/codec';
import { PropertyApi } from '@/property_value/property_api';
import { answerValue } from '@/property_value/order_steps';
import { CollectionCheckDetailRoute, AlreadyReceivedRoute } from '@/property_value/route_args';
import { CollectionCheckDetailBean } from './collection_check_detail_bean';
import { CollectionCheckDetailState } from './CollectionCheckDetailState';

/**
 * Keyed by the order's own text code, which is separate from the transfer's numeric state. A code
 * that is not listed shows as an empty text.
 */
const ORDER_STATES: Readonly<Record<string, string>> = {
  SUBMIT: '待勘测',
  CANCEL: '已取消',
  NOT_PAYED: '待支付',
  DELIVERY_PENDING: '待服务',
  DELIVERY: '待验收',
  COMPLETE: '已完成',
};
/**
 * Indexed by the order's payStatus: 3 gives "部分支付". A number beyond the list finds nothing and
 * shows as an empty text.
 */
const PAY_STATES = ['未支付', '已支付', '支付中', '部分支付'];

export class CollectionCheckDetailLogic extends Logic<
  ArgsOf<typeof CollectionCheckDetailRoute>,
  AnswerOf<typeof CollectionCheckDetailRoute>
> {
  protected override readonly argsRoute = CollectionCheckDetailRoute;
  readonly state = new CollectionCheckDetailState();
  /** The order: the transfer's state and figures are unknown until it came. */
  readonly order = new KnownAnswer<CollectionCheckDetailBean>();

  /**
   * Both numbers must be in the state before orderDetail runs, since it reads them from there. The
   * system's back goes through back() too, so that way of leaving also returns a result.
   */
  override onInit(): void {
    this.state.orderNo = this.args.orderNo;
    this.state.payOrder = this.args.payOrder;
    this.interceptSystemBack(() => this.back());
    void this.orderDetail();
  }

  /**
   * Runs at opening and again after an answer. Either early return leaves the state and the order
   * held before as they were.
   */
  async orderDetail(): Promise<void> {
    const s = this.state;
    const answer = answerValue(this, await this.load(PropertyApi.orderDetail(s.orderNo)));
    if (answer === undefined) return;
    const bean = tryDecode(CollectionCheckDetailBean, answer);
    if (!bean) return;
    // An empty payment number is not searched for, otherwise it could match a transfer whose own
    // number is empty.
    const found = s.payOrder === '' ? undefined : (bean.data?.payInfoList ?? []).find((p) => p.payOrder === s.payOrder);
    if (found) {
      s.matched = true;
      s.payState = found.state ?? 0;
      s.payNode = found.payNode ?? 0;
      s.payAmount = found.payAmount ?? 0;
      s.createTime = found.createTime;
      s.payVoucher = found.payVoucher ?? '';
      s.rejectReason = found.rejectReason ?? '';
    }
    // Stands outside the match because the account belongs to the order: it shows even when no
    // transfer was found, and a missing or empty one keeps the earlier text.
    const account = bean.data?.merchantAccount?.account;
    if (account) s.account = account;
    this.order.set(bean);
    this.update();
  }

  /** The order, null until it came. */
  get detail() {
    // An answer without `data` gives null as well; the readers of `detail` then fall back to empty
    // texts.
    return this.order.value?.data ?? null;
  }

  /** The answer buttons: only for the tapped transfer while it waits. */
  get canAnswer(): boolean {
    // payState starts at 0, the same value a waiting transfer has, so the state alone could not
    // tell "waiting" from "not found".
    return this.state.matched && this.state.payState === 0;
  }

  getdingdanzhuangtai(): string {
    return ORDER_STATES[this.detail?.state ?? ''] ?? '';
  }

  getFukuanzhuangtai(): string {
    const p = this.detail?.payStatus;
    return p === null || p === undefined ? '' : (PAY_STATES[p] ?? '');
  }

  getCreateTime(): string {
    return DateUtil.formatDateMs(this.state.createTime, { format: DateFormats.full });
  }

  /** "确认到账" (true) or "未收到账" (false); the order is read again when the answer page closes. */
  async answer(isReceived: boolean): Promise<void> {
    const s = this.state;
    // `from` is 2 here, where the tab lists send 1. The order number comes from the loaded order,
    // or from the route while none is held.
    await appNavigator.push(AlreadyReceivedRoute, {
      from: 2,
      isReceived,
      orderNo: this.detail?.orderNo ?? s.orderNo,
      optTye: isReceived ? 2 : 1,
      payNode: s.payNode,
      payState: s.payState,
      payOrder: s.payOrder,
    });
    // The page may have closed while the answer page lay above it. The reload is not awaited, so
    // answer() ends as soon as that page closes.
    if (!this.closed) void this.orderDetail();
  }

  copyOrderNo(): void {
    void copyText(this.detail?.orderNo ?? '');
  }

  showVoucher(): void {
    void appNavigator.push(PhotoViewRoute, { photoList: [this.state.payVoucher], index: 0 });
  }

  back(): void {
    // Leaving before the order came returns a null merchantId. `special` passes on 1 alone; an
    // absent or different value becomes 0.
    this.closePage({ merchantId: this.detail?.merchantId ?? null, special: this.args.special === 1 ? 1 : 0 });
  }
}
