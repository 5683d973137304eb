/**
 * The work orders of the demo store 10001: rectification orders and the workflow portal.
 *
 * 23 rectification orders over three pages of 10: states 0 (待整改, 8 of them), 1 (6), 2 (2), 3 (4)
 * and three without a state; overTime 0, 1 and absent; some without a deadline or inspection time;
 * photo texts with two photos, "[]", absent and one that is no JSON. "finish" moves an order to
 * state 1 with its description and photos (switch "workorder.finishFails" true refuses it);
 * switch "workorder.listFailsPage" N refuses page N of every list, without a message.
 *
 * The portal of market 218: the workflows "218YYQSG", "218YSBD", "218XWCM" and a foreign "18XWCM";
 * 25 applications in states 2, 4, 5, 11 and without a state. A cancel answers 200 and cancels the
 * application; switch "workorder.cancelCode" 999 (approved meanwhile) or another code refuses it.
 *
 * Sheets: a new one per workflow (every item empty), and one per application built from its
 * values; each carries the unknown item "bz", construction counts alternate number and text and a
 * carrying-goods-out sheet holds its phone as a number. A posting adds an application in approval
 * (or puts a rejected one back into approval); switch "workorder.submitFails" refuses it. Approval
 * logs by state: 2 with one or three approvers, 4, 5, 11 with and without a refusal ("%E4" as an
 * undecodable opinion); switch "workorder.stateFails" refuses them. DELAYREASON has "其他" second
 * (switch "workorder.noReasons" empties it); GOODSTYPE has 12 types. WI1004 links a foreign page.
 */
import {
  dayAt,
  fail,
  raw,
  route,
  seedAt,
  svgRoute,
  tileSet,
  type SandboxContext,
  type SandboxResult,
  type SandboxRoute,
} from '../lib';
import { state } from '../state';
import * as E from '../../src/workorder_system/endpoints';

const KEY = 'workorder';
/**
 * Also the prefix of the workflow codes in `CODES`.
 */
const MARKET = 218;
/** The merchant's name as it is now: the applicant, contact and rectifier of the store's records. */
const nameOf = (ctx: SandboxContext): string => ctx.merchant?.nickname ?? '';

/**
 * The optional fields follow the order's progress: the `abardeitung` ones appear once the store
 * has reported its work, the `check` ones after the inspection. Photo fields hold JSON as text,
 * not arrays.
 */
interface Order {
  id: number;
  flowNo: string;
  flowStatus?: number;
  overTime?: number;
  businessName: string;
  businessBerth: string;
  problemDesc: string;
  problemImgUrls?: string;
  problemTypes: { id: number; flowNo: string; typeName: string; typeKey: string; typeValue: string }[];
  finalTime?: number;
  examineTime?: number;
  createTime: number;
  createUserName: string;
  abardeitungDesc?: string;
  abardeitungImgUrls?: string;
  abardeitungTime?: number;
  checkDesc?: string;
  checkImgUrls?: string;
  checkTime?: number;
  checkUserName?: string;
}

/**
 * `kssjDt` and `jssjDt` are the start and end in milliseconds and `descrpDt` is the span between
 * them, so whoever changes one of the first two must recompute the third. The three ids of an
 * application share one number.
 */
interface Instance {
  workItemId: string;
  InstanceId: string;
  BizObjectId: string;
  workFlowCode: string;
  instanceStatus?: number;
  InstanceName: string;
  SequenceNo: string;
  descrp: string;
  kssjDt: number;
  jssjDt: number;
  descrpDt: number;
  ReceiveTime: string;
  ph: string;
}

/**
 * Orders and instances are changed in place by the handlers. Sheets are keyed by `workItemId` and
 * hold posted ones only; the rest are built on demand.
 */
interface Data {
  orders: Order[];
  instances: Instance[];
  /** The sheets of work items as last posted. */
  sheets: Record<string, Record<string, unknown>>;
}

/** Photo texts are stored with a placeholder origin, filled per answer. */
const ORIGIN = '{origin}';
/**
 * The data is seeded outside any request, when no origin is known yet, so the addresses carry the
 * placeholder until `answerOrder` replaces it.
 */
const photos = (...names: string[]): string =>
  JSON.stringify(names.map((n) => ({ name: '', url: `${ORIGIN}/api/workorder-img/${n}.svg` })));

/**
 * Each entry is the description, the type key and the type name, in the order `seedOrders` unpacks
 * them.
 */
const PROBLEMS = [
  ['消防通道堆放杂物', 'fire', '消防安全'],
  ['灯箱破损未修复', 'sign', '店招灯箱'],
  ['操作间地面油污', 'hygiene', '环境卫生'],
  ['商品越线摆放', 'line', '经营秩序'],
] as const;

