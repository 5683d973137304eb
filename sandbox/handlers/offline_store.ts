/**
 * The physical-store home: the merchant's store list, each store's state, the home page with its
 * function menu, the funds account, the approved subjects, the menu icons and the partner login.
 *
 * Two physical stores: 10001 (open, funds visible, every menu item opens) and 10002 (waiting for
 * the agreement to be signed: the state banner shows, most menu items are gated).
 * Switch "offlineStore.<storeId>" (an object of store fields) changes a store's state, e.g.
 * {"openStoreStatus": 0} shows the mall-certification banner; "offlineStore.noStores" true
 * answers an empty list (the no-store view); "offlineStore.lateMs.<storeId>" (ms) answers that
 * store's state late; "offlineStore.partnerLateMs" answers the partner login late and
 * "offlineStore.partnerRefuses" (a message) refuses it; "offlineStore.partnerAnswer"
 * ({"status", "body"}) answers it with that status and body.
 */
import { fail, raw, route, svgRoute, tileSet, type SandboxContext, type SandboxRoute } from '../lib';
import { DEMO_LEGAL_NAME } from '../state';
import { getDouyinToken, getHomePage, getHomeStoreInfo } from '../../src/offline_store/endpoints';
import { merchantSubjectList, moneyManagement } from '../../src/kalvor_utils/endpoints';
import { commonMenu } from './function_menus';
import { MENU_ICON_TILES } from '../../src/offline_store/menu_icons';
import { createdStores } from './store_open';
import { subjectGroups } from './merchant_subjects';
import { onlineMallFunds } from './online_mall';
import { fundsFigures, fundsHomeSummary } from './money_management';
import { walletRecord } from './distribution';
import { getMineCommission } from '../../src/mine/endpoints';
import type { Endpoint } from '../../src/network/endpoint';

interface StoreState {
  storeId: number;
  storeName: string;
  storeMobile: string;
  authNo: string;
  storeLogo: string;
  stateTitle: string;
  stateDesc: string;
  stateAction: string;
  openStoreStatus: number;
  subjectType: number;
  adminType: number;
  marketId: number;
  marketName: string;
  storeProfile: string;
  storeAddress: string;
  provincesId: string;
  provinces: string;
  cityId: string;
  city: string;
  areaId: string;
  area: string;
  /** Home page: 1 the user sees the funds. */
  capital: number;
  funds: { availableBalance: number; balance: number; frozenBalance: number };
}

function seedStores(ctx: SandboxContext): StoreState[] {
  const m = ctx.state.demoMerchant;
  const first = m.stores.find((s) => s.mode === 1);
  return [
    {
      storeId: first?.id ?? 10001,
      storeName: first?.name ?? m.businessName,
      storeMobile: first?.phone ?? '0571-88880001',
      authNo: m.authNo,
      storeLogo: `${ctx.origin}/api/offline-store-icons/logo-10001.svg`,
      stateTitle: '',
      stateDesc: '',
      stateAction: '',
      openStoreStatus: 7,
      subjectType: 1,
      adminType: 1,
      marketId: m.marketId,
      marketName: m.marketName,
      storeProfile: '精品咖啡与手作甜点，工作日 8:00 营业',
      storeAddress: first?.address ?? '万象广场L2-215',
      provincesId: '330000',
      provinces: '浙江省',
      cityId: '330100',
      city: '杭州市',
      areaId: '330106',
      area: '西湖区',
      capital: 1,
      funds: { availableBalance: 1234550, balance: 2345678, frozenBalance: 50000 },
    },
    {
      storeId: 10002,
      storeName: '星河咖啡（滨江店）',
      storeMobile: '0571-88880003',
      authNo: m.authNo,
      storeLogo: `${ctx.origin}/api/offline-store-icons/logo-10002.svg`,
      stateTitle: '待签署入驻协议',
      stateDesc: '商场认证已通过，请签署门店入驻协议后继续开店',
      stateAction: '去签署',
      openStoreStatus: 3,
      subjectType: 1,
      adminType: 1,
      marketId: 219,
      marketName: 'Kalvorlink滨江天街',
      storeProfile: '',
      storeAddress: '滨江天街B1-032',
      provincesId: '330000',
      provinces: '浙江省',
      cityId: '330100',
      city: '杭州市',
      areaId: '330108',
      area: '滨江区',
      capital: 0,
      funds: { availableBalance: 0, balance: 0, frozenBalance: 0 },
    },
  ];
}

/** Stores made on the opening road; their states come from the switches that road writes. */
function createdOf(ctx: SandboxContext): StoreState[] {
  const m = ctx.state.demoMerchant;
  return createdStores().map((c) => ({
    ...c,
    provincesId: c.provincesId ?? '',
    provinces: c.provinces ?? '',
    cityId: c.cityId ?? '',
    city: c.city ?? '',
    areaId: c.areaId ?? '',
    area: c.area ?? '',
    stateTitle: '',
    stateDesc: '',
    stateAction: '',
    openStoreStatus: 1,
    subjectType: 1,
    adminType: 1,
    marketId: m.marketId,
    marketName: m.marketName,
    capital: 0,
    funds: { availableBalance: 0, balance: 0, frozenBalance: 0 },
  }));
}

function storesOf(ctx: SandboxContext): StoreState[] {
  return [...seedStores(ctx), ...createdOf(ctx)].map((s) => {
    const over = ctx.switchValue<Record<string, unknown> | null>(`offlineStore.${s.storeId}`, null);
    return over && typeof over === 'object' ? { ...s, ...(over as Partial<StoreState>) } : s;
  });
}

