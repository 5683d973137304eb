/**
 * Opening a physical store: the name check, the service agreement, the creation (SMS code
 * "123456"), the mall code lookup and the mall's lists, the mall certification, the service
 * phone and the opening application. The region dictionary is regions.ts.
 *
 * Opening states ("openStoreStatus") kept per store: created 0 → certified 1 (under review) →
 * hook: pass 4 (opening application due) / reject 2 → applied 5 → hook: pass 7 / reject 6;
 * the operating subject's review: 9 / 10. Every change is mirrored into the store home's switch
 * "offlineStore.<id>". Stores created here are kept in `state.data.storeOpen.created`
 * (`createdStores()`), ids from 10003.
 *
 * Mall codes: "KL218" (Kalvorlink万象广场, market 218) and "KL219" (Kalvorlink滨江天街, market 219).
 * Switch "storeOpen.noStoreId" true: the creation answers success without "entityStoreId".
 *
 * Hooks: POST /__sandbox/store-open/review {storeId?, step: "certification" | "apply" | "subject",
 * outcome: "pass" | "reject" | "reviewing", reason?} (storeId defaults to the last store that
 * took a step); GET /__sandbox/store-open/state.
 */
import { fail, ok, raw, route, type SandboxContext, type SandboxRoute } from '../lib';
import {
  getMarketId,
  getMarketInfo,
  getServicePhone,
  openStoreApply,
  storeCertification,
  storeCreate,
  validateStoreName,
} from '../../src/offline_store/endpoints';
import { state } from '../state';

const SMS_CODE = '123456';
const PHONE = /^1\d{10}$/;
/**
 * Follows directly on the seeded ids below, so a created store cannot take the number of a seeded
 * one.
 */
const FIRST_CREATED_ID = 10003;
/**
 * These count as known stores without an entry in `created`, so they can be certified and apply
 * for opening as well.
 */
const SEEDED_STORES = [10001, 10002];

type Fields = Record<string, unknown>;

export interface CreatedStore {
  storeId: number;
  authNo: string;
  storeName: string;
  storeMobile: string;
  storeLogo: string;
  storeProfile: string;
  provincesId: string | null;
  provinces: string | null;
  cityId: string | null;
  city: string | null;
  areaId: string | null;
  area: string | null;
  storeAddress: string;
  createTime: number;
}

/**
 * One record collects the data of all steps. The market fields come with the certification and the
 * `apply` fields with the opening application, which is why they are optional.
 */
interface Opening {
  openStoreStatus: number;
  /**
   * Carries the reason of a rejection and is "" otherwise. The wording for the other states comes
   * from `STATE_TEXTS`.
   */
  stateDesc: string;
  marketId?: number;
  marketCode?: string;
  formatType?: string;
  areaType?: string | null;
  floorType?: string;
  subscribeMobile?: string;
  applyDocs?: string;
  applyAccountId?: unknown;
}

interface OpenData {
  nextId: number;
  created: Map<number, CreatedStore>;
  opening: Map<number, Opening>;
  /**
   * The store the review hook falls back on when it is given no id; null until some store takes a
   * step after a reset.
   */
  lastStoreId: number | null;
}

const KEY = 'storeOpen';
// A reset also restarts the id counter, so the first store created afterwards is 10003 again.
state.onReset(() => {
  state.data[KEY] = {
    nextId: FIRST_CREATED_ID,
    created: new Map(),
    opening: new Map(),
    lastStoreId: null,
  } satisfies OpenData;
});
const data = (): OpenData => state.data[KEY] as OpenData;

/** The stores created through the opening road (for the store list and the home). */
export function createdStores(): CreatedStore[] {
  // Returns a new array in order of creation, but its elements are the stored objects, so a change
  // to one of them changes the state.
  return [...data().created.values()];
}

/**
 * Each pair is the label shown to the user followed by the code that the certification form sends
 * back.
 */
interface Mall {
  marketId: number;
  marketName: string;
  formats: [string, string][];
  areas: [string, string][];
  floors: [string, string][];
}

/**
 * The keys are upper case, and both lookups by code trim and upper-case the input first. A key
 * with lower-case letters would never be found.
 */
