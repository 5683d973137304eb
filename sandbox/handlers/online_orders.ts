/**
 * The online store's orders, shipping and after-sale requests. Orders of every state (a
 * cancellation request waiting for an answer for sources 2 and 3), sender addresses with the ids
 * of the region dictionary, the logistics companies, waybill identification for numbers starting
 * "SF", tracking of deliveries and returns, and after-sale requests of both kinds in statuses
 * 1–9 that move on when answered (twelve of "仅退款" › "退款成功": two pages of ten). The after-sale
 * list pages by the "pageSize" asked, as the platform does.
 * Switches: "orders.listFails", "orders.shipFails", "orders.dealFails", "afterSale.listFails".
 */
import { dayAt, fail, seedAt, route, svgRoute, webPageData, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import {
  afterRefundList,
  cancelOrder,
  goodsAddressList,
  goodsLogisticsIdentify,
  goodsLogisticsList,
  goodsShip,
  logisticsInfo,
  orderList,
  refundOrderDetail,
  refundOrderDetailDeal,
  refundOrderProgress,
} from '../../src/online_mall/endpoints';

const DAY = 86400000;
const HOUR = 3600000;

/**
 * One shape for both directions: an order's outgoing delivery and the goods a buyer sends back.
 * tracking() builds its whole timeline from shippedAt.
 */
interface Parcel {
  shipperCode: string;
  shipperName: string;
  logisticCode: string;
  shippedAt: number;
}

interface Order {
  orderSubNo: string;
  /**
   * The codes are the keys of ORDER_STATES. Handlers move an order by writing this field, and
   * orderCounters, the list and the order page read it afresh, so no separate tally has to be kept
   * in step.
   */
  status: number;
  /**
   * Decides two things: a refused cancellation returns a source 2 order to shipped and other
   * sources to paid, and an order in status 12 can still be shipped unless its source is 2.
   */
  source: number;
  orderType: number;
  /**
   * 1 while a cancellation request waits for its answer. Answering the request or shipping the
   * order sets it back to 0.
   */
  orderCancleFlag: number;
  /**
   * Left unknown because the seed holds both kinds, text such as R20240001 and the number 90002.
   * answerCancellation compares without converting, so the type has to survive the round trip
   * through the client.
   */
  refundNo: unknown;
  createTime: number;
  goods: { title: string; count: number; price: number; marketPrice: number; img: string; attr: string }[];
  freight: number;
  point: number;
  buyer: { name: string; mobile: string; address: string };
  /**
   * Null until the order is shipped. logisticsInfo then answers that there is no tracking, and the
   * order's JSON carries a null waybill number.
   */
  parcel: Parcel | null;
}

interface Refund {
  /**
   * Two letters followed by digits. detailJson cuts off the first two characters to form a numeric
   * id, so TK2024101 becomes 2024101; a longer prefix would turn that id into NaN.
   */
  refundDetailNo: string;
  subOrderNo: string;
  /**
   * 1 is a refund without return, 2 a return with refund. Agreeing to a new request of type 2
   * waits for the goods first, while type 1 goes straight to refund processing.
   */
  refundType: number;
  status: number;
  /**
   * 0 when nothing is returned. With 1 the goods come back by mail, which is what gives a request
   * its return address in detailJson and, in the seed, its return parcel.
   */
  refundGoodType: number;
  goodState: number;
  mobile: string;
  goodName: string;
  attr: string;
  img: string;
  count: number;
  refundAmount: number;
  refundPoint: number;
  orderType: number;
  applyTime: number;
  flowEndTime: number | null;
  reasonMsg: string;
  describeMsg: string;
  /**
   * A count, not the pictures: detailJson repeats the same proof tile address that many times,
   * joined with commas, so 3 gives three equal addresses.
   */
  proofs: number;
  returnParcel: Parcel | null;
  /**
   * The history of the request, oldest entry first. The status in an entry is a step code of its
   * own (0 applied, 1 agreed or received, 2 refused, 3 goods sent back) and must not be confused
   * with the status of the request.
   */
  log: { status: number; operationMsg: string; explainMsg: string; createTime: number }[];
}

interface Data {
  orders: Order[];
  refunds: Refund[];
}

const KEY = 'onlineOrders';
/**
 * Fetched from the shared state at each call, because a reset replaces the whole object; a kept
 * reference would go on changing the old arrays. The cast hides that the value is undefined until
 * the reset callback below has run.
 */
const data = (): Data => state.data[KEY] as Data;

const GOODS = [
  { title: '耶加雪菲手冲咖啡豆 250g', price: 11800, marketPrice: 13800, img: 'beans', attr: '中度烘焙 / 250g' },
  { title: '冷萃咖啡液 12 支装', price: 8900, marketPrice: 9900, img: 'coldbrew', attr: '原味 / 12支' },
  { title: '手作提拉米苏 6 寸', price: 12800, marketPrice: 15800, img: 'cake', attr: '6寸 / 含蜡烛' },
  { title: '陶瓷挂耳滤杯', price: 4500, marketPrice: 5900, img: 'dripper', attr: '白色' },
  { title: '精品拿铁随行杯', price: 6900, marketPrice: 7900, img: 'cup', attr: '450ml / 雾蓝' },
];

const BUYERS = [
  { name: '林晓', mobile: '13912345678', address: '浙江省杭州市西湖区文三路 259 号' },
  { name: '周文博', mobile: '13588886666', address: '浙江省宁波市鄞州区天童南路 588 号' },
  { name: '陈雨', mobile: '18657101234', address: '江苏省南京市玄武区中山路 18 号' },
];

/**
 * Builds fresh orders and requests with dates relative to now. Goods and parcels are new objects
 * per order, so changing one order leaves the GOODS table alone; the buyer objects are shared and
 * must not be modified.
 */
function seed(): Data {
  const now = Date.now();
  const orders: Order[] = [];
  let n = 1;
  // The running number n picks the goods, quantity, buyer, order number and date together. For n =
  // 7 that is S20241007 with two of GOODS[2], on day 1 at hour 14. The extra fields are spread
  // last and so override the defaults.
  const add = (status: number, extra: Partial<Order> = {}): void => {
    const g = GOODS[n % GOODS.length];
    const count = (n % 3) + 1;
    const no = `S2024${String(1000 + n)}`;
    const day = Math.floor((n - 1) / 4);
    // Gives the hours 20, 17, 14 and 11 in turn, then the next order falls on the following day
    // index.
    const hour = 20 - ((n - 1) % 4) * 3;
    orders.push({
      orderSubNo: no,
      status,
      source: 1,
      orderType: 2,
      orderCancleFlag: 0,
      refundNo: null,
      // four orders a day at fixed hours, newest first
      createTime: seedAt(day, hour),
      goods: [{ ...g, count }],
      freight: 0,
      point: 0,
      buyer: BUYERS[n % BUYERS.length],
      parcel:
        status === 4 || status === 5 || status === 10
          ? {
              shipperCode: 'SF',
              shipperName: '顺丰速运',
              logisticCode: `SF14${String(n).padStart(8, '0')}`,
              shippedAt: seedAt(day, hour + 2),
            }
          : null,
      ...extra,
    });
    n++;
  };
  // The order of these calls fixes each order's number and date. Inserting one in the middle
  // renumbers the later ones, and inserting one among the first four also changes which order
  // orders[3] below refers to.
  for (let i = 0; i < 3; i++) add(1);
  add(2);
  add(11);
  // twelve paid orders: two pages of "待发货"
  for (let i = 0; i < 12; i++) add(3, i === 1 ? { source: 3, freight: 800 } : {});
  add(4);
  add(4, { source: 2 });
  add(4, { source: 3, freight: 800 });
  add(5);
  add(10);
  add(1, { orderType: 1, point: 500 });
  // The three orders in status 12 cover different answers: a request refusable back to shipped,
  // one refusable back to paid with a numeric refund number, and one whose flag is already 0, so
  // answering it is rejected.
  add(12, { orderCancleFlag: 1, source: 2, refundNo: 'R20240001' });
  add(12, { orderCancleFlag: 1, source: 3, refundNo: 90002, freight: 1000 });
  add(12, { orderCancleFlag: 0, refundNo: 'R20240003' });
  // two goods lines
  orders[3].goods.push({ ...GOODS[4], count: 1 });
  // Must stay after the second goods line is added, since that step finds its order by insertion
  // index. The list route relies on this sequence and does not sort again.
  orders.sort((a, b) => b.createTime - a.createTime);

  const refunds: Refund[] = [];
  // The number i is taken from the array length before the push, so the first request is
  // TK2024101. Its subOrderNo is plain text built from the same i; the handlers do not look up the
  // order through it.
  const addRefund = (refundType: number, status: number, extra: Partial<Refund> = {}): void => {
    const i = refunds.length + 1;
    const g = GOODS[i % GOODS.length];
    // from yesterday on, so that the steps after each request are past too
    const applyTime = dayAt(1 + Math.floor((i - 1) / 3), 19 - ((i - 1) % 3) * 4);
    refunds.push({
      refundDetailNo: `TK2024${String(100 + i)}`,
      subOrderNo: `S2024${String(1000 + i)}`,
      refundType,
      status,
      refundGoodType: refundType === 2 ? 1 : 0,
      goodState: refundType === 2 ? 1 : 0,
      mobile: BUYERS[i % BUYERS.length].mobile,
      goodName: g.title,
      attr: g.attr,
      img: g.img,
      count: 1,
      refundAmount: g.price,
      refundPoint: 0,
      orderType: 2,
      applyTime,
      flowEndTime: status <= 4 ? now + 2 * DAY + 3 * HOUR + i * 60000 : applyTime + DAY,
      reasonMsg: refundType === 2 ? '商品与描述不符' : '不想要了',
      describeMsg: refundType === 2 ? '包装破损，咖啡豆洒出一部分' : '拍错了规格',
      proofs: refundType === 2 ? 3 : 1,
      returnParcel: null,
      log: [
        {
          status: 0,
          operationMsg: '买家发起了售后申请',
          explainMsg: `退款原因：${refundType === 2 ? '商品与描述不符' : '不想要了'}<br>期望：${refundType === 2 ? '退货退款' : '仅退款'}`,
          createTime: applyTime,
        },
      ],
      ...extra,
    });
  };
  for (const st of [1, 1, 2, 3, 4, 5, 6, 7, 8, 9]) addRefund(2, st);
  // A return that does not go by mail: it waits for the merchant's confirmation like any status 3,
  // but the loop below gives it no parcel, so its tracking answers with an error.
  addRefund(2, 3, { refundGoodType: 2 });
  // its deadline passed earlier today
  addRefund(2, 1, { flowEndTime: seedAt(0, 23) });
  for (const st of [1, 1, 4, 5, 6, 7, 8]) addRefund(1, st);
  addRefund(1, 1, { orderType: 3, refundPoint: 200, refundAmount: 150 });
  // older refunds done: "仅退款" › "退款成功" holds two pages
  for (let k = 0; k < 11; k++) addRefund(1, 8);
  // Runs after the overrides have been applied, so each request gets the earlier steps that its
  // final status and return kind imply. Otherwise a request in status 3 or 4 would show a history
  // that ends at the application.
  for (const r of refunds) {
    if (r.refundType === 2 && r.status === 3 && r.refundGoodType === 1) {
      r.returnParcel = {
        shipperCode: 'YTO',
        shipperName: '圆通速递',
        logisticCode: 'YT8823456710',
        shippedAt: r.applyTime + 4 * HOUR,
      };
      r.log.push({
        status: 1,
        operationMsg: '商家同意了退货申请',
        explainMsg: '请买家在 7 天内寄回商品',
        createTime: r.applyTime + 2 * HOUR,
      });
      r.log.push({
        status: 3,
        operationMsg: '买家已寄回商品',
        explainMsg: '圆通速递 YT8823456710',
        createTime: r.applyTime + 4 * HOUR,
      });
    }
    if (r.status === 4)
      r.log.push({
        status: 2,
        operationMsg: '商家拒绝了退款申请',
        explainMsg: '拒绝原因：商品已拆封',
        createTime: r.applyTime + HOUR,
      });
  }
  return { orders, refunds };
}

// A reset discards every shipment, cancellation and after-sale answer made since, and moves the
// dates to the current time.
state.onReset(() => {
  state.data[KEY] = seed();
});

const img = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/order-goods-img/${name}.svg`;

const GOODS_COLORS: Record<string, [string, string]> = {
  beans: ['#8B5A2B', '豆'],
  coldbrew: ['#3E6FE0', '萃'],
  cake: ['#F6A04D', '糕'],
  dripper: ['#7FB77E', '杯'],
  cup: ['#5BA4CF', '随'],
  proof: ['#999999', '证'],
};

function goodsSvg(name: string): string | null {
  const c = GOODS_COLORS[name];
  if (!c) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" rx="8" fill="${c[0]}"/><text x="40" y="52" text-anchor="middle" font-size="34" fill="#fff" font-family="sans-serif">${c[1]}</text></svg>`;
}

