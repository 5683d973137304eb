/**
 * Goods publishing: two goods items of the demo online store (one without attributes, one with
 * two attributes and four SKUs), the store's attributes and values, the name and barcode checks,
 * the qualification by second category and create/update. Created and updated goods are kept
 * until reset.
 *
 * Qualification: second category 1202 answers 2605, 1203 2604, 1204 2606, any other 200.
 * Switches: "goods.qualification" (a code for every category), "goods.refuse" (create/update
 * answer 500 with a reason), "goods.prices" (a JSON text the details answer as the first SKU's
 * "prices": "[]", "[{\"priceType\":0}]"; "absent" leaves the key out).
 */
import { envelope, fail, ok, raw, route, type SandboxContext, type SandboxReply, type SandboxRoute } from '../lib';
import { state } from '../state';
import {
  certificationExist,
  goodsAttributeList,
  goodsAttributeValueList,
  goodsCreate,
  goodsDetails,
  goodsInfoCheck,
  goodsUpdate,
} from '../../src/online_mall/endpoints';

type Goods = Record<string, unknown>;
const KEY = 'goods';
/**
 * `goods` holds created and updated items by id, and `sent` the accepted request bodies in order
 * of arrival; a refused request changes neither. nextId starts above the seeded ids 30001 and
 * 30002, so a new item cannot cover one of them.
 */
interface GoodsData {
  goods: Map<number, Goods>;
  nextId: number;
  sent: Goods[];
}
state.onReset(() => {
  state.data[KEY] = { goods: new Map(), nextId: 30101, sent: [] } satisfies GoodsData;
});
const data = (): GoodsData => state.data[KEY] as GoodsData;

export const TAKEN_NAME = '星河经典拿铁';
export const TAKEN_BARCODE = '6901234567890';

/**
 * The ids are the keys of VALUES and the specId of the seeded SKUs, so the three have to change
 * together.
 */
const ATTRIBUTES = [
  { id: 501, name: '口味' },
  { id: 502, name: '尺码' },
  { id: 503, name: '颜色' },
  { id: 504, name: '包装' },
];
/**
 * 504 is an attribute that exists but has no values yet; its list is empty, as it is for an
 * unknown id.
 */
const VALUES: Record<number, { id: number; name: string }[]> = {
  501: [
    { id: 5011, name: '经典原味' },
    { id: 5012, name: '榛果风味' },
    { id: 5013, name: '焦糖风味' },
  ],
  502: [
    { id: 5021, name: '中杯' },
    { id: 5022, name: '大杯' },
    { id: 5023, name: '超大杯' },
  ],
  503: [
    { id: 5031, name: '曜石黑' },
    { id: 5032, name: '象牙白' },
  ],
  504: [],
};

/**
 * The name may hold lowercase letters only, or the image route's pattern below will not match it.
 */
function img(ctx: SandboxContext, name: string): string {
  return `${ctx.origin}/api/goods-images/${name}.svg`;
}

const base = {
  goodsCode: null,
  marketId: 3001,
  onlineType: 1,
  payType: 1,
  zePlusGoods: 0,
  qrCode: null,
  submitType: null,
  user: '13800000000',
  userId: 10001,
  videoPath: null,
};

/**
 * Builds a new object on each call, because the image addresses depend on the request's origin. An
 * id other than the two seeded ones gives null, which the routes answer as a missing item.
 */
