/**
 * Coupons to members and the online write-off records.
 *
 * Issuing campaigns (status 1 tab, 13 over two pages): own-store, other-store (mall, one store,
 * several stores), not started, one pinned, one ended that the app hides. Ended campaigns
 * (status 2 tab) with `stockFlag` 0 and 1. Pinning moves a campaign to the top.
 * Members by phone: 13912345678 (a Plus member), 13600001111 (no nickname, no birthday); by
 * member code: "KLM8800123456". Sending works, except for the campaign "周末甜品满减券"
 * (taskId 7104), whose stock the server refuses. Each send adds a send record.
 * Send records of today, yesterday, 100 and 200 days ago in every `receivedStatus`.
 * Switch "sendStamps.listFails" true: the campaign list answers code 500.
 * 14 online write-off records (switch "sendStamps.writeOffCount": another number).
 */
import { dayAt, fail, seedAt, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import {
  couponsSticked,
  getMemberInfoWithMobile,
  getMemberInfoWithScan,
  getWriteOffRecordList,
  sendCoupons,
  sendStampsList,
  sendStampsRecord,
} from '../../src/online_mall/endpoints';

const DAY = 86_400_000;
const KEY = 'sendStamps';

/**
 * Amounts are in fen: the 8.5 yuan coupon has `couponsValue` 850, and "spend 100, save 15" has
 * `full` 10000 and `minus` 1500.
 */
interface Campaign {
  taskId: number;
  couponsId: number;
  couponsName: string;
  type: number;
  couponsValue: number;
  full: number;
  minus: number;
  /**
   * In the seeds 3 is the own store, 0 the mall, 1 one named store and 2 several stores. Only 3
   * gets a `businessId` in the answers.
   */
  groupId: number;
  businessName: string | null;
  /**
   * 0 is not started, 1 issuing, 2 ended. Pinning and sending both require 1.
   */
  status: number;
  hot: number;
  sendNum: number;
  topFlag: number;
  /** When it was pinned. */
  toppedAt?: number;
  stockFlag: number;
  /** Days from today: start and end of the issuing period. */
  start: number;
  end: number;
  colour: string;
}

interface Member {
  memberId: number;
  nickName: string;
  headImg: string;
  plusStatus: number;
  mMobile: string;
  mCardNo: string;
  point: number;
  birthday: number | null;
}

/**
 * Refers to its campaign by `taskId`. The phone and member status are copied in at sending time,
 * while the coupon's name and amounts are looked up when the record is read.
 */
interface SendRecord {
  taskId: number;
  couponsId: number;
  memberId: number;
  phone: string;
  /**
   * Not the same coding as the member's `plusStatus`: a Plus member (1) is stored here as 2,
   * anyone else as 1.
   */
  memberStatus: number;
  /** Time of sending, ms. */
  at: number;
  receivedStatus: number;
  used: boolean;
}

/**
 * `price` is [type, couponsValue, full, minus]. `more` is spread last and so overrides the
 * defaults. The coupon id is the task id plus 50000, for example 7101 gives 57101, and seedRecords
 * repeats that offset, so the two must change together.
 */
const c = (
  taskId: number,
  couponsName: string,
  price: [number, number, number, number],
  groupId: number,
  status: number,
  more: Partial<Campaign> = {},
): Campaign => ({
  taskId,
  couponsId: taskId + 50000,
  couponsName,
  type: price[0],
  couponsValue: price[1],
  full: price[2],
  minus: price[3],
  groupId,
  businessName: null,
  status,
  hot: 3,
  sendNum: 0,
  topFlag: 0,
  stockFlag: 1,
  start: -10,
  end: 30,
  colour: '#F65247',
  ...more,
});

/**
 * Array order is list order after the pinned ones. Twelve campaigns are not ended and 7112 is
 * added to them by the list route, which makes 13: a page of 10 and a page of 3.
 */
function seedCampaigns(): Campaign[] {
  return [
    c(7101, '星河咖啡10元代金券', [0, 1000, 0, 0], 3, 1, {
      hot: 5,
      sendNum: 286,
      topFlag: 1,
      toppedAt: seedAt(1, 9),
      colour: '#8B5A2B',
    }),
    c(7102, '拿铁第二杯半价券', [3, 1500, 0, 0], 3, 1, { hot: 4, sendNum: 128, colour: '#A0522D' }),
    c(7103, '新会员专享5元券', [6, 500, 0, 0], 3, 1, { hot: 2, sendNum: 57, colour: '#D2691E' }),
    c(7104, '周末甜品满减券', [7, 0, 5000, 500], 3, 1, { hot: 3, sendNum: 999, colour: '#E8495F' }),
    c(7105, '万象广场通用20元券', [0, 2000, 0, 0], 0, 1, { hot: 5, sendNum: 1420, colour: '#3D8BFF' }),
    c(7106, '满100减15商场券', [7, 0, 10000, 1500], 0, 1, { hot: 4, sendNum: 865, colour: '#5B6CFF' }),
    c(7107, '烘焙坊8.5元券', [0, 850, 0, 0], 1, 1, { businessName: '麦香烘焙坊', hot: 1, sendNum: 12 }),
    c(7108, '火锅满200减30', [7, 0, 20000, 3000], 1, 1, {
      businessName: '蜀香园老火锅（万象广场店）',
      hot: 3,
      sendNum: 301,
      colour: '#C0392B',
    }),
    c(7109, '餐饮多店通用券', [0, 1200, 0, 0], 2, 1, { hot: 2, sendNum: 77, colour: '#2BB673' }),
    c(7110, '跨年夜特饮券', [0, 1800, 0, 0], 3, 0, { start: 3, end: 10, hot: 0, colour: '#8E6CF0' }),
    c(7111, '春季新品尝鲜券', [6, 600, 0, 0], 0, 0, { start: 7, end: 40, hot: 0, colour: '#FFB02E' }),
    c(7112, '会员日满30减5', [7, 0, 3000, 500], 3, 2, { start: -40, end: -1, colour: '#999999' }),
    c(7113, '早餐套餐6元券', [0, 600, 0, 0], 3, 1, { hot: 1, sendNum: 8, colour: '#FF8A3D' }),
    // ended
    c(7201, '国庆特惠15元券', [0, 1500, 0, 0], 3, 2, { start: -90, end: -60, stockFlag: 0, sendNum: 500 }),
    c(7202, '中秋礼盒满300减50', [7, 0, 30000, 5000], 0, 2, { start: -120, end: -95, stockFlag: 1, sendNum: 210 }),
    c(7203, '夏日冰饮券', [3, 800, 0, 0], 1, 2, {
      businessName: '鲜果时光',
      start: -150,
      end: -120,
      stockFlag: 0,
      sendNum: 1000,
    }),
  ];
}

/**
 * Lives outside the reset state, so handlers must not change these objects. `headImg` is only a
 * marker: non-empty means that a picture is drawn from the nickname. The month in the birthday
 * counts from 0, so 4 is May.
 */
const MEMBERS: Member[] = [
  {
    memberId: 880001,
    nickName: '王小雨',
    headImg: 'avatar-1',
    plusStatus: 1,
    mMobile: '13912345678',
    mCardNo: 'KL20230001234',
    point: 3260,
    birthday: new Date(1992, 4, 18).getTime(),
  },
  {
    memberId: 880002,
    nickName: '',
    headImg: '',
    plusStatus: 2,
    mMobile: '13600001111',
    mCardNo: 'KL20240005678',
    point: 120,
    birthday: null,
  },
];
const MEMBER_CODES: Record<string, number> = { KLM8800123456: 880001 };

/**
 * Makes 20 records, five for each of four days. `(s + d) % 5` runs through all five statuses
 * within a day: for d = 1 they are 1, 2, 3, 4, 0. Those with status 2 are the used ones.
 */
function seedRecords(): SendRecord[] {
  const out: SendRecord[] = [];
  const days = [0, 1, 100, 200];
  let n = 0;
  for (const d of days) {
    for (let s = 0; s < 5; s++) {
      const tasks = [7101, 7105, 7106, 7108, 7102];
      const member = MEMBERS[(n + s) % 2];
      out.push({
        taskId: tasks[(n + s) % tasks.length],
        couponsId: tasks[(n + s) % tasks.length] + 50000,
        memberId: member.memberId,
        phone: member.mMobile,
        memberStatus: member.plusStatus === 1 ? 2 : 1,
        at: seedAt(d, 18 - s * 1.5),
        receivedStatus: (s + d) % 5,
        used: (s + d) % 5 === 2,
      });
    }
    // Shifts the pairing of campaign and member by one per day. On the third day n is 2, so its
    // first record takes 7106 and the first member.
    n++;
  }
  return out;
}

interface Data {
  campaigns: Campaign[];
  records: SendRecord[];
}

// Builds new objects on every reset, so pins, send counts and added records from an earlier run do
// not carry over.
state.onReset(() => {
  state.data[KEY] = { campaigns: seedCampaigns(), records: seedRecords() } satisfies Data;
});
/**
 * Reads the slot on each call. A reset replaces the whole object, so a reference kept across one
 * would point at old data.
 */
const data = (): Data => state.data[KEY] as Data;

/**
 * The markup is percent-encoded because a raw # from a colour would start a URL fragment and cut
 * the image short.
 */
const svg = (colour: string, label: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" rx="6" fill="${colour}"/><text x="40" y="50" font-size="26" text-anchor="middle" fill="#fff" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${label}</text></svg>`,
  )}`;

const startOfToday = (): number => dayAt(0, 0);

const detailUrl = (ctx: SandboxContext, x: Campaign): string =>
  `${ctx.webOrigin}/web/coupon_detail.html?taskId=${x.taskId}`;

/**
 * Dates are computed from today on each request, so the seeded periods never age. For 7110 (start
 * 3, end 10) issuing starts at t0 + 3 days + 10 h and ends at t0 + 10 days + 22 h, and the coupon
 * is usable until t0 + 40 days. `toppingTime` depends on `topFlag`, since unpinning leaves
 * `toppedAt` in place.
 */
function campaignJson(ctx: SandboxContext, x: Campaign): Record<string, unknown> {
  const t0 = startOfToday();
  return {
    minus: x.minus,
    couponsDetailsUrl: detailUrl(ctx, x),
    img: svg(x.colour, '券'),
    obtainMode: 1,
    couponsNumber: 1000,
    groupId: x.groupId,
    businessId: x.groupId === 3 ? 10001 : null,
    businessName: x.businessName,
    couponsId: x.couponsId,
    discount: 0,
    endDt: t0 + x.end * DAY + 22 * 3_600_000,
    putOnTime: t0 + x.end * DAY + 10 * 3_600_000,
    type: x.type,
    hot: x.hot,
    typeImg: null,
    useEndTime: t0 + (x.end + 30) * DAY,
    toppingTime: x.topFlag === 1 ? (x.toppedAt ?? null) : null,
    tag: null,
    sendNum: x.sendNum,
    area: 1,
    topFlag: x.topFlag,
    stockFlag: x.stockFlag,
    couponsName: x.couponsName,
    couponsValue: x.couponsValue,
    createTime: t0 + (x.start - 5) * DAY,
    receivedStatus: null,
    startDt: t0 + x.start * DAY + 10 * 3_600_000,
    obtainModeDesc: '商户发放',
    taskId: x.taskId,
    full: x.full,
    status: x.status,
  };
}

/**
 * Pages count from 1. A missing, zero, negative or non-numeric page becomes 1, page 2 is slice(10,
 * 20), and a page past the end is an empty array.
 */
function pageOf<T>(all: T[], pageNum: unknown, size = 10): T[] {
  const n = Math.max(1, Number(pageNum) || 1);
  return all.slice((n - 1) * size, n * size);
}

function memberJson(m: Member): Record<string, unknown> {
  return {
    birthday: m.birthday,
    headImg: m.headImg ? svg('#5188F1', m.nickName.slice(0, 1) || '会') : '',
    plusStatus: m.plusStatus,
    nickName: m.nickName,
    mCardNo: m.mCardNo,
    mMobile: m.mMobile,
    plusCardType: m.plusStatus === 1 ? 1 : 0,
    point: m.point,
    memberId: m.memberId,
  };
}

/**
 * Joins a record with its campaign as it is now, and returns null when the campaign is gone, which
 * the record list filters out. The coupon is shown as valid for 30 days from sending, and a used
 * one as used two hours after it.
 */
function recordJson(ctx: SandboxContext, r: SendRecord): Record<string, unknown> | null {
  const x = data().campaigns.find((k) => k.taskId === r.taskId);
  if (!x) return null;
  const sendTime = r.at;
  const member = MEMBERS.find((m) => m.memberId === r.memberId);
  return {
    minus: x.minus,
    couponsDetailsUrl: detailUrl(ctx, x),
    img: svg(x.colour, '券'),
    obtainMode: 1,
    couponsNumber: null,
    groupId: x.groupId,
    businessId: null,
    businessName: x.businessName,
    couponsId: x.couponsId,
    discount: 0,
    endDt: null,
    mid: r.memberId,
    memberStatus: r.memberStatus,
    memberImg: member?.headImg ? svg('#5188F1', member.nickName.slice(0, 1)) : '',
    putOnTime: null,
    type: x.type,
    hot: null,
    typeImg: null,
    useEndTime: sendTime + 30 * DAY,
    toppingTime: null,
    useTime: r.used ? sendTime + 2 * 3_600_000 : null,
    tag: null,
    sendNum: null,
    couponsName: x.couponsName,
    sendTime,
    couponsValue: x.couponsValue,
    phone: r.phone,
    receivedStatus: r.receivedStatus,
    startDt: null,
    obtainModeDesc: null,
    taskId: x.taskId,
    full: x.full,
    status: 1,
  };
}

/**
 * As many entries as BUYERS, so product and buyer repeat together every seven records.
 */
const GOODS = [
  ['星河招牌拿铁（大杯）', '#8B5A2B'],
  ['提拉米苏蛋糕 6寸', '#C0392B'],
  ['美式咖啡双杯套餐', '#A0522D'],
  ['手冲耶加雪菲', '#D2691E'],
  ['抹茶千层切块', '#2BB673'],
  ['冷萃咖啡礼盒（12瓶装，附赠定制随行杯与保温袋）', '#3D8BFF'],
  ['焦糖玛奇朵', '#FF8A3D'],
] as const;
const BUYERS = ['王小雨', '陈一鸣', '李思琪', '赵磊', '周晓彤', '吴昊', '郑佳'];

/**
 * Everything derives from the index, so codes and ids stay the same between requests and pages fit
 * together. For i = 3 the code ends in 123757 and the time is t0 - 1 day + 6 h. Two records share
 * a day and times fall as i grows, so the rows are newest first without a sort.
 */
function writeOffs(ctx: SandboxContext): Record<string, unknown>[] {
  const t0 = startOfToday();
  return Array.from({ length: ctx.switchValue('sendStamps.writeOffCount', 14) }, (_, i) => {
    const [name, colour] = GOODS[i % GOODS.length];
    const code = `KQ2001${String(100000 + i * 7919).slice(-6)}`;
    return {
      businessId: 20001,
      channel: 2,
      code,
      codeType: 1,
      createTime: t0 - Math.floor(i / 2) * DAY + (15 - i) * 1_800_000,
      detailUrl: `${ctx.webOrigin}/web/goods_verification.html?code=${code}`,
      goodsImg: svg(colour, name.slice(0, 1)),
      id: 9000 + i,
      marketId: 218,
      memberMobile: `139****${String(1000 + i * 37).slice(-4)}`,
      memberName: BUYERS[i % BUYERS.length],
      mid: 880100 + i,
      name,
      originalCardCode: '',
      originalCode: '',
      price: 1800 + i * 100,
      type: 400,
      userId: 50001,
      userName: ctx.state.demoMerchant.nickname,
      verificationType: '商品券',
    };
  });
}

const routes: SandboxRoute[] = [
  route(sendStampsList, (ctx) => {
    if (ctx.switchValue('sendStamps.listFails', false)) return fail(500, '活动列表加载失败，请稍后重试');
    const status = Number(ctx.query.get('status'));
    // A missing status becomes 0 and gets the list of campaigns not ended. 7112 appears in both
    // lists because it has ended yet is let through here, giving the app an ended entry to hide.
    const all = data().campaigns.filter((x) => (status === 2 ? x.status === 2 : x.status !== 2 || x.taskId === 7112));
    // pinned campaigns first; the rest keep their order
    const ordered = status === 2 ? all : [...all.filter((x) => x.topFlag === 1), ...all.filter((x) => x.topFlag !== 1)];
    return pageOf(ordered, ctx.query.get('pageNum')).map((x) => campaignJson(ctx, x));
  }),
  route(couponsSticked, (ctx) => {
    const b = ctx.fields();
    // Both ids must belong to the same campaign. Number() accepts them as strings or numbers.
    const x = data().campaigns.find((k) => k.taskId === Number(b.taskId) && k.couponsId === Number(b.couponsId));
    if (!x) return fail(500, '活动不存在');
    if (x.status !== 1) return fail(500, '仅发放中的活动可置顶');
    // Pinning puts a changed copy at the front and drops the old object by identity, so pinning
    // again moves a campaign up instead of duplicating it. The list route keeps array order among
    // pinned ones, which is why the front position matters.
    if (Number(b.operation) === 1) {
      // the newest pin goes first
      data().campaigns = [{ ...x, topFlag: 1, toppedAt: Date.now() }, ...data().campaigns.filter((k) => k !== x)];
    } else {
      x.topFlag = 0;
    }
    return null;
  }),
  route(sendStampsRecord, (ctx) => {
    const name = ctx.query.get('couponsName') ?? '';
    const phone = ctx.query.get('phone') ?? '';
    // Filters match substrings, and an empty filter lets everything through. Sorting is needed
    // because new sends are appended at the end, and paging comes last so that pages are cut from
    // the filtered rows.
    const rows = data()
      .records.map((r) => recordJson(ctx, r))
      .filter((r): r is Record<string, unknown> => r !== null)
      .filter((r) => (name ? String(r.couponsName).includes(name) : true))
      .filter((r) => (phone ? String(r.phone).includes(phone) : true))
      .sort((a, b) => Number(b.sendTime) - Number(a.sendTime));
    return pageOf(rows, ctx.query.get('pageNum'));
  }),
  route(getMemberInfoWithMobile, (ctx) => {
    const m = MEMBERS.find((k) => k.mMobile === ctx.params['0']);
    return m ? memberJson(m) : fail(500, '该手机号尚未注册商场会员');
  }),
  route(getMemberInfoWithScan, (ctx) => {
    // A missing or unknown code gives an undefined id, which matches no member and ends in the
    // refusal below.
    const id = MEMBER_CODES[ctx.query.get('mQrCode') ?? ''];
    const m = MEMBERS.find((k) => k.memberId === id);
    return m ? memberJson(m) : fail(500, '会员码无效或已过期，请刷新后重试');
  }),
  route(sendCoupons, (ctx) => {
    const b = ctx.fields();
    const x = data().campaigns.find((k) => k.taskId === Number(b.taskId));
    const m = MEMBERS.find((k) => k.memberId === Number(b.mId));
    // The checks run campaign, member, stock, so 7104 with an unknown member answers the member
    // error.
    if (!x || x.status !== 1) return fail(500, '活动未在发放中');
    if (!m) return fail(500, '会员不存在');
    if (x.taskId === 7104) return fail(500, '该券库存不足，发放失败');
    // Changes start only after every refusal, so a failed send leaves both the count and the
    // records untouched.
    x.sendNum += 1;
    data().records.push({
      taskId: x.taskId,
      couponsId: x.couponsId,
      memberId: m.memberId,
      phone: m.mMobile,
      memberStatus: m.plusStatus === 1 ? 2 : 1,
      at: Date.now(),
      receivedStatus: 0,
      used: false,
    });
    return null;
  }),
  route(getWriteOffRecordList, (ctx) => {
    const rows = writeOffs(ctx);
    // This route reads `pageNo`, unlike the lists above, which read `pageNum`. The default 14
    // records give pages of 10 and 4.
    return pageOf(rows, ctx.query.get('pageNo'));
  }),
];

export default routes;
