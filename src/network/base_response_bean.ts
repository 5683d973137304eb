/**
 * The response envelope of every server answer: `success`, `code`, `msg` (else "errorMsg"),
 * `data`. `code` is an `int` (an integer number or a plain integer text).
 */
import { asJsonMap, bool, int, json, optional, record, text, type Codec, type Decoded } from './codec';

const Envelope = record({ success: bool(), code: int(), msg: text(), data: json() });

export type BaseResponseBean = Decoded<typeof Envelope>;

export const BaseResponseBean = {
  /** No map gives no bean. */
  fromMap(map: unknown): BaseResponseBean | null {
    const m = asJsonMap(map);
    if (!m) return null;
    const bean = Envelope.decode(m);
    if (m.msg === undefined || m.msg === null) bean.msg = Envelope.shape.msg.decode(m.errorMsg);
    return bean;
  },
  toJson(bean: BaseResponseBean): Record<string, unknown> {
    return Envelope.toJson(bean);
  },
};

/** The schema of a whole answer (`scope: 'whole'`) whose `data`, when there, is read by `data`. */
export function wholeAnswer<T>(data: Codec<T>) {
  return record({ code: int(), msg: text(), data: optional(data), success: bool() });
}
