/**
 * The personal centre: the account record (and its changes), the wallet figures, the
 * service-provider status and merchants, the unread service messages and the store's location
 * for the store QR code.
 *
 * Switches: "mine.isDistributor" 0, 1 (default) or 2; "mine.account" "noPhone" (an account
 * without a phone) or "fail"; "mine.counts" "fail"; "mine.serviceProvider" false (not a
 * provider); "mine.storeDetail" "missingField" (no berth) or "fail"; "mine.avatar" "fail".
 * "mine.edit" "fail" refuses a change of name or e-mail. The password change checks the old password and the rule of the login.
 */
import { fail, ok, route, type SandboxContext, type SandboxRoute } from '../lib';
import { queryBusinessInfo } from '../../src/kalvor_utils/endpoints';
import { state } from '../state';
import {
  accountInfo,
  editAccountInfo,
  getMineCounts,
  getServiceOrderList,
  requestServiceProviderList,
  requestServiceProviderStatus,
  updatePwd,
} from '../../src/mine/endpoints';
import { getUserMerchantList } from '../../src/property_value/endpoints';
import type { Endpoint } from '../../src/network/endpoint';

interface AccountEdits {
  avatar?: string;
  nickname?: string;
  email?: string;
}

const KEY = 'mine';
state.onReset(() => {
  state.data[KEY] = new Map<number, AccountEdits>();
});
const edits = (): Map<number, AccountEdits> => state.data[KEY] as Map<number, AccountEdits>;

function account(ctx: SandboxContext) {
  const m = ctx.merchant!;
  const e = edits().get(m.id) ?? {};
  const noPhone = ctx.switchValue<unknown>('mine.account', '') === 'noPhone';
  return {
    accountId: m.userId,
    avatar: e.avatar ?? '',
    nickname: e.nickname ?? m.nickname,
    mobile: noPhone ? '' : m.mobile,
    email: e.email ?? m.email,
    account: noPhone ? 'xinghe_store01' : `kl${m.mobile}`,
    isDistributor: ctx.switchValue<number>('mine.isDistributor', 1),
  };
}

const FLOORS: Record<number, [string, string]> = { 10001: ['L2', '215'], 20001: ['L1', '108'] };

const PASSWORD_RULE = /(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,16}$/;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const routes: SandboxRoute[] = [
  route(updatePwd, (ctx) => {
    const f = ctx.fields();
    const m = ctx.merchant!;
    if (text(f.oldPassword) !== m.password) return fail(400, '原密码错误');
    if (!PASSWORD_RULE.test(text(f.password)) || text(f.password).length > 16)
      return fail(400, '密码必须是6~16位数字和字母组合');
    m.password = text(f.password);
    return ok(null, '密码修改成功');
  }),
  route(accountInfo, (ctx) => {
    if (ctx.switchValue<unknown>('mine.account', '') === 'fail') return fail(500, '账号信息获取失败');
    return account(ctx);
  }),
  route(editAccountInfo, (ctx) => {
    const f = ctx.fields();
    if (typeof f.avatar === 'string' && ctx.switchValue<unknown>('mine.avatar', '') === 'fail') return fail(500, '');
    if (typeof f.avatar !== 'string' && ctx.switchValue<unknown>('mine.edit', '') === 'fail')
      return fail(500, '保存失败，请稍后重试');
    const e = edits().get(ctx.merchant!.id) ?? {};
    for (const k of ['avatar', 'nickname', 'email'] as const) if (typeof f[k] === 'string') e[k] = f[k];
    edits().set(ctx.merchant!.id, e);
    return null;
  }),
  route(getMineCounts, (ctx) => {
    if (ctx.switchValue<unknown>('mine.counts', '') === 'fail') return fail(500, '钱包信息获取失败');
    return {
      accountNo: `W${ctx.merchant!.userId}`,
      availableBalance: 86520,
      balance: 128800,
      bindCards: [],
      bindStatus: 1,
      frozenBalance: 42280,
    };
  }),
  route(requestServiceProviderStatus, (ctx) => ctx.switchValue<unknown>('mine.serviceProvider', true) !== false),
  // the property services ask for the same merchants
  route([requestServiceProviderList, getUserMerchantList] as Endpoint<never, unknown>[], (ctx) =>
    ctx.switchValue<unknown>('mine.serviceProvider', true) === false
      ? []
      : [
          {
            id: 7001,
            merchantName: '星河家政服务中心',
            merchantType: '1',
            status: 1,
            phoneNumber: ctx.merchant!.mobile,
            contactName: ctx.merchant!.nickname,
            serviceBrief: '保洁、收纳与家电清洗',
            createTime: Date.now() - 30 * 86_400_000,
            isDel: 0,
            sourceType: 1,
            authNo: ctx.merchant!.authNo,
            authName: '星河咖啡有限公司',
            catNames: '家政服务',
            catId: '12',
          },
        ],
  ),
  route(getServiceOrderList, (ctx) =>
    [1, 2, 3].map((i) => ({
      id: 8000 + i,
      title: `新的服务订单 ${i}`,
      isRead: 0,
      createUserId: ctx.merchant!.userId,
    })),
  ),
  route(queryBusinessInfo, (ctx) => {
    const mode = ctx.switchValue<unknown>('mine.storeDetail', '');
    if (mode === 'fail') return fail(500, '门店不存在');
    const id = Number(ctx.params['0']);
    const store = ctx.merchant!.stores.find((s) => s.id === id);
    if (!store) return fail(400, '门店不存在');
    const [floor, berth] = FLOORS[id] ?? ['L1', '001'];
    return {
      businessId: store.id,
      marketName: ctx.merchant!.marketName,
      businessName: store.name,
      userName: ctx.merchant!.nickname,
      phone: ctx.merchant!.mobile,
      businessFool: floor,
      ...(mode === 'missingField' ? {} : { businessBerth: berth }),
    };
  }),
];

export default routes;
