/**
 * Store administration: the merchant's store list (the store choice after login and from the
 * homes' store switches), the agreements, sub-accounts, roles and the administrator transfer.
 *
 * The demo merchant's list: two offline stores (10001 with its logo; 10002 whose logo fails to
 * load), one closed offline store (status 0, never shown), the stores made on the opening road,
 * and the online-mall store 20001. mode "" answers every kind, 1 the offline, 0 the online group.
 * Any other merchant (a new number's first login) lists only its own stores: none at first.
 * Switches (POST /__sandbox/set): "mallStore.groups" "three" answers a merchant with three
 * groups (offices third); "mallStore.listFails" true refuses the list; "offlineStore.noStores"
 * true leaves the offline group empty; "mallStore.contractFails" true refuses the agreement's
 * consent; "mallStore.accountsFail" true refuses the account lists.
 *
 * Accounts: 40011 and 40012, and 57, whose phone 13900005757 a new sub-account is refused with
 * (1001, data 57), each with its roles' names. The function menus: handlers/function_menus.ts.
 */
import { getStoreList, onlineStoreProtocol, storeProtocol } from '../../src/kalvor_utils/endpoints';
import { onlineMallStoreList } from './online_mall';
import { dayAt, fail, raw, route, svgRoute, tileSvg, type SandboxContext, type SandboxRoute } from '../lib';
import { state, type SandboxMerchant } from '../state';
import { createdStores, serviceAgreement } from './store_open';
import { editedStoreName, storeContractTemplate } from './store_profile';
import * as ep from '../../src/mall_store/endpoints';
import { cancelOnlineAccounts, cancelStoreAccounts, getStoreList as accountStoreList } from '../../src/mine/endpoints';
import type { Endpoint } from '../../src/network/endpoint';
import { cancellationGroups } from './mine';

const SUBJECT = '杭州星河餐饮管理有限公司';

interface StoreRow {
  storeId: number;
  storeName: string;
  subjectName: string;
  logo: string;
  status: number;
}

function offlineStores(ctx: SandboxContext): StoreRow[] {
  // the physical-store home's switch for a merchant without a physical store
  if (ctx.switchValue('offlineStore.noStores', false)) return [];
  const m = ctx.state.demoMerchant;
  const first = m.stores.find((s) => s.mode === 1);
  return [
    {
      storeId: first?.id ?? 10001,
      storeName: first?.name ?? m.businessName,
      subjectName: SUBJECT,
      logo: `${ctx.origin}/api/offline-store-icons/logo-10001.svg`,
      status: 1,
    },
    {
      storeId: 10002,
      storeName: '星河咖啡（滨江店）',
      subjectName: SUBJECT,
      // an address whose picture cannot be shown: the row shows the default picture
      logo: `${ctx.origin}/api/mall-store-img/logo-10002.png`,
      status: 1,
    },
    { storeId: 10009, storeName: '星河咖啡（已停业）', subjectName: SUBJECT, logo: '', status: 0 },
    ...createdStores().map((c) => ({
      storeId: c.storeId,
      storeName: c.storeName,
      subjectName: SUBJECT,
      logo: c.storeLogo,
      status: 1,
    })),
  ].map((row) => ({ ...row, storeName: editedStoreName(row.storeId) ?? row.storeName }));
}

function onlineStores(ctx: SandboxContext): StoreRow[] {
  return onlineMallStoreList(ctx) as unknown as StoreRow[];
}

const OFFICES: StoreRow[] = [
  { storeId: 30001, storeName: '星河咖啡（万象写字楼）', subjectName: SUBJECT, logo: '', status: 1 },
];

function ownGroups(m: SandboxMerchant): { mode: number; storeList: StoreRow[] }[] {
  return [1, 0].map((mode) => ({
    mode,
    storeList: m.stores
      .filter((s) => s.mode === mode)
      .map((s) => ({ storeId: s.id, storeName: s.name, subjectName: '', logo: s.logo, status: s.openStatus })),
  }));
}

function groups(ctx: SandboxContext): { mode: number; storeList: StoreRow[] }[] {
  if (ctx.merchant && ctx.merchant.id !== ctx.state.demoMerchant.id) return ownGroups(ctx.merchant);
  const all = [
    { mode: 1, storeList: offlineStores(ctx) },
    { mode: 0, storeList: onlineStores(ctx) },
  ];
  if (ctx.switchValue<unknown>('mallStore.groups', null) === 'three') all.push({ mode: 2, storeList: OFFICES });
  return all;
}

const LOGO_COLOURS: Record<string, [string, string]> = { '20001': ['#F65247', '商'] };

