/**
 * The cash register: the store's face-to-face trades over three days (Asia/Shanghai, seeded at
 * each reset relative to now), their totals and refunds, the receipt printer, the supervisor
 * password ("123456", checked by its MD5 digest), the collection settings with two voice devices
 * and a printer, a payment voucher, and the payment-product onboarding.
 *
 * Switches: "cashRegister.noDevices" (true: the store owns no device), "cashRegister.facePayment"
 * (the `produce.facePayment` value, 1 by default), "cashRegister.fail" (a path, e.g.
 * "bff-app/trade/face/payment/statistical": that request is refused with the message of
 * "cashRegister.failMessage", "系统繁忙，请稍后再试" by default), "cashRegister.slowDay"
 * (a day's midnight in ms: its totals and lists answer 300 ms late), "cashRegister.oauthStatus" (the
 * WeChat Pay application's state for the skip page: -1 (default: none yet, so the demo merchant
 * reaches the form; submitting it sets 0), 0, 1, -2, 3, -3),
 * "cashRegister.applymentState" (its audit state, "APPLYMENT_STATE_TO_BE_CONFIRMED" by default),
 * "cashRegister.alipayStatus" (2 while the Alipay authorisation is pending; 3 once authorised).
 */
import { createHash } from 'node:crypto';
import { dayAt, envelope, fail, ok, raw, route, seedAt, type SandboxContext, type SandboxRoute } from '../lib';
import type { Endpoint } from '../../src/network/endpoint';
import { DEMO_LEGAL_NAME, state } from '../state';
import * as E from '../../src/vuzodavor_aviz/endpoints';
import { getBankList } from '../../src/kalvor_utils/endpoints';

/**
 * Answers the cash register's requests from one in-memory CashData object held in the shared
 * state. A reset seeds it, and handlers reach it through data(), which seeds the trades anew once
 * the Shanghai day has changed. Day queries turn a time into a midnight, collect that day's
 * payment and refund rows and sum them, so a refund or a recorded collection shows up in later
 * lists, totals and details. The routes are all wrapped by guarded(), which applies the failure
 * and delay switches before the handler runs.
 */
const DAY = 86_400_000;
/**
 * A fixed offset is enough because Shanghai has no daylight saving; it also makes every day
 * exactly DAY long, so subtracting DAY from a midnight gives the previous midnight.
 */
const ZONE = 8 * 3_600_000;
export const SUPERVISOR_CODE = '123456';
export const VOUCHER_CODE = 'KLV-PAY-0005';

interface Refund {
  orderId: string;
  tradeNo: string;
  paymentTime: number;
  receivedAmount: number;
}

/**
 * The amounts obey receivedAmount = payableAmount - discountAmount - integralAmount, and
 * totalAmount equals receivedAmount. Refunds never lower these figures; they are only added to the
 * refunds list, and what is left is worked out from it.
 */
interface Trade {
  orderId: string;
  tradeNo: string;
  nickName: string;
  iconurl: string;
  payWay: string;
  paymentTime: number;
  payableAmount: number;
  discountAmount: number;
  integralAmount: number;
  receivedAmount: number;
  totalAmount: number;
  refunds: Refund[];
}

/**
 * Switches hold 0 or 1. voiceStatus and printStatus are kept apart from the status of the single
 * devices, so one can change without the other.
 */
interface Settings {
  collection: { alipay: number; unionPay: number; walletPay: number; wechat: number };
  voiceStatus: number;
  printStatus: number;
  voice: DeviceRow[];
  print: DeviceRow[];
}

/**
 * terminalType is 3 for voice devices and 4 for printers, the same numbers the switch route takes
 * as key and the device list takes as type.
 */
interface DeviceRow {
  status: number;
  terminalNo: string;
  terminalType: number;
  type: string;
}

interface CashData {
  trades: Trade[];
  settings: Settings;
  /**
   * Grows with each recorded collection and each refund, and survives the reseeding at midnight.
   * Collections build their order number from it, so those numbers can have gaps where a refund
   * came between.
   */
  seq: number;
  /** 1 once the face-to-face agreement has been accepted. */
  openAreement: number;
  /** The start of the day the trades were seeded for. */
  seededFor: number;
}

/**
 * Shifts into Shanghai time, floors to a whole day and shifts back. 16:20 UTC becomes 00:20 of the
 * next day, is floored to 00:00, and comes out as 16:00 UTC.
 */
function dayStart(ms: number): number {
  return Math.floor((ms + ZONE) / DAY) * DAY - ZONE;
}

/**
 * Reads the shifted time with the UTC getters, so the result does not depend on the time zone of
 * the machine.
 */
