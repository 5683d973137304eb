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
 */
import { dayAt, fail, route, svgRoute, tileSet, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/workorder_system/endpoints';

const KEY = 'workorder';
const MARKET = 218;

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
  abarbeitungUserName?: string;
  checkDesc?: string;
  checkImgUrls?: string;
  checkTime?: number;
  checkUserName?: string;
}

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
  OriginatorName: string;
  ph: string;
}

interface Data {
  orders: Order[];
  instances: Instance[];
}

/** Photo texts are stored with a placeholder origin, filled per answer. */
const ORIGIN = '{origin}';
const photos = (...names: string[]): string =>
  JSON.stringify(names.map((n) => ({ name: '', url: `${ORIGIN}/api/workorder-img/${n}.svg` })));

const PROBLEMS = [
  ['消防通道堆放杂物', 'fire', '消防安全'],
  ['灯箱破损未修复', 'sign', '店招灯箱'],
  ['操作间地面油污', 'hygiene', '环境卫生'],
  ['商品越线摆放', 'line', '经营秩序'],
] as const;

function seedOrders(): Order[] {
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
  const photoTexts: (string | undefined)[] = [photos('p1', 'p2'), '[]', undefined, 'not json', photos('p3')];
  return states.map((flowStatus, i) => {
    const [desc, key, type] = PROBLEMS[i % PROBLEMS.length];
    const id = 3001 + i;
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
    if (flowStatus !== 0) {
      o.abardeitungDesc = '已清理完毕并安排专人每日巡查';
      o.abardeitungImgUrls = i % 2 ? photos('r1', 'r2') : '[]';
      o.abardeitungTime = dayAt(1, 15);
      o.abarbeitungUserName = '林晓';
    }
    if (flowStatus === 2 || flowStatus === 3) {
      o.checkDesc = flowStatus === 2 ? '整改到位，验收通过' : '仍有杂物，请重新整改';
      o.checkImgUrls = photos('c1');
      o.checkTime = i % 4 === 0 ? undefined : dayAt(0, 9);
      o.checkUserName = '王巡查';
    }
    return o;
  });
}

const CODES = [
  [`${MARKET}YYQSG`, '营运期施工', '施工内容：更换灯箱'],
  [`${MARKET}YSBD`, '延时闭店', '店内盘点'],
  [`${MARKET}XWCM`, '携物出门', '咖啡机一台'],
] as const;

function seedInstances(): Instance[] {
  const states: (number | undefined)[] = [2, 4, 5, 11, undefined];
  return Array.from({ length: 25 }, (_, i) => {
    const [code, name, descrp] = CODES[i % CODES.length];
    const start = dayAt(-1 - (i % 5), 20);
    const length = [5_400_000, 3_600_000, 1_800_000, 7_260_000][i % 4];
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
      OriginatorName: '林晓',
      ph: 'L2-215',
    };
  });
}

state.onReset(() => {
  state.data[KEY] = { orders: seedOrders(), instances: seedInstances() } satisfies Data;
});
const data = (): Data => state.data[KEY] as Data;

/** An order as answered: the stored photo texts with this request's origin. */
function answerOrder(ctx: SandboxContext, o: Order): Record<string, unknown> {
  const fix = (t: string | undefined): string | undefined => t?.split(ORIGIN).join(ctx.origin);
  return {
    ...o,
    marketId: MARKET,
    businessId: '10001',
    problemImgUrls: fix(o.problemImgUrls),
    abardeitungImgUrls: fix(o.abardeitungImgUrls),
    checkImgUrls: fix(o.checkImgUrls),
  };
}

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

const int = (v: string | null): number => Number.parseInt(v ?? '', 10);

