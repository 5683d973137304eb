/**
 * The shopping guide's distribution and wallet: the totals, the first goods, the wallet record,
 * the balance records, the bank card binding with its SMS check, and the cash-out.
 *
 * The wallet W<userId> holds 865.20 withdrawable; it starts without a card (the binding's SMS
 * code is 123456). A confirmed cash-out takes the amount off and heads the balance records.
 *
 * Switches: "wallet.card" "bound" (a card bound from the start); "wallet.binding" "editable" (a
 * stored binding not yet confirmed); "wallet.applyDelayMs" (the binding application answers
 * that late); "wallet.confirmDelayMs" (the cash-out confirmation answers that late);
 * "distribution.goods" "none" (no goods) or "fail"; "distribution.totals" "fail".
 */
import { fail, route, svgRoute, type SandboxContext, type SandboxRoute } from '../lib';
import { DEMO_LEGAL_NAME, state } from '../state';
import { BANKS, bankRow } from './cash_register';
import {
  bindBankCard,
  bindBankCardMessageCheck,
  getBankFullNameByCarNo,
  getMyDistribution,
  queryBankInfo,
  goodsList,
  goodsShareInfo,
  goodsShareLinkInfo,
} from '../../src/mine/endpoints';

export const WALLET_SMS_CODE = '123456';
/** The fee of a cash-out: 1 yuan from 100 yuan up, else nothing. */
const FEE_FROM = 10000;
const FEE = 100;

interface Card {
  userName: string;
  idNumber: string;
  bankNo: string;
  bankName: string;
  bankCode: string;
  reservePhone: string;
}

/**
 * Amounts are in fen and carry no sign: direction 1 is money out, 2 money in. balance is the
 * wallet's balance after the movement.
 */
interface Movement {
  descrp: string;
  direction: number;
  confirmAmount: number;
  balance: number;
  tradeTime: number;
}

/**
 * Amounts are in fen, and balance is the sum of the other two: 86520 + 42280 = 128800 at the
 * start. A cash-out lowers availableBalance and balance by the same amount, which keeps the sum
 * right.
 */
interface Wallet {
  availableBalance: number;
  balance: number;
  frozenBalance: number;
  /**
   * The card cash-outs go to; while it is null they are refused. Kept apart from binding, because
   * a stored binding can exist while no card is bound.
   */
  card: Card | null;
  /** The stored binding and its state (3 bound). */
  binding: (Card & { status: number }) | null;
  /**
   * Card data waiting for the SMS check, keyed by the acctNo that the binding application
   * returned.
   */
  applications: Map<string, Card>;
  lastApply: { amount: number; fee: number } | null;
  /** Cash-outs of this session, newest first. */
  cashOuts: Movement[];
}

const KEY = 'distribution';
state.onReset(() => {
  state.data[KEY] = new Map<number, Wallet>();
});

const SEED_CARD: Card = {
  userName: DEMO_LEGAL_NAME,
  idNumber: '330106199001011234',
  bankNo: '6222021202041234567',
  bankName: '中国工商银行',
  bankCode: '102',
  reservePhone: '13800000000',
};

/** The demo merchant's wallet, made on first use from the switches. */
export function walletOf(ctx: SandboxContext): Wallet {
  const all = state.data[KEY] as Map<number, Wallet>;
  const id = ctx.merchant!.id;
  let w = all.get(id);
  if (!w) {
    // The switches are read only while the wallet is being made, so turning one later has no
    // effect on an existing wallet until a reset.
    const bound = ctx.switchValue<unknown>('wallet.card', '') === 'bound';
    const editable = ctx.switchValue<unknown>('wallet.binding', '') === 'editable';
    // "bound" wins when both switches are set. "editable" leaves card null and stores a binding
    // with status 1, so cash-outs are refused while queryBankInfo still returns the stored data.
    w = {
      availableBalance: 86520,
      balance: 128800,
      frozenBalance: 42280,
      card: bound ? SEED_CARD : null,
      binding: bound ? { ...SEED_CARD, status: 3 } : editable ? { ...SEED_CARD, status: 1 } : null,
      applications: new Map(),
      lastApply: null,
      cashOuts: [],
    };
    all.set(id, w);
  }
  return w;
}

