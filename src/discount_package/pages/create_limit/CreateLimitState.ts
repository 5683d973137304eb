import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';

/** One usable slot of a day: "HH:mm" texts, absent until chosen. */
export interface UseTimeType {
  start: string | null;
  end: string | null;
}

export class _CreateLimitPageState {
  slots: UseTimeType[] = [];
  /** The other rules: the first row's value is 0, every other row's not. */
  others: EnumBean[] = [];
}
