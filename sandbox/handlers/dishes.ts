/**
 * The store's menu: dish categories and dishes, the tag and unit dictionaries.
 *
 * Each store gets the same seed on first use: categories 7 "热菜", 3 "主食", 9 "饮品" in this
 * order, then 12 "季节限定" (disabled), 15 and 16 both "凉菜", and 18 "小吃" without a status;
 * 25 dishes in 7, 7 in 3 and exactly 10 in 9 (301 "鲜榨橙汁" with two pictures, 302 "酸梅汤"
 * disabled), and dish 501 "桂花糖藕" in the
 * disabled category with tag "2" at 800 fen; 502 has no category ("无"), 503 lies in the second
 * "凉菜" (16). Units hold "例" at position 2.
 * Switch "dishes.sortRefused" true: the category order is refused; "dishes.classifyRefused" true:
 * the category list is refused.
 */
import { fail, raw, route, svgRoute, tileSvg, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import {
  greensClassifyEdit,
  greensClassifyList,
  greensClassifySort,
  greensDetail,
  greensEdit,
  greensList,
  greensTag,
  greensUnit,
} from '../../src/discount_package/endpoints';

/**
 * A null status is a state of its own: categoryJson leaves the field out of the answer, and the
 * list filter counts the category as status 1.
 */
interface Category {
  id: number;
  name: string;
  status: number | null;
  sort: number;
  createTime: number;
}

/**
 * Prices are in fen. In the seed, foodUnit and tag hold dictionary positions as strings;
 * foodCategoryId 0 stands for no category, and foodImg is a comma-separated list of picture names
 * or full http addresses.
 */
interface Dish {
  id: number;
  foodName: string;
  foodUnit: string;
  foodPrice: number;
  foodCount: number;
  foodCategoryId: number;
  sort: number;
  description: string;
  tag: string;
  status: number;
  foodImg: string;
  createTime: number;
  updateTime: number;
}

/**
 * The two counters give the ids of the next created dish and category. They start above the seeded
 * ids and only go up, so a new id can't collide with one in use.
 */
interface Menu {
  categories: Category[];
  dishes: Dish[];
  nextDish: number;
  nextCategory: number;
}

const KEY = 'dishes';
/**
 * The position in this list is the stored value: dictionary() sends it as dicValue, and seeded
 * dishes refer to it in tag. Append new names at the end, because a reorder gives existing dishes
 * another tag.
 */
const TAGS = ['招牌', '新品', '热销', '推荐'];
const UNITS = ['份', '盘', '例', '碗', '杯', '斤'];
/** A fixed hour of the seed, so the data reads the same every day. */
const SEED_TIME = Date.UTC(2026, 0, 5, 2, 0, 0);
const COLOURS = ['#F65247', '#FFA72C', '#2BB673', '#3D7BFF', '#A98455'];

// A reset puts a new Map in place, which is why menus() looks it up in state on each call and
// keeps no reference.
state.onReset(() => {
  state.data[KEY] = new Map<string, Menu>();
});
const menus = (): Map<string, Menu> => state.data[KEY] as Map<string, Menu>;

function seed(): Menu {
  const categories: Category[] = [
    { id: 7, name: '热菜', status: 1, sort: 1, createTime: SEED_TIME },
    { id: 3, name: '主食', status: 1, sort: 2, createTime: SEED_TIME },
    { id: 9, name: '饮品', status: 1, sort: 3, createTime: SEED_TIME },
    { id: 12, name: '季节限定', status: 0, sort: 4, createTime: SEED_TIME },
    { id: 15, name: '凉菜', status: 1, sort: 5, createTime: SEED_TIME },
    { id: 16, name: '凉菜', status: 1, sort: 6, createTime: SEED_TIME },
    { id: 18, name: '小吃', status: null, sort: 7, createTime: SEED_TIME },
  ];
  const dishes: Dish[] = [];
  // The spread comes last, so the given fields win over the defaults. sort is the running position
  // over the whole menu: after 25, 7 and 10 dishes, 501 gets sort 43.
  const add = (d: Partial<Dish> & { id: number; foodName: string; foodCategoryId: number }): void => {
    dishes.push({
      foodUnit: '0',
      foodPrice: 1800,
      foodCount: 1,
      sort: dishes.length + 1,
      description: '',
      tag: '',
      status: 1,
      foodImg: '',
      createTime: SEED_TIME,
      updateTime: SEED_TIME,
      ...d,
    });
  };
  const hot = [
    '宫保鸡丁',
    '鱼香肉丝',
    '红烧肉',
    '水煮鱼',
    '麻婆豆腐',
    '回锅肉',
    '糖醋里脊',
    '辣子鸡',
    '干锅花菜',
    '酸菜鱼',
  ];
  for (let i = 0; i < 25; i++) {
    // Prices run from 2800 to 5200 fen. Every fifth dish has a tag: i = 0, 5, 10, 15 and 20 give
    // '0', '1', '2', '3' and '0' again.
    add({
      id: 101 + i,
      foodName: i < hot.length ? hot[i] : `招牌热菜${i + 1}号`,
      foodCategoryId: 7,
      foodPrice: 2800 + i * 100,
      tag: i % 5 === 0 ? String((i / 5) % TAGS.length) : '',
      foodImg: `dish-${i % COLOURS.length}`,
    });
  }
  const staple = ['扬州炒饭', '牛肉面', '葱油饼', '小笼包', '担担面', '米饭', '馒头'];
  staple.forEach((name, i) =>
    add({ id: 201 + i, foodName: name, foodCategoryId: 3, foodPrice: 600 + i * 200, foodImg: `dish-${(i + 2) % 5}` }),
  );
  const drinks = ['鲜榨橙汁', '酸梅汤', '柠檬茶', '豆浆', '可乐', '雪碧', '椰汁', '绿茶', '乌龙茶', '矿泉水'];
  drinks.forEach((name, i) =>
    add({
      id: 301 + i,
      foodName: name,
      foodCategoryId: 9,
      foodPrice: 500 + i * 100,
      foodUnit: '4',
      // the first has two pictures; the second is disabled
      foodImg: i === 0 ? 'dish-1,dish-3' : `dish-${i % 5}`,
      status: i === 1 ? 0 : 1,
    }),
  );
  add({
    id: 501,
    foodName: '桂花糖藕',
    foodCategoryId: 12,
    foodPrice: 800,
    foodUnit: '1',
    tag: '2',
    description: '秋季限定',
    foodImg: 'dish-0',
  });
  // no category: the server names it "无"
  add({ id: 502, foodName: '白开水', foodCategoryId: 0, foodPrice: 100, foodImg: 'dish-2' });
  add({ id: 503, foodName: '拍黄瓜', foodCategoryId: 16, foodPrice: 1200, foodImg: 'dish-3' });
  return { categories, dishes, nextDish: 601, nextCategory: 30 };
}

/**
 * Makes the store's menu on its first request. Requests without a businessId share one menu under
 * the key 'none'.
 */
function menuOf(ctx: SandboxContext): Menu {
  const store = String(ctx.fields().businessId ?? 'none');
  let m = menus().get(store);
  if (!m) {
    m = seed();
    menus().set(store, m);
  }
  return m;
}

/** The first menu a detail request finds the dish in (the detail carries no store). */
function findDish(id: number): { menu: Menu; dish: Dish } | null {
  // Stores share the seeded ids, and a Map iterates in insertion order, so such an id resolves to
  // the store whose menu was made first.
  for (const menu of menus().values()) {
    const dish = menu.dishes.find((d) => d.id === id);
    if (dish) return { menu, dish };
  }
  return null;
}

/**
 * Turns stored names into addresses under this origin and passes names starting with http through.
 * An empty string splits into one empty part, which the filter drops, so a dish without pictures
 * gets '' and not a broken address.
 */
const img = (ctx: SandboxContext, names: string): string =>
  names
    .split(',')
    .filter((n) => n !== '')
    .map((n) => (n.startsWith('http') ? n : `${ctx.origin}/api/dish-images/${n}.svg`))
    .join(',');

function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

/**
 * The price text joins amount, count and unit: 501 with 800 fen, count 1 and unit '1' reads
 * "¥8.00/1盘". Category id 0 goes out as null, and a category that isn't in the menu is named "无".
 */
function dishJson(ctx: SandboxContext, menu: Menu, d: Dish): Record<string, unknown> {
  const c = menu.categories.find((x) => x.id === d.foodCategoryId);
  return {
    id: d.id,
    marketId: 218,
    businessId: '10001',
    foodName: d.foodName,
    foodUnit: d.foodUnit,
    foodPrice: d.foodPrice,
    foodCount: d.foodCount,
    foodCategoryId: d.foodCategoryId || null,
    foodCategoryName: c?.name ?? '无',
    businessName: '星河咖啡（万象店）',
    businessBerth: 'B1-023',
    sort: d.sort,
    description: d.description,
    tag: d.tag,
    operationType: null,
    status: d.status,
    updateTime: d.updateTime,
    createTime: d.createTime,
    foodImg: img(ctx, d.foodImg),
    price: `¥${yuan(d.foodPrice)}/${d.foodCount}${UNITS[Number(d.foodUnit)] ?? ''}`,
  };
}

function categoryJson(c: Category): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: c.id,
    marketId: 218,
    businessId: '10001',
    businessName: '星河咖啡（万象店）',
    businessBerth: 'B1-023',
    name: c.name,
    updateTime: c.createTime,
    createTime: c.createTime,
  };
  if (c.status !== null) out.status = c.status;
  return out;
}

