/*
 * Drives the state classes of the package wizard's sheets directly, without rendering them. Cases
 * build a state from options and the caller's current value, check what it opens on, apply taps or
 * edits, and compare the answer. For the limit, persons, quantity and validity sheets, `confirm`
 * gives either an answer or a refusal text. The validity state also writes into the value it is
 * given, so its cases make a new one each time.
 */
import { describe, expect, it } from 'vitest';
import {
  introduce_list,
  pay_limit_list,
  stock_limit_list,
  stock_list,
  type ComboCategoryDataBean,
  type NetEnumBean,
  type SencondCategoies,
} from '@/discount_package/beans/discount_enum_bean';
import { _CheckStateBottomSheetPageState } from './check_state_bottom_sheet_state';
import { _ComboCategoryBottomSheetState } from './combo_category_bottom_sheet_state';
import { _SuperviseLimitBottomSheetPageState } from './supervise_limit_bottom_sheet_state';
import { _SuperviseNumberBottomSheetPageState } from './supervise_number_bottom_sheet_state';
import { _SuperviseStockBottomSheetPageState } from './supervise_stock_bottom_sheet_state';
import { _SuperviseValidityBottomSheetPageState, type UseType } from './supervise_validity_bottom_sheet_state';
import { validityModes } from './supervise_validity_bottom_sheet';

/**
 * Only the number of options matters to the state, since a choice is stored by position.
 */
const dict = (n: number): NetEnumBean[] => Array.from({ length: n }, (_, i) => ({ type: `说明${i}` }));

describe('the multiple-choice sheet', () => {
  // In the last row "x" is not a number and 9 lies past the last position, 1. Both pieces are
  // skipped without losing the valid 0.
  it.each([
    ['0,2', 3, [true, false, true]],
    ['1,3', 5, [false, true, false, true, false]],
    ['', 3, [false, false, false]],
    [null, 2, [false, false]],
    ['0,x,9', 2, [true, false]],
  ])('opens %s over %i options', (current, n, ticked) => {
    expect(new _CheckStateBottomSheetPageState(dict(n), current).checked).toEqual(ticked);
  });

  it('answers the ticked positions in ascending order, or the empty text', () => {
    const s = new _CheckStateBottomSheetPageState(dict(5), null);
    // Ticked out of order on purpose: the answer walks the options from the top, so the order of
    // taps leaves no trace.
    for (const i of [4, 0, 2]) s.toggle(i);
    expect(s.answer()).toBe('0,2,4');
    const t = new _CheckStateBottomSheetPageState(dict(3), '0,2');
    expect(t.answer()).toBe('0,2');
    t.toggle(0);
    t.toggle(2);
    expect(t.answer()).toBe('');
    // Without options the constructor returns before it reads "1", so the old choice is not echoed
    // back.
    expect(new _CheckStateBottomSheetPageState([], '1').answer()).toBe('');
  });
});

/**
 * The state finds entries by id; the names let a case tell which entry it landed on, and the other
 * fields are filler.
 */
const sub = (id: number, name: string): SencondCategoies => ({ id, name, typeRank: 2, pid: null, sort: 0, status: 1 });
const cat = (id: number, name: string, subs: SencondCategoies[] | null): ComboCategoryDataBean => ({
  id,
  name,
  sort: 0,
  status: 1,
  sencondCategoies: subs,
});
const CATEGORIES = [
  cat(1, '中餐', [sub(11, '川菜'), sub(12, '粤菜')]),
  cat(2, '西餐', [sub(21, '牛排'), sub(22, '意面')]),
  cat(3, '饮品', null),
];

