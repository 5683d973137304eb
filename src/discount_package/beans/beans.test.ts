/*
 * Pins down how the package beans decode server answers and what the fixed choices contain. Most
 * cases pass a small literal answer through a bean's `fromJson` and compare the result, or hand it
 * on to a helper such as settlementMode or greensToJson. The last one writes to the shared edit
 * context and reads it back.
 */
import { describe, expect, it } from 'vitest';
import { GreensListBean, greensToJson } from './combo_bean';
import { BusinessCheckBean, settlementMode } from './business_check_bean';
import { streamDate } from './combo_singleton';
import {
  ComboCategoryBean,
  DiscountNetEnumList,
  SelectType,
  combo_list,
  introduce_list,
  menu_status_type,
  pay_limit_list,
  selectTypeText,
  stock_limit_list,
  stock_list,
  use_limit_type,
} from './discount_enum_bean';

describe('the choice lists', () => {
  it('hold their values in order, "all" without a value, and cannot be changed', () => {
    expect(combo_list.map((e) => e.value)).toEqual([null, 6, 3, 4, 0, 1, 2]);
    expect(menu_status_type.map((e) => [e.value, e.label])).toEqual([
      [null, '全部'],
      [1, '已启用'],
      [0, '已禁用'],
    ]);
    // -9999 is UNLIMITED_STOCK, the value that stands for no stock limit.
    expect(stock_list.map((e) => e.value)).toEqual([-9999, 1]);
    expect(stock_limit_list.map((e) => e.label)).toEqual(['不限制', '单日上限(张)']);
    expect(introduce_list.at(-1)).toEqual({ value: -1, label: '自定义' });
    expect(pay_limit_list.map((c) => [c.value, c.quantity])).toEqual([
      [0, null],
      [1, null],
      [2, null],
      [3, null],
    ]);
    // Freezing is shallow, so the list and one of its entries are checked separately.
    expect(Object.isFrozen(use_limit_type) && Object.isFrozen(use_limit_type[1])).toBe(true);
  });

  it('SelectType reads as its member', () => {
    expect([selectTypeText(SelectType.MONTH), selectTypeText(SelectType.DAY)]).toEqual([
      'SelectType.MONTH',
      'SelectType.DAY',
    ]);
  });
});

describe('the dictionaries and categories', () => {
  it('keep the server order, an entry without "dicDesc" has no text', () => {
    // Only the description of an entry is kept, so the first one, which has just a "dicValue",
    // still holds its place with a null type.
    const d = DiscountNetEnumList.fromJson({ data: [{ dicValue: '0' }, { dicValue: '1', dicDesc: '周末不可用' }] });
    expect(d.data).toEqual([{ type: null }, { type: '周末不可用' }]);
  });

  it('a first level without "sencondCategoies" keeps its list absent; numbers may be decimal', () => {
    const c = ComboCategoryBean.fromJson({
      code: 200,
      data: [{ id: 1, name: '美食', sencondCategoies: [{ id: 11.0, pid: 1, name: '火锅' }] }, { id: 2.5 }],
    });
    // `?? null` marks a category whose list is absent, which an empty list would show as `[]`
    // instead.
    expect(c.data?.map((f) => f.sencondCategoies?.map((s) => s.name) ?? null)).toEqual([['火锅'], null]);
    expect(c.data?.[1].id).toBe(2.5);
  });
});

describe('the dish record', () => {
  it('its menu form leaves out the count and the picker mark, which reading clears', () => {
    // The flag's codec maps whatever came to false, so the `true` in the answer is lost.
    const g = GreensListBean.fromJson({ id: 501, foodName: '美式咖啡', count: 2, isSelected: true });
    expect(g.isSelected).toBe(false);
    const json = greensToJson(g);
    // The record has 22 keys and two are taken out; a field added to the dish changes this number.
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).not.toHaveProperty('count');
    expect(json).not.toHaveProperty('isSelected');
  });
});

describe('businessCheck', () => {
  // In the first row type 2 sets the mode to 2, then type 1 returns 1 at once, so type 1 wins in
  // any position. A status other than 1 gives -1 before the entries are looked at.
  it.each([
    ['status 1, computes [type 2, type 1]', { status: 1, computes: [{ type: 2 }, { type: 1 }] }, 1],
    ['status 1, computes [type 2]', { status: 1, computes: [{ type: 2 }] }, 2],
    ['status 1, computes []', { status: 1, computes: [] }, -1],
    ['status 0, computes [type 1]', { status: 0, computes: [{ type: 1 }] }, -1],
    ['status 1, computes [type 3]', { status: 1, computes: [{ type: 3 }] }, -1],
  ])('%s gives %s', (_n, answer, mode) => {
    expect(settlementMode(BusinessCheckBean.fromJson(answer))).toBe(mode);
  });

  it('no answer gives -1', () => {
    expect(settlementMode(null)).toBe(-1);
  });
});

describe('the edit context', () => {
  it('is one instance that keeps what was set last', () => {
    // `streamDate` is created once when its module loads, so these lists stay set for any test
    // added after this one unless it calls `reset()`.
    streamDate.setUseExplain([{ type: '仅限堂食' }]);
    streamDate.setDsabledDate([{ type: '周末不可用' }]);
    expect([streamDate.useExplainList, streamDate.disabledDateList]).toEqual([
      [{ type: '仅限堂食' }],
      [{ type: '周末不可用' }],
    ]);
  });
});
