/** The relief button's corrections of a typed value: below or above the template's limits it takes the limit. */
import { toDec } from '@/kalvor_utils/num_util';

export interface Correction {
  /** The value to go on with; null when it is no number. */
  value: string | null;
  /** What the merchant is told ("" for nothing). */
  toast: string;
}

const DEFAULT_FEE_LIMIT = 1000;

/**
 * `typeValue` 1: an amount of 1 to `feeLimit` yuan (1000 without one); 2: 1 to 72 hours; any
 * other kind is not corrected.
 */
export function correctDefinedValue(
  typeValue: number | null,
  definedValue: string,
  feeLimit: number | null | undefined,
): Correction {
  let min: number, max: number, small: string, big: string;
  if (typeValue === 1) {
    min = 1;
    max = feeLimit ?? DEFAULT_FEE_LIMIT;
    small = '金额最小为1元';
    big = `金额最大为${max}元`;
  } else if (typeValue === 2) {
    min = 1;
    max = 72;
    small = '时长最小为1小时';
    big = '时长最大为72小时';
  } else {
    return { value: definedValue, toast: '' };
  }
  if (definedValue === '') return { value: String(min), toast: small };
  let v;
  try {
    v = toDec(definedValue);
  } catch {
    return { value: null, toast: '请输入减免金额' };
  }
  if (v.gt(max)) return { value: String(max), toast: big };
  if (v.lt(min)) return { value: String(min), toast: small };
  return { value: definedValue, toast: '' };
}
