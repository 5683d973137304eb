/**
 * The physical store's profile: its information record (store data, operating-subject
 * certification, merchant subject), news, contract dates, the name / introduction / address
 * edit, the subject by number, the agreement template and the change of the bound phone.
 *
 * Stores 10001 (open; operating subject certified, a company) and 10002 (waiting for the
 * agreement; operating subject not yet submitted). Edits are kept until reset and are mirrored
 * into the store home's switch "offlineStore.<id>", so the home shows them too.
 * Switch "storeProfile.<id>" (an object) overrides fields of the record: store fields at the
 * top level, certification fields under "auth", e.g. {"openStoreStatus": 1} or
 * {"auth": {"oauthStatus": 3, "remark": "营业执照模糊"}}; {"noDynamic": true} answers no news.
 * The phone change: SMS code "123456"; the new phone is bound only after the current phone
 * was proved in the same session.
 */
import { fail, ok, route, svgRoute, type SandboxContext, type SandboxRoute } from '../lib';
import { getDynamicInfo, getStoreInfo, storeEdit, updateMobile } from '../../src/offline_store/endpoints';
import { getStoreThemeInfo } from '../../src/money_management/endpoints';
import type { Endpoint } from '../../src/network/endpoint';
import { own, subjectInfo } from '../../src/kalvor_utils/endpoints';
import { DEMO_LEGAL_NAME, state } from '../state';
import { createdStores } from './store_open';
import { certifiedSubjectOf } from './merchant_subjects';
import { isOnlineStorePhone, personSubjectOf, proveOnlineStorePhone } from './store_management';
import { proveAccountPhone } from './mine';

const SMS_CODE = '123456';
const PROOF_VALID_MS = 10 * 60 * 1000;
const NAME_RULE = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,12}$/;

type Fields = Record<string, unknown>;

interface ProfileData {
  /** storeId → edited store fields. */
  edits: Map<number, Fields>;
  /** session token → the current phone proved in that session, and when. */
  proofs: Map<string, { mobile: string; at: number }>;
}

const KEY = 'storeProfile';
state.onReset(() => {
  state.data[KEY] = { edits: new Map(), proofs: new Map() } satisfies ProfileData;
});
const data = (): ProfileData => state.data[KEY] as ProfileData;

const DAY = 24 * 60 * 60 * 1000;
/** Local midnight of a date in Asia/Shanghai, as milliseconds. */
const shanghai = (y: number, m: number, d: number): number => Date.UTC(y, m - 1, d) - 8 * 60 * 60 * 1000;

function img(ctx: SandboxContext, name: string): string {
  return `${ctx.origin}/api/store-profile-images/${name}.svg`;
}

function seedStore(ctx: SandboxContext, storeId: number): Fields | null {
  const m = ctx.state.demoMerchant;
  const common = {
    storeCategory: 1,
    storeType: 1,
    billType: 1,
    authNo: m.authNo,
    subjectType: 1,
    createTime: shanghai(2023, 3, 8),
    updateTime: shanghai(2024, 11, 2),
  };
  if (storeId === 10001) {
    return {
      ...common,
      id: 501,
      storeId,
      storeName: m.stores.find((x) => x.id === storeId)?.name ?? m.businessName,
      storeMobile: m.mobile,
      storeLogo: `${ctx.origin}/api/offline-store-icons/logo-10001.svg`,
      storeProfile:
        '<p><strong>星河咖啡</strong>源自杭州的精品咖啡品牌，坚持每日新鲜烘焙。</p><p>主营：手冲咖啡、意式咖啡、手作甜点。</p><p>营业时间：工作日 8:00-21:00，周末 9:00-22:00。</p>',
      marketId: m.marketId,
      marketName: m.marketName,
      areaType: 2,
      marketArea: 'A区',
      floorType: 'L2',
      marketFloor: '二层',
      formatType: 3,
      marketFormat: '餐饮',
      storeBerth: 'L2-215',
      mapregcode: 'WX-L2-215',
      subscribeMobile: '0571-88880001',
      storeFacade: img(ctx, 'facade'),
      backgroundImg: img(ctx, 'background'),
      openStoreStatus: 7,
      storeAddress: '万象广场L2-215',
      provincesId: '330000',
      provinces: '浙江省',
      cityId: '330100',
      city: '杭州市',
      areaId: '330106',
      area: '西湖区',
      contractStarttime: shanghai(2024, 1, 1),
      contractStoptime: shanghai(2026, 12, 31) + DAY - 1,
    };
  }
  const created = createdStores().find((c) => c.storeId === storeId);
  if (created) {
    return {
      ...common,
      ...created,
      id: storeId - 10000 + 500,
      authNo: created.authNo,
      marketId: null,
      marketName: '',
      areaType: null,
      marketArea: '',
      floorType: '',
      marketFloor: '',
      formatType: null,
      marketFormat: '',
      storeBerth: '',
      mapregcode: '',
      subscribeMobile: '',
      storeFacade: '',
      backgroundImg: '',
      openStoreStatus: 0,
      contractStarttime: null,
      contractStoptime: null,
      updateTime: created.createTime,
    };
  }
  if (storeId === 10002) {
    return {
      ...common,
      id: 502,
      storeId,
      storeName: '星河咖啡（滨江店）',
      storeMobile: m.mobile,
      storeLogo: `${ctx.origin}/api/offline-store-icons/logo-10002.svg`,
      storeProfile: '',
      marketId: 219,
      marketName: 'Kalvorlink滨江天街',
      areaType: 1,
      marketArea: 'B区',
      floorType: 'B1',
      marketFloor: '负一层',
      formatType: 3,
      marketFormat: '餐饮',
      storeBerth: 'B1-032',
      mapregcode: '',
      subscribeMobile: '0571-88880003',
      storeFacade: '',
      backgroundImg: '',
      openStoreStatus: 3,
      storeAddress: '滨江天街B1-032',
      provincesId: '330000',
      provinces: '浙江省',
      cityId: '330100',
      city: '杭州市',
      areaId: '330108',
      area: '滨江区',
      contractStarttime: null,
      contractStoptime: null,
    };
  }
  return null;
}

