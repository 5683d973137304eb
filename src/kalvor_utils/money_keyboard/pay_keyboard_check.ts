/** Amount checks of the pay keyboard. */

/** Digits, optionally a point and at most two decimals ("", "12", "12.", "12.3", ".5"). */
export function regexp(): RegExp {
  return /^\d*(?:\.\d{0,2})?$/;
}

export function checkStringWithRegExp(text: string): boolean {
  return regexp().test(text);
}

/** Digits, optionally a point with one or two decimals ("12." does not pass). */
export function checkStringWithRegExpNew(text: string): boolean {
  return /^\d*(?:\.\d{1,2})?$/.test(text);
}
