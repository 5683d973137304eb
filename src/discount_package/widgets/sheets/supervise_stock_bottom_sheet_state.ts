import { Logic } from '@/platform/logic';
import { UNLIMITED_STOCK, type EnumBean } from '@/discount_package/beans/discount_enum_bean';
import { fieldNumber } from './digits';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { countFieldText } from '@/kalvor_utils/figure_field';
import { ENTER_QUANTITY } from './supervise_limit_bottom_sheet_state';

/** The quantity sheet: the first option, or the number typed into the second. */
export class _SuperviseStockBottomSheetPageState extends Logic {
  selected: number;
  /** One field for both rows: a number typed stays when another row is chosen. */
  field = '';

  constructor(
    readonly options: readonly EnumBean[],
    current: number | null | undefined,
  ) {
    super();
    // the first option's own value ("无限量", "不限制") opens on the first row
    if (current === UNLIMITED_STOCK || (current != null && current === options[0]?.value)) {
      this.selected = 0;
    } else {
      this.selected = 1;
      this.field = countFieldText(current);
    }
  }

  choose(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.update();
  }

  edit(text: string): void {
    this.field = formatText(FigureInputs.sheetCount, this.field, text);
    this.update();
  }

  confirm(): EnumBean | { refusal: string } {
    if (this.selected === 0) return this.options[0];
    const n = fieldNumber(this.field);
    if (n === 0) return { refusal: ENTER_QUANTITY };
    return { value: n, label: this.options[this.selected].label };
  }
}
