/** The distribution figures (amounts in fen). */
import { int, record, type Decoded } from '@/network/codec';
import { requiredList } from './required';

export const SalesInfo = record({
  functionType: int(0),
  shopguideSellAmount: int(0),
  shopguideSellCount: int(0),
});
export type SalesInfo = Decoded<typeof SalesInfo>;

/**
 * The name only fills the error text "data missing"; it picks no key, so the list itself must be
 * passed.
 */
export const SalesList = requiredList(SalesInfo, 'data');