describe('the category sheet', () => {
  // In the last row category 9 is not found, so the first wheel stays on 0. Sub-category 22 is
  // then sought among 11 and 12, is not found either, and the second wheel also stays on 0.
  it.each([
    ['no choice', null, null, '中餐', '川菜'],
    ['a known category and sub-category', cat(2, '', null), sub(22, ''), '西餐', '意面'],
    ['a known category, an unknown sub-category', cat(2, '', null), sub(99, ''), '西餐', '牛排'],
    ['an unknown category', cat(9, '', null), sub(22, ''), '中餐', '川菜'],
  ])('opens on %s', (_n, first, second, firstName, secondName) => {
    const s = new _ComboCategoryBottomSheetState(CATEGORIES, first, second);
    expect([s.first?.name, s.second?.name]).toEqual([firstName, secondName]);
  });

  it('works on the list entry itself and resets the second wheel when the first turns', () => {
    // The category passed in has an old name and no sub-categories. Finding 22 at position 1
    // therefore depends on the list's own entry, and that position must go back to 0 once the
    // first wheel turns.
    const s = new _ComboCategoryBottomSheetState(CATEGORIES, cat(2, '旧名', null), sub(22, ''));
    expect(s.first).toBe(CATEGORIES[1]);
    s.moveFirst(0);
    expect([s.secondIndex, s.second?.name]).toEqual([0, '川菜']);
    s.moveSecond(1);
    expect(s.second?.name).toBe('粤菜');
  });

  it('has no second level for a category without one, and nothing for an empty list', () => {
    const s = new _ComboCategoryBottomSheetState(CATEGORIES, null, null);
    // The third category has null for its sub-categories; the state turns that into an empty list,
    // so `second` is null rather than an entry left from the previous category.
    s.moveFirst(2);
    expect([s.first?.name, s.second, s.secondList]).toEqual(['饮品', null, []]);
    const empty = new _ComboCategoryBottomSheetState([], cat(1, '', null), sub(11, ''));
    expect([empty.first, empty.second]).toEqual([null, null]);
    expect(new _ComboCategoryBottomSheetState(null, null, null).first).toBeNull();
  });
});

describe('the limit sheet', () => {
  it('opens on the kind with its quantity and answers it unchanged', () => {
    const s = new _SuperviseLimitBottomSheetPageState(pay_limit_list, { value: 2, quantity: 5, type: '' });
    expect([s.selected, s.fields[2]]).toEqual([2, '5']);
    expect(s.confirm()).toEqual({ value: 2, quantity: 5, type: '单人单日上限(份)' });
    // The option list is shared, so the quantity 5 must go into the answer and not into the list's
    // entry.
    expect(pay_limit_list[2].quantity).toBeNull();
  });

  // A stored 0 is shown but refused on confirm. Negative, fractional and absent quantities open as
  // an empty field, which is refused too.
  it.each([
    [0, '0', { refusal: '请输入数量' }],
    [-5, '', { refusal: '请输入数量' }],
    [2.5, '', { refusal: '请输入数量' }],
    [null, '', { refusal: '请输入数量' }],
  ])('opened with the quantity %s shows %j and answers %o', (quantity, shown, answer) => {
    const s = new _SuperviseLimitBottomSheetPageState(pay_limit_list, { value: 2, quantity, type: '' });
    expect([s.selected, s.fields[2]]).toEqual([2, shown]);
    expect(s.confirm()).toEqual(answer);
  });

  // Each kind has its own field: after 4 in kind 1 and 6 in kind 2, going back to kind 1 still
  // answers 4. "无限制" answers a null quantity even with text in another field.
  it.each([
    ['"无限制" whatever the fields hold', 0, [[1, '4']], { value: 0, quantity: null, type: '无限制' }],
    ['an empty field', 1, [], { refusal: '请输入数量' }],
    ['0 typed', 3, [[3, '0']], { refusal: '请输入数量' }],
    [
      '5 typed and deleted',
      3,
      [
        [3, '5'],
        [3, ''],
      ],
      { refusal: '请输入数量' },
    ],
    [
      '12 typed, then a paste with letters refused',
      3,
      [
        [3, '12'],
        [3, '1a2.'],
      ],
      { value: 3, quantity: 12, type: '单人单月上限(份)' },
    ],
    [
      '4 in kind 1, then 6 in kind 2',
      2,
      [
        [1, '4'],
        [2, '6'],
      ],
      { value: 2, quantity: 6, type: '单人单日上限(份)' },
    ],
    [
      'back to kind 1',
      1,
      [
        [1, '4'],
        [2, '6'],
      ],
      { value: 1, quantity: 4, type: '单人限制' },
    ],
  ] as const)('answers %s', (_n, chosen, edits, answer) => {
    // The opening quantity belongs to kind 5 and must not show up in the others, so kind 1 without
    // edits is refused. The edits come before the choice, which shows that a field takes text
    // while another kind is selected.
    const s = new _SuperviseLimitBottomSheetPageState(pay_limit_list, { value: 5, quantity: 5, type: '' });
    for (const [i, t] of edits) s.edit(i, t);
    s.choose(chosen);
    expect(s.confirm()).toEqual(answer);
  });
});