function ymd(ms: number): string {
  const d = new Date(ms + ZONE);
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
}

/**
 * Picked by n modulo 10. The empty third entry gives trades such as number 2 and 12 no name, so
 * that case is present in the lists.
 */
const NAMES = ['陈思远', '王雨桐', '', '李明轩', '赵一诺', '孙浩然', '周欣怡', '吴子涵', '郑凯文', '刘佳琪'];
const WAYS = ['微信支付', '支付宝', '云闪付'];

/**
 * Later code finds trades by position, so the order of the pushes matters: today's eighteen first,
 * then six of yesterday, then five of the day before. Their numbers start at 1, 101 and 201.
 */
function seedTrades(now: number): Trade[] {
  const today = dayStart(now);
  const trades: Trade[] = [];
  // Without an override the payable amount lies from 1000 to 9999: n = 1 gives 2370, and n = 7
  // gives 1000 + 9590 % 9000 = 1590. The received amount is computed from the overrides, so
  // callers pass the parts and never the result.
  const make = (day: number, n: number, time: number, extra: Partial<Trade> = {}): Trade => {
    const payable = extra.payableAmount ?? 1000 + ((n * 1370) % 9000);
    const discount = extra.discountAmount ?? 0;
    const integral = extra.integralAmount ?? 0;
    const received = payable - discount - integral;
    return {
      orderId: `${ymd(day)}10${String(n).padStart(4, '0')}`,
      tradeNo: `4200${ymd(day)}${String(n).padStart(6, '0')}`,
      nickName: NAMES[n % NAMES.length],
      iconurl: '',
      payWay: WAYS[n % WAYS.length],
      paymentTime: time,
      payableAmount: payable,
      discountAmount: discount,
      integralAmount: integral,
      receivedAmount: received,
      totalAmount: received,
      refunds: [],
      ...extra,
    };
  };
  // today: eighteen collections spread over the day so far
  const count = 18;
  // Dividing by count + 1 keeps the hours strictly inside the day: the first is 24 / 19, about
  // 1.26, and the last about 22.74.
  const hourOf = (i: number): number => (24 * (i + 1)) / (count + 1);
  for (let i = 0; i < count; i++) {
    const n = i + 1;
    let extra: Partial<Trade> = {};
    // Trades 2 and 3 are the ones that can only be refunded whole, one for its pay way and one for
    // its points. Trade 3 receives 6800 - 500 = 6300, trade 4 receives 4500 - 300 = 4200.
    if (n === 2) extra = { payWay: 'Torvex支付', payableAmount: 8800 };
    if (n === 3) extra = { payableAmount: 6800, integralAmount: 500 };
    if (n === 4) extra = { payableAmount: 4500, discountAmount: 300 };
    if (n === 6) extra = { payableAmount: 10000 };
    trades.push(make(today, n, seedAt(0, hourOf(i), now), extra));
  }
  // Index 5 is trade 6, with 10000 received. Refunds of 1500 and 1000 leave 7500, which makes it
  // the partly refunded example. Their hours lie one and two thirds of the way from the payment to
  // midnight, so they come after it.
  const partly = trades[5];
  partly.refunds = [
    refundOf(partly, 1, 1500, seedAt(0, hourOf(5) + (24 - hourOf(5)) / 3, now)),
    refundOf(partly, 2, 1000, seedAt(0, hourOf(5) + ((24 - hourOf(5)) * 2) / 3, now)),
  ];
  // yesterday and the day before
  const yesterday = today - DAY;
  for (let i = 0; i < 6; i++) trades.push(make(yesterday, 101 + i, dayAt(1, 9 + i * 2, now)));
  // Must be picked before the next loop appends more trades: here the last but one is yesterday's
  // number 105, paid at hour 17. Its whole 9850 goes back half an hour later.
  const refunded = trades[trades.length - 2];
  refunded.refunds = [refundOf(refunded, 1, refunded.receivedAmount, refunded.paymentTime + 1_800_000)];
  const before = today - 2 * DAY;
  for (let i = 0; i < 5; i++) trades.push(make(before, 201 + i, dayAt(2, 10 + i * 2, now)));
  return trades;
}

/**
 * Derives the refund's numbers from the trade's: the order number keeps its day and last four
 * digits with 20 between them, the trade number swaps its first four digits for 5000. The suffix
 * k, counted from 1, keeps several refunds of one trade apart.
 */
function refundOf(t: Trade, k: number, amount: number, time: number): Refund {
  return {
    orderId: `${t.orderId.slice(0, 8)}20${t.orderId.slice(-4)}${k}`,
    tradeNo: `5000${t.tradeNo.slice(4)}${k}`,
    paymentTime: time,
    receivedAmount: amount,
  };
}

