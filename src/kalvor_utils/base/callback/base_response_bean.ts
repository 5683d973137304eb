/**
 * The response envelope of every server answer: `success`, `code`, `msg` (else "errorMsg"),
 * `data`. Decoded tolerantly: a numeric text code becomes a number, a wrong type the default.
 */
import type { JsonMap } from './base_callback';

export function asJsonMap(value: unknown): JsonMap | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

/** A number from a number or a numeric text; null otherwise. */
export function intOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return null;
}

/** A text from a text or a number; null otherwise. */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function boolOrNull(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

export class BaseResponseBean {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: unknown = null;

  /** No map gives no bean. */
  static fromMap(map: unknown): BaseResponseBean | null {
    const m = asJsonMap(map);
    if (!m) return null;
    const b = new BaseResponseBean();
    b.success = boolOrNull(m.success);
    b.code = intOrNull(m.code);
    b.msg = m.msg === undefined || m.msg === null ? textOrNull(m.errorMsg) : textOrNull(m.msg);
    b.data = m.data === undefined ? null : m.data;
    return b;
  }

  toJson(): JsonMap {
    return { success: this.success, code: this.code, msg: this.msg, data: this.data };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
