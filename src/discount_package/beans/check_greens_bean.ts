/** One dish in full: the detail answer, the whole envelope. */
import { bool, int, json, optional, record, text, type Decoded } from '@/network/codec';
import { GreensListBean } from './combo_bean';

const { count: _count, isSelected: _selected, price: _price, ...dish } = GreensListBean.shape;

/** The keys of a listed dish, but "price" kept as it came, whatever its JSON type. */
export const CheckGreensDataBean = record({ ...dish, price: json() });
export type CheckGreensDataBean = Decoded<typeof CheckGreensDataBean>;

export const CheckGreensBean = record({
  code: int(),
  msg: text(),
  data: optional(CheckGreensDataBean),
  success: bool(),
});
export type CheckGreensBean = Decoded<typeof CheckGreensBean>;