function seed(ctx: SandboxContext, goodsId: number): Goods | null {
  if (goodsId === 30001) {
    return {
      ...base,
      goodsId,
      businessId: 20001,
      firstCategory: 11,
      firstCategoryName: '食品饮料',
      goodsDesc: '<p>精选阿拉比卡咖啡豆，中度烘焙。<br/>每盒10袋。</p>',
      imgs: [img(ctx, 'box'), img(ctx, 'cup')].join(','),
      name: '星河挂耳咖啡礼盒',
      secondCategory: 1201,
      secondCategoryName: '咖啡',
      sendType: 3,
      thirdCategory: 120101,
      thirdCategoryName: '挂耳咖啡',
      specs: [],
      skus: [
        {
          skuId: 400101,
          availableQuantity: 120,
          barCode: '6970000300011',
          deliveryQuantity: 135,
          marketPrice: 8800,
          optQuantity: 0,
          optType: 0,
          prices: [{ priceType: 0, salePrice: 6800 }],
          properties: [],
          realOptQuantity: 0,
          skuType: 1,
          img: '',
        },
      ],
    };
  }
  if (goodsId === 30002) {
    // `a` is the value of attribute 501 and `b` that of 502. The delivery quantity is the stock
    // plus 10, and market and sale price are equal: SKU 400201 has stock 80, delivery quantity 90
    // and 1500 for both prices.
    const sku = (
      skuId: number,
      a: [number, string],
      b: [number, string],
      price: number,
      stock: number,
      code: string,
    ) => ({
      skuId,
      availableQuantity: stock,
      barCode: code,
      deliveryQuantity: stock + 10,
      marketPrice: price,
      optQuantity: 0,
      optType: 0,
      prices: [{ priceType: 0, salePrice: price }],
      properties: [
        { propertyId: a[0], propertyValue: a[1], specId: 501 },
        { propertyId: b[0], propertyValue: b[1], specId: 502 },
      ],
      realOptQuantity: 0,
      skuType: 1,
      img: '',
    });
    // The `sort` values run against the array order: 501 comes first in the array with sort 1, 502
    // second with sort 0. The SKUs cover two flavours by two sizes, so one value of each attribute
    // is not used.
    return {
      ...base,
      goodsId,
      businessId: 20001,
      firstCategory: 11,
      firstCategoryName: '食品饮料',
      goodsDesc: '<p>冷萃十二小时，清爽不苦。</p>',
      imgs: [img(ctx, 'bottle'), img(ctx, 'cup')].join(','),
      name: '星河冷萃咖啡液',
      secondCategory: 1202,
      secondCategoryName: '即饮咖啡',
      sendType: 4,
      thirdCategory: 120201,
      thirdCategoryName: '冷萃咖啡',
      specs: [
        { sort: 1, specId: 501, specValue: '口味', uploadImg: 0 },
        { sort: 0, specId: 502, specValue: '尺码', uploadImg: 0 },
      ],
      skus: [
        sku(400201, [5011, '经典原味'], [5021, '中杯'], 1500, 80, '6970000300028'),
        sku(400202, [5011, '经典原味'], [5022, '大杯'], 1800, 60, '6970000300035'),
        sku(400203, [5012, '榛果风味'], [5021, '中杯'], 1600, 50, '6970000300042'),
        sku(400204, [5012, '榛果风味'], [5022, '大杯'], 1900, 40, '6970000300059'),
      ],
    };
  }
  return null;
}

function goodsOf(ctx: SandboxContext, goodsId: number): Goods | null {
  // A saved item hides the seeded one with the same id, so an update to 30001 shows in its details
  // until the reset.
  return data().goods.get(goodsId) ?? seed(ctx, goodsId);
}

/** The switch "goods.prices": its first SKU's "prices" as that JSON text, answered as written. */
function withPrices(ctx: SandboxContext, g: Goods): Goods | SandboxReply {
  const written = ctx.switchValue<string | null>('goods.prices', null);
  const skus = g.skus as Goods[] | undefined;
  // Without the switch, or for an item without SKUs, the item goes back unchanged as plain data.
  if (written === null || !skus?.length) return g;
  // Works on copies, so the saved item keeps its own prices and shows them again once the switch
  // is off.
  const { prices: _, ...rest } = skus[0];
  // The text has to be valid JSON, as JSON.parse throws on anything else. With "[]" the first SKU
  // has an empty price list; with "absent" it has no such key at all.
  const first = written === 'absent' ? rest : { ...rest, prices: JSON.parse(written) as unknown };
  // A raw reply is a finished body, so the envelope has to be put around the item here.
  const body = JSON.stringify(envelope(200, '操作成功', { ...g, skus: [first, ...skus.slice(1)] }));
  return raw(200, body, { 'Content-Type': 'application/json' });
}

const QUALIFICATION: Record<number, number> = { 1202: 2605, 1203: 2604, 1204: 2606 };
const QUALIFICATION_MSG: Record<number, string> = {
  2604: '未提交经营资质',
  2605: '经营资质审核中',
  2606: '经营资质审核未通过',
};

