/** The validity sheet "使用有效期": a period between two dates, or days after purchase. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import {
  _SuperviseValidityBottomSheetPageState,
  type UseType,
  type ValidityPackage,
} from './supervise_validity_bottom_sheet_state';
import { CheckedSheet, openSheet } from './sheet_frame';
import { Mark, NumberField } from './sheet_rows';
import css from './sheets.module.css';

const DAY_FORMAT = 'yyyy年,MMMM月,dd日';

/**
 * The picker options take dates as text, while the state counts in milliseconds.
 */
const dateText = (ms: number): string => DateUtil.formatDateMs(ms, { format: DateFormats.full });

/**
 * Runs a tap on a date box: the state first decides whether this date may change, then supplies
 * the picker's bounds, and the picked day goes back to it as milliseconds through picked.
 */
function openDate(state: _SuperviseValidityBottomSheetPageState, which: 'start' | 'end'): void {
  // Start and end are permitted separately, so a package can refuse the start and still open the
  // end. On a refusal no picker appears and the chosen row stays as it was.
  if (!state.chooseByDate(which)) return;
  const now = Date.now();
  const onPicked = (d: Date): void => state.picked(which, d.getTime());
  if (which === 'start') {
    // The start has only a latest date and the end only an earliest one. With no start chosen and
    // a listing date of 10 May, the picker opens on 10 May and goes no later. Neither picker
    // compares start with end; confirm does that.
    const { init, max } = state.startPicker(now);
    DatePickerUtils.showDateTimePicker(DAY_FORMAT, onPicked, '开始时间', {
      initDateTime: dateText(init),
      maxDateTime: dateText(max),
    });
  } else {
    const { init, min } = state.endPicker(now);
    DatePickerUtils.showDateTimePicker(DAY_FORMAT, onPicked, '结束时间', {
      initDateTime: dateText(init),
      minDateTime: dateText(min),
    });
  }
}

function DateBox({ ms, placeholder, onTap }: { ms: number | null; placeholder: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={ms === null ? css.datePlaceholder : css.dateBox}
      onClick={(e) => {
        // The box lies inside the period row, whose own click calls choose. Stopping the event
        // leaves the tap to chooseByDate alone, so a refused date does not select the row by the
        // back way.
        e.stopPropagation();
        onTap();
      }}
    >
      {ms === null ? placeholder : DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d })}
    </button>
  );
}

export function SuperviseValidityBottomSheetPage({
  state,
  onAnswer,
  close,
}: {
  state: _SuperviseValidityBottomSheetPageState;
  onAnswer: (choice: UseType) => void;
  close: () => void;
}): ReactNode {
  // Position matters: the period must come first and the days second, because the state writes
  // dates into types[0] and the day count into types[1].
  const [period, days] = state.types;
  return (
    <CheckedSheet
      title="使用有效期"
      height={540}
      testId="validity-sheet"
      confirm={() => state.confirm()}
      onAnswer={onAnswer}
      close={close}
    >
      <div
        className={css.periodRow}
        role="radio"
        aria-checked={state.current === period.value}
        onClick={() => state.choose(period.value)}
      >
        <div className={css.periodHead}>
          <Mark on={state.current === period.value} />
          <span className={state.current === period.value ? css.labelOn : css.label}>{period.type}</span>
        </div>
        <div className={css.dates}>
          <DateBox ms={state.useType.startDt} placeholder="开始时间" onTap={() => openDate(state, 'start')} />至
          <DateBox ms={state.useType.endDt} placeholder="结束时间" onTap={() => openDate(state, 'end')} />
        </div>
      </div>
      <div
        className={css.row}
        role="radio"
        aria-checked={state.current === days.value}
        onClick={() => state.choose(days.value)}
      >
        <Mark on={state.current === days.value} />
        <span className={state.current === days.value ? css.labelOn : css.label}>{days.type}</span>
        <span className={css.tail}>
          有效期：自领取后
          <NumberField
            className={css.daysField}
            value={state.controller}
            enabled={state.daysEnabled}
            onText={(t) => state.editDays(t)}
            testId="validity-days"
          />
          天
        </span>
      </div>
    </CheckedSheet>
  );
}

/** The two modes the limit step offers. */
export function validityModes(): UseType[] {
  // Each value is also the position plus one: confirm finds the days mode at current - 1, so 2
  // reads index 1. Reordering or renumbering these entries would break that lookup and the fixed 1
  // and 2 the state tests for.
  return [
    { value: 1, type: '按时段', days: null, startDt: null, endDt: null },
    { value: 2, type: '按天数', days: null, startDt: null, endDt: null },
  ];
}

/**
 * combo serves twice, deciding which controls may change and bounding the date pickers.
 * useType.value picks the opening row, and its days, such as 30, fill the day field; the modes in
 * types are copied by the state, so the caller's list keeps its values.
 */
export function showSuperviseValidityBottomSheet(
  types: readonly UseType[],
  useType: UseType,
  onAnswer: (choice: UseType) => void,
  combo: ValidityPackage,
): OverlayHandle {
  const state = new _SuperviseValidityBottomSheetPageState(types, useType, combo);
  return openSheet('SuperviseValidityBottomSheetPage', state, (close) => (
    <SuperviseValidityBottomSheetPage state={state} onAnswer={onAnswer} close={close} />
  ));
}
