/** The action bar of an order's detail, by the side, the order's state and the page's goods type. */
import type { Data } from '@/property_value/beans/my_service_details_bean';

export type DetailAction = '上传服务凭证' | '提交报价' | '验收服务' | '验收并支付' | '取消订单' | '支付';

/** Empty before the first answer and in every state without a step on this side. */
export function detailActions(
  isServiceProvider: boolean,
  data: Pick<Data, 'state' | 'payMode' | 'payOptState'> | null,
  pageGoodsType: number,
): DetailAction[] {
  if (!data) return [];
  const quoted = pageGoodsType === 1 || pageGoodsType === 2;
  if (isServiceProvider) {
    if (data.state === 'DELIVERY_PENDING') return ['上传服务凭证'];
    if (data.state === 'SUBMIT' && quoted) return ['提交报价'];
    return [];
  }
  switch (data.state) {
    case 'DELIVERY':
      return data.payMode === 1 || data.payMode === null ? ['验收服务'] : ['验收并支付'];
    case 'NOT_PAYED':
      return data.payOptState === 0 ? ['取消订单', '支付'] : ['支付'];
    case 'SUBMIT':
      return quoted ? ['取消订单'] : [];
    default:
      return [];
  }
}

export const OUTLINED_ACTIONS: ReadonlySet<DetailAction> = new Set<DetailAction>(['取消订单']);
