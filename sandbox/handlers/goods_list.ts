/**
 * The store's goods list, its categories, the goods detail with SKUs and the stock pages.
 *
 * Seventeen goods in every audit/shelf pairing, sold for money (fen) or points; goods the form
 * created show as "待送审"/"待上架" ("审核中" once submitted for review). 男士纯棉衬衫 (30008) has a video, three images and two specs
 * whose value ids include 7 and 17. State changes answer 200, except 花草茶礼盒 (2604),
 * 挂耳咖啡体验装 (2605, qualification 7001) and 冷萃咖啡尝鲜装 (2606, qualification 7002).
 * Stock changes: "成功"; lowering below zero "失败"; every SKU of 男士休闲裤 "部分失败" (half applied).
 * Switch "goodsList.stockFail": the stock change answers 500; "goodsList.stateRefused" (a text):
 * every state change answers code 500 with that message.
 */
import { dayAt, fail, ok, raw, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import { savedGoods } from './goods';
import { PROMOTION_CATEGORIES } from './distribution';
import { categoryList } from '../../src/mine/endpoints';
import {
  goodsCategoryFirst,
  goodsCategoryOther,
  goodsCategorySearch,
  goodsManagerCategoryFirst,
  goodsManagerCategorySecond,
  goodsManagerCategoryThird,
  goodsManagerDetail,
  goodsManagerDetailSku,
  goodsManagerList,
  goodsStockChange,
  goodsStockList,
  goodsUpdateState,
} from '../../src/online_mall/endpoints';

// ---------------------------------------------------------------- categories

interface Category {
  /**
   * Ids do not repeat anywhere in the tree, at any level. childrenOf depends on this, because it
   * looks an id up without being told its level.
   */
  id: number;
  name: string;
  children?: Category[];
}
/**
 * A tree exactly three levels deep. The three ids in an item's path must name one branch of it
 * from the top down, since the list filters compare each level separately: the shirt's [12, 34,
 * 56] is 男装, 上衣, 衬衫.
 */
const CATEGORIES: Category[] = [
  {
    id: 11,
    name: '食品饮料',
    children: [
      {
        id: 1201,
        name: '咖啡',
        children: [
          { id: 120101, name: '挂耳咖啡' },
          { id: 120102, name: '咖啡豆' },
          { id: 120103, name: '咖啡器具' },
        ],
      },
      { id: 1202, name: '即饮咖啡', children: [{ id: 120201, name: '冷萃咖啡' }] },
      { id: 1203, name: '茶饮', children: [{ id: 120301, name: '花草茶' }] },
    ],
  },
  {
    id: 12,
    name: '男装',
    children: [
      {
        id: 34,
        name: '上衣',
        children: [
          { id: 56, name: '衬衫' },
          { id: 57, name: 'T恤' },
        ],
      },
      { id: 35, name: '裤装', children: [{ id: 58, name: '休闲裤' }] },
    ],
  },
  {
    id: 13,
    name: '服装配饰',
    children: [
      { id: 36, name: '帽子', children: [{ id: 59, name: '棒球帽' }] },
      { id: 37, name: '积分好礼', children: [{ id: 60, name: '兑换券' }] },
    ],
  },
];

/**
 * Tries the top level first, then the second, so one function serves both the second and third
 * category routes. 12 gives 上衣 and 裤装, 34 gives 衬衫 and T恤; a third-level or unknown id gives an
 * empty list, not an error.
 */
const childrenOf = (id: number): Category[] =>
  CATEGORIES.find((c) => c.id === id)?.children ??
  CATEGORIES.flatMap((c) => c.children ?? []).find((c) => c.id === id)?.children ??
  [];

/**
 * Flattens the tree to one entry per third-level category, for the category search. The ids and
 * the names are joined in the same order, as in "12/34/56" with "男装/上衣/衬衫". A branch without
 * third-level children adds nothing.
 */
function allPaths(): { pathId: string; pathName: string }[] {
  const out: { pathId: string; pathName: string }[] = [];
  for (const a of CATEGORIES)
    for (const b of a.children ?? [])
      for (const c of b.children ?? [])
        out.push({ pathId: `${a.id}/${b.id}/${c.id}`, pathName: `${a.name}/${b.name}/${c.name}` });
  return out;
}

// ---------------------------------------------------------------- goods

type Prop = [specId: number, propertyId: number, value: string];
interface Sku {
  skuId: number;
  /**
   * One triple for each spec the SKU has a value in; empty for goods sold without specs. The
   * specId must match an entry of the item's specs, or specValues leaves the value out.
   */
  props: Prop[];
  /**
   * In fen, so 6800 is 68 yuan. The goods paid by points hold 0 here and carry their cost in the
   * item's points.
   */
  price: number;
  /**
   * The live stock. goodsStockChange writes to it directly, and the list, detail and stock answers
   * read it back.
   */
  stock: number;
}
interface Item {
  id: number;
  name: string;
  /**
   * 1 is paid with money, 2 with points. The value also decides whether the detail answers a
   * validity period and a pick-up address.
   */
  payType: 1 | 2;
  /**
   * 1 is waiting to be sent to review, 2 is in review and 4 is approved. goodsUpdateState sends
   * only 1 and 3 to review, and lets only 4 go on or off the shelf.
   */
  auditStatus: number;
  /**
   * 1 is not yet put on the shelf, 2 is on it and 3 is taken off. goodsUpdateState sets only 2 or
   * 3, so an item that has left 1 does not come back to it there.
   */
  onlineStatus: number;
  path: [number, number, number];
  /**
   * Keys of SVG, not addresses; imagesOf turns them into addresses. The first one is the picture
   * shown in the list.
   */
  images: string[];
  video?: boolean;
  desc: string;
  saleQuantity: number;
  /**
   * The lowest and highest points price, set only for goods paid by points. Where it is absent,
   * the answers hold null for both ends.
   */
  points?: [number, number];
  specs: { specId: number; specValue: string }[];
  skus: Sku[];
  /** The form's image list, for goods the form saved. */
  imgs?: string;
  /** The form's record this item was last built from. */
  formSeen?: unknown;
}

/**
 * The single SKU of goods without specs. Its empty props make the attribute texts in the SKU
 * answer empty strings.
 */
const one = (skuId: number, price: number, stock: number): Sku[] => [{ skuId, props: [], price, stock }];

/**
 * Builds new objects on each call. The handlers change stock and states in place, so a shared
 * constant would carry those changes over a reset.
 */
function catalogue(): Item[] {
  return [
    {
      id: 30001,
      name: '星河挂耳咖啡礼盒',
      payType: 1,
      auditStatus: 4,
      onlineStatus: 2,
      path: [11, 1201, 120101],
      images: ['box', 'cup'],
      desc: '<p>精选阿拉比卡咖啡豆，中度烘焙。<br/>每盒10袋。</p>',
      saleQuantity: 326,
      specs: [],
      skus: one(400101, 6800, 120),
    },
    {
      id: 30002,
      name: '星河冷萃咖啡液',
      payType: 1,
      auditStatus: 4,
      onlineStatus: 2,
      path: [11, 1202, 120201],
      images: ['bottle', 'cup'],
      desc: '<p>冷萃十二小时，清爽不苦。</p>',
      saleQuantity: 188,
      specs: [
        { specId: 501, specValue: '口味' },
        { specId: 502, specValue: '尺码' },
      ],
      skus: [
        {
          skuId: 400201,
          props: [
            [501, 5011, '经典原味'],
            [502, 5021, '中杯'],
          ],
          price: 1500,
          stock: 80,
        },
        {
          skuId: 400202,
          props: [
            [501, 5011, '经典原味'],
            [502, 5022, '大杯'],
          ],
          price: 1800,
          stock: 60,
        },
        {
          skuId: 400203,
          props: [
            [501, 5012, '榛果风味'],
            [502, 5021, '中杯'],
          ],
          price: 1600,
          stock: 50,
        },
        {
          skuId: 400204,
          props: [
            [501, 5012, '榛果风味'],
            [502, 5022, '大杯'],
          ],
          price: 1900,
          stock: 40,
        },
      ],
    },
    {
      id: 30003,
      name: '云南小粒咖啡豆 454g',
      payType: 1,
      auditStatus: 1,
      onlineStatus: 1,
      path: [11, 1201, 120102],
      images: ['box'],
      desc: '<p>保山产区，日晒处理。</p>',
      saleQuantity: 0,
      specs: [],
      skus: one(400301, 8900, 45),
    },
    {
      id: 30004,
      name: '手冲咖啡滤杯套装',
      payType: 1,
      auditStatus: 2,
      onlineStatus: 1,
      path: [11, 1201, 120103],
      images: ['cup'],
      desc: '<p>陶瓷滤杯，附赠滤纸100张。</p>',
      saleQuantity: 0,
      specs: [],
      skus: one(400401, 12900, 30),
    },
    {
      id: 30005,
      name: '冷萃随行杯 500ml',
      payType: 1,
      auditStatus: 3,
      onlineStatus: 3,
      path: [11, 1201, 120103],
      images: ['bottle'],
      desc: '<p>双层隔热，密封防漏。</p>',
      saleQuantity: 57,
      specs: [],
      skus: one(400501, 5900, 18),
    },
    {
      id: 30006,
      name: '会员积分兑换券',
      payType: 2,
      auditStatus: 4,
      onlineStatus: 2,
      path: [13, 37, 60],
      images: ['ticket'],
      desc: '<p>到店出示即可抵扣。</p>',
      saleQuantity: 92,
      points: [100, 200],
      specs: [{ specId: 601, specValue: '面额' }],
      skus: [
        { skuId: 400601, props: [[601, 6011, '10元']], price: 0, stock: 200 },
        { skuId: 400602, props: [[601, 6012, '20元']], price: 0, stock: 100 },
      ],
    },
    {
      id: 30007,
      name: '积分兑换马克杯',
      payType: 2,
      auditStatus: 4,
      onlineStatus: 3,
      path: [13, 37, 60],
      images: ['cup'],
      desc: '<p>限量款，先到先得。</p>',
      saleQuantity: 14,
      points: [300, 300],
      specs: [],
      skus: one(400701, 0, 20),
    },
    {
      id: 30008,
      name: '男士纯棉衬衫 长袖商务款',
      payType: 1,
      auditStatus: 4,
      onlineStatus: 1,
      path: [12, 34, 56],
      images: ['shirt', 'shirtBack', 'shirtDetail'],
      video: true,
      desc: '<p>100%新疆长绒棉，免烫工艺。</p><p><img src="IMG"/></p>',
      saleQuantity: 0,
      specs: [
        { specId: 701, specValue: '颜色' },
        { specId: 702, specValue: '尺码' },
      ],
      skus: [
        {
          skuId: 400801,
          props: [
            [701, 7, '白色'],
            [702, 21, 'M'],
          ],
          price: 15900,
          stock: 12,
        },
        {
          skuId: 400802,
          props: [
            [701, 7, '白色'],
            [702, 22, 'L'],
          ],
          price: 16900,
          stock: 8,
        },
        {
          skuId: 400803,
          props: [
            [701, 17, '浅蓝'],
            [702, 21, 'M'],
          ],
          price: 17900,
          stock: 5,
        },
        {
          skuId: 400804,
          props: [
            [701, 17, '浅蓝'],
            [702, 22, 'L'],
          ],
          price: 250000,
          stock: 3,
        },
      ],
    },
    {
      id: 30009,
      name: '男士休闲裤 直筒款',
      payType: 1,
      auditStatus: 4,
      onlineStatus: 3,
      path: [12, 35, 58],
      images: ['pants'],
      desc: '<p>弹力面料，四季可穿。</p>',
      saleQuantity: 41,
      specs: [{ specId: 702, specValue: '尺码' }],
      skus: [
        { skuId: 400901, props: [[702, 21, 'M']], price: 19900, stock: 20 },
        { skuId: 400902, props: [[702, 22, 'L']], price: 19900, stock: 16 },
      ],
    },
    {
      id: 30010,
      name: '经典棒球帽',
      payType: 1,
      auditStatus: 1,
      onlineStatus: 3,
      path: [13, 36, 59],
      images: ['cap'],
      desc: '<p>可调节帽围。</p>',
      saleQuantity: 9,
      specs: [],
      skus: one(401001, 4900, 60),
    },
    {
      id: 30011,
      name: '花草茶礼盒',
      payType: 1,
      auditStatus: 4,
      onlineStatus: 1,
      path: [11, 1203, 120301],
      images: ['box'],
      desc: '<p>玫瑰、洛神、菊花三种口味。</p>',
      saleQuantity: 0,
      specs: [],
      skus: one(401101, 9900, 25),
    },
    {
      id: 30012,
      name: '挂耳咖啡体验装',
      payType: 1,
      auditStatus: 1,
      onlineStatus: 1,
      path: [11, 1201, 120101],
      images: ['box'],
      desc: '<p>三种风味各一袋。</p>',
      saleQuantity: 0,
      specs: [],
      skus: one(401201, 990, 300),
    },
    {
      id: 30013,
      name: '冷萃咖啡尝鲜装',
      payType: 1,
      auditStatus: 3,
      onlineStatus: 1,
      path: [11, 1202, 120201],
      images: ['bottle'],
      desc: '<p>两瓶装，冷藏风味更佳。</p>',
      saleQuantity: 0,
      specs: [],
      skus: [
        { skuId: 401301, props: [], price: 990, stock: 40 },
        { skuId: 401302, props: [], price: 999, stock: 40 },
      ],
    },
    {
      id: 30014,
      name: '星河咖啡随手礼',
      payType: 1,
      auditStatus: 1,
      onlineStatus: 2,
      path: [11, 1201, 120101],
      images: ['box'],
      desc: '<p>改版包装，待重新送审。</p>',
      saleQuantity: 66,
      specs: [],
      skus: one(401401, 3900, 70),
    },
    {
      id: 30015,
      name: '燕麦拿铁咖啡液',
      payType: 1,
      auditStatus: 2,
      onlineStatus: 2,
      path: [11, 1202, 120201],
      images: ['bottle'],
      desc: '<p>燕麦奶调和，零乳糖。</p>',
      saleQuantity: 23,
      specs: [],
      skus: one(401501, 2500, 90),
    },
    {
      id: 30016,
      name: '滤挂咖啡分享装',
      payType: 1,
      auditStatus: 2,
      onlineStatus: 3,
      path: [11, 1201, 120101],
      images: ['box'],
      desc: '<p>二十袋分享装。</p>',
      saleQuantity: 12,
      specs: [],
      skus: one(401601, 5900, 35),
    },
    {
      id: 30017,
      name: '男士短袖T恤',
      payType: 1,
      auditStatus: 3,
      onlineStatus: 2,
      path: [12, 34, 57],
      images: ['shirt'],
      desc: '<p>精梳棉，圆领款。</p>',
      saleQuantity: 8,
      specs: [{ specId: 702, specValue: '尺码' }],
      skus: [
        { skuId: 401701, props: [[702, 21, 'M']], price: 7900, stock: 14 },
        { skuId: 401702, props: [[702, 22, 'L']], price: 7900, stock: 11 },
      ],
    },
  ];
}

/**
 * Keyed by goods id: the answer's code, its message and its data. The data is the qualification's
 * id, or null where none has been submitted.
 */
const REFUSALS: Record<number, [number, string, number | null]> = {
  30011: [2604, '您还未提交经营资质，请先提交', null],
  30012: [2605, '您的经营资质正在审核中，请耐心等待', 7001],
  30013: [2606, '您的经营资质审核未通过，请重新提交', 7002],
};

const KEY = 'goodsList';
interface ListData {
  items: Map<number, Item>;
}
// Each reset replaces the whole map, which drops stock changes, state changes and items built from
// the form. Keying by id lets a form record with a known id take over that item's entry.
state.onReset(() => {
  state.data[KEY] = { items: new Map(catalogue().map((i) => [i.id, i])) } satisfies ListData;
});
/**
 * Reads the state anew on each call. A reference kept across a reset would still point at the old
 * map.
 */
const data = (): ListData => state.data[KEY] as ListData;

/**
 * Accepts real finite numbers only: the text "12", NaN and a missing field all give the fallback.
 * The form's fields must therefore arrive as numbers, unlike the query values, which the routes
 * convert with Number.
 */
const num = (v: unknown, fallback = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Anything that is not an array becomes an empty list, and null or plain values inside one are
 * dropped, so callers can read fields of the entries without further checks.
 */
const arr = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null) : [];

/** A goods item the form created (or changed), in the list's shape; its states kept once changed. */
function fromForm(body: Record<string, unknown>, id: number, known?: Item): Item {
  // A SKU without a numeric id gets one from the goods id and its position: the third SKU of goods
  // 30101 becomes 301012. Only the first entry of prices counts, and a missing price or stock
  // becomes 0.
  const skus: Sku[] = arr(body.skus).map((s, i) => ({
    skuId: num(s.skuId, id * 10 + i),
    props: arr(s.properties).map((p): Prop => [num(p.specId), num(p.propertyId), str(p.propertyValue)]),
    price: num(arr(s.prices)[0]?.salePrice),
    stock: num(s.availableQuantity),
  }));
  // The form's texts, categories and specs replace the old ones, while the shelf state, sales
  // count and drawn images come from the known item. A record without SKUs keeps the known ones,
  // so a save that leaves them out does not empty the stock.
  return {
    id,
    name: str(body.name),
    payType: 1,
    // "提交审核" (submitType 2) sends it to review; a save keeps its state (a new one waits to be sent)
    auditStatus: num(body.submitType) === 2 ? 2 : (known?.auditStatus ?? 1),
    onlineStatus: known?.onlineStatus ?? 1,
    path: [num(body.firstCategory), num(body.secondCategory), num(body.thirdCategory)],
    images: known?.images ?? [],
    imgs: str(body.imgs),
    desc: str(body.goodsDesc),
    saleQuantity: known?.saleQuantity ?? 0,
    specs: arr(body.specs).map((s) => ({ specId: num(s.specId), specValue: str(s.specValue) })),
    skus: known && skus.length === 0 ? known.skus : skus,
  };
}

/** Every goods item, the form's new ones first (newest first), then the catalogue. */
function allItems(): Item[] {
  // Brings the form's records into the map before listing. Handlers that need an item have to pass
  // through here or through itemOf, otherwise goods just saved would be missing.
  const items = data().items;
  for (const [id, body] of savedGoods()) {
    const known = items.get(id);
    // Compares by object identity: an item is rebuilt only when savedGoods holds a different
    // object for its id. Stock and state changes made here thus survive repeated reads, and last
    // until the form stores a new record. Without this check each read would reset the stock to
    // the form's figures.
    if (!known || known.formSeen !== body) {
      const item = fromForm(body, id, known);
      item.formSeen = body;
      items.set(id, item);
    }
  }
  // If either id is above 30100 the larger goes first, otherwise the smaller: 30001, 30102, 30002,
  // 30101 come out as 30102, 30101, 30001, 30002. Catalogue ids must stay at 30100 or below to
  // keep their ascending order.
  return [...items.values()].sort((a, b) => (a.id > 30100 || b.id > 30100 ? b.id - a.id : a.id - b.id));
}

function itemOf(id: number): Item | null {
  // Called for its effect on the map; the sorted list is thrown away. The lookup below then also
  // finds goods the form has just saved.
  allItems();
  // Gives the stored object itself, not a copy, so the handlers change an item by assigning to it.
  // A goodsId missing from the query becomes 0, which no catalogue item has, and ends as null.
  return data().items.get(id) ?? null;
}

const picture = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/goods-list-images/${name}.svg`;
function imagesOf(ctx: SandboxContext, item: Item): string[] {
  // The form's list is one comma-separated text and wins over the drawn images. An empty text
  // counts as no list and falls through to them.
  if (item.imgs) return item.imgs.split(',');
  if (item.images.length === 0) return [];
  return item.images.map((n) => picture(ctx, n));
}

/**
 * Falls back to a single 0 because Math.min and Math.max of no values give Infinity and -Infinity,
 * which JSON cannot carry.
 */
const prices = (item: Item): number[] => (item.skus.length ? item.skus.map((s) => s.price) : [0]);
const stockOf = (item: Item): number => item.skus.reduce((n, s) => n + s.stock, 0);

/**
 * The list's shape of an item. Prices and stock are computed from the SKUs on each call, so a
 * stock change shows in the next list without further bookkeeping. 30002 answers 1500 to 1900 and
 * a stock of 230.
 */
function row(ctx: SandboxContext, item: Item): Record<string, unknown> {
  const p = prices(item);
  return {
    id: item.id,
    name: item.name,
    img: imagesOf(ctx, item)[0] ?? '',
    payType: item.payType,
    auditStatus: item.auditStatus,
    onlineStatus: item.onlineStatus,
    minSalePrice: Math.min(...p),
    maxSalePrice: Math.max(...p),
    minPoint: item.points?.[0] ?? null,
    maxPoint: item.points?.[1] ?? null,
    saleQuantity: item.saleQuantity,
    maxRebate: 0,
    h5Url: `https://h5.kalvorlink.example/goods/${item.id}`,
    availableQuantity: stockOf(item),
  };
}

