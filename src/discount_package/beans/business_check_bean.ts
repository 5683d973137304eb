/** The store's funds account as the package creation checks it. */
import { int, list, record, type Decoded } from '@/network/codec';

export const BusinessCheckBean = record({
  status: int(),
  computes: list(record({ type: int() })),
});
export type BusinessCheckBean = Decoded<typeof BusinessCheckBean>;

/**
 * The settlement mode a new package takes: 1 when an entry of type 1 comes (the first one
 * decides), else 2 when one of type 2 came, else -1 (no usable funds account).
 */
export function settlementMode(bean: BusinessCheckBean | null): 1 | 2 | -1 {
  if (bean?.status !== 1) return -1;
  let mode: 2 | -1 = -1;
  for (const c of bean.computes) {
    if (c.type === 1) return 1;
    if (c.type === 2) mode = 2;
  }
  return mode;
}
