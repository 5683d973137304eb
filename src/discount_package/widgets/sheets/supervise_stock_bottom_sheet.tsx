/** The quantity sheet of the price step: stock ("库存数量") and the daily limit ("库存限制"). */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import { _SuperviseStockBottomSheetPageState } from './supervise_stock_bottom_sheet_state';
import { CheckedSheet, openSheet, type CheckedSheetProps } from './sheet_frame';
import { NumberField, OptionRows } from './sheet_rows';

/**
 * The number field hangs on the last row and is enabled there only, while the state opens on row 0
 * or row 1. The two agree for a list of two options: one fixed answer, then the typed quantity.
 */
export function SuperviseStockBottomSheetPage({
  state,
  title,
  onAnswer,
  close,
}: CheckedSheetProps<_SuperviseStockBottomSheetPageState, EnumBean> & { title: string }): ReactNode {
  return (
    <CheckedSheet
      title={title}
      height={540}
      testId="stock-sheet"
      confirm={() => state.confirm()}
      onAnswer={onAnswer}
      close={close}
    >
      <OptionRows
        sheet={state}
        last={
          <NumberField
            value={state.field}
            enabled={state.selected === state.options.length - 1}
            onText={(text) => state.edit(text)}
            testId="stock-field"
          />
        }
      />
    </CheckedSheet>
  );
}

/**
 * A current equal to the unlimited marker or to the first option's value opens on the first row;
 * another number, or null, opens on the second. Typing 20 there answers value 20 with that
 * option's label, and an empty field is refused.
 */
export function showSuperviseStockBottomSheet(
  options: readonly EnumBean[],
  current: number | null | undefined,
  onAnswer: (choice: EnumBean) => void,
  title: string,
): OverlayHandle {
  // One state per opening, shared by the rows, the field and confirm.
  const state = new _SuperviseStockBottomSheetPageState(options, current);
  return openSheet('SuperviseStockBottomSheetPage', state, (close) => (
    <SuperviseStockBottomSheetPage state={state} title={title} onAnswer={onAnswer} close={close} />
  ));
}
