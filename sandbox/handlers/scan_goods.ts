/**
 * Goods scanned at the counter of the demo store, the order on the shop service and the
 * payment by the customer's payment code.
 *
 * Barcodes: 6901000000013 咖啡豆 (one SKU, stock 3, 1990 fen), 6901000000020 挂耳咖啡 (one SKU,
 * stock 0, 500 fen), 6901000000037 T恤 (Red/Blue × S/M: Red S 3900 stock 5, Red M 3900 stock 0,
 * Blue S 4200 stock 2, Blue M 4200 stock 0); any other code is unknown ("商品不存在").
 * The order checks "totalFee" against the goods' prices (code 500 "订单金额有误" otherwise) and
 * answers two sub-orders; every cancel is recorded. Payment codes by their first two digits:
 * 13… and 28… (WeChat Pay / Alipay, followed on the verify query), 62… and 90… (the platform's
 * query, answered with the store's scan-to-pay in handlers/scan_pay.ts). The last digit: 1 pending,
 * then paid at the second query; 6 pending for ever; 2 the customer cancels; 7 pending, its first
 * query refused (code 500), then paid; 8 pending, then failed (state 4, "支付失败") at the first
 * query; 9 pending, the order still being made: its first three queries refused "订单不存在", then
 * paid; 4 refused (code 500); any other paid at once. A trade no code payment reached answers every
 * query "订单不存在".
 * Switch `scanGoods.orderAmountPay`: a JSON text answered as the order's "orderAmountPay" as it
 * is written ("12.5", "9007199254740993", "null"); "absent" leaves the key out.
 */
