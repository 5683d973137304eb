/** The deposit payment's endpoints: the order, its check and its verification. */
import { json, optional } from '@/network/codec';
import { endpoint } from '@/network/endpoint';
import { PayUrl } from './api/pay_url';
import { DepositPayBean, PayResultBean } from './bean/deposit_pay_bean';

export const depositPay = endpoint({
  method: 'POST',
  path: () => PayUrl.depositPay,
  body: (p: { onlineStoreId: number | null; deposit: number; payWay: number }) => ({
    onlineStoreId: p.onlineStoreId,
    deposit: p.deposit,
    payWay: p.payWay,
  }),
  answer: DepositPayBean,
  scope: 'whole',
});

/** Only the answer's code is read. */
export const depositPayQueryOrder = endpoint({
  method: 'POST',
  path: () => PayUrl.depositPayQueryOrder,
  body: (p: { orderNo: string }) => ({ orderNo: p.orderNo }),
  answer: json(),
});

/** The trade number is the path segment after "verify/". */
export const getPayResult = endpoint({
  method: 'GET',
  path: () => PayUrl.getPayResult,
  segments: (p: { tradeNo: string }) => [p.tradeNo],
  answer: optional(PayResultBean),
});