describe('the persons sheet', () => {
  // Only a range fills the two fields. A missing, unlisted or unreadable size falls back to "单人餐".
  it.each([
    ['3-5', '自定义', '3', '5'],
    ['4', '4人餐', '', ''],
    [null, '单人餐', '', ''],
    ['9', '单人餐', '', ''],
    ['两人', '单人餐', '', ''],
  ])('opens %s on %s', (current, label, min, max) => {
    const s = new _SuperviseNumberBottomSheetPageState(introduce_list, current);
    expect([introduce_list[s.selected].label, s.minController, s.maxController]).toEqual([label, min, max]);
  });

  // Equal ends are allowed, so 3 and 3 give "3-3". In the last row neither "1234" nor "99x9" is
  // taken, and the range stays at the 1 and 2 it opened with.
  it.each([
    ['5', '3', { refusal: '后数需大于等于前数' }],
    ['3', '3', { value: -1, label: '3-3' }],
    ['2', '', { refusal: '请输入数量' }],
    ['1234', '99x9', { value: -1, label: '1-2' }],
  ])('a range of %s and %s answers %o', (min, max, answer) => {
    const s = new _SuperviseNumberBottomSheetPageState(introduce_list, '1-2');
    s.editMin(min);
    s.editMax(max);
    expect(s.confirm()).toEqual(answer);
  });

  it('answers a fixed size itself whatever the fields hold', () => {
    const s = new _SuperviseNumberBottomSheetPageState(introduce_list, '2-4');
    s.choose(1);
    // Identity matters here: a fixed size answers the list's own option, and the 2 and 4 still in
    // the fields play no part.
    expect(s.confirm()).toBe(introduce_list[1]);
  });
});

describe('the quantity sheet', () => {
  // Columns after the name: options, current value, selected row, field text, answer. -9999 is the
  // one value here that opens on the first row. Null, -5 and 2.5 open on the limited row with an
  // empty field, so confirming at once is refused.
  it.each([
    ['stock -9999', stock_list, -9999, 0, '', { value: -9999, label: '无限量' }],
    ['stock 200', stock_list, 200, 1, '200', { value: 200, label: '限量(份)' }],
    ['no stock', stock_list, null, 1, '', { refusal: '请输入数量' }],
    ['stock -5', stock_list, -5, 1, '', { refusal: '请输入数量' }],
    ['stock 2.5', stock_list, 2.5, 1, '', { refusal: '请输入数量' }],
    ['no daily limit', stock_limit_list, null, 1, '', { refusal: '请输入数量' }],
  ] as const)('%s', (_n, options, current, selected, field, answer) => {
    const s = new _SuperviseStockBottomSheetPageState(options, current);
    expect([s.selected, s.field]).toEqual([selected, field]);
    expect(s.confirm()).toEqual(answer);
  });

  // The field keeps the text as typed, "007", while the answer holds the number 7. Switching to
  // the first row and back must not clear or rewrite that text.
  it('reads 007 as 7, keeps the field across rows and answers the first option itself', () => {
    const s = new _SuperviseStockBottomSheetPageState(stock_list, -9999);
    s.choose(1);
    s.edit('007');
    expect(s.confirm()).toEqual({ value: 7, label: '限量(份)' });
    s.choose(0);
    expect(s.confirm()).toBe(stock_list[0]);
    s.choose(1);
    expect(s.field).toBe('007');
    const limit = new _SuperviseStockBottomSheetPageState(stock_limit_list, 3);
    limit.choose(0);
    expect(limit.confirm()).toEqual({ value: 0, label: '不限制' });
  });
});

/**
 * Months count from 0, so this is 20 May, 18:30 local time. The late hour matters: an end at
 * midnight of that day is earlier in milliseconds but falls on the same calendar day.
 */
const MAY_20 = new Date(2024, 4, 20, 18, 30).getTime();
/**
 * Gives a new object on each call, because picking a date writes into it and a shared one would
 * carry that date into later cases.
 */
const useType = (over: Partial<UseType> = {}): UseType => ({
  value: 1,
  days: null,
  type: '',
  startDt: null,
  endDt: null,
  ...over,
});
/**
 * With these defaults the validity can be edited; cases override `status` or `operationType` to
 * lock parts of it. The selling period has an end but no start.
 */
const combo = (over: Partial<{ status: number | null; operationType: number | null }> = {}) => ({
  status: 6,
  operationType: 2,
  onlineStartDt: null,
  onlineEndDt: MAY_20,
  ...over,
});

