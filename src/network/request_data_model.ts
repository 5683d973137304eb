/**
 * The envelope as a record with required fields, for callers that decode an answer themselves.
 * Missing or mistyped values take their defaults (code 0, data null, success false, msg "").
 */
import { asJsonMap, bool, int, json, record, text, type Decoded } from './codec';

const Model = record({ code: int(0), data: json(), success: bool(false), msg: text('') });

export type RequestDataModel = Decoded<typeof Model>;

export const RequestDataModel = {
  /** No map gives no record. */
  fromMap(map: unknown): RequestDataModel | null {
    const m = asJsonMap(map);
    return m ? Model.decode(m) : null;
  },
  toJson: Model.toJson,
};