function orderJson(ctx: SandboxContext, o: Order): Record<string, unknown> {
  // Freight is added once per order, not per goods line. S20241007 has 2 × 12800 plus 800 freight,
  // which makes 26400. The order web page repeats this sum, so a change here belongs there too.
  const total = o.goods.reduce((s, g) => s + g.price * g.count, 0) + o.freight;
  return {
    orderSubNo: o.orderSubNo,
    status: o.status,
    orderAmountPay: total,
    orderAmountDiscount: 0,
    refundStatus: o.status === 12 ? 1 : 0,
    userName: o.buyer.name,
    createTime: o.createTime,
    mobile: o.buyer.mobile,
    businessId: 20001,
    businessName: '星河咖啡官方商城',
    logisticsNo: o.parcel?.logisticCode ?? null,
    orderType: o.orderType,
    point: o.point,
    discountTags: null,
    orderAmountTotal: total,
    goodsCount: o.goods.reduce((s, g) => s + g.count, 0),
    orderSource: 1,
    goodsType: 1,
    goods: o.goods.map((g, i) => ({
      orderSubNo: o.orderSubNo,
      goodsId: 3000 + i,
      skuId: 5000 + i,
      title: g.title,
      count: g.count,
      paymentMethod: o.orderType === 1 ? 2 : 1,
      point: o.orderType === 1 ? o.point : 0,
      price: g.price,
      marketPrice: g.marketPrice,
      sellingPoint: null,
      businessId: 20001,
      masterMap: img(ctx, g.img),
      productAttribute: g.attr,
      typeRankFirst: '食品饮料',
      typeRankSecond: '咖啡',
      typeRankThird: '咖啡豆',
      usePoint: 0,
      twoPrice: 0,
      goodsCode: `G${3000 + i}`,
      useableCount: 99,
    })),
    orderAddress: {
      orderSubNo: o.orderSubNo,
      maAddress: o.buyer.address,
      maMobile: o.buyer.mobile,
      maName: o.buyer.name,
      provincesId: 330000,
      cityId: 330100,
      areaId: 330106,
      provincesName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      mid: 88001,
    },
    payWayStr: o.orderType === 1 ? '积分支付' : '微信支付',
    orderUrl: `${ctx.webOrigin}/web/mall_order_detail.html?orderSubNo=${encodeURIComponent(o.orderSubNo)}`,
    marketId: 1,
    orderSubAmountPay: total,
    freight: o.freight,
    source: o.source,
    refundNo: o.refundNo,
    orderCancleFlag: o.orderCancleFlag,
    sendMsgFlag: 0,
    consumeNo: null,
    mid: '88001',
  };
}

