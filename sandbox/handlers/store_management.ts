/**
 * The opened online store's management: its business status, the new contact phone, its
 * qualifications (twelve seeded for 20001: pending, approved and rejected, the type list, filing
 * and re-filing) and its brands (eleven for 20001, own and authorised).
 *
 * The phone change: the current phone is proved by "subject-app/account/mobile/own" (code
 * "123456", shared with the physical store); the new phone then needs its code "123456" too.
 * Switch "storeManagement.subject" "person": store 20001 is bound to a person subject; switch
 * "storeManagement.subAccount" true: the login is a sub-account of the store (no subject page).
 */
import { fail, ok, route, svgRoute, type SandboxContext, type SandboxRoute } from '../lib';
import { DEMO_LEGAL_NAME, state } from '../state';
import {
  brandList,
  certificationCreate,
  certificationDetail,
  certificationList,
  certificationModified,
  certificationSettingList,
  mallStatus,
  queryBrand,
  updateMobile,
} from '../../src/online_mall/endpoints';
import { onlineStoreOf } from './online_mall';

const SMS_CODE = '123456';
const DAY = 24 * 60 * 60 * 1000;
/** Local midnight of a date in Asia/Shanghai, as milliseconds. */
const shanghai = (y: number, m: number, d: number): number => Date.UTC(y, m - 1, d) - 8 * 60 * 60 * 1000;
/** Midnight (Asia/Shanghai) `days` from today. */
const fromToday = (days: number): number => {
  // Adding eight hours before the UTC getters makes them read the Shanghai calendar date whatever
  // the host's zone. At 17:00 UTC on 1 May it is already 2 May in Shanghai, so the result is based
  // on 2 May.
  const now = new Date(Date.now() + 8 * 60 * 60 * 1000);
  // Days are added as fixed 24-hour steps, which still land on midnight because Shanghai keeps one
  // offset all year. Negative values give past dates, as the seeds use for `applyTime`.
  return shanghai(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate()) + days * DAY;
};

const PERSON_AUTH_NO = 'KL2024000002';

/** The person subject a store can be bound to (switch "storeManagement.subject" "person"). */
export function personSubjectOf(authNo: string, ctx: SandboxContext): Record<string, unknown> | null {
  // The match is exact. Every other number gives null, so the result has to be tested before it is
  // read.
  if (authNo !== PERSON_AUTH_NO) return null;
  return {
    authNo: PERSON_AUTH_NO,
    subjectType: 2,
    idDocType: 1,
    idCardName: DEMO_LEGAL_NAME,
    idCardNumber: 'E12345678',
    termType: 0,
    cardPeriodBegin: '2018-03-01',
    cardPeriodEnd: '2028-02-28',
    idCardAddress: '浙江省杭州市西湖区文一西路 100 号',
    email: ctx.state.demoMerchant.email,
    mobile: ctx.state.demoMerchant.mobile,
  };
}

/**
 * `name` has to be a key of the tile table in the svg route at the end of `routes`; for other
 * names that route has no picture to draw.
 */