function seedOrders(): Order[] {
  // The length of this list sets the number of orders, and an entry's position drives the other
  // variations through different remainders. Inserting an entry therefore shifts the photos,
  // deadlines and times of those after it.
  const states: (number | undefined)[] = [
    0,
    0,
    1,
    3,
    0,
    1,
    2,
    0,
    3,
    undefined,
    1,
    0,
    1,
    3,
    0,
    2,
    1,
    undefined,
    0,
    3,
    1,
    0,
    undefined,
  ];
  // Used in rotation by five, so order 3001 has two photos and order 3004 the text that is no
  // JSON.
  const photoTexts: (string | undefined)[] = [photos('p1', 'p2'), '[]', undefined, 'not json', photos('p3')];
  return states.map((flowStatus, i) => {
    const [desc, key, type] = PROBLEMS[i % PROBLEMS.length];
    const id = 3001 + i;
    // The absent `overTime` is tested first and wins: at index 13 both remainders apply, and the
    // field is left undefined instead of 1. The deadline is missing at indexes 5, 12 and 19. Even
    // indexes carry a second problem type.
    const o: Order = {
      id,
      flowNo: `ZG2026${String(id).padStart(6, '0')}`,
      flowStatus,
      overTime: i % 5 === 3 ? undefined : i % 3 === 1 ? 1 : 0,
      businessName: '星河咖啡（万象店）',
      businessBerth: 'L2-215',
      problemDesc: `${desc}，请于期限内整改完毕`,
      problemImgUrls: photoTexts[i % photoTexts.length],
      problemTypes: [
        { id: i * 2 + 1, flowNo: '', typeName: type, typeKey: key, typeValue: type },
        ...(i % 2 === 0 ? [{ id: i * 2 + 2, flowNo: '', typeName: '其他', typeKey: 'other', typeValue: '其他' }] : []),
      ],
      finalTime: i % 7 === 5 ? undefined : dayAt(-3 - (i % 4), 18),
      examineTime: i % 6 === 4 ? undefined : dayAt(2 + (i % 3), 10),
      createTime: dayAt(2 + (i % 3), 11),
      createUserName: '王巡查',
    };
    // Orders without a state also pass this test, so they too carry a rectification report.
    if (flowStatus !== 0) {
      o.abardeitungDesc = '已清理完毕并安排专人每日巡查';
      o.abardeitungImgUrls = i % 2 ? photos('r1', 'r2') : '[]';
      o.abardeitungTime = dayAt(1, 15);
    }
    // Only inspected orders get these fields. Of them, index 8 (order 3009) is the one divisible
    // by four and so the one without an inspection time.
    if (flowStatus === 2 || flowStatus === 3) {
      o.checkDesc = flowStatus === 2 ? '整改到位，验收通过' : '仍有杂物，请重新整改';
      o.checkImgUrls = photos('c1');
      o.checkTime = i % 4 === 0 ? undefined : seedAt(0, 9);
      o.checkUserName = '王巡查';
    }
    return o;
  });
}

/**
 * Each entry is code, name and sample description. The list also decides which workflows may be
 * started: loading a new sheet and posting one both require an exact match here.
 */
const CODES = [
  [`${MARKET}YYQSG`, '营运期施工', '施工内容：更换灯箱'],
  [`${MARKET}YSBD`, '延时闭店', '店内盘点'],
  [`${MARKET}XWCM`, '携物出门', '咖啡机一台'],
] as const;

/**
 * Five states and three workflows rotate side by side. As 5 and 3 share no factor, the first 15
 * applications already show each pairing once.
 */