/**
 * Builds new objects on each call, so what the switch route changes is gone after a reset.
 */
function seedSettings(): Settings {
  return {
    collection: { alipay: 1, unionPay: 0, walletPay: 1, wechat: 1 },
    voiceStatus: 1,
    printStatus: 1,
    voice: [
      { status: 1, terminalNo: 'YY20240318001', terminalType: 3, type: 'Kalvor云音箱 S1' },
      { status: 0, terminalNo: 'YY20240318002', terminalType: 3, type: 'Kalvor云音箱 S1' },
    ],
    print: [{ status: 1, terminalNo: 'DY20231105017', terminalType: 4, type: '58mm小票打印机' }],
  };
}

const KEY = 'cashRegister';

// The clock is read once, so the trades and seededFor agree on the day even when a reset falls
// right at midnight.
state.onReset(() => {
  const now = Date.now();
  state.data[KEY] = {
    trades: seedTrades(now),
    settings: seedSettings(),
    seq: 0,
    openAreement: 0,
    seededFor: dayStart(now),
  } satisfies CashData;
});

/**
 * Needs a reset to have run first, since that creates the object. On a change of day only trades
 * and seededFor are replaced: recorded collections and refunds made until then disappear, while
 * settings, seq and the accepted agreement stay.
 */
function data(): CashData {
  const d = state.data[KEY] as CashData;
  // past midnight the seeded day would be yesterday and today empty: the days are seeded again
  const now = Date.now();
  const today = dayStart(now);
  // Tests for a different day, not a later one, so a clock set back also leads to new trades.
  if (today !== d.seededFor) {
    d.trades = seedTrades(now);
    d.seededFor = today;
  }
  return d;
}

/**
 * A face-to-face collection taken now (scan-to-pay, scan_pay.ts): it joins the day's trades, so
 * "交易记录" and today's totals count it.
 */
export function recordCollection(c: { tradeNo: string; payWay: string; received: number; points: number }): void {
  const d = data();
  // A trade number already present is ignored, so reporting the same payment twice counts it once
  // and uses up no sequence number.
  if (d.trades.some((t) => t.tradeNo === c.tradeNo)) return;
  const now = Date.now();
  d.seq += 1;
  // The points are added back to get the payable amount: 6300 received with 500 points gives 6800.
  // Points above zero also limit the trade to a full refund later.
  d.trades.push({
    orderId: `${ymd(now)}30${String(d.seq).padStart(4, '0')}`,
    tradeNo: c.tradeNo,
    nickName: '',
    iconurl: '',
    payWay: c.payWay,
    paymentTime: now,
    payableAmount: c.received + c.points,
    discountAmount: 0,
    integralAmount: c.points,
    receivedAmount: c.received,
    totalAmount: c.received,
    refunds: [],
  });
}

const refunded = (t: Trade): number => t.refunds.reduce((s, r) => s + r.receivedAmount, 0);

/**
 * The status follows from the refunded sum: nothing gives 1, the whole received amount gives 8,
 * anything between gives 13. So 2500 of 10000 is 13 and 9850 of 9850 is 8. Zero is tested first,
 * so a trade without refunds is 1 whatever it received.
 */
function detailsOf(t: Trade) {
  const done = refunded(t);
  return {
    status: done === 0 ? 1 : done >= t.receivedAmount ? 8 : 13,
    paymentTime: t.paymentTime,
    payWay: t.payWay,
    orderId: t.orderId,
    tradeNo: t.tradeNo,
    totalAmount: t.totalAmount,
    payableAmount: t.payableAmount,
    discountAmount: t.discountAmount,
    integralAmount: t.integralAmount,
    receivedAmount: t.receivedAmount,
    refundedAdmount: done,
    refundList: t.refunds.map((r) => ({ ...r })),
  };
}

/**
 * Form fields may arrive as strings or numbers; anything else becomes the empty string, which
 * findTrade takes as not given.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * A given order number decides alone: if it is unknown, the trade number is not tried. The trade
 * number argument also matches order numbers, so one input field can serve for both. With both
 * empty the result is null.
 */
function findTrade(orderId: string, tradeNo: string): Trade | null {
  const all = data().trades;
  if (orderId !== '') return all.find((t) => t.orderId === orderId) ?? null;
  if (tradeNo === '') return null;
  return all.find((t) => t.tradeNo === tradeNo || t.orderId === tradeNo) ?? null;
}

/**
 * directionStatus is 1 for a payment and 2 for a refund.
 */
interface Row {
  directionStatus: number;
  iconurl: string;
  nickName: string;
  orderId: string;
  payWay: string;
  paymentTime: number;
  receivedAmount: number;
  tradeNo: string;
}

