/** A day's totals, per collection product. */
import { int, list, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

/**
 * Declared ahead of PaymentCollect, whose list codec reads this constant as soon as the module
 * loads. Gains and refunds are separate pairs of amount and count.
 */
export const PaymentProduce = record({
  income: int(),
  totalGainAmount: int(),
  totalGainCount: int(),
  totalRefundAmount: int(),
  totalRefundCount: int(),
  type: int(),
  value: text(),
});
export type PaymentProduce = Decoded<typeof PaymentProduce>;

/** Entry 0 face-to-face payment, entry 1 the POS service. */
export const PaymentCollect = record({ paymentProduce: list(PaymentProduce), totalIncome: int() });
export type PaymentCollect = Decoded<typeof PaymentCollect>;

/**
 * Puts the totals under `data` of the envelope; an answer without them decodes to null there.
 */
export const PaymentCollectBean = wholeAnswer(PaymentCollect);
export type PaymentCollectBean = Decoded<typeof PaymentCollectBean>;
