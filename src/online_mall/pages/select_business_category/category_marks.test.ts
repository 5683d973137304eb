/*
 * Checks the mark rules on a small tree of three first levels with 3, 1 and 2 children. The first
 * group derives marks from bound categories by name, the second toggles them by position. The
 * functions under test change the records in place, so each case decodes a fresh tree. `_num` and
 * `selected` are compared as well as the child marks, because each marking function ends by
 * recounting the first level it touched.
 */
import { describe, expect, it } from 'vitest';
import {
  BusinessCategoryBean,
  oneCategoryToJson,
  type OneCategoryBean,
} from '@/online_mall/beans/business_category_bean';
import { hasChoice, markBound, selectChild, selectItem } from './category_marks';

/**
 * '咖啡器具' stands under first levels 2 and 3, so one bound name can hit twice; 301 arrives with
 * `selected: true` to show that decoding drops it.
 */
const tree = (): OneCategoryBean[] =>
  BusinessCategoryBean.decode({
    data: [
      {
        id: 1,
        name: '食品饮料',
        children: [
          { id: 101, name: '咖啡' },
          { id: 102, name: '零食' },
          { id: 103, name: '茶叶' },
        ],
      },
      { id: 2, name: '家居日用', children: [{ id: 201, name: '咖啡器具' }] },
      {
        id: 3,
        name: '厨房用品',
        children: [
          { id: 301, name: '咖啡器具', selected: true },
          { id: 302, name: '餐具' },
        ],
      },
    ],
  }).data ?? [];

/**
 * Reduces each first level to [selected, _num, child marks], so one comparison covers both levels
 * and the count.
 */
const marks = (t: OneCategoryBean[]) =>
  t.map((one) => [one.selected, one._num, (one.children ?? []).map((c) => c._selected)]);

describe('marking the bound categories', () => {
  it('decodes without marks, whatever the server sends', () => {
    expect(marks(tree())).toEqual([
      [false, 0, [false, false, false]],
      [false, 0, [false]],
      [false, 0, [false, false]],
    ]);
  });

  // The numbers are the expected `_num` of the three first levels. One bound '咖啡器具' matches 201
  // and 301, hence [0, 1, 1]. '咖啡' bound twice collapses in the name set and matches only 101,
  // since names are compared whole, hence [1, 0, 0].
  it.each([
    ['nothing bound', [], [0, 0, 0]],
    ['a name under two first levels marks both, once each', [{ children: [{ name: '咖啡器具' }] }], [0, 1, 1]],
    ['a name bound twice counts once', [{ children: [{ name: '咖啡' }] }, { children: [{ name: '咖啡' }] }], [1, 0, 0]],
  ])('%s', (_name, bound, nums) => {
    const t = tree();
    markBound(t, BusinessCategoryBean.decode({ data: bound }).data ?? []);
    expect(t.map((one) => one._num)).toEqual(nums);
    expect(t.map((one) => one.selected)).toEqual(nums.map((n) => n >= 1));
  });
});

describe('marking by the merchant', () => {
  it('two children give the count 2; unmarking both clears the first level', () => {
    const t = tree();
    selectChild(t, 0, 0);
    selectChild(t, 0, 2);
    expect([t[0]._num, t[0].selected]).toEqual([2, true]);
    selectChild(t, 0, 0);
    selectChild(t, 0, 2);
    expect([t[0]._num, t[0].selected]).toEqual([0, false]);
  });

  // The second column lists the child positions marked beforehand. With [1] the marks false, true,
  // false invert to true, false, true, and the recount gives 2.
  it.each([
    ['none marked: all become marked', [], [true, true, true], 3],
    ['one of three marked: the other two', [1], [true, false, true], 2],
    ['all marked: none remain', [0, 1, 2], [false, false, false], 0],
  ])('the first-level mark inverts each child (%s)', (_name, before, after, num) => {
    const t = tree();
    before.forEach((j) => selectChild(t, 0, j));
    selectItem(t, 0);
    expect(t[0].children?.map((c) => c._selected)).toEqual(after);
    expect(t[0]._num).toBe(num);
  });

  it('a choice needs one chosen first level', () => {
    const t = tree();
    expect(hasChoice(t)).toBe(false);
    selectChild(t, 2, 1);
    expect(hasChoice(t)).toBe(true);
  });

  it('sends "selected" on both levels and never the count', () => {
    const t = tree();
    selectChild(t, 1, 0);
    // `toEqual` rejects an extra key with a value, so a `_num` of 1 slipping into the JSON would
    // fail here.
    expect(oneCategoryToJson(t[1])).toEqual({
      id: 2,
      name: '家居日用',
      selected: true,
      children: [{ id: 201, name: '咖啡器具', selected: true }],
    });
  });
});
