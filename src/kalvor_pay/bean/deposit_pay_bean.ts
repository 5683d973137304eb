/** The created deposit payment order: what the payment app needs and the platform's trade. */
import { bool, int, json, optional, record, text, type Decoded } from '@/network/codec';

export const PayParam = record({
  appId: text(),
  partnerId: text(),
  prepayId: text(),
  extPackage: text(),
  noncestr: text(),
  timestamp: text(),
  sign: text(),
  signType: json(),
  tradeType: text(),
  codeUrl: json(),
  orderString: text(),
});
export type PayParam = Decoded<typeof PayParam>;

export const BizParam = record({ tradeNo: text(), payWay: text() });
export type BizParam = Decoded<typeof BizParam>;

export const Data = record({ payParam: optional(PayParam), bizParam: optional(BizParam) });
export type Data = Decoded<typeof Data>;

export const DepositPayBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type DepositPayBean = Decoded<typeof DepositPayBean>;

/** The verification's answer: the order's state. */
export const PayResultBean = record({ state: int() });
