/**
 * The discount packages of the demo store (星河咖啡（万象店）).
 *
 * 13 packages over two pages of 10, in every state 0 to 6 and one of state 7: app-made
 * (operationType 2) and back-office ones (1), unlimited stock (-9999) and a stock of 20, a
 * rejection with its review comment, listed packages leaving sale in 3 and in 16 days.
 * "updateStatus" takes a package off sale (2), "audit" submits it (3), "addStock" adds to its stock.
 * The wizard: the list rows lack what only the detail holds (dish groups, slots, other rules);
 * 1003 has no "discountType", 1013 no "categoryRelation", 1012 two pictures. "saveOrUpdate"
 * refuses a body with "comboId" and an "id" it doesn't know; it stores the package as sent.
 * The home's totals: yesterday 999,999 fen from 36 orders, this month 1,234,567 fen from 512.
 *
 * Switches: "discount.businessCheck" "type2" (computes [type 2]), "none" (computes []),
 * "closed" (status 0), "fails" (code 500) — by default computes [type 2, type 1]; "discount.addStockFails" true
 * refuses the stock change; "discount.listFails" true answers the list with code 500;
 * "discount.countFails" true the home's totals; "discount.saveFails" true refuses the wizard's
 * save, "discount.detailFails" true the package detail; "discount.salesSince" N: N sales made
 * since the rows were read, which the totals of the orders, the refunds and the write-offs count
 * (N more each, N yuan more) while the rows stay.
 */