const MALLS: Record<string, Mall> = {
  KL218: {
    marketId: 218,
    marketName: 'Kalvorlink万象广场',
    formats: [
      ['餐饮', 'F01'],
      ['零售', 'F02'],
      ['休闲娱乐', 'F03'],
      ['生活服务', 'F04'],
      ['儿童亲子', 'F05'],
    ],
    areas: [
      ['A区', 'A'],
      ['B区', 'B'],
      ['C区', 'C'],
    ],
    floors: [
      ['B1', 'B1'],
      ['L1', 'L1'],
      ['L2', 'L2'],
      ['L3', 'L3'],
      ['L4', 'L4'],
    ],
  },
  KL219: {
    marketId: 219,
    marketName: 'Kalvorlink滨江天街',
    formats: [
      ['餐饮美食', 'G01'],
      ['服饰鞋包', 'G02'],
      ['美妆个护', 'G03'],
    ],
    areas: [],
    floors: [
      ['B1', 'B1'],
      ['L1', 'L1'],
      ['L2', 'L2'],
    ],
  },
};

/**
 * Returns the mall code together with the mall. The ids are compared as text, so 218 and "218"
 * both find KL218.
 */
const mallById = (id: unknown): [string, Mall] | null =>
  Object.entries(MALLS).find(([, m]) => String(m.marketId) === String(id)) ?? null;

/**
 * Numbers are turned into text here, so an SMS code sent as the number 123456 is accepted just
 * like the string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const optText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Accepts an integer or a string of digits, and gives the id back as a number only if the store is
 * seeded or was created. "", "-1", null and unknown ids all give null.
 */
function knownStore(id: unknown): number | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isInteger(n)) return null;
  return SEEDED_STORES.includes(n) || data().created.has(n) ? n : null;
}

function takenNames(ctx: SandboxContext): string[] {
  // Used by both the name check and the creation, so the two agree on what is taken. Names are
  // compared exactly, and the fixed entry is refused although it belongs to neither list.
  return [
    ...ctx.state.demoMerchant.stores.map((s) => s.name),
    '星河咖啡（滨江店）',
    ...createdStores().map((s) => s.storeName),
  ];
}

/**
 * Title and description for each state. The rejected states 2, 6 and 10 leave the description
 * blank because `setOpening` puts the stored reason there; an open store (7) shows no text at all.
 */
const STATE_TEXTS: Record<number, [string, string]> = {
  0: ['门店已创建', '完成商场门店认证后即可享受商场会员服务'],
  1: ['商场认证审核中', '工作人员将在1-7个工作日内审核完毕'],
  2: ['商场认证被驳回', ''],
  4: ['待提交开业申请', '商场认证已通过，请提交开业申请'],
  5: ['开业申请审核中', '预计1-7工作日审核完成'],
  6: ['开业申请被驳回', ''],
  7: ['', ''],
  9: ['经营主体审核中', '预计1-7个工作日审核完成'],
  10: ['经营主体审核被驳回', ''],
};

/** Sets a store's opening state and shows it on the store home. */
function setOpening(ctx: SandboxContext, storeId: number, patch: Partial<Opening> & { openStoreStatus: number }): void {
  const d = data();
  // Seeded stores have no record before their first step, so they start from state 0.
  const prev = d.opening.get(storeId) ?? { openStoreStatus: 0, stateDesc: '' };
  // Merging keeps what earlier steps stored: an application sent after the certification still has
  // the market code. It also means a field is cleared only if the patch names it, hence the
  // explicit `stateDesc: ''` in the callers.
  const next: Opening = { ...prev, ...patch };
  d.opening.set(storeId, next);
  d.lastStoreId = storeId;
  const [title, desc] = STATE_TEXTS[next.openStoreStatus] ?? ['', ''];
  const rejected = next.openStoreStatus === 2 || next.openStoreStatus === 6 || next.openStoreStatus === 10;
  const homeKey = `offlineStore.${storeId}`;
  const home = ctx.state.switches.get(homeKey);
  // Read from the merged record, so the mall stays on the home in later steps whose patch does not
  // mention it.
  const mall = next.marketCode ? MALLS[next.marketCode] : undefined;
  // Existing keys of the switch survive because they are spread first; a value that is not an
  // object is dropped. A rejected certification, for example, gives state 2 with the title
  // "商场认证被驳回", the reason as description and the action "查看".
  ctx.state.switches.set(homeKey, {
    ...(home && typeof home === 'object' ? (home as Fields) : {}),
    openStoreStatus: next.openStoreStatus,
    stateTitle: title,
    stateDesc: rejected ? next.stateDesc : desc,
    stateAction: next.openStoreStatus === 7 ? '' : '查看',
    ...(mall ? { marketId: mall.marketId, marketName: mall.marketName } : {}),
  });
}

