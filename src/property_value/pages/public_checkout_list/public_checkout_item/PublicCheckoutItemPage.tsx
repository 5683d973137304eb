/*
 * Draws the transfers of one tab as cards, or the empty view when there are none, inside a
 * pull-to-refresh wrapper. Rows come from the logic during render, while refresh and load-more
 * only move the page number and settle the tab's controller.
 */
import { useEffect, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { EmptyMine } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { TransferCard } from '@/property_value/pages/collection_check/TransferCard';
import css from '@/property_value/pages/collection_check/collection_check.module.css';
import { checkoutStateText } from '@/property_value/pages/public_checkout_list/bean/public_checkout_bean';
import { PublicCheckoutLogic } from './PublicCheckoutLogic';

/** The list of one tab ("全部" 1, "待确认" 2, "已确认" 3); its buttons answer nothing. */
export function PublicCheckoutItemPage({ currentPageState }: { currentPageState: number }): ReactNode {
  const logic = useLogic(PublicCheckoutLogic);
  // Runs after mounting and when the tab number changes. onRefresh returns nothing, so the effect
  // has no cleanup.
  useEffect(() => logic.onRefresh(currentPageState), [logic, currentPageState]);
  // Must run before the cards are built: it also stores the rows in logic.data, which
  // getStateTextStyle reads by index.
  const rows = logic.getAllServiceData(currentPageState);
  // Only a row in state 1 gets a handler, and that handler does nothing. For states 1, 2, 3 the
  // results are a function, undefined, undefined.
  const buildButton = (i: number): ((received: boolean) => void) | undefined =>
    rows[i]?.currentState === 1 ? () => undefined : undefined;
  const content =
    rows.length === 0 ? (
      <EmptyMine />
    ) : (
      <div className={css.list}>
        {rows.map((row, i) => (
          <TransferCard
            key={i}
            row={row}
            stateText={checkoutStateText(row.currentState)}
            stateRed={logic.getStateTextStyle(i) === 'red'}
            onOpen={() => logic.openDetail()}
            answers={buildButton(i)}
          />
        ))}
      </div>
    );
  return elRefresh(content, () => logic.onRefresh(currentPageState), logic.controllerOf(currentPageState), {
    onLoading: () => logic.onLoadMore(currentPageState),
    pageNum: logic.state.pageNum,
    autoLoad: false,
  });
}