function logoSvg(name: string): string | null {
  const c = LOGO_COLOURS[name.replace(/^logo-/, '')];
  if (!c) return null;
  return tileSvg(c[0], c[1], 8);
}

// ---------------------------------------------------------------- accounts and roles

interface SubAccount {
  accountId: number;
  avatar: string;
  nickname: string;
  mobile: string;
  email: string;
  isDistributor: number;
  status: number;
  updateTime: number;
  roleId: number[];
}

interface MallStoreData {
  accounts: SubAccount[];
  nextAccountId: number;
}

const KEY = 'mallStore';
state.onReset(() => {
  state.data[KEY] = {
    accounts: [
      {
        accountId: 40011,
        avatar: '',
        nickname: '周敏',
        mobile: '13900001111',
        email: 'zhoumin@example.com',
        isDistributor: 1,
        status: 1,
        updateTime: dayAt(3, 14),
        roleId: [2],
      },
      {
        accountId: 40012,
        avatar: '',
        nickname: '陈立',
        mobile: '13900002222',
        email: '',
        isDistributor: 0,
        status: 1,
        updateTime: dayAt(10, 11),
        roleId: [3],
      },
      {
        // a phone already registered: creating an account with it is answered 1001 with this id
        accountId: 57,
        avatar: '',
        nickname: '王芳',
        mobile: '13900005757',
        email: '',
        isDistributor: 1,
        status: 1,
        updateTime: dayAt(20, 16),
        roleId: [4],
      },
    ],
    nextAccountId: 40013,
  } satisfies MallStoreData;
});
const data = (): MallStoreData => state.data[KEY] as MallStoreData;

const ROLES = [
  { id: 2, roleId: 2, roleName: '店长', roleDesc: '门店日常经营', userCount: 1 },
  { id: 3, roleId: 3, roleName: '收银员', roleDesc: '收款与核销', userCount: 1 },
  { id: 4, roleId: 4, roleName: '财务', roleDesc: '结算与提现', userCount: 0 },
  { id: 5, roleId: 5, roleName: '副店长', roleDesc: '协助店长经营', userCount: 0 },
];

function roleRecords(storeId: unknown) {
  return ROLES.map((r) => ({
    ...r,
    status: 1,
    type: 1,
    storeId: Number(storeId) || 0,
    createTime: dayAt(90, 10),
  }));
}

const PERMISSIONS: Record<number, string[]> = {
  2: ['扫码收款', '核销', '销售结算'],
  3: ['扫码收款', '核销'],
  4: ['销售结算'],
  5: ['扫码收款', '核销'],
};

function accountAnswer(a: SubAccount) {
  return {
    ...a,
    roleName: ROLES.filter((r) => a.roleId.includes(r.id))
      .map((r) => r.roleName)
      .join('/'),
  };
}

function saveAccount(ctx: SandboxContext, existing: number | null) {
  const f = ctx.fields();
  const mobile = typeof f.mobile === 'string' ? f.mobile : '';
  const nickname = typeof f.nickname === 'string' ? f.nickname : '';
  if (!/^1\d{10}$/.test(mobile)) return fail(400, '手机号格式错误');
  if (nickname.trim() === '') return fail(400, '请输入姓名');
  const taken = data().accounts.find((a) => a.mobile === mobile && a.accountId !== existing);
  if (taken) return fail(1001, '该手机号已注册', taken.accountId);
  const values = {
    nickname,
    mobile,
    email: typeof f.email === 'string' ? f.email : '',
    isDistributor: typeof f.isDistributor === 'number' ? f.isDistributor : 0,
    roleId: Array.isArray(f.roleId) ? f.roleId.filter((x): x is number => typeof x === 'number') : [],
    updateTime: Date.now(),
  };
  if (existing === null) {
    data().accounts.push({ accountId: data().nextAccountId++, avatar: '', status: 1, ...values });
    return null;
  }
  const a = data().accounts.find((x) => x.accountId === existing);
  if (!a) return fail(400, '账号不存在');
  Object.assign(a, values);
  return null;
}

function agreement(ctx: SandboxContext, id: number, name: string, templateType: number) {
  return {
    id,
    templateName: name,
    templatePath: `${ctx.origin}/api/store-open/service-agreement.pdf`,
    smsSend: 0,
    templateType,
    status: 1,
    templateId: `TPL-${templateType}-${id}`,
    createTime: dayAt(400, 10),
    updateTime: dayAt(30, 10),
  };
}

function transfer(ctx: SandboxContext) {
  const id = Number(ctx.fields().accountId);
  return data().accounts.some((a) => a.accountId === id) ? null : fail(400, '请选择要转让的账号');
}

