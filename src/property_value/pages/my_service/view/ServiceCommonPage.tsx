/** One tab's list of orders: a card per order with its buttons. */
import { useEffect, type ReactNode } from 'react';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { EmptyData } from '@/kalvor_utils/widgets/empty_data/empty_data';
import type { ItemViewMoudel } from '@/property_value/beans/orderdetail_page';
import type { ServiceCommonLogic } from './ServiceCommonLogic';
import { OUTLINED_BUTTONS, rowButtons } from './order_buttons';
import css from './service_common.module.css';

/**
 * Indexed by row.state, so the order must stay in step with the numbers rowButtons tests: state 2
 * reads 待支付 and is the one that offers 支付. A number past the end falls back to 已取消 in OrderCard.
 */
const STATE_LABELS = ['已取消', '待报价', '待支付', '待服务', '待验收', '已完成', '已取消'];

/**
 * A click anywhere on the card opens the order's detail. When rowButtons gives an empty list, a
 * plain tail takes the place of the divider and button bar.
 */
function OrderCard({ row, logic }: { row: ItemViewMoudel; logic: ServiceCommonLogic }): ReactNode {
  // Each label serves as React key, caption and action, so a row must not hold the same one twice.
  // A customer's row in state 2 with payOptState 0 gets 取消订单 and 支付; with another payOptState only
  // 支付.
  const buttons = rowButtons(row, logic.isServiceProvider);
  const grey = row.state === 5 || row.state === 6;
  return (
    <div className={css.gap}>
      <div className={css.card} data-testid="service-order" onClick={() => void logic.openDetail(row)}>
        <div className={css.head}>
          <div className={css.name}>{row.serviceName}</div>
          <div className={grey ? css.stateGrey : css.state}>{STATE_LABELS[row.state] ?? '已取消'}</div>
        </div>
        <div className={css.divider} />
        <div className={css.lines}>
          {row.showServiceContent ? (
            <div className={css.line}>
              <span className={css.label}>服务内容</span>
              <span className={`${css.value} ${css.ellipsis}`}>{row.serviceContent}</span>
            </div>
          ) : null}
          <div className={css.line}>
            <span className={css.label}>商户名称</span>
            <span className={css.value}>{row.merchantName}</span>
          </div>
          <div className={css.line}>
            <span className={css.label}>服务地址</span>
            <span className={css.value}>{row.serviceAddress}</span>
          </div>
          <div className={css.line}>
            <span className={css.label}>服务时间</span>
            <span className={css.value}>{row.appointDate}</span>
          </div>
        </div>
        {buttons.length > 0 ? (
          <>
            <div className={css.buttonDivider} />
            <div className={css.buttons}>
              {buttons.map((b) => (
                <button
                  key={b}
                  type="button"
                  className={OUTLINED_BUTTONS.has(b) ? css.outlined : css.filled}
                  onClick={(e) => {
                    // The button sits inside the clickable card; without this the click would
                    // bubble up and openDetail would push the detail page on top of the button's
                    // own action.
                    e.stopPropagation();
                    logic.onButton(b, row);
                  }}
                >
                  {b}
                </button>
              ))}
            </div>
          </>
        ) : (
          <div className={css.tail} />
        )}
      </div>
    </div>
  );
}

export function ServiceCommonPage({ logic }: { logic: ServiceCommonLogic }): ReactNode {
  useEffect(() => {
    // Runs on mount and again when another logic object is passed in, so a newly made tab loads
    // its first page by itself. Re-rendering with the same logic does not reload.
    void logic.refeshFun();
  }, [logic]);
  // Rows come from the logic's pager, and orderNo identifies each one, so it has to be unique
  // within the list.
  return (
    <PagedList
      pager={logic.pager}
      className={css.list}
      itemKey={(row) => row.orderNo}
      estimateRowHeight={190}
      renderItem={(row) => <OrderCard row={row} logic={logic} />}
      empty={<EmptyData />}
      alwaysShowEnd
    />
  );
}
