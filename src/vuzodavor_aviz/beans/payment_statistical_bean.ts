/** The collection statistics of the cash-register home: today, yesterday, the code and the services. */
import { int, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

/**
 * Payments and refunds are counted apart, and only today's record has counts and a time.
 */
export const TodayPayment = record({
  paymentTime: stamp(),
  totalTransCount: int(),
  totalRefundCount: int(),
  totalAmount: int(),
  totalIncome: int(),
  totalRefundAmount: int(),
});
export type TodayPayment = Decoded<typeof TodayPayment>;

/**
 * The misspelling is also in the key `yestadayPayment` below, which is looked up in the answer;
 * correcting that key alone would lose the figures.
 */
export const YestadayPayment = record({ totalAmount: int(), totalRefundAmount: int() });
export type YestadayPayment = Decoded<typeof YestadayPayment>;

/** 1: opened. */
export const Produce = record({ facePayment: int(), zpt: int() });
export type Produce = Decoded<typeof Produce>;

/**
 * Each nested part can be missing on its own and is then null, so check each one before reading
 * its figures.
 */
export const PaymentStatistical = record({
  codeUrl: text(),
  todayPayment: optional(TodayPayment),
  yestadayPayment: optional(YestadayPayment),
  produce: optional(Produce),
});
export type PaymentStatistical = Decoded<typeof PaymentStatistical>;

export const PaymentStatisticalBean = wholeAnswer(PaymentStatistical);
export type PaymentStatisticalBean = Decoded<typeof PaymentStatisticalBean>;
