/**
 * The property service market (the main page's tab "服务市场").
 *
 * Cities: 北京 110100, 上海 310100, 重庆, 长沙, 厦门, 广州, 杭州, 深圳 and one without a name.
 * 110100's market: page 1 "商家服务" (rows, five services, a second page of two more), "入驻装修"
 * (a grid), "办公用品" (no services, hidden) with "isMore" 1; page 2 "绿植租摆" with "isMore" 0.
 * Every other city's market is empty. Services: "SPU-CLEAN" goods type 3 (SKUs 19.9, 30, 8.8 and
 * one without a price), "SPU-FIRE" type 2 (30/㎡), "SPU-AC" type 1, "SPU-OPEN" type 4 (a group of
 * three), the detail holding a script and a link; "SPU-GONE" answers code 500.
 *
 * Switches: "property.cityListFails" true refuses the city list, "property.marketFails" true the
 * market, "property.detailFails" true every service's detail.
 * The order operations answer plainly (their pages come later).
 */
import { fail, route, svgRoute, tileSet, type SandboxContext, type SandboxRoute } from '../lib';
import * as E from '../../src/property_value/endpoints';

const KEY = 'property';

/**
 * The picture route accepts only lowercase letters as a name, so a key with a digit or a hyphen
 * could not be requested. Each `picture` in SERVICES has to be one of these keys.
 */
const PICTURES = tileSet({
  clean: ['#4FA3F7', '洁'],
  fire: ['#F65247', '消'],
  ac: ['#36B37E', '修'],
  open: ['#FFA72C', '开'],
  deco: ['#8E6CEF', '装'],
  plant: ['#3CB371', '绿'],
  carpet: ['#B07D48', '毯'],
  glass: ['#5AC8FA', '窗'],
  stone: ['#9E9E9E', '石'],
});