/**
 * The ids are what a shipment is checked against. The third address has no region ids and no
 * postcode, yet it can be shipped from, because only the id is compared.
 */
const ADDRESSES = [
  {
    cityId: 330100,
    id: 701,
    provinceId: 330000,
    regionId: 330106,
    contactName: '王店长',
    isReturnGoods: 1,
    isSendGoods: 1,
    phone: '13800000000',
    postcode: '310012',
    streetAddress: '文一西路 998 号星河仓库',
  },
  {
    cityId: 330200,
    id: 702,
    provinceId: 330000,
    regionId: 330212,
    contactName: '李仓管',
    isReturnGoods: 0,
    isSendGoods: 1,
    phone: '13700001111',
    postcode: '315100',
    streetAddress: '首南街道日丽中路 288 号',
  },
  {
    cityId: 0,
    id: 703,
    provinceId: 0,
    regionId: 0,
    contactName: '赵师傅',
    isReturnGoods: 0,
    isSendGoods: 1,
    phone: '13600002222',
    postcode: '',
    streetAddress: '临时发货点',
  },
];

/**
 * Each row holds code, name, prefix letter and full pinyin. The list route derives the ids from
 * the position (900 for the first row), so new rows belong at the end if existing ids are to stay.
 */
const COMPANIES: [string, string, string, string][] = [
  ['SF', '顺丰速运', 'S', 'shunfengsuyun'],
  ['YTO', '圆通速递', 'Y', 'yuantongsudi'],
  ['ZTO', '中通快递', 'Z', 'zhongtongkuaidi'],
  ['YD', '韵达速递', 'Y', 'yundasudi'],
  ['JD', '京东物流', 'J', 'jingdongwuliu'],
  ['EMS', 'EMS', 'E', 'ems'],
  ['DBL', '德邦快递', 'D', 'debangkuaidi'],
  ['KYSY', '跨越速运', 'k', 'kuayuesuyun'],
  ['ABWL', '安邦物流', 'aB', 'anbangwuliu'],
  ['QT', '其他快递', '', ''],
];

