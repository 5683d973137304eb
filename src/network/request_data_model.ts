/**
 * The envelope as a record with required fields, for callers that decode an answer themselves.
 * Missing or mistyped values take their defaults (code 0, data null, success false, msg "").
 */
import { asJsonMap, boolOrNull, intOrNull, textOrNull } from '@/kalvor_utils/base/callback/base_response_bean';

export class RequestDataModel {
  constructor(
    public code: number,
    public data: unknown,
    public success: boolean,
    public msg: string,
  ) {}

  /** No map gives no record. */
  static fromMap(map: unknown): RequestDataModel | null {
    const m = asJsonMap(map);
    if (!m) return null;
    return new RequestDataModel(
      intOrNull(m.code) ?? 0,
      m.data ?? null,
      boolOrNull(m.success) ?? false,
      textOrNull(m.msg) ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, data: this.data, success: this.success, msg: this.msg };
  }
}