function storeOf(ctx: SandboxContext, id: unknown): StoreState | null {
  return storesOf(ctx).find((s) => String(s.storeId) === String(id)) ?? null;
}

// the menu's icons are the app's own (it draws them from the same data); the logos are the server's
const ICON_COLOURS: Record<string, readonly [string, string]> = {
  ...MENU_ICON_TILES,
  'logo-10001': ['#6B4226', '星'],
  'logo-10002': ['#2F6B5A', '滨'],
};

const iconSvg = tileSet(ICON_COLOURS);

const routes: SandboxRoute[] = [
  route(getHomeStoreInfo, async (ctx) => {
    const late = ctx.switchValue(`offlineStore.lateMs.${ctx.params['0']}`, 0);
    if (late > 0) await new Promise((done) => setTimeout(done, late));
    const s = storeOf(ctx, ctx.params['0']);
    if (!s) return fail(500, '门店不存在');
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { capital, funds, ...info } = s;
    return info;
  }),
  route(getHomePage, (ctx) => {
    const s = storeOf(ctx, ctx.query.get('storeId'));
    if (!s) return fail(500, '门店不存在');
    return { capital: s.capital, menu: commonMenu(ctx, 'store'), distribution: 0 };
  }),
  // both homes' funds account, and the guide's wallet ("functionType" -3)
  route([moneyManagement, getMineCommission] as Endpoint<never, unknown>[], (ctx) => {
    if (ctx.fields().functionType === -3) return walletRecord(ctx);
    // the funds home sends the merchant id and its store kind as a number
    if (typeof ctx.fields().mode === 'number') return fundsHomeSummary(ctx, ctx.fields().mode);
    // a store of the funds account answers its figures, withdrawals included
    const mall = onlineMallFunds(ctx.fields().userNo);
    if (mall) return { ...mall, ...fundsFigures(ctx, mall.accountNo) };
    const s = storeOf(ctx, ctx.fields().userNo);
    if (!s) return fail(500, '资金账户不存在');
    const accountNo = `ZPT${s.storeId}0001`;
    const figures = fundsFigures(ctx, accountNo) ?? s.funds;
    return {
      accountNo,
      availableBalance: figures.availableBalance,
      balance: figures.balance,
      bindCards: [
        {
          bankName: '招商银行',
          bankNo: '6214********1234',
          cardType: 1,
          certificateNumber: '',
          certificateType: 1,
          interBankNumber: '308331012288',
          logo: '',
          openBankName: '招商银行杭州分行',
          subBankName: '招商银行杭州西湖支行',
          superBankNumber: '308584000013',
        },
      ],
      bindStatus: 1,
      frozenBalance: figures.frozenBalance,
      owingTicketNum: 0,
    };
  }),
  // the approved subjects: one server operation of both homes and the store creation form
  route(merchantSubjectList, (ctx) => {
    const m = ctx.state.demoMerchant;
    // the personal centre asks for every subject, in both groups and every state
    if (!ctx.query.has('onlyPass')) return subjectGroups();
    if (ctx.switchValue('offlineStore.noSubjects', false)) return [];
    const subject = (subjectName: string, authNo: string, subjectType: number) => ({
      subjectName,
      authNo,
      subjectType,
      approveStatus: 1,
      rejectReason: '',
      applyReason: '',
      administrators: [m.nickname],
    });
    const main = { type: 1, subjectSimpleList: [subject('杭州星河餐饮管理有限公司', m.authNo, 1)] };
    // the service order form's tests: two groups of approved subjects
    if (!ctx.switchValue('offlineStore.twoSubjectGroups', false)) return [main];
    return [
      { type: 0, subjectSimpleList: [subject('杭州星河商贸有限公司', '91330100MA2AAAAA1X', 0)] },
      { ...main, subjectSimpleList: [...main.subjectSimpleList, subject(`${DEMO_LEGAL_NAME}个人`, 'GR3301060001', 2)] },
    ];
  }),
  // the menu's icons: images, not an endpoint of the app
  svgRoute(/^offline-store-icons\/(?<name>[a-z0-9-]+)\.svg$/, iconSvg),
  {
    // the partner login of the short-video platform item, on its own host; mounted here in the sandbox
    ...route(
      getDouyinToken,
      async (ctx) => {
        const late = ctx.switchValue('offlineStore.partnerLateMs', 0);
        if (late > 0) await new Promise((done) => setTimeout(done, late));
        const refusal = ctx.switchValue<string | null>('offlineStore.partnerRefuses', null);
        if (refusal) return raw(200, { code: 7, message: refusal, data: null });
        const given = ctx.switchValue<{ status: number; body: unknown } | null>('offlineStore.partnerAnswer', null);
        if (given) return raw(given.status, given.body);
        const f = ctx.fields();
        if (f.client !== 'APP-M' || f.type !== 'KVL' || typeof f.code !== 'string' || f.code === '') {
          return raw(200, { code: 1, message: '参数错误', data: null });
        }
        return raw(200, {
          code: 0,
          message: 'ok',
          data: { token: 'sandbox-partner-token', refreshToken: 'sandbox-partner-refresh' },
        });
      },
      { public: true },
    ),
    path: 'nxcloud-bff/AuthApi/login',
  },
];

export default routes;