const filterOf = (ctx: SandboxContext, key: string): number | null => {
  const v = ctx.query.get(key);
  // A missing, empty or "null" parameter means no filter, while "0" is a real filter value. Text
  // that is no number becomes NaN, which equals nothing and so matches no goods.
  return v === null || v === '' || v === 'null' ? null : Number(v);
};

function detail(ctx: SandboxContext, item: Item): Record<string, unknown> {
  // The market prices below are the sale prices times 1.3, rounded because fen must be whole: 999
  // gives 1298.7 and is answered as 1299.
  const p = prices(item);
  const day = 86400000;
  const today = dayAt(0, 0);
  return {
    id: item.id,
    name: item.name,
    imgs: imagesOf(ctx, item).join(','),
    onlineStatus: item.onlineStatus,
    auditStatus: item.auditStatus,
    marketId: 3001,
    businessId: 20001,
    salesStatus: 1,
    payType: item.payType,
    minSalePrice: Math.min(...p),
    maxSalePrice: Math.max(...p),
    minMarketPrice: Math.round(Math.min(...p) * 1.3),
    maxMarketPrice: Math.round(Math.max(...p) * 1.3),
    minPoint: item.points?.[0] ?? null,
    maxPoint: item.points?.[1] ?? null,
    validStartTime: item.payType === 2 ? today : null,
    validEndTime: item.payType === 2 ? today + 90 * day : null,
    videoPath: item.video ? `${ctx.origin}/api/goods-list-videos/${item.id}.mp4` : '',
    goodsDesc: item.desc.replace('IMG', picture(ctx, 'shirtDetail')),
    saleQuantity: item.saleQuantity,
    validAddress: item.payType === 2 ? '星河广场一层会员服务台' : null,
    isShow: item.specs.length > 0 ? 1 : 0,
  };
}

