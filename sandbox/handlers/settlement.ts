/**
 * The settlement server of the physical store: the settlement summaries, the pending and the
 * settled periods with their lines, the withdrawable settlements and the withdrawal request,
 * the withdrawal records and details, the platform's invoice header, and the owed invoices with
 * the recognition, manual check and hand-in of supplementary invoices.
 *
 * Seeded at each reset relative to today (Asia/Shanghai): sixteen weekly settlements over about
 * four months (the older ones withdrawn, two under withdrawal, the latest five withdrawable),
 * twelve withdrawals covering every state (1 到账 … 6 待审核), three owed invoices.
 * Amounts are fen.
 *
 * Switches: "settlement.invoiceType" (default 1; 2 lets the merchant withdraw without an invoice),
 * "settlement.recognition" ("verified" default, "failed": a recognised invoice that does not pass
 * the check, "unreadable": nothing recognised), "settlement.staleChoice" (true: the first withdrawal
 * request finds its first settlement already withdrawn elsewhere and is refused as stale),
 * "settlement.list" ("none": no settled periods, "fail": the settled periods answer code 500).
 * Pages count from 1, as the server's do: page 0 holds nothing.
 * A withdrawal moves its settlements to 提现中, so the withdrawable figures drop.
 */
import { dayAt, fail, raw, route, seedAt, type SandboxRoute } from '../lib';
import {
  identifyInvoice,
  invoiceList,
  settlementDetail,
  settlementInfo,
  settlementList,
  settlementSetting,
  supplementInvoiceCommit,
  uploadInvoiceImage,
  waitSettlement,
  withdrawalApply,
  withdrawalApplyList,
  withdrawalDetail,
  withdrawalInfo,
  withdrawalList,
} from '../../src/offline_store/endpoints';
import { state } from '../state';
import { kvlInvoiceInfo } from '../../src/kalvor_utils/endpoints';

const DAY = 86400000;
/**
 * Shanghai's offset from UTC. It is added before reading UTC date fields and subtracted to get
 * back to a real instant, so results do not depend on the machine's time zone.
 */
const ZONE = 8 * 3600000;

/**
 * The settlementAmounts of a settlement's lines add up exactly to the amount of the settlement
 * itself; linesOf sees to that.
 */
interface Line {
  discountType: string;
  discountName: string;
  settlementAmount: number;
  bookingTime: number;
  subTradeNo: string;
  inOut: number;
}

/**
 * discountAmount and receiptAmount add up to settlementAmount. withdrawalStatus decides whether a
 * settlement can be chosen, and only those with 1 count as withdrawable.
 */
interface Settlement {
  settlementNo: string;
  cycle: number;
  cycleType: string;
  settlementStartTime: number;
  settlementEndTime: number;
  settlementTime: number;
  settlementAmount: number;
  discountAmount: number;
  receiptAmount: number;
  /** 0 无需提现, 1 未提现, 2 提现中, 3 已提现. */
  withdrawalStatus: number;
  lines: Line[];
}

/**
 * Both times stay null until the payment is made; an account without times is a payment still to
 * come.
 */
interface PayInfo {
  gainAccount: string;
  gainBankName: string;
  payAccount: string;
  payBankName: string;
  payCompanyName: string;
  payFinishTime: number | null;
  payTime: number | null;
}

/**
 * A withdrawal holds settlement numbers and no amounts; amountsOf works these out from the
 * settlements, so the two must stay in step.
 */
interface Withdrawal {
  withdrawalNo: string;
  createTime: number;
  /** 1 已到账, 2 提现中, 3 部分到账, 4 欠票, 5 驳回, 6 待审核. */
  withdrawalStatus: number;
  oauthStatus: number;
  oauthReson: string;
  invoiceImg: string | null;
  settlementNos: string[];
  receiptPayInfo: PayInfo | null;
  discountPayInfo: PayInfo | null;
}

/**
 * Remembers for which owed record an invoice was recognised and whether it passed, so that the
 * hand-in can check both by the invoice id alone.
 */
interface RecognisedInvoice {
  invoiceId: string;
  oweInvoiceNo: string;
  verified: boolean;
}

interface OwedInvoice {
  oweInvoiceNo: string;
  dayTime: string;
  discountAmount: number;
  settlementCount: number;
  withdrawalNo: string;
  createTime: number;
}

/**
 * The pending period has no settlementTime and no withdrawalStatus because it is not settled yet,
 * and it stays out of settlements so that it cannot enter their lists or sums.
 */
