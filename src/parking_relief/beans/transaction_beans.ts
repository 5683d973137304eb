/** The account's transactions, the month's sums and the two detail records. */
import { int, num, record, stamp, text, type Decoded } from '@/network/codec';

export const RecentTransactionsChildData = record({
  /** Fen, negative when money leaves the account. */
  adjustFee: int(),
  /** The balance after it, fen. */
  adjustFeeAfter: int(),
  /** The relief or recharge behind it. */
  correlationId: int(),
  createTime: stamp(),
  operationDesc: text(),
  /** 3 and 5 are recharges. */
  operationType: int(),
  transactionNo: int(),
});
export type RecentTransactionsChildData = Decoded<typeof RecentTransactionsChildData>;

export const TransactionSumChildBean = record({
  increaseAmount: int(),
  reduceAmount: int(),
});
export type TransactionSumChildBean = Decoded<typeof TransactionSumChildBean>;

export const TransactionDetailsChildBean = record({
  carNo: text(),
  reduceAccountMoney: int(),
  reduceTime: stamp(),
  typeName: text(),
  typeValue: int(),
});
export type TransactionDetailsChildBean = Decoded<typeof TransactionDetailsChildBean>;

export const ChargeDetailsChildBean = record({
  chargeMoneyId: int(),
  /** 0 free, 7 cash, 8 transfer. */
  payType: int(),
  chargeFee: int(),
  discount: num(),
  totalFee: int(),
  expireTime: stamp(),
  chargeTime: stamp(),
});
export type ChargeDetailsChildBean = Decoded<typeof ChargeDetailsChildBean>;
