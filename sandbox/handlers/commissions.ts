/**
 * The guide's commissions and customers, and the store's distribution orders (the same list
 * asked by the store's id): 24 orders over every state, in pages of 10; a guide's orders carry
 * their time in milliseconds, the store's every third one as a text. 18 customers, the newest
 * first; "昨日", "近7日" and "近30天" keep those whose first deal lies in that period.
 *
 * Switches: "commissions.list" "none" or "fail"; "commissions.customers" "none" or "fail".
 */
import { fail, route, seedAt, type SandboxContext, type SandboxRoute } from '../lib';
import { myCustomer, queryCommissionTemplate } from '../../src/mine/endpoints';

const GOODS = [
  ['星河冷萃咖啡礼盒（12瓶装）', 16800, '12瓶装'],
  ['手冲咖啡豆 云南小粒 500g', 8900, '中烘'],
  ['陶瓷马克杯 星河限定款', 6800, '白色'],
  ['下午茶双人套餐券', 15800, '双人'],
  ['挂耳咖啡 经典拼配 20片', 5900, '20片'],
] as const;

/** Commission state 1-4, order state 1-11, after-sale 0-3, by the order's number. */
function order(ctx: SandboxContext, n: number, asText: boolean) {
  const goodsCount = n % 6 === 0 ? 5 : (n % 3) + 1;
  const goodsDetails = Array.from({ length: goodsCount }, (_, k) => {
    const [goodsName, goodsAmount, productAttribute] = GOODS[(n + k) % GOODS.length];
    return {
      goodsAmount,
      goodsImg: k === 1 ? undefined : `${ctx.origin}/api/distribution-goods/${((n + k) % 10) + 1}.svg`,
      goodsName,
      productAttribute,
      goodsNum: k === 2 ? undefined : k + 1,
    };
  });
  const totalAmount = goodsDetails.reduce((s, g) => s + g.goodsAmount * (g.goodsNum ?? 1), 0);
  const at = seedAt(Math.floor(n / 3), 9 + (n % 10));
  return {
    comissionAmount: n === 0 ? 987654 : Math.round(totalAmount / 10),
    createOrderTime:
      asText && n % 3 === 0 ? new Date(at + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ') : at,
    goodsDetails,
    refundStatus: n % 5 === 4 ? undefined : n % 4,
    status: n % 7 === 6 ? undefined : (n % 4) + 1,
    subOrderNo: `DS2026${String(1000 + n)}`,
    totalAmount: n === 1 ? 1200 : totalAmount,
    orderStatus: (n % 11) + 1,
  };
}

const ORDERS = 24;
const CUSTOMERS = 18;
const NAMES = ['张晓雨', '李明', '王芳芳', '赵子龙', '陈静', '刘洋洋洋洋洋洋洋洋洋洋洋洋洋洋洋'];

function customer(ctx: SandboxContext, n: number) {
  const days = [1, 1, 3, 5, 12, 25, 40][n % 7];
  const first = seedAt(days, 10 + (n % 8));
  return {
    createTime: first - 86_400_000,
    customerId: `C${8000 + n}`,
    customerLogo: n % 4 === 3 ? undefined : `${ctx.origin}/api/distribution-goods/${(n % 10) + 1}.svg`,
    customerMobile: `1390000${String(1000 + n)}`,
    customerName: NAMES[n % NAMES.length],
    firstFinishTime: first,
    id: 9100 + n,
    orderTime: first,
    sellAmount: n === 0 ? 1200 : 3500 * (n + 1),
    shoppingGuideId: 50001,
    updateTime: first,
  };
}

/** The longest period of each "functionFlag", in days (1: every customer). */
const PERIODS: Record<string, number> = { '2': 1, '3': 7, '4': 30 };

const page = <T>(rows: T[], pageNo: unknown): T[] => {
  const n = Math.max(1, Number(pageNo) || 1);
  return rows.slice((n - 1) * 10, n * 10);
};

const routes: SandboxRoute[] = [
  route(queryCommissionTemplate, (ctx) => {
    const mode = ctx.switchValue<unknown>('commissions.list', '');
    if (mode === 'fail') return fail(500, '佣金明细获取失败');
    const body = ctx.fields();
    const store = 'businessId' in body;
    if (mode === 'none') return [];
    const status = body.status;
    const rows = Array.from({ length: ORDERS }, (_, n) => order(ctx, n, store)).filter(
      (o) => status === undefined || status === null || o.status === status,
    );
    return page(rows, body.pageNo);
  }),
  route(myCustomer, (ctx) => {
    const mode = ctx.switchValue<unknown>('commissions.customers', '');
    if (mode === 'fail') return fail(500, '客户获取失败');
    const body = ctx.fields();
    const days = PERIODS[String(body.functionFlag)];
    const since = days === undefined ? 0 : seedAt(days, 0);
    const all = mode === 'none' ? [] : Array.from({ length: CUSTOMERS }, (_, n) => customer(ctx, n));
    const rows = all.filter((c) => c.firstFinishTime >= since);
    const items = page(rows, body.pageNo);
    const pageNo = Math.max(1, Number(body.pageNo) || 1);
    return {
      currentPage: pageNo,
      isMore: pageNo * 10 < rows.length ? 1 : 0,
      items,
      pageSize: 10,
      startIndex: (pageNo - 1) * 10,
      total: rows.length,
      totalPage: Math.ceil(rows.length / 10),
    };
  }),
];

export default routes;