export function accountNoOf(ctx: SandboxContext): string {
  return `W${ctx.merchant!.userId}`;
}

/** The wallet counts of the mine tab and the distribution home. */
export function walletCounts(ctx: SandboxContext) {
  const w = walletOf(ctx);
  return {
    accountNo: accountNoOf(ctx),
    availableBalance: w.availableBalance,
    balance: w.balance,
    bindCards: w.card ? [cardRecord(ctx, w.card)] : [],
    bindStatus: w.card ? 3 : 1,
    frozenBalance: w.frozenBalance,
  };
}

function cardRecord(ctx: SandboxContext, c: Card) {
  return {
    bankName: c.bankName,
    bankNo: c.bankNo,
    cardType: 1,
    certificateNumber: c.idNumber,
    certificateType: 1,
    interBankNumber: `${c.bankCode}331000018`,
    logo: `${ctx.origin}/api/distribution-bank/${c.bankCode}.svg`,
    openBankName: c.bankName,
    subBankName: `${c.bankName}杭州分行`,
    superBankNumber: c.bankCode,
  };
}

const ownAccount = (ctx: SandboxContext, accountNo: unknown): boolean => accountNo === accountNoOf(ctx);

/**
 * The delay comes from a switch and may be anything, so values that aren't positive numbers mean
 * no wait, and the wait is capped at ten seconds.
 */
const sleep = async (ms: unknown): Promise<void> => {
  if (typeof ms === 'number' && ms > 0) await new Promise((r) => setTimeout(r, Math.min(ms, 10_000)));
};

/** Name, price and rebate (fen), category. */
type Goods = readonly [name: string, price: number, rebate: number, category: number];

/** The categories of goods on sale that a guide may promote (the goods list's "onlineStatus" 2 and "payType" 1). */
export const PROMOTION_CATEGORIES = [
  { id: 101, name: '咖啡饮品' },
  { id: 102, name: '器具周边' },
  { id: 103, name: '卡券套餐' },
];

/**
 * The position carries meaning: it gives the id (7001 + index), the picture number, the sold
 * quantity and the poster count, and later rows count as newer. Append new goods; an insertion in
 * the middle shifts the ids after it.
 */
const GOODS: readonly Goods[] = [
  ['星河冷萃咖啡礼盒（12瓶装）', 16800, 1680, 101],
  ['手冲咖啡豆 云南小粒 500g', 8900, 890, 101],
  ['挂耳咖啡 经典拼配 20片', 5900, 0, 101],
  ['陶瓷马克杯 星河限定款', 6800, 680, 102],
  ['咖啡随行杯 保温 350ml', 12800, 1280, 102],
  ['燕麦拿铁浓缩液 6支装', 4500, 0, 101],
  ['耶加雪菲 水洗 250g', 9800, 980, 101],
  ['咖啡滤纸 100张', 1800, 90, 102],
  ['星河会员月卡', 29900, 2990, 103],
  ['下午茶双人套餐券', 15800, 1580, 103],
  ['冷萃咖啡液 浓缩 10袋', 6900, 520, 101],
  ['手摇磨豆机 陶瓷磨芯', 19900, 1990, 102],
  ['法压壶 600ml', 8800, 0, 102],
  ['曼特宁 深烘 250g', 10800, 1080, 101],
  ['拿铁三人套餐券', 9900, 990, 103],
  ['美式咖啡 10杯券', 18000, 1800, 103],
  ['玻璃分享壶 400ml', 5800, 290, 102],
  ['冻干咖啡粉 24颗', 7900, 790, 101],
  ['咖啡师体验课 单人', 39900, 3990, 103],
  ['手冲壶 细口 700ml', 15900, 0, 102],
  ['哥伦比亚 中烘 500g', 13800, 1380, 101],
  ['生日蛋糕券 6寸', 26800, 2680, 103],
  ['咖啡杯碟套装', 9800, 490, 102],
  ['即饮拿铁 15瓶', 8400, 840, 101],
  ['季度会员卡', 79900, 7990, 103],
];

/** The goods pictures: a tile of the goods' colour. */
const goodsImage = (ctx: SandboxContext, i: number): string => `${ctx.origin}/api/distribution-goods/${i + 1}.svg`;

