/**
 * Verification: the code query (which kind of code a customer shows), the ticket choice of a
 * food-stamp card for an amount, and the write-off, plus the member tabs and the records.
 *
 * Codes of the demo mall (all others are unknown):
 *   KQ200100001 a coupon card (type 200)        KQ200100002 a card whose type comes as text "200"
 *   FF100010001 a face-to-face payment code     KQ200999999 a card already written off
 *   LP300100001 food-stamp card, use limit 1    LP300100002 food-stamp card, use limit 2
 *   DP301100001 a single stamp of 1050 fen      TC500100001 a package code, 3 sub-orders of 2 orders
 *   SP400100001 a goods code (a web page)       HY100100001 a member code (its lists: verification_member.ts)
 *   XX999000001 a code of a kind the app does not handle
 * A code once written off is refused afterwards (until the sandbox is reset); its write-off joins
 * the store's records (verification_records.ts).
 */
import { dayAt, fail, raw, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import { cardTicketList, queryVerification, toVerification } from '../../src/verification_qrcode/endpoints';
import { MEMBER_CODE, memberWriteOff } from './verification_member';
import { recordWriteOff, type NewWriteOff } from './verification_records';

/**
 * The set lives in the shared state under this key and is rebuilt on reset. KQ200999999 is in it
 * from the start, so its write-off is refused on the first try, although scanAnswer still answers
 * it like any other coupon card.
 */
const KEY = 'verification.usedCodes';
state.onReset(() => {
  state.data[KEY] = new Set<string>(['KQ200999999']);
});
/**
 * Looked up on each call because a reset puts a new Set under the key; a reference kept from
 * before would go on changing the old one.
 */
const used = (): Set<string> => state.data[KEY] as Set<string>;

/** 23:59:59 of the day `days` days from today. */
const endOfDayIn = (days: number): number => dayAt(-days, 24) - 1000;

/**
 * One object, built at module load and put by reference into several answers, so a handler must
 * not change it. The point figures agree with each other: 5000 less 1200 consumed leaves 3800. The
 * id 880012 must match MEMBER_ID in verification_member.ts, which gives its lists for that id
 * alone.
 */
const member = {
  couponNum: 3,
  membersPlateNumbers: [{ mId: 880012, id: 1, plateNumber: '浙A·8K2M6' }],
  membersInfo: {
    birthday: 689529600000,
    realName: '陈思远',
    idType: 1,
    memberLabelList: [{ mId: 880012, id: 11, label: '咖啡常客' }],
    headImg: '',
    nickName: '思远',
    sex: 1,
    mId: 880012,
  },
  overstepPoint: 0,
  members: {
    marketName: 'Kalvorlink万象广场',
    createTime: dayAt(400, 10),
    mCardNo: 'M2180088001',
    mStatus: 1,
    mId: 880012,
    mMobile: '139****6721',
    mLevel: 2,
    id: 880012,
    mOrigin: 1,
    marketId: 218,
  },
  membersAddresses: [],
  consumePoint: 1200,
  primordialPoint: 5000,
  point: 3800,
  expirePoint: 0,
};

/**
 * Rebuilt on every call, yet with the same use codes for the same card code, which lets
 * writeOffRecords find again the tickets a scan handed out. The use code joins the card's last
 * three characters, the position and the value: the first ticket of LP300100001 is 001T12000.
 * Reordering the rows or changing a value therefore changes the codes.
 */
function tickets(code: string): Record<string, unknown>[] {
  const rows: [number, string, string, number][] = [
    // fen, Chinese amount, type, pre-selected
    [2000, '贰拾元', '餐饮粮票', 1],
    [3000, '叁拾元', '餐饮粮票', 0],
    [1000, '拾元', '通用粮票', 1],
    [500, '伍元', '通用粮票', 0],
  ];
  return rows.map(([fen, cn, typeName, selected], i) => ({
    amountCn: cn,
    balance: null,
    bigTicketValue: String(fen / 100),
    cardName: '万象美食粮票卡',
    channel: 2,
    count: 1,
    defaultSelected: selected,
    obtainType: 1,
    quantity: 1,
    status: 1,
    ticketId: 7001 + i,
    ticketTypeName: typeName,
    ticketUseCode: `${code.slice(-3)}T${i + 1}${fen}`,
    ticketValue: fen,
    ticketValueCn: `${cn}粮票`,
    useEndTime: endOfDayIn(60),
    useTimeType: 1,
  }));
}

/**
 * The totals are written by hand and have to follow the rows in tickets: four tickets of 2000,
 * 3000, 1000 and 500 fen make the amount 4 and the balance 6500.
 */
function foodCard(code: string): Record<string, unknown> {
  const useLimit = code === 'LP300100002' ? 2 : 1;
  return {
    amount: 4,
    amountCn: '肆张',
    balance: 6500,
    bigCardValue: '65',
    businessCount: 12,
    buttonName: '去使用',
    buttonStatus: 1,
    cardName: useLimit === 1 ? '万象美食粮票卡' : '万象单次粮票卡',
    cardSequenceCode: `SEQ${code}`,
    cardTypeName: useLimit === 1 ? '可叠加' : '单次用一张',
    cardValue: 6500,
    cardValueCn: '陆拾伍元',
    channel: 2,
    count: 4,
    createTime: dayAt(20, 10),
    description: '万象广场餐饮门店通用',
    enable: 1,
    friendHelp: 0,
    id: useLimit === 1 ? 5101 : 5102,
    marketId: 218,
    marketName: 'Kalvorlink万象广场',
    mid: 880012,
    name: '美食粮票',
    obtainType: 1,
    quantity: 1,
    sendCoupons: 0,
    shareId: '',
    startTime: dayAt(20, 10),
    status: 1,
    timeToSell: null,
    tradeNo: `T${code}`,
    useCode: code,
    useEndTime: endOfDayIn(60),
    useLimit,
    useStartTime: dayAt(20, 10),
    useTimeType: 1,
  };
}

/**
 * The position of a row is part of its sub-order number, so the third row becomes
 * O202405200007S12. packageResult and writeOffRecords each build that number, and must do it in
 * the same way.
 */
const combos = [
  ['TC2401', 'S1', '双人下午茶套餐（拿铁+提拉米苏）', 8800, 'O202405180001'],
  ['TC2401', 'S2', '双人下午茶套餐（拿铁+提拉米苏）', 8800, 'O202405180001'],
  ['TC2402', 'S1', '单人工作日早餐套餐', 2900, 'O202405200007'],
] as const;

function packageResult(ctx: SandboxContext): Record<string, unknown> {
  return {
    member,
    list: combos.map(([combo, sub, name, fen, order], i) => ({
      actualAmount: fen,
      comboId: 3301 + (combo === 'TC2402' ? 1 : 0),
      comboName: name,
      img: `${ctx.origin}/api/verification-images/${combo === 'TC2402' ? 'breakfast' : 'tea'}.svg`,
      orderTradeNo: order,
      subTradeNo: `${order}${sub}${i}`,
      validTime: endOfDayIn(30 + i),
    })),
  };
}

/**
 * Used codes are not looked at here, so a scan gives the same kind of answer before and after a
 * write-off; the refusal comes from the toVerification route.
 */
function scanAnswer(ctx: SandboxContext, code: string): unknown {
  const card = { cards: { card: null, coupons: [], ticket: [] }, member };
  switch (code) {
    case 'KQ200100001':
    case 'KQ200999999':
      return { type: 200, result: card };
    case 'KQ200100002':
      return { type: '200', result: card };
    case 'FF100010001':
      return { type: 10001, result: { member } };
    case 'LP300100001':
    case 'LP300100002':
      return { type: 300, result: { cards: { card: foodCard(code), coupons: [], ticket: tickets(code) }, member } };
    case 'DP301100001':
      // The value 1050 and the use code DP301T1050 are repeated in writeOffRecords and must stay
      // equal there, or the record would differ from the stamp shown.
      return {
        type: 301,
        result: {
          ticket: {
            businessCount: 12,
            cardId: 5103,
            cardName: '万象美食单张粮票',
            createTime: dayAt(5, 10),
            marketId: 218,
            marketName: 'Kalvorlink万象广场',
            mid: 880012,
            status: 1,
            ticketTypeName: '餐饮粮票',
            ticketUseCode: 'DP301T1050',
            ticketValue: 1050,
            ticketValueCn: '拾元伍角粮票',
            useEndTime: endOfDayIn(15),
            useStartTime: dayAt(5, 10),
            useTimeType: 1,
          },
          member,
        },
      };
    case 'TC500100001':
      return { type: 500, result: packageResult(ctx) };
    case 'SP400100001':
      // For this type the result is a web address in a plain string, not an object with a member.
      return { type: 400, result: `${ctx.webOrigin}/web/goods_verification.html?code=${code}` };
    case 'HY100100001':
      return {
        type: 100,
        result: {
          headImg: '',
          mMobile: '139****6721',
          memberId: 880012,
          nickName: '思远',
          plusStatus: 1,
          birthday: 689529600000,
          point: 3800,
        },
      };
    // A successful answer with an unusual type, unlike the default branch, which fails.
    case 'XX999000001':
      return { type: 900, result: null };
    default:
      return fail(500, '核销码无效，请核对后重试');
  }
}

/** The tickets the server picks for `amount` fen: the largest sum not above it (one ticket for a single-use card). */
function choose(code: string, amount: number): Record<string, unknown>[] {
  // Tries every non-empty subset, with bit i of the mask standing for ticket i: 15 masks for four
  // tickets, doubling with each ticket added. For 4000 fen, mask 6 (3000 + 1000) wins; the
  // single-use card gets mask 2 (3000) instead.
  const all = tickets(code);
  const values = all.map((t) => Number(t.ticketValue));
  const single = code === 'LP300100002';
  let best = 0;
  let bestSum = -1;
  for (let mask = 1; mask < 1 << all.length; mask++) {
    const bits = all.map((_, i) => (mask >> i) & 1);
    const n = bits.reduce((a, b) => a + b, 0);
    if (single && n !== 1) continue;
    const sum = bits.reduce((a, b, i) => a + b * values[i], 0);
    // The strict comparison keeps the first mask among equal sums: for 3000 fen the one 3000
    // ticket (mask 2) stays ahead of 2000 + 1000 (mask 5). Below 500 fen nothing fits and best
    // stays 0.
    if (sum <= amount && sum > bestSum) {
      best = mask;
      bestSum = sum;
    }
  }
  // All tickets go back, not just the chosen ones; the mask replaces the preselection set by
  // tickets, with 0 for each ticket when nothing fitted.
  return all.map((t, i) => ({ ...t, defaultSelected: (best >> i) & 1 }));
}

/**
 * The keys are the picture names in the addresses that packageResult and verification_member.ts
 * build.
 */
const PICTURES: Record<string, [string, string]> = {
  tea: ['#C98B5B', '茶'],
  breakfast: ['#E8A93B', '早'],
  dessert: ['#E8495F', '甜'],
};

/**
 * Has to describe the same customer as member above: the same id and nickname, and a number that
 * fits the masked one.
 */
const CUSTOMER = { mobile: '13912886721', nickname: '思远', mid: 880012 };

/** The records a write-off of `code` adds (none for codes whose write-off is not recorded here). */
function writeOffRecords(code: string, body: Record<string, unknown>): NewWriteOff[] {
  // Splits a comma-separated field and drops empty parts, so "a,,b" gives two codes; a missing or
  // non-text field gives none.
  const list = (v: unknown): string[] => (typeof v === 'string' ? v.split(',').filter((x) => x !== '') : []);
  const base = { code, name: '', stamps: [], member: CUSTOMER };
  if (code.startsWith('KQ200')) return [{ ...base, kind: 200, name: '满50减5元代金券' }];
  if (code === 'DP301100001')
    return [{ ...base, kind: 301, stamps: [{ value: 1050, useCode: 'DP301T1050', typeName: '餐饮粮票' }] }];
  if (code.startsWith('LP300')) {
    // Only codes that tickets yields for this card count; others are ignored. All chosen stamps
    // share one record: "001T12000,001T31000" gives a single record with stamps of 2000 and 1000
    // fen.
    const chosen = new Set(list(body.ticketCode));
    const stamps = tickets(code)
      .filter((t) => chosen.has(String(t.ticketUseCode)))
      .map((t) => ({
        value: Number(t.ticketValue),
        useCode: String(t.ticketUseCode),
        typeName: String(t.ticketTypeName),
      }));
    return stamps.length > 0 ? [{ ...base, kind: 301, stamps }] : [];
  }
  if (code === 'TC500100001') {
    const subs = list(body.cateringCode);
    // The filter runs on the full combos list, so i is the same position packageResult used;
    // filtering or sorting beforehand would break the match. Each sub-order gets its own record,
    // even two of the same package.
    return combos
      .filter(([, sub, , , order], i) => subs.includes(`${order}${sub}${i}`))
      .map(([, , name]) => ({ ...base, kind: 500, name }));
  }
  return [];
}

const routes: SandboxRoute[] = [
  // the packages' pictures
  {
    method: 'GET',
    path: /^verification-images\/(?<name>[a-z]+)\.svg$/,
    public: true,
    handle(ctx) {
      // A name not in the table, such as "cake", gets a grey tile and still status 200.
      const [colour, word] = PICTURES[ctx.params.name] ?? ['#CCCCCC', '图'];
      return raw(
        200,
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" rx="8" fill="${colour}"/><text x="40" y="52" text-anchor="middle" font-size="34" font-weight="700" fill="#fff" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${word}</text></svg>`,
        { 'Content-Type': 'image/svg+xml' },
      );
    },
  },
  route(queryVerification, (ctx) => scanAnswer(ctx, ctx.query.get('code') ?? '')),
  route(cardTicketList, (ctx) => {
    const code = ctx.query.get('code') ?? '';
    if (!code.startsWith('LP300')) return fail(500, '该券码不是粮票卡');
    // In fen, like the ticket values; without the parameter it is 0, which selects no ticket.
    const amount = Number(ctx.query.get('deductionAmount') ?? '0');
    return { cards: { card: foodCard(code), coupons: [], ticket: choose(code, amount) }, member };
  }),
  route(toVerification, (ctx) => {
    const body = ctx.fields();
    const code = typeof body.code === 'string' ? body.code : '';
    // Must come before the used check: the member code itself is never marked used, so it can be
    // written off again for other items. memberWriteOff tracks the single items instead.
    if (code === MEMBER_CODE) return memberWriteOff(body);
    if (used().has(code)) return fail(500, '该券码已核销，请勿重复核销');
    // Marked only after the check above, so the first write-off passes and a repeat adds no second
    // set of records.
    used().add(code);
    for (const r of writeOffRecords(code, body)) recordWriteOff(r);
    // Fixed figures whatever the code or its value: 1000 less 60 is 940.
    return { actualAmount: 1000, serverAmount: 60, officialReceivedAmount: 940 };
  }),
];

export default routes;
