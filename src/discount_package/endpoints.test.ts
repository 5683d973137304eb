/*
 * Pins down the body that saving a package sends and the way a package record is read and written.
 * The save tests call the body builder directly, so no request is made: each one changes a few
 * fields of a basic package and looks at the keys that come out. Many cases are about keys being
 * absent, since the builder drops values that do not fit the chosen type or limit. The last group
 * covers the conversions between maps and package records.
 */
import { describe, expect, it } from 'vitest';
import { ComboBean, comboFromMap, comboToJson, emptyCombo, type ComboBean as Combo } from './beans/combo_bean';
import { saveOrUpdateBody } from './endpoints';

/**
 * The basic package has member prices off and is valid for 30 days after purchase. A test names
 * only the fields it is about, and these replace the defaults.
 */
function combo(over: Partial<Combo> = {}): Combo {
  return { ...emptyCombo(), name: '双人下午茶套餐', discountType: 0, useType: 2, useDays: 30, ...over };
}

/**
 * Status and store are the same in every test, so differences between bodies come from the package
 * alone.
 */
const body = (over: Partial<Combo> = {}) =>
  saveOrUpdateBody({ combo: combo(over), status: 6, businessId: '10001', marketId: '218' });

describe('the save body', () => {
  it('sends the store, the state and "id" only for a saved package, never "comboId"', () => {
    const fresh = body({ comboId: 51001 });
    // The fifth key shows the rule: without an id the start of listing follows the status at once,
    // with an id "id" stands between them.
    expect(Object.keys(fresh).slice(0, 5)).toEqual(['name', 'businessId', 'marketId', 'status', 'onlineStartDt']);
    expect(fresh).not.toHaveProperty('id');
    expect(fresh).not.toHaveProperty('comboId');
    const saved = body({ id: 1001, comboId: 51001 });
    expect(Object.keys(saved).slice(0, 5)).toEqual(['name', 'businessId', 'marketId', 'status', 'id']);
    expect(saved.id).toBe(1001);
    expect(saved).not.toHaveProperty('comboId');
    // The first three values come from the call's arguments; the last three are constants of the
    // builder, whatever the package holds.
    expect([
      saved.businessId,
      saved.marketId,
      saved.status,
      saved.operationType,
      saved.useScope,
      saved.stockReminder,
    ]).toEqual(['10001', '218', 6, 2, 3, 0]);
  });

  // The second row matters most: with member prices on, absent prices are still sent as null,
  // while the first row drops a price that is set.
  it.each([
    ['member prices off', { discountType: 0, monthAmount: 100 }, {}],
    ['member prices on, all absent', { discountType: 1 }, { monthAmount: null, seasonAmount: null, yearAmount: null }],
    [
      'member prices on',
      { discountType: 1, monthAmount: 1, seasonAmount: 2, yearAmount: 3 },
      { monthAmount: 1, seasonAmount: 2, yearAmount: 3 },
    ],
  ])('card prices: %s', (_n, over, expected) => {
    const b = body(over);
    // Picks the three card prices out of the whole body, so a price sent by mistake fails the
    // comparison too.
    const cards = Object.fromEntries(Object.entries(b).filter(([k]) => /^(month|season|year)Amount$/.test(k)));
    expect(cards).toEqual(expected);
  });

  it.each([
    ['a fixed period', 1, { useStartDt: 10, useEndDt: 20 }],
    ['days after purchase', 2, { useDays: 7 }],
    ['neither', null, {}],
  ])('validity %s', (_n, useType, expected) => {
    // Dates and days are all filled in for every row, so a missing key was dropped because of the
    // type and not for lack of a value.
    const b = body({ useType, useStartDt: 10, useEndDt: 20, useDays: 7 });
    const sent = Object.fromEntries(
      Object.entries(b).filter(([k]) => ['useStartDt', 'useEndDt', 'useDays'].includes(k)),
    );
    expect(sent).toEqual(expected);
  });

  it.each([
    ['absent', null, {}],
    ['none', 0, { stockLimit: 0 }],
    ['a daily limit', 1, { stockLimit: 1, stockLimitQuantity: 40 }],
  ])('the daily limit %s', (_n, stockLimit, expected) => {
    // The quantity is 40 in all rows, yet only the row with limit 1 may send it.
    const b = body({ stockLimit, stockLimitQuantity: 40 });
    const sent = Object.fromEntries(Object.entries(b).filter(([k]) => k.startsWith('stockLimit')));
    expect(sent).toEqual(expected);
  });

  it('sends each dish with its count (1 when it has none) and the group name after the dishes', () => {
    // The dishes are decoded from short literals to get complete records. The expected body below
    // has only id and count, which shows that the other dish fields stay behind.
    const dishList = [
      {
        dishName: '饮品',
        dishCode: null,
        foodList: [
          { ...ComboBean.shape.dishList.decode([{ foodList: [{ id: 501, count: 2 }] }])[0].foodList[0] },
          { ...ComboBean.shape.dishList.decode([{ foodList: [{ id: 502 }] }])[0].foodList[0] },
        ],
      },
    ];
    expect(body({ dishList }).dishList).toEqual([
      {
        foodList: [
          { id: 501, count: 2 },
          { id: 502, count: 1 },
        ],
        dishName: '饮品',
      },
    ]);
  });

  // A limit type of null is not "none": `useLimitType` null below still sends its quantity, as
  // null.
  it('sends the optional texts only when present, and a limit quantity unless the limit is "none"', () => {
    const bare = body({ useLimitType: 0, receiveLimitType: 0 });
    for (const k of ['useTime', 'description', 'otherExplain', 'useLimitQuantity', 'receiveLimitQuantity'])
      expect(bare).not.toHaveProperty(k);
    const full = body({
      useTime: '10:00-22:00',
      description: '节假日通用',
      otherExplain: ['可打包'],
      useLimitType: null,
      receiveLimitType: 2,
      receiveLimitQuantity: 3,
    });
    expect(full).toMatchObject({
      useTime: '10:00-22:00',
      description: '节假日通用',
      otherExplain: ['可打包'],
      useLimitQuantity: null,
      receiveLimitQuantity: 3,
    });
  });
});