/**
 * i must be the row's index in GOODS, not its place on the page, because id, picture and link
 * derive from it. The lowest price is 80% of the listed one: 16800 gives 13440.
 */
function goodsItem(ctx: SandboxContext, [name, price, rebate]: Goods, i: number) {
  return {
    id: 7001 + i,
    name,
    img: goodsImage(ctx, i),
    payType: 1,
    auditStatus: 2,
    onlineStatus: 2,
    minSalePrice: Math.round(price * 0.8),
    maxSalePrice: price,
    minPoint: 0,
    maxPoint: 0,
    saleQuantity: 12 * (i + 1),
    maxRebate: rebate,
    h5Url: `${ctx.webOrigin}/web/goods_verification.html?goodsId=${7001 + i}`,
    availableQuantity: 100,
  };
}

/**
 * "null" and '' mean no bound. Without this test Number('') would set a bound of 0 and
 * Number('null') would be NaN, which fails every comparison and empties the list.
 */
const numberOf = (v: string | null): number | null => (v === null || v === '' || v === 'null' ? null : Number(v));

/** A page of 10 of the goods that pass the query's filter, by commission (4) or newest first (0). */
function goodsPage(ctx: SandboxContext) {
  const q = ctx.query;
  const min = numberOf(q.get('minSalePrice'));
  const max = numberOf(q.get('maxSalePrice'));
  const categories = (q.get('firstCategoryList') ?? '')
    .split(',')
    .filter((c) => c !== '')
    .map(Number);
  const keyWord = q.get('keyWord') ?? '';
  // Each row keeps its index in GOODS before filtering, so ids stay right after filter, sort and
  // paging. Both price bounds are inclusive and apply to the listed price.
  let rows = GOODS.map((g, i) => ({ g, i })).filter(
    ({ g }) =>
      (min === null || g[1] >= min) &&
      (max === null || g[1] <= max) &&
      (categories.length === 0 || categories.includes(g[3])) &&
      (keyWord === '' || g[0].includes(keyWord.trim())),
  );
  const sort = q.get('sortParam');
  if (sort === '4') rows = [...rows].sort((a, b) => b.g[2] - a.g[2] || a.i - b.i);
  else if (sort === '0') rows = [...rows].reverse();
  const pageNum = Math.max(1, Number(q.get('pageNum') ?? 1) || 1);
  // With all 25 goods, page 3 is slice(20, 30): 5 items, totalPage 3 and isMore 0.
  const items = rows.slice((pageNum - 1) * 10, pageNum * 10).map(({ g, i }) => goodsItem(ctx, g, i));
  const totalPage = Math.ceil(rows.length / 10);
  return {
    currentPage: pageNum,
    pageSize: 10,
    total: rows.length,
    isMore: pageNum < totalPage ? 1 : 0,
    totalPage,
    startIndex: (pageNum - 1) * 10,
    items,
  };
}

/** The poster pictures of a goods item: three, one, or none ("imgs" empty), by its id. */
function posterSet(ctx: SandboxContext, id: number): string {
  // Goes round by id: 7001 has three posters, 7002 one, 7003 none, 7004 three again. The caller
  // checks that the goods exist first, so the remainder isn't negative.
  const n = [3, 1, 0][(id - 7001) % 3];
  return Array.from({ length: n }, (_, k) => `${ctx.origin}/api/distribution-poster/${id}-${k + 1}.svg`).join(',');
}

// ---- the balance records: three earlier months (6, 8 and 10 movements) and this session's cash-outs

const MONTH_SIZES = [6, 8, 10];

function monthLabel(year: number, month: number): string {
  return `${year}年${String(month + 1).padStart(2, '0')}月`;
}