const routes: SandboxRoute[] = [
  // the one store list of the platform, which the store choice and both store homes read
  // the personal centre's cancellation reads every store of the same list
  route([getStoreList, accountStoreList] as Endpoint<never, unknown>[], (ctx) => {
    if (ctx.switchValue('mallStore.listFails', false)) return fail(500, '店铺列表加载失败，请稍后重试');
    const mode = ctx.query.get('mode') ?? '';
    const all = groups(ctx);
    return mode === '' ? cancellationGroups(ctx, all) : all.filter((g) => String(g.mode) === mode);
  }),
  {
    // a logo that fails to decode (not a 404, which the browser logs as a page fault)
    method: 'GET',
    path: 'mall-store-img/logo-10002.png',
    public: true,
    handle: () => raw(200, 'no picture', { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }),
  },
  svgRoute(/^mall-store-img\/(?<name>[a-z0-9-]+)\.(svg|png)$/, logoSvg),
  // the agreement templates by type: the physical store's contract (3) and opening agreement (4)
  route(storeProtocol, (ctx) => {
    if (ctx.params['0'] === '3') return storeContractTemplate(ctx);
    if (ctx.params['0'] === '4') return agreement(ctx, 41, '门店入驻服务协议', 4);
    return fail(500, '协议模板不存在');
  }),
  // the online store's agreement (3); any other type is the creation forms' service agreement (2)
  route(onlineStoreProtocol, (ctx) => {
    if (ctx.params['0'] !== '3') return serviceAgreement(ctx);
    const a = agreement(ctx, 33, '电商店铺入驻服务协议', 3);
    return { id: a.id, templateName: a.templateName, templatePath: a.templatePath, smsSend: 0, templateType: 3 };
  }),
  ...[ep.saveCompanyContract, ep.saveStoreContract].map((e) =>
    route(e, (ctx) =>
      ctx.switchValue('mallStore.contractFails', false) ? fail(500, '协议签署失败，请稍后重试') : null,
    ),
  ),
  // the sub-accounts, and the transfer's candidates filtered by the phone typed
  // also the candidates of a cancellation's transfer; "mine.cancelAccounts" "onlyMe": the user alone
  ...[
    [ep.accountListOffline, cancelStoreAccounts],
    [ep.accountListOnline, cancelOnlineAccounts],
  ].map((e) =>
    route(e as Endpoint<never, unknown>[], (ctx) => {
      if (ctx.switchValue('mallStore.accountsFail', false)) return fail(500, '账号列表加载失败，请稍后重试');
      if (ctx.switchValue<unknown>('mine.cancelAccounts', '') === 'onlyMe')
        return [
          { accountId: ctx.merchant!.businessLoginId, avatar: '', nickname: ctx.merchant!.nickname, roleId: [1] },
        ];
      const mobile = ctx.query.get('mobile') ?? '';
      return data()
        .accounts.filter((a) => mobile === '' || a.mobile.includes(mobile))
        .map(accountAnswer);
    }),
  ),
  ...[ep.queryAccountOffline, ep.queryAccountOnline].map((e) =>
    route(e, (ctx) => {
      const a = data().accounts.find((x) => String(x.accountId) === ctx.query.get('accountId'));
      return a ? accountAnswer(a) : fail(400, '账号不存在');
    }),
  ),
  ...[ep.createAccountOffline, ep.createAccountOnline].map((e) => route(e, (ctx) => saveAccount(ctx, null))),
  ...[ep.editAccountOffline, ep.editAccountOnline].map((e) =>
    route(e, (ctx) => saveAccount(ctx, Number(ctx.fields().accountId))),
  ),
  route(ep.roleListOffline, (ctx) => roleRecords(ctx.query.get('storeId'))),
  route(ep.roleListOnline, (ctx) => roleRecords(ctx.query.get('onlineStoreId'))),
  ...[ep.rolePermissionOffline, ep.rolePermissionOnline].map((e) =>
    route(e, (ctx) => {
      const ids = Array.isArray(ctx.body) ? ctx.body.filter((x): x is number => typeof x === 'number') : [];
      const names = [...new Set(ids.flatMap((id) => PERMISSIONS[id] ?? []))];
      const appMenu = names.length
        ? [
            {
              id: 1,
              name: '经营功能',
              parentId: 0,
              jumpType: 0,
              sort: 0,
              children: names.map((n, i) => ({ id: 10 + i, name: n, parentId: 1, jumpType: 0, sort: i })),
            },
          ]
        : [];
      return { appMenu, pcMenu: [] };
    }),
  ),
  route(ep.assignment, (ctx) => transfer(ctx)),
  route(ep.storeAssignment, (ctx) => transfer(ctx)),
];

export default routes;
