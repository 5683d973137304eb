import { useEffect, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic, type LogicClass } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { checkStateText } from './bean/collection_check_bean';
import { CollectionCheckLogic } from './CollectionCheckLogic';
import {
  AllCollectionLogic,
  ConfirmedCollectionLogic,
  PendingCollectionLogic,
  RejectedCollectionLogic,
  type CollectionItemLogic,
} from './collection_item/CollectionItemLogic';
import { TransferCard } from './TransferCard';
import css from './collection_check.module.css';

const TABS: readonly LogicClass<CollectionItemLogic>[] = [
  AllCollectionLogic,
  PendingCollectionLogic,
  ConfirmedCollectionLogic,
  RejectedCollectionLogic,
];

/** One tab's list; shown again it reloads its first page, keeping its rows meanwhile. */
function CollectionItemPage({ Cls }: { Cls: LogicClass<CollectionItemLogic> }): ReactNode {
  const logic = useLogic(Cls);
  useEffect(() => {
    void logic.onRefresh();
  }, [logic]);
  return (
    <PagedList
      pager={logic.pager}
      className={css.list}
      itemKey={(r) => `${r.orderNumber}-${r.paymentNumber}`}
      renderItem={(row) => (
        <TransferCard
          row={row}
          stateText={checkStateText(row.currentState)}
          stateRed={logic.isPending(row)}
          onOpen={() => void logic.openDetail(row)}
          answers={logic.isPending(row) ? (received) => void logic.answer(row, received) : undefined}
        />
      )}
      empty={ListEmptyContainer(null, P.noData, '暂无相关信息', false)}
    />
  );
}

export function CollectionCheckPage(): ReactNode {
  const logic = useLogic(CollectionCheckLogic);
  const s = logic.state;
  const tabs = (
    <Tabs className={css.tabs} activeKey={String(s.tabIndex)} onChange={(k) => logic.changeTab(Number(k))}>
      {s.tabList.map((t, i) => (
        <Tabs.Tab key={String(i)} title={t} />
      ))}
    </Tabs>
  );
  return (
    <div className={css.page} data-testid="collection-check">
      <KlCommonAppbar title="对公收款订单核验" leadingAction={() => logic.back()} bottom={tabs} />
      <div className={css.body}>
        <CollectionItemPage key={s.tabIndex} Cls={TABS[s.tabIndex]} />
      </div>
    </div>
  );
}

export default CollectionCheckPage;
