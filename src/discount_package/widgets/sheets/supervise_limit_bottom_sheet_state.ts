import { Logic } from '@/platform/logic';
import type { CheckBean } from '@/discount_package/beans/discount_enum_bean';
import { fieldNumber } from './digits';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { countFieldText } from '@/kalvor_utils/figure_field';

export const ENTER_QUANTITY = '请输入数量';

/** The limit sheet: the chosen kind and, for every kind but the first, its quantity. */
export class _SuperviseLimitBottomSheetPageState extends Logic {
  selected: number;
  /** Copies of the options: the shared lists are never changed. */
  readonly types: CheckBean[];
  readonly fields: string[];

  constructor(options: readonly CheckBean[], current: CheckBean) {
    super();
    this.types = options.map((o) => ({ ...o, quantity: null }));
    this.fields = options.map(() => '');
    // a kind beyond the list opens on the first
    this.selected = current.value >= 0 && current.value < options.length ? current.value : 0;
    const quantity = countFieldText(current.quantity);
    if (quantity !== '' && this.selected > 0) {
      this.fields[this.selected] = quantity;
      this.types[this.selected].quantity = fieldNumber(quantity);
    }
  }

  choose(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.update();
  }

  /** An edit of a row's field (only the chosen row's is enabled). */
  edit(index: number, text: string): void {
    const digits = formatText(FigureInputs.sheetCount, this.fields[index] ?? '', text);
    this.fields[index] = digits;
    this.types[index].quantity = fieldNumber(digits);
    this.update();
  }

  /** The answer, or the refusal to show. "无限制" carries no quantity. */
  confirm(): CheckBean | { refusal: string } {
    const chosen = this.types[this.selected];
    if (this.selected === 0) return { ...chosen, quantity: null };
    if (!chosen.quantity) return { refusal: ENTER_QUANTITY };
    return { ...chosen };
  }
}
