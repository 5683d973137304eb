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
import css from './collection_check.module.css';

const TABS: readonly LogicClass<CollectionItemLogic>[] = [
  AllCollectionLogic,
  PendingCollectionLogic,
  ConfirmedCollectionLogic,
  RejectedCollectionLogic,
];

const LINES = [
  ['订单号', 'orderNumber'],
  ['打款单号', 'paymentNumber'],
  ['服务项目', 'serviceName'],
  ['付款节点', 'paymentNode'],
  ['付款金额', 'paymentAmount'],
  ['提交时间', 'submitTime'],
] as const;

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
        <div className={css.card} role="button" data-testid="collection-row" onClick={() => void logic.openDetail(row)}>
          <div className={css.head}>
            <span className={css.title}>{row.title}</span>
            <span className={logic.isPending(row) ? css.stateRed : css.stateGrey}>
              {checkStateText(row.currentState)}
            </span>
          </div>
          <div className={css.line} />
          {LINES.map(([label, key]) => (
            <div key={key} className={css.textLine}>
              <span className={css.label}>{label}</span>
              <span className={css.value}>{row[key]}</span>
            </div>
          ))}
          {logic.isPending(row) ? (
            <div className={css.buttons} onClick={(e) => e.stopPropagation()}>
              <button type="button" className={css.outline} onClick={() => void logic.answer(row, false)}>
                未收到账
              </button>
              <button type="button" className={css.red} onClick={() => void logic.answer(row, true)}>
                确认到账
              </button>
            </div>
          ) : null}
        </div>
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
