/**
 * Parking-fee relief of the demo store 10001 in market 218.
 *
 * The store's prepaid account 3001 (balance "12000" fen, switch `parking.balance` "-300"; credit
 * 12000); switch `parking.account` "none": the store has none (code 500). The rule: prefix 粤,
 * `parking.isRegister` 1 (default) or 0, `parking.feeLimit` N (default none). Templates: an amount
 * (presets 5 and 10 元, custom on) and a duration (presets 1 and 2 小时, custom on).
 * Cars: 粤-B12345, 粤-B123456 and 粤-B123467 are parked, 粤-B12346 too but it answers after 1.5 s; any other plate
 * is not found (no message). The no-plate code "KVL-NOPLATE-0001" resolves to 临A8D3K2.
 * Member check: `parking.member` 1, or the phone 13800000001. SMS code "123456". The create checks its
 * 16 keys, heads the relief records and the transactions, and takes its cost (the amount, or 3 元 an
 * hour) off the account's balance. Transactions in this month and the one before (26, pages of
 * 15; switch `parking.transactionsRefused` a text: the list answers code 500 with it); relief
 * records over three months (27).
 */
import { dayAt, fail, route, seedAt, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/parking_relief/endpoints';

/**
 * The reset callback below writes one Data object under this key, and the routes that read or
 * create reliefs and transactions reach it through data(), so a created relief shows up in the
 * balance, the lists and the sums until the next reset.
 */
const KEY = 'parkingRelief';
const MARKET = '218';
const STORE = '10001';
const ACCOUNT_ID = 3001;
const NO_PLATE_CODE = 'KVL-NOPLATE-0001';
const NO_PLATE_CAR = '临A8D3K2';
/**
 * This plate also stands in PARKED, so parkingCarNumInfo still finds it once the delay is over.
 */
const SLOW_PLATE = '粤-B12346';
const PARKED = ['粤-B12345', '粤-B123456', SLOW_PLATE, '粤-B123467'];
/**
 * Only the presence of these keys is checked on create. An empty reduceRemark or definedValue
 * counts as sent, while a key left out of the body is refused.
 */
const CREATE_KEYS = [
  'marketId',
  'reduceOwner',
  'businessId',
  'priceValue',
  'accountId',
  'carNo',
  'userPhone',
  'typeValue',
  'reduceName',
  'templateDetailsId',
  'definedValue',
  'validDuration',
  'businessName',
  'operationId',
  'reduceRemark',
  'operationName',
];

const HOUR = 3_600_000;
/**
 * Added to an epoch time before the getUTC* calls, this makes them read the UTC+8 calendar
 * whatever the machine's own time zone is.
 */
const ZONE = 8 * HOUR;
const DAY = 24 * HOUR;

/** Day `day` (clamped into the month and to today) of the month `back` months before this one, at `hour` (a seed's time), in UTC+8. */
function monthDay(back: number, day: number, hour: number): number {
  // With today at 2027-03-01, day 26 of this month is clamped to the 1st and lies 0 days back,
  // while day 26 of the month before stays 26 February, 3 days back.
  const today = dayAt(0, 0);
  const local = new Date(today + ZONE);
  const y = local.getUTCFullYear();
  // The month may go negative here: two months before January is -2, which Date.UTC turns into
  // November of the previous year, so no year arithmetic is needed.
  const m = local.getUTCMonth() - back;
  // Day 0 of the following month is the last day of month m, which keeps a wanted day from
  // spilling over into the next month.
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  const d = Math.min(day, last, back === 0 ? local.getUTCDate() : last);
  // seedAt takes a number of days ago, so the distance between the two UTC+8 midnights is divided
  // into whole days.
  return seedAt(Math.round((today - (Date.UTC(y, m, d) - ZONE)) / DAY), hour);
}

/**
 * The list filters, the sums and the month groups all compare this "YYYY-MM" text. The shift
 * matters at month ends: 17:00 UTC on 31 December already belongs to January in UTC+8.
 */
function monthOf(ms: number): string {
  const d = new Date(ms + ZONE);
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * Times are epoch milliseconds and money is in fen. The optional fields are left undefined in some
 * seeds, and the routes that return them answer null in their place.
 */
interface Relief {
  id: number;
  reduceNo: string;
  carNo: string;
  typeValue: number;
  typeName: string;
  reduceDesc: string;
  reduceTime?: number;
  createTime: number;
  status: number;
  reduceStatus: number;
  reduceAccountMoney: number;
  validDuration?: number;
  verificationTime?: number;
  userPhone?: string;
  reduceRemark?: string;
}

/**
 * adjustFee is signed, negative when money leaves the account, and adjustFeeAfter is the balance
 * once it has been applied. For a created relief, correlationId equals the relief's id.
 */
interface Transaction {
  transactionNo: number;
  correlationId: number;
  operationType: number;
  operationDesc: string;
  adjustFee: number;
  adjustFeeAfter: number;
  createTime: number;
  carNo: string;
}

interface Data {
  reliefs: Relief[];
  transactions: Transaction[];
  nextId: number;
  /** The prepaid account's balance (fen): the newest transaction's balance after it. */
  balance: number;
}

const SEED_BALANCE = 12000;
/** What an hour of relief costs the account (fen). */
const HOUR_PRICE = 300;

const PLATES = ['粤-B12345', '粤-B6K820', '粤-AD12345', '粤-S9P021', '湘-A66M09'];

/**
 * Builds 10, 9 and 8 reliefs for this month and the two before, with ids 5001 to 5027. The
 * remainders of i vary the kind, status, plate and missing fields, so the same rows come out on
 * every reset apart from their dates.
 */
function seedReliefs(): Relief[] {
  const out: Relief[] = [];
  const perMonth = [10, 9, 8];
  let id = 5001;
  perMonth.forEach((n, back) => {
    for (let i = 0; i < n; i++) {
      // Every third row is a duration relief: i = 2 gives 2 hours at 600 fen. The others are
      // amounts, where i = 0 gives 5 元 (500 fen) and i = 1 gives 10 元 (1000 fen).
      const amount = i % 3 !== 2;
      // Hours run from 9 to 16, so a verificationTime two hours later still falls on the same day.
      const hour = 9 + (i % 8);
      const time = monthDay(back, 26 - i * 2, hour);
      // Status 2 comes at i = 1, 4 and 7. The row at i = 4 is deliberately given no
      // verificationTime, which covers a status 2 relief without one.
      const status = [1, 2, 3, 4, 2, 5][i % 6];
      out.push({
        id,
        reduceNo: `JM2026${String(id).padStart(6, '0')}`,
        carNo: PLATES[i % PLATES.length],
        typeValue: amount ? 1 : 2,
        typeName: amount ? '金额减免' : '时长减免',
        reduceDesc: amount ? `减免${i % 2 ? 10 : 5}元` : '减免2小时',
        reduceTime: i === 4 && back === 1 ? undefined : time,
        createTime: time,
        status,
        reduceStatus: i % 5 === 3 ? 3 : i % 4 === 1 ? 1 : 2,
        reduceAccountMoney: amount ? (i % 2 ? 1000 : 500) : 600,
        validDuration: i === 3 ? undefined : 24,
        verificationTime: status === 2 && i !== 4 ? monthDay(back, 26 - i * 2, hour + 2) : undefined,
        userPhone: i % 4 === 0 ? undefined : '13912345678',
        reduceRemark: i % 3 === 0 ? '老顾客' : undefined,
      });
      id++;
    }
  });
  // Newest first is the order that paging and month grouping in getReliefList depend on, and the
  // one that unshift preserves on create.
  return out.sort((a, b) => b.createTime - a.createTime);
}

/**
 * Builds 20 transactions for this month and 6 for the one before, cycling through the six kinds.
 * Their balances can only be filled in after sorting, so adjustFeeAfter starts at 0.
 */
function seedTransactions(): Transaction[] {
  const out: Transaction[] = [];
  const kinds: [number, string, number][] = [
    [1, '停车减免', -500],
    [1, '停车减免', -1000],
    [6, '退-停车减免', 500],
    [3, '账户充值', 5000],
    [5, '充值退款', -1000],
    [1, '停车减免', -300],
  ];
  // Twenty rows exceed the default page size of 15, so this month's list has a second page, with 5
  // rows on it.
  const perMonth = [20, 6];
  let no = 8001;
  perMonth.forEach((n, back) => {
    for (let i = 0; i < n; i++) {
      const [operationType, operationDesc, adjustFee] = kinds[i % kinds.length];
      out.push({
        transactionNo: no,
        correlationId: operationType === 3 || operationType === 5 ? 700 + i : 5001 + i,
        operationType,
        operationDesc,
        adjustFee,
        adjustFeeAfter: 0,
        createTime: monthDay(back, 27 - i, 10 + (i % 9)),
        carNo: PLATES[i % PLATES.length],
      });
      no++;
    }
  });
  // early in a month its days fall together on today, in another order: the balances follow the times
  out.sort((a, b) => b.createTime - a.createTime);
  // Walks back in time from the current balance. If the newest row is -500 it shows 12000 after
  // it, so the next older row must show 12500; subtracting each row's signed fee gives the balance
  // before it.
  let balance = SEED_BALANCE;
  for (const t of out) {
    t.adjustFeeAfter = balance;
    balance -= t.adjustFee;
  }
  return out;
}

// Each reset rebuilds the whole object. nextId starts above the seeded relief ids, so new reliefs
// get numbers that no seeded row has.
state.onReset(() => {
  state.data[KEY] = {
    reliefs: seedReliefs(),
    transactions: seedTransactions(),
    nextId: 6001,
    balance: SEED_BALANCE,
  } satisfies Data;
});
/**
 * The cast checks nothing, so the reset callback has to have run before a handler calls this.
 */
const data = (): Data => state.data[KEY] as Data;

/**
 * Reads the query only. Routes that carry the market or store in the body or the path compare
 * those values themselves.
 */
function inStore(ctx: SandboxContext): boolean {
  return ctx.query.get('marketId') === MARKET && ctx.query.get('businessId') === STORE;
}

/**
 * Pages count from 1, and a pageNum below 1 is read as 1. A size that is missing, 0 or not a
 * number becomes 15. Page 2 of 20 rows is slice(15, 30), which yields the last 5; a page past the
 * end is empty.
 */
function page<T>(all: readonly T[], ctx: SandboxContext): T[] {
  const n = Math.max(1, Number(ctx.query.get('pageNum') ?? '1'));
  const size = Number(ctx.query.get('pageSize') ?? '15') || 15;
  return all.slice((n - 1) * size, n * size);
}

/**
 * parkTime is in seconds and the fee is 5 for each started hour: 12308 s is about 3.4 hours,
 * rounded up to 4, so "20".
 */
function parkingRecord(carNo: string, parkTime: number) {
  return {
    discountFee: '0',
    parkTime,
    parkName: '万象城地下停车场',
    surplusMinute: 15,
    noCarNoMd5: null,
    freeMinute: 30,
    project: 'KVL',
    cardNo: null,
    outOrderNo: `OUT${parkTime}`,
    tips: '',
    inTime: '2026-12-28 09:12:45',
    productLine: 'park',
    payableFee: String(Math.ceil(parkTime / 3600) * 5),
    carNo,
    createTime: '2026-12-28 09:12:45',
    totalFee: String(Math.ceil(parkTime / 3600) * 5),
    systemDate: 0,
    validTimeLen: 0,
    parkCode: 'P218',
    discountLimit: false,
  };
}

/**
 * The presets mix text and number names ('5.00' beside 10), so a reader has to accept both.
 * Duration presets have a reduceValue of 0 because their price comes from the hours in reduceName
 * times HOUR_PRICE.
 */
const templates = [
  {
    typeValue: 1,
    typeName: '金额减免',
    definedStatus: 1,
    validStatus: 1,
    validDuration: 24,
    reduceValues: [
      { templateDetailsId: 101, reduceName: '5.00', reduceValue: 500 },
      { templateDetailsId: 102, reduceName: 10, reduceValue: 1000 },
    ],
  },
  {
    typeValue: 2,
    typeName: '时长减免',
    definedStatus: 0,
    validStatus: 1,
    validDuration: 48,
    reduceValues: [
      { templateDetailsId: 201, reduceName: 1, reduceValue: 0 },
      { templateDetailsId: 202, reduceName: 2, reduceValue: 0 },
    ],
  },
];

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

const routes: SandboxRoute[] = [
  route(E.getAccount, (ctx) => {
    // A wrong store and the "none" switch give the same failure, so a caller can't tell them
    // apart.
    if (!inStore(ctx) || ctx.switchValue<unknown>('parking.account', '') === 'none')
      return fail(500, '该店铺暂无停车减免账户');
    // The balance goes out as text. The switch replaces it in this reply only: creates keep
    // charging the stored balance, and transactions keep showing that one.
    return {
      accountId: ACCOUNT_ID,
      accountName: '星河咖啡（万象店）停车减免账户',
      expireTime: 1893427200000,
      accountBalance: String(ctx.switchValue('parking.balance', String(data().balance))),
      creditBalance: 12000,
      accountType: 1,
      status: 1,
    };
  }),
  route(E.parkingReliefRule, (ctx) => {
    // feeLimit is added to the reply only when the switch holds a number. Otherwise the key is
    // absent rather than null.
    const feeLimit = ctx.switchValue<unknown>('parking.feeLimit', null);
    return {
      ruleConfigId: 11,
      priceValue: 0,
      overlayStatus: 0,
      prefixCarNo: '粤',
      isRegister: ctx.switchValue('parking.isRegister', 1),
      isShowFee: 1,
      ...(typeof feeLimit === 'number' ? { feeLimit } : {}),
      overlayRuleDetails: {
        overlayRuleDetailsId: 1,
        acrossBusinessStatus: 0,
        sameBusinessStatus: 1,
        multipleDiscountStatus: 0,
        discountOtherStatus: 0,
      },
      verificationRuleDetails: [{ verificationRuleDetailsId: 1, typeValue: 1, typeName: '短信验证', sort: 1 }],
    };
  }),
  route(E.parkingRelief, (ctx) => {
    const f = ctx.fields();
    // Both values must arrive as text here, unlike the create, which compares accountId with a
    // number.
    if (f.accountType !== '1' || typeof f.accountId !== 'string') return fail(400, '参数错误');
    // Another store gets an empty template list, not a failure.
    if (f.marketId !== MARKET || f.businessId !== STORE) return [];
    return templates;
  }),
  route(E.parkingCarNumInfo, async (ctx) => {
    const [market, carNo] = [ctx.params['0'], ctx.params['1']];
    if (market !== MARKET) return fail(500, '车场不存在');
    // The wait comes after the market check, so a wrong market is refused at once and only this
    // plate in the right market answers late.
    if (carNo === SLOW_PLATE) await sleep(1500);
    const i = PARKED.indexOf(carNo);
    if (i < 0) return fail(500, '');
    // Each plate's position adds ten minutes to a stay of 3:25:08: index 0 gives 12308 s and index
    // 3 gives 14108 s. Reordering PARKED therefore changes the parking times.
    return parkingRecord(carNo, 3 * 3600 + 25 * 60 + 8 + i * 600);
  }),
  route(E.parkingNoCarFind, (ctx) =>
    ctx.query.get('noCarNoUrl') === NO_PLATE_CODE ? NO_PLATE_CAR : fail(500, '无效的无牌车二维码'),
  ),
  route(E.parkingNoCarNumInfo, (ctx) => {
    if (ctx.params['0'] !== MARKET) return fail(500, '车场不存在');
    if (ctx.fields().text !== NO_PLATE_CODE) return fail(500, '');
    // The spread has to come first, since noCarNoMd5 must replace the null set by parkingRecord.
    // 5400 s is 1.5 hours, so the fee is "10".
    return { ...parkingRecord(NO_PLATE_CAR, 5400), noCarNoMd5: '9f86d081884c7d65', carNo: NO_PLATE_CAR };
  }),
  route(E.parkingPointValue, (ctx) => {
    const f = ctx.fields();
    if (f.typeValue !== 2 || f.marketId !== MARKET) return fail(400, '参数错误');
    // A typed reduceName wins over the preset found by templateDetailsId, and with neither the
    // hours are 0. "1.5" gives 450 fen and the preset 202 gives 600; text that isn't a number
    // gives 0.
    const name = String(f.reduceName ?? '');
    const preset = templates.flatMap((t) => t.reduceValues).find((v) => v.templateDetailsId === f.templateDetailsId);
    const hours = Number(name || preset?.reduceName || 0);
    return { priceValue: 1, reduceMoney: Number.isFinite(hours) ? Math.round(hours * HOUR_PRICE) : 0 };
  }),
  route(E.parkingIsKvlMember, (ctx) =>
    ctx.switchValue<unknown>('parking.member', 0) === 1 || ctx.params['0'] === '13800000001' ? 1 : 0,
  ),
  route(E.parkingSendMessage, (ctx) => {
    const f = ctx.fields();
    // The phone must be a string of 11 digits starting with 1. No code is stored, so
    // parkingVerifyCodeCheck doesn't need this call to have come first.
    if (typeof f.userPhone !== 'string' || !/^1\d{10}$/.test(f.userPhone)) return fail(400, '手机号格式错误');
    if (f.messageType !== 1 || typeof f.carNo !== 'string') return fail(400, '参数错误');
    return null;
  }),
  route(E.parkingVerifyCodeCheck, (ctx) => {
    const f = ctx.fields();
    if (f.messageType !== 1 || f.marketId !== MARKET) return fail(400, '参数错误');
    return f.checkCode === '123456' ? null : fail(500, '验证码错误');
  }),
  route(E.parkingCreateRelief, (ctx) => {
    const f = ctx.fields();
    // The test is for the key, not its value, and the failure lists every missing name at once.
    const missing = CREATE_KEYS.filter((k) => !(k in f));
    if (missing.length > 0) return fail(400, `缺少参数：${missing.join(',')}`);
    // Strict comparison: accountId and reduceOwner must be numbers, so "3001" is refused.
    if (f.accountId !== ACCOUNT_ID || f.reduceOwner !== 2) return fail(400, '参数错误');
    const d = data();
    // The id is taken after the checks, so a refused create uses none up and leaves the data
    // untouched.
    const id = d.nextId++;
    const amount = f.typeValue === 1;
    const now = Date.now();
    // an amount relief costs its amount, a duration its hours; the account pays it at once
    const hours = Number(f.reduceName);
    // An amount takes definedValue, already in fen ("500" costs 500). A duration takes reduceName
    // as hours ("2" costs 600), the same formula as parkingPointValue, so the quote and the charge
    // agree. Change both together.
    const cost = amount ? Number(f.definedValue) || 0 : Number.isFinite(hours) ? Math.round(hours * HOUR_PRICE) : 0;
    // The balance must drop before the transaction is built, because adjustFeeAfter reads it:
    // 12000 less 500 records 11500.
    d.balance -= cost;
    // Goes to the front because getRecentTransactions takes the first three rows without sorting.
    // The number 8000 + id starts at 14001, clear of the seeded 8001 to 8026.
    d.transactions.unshift({
      transactionNo: 8000 + id,
      correlationId: id,
      operationType: 1,
      operationDesc: '停车减免',
      adjustFee: -cost,
      adjustFeeAfter: d.balance,
      createTime: now,
      carNo: String(f.carNo),
    });
    // Shares its id with the transaction's correlationId and has no verificationTime yet.
    d.reliefs.unshift({
      id,
      reduceNo: `JM2026${String(id).padStart(6, '0')}`,
      carNo: String(f.carNo),
      typeValue: Number(f.typeValue),
      typeName: amount ? '金额减免' : '时长减免',
      reduceDesc: `减免${String(f.reduceName)}${amount ? '元' : '小时'}`,
      reduceTime: now,
      createTime: now,
      status: 1,
      reduceStatus: 2,
      reduceAccountMoney: cost,
      validDuration: typeof f.validDuration === 'number' ? f.validDuration : undefined,
      userPhone: String(f.userPhone ?? ''),
      reduceRemark: String(f.reduceRemark ?? ''),
    });
    return null;
  }),
  route(E.getRecentTransactions, (ctx) =>
    inStore(ctx) ? data().transactions.slice(0, 3).map(transactionRow) : fail(500, '账户不存在'),
  ),
  route(E.getTransactionsList, (ctx) => {
    if (!inStore(ctx)) return fail(500, '账户不存在');
    const refused = ctx.switchValue<unknown>('parking.transactionsRefused', null);
    // The switch's own text becomes the failure message; any value that isn't text leaves the list
    // working.
    if (typeof refused === 'string') return fail(500, refused);
    // The month must match monthOf exactly, as in "2026-12". A missing one becomes an empty text
    // that matches no row, so the page is empty.
    const month = ctx.query.get('billMonth') ?? '';
    // Filtering before paging makes the page numbers count within the chosen month.
    return page(
      data().transactions.filter((t) => monthOf(t.createTime) === month),
      ctx,
    ).map(transactionRow);
  }),
  route(E.getTransactionSum, (ctx) => {
    if (!inStore(ctx)) return fail(500, '账户不存在');
    const month = data().transactions.filter((t) => monthOf(t.createTime) === ctx.query.get('billMonth'));
    // Both totals are positive, since subtracting a negative fee adds it. Fees of -500, 5000 and
    // -300 give an increase of 5000 and a reduction of 800.
    return {
      increaseAmount: month.filter((t) => t.adjustFee > 0).reduce((a, t) => a + t.adjustFee, 0),
      reduceAmount: month.filter((t) => t.adjustFee < 0).reduce((a, t) => a - t.adjustFee, 0),
    };
  }),
  route(E.getTransactionDetails, (ctx) => {
    // The reduceNo of this query is compared with correlationId, not with a relief's "JM…" number.
    // The first match in list order is returned.
    const t = data().transactions.find((x) => String(x.correlationId) === ctx.query.get('reduceNo'));
    if (!t) return fail(500, '交易不存在');
    return {
      carNo: t.carNo,
      reduceAccountMoney: Math.abs(t.adjustFee),
      reduceTime: t.createTime,
      typeName: '金额减免',
      typeValue: 1,
    };
  }),
  route(E.getChargeDetails, (ctx) => {
    const t = data().transactions.find((x) => String(x.correlationId) === ctx.query.get('chargeMoneyLogId'));
    if (!t) return fail(500, '充值记录不存在');
    // A refund is paid in full and expires 365 days after its time. Otherwise a discount of 8 is
    // reported and 80 percent is due: a charge of 5000 has a totalFee of 4000.
    const refund = t.operationType === 5;
    return {
      chargeMoneyId: 900000 + t.correlationId,
      payType: refund ? 8 : 7,
      chargeFee: Math.abs(t.adjustFee),
      ...(refund ? {} : { discount: 8 }),
      totalFee: refund ? Math.abs(t.adjustFee) : Math.abs(t.adjustFee) * 0.8,
      expireTime: refund ? t.createTime + 365 * 24 * HOUR : 1893427200000,
      chargeTime: t.createTime,
    };
  }),
  route(E.getReliefList, (ctx) => {
    if (!inStore(ctx) || ctx.query.get('accountId') !== String(ACCOUNT_ID)) return [];
    const all = data().reliefs;
    const groups: { redcueMonth: string; reduceNums: number; details: Relief[] }[] = [];
    // Only the current page's rows are grouped, but reduceNums counts the month over all reliefs.
    // With the seeds, page 1 holds this month's 10 and 5 of the previous month's 9; page 2 opens
    // that month again, still with 9.
    for (const r of page(all, ctx)) {
      const month = monthOf(r.createTime);
      let g = groups.find((x) => x.redcueMonth === month);
      if (!g) {
        g = { redcueMonth: month, reduceNums: all.filter((x) => monthOf(x.createTime) === month).length, details: [] };
        groups.push(g);
      }
      g.details.push(r);
    }
    // Copies the listed fields instead of returning the stored objects, which keeps the phone,
    // remark and account status out of the list.
    return groups.map((g) => ({
      ...g,
      details: g.details.map((r) => ({
        id: r.id,
        carNo: r.carNo,
        typeValue: r.typeValue,
        typeName: r.typeName,
        reduceDesc: r.reduceDesc,
        fixedAmount: r.typeValue === 1 ? r.reduceAccountMoney : null,
        fixedDuration: r.typeValue === 2 ? 2 : null,
        discount: null,
        reduceType: r.typeValue,
        createTime: r.createTime,
        reduceTime: r.reduceTime ?? null,
        reduceNo: r.reduceNo,
        status: r.status,
      })),
    }));
  }),
  route(E.getReliefDetails, (ctx) => {
    // Looks up the formatted number: relief 5001 is found as "JM2026005001".
    const r = data().reliefs.find((x) => x.reduceNo === ctx.query.get('reduceNo'));
    if (!r) return fail(500, '减免记录不存在');
    return {
      marketId: 218,
      reduceNo: r.reduceNo,
      carNo: r.carNo,
      userPhone: r.userPhone ?? null,
      typeValue: r.typeValue,
      typeName: r.typeName,
      reduceDesc: r.reduceDesc,
      reduceTime: r.reduceTime ?? null,
      reduceName: r.typeValue === 1 ? r.reduceAccountMoney / 100 : 2,
      reduceAccountMoney: r.reduceAccountMoney,
      validDuration: r.validDuration ?? null,
      verificationTime: r.verificationTime ?? null,
      status: r.status,
      reduceStatus: r.reduceStatus,
      reduceRemark: r.reduceRemark ?? null,
      operationId: 57,
      operationName: ctx.merchant!.nickname,
    };
  }),
];

/**
 * Leaves out carNo, which getTransactionDetails returns instead. As a function declaration it is
 * hoisted, so the routes above can use it.
 */
function transactionRow(t: Transaction) {
  return {
    adjustFee: t.adjustFee,
    adjustFeeAfter: t.adjustFeeAfter,
    correlationId: t.correlationId,
    createTime: t.createTime,
    operationDesc: t.operationDesc,
    operationType: t.operationType,
    transactionNo: t.transactionNo,
  };
}

export default routes;
