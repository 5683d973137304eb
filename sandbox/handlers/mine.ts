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
import { dayAt, fail, ok, route, type SandboxContext, type SandboxRoute } from '../lib';
import { queryBusinessInfo } from '../../src/kalvor_utils/endpoints';
import { state } from '../state';
import { walletCounts } from './distribution';
import {
  accountInfo,
  editAccountInfo,
  getMineCounts,
  getServiceOrderList,
  requestServiceProviderList,
  requestServiceProviderStatus,
  updatePwd,
  checkNewPhone,
  getAccountCancelInfo,
  checkSmsCode,
  accountCancel,
  assignment,
  storeAssignment,
} from '../../src/mine/endpoints';
import { PHONELESS_DEMO_ACCOUNT, cancelMerchant, takeCode } from './auth';
import { getUserMerchantList } from '../../src/property_value/endpoints';
import type { Endpoint } from '../../src/network/endpoint';

/** The avatar; name and e-mail are written to the merchant's record, which every answer naming them reads. */
interface AccountEdits {
  avatar?: string;
}

const KEY = 'mine';
const PROOFS = 'mine.proofs';
const CANCEL = 'mine.cancel';
interface CancelData {
  /** Sessions whose cancellation code was checked. */
  proved: Set<string>;
  /** Stores handed over to another account. */
  transferred: Set<number>;
}
state.onReset(() => {
  state.data[KEY] = new Map<number, AccountEdits>();
  state.data[PROOFS] = new Map<string, string>();
  state.data[CANCEL] = { proved: new Set(), transferred: new Set() } satisfies CancelData;
});
const proofs = (): Map<string, string> => state.data[PROOFS] as Map<string, string>;
const cancel = (): CancelData => state.data[CANCEL] as CancelData;

interface StoreGroup {
  mode: number;
  storeList: { storeId: number }[];
}

/** The store that must be handed over before a cancellation; the others may stay. */
const STORE_TO_TRANSFER = 10001;
const OFFICE = {
  storeId: 30001,
  storeName: '星河咖啡（万象写字楼）',
  subjectName: '星河咖啡有限公司',
  logo: '',
  status: 1,
};

/**
 * The store list as the cancellation sees it: handed-over stores gone, "transferPermissions" on
 * each store. Switch "mine.cancelStores": "office" (an office group first, nothing to hand over),
 * "officeTransfer" (the office group first, 10001 still to hand over), "empty" ([]), "noData" (none).
 */
export function cancellationGroups(ctx: SandboxContext, all: StoreGroup[]): unknown {
  const shape = ctx.switchValue<unknown>('mine.cancelStores', '');
  if (shape === 'noData') return null;
  if (shape === 'empty') return [];
  const gone = cancel().transferred;
  const groups = all.map((g) => ({
    mode: g.mode,
    storeList: g.storeList
      .filter((s) => !gone.has(s.storeId))
      .map((s) => ({ ...s, transferPermissions: shape === 'office' || s.storeId !== STORE_TO_TRANSFER })),
  }));
  if (shape !== 'office' && shape !== 'officeTransfer') return groups;
  // the order [2, 0, 1]
  return [{ mode: 2, storeList: [OFFICE] }, ...groups.sort((a, b) => a.mode - b.mode)];
}

/** The session proved the account's own number (by "subject-app/account/mobile/own"). */
export function proveAccountPhone(token: string, mobile: string): void {
  proofs().set(token, mobile);
}
const edits = (): Map<number, AccountEdits> => state.data[KEY] as Map<number, AccountEdits>;

function account(ctx: SandboxContext) {
  const m = ctx.merchant!;
  const e = edits().get(m.id) ?? {};
  const noPhone = ctx.switchValue<unknown>('mine.account', '') === 'noPhone';
  return {
    accountId: m.userId,
    avatar: e.avatar ?? '',
    nickname: m.nickname,
    mobile: noPhone ? '' : m.mobile,
    email: m.email,
    account: noPhone ? PHONELESS_DEMO_ACCOUNT : `kl${m.mobile}`,
    isDistributor: ctx.switchValue<number>('mine.isDistributor', 1),
  };
}

