/**
 * The provider's side of the property services: the order counters, the receiving accounts, the
 * applications and their options, the subjects' accounts, and the corporate transfers with their
 * checks.
 *
 * The demo user's provider merchants (handlers/mine.ts): 7001 "星河家政服务中心" (approved, with
 * an account, and 8 service orders whose states its counters count: 3, 0, 1, 2), 7002 (status 0) and 7003 "星河维修服务部" (approved, without an
 * account). Transfers of 7001: twelve orders "CC2026120001"… with one transfer each in states 0,
 * 1, 2 and absent, and "CC2026120099" with three transfers (the third pending). "确认到账" and
 * "未收到账" change the transfer's state until the reset. Application records come in states 0,
 * 1, 3 and 5; an application made joins them (status 0). Categories: "保洁服务" asks for no
 * document, "消防维保" for "消防设施维保资质,营业执照", "电梯维修" for "特种设备作业证,营业执照";
 * "绿化养护" and the provider type "停用类型" have status 1.
 * Switches: "provider.createFails" true refuses the application, "provider.answerFails" true the
 * provider's answer to a transfer.
 */
import { fail, route, seedAt, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/property_value/endpoints';
import { providerCounters, serviceOrderDetailM, serviceOrderOperationM } from './property_service_orders';

/**
 * The reset handler stores this module's records under this key of state.data and data() reads
 * them back from it, so both must use the same key.
 */
const KEY = 'serviceProvider';

/**
 * Accounts are kept in a map by merchantId, so a merchant has at most one; id is a separate number
 * that an update has to quote.
 */
interface Account {
  id: number;
  merchantId: number;
  account: string;
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  countyId: number;
  countyName: string;
  accountBank: string;
  accountBankBranch: string;
  bankNo: string;
  isDel: number;
}

/**
 * One order can be paid in parts, so orderNo may repeat and payOrder tells its transfers apart.
 * State 0 waits for the provider's answer, 1 is received, 2 is refused.
 */
interface Transfer {
  id: number;
  payOrder: string;
  orderNo: string;
  skuName: string;
  merchantId: number;
  merchantMainName: string;
  state: number | undefined;
  createTime: number;
  payNode: number;
  payAmount: number;
  payVoucher: string;
  rejectReason: string;
  receiveVoucher: string;
}

interface ProviderData {
  accounts: Map<number, Account>;
  transfers: Transfer[];
  applications: Record<string, unknown>[];
  seq: number;
}

const PAYERS = ['星河咖啡（万象店）', '云朵烘焙', '山野茶铺', '青柠便利'];
const SKUS = ['办公室深度保洁', '消防维保', '地毯清洗', '空调清洗'];
/**
 * seedTransfers cycles through these by position: transfers 1, 5 and 9 are pending, 2, 6 and 10
 * received, 3, 7 and 11 refused, and 4, 8 and 12 carry no state.
 */
const STATES: (number | undefined)[] = [0, 1, 2, undefined];

function seedTransfers(): Transfer[] {
  const out: Transfer[] = [];
  for (let i = 1; i <= 12; i++) {
    // The two-digit padding keeps the order numbers equally long: 1 ends in "01" and 12 in "12".
    const orderNo = `CC20261200${String(i).padStart(2, '0')}`;
    out.push(transfer(i, orderNo, `DK8800${String(i).padStart(4, '0')}`, STATES[(i - 1) % 4], i));
  }
  // one order paid in three parts: deposit, a rejected payment, the pending rest
  out.push(transfer(97, 'CC2026120099', 'DK88000097', 1, 20, 3, 1200));
  out.push(transfer(98, 'CC2026120099', 'DK88000098', 2, 18, 4, 800));
  out.push(transfer(99, 'CC2026120099', 'DK88000099', 0, 16, 4, 800.5));
  return out;
}

/**
 * Left-out arguments are derived from id: transfer 5 gets payNode (5 % 4) + 1 = 2 and payAmount
 * 100 * 5 + 12.5 = 512.5. The seeded three-part order passes its own values instead.
 */
function transfer(
  id: number,
  orderNo: string,
  payOrder: string,
  st: number | undefined,
  hoursAgo: number,
  payNode = (id % 4) + 1,
  payAmount = 100 * id + 12.5,
): Transfer {
  // hoursAgo is not an exact age. It picks a day (hoursAgo / 24, rounded down) and an hour from 9
  // to 16: 20 gives day 0 at hour 9 + 20 % 8 = 13.
  return {
    id,
    payOrder,
    orderNo,
    skuName: SKUS[id % SKUS.length],
    merchantId: 7001,
    merchantMainName: PAYERS[id % PAYERS.length],
    state: st,
    createTime: seedAt(Math.floor(hoursAgo / 24), 9 + (hoursAgo % 8)),
    payNode,
    payAmount,
    payVoucher: '/api/store-management-images/id-photo.svg',
    rejectReason: st === 2 ? '未查询到该笔转账' : '',
    receiveVoucher: '',
  };
}

// The whole record is rebuilt with a new map and new arrays, which is what undoes saved accounts,
// answered transfers and added applications.
state.onReset(() => {
  const accounts = new Map<number, Account>();
  accounts.set(7001, {
    id: 501,
    merchantId: 7001,
    account: '星河家政服务中心',
    provinceId: 330000,
    provinceName: '浙江省',
    cityId: 330100,
    cityName: '杭州市',
    countyId: 330106,
    countyName: '西湖区',
    accountBank: '中国工商银行',
    accountBankBranch: '中国工商银行杭州西湖支行',
    bankNo: '6222021202041234567',
    isDel: 0,
  });
  state.data[KEY] = {
    accounts,
    transfers: seedTransfers(),
    applications: [
      { merchantName: '星河家政服务中心', applyTend: '承接商场保洁', rejectReason: null, status: 1 },
      { merchantName: '星河保洁（审核中）', applyTend: '长期合作', rejectReason: null, status: 0 },
      { merchantName: '星河装修工作室', applyTend: '装修', rejectReason: '资质证件已过期', status: 3 },
      { merchantName: '星河绿化', applyTend: '绿化养护', rejectReason: '类目已停止招募', status: 5 },
    ],
    seq: 0,
  } satisfies ProviderData;
});
/**
 * Looked up at each call, because a reset replaces the object and a reference kept from before it
 * would show old records.
 */
const data = (): ProviderData => state.data[KEY] as ProviderData;

/**
 * No order is stored; it is put together from its transfers. Null for an unknown number lets the
 * detail route go on to the service orders.
 */
function orderOf(orderNo: string) {
  const transfers = data().transfers.filter((t) => t.orderNo === orderNo);
  if (transfers.length === 0) return null;
  const first = transfers[0];
  const account = data().accounts.get(first.merchantId);
  // For CC2026120099 the id is 90000 + 97 = 90097, the amount 1200 + 800 + 800.5 = 2800.5, the
  // state NOT_PAYED while transfer 99 is pending, and payStatus 3 until the state of all three is
  // 1. Transfers and account are copied, so the answer shares no object with the stored records.
  return {
    id: 90000 + first.id,
    orderNo,
    merchantId: first.merchantId,
    state: transfers.some((t) => t.state === 0) ? 'NOT_PAYED' : 'DELIVERY_PENDING',
    submitTime: first.createTime - 3_600_000,
    payAmount: transfers.reduce((n, t) => n + t.payAmount, 0),
    skuName: first.skuName,
    payStatus: transfers.every((t) => t.state === 1) ? 1 : 3,
    merchantMainName: first.merchantMainName,
    userContactName: state.demoMerchant.nickname,
    userContactPhone: state.demoMerchant.mobile,
    payInfoList: transfers.map((t) => ({ ...t })),
    merchantAccount: account ? { ...account } : null,
  };
}

/**
 * Serves both creating and updating an account. An existing account keeps its id; a new one gets
 * 600 + merchantId, so 7003 receives 7603.
 */
function saveAccount(ctx: SandboxContext) {
  const f = ctx.fields();
  const merchantId = Number(f.merchantId);
  const old = data().accounts.get(merchantId);
  // A request with an id is an update and must name the account this merchant already has. With no
  // account stored, old?.id is undefined and the update is refused too.
  if (f.id !== undefined && old?.id !== Number(f.id)) return fail(500, '收款账户不存在');
  const text = (k: string): string => (typeof f[k] === 'string' ? f[k] : '');
  // The record is replaced, not merged: a field the request leaves out becomes empty or 0, so
  // callers must send the full account.
  data().accounts.set(merchantId, {
    id: old?.id ?? 600 + merchantId,
    merchantId,
    account: text('account'),
    provinceId: Number(f.provinceId) || 0,
    provinceName: text('provinceName'),
    cityId: Number(f.cityId) || 0,
    cityName: text('cityName'),
    countyId: Number(f.countyId) || 0,
    countyName: text('countyName'),
    accountBank: text('accountBank'),
    accountBankBranch: text('accountBankBranch'),
    bankNo: text('bankNo'),
    isDel: 0,
  });
  return null;
}

const routes: SandboxRoute[] = [
  // the counters count the provider's own service orders
  route(E.orderTypeQuantity, (ctx) => providerCounters(Number(ctx.fields().merchantId))),
  route(E.merchantAccountDetail, (ctx) => data().accounts.get(Number(ctx.fields().merchantId)) ?? null),
  route(E.merchantAccountCreate, saveAccount),
  route(E.merchantAccountUpdate, saveAccount),
  route(E.getApplicationRecord, () => ({ items: data().applications })),
  route(E.getServiceType, () => [
    { id: 11, catName: '保洁服务', qualificationName: null, status: 0 },
    { id: 12, catName: '消防维保', qualificationName: '消防设施维保资质,营业执照', status: 0 },
    { id: 13, catName: '电梯维修', qualificationName: '特种设备作业证,营业执照', status: 0 },
    { id: 14, catName: '绿化养护', qualificationName: null, status: 1 },
  ]),
  route(E.getServiceProviderType, () => [
    { id: 1, dictName: '物业服务商', status: 0 },
    { id: 2, dictName: '装修服务商', status: 0 },
    { id: 3, dictName: '停用类型', status: 1 },
  ]),
  route(E.createMerchant, (ctx) => {
    // Checked before anything is stored, so a refused application does not appear among the
    // records.
    if (ctx.switchValue('provider.createFails', false)) return fail(500, '申请提交失败，请稍后重试');
    const vo = (ctx.fields().serviceProviderManagementVo ?? {}) as Record<string, unknown>;
    // Put at the front, so the newest application is listed first.
    data().applications.unshift({
      merchantName: typeof vo.authName === 'string' ? vo.authName : '',
      applyTend: vo.applyTend ?? '',
      rejectReason: null,
      status: 0,
    });
    return null;
  }),
  route(E.settlePage, (ctx) => {
    const f = ctx.fields();
    const merchantId = Number(f.merchantId);
    // A missing, zero or non-numeric page number falls back to page 1.
    const pageNum = Number(f.pageNum) || 1;
    const wanted = f.state === undefined ? null : Number(f.state);
    // A transfer without a state is listed with state 1, so that filter finds seven seeded rows:
    // 2, 6, 10, 4, 8, 12 and 97. Sorting works on the filtered copy and leaves the stored order
    // alone, which orderOf and userPayM rely on.
    const rows = data()
      .transfers.filter((t) => t.merchantId === merchantId)
      .filter((t) => wanted === null || (t.state ?? 1) === wanted)
      .sort((a, b) => b.createTime - a.createTime);
    // Pages hold ten rows whatever size is asked for. The fifteen seeded transfers make two pages,
    // the second with rows 10 to 14 and isMore 0.
    const items = rows.slice((pageNum - 1) * 10, pageNum * 10);
    const totalPage = Math.ceil(rows.length / 10);
    return {
      currentPage: pageNum,
      pageSize: 10,
      total: rows.length,
      isMore: pageNum < totalPage ? 1 : 0,
      totalPage,
      startIndex: (pageNum - 1) * 10,
      items,
    };
  }),
  route(E.userPayM, (ctx) => {
    const orderNo = String(ctx.fields().orderNo ?? '');
    const transfers = data().transfers.filter((t) => t.orderNo === orderNo);
    // The pending transfer comes first, otherwise the last stored one. An order number without
    // transfers leaves this undefined and is refused below.
    const latest = transfers.find((t) => t.state === 0) ?? transfers[transfers.length - 1];
    if (!latest) return fail(500, '订单不存在');
    const account = data().accounts.get(latest.merchantId);
    return {
      orderNo,
      payNode: latest.payNode,
      payAmount: latest.payAmount,
      goodsType: 1,
      payOrder: latest.payOrder,
      payInfo: { ...latest },
      merchantAccount: account ? { ...account } : null,
    };
  }),
  route(E.orderOperationM, (ctx) => {
    const f = ctx.fields();
    // Only optType 10 on an order that the service order lookup does not find is an answer to a
    // transfer; the rest is handed to the service orders' own operation.
    if (f.optType !== 10 || serviceOrderDetailM(ctx) !== null) return serviceOrderOperationM(ctx);
    if (ctx.switchValue('provider.answerFails', false)) return fail(500, '操作失败，请稍后重试');
    // Both numbers are needed, since CC2026120099 alone matches three transfers.
    const t = data().transfers.find((x) => x.orderNo === f.orderNo && x.payOrder === f.payOrder);
    // A transfer can be answered once: after it has left state 0, a repeated answer is refused and
    // the first one stands.
    if (!t || t.state !== 0) return fail(500, '该笔转账已处理');
    // Only the number 0 confirms receipt; other values take the refusal branch. t is the stored
    // object, so the list and the order details show the new state at once.
    if (f.receiveType === 0) {
      t.state = 1;
      t.receiveVoucher = String(f.receiveVoucherUrl ?? '');
    } else {
      t.state = 2;
      t.rejectReason = String(f.rejectReason ?? '');
    }
    return null;
  }),
  route(
    E.getServiceDetailM,
    (ctx) => orderOf(String(ctx.fields().orderNo ?? '')) ?? serviceOrderDetailM(ctx) ?? fail(500, '订单不存在'),
  ),
];

export default routes;
