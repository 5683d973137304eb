/*
 * Checks that goods records keep their shape when written, decoded and copied. An empty record
 * goes through both writers, then a filled detail answer is decoded, written and compared with its
 * source. A last case changes a copy and looks at the original, which separates shared lists from
 * copied ones.
 */
import { describe, expect, it } from 'vitest';
import { copyGoods, GoodsSendDetailBean, goodsToJson, goodsToJson2, newGoods } from './goods_send_detail_bean';

const KEYS = [
  'goodsId',
  'businessId',
  'firstCategory',
  'firstCategoryName',
  'goodsCode',
  'goodsDesc',
  'imgs',
  'marketId',
  'name',
  'onlineType',
  'payType',
  'zePlusGoods',
  'qrCode',
  'secondCategory',
  'secondCategoryName',
  'sendType',
  'skus',
  'specs',
  'submitType',
  'thirdCategory',
  'thirdCategoryName',
  'user',
  'userId',
  'videoPath',
];

/**
 * Holds only JSON keys, so the round trip can be compared with it directly; `isSelected`,
 * `minPrice` and `maxPrice` are left out on purpose.
 */
const detail = {
  goodsId: 7,
  businessId: 20001,
  firstCategory: 11,
  firstCategoryName: '食品',
  goodsCode: 'G7',
  goodsDesc: '<p>x</p>',
  imgs: 'a,b',
  marketId: 3,
  name: '拿铁',
  onlineType: 1,
  payType: 1,
  zePlusGoods: 1,
  qrCode: 'QR',
  secondCategory: 12,
  secondCategoryName: '咖啡',
  sendType: 3,
  skus: [
    {
      skuId: 1,
      availableQuantity: 5,
      barCode: 'B1',
      deliveryQuantity: 6,
      marketPrice: 1999.5,
      optQuantity: 0,
      optType: 1,
      prices: [{ priceType: 0, salePrice: 1500 }],
      properties: [{ propertyId: 9, propertyValue: '大杯', specId: 2 }],
      realOptQuantity: 0,
      skuType: 1,
      img: 'i',
    },
  ],
  specs: [{ sort: 1, specId: 2, specValue: '尺码', uploadImg: 0 }],
  submitType: 2,
  thirdCategory: 13,
  thirdCategoryName: '拿铁',
  user: '138',
  userId: 5,
  videoPath: 'v.mp4',
};

describe('the goods record writers', () => {
  it.each([
    ['toJson2', goodsToJson2, []],
    ['toJson', goodsToJson, null],
  ])('an empty record through %s gives the 24 keys in order, skus %j', (_n, write, skus) => {
    const m = write(newGoods());
    // Array equality is positional, so this also fixes the key order. The writers override "skus"
    // and "specs" after a spread, which keeps their places.
    expect(Object.keys(m)).toEqual(KEYS);
    expect(m.skus).toEqual(skus);
    // Arrays are let through because toJson2 writes [] for absent SKUs; any other non-null value
    // would be an invented default.
    expect(Object.values(m).filter((v) => v !== null && !Array.isArray(v))).toEqual([]);
  });

  it('a detail answer round-trips all 24 keys through toJson2, a decimal marketPrice included', () => {
    const g = GoodsSendDetailBean.decode(detail);
    expect(g.skus?.[0].isSelected).toBe(true);
    const body = JSON.parse(JSON.stringify(goodsToJson2(g))) as Record<string, unknown>;
    expect(body).toEqual(detail);
    expect(Object.keys((body.skus as Record<string, unknown>[])[0])).not.toContain('isSelected');
    expect(Object.keys(body)).not.toContain('minPrice');
  });

  it('toJson keeps the record own lists; the copy shares none of them', () => {
    const g = GoodsSendDetailBean.decode(detail);
    // `toBe` compares identity: toJson passes the list itself, local marks included.
    expect(goodsToJson(g).skus).toBe(g.skus);
    const c = copyGoods(g);
    // Changes the deepest level, a price inside a SKU, since a shallow copy would pass a check on
    // the outer list only.
    c.skus![0].prices![0].salePrice = 1;
    c.specs!.pop();
    expect(g.skus![0].prices![0].salePrice).toBe(1500);
    expect(g.specs).toHaveLength(1);
  });
});