/** The values of each spec, in the order of their first appearance among the SKUs. */
function specValues(item: Item): { specId: number; upLoadImg: number; specValue: string; properties: unknown[] }[] {
  return item.specs.map((spec) => {
    // A Map keeps the order in which its keys were added, which gives the order of first
    // appearance. For 30002 the spec 501 yields 5011 then 5012, although each occurs in two SKUs.
    // If one id came with two texts, the first would stay.
    const seen = new Map<number, string>();
    for (const s of item.skus)
      for (const [specId, id, v] of s.props) if (specId === spec.specId && !seen.has(id)) seen.set(id, v);
    return {
      specId: spec.specId,
      upLoadImg: 0,
      specValue: spec.specValue,
      properties: [...seen].map(([propertyId, propertyValue]) => ({ propertyId, propertyValue })),
    };
  });
}

function stockSku(
  ctx: SandboxContext,
  item: Item,
  s: Sku,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Shared by the stock list and the stock change. The opt fields are null in a plain listing;
  // extra is spread last so that the change's results replace them. The stock is read at call
  // time, so a change must be applied before this is called.
  return {
    skuId: s.skuId,
    img: imagesOf(ctx, item)[0] ?? '',
    properties: s.props.map(([specId, propertyId, propertyValue]) => ({ specId, propertyId, propertyValue })),
    prices: s.price,
    marketPrice: Math.round(s.price * 1.3),
    deliveryQuantity: s.stock,
    barCode: `69700${s.skuId}`,
    availableQuantity: s.stock,
    optType: null,
    optQuantity: null,
    skuType: 1,
    realOptQuantity: null,
    optQuantityStatus: null,
    ...extra,
  };
}