function pageOf<T>(all: T[], pageNum: unknown, size = 10): T[] {
  // A missing, non-numeric, zero or negative page counts as page 1. A page past the end gives an
  // empty array: of 12 rows, page 2 holds 2 and page 3 none.
  const page = Math.max(1, Number(pageNum) || 1);
  return all.slice((page - 1) * size, page * size);
}

/**
 * The list entry of a request. A null deadline is sent as 0 here, whereas detailJson passes the
 * null on. The server time goes along so that the remaining time can be worked out against the
 * same clock.
 */
function refundItemJson(ctx: SandboxContext, r: Refund): Record<string, unknown> {
  return {
    refundDetailNo: r.refundDetailNo,
    goodName: r.goodName,
    subOrderNo: r.subOrderNo,
    mobile: r.mobile,
    reason: 1,
    reasonMsg: r.reasonMsg,
    status: r.status,
    applyTime: r.applyTime,
    businessId: 20001,
    businessName: '星河咖啡官方商城',
    flowEndTimeDt: r.flowEndTime ?? 0,
    flowEndTime: r.flowEndTime ?? 0,
    refundAmount: r.refundAmount,
    refundGoodType: r.refundGoodType,
    masterMap: img(ctx, r.img),
    feight: 0,
    productAttribute: r.attr,
    currentServerTime: Date.now(),
    auditFlag: r.status === 1,
    confirmReceive: r.status === 3,
    refundCount: r.count,
    refundPoint: r.refundPoint,
    orderType: r.orderType,
  };
}