function seedInstances(): Instance[] {
  const states: (number | undefined)[] = [2, 4, 5, 11, undefined];
  return Array.from({ length: 25 }, (_, i) => {
    const [code, name, descrp] = CODES[i % CODES.length];
    const start = dayAt(-1 - (i % 5), 20);
    // The spans are 90, 60, 30 and 121 minutes, so a display of durations meets half hours, full
    // hours and an odd minute.
    const length = [5_400_000, 3_600_000, 1_800_000, 7_260_000][i % 4];
    // The number after the prefix matters beyond being unique: `seededValues` and `approvalLog`
    // read it back from `workItemId` and choose a variant by whether it is even.
    return {
      workItemId: `WI${1000 + i}`,
      InstanceId: `INS${1000 + i}`,
      BizObjectId: `BO${1000 + i}`,
      workFlowCode: code,
      instanceStatus: states[i % states.length],
      InstanceName: `${name}申请`,
      SequenceNo: `SQ2026${String(1000 + i)}`,
      descrp,
      kssjDt: start,
      jssjDt: start + length,
      descrpDt: length,
      ReceiveTime: `2026-12-${String(1 + (i % 27)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
      ph: 'L2-215',
    };
  });
}

// Seeds new arrays on each reset, since finishing, cancelling and posting alter the stored objects
// themselves.
state.onReset(() => {
  state.data[KEY] = { orders: seedOrders(), instances: seedInstances(), sheets: {} } satisfies Data;
});
const data = (): Data => state.data[KEY] as Data;

/** An order as answered: the stored photo texts with this request's origin. */
function answerOrder(ctx: SandboxContext, o: Order): Record<string, unknown> {
  // Split and join replace every placeholder in the text, as one text can hold several photos. An
  // absent text stays absent, and one without a placeholder, such as "[]" or the photos sent by a
  // finish, comes back unchanged.
  const fix = (t: string | undefined): string | undefined => t?.split(ORIGIN).join(ctx.origin);
  // The answer is a copy, so the stored order keeps its placeholders for the next request. The
  // rectifier's name is added only once a rectification time exists.
  return {
    ...o,
    marketId: MARKET,
    businessId: '10001',
    problemImgUrls: fix(o.problemImgUrls),
    abardeitungImgUrls: fix(o.abardeitungImgUrls),
    checkImgUrls: fix(o.checkImgUrls),
    // the store's merchant rectifies
    ...(o.abardeitungTime === undefined ? {} : { abarbeitungUserName: nameOf(ctx) }),
  };
}

/**
 * The keys are the file names asked for, and one set serves both picture routes: the photos of
 * orders and sheets, and the portal's workflow icons.
 */
const PICTURES = tileSet({
  p1: ['#B5651D', '杂'],
  p2: ['#8D6E63', '物'],
  p3: ['#6D4C41', '灯'],
  r1: ['#2A9D8F', '净'],
  r2: ['#264653', '整'],
  c1: ['#457B9D', '验'],
  yyqsg: ['#F65247', '工'],
  ysbd: ['#EEA151', '延'],
  xwcm: ['#4C8BF5', '携'],
  other: ['#999999', '他'],
});

// ---- the workflow sheets

type Family = 'YYQSG' | 'YSBD' | 'XWCM';
/**
 * Matches by substring and ignores the market prefix, so the foreign "18XWCM" also counts as XWCM.
 * Whoever must keep foreign workflows out has to check against `CODES` as well.
 */
const familyOf = (code: string): Family | null =>
  code.includes('YYQSG') ? 'YYQSG' : code.includes('YSBD') ? 'YSBD' : code.includes('XWCM') ? 'XWCM' : null;

/**
 * Decides which items a sheet holds. `sheetOf` walks this list, so a value whose key is not named
 * here is dropped, and a key without a value still appears, as null.
 */
const ITEMS: Record<Family, string[]> = {
  YYQSG: [
    'SequenceNo',
    'Originator.OUName',
    'spyj',
    'sjhm',
    'zp',
    'hsjg',
    'lsrs',
    'sqrdh',
    'xclxr',
    'sqr',
    'ph',
    'xdwp',
    'sgrs',
    'sgnr',
    'sgkssj',
    'sgjssj',
    'dhyd',
  ],
  YSBD: [
    'SequenceNo',
    'Originator.OUName',
    'ysyy',
    'spyj',
    'sjhm',
    'qtyy',
    'zp',
    'hsjg',
    'lsrs',
    'sqrdh',
    'xclxr',
    'sqr',
    'yskssj',
    'ph',
    'ysjssj',
  ],
  XWCM: [
    'SequenceNo',
    'Originator.OUName',
    'spyj',
    'sjhm',
    'hsjg',
    'sqrdh',
    'sqr',
    'ph',
    'ryxm',
    'cmkssj',
    'cmjssj',
    'zpfj',
    'sfzhm',
    'zjlx',
    'wppl',
    'wpmx',
  ],
};

/**
 * The items `spyj` and `hsjg` hold a list of ready-made comments in place of a plain value, and
 * whatever is passed in for them is ignored.
 */
const item = (key: string, v: unknown): Record<string, unknown> =>
  key === 'spyj' || key === 'hsjg'
    ? { V: { FrequentlyUsedComments: ['同意', '请补充材料'] }, L: 0, N: key, O: '' }
    : { V: v, L: 0, N: key, O: '' };

/**
 * Adds eight hours and then reads the UTC parts, which gives the time at UTC+8 whatever zone the
 * host runs in. Noon UTC reads 20:00. `msOf` is the inverse and must use the same offset.
 */
const minute = (ms: number): string => {
  const d = new Date(ms + 8 * 3_600_000);
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
};

/** The values of a seeded application's items. */
function seededValues(x: Instance, ctx: SandboxContext): Record<string, unknown> {
  // Uses the request's origin directly, as these values are built for each answer and not stored.
  const pic = (n: string, name = ''): { name: string; url: string } => ({
    name,
    url: `${ctx.origin}/api/workorder-img/${n}.svg`,
  });
  // Shared by the workflows and spread first in each case below, so a later key of the same name
  // replaces it.
  const common = {
    SequenceNo: x.SequenceNo,
    'Originator.OUName': '星河咖啡（万象店）',
    sqr: nameOf(ctx),
    sqrdh: ctx.state.demoMerchant.mobile,
    ph: x.ph,
    sjhm: '13912345678',
  };
  // WI1007 gives 1007; its parity picks between the variants below.
  const n = Number(x.workItemId.slice(2));
  switch (familyOf(x.workFlowCode)) {
    case 'YYQSG':
      // Photos go as JSON text inside the item, and the times as minute texts, the form `msOf`
      // reads back when the sheet is posted again.
      return {
        ...common,
        xclxr: nameOf(ctx),
        sgkssj: minute(x.kssjDt),
        sgjssj: minute(x.jssjDt),
        // a count the portal sends as a number
        sgrs: n % 2 === 0 ? 3 : '3',
        dhyd: '动火',
        zp: JSON.stringify([pic('yyqsg', '施工证'), pic('p3', '动火许可证')]),
        sgnr: x.descrp,
        xdwp: '梯子、电钻',
        lsrs: null,
      };
    case 'YSBD':
      // Even numbers choose the reason "其他" and so also carry a free text in `qtyy`; odd ones name
      // a listed reason and leave that text empty.
      return {
        ...common,
        xclxr: nameOf(ctx),
        ysyy: n % 2 === 0 ? '其他' : '店内盘点',
        qtyy: n % 2 === 0 ? '新品上架陈列' : '',
        yskssj: minute(x.kssjDt),
        ysjssj: minute(x.jssjDt),
        lsrs: 2,
        zp: JSON.stringify([pic('ysbd')]),
      };
    case 'XWCM':
      // The kinds of goods are joined by semicolons into one text.
      return {
        ...common,
        // a number where a text is expected
        sjhm: 13912345678,
        ryxm: nameOf(ctx),
        zjlx: '身份证',
        sfzhm: '11010519491231002X',
        wppl: '设备;货品;装修材料',
        wpmx: x.descrp,
        cmkssj: minute(x.kssjDt),
        cmjssj: minute(x.jssjDt),
        zpfj: JSON.stringify([pic('xwcm', '身份证正面'), pic('c1', '身份证反面')]),
      };
    default:
      return common;
  }
}

/** A sheet of `code` holding `values`; the portal's envelope keys around it. */
function sheetOf(
  ctx: SandboxContext,
  code: string,
  values: Record<string, unknown>,
  extra: Record<string, unknown>,
): Record<string, unknown> | null {
  // An unknown family gives null, which the loading route turns into an error answer.
  const family = familyOf(code);
  if (!family) return null;
  const DataItems: Record<string, unknown> = {};
  // A missing value becomes null instead of undefined, so the `V` key survives in the JSON and
  // each item looks alike.
  for (const k of ITEMS[family]) DataItems[k] = item(k, values[k] ?? null);
  // a key the app does not know, which must not come back
  DataItems.bz = item('bz', '备注');
  // `extra` is spread last so that the ids of an existing application replace the nulls. A new
  // sheet passes nothing and keeps them null.
  return {
    Priorities: { High: '高', Low: '低', Normal: '普通' },
    BizObject: { DataItems },
    Originator: 'bpm-user',
    UserID: 'bpm-user',
    DisplayName: nameOf(ctx),
    WorkItemId: null,
    BizObjectID: null,
    InstanceId: null,
    htmlUrl: null,
    WorkflowCode: code,
    OriginatorOU: 'ou-218-10001',
    ...extra,
  };
}

/**
 * Loads the sheet of an existing application. A sheet posted in this session takes precedence over
 * the seeded values, and an unknown work item gives null.
 */
function workSheet(ctx: SandboxContext, workItemId: string): Record<string, unknown> | null {
  const posted = data().sheets[workItemId];
  const x = data().instances.find((i) => i.workItemId === workItemId);
  if (!x) return null;
  // These keys come from the stored instance, not from the sheet, so they show the present state
  // even after a cancel. An absent state is left out altogether.
  const extra: Record<string, unknown> = {
    WorkItemId: x.workItemId,
    BizObjectID: x.BizObjectId,
    InstanceId: x.InstanceId,
    // one instance's approval page lies on a foreign site
    htmlUrl: x.workItemId === 'WI1004' ? 'https://evil.example.com/steal' : 'approval_flow.html',
    ...(x.instanceStatus === undefined ? {} : { instanceStatus: x.instanceStatus }),
  };
  // The overlay matters here: a sheet first posted for a new application has no ids of its own
  // yet, and these supply them. It also comes back without `OriginatorOU`, since a posting that
  // has the key is refused.
  if (posted) return { ...posted, ...extra };
  return sheetOf(ctx, x.workFlowCode, seededValues(x, ctx), extra);
}

/** The values of a posted sheet's items. */
function valuesOf(sheet: Record<string, unknown>): Record<string, unknown> {
  // A sheet without `BizObject` or without items counts as empty, so the values read later are
  // undefined rather than causing an error.
  const items = (sheet.BizObject as { DataItems?: Record<string, { V?: unknown }> } | undefined)?.DataItems ?? {};
  return Object.fromEntries(Object.entries(items).map(([k, v]) => [k, v?.V]));
}

/**
 * Reads the text form written by `minute` as a UTC+8 time: "2026-12-01 20:00" becomes 12:00 UTC.
 * Anything else, a missing value included, yields the present moment.
 */
const msOf = (t: unknown): number => {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(typeof t === 'string' ? t : '');
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]) - 8 * 3_600_000 : Date.now();
};

/** Applies a posted sheet: a new instance, or the returned work item in approval again. */
function applyPost(ctx: SandboxContext): SandboxResult {
  const f = ctx.fields();
  // The sheet arrives as JSON text inside the field `MvcPostValue`, hence the test for a text here
  // and the separate parse below.
  if (f.Command !== 'Submit' || typeof f.MvcPostValue !== 'string') return fail(500, '提交参数错误');
  let sheet: Record<string, unknown>;
  try {
    sheet = JSON.parse(f.MvcPostValue) as Record<string, unknown>;
  } catch {
    return fail(500, '提交参数错误');
  }
  // `sheetOf` sends this key out with each sheet, yet a posting must come without it. Its mere
  // presence refuses the posting, whatever its value.
  if ('OriginatorOU' in sheet) return fail(500, '表单数据错误');
  // Tested after the form of the request, so a malformed posting gets its own message even while
  // the switch is on.
  if (ctx.switchValue('workorder.submitFails', false)) return fail(500, '流程提交失败，请稍后再试');
  const v = valuesOf(sheet);
  // The code in the query goes before the one in the sheet.
  const code = ctx.query.get('WorkflowCode') ?? String(sheet.WorkflowCode ?? '');
  const family = familyOf(code);
  // Each workflow names its start and end items differently. A code of no known family falls
  // through to the `cmkssj` pair; for a new application it is refused further down.
  const [start, end] =
    family === 'YYQSG' ? [v.sgkssj, v.sgjssj] : family === 'YSBD' ? [v.yskssj, v.ysjssj] : [v.cmkssj, v.cmjssj];
  // The list's description comes from the work content, the delay reason or the goods detail,
  // depending on the workflow.
  const descrp = String((family === 'YYQSG' ? v.sgnr : family === 'YSBD' ? v.ysyy : v.wpmx) ?? '');
  const all = data().instances;
  // Mode "Work" posts an existing application again; any other mode starts a new one.
  if (ctx.query.get('Mode') === 'Work') {
    const x = all.find((i) => i.workItemId === ctx.query.get('WorkItemID'));
    // Only a rejected application (11) can be sent again. As the posting sets it to 2, a second
    // one for the same item is refused.
    if (!x || x.instanceStatus !== 11) return fail(500, '该申请不可重新发起');
    // Changes the stored instance in place, so it keeps its ids, its sequence number and its place
    // in the list.
    Object.assign(x, {
      instanceStatus: 2,
      kssjDt: msOf(start),
      jssjDt: msOf(end),
      descrpDt: msOf(end) - msOf(start),
      descrp,
    });
    data().sheets[x.workItemId] = sheet;
    return { Successful: true };
  }
  const name = CODES.find(([c]) => c === code)?.[1];
  // Stops codes that `familyOf` would accept but this market does not offer.
  if (!name) return fail(500, '流程不存在');
  // Continues the seeded numbering: with 25 applications the next is WI1025. This stays unique
  // because applications are not removed, as a cancel merely changes the state.
  const n = 1000 + all.length;
  const x: Instance = {
    workItemId: `WI${n}`,
    InstanceId: `INS${n}`,
    BizObjectId: `BO${n}`,
    workFlowCode: code,
    instanceStatus: 2,
    InstanceName: `${name}申请`,
    SequenceNo: `SQ2026${n}`,
    descrp,
    kssjDt: msOf(start),
    jssjDt: msOf(end),
    descrpDt: msOf(end) - msOf(start),
    ReceiveTime: minute(Date.now()),
    ph: String(v.ph ?? ''),
  };
  // New applications go to the front, so they show on the first page of the list.
  all.unshift(x);
  // Kept under the work item's id, where `workSheet` looks for it when the application is opened.
  data().sheets[x.workItemId] = sheet;
  return { Successful: true };
}

/** The approval log of an instance, by its state. */
function approvalLog(x: Instance | undefined, applicant: string): unknown[][] {
  // All entries of one log bear the same time, an hour before the application's start, or before
  // now if there is no instance.
  const entry = (
    ActivityName: string,
    ParticipantName: string,
    ApprovalName: string,
    Comments = '',
  ): Record<string, unknown> => ({
    CreatedTime: minute((x?.kssjDt ?? Date.now()) - 3_600_000),
    ActivityName,
    Comments,
    UsedTime: '1小时',
    ParticipantName,
    ApprovalName,
  });
  const start = [entry('发起申请', applicant, '提交')];
  const n = Number(x?.workItemId.slice(2) ?? 0);
  // The result is a list of steps, each itself a list of entries, so several approvers can share
  // one step. Each log starts with the applicant's own submission.
  switch (x?.instanceStatus) {
    case 2:
      // Even numbers have a single approver; odd ones have three in the same step, one in progress
      // and two waiting.
      return [
        start,
        n % 2 === 0
          ? [entry('营运审批', '王经理', '进行中')]
          : [
              entry('营运审批', '王经理', '进行中'),
              entry('营运审批', '李主管', '等待中'),
              entry('营运审批', '赵专员', '等待中'),
            ],
      ];
    case 4:
      // The opinion travels percent-encoded, so a reader has to decode it. The second approval
      // leaves it empty.
      return [
        start,
        [entry('营运审批', '王经理', '同意', encodeURIComponent('同意，请注意施工安全'))],
        [entry('安保审批', '陈队长', '同意')],
      ];
    case 5:
      return [start, [entry('营运审批', '王经理', '已取消')]];
    case 11:
      // WI1008 shows an outright refusal with an opinion. WI1003 has a neutral result and a lone
      // "%E4", the start of an unfinished UTF-8 sequence, on which `decodeURIComponent` throws.
      // Both end with the applicant due to submit again.
      return n % 2 === 0
        ? [
            start,
            [entry('营运审批', '王经理', '驳回', encodeURIComponent('材料不全，请补充'))],
            [entry('重新提交', applicant, '处理中')],
          ]
        : [start, [entry('营运审批', '王经理', '已审批', '%E4')], [entry('重新提交', applicant, '处理中')]];
    // Covers an instance without a state as well as an unknown one: the submission is the only
    // step.
    default:
      return [start];
  }
}

/** A QR-like pattern of 21 modules drawn from the id. */
function qrSvg(id: string): string {
  let h = 2166136261;
  // Mixes the id's characters into a 32-bit number. `Math.imul` keeps the product within 32 bits
  // and the shift makes it unsigned, so the same id gives the same picture each time.
  for (const c of id) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  const cells: string[] = [];
  // Draws one corner mark of 7 by 7 modules: the outer ring and a solid 3 by 3 centre.
  const finder = (x: number, y: number): boolean =>
    x < 7 && y < 7 && (x === 0 || y === 0 || x === 6 || y === 6 || (x > 1 && x < 5 && y > 1 && y < 5));
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // The corner areas are 8 wide, one more than the mark, which leaves an empty line between
      // the mark and the pattern.
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // Advances for corner cells too, although their look does not depend on it; skipping them
      // would change the pattern of every id.
      h = Math.imul(h ^ (x * 31 + y), 16777619) >>> 0;
      // The remainder by 14 maps columns and rows 14 to 20 onto 0 to 6, so one function draws all
      // three marks. Position 13 stays 13 and remains blank. Elsewhere a module is dark when the
      // two lowest bits are zero.
      const on = inFinder ? finder(x % 14, y % 14) : (h & 3) === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The view is 23 units wide for 21 modules, a white margin of one on each side, at ten pixels
  // per unit.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 23 23" width="230" height="230"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/**
 * A missing or non-numeric text gives NaN, which callers turn into a default with `||`; a 0 takes
 * the default too.
 */
const int = (v: string | null): number => Number.parseInt(v ?? '', 10);

const routes: SandboxRoute[] = [
  route(E.requestRectificationList, (ctx) => {
    const status = ctx.query.get('status');
    const pageNum = int(ctx.query.get('pageNum')) || 1;
    const pageSize = int(ctx.query.get('pageSize')) || 10;
    // With the switch at null the comparison is false for any page, so nothing is refused.
    if (ctx.switchValue<number | null>('workorder.listFailsPage', null) === pageNum) return fail(500, '');
    // Compared as text, so orders without a state appear only when the query has no status.
    const all = data().orders.filter((o) => status === null || String(o.flowStatus) === status);
    // The answer is a bare array without a total: page 3 of the 23 orders holds three, and a page
    // beyond that is empty.
    return all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => answerOrder(ctx, o));
  }),
  route(E.requestRectificationDetail, (ctx) => {
    const o = data().orders.find((x) => String(x.id) === ctx.params['0']);
    return o ? answerOrder(ctx, o) : fail(500, '整改单不存在');
  }),
  route(E.postRectificationFinish, (ctx) => {
    if (ctx.switchValue('workorder.finishFails', false)) return fail(500, '整改单状态已变更');
    const o = data().orders.find((x) => String(x.id) === ctx.query.get('id'));
    // Only an order in state 0 can be finished, so repeating the request is refused with the same
    // message as an unknown id.
    if (!o || o.flowStatus !== 0) return fail(500, '整改单状态已变更');
    const desc = ctx.query.get('abardeitungDesc') ?? '';
    let urls: { url?: unknown }[];
    try {
      // An absent parameter is read as an empty list and is refused below as a missing photo, not
      // here as bad JSON.
      urls = JSON.parse(ctx.query.get('abardeitungImgUrls') ?? '[]') as { url?: unknown }[];
    } catch {
      return fail(500, '图片参数错误');
    }
    // A finish needs a description and at least one photo. The array test is needed because valid
    // JSON may also be an object, a number or null.
    if (desc === '' || !Array.isArray(urls) || urls.length === 0) return fail(500, '参数错误');
    o.flowStatus = 1;
    o.abardeitungDesc = desc;
    // Rebuilt with just the address and an empty name, the same form that the seeded photo texts
    // have.
    o.abardeitungImgUrls = JSON.stringify(urls.map((u) => ({ name: '', url: String(u.url) })));
    o.abardeitungTime = Date.now();
    return null;
  }),
  svgRoute(/^\/?workorder-img\/(?<name>[a-z0-9]+)\.svg$/, PICTURES),
  svgRoute(/^\/?h3bpm\/Portal\/img\/(?<name>[a-z]+)\.svg$/, PICTURES),

  // ---- the dictionaries
  route(E.getSystemDicdesc, () =>
    [
      ['全部状态', ''],
      ['进行中', '2'],
      ['已完成', '4'],
      ['已取消', '5'],
      ['已驳回', '11'],
    ].map(([dicDesc, dicValue], id) => ({ dicDesc, typeName: 'WORKFLOWNODE', id: id + 1, dicValue })),
  ),
  route(E.delayReason, (ctx) =>
    ctx.switchValue('workorder.noReasons', false)
      ? []
      : ['店内盘点', '其他', '设备维修', '顾客未离店'].map((dicDesc, id) => ({
          dicDesc,
          typeName: 'DELAYREASON',
          id: id + 1,
          dicValue: String(id + 1),
        })),
  ),
  route(E.thingsType, () =>
    [
      '设备',
      '货品',
      '装修材料',
      '样品',
      '展架',
      '办公用品',
      '电器',
      '家具',
      '包装材料',
      '广告物料',
      '工具',
      '其他',
    ].map((dicDesc, id) => ({ dicDesc, typeName: 'GOODSTYPE', id: id + 1, dicValue: String(id + 1) })),
  ),
  // the QR image of a pass; INS1001's comes without the header that lets the app draw it
  route(E.getEleCardQrCode, (ctx) => {
    const id = ctx.params['0'] ?? '';
    // The id is not looked up among the applications; any non-empty one gets an address, from
    // which the route below draws the picture.
    return id === '' ? fail(500, '申请不存在') : `${ctx.origin}/api/workorder-qr/${id}.svg`;
  }),
  {
    method: 'GET',
    path: /^\/?workorder-qr\/(?<id>[A-Za-z0-9]+)\.svg$/,
    public: true,
    handle: (ctx) =>
      raw(200, qrSvg(ctx.params.id ?? ''), {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        ...(ctx.params.id === 'INS1001' ? {} : { 'Access-Control-Allow-Origin': '*' }),
      }),
  },

  // ---- the workflow portal
  route(E.queryWorkFlowCodes, () => [
    { dicDesc: '全部流程', dicValue: '' },
    ...CODES.map(([dicValue, dicDesc]) => ({ dicDesc, dicValue })),
  ]),
  route(E.queryCurrentUserInfo, (ctx) => ({
    name: nameOf(ctx),
    ouDepartName: '星河咖啡（万象店）',
    userId: `bpm-${ctx.merchant?.userId ?? 0}`,
    account: ctx.merchant?.mobile ?? '',
    parentId: 'ou-218',
  })),
  route(E.queryMyInstances, (ctx) => {
    const b = ctx.fields();
    // A start of any type but number counts as 0, and a code or status that is no text counts as
    // no filter.
    const start = typeof b.loadStart === 'number' ? b.loadStart : 0;
    const code = typeof b.code === 'string' ? b.code : '';
    const status = typeof b.status === 'string' ? b.status : '';
    // Applications without a state are found only when the status is empty.
    const items = data().instances.filter(
      (x) => (code === '' || x.workFlowCode === code) && (status === '' || String(x.instanceStatus) === status),
    );
    // Pages are ten long and reckoned after filtering: with 25 matches, start 10 is not complete
    // and start 20 is. The applicant's name is added to copies, so it follows a change of the
    // merchant's nickname.
    return {
      LoadComplete: start + 10 >= items.length,
      WorkItems: items.slice(start, start + 10).map((x) => ({ ...x, OriginatorName: nameOf(ctx) })),
      TotalCount: items.length,
      LastTime: '',
      Success: true,
      RefreshTime: '',
    };
  }),
  route(E.queryAppCenterList, () => ({
    Workflows: [
      {
        DisplayName: '营运服务',
        Workflows: [
          {
            version: 3,
            WorkflowCode: `${MARKET}YYQSG`,
            IsFavorite: false,
            WorkflowImage: '/Portal/img/yyqsg.svg',
            DisplayName: '营运期施工',
          },
          {
            version: 2,
            WorkflowCode: `${MARKET}YSBD`,
            IsFavorite: true,
            WorkflowImage: '/Portal/img/ysbd.svg',
            DisplayName: '延时闭店',
          },
          {
            version: 1,
            WorkflowCode: `${MARKET}XWCM`,
            IsFavorite: false,
            WorkflowImage: '/Portal/img/xwcm.svg',
            DisplayName: '携物出门',
          },
        ],
      },
      {
        DisplayName: '其他',
        Workflows: [
          { version: 1, WorkflowCode: '18XWCM', IsFavorite: false, WorkflowImage: '', DisplayName: '他场携物出门' },
        ],
      },
    ],
  })),
  route(E.sheetData, (ctx) => {
    // One endpoint serves two commands: "load" reads a sheet, new or existing, and
    // "CancelInstance" changes an application.
    const command = ctx.query.get('Command');
    if (command === 'load') {
      if (ctx.query.get('Mode') === 'Originate') {
        const code = ctx.query.get('WorkflowCode') ?? '';
        // The code is checked against `CODES` first, since `sheetOf` would also build a sheet for
        // the foreign "18XWCM". The empty values make its ordinary items null.
        const sheet = CODES.some(([c]) => c === code) ? sheetOf(ctx, code, {}, {}) : null;
        return sheet ?? fail(500, '流程不存在');
      }
      return workSheet(ctx, ctx.query.get('WorkItemID') ?? '') ?? fail(500, '工作项不存在');
    }
    if (command !== 'CancelInstance') return fail(500, '未知的操作');
    // The default 200 lets the cancel proceed. Any other code answers before the lookup, so the
    // application stays as it was.
    const code = ctx.switchValue<number>('workorder.cancelCode', 200);
    if (code === 999) return fail(999, '该工单已被审批');
    if (code !== 200) return fail(code, '取消失败，请稍后再试');
    const x = data().instances.find((i) => i.workItemId === ctx.query.get('WorkItemID'));
    // Only applications in approval (2) or rejected (11) can be cancelled; finished, cancelled and
    // stateless ones are refused.
    if (!x || (x.instanceStatus !== 2 && x.instanceStatus !== 11)) return fail(500, '该申请不可取消');
    // Changes the stored instance, so the list, the sheet and the approval log all show the
    // cancelled state from now on.
    x.instanceStatus = 5;
    return null;
  }),
  route(E.sheetSubmit, (ctx) => applyPost(ctx)),
  route(E.instanceStateInfo, (ctx) => {
    if (ctx.switchValue('workorder.stateFails', false)) return fail(500, '审批信息获取失败');
    // Found by `InstanceId` here, not by the work item's id. An unknown one is no error:
    // `approvalLog` answers it with the submission step alone.
    const x = data().instances.find((i) => i.InstanceId === ctx.query.get('InstanceID'));
    return { InstanceLogInfo: approvalLog(x, nameOf(ctx)), Exceptional: false };
  }),
];

export default routes;
