/**
 * The function menus of both kinds of store: the catalogue of each kind in its sections, and the
 * merchant's common functions ("常用应用"), which are also what each store home's menu shows.
 * Saving the common functions of a kind changes that home's menu until the reset.
 *
 * Switch: "mallStore.menuSaveFails" true refuses saving the common functions.
 */
import { fail, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as ep from '../../src/mall_store/endpoints';

export type MenuKind = 'store' | 'mall';

type MenuRow = [id: number, name: string, icon: string, component: number, extra?: Record<string, unknown>];

interface Section {
  parentId: number;
  name: string;
  rows: MenuRow[];
}

const web = (page: string): Record<string, unknown> => ({ jumpType: 1, isPublic: 1, path: `web:${page}` });
const miniProgram = { jumpType: 2, path: 'pages/store/index?from=merchant', originalId: 'gh_5a1c0e3f7b21' };

/** The catalogue by kind; "全部功能" (54 physical, 56 online) cannot leave the common functions. */
const CATALOGUE: Record<MenuKind, Section[]> = {
  store: [
    {
      parentId: 1,
      name: '经营管理',
      rows: [
        [900, '扫码收款', 'scan', 49],
        [901, '核销', 'verify', 10],
        [902, '核销记录', 'record', 48],
        [908, '收银台', 'cash', 53],
        [910, '优惠套餐', 'package', 46],
        [913, '停车减免', 'parking', 9],
        [914, '业绩上报', 'report', 2],
        [915, '上报记录', 'record', 3],
        [916, '驳回记录', 'record', 6],
        [917, '扫码选品', 'scan', 19],
      ],
    },
    { parentId: 2, name: '财务管理', rows: [[903, '销售结算', 'settle', 11]] },
    {
      parentId: 3,
      name: '门店管理',
      rows: [
        [904, '门店信息', 'store', 52, { isPublic: 1 }],
        [905, '整改单', 'rectify', 4],
        [906, '工单申请', 'apply', 14],
        [907, '账号管理', 'account', 23],
      ],
    },
    {
      parentId: 4,
      name: '更多服务',
      rows: [
        [909, '商家学堂', 'school', 12, web('merchant_school.html?mobile=')],
        [912, '小程序店铺', 'all', 0, miniProgram],
        [911, '全部功能', 'all', 54, { isPublic: 1, immovable: 1 }],
      ],
    },
  ],
  mall: [
    {
      parentId: 11,
      name: '商品订单',
      rows: [
        [1201, '商品管理', 'goods', 24],
        [1202, '订单管理', 'order', 25],
        [1203, '售后管理', 'after', 27],
        [1208, '核销', 'verify', 26],
        [1204, '核销记录', 'record', 48],
      ],
    },
    {
      parentId: 12,
      name: '营销推广',
      rows: [
        [1209, '会员发券', 'stamps', 8],
        [1210, '优惠套餐', 'meal', 46],
        [1211, '推广码', 'code', 57],
        [1212, '推广商品', 'goods', 18],
        [1213, '分销客户', 'customer', 20],
        [1214, '佣金明细', 'commission', 21],
      ],
    },
    {
      parentId: 13,
      name: '店铺管理',
      rows: [
        [1205, '店铺信息', 'store', 55],
        [1206, '子账号', 'account', 28],
        [1215, '店铺二维码', 'qrcode', 58],
        [1216, '收银台', 'cash', 53],
      ],
    },
    {
      parentId: 14,
      name: '更多服务',
      rows: [
        [1217, '商家学堂', 'school', 12, web('merchant_school.html?mobile=')],
        [1218, '运营指南', 'guide', 0, web('operation_guide.html')],
        [1219, '小程序店铺', 'mini', 0, miniProgram],
        [1207, '全部功能', 'all', 56, { isPublic: 1, immovable: 1 }],
      ],
    },
  ],
};

const ICONS: Record<MenuKind, string> = { store: 'offline-store-icons', mall: 'online-mall-icons' };

/**
 * The homes' menus as first seeded, in this order: 15 each, as many as "全部功能" lets a merchant
 * keep. The physical store's mini program and report records ("上报记录", "驳回记录") and the
 * online store's packages, cash register, guide and mini program are reached through "全部功能".
 */
const SEED: Record<MenuKind, number[]> = {
  store: [900, 901, 902, 903, 904, 905, 906, 907, 908, 909, 910, 913, 914, 917, 911],
  mall: [1201, 1202, 1203, 1208, 1204, 1209, 1205, 1206, 1211, 1215, 1217, 1212, 1213, 1214, 1207],
};

const KEY = 'functionMenus';
state.onReset(() => {
  state.data[KEY] = { store: [...SEED.store], mall: [...SEED.mall] } satisfies Record<MenuKind, number[]>;
});
const common = (): Record<MenuKind, number[]> => state.data[KEY] as Record<MenuKind, number[]>;

function menuItem(ctx: SandboxContext, kind: MenuKind, s: Section, [id, name, icon, component, extra = {}]: MenuRow) {
  const path = typeof extra.path === 'string' ? extra.path.replace(/^web:/, `${ctx.webOrigin}/web/`) : '';
  return {
    id,
    name,
    parentId: s.parentId,
    parentName: s.name,
    jumpType: 0,
    iconUrl: `${ctx.origin}/api/${ICONS[kind]}/${icon}.svg`,
    component,
    sort: 0,
    isSeleted: 0,
    immovable: 0,
    isPublic: 0,
    category: s.parentId,
    appId: '',
    originalId: '',
    ...extra,
    path,
  };
}

/** The common functions of a kind, in their saved order: the home's menu of that kind. */
export function commonMenu(ctx: SandboxContext, kind: MenuKind) {
  const all = CATALOGUE[kind].flatMap((s) => s.rows.map((r) => menuItem(ctx, kind, s, r)));
  const ids = common()[kind];
  return ids
    .map((id) => all.find((m) => m.id === id))
    .filter((m) => m !== undefined)
    .map((m, i) => ({ ...m, sort: i + 1, isSeleted: 1 }));
}

/** The sections with the functions that are not common; a section left without any is not answered. */
function sectionsOf(ctx: SandboxContext, kind: MenuKind) {
  const chosen = new Set(common()[kind]);
  return CATALOGUE[kind]
    .map((s) => ({
      parentId: s.parentId,
      name: s.name,
      data: s.rows.map((r) => menuItem(ctx, kind, s, r)).filter((m) => !chosen.has(m.id)),
    }))
    .filter((s) => s.data.length > 0);
}

const kindOf = (online: boolean): MenuKind => (online ? 'mall' : 'store');

const routes: SandboxRoute[] = [
  route(ep.getCommonMenu, (ctx) => commonMenu(ctx, 'mall')),
  route(ep.getOfflineStoreCommonMenu, (ctx) => commonMenu(ctx, 'store')),
  route(ep.getAllMenu, (ctx) => sectionsOf(ctx, 'mall')),
  route(ep.getOfflineStoreAllMenu, (ctx) => sectionsOf(ctx, 'store')),
  ...(
    [
      [ep.editCommonMenu, true],
      [ep.editOfflineStoreCommonMenu, false],
    ] as const
  ).map(([e, online]) =>
    route(e, (ctx) => {
      if (ctx.switchValue('mallStore.menuSaveFails', false)) return fail(500, '常用应用保存失败，请稍后重试');
      const list = ctx.fields().list;
      const rows = Array.isArray(list) ? (list as { ruleId?: unknown; sort?: unknown }[]) : [];
      const ids = [...rows]
        .sort((a, b) => Number(a.sort) - Number(b.sort))
        .map((r) => Number(r.ruleId))
        .filter((id) => Number.isInteger(id));
      common()[kindOf(online)] = ids;
      return true;
    }),
  ),
];

export default routes;
