/*
 * Keeps the chosen row and the two typed bounds of the persons sheet and turns them into an answer
 * or a refusal. The constructor parses the saved text once; after that choose, editMin and editMax
 * change the fields and call update, and confirm reads them without changing anything.
 */
import { Logic } from '@/platform/logic';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { ENTER_QUANTITY } from './supervise_limit_bottom_sheet_state';

export const UPPER_BELOW_LOWER = '后数需大于等于前数';

/** The persons sheet: a fixed size, or a range typed into the last option ("自定义"). */
export class _SuperviseNumberBottomSheetPageState extends Logic {
  minController = '';
  maxController = '';
  selected = 0;
  readonly parts: string[];

  constructor(
    readonly options: readonly EnumBean[],
    current: string | null | undefined,
  ) {
    super();
    this.parts = current == null ? [''] : current.split('-');
    if (current == null) return;
    if (this.parts.length > 1) {
      this.minController = formatText(FigureInputs.dinerCount, '', this.parts[0]);
      this.maxController = formatText(FigureInputs.dinerCount, '', this.parts[this.parts.length - 1]);
      this.selected = options.length - 1;
    } else if (/^\d+$/.test(this.parts[0])) {
      // Rows count from one person, so "4" becomes index 3; "0" becomes -1 and falls back to the
      // first row.
      const n = Number(this.parts[0]) - 1;
      // a size beyond the list chooses the first row
      this.selected = n >= 0 && n < options.length ? n : 0;
    }
  }

  get isCustom(): boolean {
    return this.selected === this.options.length - 1;
  }

  choose(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.update();
  }

  editMin(text: string): void {
    this.minController = formatText(FigureInputs.dinerCount, this.minController, text);
    this.update();
  }

  editMax(text: string): void {
    this.maxController = formatText(FigureInputs.dinerCount, this.maxController, text);
    this.update();
  }

  confirm(): EnumBean | { refusal: string } {
    if (!this.isCustom) return this.options[this.selected];
    // Tested before the comparison because Number('') is 0: an empty upper bound would otherwise
    // be refused as too small, and an empty lower one accepted.
    if (this.minController === '' || this.maxController === '') return { refusal: ENTER_QUANTITY };
    // Compared as numbers, since as text "10" sorts before "9". Equal bounds pass, giving "3-3".
    if (Number(this.maxController) < Number(this.minController)) return { refusal: UPPER_BELOW_LOWER };
    return { value: -1, label: `${this.minController}-${this.maxController}` };
  }
}
