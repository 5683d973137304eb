/** Tolerant readers for the scan-to-pay answers: a value of the wrong type becomes the default. */
import { asMap, optBool, optInt, type JsonMap } from './store_json';

export { asMap, type JsonMap };
export const readInt = optInt;
export const readBool = optBool;

/**
 * Booleans become text as well, so true gives "true"; NaN, infinities, objects and null give null.
 */
export function readText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return null;
}

/**
 * A value that is not a list gives an empty list. An unreadable element becomes '' and is not
 * dropped, so positions hold: ['a', null, 5] gives ['a', '', '5'].
 */
export function readTextList(v: unknown): string[] {
  return Array.isArray(v) ? v.map((x) => readText(x) ?? '') : [];
}

/** The envelope fields every scan-to-pay answer carries. */
export interface Envelope<D> {
  code: number | null;
  msg: string | null;
  data: D | null;
  success: boolean | null;
}

/**
 * An answer that is no object is read as {}, which leaves all four fields null and throws nothing;
 * readData runs only when `data` is an object.
 */
export function readEnvelope<D>(json: unknown, readData: (m: JsonMap) => D): Envelope<D> {
  const m = asMap(json) ?? {};
  const d = asMap(m.data);
  return { code: readInt(m.code), msg: readText(m.msg), data: d ? readData(d) : null, success: readBool(m.success) };
}

export function envelopeToJson<D>(e: Envelope<D>, dataToJson: (d: D) => JsonMap): JsonMap {
  const out: JsonMap = { code: e.code, msg: e.msg };
  if (e.data) out.data = dataToJson(e.data);
  out.success = e.success;
  return out;
}
