/**
 * The funds account (zpt-wallet-api) and the platform subsidies and owed invoices
 * (zpt-settle-center-api) of the demo merchant: one account per store kind.
 *
 * Switches: `funds.bindStatus` 1–7 (default 3, verified) or "none" (no card bound) until an account
 * is saved (then 2, waiting for its verification) or verified (3: a small payment of 0.35 yuan or the
 * SMS code 123456);
 * `funds.accountType` 1 or 2 (default 2); `funds.owedInvoices` true (the 18 seeded owed invoices of handlers/subsidy.ts; a number N: N of them, copies past the 18; by default only those the merchant's own claims owe);
 * `funds.recordsNoItems` true (a page of records without "items"); `funds.available` fen (the
 * withdrawable amount of both kinds). Hook `POST funds/fail-next-apply`: the next withdrawal apply fails.
 */
import { fail, route, seedAt, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/money_management/endpoints';
import { walletAgreement } from '../../src/kalvor_utils/endpoints';
import { cashOutApply, cashOutConfirm, queryCapitalRecords, queryCashOutDetails } from '../../src/mine/endpoints';
import type { Endpoint } from '../../src/network/endpoint';
import {
  isWalletAccount,
  walletCashOutApply,
  walletCashOutConfirm,
  walletCashOutDetails,
  walletRecordPage,
} from './distribution';
import { owedClaims, unclaimedSubsidy } from './subsidy';

interface Account {
  accountNo: string;
  /** 1 offline store, 0 online-mall store. */
  mode: number;
  balance: number;
  frozenBalance: number;
  availableBalance: number;
}

const ACCOUNTS: Account[] = [
  { accountNo: 'ZPT100010001', mode: 1, balance: 2345678, frozenBalance: 50000, availableBalance: 1234550 },
  { accountNo: 'ZPT200010001', mode: 0, balance: 1023450, frozenBalance: 150000, availableBalance: 856320 },
];

/** A bank account saved on the binding form. */
interface Bound {
  map: Record<string, unknown>;
}

/** A confirmed withdrawal: what left the account (fen, the fee included), to which card, when. */
interface Withdrawal {
  accountNo: string;
  amount: number;
  bankNo: string;
  time: number;
}

interface FundsData {
  /** Fen withdrawn per account since the reset. */
  withdrawn: Record<string, number>;
  /** Newest first. */
  withdrawals: Withdrawal[];
  failNextApply: boolean;
  bound: Bound | null;
  /** A small payment or an SMS code passed since the last save. */
  verified: boolean;
}

const KEY = 'moneyManagement';
state.onReset(() => {
  state.data[KEY] = {
    withdrawn: {},
    withdrawals: [],
    failNextApply: false,
    bound: null,
    verified: false,
  } satisfies FundsData;
});
const data = (): FundsData => state.data[KEY] as FundsData;

function accountOf(accountNo: unknown): Account | null {
  return ACCOUNTS.find((a) => a.accountNo === accountNo) ?? null;
}

function available(ctx: SandboxContext, a: Account): number {
  const base = ctx.switchValue<number | null>('funds.available', null) ?? a.availableBalance;
  return Math.max(0, base - (data().withdrawn[a.accountNo] ?? 0));
}

const CARD = {
  bankName: '杭州星河餐饮管理有限公司',
  bankNo: '6214830012345678',
  cardType: 1,
  certificateNumber: '',
  certificateType: 1,
  interBankNumber: '308331012288',
  logo: '',
  openBankName: '招商银行',
  subBankName: '招商银行杭州西湖支行',
  superBankNumber: '308584000013',
};

function noCard(ctx: SandboxContext): boolean {
  return data().bound === null && ctx.switchValue<unknown>('funds.bindStatus', 3) === 'none';
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The card of a saved account. */
function boundCard(b: Bound): Record<string, unknown> {
  return {
    ...CARD,
    bankName: str(b.map.bankName),
    bankNo: str(b.map.bankNo),
    openBankName: str(b.map.openBankName),
    subBankName: str(b.map.subBankName),
    interBankNumber: str(b.map.interBankNumber),
    superBankNumber: str(b.map.superBankNumber),
  };
}

/** The card withdrawals go to: the account saved last, else the seeded one; null without a card. */
function currentCard(ctx: SandboxContext): Record<string, unknown> | null {
  const b = data().bound;
  if (b) return boundCard(b);
  return noCard(ctx) ? null : CARD;
}

/** The home figures of a funds account (both store homes' cards), null for another account. */
export function fundsFigures(
  ctx: SandboxContext,
  accountNo: unknown,
): { availableBalance: number; balance: number; frozenBalance: number } | null {
  const a = accountOf(accountNo);
  if (!a) return null;
  return {
    availableBalance: available(ctx, a),
    balance: a.balance - (data().withdrawn[a.accountNo] ?? 0),
    frozenBalance: a.frozenBalance,
  };
}

/** The SMS code of every verification, and the small payment's amount (fen). */
export const BIND_SMS_CODE = '123456';
export const SMALL_AMOUNT_FEN = '35';

/** The funds home's summary of the store kind `mode` (the homes' own call is answered by their handler). */
export function fundsHomeSummary(ctx: SandboxContext, mode: unknown): Record<string, unknown> {
  const a = ACCOUNTS.find((one) => one.mode === (mode === 0 ? 0 : 1)) ?? ACCOUNTS[0];
  const bound = data().bound;
  // a saved account waits for its verification ("待回填验证") until it passes
  const status = data().verified ? 3 : bound ? 2 : ctx.switchValue<unknown>('funds.bindStatus', 3);
  const card = currentCard(ctx);
  return {
    accountNo: a.accountNo,
    ...fundsFigures(ctx, a.accountNo),
    bindCards: card ? [card] : [],
    bindStatus: typeof status === 'number' ? status : 0,
    owingTicketNum: owedClaims(ctx),
    status: 1,
    subsidyAmount: unclaimedSubsidy(),
  };
}

/** The bound-account answer of a saved account. */
function boundInfo(ctx: SandboxContext, b: Bound): Record<string, unknown> {
  const m = b.map;
  return {
    accountNo: str(m.accountNo),
    bankName: str(m.bankName),
    bankNo: str(m.bankNo),
    businessId: String(ctx.params['0'] ?? ''),
    interBankNumber: str(m.interBankNumber),
    manageMode: m.manageMode,
    openBankId: '',
    openBankName: str(m.openBankName),
    phone: str(m.phone),
    subBankName: str(m.subBankName),
    subjectIde: str(m.subjectIde),
    subjectName: str(m.subjectName),
    subjectNo: str(m.subjectNo),
    subjectType: m.subjectType,
    superBankNumber: str(m.superBankNumber),
    province: str(m.province),
    provinceCode: str(m.provinceCode),
    city: str(m.city),
    cityCode: str(m.cityCode),
    area: str(m.area),
    areaCode: str(m.areaCode),
    accountType: m.accountType ?? 2,
  };
}

function verify(): void {
  data().verified = true;
}

const SEEDED_RECORDS = 100;

const monthOf = (t: number): string => {
  const local = new Date(t + 8 * 3600 * 1000);
  return `${local.getUTCFullYear()}年${String(local.getUTCMonth() + 1).padStart(2, '0')}月`;
};

/**
 * The records of an account, newest first: its withdrawals since the reset, then 100 seeded ones
 * over the last three months, one every 21 hours from today on back.
 */
function records(a: Account): { month: string; record: Record<string, unknown> }[] {
  const out: { month: string; record: Record<string, unknown> }[] = [];
  let balance = a.balance - (data().withdrawn[a.accountNo] ?? 0);
  for (const w of data().withdrawals.filter((x) => x.accountNo === a.accountNo)) {
    out.push({
      month: monthOf(w.time),
      record: {
        balance,
        changeAmount: w.amount,
        descrp: '提现',
        direction: 1,
        tradeTime: w.time,
        confirmAmount: w.amount,
        subTradeNo: '',
      },
    });
    balance += w.amount;
  }
  for (let i = 0; i < SEEDED_RECORDS; i++) {
    // 21 hours apart, back from 23:00 today
    const hours = 23 - i * 21;
    const daysAgo = Math.max(0, Math.ceil(-hours / 24));
    const t = seedAt(daysAgo, hours + daysAgo * 24);
    const month = monthOf(t);
    const kind = i % 5;
    const out1 = kind === 3;
    const amount = 1000 + ((i * 7919) % 90000);
    const descrp =
      kind === 0 ? '卡券核销' : kind === 1 ? '套餐售卖' : kind === 2 ? '营销结算' : out1 ? '提现' : '平台补贴';
    out.push({
      month,
      record: {
        balance,
        changeAmount: amount,
        descrp,
        direction: out1 ? 1 : 2,
        tradeTime: t,
        confirmAmount: amount,
        // package records carry the trade numbers of the seeded package write-offs
        subTradeNo:
          kind === 0
            ? `ST${String(202612000000 + i)}`
            : kind === 1
              ? `O20240601${String(i % 3).padStart(4, '0')}S1`
              : '',
      },
    });
    balance += out1 ? amount : -amount;
  }
  return out;
}

/** Page `pageNo` of `pageSize` records, grouped by month as they fall (a month may go on on the next page). */
function capitalPage(a: Account, pageNo: number, pageSize: number): Record<string, unknown>[] {
  const accountNo = a.accountNo;
  const slice = records(a).slice((pageNo - 1) * pageSize, pageNo * pageSize);
  const groups: { accountNo: string; tradeMonth: string; flowDetailsQueryDatas: Record<string, unknown>[] }[] = [];
  for (const r of slice) {
    const last = groups.at(-1);
    if (last && last.tradeMonth === r.month) last.flowDetailsQueryDatas.push(r.record);
    else groups.push({ accountNo, tradeMonth: r.month, flowDetailsQueryDatas: [r.record] });
  }
  return groups;
}

const page = (items: unknown[], pageNo: number, pageSize: number, total: number): Record<string, unknown> => ({
  currentPage: pageNo,
  isMore: pageNo * pageSize < total ? 1 : 0,
  items,
  object: {},
  pageSize,
  startIndex: (pageNo - 1) * pageSize,
  total,
  totalPage: Math.ceil(total / pageSize),
});

const num = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return Number.isFinite(n) && v !== null && v !== '' ? n : fallback;
};

const routes: SandboxRoute[] = [
  route(walletAgreement, (ctx) => ({
    agreementUrl: `${ctx.webOrigin}/web/custody_agreement.html`,
    digitalAgreementUrl: `${ctx.webOrigin}/web/digital_user_agreement.html`,
  })),
  route(E.getBankCardInfoNew, (ctx) =>
    noCard(ctx)
      ? null
      : data().bound
        ? boundInfo(ctx, data().bound as Bound)
        : {
            accountNo: ACCOUNTS[0].accountNo,
            bankName: CARD.bankName,
            bankNo: CARD.bankNo,
            businessId: String(ctx.params['0'] ?? ''),
            interBankNumber: CARD.interBankNumber,
            manageMode: 1,
            openBankId: '308',
            openBankName: CARD.openBankName,
            phone: '13800000000',
            subBankName: CARD.subBankName,
            subjectIde: '1',
            subjectName: '杭州星河餐饮管理有限公司',
            subjectNo: 'KL2024000001',
            subjectType: 1,
            superBankNumber: CARD.superBankNumber,
            province: '浙江省',
            provinceCode: '330000',
            city: '杭州市',
            cityCode: '330100',
            area: '西湖区',
            areaCode: '330106',
            accountType: ctx.switchValue('funds.accountType', 2),
          },
  ),
  route([E.postCapitalRecords, queryCapitalRecords] as Endpoint<never, unknown>[], (ctx) => {
    if (isWalletAccount(ctx)) return walletRecordPage(ctx);
    const f = ctx.fields();
    const pageNo = num(f.pageNo, 1);
    const size = num(f.pageSize, 60);
    const a = accountOf(f.accountNo);
    if (!a) return page([], pageNo, size, 0);
    const total = SEEDED_RECORDS + data().withdrawals.filter((w) => w.accountNo === a.accountNo).length;
    const all = page(capitalPage(a, pageNo, size), pageNo, size, total);
    if (ctx.switchValue('funds.recordsNoItems', false)) delete all.items;
    return all;
  }),
  route(E.getRechargeInfo, () => ({
    bankCardDatas: [CARD, { ...CARD, bankNo: '6222021202041234567', openBankName: '中国工商银行' }],
    bankName: '杭州凯沃科技有限公司',
    bankNo: '571908765410201',
    interBankNumber: '308331012045',
    openBankName: '招商银行',
    subBankName: '招商银行杭州分行营业部',
  })),
  // the guide's wallet cashes out through the same three operations
  route([E.postWithdrawDetailsInfo, queryCashOutDetails] as Endpoint<never, unknown>[], (ctx) => {
    if (isWalletAccount(ctx)) return walletCashOutDetails(ctx);
    const a = accountOf(ctx.fields().accountNo);
    if (!a) return fail(500, '资金账户不存在');
    const card = currentCard(ctx);
    return {
      availableBalance: available(ctx, a),
      cashOutServiceAmount: 200,
      bankInfos: card
        ? [
            {
              bankName: card.bankName,
              bankNo: card.bankNo,
              openBankName: card.openBankName,
              subBankName: card.subBankName,
            },
          ]
        : [],
    };
  }),
  route([E.postWithdrawApply, cashOutApply] as Endpoint<never, unknown>[], (ctx) => {
    const f = ctx.fields();
    const a = accountOf(f.accountNo);
    if (isWalletAccount(ctx)) return walletCashOutApply(ctx);
    if (data().failNextApply) {
      data().failNextApply = false;
      return fail(500, '提现申请失败，请稍后再试');
    }
    if (!a) return fail(500, '资金账户不存在');
    const amount = num(f.cashOutAmount, 0);
    if (amount <= 0 || amount > available(ctx, a)) return fail(500, '提现金额超出可提现金额');
    // the fee: 0.2 %, at least ¥2.00, taken from the amount
    const fee = Math.max(200, Math.round(amount * 0.002));
    return { cashOutAmount: amount - fee, cashOutServiceAmount: fee };
  }),
  route([E.postWithdrawApplyCongirm, cashOutConfirm] as Endpoint<never, unknown>[], (ctx) => {
    if (isWalletAccount(ctx)) return walletCashOutConfirm(ctx);
    const f = ctx.fields();
    const a = accountOf(f.accountNo);
    if (!a) return fail(500, '资金账户不存在');
    const total = num(f.cashOutAmount, 0) + num(f.serviceAmount, 0);
    if (total <= 0 || total > available(ctx, a)) return fail(500, '提现金额超出可提现金额');
    const card = currentCard(ctx);
    if (!card || f.bankNo !== card.bankNo) return fail(500, '到账账号与绑定银行卡不一致');
    data().withdrawn[a.accountNo] = (data().withdrawn[a.accountNo] ?? 0) + total;
    data().withdrawals.unshift({
      accountNo: a.accountNo,
      amount: total,
      bankNo: String(card.bankNo),
      time: Date.now(),
    });
    return null;
  }),
  {
    method: 'POST',
    service: 'hook',
    path: 'funds/fail-next-apply',
    handle() {
      data().failNextApply = true;
      return { failNextApply: true };
    },
  },
  // ---- the bank account binding and its verification
  route(E.postSaveBankInfo, (ctx) => {
    const f = ctx.fields();
    if (!/^\d{6,30}$/.test(str(f.bankNo))) return fail(500, '银行账号格式不正确');
    for (const k of ['bankName', 'openBankName', 'subBankName', 'province', 'city', 'area'] as const) {
      if (str(f[k]) === '') return fail(500, '银行账户信息不完整');
    }
    if (f.accountType !== 1 && !/^1\d{10}$/.test(str(f.phone))) return fail(500, '请填写正确的手机号');
    data().bound = { map: { ...f } };
    data().verified = false;
    // an account in the subject's own name is verified by a small payment, another by an SMS code
    return { needSmallAmtAuth: f.accountType === 1, accountNo: str(f.accountNo) || ACCOUNTS[0].accountNo };
  }),
  route(E.postSmallMoneyCheckInfo, (ctx) => {
    const b = data().bound;
    if (!accountOf(ctx.params['0'])) return fail(500, '资金账户不存在');
    return {
      accountName: b ? str(b.map.bankName) : CARD.bankName,
      acctNo: str(ctx.params['0']),
      agencyClientMobile: ctx.merchant!.mobile,
      agencyClientName: ctx.merchant!.nickname,
      bankCode: b ? str(b.map.superBankNumber) : CARD.superBankNumber,
      bankName: b ? str(b.map.openBankName) : CARD.openBankName,
      transDate: seedAt(0, 9),
      verifyText: '平台已向您的银行账户打入一笔 1 元以内的验证金额，请查看银行流水后填写打款金额及短信验证码。',
    };
  }),
  route(E.postbackFillAuth, (ctx) => {
    const f = ctx.fields();
    if (f.authAmount !== SMALL_AMOUNT_FEN || f.orderNo !== BIND_SMS_CODE) return fail(500, '打款金额或验证码不正确');
    verify();
    return null;
  }),
  route(E.getSmallAuthRetry, (ctx) => (accountOf(ctx.params['0']) ? null : fail(500, '资金账户不存在'))),
  route(E.getbackFillUnionpay, (ctx) => {
    if (ctx.query.get('messageCode') !== BIND_SMS_CODE) return fail(500, '验证码不正确');
    verify();
    return null;
  }),
  route(E.getUnipayAuthRetry, (ctx) => (accountOf(ctx.params['0']) ? null : fail(500, '资金账户不存在'))),
];

export default routes;