/**
 * Keeps the specs in the item's order and numbers them from 0 in sort. The image key is spelt
 * uploadImg here but upLoadImg in specValues, so the two shapes cannot stand in for each other.
 */
const stockSpecs = (item: Item) =>
  item.specs.map((s, i) => ({ specId: s.specId, specValue: s.specValue, uploadImg: 0, sort: i }));

/**
 * For each picture name, the colour of the drawn shape and then that of the background. A name
 * used in an item's images needs an entry here, or it is drawn in the default colours.
 */
const SVG: Record<string, [string, string]> = {
  box: ['#8A5A3C', '#F3E3D3'],
  cup: ['#5188F1', '#E8F0FE'],
  bottle: ['#2A2A2A', '#F4F4F4'],
  ticket: ['#F65247', '#FFF3F2'],
  shirt: ['#FFFFFF', '#DCE6F5'],
  shirtBack: ['#9EC1EE', '#EEF4FC'],
  shirtDetail: ['#4468D7', '#F4F4F4'],
  pants: ['#4D4D4D', '#EDEDED'],
  cap: ['#FFA72C', '#FFF6E8'],
};

/** The ids of the long list's copies (switch `goodsList.items`), past every real goods id. */
const LONG_LIST_IDS = 900000;

const routes: SandboxRoute[] = [
  route(goodsManagerList, (ctx) => {
    const q = ctx.query;
    const keyWord = q.get('keyWord') ?? '';
    // The parameter may be repeated, and goods in any of the given first categories match. None
    // given means no filter.
    const first = q.getAll('firstCategoryList').map(Number);
    const second = filterOf(ctx, 'secondCategory');
    const third = filterOf(ctx, 'thirdCategory');
    const audit = filterOf(ctx, 'auditStatus');
    const online = filterOf(ctx, 'onlineStatus');
    const payType = filterOf(ctx, 'payType');
    // Both values are raised to at least 1, so page 0 reads as page 1. Without that, the slice
    // below would get a negative start and count from the end.
    const pageNum = Math.max(1, Number(q.get('pageNum') ?? 1));
    const pageSize = Math.max(1, Number(q.get('pageSize') ?? 10));
    const rows = allItems().filter(
      (i) =>
        (!keyWord || i.name.includes(keyWord)) &&
        (first.length === 0 || first.includes(i.path[0])) &&
        (second === null || i.path[1] === second) &&
        (third === null || i.path[2] === third) &&
        (audit === null || i.auditStatus === audit) &&
        (online === null || i.onlineStatus === online) &&
        (payType === null || i.payType === payType),
    );
    // The total length of the artificial list; 0 leaves the real one. The check on rows keeps the
    // remainder below from dividing by zero when nothing matches.
    const many = Number(ctx.switchValue('goodsList.items', 0));
    if (many > 0 && rows.length > 0) {
      // a long list: the matching goods again and again under their own ids and numbered names
      const from = (pageNum - 1) * pageSize;
      // The last page is cut short and a page past the end is empty. With 25 copies, page 3 of 10
      // starts at 20 and holds min(10, 5) = 5 rows, with ids 900020 to 900024; if 17 goods match,
      // the first of them is rows[3] with " 21" after its name.
      return Array.from({ length: Math.max(0, Math.min(pageSize, many - from)) }, (_, k) => {
        const n = from + k;
        const item = rows[n % rows.length];
        return { ...row(ctx, item), id: LONG_LIST_IDS + n, name: `${item.name} ${n + 1}` };
      });
    }
    // Filters come before paging, so pages count matching goods only. With 17 matches, page 2 of
    // 10 slices 10 to 20 and gives 7 rows.
    return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((i) => row(ctx, i));
  }),
  route(goodsUpdateState, (ctx) => {
    const refused = ctx.switchValue<string | null>('goodsList.stateRefused', null);
    if (refused !== null) return fail(500, refused);
    const body = ctx.fields();
    const ids = Array.isArray(body.goodsIds) ? body.goodsIds.map(Number) : [];
    const status = Number(body.status);
    const optType = Number(body.optType);
    const items = ids.map(itemOf);
    // An empty selection and an unknown id are answered alike, before any item is changed. The
    // cast in the loop further down relies on this check having excluded null.
    if (items.length === 0 || items.some((i) => i === null)) return fail(500, '商品不存在');
    // Runs over the whole selection before the first change, so one refused item refuses them all:
    // 30001 together with 30012 answers 2605 with data 7001 and leaves 30001 as it was. The
    // refusal applies whatever the optType is.
    for (const id of ids) {
      const refusal = REFUSALS[id];
      if (refusal) return fail(refusal[0], refusal[1], refusal[2]);
    }
    for (const item of items as Item[]) {
      // optType 1 sends to review and expects status 2, the audit state it sets; optType 2 moves
      // goods on (2) or off (3) the shelf. The same status field thus means an audit state in one
      // case and a shelf state in the other.
      if (optType === 1) {
        if (status !== 2 || !(item.auditStatus === 1 || item.auditStatus === 3)) return fail(500, '当前状态不可送审');
        item.auditStatus = 2;
      } else if (optType === 2) {
        if (item.auditStatus !== 4) return fail(500, '商品未审核通过，不可上下架');
        if (status !== 2 && status !== 3) return fail(500, '状态参数错误');
        item.onlineStatus = status;
      } else {
        return fail(500, '操作类型错误');
      }
    }
    return ok(null, optType === 1 ? '送审成功' : status === 2 ? '上架成功' : '下架成功');
  }),
  // the distribution's goods list asks the categories of goods on sale that pay by money
  route([goodsManagerCategoryFirst, categoryList], (ctx) => {
    // Only the exact text "1" leads to the promotion categories; a missing payType gets this
    // file's own first level. The switch below therefore has no effect on other requests.
    if (ctx.query.get('payType') !== '1') return CATEGORIES.map((c) => ({ image: '', name: c.name, id: c.id }));
    if (ctx.switchValue<unknown>('distribution.categories', '') === 'fail') return fail(500, '分类获取失败');
    return PROMOTION_CATEGORIES.map((c) => ({ ...c, image: '' }));
  }),
  route(goodsManagerCategorySecond, (ctx) =>
    childrenOf(Number(ctx.query.get('firstCategory'))).map((c) => ({ image: '', name: c.name, id: c.id })),
  ),
  route(goodsManagerCategoryThird, (ctx) =>
    childrenOf(Number(ctx.query.get('secondCategory'))).map((c) => ({ image: '', name: c.name, id: c.id })),
  ),
  route(goodsCategoryFirst, () =>
    CATEGORIES.map((c) => ({ category: c.id, categoryName: c.name, thirdCategory: null })),
  ),
  route(goodsCategoryOther, (ctx) =>
    childrenOf(Number(ctx.query.get('firstCategory'))).map((b) => ({
      category: b.id,
      categoryName: b.name,
      thirdCategory: (b.children ?? []).map((c) => ({ category: c.id, categoryName: c.name, thirdCategory: null })),
    })),
  ),
  route(goodsCategorySearch, (ctx) => {
    const param = ctx.query.get('param') ?? '';
    // Matches against the whole path, so a parent's name finds its descendants: "男装" gives the
    // paths of 衬衫, T恤 and 休闲裤. The empty text is handled apart because every name includes it.
    return param ? allPaths().filter((p) => p.pathName.includes(param)) : [];
  }),
  route(goodsManagerDetail, (ctx) => {
    const item = itemOf(Number(ctx.query.get('goodsId')));
    return item ? detail(ctx, item) : fail(500, '商品不存在');
  }),
  route(goodsManagerDetailSku, (ctx) => {
    const item = itemOf(Number(ctx.query.get('goodsId')));
    if (!item) return fail(500, '商品不存在');
    // The SKU entries below join value ids with "_" and value texts with ",", both in the order of
    // props: SKU 400801 has "7_21" and "白色,M".
    const p = prices(item);
    return {
      id: item.id,
      name: item.name,
      img: imagesOf(ctx, item)[0] ?? '',
      minSalePrice: Math.min(...p),
      maxSalePrice: Math.max(...p),
      availableQuantity: stockOf(item),
      specs: specValues(item),
      sku: item.skus.map((s) => ({
        skuId: s.skuId,
        img: null,
        availableQuantity: s.stock,
        salePrice: s.price,
        attributeNo: s.props.map(([, id]) => id).join('_'),
        attribute: s.props.map(([, , v]) => v).join(','),
        discountType: null,
        flashSaleSku: null,
      })),
    };
  }),
  route(goodsStockList, (ctx) => {
    const item = itemOf(Number(ctx.query.get('goodsId')));
    if (!item) return fail(500, '商品不存在');
    return { specs: stockSpecs(item), skus: item.skus.map((s) => stockSku(ctx, item, s)) };
  }),
  route(goodsStockChange, (ctx) => {
    if (ctx.switchValue('goodsList.stockFail', false)) return fail(500, '库存调整失败，请稍后重试');
    const body = ctx.fields();
    const item = itemOf(Number(body.goodsId));
    if (!item) return fail(500, '商品不存在');
    // Each entry names a SKU, an optType (1 adds, 2 takes away) and a quantity. Entries are
    // applied in turn, so a second entry for the same SKU starts from the stock the first one
    // left.
    const changes = arr(body.skuList);
    if (changes.length === 0) return fail(500, '请选择需要调整的规格');
    const partial = item.id === 30009;
    const out: Record<string, unknown>[] = [];
    for (const c of changes) {
      const sku = item.skus.find((s) => s.skuId === Number(c.skuId));
      // A SKU the item does not have is passed over without an error and does not appear in the
      // answer.
      if (!sku) continue;
      const type = Number(c.optType);
      // Fractions are cut off and negative quantities become 0, so the direction comes from
      // optType alone and not from the sign.
      const asked = Math.max(0, Math.trunc(Number(c.optQuantity)));
      // The half is rounded down: 5 asked for 30009 adds 2 to SKU 400901, taking it from 20 to 22.
      // The answer then holds optQuantity 5, realOptQuantity 2 and "部分失败".
      const q = partial ? Math.floor(asked / 2) : asked;
      let status = '成功';
      // Compares the quantity that would really be taken, after halving. Taking exactly the whole
      // stock succeeds and leaves 0; a failed entry leaves its SKU untouched, while the other
      // entries still go through.
      if (type === 2 && q > sku.stock) status = '失败';
      else {
        sku.stock += type === 1 ? q : -q;
        if (partial) status = '部分失败';
      }
      out.push(
        stockSku(ctx, item, sku, {
          optType: type,
          optQuantity: asked,
          realOptQuantity: status === '失败' ? 0 : q,
          optQuantityStatus: status,
        }),
      );
    }
    // Answers success even when single entries failed; the outcome of each is in its
    // optQuantityStatus. Only the SKUs asked about are listed, unlike goodsStockList, which lists
    // them all.
    return ok({ specs: stockSpecs(item), skus: out }, '库存调整完成');
  }),
  // the sandbox holds no video recording: the address answers, the player stays empty
  {
    method: 'GET',
    path: /^goods-list-videos\/\d+\.mp4$/,
    public: true,
    // Zero bytes under a video type with status 200, so the request itself does not fail.
    handle: () => raw(200, Buffer.alloc(0), { 'Content-Type': 'video/mp4' }),
  },
  {
    method: 'GET',
    path: /^goods-list-images\/(?<name>[A-Za-z]+)\.svg$/,
    public: true,
    handle(ctx) {
      // An unknown name gets default colours instead of an error. The path pattern admits letters
      // only, so a picture name with a digit or hyphen would not reach this handler.
      const c = SVG[ctx.params.name] ?? ['#F65247', '#FFF3F2'];
      const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${c[1]}"/><rect x="28" y="20" width="44" height="60" rx="8" fill="${c[0]}" stroke="#CCCCCC"/><rect x="36" y="38" width="28" height="14" rx="2" fill="${c[1]}"/></svg>`;
      // Browsers may keep the picture for an hour (3600 seconds), so a changed colour in SVG may
      // not show up at once.
      return raw(200, body, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' });
    },
  },
];

export default routes;
