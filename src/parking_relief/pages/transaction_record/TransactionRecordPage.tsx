/** "交易记录": the month (picked in the header) with its income and expenditure, and its transactions. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { figureText } from '@/kalvor_utils/unknown_figure';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ImagePath } from '@/parking_relief/image_path';
import { getMoney } from '@/parking_relief/relief_format';
import { NoContent, TransactionRow } from '@/parking_relief/widgets/relief_rows';
import { TransactionRecordLogic } from './TransactionRecordLogic';
import css from './transaction_record.module.css';

/**
 * The header and the list load separately: while `sums` is null, both figures read as unknown even
 * if rows are already there. `PagedList` works on the logic's pager, and the page itself keeps no
 * state.
 */
export function TransactionRecordPage(): ReactNode {
  const logic = useLogic(TransactionRecordLogic);
  // `month` is both the button's text and the value sent with the requests, so its format cannot
  // be changed for display alone.
  const s = logic.state;
  // A row is keyed by its transaction number, or by correlation id and creation time when it has
  // none. A tap passes the row's index, which the logic looks up in the pager's current list; an
  // index with no row opens nothing.
  return (
    <div className={css.page} data-testid="transaction-record">
      <KlCommonAppbar title="交易记录" />
      <div className={css.header} style={{ backgroundImage: `url("${ImagePath.barBg}")` }}>
        <button
          type="button"
          className={css.month}
          onClick={() => logic.openMonthPicker()}
          data-testid="transaction-month"
        >
          {s.month}
          <img src={ImagePath.lowerTriangle} alt="" />
        </button>
        <div className={css.sums} data-testid="transaction-sums">
          <span>收入 ¥ {figureText(s.sums, (v) => getMoney(v.increaseAmount))}</span>
          <span>支出 ¥ {figureText(s.sums, (v) => getMoney(v.reduceAmount))}</span>
        </div>
      </div>
      <div className={css.fill}>
        <PagedList
          pager={logic.pager}
          itemKey={(row) => row.transactionNo ?? `${row.correlationId ?? ''}-${row.createTime ?? ''}`}
          renderItem={(row, i) => <TransactionRow row={row} onTap={() => logic.jumpDetailsPage(i)} />}
          empty={<NoContent />}
          estimateRowHeight={70}
        />
      </div>
    </div>
  );
}

export default TransactionRecordPage;
