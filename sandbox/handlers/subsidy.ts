/**
 * The platform subsidies and owed invoices of the demo merchant (zpt-settle-center-api).
 *
 * Seed: 40 unclaimed subsidy rows (two of them deductions, ids 7001–7040, 15 a page), 25 claims in
 * every state (18 of them "待传发票" or "发票驳回"), each with 20 subsidy items; a
 * few carry odd button codes ("2,9", "", "a,1"). A claim made on the page becomes "待传发票".
 * Invoice kinds by claim: every third 2 (special only), the one after it 3 (ordinary only), else 1.
 *
 * Pictures (uploadImage), per claim in turn: the 1st passes, the 2nd fails its check, the 3rd
 * passes with the id of the last passed one (a repeated invoice), and so on. A hand-corrected
 * invoice (identifyInvoice) passes with an 8- or 20-digit number, a date and an amount; its id
 * follows the number. The special entry (noOcrUp) passes for the operator-confirmed number
 * 88888888 and answers a failed check for any other; empty fields are refused.
 *
 * The owed-invoice list (and the funds home's block on withdrawals) holds the claims made on this
 * run that owe an invoice, and the 18 seeded ones with the switch `funds.owedInvoices` true (a
 * number N: N owed invoices, the seeded ones copied under new claim numbers past the 18).
 *
 * Switches: `subsidy.recognition` "verified" or
 * "failed" (every picture); `subsidy.fail` a list of path ends ("queryPage", "recordList",
 * "subsidyDetail", "oweTicket", "updateStatus", "resubmit", "receiveCheck", "receiveAllCheck",
 * "uploadImage", "setting", "sub", "identifyInvoice", "noOcrUp") that answer a failure.
 */
