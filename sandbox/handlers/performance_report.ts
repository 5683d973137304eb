/**
 * Daily sales reports of the demo store 10001 in market 218.
 *
 * Goods codes 101, 102 and 103; switch `report.codes` 1 leaves only 101, 0 none. Takings by
 * trade date: an odd day collects through both the POS service (2,500.80 元) and face-to-face
 * payment (amount null), an even day only through the POS service (1,288.00 元). The amount
 * check answers 200, or a warning above 10,000 元 or with switch `report.check` "warn".
 * Switch `report.submitFails` "1": the submission is refused with a message.
 * 41 reports of mixed states (0, 1, 2, 3, 7 and none) in pages of 20 (switch `report.recordsRefused`
 * a text: the list answers code 500 with it); RP0001 is returned
 * (12345 fen adjusted to 10000 / 9434, three photos), RP0002 approved with two categories.
 */
import { fail, seedAt, svgRoute, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/performance_report/endpoints';

/**
 * Seeded and submitted reports live under this key. Submissions add to them or change them in
 * place, and the record and detail routes read the same objects.
 */
const KEY = 'performanceReport';
const STORE = '10001';
const MARKET = 218;
/**
 * The order matters: codes() keeps a leading part of this list, and the seeds pick from it by
 * index.
 */
const CODES = [101, 102, 103];
const ZONE = 8 * 3_600_000;

/**
 * Amounts are in fen. skuId is null when the store has no goods codes. The adjusted amounts exist
 * only on some seeds, never on sales read from a request.
 */
interface Sale {
  skuId: string | null;
  taxSalesAmount: number;
  tradeCount: number;
  adjustTaxSalesAmount?: number;
  adjustOutTaxSalesAmount?: number;
}

/**
 * An undefined status stands for a report without one, and the replies then omit the key. img
 * holds one or more photo URLs joined by commas.
 */
interface Report {
  tradeNo: string;
  tradeDate: string;
  status?: number;
  flow: number;
  reportTime: number;
  img: string;
  sales: Sale[];
}

interface Data {
  reports: Report[];
  next: number;
}

const PHOTO_COLOURS: Record<string, string> = { receipt: '#F9E6C5', screen: '#CCE0FB', ticket: '#FED2CE' };

/**
 * An unknown name gives an empty text, which the image route turns into null.
 */
function photo(name: string): string {
  const c = PHOTO_COLOURS[name];
  if (!c) return '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${c}"/>` +
    '<rect x="30" y="18" width="60" height="84" rx="4" fill="#FFFFFF"/><path d="M40 36h40M40 50h40M40 64h28M40 84h40" stroke="#999999" stroke-width="4" stroke-linecap="round"/></svg>'
  );
}

/**
 * The URL is absolute and built from the request's origin, which is why seeding needs a ctx.
 */