describe('the package record', () => {
  it('reading always clears the edit flag, keeps -9999 and reads absent lists as the Part says', () => {
    // The input sets the edit flag to true and mixes a number into the texts, so that both the
    // reset and the conversion of 12 to '12' are visible.
    const c = comboFromMap({ id: 1, isFromEdit: true, totalStock: -9999, otherExplain: [12, '可打包'] })!;
    expect([c.isFromEdit, c.totalStock, c.dishList, c.otherExplain]).toEqual([false, -9999, [], ['12', '可打包']]);
    expect(comboFromMap({ id: 2 })!.otherExplain).toBeNull();
    expect(comboFromMap(null)).toBeNull();
    // A group without dishes gets an empty list, so callers can loop over it without a null check.
    const groups = comboFromMap({ dishList: [{ dishName: '主食' }] })!.dishList;
    expect(groups.map((g) => g.foodList)).toEqual([[]]);
  });

  it('its map form has the 57 keys, one dish group, no category and no server-only keys', () => {
    const json = comboToJson(emptyCombo());
    // The count guards against a field slipping into or out of the map form; whoever changes that
    // form on purpose has to adjust it.
    expect(Object.keys(json)).toHaveLength(57);
    expect([Object.keys(json)[0], Object.keys(json).at(-1)]).toEqual(['id', 'categoryRelation']);
    expect(json.categoryRelation).toBeNull();
    expect(json.dishList).toHaveLength(1);
    for (const k of ['comboId', 'introduce', 'isFromEdit', 'firstImg', 'receiveLimitType'])
      expect(json).not.toHaveProperty(k);
  });
});
