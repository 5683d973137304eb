/** The cities of the service market, as the city list request answers them. */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';
import type { ISuspensionBean } from '@/kalvor_utils/widgets/az_list_view/az_common';

export const Data = record({
  id: int(),
  level: int(),
  name: text(),
  code: text(),
  parentId: int(),
  checkBox: json(),
  tickQuantity: json(),
  children: json(),
});
export type Data = Decoded<typeof Data>;

export const CitytListBean = record({
  code: int(),
  msg: text(),
  data: optional(list(Data)),
  success: bool(),
});
export type CitytListBean = Decoded<typeof CitytListBean>;

/** A city of the indexed list: its letter group and whether it heads it. */
export type CityEntry = Data & ISuspensionBean;

export function cityEntry(city: Data): CityEntry {
  return { ...city, tag: null, isShowSuspension: false };
}
