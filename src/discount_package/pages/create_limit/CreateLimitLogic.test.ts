/*
 * Checks the limits step by putting a package into the shared streamDate, creating the logic on it
 * and reading back both the page state and the package. The dictionaries for dates and
 * explanations are set before each test, because the stored texts hold only positions in them.
 * Navigation is reset each time, so the recorded pages and entries show whether a step went on or
 * a sheet opened. Toasts are replaced by a spy that also reveals their position.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import * as platformToast from '@/platform/toast';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { timeOfDayText } from '@/discount_package/widgets/mypicker/date_picker';
import { emptyCombo, type ComboBean } from '@/discount_package/beans/combo_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import { CreateLimitLogic, readSlots, string2List, writeSlots } from './CreateLimitLogic';

/**
 * Stored dates refer to these by position from 0, so the order of the entries matters.
 */
const DATES = [{ type: '周末不可用' }, { type: '法定节假日不可用' }, { type: '情人节不可用' }];

let toast: MockInstance<typeof platformToast.showToast>;
beforeEach(() => {
  appNavigator.reset();
  // the place of the toast (low, beside the open sheet) is asserted too; recordToasts keeps texts only
  // eslint-disable-next-line no-restricted-syntax
  toast = vi.spyOn(platformToast, 'showToast').mockImplementation(() => undefined);
  streamDate.setDsabledDate(DATES);
  streamDate.setUseExplain([{ type: '仅限堂食' }, { type: '每桌限用一张' }]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a package whose limits and slots are open for editing; `over` is applied last and can
 * close them, as status 1 does. The package must be stored before the logic is created, since
 * onInit reads it.
 */
function step(over: Partial<ComboBean>): CreateLimitLogic {
  const c = emptyCombo();
  Object.assign(c, { status: 6, operationType: 2, receiveLimitType: 0, useLimitType: 0 }, over);
  streamDate.setCombo(c);
  return createLogic(CreateLimitLogic);
}

describe('the limits step', () => {
  it('starts a new package on "无限制" twice, the slot 10:00 to 22:00 and one empty other rule', () => {
    const logic = step({});
    expect([logic.receiveLimitText, logic.useLimitText, logic.validityText, logic.disabledDateText]).toEqual([
      '无限制',
      '无限制',
      null,
      null,
    ]);
    // The default slot is written into the package as well as shown, so it counts even if nobody
    // touches it.
    expect([logic.state.slots, logic.comboBean.useTime]).toEqual([[{ start: '10:00', end: '22:00' }], '10:00-22:00']);
    expect(logic.state.others).toEqual([{ value: 0, label: '' }]);
  });

  it('reads the stored texts: slots, dates by position, validity and limits', () => {
    const logic = step({
      useTime: '08:00-12:00,14:00-20:00',
      disabledDate: '0,2',
      useType: 2,
      useDays: 30,
      receiveLimitType: 2,
      receiveLimitQuantity: 3,
    });
    expect(logic.state.slots).toHaveLength(2);
    // "0,2" picks the first and third dates, and the limit text is the label at position 2
    // followed by the quantity 3.
    expect([logic.disabledDateText, logic.validityText, logic.receiveLimitText]).toEqual([
      '周末不可用;情人节不可用',
      '自领取后30天内有效',
      '单人单日上限(份) 3',
    ]);
    logic.deleteSlot(0);
    expect(logic.comboBean.useTime).toBe('14:00-20:00');
    // The second delete does nothing, because one slot must remain.
    logic.deleteSlot(0);
    expect(logic.state.slots).toHaveLength(1);
  });

  // In "1,,x,9" only 1 counts: the blank and the x are no numbers, and 9 lies past the end of the
  // list.
  it.each([
    ['0,2', ['周末不可用', '情人节不可用']],
    ['', []],
    ['1,,x,9', ['法定节假日不可用']],
  ])('string2List %j', (text, expected) => {
    expect(string2List(text, DATES)).toEqual(expected);
  });

  it('writes a picked 9:05 as 09:05 and rebuilds useTime only once a new slot has both times', () => {
    const logic = step({ useType: 2, useDays: 30 });
    logic.addSlot();
    const slot = logic.state.slots[1];
    logic.setSlotTime(slot, 'start', timeOfDayText(localDate(2020, 11, 30, 9, 5)));
    // With only a start time the package keeps its earlier text, yet check() already objects,
    // because it looks at the slots on screen and not at useTime.
    expect([slot.start, logic.comboBean.useTime, logic.check()]).toEqual(['09:05', '10:00-22:00', '请输入可用时段']);
    logic.setSlotTime(slot, 'end', '11:30');
    expect(logic.comboBean.useTime).toBe('10:00-22:00,09:05-11:30');
  });

  it('writes a slot still lacking a time with that side empty, which reads back as missing', () => {
    const slots = [
      { start: '10:00', end: null },
      { start: null, end: '12:00' },
    ];
    // Each slot keeps its hyphen even when a side is empty; that is how reading tells which time
    // is missing.
    expect(writeSlots(slots)).toBe('10:00-,-12:00');
    expect(readSlots('10:00-,-12:00')).toEqual(slots);
    // A part without a hyphen makes the whole text unreadable, which is null and not an empty
    // list.
    expect(readSlots('garbage')).toBeNull();
  });

  it.each([
    ['both limits and all set', {}, null],
    ['no use limit', { useLimitType: null }, '请选择购买限制'],
    ['no validity', { useType: null }, '请选择有效期'],
    ['no use explanations', { useExplain: null }, '请选择使用说明'],
    ['explanations confirmed with none ticked', { useExplain: '' }, null],
    ['a listed package goes on unchecked', { status: 1, useType: null }, null],
    ['a back-office package too', { operationType: 1, useType: null }, null],
  ])('"下一项": %s', (_n, over, expected) => {
    // The base package passes every check, so each row fails only through its own override. An
    // empty useExplain passes because it means confirmed with nothing ticked, while null means
    // never answered.
    const logic = step({ useType: 2, useDays: 30, useExplain: '0', ...over });
    logic.next();
    if (expected === null) {
      expect(appNavigator.pages.at(-1)?.name).toBe(D.createOtherPage);
    } else {
      expect(toast).toHaveBeenCalledWith(expected, { position: 'bottom' });
      expect(appNavigator.pages).toHaveLength(0);
    }
  });

  it('keeps other rules in order, renumbers them on a delete and cuts each at 50 characters', () => {
    const logic = step({ otherExplain: ['a', 'b', 'c'] });
    expect(logic.state.others.map((o) => o.value)).toEqual([0, 1, 2]);
    logic.deleteOther(0);
    // The rule "b" moves from 1 to 0 and "c" from 2 to 1, so values match positions again.
    expect(logic.state.others).toEqual([
      { value: 0, label: 'b' },
      { value: 1, label: 'c' },
    ]);
    logic.onOther(1, '字'.repeat(60));
    expect(logic.comboBean.otherExplain).toEqual(['b', '字'.repeat(50)]);
  });

  it('lets a listed package change only the validity, explanations and rules', () => {
    const logic = step({ status: 1, otherExplain: ['a'] });
    expect([logic.inA, logic.inB]).toEqual([false, true]);
    logic.addSlot();
    logic.openReceiveLimit();
    // Both calls are ignored: the slot count stays at 1 and no sheet is opened.
    expect([logic.state.slots.length, appNavigator.entries.length]).toEqual([1, 0]);
    logic.addOther();
    logic.openValidity();
    // Other rules and validity remain open for a listed package, so a row is added and the sheet
    // appears.
    expect([logic.state.others.length, appNavigator.entries.at(-1)?.name]).toEqual([
      2,
      'SuperviseValidityBottomSheetPage',
    ]);
  });
});