const SVG: Record<string, [string, string]> = {
  box: ['#8A5A3C', '#F3E3D3'],
  cup: ['#5188F1', '#E8F0FE'],
  bottle: ['#2A2A2A', '#F4F4F4'],
};

const routes: SandboxRoute[] = [
  route(certificationExist, (ctx) => {
    const second = Number(ctx.query.get('secondCategoryId'));
    // The category's own code is just the default of the switch, so a switch value wins for every
    // category, and 200 lets them all pass. Without it 1203 gives 2604 and its message, and 1201
    // gives 200.
    const code = ctx.switchValue<number>('goods.qualification', QUALIFICATION[second] ?? 200);
    return code === 200 ? ok(true) : fail(code, QUALIFICATION_MSG[code] ?? '经营资质校验未通过');
  }),
  route(goodsDetails, (ctx) => {
    const g = goodsOf(ctx, Number(ctx.query.get('goodsId')));
    return g ? withPrices(ctx, g) : fail(500, '商品不存在');
  }),
  route(goodsInfoCheck, (ctx) => {
    const kind = Number(ctx.query.get('paramType'));
    const param = ctx.query.get('param') ?? '';
    // Type 3 checks a name and type 2 a barcode, by exact match with the one taken value of each.
    // Names of seeded or saved goods are not compared, and other types pass.
    if (kind === 3 && param === TAKEN_NAME) return fail(500, '商品名称已存在');
    if (kind === 2 && param === TAKEN_BARCODE) return fail(500, '条形码已存在');
    return ok(true, '校验通过');
  }),
  route(goodsAttributeList, () => ATTRIBUTES),
  route(goodsAttributeValueList, (ctx) => {
    const id = Number(ctx.query.get('categoryId'));
    return (VALUES[id] ?? []).map((v) => ({ categoryId: id, ...v }));
  }),
  route(goodsCreate, (ctx) => {
    if (ctx.switchValue('goods.refuse', false)) return fail(500, '商品信息提交失败，请稍后重试');
    const body = ctx.fields();
    // Runs after the refusal check, so a refused create uses up no id. The first one after a reset
    // gets 30101, the next 30102.
    const goodsId = data().nextId++;
    data().sent.push(body);
    // goodsId comes after the spread so that the new id replaces one the body may carry.
    data().goods.set(goodsId, { ...body, goodsId });
    return ok(goodsId, '新增成功');
  }),
  route(goodsUpdate, (ctx) => {
    if (ctx.switchValue('goods.refuse', false)) return fail(500, '商品信息提交失败，请稍后重试');
    const body = ctx.fields();
    const goodsId = Number(body.goodsId);
    // Seeded and saved goods can both be updated; an unknown or non-numeric id is refused before
    // anything is recorded.
    if (!goodsOf(ctx, goodsId)) return fail(500, '商品不存在');
    data().sent.push(body);
    // The body replaces the whole item and is not merged with it, so a field left out of the
    // request is gone from the details afterwards.
    data().goods.set(goodsId, body);
    return ok(goodsId, '修改成功');
  }),
  {
    method: 'GET',
    path: /^goods-images\/(?<name>[a-z]+)\.svg$/,
    public: true,
    handle(ctx) {
      // The first colour fills the shape in the middle, the second the background and the label. A
      // name without an entry gets the default pair, not an error.
      const c = SVG[ctx.params.name] ?? ['#F65247', '#FFF3F2'];
      const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${c[1]}"/><rect x="30" y="22" width="40" height="56" rx="8" fill="${c[0]}"/><rect x="36" y="38" width="28" height="14" rx="2" fill="${c[1]}"/></svg>`;
      return raw(200, body, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' });
    },
  },
];

export default routes;

/** The goods the form created or changed since the last reset, by id (the goods list shows them). */
export function savedGoods(): ReadonlyMap<number, Goods> {
  // This is the live map, not a copy: later saves show up in it, but a reset replaces it, so call
  // again instead of keeping it. Seeded goods appear here only once they have been updated.
  return data().goods;
}
