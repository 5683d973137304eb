/*
 * Shows one month's settlements: a bar with the month and the number of records, the settled
 * total, and the paged list below. The component keeps no data of its own; month, figures and rows
 * are read from the logic on each render. Tapping the month opens the picker through the logic,
 * which stores the picked month, calls `update()` and refreshes the pager, so header and list move
 * to the new month together. A tapped row passes its index to `jumpRecord`, which finds the record
 * by that index in the pager's list.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ImagePath } from '@/offline_store/image_path';
import { SettlementRecordMoreLogic } from './SettlementRecordMoreLogic';
import { SettlementRow } from '@/offline_store/pages/settlement_record/settlement_row';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';
import own from './SettlementRecordMorePage.module.css';

export function SettlementRecordMorePage(): ReactNode {
  const logic = useLogic(SettlementRecordMoreLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="settlement-record-more">
      <KlCommonAppbar title="结算记录" />
      <div className={own.monthBar} data-testid="month-strip">
        <button type="button" className={own.month} onClick={() => logic.chooseMonth()} data-testid="month-text">
          {s.date}
          <img className={own.down} src={ImagePath.iconNavigateNext} alt="" />
        </button>
        <span className={own.count} data-testid="month-count">
          条数：{logic.totalCount}
        </span>
      </div>
      <div className={own.total}>
        <span className={css.grey}>结算金额: </span>
        <span className={css.dark} data-testid="month-total">
          ￥{logic.totalAmount}
        </span>
      </div>
      <div className={css.fill}>
        <PagedList
          pager={logic.pager}
          className={css.inset}
          itemKey={(item) => item.settlementNo ?? ''}
          renderItem={(item, i) => <SettlementRow item={item} onTap={() => logic.jumpRecord(i)} />}
          empty={<NoDataPage image={ImagePath.iconNoData} />}
        />
      </div>
    </div>
  );
}

export default SettlementRecordMorePage;
