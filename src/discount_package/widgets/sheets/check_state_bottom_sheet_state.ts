import { Logic } from '@/platform/logic';
import { LogUtils } from '@/network/log_util';
import type { NetEnumBean } from '@/discount_package/beans/discount_enum_bean';

/** The multiple-choice sheet: one tick per option, the choice as ascending positions joined by ",". */
export class _CheckStateBottomSheetPageState extends Logic {
  readonly current: string;
  readonly checked: boolean[];

  constructor(
    readonly options: readonly NetEnumBean[],
    current: string | null | undefined,
  ) {
    super();
    this.current = current ?? '';
    this.checked = options.map(() => false);
    if (this.current === '' || options.length === 0) return;
    LogUtils.d(`current = ${this.current}`);
    for (const part of this.current.split(',')) {
      // a piece that is no position of this list ticks nothing
      if (!/^\d+$/.test(part.trim())) continue;
      const p = Number(part.trim());
      if (p < this.checked.length) this.checked[p] = true;
    }
  }

  toggle(index: number): void {
    this.checked[index] = !this.checked[index];
    this.update();
  }

  /** "0,2": the ticked positions in ascending order; "" when none is ticked. */
  answer(): string {
    return this.checked.flatMap((on, i) => (on ? [String(i)] : [])).join(',');
  }
}