import { dayAt, fail, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/money_management/endpoints';

interface Row {
  id: number;
  subOrderNo: string;
  subjectName: string;
  combineTime: number;
  direction: number;
  subsidyAmount: number;
}

interface Claim {
  sorOrderNo: string;
  colStatus: number;
  opButton: string | null;
  rows: Row[];
  subsidyMonth: string;
  collectionTime: number;
  invoiceKind: number;
  uploads: number;
  lastPassed: string | null;
  /** Passed invoices by id: their amounts. */
  passed: Map<string, number>;
  /** Made on this run (a claim or a resubmission), not seeded. */
  made: boolean;
}

interface SubsidyData {
  rows: Row[];
  claims: Claim[];
  seq: number;
}

const SUBJECT = '杭州星河餐饮管理有限公司';
const STATES: Record<number, { name: string; buttons: string; tips?: string }> = {
  1: { name: '待传发票', buttons: '1,2,3', tips: '请于本月25日前上传发票，逾期未上传将影响提现。' },
  2: { name: '发票审核中', buttons: '1' },
  3: { name: '发票驳回', buttons: '1,5', tips: '发票抬头与平台开票信息不一致，请重新提交。' },
  4: { name: '已到账', buttons: '1' },
  5: { name: '已取消', buttons: '1,4' },
};
const OWED_STATES = [1, 3];
const UNFINISHED_STATES = [1, 2, 3];
const CONFIRMED_SPECIAL_NO = '88888888';

const KEY = 'subsidy';
const data = (): SubsidyData => state.data[KEY] as SubsidyData;

function row(id: number, i: number, deduction: boolean, time: number): Row {
  return {
    id,
    subOrderNo: `SO2026${String(120000 + i * 37)}`,
    subjectName: deduction
      ? '平台服务费抵扣'
      : i % 3 === 0
        ? '满减活动补贴'
        : i % 3 === 1
          ? '新客立减补贴'
          : '会员日补贴',
    combineTime: time,
    direction: deduction ? 2 : 1,
    subsidyAmount: deduction ? 300 + i * 10 : 500 + ((i * 731) % 4500),
  };
}

function claimState(i: number): number {
  if (i < 14) return 1;
  if (i < 18) return 3;
  if (i < 20) return 2;
  if (i < 22) return 4;
  return 5;
}

/** Odd button codes of three claims that owe nothing. */
const ODD_BUTTONS: Record<number, string> = { 18: '2,9', 20: '', 22: 'a,1' };

function seed(): SubsidyData {
  const now = Date.now();
  const rows = Array.from({ length: 40 }, (_v, i) => row(7001 + i, i, i === 4 || i === 20, dayAt(1 + i, 10.5)));
  // the row after the first deduction makes up for it exactly
  rows[5].subsidyAmount = rows[4].subsidyAmount;
  const claims = Array.from({ length: 25 }, (_v, i): Claim => {
    const month = new Date(dayAt(35 + i * 30, 12, now) + 8 * 3600000);
    return {
      sorOrderNo: `SOR2026${String(3000 + i)}`,
      colStatus: claimState(i),
      opButton: ODD_BUTTONS[i] ?? null,
      rows: Array.from({ length: 20 }, (_w, j) =>
        row(8000 + i * 20 + j, i * 20 + j, j === 7, dayAt(40 + i * 30 + j, 9)),
      ),
      subsidyMonth: `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`,
      collectionTime: dayAt(3 + i * 2, 15),
      invoiceKind: i % 3 === 1 ? 2 : i % 3 === 2 ? 3 : 1,
      uploads: 0,
      lastPassed: null,
      passed: new Map(),
      made: false,
    };
  });
  return { rows, claims, seq: 0 };
}

state.onReset(() => {
  state.data[KEY] = seed();
});

const sum = (rows: Row[]): number => rows.reduce((s, r) => s + (r.direction === 2 ? -1 : 1) * r.subsidyAmount, 0);

function failing(ctx: SandboxContext, name: string): boolean {
  const v = ctx.switchValue<unknown>('subsidy.fail', []);
  return (Array.isArray(v) ? v : [v]).includes(name);
}

const num = (v: string | null, fallback: number): number => {
  const n = Number(v);
  return v !== null && v !== '' && Number.isFinite(n) ? n : fallback;
};

const page = (all: unknown[], pageNo: number, pageSize: number): Record<string, unknown> => ({
  currentPage: pageNo,
  isMore: pageNo * pageSize < all.length ? 1 : 0,
  items: all.slice((pageNo - 1) * pageSize, pageNo * pageSize),
  object: {},
  pageSize,
  startIndex: (pageNo - 1) * pageSize,
  total: all.length,
  totalPage: Math.ceil(all.length / pageSize),
});

function record(c: Claim): Record<string, unknown> {
  const s = STATES[c.colStatus];
  return {
    billedTime: c.collectionTime,
    businessId: '10001',
    colStatus: c.colStatus,
    colStatusName: s.name,
    id: Number(c.sorOrderNo.replace(/\D/g, '').slice(-6)),
    invoicingStatusName: OWED_STATES.includes(c.colStatus) ? '待开票' : '已开票',
    marketId: 1,
    opButton: c.opButton ?? s.buttons,
    // every order of the claim, deductions too, as the claim counted them
    orderAuantity: c.rows.length,
    sorOrderNo: c.sorOrderNo,
    subjectName: SUBJECT,
    subsidyAmount: sum(c.rows),
    subsidyMonth: c.subsidyMonth,
    tips: s.tips ?? '',
  };
}

const claimOf = (no: unknown): Claim | null => data().claims.find((c) => c.sorOrderNo === no) ?? null;

/**
 * The claims whose invoices are owed: those made on this run, and the seeded ones with the switch
 * on. A number N for the switch answers N of them: past those there are, copies of them under the
 * claim numbers SOR20266000 on, which act on no claim.
 */
function owed(ctx: SandboxContext): Claim[] {
  const on = ctx.switchValue<unknown>('funds.owedInvoices', false);
  const seeded = on === true || typeof on === 'number';
  const claims = data().claims.filter((c) => OWED_STATES.includes(c.colStatus) && (c.made || seeded));
  if (typeof on !== 'number' || claims.length === 0) return claims;
  return Array.from({ length: Math.max(0, Math.trunc(on)) }, (_v, i) =>
    i < claims.length ? claims[i] : { ...claims[i % claims.length], sorOrderNo: `SOR2026${String(6000 + i)}` },
  );
}

/** The subsidies waiting to be claimed (fen): the funds home's figure and the subsidy page's. */
export function unclaimedSubsidy(): number {
  return sum(data().rows);
}

/** The owed invoices the funds home counts. */
export function owedClaims(ctx: SandboxContext): number {
  return owed(ctx).length;
}

function newClaim(rows: Row[]): Claim {
  const d = data();
  d.seq += 1;
  const now = new Date(Date.now() + 8 * 3600000);
  return {
    sorOrderNo: `SOR2026${String(9000 + d.seq)}`,
    colStatus: 1,
    opButton: null,
    rows,
    subsidyMonth: `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`,
    collectionTime: Date.now(),
    invoiceKind: 1,
    uploads: 0,
    lastPassed: null,
    passed: new Map(),
    made: true,
  };
}

function claimRows(ids: number[]): Claim | null {
  const d = data();
  const chosen = d.rows.filter((r) => ids.includes(r.id));
  if (chosen.length === 0) return null;
  d.rows = d.rows.filter((r) => !ids.includes(r.id));
  const c = newClaim(chosen);
  d.claims.unshift(c);
  return c;
}

function invoice(c: Claim, id: string, url: string, amount: number, fields: Record<string, unknown> = {}) {
  return {
    checkCode: '629371',
    invoiceAmount: amount,
    invoiceCode: '033002100611',
    invoiceId: id,
    invoiceImageUrl: url,
    invoiceNo: String(23000000 + Number(id.replace(/\D/g, '').slice(-4))),
    invoiceType: '04',
    noTaxAmount: Math.round(amount / 1.06),
    openDate: dayAt(3, 0),
    invoiceKind: c.invoiceKind,
    ...fields,
  };
}

const routes: SandboxRoute[] = [
  route(E.postPlatformSubidy, (ctx) => {
    if (failing(ctx, 'queryPage')) return fail(500, '补贴数据加载失败，请稍后再试');
    const rows = data().rows;
    const answer = page(rows, num(ctx.query.get('pageNo'), 1), num(ctx.query.get('pageSize'), 15));
    return { orderCount: rows.length, page: answer, sumAmount: sum(rows) };
  }),
  route(E.postSubidyCheck, (ctx) => {
    if (failing(ctx, 'receiveCheck')) return fail(500, '领取失败，请稍后再试');
    const ids = ctx.fields().ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail(500, '请选择要领取的补贴');
    const wanted = ids.map(Number);
    const rows = data().rows;
    if (wanted.some((id) => !rows.some((r) => r.id === id))) return fail(500, '补贴已被领取，请刷新后重试');
    if (sum(rows.filter((r) => wanted.includes(r.id))) < 0) return fail(500, '领取金额不能为负');
    claimRows(wanted);
    return null;
  }),
  route(E.postSubidyAllCheck, (ctx) => {
    if (failing(ctx, 'receiveAllCheck')) return fail(500, '领取失败，请稍后再试');
    if (!claimRows(data().rows.map((r) => r.id))) return fail(500, '暂无可领取的补贴');
    return null;
  }),
  route(E.getSubsidyRecordList, (ctx) => {
    if (failing(ctx, 'recordList')) return fail(500, '领取记录加载失败');
    const status = num(ctx.query.get('status'), 0);
    const claims = data().claims.filter((c) => status !== 1 || UNFINISHED_STATES.includes(c.colStatus));
    return page(claims.map(record), num(ctx.query.get('pageNo'), 1), num(ctx.query.get('pageSize'), 10));
  }),
  route(E.getOweTickerInfoList, (ctx) => {
    if (failing(ctx, 'oweTicket')) return fail(500, '欠票信息加载失败');
    const status = num(ctx.query.get('status'), 3);
    const claims = status === 3 ? owed(ctx) : [];
    return page(claims.map(record), num(ctx.query.get('pageNo'), 1), num(ctx.query.get('pageSize'), 15));
  }),
  route(E.getSubidyRecordDetails, (ctx) => {
    if (failing(ctx, 'subsidyDetail')) return fail(500, '补贴详情加载失败');
    const c = claimOf(ctx.query.get('sorOrderNo'));
    if (!c) return fail(500, '领取记录不存在');
    const pageNo = num(ctx.query.get('pageNo'), 1);
    const size = num(ctx.query.get('pageSize'), 15);
    const r = record(c);
    return {
      colStatusName: r.colStatusName,
      collectionTime: c.collectionTime,
      invoicingStatusName: r.invoicingStatusName,
      items: c.rows.slice((pageNo - 1) * size, pageNo * size).map((x) => ({
        combineTime: x.combineTime,
        direction: x.direction,
        subOrderNo: x.subOrderNo,
        subjectName: x.subjectName,
        subsidyAmount: x.subsidyAmount,
      })),
      opButton: r.opButton,
      orderAuantity: r.orderAuantity,
      receivableInvoiceAmount: Math.max(0, sum(c.rows)),
      sorOrderNo: c.sorOrderNo,
      subjectName: SUBJECT,
      subsidyMonth: c.subsidyMonth,
      tips: r.tips,
    };
  }),
  route(E.postDeleteCancelReceive, (ctx) => {
    if (failing(ctx, 'updateStatus')) return fail(500, '操作失败，请稍后再试');
    const c = claimOf(ctx.query.get('sorOrderNo'));
    if (!c) return fail(500, '领取记录不存在');
    const d = data();
    if (c.colStatus === 5) {
      d.claims = d.claims.filter((x) => x !== c);
      return null;
    }
    if (c.colStatus === 2 || c.colStatus === 4) return fail(500, '该领取记录当前不可取消');
    c.colStatus = 5;
    c.opButton = null;
    // the released subsidy rows can be claimed again
    if (c.rows.every((r) => r.id < 8000)) d.rows.push(...c.rows);
    return null;
  }),
  route(E.postReceiveReSubmit, (ctx) => {
    if (failing(ctx, 'resubmit')) return fail(500, '重新提交失败，请稍后再试');
    const c = claimOf(ctx.query.get('sorOrderNo'));
    if (!c || c.colStatus !== 3) return fail(500, '该领取记录当前不可重新提交');
    const d = data();
    const fresh = newClaim(c.rows);
    fresh.invoiceKind = c.invoiceKind;
    d.claims = d.claims.map((x) => (x === c ? fresh : x));
    return fresh.sorOrderNo;
  }),
  route(E.getInvoiceSettlementInfo, (ctx) => {
    if (failing(ctx, 'setting')) return fail(500, '结算设置加载失败');
    const c = claimOf(ctx.query.get('sorOrderNo'));
    if (!c) return fail(500, '领取记录不存在');
    return { invoiceKind: c.invoiceKind };
  }),
  route(E.getInvoiceCheck, (ctx) => {
    if (failing(ctx, 'uploadImage')) return fail(500, '发票识别服务繁忙，请稍后再试');
    const c = claimOf(ctx.query.get('sorOrderNo'));
    if (!c) return fail(500, '领取记录不存在');
    const url = ctx.query.get('invoiceImageUrl') ?? '';
    if (!/^https?:\/\//.test(url)) return fail(500, '发票图片地址无效');
    c.uploads += 1;
    const forced = ctx.switchValue<string | null>('subsidy.recognition', null);
    const turn = c.uploads % 3;
    const passes = forced ? forced === 'verified' : turn !== 2;
    const repeat = !forced && turn === 0 && c.lastPassed !== null;
    const d = data();
    d.seq += 1;
    const id = repeat ? (c.lastPassed as string) : `INV${String(500000 + d.seq)}`;
    const amount = Math.max(100, Math.round(sum(c.rows) / 2));
    if (passes) {
      c.lastPassed = id;
      c.passed.set(id, amount);
    }
    return {
      alertMsg: passes ? '' : '发票信息识别有误：发票代码与税务系统记录不一致，请手动编辑',
      checkStatus: passes ? 200 : 500,
      invoice: invoice(c, id, url, amount),
    };
  }),
  route(E.getInvoiceEdit, (ctx) => {
    if (failing(ctx, 'identifyInvoice')) return fail(500, '发票验真服务繁忙，请稍后再试');
    const f = ctx.fields();
    const c = claimOf(f.sorOrderNo);
    if (!c) return fail(500, '领取记录不存在');
    const t = (k: string): string => (typeof f[k] === 'string' ? (f[k] as string) : '');
    const ok =
      /^(\d{8}|\d{20})$/.test(t('invoiceNo')) &&
      /^\d{4}-\d{2}-\d{2}$/.test(t('openDate')) &&
      /^\d+$/.test(t('noTaxAmount')) &&
      t('invoiceType') !== '';
    if (!ok) return { checkStatus: 500, alertMsg: '发票信息与税务系统记录不一致，请核对后重新提交' };
    const noTax = Number(t('noTaxAmount'));
    const id = `INV${t('invoiceNo')}`;
    const amount = Math.round(noTax * 1.06);
    c.passed.set(id, amount);
    const [y, m, day] = t('openDate').split('-').map(Number);
    return {
      checkStatus: 200,
      alertMsg: '',
      invoice: {
        invoiceNo: t('invoiceNo'),
        invoiceCode: t('invoiceCode'),
        openDate: Date.UTC(y, m - 1, day) - 8 * 3600000,
        noTaxAmount: noTax,
        checkCode: t('checkCode'),
        invoiceAmount: amount,
        invoiceId: id,
        invoiceImageUrl: t('invoiceImageUrl'),
        invoiceType: t('invoiceType'),
      },
    };
  }),
  route(E.postExemptionVerifyUpload, (ctx) => {
    if (failing(ctx, 'noOcrUp')) return fail(500, '特殊发票服务繁忙，请稍后再试');
    const f = ctx.fields();
    const no = typeof f.invoiceNo === 'string' ? f.invoiceNo : '';
    const code = typeof f.invoiceCode === 'string' ? f.invoiceCode : '';
    if (no === '' || code === '') return fail(500, '请填写发票号码和发票代码');
    const passes = no === CONFIRMED_SPECIAL_NO;
    const id = `INV${no}`;
    return {
      alertMsg: passes ? '' : '运营人员尚未核验该发票，请先将发票提交至运营人员',
      checkStatus: passes ? 200 : 500,
      invoice: {
        checkCode: '',
        invoiceAmount: 10000,
        invoiceCode: code,
        invoiceId: id,
        invoiceImageUrl: '',
        invoiceNo: no,
        invoiceType: '04',
        noTaxAmount: 9434,
        openDate: dayAt(5, 0),
      },
    };
  }),
  route(E.postUploadInvoiceSubmit, (ctx) => {
    if (failing(ctx, 'sub')) return fail(500, '提交失败，请稍后再试');
    const f = ctx.fields();
    const c = claimOf(f.sorOrderNo);
    if (!c) return fail(500, '领取记录不存在');
    const ids = f.invoiceId;
    if (!Array.isArray(ids) || ids.length === 0) return fail(500, '请上传验证通过的发票');
    if (ids.some((id) => typeof id !== 'string' || !c.passed.has(id)) || new Set(ids).size !== ids.length)
      return fail(500, '发票未通过验证，请重新上传');
    c.colStatus = 2;
    c.opButton = null;
    return null;
  }),
];

export default routes;
