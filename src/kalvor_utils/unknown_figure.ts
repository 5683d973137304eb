import { ToastUtils } from '@/kalvor_utils/toast';

/** A total or count the screen has not been told reads as unknown: never another choice's, never a 0 nobody gave. */
export const UNKNOWN_FIGURE = '--';

/** What an action that needs a state not yet known says: the page is still loading, never that the state is absent. */
export const STILL_LOADING_TEXT = '页面加载中，请稍候';

/** `show(value)`, or the unknown figure while there is no value (its answer has not come). */
export function figureText<V>(value: V | null | undefined, show: (value: V) => string | number): string {
  return value === null || value === undefined ? UNKNOWN_FIGURE : String(show(value));
}

/**
 * One answer a screen reads figures or states from. Until it has come (and after it failed) every
 * figure read from it is unknown ("--") and every state is null (no tag); once it has come, an
 * absent value shows as the page says (often 0), since the answer gave it. The answer may itself be
 * null (an envelope without data): that is an answer that came.
 */
export class KnownAnswer<T> {
  private _came = false;
  private _value: T | undefined;

  /** The answer has come (what a figure shows is known). */
  get came(): boolean {
    return this._came;
  }

  /** The answer, or undefined until it came. */
  get value(): T | undefined {
    return this._came ? this._value : undefined;
  }

  /** An answer came: figures read from it from now on. */
  set(value: T): void {
    this._came = true;
    this._value = value;
  }

  /** What was known no longer holds (another store, day or choice): figures read unknown again. */
  forget(): void {
    this._came = false;
    this._value = undefined;
  }

  /** A figure of the answer as text, or "--" until it came. */
  figure(read: (answer: T) => string | number): string {
    return this._came ? String(read(this._value as T)) : UNKNOWN_FIGURE;
  }

  /** A value read from the answer, or null until it came. */
  read<V>(read: (answer: T) => V): V | null {
    return this._came ? read(this._value as T) : null;
  }

  /** A yes-or-no state of the answer, or null (no tag shown) until it came. */
  state(read: (answer: T) => boolean): boolean | null {
    return this.read(read);
  }

  /**
   * An action that depends on the answer: done with it once it came; before, the page says it is
   * still loading (never that what it needs is absent) and does nothing. Answers whether it acted.
   */
  whenKnown(act: (answer: T) => void): boolean {
    if (!this._came) {
      ToastUtils.showToast(STILL_LOADING_TEXT);
      return false;
    }
    act(this._value as T);
    return true;
  }
}

/** A state that may not be known yet: `whenKnown` for one already read (null: its answer has not come). */
export function whenStateKnown(state: boolean | null, act: (state: boolean) => void): boolean {
  if (state === null) {
    ToastUtils.showToast(STILL_LOADING_TEXT);
    return false;
  }
  act(state);
  return true;
}