/**
 * Takes a midnight and covers the time from it up to, but not including, the next one. A refund
 * counts on the day it was made, not on the day of its trade, so yesterday's payment refunded
 * today appears in today's refunds only.
 */
function rowsOfDay(start: number): { pays: Row[]; refunds: Row[] } {
  const inDay = (ms: number): boolean => ms >= start && ms < start + DAY;
  const pays: Row[] = [];
  const refunds: Row[] = [];
  for (const t of data().trades) {
    const base = { iconurl: t.iconurl, nickName: t.nickName, payWay: t.payWay };
    if (inDay(t.paymentTime))
      pays.push({
        ...base,
        directionStatus: 1,
        orderId: t.orderId,
        tradeNo: t.tradeNo,
        paymentTime: t.paymentTime,
        receivedAmount: t.receivedAmount,
      });
    // The refund supplies its own numbers, time and amount; name, icon and pay way are borrowed
    // from the trade.
    for (const r of t.refunds) if (inDay(r.paymentTime)) refunds.push({ ...base, directionStatus: 2, ...r });
  }
  return { pays, refunds };
}

/**
 * gain is the gross sum, with refunds kept apart in back, and callers subtract to get the income.
 * Yesterday's seeds give 37770 gained and 9850 back, so 27920 net.
 */
function totalsOfDay(start: number) {
  const { pays, refunds } = rowsOfDay(start);
  const gain = pays.reduce((s, r) => s + r.receivedAmount, 0);
  const back = refunds.reduce((s, r) => s + r.receivedAmount, 0);
  return { gainCount: pays.length, gain, refundCount: refunds.length, back };
}

/**
 * Any time within a day is accepted and reduced to that day's midnight. Text that is no whole
 * number, such as "abc", gives null.
 */
function dayParam(ctx: SandboxContext): number | null {
  const v = Number(ctx.query.get('paymentTime'));
  return Number.isSafeInteger(v) ? dayStart(v) : null;
}

/**
 * Returns the stored array itself, so routes that send it copy the rows first. The noDevices
 * switch only hides the devices; they are back once it is off.
 */
function deviceRows(ctx: SandboxContext, kind: 'voice' | 'print'): DeviceRow[] {
  if (ctx.switchValue(`${KEY}.noDevices`, false)) return [];
  return data().settings[kind];
}

/** Every handler: the "fail" switch first, then the slow day. */
function guarded<P, T>(
  ep: Endpoint<P, T> | readonly Endpoint<never, unknown>[],
  handle: (ctx: SandboxContext) => unknown,
): SandboxRoute {
  return route(ep, async (ctx) => {
    // An unset switch yields null, which equals no path, so nothing is refused by default.
    if (ctx.path === ctx.switchValue<string | null>(`${KEY}.fail`, null))
      return fail(500, ctx.switchValue(`${KEY}.failMessage`, '系统繁忙，请稍后再试'));
    const slow = ctx.switchValue<number | null>(`${KEY}.slowDay`, null);
    // dayParam returns a midnight, so the switch must hold exactly a Shanghai midnight to match.
    // The wait comes before the handler, which therefore sees the data as it is after the delay.
    if (slow !== null && dayParam(ctx) === slow) await new Promise((r) => setTimeout(r, 300));
    return handle(ctx);
  });
}

export const APPLY_OAUTH_NO = 'WX2026120000017';
/** The number a re-submitted application gets. */
export const NEW_APPLY_OAUTH_NO = 'WX2026120000023';
/**
 * The application numbers that the status update and the settlement route accept; others are
 * answered as not found.
 */
const APPLICATIONS = new Set([APPLY_OAUTH_NO, NEW_APPLY_OAUTH_NO]);
export const ALIPAY_ACCOUNT = 'pay@xinghe-coffee.com';

