/** The package orders found by an order or phone number, with the texts searched before. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { Barrier } from '@/kalvor_utils/dialog/barrier';
import { ImagePath } from '@/discount_package/image_path';
import { orderCardHeight } from '@/discount_package/widgets/order_card/order_card_texts';
import { OrderSearchView } from '@/discount_package/widgets/order_search/order_search_view';
import { DiscountSearchLogic } from './DiscountSearchLogic';
import { OrderItemWidget } from './order_item_widget';
import css from '@/discount_package/widgets/order_search/order_search.module.css';

/** The search type's menu below the selector: "手机号", a separator, "订单号". */
export function showMenuTip(logic: DiscountSearchLogic): void {
  // The overlay's builder receives close, which the barrier, the separator and the rows share. The
  // null in the list stands for the separator, so its index serves as its key while the rows use
  // their label.
  appNavigator.showOverlay(
    (close) => (
      <>
        <Barrier clear onTap={() => close()} />
        <div className={css.menu} role="menu" data-testid="search-type-menu">
          {(['手机号', null, '订单号'] as const).map((type, i) =>
            type === null ? (
              <div key={i} className={css.menuSeparator} onClick={() => close()} />
            ) : (
              <button
                key={type}
                type="button"
                role="menuitem"
                className={css.menuRow}
                onClick={() => {
                  // The barrier is a sibling of the menu, so a tap on a row does not reach it; the
                  // row has to close the menu itself before it passes on the choice.
                  close();
                  logic.chooseType(type);
                }}
              >
                {type}
              </button>
            ),
          )}
        </div>
      </>
    ),
    { name: 'SearchTypeMenu' },
  );
}

export function DiscountSearchPage(): ReactNode {
  const logic = useLogic(DiscountSearchLogic);
  // One value drives both the selector's label and the field's hint: "手机号" gives "输入手机号", the
  // other label gives "输入订单编号".
  const type = logic.state.searchType;
  // A row's key is its tradeNo, or its orderTradeNo when the first is null or undefined. All rows
  // get the height of orderCardHeight(1).
  return (
    <OrderSearchView
      logic={logic}
      title="订单明细"
      testId="discount-search-page"
      placeholder={type === '手机号' ? '输入手机号' : '输入订单编号'}
      leading={
        <button type="button" className={css.type} data-testid="search-type" onClick={() => showMenuTip(logic)}>
          {type}
          <img src={ImagePath.iconSearchDown} alt="" />
        </button>
      }
      itemKey={(it) => it.tradeNo ?? it.orderTradeNo ?? ''}
      renderItem={(it) => <OrderItemWidget bean={it} />}
      rowHeight={orderCardHeight(1)}
    />
  );
}

export default DiscountSearchPage;