interface SettlementData {
  settlements: Settlement[];
  pending: Omit<Settlement, 'withdrawalStatus' | 'lines' | 'settlementTime'> & { lines: Line[] };
  withdrawals: Withdrawal[];
  owed: OwedInvoice[];
  invoices: Map<string, RecognisedInvoice>;
  seq: number;
  /** The stale-choice switch has been played. */
  staleTaken: boolean;
}

/**
 * The keys are the codes of Withdrawal.withdrawalStatus; a new code needs an entry here, or
 * statusCn is left undefined.
 */
const STATUS_CN: Record<number, string> = {
  1: '已到账',
  2: '提现中',
  3: '部分到账',
  4: '欠票',
  5: '驳回',
  6: '待审核',
};

/** Local (Shanghai) midnight of the day of `ms`. */
function dayStart(ms: number): number {
  // Shifting first makes the day change at Shanghai midnight: 20:00 UTC becomes 04:00 of the next
  // day, is cut to 00:00 and shifted back to 16:00 UTC.
  return Math.floor((ms + ZONE) / DAY) * DAY - ZONE;
}

function ymd(ms: number): string {
  const d = new Date(ms + ZONE);
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
}

function monthText(ms: number): string {
  const d = new Date(ms + ZONE);
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

/** [start, end) of the Shanghai month that begins at `start`. */
function monthRange(start: number): [number, number] {
  // The start is taken as given and not moved to the first of the month, so callers must pass the
  // month's first instant. Date.UTC carries month 12 over into January of the next year, so
  // December needs no special case.
  const d = new Date(start + ZONE);
  return [start, Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) - ZONE];
}

const KINDS: [string, string][] = [
  ['满减券', '满100减20'],
  ['代金券', '10元代金券'],
  ['停车券', '2小时停车券'],
  ['积分抵扣', '会员积分抵现'],
  ['折扣券', '全场9折券'],
];

/**
 * Splits total into count lines whose amounts differ a little, cycling through KINDS for the
 * discount type and name.
 */
function linesOf(no: string, start: number, count: number, total: number): Line[] {
  const lines: Line[] = [];
  let left = total;
  for (let i = 0; i < count; i++) {
    // Each line is the average shifted by -50 to +50, at least 100, and the last takes what is
    // left. For 45680 in 6 lines the average is 7613, the lines are 7563, 7603, 7643, 7573 and
    // 7613, and the last is 7685.
    const amount = i === count - 1 ? left : Math.max(100, Math.round(total / count) + ((i * 37) % 11) * 10 - 50);
    left -= amount;
    const [discountType, discountName] = KINDS[i % KINDS.length];
    // Bookings fall on day i % 7 shortly after 10:00, which keeps them inside the seven-day
    // period. The eighth line shares the first line's day but is 7 * 97 seconds later.
    lines.push({
      discountType,
      discountName,
      settlementAmount: amount,
      bookingTime: start + (i % 7) * DAY + 10 * 3600000 + i * 97000,
      subTradeNo: `${no}-${i + 1}`,
      inOut: 1,
    });
  }
  return lines;
}

/**
 * Builds a new object at each call, because seed writes the payment times into it; a shared one
 * would give every withdrawal the same times.
 */
const bank = (gain: string): PayInfo => ({
  gainAccount: '6222 0216 0200 3388',
  gainBankName: gain,
  payAccount: '3301 0400 0000 6612',
  payBankName: '招商银行杭州分行',
  payCompanyName: 'Kalvorlink商业管理有限公司',
  payFinishTime: null,
  payTime: null,
});

/**
 * The steps build on each other: settlements first, then withdrawals that refer to them by number,
 * then the owed invoices taken from the withdrawals in state 4.
 */
