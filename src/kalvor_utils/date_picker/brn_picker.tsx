import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { u } from '@/platform/screen';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { pickerColors } from './picker_colors';
import styles from './brn_picker.module.css';

export interface BrnPickerProps {
  childCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Height of a row in design units. */
  itemExtent: number;
  /** Colour of the selection band's lines; #F0F0F0 when absent. */
  lineColor?: string;
  /** Told each row the user selects (a jump of the controller by its owner is not reported). */
  onSelectedItemChanged?: (index: number) => void;
  scrollController?: FixedExtentScrollController;
  /** The spoken text of a row (defaults to its number). */
  semanticLabel?: (index: number) => string;
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

function useSelectedItem(controller: FixedExtentScrollController): number {
  return useSyncExternalStore(
    controller.addListener,
    () => controller.selectedItem,
    () => controller.selectedItem,
  );
}

/** Accessibility of a wheel: its current row is the value; arrow keys step to the neighbours. */
export function BrnPickerSemantics({
  index,
  childCount,
  semanticLabel,
  onStep,
  children,
}: {
  index: number;
  childCount: number;
  semanticLabel: (index: number) => string;
  onStep: (index: number) => void;
  children: ReactNode;
}): ReactNode {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (e.key === 'ArrowDown' && index + 1 < childCount) {
      e.preventDefault();
      onStep(index + 1);
    } else if (e.key === 'ArrowUp' && index > 0) {
      e.preventDefault();
      onStep(index - 1);
    }
  };
  return (
    <div
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={Math.max(childCount - 1, 0)}
      aria-valuenow={index}
      aria-valuetext={childCount > 0 ? semanticLabel(index) : undefined}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

/** One wheel column: a drum of equally high rows that snaps to a row, with fade and selection band. */
export function BrnPicker(props: BrnPickerProps): ReactNode {
  const { childCount, itemBuilder, itemExtent, lineColor, onSelectedItemChanged, scrollController, semanticLabel } =
    props;
  const [own] = useState(() => new FixedExtentScrollController(0));
  useEffect(() => () => own.dispose(), [own]);
  const controller = scrollController ?? own;
  const index = clampIndex(useSelectedItem(controller), childCount);

  const columns = useMemo(
    () => [Array.from({ length: childCount }, (_, i) => ({ label: itemBuilder(i), value: String(i) }))],
    [childCount, itemBuilder],
  );
  const value = useMemo(() => [String(index)], [index]);
  const label = useCallback((i: number) => (semanticLabel ? semanticLabel(i) : String(i + 1)), [semanticLabel]);

  const select = (next: number): void => {
    if (!Number.isInteger(next) || next < 0 || next >= childCount || next === index) return;
    controller.jumpToItem(next);
    onSelectedItemChanged?.(next);
  };
  const onWheelChange = (vals: PickerValue[]): void => select(Number(vals[0]));

  return (
    <BrnPickerSemantics index={index} childCount={childCount} semanticLabel={label} onStep={select}>
      {/* A new row count remounts the wheel, so it never reports a row of the old list. */}
      <PickerView
        key={childCount}
        columns={columns}
        value={value}
        onChange={onWheelChange}
        style={{ '--item-height': u(itemExtent), '--height': '100%' } as CSSProperties}
      />
      <div className={styles.fade} />
      <div className={styles.band}>
        <div className={styles.bandOuter} />
        <div
          className={styles.bandMiddle}
          data-testid="brn-picker-band"
          style={{ height: u(itemExtent), borderColor: lineColor ?? pickerColors.bandLine }}
        />
        <div className={styles.bandOuter} />
      </div>
    </BrnPickerSemantics>
  );
}