const img = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/store-management-images/${name}.svg`;

/** Whether `mobile` is the contact phone of one of the merchant's online stores. */
export function isOnlineStorePhone(mobile: string): boolean {
  // A store id that cannot be found yields undefined here, which equals no phone, so a missing
  // store simply counts as no match.
  return [20001, 20002].some((id) => onlineStoreOf(id)?.mobile === mobile);
}

/** The current phone of an online store, proved in a session by its SMS code. */
export function proveOnlineStorePhone(token: string, mobile: string): void {
  // One proof is held per token, and a second one in the same session replaces the first. The
  // phone change looks it up by the session's `accessToken`, so `token` must be that same value.
  data().proofs.set(token, mobile);
}

/**
 * Times are epoch milliseconds. `certificationUrl` holds either a full http(s) address or the bare
 * name of a drawn picture, which `photoOf` resolves on the way out.
 */
interface Qualification {
  id: number;
  onlineStoreId: number;
  certificationId: number;
  certificationName: string;
  certificationUrl: string;
  certificationEndTime: number;
  /**
   * 0 is pending, 1 approved, 2 rejected. Only a rejected row may be filed again, and that puts it
   * back to 0.
   */
  status: number;
  applyTime: number;
  /**
   * Holds the text for whichever status the row has. List rows pass it on only as `rejectReason`
   * for status 2, while the detail answer returns it for all statuses.
   */
  remark: string | null;
}

interface Brand {
  id: number;
  /**
   * 0 is an own brand, 1 an authorised one. In the seeds only type 1 carries an authorisation
   * picture and its end date; for type 0 both are null.
   */
  brandType: number;
  brandName: string;
  brandRegisterCode: string;
  brandRegisterUrl: string;
  brandEndTime: number;
  brandRegistrant: number;
  authorization: string | null;
  authorizationEndTime: number | null;
}

/**
 * Served unchanged as the type list, and also the table a new filing's `certificationId` is
 * checked against, so an entry added here can be both chosen and filed.
 */
const SETTINGS = [
  { certificationId: 1, certificationName: '食品经营许可证' },
  { certificationId: 2, certificationName: '食品生产许可证' },
  { certificationId: 3, certificationName: '酒类商品零售许可证' },
  { certificationId: 4, certificationName: '进口食品检验检疫证明' },
  { certificationId: 5, certificationName: '二类医疗器械经营备案凭证' },
  { certificationId: 6, certificationName: '出版物经营许可证' },
];

const REJECTED = '证件照片模糊，请上传清晰完整的证件照片';
const APPROVED = '资质审核通过';
const PENDING = '资质已提交，平台将在1-3个工作日内完成审核';

function seedQualifications(): Qualification[] {
  // One status per seeded row: two pending, seven approved and three rejected. The position also
  // fixes the id, so the rejected rows are 7003, 7006 and 7010.
  const states = [0, 1, 2, 1, 1, 2, 0, 1, 1, 2, 1, 1];
  return states.map((status, i) => {
    // Six types cover twelve rows by wrapping round. Row 6 takes type 1 again with "（分店）" added to
    // its name, gets id 7007 and picture cert-1, and is the one pending row whose remark is null.
    const type = SETTINGS[i % SETTINGS.length];
    return {
      id: 7001 + i,
      onlineStoreId: 20001,
      certificationId: type.certificationId,
      certificationName: i < SETTINGS.length ? type.certificationName : `${type.certificationName}（分店）`,
      certificationUrl: `cert-${(i % 3) + 1}`,
      certificationEndTime: fromToday(365 + i * 30),
      status,
      applyTime: fromToday(-30 + i),
      remark: status === 2 ? REJECTED : status === 1 ? APPROVED : i === 6 ? null : PENDING,
    };
  });
}

/**
 * Pairs of brand name and `brandType`. `as const` keeps each pair a tuple, so the destructuring in
 * `seedBrands` gets a string and a number instead of a union of both.
 */
const BRAND_NAMES = [
  ['星河', 0],
  ['星河臻选', 0],
  ['小星咖啡', 0],
  ['Lavazza', 1],
  ['illy', 1],
  ['雀巢', 1],
  ['三顿半', 1],
  ['隅田川', 1],
  ['Kalvor Roast', 0],
  ['永璞', 1],
  ['星河烘焙坊', 0],
] as const;

function seedBrands(): Brand[] {
  // For example "Lavazza" at index 3 gets id 8004, register code 30023757, a registration ending
  // in 820 days and, being type 1, an authorisation ending in 360 days.
  return BRAND_NAMES.map(([brandName, brandType], i) => ({
    id: 8001 + i,
    brandType,
    brandName,
    brandRegisterCode: String(30_000_000 + i * 7919),
    brandRegisterUrl: 'register',
    brandEndTime: fromToday(700 + i * 40),
    brandRegistrant: i % 3 === 2 ? 1 : 0,
    authorization: brandType === 1 ? 'authorization' : null,
    authorizationEndTime: brandType === 1 ? fromToday(300 + i * 20) : null,
  }));
}

/**
 * Both maps are keyed by store id, and the array order is the order the lists are shown in. A
 * store without an entry is read as having an empty list.
 */
interface ManagementData {
  qualifications: Map<number, Qualification[]>;
  brands: Map<number, Brand[]>;
  /**
   * Numbers new qualifications only, across all stores. Brand ids are worked out from the store's
   * own list in `addStoreBrands`.
   */
  nextId: number;
  /** session token → the online store's phone proved in it. */
  proofs: Map<string, string>;
}

const KEY = 'storeManagement';
/**
 * Builds new maps and rows on each run, because the handlers change them in place. The relative
 * dates are recomputed too, and 7101 leaves the seeded ids 7001 to 7012 well behind.
 */
const seed = (): void => {
  state.data[KEY] = {
    qualifications: new Map([[20001, seedQualifications()]]),
    brands: new Map([[20001, seedBrands()]]),
    nextId: 7101,
    proofs: new Map(),
  } satisfies ManagementData;
};
seed();
state.onReset(seed);
/**
 * Looks the object up on each call. A reference kept from before a reset would point at the
 * replaced data.
 */
const data = (): ManagementData => state.data[KEY] as ManagementData;

/**
 * Accepts integers and strings that spell one: "12" gives 12, while "", "1.5", "abc" and true give
 * null. Callers supply their own default or refuse on null.
 */
const num = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function page<T>(all: T[], ctx: SandboxContext): Record<string, unknown> {
  // A missing or unreadable page number becomes 1, and zero or negative values are raised to 1, so
  // the slice below never gets a negative start.
  const pageNum = Math.max(1, num(ctx.query.get('pageNum')) ?? 1);
  const pageSize = Math.max(1, num(ctx.query.get('pageSize')) ?? 10);
  // With twelve rows and a page size of 10, page 2 slices 10 to 20 and returns two items,
  // `totalPage` 2 and `isMore` 0. A page past the end gives an empty list, not an error.
  const items = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const totalPage = Math.ceil(all.length / pageSize);
  return {
    currentPage: pageNum,
    pageSize,
    total: all.length,
    isMore: pageNum < totalPage ? 1 : 0,
    totalPage,
    startIndex: (pageNum - 1) * pageSize,
    items,
  };
}

/** The certificate photo address: an uploaded picture keeps its own, a seeded one is drawn. */
const photoOf = (ctx: SandboxContext, url: string): string => (/^https?:\/\//.test(url) ? url : img(ctx, url));

function qualificationRow(ctx: SandboxContext, q: Qualification, storeName: string): Record<string, unknown> {
  // The review time is not stored: it is null while pending and otherwise one day after
  // `applyTime`.
  return {
    id: q.id,
    onlineStoreId: q.onlineStoreId,
    certificationId: q.certificationId,
    storeName,
    certificationName: q.certificationName,
    certificationUrl: photoOf(ctx, q.certificationUrl),
    certificationEndTime: q.certificationEndTime,
    status: q.status,
    userName: ctx.state.demoMerchant.nickname,
    checkTime: q.status === 0 ? null : q.applyTime + DAY,
    rejectReason: q.status === 2 ? q.remark : null,
    accountId: ctx.state.demoMerchant.businessLoginId,
    applyTime: q.applyTime,
  };
}

/** The fields of a filing, or the reason it is refused. */
function filing(f: Record<string, unknown>): { ok: true; name: string; url: string; end: number } | string {
  // The checks run in form order and the first failure decides the message. Callers tell the
  // outcomes apart by type: a string is the refusal, an object the accepted values.
  const name = text(f.certificationName);
  const url = text(f.certificationUrl);
  const end = num(f.certificationEndTime);
  if (!name) return '请选择资质名称';
  if (!url) return '请上传经营资质证件照片';
  if (end === null || end < fromToday(0)) return '证件有效期须晚于今天';
  return { ok: true, name, url, end };
}

/**
 * Both sides are compared as strings because the id arrives as text in a query and possibly as a
 * number in a body. A missing id turns into "" before the comparison.
 */
const mine = (ctx: SandboxContext, v: unknown): boolean =>
  String(v ?? '') === String(ctx.state.demoMerchant.businessLoginId);

const routes: SandboxRoute[] = [
  route(mallStatus, (ctx) => {
    const f = ctx.fields();
    const s = onlineStoreOf(f.onlineStoreId);
    if (!s) return fail(500, '店铺不存在');
    // The comparison is strict, so the string "1" is refused and only the numbers 0 (paused) and 1
    // (open) are stored.
    if (f.status !== 0 && f.status !== 1) return fail(400, '参数错误');
    s.status = f.status;
    return ok(null, f.status === 1 ? '店铺已开业' : '店铺已暂停营业');
  }),
  route(updateMobile, (ctx) => {
    const f = ctx.fields();
    const proved = ctx.session ? data().proofs.get(ctx.session.accessToken) : undefined;
    // The request is not asked for a store id: the store is the one whose current phone equals the
    // proved number. Should both stores share that phone, 20001 is found first.
    const store = [20001, 20002].map((id) => onlineStoreOf(id)).find((s) => s && s.mobile === proved);
    if (!proved || !store) return fail(500, '请先验证原手机号');
    const mobile = text(f.mobile);
    if (!/^1\d{10}$/.test(mobile)) return fail(500, '手机号格式错误');
    if (mobile === store.mobile) return fail(500, '新手机号不能与原手机号相同');
    if (text(f.code) !== SMS_CODE) return fail(500, '验证码错误');
    store.mobile = mobile;
    // The proof is spent only after the change has succeeded, so a mistyped code or number can be
    // retried without proving the old phone again. `proved` being set above implies a session,
    // hence the `!`.
    data().proofs.delete(ctx.session!.accessToken);
    return ok(null, '修改成功');
  }),
  route(certificationList, (ctx) => {
    const s = onlineStoreOf(ctx.query.get('onlineStoreId'));
    if (!s) return fail(500, '店铺不存在');
    if (!mine(ctx, ctx.query.get('accountId'))) return fail(403, '无权查看该店铺');
    const all = data().qualifications.get(s.storeId) ?? [];
    const p = page(all, ctx);
    // Rows are formatted after paging, so only the visible ones are built while `total` still
    // counts the whole list.
    return { ...p, items: (p.items as Qualification[]).map((q) => qualificationRow(ctx, q, s.storeName)) };
  }),
  route(certificationSettingList, (ctx) => {
    if (!onlineStoreOf(ctx.query.get('onlineStoreId'))) return fail(500, '店铺不存在');
    return SETTINGS;
  }),
  route(certificationCreate, (ctx) => {
    const f = ctx.fields();
    const s = onlineStoreOf(f.onlineStoreId);
    if (!s) return fail(500, '店铺不存在');
    if (!mine(ctx, f.accountId)) return fail(403, '无权修改该店铺');
    const type = SETTINGS.find((t) => t.certificationId === num(f.certificationId));
    // The type is looked up first but reported last, so a missing name, photo or date is named
    // before an unknown type.
    const v = filing(f);
    if (typeof v === 'string') return fail(500, v);
    if (!type) return fail(500, '资质类型不存在');
    const list = data().qualifications.get(s.storeId) ?? [];
    const q: Qualification = {
      id: data().nextId++,
      onlineStoreId: s.storeId,
      certificationId: type.certificationId,
      certificationName: v.name,
      certificationUrl: v.url,
      certificationEndTime: v.end,
      status: 0,
      applyTime: Date.now(),
      remark: PENDING,
    };
    // The new filing goes to the front and so opens page 1. Setting the map entry also creates the
    // list for a store that had none.
    data().qualifications.set(s.storeId, [q, ...list]);
    return ok(null, '提交成功');
  }),
  route(certificationModified, (ctx) => {
    const f = ctx.fields();
    const s = onlineStoreOf(f.onlineStoreId);
    if (!s) return fail(500, '店铺不存在');
    if (!mine(ctx, f.accountId)) return fail(403, '无权修改该店铺');
    const q = (data().qualifications.get(s.storeId) ?? []).find((one) => one.id === num(f.id));
    if (!q) return fail(500, '资质不存在');
    if (q.status !== 2) return fail(500, '仅审核驳回的资质可以重新提交');
    const v = filing(f);
    if (typeof v === 'string') return fail(500, v);
    // Changes the row in place, so it keeps its id and its position in the list. The rejection
    // text is replaced along with the status.
    Object.assign(q, { certificationUrl: v.url, certificationEndTime: v.end, status: 0, remark: PENDING });
    return ok(null, '提交成功');
  }),
  route(certificationDetail, (ctx) => {
    if (!mine(ctx, ctx.query.get('accountId'))) return fail(403, '无权查看该资质');
    const id = num(ctx.query.get('id'));
    // The request names no store, so every store's list is searched. `nextId` is shared by all
    // stores, so a new id does not repeat in another list.
    for (const [storeId, list] of data().qualifications) {
      const q = list.find((one) => one.id === id);
      if (q) return { ...qualificationRow(ctx, q, onlineStoreOf(storeId)?.storeName ?? ''), remark: q.remark };
    }
    return fail(500, '资质不存在');
  }),
  route(brandList, (ctx) => {
    const s = onlineStoreOf(ctx.query.get('onlineStoreId'));
    if (!s) return fail(500, '店铺不存在');
    const p = page(data().brands.get(s.storeId) ?? [], ctx);
    return { ...p, items: (p.items as Brand[]).map((b) => brandRow(ctx, b)) };
  }),
  route(queryBrand, (ctx) => {
    const s = onlineStoreOf(ctx.query.get('onlineStoreId'));
    if (!s) return fail(500, '店铺不存在');
    const b = (data().brands.get(s.storeId) ?? []).find((one) => one.id === num(ctx.query.get('id')));
    return b ? brandRow(ctx, b) : fail(500, '品牌不存在');
  }),
  svgRoute(/^store-management-images\/(?<name>[a-z0-9-]+)\.svg$/, (name) => {
    // The keys are the picture names stored in the seeded rows. A new seeded name needs an entry
    // here and may use only the lower-case letters, digits and hyphens the path pattern accepts.
    const tiles: Record<string, [string, string]> = {
      'cert-1': ['#3A7BD5', '证'],
      'cert-2': ['#2BB673', '证'],
      'cert-3': ['#C2577A', '证'],
      register: ['#6B4226', '®'],
      authorization: ['#FF8A3D', '授'],
      // the fixed picture the subject page shows for the legal person's identity photos
      'id-photo': ['#8A94A6', '证'],
    };
    const t = tiles[name];
    return t ? certificateSvg(t[0], t[1]) : null;
  }),
];

/** A certificate photo: a wide card in `colour` with one white sign. */
function certificateSvg(colour: string, sign: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 166"><rect width="343" height="166" rx="6" fill="${colour}"/><rect x="14" y="14" width="315" height="138" rx="4" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2"/><text x="171.5" y="101" text-anchor="middle" font-size="52" font-weight="700" fill="#fff" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${sign}</text></svg>`;
}

