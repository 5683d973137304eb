/** One page of the package list. */
import { int, list, record, type Decoded } from '@/network/codec';
import { ComboBean } from './combo_bean';

export const ComboList = record({
  total: int(),
  item: list(ComboBean),
});
export type ComboList = Decoded<typeof ComboList>;