function seed(): SettlementData {
  const now = Date.now();
  const today = dayStart(now);
  // the current week started on the last Monday
  const weekday = (new Date(today + ZONE).getUTCDay() + 6) % 7;
  // weekday counts from Monday = 0, so a Sunday gives (0 + 6) % 7 = 6 and goes back six days,
  // while a Monday stays where it is.
  const currentStart = today - weekday * DAY;
  const settlements: Settlement[] = [];
  // w is the number of weeks back, so the settlements are stored oldest first. The plan below and
  // the choice of the latest period depend on that order.
  for (let w = 16; w >= 1; w--) {
    const start = currentStart - w * 7 * DAY;
    // Ends one second before the next Monday, at Sunday 23:59:59; the settlement time adds that
    // second back to get whole days.
    const end = start + 7 * DAY - 1000;
    // The suffix runs from 01 for the oldest (w = 16) to 16 for the latest (w = 1), and the
    // pending period continues with 17.
    const no = `JS${ymd(start)}${String(17 - w).padStart(2, '0')}`;
    // A fixed formula gives varied amounts that are the same after each reset. For w = 1, 7919 %
    // 53 is 22, so the amount is 86000 + 22000 + 13 = 108013.
    const amount = 86000 + ((w * 7919) % 53) * 1000 + w * 13;
    // Rounded once here; the receipt part is then found by subtraction, so both parts add up
    // exactly: 108013 splits into 32404 and 75609.
    const discount = Math.round(amount * 0.3);
    // older periods withdrawn, then two being withdrawn, the latest five withdrawable
    const status = w > 7 ? 3 : w > 5 ? 2 : 1;
    settlements.push({
      settlementNo: no,
      cycle: 7,
      cycleType: '周结',
      settlementStartTime: start,
      settlementEndTime: end,
      // settled at 02:00 the day after the period
      settlementTime: seedAt(Math.round((today - end - 1000) / DAY), 2),
      settlementAmount: amount,
      discountAmount: discount,
      receiptAmount: amount - discount,
      withdrawalStatus: status,
      lines: linesOf(no, start, 13 + (w % 3), amount),
    });
  }
  // the latest period is settled within this month, so the month view always has a row
  const latest = settlements[settlements.length - 1];
  const d = new Date(today + ZONE);
  const monthStart = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) - ZONE;
  // Early in a month the last Monday can still lie in the month before. The time is then moved to
  // just after midnight on the first, which is later than the other settlements, so the order by
  // time still holds.
  if (latest.settlementTime < monthStart)
    latest.settlementTime = seedAt(Math.round((today - monthStart) / DAY), 1 / 60);
  const pendingNo = `JS${ymd(currentStart)}17`;
  // The amounts are fixed but keep the same rule as the settled ones: 13704 + 31976 = 45680.
  const pending = {
    settlementNo: pendingNo,
    cycle: 7,
    cycleType: '周结',
    settlementStartTime: currentStart,
    settlementEndTime: currentStart + 7 * DAY - 1000,
    settlementAmount: 45680,
    discountAmount: 13704,
    receiptAmount: 31976,
    lines: linesOf(pendingNo, currentStart, 6, 45680),
  };

  const byStatus = (s: number): Settlement[] => settlements.filter((x) => x.withdrawalStatus === s);
  // Nine settlements have status 3 (w from 16 to 8) and two have status 2. The plan indexes them
  // directly, up to done[8] and taking[1], so changing the week limits above means changing the
  // plan.
  const done = byStatus(3);
  const taking = byStatus(2);
  const withdrawals: Withdrawal[] = [];
  // These paths are answered by the GET route for invoice images further down.
  const img = (n: number): string => `/api/settlement-invoice/${n}.svg`;
  // twelve withdrawals: every state, the oldest first; states 2 and 6 cover the settlements being withdrawn
  const plan: { status: number; nos: string[] }[] = [
    { status: 1, nos: [done[0].settlementNo] },
    { status: 1, nos: [done[1].settlementNo] },
    { status: 3, nos: [done[2].settlementNo] },
    { status: 1, nos: [done[3].settlementNo] },
    { status: 5, nos: [done[4].settlementNo] },
    { status: 4, nos: [done[4].settlementNo] },
    { status: 1, nos: [done[5].settlementNo] },
    { status: 4, nos: [done[6].settlementNo] },
    { status: 1, nos: [done[7].settlementNo] },
    { status: 5, nos: [done[8].settlementNo] },
    { status: 2, nos: [taking[0].settlementNo] },
    { status: 6, nos: [taking[1].settlementNo] },
  ];
  // The position adds i hours to the creation time. done[4] is in the plan twice, and so its
  // rejected withdrawal (i = 4) comes one hour before the later one (i = 5).
  plan.forEach((p, i) => {
    const s = settlements.find((x) => x.settlementNo === p.nos[0]) as Settlement;
    const created = s.settlementTime + DAY + i * 3600000;
    // States 1, 3 and 4 have the receipt part paid two days after the request; only state 1 also
    // has the discount part paid, a day later.
    const paid = p.status === 1 || p.status === 3 || p.status === 4;
    const receipt = bank('中国工商银行杭州西湖支行');
    const discount = bank('中国工商银行杭州西湖支行');
    if (paid) {
      receipt.payTime = created + 2 * DAY;
      receipt.payFinishTime = created + 2 * DAY + 2 * 3600000;
      if (p.status === 1) {
        discount.payTime = created + 3 * DAY;
        discount.payFinishTime = created + 3 * DAY + 3600000;
      }
    }
    // The accounts follow the state: 5 and 6 have none, 2 and 4 have the receipt account, and 1
    // and 3 have both. In state 3 the discount account is there without times, which makes the
    // withdrawal partly paid. The counter in the number keeps two withdrawals of one day apart.
    withdrawals.push({
      withdrawalNo: `TX${ymd(created)}${String(i + 1).padStart(3, '0')}`,
      createTime: created,
      withdrawalStatus: p.status,
      oauthStatus: p.status === 5 ? 3 : p.status === 6 ? 1 : 2,
      oauthReson: p.status === 5 ? '发票抬头与平台开票信息不一致，请核对企业名称和税号后重新提交' : '',
      invoiceImg: p.status === 4 ? null : img((i % 3) + 1),
      settlementNos: p.nos,
      receiptPayInfo: p.status === 5 || p.status === 6 ? null : receipt,
      discountPayInfo: p.status === 1 ? discount : p.status === 2 ? null : p.status === 3 ? discount : null,
    });
  });

  // The plan has two withdrawals in state 4, so this yields two records. What is owed is an
  // invoice for the discount part, not for the full settlement.
  const owed: OwedInvoice[] = withdrawals
    .filter((w) => w.withdrawalStatus === 4)
    .map((w, i) => {
      const s = settlements.find((x) => x.settlementNo === w.settlementNos[0]) as Settlement;
      return {
        oweInvoiceNo: `QP${ymd(w.createTime)}${String(i + 1).padStart(2, '0')}`,
        dayTime: monthText(w.createTime),
        discountAmount: s.discountAmount,
        settlementCount: w.settlementNos.length,
        withdrawalNo: w.withdrawalNo,
        createTime: w.createTime,
      };
    });
  // A third record without a seeded withdrawal behind it; its suffix 09 stays clear of the 01 and
  // 02 given above.
  owed.push({
    oweInvoiceNo: `QP${ymd(today)}09`,
    dayTime: monthText(today - 40 * DAY),
    discountAmount: 25800,
    settlementCount: 2,
    withdrawalNo: '',
    createTime: today - 40 * DAY,
  });
  return { settlements, pending, withdrawals, owed, invoices: new Map(), seq: 0, staleTaken: false };
}

