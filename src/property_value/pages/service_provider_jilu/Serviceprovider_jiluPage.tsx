/*
 * Draws the user's applications as a list, each record with its merchant name, a detail line and a
 * coloured state. The logic loads the records as it starts and appends them to its state; the page
 * reads that state on each render and takes both texts from the functions beside the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import type { Itemshenqingjilu } from '@/property_value/beans/service_provider_bean';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { recordDetailLine, recordStateText, Serviceprovider_jiluLogic } from './Serviceprovider_jiluLogic';
import css from './provider_lists.module.css';

/**
 * The divider belongs to the record below it, so the first (i = 0) has none and the list ends
 * without a line.
 */
function getitem(r: Itemshenqingjilu, i: number): ReactNode {
  return (
    <div key={i} data-testid="application-record">
      {i > 0 ? <div className={css.divider} /> : null}
      <div className={css.record}>
        <div className={css.recordText}>
          <span className={css.recordName}>{r.merchantName ?? ''}</span>
          <span className={css.recordDetail}>{recordDetailLine(r)}</span>
        </div>
        <span className={r.status === 0 ? css.stateRed : css.stateGrey}>{recordStateText(r.status)}</span>
      </div>
    </div>
  );
}

export function Serviceprovider_jiluPage(): ReactNode {
  const logic = useLogic(Serviceprovider_jiluLogic);
  // Null leaves the body blank, also after a failed load; an empty array reaches the empty view,
  // since `list.length > 0` is then false.
  const list = logic.state.list;
  return (
    <div className={css.page} data-testid="application-records">
      <KlCommonAppbar title="服务商申请记录" />
      <div className={css.body}>
        {list === null
          ? null
          : ListEmptyContainer(
              <div className={css.list}>{list.map(getitem)}</div>,
              P.quesheng,
              '暂无申请记录',
              list.length > 0,
            )}
      </div>
    </div>
  );
}

export default Serviceprovider_jiluPage;