const pic = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/property-img/${name}.svg`;

/**
 * The codes are strings because the market route compares `cityCode` strictly with '110100'; the
 * other codes, the nameless city's among them, lead to the empty market.
 */
const CITIES: { id: number; name: string | null; code: string }[] = [
  { id: 1, name: '北京', code: '110100' },
  { id: 2, name: '上海', code: '310100' },
  { id: 3, name: '重庆', code: '500100' },
  { id: 4, name: '长沙', code: '430100' },
  { id: 5, name: '厦门', code: '350200' },
  { id: 6, name: '广州', code: '440100' },
  { id: 7, name: '杭州', code: '330100' },
  { id: 8, name: '深圳', code: '440300' },
  { id: 9, name: null, code: '000000' },
];

interface Service {
  spuCode: string;
  spuName: string;
  goodsBref: string;
  /**
   * Decides the shape of the detail: 3 gives four SKUs, 2 one SKU at 30 a ㎡, 1 and 4 one SKU
   * without a price, and 4 a package list as well.
   */
  goodsType: number;
  picture: string;
}

const SERVICES: Record<string, Service> = {
  clean: {
    spuCode: 'SPU-CLEAN',
    spuName: '办公室深度保洁',
    goodsBref: '按项目计价，多项可选，专业团队上门',
    goodsType: 3,
    picture: 'clean',
  },
  fire: {
    spuCode: 'SPU-FIRE',
    spuName: '消防维保',
    goodsBref: '按服务面积计价，年度维保与检测',
    goodsType: 2,
    picture: 'fire',
  },
  ac: { spuCode: 'SPU-AC', spuName: '空调维修', goodsBref: '上门勘测后报价', goodsType: 1, picture: 'ac' },
  open: {
    spuCode: 'SPU-OPEN',
    spuName: '开业服务套餐',
    goodsBref: '保洁、绿植、消杀一次办好',
    goodsType: 4,
    picture: 'open',
  },
  gone: { spuCode: 'SPU-GONE', spuName: '外墙清洗', goodsBref: '该服务已下架', goodsType: 1, picture: 'glass' },
  deco: {
    spuCode: 'SPU-DECO',
    spuName: '店铺装修设计',
    goodsBref: '量房、设计、施工一站式',
    goodsType: 1,
    picture: 'deco',
  },
  carpet: { spuCode: 'SPU-CARPET', spuName: '地毯清洗', goodsBref: '深层除螨', goodsType: 2, picture: 'carpet' },
  plant: { spuCode: 'SPU-PLANT', spuName: '绿植租摆', goodsBref: '按月租摆，定期养护', goodsType: 1, picture: 'plant' },
};

const MERCHANT = { merchantId: 3001, merchantName: '星河物业服务有限公司' };

/**
 * One market row for the service under `key`, which has to exist in SERVICES: otherwise `s` is
 * undefined and reading its code throws. The same `id` serves as sort number and SKU id, so
 * ascending ids keep the rows in order. Id 12 with key 'fire' gives skuCode "SPU-FIRE-1".
 */
function item(ctx: SandboxContext, id: number, key: string, marketId: number) {
  const s = SERVICES[key];
  return {
    id,
    marketId,
    sortNumber: id,
    skuId: id,
    skuCode: `${s.spuCode}-1`,
    updateTime: 1766880000000,
    skuName: s.spuName,
    spuCode: s.spuCode,
    spuName: s.spuName,
    ...MERCHANT,
    groupType: key === 'open' ? 1 : 0,
    goodsBref: s.goodsBref,
    goodsType: s.goodsType,
    mainPicUrl: pic(ctx, s.picture),
  };
}

/**
 * `total` counts the rows of this page alone and `totalPage` stays 1, so `isMore` is what tells
 * that another services page follows: "商家服务" answers total 5 with isMore 1, then total 2 with
 * isMore 0.
 */
function itemPage(items: unknown[], innerNum: number, isMore: number) {
  return {
    currentPage: innerNum,
    pageSize: 40,
    total: items.length,
    isMore,
    totalPage: 1,
    startIndex: 0,
    items,
    object: null,
  };
}

/**
 * The rows inside carry the same number as their `marketId`, passed separately to item, so the two
 * have to be changed together.
 */
function category(id: number, marketName: string, displayNumber: number, vos: ReturnType<typeof itemPage>) {
  return {
    id,
    marketName,
    displayNumber,
    componentCount: 4,
    priority: id,
    status: 1,
    updateTime: 1766880000000,
    marketItemVos: vos,
  };
}

/** One category page of 110100 with the services page `innerNum` of each category. */
function beijing(ctx: SandboxContext, pageNum: number, innerNum: number) {
  // Page 3 and later repeat category 4 too; paging ends because isMore is 0, not because a page
  // comes back empty.
  if (pageNum >= 2) {
    const plants = innerNum === 1 ? [item(ctx, 31, 'plant', 4)] : [];
    return { items: [category(4, '绿植租摆', 1, itemPage(plants, innerNum, 0))], isMore: 0 };
  }
  // `innerNum` applies to all categories of the answer at once: with 2, "商家服务" gives ids 16 and 17
  // while "入驻装修" has no rows; from 3 on every category here is empty.
  const merchant =
    innerNum === 1
      ? [
          item(ctx, 11, 'clean', 1),
          item(ctx, 12, 'fire', 1),
          item(ctx, 13, 'ac', 1),
          item(ctx, 14, 'open', 1),
          item(ctx, 15, 'gone', 1),
        ]
      : innerNum === 2
        ? [item(ctx, 16, 'carpet', 1), item(ctx, 17, 'plant', 1)]
        : [];
  const deco = innerNum === 1 ? [item(ctx, 21, 'deco', 2), item(ctx, 22, 'plant', 2), item(ctx, 23, 'carpet', 2)] : [];
  return {
    items: [
      category(1, '商家服务', 1, itemPage(merchant, innerNum, innerNum === 1 ? 1 : 0)),
      category(2, '入驻装修', 2, itemPage(deco, innerNum, 0)),
      category(3, '办公用品', 1, itemPage([], innerNum, 0)),
    ],
    isMore: 1,
  };
}

/**
 * One SKU of a detail, filled in as type 3 of SPU-CLEAN; detail overrides both for the other
 * services. Without `salePrice` the key is left out altogether rather than sent as null. The id is
 * made of the digits in the code: "SKU-CLEAN-3" gives 3, and a code without digits gives 1.
 */
function sku(
  ctx: SandboxContext,
  skuCode: string,
  skuName: string,
  unitName: string,
  picture: string,
  salePrice?: number,
) {
  return {
    id: Number(skuCode.replace(/\D/g, '')) || 1,
    skuCode,
    unitName,
    spuCode: 'SPU-CLEAN',
    skuName,
    spuName: skuName,
    goodsType: 3,
    ...(salePrice === undefined ? {} : { salePrice }),
    groupType: 0,
    mainPicUrl: pic(ctx, picture),
    goodsBref: `${skuName}，自备工具与耗材`,
    ...MERCHANT,
    specList: [],
  };
}

/**
 * The script and the onclick both set window.__injected to true, so the flag shows afterwards
 * whether a page displaying this detail ran either of them.
 */
const DETAIL_HTML =
  '<p>服务由<strong>星河物业</strong>专业团队提供，预约后 24 小时内联系确认上门时间。</p>' +
  '<script>window.__injected = true</script>' +
  '<p onclick="window.__injected = true">服务范围：商场内商户的办公区与店面。</p>' +
  '<p><a href="javascript:alert(1)">查看服务标准</a></p>';

function detail(ctx: SandboxContext, spuCode: string) {
  const s = Object.values(SERVICES).find((x) => x.spuCode === spuCode);
  // Null stands for an unknown code as well as for SPU-GONE, which stays in SERVICES because the
  // market still lists it; the route turns null into the 500 answer.
  if (!s || spuCode === 'SPU-GONE') return null;
  // In the single-SKU branch goodsType and spuCode must follow the spread, or the values sku fills
  // in for SPU-CLEAN would win. The "-1" codes are the ones handlers/property_orders.ts looks up
  // when settling, "SPU-OPEN-1" being expanded there into the three package services.
  const skuList =
    s.goodsType === 3
      ? [
          sku(ctx, 'SKU-CLEAN-1', '日常保洁', '次', 'clean', 19.9),
          sku(ctx, 'SKU-CLEAN-2', '地毯清洗', '㎡', 'carpet', 30),
          sku(ctx, 'SKU-CLEAN-3', '玻璃清洁', '㎡', 'glass', 8.8),
          sku(ctx, 'SKU-CLEAN-4', '石材养护', '㎡', 'stone'),
        ]
      : [
          {
            ...sku(
              ctx,
              `${spuCode}-1`,
              s.spuName,
              s.goodsType === 2 ? '㎡' : '次',
              s.picture,
              s.goodsType === 2 ? 30 : undefined,
            ),
            goodsType: s.goodsType,
            spuCode,
          },
        ];
  return {
    id: 1,
    skuCode: null,
    spuCode,
    spuName: s.spuName,
    goodsType: s.goodsType,
    groupType: s.goodsType === 4 ? 1 : 0,
    mainPicUrl: pic(ctx, s.picture),
    goodsBref: s.goodsBref,
    goodsDetail: DETAIL_HTML,
    ...MERCHANT,
    skuList,
    packageList: s.goodsType === 4 ? [{ spuName: '日常保洁' }, { spuName: '绿植租摆' }, { spuName: '开业消杀' }] : [],
  };
}

const routes: SandboxRoute[] = [
  svgRoute(/^property-img\/(?<name>[a-z]+)\.svg$/, PICTURES),
  route(E.getCityList, (ctx) => {
    if (ctx.switchValue(`${KEY}.cityListFails`, false)) return fail(500, '城市列表加载失败');
    return CITIES.map((c) => ({ id: c.id, level: 2, name: c.name, code: c.code, parentId: 0 }));
  }),
  route(E.marketList, (ctx) => {
    if (ctx.switchValue(`${KEY}.marketFails`, false)) return fail(500, '服务市场加载失败');
    const f = ctx.fields();
    // A missing, zero or non-numeric page number counts as page 1.
    const pageNum = Number(f.pageNum) || 1;
    const innerNum = Number(f.innerNum) || 1;
    const page = f.cityCode === '110100' ? beijing(ctx, pageNum, innerNum) : { items: [], isMore: 0 };
    // The spread brings `items` and `isMore`. `total` is the number of categories on this page, 3
    // on the first page of 110100, and `totalPage` stays 2 even for a city with an empty market.
    return {
      currentPage: pageNum,
      pageSize: 40,
      total: page.items.length,
      totalPage: 2,
      startIndex: 0,
      object: null,
      ...page,
    };
  }),
  route(E.getGoodsInfo, (ctx) => {
    if (ctx.switchValue(`${KEY}.detailFails`, false)) return fail(500, '服务详情加载失败');
    const d = detail(ctx, String(ctx.fields().spuCode ?? ''));
    return d ?? fail(500, '服务已下架');
  }),
];

export default routes;
