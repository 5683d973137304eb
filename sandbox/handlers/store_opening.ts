/**
 * Opening an online store: the name check, the creation with the SMS code
 * "123456", the category tree, the categories and brands of the application, new brands of an
 * opened store, the saved pick-up address and the opening tasks (the agreement and the region
 * tree are answered with the physical store's: store_open.ts, regions.ts).
 *
 * A store's name is taken when any store of the merchant has it ("星河咖啡官方商城"). The tree
 * holds "咖啡器具" under two first levels; the region tree holds two "鼓楼区" in 江苏省 (南京市
 * and 徐州市), the same dictionary as the address forms. Store 20001 has a saved pick-up address.
 *
 * Hook POST /__sandbox/store-opening/progress {storeId?, progress, remark?}: sets the opening
 * progress of a store (the last one opened when no id is given): 1 in review, 2 approved,
 * 3 rejected with the remark, 5 the opening tasks.
 */
import { fail, ok, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import {
  createStore,
  getCategory,
  getPickAddress,
  insertAddress,
  insertBrand,
  storeModified,
  validate,
} from '../../src/online_mall/endpoints';
import { addOnlineStore, onlineStoreOf, onlineStores, type MallStore } from './online_mall';
import { bindCategories } from './online_store';
import { addStoreBrands } from './store_management';
import { REGIONS, type Region } from './regions';

const SMS_CODE = '123456';

interface Category {
  id: number;
  name: string;
  children: { id: number; name: string }[];
}

const TREE: Category[] = [
  {
    id: 1,
    name: '食品饮料',
    children: [
      { id: 101, name: '咖啡/麦片/冲饮' },
      { id: 102, name: '休闲零食' },
      { id: 103, name: '茶叶' },
    ],
  },
  {
    id: 2,
    name: '家居日用',
    children: [
      { id: 201, name: '收纳整理' },
      { id: 202, name: '咖啡器具' },
      { id: 203, name: '清洁用品' },
    ],
  },
  {
    id: 3,
    name: '厨房用品',
    children: [
      { id: 301, name: '咖啡器具' },
      { id: 302, name: '餐具' },
      { id: 303, name: '烘焙工具' },
    ],
  },
  {
    id: 4,
    name: '礼品鲜花',
    children: [
      { id: 401, name: '节日礼盒' },
      { id: 402, name: '鲜花速递' },
    ],
  },
];

interface PickAddress {
  takeProvinceId: number;
  takeCityId: number;
  takeRegionId: number;
  pickUpStartTime: string;
  pickUpEndTime: string;
  pickUpAddress: string;
}

interface Opening {
  lastCreated: number | null;
  brands: Map<number, unknown[]>;
  pickAddress: Map<number, PickAddress>;
  tasks: Map<number, Record<string, unknown>>;
}

const opening: Opening = { lastCreated: null, brands: new Map(), pickAddress: new Map(), tasks: new Map() };
const seed = (): void => {
  opening.lastCreated = null;
  opening.brands.clear();
  opening.tasks.clear();
  opening.pickAddress.clear();
  opening.pickAddress.set(20001, {
    takeProvinceId: 320000,
    takeCityId: 320100,
    takeRegionId: 320106,
    pickUpStartTime: '08:30:00',
    pickUpEndTime: '20:00:00',
    pickUpAddress: '中山北路88号星河大厦1楼',
  });
};
seed();
state.onReset(seed);

const PROGRESS_INFO: Record<number, MallStore['progressInfo']> = {
  1: {
    progressTitle: '店铺审核中',
    progressContent: '您的开店申请已提交，平台将在1-7个工作日内完成审核',
    actionContent: '查看审核进度',
  },
  2: { progressTitle: '审核通过', progressContent: '请签署入驻协议', actionContent: '去签署' },
  4: { progressTitle: '签署入驻协议', progressContent: '请签署入驻协议', actionContent: '去签署' },
  5: { progressTitle: '开店任务', progressContent: '请设置配送方式和地址', actionContent: '去完成' },
  6: { progressTitle: '缴纳保证金', progressContent: '请缴纳店铺保证金', actionContent: '去缴纳' },
};

function setProgress(s: MallStore, progress: number, remark?: string): void {
  s.progress = progress;
  if (progress === 3) {
    s.progressInfo = {
      progressTitle: '审核驳回',
      progressContent: remark ?? '经营类目与主体资质不符',
      actionContent: '重新填写',
    };
  } else if (progress === 0) {
    s.progressInfo = {
      progressTitle: '选择经营类目',
      progressContent: '请选择店铺的经营类目',
      actionContent: '去选择',
    };
  } else {
    s.progressInfo = PROGRESS_INFO[progress];
  }
}

const takenName = (name: string): boolean => onlineStores().some((s) => s.storeName === name);

function regionIds(): { provinces: Set<number>; cities: Map<number, number>; districts: Map<number, number> } {
  const provinces = new Set<number>();
  const cities = new Map<number, number>();
  const districts = new Map<number, number>();
  const walk = (list: Region[] | undefined, fn: (r: Region) => void): void => list?.forEach(fn);
  walk(REGIONS, (p) => {
    provinces.add(Number(p.cityid));
    walk(p.sysDiclist, (c) => {
      cities.set(Number(c.cityid), Number(p.cityid));
      walk(c.sysDiclist, (d) => districts.set(Number(d.cityid), Number(c.cityid)));
    });
  });
  return { provinces, cities, districts };
}

/** Whether province, city and district ids form one path of the region tree. */
function isRegionPath(p: unknown, c: unknown, d: unknown): boolean {
  const ids = regionIds();
  return (
    typeof p === 'number' &&
    typeof c === 'number' &&
    typeof d === 'number' &&
    ids.provinces.has(p) &&
    ids.cities.get(c) === p &&
    ids.districts.get(d) === c
  );
}

const own = (ctx: SandboxContext, id: unknown): MallStore | null => onlineStoreOf(id, ctx);

const routes: SandboxRoute[] = [
  route(validate, (ctx) => {
    const name = ctx.query.get('storeName') ?? '';
    if (name.trim() === '') return fail(400, '请填写店铺名称');
    if (takenName(name)) return fail(400, '该店铺名称已被使用，请更换');
    return ok(null, '名称可用');
  }),
  route(createStore, (ctx) => {
    const f = ctx.fields();
    const m = ctx.state.demoMerchant;
    // the app keeps the login's user id; the merchant's account or user id is accepted
    if (![String(m.businessLoginId), String(m.userId)].includes(String(f.accountId ?? '')))
      return fail(400, '账号信息有误');
    if (f.code !== SMS_CODE) return fail(400, '验证码错误或已过期');
    if (f.authNo !== m.authNo) return fail(400, '商户主体不存在或未认证');
    const name = typeof f.storeName === 'string' ? f.storeName : '';
    if (!name.trim()) return fail(400, '请填写店铺名称');
    if (takenName(name)) return fail(400, '该店铺名称已被使用，请更换');
    const created = addOnlineStore({
      storeName: name,
      mobile: typeof f.mobile === 'string' ? f.mobile : '',
      storeDesc: typeof f.storeDesc === 'string' ? f.storeDesc : '',
      status: 1,
      progress: 0,
      logo: typeof f.logo === 'string' ? f.logo : '',
      favoriteCount: 0,
      orders: { unPay: 0, unSend: 0, send: 0, afterSale: 0 },
      funds: { availableBalance: 0, balance: 0, frozenBalance: 0 },
    });
    setProgress(created, 0);
    opening.lastCreated = created.storeId;
    return { onlineStoreId: created.storeId };
  }),
  route(getCategory, (ctx) => {
    if (!own(ctx, ctx.query.get('onlineStoreId'))) return fail(500, '店铺不存在');
    return TREE;
  }),
  route(storeModified, (ctx) => {
    const f = ctx.fields();
    const s = own(ctx, f.onlineStoreId);
    if (!s) return fail(500, '店铺不存在');
    const tree = Array.isArray(f.storeCategories) ? (f.storeCategories as Record<string, unknown>[]) : [];
    const chosen: Category[] = [];
    for (const one of tree) {
      const children = Array.isArray(one.children) ? (one.children as Record<string, unknown>[]) : [];
      const marked = children.filter((c) => c.selected === true);
      if (marked.length > 0)
        chosen.push({
          id: Number(one.id),
          name: String(one.name ?? ''),
          children: marked.map((c) => ({ id: Number(c.id), name: String(c.name ?? '') })),
        });
    }
    if (chosen.length === 0) return fail(400, '请至少选择一个经营类目');
    bindCategories(s.storeId, chosen);
    if (Array.isArray(f.storeBrands)) opening.brands.set(s.storeId, f.storeBrands);
    setProgress(s, 1);
    return { onlineStoreId: s.storeId };
  }),
  route(insertBrand, (ctx) => {
    const f = ctx.fields();
    const s = own(ctx, f.onlineStoreId);
    if (!s) return fail(500, '店铺不存在');
    const brands = Array.isArray(f.storeBrands) ? f.storeBrands : [];
    if (brands.length === 0) return fail(400, '请填写品牌信息');
    if (brands.some((b) => !b || typeof (b as Record<string, unknown>).brandName !== 'string'))
      return fail(400, '品牌名称不能为空');
    opening.brands.set(s.storeId, [...(opening.brands.get(s.storeId) ?? []), ...brands]);
    // the store's brand list shows them too
    addStoreBrands(s.storeId, brands);
    return ok(null, '提交成功');
  }),
  route(getPickAddress, (ctx) => {
    const s = own(ctx, ctx.query.get('onlineStoreId'));
    if (!s) return fail(500, '店铺不存在');
    const saved = opening.pickAddress.get(s.storeId);
    if (!saved) return null;
    return {
      id: s.storeId * 10,
      onlineStoreId: s.storeId,
      distributionType: [1, 2],
      ...saved,
      returnProvinceId: null,
      returnCityId: null,
      returnRegionId: null,
      returnAddress: null,
      returnContacts: null,
      returnPhone: null,
      source: 1,
      isSendGoods: 0,
      isReturnGoods: 0,
      postcode: null,
      addressType: 1,
      isSetDefault: 1,
      postType: null,
    };
  }),
  route(insertAddress, (ctx) => {
    const f = ctx.fields();
    const s = own(ctx, f.onlineStoreId);
    if (!s) return fail(500, '店铺不存在');
    const ways = Array.isArray(f.distributionType) ? f.distributionType : [];
    if (ways.length === 0 || ways.some((w) => w !== 1 && w !== 2)) return fail(400, '请选择配送方式');
    if (!isRegionPath(f.returnProvinceId, f.returnCityId, f.returnRegionId)) return fail(400, '发货/退货地址有误');
    if (typeof f.returnPhone !== 'string' || !/^1\d{10}$/.test(f.returnPhone)) return fail(400, '手机号格式错误');
    if (ways.includes(1)) {
      if (!isRegionPath(f.takeProvinceId, f.takeCityId, f.takeRegionId)) return fail(400, '自提地址有误');
      opening.pickAddress.set(s.storeId, {
        takeProvinceId: f.takeProvinceId as number,
        takeCityId: f.takeCityId as number,
        takeRegionId: f.takeRegionId as number,
        pickUpStartTime: `${String(f.pickUpStartTime)}:00`,
        pickUpEndTime: `${String(f.pickUpEndTime)}:00`,
        pickUpAddress: String(f.pickUpAddress ?? ''),
      });
    }
    opening.tasks.set(s.storeId, { ...f });
    setProgress(s, 6);
    return ok(null, '保存成功');
  }),
  {
    method: 'POST',
    path: 'store-opening/progress',
    service: 'hook',
    handle(ctx) {
      const f = ctx.fields();
      const s = onlineStoreOf(f.storeId ?? opening.lastCreated);
      if (!s) return { error: 'unknown store' };
      if (typeof f.progress !== 'number' || f.progress < 0 || f.progress > 7) return { error: 'progress 0..7' };
      setProgress(s, f.progress, typeof f.remark === 'string' ? f.remark : undefined);
      return { storeId: s.storeId, progress: s.progress };
    },
  },
];

export default routes;
