/**
 * The online store's deposit: its figures, the pay channels, the payment orders with their check
 * and verification, the zero deposit, and the bank-transfer order.
 *
 * Figures of the current store: 200.00 due of 500.00 (300.00 payable, 100.00 paid); switch
 * "deposit.figures" "zero": nothing due. A settled deposit (paid, zero, or a completed transfer)
 * leaves nothing due. Channels: WeChat Pay, Alipay and bank transfer open, UnionPay closed;
 * switch "deposit.channels" "closed": every channel closed.
 * Orders: `depositPay` makes a trade "DP…"; its check answers 1201 ("待支付") until it is paid
 * (then 200). Verification (switch "deposit.verify"): "pendingThenPaid" (default: one pending
 * answer, then paid), "failed" (3), "pending" (pending for ever); a pending answer is state 1, or
 * the switch "deposit.pendingState" (0 or -1). Switch "deposit.payFail" true:
 * creating an order fails.
 * Hook POST /__sandbox/deposit/settle {tradeNo?} (the last trade by default) pays the trade and
 * pushes its number, JSON-quoted, to the push connections of that trade.
 * Transfer: `depositPublicInfo` opens the store's transfer order (state 1) when none is open; a
 * report with a voucher makes it 3 ("待确认到账"); hook POST /__sandbox/deposit/transfer
 * {orderStatus: 3 | 4} moves it (4 completes the deposit). Cancelling makes it 0 and closes it.
 * Store progress: switch "onlineMall.progress" (6 or 7) puts the online store 20001 at that
 * opening step with its deposit card; a settled deposit moves it to 7 without a card.
 */