/**
 * Seeded when the module loads and replaced as a whole at each reset. The handlers read this
 * variable anew at each request, so do not keep a reference to it or its lists.
 */
let data: SettlementData = seed();
state.onReset(() => {
  data = seed();
});

/**
 * Accepts numbers and numeric strings and cuts off fractions, so "2.7" gives 2. Blank strings,
 * which Number would turn into 0, other types and non-finite values give d.
 */
const num = (v: unknown, d: number): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : d;
};

/** Page `pageNo` of `pageSize`: the settlement server counts its pages from 1, and page 0 holds nothing. */
function page<T>(list: T[], f: Record<string, unknown>): T[] {
  const pageNo = num(f.pageNo, 1);
  const size = Math.max(1, num(f.pageSize, 10));
  // Without this check page 0 would slice with a negative start. A page past the end comes out
  // empty through slice itself.
  if (pageNo < 1) return [];
  return list.slice((pageNo - 1) * size, pageNo * size);
}

const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);

/** A withdrawal of `s` made outside this session, waiting for review. */
function takeElsewhere(s: Settlement): void {
  // Dated a minute back, so that it sorts below a withdrawal made right after it.
  const now = Date.now() - 60000;
  data.withdrawals.push({
    withdrawalNo: `TX${ymd(now)}${String(data.withdrawals.length + 1).padStart(3, '0')}`,
    createTime: now,
    withdrawalStatus: 6,
    oauthStatus: 1,
    oauthReson: '',
    invoiceImg: null,
    settlementNos: [s.settlementNo],
    receiptPayInfo: null,
    discountPayInfo: null,
  });
  // Has to change together with the record pushed above: leaving status 1 takes the settlement out
  // of the choice and makes the current request fail its check.
  s.withdrawalStatus = 2;
}

/**
 * The row shared by the settled list and the withdrawable list. It leaves out the lines, which are
 * served by the detail route.
 */
function settlementItem(s: Settlement): Record<string, unknown> {
  return {
    cycle: s.cycle,
    cycleType: s.cycleType,
    discountAmount: s.discountAmount,
    receiptAmount: s.receiptAmount,
    settlementAmount: s.settlementAmount,
    settlementEndTime: s.settlementEndTime,
    settlementNo: s.settlementNo,
    settlementStartTime: s.settlementStartTime,
    settlementTime: s.settlementTime,
    withdrawalStatus: s.withdrawalStatus,
  };
}

/**
 * Looks up each settlement by number and adds the amounts at every request. Numbers that match no
 * settlement are dropped, so the sums cover just the returned list.
 */
