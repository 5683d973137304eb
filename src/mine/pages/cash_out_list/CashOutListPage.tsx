import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { CommissionEmpty } from '@/mine/base_view/empty_views';
import type { FlowDetailsQueryDatas } from '@/mine/beans/balance_record_bean';
import { CashOutListLogic, type RecordRow } from './CashOutListLogic';
import css from './CashOutListPage.module.css';

const TIME_FORMAT = 'yyyy年MM月dd日 HH:mm';

function recordItemWidget(e: FlowDetailsQueryDatas): ReactNode {
  const out = e.direction === 1;
  return (
    <div className={css.record} data-testid="balance-record">
      <div className={css.line}>
        <span className={css.descrp}>{e.descrp ?? ''}</span>
        <span className={out ? css.outAmount : css.inAmount} data-testid="record-amount">
          {out ? '-' : '+'}¥{MoneyUtil.getMoney(e.confirmAmount ?? 0)}
        </span>
      </div>
      <div className={`${css.line} ${css.small}`}>
        <span>{DateUtil.formatDateMs(e.tradeTime, { format: TIME_FORMAT })}</span>
        <span>余额 ¥{MoneyUtil.getMoney(e.balance ?? 0)}</span>
      </div>
    </div>
  );
}

export function CashOutListPage(): ReactNode {
  const logic = useLogic(CashOutListLogic);
  const itemWidget = (row: RecordRow, i: number): ReactNode => {
    if (row.kind === 'entry') return recordItemWidget(row.entry);
    return logic.showsHeader(i) ? (
      <div className={css.month} data-testid="record-month">
        {row.month}
      </div>
    ) : (
      <div />
    );
  };
  return (
    <div className={css.page} data-testid="cash-out-list">
      <KlCommonAppbar title={logic.title} />
      <div className={css.list}>
        <PagedList
          pager={logic.pager}
          itemKey={(row) => row.key}
          renderItem={itemWidget}
          estimateRowHeight={64}
          empty={<CommissionEmpty />}
        />
      </div>
    </div>
  );
}

export default CashOutListPage;
