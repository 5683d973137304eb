/** The notice of the small payment into the bound account (the whole answer). */
import { bool, int, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const SmallMoneyCheck = record({
  /** The bank account's name. */
  accountName: text(),
  acctNo: text(),
  /** The administrator's mobile number and name. */
  agencyClientMobile: text(),
  agencyClientName: text(),
  /** Shown before the bank's name and sent back with the verification. */
  bankCode: text(),
  bankName: text(),
  transDate: stamp(),
  /** The notice text of the payment. */
  verifyText: text(),
});
export type SmallMoneyCheck = Decoded<typeof SmallMoneyCheck>;

export const SmallMoneyCheckBean = record({
  code: int(),
  data: optional(SmallMoneyCheck),
  msg: text(),
  success: bool(),
});
export type SmallMoneyCheckBean = Decoded<typeof SmallMoneyCheckBean>;
