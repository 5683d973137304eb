/**
 * Input formatters: each takes the value before an edit and the value the edit would give,
 * and answers the value the field takes. Rejecting an edit answers the old value.
 */
import { PRICE_MAX_CHARS, YUAN_DIGITS_MAX } from './money_util';
import { QUANTITY_DIGITS_MAX } from './num_util';

export interface TextSelection {
  base: number;
  extent: number;
}
export interface TextRange {
  start: number;
  end: number;
}
export interface TextEditingValue {
  text: string;
  /** -1/-1 for none. */
  selection: TextSelection;
  /** -1/-1 when nothing is being composed. */
  composing: TextRange;
}

export const NO_RANGE: TextRange = { start: -1, end: -1 };

export function textValue(
  text: string,
  caret: number = text.length,
  composing: TextRange = NO_RANGE,
): TextEditingValue {
  return { text, selection: { base: caret, extent: caret }, composing };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function composingValid(r: TextRange): boolean {
  return r.start >= 0 && r.end >= 0 && r.start < r.end;
}

function globalOf(pattern: RegExp | string): RegExp {
  const src = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? 'gu' : pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return new RegExp(src, flags);
}

/**
 * Keeps only the matches of `pattern` (allow mode), shifting the selection and composing
 * positions past removed stretches.
 */
export function filterAllow(value: TextEditingValue, pattern: RegExp | string): TextEditingValue {
  const text = value.text;
  const sel = value.selection.base >= 0 && value.selection.extent >= 0 ? { ...value.selection } : null;
  const comp = composingValid(value.composing) ? { ...value.composing } : null;
  const positions = (): number[] => [sel?.base ?? -1, sel?.extent ?? -1, comp?.start ?? -1, comp?.end ?? -1];
  const orig = positions();
  const shifted = [...orig];
  let out = '';
  const regions: Array<{ start: number; end: number; keep: boolean }> = [];
  let last = 0;
  for (const m of text.matchAll(globalOf(pattern))) {
    const s = m.index ?? 0;
    if (m[0] === '') continue;
    if (s > last) regions.push({ start: last, end: s, keep: false });
    regions.push({ start: s, end: s + m[0].length, keep: true });
    last = s + m[0].length;
  }
  if (last < text.length) regions.push({ start: last, end: text.length, keep: false });
  for (const r of regions) {
    const appended = r.keep ? text.slice(r.start, r.end) : '';
    out += appended;
    const len = r.end - r.start;
    if (appended.length === len) continue;
    for (let i = 0; i < 4; i++) {
      const p = orig[i];
      if (p < 0) continue;
      const inc = p > r.start || p >= r.end ? appended.length : 0;
      const clamped = Math.min(Math.max(p, r.start), r.end);
      shifted[i] += inc - (clamped - r.start);
    }
  }
  const selection = sel
    ? { base: Math.min(shifted[0], shifted[1]), extent: Math.max(shifted[0], shifted[1]) }
    : { base: -1, extent: -1 };
  const composing = comp && shifted[2] < shifted[3] ? { start: shifted[2], end: shifted[3] } : NO_RANGE;
  return { text: out, selection, composing };
}

/** Full-width digits, point and comma read as their ASCII kin. */
const FULL_WIDTH = /[\uff10-\uff19\uff0c\uff0e]/g;
/** A whole part grouped in threes by commas, perhaps with decimals ("1,000", "1,000.50"). */
const GROUPED = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/** A figure copied with its money marks: a yuan sign before it, "元" after it, blanks between. */
const MARKED = /^[¥￥]?\s*(.*?\d.*?)\s*元?$/su;

/**
 * A figure as a merchant pastes it, read as what it says: full-width digits, point and comma as
 * ASCII, blanks at both ends, a yuan sign before and "元" after dropped, and the commas of a whole
 * part grouped in threes dropped ("１２３" → "123", "￥12.50" → "12.50", "1,000.50" → "1000.50").
 * Any other text comes back as it is, for the field's rule to refuse: dropping a sign, a letter or
 * a word ("万", "k") beside the digits, or anything between them, would make another number.
 */
export function plainFigure(text: string): string {
  const wide = text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)).trim();
  const t = MARKED.exec(wide)?.[1] ?? wide;
  return GROUPED.test(t) ? t.replace(/,/g, '') : t;
}

/** The caps of a money, stock or count field. */
export interface FigureCaps {
  /** Most characters, the point included. */
  maxLength?: number;
  /** Most digits before the point. */
  integerDigits?: number;
}

/** Plain digits with at most one point and `decimals` after it, within the caps ("" and "12." pass). */
function fitsFigure(text: string, decimals: number, caps: FigureCaps): boolean {
  const m = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m) return false;
  const [, whole, fraction] = m;
  if (fraction !== undefined && (decimals === 0 || fraction.length > decimals)) return false;
  if (caps.maxLength !== undefined && text.length > caps.maxLength) return false;
  return caps.integerDigits === undefined || whole.length <= caps.integerDigits;
}

