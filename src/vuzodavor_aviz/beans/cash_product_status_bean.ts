/** The payment products of the store with their states. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

const product = {
  account: text(),
  productKey: int(),
  productVal: text(),
  /** 1 can be opened, 2 opening, 3 opened. */
  status: int(),
  statusCnName: text(),
};

export const FacePay = record(product);
export type FacePay = Decoded<typeof FacePay>;

export const Zpt = record(product);
export type Zpt = Decoded<typeof Zpt>;

export const CashProductStatus = record({
  /** By position: WeChat Pay, Alipay, UnionPay QuickPass, the wallet. Null when the key is absent. */
  facePay: optional(list(FacePay)),
  faceProtocolUrl: text(),
  faceStatusCnName: text(),
  zpt: optional(list(Zpt)),
  zptStatusCnName: text(),
  openAreement: int(),
});
export type CashProductStatus = Decoded<typeof CashProductStatus>;

export const CashProductStatusBean = wholeAnswer(CashProductStatus);
export type CashProductStatusBean = Decoded<typeof CashProductStatusBean>;