import { envelope, fail, isReply, ok, raw, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/scan_goods/endpoints';

const KEY = 'scanGoods';

interface Trade {
  tradeNo: string;
  totalFee: number;
  mode: string;
  queries: number;
  state: number;
}

interface ScanGoodsData {
  nextOrder: number;
  orders: Map<string, { totalFee: number; subs: string[] }>;
  trades: Map<string, Trade>;
  cancelled: string[];
}

const data = (): ScanGoodsData => state.data[KEY] as ScanGoodsData;
state.onReset(() => {
  state.data[KEY] = { nextOrder: 1, orders: new Map(), trades: new Map(), cancelled: [] } satisfies ScanGoodsData;
});

/** A picture of the goods server (handlers/goods.ts), its address made for the asking client. */
const img = (name: string): string => `IMG/${name}.svg`;
const withPictures = <T>(ctx: SandboxContext, v: T): T =>
  JSON.parse(JSON.stringify(v).replaceAll('IMG/', `${ctx.origin}/api/goods-images/`)) as T;

const sku = (
  skuId: number,
  salePrice: number,
  availableQuantity: number,
  attribute: string,
  attributeNo: string,
  picture: string,
) => ({
  skuId,
  img: img(picture),
  availableQuantity,
  salePrice,
  attribute,
  attributeNo,
});

const GOODS: Record<string, Record<string, unknown>> = {
  '6901000000013': {
    id: 801,
    name: '星河拼配咖啡豆 250g',
    img: img('beans'),
    minSalePrice: 1990,
    maxSalePrice: 1990,
    goodsStock: 3,
    defaultAttributeNo: '',
    specs: [],
    sku: [sku(8011, 1990, 3, '', '', 'beans')],
  },
  '6901000000020': {
    id: 802,
    name: '挂耳咖啡',
    img: img('drip'),
    minSalePrice: 500,
    maxSalePrice: 500,
    goodsStock: 0,
    defaultAttributeNo: '',
    specs: [],
    sku: [sku(8021, 500, 0, '', '', 'drip')],
  },
  '6901000000037': {
    id: 803,
    name: '星河纪念T恤',
    img: img('tshirt'),
    minSalePrice: 3900,
    maxSalePrice: 4200,
    goodsStock: 7,
    defaultAttributeNo: '1,11;2,21',
    specs: [
      {
        specId: 1,
        specValue: '颜色',
        properties: [
          { propertyId: 11, propertyValue: '红色' },
          { propertyId: 12, propertyValue: '蓝色' },
        ],
      },
      {
        specId: 2,
        specValue: '尺码',
        properties: [
          { propertyId: 21, propertyValue: 'S' },
          { propertyId: 22, propertyValue: 'M' },
        ],
      },
    ],
    sku: [
      sku(8031, 3900, 5, '颜色,红色;尺码,S', '1,11;2,21', 'red'),
      sku(8032, 3900, 0, '颜色,红色;尺码,M', '1,11;2,22', 'red'),
      sku(8033, 4200, 2, '颜色,蓝色;尺码,S', '1,12;2,21', 'blue'),
      sku(8034, 4200, 0, '颜色,蓝色;尺码,M', '1,12;2,22', 'blue'),
    ],
  },
};

const priceOf = (skuId: unknown): number | null => {
  for (const g of Object.values(GOODS)) {
    const s = (g.sku as Array<{ skuId: number; salePrice: number }>).find((x) => x.skuId === skuId);
    if (s) return s.salePrice;
  }
  return null;
};

function goodsOf(ctx: SandboxContext, barCode: string | null) {
  const g = barCode ? GOODS[barCode] : undefined;
  return g ? withPictures(ctx, g) : fail(500, '商品不存在');
}

function order(ctx: SandboxContext) {
  const f = ctx.fields();
  const business = Array.isArray(f.business) ? (f.business as Array<Record<string, unknown>>) : [];
  const goods = (business[0]?.goods ?? []) as Array<Record<string, unknown>>;
  let sum = 0;
  for (const g of goods) {
    const price = priceOf(g.skuId);
    if (price === null || typeof g.count !== 'number' || g.count < 1) return fail(500, '商品信息有误');
    sum += price * g.count;
  }
  if (goods.length === 0 || f.totalFee !== sum || f.orderChannel !== 2) return fail(500, '订单金额有误');
  const d = data();
  const orderNo = `SG${String(20261228000 + d.nextOrder++)}`;
  const subs = [`${orderNo}01`, `${orderNo}02`];
  d.orders.set(orderNo, { totalFee: sum, subs });
  const answer = {
    productLine: 'scan',
    orderNo,
    orderSubNoList: subs,
    orderAmountPay: sum,
    subject: '扫码选品',
    validTimeLen: 900,
    tips: null,
    orderType: 1,
    nonceStr: null,
    sign: null,
    signType: null,
    isNeedPay: 1,
    secretKey: null,
  };
  const written = ctx.switchValue<string | null>(`${KEY}.orderAmountPay`, null);
  if (written === null) return answer;
  // the figure goes out as written: a JSON number a double cannot hold stays in the text
  const body = JSON.stringify(envelope(200, '操作成功', answer));
  const put = written === 'absent' ? '' : `"orderAmountPay":${written},`;
  return raw(200, body.replace(`"orderAmountPay":${sum},`, put), { 'Content-Type': 'application/json' });
}

function codePay(ctx: SandboxContext) {
  const f = ctx.fields();
  const tradeNo = String(f.tradeNo ?? '');
  const o = data().orders.get(tradeNo);
  if (!o) return fail(500, '订单不存在');
  if (f.totalFee !== o.totalFee) return fail(500, '支付金额有误');
  if (f.businessId !== f.kvlBusinessId) return fail(500, '门店信息有误');
  const code = String(f.authCode ?? '');
  if (!/^(13|28|62|90)\d{14,}$/.test(code)) return fail(500, '付款码无效');
  const mode = code.slice(-1);
  if (mode === '4') return fail(500, '付款码已过期');
  const status = mode === '2' ? 2 : ['1', '6', '7', '8', '9'].includes(mode) ? 16 : 3;
  data().trades.set(tradeNo, { tradeNo, totalFee: o.totalFee, mode, queries: 0, state: status });
  return {
    outTradeNo: `OUT${tradeNo}`,
    payWay: 1,
    paymentDt: Date.now(),
    status,
    statusDesc: '',
    totalFee: o.totalFee,
    tradeNo,
  };
}

/** The query answer of a scan-goods trade; null for a trade of another page. */
export function scanGoodsQuery(tradeNo: string) {
  return data().trades.has(tradeNo) ? query(tradeNo) : null;
}

function query(tradeNo: string) {
  const t = data().trades.get(tradeNo);
  if (!t) return fail(500, '订单不存在');
  t.queries++;
  if (t.mode === '7' && t.queries === 1) return fail(500, '查询失败');
  if (t.mode === '9' && t.queries <= 3) return fail(500, '订单不存在');
  if ((t.mode === '1' || t.mode === '7') && t.queries >= 2) t.state = 3;
  if (t.mode === '9') t.state = 3;
  if (t.mode === '8') t.state = 4;
  return {
    comPayWay: 1,
    outTradeNo: `OUT${tradeNo}`,
    payWay: '1',
    paymentDt: String(Date.now()),
    state: t.state,
    stateDesc: t.state === 4 ? '支付失败' : '',
    totalFee: t.totalFee,
    tradeNo,
  };
}

const routes: SandboxRoute[] = [
  route(E.scanSearchGoods, (ctx) => {
    const g = goodsOf(ctx, ctx.query.get('barCode'));
    return isReply(g) ? g : ok(g, '添加成功');
  }),
  route(E.getGoodsSku, (ctx) => {
    const g = Object.values(GOODS).find((x) => String(x.id) === ctx.query.get('goodsId'));
    return g ? withPictures(ctx, g) : fail(500, '商品不存在');
  }),
  route(E.getOrderInfo, order, { service: 'shop' }),
  route(
    E.cancelOrder,
    (ctx) => {
      data().cancelled.push(ctx.params['0'] ?? '');
      return null;
    },
    { service: 'shop' },
  ),
  route(E.codePay, codePay),
  route(E.scanPayWeChatOrAliPayResult, (ctx) => query(ctx.query.get('tradeNo') ?? '')),
  {
    method: 'GET',
    service: 'hook',
    path: 'scan-goods/cancelled',
    handle: () => ({ cancelled: data().cancelled }),
  },
];

export default routes;
