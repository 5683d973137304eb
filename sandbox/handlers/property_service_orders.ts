/**
 * The service orders of both sides, one store: the orders the demo user placed (as a customer,
 * "我的服务") and those other customers placed with the demo user's provider merchant 7001
 * ("服务管理" → "服务订单", whose counters count them). The customer's list, detail, operations
 * (cancel 6, accept 5, transfer voucher 9) and "再来一单" (the copy answers the order copied), the
 * provider's list, detail and operations (vouchers 4, quotation 11, the answer to a transfer 10)
 * and the payment state of a transfer. Each transfer has its own payment number "payOrder": a
 * voucher sent with the number of a refused transfer pays it again as a new transfer with a new
 * number; the payment state answers for the transfer whose number is asked (the latest without
 * one; a number the order does not have is refused).
 *
 * The provider's detail and operations are answered through handlers/service_provider.ts.
 * Seed, the demo user's: 23 orders with the provider 8 in every state (待支付 with payOptState 0, 1
 * and 3; 待验收 paid by acceptance with payMode 1 and 2; an unknown state), goods types 1 to 3, one
 * without a service time. Provider 7001's: 8 orders of three customers, 3 待报价, 1 待服务, 2 待验收,
 * one completed and one cancelled. Orders placed through the order form join the store (with the
 * service time, address and contact sent) when a list or a detail is asked for.
 * Switches: "serviceOrders.noAccount" true answers the payment state without a receiving account,
 * "serviceOrders.operationFails" true refuses every operation, "serviceOrders.listFailsPage" N
 * refuses page N of every list. Hook: POST service-orders/settle {orderNo?, state: 1 | 2,
 * rejectReason?} answers the latest waiting transfer (of the order, else of any order).
 */