const routes: SandboxRoute[] = [
  route(E.requestRectificationList, (ctx) => {
    const status = ctx.query.get('status');
    const pageNum = int(ctx.query.get('pageNum')) || 1;
    const pageSize = int(ctx.query.get('pageSize')) || 10;
    if (ctx.switchValue<number | null>('workorder.listFailsPage', null) === pageNum) return fail(500, '');
    const all = data().orders.filter((o) => status === null || String(o.flowStatus) === status);
    return all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => answerOrder(ctx, o));
  }),
  route(E.requestRectificationDetail, (ctx) => {
    const o = data().orders.find((x) => String(x.id) === ctx.params['0']);
    return o ? answerOrder(ctx, o) : fail(500, '整改单不存在');
  }),
  route(E.postRectificationFinish, (ctx) => {
    if (ctx.switchValue('workorder.finishFails', false)) return fail(500, '整改单状态已变更');
    const o = data().orders.find((x) => String(x.id) === ctx.query.get('id'));
    if (!o || o.flowStatus !== 0) return fail(500, '整改单状态已变更');
    const desc = ctx.query.get('abardeitungDesc') ?? '';
    let urls: { url?: unknown }[];
    try {
      urls = JSON.parse(ctx.query.get('abardeitungImgUrls') ?? '[]') as { url?: unknown }[];
    } catch {
      return fail(500, '图片参数错误');
    }
    if (desc === '' || !Array.isArray(urls) || urls.length === 0) return fail(500, '参数错误');
    o.flowStatus = 1;
    o.abardeitungDesc = desc;
    o.abardeitungImgUrls = JSON.stringify(urls.map((u) => ({ name: '', url: String(u.url) })));
    o.abardeitungTime = Date.now();
    o.abarbeitungUserName = ctx.merchant?.nickname ?? '';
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
  route(E.delayReason, () =>
    ['店内盘点', '设备维修', '顾客未离店'].map((dicDesc, id) => ({
      dicDesc,
      typeName: 'DELAYREASON',
      id: id + 1,
      dicValue: String(id + 1),
    })),
  ),
  route(E.thingsType, () =>
    ['设备', '货品', '装修材料'].map((dicDesc, id) => ({
      dicDesc,
      typeName: 'GOODSTYPE',
      id: id + 1,
      dicValue: String(id + 1),
    })),
  ),
  route(E.getEleCardQrCode, (ctx) => `${ctx.origin}/api/workorder-img/c1.svg`),

  // ---- the workflow portal
  route(E.queryWorkFlowCodes, () => [
    { dicDesc: '全部流程', dicValue: '' },
    ...CODES.map(([dicValue, dicDesc]) => ({ dicDesc, dicValue })),
  ]),
  route(E.queryCurrentUserInfo, (ctx) => ({
    name: ctx.merchant?.nickname ?? '',
    ouDepartName: '星河咖啡（万象店）',
    userId: `bpm-${ctx.merchant?.userId ?? 0}`,
    account: ctx.merchant?.mobile ?? '',
    parentId: 'ou-218',
  })),
  route(E.queryMyInstances, (ctx) => {
    const b = ctx.fields();
    const start = typeof b.loadStart === 'number' ? b.loadStart : 0;
    const code = typeof b.code === 'string' ? b.code : '';
    const status = typeof b.status === 'string' ? b.status : '';
    const items = data().instances.filter(
      (x) => (code === '' || x.workFlowCode === code) && (status === '' || String(x.instanceStatus) === status),
    );
    return {
      LoadComplete: start + 10 >= items.length,
      WorkItems: items.slice(start, start + 10),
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
    if (ctx.query.get('Command') !== 'CancelInstance') return {};
    const code = ctx.switchValue<number>('workorder.cancelCode', 200);
    if (code === 999) return fail(999, '该工单已被审批');
    if (code !== 200) return fail(code, '取消失败，请稍后再试');
    const x = data().instances.find((i) => i.workItemId === ctx.query.get('WorkItemID'));
    if (!x || x.instanceStatus !== 2) return fail(500, '该申请不可取消');
    x.instanceStatus = 5;
    return null;
  }),
  route(E.sheetSubmit, () => ({ Successful: true })),
  route(E.instanceStateInfo, () => []),
];

export default routes;
