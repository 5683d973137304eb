/** The refund search's card. */
import type { ReactNode } from 'react';
import type { Items } from '@/discount_package/beans/discount_refund_bean';
import { RefundCard } from '@/discount_package/widgets/refund_card/refund_card';

/**
 * Fixes the divider to the search variant, so the search page passes just the item.
 */
export function RefundOrderItemWidget({ item }: { item: Items }): ReactNode {
  return <RefundCard item={item} divider="search" />;
}