/**
 * Brands saved by the brand form of an opened store ("shop-service/shop/online-store/brands/create"),
 * in the form's record: they join the store's list, newest last.
 */
export function addStoreBrands(storeId: number, brands: unknown[]): void {
  const list = data().brands.get(storeId) ?? [];
  for (const one of brands) {
    // Entries that are not objects are skipped, and the remaining ones are still saved.
    if (!one || typeof one !== 'object') continue;
    const b = one as Record<string, unknown>;
    // Recomputed for each brand so that several in one call get different ids. The seeded list
    // ends at 8011, so the next is 8012; an empty list starts at 8001. Ids can therefore repeat
    // between stores, and a lookup has to start from the store's list.
    const id = Math.max(8000, ...list.map((x) => x.id)) + 1;
    list.push({
      id,
      brandType: num(b.brandType) ?? 0,
      brandName: text(b.brandName),
      brandRegisterCode: text(b.brandRegisterCode),
      brandRegisterUrl: text(b.brandRegisterUrl) || 'register',
      brandEndTime: num(b.brandEndTime) ?? fromToday(365),
      brandRegistrant: num(b.brandRegistrant) ?? 0,
      authorization: text(b.authorization) || null,
      authorizationEndTime: num(b.authorizationEndTime),
    });
  }
  // Needed for a store that had no list yet; for the others the pushes above have already changed
  // the stored array.
  data().brands.set(storeId, list);
}

/** A seeded picture name is drawn; an uploaded picture keeps its own address. */
function brandRow(ctx: SandboxContext, b: Brand): Record<string, unknown> {
  // The two picture fields must follow the spread to replace the stored names. A null
  // authorisation stays null and is not turned into a picture address.
  return {
    ...b,
    brandRegisterUrl: photoOf(ctx, b.brandRegisterUrl),
    authorization: b.authorization ? photoOf(ctx, b.authorization) : null,
  };
}

export default routes;
