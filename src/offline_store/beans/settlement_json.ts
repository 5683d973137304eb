/** Envelope helpers of the settlement server's answers (amounts in fen, times in ms). */
import { asMap, optBool, optInt, optText, type JsonMap } from './store_json';

export type { JsonMap };

/** The decoded answer value kept as it came (JSON null for an absent key). */
export const anyValue = (v: unknown): unknown => (v === undefined ? null : v);

export interface Envelope<D> {
  success: boolean | null;
  code: number | null;
  msg: string | null;
  data: D | null;
}

export function envelopeOf<D>(json: unknown, read: (m: JsonMap) => D): Envelope<D> {
  const m = asMap(json) ?? {};
  const d = asMap(m.data);
  return { success: optBool(m.success), code: optInt(m.code), msg: optText(m.msg), data: d ? read(d) : null };
}

export function envelopeJson(e: Envelope<{ toJson(): JsonMap }>): JsonMap {
  const out: JsonMap = { success: e.success, code: e.code, msg: e.msg };
  if (e.data) out.data = e.data.toJson();
  return out;
}
