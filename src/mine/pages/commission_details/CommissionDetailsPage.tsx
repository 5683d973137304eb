/*
 * Draws the commission details screen: the tab bar sits inside the app bar, and the list below
 * shows the rows of the tab selected. Both read the same `logic.tabs`, so a tap on the bar
 * switches the list through the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { CommissionEmpty } from '@/mine/base_view/empty_views';
import { CommissionDetailsLogic } from './CommissionDetailsLogic';
import { CommissionItem } from './commission_item';
import { TabBar, TabList } from './tabbed_list';
import css from './CommissionDetailsPage.module.css';

/**
 * Rows are keyed by sub-order number, and by position when an order has none.
 */
export function CommissionDetailsPage(): ReactNode {
  const logic = useLogic(CommissionDetailsLogic);
  return (
    <div className={css.page} data-testid="commission-details">
      <KlCommonAppbar title="佣金明细" bottom={<TabBar tabs={logic.tabs} testId="commission-tabs" />} />
      <TabList
        tabs={logic.tabs}
        itemKey={(d, i) => d.subOrderNo ?? i}
        estimateRowHeight={260}
        renderItem={(d) => <CommissionItem data={d} />}
        empty={<CommissionEmpty />}
      />
    </div>
  );
}

export default CommissionDetailsPage;