describe('the validity sheet', () => {
  it('opens on 30 days and answers them', () => {
    const s = new _SuperviseValidityBottomSheetPageState(validityModes(), useType({ value: 2, days: 30 }), combo());
    expect([s.current, s.controller]).toEqual([2, '30']);
    expect(s.confirm()).toMatchObject({ value: 2, days: 30 });
  });

  // toMatchObject compares only the fields named in the row, so the answer may carry others. -3
  // and 1.5 open as an empty field and are refused.
  it.each([
    [30, '30', { value: 2, days: 30 }],
    [-3, '', { refusal: '请输入天数' }],
    [1.5, '', { refusal: '请输入天数' }],
  ])('opened on %s days shows %j and answers %o', (days, shown, answer) => {
    const s = new _SuperviseValidityBottomSheetPageState(validityModes(), useType({ value: 2, days }), combo());
    expect(s.controller).toBe(shown);
    expect(s.confirm()).toMatchObject(answer);
  });

  // The end is compared with the delisting time by day: one day earlier is refused, while midnight
  // of 20 May passes although delisting is at 18:30. A start of 0 counts as a date, not as a
  // missing one.
  it.each([
    ['no dates', {}, { refusal: '请选择有效期' }],
    ['a start after the end', { startDt: MAY_20 + 86400000, endDt: MAY_20 }, { refusal: '开始时间不能大于结束时间' }],
    [
      'an end the day before delisting',
      { startDt: 0, endDt: MAY_20 - 86400000 },
      { refusal: '套餐有效期结束时间不能小于下架时间' },
    ],
    ['the delisting day at midnight', { startDt: 0, endDt: new Date(2024, 4, 20).getTime() }, { value: 1 }],
    ['equal start and end', { startDt: MAY_20, endDt: MAY_20 }, { value: 1 }],
  ])('by period: %s', (_n, dates, answer) => {
    const s = new _SuperviseValidityBottomSheetPageState(validityModes(), useType(dates), combo());
    expect(s.confirm()).toMatchObject(answer);
  });

  // A null in the second column means that the field is never edited, as opposed to being edited
  // to an empty text.
  it.each([
    ['untouched', null, { refusal: '请输入天数' }],
    ['emptied', '', { refusal: '请输入天数' }],
    ['0 days', '0', { refusal: '请输入天数' }],
    ['15 days', '15', { value: 2, days: 15 }],
  ])('by days: %s', (_n, typed, answer) => {
    const s = new _SuperviseValidityBottomSheetPageState(validityModes(), useType(), combo());
    s.choose(2);
    if (typed !== null) s.editDays(typed);
    expect(s.confirm()).toMatchObject(answer);
  });

  it('lets a listed package change only its end, and a back-office one nothing', () => {
    const listed = new _SuperviseValidityBottomSheetPageState(
      validityModes(),
      useType({ value: 2, days: 3 }),
      combo({ status: 1 }),
    );
    // For a listed package the plain choice of mode 1 is ignored, so `current` stays 2.
    listed.choose(1);
    expect([listed.current, listed.chooseByDate('start'), listed.daysEnabled]).toEqual([2, false, false]);
    // Array elements are evaluated from left to right, so `current` is read after
    // chooseByDate('end') has switched the mode to 1.
    expect([listed.chooseByDate('end'), listed.current]).toEqual([true, 1]);
    const office = new _SuperviseValidityBottomSheetPageState(validityModes(), useType(), combo({ operationType: 1 }));
    expect([office.chooseByDate('start'), office.chooseByDate('end'), office.canChoose]).toEqual([false, false, false]);
  });

  it('writes a picked date into the row and the caller values, and bounds the pickers by the selling period', () => {
    // Kept in a variable so that the case can see the picked date arrive in the caller's object as
    // well as in the state's row.
    const current = useType();
    const s = new _SuperviseValidityBottomSheetPageState(validityModes(), current, combo());
    s.picked('end', MAY_20);
    expect([s.types[0].endDt, current.endDt]).toEqual([MAY_20, MAY_20]);
    // There is no selling start here, and the start picker's maximum is the 5 passed in. The end
    // picker ignores its 5: its minimum equals the delisting time, and it opens on that same
    // moment, which is also the date just picked.
    expect(s.startPicker(5).max).toBe(5);
    expect(s.endPicker(5)).toEqual({ init: MAY_20, min: MAY_20 });
  });
});