/** A one-page PDF with a few lines of text. */
function agreementPdf(): Buffer {
  const lines = [
    'Kalvorlink Merchant Service Agreement',
    '',
    'Sandbox copy for development and tests.',
    '1. The merchant keeps the store information true and up to date.',
    '2. Payments and settlements follow the platform rules.',
    '3. Either party may end the service with 30 days notice.',
  ];
  // The `'` operator moves down one line and then shows the string, with `18 TL` setting the step,
  // so the first line sits at 742 and not 760. Parentheses and backslashes delimit or escape PDF
  // strings and must be escaped in the text.
  const content = [
    'BT',
    '/F1 14 Tf',
    '60 760 Td',
    '18 TL',
    ...lines.map((l) => `(${l.replace(/[()\\]/g, '\\$&')}) '`),
    'ET',
  ].join('\n');
  // Position decides the object number: the first entry becomes object 1. References such as `2 0
  // R` depend on this order, so moving an entry means changing them too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, since the table needs the byte where it
    // starts. The header is 9 bytes long, so object 1 is listed at 0000000009.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // Entry 0 is the head of the free list, so five objects give a count of 6. Every entry has to be
  // exactly 20 bytes, which is why there is a space before each line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is plain ASCII, so the UTF-8 lengths counted above equal the bytes written as latin1.
  // A character outside ASCII would shift the offsets and the stream length.
  return Buffer.from(pdf, 'latin1');
}