function seedAuth(ctx: SandboxContext, storeId: number): Fields {
  const m = ctx.state.demoMerchant;
  const passed = storeId === 10001;
  return {
    id: storeId - 10000 + 700,
    storeId,
    authNo: m.authNo,
    outAuthNo: `OUT${m.authNo}`,
    certificatesType: 1,
    subjectType: 1,
    oauthStatus: passed ? 2 : 4,
    merchantName: '杭州星河餐饮管理有限公司',
    licenseNumber: '91330106MA2KX1234Q',
    licenseType: 1,
    licenseImg: img(ctx, 'license'),
    companyAddress: '浙江省杭州市西湖区文三路 398 号 5 楼',
    licenseBeginStartTime: '2019-06-18',
    licenseBeginEndTime: '2039-06-17',
    idCardName: DEMO_LEGAL_NAME,
    idDocType: 0,
    idCardNumber: '330106********1234',
    idCardCopy: img(ctx, 'idcard-front'),
    idCardNational: img(ctx, 'idcard-back'),
    rightAgreeUrl: img(ctx, 'authorization'),
    termType: 0,
    cardPeriodBegin: '2016-05-20',
    cardPeriodEnd: '2036-05-20',
    createTime: shanghai(2023, 3, 8),
    updateTime: shanghai(2023, 3, 10),
    licenseTermType: 0,
    remark: '',
    licenseName: DEMO_LEGAL_NAME,
    registDate: '2019-06-18',
    cardAddress: '浙江省杭州市西湖区古荡街道',
  };
}

function subjectRes(ctx: SandboxContext): Fields {
  const m = ctx.state.demoMerchant;
  return {
    subjectType: 1,
    subjectName: '杭州星河餐饮管理有限公司',
    licenseNumber: '91330106MA2KX1234Q',
    legalName: DEMO_LEGAL_NAME,
    contactName: m.nickname,
    email: m.email,
    mobile: m.mobile,
    idCardNumber: '330106********1234',
    idCardName: DEMO_LEGAL_NAME,
    idDocType: 0,
    idCardCopy: img(ctx, 'idcard-front'),
    idCardNational: img(ctx, 'idcard-back'),
    termType: 0,
    cardPeriodEnd: '2036-05-20',
    authNo: m.authNo,
  };
}

function overrides(ctx: SandboxContext, storeId: number): Fields {
  const o = ctx.switchValue<unknown>(`storeProfile.${storeId}`, null);
  return o && typeof o === 'object' ? (o as Fields) : {};
}

/** Fields the store home's switch holds that the record shares (the opening road writes them). */
const HOME_FIELDS = [
  'openStoreStatus',
  'marketId',
  'marketName',
  'storeName',
  'storeMobile',
  'storeLogo',
  'storeProfile',
  'provincesId',
  'provinces',
  'cityId',
  'city',
  'areaId',
  'area',
  'storeAddress',
];

