/** The dish tag and unit dictionaries: each answer the whole envelope, the entries in the server's order. */
import { int, json, list, record, text, type Decoded } from '@/network/codec';

const entry = {
  dicDesc: text(),
  typeName: text(),
  id: int(),
  dicValue: text(),
  /** Kept as it came. */
  businesslist: json(),
};

export const GreensTagDataBean = record(entry);
export type GreensTagDataBean = Decoded<typeof GreensTagDataBean>;

export const GreensUnitsDataBean = record(entry);
export type GreensUnitsDataBean = Decoded<typeof GreensUnitsDataBean>;

export const GreensTagBean = record({
  msg: text(),
  traceId: text(),
  code: int(),
  data: list(GreensTagDataBean),
});
export type GreensTagBean = Decoded<typeof GreensTagBean>;

export const GreensUnitsBean = record({
  msg: text(),
  traceId: text(),
  code: int(),
  data: list(GreensUnitsDataBean),
});
export type GreensUnitsBean = Decoded<typeof GreensUnitsBean>;
