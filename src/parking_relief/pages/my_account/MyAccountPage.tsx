/** "我的账户": the balance, the account's kind and number, and its three latest transactions. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ImagePath } from '@/parking_relief/image_path';
import { LoadedFrame } from '@/parking_relief/widgets/loaded_frame';
import { NoContent, TransactionRow } from '@/parking_relief/widgets/relief_rows';
import { MyAccountLogic } from './MyAccountLogic';
import css from './my_account.module.css';

/**
 * Draws whatever the logic knows at the moment: each figure has its own placeholder, so the card
 * can be drawn before the account has come.
 */
export function MyAccountPage(): ReactNode {
  const logic = useLogic(MyAccountLogic);
  const s = logic.state;
  // nothing under the header until the rows came: no empty view before its answer
  const rows = logic.shownRows;
  // The overlay stays until the rows have come, even though the card is filled as soon as the
  // account is known. For the rows, null draws nothing, an empty list draws the empty view, and
  // anything else draws one row each. A row passes its index to the logic, which looks it up in
  // the full list; that works because the shown rows are the start of that list, in the same
  // order.
  return (
    <LoadedFrame testId="relief-account" title="我的账户" loading={s.isLoading} white>
      <div className={css.body}>
        <div className={css.card} style={{ backgroundImage: `url("${ImagePath.overBg}")` }}>
          <div>账户余额</div>
          <div className={css.balance} data-testid="account-balance">
            {logic.balanceText}
          </div>
          <div className={css.columns}>
            <div className={css.column}>
              <div>账户类型</div>
              <div className={css.columnValue}>{logic.getType()}</div>
            </div>
            <div className={css.column}>
              <div>账户编号</div>
              <div className={css.columnValue}>{logic.accountNoText}</div>
            </div>
          </div>
        </div>
        <button type="button" className={css.header} onClick={() => logic.openMore()}>
          <span className={css.headerTitle}>近期交易</span>
          <span className={css.more}>
            更多
            <img src={ImagePath.arrow} alt="" />
          </span>
        </button>
        {rows === null ? null : rows.length === 0 ? (
          <NoContent />
        ) : (
          rows.map((row, i) => (
            <TransactionRow key={row.transactionNo ?? i} row={row} onTap={() => logic.jumpDetailsPage(i)} />
          ))
        )}
      </div>
    </LoadedFrame>
  );
}

export default MyAccountPage;