function homeFields(ctx: SandboxContext, storeId: number): Fields {
  const home = ctx.switchValue<unknown>(`offlineStore.${storeId}`, null);
  if (!home || typeof home !== 'object') return {};
  const h = home as Fields;
  return Object.fromEntries(HOME_FIELDS.filter((k) => k in h).map((k) => [k, h[k]]));
}

function storeRecord(ctx: SandboxContext, storeId: number): Fields | null {
  const seed = seedStore(ctx, storeId);
  if (!seed) return null;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { auth, noDynamic, ...over } = overrides(ctx, storeId);
  return { ...seed, ...homeFields(ctx, storeId), ...(data().edits.get(storeId) ?? {}), ...over };
}

function storeIdOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The name the merchant gave a store on its profile, if any (the store list shows it too). */
export function editedStoreName(storeId: number): string | null {
  const name = data().edits.get(storeId)?.storeName;
  return typeof name === 'string' ? name : null;
}

/** Keeps an edit and shows it on the store home as well. */
function saveEdit(ctx: SandboxContext, storeId: number, fields: Fields): void {
  const d = data();
  d.edits.set(storeId, { ...(d.edits.get(storeId) ?? {}), ...fields });
  const key = `offlineStore.${storeId}`;
  const home = ctx.switchValue<unknown>(key, null);
  ctx.state.switches.set(key, { ...(home && typeof home === 'object' ? (home as Fields) : {}), ...fields });
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const IMAGE_COLOURS: Record<string, [string, string, string]> = {
  facade: ['#6B4226', '#C89F7B', '门店门头'],
  background: ['#2F4858', '#86BBD8', '店内环境'],
  dynamic: ['#F65247', '#FFB199', '新品上市'],
  license: ['#E8E1D2', '#B89B5E', '营业执照'],
  'idcard-front': ['#DDE7F3', '#5B7DB1', '身份证人像面'],
  'idcard-back': ['#DDE7F3', '#5B7DB1', '身份证国徽面'],
  authorization: ['#F4F1EA', '#A98455', '授权书'],
};

function imageSvg(name: string): string | null {
  const c = IMAGE_COLOURS[name];
  if (!c) return null;
  const [bg, fg, label] = c;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 274 172"><rect width="274" height="172" fill="${bg}"/><rect x="12" y="12" width="250" height="148" rx="8" fill="none" stroke="${fg}" stroke-width="3"/><text x="137" y="96" text-anchor="middle" font-size="24" font-weight="700" fill="${fg}" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${label}</text></svg>`;
}

/** The store's contract template (physical-store template type 3). */
export function storeContractTemplate(ctx: SandboxContext) {
  return {
    templateType: 3,
    templateName: '实体门店入驻协议',
    createTime: shanghai(2023, 1, 1),
    smsSend: 0,
    updateTime: shanghai(2024, 6, 1),
    id: 31,
    templatePath: `${ctx.origin}/web/agreementUser.html`,
    marketId: ctx.state.demoMerchant.marketId,
    status: 1,
  };
}

const routes: SandboxRoute[] = [
  // before the record: its address is a prefix of this one
  route(getDynamicInfo, (ctx) => {
    const storeId = Number(ctx.params['0']);
    const store = storeRecord(ctx, storeId);
    if (!store) return fail(500, '门店不存在');
    if (storeId !== 10001 || overrides(ctx, storeId).noDynamic === true) return null;
    return {
      businessId: storeId,
      dynamicDescription: '冬季限定「焦糖海盐拿铁」已上市，即日起至月底，会员到店购买第二杯半价。',
      dynamicImage: img(ctx, 'dynamic'),
      businessName: store.storeName,
      dynamicStatus: 1,
    };
  }),
  // the funds package's bank form reads the store's subject from the same record
  route([getStoreInfo, getStoreThemeInfo] as Endpoint<never, unknown>[], (ctx) => {
    const storeId = Number(ctx.params['0']);
    const store = storeRecord(ctx, storeId);
    if (!store) return fail(500, '门店不存在');
    const authOver = overrides(ctx, storeId).auth;
    return {
      entityStoreInfo: store,
      entityStoreAuthenticationInfo: {
        ...seedAuth(ctx, storeId),
        ...(authOver && typeof authOver === 'object' ? (authOver as Fields) : {}),
      },
      subjectInfoRes: subjectRes(ctx),
    };
  }),
  route(storeEdit, (ctx) => {
    const f = ctx.fields();
    const storeId = storeIdOf(f.storeId);
    if (storeId === null || !storeRecord(ctx, storeId)) return fail(500, '门店不存在');
    const edit: Fields = {};
    if (f.storeName !== null && f.storeName !== undefined) {
      const name = text(f.storeName);
      if (!NAME_RULE.test(name)) return fail(500, '店铺名称须为 1-12 位中文、字母或数字');
      edit.storeName = name;
    }
    for (const k of ['storeLogo', 'storeProfile', 'storeMobile'] as const) {
      if (f[k] !== null && f[k] !== undefined) edit[k] = text(f[k]);
    }
    const region = ['provincesId', 'provinces', 'cityId', 'city', 'areaId', 'area', 'storeAddress'] as const;
    if (region.some((k) => f[k] !== null && f[k] !== undefined)) {
      if (region.some((k) => text(f[k]) === '')) return fail(500, '门店地址不完整');
      for (const k of region) edit[k] = text(f[k]);
    }
    if (Object.keys(edit).length === 0) return fail(500, '没有需要修改的内容');
    saveEdit(ctx, storeId, edit);
    return ok(null, '修改成功');
  }),
  // both store packages ask for the subject through the one shared endpoint
  route(subjectInfo, (ctx) => {
    const m = ctx.state.demoMerchant;
    const person = personSubjectOf(ctx.params['0'] ?? '', ctx);
    if (person) return person;
    if (ctx.params['0'] !== m.authNo) return certifiedSubjectOf(ctx.params['0'] ?? '') ?? fail(500, '商户主体不存在');
    return {
      ...certifiedSubjectOf(m.authNo),
      authNo: m.authNo,
      subjectType: 1,
      subjectName: '杭州星河餐饮管理有限公司',
      licenseNumber: '91330106MA2KX1234Q',
      legalName: DEMO_LEGAL_NAME,
      licenseValidityTime: '2019-06-18 至 2039-06-17',
      licenseValidityTimeStart: '2019-06-18',
      companyAddress: '浙江省杭州市西湖区文三路 398 号 5 楼',
      idCardNumber: '330106********1234',
      integration: 1,
      licenseImg: img(ctx, 'license'),
      businessScope: ['餐饮服务', '食品销售'],
      idDocType: 0,
      idCardName: DEMO_LEGAL_NAME,
      idCardCopy: img(ctx, 'idcard-front'),
      idCardNational: img(ctx, 'idcard-back'),
      termType: 0,
      licenseTermType: 0,
      cardPeriodBegin: '2016-05-20',
      cardPeriodEnd: '2036-05-20',
      contactName: m.nickname,
      email: m.email,
      mobile: m.mobile,
      registDate: '2019-06-18',
    };
  }),
  route(own, (ctx) => {
    const f = ctx.fields();
    const mobile = text(f.mobile);
    if (!ctx.session) return fail(500, '请重新登录');
    const bound = [10001, 10002, ...createdStores().map((c) => c.storeId)].some(
      (id) => text(storeRecord(ctx, id)?.storeMobile) === mobile,
    );
    const onlinePhone = isOnlineStorePhone(mobile);
    // the account's own number too (the personal centre's phone change)
    const accountPhone = mobile === ctx.merchant?.mobile;
    if (!bound && !onlinePhone && !accountPhone) return fail(500, '手机号与门店绑定手机号不一致');
    if (text(f.code) !== SMS_CODE) return fail(500, '验证码错误');
    if (accountPhone) proveAccountPhone(ctx.session.accessToken, mobile);
    data().proofs.set(ctx.session.accessToken, { mobile, at: Date.now() });
    if (onlinePhone) proveOnlineStorePhone(ctx.session.accessToken, mobile);
    return ok(null, '验证成功');
  }),
  route(updateMobile, (ctx) => {
    const f = ctx.fields();
    const storeId = storeIdOf(f.storeId);
    const store = storeId === null ? null : storeRecord(ctx, storeId);
    if (storeId === null || !store || !ctx.session) return fail(500, '门店不存在');
    const proof = data().proofs.get(ctx.session.accessToken);
    if (!proof || proof.mobile !== text(store.storeMobile) || Date.now() - proof.at > PROOF_VALID_MS)
      return fail(500, '请先验证原手机号');
    const mobile = text(f.storeMobile);
    if (!/^1\d{10}$/.test(mobile) || text(f.mobile) !== mobile) return fail(500, '手机号格式错误');
    if (mobile === text(store.storeMobile)) return fail(500, '新手机号不能与原手机号相同');
    if (text(f.code) !== SMS_CODE) return fail(500, '验证码错误');
    data().proofs.delete(ctx.session.accessToken);
    saveEdit(ctx, storeId, { storeMobile: mobile });
    return ok(null, '修改成功');
  }),
  svgRoute(/^store-profile-images\/(?<name>[a-z-]+)\.svg$/, imageSvg),
];

export default routes;