/** The accepted banks: [short name, full name, code]; short names in Chinese, Latin letters and digits. */
export const BANKS: readonly (readonly [string, string, string])[] = [
  ['中国工商银行', '中国工商银行股份有限公司', '102'],
  ['中国农业银行', '中国农业银行股份有限公司', '103'],
  ['中国银行', '中国银行股份有限公司', '104'],
  ['中国建设银行', '中国建设银行股份有限公司', '105'],
  ['交通银行', '交通银行股份有限公司', '301'],
  ['中信银行', '中信银行股份有限公司', '302'],
  ['光大银行', '中国光大银行股份有限公司', '303'],
  ['华夏银行', '华夏银行股份有限公司', '304'],
  ['民生银行', '中国民生银行股份有限公司', '305'],
  ['广发银行', '广发银行股份有限公司', '306'],
  ['平安银行', '平安银行股份有限公司', '307'],
  ['招商银行', '招商银行股份有限公司', '308'],
  ['兴业银行', '兴业银行股份有限公司', '309'],
  ['浦发银行', '上海浦东发展银行股份有限公司', '310'],
  ['恒丰银行', '恒丰银行股份有限公司', '315'],
  ['浙商银行', '浙商银行股份有限公司', '316'],
  ['渤海银行', '渤海银行股份有限公司', '318'],
  ['邮储银行', '中国邮政储蓄银行股份有限公司', '403'],
  ['北京银行', '北京银行股份有限公司', '313'],
  ['上海银行', '上海银行股份有限公司', '325'],
  ['江苏银行', '江苏银行股份有限公司', '326'],
  ['杭州银行', '杭州银行股份有限公司', '327'],
  ['宁波银行', '宁波银行股份有限公司', '328'],
  ['南京银行', '南京银行股份有限公司', '329'],
  ['重庆银行', '重庆银行股份有限公司', '330'],
  ['徽商银行', '徽商银行股份有限公司', '331'],
  ['厦门银行', '厦门银行股份有限公司', '332'],
  ['HSBC汇丰银行', '汇丰银行（中国）有限公司', '501'],
  ['DBS星展银行', '星展银行（中国）有限公司', '623'],
  ['Citi花旗银行', '花旗银行（中国）有限公司', '531'],
  ['96588浙江农信', '浙江省农村信用社联合社', '402'],
];

/**
 * The numbers id and bid come from the position in the list, so reordering BANKS changes them.
 * Code 102 gives bankNo 102100000000, and its bankName is the full name without the company
 * suffix.
 */
export function bankRow([alias, full, code]: readonly [string, string, string], i: number) {
  const time = '2024-03-18 10:00:00';
  return {
    bankAliasName: alias,
    bankFullName: full,
    // a bank known by a Latin or numbered name keeps it
    bankName: /^[A-Za-z0-9]/.test(alias) ? alias : full.replace('股份有限公司', ''),
    bankNameCode: code,
    bankNo: `${code}100000000`,
    bid: 1000 + i,
    createTime: time,
    id: i + 1,
    level: 1,
    logo: '',
    pId: '0',
    superBankNo: code,
    updateTime: time,
  };
}

/**
 * Yields lowercase hex, and the password check compares exactly, so an uppercase digest is
 * refused.
 */
const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');