function amountsOf(w: Withdrawal): { total: number; discount: number; receipt: number; list: Settlement[] } {
  const list = w.settlementNos
    .map((no) => data.settlements.find((s) => s.settlementNo === no))
    .filter((s): s is Settlement => !!s);
  return {
    total: sum(list.map((s) => s.settlementAmount)),
    discount: sum(list.map((s) => s.discountAmount)),
    receipt: sum(list.map((s) => s.receiptAmount)),
    list,
  };
}

function invoiceImage(n: string): string {
  // The number only chooses the colour: 1 and 2 take the second and third, 3 wraps around to the
  // first, and 0 counts as 1.
  const tint = ['#7A5230', '#2F6B4F', '#2B4E8C'][(Number(n) || 1) % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="#FFFDF6"/><rect x="10" y="10" width="300" height="180" fill="none" stroke="${tint}" stroke-width="2"/><text x="160" y="44" text-anchor="middle" font-size="20" fill="${tint}" font-family="sans-serif">增值税普通发票</text><ellipse cx="160" cy="70" rx="30" ry="13" fill="none" stroke="#D8442F" stroke-width="2"/><path d="M24 100h272M24 130h272M24 160h272M110 100v60M210 100v60" stroke="${tint}" stroke-width="1" opacity="0.6"/></svg>`;
}

/**
 * Both the image upload and the manual check end here. The invoice is stored even when it does not
 * pass, so its id is known but supplementInvoiceCommit refuses it.
 */
function recognitionAnswer(
  o: OwedInvoice,
  imageUrl: string,
  verified: boolean,
  fields: Partial<Record<string, unknown>> = {},
): Record<string, unknown> {
  // The sequence keeps ids and numbers distinct until the reset: the first call gives INV100001
  // and invoice number 23000007, which has the eight digits the manual check asks for.
  data.seq += 1;
  const invoiceId = `INV${String(100000 + data.seq)}`;
  data.invoices.set(invoiceId, { invoiceId, oweInvoiceNo: o.oweInvoiceNo, verified });
  const openDate = dayStart(Date.now()) - 3 * DAY;
  // By default the invoice covers the owed amount: 25800 gives noTaxAmount 25800 / 1.06 = 24340
  // after rounding. Entries in fields are spread last and replace these defaults.
  return {
    alertMsg: verified ? '' : '发票真伪校验未通过：校验码与税务系统记录不一致',
    checkStatus: verified ? 200 : 500,
    invoice: {
      checkCode: '629371',
      invoiceAmount: o.discountAmount,
      invoiceCode: '033002100611',
      invoiceId,
      invoiceImageUrl: imageUrl,
      invoiceNo: String(23000000 + data.seq * 7),
      invoiceType: '04',
      noTaxAmount: Math.round(o.discountAmount / 1.06),
      openDate,
      ...fields,
    },
  };
}

/**
 * Takes an unknown value because it comes straight from a request; a value of another type matches
 * nothing and gives null, which the callers answer with code 500.
 */
function owedOf(no: unknown): OwedInvoice | null {
  return data.owed.find((o) => o.oweInvoiceNo === no) ?? null;
}

const header = {
  accountName: '招商银行杭州分行营业部',
  accountNo: '571908765410802',
  activitiesId: '',
  activitiesRate: '',
  companyAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 12 层',
  companyBillCode: '91330106MA2KLV0R8X',
  companyName: 'Kalvorlink商业管理有限公司',
  email: 'invoice@kalvorlink.example',
  mobile: '0571-88886666',
  mpAppId: '',
};

/**
 * The figures are summed from the stored records at each request and not kept as totals, so a
 * withdrawal or a handed-in invoice shows in the next answer.
 */
const routes: SandboxRoute[] = [
  route(withdrawalInfo, () => ({
    withdrawalAmount: sum(data.settlements.filter((s) => s.withdrawalStatus === 1).map((s) => s.settlementAmount)),
    historyWithdrawalAmount: sum(
      data.withdrawals.filter((w) => [1, 3, 4].includes(w.withdrawalStatus)).map((w) => amountsOf(w).total),
    ),
    noInvoiceCount: data.owed.length,
  })),
  route(settlementInfo, () => ({
    settlementAmount: data.pending.settlementAmount,
    historySettlementAmount: sum(data.settlements.map((s) => s.settlementAmount)),
  })),
  route(waitSettlement, () => {
    const p = data.pending;
    return {
      cardAmount: 0,
      couponsAmount: p.settlementAmount,
      cycle: p.cycle,
      cycleType: p.cycleType,
      settlementAmount: p.settlementAmount,
      settlementEndTime: p.settlementEndTime,
      settlementNo: p.settlementNo,
      settlementStartTime: p.settlementStartTime,
      settlementTime: null,
    };
  }),
  route(settlementList, (ctx) => {
    const mode = ctx.switchValue<string>('settlement.list', '');
    if (mode === 'fail') return fail(500, '结算记录加载失败，请稍后重试');
    const f = ctx.fields();
    // Copied before sorting, because sort works in place and would reverse the stored order.
    let list = mode === 'none' ? [] : [...data.settlements].sort((a, b) => b.settlementTime - a.settlementTime);
    if (f.settlementTime !== undefined && f.settlementTime !== null && f.settlementTime !== '') {
      // NaN as the default tells an unreadable month from one left out: the first is refused, the
      // second means no month filter.
      const start = num(f.settlementTime, Number.NaN);
      if (!Number.isFinite(start)) return fail(500, '结算月份格式不正确');
      // The end is exclusive, so a settlement at exactly midnight on the first belongs to the new
      // month only.
      const [from, to] = monthRange(start);
      list = list.filter((s) => s.settlementTime >= from && s.settlementTime < to);
    }
    // The statistics cover the whole filtered list and not just the page: unfiltered, page 1 of 10
    // has ten items and totalCount 16.
    return {
      items: page(list, f).map(settlementItem),
      statistics: { totalAmount: sum(list.map((s) => s.settlementAmount)), totalCount: list.length },
      extend: null,
    };
  }),
  route(settlementDetail, (ctx) => {
    const f = ctx.fields();
    // The pending period is kept apart from the settled ones, so its number is compared first.
    // Only fields that both kinds have are read below.
    const s =
      f.settlementNo === data.pending.settlementNo
        ? data.pending
        : data.settlements.find((x) => x.settlementNo === f.settlementNo);
    if (!s) return fail(500, '结算单不存在');
    return {
      items: page(s.lines, f).map((l) => ({
        ...l,
        settlementNo: s.settlementNo,
        cycle: s.cycle,
        cycleType: s.cycleType,
      })),
      statistics: { totalAmount: sum(s.lines.map((l) => l.settlementAmount)), totalCount: s.lines.length },
      extend: null,
    };
  }),
  route(withdrawalApplyList, () => {
    // Not paged: the merchant chooses among all withdrawable settlements at once. filter returns a
    // new array, so sorting it leaves the stored order alone.
    const list = data.settlements
      .filter((s) => s.withdrawalStatus === 1)
      .sort((a, b) => b.settlementTime - a.settlementTime);
    return {
      items: list.map(settlementItem),
      statistics: { totalAmount: sum(list.map((s) => s.settlementAmount)), totalCount: list.length },
      extend: null,
    };
  }),
  route(settlementSetting, (ctx) => ({
    autoPayment: 0,
    businessId: String(ctx.merchant?.id ?? ''),
    createTime: dayAt(200, 10),
    cycle: 7,
    cycleType: '周结',
    id: 31,
    invoiceType: ctx.switchValue<number>('settlement.invoiceType', 1),
    marketId: 218,
    oauthNo: '',
    settlementContractImg: '',
    settlementType: 1,
    subsidyType: 1,
    updateTime: dayAt(30, 16),
  })),
  route(kvlInvoiceInfo, () => header),
  route(withdrawalApply, (ctx) => {
    const f = ctx.fields();
    const nos = f.settlementNo;
    // Checked before the lookup, so that an empty or malformed choice gets its own message instead
    // of the stale-choice one.
    if (!Array.isArray(nos) || nos.length === 0 || nos.some((n) => typeof n !== 'string' || n === ''))
      return fail(500, '请选择要提现的结算单');
    // Unknown numbers stay in the list as undefined, and the check below then refuses the request.
    const chosen = (nos as string[]).map((no) => data.settlements.find((s) => s.settlementNo === no));
    // once per reset: the first chosen settlement was just withdrawn elsewhere (another device)
    if (ctx.switchValue<boolean>('settlement.staleChoice', false) && !data.staleTaken) {
      // The switch counts as played only if a withdrawable settlement was among the chosen ones;
      // otherwise it waits for the next request.
      const taken = chosen.find((s) => s?.withdrawalStatus === 1);
      if (taken) {
        data.staleTaken = true;
        takeElsewhere(taken);
      }
    }
    // One bad number refuses the whole request before any chosen settlement is changed. The size
    // comparison catches a number sent twice: both copies would be found withdrawable and its
    // discount would be counted double.
    if (chosen.some((s) => !s || s.withdrawalStatus !== 1) || new Set(nos).size !== nos.length)
      return fail(500, '结算单不存在或不可提现，请刷新后重试');
    const invoice = (f.invoice && typeof f.invoice === 'object' ? f.invoice : {}) as Record<string, unknown>;
    const img = typeof invoice.invoiceImg === 'string' ? invoice.invoiceImg : '';
    const qr = typeof invoice.qrCode === 'string' ? invoice.qrCode : '';
    // The cast holds because the check above has ruled out undefined entries.
    const discount = sum((chosen as Settlement[]).map((s) => s.discountAmount));
    const later = ctx.switchValue<number>('settlement.invoiceType', 1) === 2;
    // An invoice is needed only for a discount part, and then image and QR code must both be
    // there. Invoice type 2 lifts this and leads to an owed invoice instead.
    if (discount > 0 && !later && (img === '' || qr === '')) return fail(500, '请上传发票并扫描发票二维码');
    const now = Date.now();
    // Without an image a discount part makes the withdrawal state 4, owed; all others wait for
    // review as 6. Withdrawals are only added until the reset, so length + 1 does not repeat: the
    // first after the twelve seeded ones ends in 013.
    const w: Withdrawal = {
      withdrawalNo: `TX${ymd(now)}${String(data.withdrawals.length + 1).padStart(3, '0')}`,
      createTime: now,
      withdrawalStatus: discount > 0 && img === '' ? 4 : 6,
      oauthStatus: 1,
      oauthReson: '',
      invoiceImg: img === '' ? null : img,
      settlementNos: nos as string[],
      receiptPayInfo: null,
      discountPayInfo: null,
    };
    data.withdrawals.push(w);
    // Changes the stored settlements, which takes them out of the withdrawable list and amount and
    // makes a second request for them fail.
    for (const s of chosen as Settlement[]) s.withdrawalStatus = 2;
    if (w.withdrawalStatus === 4) {
      // withdrawalNo links the record to its withdrawal, so that handing in the invoice can later
      // move that withdrawal on.
      data.owed.unshift({
        oweInvoiceNo: `QP${ymd(now)}${String(data.owed.length + 11)}`,
        dayTime: monthText(now),
        discountAmount: discount,
        settlementCount: nos.length,
        withdrawalNo: w.withdrawalNo,
        createTime: now,
      });
    }
    return true;
  }),
  route(withdrawalList, (ctx) => {
    const list = [...data.withdrawals].sort((a, b) => b.createTime - a.createTime);
    const items = page(list, ctx.fields()).map((w) => {
      const a = amountsOf(w);
      return {
        createTime: w.createTime,
        discountAmount: a.discount,
        oauthStatus: w.oauthStatus,
        receiptAmount: a.receipt,
        settlementCount: w.settlementNos.length,
        statusCn: STATUS_CN[w.withdrawalStatus],
        totalAmount: a.total,
        withdrawalNo: w.withdrawalNo,
        withdrawalStatus: w.withdrawalStatus,
      };
    });
    // Summed over all withdrawals, while items holds one page.
    return {
      extend: null,
      items,
      statistics: { totalAmount: sum(list.map((w) => amountsOf(w).total)), totalCount: list.length },
    };
  }),
  route(withdrawalDetail, (ctx) => {
    const w = data.withdrawals.find((x) => x.withdrawalNo === ctx.fields().withdrawalNo);
    if (!w) return fail(500, '提现记录不存在');
    const a = amountsOf(w);
    // A stored path beginning with a slash gets the server's origin, so the client receives a full
    // address; other values, null included, pass unchanged.
    return {
      totalAmount: a.total,
      receiptPayInfo: w.receiptPayInfo,
      invoiceImg: w.invoiceImg && w.invoiceImg.startsWith('/') ? `${ctx.origin}${w.invoiceImg}` : w.invoiceImg,
      statusCn: STATUS_CN[w.withdrawalStatus],
      oauthReson: w.oauthReson,
      settlementList: a.list.map((s) => ({
        settlementAmount: s.settlementAmount,
        settlementEndTime: s.settlementEndTime,
        settlementStartTime: s.settlementStartTime,
      })),
      discountAmount: a.discount,
      withdrawalStatus: w.withdrawalStatus,
      oauthStatus: w.oauthStatus,
      discountPayInfo: w.discountPayInfo,
    };
  }),
  {
    method: 'GET',
    path: /^settlement-invoice\/(?<n>\d+)\.svg$/,
    public: true,
    // The path pattern admits only digits as n. The answer is the SVG text with its own content
    // type.
    handle: (ctx) =>
      raw(200, invoiceImage(ctx.params.n), {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'max-age=3600',
      }),
  },
  route(invoiceList, (ctx) => {
    const list = [...data.owed].sort((a, b) => b.createTime - a.createTime);
    // Owed records are shown in the row form of the withdrawal list, with fixed status 4, plus the
    // fields of the owed invoice.
    return {
      items: page(list, ctx.fields()).map((o) => ({
        createTime: o.createTime,
        discountAmount: o.discountAmount,
        oauthStatus: 2,
        receiptAmount: 0,
        settlementCount: o.settlementCount,
        statusCn: '欠票',
        totalAmount: o.discountAmount,
        withdrawalNo: o.withdrawalNo,
        withdrawalStatus: 4,
        dayTime: o.dayTime,
        countAmount: o.discountAmount,
        oweInvoiceNo: o.oweInvoiceNo,
      })),
      statistics: { totalAmount: sum(list.map((o) => o.discountAmount)), totalCount: list.length },
      extend: 3,
    };
  }),
  route(uploadInvoiceImage, (ctx) => {
    // This route takes its input from the query string, unlike the others, which read the request
    // fields.
    const o = owedOf(ctx.query.get('oweInvoiceNo'));
    if (!o) return fail(500, '欠票记录不存在');
    const url = ctx.query.get('invoiceImageUrl') ?? '';
    // Only a full http or https address is accepted, so a bare path is refused.
    if (!/^https?:\/\//.test(url)) return fail(500, '发票图片地址无效');
    const mode = ctx.switchValue<string>('settlement.recognition', 'verified');
    // Nothing is stored here, so there is no invoice id that could be handed in.
    if (mode === 'unreadable') return { alertMsg: '未能识别发票信息，请手动编辑', checkStatus: 500, invoice: null };
    return recognitionAnswer(o, url, mode !== 'failed');
  }),
  route(identifyInvoice, (ctx) => {
    const f = ctx.fields();
    const o = owedOf(f.oweInvoiceNo);
    if (!o) return fail(500, '欠票记录不存在');
    // Values that are not strings count as missing, so a number sent as a JSON number fails the
    // checks below.
    const text = (k: string): string => (typeof f[k] === 'string' ? (f[k] as string) : '');
    // Only the form is tested: eight digits for the number and the date, ten to twelve for the
    // code, and a whole number for the amount.
    const ok =
      /^\d{8}$/.test(text('invoiceNo')) &&
      /^\d{10,12}$/.test(text('invoiceCode')) &&
      /^\d{8}$/.test(text('openDate')) &&
      /^\d+$/.test(text('noTaxAmount'));
    const noTax = Number(text('noTaxAmount')) || 0;
    const d = text('openDate');
    // The form is tested again because an answer is built even when the check fails; a malformed
    // date then gives null. Months count from 0 in Date.UTC, and subtracting ZONE gives Shanghai
    // midnight.
    const openDate = /^\d{8}$/.test(d)
      ? Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8))) - ZONE
      : null;
    // The typed values replace the defaults, so the client sees its own input. The amount with tax
    // is worked out from the one without: 24340 * 1.06 gives 25800 after rounding.
    const answer = recognitionAnswer(o, text('invoiceImageUrl'), ok, {
      checkCode: text('checkCode'),
      invoiceAmount: Math.round(noTax * 1.06),
      invoiceCode: text('invoiceCode'),
      invoiceNo: text('invoiceNo'),
      noTaxAmount: noTax,
      openDate,
    });
    if (!ok) answer.alertMsg = '发票信息与税务系统记录不一致，请核对后重新提交';
    return answer;
  }),
  route(supplementInvoiceCommit, (ctx) => {
    const f = ctx.fields();
    const o = owedOf(f.oweInvoiceNo);
    if (!o) return fail(500, '欠票记录不存在');
    const ids = f.invoiceId;
    if (!Array.isArray(ids) || ids.length === 0) return fail(500, '请上传发票');
    // Ids that were not handed out since the reset come back as undefined and are refused in the
    // next step.
    const known = ids.map((id) => data.invoices.get(String(id)));
    // Each invoice must be known, recognised for this very owed record and verified; a single one
    // that is not refuses the hand-in and leaves the record owed.
    if (known.some((i) => !i || i.oweInvoiceNo !== o.oweInvoiceNo || !i.verified))
      return fail(500, '发票校验未通过，请重新上传');
    // Compared by identity, so exactly the record found above goes, and the owed count drops by
    // one.
    data.owed = data.owed.filter((x) => x !== o);
    const w = data.withdrawals.find((x) => x.withdrawalNo === o.withdrawalNo);
    // With the invoice in, the withdrawal goes from owed back to waiting for review. One that is
    // no longer in state 4 keeps its state.
    if (w && w.withdrawalStatus === 4) w.withdrawalStatus = 6;
    return true;
  }),
];

export default routes;
