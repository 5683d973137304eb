/**
 * What the online store's opening and management pages share: the categories bound to a store
 * and the change of its name, introduction or contact phone.
 *
 * 20001 is bound to two first levels; a store without a record of its own has none bound.
 */
import { fail, route, type SandboxRoute } from '../lib';
import { state } from '../state';
import { getBindCategory, updatePrincipal } from '../../src/online_mall/endpoints';
import { onlineStoreOf } from './online_mall';

interface BoundCategory {
  id: number;
  name: string;
  children: { id: number; name: string }[];
}

const SEED_BOUND: Record<number, BoundCategory[]> = {
  20001: [
    {
      id: 1,
      name: '食品饮料',
      children: [
        { id: 101, name: '咖啡/麦片/冲饮' },
        { id: 102, name: '休闲零食' },
      ],
    },
    { id: 3, name: '厨房用品', children: [{ id: 301, name: '咖啡器具' }] },
  ],
};

const bound = new Map<number, BoundCategory[]>();
const seed = (): void => {
  bound.clear();
  for (const [id, list] of Object.entries(SEED_BOUND)) bound.set(Number(id), structuredClone(list));
};
seed();
state.onReset(seed);

/** The categories bound to an online store (opening a store binds its chosen ones). */
export function bindCategories(storeId: number, list: BoundCategory[]): void {
  bound.set(storeId, structuredClone(list));
}

const routes: SandboxRoute[] = [
  route(getBindCategory, (ctx) => {
    const id = Number(ctx.query.get('onlineStoreId'));
    if (!onlineStoreOf(id)) return fail(500, '店铺不存在');
    return bound.get(id) ?? [];
  }),
  route(updatePrincipal, (ctx) => {
    const f = ctx.fields();
    const s = onlineStoreOf(f.onlineStoreId);
    if (!s) return fail(500, '店铺不存在');
    if (String(f.accountId ?? '') !== String(ctx.state.demoMerchant.businessLoginId))
      return fail(403, '无权修改该店铺');
    if (typeof f.storeName === 'string') {
      if (!f.storeName.trim()) return fail(400, '店铺名称不能为空');
      s.storeName = f.storeName;
    }
    if (typeof f.mobile === 'string') {
      if (!/^1\d{10}$/.test(f.mobile)) return fail(400, '手机号格式错误');
      s.mobile = f.mobile;
    }
    if (typeof f.storeDesc === 'string') s.storeDesc = f.storeDesc;
    return { onlineStoreId: s.storeId };
  }),
];

export default routes;