/** The seeded movements, newest first, at fixed hours of early days of their months. */
function seededMovements(): (Movement & { month: string })[] {
  // The months are relative to today and the rows are built anew on each call, so the records move
  // on when the calendar month changes.
  const now = new Date();
  const out: (Movement & { month: string })[] = [];
  let balance = 128800;
  MONTH_SIZES.forEach((size, m) => {
    // Last month for m = 0, then further back. Date carries a negative month into the year before,
    // so in January this is December.
    const first = new Date(now.getFullYear(), now.getMonth() - 1 - m, 1);
    for (let k = 0; k < size; k++) {
      // Days count down as k goes up, which keeps the list newest first: a month of 6 runs from
      // day 7 to day 2.
      const day = size - k + 1;
      const at = new Date(first.getFullYear(), first.getMonth(), day, 10 + (k % 8), 30).getTime();
      // The third row of every three is a cash-out of 500 yuan; the rest are commissions of 1250,
      // 1625 and so on, growing with k.
      const out1 = k % 3 === 2;
      const amount = out1 ? 50000 : 1250 + 375 * k;
      out.push({
        month: monthLabel(first.getFullYear(), first.getMonth()),
        descrp: out1 ? '提现' : '分销佣金',
        direction: out1 ? 1 : 2,
        confirmAmount: amount,
        balance,
        tradeTime: at,
      });
      // Walks back in time, so it undoes the movement: money in is subtracted, money out added.
      // The first rows show 128800, 127550 and 125925, and after undoing the cash-out of 50000 the
      // fourth shows 175925.
      balance += out1 ? amount : -amount;
    }
  });
  return out;
}

function records(ctx: SandboxContext): (Movement & { month: string })[] {
  const w = walletOf(ctx);
  const recent = w.cashOuts.map((c) => {
    const d = new Date(c.tradeTime);
    return { ...c, month: monthLabel(d.getFullYear(), d.getMonth()) };
  });
  // Cash-outs of the session happen now and the seed ends last month, so putting them in front
  // keeps the whole list newest first.
  return [...recent, ...seededMovements()];
}

/** One page of 10 movements grouped by month, in order; a month may go on on the next page. */
function recordPage(ctx: SandboxContext, pageNo: number) {
  const all = records(ctx);
  const slice = all.slice((pageNo - 1) * 10, pageNo * 10);
  const items: { tradeMonth: string; flowDetailsQueryDatas: unknown[] }[] = [];
  for (const r of slice) {
    const { month, ...rest } = r;
    const last = items[items.length - 1];
    const row = { ...rest, changeAmount: rest.confirmAmount, groupMonth: month };
    // Comparing with the last group is enough because the rows of a month lie together. Without
    // cash-outs page 1 has 6 rows of the newest month and 4 of the next; page 2 goes on with that
    // one's other 4.
    if (last && last.tradeMonth === month) last.flowDetailsQueryDatas.push(row);
    else items.push({ tradeMonth: month, flowDetailsQueryDatas: [row] });
  }
  return {
    currentPage: pageNo,
    isMore: pageNo * 10 < all.length ? 1 : 0,
    items,
    object: null,
    pageSize: 10,
    startIndex: (pageNo - 1) * 10,
    total: all.length,
    totalPage: Math.ceil(all.length / 10),
  };
}

/** The bank of a card number by its first six digits. */
const CARD_BINS: Record<string, string> = {
  '622202': '102',
  '622848': '103',
  '621661': '104',
  '621700': '105',
  '622588': '308',
  '622700': '330',
};

/**
 * Reads anything but a string as '', so a card or phone number sent as a number fails the format
 * checks.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// ---- the wallet record and its balance records: the funds packages ask the same operations (their
// handlers hand the guide's wallet over to these)

/** The wallet record ("functionType" -3). */
export function walletRecord(ctx: SandboxContext) {
  return { ...walletCounts(ctx), owingTicketNum: 0, status: 1, subsidyAmount: 0 };
}

export function walletRecordPage(ctx: SandboxContext) {
  const pageNo = ctx.fields().pageNo;
  return recordPage(ctx, typeof pageNo === 'number' && pageNo > 0 ? pageNo : 1);
}

// ---- the cash-out: the funds package's withdrawal asks the same three operations (its handlers
// hand a wallet's account number over to these)

/** Whether the request names the guide's wallet. */
export function isWalletAccount(ctx: SandboxContext): boolean {
  return ownAccount(ctx, ctx.fields().accountNo);
}

export function walletCashOutDetails(ctx: SandboxContext) {
  const w = walletOf(ctx);
  return { availableBalance: w.availableBalance, bankInfos: w.card ? [cardRecord(ctx, w.card)] : [] };
}