const DEFAULT_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="#FFE3E0"/><path d="M14 26l6-12h24l6 12z" fill="#F65247"/><rect x="17" y="26" width="30" height="22" rx="2" fill="#fff" stroke="#F65247" stroke-width="2.5"/><rect x="28" y="35" width="8" height="13" fill="#FBB9B5"/></svg>`;

/** The creation forms' service agreement (online-store template type 2). */
export function serviceAgreement(ctx: SandboxContext) {
  // The address points at the PDF route below, so the two paths have to change together.
  return { templatePath: `${ctx.origin}/api/store-open/service-agreement.pdf`, templateName: '商户服务协议' };
}

const routes: SandboxRoute[] = [
  route(validateStoreName, (ctx) => {
    const name = ctx.query.get('storeName') ?? '';
    if (name.trim() === '') return fail(400, '请填写店铺名称');
    // Nothing is reserved here. The name can be taken before the form is sent, which is why the
    // creation checks it again.
    if (takenNames(ctx).includes(name)) return fail(400, '该店铺名称已被使用，请更换');
    return ok(null, '名称可用');
  }),
  {
    method: 'GET',
    path: 'store-open/service-agreement.pdf',
    public: true,
    handle() {
      return raw(200, agreementPdf(), { 'Content-Type': 'application/pdf', 'cache-control': 'no-store' });
    },
  },
  {
    method: 'GET',
    path: 'store-open-img/b/businessLogoDefault.png',
    public: true,
    handle() {
      // The path ends in .png but the body is SVG, so the content type is what tells the browser
      // how to draw it.
      return raw(200, DEFAULT_LOGO, {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'max-age=3600',
      });
    },
  },
  route(storeCreate, (ctx) => {
    const f = ctx.fields();
    // Only null or a missing value counts as a new store; any other value is refused, 0 and ""
    // included.
    if (f.storeId !== null && f.storeId !== undefined) return fail(400, '新建门店不能携带门店编号');
    if (text(f.code) !== SMS_CODE) return fail(400, '验证码错误或已过期');
    if (!PHONE.test(text(f.mobile))) return fail(400, '手机号格式错误');
    if (text(f.authNo) === '') return fail(400, '请选择商户主体');
    // Without a merchant in the context the right side is undefined, which no text equals, so the
    // request ends here with 403.
    if (text(f.authNo) !== ctx.merchant?.authNo) return fail(403, '该商户主体不属于当前账号');
    const name = text(f.storeName);
    // Spreading the name counts code points and not UTF-16 units, so a rare character or simple
    // emoji that takes two units uses up one of the twelve places.
    if (name === '' || [...name].length > 12) return fail(400, '店铺名称须为1-12个字');
    if (takenNames(ctx).includes(name)) return fail(400, '该店铺名称已被使用，请更换');
    if (text(f.storeMobile).length !== 11) return fail(400, '店铺联系人电话格式错误');
    if (text(f.storeProfile) === '') return fail(400, '请填写店铺简介');
    if (text(f.storeLogo) === '') return fail(400, '请上传店铺logo');
    const d = data();
    // The number is drawn after all checks have passed, so refused requests leave no gaps in the
    // ids.
    const storeId = d.nextId++;
    d.created.set(storeId, {
      storeId,
      authNo: text(f.authNo),
      storeName: name,
      storeMobile: text(f.storeMobile),
      storeLogo: text(f.storeLogo),
      storeProfile: text(f.storeProfile),
      provincesId: optText(f.provincesId),
      provinces: optText(f.provinces),
      cityId: optText(f.cityId),
      city: optText(f.city),
      areaId: optText(f.areaId),
      area: optText(f.area),
      storeAddress: text(f.storeAddress),
      createTime: Date.now(),
    });
    // Gives the new store its first record, shows it on the home and makes it the default store of
    // the review hook.
    setOpening(ctx, storeId, { openStoreStatus: 0, stateDesc: '' });
    // The store is already saved at this point; the switch only leaves its id out of the answer.
    if (ctx.switchValue('storeOpen.noStoreId', false)) return {};
    return { entityStoreId: storeId };
  }),
  route(getMarketId, (ctx) => {
    const mall = MALLS[(ctx.query.get('marketCode') ?? '').trim().toUpperCase()];
    if (!mall) return fail(400, '商场识别码不存在，请向商场负责人确认');
    return { marketId: mall.marketId, marketName: mall.marketName };
  }),
  route(getMarketInfo, (ctx) => {
    const hit = mallById(ctx.params['0']);
    if (!hit) return fail(400, '商场不存在');
    const [, mall] = hit;
    // The ids are the market id times 100 plus the position, so the third format of market 218 is
    // 21803. They are unique only within one list, since each list counts from 1; `typeName` tells
    // the lists apart.
    const entries = (list: [string, string][], typeName: string) =>
      list.map(([dicDesc, dicValue], i) => ({
        dicDesc,
        typeName,
        id: mall.marketId * 100 + i + 1,
        dicValue,
        marketId: mall.marketId,
      }));
    // A mall without areas, such as KL219, answers an empty `areatype` list, and its stores
    // certify without an area.
    return {
      operationtype: entries(mall.formats, '业态'),
      areatype: entries(mall.areas, '区域'),
      floortype: entries(mall.floors, '楼层'),
    };
  }),
  route(storeCertification, (ctx) => {
    const f = ctx.fields();
    const storeId = knownStore(f.storeId);
    if (storeId === null) return fail(400, '门店不存在');
    // The normalised code is what gets stored, because `setOpening` later uses it directly as a
    // key of `MALLS`.
    const code = text(f.marketCode).trim().toUpperCase();
    const mall = MALLS[code];
    if (!mall) return fail(400, '商场识别码不存在，请向商场负责人确认');
    // The code and the id must name the same mall, so KL218 sent with market 219 is refused.
    if (String(f.marketId) !== String(mall.marketId)) return fail(400, '商场信息与识别码不一致，请重新输入识别码');
    if (!mall.formats.some(([, v]) => v === f.formatType)) return fail(400, '请选择门店所属业态');
    if (!mall.floors.some(([, v]) => v === f.floorType)) return fail(400, '请填写门店所在楼层');
    // The area may be left out or null. Once given it must be one of this mall's codes, so for
    // KL219 any value is refused, "" too.
    if (f.areaType !== null && f.areaType !== undefined && !mall.areas.some(([, v]) => v === f.areaType))
      return fail(400, '区域不属于该商场');
    if (text(f.subscribeMobile) === '') return fail(400, '请填写顾客预约电话');
    const current = data().opening.get(storeId)?.openStoreStatus;
    // A rejected store (2) passes this check and goes back to 1 with its new details.
    if (current === 1) return fail(400, '门店认证审核中，请勿重复提交');
    setOpening(ctx, storeId, {
      openStoreStatus: 1,
      stateDesc: '',
      marketId: mall.marketId,
      marketCode: code,
      formatType: text(f.formatType),
      areaType: optText(f.areaType),
      floorType: text(f.floorType),
      subscribeMobile: text(f.subscribeMobile),
    });
    return ok(null, '提交成功');
  }),
  route(getServicePhone, () => ({ telephone: '400-820-8820' })),
  route(openStoreApply, (ctx) => {
    const f = ctx.fields();
    // Strict comparison: the string "4" is refused.
    if (f.type !== 4) return fail(400, '申请类型错误');
    const storeId = knownStore(f.storeId);
    if (storeId === null) return fail(400, '门店不存在');
    if (text(f.applyDocs) === '') return fail(400, '请上传开业申请表');
    if (String(f.applyAccountId ?? '') !== String(ctx.merchant?.businessLoginId))
      return fail(403, '申请人与当前账号不一致');
    // Only an application still under review blocks another one, so a store rejected with 6 can
    // apply again.
    if (data().opening.get(storeId)?.openStoreStatus === 5) return fail(400, '开业申请审核中，请勿重复提交');
    setOpening(ctx, storeId, {
      openStoreStatus: 5,
      stateDesc: '',
      applyDocs: text(f.applyDocs),
      applyAccountId: f.applyAccountId,
    });
    return ok(null, '提交成功');
  }),
  {
    method: 'POST',
    path: 'store-open/review',
    service: 'hook',
    handle(ctx) {
      const f = ctx.fields();
      const d = data();
      // With no id in the request and no step taken since the reset, both sides are null and the
      // hook answers "unknown store".
      const storeId = knownStore(f.storeId ?? d.lastStoreId);
      if (storeId === null) return { error: 'unknown store' };
      const reject = f.outcome === 'reject';
      const reviewing = f.outcome === 'reviewing';
      const reason = typeof f.reason === 'string' ? f.reason : '资料不完整，请补充后重新提交';
      // Any outcome other than "reject" or "reviewing" counts as a pass, a missing one included:
      // step "apply" alone gives 7. A passed subject review also ends in 7.
      const status =
        f.step === 'certification'
          ? reviewing
            ? 1
            : reject
              ? 2
              : 4
          : f.step === 'apply'
            ? reviewing
              ? 5
              : reject
                ? 6
                : 7
            : f.step === 'subject'
              ? reviewing
                ? 9
                : reject
                  ? 10
                  : 7
              : null;
      // An unknown step returns before anything is written, so the store keeps its state.
      if (status === null) return { error: 'step must be certification, apply or subject' };
      // The store's current state is not consulted, so a test can jump straight to any of these
      // results. The reason is kept only for a rejection and cleared otherwise.
      setOpening(ctx, storeId, { openStoreStatus: status, stateDesc: reject ? reason : '' });
      return { storeId, openStoreStatus: status };
    },
  },
  {
    method: 'GET',
    path: 'store-open/state',
    service: 'hook',
    handle() {
      const d = data();
      // `opening` is turned into a plain object because a Map serialises to `{}` in JSON; the
      // store ids become its string keys.
      return {
        lastStoreId: d.lastStoreId,
        created: createdStores(),
        opening: Object.fromEntries(d.opening),
      };
    },
  },
];

export default routes;
