import { Logic } from '@/platform/logic';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';

export interface ChooseStateOptions {
  /** The choices, in order (never empty). */
  items: readonly Readonly<EnumBean>[];
  /** The `value` of the entry chosen now. */
  value: number | null | undefined;
  onSelect: (entry: Readonly<EnumBean>) => void;
  onIndex?: (index: number) => void;
}

/** The single-choice sheet: it opens on the entry of the current value (else the first). */
export class ChooseStateBottomSheetLogic extends Logic {
  selected = 0;

  constructor(readonly options: ChooseStateOptions) {
    super();
    const at = options.items.findIndex((e) => e.value === (options.value ?? null));
    this.selected = at < 0 ? 0 : at;
  }

  select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.update();
  }

  /** Reports the chosen entry, then its position. */
  confirm(): void {
    const entry = this.options.items[this.selected];
    this.options.onSelect(entry);
    this.options.onIndex?.(this.selected);
  }
}