/**
 * First of two steps: checks the amount and works out the fee, but moves no money.
 * walletCashOutConfirm accepts only what is noted here in lastApply, and a new application
 * replaces the one before.
 */
export function walletCashOutApply(ctx: SandboxContext) {
  const f = ctx.fields();
  const w = walletOf(ctx);
  const amount = f.cashOutAmount;
  if (!w.card) return fail(500, '请先绑定银行卡');
  // The amount is in whole fen and must exceed 100, so 101 is the least accepted.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 100) return fail(500, '提现金额有误');
  if (amount > w.availableBalance) return fail(500, '可提现余额不足');
  // 9999 fen costs nothing, 10000 costs 100. The fee is reported and compared on confirmation; the
  // wallet goes down by the amount alone.
  const fee = amount >= FEE_FROM ? FEE : 0;
  w.lastApply = { amount, fee };
  return { cashOutAmount: amount, cashOutServiceAmount: fee };
}

export async function walletCashOutConfirm(ctx: SandboxContext) {
  const f = ctx.fields();
  const w = walletOf(ctx);
  // Waits before reading lastApply. From there to the end nothing awaits, so of two confirmations
  // that overlap, the second finds lastApply null and is refused instead of taking the money
  // twice.
  await sleep(ctx.switchValue<unknown>('wallet.confirmDelayMs', 0));
  const apply = w.lastApply;
  if (!apply || f.cashOutAmount !== apply.amount || f.serviceAmount !== apply.fee) {
    return fail(500, '提现申请已失效，请重新申请');
  }
  // A wrong card returns before lastApply is cleared, so the same application can be confirmed
  // again with the right one.
  if (!w.card || f.bankNo !== w.card.bankNo) return fail(500, '到账银行卡有误');
  w.lastApply = null;
  w.availableBalance -= apply.amount;
  w.balance -= apply.amount;
  // Placed first to keep newest first, and after the deduction, since balance is the one left
  // afterwards.
  w.cashOuts.unshift({
    descrp: '提现',
    direction: 1,
    confirmAmount: apply.amount,
    balance: w.balance,
    tradeTime: Date.now(),
  });
  return null;
}

