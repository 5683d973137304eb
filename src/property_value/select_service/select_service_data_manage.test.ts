/*
 * These tests pin the service cart's money arithmetic, its sharing of item objects and the mapping
 * from SKUs to cart items and order entries. The cart is a process-wide singleton, so the tests
 * take it once and empty it before each case instead of building a new one. Cases fill it through
 * initList2 and then read totals, chosen items and request entries back from the same instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SkuList } from '@/property_value/beans/service_detail_bean';
import {
  GoodsinfotoGouWuModel,
  SelectServiceDataManage,
  priceText,
  type GouWuData,
} from './select_service_data_manage';

const cart = SelectServiceDataManage._getInstance();
/**
 * The code defaults to "S" plus the price, so 19.9 gives "S19.9"; two items of equal price need
 * explicit codes to be told apart.
 */
const item = (price: number | null, count: number, skuCode = `S${price}`): GouWuData => ({
  skuCode,
  name: '',
  imageUrl: '',
  contentMessage: '',
  unitName: '次',
  price,
  count,
});

beforeEach(() => cart.initList2([]));

describe('the service cart', () => {
  it('is one per process, and an empty cart totals 0', () => {
    expect(SelectServiceDataManage._getInstance()).toBe(cart);
    expect(cart.getSelectList()).toEqual([]);
    expect(cart.getTotalPrice()).toBe(0);
  });

  // Exact decimals matter here: plain floating point makes 0.1 + 0.2 equal 0.30000000000000004. In
  // the third row 7.333 × 3 is 21.999, plus 12.5 is 34.499, rounded once at the end to 34.5.
  it.each([
    ['19.9 × 3', [item(19.9, 3)], 59.7],
    ['0.1 + 0.2', [item(0.1, 1), item(0.2, 1)], 0.3],
    ['12.5 + 7.333 × 3, half-up', [item(12.5, 1), item(7.333, 3)], 34.5],
    ['a tie goes up', [item(0.125, 1)], 0.13],
    ['a priceless SKU adds nothing', [item(30, 3), item(null, 2)], 90],
  ])('totals %s', (_n, items, total) => {
    cart.initList2(items);
    expect(cart.getTotalPrice()).toBe(total);
  });

  it('chooses by count, sharing the cart’s own items; the copy list keeps every item', () => {
    const a = item(10, 0, 'A');
    const b = item(20, 2, 'B');
    cart.initList2([a, b]);
    const chosen = cart.getSelectList();
    expect(chosen).toEqual([b]);
    // Writing through the filtered list must reach the cart, because the filter returns the same
    // objects; a copying version would fail the next two checks.
    chosen[0].count = 5;
    expect(cart.mainList[1].count).toBe(5);
    expect(cart.getMainSeleceCount()).toBe(5);
    expect(GoodsinfotoGouWuModel.getSeleceListtoViewMoudle()).toEqual([{ number: 5, skuCode: 'B' }]);
    expect(GoodsinfotoGouWuModel.getCopyList(cart.mainList)).toEqual([
      { number: 0, skuCode: 'A' },
      { number: 5, skuCode: 'B' },
    ]);
  });
});

describe('SKUs into cart items', () => {
  it('keeps the codes and texts, at count 0; a bare SKU has no price and empty texts', () => {
    const [full, bare] = GoodsinfotoGouWuModel.bean2ViewMoudle([
      SkuList.fromJson({
        skuCode: 'K1',
        skuName: '日常保洁',
        mainPicUrl: 'http://x/1.png',
        goodsBref: '自备工具',
        unitName: '次',
        salePrice: 30,
      }),
      SkuList.fromJson({ skuCode: 'K2' }),
    ]);
    expect(full).toEqual({
      skuCode: 'K1',
      name: '日常保洁',
      imageUrl: 'http://x/1.png',
      contentMessage: '自备工具',
      unitName: '次',
      price: 30,
      count: 0,
    });
    // A missing price has to stay null and not become 0, since null marks an item that adds
    // nothing to the total.
    expect(bare).toEqual({
      skuCode: 'K2',
      name: '',
      imageUrl: '',
      contentMessage: '',
      unitName: '无',
      price: null,
      count: 0,
    });
    expect(GoodsinfotoGouWuModel.bean2ViewMoudle(null)).toEqual([]);
  });

  // Whole numbers go through toFixed(1), so 30 becomes "30.0"; others keep their own digits.
  it.each([
    [30, '30.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [59.7, '59.7'],
  ])('shows the price %s as %s', (n, text) => {
    expect(priceText(n)).toBe(text);
  });
});