/** How many characters an edit put in: one for a typed key, more for a paste. */
function insertedLength(before: string, after: string): number {
  const most = Math.min(before.length, after.length);
  let head = 0;
  while (head < most && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < most - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  return after.length - head - tail;
}

/** The new value when its text was read as it stands, else the read text with the cursor at its end. */
function taken(newValue: TextEditingValue, text: string): TextEditingValue {
  return text === newValue.text ? newValue : textValue(text);
}

/**
 * Price or count fields: no leading point, no leading zeros, one point, at most `decimals`
 * decimals, only the characters of `filterPattern`, within the caps. An edit that breaks a rule
 * keeps the old value whole: nothing is dropped from a paste to make it fit.
 */
export class PriceOrCountFilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly filterPattern: RegExp | string,
    readonly decimals = 2,
    readonly caps: FigureCaps = {},
  ) {}

  private rejects(o: string, t: string, typed: boolean): boolean {
    const to = o.trim();
    if (t.startsWith('.')) return true;
    if (/^0\d/.test(t)) return true;
    // a key typed after a lone zero, or a zero put in front of a number or in place of one
    if (typed && to === '0' && t !== '0.' && t.length > 1) return true;
    if (typed && to !== '' && t !== '0.' && !to.startsWith('0.') && t.startsWith('0')) return true;
    if (t.includes('.')) {
      const first = t.indexOf('.');
      if (t.indexOf('.', first + 1) >= 0) return true;
      if (t.length - first - 1 > this.decimals) return true;
    }
    return false;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = plainFigure(newValue.text);
    if (this.rejects(oldValue.text, t, insertedLength(oldValue.text, t) <= 1)) return oldValue;
    if (filterAllow(textValue(t), this.filterPattern).text !== t) return oldValue;
    if (!fitsFigure(t, this.decimals, this.caps)) return oldValue;
    return taken(newValue, t);
  }
}

/** Amount fields: at most `integerDigits` digits before the point and `decimals` after it. */
export class NumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly integerDigits: number,
    readonly decimals = 2,
    readonly maxLength?: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const reject = (): TextEditingValue => {
      const c = Math.max(oldValue.selection.base, oldValue.selection.extent);
      return { text: oldValue.text, selection: { base: c, extent: c }, composing: NO_RANGE };
    };
    let a = plainFigure(newValue.text);
    let c = Math.max(newValue.selection.base, newValue.selection.extent);
    if (a !== newValue.text) c = a.length;
    if (a.startsWith('.')) {
      a = `0${a}`;
      c += 1;
    }
    // only plain digits with one point: no sign, exponent or "Infinity"
    if (!fitsFigure(a, this.decimals, { integerDigits: this.integerDigits, maxLength: this.maxLength })) {
      return reject();
    }
    c = Math.min(Math.max(c, 0), a.length);
    return { text: a, selection: { base: c, extent: c }, composing: NO_RANGE };
  }
}

/**
 * The money input rule of every yuan field: digits and one point with at most `decimals`
 * decimals, within the caps. A leading point keeps its digits (".5" reads "0.5"); any other text
 * (a letter, a sign, a second point, a decimal too many, a figure past the caps) is refused and
 * the previous text stays. The cursor goes to the end.
 */
export class PriceTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimals = 2,
    readonly caps: FigureCaps = {},
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (composingValid(newValue.composing)) return newValue;
    let t = plainFigure(newValue.text);
    if (t.startsWith('.')) t = `0${t}`;
    return textValue(fitsFigure(t, this.decimals, this.caps) ? t : oldValue.text);
  }
}

/**
 * The amount and area fields' limit: digits and one point, at most `decimalRange` decimals and
 * `maxLength` characters; a lone point and two leading zeros are refused.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  constructor(
    readonly decimalRange = 2,
    readonly pattern: RegExp = /[0-9.]/,
    readonly maxLength = 10,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = plainFigure(newValue.text);
    if (t === '') return textValue('', -1);
    if (t === '.' || (!t.includes('.') && t.startsWith('00'))) return oldValue;
    if (filterAllow(textValue(t), this.pattern).text !== t) return oldValue;
    if (!fitsFigure(t, this.decimalRange, { maxLength: this.maxLength })) return oldValue;
    return taken(newValue, t);
  }
}

/** Stock and count fields: the digits 0 to 9 only, at most `maxDigits` of them; leading zeros stay. */
export class CountTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxDigits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (composingValid(newValue.composing)) return newValue;
    const t = plainFigure(newValue.text);
    return fitsFigure(t, 0, { maxLength: this.maxDigits }) ? taken(newValue, t) : oldValue;
  }
}

