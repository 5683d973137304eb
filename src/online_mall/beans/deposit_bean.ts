/** The deposit figures of an online store (fen), and the configured pay channels. */
import { bool, int, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * The decoder and the type below share one name, so an import serves both as value and as type.
 */
export const DataInfo = record({
  maxDeposit: int(),
  payableDeposit: int(),
  actuallyDeposit: int(),
  progress: int(),
});
export type DataInfo = Decoded<typeof DataInfo>;

/**
 * With data optional, an answer that carries no figures still decodes, leaving its code and msg
 * readable.
 */
export const DepositBean = record({ code: int(), msg: text(), data: optional(DataInfo), success: bool() });
export type DepositBean = Decoded<typeof DepositBean>;

/**
 * openFlag is decoded as text, so compare it with "1", not 1.
 */
export const PayInfo = record({
  id: int(),
  name: text(),
  iconUrl: text(),
  /** "1": open to merchants. */
  openFlag: text(),
  sort: int(),
  createTime: stamp(),
});
export type PayInfo = Decoded<typeof PayInfo>;

export const PayChannelInfoBean = record({
  code: int(),
  msg: text(),
  data: optional(list(PayInfo)),
  success: bool(),
});
export type PayChannelInfoBean = Decoded<typeof PayChannelInfoBean>;
