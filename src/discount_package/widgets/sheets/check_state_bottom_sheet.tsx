/** The multiple-choice sheet of a server dictionary (use explanations, unavailable dates). */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { NetEnumBean } from '@/discount_package/beans/discount_enum_bean';
import { _CheckStateBottomSheetPageState } from './check_state_bottom_sheet_state';
import { SheetFrame, openSheet } from './sheet_frame';
import { Mark } from './sheet_rows';
import css from './sheets.module.css';

/**
 * Holds no state of its own: a tap goes to `state.toggle`, whose update makes the sheet opened by
 * openSheet render again with the new ticks.
 */
export function CheckStateBottomSheetPage({
  state,
  title,
  onAnswer,
  close,
}: {
  state: _CheckStateBottomSheetPageState;
  title: string;
  onAnswer: (positions: string) => void;
  close: () => void;
}): ReactNode {
  return (
    <SheetFrame
      title={title}
      height={580}
      testId="check-state-sheet"
      onCancel={close}
      onConfirm={() => {
        // The answer is handed over before the sheet closes, because the end of the sheet also
        // closes the state. With nothing ticked the caller gets "" and the sheet still closes.
        onAnswer(state.answer());
        close();
      }}
    >
      {state.options.map((o, i) => (
        <div
          key={i}
          className={css.row}
          role="checkbox"
          aria-checked={state.checked[i]}
          onClick={() => state.toggle(i)}
        >
          <Mark on={state.checked[i]} />
          <span className={css.text}>{o.type ?? ''}</span>
        </div>
      ))}
    </SheetFrame>
  );
}

export function showCheckStateBottomSheet(
  options: readonly NetEnumBean[],
  current: string | null | undefined,
  onAnswer: (positions: string) => void,
  title: string,
): OverlayHandle {
  // Made once per opening, outside the render callback, so the ticks survive re-renders. `current`
  // holds positions, not ids: "0,2" ticks the first and third entries of whatever order `options`
  // has.
  const state = new _CheckStateBottomSheetPageState(options, current);
  return openSheet('CheckStateBottomSheetPage', state, (close) => (
    <CheckStateBottomSheetPage state={state} title={title} onAnswer={onAnswer} close={close} />
  ));
}