import { dayAt, fail, raw, route, svgRoute, tileSvg, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import {
  deposit,
  depositPayZero,
  depositPublicCancelOrder,
  depositPublicInfo,
  depositPublicQueryOrder,
  depositPublicTransferred,
  payChannelInfo,
} from '../../src/online_mall/endpoints';
import { depositPay, depositPayQueryOrder, getPayResult } from '../../src/kalvor_pay/endpoints';

const MAX_DEPOSIT = 50000;
const PAYABLE = 30000;
const PAID_BEFORE = 10000;

interface Trade {
  tradeNo: string;
  payWay: number;
  fen: number;
  paid: boolean;
  verified: number;
}

interface TransferOrder {
  orderNo: string;
  orderStatus: number;
  totalAmount: number;
  voucher: string | null;
}

interface DepositData {
  settled: boolean;
  trades: Trade[];
  transfer: TransferOrder | null;
  seq: number;
}

const KEY = 'deposit';
state.onReset(() => {
  state.data[KEY] = { settled: false, trades: [], transfer: null, seq: 0 } satisfies DepositData;
});
const data = (): DepositData => state.data[KEY] as DepositData;

function dueOf(ctx: SandboxContext): number {
  if (data().settled || ctx.switchValue<string>('deposit.figures', 'due') === 'zero') return 0;
  return PAYABLE - PAID_BEFORE;
}

function today(): string {
  const d = new Date(Date.now() + 8 * 60 * 60 * 1000);
  return d.toISOString().slice(0, 10).replace(/-/g, '');
}

/** The deposit is paid: a store held at the deposit step by the switch is opened (7). */
function settle(): void {
  data().settled = true;
  const p = state.switches.get('onlineMall.progress');
  if (p === 6 || p === 7) state.switches.set('onlineMall.progress', 7);
}

/** The online store whose opening progress the switch "onlineMall.progress" sets. */
const DEMO_STORE = 20001;

function depositProgressOf(ctx: SandboxContext): number | null {
  const p = ctx.switchValue<unknown>('onlineMall.progress', null);
  if (p !== 6 && p !== 7) return null;
  return data().settled ? 7 : p;
}

/** The store's opening progress: the switch's step until the deposit is settled, then 7. */
export function depositStoreProgress(ctx: SandboxContext, storeId: number, progress: number): number {
  return storeId === DEMO_STORE ? (depositProgressOf(ctx) ?? progress) : progress;
}

/** The opening card of a store waiting for its deposit, or null. */
export function depositStoreCard(
  ctx: SandboxContext,
  storeId: number,
): { progressTitle: string; progressContent: string; actionContent: string } | null {
  if (storeId !== DEMO_STORE || depositProgressOf(ctx) === null || data().settled) return null;
  return {
    progressTitle: '待缴纳保证金',
    progressContent: '店铺资料已审核通过，缴纳保证金后即可开始经营',
    actionContent: '去缴纳',
  };
}

const ICONS: Record<string, [string, string]> = {
  wechat: ['#07C160', '微'],
  alipay: ['#1677FF', '支'],
  bank: ['#E8A23B', '银'],
  union: ['#D7263D', '云'],
};

const icon = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/deposit-icons/${name}.svg`;

function channels(ctx: SandboxContext): Record<string, unknown>[] {
  const closed = ctx.switchValue<string>('deposit.channels', 'open') === 'closed';
  const rows: [number, string, string, boolean][] = [
    [1, '微信支付', 'wechat', true],
    [2, '支付宝', 'alipay', true],
    [3, '对公转账', 'bank', true],
    [4, '云闪付', 'union', false],
  ];
  return rows.map(([id, name, ic, open], i) => ({
    id,
    name,
    iconUrl: icon(ctx, ic),
    openFlag: open && !closed ? '1' : '0',
    sort: i + 1,
    createTime: dayAt(30 - i, 10),
  }));
}

function tradeOf(no: unknown): Trade | null {
  return data().trades.find((t) => t.tradeNo === no) ?? null;
}

function payParamOf(trade: Trade): Record<string, unknown> {
  if (trade.payWay === 2) {
    return {
      orderString: `app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22${trade.tradeNo}%22%2C%22total_amount%22%3A%22${(trade.fen / 100).toFixed(2)}%22%7D&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=2026-01-01+10%3A00%3A00&version=1.0&sign=c2FuZGJveA%3D%3D`,
      tradeType: 'APP',
      signType: 'RSA2',
      codeUrl: null,
    };
  }
  return {
    appId: 'wx0000000000000000',
    partnerId: '1900000109',
    prepayId: `wx${trade.tradeNo}`,
    extPackage: 'Sign=WXPay',
    noncestr: `n${trade.tradeNo.slice(-8)}`,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    signType: 'MD5',
    tradeType: 'APP',
    codeUrl: null,
  };
}

function transferView(o: TransferOrder | null): Record<string, unknown> | null {
  if (!o) return null;
  return {
    onlineStoreId: 20001,
    orderNo: o.orderNo,
    orderStatus: o.orderStatus,
    totalAmount: o.totalAmount,
    userTransferVoucher: o.voucher,
    accountName: '杭州星河网络科技有限公司',
    accountNo: '3301 0400 0012 3456 789',
    bankName: '中国工商银行',
    accountOpeningBranch: '中国工商银行杭州西湖支行',
    contactNumber: '102331000123',
    transferRemark: `保证金-${o.orderNo}`,
  };
}

function openTransfer(): TransferOrder | null {
  const o = data().transfer;
  return o && o.orderStatus !== 0 && o.orderStatus !== 4 ? o : null;
}

const routes: SandboxRoute[] = [
  route(deposit, (ctx) => {
    const settled = data().settled || ctx.switchValue<string>('deposit.figures', 'due') === 'zero';
    return {
      maxDeposit: MAX_DEPOSIT,
      payableDeposit: PAYABLE,
      actuallyDeposit: settled ? PAYABLE : PAID_BEFORE,
      progress: depositProgressOf(ctx) ?? 6,
    };
  }),
  route(payChannelInfo, (ctx) => channels(ctx)),
  route(depositPayZero, (ctx) => {
    if (dueOf(ctx) !== 0) return fail(500, '保证金未结清，请先缴纳');
    settle();
    return null;
  }),
  route(depositPublicQueryOrder, () => transferView(openTransfer())),
  route(depositPublicInfo, (ctx) => {
    let o = data().transfer;
    if (!o || o.orderStatus === 0) {
      const due = dueOf(ctx);
      if (due <= 0) return fail(500, '保证金已缴清，无需转账');
      o = {
        orderNo: `TF${today()}${String(++data().seq).padStart(4, '0')}`,
        orderStatus: 1,
        totalAmount: due,
        voucher: null,
      };
      data().transfer = o;
    }
    return transferView(o);
  }),
  route(depositPublicTransferred, (ctx) => {
    const f = ctx.fields();
    const o = data().transfer;
    if (!o || f.orderNo !== o.orderNo) return fail(500, '转账订单不存在');
    if (typeof f.userTransferVoucher !== 'string' || f.userTransferVoucher === '') return fail(500, '请上传缴费凭证');
    if (f.totalAmount !== o.totalAmount) return fail(500, '转账金额有误');
    if (o.orderStatus !== 1 && o.orderStatus !== 2) return fail(500, '订单状态已变更，请刷新');
    o.voucher = f.userTransferVoucher;
    o.orderStatus = 3;
    return null;
  }),
  route(depositPublicCancelOrder, (ctx) => {
    const o = data().transfer;
    const no = ctx.fields().orderNo;
    if (!o || no !== o.orderNo) return fail(500, '转账订单不存在');
    if (o.orderStatus === 3 || o.orderStatus === 4) return fail(500, '订单已提交审核，无法取消');
    o.orderStatus = 0;
    return null;
  }),
  route(depositPay, (ctx) => {
    if (ctx.switchValue('deposit.payFail', false)) return fail(500, '创建支付订单失败，请稍后重试');
    const f = ctx.fields();
    const due = dueOf(ctx);
    if (typeof f.deposit !== 'number' || f.deposit <= 0 || f.deposit !== due)
      return fail(500, '支付金额有误，请刷新后重试');
    const payWay = typeof f.payWay === 'number' ? f.payWay : 0;
    const trade: Trade = {
      tradeNo: `DP${today()}${String(++data().seq).padStart(6, '0')}`,
      payWay,
      fen: due,
      paid: false,
      verified: 0,
    };
    data().trades.push(trade);
    return { payParam: payParamOf(trade), bizParam: { tradeNo: trade.tradeNo, payWay: String(payWay) } };
  }),
  route(depositPayQueryOrder, (ctx) => {
    const t = tradeOf(ctx.fields().orderNo);
    if (!t) return fail(500, '订单不存在');
    return t.paid ? null : fail(1201, '待支付');
  }),
  route(getPayResult, (ctx) => {
    const t = tradeOf(ctx.params['0']);
    if (!t) return fail(500, '订单不存在');
    t.verified++;
    if (t.paid) return { state: 2 };
    const mode = ctx.switchValue<string>('deposit.verify', 'pendingThenPaid');
    if (mode === 'failed') return { state: 3 };
    if (mode === 'pending' || t.verified < 2) return { state: ctx.switchValue<number>('deposit.pendingState', 1) };
    t.paid = true;
    settle();
    return { state: 2 };
  }),
  {
    method: 'POST',
    path: 'deposit/settle',
    service: 'hook',
    public: true,
    handle(ctx) {
      const no = ctx.fields().tradeNo;
      const t = typeof no === 'string' ? tradeOf(no) : (data().trades.at(-1) ?? null);
      if (!t) return raw(404, { error: 'no such trade' });
      t.paid = true;
      settle();
      return { tradeNo: t.tradeNo, delivered: state.wsPush(t.tradeNo, JSON.stringify(t.tradeNo)) };
    },
  },
  {
    method: 'POST',
    path: 'deposit/transfer',
    service: 'hook',
    public: true,
    handle(ctx) {
      const o = data().transfer;
      const status = ctx.fields().orderStatus;
      if (!o || (status !== 3 && status !== 4)) return raw(400, { error: 'an open order and orderStatus 3 or 4' });
      o.orderStatus = status;
      if (status === 4) settle();
      return transferView(o);
    },
  },
  svgRoute(/^deposit-icons\/(?<name>[a-z]+)\.svg$/, (name) => {
    const t = ICONS[name];
    return t ? tileSvg(t[0], t[1], 20) : null;
  }),
];

export default routes;
