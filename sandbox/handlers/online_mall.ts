/**
 * The online mall home: the merchant's online stores, each store's information and home page,
 * the order counters, the funds account, the distribution figures, the platform notices and the
 * audit decision of an order's cancellation.
 *
 * Online stores: 20001 "星河咖啡官方商城" (opened, progress 7), 20002 "星河甜品旗舰店" (under
 * review, progress 1, with its card) and 20009 (closed, status 0: left out by the app).
 * Switch "onlineMall.progress" (a number) sets the opening progress of 20001 (e.g. 6 before the deposit).
 * Switch "onlineMall.noStores" true: the merchant has no seeded online store, only those opened since (with
 * "offlineStore.noSubjects" true also no passed subject). Switch "onlineMall.refundFail" true:
 * the cancellation decision is refused. Switch "onlineMall.progress": see deposit.ts.
 */
import { fail, raw, route, seedAt, tileSet, webPageData, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import {
  getHomePage,
  getNoticeData,
  getSaleData,
  getStoreInfo,
  orderTotal,
  refundOrderDispose,
  basis,
} from '../../src/online_mall/endpoints';
import type { Endpoint } from '../../src/network/endpoint';
import { answerCancellation, orderCounters } from './online_orders';
import { commonMenu } from './function_menus';
import { depositStoreCard, depositStoreProgress } from './deposit';

export interface MallStore {
  storeId: number;
  storeName: string;
  /** The store's contact phone and introduction, changed by the store's management pages. */
  mobile: string;
  storeDesc: string;
  status: number;
  progress: number;
  logo: string;
  favoriteCount: number;
  progressInfo?: { progressTitle: string; progressContent: string; actionContent: string };
  orders: { unPay: number; unSend: number; send: number; afterSale: number };
  funds: { availableBalance: number; balance: number; frozenBalance: number };
}

const SEED_STORES: MallStore[] = [
  {
    storeId: 20001,
    storeName: '星河咖啡官方商城',
    mobile: '13957188802',
    storeDesc: '精品咖啡豆与手作甜点',
    status: 1,
    progress: 7,
    logo: 'logo-20001',
    favoriteCount: 1286,
    orders: { unPay: 3, unSend: 12, send: 8, afterSale: 2 },
    funds: { availableBalance: 856320, balance: 1023450, frozenBalance: 150000 },
  },
  {
    storeId: 20002,
    storeName: '星河甜品旗舰店',
    mobile: '0571-88880003',
    storeDesc: '每日现烤的法式甜点',
    status: 1,
    progress: 1,
    logo: 'logo-20002',
    favoriteCount: 0,
    progressInfo: {
      progressTitle: '店铺审核中',
      progressContent: '您的开店申请已提交，平台将在1-3个工作日内完成审核',
      actionContent: '查看审核进度',
    },
    orders: { unPay: 0, unSend: 0, send: 0, afterSale: 0 },
    funds: { availableBalance: 0, balance: 0, frozenBalance: 0 },
  },
  {
    storeId: 20009,
    storeName: '星河咖啡（旧商城）',
    mobile: '0571-88880009',
    storeDesc: '',
    status: 0,
    progress: 7,
    logo: '',
    favoriteCount: 12,
    orders: { unPay: 0, unSend: 0, send: 0, afterSale: 0 },
    funds: { availableBalance: 0, balance: 0, frozenBalance: 0 },
  },
];

const STORES: MallStore[] = [];
const SEEDED_MAX_ID = Math.max(...SEED_STORES.map((s) => s.storeId));
const seedStores = (): void => {
  STORES.splice(0, STORES.length, ...SEED_STORES.map((s) => structuredClone(s)));
};
seedStores();
state.onReset(seedStores);

/** The merchant's online store of this id (its opening progress as the switch sets it), or null. */
export function onlineStoreOf(id: unknown, ctx?: SandboxContext): MallStore | null {
  const s = STORES.find((one) => String(one.storeId) === String(id)) ?? null;
  if (s && ctx && s.storeId === 20001) {
    const p = ctx.switchValue<unknown>('onlineMall.progress', null);
    if (typeof p === 'number') s.progress = p;
  }
  return s;
}

/** The merchant's online stores, seeded and created. */
export function onlineStores(): readonly MallStore[] {
  return STORES;
}

/** A new online store of the merchant (opening a store adds one), answered with its id. */
export function addOnlineStore(store: Omit<MallStore, 'storeId'>): MallStore {
  const created = { ...store, storeId: Math.max(...STORES.map((s) => s.storeId)) + 1 };
  STORES.push(created);
  return created;
}

const storeOf = onlineStoreOf;

const icon = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/online-mall-icons/${name}.svg`;
/** A seeded store's logo is a drawn tile; an opened store keeps the address of its uploaded logo. */
const logoOf = (ctx: SandboxContext, logo: string): string =>
  !logo ? '' : /^https?:\/\//.test(logo) ? logo : icon(ctx, logo);

/** The merchant's online stores (the online group of the store list). */
export function onlineMallStoreList(ctx: SandboxContext): Record<string, unknown>[] {
  // without the seeded stores, a store opened meanwhile is still the merchant's
  const noSeeded = ctx.switchValue('onlineMall.noStores', false);
  return STORES.filter((s) => !noSeeded || s.storeId > SEEDED_MAX_ID).map((s) => ({
    storeId: s.storeId,
    storeName: s.storeName,
    subjectName: '杭州星河餐饮管理有限公司',
    logo: logoOf(ctx, s.logo),
    status: s.status,
  }));
}

/** The funds account of an online store, or null for another id. */
export function onlineMallFunds(id: unknown): Record<string, unknown> | null {
  const s = storeOf(id);
  if (!s) return null;
  return {
    accountNo: `ZPT${s.storeId}0001`,
    availableBalance: s.funds.availableBalance,
    balance: s.funds.balance,
    bindStatus: 1,
    frozenBalance: s.funds.frozenBalance,
    owingTicketNum: 0,
  };
}

const NOTICES: [string, string[]][] = [
  [
    '商城年货节招商报名开启',
    [
      '年货节活动将于腊月初八至正月十五在线上商城举行，报名时间截至活动开始前 7 天。',
      '报名商品须为在售商品且库存充足，活动价不高于近 30 天最低价。请在“商品管理”中完成送审后报名。',
    ],
  ],
  [
    '关于调整线上订单结算周期的通知',
    ['自下月起，线上订单在买家确认收货 7 天后进入结算，结算金额每周一转入店铺资金账户。'],
  ],
  ['商品主图规范更新说明', ['商品主图须为白底或浅色底，尺寸不小于 800×800 像素，不得含有水印和二维码。']],
  ['春节期间物流停发安排', ['除夕至正月初五期间多数快递暂停揽收，请在店铺公告中提示买家，并合理设置发货时间。']],
  ['平台服务费率调整公告', ['食品饮料类目的平台服务费率由 3% 调整为 2.5%，自下一个结算周期起执行。']],
  [
    '店铺违规处理规则修订',
    ['新增虚假发货、诱导好评两类违规情形，首次违规将收到整改通知，多次违规将限制店铺报名活动。'],
  ],
  ['新版售后流程上线', ['买家申请退货退款后，商家须在 48 小时内处理，逾期未处理的申请将自动同意。']],
  ['直播带货功能内测邀请', ['平台开放直播带货内测，店铺评分 4.8 分以上的商户可在“服务市场”申请开通。']],
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

interface Notice {
  id: string;
  own: boolean;
  title: string;
  body: string[];
  time: number;
}

/** 23 notices, newest first, each at 10:xx of its day: every third of the platform's own page (type 0), the rest links. */
function noticeRows(): Notice[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [title, body] = NOTICES[i % NOTICES.length];
    return {
      id: `N${2400 + i}`,
      own: i % 3 === 0,
      title: `${title}${i >= NOTICES.length ? `（${Math.floor(i / NOTICES.length) + 1}）` : ''}`,
      body,
      time: seedAt(i * 2, 10 + (i * 2) / 60),
    };
  });
}

const timeText = (ms: number): string => {
  const t = new Date(ms + 8 * 60 * 60 * 1000);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
};

function notices(ctx: SandboxContext): Record<string, unknown>[] {
  return noticeRows().map((n, i) => ({
    id: n.id,
    type: n.own ? 0 : 1,
    noticeTitle: n.title,
    noticeSubTitle: '为更好地服务商户，平台对相关规则与安排进行了调整，请各商户仔细阅读并提前做好准备。',
    // the fifth is a link notice without its address
    contentUrl: n.own || i === 4 ? '' : `${ctx.webOrigin}/web/platform_noticeDetail.html?id=${n.id}`,
    forMatUpdateTime: timeText(n.time),
    noticeContent: '',
    createTime: n.time,
  }));
}

// the notice page of the platform's web pages reads the notice it was opened for
webPageData.set('notice', (q) => {
  const n = noticeRows().find((x) => x.id === q.get('id'));
  return n ? { title: n.title, time: timeText(n.time), body: n.body } : null;
});

const ICONS: Record<string, [string, string]> = {
  goods: ['#F65247', '商'],
  order: ['#FF8A3D', '单'],
  after: ['#FFB02E', '售'],
  verify: ['#2BB673', '核'],
  record: ['#00A6B4', '记'],
  stamps: ['#E8495F', '券'],
  meal: ['#8E6CF0', '套'],
  cash: ['#3D8BFF', '银'],
  store: ['#5188F1', '店'],
  account: ['#5B6CFF', '账'],
  code: ['#A98455', '码'],
  qrcode: ['#353535', '码'],
  school: ['#FD6A41', '学'],
  guide: ['#2BB673', '南'],
  mini: ['#07C160', '小'],
  customer: ['#FF8A3D', '客'],
  commission: ['#F65247', '佣'],
  all: ['#999999', '全'],
  'logo-20001': ['#6B4226', '星'],
  'logo-20002': ['#C2577A', '甜'],
};

const iconSvg = tileSet(ICONS);

const routes: SandboxRoute[] = [
  // the store management pages read the same record (with its status and deposit figures)
  route([getStoreInfo, basis] as Endpoint<never, unknown>[], (ctx) => {
    const s = storeOf(ctx.params['0'], ctx);
    if (!s) return fail(500, '店铺不存在');
    const m = ctx.state.demoMerchant;
    const progressInfo = depositStoreCard(ctx, s.storeId) ?? s.progressInfo;
    return {
      accountId: m.businessLoginId,
      // switch "storeManagement.subject" "person": bound to the person subject of store_management.ts
      authNo: ctx.switchValue<string>('storeManagement.subject', '') === 'person' ? 'KL2024000002' : m.authNo,
      storeName: s.storeName,
      mobile: s.mobile,
      logo: logoOf(ctx, s.logo),
      storeDesc: s.storeDesc,
      progress: depositStoreProgress(ctx, s.storeId, s.progress),
      favoriteCount: s.favoriteCount,
      payableDeposit: 500000,
      maxDeposit: 500000,
      onlineStoreId: s.storeId,
      reportMarketId: m.marketId,
      // switch "storeManagement.subAccount" true: the login is a sub-account of the store
      isAdmin: ctx.switchValue<boolean>('storeManagement.subAccount', false) ? 0 : 1,
      reportMarketName: m.marketName,
      status: s.status,
      actuallyDeposit: s.progress === 8 ? 500000 : 0,
      storeId: m.businessId,
      ...(progressInfo ? { progressInfo } : {}),
    };
  }),
  route(getHomePage, (ctx) => {
    const s = storeOf(ctx.query.get('storeId'), ctx);
    if (!s) return fail(500, '店铺不存在');
    // funds and distribution only for an opened store
    const opened = depositStoreProgress(ctx, s.storeId, s.progress) >= 7 ? 1 : 0;
    return { capital: opened, menu: commonMenu(ctx, 'mall'), distribution: opened };
  }),
  route(orderTotal, (ctx) => {
    const s = storeOf(ctx.params['0']);
    if (!s) return fail(500, '店铺不存在');
    // the demo store counts its orders as they are; the other stores keep their figures
    return s.storeId === 20001 ? orderCounters() : s.orders;
  }),
  route(getSaleData, (ctx) => {
    const ids = ctx.query.getAll('businessId');
    const s = storeOf(ids.at(-1));
    if (!s) return fail(500, '店铺不存在');
    return [
      { functionType: 1, shopguideNum: 6, shopguideSellAmount: 128800, shopguideSellCount: 16 },
      { functionType: 2, shopguideNum: 9, shopguideSellAmount: 356050, shopguideSellCount: 41 },
      { functionType: 0, shopguideNum: 15, shopguideSellAmount: 484850, shopguideSellCount: 57 },
    ];
  }),
  route(getNoticeData, (ctx) => {
    const all = notices(ctx);
    const page = Math.max(1, Number(ctx.query.get('pageNum') ?? '1') || 1);
    const size = Math.max(1, Number(ctx.query.get('pageSize') ?? '10') || 10);
    return { total: all.length, items: all.slice((page - 1) * size, page * size) };
  }),
  route(refundOrderDispose, (ctx) => {
    if (ctx.switchValue('onlineMall.refundFail', false)) return fail(500, '该申请已处理，请刷新页面');
    const f = ctx.fields();
    if (typeof f.orderSubNo !== 'string' || f.orderSubNo === '') return fail(400, '参数错误');
    if (typeof f.refundNo !== 'string' && typeof f.refundNo !== 'number') return fail(400, '参数错误');
    return answerCancellation(f.orderSubNo, Number(f.auditStatus) === 1 ? 1 : 0, f.refundNo);
  }),
  {
    method: 'GET',
    path: /^online-mall-icons\/(?<name>[a-z0-9-]+)\.svg$/,
    public: true,
    handle(ctx) {
      const body = iconSvg(ctx.params.name);
      return body
        ? raw(200, body, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' })
        : raw(404, 'not found', { 'Content-Type': 'text/plain' });
    },
  },
];

export default routes;
