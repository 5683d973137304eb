/** The answer of a write-off: what it settled, in fen. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

export const Data = record({
  actualAmount: int(),
  allowanceAmount: int(),
  officialReceivedAmount: int(),
  serverAmount: int(),
});
export type Data = Decoded<typeof Data>;

export const VerificationSuccessBean = record({ success: bool(), code: int(), msg: text(), data: optional(Data) });
export type VerificationSuccessBean = Decoded<typeof VerificationSuccessBean>;
