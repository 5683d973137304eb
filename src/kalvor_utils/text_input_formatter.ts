/**
 * Input formatters: each takes the value before an edit and the value the edit would give,
 * and answers the value the field takes. Rejecting an edit answers the old value.
 */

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

/** Price or count fields: no leading point, no leading zeros, one point, at most `decimals` decimals. */
export class PriceOrCountFilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly filterPattern: RegExp | string,
    readonly decimals = 2,
  ) {}

  private rejects(o: string, t: string): boolean {
    const to = o.trim();
    const tt = t.trim();
    if (t.startsWith('.')) return true;
    if (t.startsWith('00')) return true;
    if (to === '0' && tt !== '0.' && t.length > 1) return true;
    if (to !== '' && tt !== '0.' && !to.startsWith('0.') && tt.startsWith('0')) {
      // a zero put in front of a number, or a number replaced by one beginning with zero
      return true;
    }
    if (t.includes('.')) {
      const first = t.indexOf('.');
      if (t.indexOf('.', first + 1) >= 0) return true;
      if (t.length - first - 1 > this.decimals) return true;
    }
    return false;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.rejects(oldValue.text, newValue.text)) return oldValue;
    const filtered = filterAllow(newValue, this.filterPattern);
    // a paste such as "a.5" must not become ".5"
    if (filtered.text !== newValue.text && this.rejects(oldValue.text, filtered.text)) return oldValue;
    return filtered;
  }
}

/** Amount fields: at most `integerDigits` digits before the point and `decimals` after it. */
export class NumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly integerDigits: number,
    readonly decimals = 2,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const reject = (): TextEditingValue => {
      const c = Math.max(oldValue.selection.base, oldValue.selection.extent);
      return { text: oldValue.text, selection: { base: c, extent: c }, composing: NO_RANGE };
    };
    let a = newValue.text.trim();
    let c = Math.max(newValue.selection.base, newValue.selection.extent);
    if (a === '.') {
      a = '0.';
      c += 1;
    } else if (a !== '' && !/^\d*\.?\d*$/.test(a)) {
      // only plain digits with one point: no sign, exponent or "Infinity"
      return reject();
    }
    if (a.includes('.')) {
      const p = a.indexOf('.');
      const i = a.slice(0, p);
      const d = a.slice(p + 1);
      if (i === '') {
        a = `0.${d}`;
        c += 1;
      } else if (i.length > this.integerDigits) {
        return reject();
      }
      if (d.length > this.decimals) return reject();
    } else if (a.length > this.integerDigits) {
      return reject();
    }
    c = Math.min(Math.max(c, 0), a.length);
    return { text: a, selection: { base: c, extent: c }, composing: NO_RANGE };
  }
}

/**
 * The money input rule of every yuan field: digits and one point with at most `decimals`
 * decimals. A leading point keeps its digits (".5" reads "0.5"); a text with a second point or
 * one decimal too many is refused, so a pasted "1.2.3" keeps the previous text. The cursor
 * goes to the end.
 */
export class PriceTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimals = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (composingValid(newValue.composing)) return newValue;
    let t = newValue.text.replace(/[^\d.]/g, '');
    if (t.startsWith('.')) t = `0${t}`;
    const parts = t.split('.');
    if (parts.length > 2 || (parts.length === 2 && parts[1].length > this.decimals)) return textValue(oldValue.text);
    return textValue(t);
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