/**
 * Shown as the text of the current step in detailJson, one entry per request status. The br is
 * markup inside the text, so the reader has to render it as such.
 */
const FLOW_TEXT: Record<number, string> = {
  1: '买家提交了售后申请，请在规定时间内审核<br>超时未处理将自动同意',
  2: '已同意退货申请，等待买家寄回商品',
  3: '买家已退货，请确认收货后退款',
  4: '您已拒绝退款申请，等待买家处理',
  5: '买家已取消售后申请',
  6: '买家超时未处理，售后已关闭',
  7: '退款处理中，预计 1-7 个工作日到账',
  8: '退款已原路退回买家账户',
  9: '退款失败，请联系平台客服处理',
};

/**
 * The buttons follow the status: 1 offers agree and refuse, 3 offers goods received and refuse,
 * the others none. Keep this in line with refundOrderDetailDeal, which accepts an agreeing answer
 * in just these two statuses.
 */
function detailJson(ctx: SandboxContext, r: Refund): Record<string, unknown> {
  const mailBack = r.refundType === 2 && r.refundGoodType === 1;
  return {
    goodVerificationAddress: '杭州市西湖区文一西路 998 号星河咖啡门店',
    businessStartTime: '09:00',
    businessEndTime: '21:00',
    flowCode: 'AFTER_SALE',
    contactName: mailBack ? '王店长' : '',
    phone: mailBack ? '13800000000' : '',
    address: mailBack ? '浙江省杭州市西湖区文一西路 998 号星河仓库' : '',
    refuseButton: r.status === 1 || r.status === 3 ? 1 : 0,
    agreeButton: r.status === 1 ? 1 : 0,
    recivedButton: r.status === 3 ? 1 : 0,
    flow: [
      {
        id: 1,
        flowCode: 'AFTER_SALE',
        flowId: 1,
        nextFlowId: 2,
        flowName: '申请',
        title: '申请',
        hostDiscribe: '',
        abbrDescribe: '',
        businessTitle: '申请',
        businessDescrib: '买家发起了售后申请',
        status: 2,
      },
      {
        id: -1,
        flowCode: 'AFTER_SALE',
        flowId: 2,
        nextFlowId: 3,
        flowName: '处理',
        title: '处理',
        hostDiscribe: '',
        abbrDescribe: '',
        businessTitle: '处理',
        businessDescrib: FLOW_TEXT[r.status] ?? '',
        status: 1,
      },
    ],
    id: Number(r.refundDetailNo.slice(2)),
    refundNo: `R${r.refundDetailNo}`,
    refundDetailNo: r.refundDetailNo,
    subOrderNo: r.subOrderNo,
    orderSkuNo: `${r.subOrderNo}-1`,
    refundTradeNo: null,
    goodId: 3001,
    skuId: 5001,
    count: r.count,
    refundAmount: r.refundAmount,
    actualAmount: r.refundAmount,
    applyTime: r.applyTime,
    status: r.status,
    refundType: r.refundType,
    refundGoodType: r.refundGoodType,
    goodState: r.goodState,
    reason: 1,
    reasonMsg: r.reasonMsg,
    describeMsg: r.describeMsg,
    img: Array.from({ length: r.proofs }, () => img(ctx, 'proof')).join(','),
    flowEndTime: r.flowEndTime,
    refundChannel: null,
    marketId: 1,
    businessId: 20001,
    refuseReason: null,
    logisticsNo: r.returnParcel?.logisticCode ?? '',
    logisticsCode: r.returnParcel?.shipperCode ?? '',
    logisticsName: r.returnParcel?.shipperName ?? '',
    feight: 0,
    refundSumCount: r.count,
    createTime: r.applyTime,
    updateTime: r.applyTime,
    title: r.goodName,
    masterMap: img(ctx, r.img),
    productAttribute: r.attr,
    businessName: '星河咖啡官方商城',
    businessTel: '0571-88880002',
    updateButton: 0,
    cancelButton: 0,
    refundGoodButton: 0,
    refundPoint: r.refundPoint,
    orderType: r.orderType,
  };
}

/**
 * Invents three stations at 0, 5 and 20 hours after shipping. The returning flag changes only the
 * city of the last one, and the address is passed in because an order and a return end at
 * different places.
 */