import { dayAt, fail, ok, route, seedAt, svgRoute, tileSvg, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/discount_package/endpoints';

const KEY = 'discount';
const UNLIMITED = -9999;

/** The sales made since the rows were read (switch "discount.salesSince"). */
const salesSince = (ctx: SandboxContext): number => ctx.switchValue(`${KEY}.salesSince`, 0);

interface Dish {
  id: number;
  foodName: string;
  count: number;
  foodPrice: number;
}

interface Pack {
  id: number;
  name: string;
  status: number;
  operationType: number;
  totalStock: number;
  sellingPrice: number;
  originalPrice: number;
  discountType: number | null;
  saleQuantity: number;
  /** Drawings of its colour shown as its pictures (1 when absent); a save keeps what it sent. */
  pictures?: number;
  img?: string;
  /** Set by a save: what the wizard sent back. */
  saved?: Record<string, unknown>;
  noCategory?: boolean;
  /** Days from today to leaving sale, at 22:00. */
  endsIn: number;
  examineContent?: string;
  colour: string;
  dishes: Dish[];
  introduce: string;
  [key: string]: unknown;
}

const dish = (id: number, foodName: string, foodPrice: number, count = 1): Dish => ({ id, foodName, foodPrice, count });

const picture = (colour: string, label: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="${colour}"/><circle cx="40" cy="36" r="20" fill="#fff" opacity=".25"/><text x="40" y="44" font-size="22" text-anchor="middle" fill="#fff" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${label}</text></svg>`,
  )}`;

function seed(): Pack[] {
  const p = (
    id: number,
    name: string,
    status: number,
    operationType: number,
    totalStock: number,
    sellingPrice: number,
    endsIn: number,
    colour: string,
    extra: Partial<Pack> = {},
  ): Pack => ({
    id,
    name,
    status,
    operationType,
    totalStock,
    sellingPrice,
    originalPrice: Math.round((sellingPrice * 1.4) / 100) * 100,
    discountType: 1,
    saleQuantity: (id % 7) * 13,
    endsIn,
    colour,
    dishes: [dish(501, '美式咖啡', 2800), dish(502, '提拉米苏', 3600)],
    introduce: '2',
    ...extra,
  });
  return [
    p(1001, '双人下午茶套餐', 1, 2, 20, 6800, 3, '#E8834A'),
    p(1002, '经典咖啡单人餐', 1, 2, UNLIMITED, 3900, 16, '#6B4226', { introduce: '1', discountType: 0 }),
    p(1003, '周末家庭分享餐', 6, 2, 100, 16800, 30, '#3D8BFF', { introduce: '3-4', discountType: null }),
    p(1004, '手冲咖啡体验套餐', 4, 2, 50, 8800, 30, '#8E6CF0', {
      examineContent: '套餐图片与实物不符，请重新上传清晰的套餐图片后再提交审核',
    }),
    p(1005, '早餐能量套餐', 3, 2, 200, 2900, 30, '#2BB673'),
    p(1006, '甜品双拼套餐', 0, 2, 80, 4500, 20, '#F65247'),
    p(1007, '冬日热饮套餐', 2, 2, 0, 3200, -5, '#A98455'),
    p(1008, '商务简餐套餐', 5, 2, 30, 5800, 30, '#999999'),
    p(1009, '节日限定礼盒', 7, 2, 10, 19900, 30, '#FFA72C'),
    p(1010, '运营精选套餐', 1, 1, 50, 9900, 10, '#00A6B4', { discountType: 0 }),
    p(1011, '拿铁三人行', 6, 1, 60, 7800, 30, '#5B6CFF'),
    p(1012, '轻食沙拉套餐', 1, 2, 8, 4200, 10, '#66BF1C', { pictures: 2 }),
    p(1013, '蛋糕下午茶', 2, 2, 15, 5200, -2, '#E8495F', { noCategory: true }),
  ];
}

/** One package order of the demo store. */
interface Order {
  tradeNo: string;
  orderTradeNo: string;
  packId: number;
  orderState: number;
  perActualAmount: number;
  count: number;
  refundAmount?: number;
  refundButton: number;
  mobile: string;
}

/**
 * 13 orders: completed (3), in refund (7, one without an amount), refunded (8) and partly
 * refunded (13, 250 fen back); prices of 500, 550 and 555 fen among them.
 */
function seedOrders(): Order[] {
  const o = (
    n: number,
    packId: number,
    orderState: number,
    perActualAmount: number,
    count: number,
    refundButton: number,
    refundAmount?: number,
  ): Order => ({
    tradeNo: `CB2024061700${String(n).padStart(2, '0')}`,
    orderTradeNo: `DD88016${String(n).padStart(6, '0')}`,
    packId,
    orderState,
    perActualAmount,
    count,
    refundButton,
    mobile: `1380013${String(8000 + n)}`,
    ...(refundAmount !== undefined ? { refundAmount } : {}),
  });
  return [
    o(1, 1001, 3, 6800, 2, 1),
    o(2, 1002, 13, 3900, 2, 1, 250),
    o(3, 1012, 8, 500, 1, 0, 500),
    o(4, 1001, 7, 550, 1, 0),
    o(5, 1006, 3, 555, 3, 1),
    o(6, 1002, 3, 3900, 1, 2),
    o(7, 1012, 7, 4200, 2, 0, 4200),
    o(8, 1013, 3, 5200, 1, 1),
    o(9, 1001, 8, 6800, 1, 0, 6800),
    o(10, 1006, 3, 4500, 2, 1),
    o(11, 1002, 3, 3900, 4, 1),
    o(12, 1010, 13, 9900, 2, 1, 9900),
    o(13, 1012, 3, 4200, 1, 1),
  ];
}

/** One refund of a package order; `executed` is its progress, step by step. */
interface Refund {
  refundTradeNo: string;
  /** The refunded order's trade number. */
  tradeNo: string;
  /** 4 in refund, 5 refunded, 6 refused. */
  status: number;
  refundAmount?: number;
  executed: number[];
  daysAgo: number;
}

const REFUND_STATES: Record<number, string> = { 4: '退款中', 5: '退款成功', 6: '退款失败' };

/**
 * 13 refunds (pages of 10 and 3), newest first: two in refund (one without an amount) with the
 * progress 1, 1, 0, four refunded and seven refused.
 */
function seedRefunds(): Refund[] {
  const r = (n: number, order: number, status: number, daysAgo: number, refundAmount?: number): Refund => ({
    refundTradeNo: `TK2024061700${String(n).padStart(2, '0')}`,
    tradeNo: `CB2024061700${String(order).padStart(2, '0')}`,
    status,
    executed: status === 4 ? [1, 1, 0] : [1, 1, 1],
    daysAgo,
    ...(refundAmount !== undefined ? { refundAmount } : {}),
  });
  return [
    r(1, 4, 4, 0),
    r(2, 7, 4, 1, 4200),
    r(3, 2, 5, 2, 250),
    r(4, 3, 5, 3, 500),
    r(5, 9, 5, 5, 6800),
    r(6, 12, 5, 8, 9900),
    r(7, 1, 6, 12, 6800),
    ...[5, 6, 8, 10, 11, 13].map((order, i) => r(8 + i, order, 6, 14 + i * 2, 1000 + i * 250)),
  ];
}

interface Data {
  packs: Pack[];
  nextId: number;
  orders: Order[];
  refunds: Refund[];
}

state.onReset(() => {
  state.data[KEY] = { packs: seed(), nextId: 2001, orders: seedOrders(), refunds: seedRefunds() } satisfies Data;
});
const data = (): Data => state.data[KEY] as Data;

/** The n-th drawing of a package (0 its colour, 1 a green), served by the route below. */
const comboPicture = (ctx: SandboxContext, id: number, n: number): string =>
  `${ctx.origin}/api/combo-images/${id}-${n}.svg`;

/** A package as the list shows it: without what only the detail holds. */
function record(ctx: SandboxContext, x: Pack): Record<string, unknown> {
  const { dishList: _d, useTime: _t, otherExplain: _o, ...row } = detail(ctx, x);
  return row;
}

function detail(ctx: SandboxContext, x: Pack): Record<string, unknown> {
  const { endsIn, colour: _c, dishes, img: own, saved, noCategory, pictures = 1, ...rest } = x;
  const img = own ?? Array.from({ length: pictures }, (_, n) => comboPicture(ctx, x.id, n)).join(',');
  const start = dayAt(60, 10);
  const member = x.discountType === 1;
  const base: Record<string, unknown> = {
    ...rest,
    comboId: x.id + 50_000,
    businessId: 10001,
    marketId: 218,
    onlineStartDt: start,
    onlineEndDt: typeof endsIn === 'number' ? dayAt(-endsIn, 22) : null,
    monthAmount: member ? x.sellingPrice - 500 : null,
    seasonAmount: member ? x.sellingPrice - 800 : null,
    yearAmount: member ? x.sellingPrice - 1000 : null,
    stockLimit: 0,
    useLimitType: 0,
    receiveLimitType: 0,
    useType: 2,
    useDays: 30,
    disabledDate: '0',
    useExplain: '0,1',
    useTime: '10:00-14:00,17:00-22:00',
    sort: x.id % 100,
    otherExplain: ['包间需提前一天预约'],
    img,
    firstImg: img.split(',')[0],
    computeMode: 2,
    collectingSettleCycle: 0,
    subscribeType: 0,
    autoRefund: 0,
    customerRefund: 1,
    createTime: start,
    updateTime: start,
    dishList: [
      { dishName: '饮品甜点', dishCode: null, foodList: dishes.map((d) => ({ ...d, price: `¥${d.foodPrice / 100}` })) },
    ],
    categoryRelation: noCategory
      ? null
      : {
          comboBaseId: x.id + 50_000,
          firstCategoryId: 1,
          firstName: '美食',
          secondCategoryId: 12,
          secondName: '咖啡甜点',
        },
  };
  if (x.discountType === null) delete base.discountType;
  return saved ? { ...base, ...saved, id: x.id, status: x.status } : base;
}

function packOf(id: unknown): Pack | undefined {
  return data().packs.find((x) => String(x.id) === String(id));
}

const num = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

const DICTIONARIES: Record<string, string[]> = {
  useexplain: ['仅限堂食，不可外带', '每桌限用一张', '不与店内其他优惠同享', '使用前请出示券码'],
  disableddate: ['周末不可用', '法定节假日不可用', '情人节不可用', '圣诞节不可用'],
};

function dictionary(name: string): unknown {
  return (DICTIONARIES[name] ?? []).map((dicDesc, i) => ({ dicValue: String(i), dicDesc }));
}

function page<T>(rows: T[], pageNum: unknown, size = 10): { total: number; item: T[] } {
  const n = Math.max(1, num(pageNum) ?? 1);
  return { total: rows.length, item: rows.slice((n - 1) * size, n * size) };
}

// --- write-off statistics ---
/**
 * A month: 13 packages (pages of 10 and 3), 150 fen in all; a day: 3 packages, 156 fen. The
 * first rows take 100 and 156 fen with shares 0.25 and 0.3333. Switch "discount.writeOff":
 * "empty" answers 200 without "data", "refusal" refuses with the msg "成功".
 */
const WRITE_OFF = `${KEY}.writeOff`;
const WRITE_OFF_AMOUNTS = [100, 156, 150, 88, 64, 52, 40, 36, 30, 24, 18, 12, 6];
const WRITE_OFF_SHARES = [0.25, 0.3333, 0.12, 0.08, 0.06, 0.05, 0.04, 0.03, 0.01, 0.01, 0.01, 0.005, 0.005];

/** The write-off statistics; `sales` made since the rows were read count in the totals. */
function writeOffStatistics(f: Record<string, unknown>, mode: string, sales: number): unknown {
  if (mode === 'refusal') return fail(500, '成功');
  if (mode === 'empty') return ok(undefined, '成功');
  const byDay = 'day' in f;
  if (num(byDay ? f.day : f.month) === null) return fail(500, '请选择统计时间');
  const rows = data()
    .packs.slice(0, byDay ? 3 : 13)
    .map((x, i) => ({
      comboId: x.id + 50_000,
      img: picture(x.colour, x.name.slice(0, 1)),
      comboName: x.name,
      totalComboCount: (i % 4) + 1,
      totalActualAmount: WRITE_OFF_AMOUNTS[i],
      totalActualAmountPersent: WRITE_OFF_SHARES[i],
    }));
  const pageNum = Math.max(1, num(f.pageNum) ?? 1);
  const size = num(f.pageSize) ?? 10;
  const items = rows.slice((pageNum - 1) * size, pageNum * size);
  return {
    totalComboCount: rows.reduce((n, r) => n + r.totalComboCount, 0) + sales,
    totalActualAmount: (byDay ? 156 : 150) + sales * 100,
    pageBean: {
      currentPage: pageNum,
      pageSize: size,
      total: rows.length,
      isMore: pageNum * size < rows.length ? 1 : 0,
      totalPage: Math.ceil(rows.length / size),
      startIndex: (pageNum - 1) * size,
      items,
    },
  };
}

// --- package orders ---
/**
 * A month holds all 13 orders (pages of 10 and 3), a day the first 3 (none of them in refund). "status" 1 keeps the
 * completed orders, 2 the refunded and partly refunded, 3 those in refund. Switch
 * "discount.orders": "listFails" refuses the list, "totalsFails" the totals.
 */
const ORDERS = `${KEY}.orders`;
const ORDER_STATES: Record<number, number[]> = { 1: [3], 2: [8, 13], 3: [7] };

function orderItem(x: Order): Record<string, unknown> {
  const pack = packOf(x.packId);
  const received = x.perActualAmount * x.count - (x.refundAmount ?? 0);
  return {
    tradeNo: x.tradeNo,
    orderTradeNo: x.orderTradeNo,
    comboName: pack?.name ?? '套餐',
    comboId: x.packId + 50_000,
    orderState: x.orderState,
    useState: x.orderState === 3 ? 1 : 0,
    perActualAmount: x.perActualAmount,
    payableAmount: x.perActualAmount * x.count,
    actualAmount: x.perActualAmount * x.count,
    discountAmount: 0,
    receivedAmount: received,
    ...(x.refundAmount !== undefined ? { refundAmount: x.refundAmount } : {}),
    img: pack ? picture(pack.colour, pack.name.slice(0, 1)) : '',
    count: x.count,
    refundButton: x.refundButton,
  };
}

function ordersOf(f: Record<string, unknown>): Order[] {
  const search = typeof f.orderNoOrMobile === 'string' ? f.orderNoOrMobile.trim() : '';
  if (search !== '') return data().orders.filter((x) => x.orderTradeNo.includes(search) || x.mobile.includes(search));
  const states = ORDER_STATES[num(f.status) ?? 0];
  const rows = 'day' in f ? data().orders.slice(0, 3) : data().orders;
  return states ? rows.filter((x) => states.includes(x.orderState)) : rows;
}

// --- order details, refund applications and refunds ---
/**
 * Order details: pay way 3 (none) on the 5th order, channel 4 (scan to pay) on the 1st;
 * "refundButton" 0, 1 and 2 as the cards have it. The refund application of the 8th order
 * answers the 10th's trade number. An application turns the order "退款中" without its button
 * and adds a refund in state 4; a second one is refused, and so is an amount other than the
 * refundable one. A month holds every refund, a day the three newest. Switch "discount.refunds":
 * "listFails" refuses the refund list, "totalsFails" its totals.
 */
const REFUNDS = `${KEY}.refunds`;
/** Switch "discount.searchFails" true: both searches are refused. */
const SEARCH_FAILS = `${KEY}.searchFails`;
const MARKET_ID = 218;

const orderOf = (tradeNo: unknown): Order | undefined => data().orders.find((x) => x.tradeNo === tradeNo);
const orderNo = (x: Order): number => Number(x.tradeNo.slice(-2));
const orderDt = (x: Order): number => seedAt(orderNo(x) % 5, 9 + (orderNo(x) % 9));
/** What is left to refund of an order, and the platform's part of it. */
function refundable(x: Order): { amount: number; charge: number } {
  const amount = x.perActualAmount * x.count - (x.refundAmount ?? 0);
  return { amount, charge: Math.round(amount * 0.06) };
}

function orderDetail(x: Order): Record<string, unknown> {
  const n = orderNo(x);
  const item = orderItem(x);
  const received = item.receivedAmount as number;
  const server = Math.round(received * 0.06);
  const at = orderDt(x);
  return {
    id: 70_000 + n,
    mid: 880_000 + n,
    img: item.img,
    vipType: 0,
    tradeNo: x.tradeNo,
    orderTradeNo: x.orderTradeNo,
    comboId: x.packId + 50_000,
    comboName: item.comboName,
    payableAmount: item.payableAmount,
    discountAmount: 0,
    actualAmount: item.actualAmount,
    receivedAmount: received,
    allowanceAmount: n % 3 === 0 ? 300 : 0,
    officialReceivedAmount: received - server,
    serverAmount: server,
    ...(x.refundAmount !== undefined ? { refundAmount: x.refundAmount } : {}),
    count: x.count,
    marketId: MARKET_ID,
    businessId: 10001,
    orderDt: at,
    payDt: at + 42_000,
    orderChannel: 1,
    payWay: n === 5 ? 3 : n % 2 === 0 ? 1 : 2,
    payType: n === 1 ? 4 : (n % 3) + 1,
    useTheCode: `TC50010${String(n).padStart(4, '0')}`,
    cancelUseCount: x.orderState === 3 ? x.count : 0,
    refundCount: x.orderState === 3 ? 0 : 1,
    pastCount: 0,
    orderState: x.orderState,
    useState: item.useState,
    pastRefund: 1,
    useRefund: 1,
    validStartTime: at,
    validEndTime: at + 30 * 86_400_000,
    createTime: at,
    updateTime: at,
    refundButton: x.refundButton,
    nickName: ['思远', '林小满', '周予安', '陈一一'][n % 4],
    phone: x.mobile,
    marketName: '万象城',
  };
}

function applyDetail(x: Order): Record<string, unknown> {
  // an order already applied for answers the refund it waits for
  const pending = data().refunds.find((r) => r.tradeNo === x.tradeNo && r.status === 4)?.refundAmount;
  const { amount, charge } = pending ? { amount: pending, charge: Math.round(pending * 0.06) } : refundable(x);
  const total = x.perActualAmount * x.count;
  return {
    actualFee: total,
    chargeAmount: charge,
    discountFee: 0,
    marketId: MARKET_ID,
    orderType: 'combo',
    payWay: orderNo(x) % 2 === 0 ? '支付宝' : '微信支付',
    payableFee: total,
    rebateDesc: '',
    refundAmount: amount,
    refundBusinessAmount: amount - charge,
    status: 0,
    statusDesc: '可退款',
    subject: packOf(x.packId)?.name ?? '套餐',
    thirdPartyAmount: 0,
    totalFee: total,
    tradeNo: orderNo(x) === 8 ? 'CB202406170010' : x.tradeNo,
  };
}

function refundItem(r: Refund): Record<string, unknown> {
  const x = orderOf(r.tradeNo);
  const pack = x ? packOf(x.packId) : undefined;
  return {
    actualFee: x ? x.perActualAmount * x.count : 0,
    createTime: seedAt(r.daysAgo, 15),
    foodCardId: '',
    orderType: 10,
    ...(r.refundAmount !== undefined ? { refundAmount: r.refundAmount } : {}),
    refundTradeNo: r.refundTradeNo,
    refundWay: x && orderNo(x) % 2 === 0 ? '支付宝' : '微信支付',
    status: r.status,
    statusDesc: REFUND_STATES[r.status],
    subject: pack?.name ?? '套餐',
    thirdPartyAmount: 0,
    tradeNo: r.tradeNo,
    imgUrl: pack ? picture(pack.colour, pack.name.slice(0, 1)) : '',
  };
}

const NODES = ['提交申请', '平台审核', '退款到账'];

function refundDetail(r: Refund): Record<string, unknown> {
  const amount = r.refundAmount ?? 0;
  const charge = Math.round(amount * 0.06);
  return {
    basicInfo: { ...refundItem(r), refundBusinessAmount: amount - charge, chargeAmount: charge },
    progress: r.executed.map((executed, i) => ({
      id: i + 1,
      nodeId: i + 1,
      nodeName: r.status === 6 && i === 2 ? '退款失败' : NODES[i],
      nodeDesc: '',
      executed,
      ...(executed === 1 ? { checkTime: seedAt(r.daysAgo, 15 + i) } : {}),
      refundTradeNo: r.refundTradeNo,
      serialNumber: i + 1,
    })),
  };
}

function refundsOf(q: URLSearchParams): Refund[] {
  const status = num(q.get('status'));
  const rows = q.get('timeUnit') === '1' ? data().refunds.slice(0, 3) : data().refunds;
  return status === null ? rows : rows.filter((r) => r.status === status);
}

function refundPage(rows: Refund[], pageNum: unknown): Record<string, unknown> {
  const n = Math.max(1, num(pageNum) ?? 1);
  const items = rows.slice((n - 1) * 10, n * 10).map(refundItem);
  return {
    currentPage: n,
    isMore: n * 10 < rows.length ? 1 : 0,
    items,
    object: null,
    pageSize: 10,
    startIndex: (n - 1) * 10,
    total: rows.length,
    totalPage: Math.ceil(rows.length / 10),
  };
}

function refundRoutes(): SandboxRoute[] {
  return [
    route(E.getDiscountOrderDetail, (ctx) => {
      const x = orderOf(ctx.query.get('tradeNo'));
      return x ? orderDetail(x) : fail(500, '订单不存在');
    }),
    route(E.getApplyRefundDetail, (ctx) => {
      const x = ctx.params['0'] === 'combo' ? orderOf(ctx.params['1']) : undefined;
      return x ? applyDetail(x) : fail(500, '订单不存在');
    }),
    route(E.applyRefund, (ctx) => {
      const f = ctx.fields();
      const x = f.orderType === 'combo' ? orderOf(f.tradeNo) : undefined;
      if (!x) return fail(500, '订单不存在');
      if (num(f.marketid) !== MARKET_ID) return fail(500, '订单不属于当前商场');
      if (x.orderState === 7 || data().refunds.some((r) => r.tradeNo === x.tradeNo && r.status === 4))
        return fail(500, '该订单已申请退款，请勿重复申请');
      if (x.refundButton === 0) return fail(500, '该订单不可申请退款');
      const { amount } = refundable(x);
      if (num(f.refundAmount) !== amount) return fail(500, '退款金额有误');
      if (typeof f.reason !== 'string' || f.reason === '') return fail(500, '请填写退款原因');
      x.orderState = 7;
      x.refundButton = 0;
      x.refundAmount = (x.refundAmount ?? 0) + amount;
      const n = data().refunds.length + 1;
      data().refunds.unshift({
        refundTradeNo: `TK2024061700${String(n).padStart(2, '0')}`,
        tradeNo: x.tradeNo,
        status: 4,
        executed: [1, 0, 0],
        daysAgo: 0,
        refundAmount: amount,
      });
      return null;
    }),
    route(E.getDiscountSetRefundOrder, (ctx) => {
      if (ctx.switchValue<string>(REFUNDS, '') === 'listFails') return fail(500, '退款列表加载失败');
      return refundPage(refundsOf(ctx.query), ctx.query.get('pageNum'));
    }),
    route(E.getDiscountRefundStatistics, (ctx) => {
      if (ctx.switchValue<string>(REFUNDS, '') === 'totalsFails') return fail(500, '退款统计加载失败');
      const rows = refundsOf(ctx.query);
      const n = salesSince(ctx);
      return {
        totalCount: rows.length + n,
        totalRefundAmt: rows.reduce((sum, r) => sum + (r.refundAmount ?? 0), 0) + n * 100,
      };
    }),
    route(E.refundOrderSearch, (ctx) => {
      if (ctx.switchValue(SEARCH_FAILS, false)) return fail(500, '搜索失败，请稍后重试');
      const text = (ctx.query.get('tradeNo') ?? '').trim();
      const rows = data().refunds.filter(
        (r) =>
          r.tradeNo.includes(text) ||
          r.refundTradeNo.includes(text) ||
          (orderOf(r.tradeNo)?.mobile.includes(text) ?? false),
      );
      return refundPage(rows, ctx.query.get('pageNum'));
    }),
    route(E.getRefundOrderDetail, (ctx) => {
      const r = data().refunds.find((x) => x.refundTradeNo === ctx.query.get('refundTradeNo'));
      return r ? refundDetail(r) : fail(500, '退款单不存在');
    }),
  ];
}

/** The name of the package an order's snapshot id (`comboId`) stands for; null for none. */
export function orderPackName(comboId: number): string | null {
  return packOf(comboId - 50_000)?.name ?? null;
}

const routes: SandboxRoute[] = [
  route(E.getComboList, (ctx) => {
    if (ctx.switchValue(`${KEY}.listFails`, false)) return fail(500, '套餐列表加载失败');
    const f = ctx.fields();
    const status = num(f.status);
    const name = typeof f.comboName === 'string' ? f.comboName.trim() : '';
    const rows = data()
      .packs.filter((x) => status === null || x.status === status)
      .filter((x) => name === '' || x.name.includes(name))
      .map((x) => record(ctx, x));
    return page(rows, f.pageNum, num(f.pageSize) ?? 10);
  }),
  route(E.getCombodetail, (ctx) => {
    if (ctx.switchValue(`${KEY}.detailFails`, false)) return fail(500, '套餐详情加载失败');
    const x = packOf(ctx.query.get('comboId'));
    return x ? detail(ctx, x) : fail(500, '套餐不存在');
  }),
  route(E.saveOrUpdate, (ctx) => {
    if (ctx.switchValue(`${KEY}.saveFails`, false)) return fail(500, '套餐保存失败，请稍后再试');
    const f = ctx.fields();
    if ('comboId' in f) return fail(500, '参数错误');
    if (typeof f.name !== 'string' || f.name.trim() === '') return fail(500, '请输入套餐名称');
    const status = num(f.status) ?? 6;
    const old = f.id !== undefined ? packOf(f.id) : undefined;
    if (f.id !== undefined && !old) return fail(500, '套餐不存在');
    const dishes = (Array.isArray(f.dishList) ? f.dishList : []).flatMap((d: unknown) => {
      const list = (d as { foodList?: unknown }).foodList;
      return Array.isArray(list)
        ? list.map((g: unknown) =>
            dish(num((g as { id?: unknown }).id) ?? 0, '菜品', 0, num((g as { count?: unknown }).count) ?? 1),
          )
        : [];
    });
    const { id: _id, status: _status, businessId: _b, marketId: _m, dishList: _dl, ...saved } = f;
    const fields = {
      name: f.name,
      status,
      totalStock: num(f.totalStock) ?? 0,
      sellingPrice: num(f.sellingPrice) ?? 0,
      originalPrice: num(f.originalPrice) ?? 0,
      discountType: num(f.discountType) ?? 0,
      introduce: typeof f.introduce === 'string' ? f.introduce : '',
      img: typeof f.img === 'string' && f.img !== '' ? f.img : undefined,
      saved,
    };
    if (old) Object.assign(old, fields, dishes.length > 0 ? { dishes } : {});
    else {
      const id = data().nextId++;
      data().packs.unshift({ ...fields, id, operationType: 2, saleQuantity: 0, endsIn: 30, colour: '#F65247', dishes });
    }
    return null;
  }),
  route(E.businessCheck, (ctx) => {
    const mode = ctx.switchValue<string>(`${KEY}.businessCheck`, 'both');
    if (mode === 'fails') return fail(500, '资金账户查询失败');
    if (mode === 'closed') return { status: 0, computes: [] };
    if (mode === 'none') return { status: 1, computes: [] };
    if (mode === 'type2') return { status: 1, computes: [{ type: 2 }] };
    return { status: 1, computes: [{ type: 2 }, { type: 1 }] };
  }),
  route(E.audit, (ctx) => {
    const x = packOf(ctx.query.get('comboId'));
    if (!x) return fail(500, '套餐不存在');
    if (x.status !== 6 || x.operationType !== 2) return fail(500, '当前状态不可提交审核');
    x.status = 3;
    return null;
  }),
  route(E.updateStatus, (ctx) => {
    const x = packOf(ctx.query.get('comboId'));
    if (!x) return fail(500, '套餐不存在');
    if (x.status !== 1 || x.operationType !== 2) return fail(500, '当前状态不可下架');
    x.status = 2;
    return null;
  }),
  route(E.addStock, (ctx) => {
    if (ctx.switchValue(`${KEY}.addStockFails`, false)) return fail(500, '库存调整失败，请稍后再试');
    const x = packOf(ctx.query.get('comboId'));
    const n = num(ctx.query.get('num'));
    if (!x) return fail(500, '套餐不存在');
    if (n === null || n < 0) return fail(500, '请输入新增库存');
    if (x.totalStock !== UNLIMITED) x.totalStock += n;
    return null;
  }),
  route(E.requestCountInfo, (ctx) => {
    if (ctx.switchValue(`${KEY}.countFails`, false)) return fail(500, '统计数据加载失败');
    const type = num(ctx.fields().timeType);
    if (type === 1) return { orderCount: 36, comboCount: 41, actualAmount: 1_068_800, receivedAmount: 999_999 };
    if (type === 2) return { orderCount: 512, comboCount: 598, actualAmount: 1_345_600, receivedAmount: 1_234_567 };
    return fail(500, '参数错误');
  }),
  route(E.getDiscountOrderWriteOffStatistic, (ctx) => {
    return writeOffStatistics(ctx.fields(), ctx.switchValue(WRITE_OFF, ''), salesSince(ctx));
  }),
  route(E.getUseExplain, () => dictionary('useexplain')),
  route(E.getDisabledDate, () => dictionary('disableddate')),
  route(E.getComboAllCategory, () => [
    {
      id: 1,
      name: '美食',
      sort: 1,
      status: 1,
      sencondCategoies: [
        { id: 11, name: '西式简餐', typeRank: 2, pid: 1, sort: 1, status: 1 },
        { id: 12, name: '咖啡甜点', typeRank: 2, pid: 1, sort: 2, status: 1 },
      ],
    },
    { id: 2, name: '休闲娱乐', sort: 2, status: 1 },
  ]),
  route(E.getDiscountOrderList, (ctx) => {
    if (ctx.switchValue<string>(ORDERS, '') === 'listFails') return fail(500, '订单列表加载失败');
    const f = ctx.fields();
    if (f.orderNoOrMobile !== '' && ctx.switchValue(SEARCH_FAILS, false)) return fail(500, '搜索失败，请稍后重试');
    const rows = ordersOf(f).map(orderItem);
    const n = Math.max(1, num(f.pageNum) ?? 1);
    const size = num(f.pageSize) ?? 10;
    return { total: rows.length, pageNum: n, pageSize: size, items: rows.slice((n - 1) * size, n * size) };
  }),
  route(E.getDiscountOrderStatistics, (ctx) => {
    if (ctx.switchValue<string>(ORDERS, '') === 'totalsFails') return fail(500, '订单统计加载失败');
    const rows = ordersOf(ctx.fields()).map(orderItem);
    const sum = (k: string): number => rows.reduce((n, r) => n + ((r[k] as number | undefined) ?? 0), 0);
    const n = salesSince(ctx);
    return {
      orderCount: rows.length + n,
      comboCount: sum('count') + n,
      receivedAmount: sum('receivedAmount') + n * 100,
      actualAmount: sum('actualAmount') + n * 100,
    };
  }),
  ...refundRoutes(),
  svgRoute(/^combo-images\/(?<name>\d+-\d)\.svg$/, (name) => {
    const [id, n] = name.split('-').map(Number);
    const x = packOf(id);
    return x ? tileSvg(n === 0 ? x.colour : '#2BB673', x.name.slice(n, n + 1)) : null;
  }),
];

export default routes;