const routes: SandboxRoute[] = [
  route(getMyDistribution, (ctx) => {
    if (ctx.switchValue<unknown>('distribution.totals', '') === 'fail') return fail(500, '分销数据获取失败');
    return {
      orderCount: 128,
      totalCommissionBalance: 1268850,
      submitCommissionBalance: 320000,
      extractableCommissionBalance: 86520,
      frozenCommissionBalance: 42280,
      estimateCommissionBalance: 156030,
      customerCount: 86,
      sellAmount: 25689900,
    };
  }),
  route(goodsList, (ctx) => {
    const mode = ctx.switchValue<unknown>('distribution.goods', '');
    if (mode === 'fail') return fail(500, '商品获取失败');
    if (mode === 'none')
      return { currentPage: 1, pageSize: 10, total: 0, isMore: 0, totalPage: 0, startIndex: 0, items: [] };
    return goodsPage(ctx);
  }),
  route(goodsShareInfo, (ctx) => {
    const id = Number(ctx.query.get('goodsId'));
    // A missing or non-numeric goodsId gives an index outside the table, so the lookup finds
    // nothing and the request is refused.
    const i = id - 7001;
    const g = GOODS[i];
    if (!g) return fail(500, '商品不存在');
    return {
      goodsId: id,
      img: goodsImage(ctx, i),
      name: g[0],
      appId: 'gh_5a1c0e3f7b21',
      appPage: `pages/goods/detail?goodsId=${id}`,
      h5Url: `${ctx.webOrigin}/web/goods_verification.html?goodsId=${id}`,
    };
  }),
  route(goodsShareLinkInfo, (ctx) => {
    const id = Number(ctx.query.get('goodsId'));
    const g = GOODS[id - 7001];
    if (!g) return fail(500, '商品不存在');
    return {
      goodsId: id,
      imgs: posterSet(ctx, id),
      name: g[0],
      maxSalesPrice: g[1],
      qrCodeUrl: `${ctx.origin}/api/distribution-mini-code/${id}.svg`,
    };
  }),
  svgRoute(/^distribution-poster\/(?<name>\d+-\d)\.svg$/, (name) => {
    // The name is id and poster number, as in 7001-2. Each next poster turns the hue by 90
    // degrees: 7001-1 has 287, 7001-2 has 17.
    const [id, k] = name.split('-').map(Number);
    const hue = (id * 37 + k * 90) % 360;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="hsl(${hue},55%,78%)"/>` +
      `<text x="150" y="170" font-size="64" text-anchor="middle" fill="hsl(${hue},50%,30%)">${k}</text></svg>`
    );
  }),
  svgRoute(
    /^distribution-mini-code\/(?<name>\d+)\.svg$/,
    () =>
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 70"><rect width="70" height="70" fill="#FFFFFF"/>' +
      '<circle cx="35" cy="35" r="30" fill="none" stroke="#2A2A2A" stroke-width="6"/><circle cx="35" cy="35" r="10" fill="#2A2A2A"/></svg>',
  ),
  svgRoute(
    /^distribution-bank\/(?<name>\d+)\.svg$/,
    () =>
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#C7000B"/>' +
      '<path d="M6 10h12M7 10v6M10 10v6M14 10v6M17 10v6M5 17h14M12 5l7 4H5z" stroke="#FFFFFF" stroke-width="1.4" fill="none"/></svg>',
  ),
  svgRoute(/^distribution-goods\/(?<name>\d+)\.svg$/, (name) => {
    const hue = (Number(name) * 37) % 360;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${hue},60%,80%)"/>` +
      `<text x="50" y="60" font-size="32" text-anchor="middle" fill="hsl(${hue},50%,35%)">${name}</text></svg>`
    );
  }),
  route(queryBankInfo, (ctx) => {
    if (!ownAccount(ctx, ctx.params['0'])) return fail(500, '钱包账户不存在');
    const b = walletOf(ctx).binding;
    return b ? { accountNo: accountNoOf(ctx), ...b } : null;
  }),
  route(getBankFullNameByCarNo, (ctx) => {
    const code = CARD_BINS[(ctx.params['0'] ?? '').slice(0, 6)];
    const i = BANKS.findIndex((b) => b[2] === code);
    return i < 0 ? [] : [bankRow(BANKS[i], i)];
  }),
  route(bindBankCard, async (ctx) => {
    const f = ctx.fields();
    if (!ownAccount(ctx, f.accountNo)) return fail(500, '钱包账户不存在');
    if (!/^\d{12,30}$/.test(text(f.bankNo))) return fail(500, '银行账号格式不正确');
    if (!/^1\d{10}$/.test(text(f.reservePhone))) return fail(500, '银行预留手机号格式不正确');
    if (!text(f.bankCode)) return fail(500, '请选择开户银行');
    await sleep(ctx.switchValue<unknown>('wallet.applyDelayMs', 0));
    const w = walletOf(ctx);
    // The count of waiting applications is appended so that two made in the same millisecond get
    // different keys.
    const acctNo = `BA${Date.now()}${w.applications.size}`;
    w.applications.set(acctNo, {
      userName: text(f.userName),
      idNumber: text(f.idNumber),
      bankNo: text(f.bankNo),
      bankName: text(f.bankName),
      bankCode: text(f.bankCode),
      reservePhone: text(f.reservePhone),
    });
    return { acctNo };
  }),
  route(bindBankCardMessageCheck, (ctx) => {
    const f = ctx.fields();
    const w = walletOf(ctx);
    // accountNo carries the acctNo of the application here, not the wallet's account number.
    const card = w.applications.get(text(f.accountNo));
    if (!card) return fail(500, '绑卡申请不存在，请重新获取验证码');
    // A wrong code leaves the application in place, so the user can try again without a new one.
    if (f.messageCode !== WALLET_SMS_CODE) return fail(500, '验证码错误');
    const shown = BANKS.find((b) => b[2] === card.bankCode);
    // card takes the bank's name from BANKS when the code is listed there; binding keeps the name
    // as submitted.
    w.card = { ...card, bankName: shown ? bankRow(shown, 0).bankName : card.bankName };
    w.binding = { ...card, status: 3 };
    // Drops the other waiting applications too, so an older one can't replace the card just bound.
    w.applications.clear();
    return null;
  }),
];

export default routes;
