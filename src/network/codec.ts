/**
 * The one codec for server answers and stored records.
 *
 *   export const StoreRow = record({ id: int(), name: text(''), tags: list(text('')) });
 *   export type StoreRow = Decoded<typeof StoreRow>;
 *   StoreRow.fromJson(map)   // tolerant decode
 *   StoreRow.toJson(row)     // the record in its declared key order, for sending or storing
 *
 * Coercion (one table for the whole app):
 * | field   | accepts                                                   | anything else   |
 * | int     | an integer number, or a plain integer text ("12", "-3")   | the default     |
 * | num     | a finite number, or a decimal text ("12.5")               | the default     |
 * | text    | a text, or a finite number (whole numbers without ".0")   | the default     |
 * | bool    | true/false, or the texts "true"/"false"                   | the default     |
 * | list    | an array; items that fail to decode are left out          | []              |
 * | record  | an object                                                 | a DecodeError   |
 * | optional| null/absent gives null, a failing value gives null        |                 |
 * | dict    | an object; entries that fail to decode are left out       | {}              |
 * | stamp   | a time in ms since the epoch, as int; 0 (an answer's none) | null            |
 * The default of int/num/text/bool is null unless one is given.
 * A number a double cannot hold (an integer past 2^53, 1e400) is refused by int, num and text;
 * `parseJson` keeps such a number of an answer as the text of its digits, which text reads.
 */

import { parse as parseLossless } from 'lossless-json';

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export interface Codec<T> {
  decode(value: unknown): T;
  encode(value: T): unknown;
  /** A codec whose decoded value is `fn` of this one's (encoding passes the value through unchanged). */
  map<U>(fn: (value: T) => U): Codec<U>;
}

export type Decoded<C> = C extends Codec<infer T> ? T : never;

function codec<T>(decode: (v: unknown) => T, encode: (v: T) => unknown = (v) => v): Codec<T> {
  const self: Codec<T> = {
    decode,
    encode,
    map<U>(fn: (value: T) => U): Codec<U> {
      return codec<U>(
        (v) => fn(self.decode(v)),
        (v) => v,
      );
    },
  };
  return self;
}

const NUM_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
// an integer as a server writes it: no blank, no "+", no leading zero
const INT_TEXT = /^(0|-?[1-9]\d*)$/;

/**
 * An integer from an integer number, or from a text of plain digits with a "-" before a negative
 * one ("12", "-3"); " 12 ", "+12", "0012", "12\n", "12.0" are no integer. Fields and the envelope's
 * code read the same way: a padded code may come from anything but the gateway.
 */
export function readInt(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string' && INT_TEXT.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** Whether a double holds `n` as it was written: finite, and no integer past 2^53. */
function exact(n: number): boolean {
  return Number.isFinite(n) && !(Number.isInteger(n) && !Number.isSafeInteger(n));
}

/** A finite number from a number or a decimal text; undefined otherwise. */
export function readNum(v: unknown): number | undefined {
  if (typeof v === 'number') return exact(v) ? v : undefined;
  if (typeof v === 'string') {
    const t = v.trim();
    if (!NUM_TEXT.test(t)) return undefined;
    const n = Number(t);
    return exact(n) ? n : undefined;
  }
  return undefined;
}

export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && exact(v)) return String(v);
  return undefined;
}

/** A number of a JSON text: a double where it holds the value exactly, else the number's own text. */
function jsonNumber(t: string): number | string {
  const n = Number(t);
  return exact(n) ? n : t;
}

// Only a run of 16 digits or an exponent can be a number a double does not hold.
const WIDE_NUMBER = /\d{16}|\d[eE]/;

/**
 * A JSON text as a value, as JSON.parse gives it, except that a number a double cannot hold
 * (an order number 12345678901234567890, 1e400) stays the text of its digits. Throws a
 * SyntaxError for a text that is no JSON; of a repeated key the last value counts.
 */
