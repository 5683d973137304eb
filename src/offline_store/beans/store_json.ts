/**
 * Tolerant readers for the store home's answers: a value of the wrong JSON type becomes the
 * field's default (numeric texts convert to numbers, numbers to texts); a required record
 * that is missing throws `MissingRecordError`.
 */
export type JsonMap = Record<string, unknown>;

export class MissingRecordError extends Error {
  constructor(key: string) {
    super(`answer without "${key}"`);
    this.name = 'MissingRecordError';
  }
}

export function asMap(v: unknown): JsonMap | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : null;
}

export function optInt(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*[+-]?\d+(?:\.\d+)?\s*$/.test(v)) return Math.trunc(Number(v));
  return null;
}

export function optText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

export function optBool(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (v === 'true') return true;
  if (v === 'false') return false;
  return null;
}

export const intOr = (v: unknown, d: number): number => optInt(v) ?? d;
export const textOr = (v: unknown, d: string): string => optText(v) ?? d;

/** The list under a key, or null when it is absent or not a list. */
export function optList<T>(v: unknown, read: (m: JsonMap) => T): T[] | null {
  if (!Array.isArray(v)) return null;
  return v.map((x) => read(asMap(x) ?? {}));
}

export function requireMap(json: JsonMap, key: string): JsonMap {
  const m = asMap(json[key]);
  if (!m) throw new MissingRecordError(key);
  return m;
}

export function requireList(json: JsonMap, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new MissingRecordError(key);
  return v;
}
