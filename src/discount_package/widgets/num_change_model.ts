import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { countFieldText } from '@/kalvor_utils/figure_field';

/**
 * The package stepper's rules: minus stops at the lower bound, plus has no bound, a typed whole
 * number is reported as it is typed, and one below the bound is raised to it when the field is
 * left (so no dish is saved with a count of 0).
 */
export class NumChangeModel {
  text: string;

  constructor(
    public value: number | null,
    readonly lowerBound: number,
    readonly enabled: boolean,
    private readonly onChanged?: (value: number) => void,
  ) {
    this.text = countFieldText(value);
  }

  get canMinus(): boolean {
    return this.enabled && this.value !== null && this.value !== this.lowerBound;
  }

  get canPlus(): boolean {
    return this.enabled && this.value !== null;
  }

  minus(): void {
    if (!this.canMinus || this.value === null) return;
    this.set(this.value - 1);
  }

  plus(): void {
    if (!this.canPlus || this.value === null) return;
    this.set(this.value + 1);
  }

  /** The field's new text (digits only, at most two). */
  type(text: string): void {
    if (!this.enabled) return;
    this.text = formatText(FigureInputs.dishStepper, this.text, text);
    if (this.text === '' || !this.onChanged) return;
    const n = Number(this.text);
    this.value = n;
    this.onChanged(n);
  }

  /** Leaving the field: a count below the bound becomes the bound; an emptied field shows the count. */
  blur(): void {
    if (this.value !== null && this.value < this.lowerBound) {
      this.set(this.lowerBound);
      return;
    }
    this.text = countFieldText(this.value);
  }

  private set(n: number): void {
    this.value = n;
    this.text = String(n);
    this.onChanged?.(n);
  }
}
