/**
 * Ordering a property service: the settlement of the chosen SKUs, the malls, the order itself and
 * the copy of an earlier order.
 *
 * Settlement: SKUs of "办公室深度保洁" carry the agreements 《保洁服务协议》 (日常保洁, 玻璃清洁) and
 * 《地毯清洗协议》 (地毯清洗); "消防维保" is 30 a ㎡; "开业服务套餐" settles as a group of three whose
 * agreement has no PDF. Switches: "property.settleInvalid" true answers the first SKU as invalid,
 * "property.settleNoCarts" true a settlement without carts, "property.settleFails" true a failure,
 * "property.noMalls" true an empty mall list, "property.createFails" true refuses the order,
 * "property.copyFails" true refuses the copy (handlers/property_service_orders.ts).
 * An order of goods type 1 answers "SUBMIT"; 2 and 3 "NOT_PAYED" with the amount due. Orders are
 * kept (numbers "SO" + a counter) and join the service orders (handlers/property_service_orders.ts),
 * which also answer their copies.
 */
import { fail, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/property_value/endpoints';

const KEY = 'propertyOrders';

interface Sku {
  skuCode: string;
  skuName: string;
  goodsType: number;
  saleAmount: number;
  unitName: string;
  agreeName: string;
  agreePdf: boolean;
  groupType: number;
}

const MERCHANT_ID = 3001;

const SKUS: Sku[] = [
  sku('SKU-CLEAN-1', '日常保洁', 3, 19.9, '次', '保洁服务协议'),
  sku('SKU-CLEAN-2', '地毯清洗', 3, 30, '㎡', '地毯清洗协议'),
  sku('SKU-CLEAN-3', '玻璃清洁', 3, 8.8, '㎡', '保洁服务协议'),
  sku('SKU-CLEAN-4', '灯罩清洗', 3, 9.4875, '个', '保洁服务协议'),
  sku('SPU-FIRE-1', '消防维保', 2, 30, '㎡', '消防维保服务协议'),
  sku('SPU-CARPET-1', '地毯清洗', 2, 25, '㎡', '地毯清洗协议'),
  sku('SPU-AC-1', '空调维修', 1, 0, '次', '上门勘测服务协议'),
  sku('SPU-DECO-1', '店铺装修设计', 1, 0, '次', '上门勘测服务协议'),
  sku('SPU-PLANT-1', '绿植租摆', 1, 0, '次', '上门勘测服务协议'),
];

/** The three services of the opening package. */
const PACKAGE: Sku[] = [
  { ...sku('PKG-1', '日常保洁', 4, 199, '次', '开业服务套餐协议'), agreePdf: false, groupType: 1 },
  { ...sku('PKG-2', '绿植租摆', 4, 299, '月', '开业服务套餐协议'), agreePdf: false, groupType: 1 },
  { ...sku('PKG-3', '开业消杀', 4, 99, '次', '开业服务套餐协议'), agreePdf: false, groupType: 1 },
];

function sku(skuCode: string, skuName: string, goodsType: number, saleAmount: number, unitName: string, agree: string) {
  return { skuCode, skuName, goodsType, saleAmount, unitName, agreeName: agree, agreePdf: true, groupType: 0 };
}

const MALLS = [
  { mallCode: 'M001', mallName: '星河广场' },
  { mallCode: 'M002', mallName: '星河时代中心' },
  { mallCode: 'M003', mallName: '湖滨银泰城' },
];

interface Order {
  orderNo: string;
  goodsType: number;
  body: Record<string, unknown>;
  carts: { number: number; sku: Sku }[];
  unit: number;
  totalAmount: number;
}

interface OrdersData {
  seq: number;
  orders: Order[];
}

state.onReset(() => {
  state.data[KEY] = { seq: 0, orders: [] } satisfies OrdersData;
});

const data = (): OrdersData => state.data[KEY] as OrdersData;

/** The orders placed since the reset (the service order pages read them). */
export function placedPropertyOrders(): readonly Order[] {
  return data().orders;
}

const pdf = (ctx: SandboxContext): string => `${ctx.origin}/api/store-open/service-agreement.pdf`;

function cartsOf(body: Record<string, unknown>): { number: number; sku: Sku }[] {
  const carts = Array.isArray(body.carts) ? (body.carts as Record<string, unknown>[]) : [];
  const out: { number: number; sku: Sku }[] = [];
  for (const c of carts) {
    const code = String(c.skuCode ?? '');
    if (code === 'SPU-OPEN-1') {
      PACKAGE.forEach((p) => out.push({ number: 1, sku: p }));
      continue;
    }
    const one = SKUS.find((s) => s.skuCode === code);
    if (one) out.push({ number: Number(c.number) || 1, sku: one });
  }
  return out;
}

/** A SKU by its code, the package's included; null for an unknown code. */
export function skuByCode(code: string): Sku | null {
  return [...SKUS, ...PACKAGE].find((s) => s.skuCode === code) ?? null;
}

/** The note of a copied area order: its unit price is today's. */
export const COPY_NOTE = '服务单价已更新，请确认后提交';

/** One settled cart line: the SKU at today's price. */
export function settledCart(ctx: SandboxContext, c: { number: number; sku: Sku }) {
  const s = c.sku;
  const amount = Math.round(s.saleAmount * c.number * 100) / 100;
  return {
    skuCode: s.skuCode,
    skuName: s.skuName,
    number: c.number,
    payAmount: s.goodsType === 1 ? 0 : amount,
    totalAmount: amount,
    deductAmount: 0,
    unitName: s.unitName,
    saleAmount: s.saleAmount,
    agreeName: s.agreeName,
    agreePdf: s.agreePdf ? pdf(ctx) : null,
    groupType: s.groupType,
  };
}

const routes: SandboxRoute[] = [
  route(E.settleCart, (ctx) => {
    if (ctx.switchValue('property.settleFails', false)) return fail(500, '结算失败，请稍后重试');
    const f = ctx.fields();
    const carts = cartsOf(f);
    const invalid = ctx.switchValue('property.settleInvalid', false) && carts.length > 0;
    const noCarts = ctx.switchValue('property.settleNoCarts', false);
    const list = noCarts ? [] : carts.map((c) => settledCart(ctx, c));
    const total = list.reduce((n, c) => n + c.totalAmount, 0);
    return {
      merchantId: Number(f.merchantId) || MERCHANT_ID,
      userId: Number(f.userId) || 0,
      carts: list,
      invalidCarts: invalid
        ? [{ skuCode: carts[0].sku.skuCode, invalidMsg: `${carts[0].sku.skuName}已下架，请重新选择` }]
        : [],
      payAmount: Math.round(total * 100) / 100,
      totalAmount: Math.round(total * 100) / 100,
      deductAmount: 0,
      groupType: carts[0]?.sku.groupType ?? 0,
    };
  }),
  route(E.getMallList, (ctx) => (ctx.switchValue('property.noMalls', false) ? [] : MALLS)),
  route(E.createOrder, (ctx) => {
    if (ctx.switchValue('property.createFails', false)) return fail(500, '下单失败，请稍后重试');
    const body = ctx.fields();
    const carts = cartsOf(body);
    if (carts.length === 0) return fail(500, '服务不存在');
    const goodsType = carts[0].sku.goodsType;
    const d = data();
    d.seq += 1;
    const orderNo = `SO${String(20261228000 + d.seq)}`;
    const unit = Number((body.carts as Record<string, unknown>[])[0]?.unit) || 0;
    const sum = carts.reduce((n, c) => n + c.sku.saleAmount * (goodsType === 2 ? unit : c.number), 0);
    const totalAmount = Math.round(sum * 100) / 100;
    d.orders.push({ orderNo, goodsType, body, carts, unit, totalAmount });
    const due = goodsType === 2 || goodsType === 3;
    return { orderNo, state: due ? 'NOT_PAYED' : 'SUBMIT', totalAmount: due ? totalAmount : null };
  }),
];

export default routes;
