/** The "已结束" tab body: the ended campaigns' cards, or the empty view. */
import { useEffect, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { SendStampsCard } from '@/online_mall/pages/send_stamps_list/other/send_stamps_card';
import { SendStampsEndLogic } from './SendStampsEndLogic';
import css from '@/online_mall/pages/send_stamps_list/send_stamps_list.module.css';

export function SendStampsEndComponent({ active }: { active: boolean }): ReactNode {
  const logic = useLogic(SendStampsEndLogic);
  // onShown is called each time the tab becomes active but loads only the first time, so coming
  // back keeps the rows and the page reached.
  useEffect(() => {
    if (active) logic.onShown();
  }, [active, logic]);
  // The card gets no pin or send handler here. Its one action opens the detail page, and the row
  // key joins taskId and couponsId as on the running tab.
  return (
    <PagedList
      pager={logic.pager}
      shown={active}
      estimateRowHeight={180}
      itemKey={(item) => `${item.taskId}-${item.couponsId}`}
      empty={klEmptyDataWidget({ title: '暂无相关卡券信息' })}
      renderItem={(item) => (
        <div className={css.row}>
          <SendStampsCard item={item} ended onCard={(i) => logic.onCard(i)} />
        </div>
      )}
    />
  );
}
