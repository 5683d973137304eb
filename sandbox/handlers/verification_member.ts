/**
 * The member code's lists (HY100100001): three coupons, four bought packages of two orders and
 * three food stamps, of which the server picks the largest sum not above an amount (6000 fen
 * for 60 yuan, and again 6000 for 65). What a member write-off used leaves the lists.
 */
import { dayAt, fail, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import { couponList, discountList, foodCouponList } from '../../src/verification_qrcode/endpoints';

export const MEMBER_CODE = 'HY100100001';
const MEMBER_ID = '880012';

const KEY = 'verification.memberUsed';
state.onReset(() => {
  state.data[KEY] = new Set<string>();
});
const used = (): Set<string> => state.data[KEY] as Set<string>;

/** 23:59:59 of the day `days` days from today. */
const endOfDayIn = (days: number): number => dayAt(-days, 24) - 1000;
const picture = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/verification-images/${name}.svg`;

function coupons(ctx: SandboxContext): Record<string, unknown>[] {
  const rows: [string, string, number, number][] = [
    // use code, name, value in fen, days left
    ['C9', '满50减5元代金券', 500, 20],
    ['C7', '咖啡饮品8折券（限堂食）', 0, 12],
    ['C3', '会员生日满100减20元券', 2000, 45],
  ];
  return rows.map(([code, name, value, days], i) => ({
    couponsId: 6101 + i,
    taskId: 301,
    couponsName: name,
    type: value > 0 ? 1 : 2,
    couponsNumber: `QN${6101 + i}`,
    typeImg: '',
    couponsValue: value,
    full: value > 0 ? value * 10 : 0,
    onLineStartDate: dayAt(10, 10),
    classification: 1,
    days,
    useEndTime: endOfDayIn(days),
    useCode: code,
    img: picture(ctx, 'tea'),
  }));
}

function packages(ctx: SandboxContext): Record<string, unknown>[] {
  const rows: [string, string, number, string, number][] = [
    // order, sub-order, package, name, fen
    ['O202406010003', 'S1', 3301, '双人下午茶套餐（拿铁+提拉米苏）', 8800],
    ['O202406010003', 'S2', 3301, '双人下午茶套餐（拿铁+提拉米苏）', 8800],
    ['O202406080011', 'S1', 3302, '单人工作日早餐套餐', 2900],
    ['O202406080011', 'S2', 3302, '单人工作日早餐套餐', 2900],
  ];
  return rows.map(([order, sub, comboId, name, fen], i) => ({
    orderTradeNo: order,
    subTradeNo: `${order}${sub}`,
    comboId,
    comboName: name,
    actualAmount: fen,
    validTime: endOfDayIn(30 + i),
    img: picture(ctx, comboId === 3302 ? 'breakfast' : 'tea'),
  }));
}

function stamps(amount: number): Record<string, unknown>[] {
  const rows: [string, number, string][] = [
    ['A1', 3000, '叁拾元'],
    ['B2', 2000, '贰拾元'],
    ['D4', 1000, '拾元'],
  ];
  const left = rows.filter(([code]) => !used().has(code));
  let best = 0;
  let bestSum = 0;
  for (let mask = 1; mask < 1 << left.length; mask++) {
    const sum = left.reduce((a, r, i) => a + ((mask >> i) & 1) * r[1], 0);
    if (sum <= amount && sum > bestSum) {
      best = mask;
      bestSum = sum;
    }
  }
  return left.map(([code, fen, cn], i) => ({
    ticketId: 7101 + i,
    ticketValue: fen,
    ticketValueCn: `${cn}粮票`,
    ticketTypeName: '餐饮粮票',
    ticketUseCode: code,
    quantity: 1,
    count: 1,
    balance: null,
    useTimeType: 1,
    useEndTime: endOfDayIn(60),
    bigTicketValue: String(fen / 100),
    cardName: '万象美食粮票卡',
    status: 1,
    channel: 2,
    defaultSelected: (best >> i) & 1,
    obtainType: 1,
  }));
}

/** Only the demo member has lists; other ids ("null" included) have none. */
const ofMember = (ctx: SandboxContext): boolean => ctx.query.get('mid') === MEMBER_ID;

/** A member write-off: what it names must still be unused. */
export function memberWriteOff(body: Record<string, unknown>): unknown {
  const codes = ['couponsCode', 'cateringCode', 'ticketCode']
    .flatMap((k) => (typeof body[k] === 'string' ? (body[k] as string).split(',') : []))
    .filter((c) => c !== '');
  if (codes.length === 0) return fail(500, '请选择要核销的内容');
  if (codes.some((c) => used().has(c))) return fail(500, '所选内容已核销，请勿重复核销');
  codes.forEach((c) => used().add(c));
  return { actualAmount: 0, serverAmount: 0, officialReceivedAmount: 0 };
}

const routes: SandboxRoute[] = [
  route(couponList, (ctx) => ({
    list: ofMember(ctx) ? coupons(ctx).filter((c) => !used().has(String(c.useCode))) : [],
  })),
  route(discountList, (ctx) => (ofMember(ctx) ? packages(ctx).filter((p) => !used().has(String(p.subTradeNo))) : [])),
  route(foodCouponList, (ctx) => {
    const list = ofMember(ctx) ? stamps(Number(ctx.query.get('deductionAmount') ?? '0')) : [];
    return { list, total: list.length, useLimitType: 2 };
  }),
];

export default routes;