import Decimal from 'decimal.js';
import { dayAt, fail, route, svgRoute, tileSet, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import { COPY_NOTE, placedPropertyOrders, settledCart, skuByCode } from './property_orders';
import * as E from '../../src/property_value/endpoints';

const KEY = 'serviceOrders';
/** The provider of the demo user's seeded orders. */
const SEED_PROVIDER_ID = 8;
/** The demo user's own provider merchant (handlers/mine.ts). */
export const DEMO_PROVIDER_ID = 7001;

interface Provider {
  merchantName: string;
  merchantContactName: string;
  merchantContactPhone: string;
}

const PROVIDERS: Record<number, Provider> = {
  [SEED_PROVIDER_ID]: {
    merchantName: '杭州洁安物业服务有限公司',
    merchantContactName: '周师傅',
    merchantContactPhone: '0571-88886666',
  },
  3001: { merchantName: '星河物业服务有限公司', merchantContactName: '王经理', merchantContactPhone: '0571-86660000' },
};

/** A provider by id; the demo user's own is reached through the demo user. */
function providerOf(id: number): Provider | undefined {
  if (id !== DEMO_PROVIDER_ID) return PROVIDERS[id];
  const m = state.demoMerchant;
  return { merchantName: '星河家政服务中心', merchantContactName: m.nickname, merchantContactPhone: m.mobile };
}

const PICTURES = tileSet({
  voucher: ['#36B37E', '证'],
  site: ['#4FA3F7', '场'],
  quote: ['#FFA72C', '价'],
  pay: ['#8E6CEF', '付'],
});
const pic = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/service-order-img/${name}.svg`;

interface Line {
  skuCode: string;
  skuName: string;
  number: number;
  payAmount: number;
  saleAmount: number;
  unit: number;
}

interface Transfer {
  payOrder: string;
  state: 0 | 1 | 2;
  payVoucher: string;
  rejectReason: string | null;
  createTime: number;
}

/** Who ordered and where: what the order form sent. */
interface Contact {
  userContactName: string;
  userContactPhone: string;
  merchantMainName: string;
  merchantMainId: string;
  mallName: string;
  mallCode: string;
  provinceName: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  areaName: string;
  areaId: string;
  userAddress: string;
}

export interface ServiceOrder {
  orderNo: string;
  /** The provider carrying it out. */
  merchantId: number;
  /** Placed by the demo user (its "我的服务"). */
  mine: boolean;
  /** As placed; null: the demo user's own contact, as it is now. */
  contact: Contact | null;
  goodsType: number;
  state: string;
  skuName: string;
  payMode: number | null;
  payOptState: number | null;
  payAmount: number | null;
  appointDate: number | null;
  submitTime: number;
  lines: Line[];
  workStatus: number | null;
  /** Names of the pictures (drawn on the fly). */
  serviceVoucher: string[];
  priceVoucher: string[];
  transfers: Transfer[];
  remark: string;
}

interface StoreData {
  orders: ServiceOrder[];
  seq: number;
}

const HANGZHOU = {
  provinceName: '浙江省',
  provinceId: '330000',
  cityName: '杭州市',
  cityId: '330100',
  areaName: '西湖区',
  areaId: '330106',
};

const demoContact = (): Contact => ({
  userContactName: state.demoMerchant.nickname,
  userContactPhone: state.demoMerchant.mobile,
  merchantMainName: '杭州星河餐饮管理有限公司',
  merchantMainId: state.demoMerchant.authNo,
  mallName: '星河广场',
  mallCode: 'M001',
  ...HANGZHOU,
  userAddress: '文三路 88 号 3 楼',
});

/** The customers of the demo user's provider. */
const CUSTOMERS: Contact[] = [
  ['张蕾', '13900001111', '云朵烘焙（杭州）有限公司', 'KL2024000031', '星河时代中心', 'M002', '教工路 18 号 1 楼'],
  ['赵峰', '13900002222', '山野茶铺', 'KL2024000032', '星河广场', 'M001', '文三路 90 号 2 楼'],
  ['孙悦', '13900003333', '青柠便利', 'KL2024000033', '湖滨银泰城', 'M003', '延安路 98 号负一楼'],
].map(([userContactName, userContactPhone, merchantMainName, merchantMainId, mallName, mallCode, userAddress]) => ({
  userContactName,
  userContactPhone,
  merchantMainName,
  merchantMainId,
  mallName,
  mallCode,
  ...HANGZHOU,
  userAddress,
}));

const CART: Line[] = [
  { skuCode: 'SKU-CLEAN-1', skuName: '日常保洁', number: 2, payAmount: 39.8, saleAmount: 19.9, unit: 0 },
  { skuCode: 'SKU-CLEAN-2', skuName: '地毯清洗', number: 1, payAmount: 30, saleAmount: 30, unit: 0 },
  { skuCode: 'SKU-CLEAN-3', skuName: '玻璃清洁', number: 5, payAmount: 44, saleAmount: 8.8, unit: 0 },
  { skuCode: 'SKU-CLEAN-4', skuName: '灯罩清洗', number: 4, payAmount: 37.95, saleAmount: 9.4875, unit: 0 },
];
/** An area line: its amount the unit price times the area, to the fen. */
const area = (unit: number, saleAmount = 30): Line[] => [
  {
    skuCode: 'SPU-FIRE-1',
    skuName: '消防维保',
    number: 1,
    payAmount: new Decimal(saleAmount).times(unit).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
    saleAmount,
    unit,
  },
];
const survey: Line[] = [{ skuCode: 'SPU-AC-1', skuName: '空调维修', number: 1, payAmount: 0, saleAmount: 0, unit: 0 }];

type Seed = Partial<ServiceOrder> & { goodsType: number; state: string };

/** Newest first: the first of each tab is the one the browser flows use. */
const SEEDS: Seed[] = [
  { goodsType: 2, state: 'NOT_PAYED', payOptState: 0, payAmount: 1200, lines: area(40) },
  { goodsType: 3, state: 'DELIVERY', payMode: 1, payAmount: 151.75, lines: CART, serviceVoucher: ['voucher', 'site'] },
  { goodsType: 1, state: 'SUBMIT', lines: survey },
  { goodsType: 2, state: 'SUBMIT', lines: area(40) },
  { goodsType: 1, state: 'DELIVERY_PENDING', payAmount: 1200, lines: survey, priceVoucher: ['quote'] },
  { goodsType: 3, state: 'COMPLETE', payAmount: 151.75, lines: CART, serviceVoucher: ['voucher'] },
  { goodsType: 1, state: 'NOT_PAYED', payOptState: 0, payAmount: 1200, lines: survey, priceVoucher: ['quote'] },
  { goodsType: 3, state: 'NOT_PAYED', payOptState: 1, payAmount: 151.75, lines: CART, transfers: [transfer(0)] },
  { goodsType: 1, state: 'NOT_PAYED', payOptState: 3, payAmount: 800, lines: survey, transfers: [transfer(2)] },
  { goodsType: 2, state: 'DELIVERY', payMode: 2, payAmount: 375, lines: area(12.5), serviceVoucher: ['voucher'] },
  { goodsType: 1, state: 'SUBMIT', lines: survey, appointDate: null },
  { goodsType: 2, state: 'DELIVERY_PENDING', payAmount: 375, lines: area(12.5) },
  { goodsType: 3, state: 'DELIVERY_PENDING', payAmount: 151.75, lines: CART },
  { goodsType: 1, state: 'DELIVERY', payMode: 1, payAmount: 1200, lines: survey, serviceVoucher: ['voucher'] },
  { goodsType: 3, state: 'DELIVERY', payMode: 2, payAmount: 89.8, lines: CART.slice(0, 2) },
  { goodsType: 3, state: 'NOT_PAYED', payOptState: 0, payAmount: 39.8, lines: CART.slice(0, 1) },
  { goodsType: 1, state: 'COMPLETE', payAmount: 1200, lines: survey, priceVoucher: ['quote'], workStatus: 3 },
  { goodsType: 2, state: 'COMPLETE', payAmount: 1200, lines: area(40), serviceVoucher: ['voucher', 'site'] },
  { goodsType: 1, state: 'CANCEL', lines: survey },
  { goodsType: 1, state: 'CANCEL', payAmount: 600, lines: survey, workStatus: 1, priceVoucher: ['quote'] },
  { goodsType: 2, state: 'CANCEL', lines: area(20) },
  { goodsType: 3, state: 'RETURN', payAmount: 30, lines: CART.slice(1, 2) },
  { goodsType: 1, state: 'CLOSED', lines: survey },
];

function transfer(s: 0 | 1 | 2): Transfer {
  return {
    payOrder: `PO${s}0001`,
    state: s,
    payVoucher: 'pay',
    rejectReason: s === 2 ? '未查询到该笔转账，请核对后重新支付' : null,
    createTime: dayAt(1, 15),
  };
}

/** Provider 7001's orders, newest first: what its counters count (3 待报价, 0 待支付, 1 待服务, 2 待验收). */
const PROVIDER_SEEDS: Seed[] = [
  { goodsType: 1, state: 'SUBMIT', lines: survey },
  { goodsType: 2, state: 'SUBMIT', lines: area(40) },
  { goodsType: 1, state: 'SUBMIT', lines: survey, remark: '周末上门' },
  { goodsType: 3, state: 'DELIVERY_PENDING', payAmount: 69.8, lines: CART.slice(0, 2) },
  { goodsType: 2, state: 'DELIVERY', payMode: 1, payAmount: 375, lines: area(12.5), serviceVoucher: ['voucher'] },
  { goodsType: 3, state: 'DELIVERY', payMode: 2, payAmount: 39.8, lines: CART.slice(0, 1), serviceVoucher: ['site'] },
  { goodsType: 1, state: 'COMPLETE', payAmount: 800, lines: survey, priceVoucher: ['quote'], workStatus: 3 },
  { goodsType: 2, state: 'CANCEL', lines: area(20) },
];

function seedOrders(seeds: Seed[], firstNo: number, merchantId: number, mine: boolean): ServiceOrder[] {
  return seeds.map((s, i): ServiceOrder => {
    const submitTime = dayAt(i + 1, 10);
    return {
      orderNo: `SV2026${String(firstNo + seeds.length - i)}`,
      merchantId,
      mine,
      contact: mine ? null : CUSTOMERS[i % CUSTOMERS.length],
      skuName: s.lines?.[0]?.skuName ?? '空调维修',
      payMode: null,
      payOptState: null,
      payAmount: null,
      appointDate: 'appointDate' in s ? (s.appointDate ?? null) : dayAt(i - 2, 14),
      submitTime,
      lines: [],
      workStatus: null,
      serviceVoucher: [],
      priceVoucher: [],
      transfers: [],
      remark: '请准时上门服务',
      // a copy: what a run does to an order's transfers and lines never reaches the next seed
      ...structuredClone(s),
    };
  });
}

function seed(): StoreData {
  const orders = [
    ...seedOrders(SEEDS, 1000, SEED_PROVIDER_ID, true),
    ...seedOrders(PROVIDER_SEEDS, 2000, DEMO_PROVIDER_ID, false),
  ];
  return { orders, seq: 0 };
}

/** A service time as the order form sends it ("yyyy-MM-dd HH:mm:ss", Beijing time); null for another text. */
function timeOf(v: unknown): number | null {
  const t = Date.parse(String(v ?? '').replace(' ', 'T') + '+08:00');
  return Number.isFinite(t) ? t : null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

state.onReset(() => {
  state.data[KEY] = seed();
});

const data = (): StoreData => state.data[KEY] as StoreData;

/** The store, with the orders placed through the order form joined to it. */
export function serviceOrders(): ServiceOrder[] {
  const d = data();
  for (const p of placedPropertyOrders()) {
    if (d.orders.some((o) => o.orderNo === p.orderNo)) continue;
    const due = p.goodsType === 2 || p.goodsType === 3;
    const b = p.body;
    d.orders.unshift({
      orderNo: p.orderNo,
      merchantId: Number(b.merchantId) || 3001,
      mine: true,
      contact: {
        userContactName: textOf(b.userContactName),
        userContactPhone: textOf(b.userContactPhone),
        merchantMainName: textOf(b.merchantMainName),
        merchantMainId: textOf(b.merchantMainId),
        mallName: textOf(b.mallName),
        mallCode: textOf(b.mallCode),
        provinceName: textOf(b.provinceName),
        provinceId: textOf(b.provinceId),
        cityName: textOf(b.cityName),
        cityId: textOf(b.cityId),
        areaName: textOf(b.areaName),
        areaId: textOf(b.areaId),
        userAddress: textOf(b.userAddress),
      },
      goodsType: p.goodsType,
      state: due ? 'NOT_PAYED' : 'SUBMIT',
      skuName: p.carts[0]?.sku.skuName ?? '',
      payMode: null,
      payOptState: due ? 0 : null,
      payAmount: due ? p.totalAmount : null,
      appointDate: timeOf(b.appointDate),
      submitTime: Date.now(),
      lines: p.carts.map((c) => ({
        skuCode: c.sku.skuCode,
        skuName: c.sku.skuName,
        number: c.number,
        payAmount: c.sku.saleAmount * (p.goodsType === 2 ? p.unit : c.number),
        saleAmount: c.sku.saleAmount,
        unit: p.goodsType === 2 ? p.unit : 0,
      })),
      workStatus: null,
      serviceVoucher: [],
      priceVoucher: [],
      transfers: [],
      remark: textOf(b.remark),
    });
  }
  return d.orders;
}

function orderOf(ctx: SandboxContext): ServiceOrder | undefined {
  const no = String(ctx.fields().orderNo ?? '');
  return serviceOrders().find((o) => o.orderNo === no);
}

function record(ctx: SandboxContext, o: ServiceOrder) {
  const c = o.contact ?? demoContact();
  const join = (names: string[]): string => names.map((n) => pic(ctx, n)).join(',');
  return {
    id: Number(o.orderNo.replace(/\D/g, '')) || 1,
    orderNo: o.orderNo,
    orderType: 'SERVICE',
    merchantId: o.merchantId,
    state: o.state,
    createTime: o.submitTime,
    submitTime: o.submitTime,
    userId: state.demoMerchant.userId,
    payAmount: o.payAmount,
    totalAmount: o.payAmount,
    skuName: o.skuName,
    payMode: o.payMode,
    goodsType: o.goodsType,
    appointDate: o.appointDate,
    payOptState: o.payOptState,
    remark: o.remark,
    extendData1: join(o.priceVoucher),
    workOrderInfo:
      o.workStatus === null && o.serviceVoucher.length === 0
        ? null
        : { orderNo: o.orderNo, workStatus: o.workStatus ?? 1, serviceVoucher: join(o.serviceVoucher) },
    orderItemList: o.lines.map((l, i) => ({
      id: i + 1,
      orderNo: o.orderNo,
      skuName: l.skuName,
      number: l.number,
      payAmount: l.payAmount,
      saleAmount: l.saleAmount,
      unit: l.unit,
    })),
    ...providerOf(o.merchantId),
    userContactName: c.userContactName,
    userContactPhone: c.userContactPhone,
    merchantMainName: c.merchantMainName,
    mallName: c.mallName,
    mallCode: c.mallCode,
    provinceName: c.provinceName,
    cityName: c.cityName,
    areaName: c.areaName,
    userAddress: c.userAddress,
  };
}

/** "再来一单": the order as it was placed, at today's prices of its services. */
function copyOf(ctx: SandboxContext, o: ServiceOrder) {
  const c = o.contact ?? demoContact();
  const carts = o.lines.flatMap((l) => {
    const sku = skuByCode(l.skuCode);
    return sku
      ? [{ ...settledCart(ctx, { number: l.number, sku }), merchantId: o.merchantId, goodsType: o.goodsType }]
      : [];
  });
  const total = Math.round(carts.reduce((n, x) => n + x.totalAmount, 0) * 100) / 100;
  const unit = o.goodsType === 2 ? (o.lines[0]?.unit ?? 0) : 0;
  return {
    merchantId: o.merchantId,
    userId: state.demoMerchant.userId,
    carts,
    orderNo: o.orderNo,
    goodsType: o.goodsType,
    payAmount: o.goodsType === 2 ? Math.round((carts[0]?.saleAmount ?? 0) * unit * 100) / 100 : total,
    totalAmount: total,
    deductAmount: 0,
    groupType: 0,
    userContactName: c.userContactName,
    userContactPhone: c.userContactPhone,
    state: o.state,
    merchantMainName: c.merchantMainName,
    merchantMainId: c.merchantMainId,
    provinceName: c.provinceName,
    provinceCode: c.provinceId,
    cityName: c.cityName,
    cityCode: c.cityId,
    areaName: c.areaName,
    areaCode: c.areaId,
    userAddress: c.userAddress,
    mallCode: c.mallCode,
    mallName: c.mallName,
    skuCode: o.lines[0]?.skuCode ?? '',
    unit,
    copyMsg: o.goodsType === 2 ? COPY_NOTE : '',
  };
}

/** The provider's counters: its orders waiting for a quotation, a payment, the service and the acceptance. */
export function providerCounters(merchantId: number): Record<string, number> {
  const mine = serviceOrders().filter((o) => o.merchantId === merchantId);
  const count = (st: string): number => mine.filter((o) => o.state === st).length;
  return {
    submitCount: count('SUBMIT'),
    notPayCount: count('NOT_PAYED'),
    deliveryPendingCount: count('DELIVERY_PENDING'),
    deliveryCount: count('DELIVERY'),
  };
}

const FILTERS = new Set(['SUBMIT', 'NOT_PAYED', 'DELIVERY_PENDING', 'DELIVERY']);

function page(ctx: SandboxContext, mine: (o: ServiceOrder) => boolean) {
  const f = ctx.fields();
  const pageNum = Number(f.pageNum) || 1;
  if (ctx.switchValue(`${KEY}.listFailsPage`, 0) === pageNum) return fail(500, '订单加载失败，请稍后重试');
  const filter = typeof f.state === 'string' && FILTERS.has(f.state) ? f.state : null;
  const all = serviceOrders().filter((o) => mine(o) && (filter === null || o.state === filter));
  const size = Number(f.pageSize) || 10;
  const items = all.slice((pageNum - 1) * size, pageNum * size).map((o) => record(ctx, o));
  const totalPage = Math.max(1, Math.ceil(all.length / size));
  return {
    currentPage: pageNum,
    pageSize: size,
    total: all.length,
    isMore: pageNum < totalPage ? 1 : 0,
    totalPage,
    startIndex: (pageNum - 1) * size,
    items,
    object: null,
  };
}

function latestTransfer(o: ServiceOrder): Transfer | null {
  return o.transfers[o.transfers.length - 1] ?? null;
}

/** The provider's answer to the latest waiting transfer: 1 received, 2 not received. */
export function settleTransfer(o: ServiceOrder, to: 1 | 2, rejectReason: string | null = null): boolean {
  const t = latestTransfer(o);
  if (!t || t.state !== 0) return false;
  t.state = to;
  if (to === 2) {
    t.rejectReason = rejectReason ?? '未查询到该笔转账，请核对后重新支付';
    o.payOptState = 3;
    return true;
  }
  o.payOptState = null;
  o.state = o.state === 'DELIVERY' ? 'COMPLETE' : 'DELIVERY_PENDING';
  return true;
}

const urlsOf = (v: unknown): string[] =>
  String(v ?? '')
    .split(',')
    .filter((u) => u !== '');

const refused = (ctx: SandboxContext) =>
  ctx.switchValue(`${KEY}.operationFails`, false) ? fail(500, '操作失败，请稍后重试') : null;

/** The provider's detail of an order of this store (the provider's handler asks here first). */
export function serviceOrderDetailM(ctx: SandboxContext): unknown {
  const o = orderOf(ctx);
  return o ? record(ctx, o) : null;
}

/** The provider's operations on an order of this store: the quotation 11, the vouchers 4, the answer 10. */
export function serviceOrderOperationM(ctx: SandboxContext): unknown {
  const no = refused(ctx);
  if (no) return no;
  const o = orderOf(ctx);
  if (!o) return fail(500, '订单不存在');
  const f = ctx.fields();
  switch (Number(f.optType)) {
    case 11: {
      if (o.state !== 'SUBMIT') return fail(500, '当前订单状态不可报价');
      const amount = Number(f.payAmount);
      if (!Number.isFinite(amount) || amount < 0) return fail(500, '报价金额不正确');
      if (!new Decimal(amount).times(100).isInteger()) return fail(500, '报价金额最多两位小数');
      if (f.unit !== undefined) {
        const unit = Number(f.unit);
        const sale = Number(f.saleAmount);
        const due = new Decimal(unit).times(sale).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
        if (!due.equals(amount)) return fail(500, '报价金额与单价、面积不符');
        o.lines = area(unit, sale);
      }
      o.priceVoucher = urlsOf(f.priceVoucher).length > 0 ? ['quote'] : o.priceVoucher;
      o.payAmount = amount;
      const when = timeOf(f.serviceDate);
      if (when !== null) o.appointDate = when;
      o.state = 'NOT_PAYED';
      o.payOptState = 0;
      return null;
    }
    case 4:
      if (o.state !== 'DELIVERY_PENDING') return fail(500, '当前订单状态不可上传服务凭证');
      if (urlsOf(f.serviceVoucher).length === 0) return fail(500, '请上传服务凭证');
      o.serviceVoucher = ['voucher'];
      o.state = 'DELIVERY';
      return null;
    case 10:
      return settleTransfer(o, Number(f.receiveType) === 0 ? 1 : 2, String(f.rejectReason ?? '') || null)
        ? null
        : fail(500, '没有待确认的转账');
    default:
      return fail(500, '不支持的操作');
  }
}

const routes: SandboxRoute[] = [
  svgRoute(/^service-order-img\/(?<name>[a-z]+)\.svg$/, PICTURES),
  route(E.getDingdanList, (ctx) => page(ctx, (o) => o.mine)),
  route(E.getServiceDingdanList, (ctx) => page(ctx, (o) => o.merchantId === Number(ctx.fields().merchantId))),
  route(E.copyOrder, (ctx) => {
    if (ctx.switchValue('property.copyFails', false)) return fail(500, '该订单暂不支持再来一单');
    const o = orderOf(ctx);
    return o?.mine ? copyOf(ctx, o) : fail(500, '订单不存在');
  }),
  route(E.getServiceDetailC, (ctx) => {
    const o = orderOf(ctx);
    return o ? record(ctx, o) : fail(500, '订单不存在');
  }),
  route(E.orderOperationC, (ctx) => {
    const no = refused(ctx);
    if (no) return no;
    const o = orderOf(ctx);
    if (!o) return fail(500, '订单不存在');
    const f = ctx.fields();
    switch (Number(f.optType)) {
      case 6:
        if (o.state !== 'SUBMIT' && o.state !== 'NOT_PAYED') return fail(500, '当前订单状态不可取消');
        o.state = 'CANCEL';
        return null;
      case 5:
        if (o.state !== 'DELIVERY') return fail(500, '当前订单状态不可验收');
        o.state = 'COMPLETE';
        return null;
      case 9: {
        const url = String(f.payVoucherUrl ?? '');
        if (!/^https?:\/\//.test(url)) return fail(500, '请上传付款凭证');
        const last = latestTransfer(o);
        if (last?.state === 0) return fail(500, '转账凭证已提交，请等待服务商确认');
        // the number sent names the refused transfer paid again; the new one gets its own
        const again = textOf(f.payOrder);
        if (again !== '' && !o.transfers.some((t) => t.payOrder === again)) return fail(500, '打款单不存在');
        const d = data();
        d.seq += 1;
        o.transfers.push({
          payOrder: `PO${String(20261228000 + d.seq)}`,
          state: 0,
          payVoucher: url,
          rejectReason: null,
          createTime: Date.now(),
        });
        o.payOptState = 1;
        return null;
      }
      default:
        return fail(500, '不支持的操作');
    }
  }),
  route(E.userPay, (ctx) => {
    const o = orderOf(ctx);
    if (!o) return fail(500, '订单不存在');
    // the state of the transfer asked about; without a number, of the latest
    const asked = textOf(ctx.fields().payOrder);
    const t = asked === '' ? latestTransfer(o) : o.transfers.find((one) => one.payOrder === asked);
    if (t === undefined) return fail(500, '打款单不存在');
    if (Number(ctx.fields().payAmount) !== o.payAmount) return fail(500, '支付金额有误');
    const noAccount = ctx.switchValue(`${KEY}.noAccount`, false);
    return {
      orderNo: o.orderNo,
      payNode: Number(ctx.fields().payNode) || 1,
      payAmount: o.payAmount ?? 0,
      payType: 0,
      goodsType: o.goodsType,
      remark: `服务订单${o.orderNo}`,
      payOrder: t?.payOrder ?? null,
      payInfo: t
        ? {
            id: o.transfers.indexOf(t) + 1,
            payOrder: t.payOrder,
            orderNo: o.orderNo,
            payType: 0,
            state: t.state,
            createTime: t.createTime,
            payNode: 1,
            remark: `服务订单${o.orderNo}`,
            payAmount: o.payAmount ?? 0,
            payVoucher: t.payVoucher.startsWith('http') ? t.payVoucher : pic(ctx, t.payVoucher),
            rejectReason: t.rejectReason,
          }
        : null,
      merchantAccount: noAccount
        ? null
        : {
            id: 81,
            merchantId: o.merchantId,
            account: providerOf(o.merchantId)?.merchantName ?? '',
            provinceId: 330000,
            provinceName: '浙江省',
            cityId: 330100,
            cityName: '杭州市',
            accountBank: '招商银行',
            accountBankBranch: '招商银行杭州西湖支行',
            bankNo: '571908888810201',
            isDel: 0,
          },
    };
  }),
  {
    method: 'POST',
    service: 'hook',
    path: 'service-orders/settle',
    handle(ctx) {
      const f = ctx.fields();
      const to = Number(f.state) === 2 ? 2 : 1;
      const no = typeof f.orderNo === 'string' ? f.orderNo : null;
      const waiting = serviceOrders().filter(
        (o) => latestTransfer(o)?.state === 0 && (no === null || o.orderNo === no),
      );
      const o = waiting.sort((a, b) => (latestTransfer(b)?.createTime ?? 0) - (latestTransfer(a)?.createTime ?? 0))[0];
      if (!o) return { settled: null };
      settleTransfer(o, to, typeof f.rejectReason === 'string' ? f.rejectReason : null);
      return { settled: o.orderNo, state: to };
    },
  },
];

export default routes;