export function parseJson(text: string): unknown {
  if (!WIDE_NUMBER.test(text)) return JSON.parse(text);
  return parseLossless(text, null, {
    parseNumber: jsonNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

export function readBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === 'true') return true;
  if (v === 'false') return false;
  return undefined;
}

/** A string-keyed map, or null for anything else (arrays included). */
export function asJsonMap(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

let strictSink: ((problem: string) => void) | null = null;
/** Told each key a record decoded to null because it was absent, while a strict read runs. */
let absentSink: ((key: string) => void) | null = null;

/**
 * Runs `fn` reporting every present value that decoding had to replace by a default
 * (the sandbox checks its own answers this way).
 */
export function reportingCoercions<T>(report: (problem: string) => void, fn: () => T): T {
  const before = strictSink;
  strictSink = report;
  try {
    return fn();
  } finally {
    strictSink = before;
  }
}

function scalar<T>(kind: string, read: (v: unknown) => T | undefined) {
  function make(): Codec<T | null>;
  function make(fallback: T): Codec<T>;
  function make(fallback: T | null = null): Codec<T | null> {
    return codec((v) => {
      const r = read(v);
      if (r !== undefined) return r;
      if (strictSink && v !== undefined && v !== null) strictSink(`${kind} expected, got ${JSON.stringify(v)}`);
      return fallback;
    });
  }
  return make;
}

export const int = scalar('int', readInt);
export const num = scalar('num', readNum);
export const text = scalar('text', readText);
export const bool = scalar('bool', readBool);

/**
 * A time stamp of an answer (ms since the epoch). 0 is how an answer says there is none, so it
 * reads as null, as an absent one does: a real date is never taken for none by its value.
 */
export function stamp(): Codec<number | null> {
  return int().map((ms) => (ms === 0 ? null : ms));
}

/** Any JSON value, as it came. */
export function json(): Codec<unknown> {
  return codec((v) => (v === undefined ? null : v));
}

export function list<T>(item: Codec<T>): Codec<T[]> {
  return codec(
    (v) => {
      if (!Array.isArray(v)) {
        if (strictSink && v !== undefined && v !== null) strictSink(`list expected, got ${JSON.stringify(v)}`);
        return [];
      }
      const out: T[] = [];
      for (const one of v) {
        try {
          out.push(item.decode(one));
        } catch (e) {
          if (!(e instanceof DecodeError)) throw e;
          strictSink?.(`list item dropped: ${e.message}`);
        }
      }
      return out;
    },
    (v) => v.map((one) => item.encode(one)),
  );
}

/** A map of values under any keys. */
export function dict<T>(value: Codec<T>): Codec<Record<string, T>> {
  return codec(
    (v) => {
      const m = asJsonMap(v);
      const out: Record<string, T> = {};
      if (!m) {
        if (strictSink && v !== undefined && v !== null) strictSink(`map expected, got ${JSON.stringify(v)}`);
        return out;
      }
      for (const [k, one] of Object.entries(m)) {
        try {
          out[k] = value.decode(one);
        } catch (e) {
          if (!(e instanceof DecodeError)) throw e;
          strictSink?.(`map entry dropped: ${e.message}`);
        }
      }
      return out;
    },
    (v) => Object.fromEntries(Object.entries(v).map(([k, one]) => [k, value.encode(one)])),
  );
}

/** The codecs of `optional`: a strict read lets their key be absent. */
const mayBeAbsent = new WeakSet<Codec<unknown>>();

export function optional<T>(inner: Codec<T>): Codec<T | null> {
  const c = codec(
    (v) => {
      if (v === undefined || v === null) return null;
      try {
        return inner.decode(v);
      } catch (e) {
        if (!(e instanceof DecodeError)) throw e;
        strictSink?.(`optional value dropped: ${e.message}`);
        return null;
      }
    },
    (v) => (v === null ? null : inner.encode(v)),
  );
  mayBeAbsent.add(c as Codec<unknown>);
  return c;
}

type Shape = Record<string, Codec<unknown>>;
export type RecordOf<S extends Shape> = { [K in keyof S]: Decoded<S[K]> };

export interface RecordCodec<S extends Shape> extends Codec<RecordOf<S>> {
  readonly shape: S;
  fromJson(value: unknown): RecordOf<S>;
  toJson(value: RecordOf<S>): Record<string, unknown>;
  /** A record of the declared defaults, as decoding an empty map gives. */
  empty(): RecordOf<S>;
}

/** A record: each key decoded by its codec; the decoded object keeps the declared key order. */
export function record<S extends Shape>(shape: S): RecordCodec<S> {
  const keys = Object.keys(shape) as (keyof S & string)[];
  const decode = (v: unknown): RecordOf<S> => {
    const m = asJsonMap(v);
    if (!m) throw new DecodeError(`not a record: ${v === null ? 'null' : typeof v}`);
    const out = {} as RecordOf<S>;
    for (const k of keys) {
      out[k] = shape[k].decode(m[k]) as RecordOf<S>[typeof k];
      if (absentSink && out[k] === null && m[k] === undefined && !mayBeAbsent.has(shape[k])) absentSink(k);
    }
    return out;
  };
  const encode = (v: RecordOf<S>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = shape[k].encode(v[k]);
    return out;
  };
  const base = codec<RecordOf<S>>(decode, encode);
  return {
    ...base,
    shape,
    fromJson: decode,
    toJson: encode,
    empty: () => decode({}),
  };
}

/** Decodes `value`, or answers null when it is no record of this shape. */
export function tryDecode<T>(c: Codec<T>, value: unknown): T | null {
  try {
    return c.decode(value);
  } catch (e) {
    if (e instanceof DecodeError) return null;
    throw e;
  }
}

/**
 * `value` read strictly, as a record the app stored itself: no present value replaced by a default,
 * no list item or map entry left out, and no key of a record absent whose codec has no default
 * (an `optional` one may be). Null when it does not fit.
 */
export function readStrictly<T>(c: { decode(value: unknown): T }, value: unknown): { value: T } | null {
  let fits = true;
  const misfit = (): void => {
    fits = false;
  };
  const outer = absentSink;
  absentSink = misfit;
  try {
    const read = reportingCoercions(misfit, () => c.decode(value));
    return fits ? { value: read } : null;
  } catch (e) {
    if (e instanceof DecodeError) return null;
    throw e;
  } finally {
    absentSink = outer;
  }
}
