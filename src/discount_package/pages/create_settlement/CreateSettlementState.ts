import type { ComboBean } from '@/discount_package/beans/combo_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';

export class _CreateSettlementPageState {
  /** The edit context's package, as the earlier steps left it. */
  readonly comboBean: ComboBean = streamDate.combo;
}