const FLOORS: Record<number, [string, string]> = { 10001: ['L2', '215'], 20001: ['L1', '108'] };

const PASSWORD_RULE = /(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,16}$/;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const routes: SandboxRoute[] = [
  // switches "mine.cancelBalance" (fen, 0 by default) and "mine.openOrder" (true: an open order)
  route(getAccountCancelInfo, (ctx) => ({
    balance: ctx.switchValue<number>('mine.cancelBalance', 0),
    hasOpenOrder: ctx.switchValue<boolean>('mine.openOrder', false),
  })),
  route(checkSmsCode, (ctx) => {
    const mobile = ctx.query.get('mobile') ?? '';
    if (mobile !== ctx.merchant!.mobile) return fail(400, '手机号与账号不一致');
    if (!takeCode(6, mobile, ctx.query.get('code') ?? '')) return fail(400, '验证码错误或已过期');
    cancel().proved.add(ctx.session!.accessToken);
    return ok(null, '验证成功');
  }),
  route(accountCancel, (ctx) => {
    if (!cancel().proved.has(ctx.session!.accessToken)) return fail(400, '请先完成身份验证');
    if (ctx.switchValue<unknown>('mine.cancel', '') === 'fail') return fail(500, '注销失败，请稍后重试');
    cancelMerchant(ctx.merchant!);
    return ok(null, '注销成功');
  }),
  ...[
    [assignment, 'onlineStoreId'],
    [storeAssignment, 'storeId'],
  ].map(([e, key]) =>
    route(e as typeof assignment, (ctx) => {
      const f = ctx.fields();
      const storeId = Number(f[key as string]);
      if (f.adminAccountId !== String(ctx.merchant!.businessLoginId)) return fail(403, '无权转让该店铺');
      if (typeof f.accountId !== 'number') return fail(400, '请选择要转让的账号');
      if (ctx.switchValue<unknown>('mine.transfer', '') === 'fail') return fail(500, '转让失败，请稍后重试');
      cancel().transferred.add(storeId);
      return ok(null, '转让成功');
    }),
  ),
  // the new number needs the proof of the current one and its own code (bizType 4)
  route(checkNewPhone, (ctx) => {
    const f = ctx.fields();
    const m = ctx.merchant!;
    const token = ctx.session!.accessToken;
    if (proofs().get(token) !== m.mobile) return fail(400, '请先验证原手机号');
    const mobile = text(f.mobile);
    if (!/^1[3-9]\d{9}$/.test(mobile)) return fail(400, '手机号格式错误');
    if (state.merchantByMobile(mobile)) return fail(400, '该手机号已绑定其他账号');
    if (!takeCode(4, mobile, text(f.code))) return fail(400, '验证码错误或已过期');
    proofs().delete(token);
    m.mobile = mobile;
    return ok(null, '修改成功');
  }),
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
    const m = ctx.merchant!;
    if (typeof f.avatar === 'string') edits().set(m.id, { avatar: f.avatar });
    if (typeof f.nickname === 'string') m.nickname = f.nickname;
    if (typeof f.email === 'string') m.email = f.email;
    return null;
  }),
  route(getMineCounts, (ctx) => {
    if (ctx.switchValue<unknown>('mine.counts', '') === 'fail') return fail(500, '钱包信息获取失败');
    return walletCounts(ctx);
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
            createTime: dayAt(30, 10),
            isDel: 0,
            sourceType: 1,
            authNo: ctx.merchant!.authNo,
            authName: '星河咖啡有限公司',
            catNames: '家政服务',
            catId: '12',
          },
          { id: 7002, merchantName: '星河保洁（审核中）', status: 0 },
          { id: 7003, merchantName: '星河维修服务部', status: 1 },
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
