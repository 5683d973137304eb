/** The order search's card: the received amount reads "应收：". */
import type { ReactNode } from 'react';
import type { DiscountOrderItemBean } from '@/discount_package/beans/discount_order_item_bean';
import { OrderCard } from '@/discount_package/widgets/order_card/order_card';

export function OrderItemWidget({ bean }: { bean: DiscountOrderItemBean }): ReactNode {
  return <OrderCard bean={bean} receivedLabel="应收：" />;
}
