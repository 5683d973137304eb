/** The unit picker: one centred row per unit, the marked one in the accent colour. */
import { useState, type ReactNode } from 'react';
import { LogUtils } from '@/network/log_util';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import css from './choose_unit_bottom_sheet_page.module.css';

export interface ChooseUnitBottomSheetPageProps {
  units: readonly EnumBean[];
  /**
   * Matched against each unit's `value`, not its position in `units`.
   */
  currentValue: number;
  onSelected: (unit: EnumBean) => void;
}

/** The first entry whose value is `current`, else the first entry. */
export function initialUnitIndex(units: readonly EnumBean[], current: number): number {
  // findIndex gives -1 for no match and Math.max lifts it to 0: with the values 0, 1, 3, a current
  // of 3 gives index 2 and a current of 2 gives 0. An empty list gives 0 as well, an index with no
  // entry behind it.
  return Math.max(
    0,
    units.findIndex((u) => u.value === current),
  );
}

/**
 * A tap on a row only moves the mark; `onSelected` hears of it on confirm alone.
 */
export function ChooseUnitBottomSheetPage({
  units,
  currentValue,
  onSelected,
  close,
}: ChooseUnitBottomSheetPageProps & { close: () => void }): ReactNode {
  // The initialiser sets the mark when the sheet mounts; a later `currentValue` does not move it.
  const [selectedIndex, setSelectedIndex] = useState(() => {
    LogUtils.d(`unit ${currentValue}`);
    return initialUnitIndex(units, currentValue);
  });
  return (
    <ChoiceSheet
      title=""
      height="calc(300 * var(--u))"
      testId="unit-sheet"
      onCancel={close}
      onConfirm={() => {
        close();
        const unit = units[selectedIndex];
        // With no units, index 0 finds nothing: the sheet has closed and `onSelected` is not
        // called.
        if (unit) onSelected(unit);
      }}
    >
      <div className={css.list}>
        {units.map((u, i) => (
          <button
            key={`${i}-${u.value ?? ''}`}
            type="button"
            className={i === selectedIndex ? `${css.row} ${css.on}` : css.row}
            aria-pressed={i === selectedIndex}
            onClick={() => setSelectedIndex(i)}
          >
            {u.label ?? ''}
          </button>
        ))}
      </div>
    </ChoiceSheet>
  );
}

export function showChooseUnitBottomSheet(props: ChooseUnitBottomSheetPageProps): void {
  showSheet((close) => <ChooseUnitBottomSheetPage {...props} close={() => close()} />, {
    name: 'ChooseUnitBottomSheetPage',
  });
}