const routes: SandboxRoute[] = [
  guarded(E.getPaymentStatistical, (ctx) => {
    const today = dayStart(Date.now());
    // Both days come from the same midnight, so today and yesterday always adjoin.
    const t = totalsOfDay(today);
    const y = totalsOfDay(today - DAY);
    return {
      codeUrl: `${ctx.origin}/web/pay.html?store=${ctx.merchant?.businessId ?? 0}&code=KLFACE${ctx.merchant?.businessLoginId ?? 0}`,
      todayPayment: {
        paymentTime: today,
        totalTransCount: t.gainCount,
        totalRefundCount: t.refundCount,
        totalAmount: t.gain,
        totalIncome: t.gain - t.back,
        totalRefundAmount: t.back,
      },
      yestadayPayment: { totalAmount: y.gain, totalRefundAmount: y.back },
      produce: { facePayment: ctx.switchValue(`${KEY}.facePayment`, 1), zpt: 0 },
    };
  }),

  guarded(E.getCashProductStatus, (ctx) => {
    const product = (key: number, name: string, status: number, statusCnName: string, account = '') => ({
      account,
      productKey: key,
      productVal: name,
      status,
      statusCnName,
    });
    // Only 3 counts as authorised; any other value of the switch is shown here as pending.
    const alipayOpened = ctx.switchValue<number>(`${KEY}.alipayStatus`, 2) === 3;
    return {
      facePay: [
        product(1, '微信支付', 1, '未开通'),
        alipayOpened
          ? product(2, '支付宝', 3, '已开通', ALIPAY_ACCOUNT)
          : product(2, '支付宝', 2, '开通中', ALIPAY_ACCOUNT),
        product(3, '云闪付', 1, '未开通'),
        product(4, 'Torvex支付', 3, '已开通'),
      ],
      faceProtocolUrl: `${ctx.webOrigin}/web/facePayAgreement.html`,
      faceStatusCnName: '已开通',
      zpt: [
        product(11, '扫码收款', 1, '未开通'),
        product(12, '银行卡收款', 1, '未开通'),
        product(13, '现金收款', 3, '已开通'),
      ],
      zptStatusCnName: '未开通',
      openAreement: data().openAreement,
    };
  }),

  guarded(E.getTradeRecord, (ctx) => {
    const start = dayParam(ctx);
    if (start === null) return fail(400, '请选择交易日期');
    // 1 selects payments and 2 refunds; any other value mixes both.
    const direction = Number(ctx.query.get('directionStatus') ?? 0);
    // The fallback after || catches 0 and text that is no number, and Math.max lifts negative
    // values to 1. The page size works the same way, with 15 as its fallback.
    const pageNum = Math.max(1, Number(ctx.query.get('pageNum') ?? 1) || 1);
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize') ?? 15) || 15);
    const { pays, refunds } = rowsOfDay(start);
    // Newest first. Sorting in place is harmless because rowsOfDay builds new arrays for each
    // call.
    const rows = (direction === 1 ? pays : direction === 2 ? refunds : [...pays, ...refunds]).sort(
      (a, b) => b.paymentTime - a.paymentTime,
    );
    // Twenty rows at size 15 make two pages: the first reports more to come, the second holds the
    // last five. A page past the end has no items and isMore 0.
    const totalPage = Math.ceil(rows.length / pageSize);
    return {
      currentPage: pageNum,
      isMore: pageNum < totalPage ? 1 : 0,
      items: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      object: null,
      pageSize,
      startIndex: (pageNum - 1) * pageSize,
      total: rows.length,
      totalPage,
    };
  }),

  guarded(E.getPaymentCollect, (ctx) => {
    const start = dayParam(ctx);
    if (start === null) return fail(400, '请选择交易日期');
    const t = totalsOfDay(start);
    return {
      paymentProduce: [
        {
          income: t.gain - t.back,
          totalGainAmount: t.gain,
          totalGainCount: t.gainCount,
          totalRefundAmount: t.back,
          totalRefundCount: t.refundCount,
          type: 1,
          value: '当面付',
        },
        {
          income: 0,
          totalGainAmount: 0,
          totalGainCount: 0,
          totalRefundAmount: 0,
          totalRefundCount: 0,
          type: 2,
          value: 'Vorpay',
        },
      ],
      totalIncome: t.gain - t.back,
    };
  }),

  guarded(E.getDayPrint, (ctx) => {
    // Month and day may have one or two digits, so 2026-1-5 passes too. The dates are checked
    // before the printer, which decides the message when both fail.
    const ok1 = /^\d{4}-\d{1,2}-\d{1,2}$/;
    const s = ctx.query.get('startDt') ?? '';
    const e = ctx.query.get('endDt') ?? '';
    if (!ok1.test(s) || !ok1.test(e)) return fail(400, '打印日期有误');
    if (deviceRows(ctx, 'print').length === 0) return fail(500, '店铺暂无小票打印设备');
    return ok(null, '打印成功');
  }),

  guarded(E.getTradeDetails, (ctx) => {
    const t = findTrade(ctx.query.get('orderId') ?? '', ctx.query.get('tradeNo') ?? '');
    if (!t) return fail(500, '未查询到该订单，请核对订单号');
    return detailsOf(t);
  }),

  guarded(E.getRePrint, (ctx) => {
    const no = ctx.params['0'] ?? '';
    const type = ctx.params['3'];
    // A receipt can be printed again for a payment or for a refund, so the trade numbers of both
    // are searched.
    const known = data().trades.some((t) => t.tradeNo === no || t.refunds.some((r) => r.tradeNo === no));
    if (!known) return fail(500, '未查询到该交易');
    if (type !== '0' && type !== '1') return fail(400, '小票类型有误');
    if (deviceRows(ctx, 'print').length === 0) return fail(500, '店铺暂无小票打印设备');
    return ok(null, '打印成功');
  }),

  guarded(E.getRefundDetails, (ctx) => {
    const orderId = ctx.query.get('orderId') ?? '';
    const tradeNo = ctx.query.get('tradeNo') ?? '';
    for (const t of data().trades) {
      // Matches the refund's own numbers, not the trade's. The status below looks at this refund
      // alone: 1500 of 10000 gives 13, and a single refund of the whole amount gives 8.
      const r = t.refunds.find(
        (x) => (orderId !== '' && x.orderId === orderId) || (tradeNo !== '' && x.tradeNo === tradeNo),
      );
      if (r)
        return {
          receivedAmount: r.receivedAmount,
          statu: r.receivedAmount < t.receivedAmount ? 13 : 8,
          paymentTime: r.paymentTime,
          payWay: t.payWay,
          orderId: r.orderId,
          tradeNo: r.tradeNo,
          originalOrderId: t.orderId,
        };
    }
    return fail(500, '未查询到该退款');
  }),

  guarded(E.postRefundmoney, (ctx) => {
    const f = ctx.fields();
    const t = findTrade(text(f.orderId), text(f.tradeNo));
    if (!t) return fail(500, '未查询到该订单');
    const apply = Number(f.applyRefundAmount);
    // With 10000 received and 2500 already refunded 7500 is left, so 7500 is accepted and 7501
    // refused.
    const left = t.receivedAmount - refunded(t);
    if (!Number.isSafeInteger(apply) || apply <= 0) return fail(400, '退款金额有误');
    if (left <= 0) return fail(500, '该订单已全额退款');
    if (apply > left) return fail(500, '退款金额不可大于可退金额');
    // These trades go back in one piece: for 6300 received with points, only a refund of exactly
    // 6300 passes, and only as the first one.
    if ((t.payWay === 'Torvex支付' || t.integralAmount > 0) && (apply !== t.totalAmount || refunded(t) > 0))
      return fail(500, '该订单仅支持全额退款');
    const d = data();
    d.seq += 1;
    // The suffix counts this trade's refunds, so after two earlier ones the next gets 3. detailsOf
    // then sees the new refund and returns the updated status.
    t.refunds.push(refundOf(t, t.refunds.length + 1, apply, Date.now()));
    return ok(detailsOf(t), '退款申请成功');
  }),

  guarded(E.scanRefund, (ctx) => {
    const code = ctx.query.get('qrcode') ?? '';
    if (code !== VOUCHER_CODE) return fail(500, '未识别的消费凭证，请让顾客出示当面付凭证');
    const today = dayStart(Date.now());
    // Takes the first of today's Alipay trades without a refund. In the seeds that is trade 1, and
    // once it has been refunded, trade 4. If none is left, the trade number is empty.
    const t = data().trades.find((x) => x.paymentTime >= today && x.refunds.length === 0 && x.payWay === '支付宝');
    return { tradeNo: t?.tradeNo ?? '' };
  }),

  guarded(E.postCheckSuperPwd, (ctx) => {
    const pwd = text(ctx.fields().pwd);
    // The client must send the digest; the plain password does not match.
    if (pwd !== md5(SUPERVISOR_CODE)) return fail(500, '主管密码错误，请重新输入');
    return ok(true, '验证成功');
  }),

  guarded(E.getSwitchStatus, (ctx) => {
    const s = data().settings;
    return {
      alipay: s.collection.alipay,
      collection: { ...s.collection },
      key: null,
      print: { item: deviceRows(ctx, 'print').map((d) => ({ ...d })), printStatus: s.printStatus },
      value: null,
      voice: { item: deviceRows(ctx, 'voice').map((d) => ({ ...d })), voiceStatus: s.voiceStatus },
      wechat: s.collection.wechat,
    };
  }),

  guarded(E.postSetSwitch, (ctx) => {
    const f = ctx.fields();
    const key = Number(f.key);
    const value = Number(f.value) === 1 ? 1 : 0;
    const s = data().settings;
    const c = f.collection as Record<string, unknown> | undefined;
    if (c && typeof c === 'object')
      for (const k of ['alipay', 'unionPay', 'walletPay', 'wechat'] as const)
        s.collection[k] = Number(c[k]) === 1 ? 1 : 0;
    const devices = (v: unknown): DeviceRow[] | null =>
      Array.isArray(v)
        ? v.map((d: Record<string, unknown>) => ({
            status: Number(d.status) === 1 ? 1 : 0,
            terminalNo: text(d.terminalNo),
            terminalType: Number(d.terminalType) || 0,
            type: text(d.type),
          }))
        : null;
    // Keys 3 and 4 change the voice and printer settings, and need the store to own such a device
    // before anything about it is stored. Keys 1, 2, 5 and 6 are accepted without a step of their
    // own: for them only the collection above is stored.
    if (key === 3 || key === 4) {
      const kind = key === 3 ? 'voice' : 'print';
      if (deviceRows(ctx, kind).length === 0)
        return fail(500, key === 3 ? '店铺暂无语音播报设备' : '店铺暂无小票打印设备');
      const part = f[kind] as Record<string, unknown> | undefined;
      const list = devices(part?.item);
      // The sent list replaces the stored one as a whole, so a device missing from it is dropped.
      // An empty or absent list leaves the devices as they are.
      if (list && list.length > 0) s[kind] = list;
      if (key === 3) s.voiceStatus = value;
      else s.printStatus = value;
    } else if (![1, 2, 5, 6].includes(key)) {
      return fail(400, '设置项有误');
    }
    return ok(null, value === 1 ? '已开启' : '已关闭');
  }),

  guarded(E.getDeviceList, (ctx) => {
    const type = Number(ctx.query.get('type'));
    if (String(ctx.merchant?.businessLoginId ?? '') !== (ctx.query.get('account') ?? ''))
      return fail(403, '账号不匹配');
    if (type !== 3 && type !== 4) return fail(400, '设备类型有误');
    return { item: deviceRows(ctx, type === 3 ? 'voice' : 'print').map((d) => ({ ...d })) };
  }),

  // ---- payment products and onboarding
  guarded(E.getOpenFacePay, (ctx) => {
    if (ctx.query.get('produceId') !== '1') return fail(400, '产品有误');
    // Stays 1 until the next reset, and the product status route reports it.
    data().openAreement = 1;
    return ok(true, '当面付已开通');
  }),
  guarded(E.wechatSkiPage, (ctx) => {
    // With -1 there is no application yet, so both numbers are empty; the remark is filled only
    // for -2 and 3.
    const oauthStatus = ctx.switchValue<number>(`${KEY}.oauthStatus`, -1);
    return {
      applyOauthNo: oauthStatus === -1 ? '' : APPLY_OAUTH_NO,
      oauthNo: oauthStatus === -1 ? '' : 'OA20261100089',
      oauthStatus,
      remark: oauthStatus === -2 || oauthStatus === 3 ? '营业执照照片不清晰，请重新上传后提交' : '',
    };
  }),
  guarded(E.getUpdateOauthStatus, (ctx) =>
    APPLICATIONS.has(ctx.query.get('applyOauthNo') ?? '') ? ok(null, '状态已更新') : fail(500, '未查询到该申请'),
  ),
  guarded(E.postAouthSetment, (ctx) => {
    if (!APPLICATIONS.has(ctx.query.get('applyOauthNo') ?? '')) return fail(500, '未查询到该申请');
    // The merchant number is present only in the finished state and the remark only in the
    // rejected one; the other fields do not depend on the state.
    const applymentState = ctx.switchValue<string>(`${KEY}.applymentState`, 'APPLYMENT_STATE_TO_BE_CONFIRMED');
    return {
      applymentState,
      signUrl: `${ctx.origin}/web/wechat_sign_qr.svg`,
      subMchId: applymentState === 'APPLYMENT_STATE_FINISHED' ? '1698765432' : '',
      remark: applymentState === 'APPLYMENT_STATE_REJECTED' ? '结算银行账户户名与营业执照主体名称不一致' : '',
      contactsInfo: { userName: DEMO_LEGAL_NAME, mobile: '13800000000', idCardNumber: '330102199001011234' },
      settlementInfo: {
        accountName: '杭州星河咖啡有限公司',
        accountBank: '招商银行',
        bankAddressCode: '330106',
        bankName: '招商银行杭州西湖支行',
        bankCode: '308',
        accountNumber: '5719 **** **** 0821',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        bankSubCode: '308331012345',
      },
    };
  }),
  guarded(E.subjectList, () => [
    {
      businessSubjectType: 1,
      oauthNo: 'OA20261100089',
      subjectName: '杭州星河咖啡有限公司',
      subjectType: 'SUBJECT_TYPE_ENTERPRISE',
      legalName: DEMO_LEGAL_NAME,
    },
    {
      businessSubjectType: 2,
      oauthNo: 'OA20261100090',
      subjectName: '西湖区星河咖啡店',
      subjectType: 'SUBJECT_TYPE_INDIVIDUAL',
      legalName: DEMO_LEGAL_NAME,
    },
  ]),
  guarded(E.getOpenAliPayStatus, (ctx) => {
    if ((ctx.query.get('account') ?? '') === '') return fail(400, '请输入支付宝账号');
    // the state sits beside code and msg, not inside data
    return raw(200, { ...envelope(200, '查询成功', null), status: ctx.switchValue<number>(`${KEY}.alipayStatus`, 2) });
  }),
  guarded(E.getOpenAliPay, (ctx) => {
    const account = ctx.query.get('account') ?? '';
    // Accepts an eleven-digit mobile number starting with 13 to 19, or an e-mail address with a
    // dot in its domain. Outer spaces are ignored here and removed again for the link, where
    // encoding turns @ into %40.
    if (!/^(1[3-9]\d{9}|[^@\s]+@[^@\s]+\.[^@\s]+)$/.test(account.trim()))
      return fail(500, '请输入正确的支付宝邮箱或手机号');
    return `https://auth.kalvorlink.example/alipay/authorize?app=kalvor&account=${encodeURIComponent(account.trim())}`;
  }),
  // the funds package's, the cash register's and the guide's bank choices ask the same list
  guarded(getBankList, () => BANKS.map((b, i) => bankRow(b, i))),
  // the region dictionary is the one the store forms read
];

export default routes;
