/**
 * The plate's eight boxes and the keyboard that fills them. The field's highlight
 * (`selectedIndex`) and the keyboard's own cursor are separate: the keyboard moves its cursor on
 * every key, the field moves its highlight when a box changes or is tapped.
 */
import { blurFocused } from '@/platform/focus';
import { DELETE_KEY } from './plate_keys';

export const PLATE_BOXES = 8;

export type PlateChanged = (plate: readonly string[], joined: string) => void;

export class KeyboardController {
  /** One character or "" per box; box 7 is the new-energy box. */
  readonly plateNumbers: string[] = Array.from({ length: PLATE_BOXES }, () => '');
  /** The highlighted box. */
  selectedIndex = 0;
  /** The box a newly shown keyboard starts from. */
  cursorIndex = 0;
  /** The keyboard's own cursor: the box its next key fills. */
  keyboardCursor = 0;
  isShowing = false;
  private appliedInitial = '';

  constructor(
    private readonly onUpdate: () => void,
    private readonly onChanged?: PlateChanged,
  ) {}

  get joined(): string {
    return this.plateNumbers.join('');
  }

  /** The owner's initial value (the province last chosen): put into the first boxes when it changes. */
  applyInitialValue(value: string): void {
    if (value === '' || value === this.appliedInitial) return;
    this.appliedInitial = value;
    const chars = Array.from(value).slice(0, PLATE_BOXES);
    chars.forEach((c, i) => (this.plateNumbers[i] = c));
    this.selectedIndex = Math.min(chars.length, PLATE_BOXES - 1);
  }

  /** A tap on a box: the keyboard comes up starting from it. */
  tapBox(index: number): void {
    blurFocused();
    this.selectedIndex = index;
    this.cursorIndex = index;
    this.showKeyboard();
  }

  showKeyboard(): void {
    this.keyboardCursor = this.cursorIndex;
    this.isShowing = true;
    this.onUpdate();
  }

  hideKeyboard(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    this.onUpdate();
  }

  /** A key of the keyboard: a character, or `DELETE_KEY`. */
  press(key: string): void {
    if (key === DELETE_KEY) {
      // past the last box (right after the eighth character) it steps back onto that box
      if (this.keyboardCursor > PLATE_BOXES - 1) this.keyboardCursor = PLATE_BOXES - 1;
      this.onPlateNumberChanged(this.keyboardCursor, '');
      if (this.keyboardCursor > 0) this.keyboardCursor--;
    } else {
      if (this.keyboardCursor > PLATE_BOXES - 1) return;
      const at = this.keyboardCursor;
      this.keyboardCursor++;
      this.onPlateNumberChanged(at, key);
    }
    this.onUpdate();
  }

  onPlateNumberChanged(index: number, text: string): void {
    this.plateNumbers[index] = text;
    if (text !== '') {
      this.selectedIndex = Math.min(index + 1, PLATE_BOXES - 1);
      if (index >= PLATE_BOXES - 1) this.isShowing = false;
    } else {
      this.selectedIndex = Math.max(index - 1, 0);
    }
    if (text !== '' && index === 0) this.appliedInitial = text;
    this.onChanged?.(this.plateNumbers, this.joined);
  }
}