const photoUrl = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/report-img/${name}.svg`;

/**
 * Noon shifted by eight hours and read as UTC gives the calendar date in UTC+8.
 */
function dateOf(daysAgo: number): string {
  const d = new Date(seedAt(daysAgo, 12) + ZONE);
  return d.toISOString().slice(0, 10);
}

/**
 * Indexed by the report number modulo 8, so RP0005 has no status, RP0007 is returned (3) and
 * RP0008 starts the cycle again with 1.
 */
const STATES: (number | undefined)[] = [1, 2, 0, 7, 2, undefined, 1, 3];

function seed(ctx: SandboxContext): Report[] {
  const photos = ['receipt', 'screen', 'ticket'].map((n) => photoUrl(ctx, n));
  const reports: Report[] = [
    {
      tradeNo: 'RP0001',
      tradeDate: dateOf(2),
      status: 3,
      flow: 35,
      reportTime: seedAt(1, 21),
      img: photos.join(','),
      sales: [
        {
          skuId: '101',
          taxSalesAmount: 12345,
          tradeCount: 12,
          adjustTaxSalesAmount: 10000,
          adjustOutTaxSalesAmount: 9434,
        },
      ],
    },
    {
      tradeNo: 'RP0002',
      tradeDate: dateOf(3),
      status: 2,
      flow: 120,
      reportTime: seedAt(2, 21),
      img: photos.slice(0, 2).join(','),
      sales: [
        { skuId: '101', taxSalesAmount: 250080, tradeCount: 86 },
        {
          skuId: '102',
          taxSalesAmount: 32000,
          tradeCount: 9,
          adjustTaxSalesAmount: 31000,
          adjustOutTaxSalesAmount: 29245,
        },
      ],
    },
  ];
  // Adds RP0003 to RP0041, each reported at 21:00 the day after its trade date. Every fourth has
  // no sales. For i = 5 the sale is code 103 with 106170 fen and 25 trades, and the flow is 75.
  for (let i = 3; i <= 41; i++) {
    reports.push({
      tradeNo: `RP${String(i).padStart(4, '0')}`,
      tradeDate: dateOf(i + 1),
      status: STATES[i % STATES.length],
      flow: 40 + ((i * 7) % 60),
      reportTime: seedAt(i, 21),
      img: photos[i % 3],
      sales:
        i % 4 === 0
          ? []
          : [{ skuId: String(CODES[i % 3]), taxSalesAmount: 100000 + i * 1234, tradeCount: 20 + (i % 30) }],
    });
  }
  return reports;
}

// Reset only drops the data, because no request, and so no origin for the photo URLs, is at hand
// here.
state.onReset(() => {
  delete state.data[KEY];
});

function data(ctx: SandboxContext): Data {
  // The first request after a reset seeds the reports, and their photo URLs keep that request's
  // origin until the next reset. next is 42 because the seeds end at 41.
  if (!state.data[KEY]) state.data[KEY] = { reports: seed(ctx), next: 42 } satisfies Data;
  return state.data[KEY] as Data;
}

function codes(ctx: SandboxContext): number[] {
  const n = Number(ctx.switchValue<unknown>('report.codes', 3));
  // A switch value that isn't a whole number falls back to all three codes; 0 gives an empty list,
  // which changes what checkBody accepts as skuId.
  return CODES.slice(0, Number.isInteger(n) ? n : 3);
}

const inStore = (ctx: SandboxContext): boolean => ctx.query.get('businessId') === STORE;

/** What a write carries: the report's body as the app builds it; a message when it is malformed. */
function checkBody(ctx: SandboxContext): string | null {
  const f = ctx.fields();
  // Strict types: the store id must be text and the market id a number.
  if (f.businessId !== STORE || f.marketId !== MARKET) return '店铺信息错误';
  if (typeof f.reportPeopleId !== 'string' || typeof f.tradeDate !== 'string') return '参数错误';
  // Counts and amounts must be strings of digits, so a sign, a decimal point or a plain number is
  // refused.
  if (typeof f.flow !== 'string' || !/^\d+$/.test(f.flow)) return '客流量格式错误';
  if (typeof f.img !== 'string' || f.img === '') return '请上传销售额凭证照片';
  // Anything but an array counts as no sales and is refused just below.
  const sales = Array.isArray(f.sales) ? (f.sales as Record<string, unknown>[]) : [];
  if (sales.length === 0) return '参数错误';
  const free = codes(ctx).map(String);
  for (const s of sales) {
    if (typeof s.taxSalesAmount !== 'string' || !/^\d+$/.test(s.taxSalesAmount)) return '销售金额格式错误';
    if (typeof s.tradeCount !== 'string' || !/^\d+$/.test(s.tradeCount)) return '交易笔数格式错误';
    // With codes 101 to 103 a skuId must be one of them. With no codes it must be exactly null,
    // and leaving it out is refused too.
    if (free.length > 0 ? !free.includes(String(s.skuId)) : s.skuId !== null) return '商品编码错误';
  }
  return null;
}

/**
 * Converts without checking, so checkBody has to pass first. Only three fields are copied; any
 * other key sent with a sale is dropped.
 */
function salesOf(ctx: SandboxContext): Sale[] {
  const sales = ctx.fields().sales as Record<string, string | null>[];
  return sales.map((s) => ({
    skuId: s.skuId,
    taxSalesAmount: Number(s.taxSalesAmount),
    tradeCount: Number(s.tradeCount),
  }));
}

const routes: SandboxRoute[] = [
  svgRoute(/^report-img\/(?<name>[a-z]+)\.svg$/, (name) => photo(name) || null),
  route(E.goodsCode, (ctx) => {
    if (ctx.params['0'] !== STORE) return fail(500, '店铺不存在');
    return {
      skuResVo: codes(ctx).map((skuId) => ({ skuId })),
      tradeName: '餐饮-咖啡茶饮',
      businessCategory: 3,
      businessName: '星河咖啡（万象店）',
      userName: ctx.merchant!.nickname,
      businessBerth: 'L1-023',
      shopNo: 1023,
      marketId: MARKET,
    };
  }),
  route(E.facePay, (ctx) => {
    if (!inStore(ctx)) return fail(500, '店铺不存在');
    // Takes the day from "YYYY-MM-DD": "2026-12-27" gives 27, an odd day. A missing or unreadable
    // date gives 0 or NaN, and both are refused.
    const day = Number((ctx.query.get('tradeDate') ?? '').slice(8, 10));
    if (!day) return fail(400, '交易日期格式错误');
    return day % 2 === 1
      ? { zptStatus: 1, dmfStatus: 1, zptCollection: 250080, dmfCollection: null }
      : { zptStatus: 1, dmfStatus: 0, zptCollection: 128800, dmfCollection: 0 };
  }),
  route(E.checkAmount, (ctx) => {
    const bad = checkBody(ctx);
    if (bad) return fail(400, bad);
    // The limit applies to the sum over all sales, in fen. Exactly 1,000,000 passes and 1,000,001
    // warns. Nothing is stored, and reportSubmit doesn't repeat this check.
    const total = salesOf(ctx).reduce((a, s) => a + s.taxSalesAmount, 0);
    if (ctx.switchValue<unknown>('report.check', '') === 'warn' || total > 1_000_000) {
      return fail(500, '销售额与上周同期相差较大，请核对后提交');
    }
    return null;
  }),
  route(E.reportSubmit, (ctx) => {
    const bad = checkBody(ctx);
    if (bad) return fail(400, bad);
    if (ctx.switchValue<unknown>('report.submitFails', '') === '1') return fail(500, '该交易日已上报，请勿重复提交');
    // The mere presence of tradeNo is refused: this route only creates, and a returned report goes
    // through reportReturnSubmit.
    if ('tradeNo' in ctx.fields()) return fail(400, '参数错误');
    const f = ctx.fields();
    const d = data(ctx);
    // Placed first so that it heads the record list. The first one after a reset becomes RP0042.
    d.reports.unshift({
      tradeNo: `RP${String(d.next++).padStart(4, '0')}`,
      tradeDate: String(f.tradeDate),
      status: 1,
      flow: Number(f.flow),
      reportTime: Date.now(),
      img: String(f.img),
      sales: salesOf(ctx),
    });
    return null;
  }),
  route(E.reportReturnSubmit, (ctx) => {
    const bad = checkBody(ctx);
    if (bad) return fail(400, bad);
    const f = ctx.fields();
    const r = data(ctx).reports.find((x) => x.tradeNo === f.tradeNo);
    // Only a returned report (status 3) can be sent again. Success sets it to 1, so repeating the
    // same request is refused.
    if (!r || r.status !== 3) return fail(500, '该报表不可重新提交');
    // Changes the stored report in place: its number, trade date and position stay. The new sales
    // replace the old ones, so earlier adjusted amounts disappear.
    Object.assign(r, {
      status: 1,
      flow: Number(f.flow),
      img: String(f.img),
      sales: salesOf(ctx),
      reportTime: Date.now(),
    });
    return null;
  }),
  route(E.reportRecord, (ctx) => {
    if (!inStore(ctx)) return fail(500, '店铺不存在');
    const refused = ctx.switchValue<unknown>('report.recordsRefused', null);
    if (typeof refused === 'string') return fail(500, refused);
    const type = Number(ctx.query.get('type'));
    const page = Math.max(1, Number(ctx.query.get('page') ?? '1'));
    const size = Number(ctx.query.get('size') ?? '20') || 20;
    // Type 0, also the result of a missing type, selects every report, including those without a
    // status. Reports whose status is 0 therefore can't be listed on their own.
    const rows = data(ctx).reports.filter((r) => type === 0 || r.status === type);
    // Page 3 of the 41 seeds is slice(40, 60), a single row. The adjusted amounts are left out
    // here and appear only in reportDetail.
    return rows.slice((page - 1) * size, page * size).map((r) => ({
      tradeNo: r.tradeNo,
      tradeDate: r.tradeDate,
      businessId: Number(STORE),
      ...(r.status === undefined ? {} : { status: r.status }),
      flow: r.flow,
      reportTime: r.reportTime,
      sales: r.sales.map((s) => ({ skuId: s.skuId, taxSalesAmount: s.taxSalesAmount, tradeCount: s.tradeCount })),
    }));
  }),
  route(E.reportDetail, (ctx) => {
    const r = data(ctx).reports.find((x) => x.tradeNo === ctx.params['0']);
    if (!r) return fail(500, '报表不存在');
    // Sales go out whole, so RP0001 shows 12345 together with its adjusted 10000 and 9434.
    return {
      tradeDate: r.tradeDate,
      ...(r.status === undefined ? {} : { status: r.status }),
      flow: r.flow,
      img: r.img,
      sales: r.sales,
    };
  }),
];

export default routes;
