/** The persons sheet "套餐适用人数": a fixed size or a typed range such as 2-4. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import { _SuperviseNumberBottomSheetPageState } from './supervise_number_bottom_sheet_state';
import { CheckedSheet, openSheet, type CheckedSheetProps } from './sheet_frame';
import { NumberField, OptionRows } from './sheet_rows';
import css from './sheets.module.css';

/**
 * Both bounds share the last row, and a fixed size leaves their text in place but disabled.
 * Choosing the last row again therefore brings back the range typed before.
 */
export function SuperviseNumberBottomSheetPage({
  state,
  onAnswer,
  close,
}: CheckedSheetProps<_SuperviseNumberBottomSheetPageState, EnumBean>): ReactNode {
  // Builds one bound of the range. Both bounds are enabled by the same isCustom test, so they open
  // and close together.
  const range = (value: string, onText: (t: string) => void, testId: string): ReactNode => (
    <NumberField className={css.rangeField} value={value} enabled={state.isCustom} onText={onText} testId={testId} />
  );
  return (
    <CheckedSheet
      title="套餐适用人数"
      height={452}
      testId="number-sheet"
      confirm={() => state.confirm()}
      onAnswer={onAnswer}
      close={close}
    >
      <OptionRows
        sheet={state}
        inset
        last={
          <span className={css.tail}>
            {range(state.minController, (t) => state.editMin(t), 'persons-min')}-
            {range(state.maxController, (t) => state.editMax(t), 'persons-max')}
            人餐
          </span>
        }
      />
    </CheckedSheet>
  );
}

/**
 * current is the saved text, not a row: "3-5" opens on the last row with 3 and 5 filled in, "4" on
 * the fourth row if the list has one, and null on the first. A typed range is answered with value
 * -1, so the caller has to read it from the label.
 */
export function showSuperviseNumberBottomSheet(
  options: readonly EnumBean[],
  current: string | null | undefined,
  onAnswer: (choice: EnumBean) => void,
): OverlayHandle {
  const state = new _SuperviseNumberBottomSheetPageState(options, current);
  return openSheet('SuperviseNumberBottomSheetPage', state, (close) => (
    <SuperviseNumberBottomSheetPage state={state} onAnswer={onAnswer} close={close} />
  ));
}
