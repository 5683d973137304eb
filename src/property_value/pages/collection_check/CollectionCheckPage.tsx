/*
 * Lays out the four tabs of transfers, each a paged list of cards. The tab index picks the logic
 * class for the list and is also its key, so changing tabs mounts a new `TabList` instead of
 * reusing the former one. The tab's logic supplies the pager and handles opening and answering a
 * row.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { TabList, TabbedPage } from '@/kalvor_utils/widgets/tabbed_page/tabbed_page';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { checkStateText } from './bean/collection_check_bean';
import { CollectionCheckLogic } from './CollectionCheckLogic';
import { COLLECTION_TABS } from './collection_item/CollectionItemLogic';
import { TransferCard } from './TransferCard';
import css from './collection_check.module.css';

/**
 * Rows are keyed by order and payment number together, as one order can have several transfers,
 * such as a deposit and a final payment. Only pending rows get `answers`, which is what makes the
 * card show its buttons.
 */
export function CollectionCheckPage(): ReactNode {
  const logic = useLogic(CollectionCheckLogic);
  const s = logic.state;
  return (
    <TabbedPage testId="collection-check" title="对公收款订单核验" tabs={logic} onBack={() => logic.back()}>
      <TabList key={s.tabIndex} Cls={COLLECTION_TABS[s.tabIndex]}>
        {(tab) => (
          <PagedList
            pager={tab.pager}
            className={css.list}
            itemKey={(r) => `${r.orderNumber}-${r.paymentNumber}`}
            renderItem={(row) => (
              <TransferCard
                row={row}
                stateText={checkStateText(row.currentState)}
                stateRed={tab.isPending(row)}
                onOpen={() => void tab.openDetail(row)}
                answers={tab.isPending(row) ? (received) => void tab.answer(row, received) : undefined}
              />
            )}
            empty={ListEmptyContainer(null, P.noData, '暂无相关信息', false)}
          />
        )}
      </TabList>
    </TabbedPage>
  );
}

export default CollectionCheckPage;
