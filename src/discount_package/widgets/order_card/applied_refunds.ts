/**
 * The orders a refund was applied for in this visit: their cards stop offering "申请退款" at
 * once, before any list is reloaded. A logout forgets them.
 */
import { onAccountCleared } from '@/platform/account_scope';

const applied = new Set<string>();
onAccountCleared(() => applied.clear());

export const AppliedRefunds = {
  add(tradeNo: string): void {
    applied.add(tradeNo);
  },
  has(tradeNo: string): boolean {
    return applied.has(tradeNo);
  },
};
