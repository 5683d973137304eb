import { Logic } from '@/platform/logic';
import type { ComboCategoryDataBean, SencondCategoies } from '@/discount_package/beans/discount_enum_bean';

/**
 * The two-level category sheet: the wheels' positions and the categories under them. An empty
 * list chooses nothing; a category without sub-categories has no second level.
 */
export class _ComboCategoryBottomSheetState extends Logic {
  firstIndex = 0;
  secondIndex = 0;
  secondList: readonly SencondCategoies[] = [];
  first: ComboCategoryDataBean | null;
  second: SencondCategoies | null;

  constructor(
    readonly list: readonly ComboCategoryDataBean[] | null | undefined,
    first: ComboCategoryDataBean | null | undefined,
    second: SencondCategoies | null | undefined,
  ) {
    super();
    const categories = list ?? [];
    if (first) {
      const found = categories.findIndex((c) => c.id === first.id);
      if (found >= 0) this.firstIndex = found;
      if (second) {
        const subs = categories[this.firstIndex]?.sencondCategoies ?? [];
        const sub = subs.findIndex((s) => s.id === second.id);
        if (sub >= 0) this.secondIndex = sub;
      }
    }
    this.first = categories[this.firstIndex] ?? null;
    this.secondList = this.first?.sencondCategoies ?? [];
    this.second = this.secondList[this.secondIndex] ?? null;
  }

  /** The left wheel on category i: its sub-categories show, the right wheel back on the first. */
  moveFirst(index: number): void {
    if (index === this.firstIndex) return;
    this.firstIndex = index;
    this.first = this.list?.[index] ?? null;
    this.secondList = this.first?.sencondCategoies ?? [];
    this.secondIndex = 0;
    this.second = this.secondList[0] ?? null;
    this.update();
  }

  moveSecond(index: number): void {
    if (index === this.secondIndex) return;
    this.secondIndex = index;
    this.second = this.secondList[index] ?? null;
    this.update();
  }
}