/**
 * The id counts from 1 but dicValue from 0: 例 at position 2 has id 3 and dicValue "2".
 */
const dictionary = (names: readonly string[], typeName: string): unknown[] =>
  names.map((dicDesc, i) => ({ dicDesc, typeName, id: i + 1, dicValue: String(i), businesslist: [{ businessId: 1 }] }));

/**
 * Strings must be whole decimal digits with an optional minus, so '', 'null' and '1.5' give null,
 * which callers take as not given. A finite number passes as it is.
 */
const intOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

const routes: SandboxRoute[] = [
  route(greensList, (ctx) => {
    const f = ctx.fields();
    const menu = menuOf(ctx);
    const category =
      typeof f.foodCategoryId === 'string' && f.foodCategoryId !== 'null' ? intOf(f.foodCategoryId) : null;
    const status = intOf(f.status);
    const name = typeof f.foodName === 'string' ? f.foodName.trim() : '';
    const size = intOf(f.pageSize) ?? 20;
    const page = Math.max(1, intOf(f.pageNum) ?? 1);
    // filter returns a new array, so sorting it leaves the stored order alone. Equal sort values
    // fall back to the id, which keeps pages stable.
    const all = menu.dishes
      .filter((d) => category === null || d.foodCategoryId === category)
      .filter((d) => status === null || d.status === status)
      .filter((d) => name === '' || d.foodName.includes(name))
      .sort((a, b) => a.sort - b.sort || a.id - b.id);
    // total counts the filtered dishes before paging: category 7 with page 2 of 20 gives slice(20,
    // 40), so 5 dishes and total 25.
    const item = all.slice((page - 1) * size, page * size).map((d) => dishJson(ctx, menu, d));
    return { item, total: all.length };
  }),

  route(greensClassifyList, (ctx) => {
    if (ctx.switchValue('dishes.classifyRefused', false)) return fail(500, '分类加载失败');
    const status = intOf(ctx.fields().status);
    const item = menuOf(ctx)
      .categories.filter((c) => status === null || (c.status ?? 1) === status)
      .sort((a, b) => a.sort - b.sort)
      .map(categoryJson);
    return { item, total: item.length };
  }),

  route(greensClassifySort, (ctx) => {
    if (ctx.switchValue('dishes.sortRefused', false)) return fail(500, '分类排序失败，请稍后重试');
    // the order names no store: it reorders the menu holding those categories
    const order = Object.entries(ctx.fields())
      .map(([id, pos]) => ({ id: Number(id), pos: intOf(pos) }))
      .filter((e) => e.pos !== null);
    // The field names are category ids and the values positions, so {3: 1, 7: 2} puts 主食 ahead of
    // 热菜. Entries without a whole-number position were dropped above, so nothing may be left.
    if (order.length === 0) return fail(500, '排序内容不能为空');
    for (const menu of menus().values()) {
      for (const { id, pos } of order) {
        const c = menu.categories.find((x) => x.id === id);
        if (c && pos !== null) c.sort = pos;
      }
    }
    return null;
  }),

  route(greensClassifyEdit, (ctx) => {
    const f = ctx.fields();
    const menu = menuOf(ctx);
    const name = typeof f.name === 'string' ? f.name : '';
    const status = intOf(f.status);
    if (name === '') return fail(500, '分类名称不能为空');
    const id = intOf(f.id);
    // With an id the request edits, without one it creates. An edit replaces name and status
    // together, so a request without a status sets it to null.
    if (id !== null) {
      const c = menu.categories.find((x) => x.id === id);
      if (!c) return fail(500, '分类不存在');
      c.name = name;
      c.status = status;
      return null;
    }
    // New categories go to the end: the seed's highest sort is 7, so the first one gets 8. The 0
    // keeps an empty list from giving -Infinity.
    const sort = Math.max(0, ...menu.categories.map((c) => c.sort)) + 1;
    menu.categories.push({ id: menu.nextCategory++, name, status, sort, createTime: Date.now() });
    return null;
  }),

  route(greensEdit, (ctx) => {
    const f = ctx.fields();
    const menu = menuOf(ctx);
    const name = typeof f.foodName === 'string' ? f.foodName : '';
    if (name.trim() === '') return fail(500, '菜品名称不能为空');
    // Existing names aren't compared; a name containing 重复 is what brings up the duplicate answer.
    if (name.includes('重复')) return fail(500, '菜品名称已存在');
    // The complete set of editable fields with their defaults. An edit writes them all, so a field
    // left out of the request falls back to its default and doesn't keep the old value.
    const values = {
      foodName: name,
      foodUnit: String(intOf(f.foodUnit) ?? 0),
      foodPrice: intOf(f.foodPrice) ?? 0,
      foodCount: intOf(f.foodCount) ?? 1,
      foodCategoryId: intOf(f.foodCategoryId) ?? 0,
      sort: intOf(f.sort) ?? 1,
      description: typeof f.description === 'string' ? f.description : '',
      tag: typeof f.tag === 'string' ? f.tag : '',
      status: intOf(f.status) ?? 1,
      foodImg: typeof f.foodImg === 'string' ? f.foodImg : '',
      updateTime: intOf(f.updateTime) ?? Date.now(),
    };
    const id = intOf(f.id);
    if (id !== null) {
      const d = menu.dishes.find((x) => x.id === id);
      if (!d) return fail(500, '菜品不存在');
      // values has neither id nor createTime, so both survive the edit.
      Object.assign(d, values);
      return null;
    }
    menu.dishes.push({ id: menu.nextDish++, createTime: intOf(f.createTime) ?? Date.now(), ...values });
    return null;
  }),

  route(greensTag, () =>
    raw(200, { msg: '操作成功', traceId: 'sandbox', code: 200, data: dictionary(TAGS, 'foodtag') }),
  ),

  route(greensUnit, () =>
    raw(200, { msg: '操作成功', traceId: 'sandbox', code: 200, data: dictionary(UNITS, 'foodunit') }),
  ),

  route(greensDetail, (ctx) => {
    const found = findDish(intOf(ctx.query.get('foodId')) ?? -1);
    if (!found) return fail(500, '菜品不存在');
    return dishJson(ctx, found.menu, found.dish);
  }),

  svgRoute(/^dish-images\/(?<name>dish-\d)\.svg$/, (name) => {
    // Cuts off "dish-" to get the colour's index. The pattern lets 5 to 9 through, but there are
    // five colours, so those give null.
    const i = Number(name.slice(5));
    return COLOURS[i] ? tileSvg(COLOURS[i], ['菜', '饭', '汤', '鲜', '香'][i], 6) : null;
  }),
];

export default routes;
