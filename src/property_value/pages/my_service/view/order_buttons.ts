/** The buttons of an order row, by the row's state number and the list's side. */
import type { ItemViewMoudel } from '@/property_value/beans/orderdetail_page';

export type RowButton = '提交报价' | '上传服务凭证' | '取消订单' | '支付' | '验收' | '再来一单';

export function rowButtons(
  row: Pick<ItemViewMoudel, 'state' | 'payOptState'>,
  isServiceProvider: boolean,
): RowButton[] {
  if (isServiceProvider) {
    if (row.state === 1) return ['提交报价'];
    if (row.state === 3) return ['上传服务凭证'];
    return [];
  }
  switch (row.state) {
    case 1:
      return ['取消订单'];
    case 2:
      return row.payOptState === 0 ? ['取消订单', '支付'] : ['支付'];
    case 4:
      return ['验收'];
    case 5:
      return ['再来一单'];
    default:
      return [];
  }
}

/** The outlined buttons; the others are filled red. */
export const OUTLINED_BUTTONS: ReadonlySet<RowButton> = new Set<RowButton>(['取消订单', '再来一单']);