function tracking(parcel: Parcel, address: string, returning: boolean): Record<string, unknown> {
  const t = parcel.shippedAt;
  const traces = [
    { acceptStation: `【杭州市】${parcel.shipperName}已揽收`, acceptTime: t },
    { acceptStation: '【杭州市】快件已到达杭州转运中心', acceptTime: t + 5 * HOUR },
    {
      acceptStation: `【${returning ? '杭州市' : '宁波市'}】快件正在派送中，派送员：张师傅，电话：13955556666`,
      acceptTime: t + 20 * HOUR,
    },
  ];
  return {
    masterMap: '',
    orderAddress: address,
    stateName: '运输中',
    state: 2,
    reason: null,
    callBack: null,
    logisticCode: parcel.logisticCode,
    success: true,
    orderCode: '',
    shipperCode: parcel.shipperCode,
    shipperName: parcel.shipperName,
    traces: traces.map((x) => ({ mobileStatus: 0, location: null, action: null, remark: null, ...x })),
    ebusinessID: null,
    stateEx: null,
  };
}

/** The home's counters of the demo store, counted from its orders and after-sale requests. */
export function orderCounters(): { unPay: number; unSend: number; send: number; afterSale: number } {
  // Counted on each call, so shipping a paid order lowers unSend and raises send at once. A fresh
  // seed gives 4 unpaid, 12 to send, 3 sent and 8 after-sale requests, the last being those that
  // wait for the merchant (status 1 or 3).
  const { orders, refunds } = data();
  const count = (status: number): number => orders.filter((o) => o.status === status).length;
  return {
    unPay: count(1),
    unSend: count(3),
    send: count(4),
    afterSale: refunds.filter((r) => r.status === 1 || r.status === 3).length,
  };
}

/**
 * The merchant's answer to a buyer's cancellation request (also sent from the order's web page):
 * agreeing closes the order; refusing returns it to shipped (source 2) or paid. Orders the
 * list does not hold (the web page's sample order) are answered as done.
 */
export function answerCancellation(
  orderSubNo: string,
  auditStatus: 0 | 1,
  refundNo: unknown,
): null | ReturnType<typeof fail> {
  const o = data().orders.find((x) => x.orderSubNo === orderSubNo);
  if (!o) return null;
  // Both conditions are needed: the seed has an order in status 12 whose flag is 0. A second
  // answer to the same request also stops here, since the first one changes status and flag.
  if (o.status !== 12 || o.orderCancleFlag !== 1) return fail(500, '该申请已处理，请刷新页面');
  // A strict comparison, so the text 90002 does not match the number 90002. The calling route
  // passes the field on unconverted for this reason.
  if (o.refundNo !== refundNo) return fail(500, '退款单号不符');
  o.orderCancleFlag = 0;
  // Agreeing closes the order whatever its source. Refusing turns S20241024 (source 2) into 4 and
  // S20241025 (source 3) into 3.
  o.status = auditStatus === 1 ? 2 : o.source === 2 ? 4 : 3;
  // An order seeded in status 12 has no parcel, but a shipped one needs a waybill for its
  // tracking, so one dated a day back is supplied. An existing parcel is kept.
  if (o.status === 4 && !o.parcel)
    o.parcel = {
      shipperCode: 'SF',
      shipperName: '顺丰速运',
      logisticCode: 'SF1400000012',
      shippedAt: Date.now() - DAY,
    };
  return null;
}

const ORDER_STATES: Record<number, string> = {
  1: '待付款',
  2: '交易关闭',
  3: '待发货',
  4: '待收货',
  5: '交易成功',
  10: '交易完成',
  11: '交易关闭',
  12: '取消中',
};

// the order page of the platform's web pages: the order the list links to, as it stands now
webPageData.set('order', (q) => {
  // Looks the order up when the page is read, so a shipment or cancellation made meanwhile shows.
  // The buyer's phone is shortened to its first three and last four digits: 13912345678 becomes
  // 139****5678.
  const o = data().orders.find((x) => x.orderSubNo === q.get('orderSubNo'));
  if (!o) return null;
  return {
    orderSubNo: o.orderSubNo,
    state: ORDER_STATES[o.status] ?? '',
    createTime: o.createTime,
    goods: o.goods.map((g) => ({ title: g.title, attr: g.attr, count: g.count, price: g.price })),
    freight: o.freight,
    total: o.goods.reduce((s, g) => s + g.price * g.count, 0) + o.freight,
    buyer: { name: o.buyer.name, mobile: `${o.buyer.mobile.slice(0, 3)}****${o.buyer.mobile.slice(-4)}` },
    canShip: o.status === 3,
    logisticsNo: o.parcel?.logisticCode ?? '',
    cancellation: o.status === 12 && o.orderCancleFlag === 1 ? { refundNo: o.refundNo } : null,
  };
});

