/** One sample corporate transfer of the checkout list (not the collection checks' row of the same name). */
export interface PublicCheckoutBean {
  /** 1 to confirm, 2 confirmed, 3 rejected, any other cancelled. */
  currentState: number;
  title: string;
  orderNumber: string;
  paymentNumber: string;
  serviceName: string;
  paymentNode: string;
  paymentAmount: string;
  submitTime: string;
}

export function checkoutStateText(state: number): string {
  return { 1: '待确认', 2: '已确认', 3: '已驳回' }[state] ?? '已取消';
}
