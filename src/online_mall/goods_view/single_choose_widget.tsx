/**
 * The chip group. The marks live in the items (`isSelect`, changed in place); every tap reports
 * the marked items in list order.
 */
import { useReducer, type CSSProperties, type ReactNode } from 'react';
import type { SelectBaseModel } from '@/online_mall/beans/goods_attribute_bean';
import css from './goods_view.module.css';

export interface SingleChooseWidgetProps<T extends SelectBaseModel> {
  items: readonly T[];
  onSelected?: (selected: T[]) => void;
  /** true: a tap unmarks the others (a second tap unmarks the chip); false: each chip toggles. */
  isSingle?: boolean;
  /** The editor package's copy: a tap marks the tapped chip alone and keeps it marked. */
  keepSelected?: boolean;
  spacing?: number;
  runSpacing?: number;
  itemStyle?: CSSProperties;
  itemStyleSelect?: CSSProperties;
  testId?: string;
}

/** The marks after a tap on `index`, and the report. */
export function tapChip<T extends SelectBaseModel>(
  items: readonly T[],
  index: number,
  { isSingle = false, keepSelected = false }: { isSingle?: boolean; keepSelected?: boolean },
): T[] {
  if (keepSelected) {
    items.forEach((it) => (it.isSelect = false));
    items[index].isSelect = true;
  } else {
    if (isSingle) items.forEach((it, i) => i !== index && (it.isSelect = false));
    items[index].isSelect = !items[index].isSelect;
  }
  return items.filter((it) => it.isSelect);
}

export function SingleChooseWidget<T extends SelectBaseModel>({
  items,
  onSelected,
  isSingle,
  keepSelected,
  spacing = 15,
  runSpacing = 15,
  itemStyle,
  itemStyleSelect,
  testId,
}: SingleChooseWidgetProps<T>): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div
      className={css.chips}
      style={{ columnGap: `calc(${spacing} * var(--u))`, rowGap: `calc(${runSpacing} * var(--u))` }}
      data-testid={testId}
    >
      {items.map((it, i) => (
        <span
          key={i}
          className={`${css.chip} ${it.isSelect ? css.chipSelected : ''}`}
          style={it.isSelect ? itemStyleSelect : itemStyle}
          data-selected={it.isSelect ? 'true' : 'false'}
          onClick={() => {
            const report = tapChip(items, i, { isSingle, keepSelected });
            redraw();
            onSelected?.(report);
          }}
        >
          {it.title}
        </span>
      ))}
    </div>
  );
}