const routes: SandboxRoute[] = [
  route(orderList, (ctx) => {
    if (ctx.switchValue('orders.listFails', false)) return fail(500, '订单加载失败，请稍后重试');
    const b = ctx.fields();
    // 0 asks for orders of every status. A missing status becomes NaN, which equals nothing, and
    // gives an empty list instead of the full one.
    const status = Number(b.status);
    const all = data().orders.filter((o) => status === 0 || o.status === status);
    // The total counts the matches before paging, so the client can tell whether further pages
    // exist.
    return { rows: pageOf(all, b.pageNum).map((o) => orderJson(ctx, o)), total: all.length };
  }),
  route(cancelOrder, (ctx) => {
    const o = data().orders.find((x) => x.orderSubNo === ctx.params['0']);
    if (!o) return fail(500, '订单不存在');
    // Only an unpaid order can be cancelled directly; a paid one goes through the cancellation
    // request that answerCancellation settles.
    if (o.status !== 1) return fail(500, '订单状态已变更，无法取消');
    o.status = 2;
    return null;
  }),
  route(goodsShip, (ctx) => {
    if (ctx.switchValue('orders.shipFails', false)) return fail(500, '电子面单生成失败，请稍后重试');
    // The body is a list, but exactly one shipment per call is accepted. Anything other than an
    // array becomes an empty list and fails the length check below.
    const list = Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>[]) : [];
    const one = list[0];
    if (list.length !== 1 || !one || typeof one !== 'object') return fail(400, '参数错误');
    const o = data().orders.find((x) => x.orderSubNo === one.OrderCode);
    if (!o) return fail(500, '订单不存在');
    // Besides paid orders, one in status 12 may be shipped if its source is not 2, which overrides
    // the buyer's request. A source 2 order has to have its cancellation answered first.
    if (o.status !== 3 && !(o.status === 12 && o.source !== 2)) return fail(500, '订单状态已变更，无法发货');
    // The id is compared without conversion, so 701 must arrive as a number.
    if (!ADDRESSES.some((a) => a.id === one.addressId)) return fail(500, '发货地址不存在');
    if (typeof one.logisticCode !== 'string' || one.logisticCode === '') return fail(400, '请填写物流单号');
    // The changes start after the last check, so a rejected shipment leaves the order as it was.
    o.status = 4;
    o.orderCancleFlag = 0;
    o.parcel = {
      shipperCode: String(one.shipperCode ?? ''),
      shipperName: String(one.shipperName ?? ''),
      logisticCode: one.logisticCode,
      shippedAt: Date.now(),
    };
    return null;
  }),
  route(goodsLogisticsIdentify, (ctx) => {
    const no = ctx.query.get('logisticsNo') ?? '';
    // Recognised by the first letters in either case; the codes returned are keys of COMPANIES. An
    // empty or missing number matches neither test and ends in the request to choose by hand.
    if (/^SF/i.test(no)) return { shipperCode: 'SF', shipperName: '顺丰速运' };
    if (/^YT/i.test(no)) return { shipperCode: 'YTO', shipperName: '圆通速递' };
    return fail(500, '未能识别物流公司，请手动选择');
  }),
  route(goodsAddressList, () => ADDRESSES),
  route(goodsLogisticsList, () =>
    COMPANIES.map(([dicKey, dicDesc, prefix, quanpin], i) => ({
      id: 900 + i,
      dicType: 'logistics',
      dicName: '物流公司',
      dicDesc,
      dicKey,
      dicValue: dicKey,
      createTime: null,
      updateTime: null,
      dicState: 1,
      marketId: 1,
      dicImg: null,
      prefix,
      quanpin,
    })),
  ),
  route(logisticsInfo, (ctx) => {
    // Kind 1 tracks an order's delivery by order number; other kinds track a buyer's return by
    // after-sale number. An unknown number and a missing parcel give the same error.
    const kind = ctx.params['0'];
    const no = ctx.params['1'] ?? '';
    if (kind === '1') {
      const o = data().orders.find((x) => x.orderSubNo === no);
      if (!o?.parcel) return fail(500, '暂无物流信息');
      return tracking(o.parcel, `${o.buyer.name} ${o.buyer.mobile} ${o.buyer.address}`, false);
    }
    const r = data().refunds.find((x) => x.refundDetailNo === no);
    if (!r?.returnParcel) return fail(500, '暂无物流信息');
    return tracking(r.returnParcel, '王店长 13800000000 浙江省杭州市西湖区文一西路 998 号星河仓库', true);
  }),
  route(afterRefundList, (ctx) => {
    if (ctx.switchValue('afterSale.listFails', false)) return fail(500, '售后列表加载失败');
    const b = ctx.fields();
    // Type and status must both match. Unlike the order list there is no value for all statuses: 0
    // finds nothing.
    const all = data().refunds.filter((r) => r.refundType === Number(b.refundType) && r.status === Number(b.status));
    // The size must arrive as a positive whole number; text such as "20" is not converted and
    // falls back to 10.
    const size = Number.isSafeInteger(b.pageSize) && Number(b.pageSize) > 0 ? Number(b.pageSize) : 10;
    const page = pageOf(all, b.pageNum, size);
    // Repeats the clamping inside pageOf so that the reported page is the one actually cut. With
    // 12 matches and size 10, page 1 reports isMore 1 and totalPage 2; page 2 reports isMore 0 and
    // startIndex 10.
    const current = Math.max(1, Number(b.pageNum) || 1);
    return {
      currentPage: current,
      pageSize: size,
      total: all.length,
      isMore: current * size < all.length ? 1 : 0,
      totalPage: Math.ceil(all.length / size),
      startIndex: (current - 1) * size,
      items: page.map((r) => refundItemJson(ctx, r)),
    };
  }),
  route(refundOrderDetail, (ctx) => {
    const r = data().refunds.find((x) => x.refundDetailNo === ctx.query.get('refundDetailNo'));
    if (!r) return fail(500, '售后单不存在');
    return detailJson(ctx, r);
  }),
  route(refundOrderProgress, (ctx) => {
    const r = data().refunds.find((x) => x.refundDetailNo === ctx.query.get('refundDetailNo'));
    if (!r) return fail(500, '售后单不存在');
    // Entries keep their stored sequence, with ids counted from 1. The waybill number is attached
    // only to the step where the buyer sent the goods back.
    return r.log.map((l, i) => ({
      id: i + 1,
      refundDetailNo: r.refundDetailNo,
      subOrderNo: r.subOrderNo,
      operationType: l.status,
      operationMsg: l.operationMsg,
      explainMsg: l.explainMsg,
      operator: '',
      operatorName: '',
      phone: null,
      status: l.status,
      createTime: l.createTime,
      updateTime: l.createTime,
      logisticsCode: null,
      logisticsNo: l.status === 3 ? (r.returnParcel?.logisticCode ?? '') : '',
    }));
  }),
  route(refundOrderDetailDeal, (ctx) => {
    if (ctx.switchValue('orders.dealFails', false)) return fail(500, '处理失败，请稍后重试');
    const b = ctx.fields();
    const r = data().refunds.find((x) => x.refundDetailNo === b.refundDetailNo);
    if (!r) return fail(500, '售后单不存在');
    // The client sends the status it last saw. A difference means the request has moved on since,
    // and the answer is turned down; the status must be a number, as text would never be equal.
    if (b.status !== r.status) return fail(500, '售后状态已变更，请刷新后重试');
    const now = Date.now();
    if (b.auditStatus === 0) {
      // Checked before anything is written, so a refusal without a reason leaves the request
      // unchanged.
      if (typeof b.refuseReason !== 'string' || b.refuseReason === '') return fail(400, '请输入拒绝原因');
      r.status = 4;
      r.flowEndTime = now + 3 * DAY;
      r.log.push({
        status: 2,
        operationMsg: '商家拒绝了退款申请',
        explainMsg: `拒绝原因：${b.refuseReason}`,
        createTime: now,
      });
      return null;
    }
    if (b.auditStatus !== 1) return fail(400, '参数错误');
    // Has to come before the next branch, which also takes status 1: a return with refund must
    // first wait for the goods, with seven days to send them, and is not refunded yet.
    if (r.status === 1 && r.refundType === 2) {
      r.status = 2;
      r.flowEndTime = now + 7 * DAY;
      r.log.push({
        status: 1,
        operationMsg: '商家同意了退货申请',
        explainMsg: '请买家在 7 天内寄回商品',
        createTime: now,
      });
    } else if (r.status === 1 || r.status === 3) {
      // Read before the status is overwritten with 7, because the wording depends on whether the
      // goods were received or a plain refund was agreed.
      const msg = r.status === 3 ? '商家确认收货' : '商家同意了退款';
      r.status = 7;
      r.log.push({ status: 1, operationMsg: msg, explainMsg: '退款处理中<br>预计 1-7 个工作日到账', createTime: now });
    } else return fail(500, '当前状态不可处理');
    return null;
  }),
  svgRoute(/^order-goods-img\/(?<name>[a-z]+)\.svg$/, goodsSvg),
];

/**
 * Importing this module also registers the reset callback and the reader of the order web page,
 * besides providing the routes.
 */
export default routes;
