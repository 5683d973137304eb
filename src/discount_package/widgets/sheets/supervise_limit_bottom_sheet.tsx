/** The purchase and use limit sheet: a kind and, for every kind but "无限制", its portions. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { CheckBean } from '@/discount_package/beans/discount_enum_bean';
import { _SuperviseLimitBottomSheetPageState } from './supervise_limit_bottom_sheet_state';
import { CheckedSheet, openSheet, type CheckedSheetProps } from './sheet_frame';
import { NumberField, OptionRow } from './sheet_rows';

/**
 * The field text comes from state.fields by row, so a number typed on one row stays there when
 * another row is chosen, though only the chosen row's field takes input. Row 0 gets no field,
 * which matches confirm() in the state: it answers that row with a null quantity.
 */
export function SuperviseLimitBottomSheetPage({
  state,
  title,
  onAnswer,
  close,
}: CheckedSheetProps<_SuperviseLimitBottomSheetPageState, CheckBean> & { title: string }): ReactNode {
  return (
    <CheckedSheet
      title={title}
      height={540}
      testId="limit-sheet"
      confirm={() => state.confirm()}
      onAnswer={onAnswer}
      close={close}
    >
      {state.types.map((t, i) => (
        <OptionRow key={i} chosen={state.selected === i} label={t.type} onTap={() => state.choose(i)}>
          {i > 0 ? (
            <NumberField
              value={state.fields[i]}
              enabled={state.selected === i}
              onText={(text) => state.edit(i, text)}
              testId={`limit-field-${i}`}
            />
          ) : null}
        </OptionRow>
      ))}
    </CheckedSheet>
  );
}

/**
 * current.value is used as a row position, not matched against the options' own values, so the
 * list must be ordered to agree with it: { value: 2, quantity: 5 } opens on the third row with 5
 * in its field.
 */
export function showSuperviseLimitBottomSheet(
  options: readonly CheckBean[],
  current: CheckBean,
  onAnswer: (choice: CheckBean) => void,
  title: string,
): OverlayHandle {
  // Built outside the render callback, so each run of it draws the same choice and typed text.
  const state = new _SuperviseLimitBottomSheetPageState(options, current);
  return openSheet('SuperviseLimitBottomSheetPage', state, (close) => (
    <SuperviseLimitBottomSheetPage state={state} title={title} onAnswer={onAnswer} close={close} />
  ));
}