/** Keeps only the allowed characters, but never while an input method is composing. */
export class CustomizedTextInputFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp | string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (composingValid(newValue.composing)) return newValue;
    return filterAllow(newValue, this.pattern);
  }
}

/** A length limit that waits until composition has ended. */
export class CustomizedLengthTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (composingValid(newValue.composing)) return newValue;
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (p: number): number => (p < 0 ? p : Math.min(p, text.length));
    return {
      text,
      selection: { base: clamp(newValue.selection.base), extent: clamp(newValue.selection.extent) },
      composing: NO_RANGE,
    };
  }
}

/** The allowed characters of names: Latin letters, CJK ideographs and digits. */
export const NAME_PATTERN = '[a-zA-Z]|[一-龥]|[0-9]';

/** Runs formatters in order, as a field does on each edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
}

/**
 * The rule of every money, stock and count field, by field. A paste is taken whole when it is a
 * figure of the field's kind within its caps, its money marks aside (see `plainFigure`); anything
 * else (a sign, a point in a count, two points, an exponent, a letter, a digit too many) leaves the
 * field as it was.
 */
export const FigureInputs = {
  /** Goods "售价(元)", on the goods form and the price setting page: 7 characters, 2 decimals. */
  goodsPrice: [new PriceTextInputFormatter(2, { maxLength: 7 })],
  /** Goods "库存(件)" there, and the stock setting's quantities: 4 digits. */
  goodsStock: [new CountTextInputFormatter(4)],
  /** The five prices of a package and a dish's unit price: 8 characters ("99999.99"), 2 decimals. */
  menuPrice: [new PriceTextInputFormatter(2, { maxLength: PRICE_MAX_CHARS })],
  /** A dish's quantity and display order, a package's added stock and display order. */
  menuCount: [new CountTextInputFormatter(QUANTITY_DIGITS_MAX)],
  /** A package's stock, validity days and purchase limits in its sheets: 9 digits. */
  sheetCount: [new CountTextInputFormatter(9)],
  /** The two ends of a package's diner range: 3 digits. */
  dinerCount: [new CountTextInputFormatter(3)],
  /** A dish cell's stepper: 2 digits. */
  dishStepper: [new CountTextInputFormatter(2)],
  /** The shared stepper's typed value (bounded by its own min and max). */
  stepper: [new CountTextInputFormatter(QUANTITY_DIGITS_MAX)],
  /** Yuan amounts: withdrawal, wallet cash-out, invoice amount, the write-off amount. */
  yuanAmount: [new NumberTextInputFormatter(YUAN_DIGITS_MAX, 2)],
  /** The supplement invoice's "不含税金额(元)": the money rule within the yuan fields' cap. */
  invoiceAmount: [new PriceTextInputFormatter(2, { integerDigits: YUAN_DIGITS_MAX })],
  /** The small payment's "打款金额": 12 characters. */
  smallPaymentAmount: [new NumberTextInputFormatter(YUAN_DIGITS_MAX, 2, 12)],
  /** The cash register's refund amount: 11 characters. */
  refundAmount: [new NumberTextInputFormatter(YUAN_DIGITS_MAX, 2, 11)],
  /** A parking relief's own value, in yuan or hours. */
  reliefValue: [
    new PriceOrCountFilteringTextInputFormatter('[0-9.]', 2),
    new NumberTextInputFormatter(YUAN_DIGITS_MAX, 2),
  ],
  /** Whole yuan: the amount of a member's stamp write-off. */
  wholeYuan: [new CountTextInputFormatter(YUAN_DIGITS_MAX)],
  /** The lowest and highest price of the promoted goods filter: whole yuan, 7 digits. */
  priceBound: [new CountTextInputFormatter(7)],
  /** A service quotation's price, unit price and area, and a service order's area: 10 characters. */
  serviceFigure: [new PrecisionLimitFormatter(2, /[0-9.]/)],
  /** A sales report category's amount: 11 characters, 2 decimals. */
  reportAmount: [new PriceOrCountFilteringTextInputFormatter('[0-9.]', 2, { maxLength: 11 })],
  /** A sales report category's count and the report's customer flow: 9 digits. */
  reportCount: [new PriceOrCountFilteringTextInputFormatter('[0-9]', 2, { maxLength: 9 })],
  /** The customer flow of a report being corrected: 11 digits. */
  reportFlowEdit: [new PriceOrCountFilteringTextInputFormatter('[0-9]', 2, { maxLength: 11 })],
  /** The head counts of work-order applications: 20 digits. */
  headcount: [new CountTextInputFormatter(20)],
} as const satisfies Record<string, readonly TextInputFormatter[]>;

/** The text a field takes from an edit of `old` into `next`, its formatters run in order. */
export function formatText(formatters: readonly TextInputFormatter[], old: string, next: string): string {
  return applyFormatters(formatters, textValue(old), textValue(next)).text;
}
