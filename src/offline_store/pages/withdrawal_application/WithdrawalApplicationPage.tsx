/*
 * Renders the choice of settlements to withdraw: a summary on top, the rows in a scrolling middle
 * and a bottom bar with select-all, the ticked sum and the button. The component holds no state of
 * its own. Taps go to the logic, which changes its fields in place and calls update(), and the
 * next render reads them afresh.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import { ImagePath } from '@/offline_store/image_path';
import { msText, periodText } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { WithdrawalApplicationLogic } from './WithdrawalApplicationLogic';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';
import own from './WithdrawalApplicationPage.module.css';

export function WithdrawalApplicationPage(): ReactNode {
  const logic = useLogic(WithdrawalApplicationLogic);
  const s = logic.state;
  // Null until a load has succeeded, so the bottom bar falls back to 0 rows and an unticked
  // select-all mark.
  const d = logic.data;

  // Works by position because upItemStatus takes one, so the index must be that of logic.list
  // itself and not of a sorted or filtered copy. The whole row is the checkbox, with its tick
  // drawn as an image. The key falls back to the position for an item without a number.
  const buildChildItem = (position: number): ReactNode => {
    const item = logic.list?.[position];
    if (!item) return null;
    return (
      <div
        key={item.settlementNo ?? position}
        className={own.row}
        role="checkbox"
        aria-checked={item.selected}
        data-testid="withdrawable-row"
        onClick={() => logic.upItemStatus(position)}
      >
        <img
          className={own.tick}
          src={item.selected ? ImagePath.iconPrivarySelect : ImagePath.iconPrivaryUnselect}
          alt=""
        />
        <div className={own.rowText}>
          <span className={own.rowTitle}>{periodText(item, DateFormats.y_mo)}</span>
          <span className={own.rowTime}>{msText(item.settlementTime, DateFormats.full)}</span>
        </div>
        <span className={own.rowAmount}>￥{MoneyUtil.changeF2Y(item.settlementAmount)}</span>
      </div>
    );
  };

  // Two pairs of figures must not be confused. The top pair comes from the server's statistics,
  // covers all withdrawable settlements and reads as unknown until the list has come. The bottom
  // pair is the running count and sum of the ticked rows, kept by the logic. Amounts arrive in fen
  // and are converted only for display, so a ticked sum of 100003 shows as 1000.03. The button
  // follows canApply, so it is off while nothing is ticked.
  const body = (
    <div className={css.fill}>
      <div className={own.summary}>
        <span>
          <span className={own.summaryLabel}>可提现金额：</span>
          <span className={own.summaryAmount} data-testid="withdrawable-amount">
            {logic.withdrawable.figure((w) => MoneyUtil.changeF2Y(w?.totalAmount))}
          </span>
        </span>
        <span className={own.summaryCount} data-testid="withdrawable-count">
          条数：{logic.withdrawable.figure((w) => w?.totalCount ?? 0)}
        </span>
      </div>
      <div className={css.scroll}>{logic.list ? logic.list.map((_, i) => buildChildItem(i)) : null}</div>
      {safeBottomContainer(
        <div className={own.bottom}>
          <ClickWidget className={own.all} onTap={() => logic.checkStatus()} testId="select-all">
            <img
              className={own.tick}
              src={d?.selected ? ImagePath.iconPrivarySelect : ImagePath.iconPrivaryUnselect}
              alt=""
            />
            <span className={own.allText}>全选</span>
          </ClickWidget>
          <div className={own.sum}>
            <span className={own.sumCount} data-testid="selected-count">
              已选中{d?.totalCount ?? 0}条
            </span>
            <span>
              <span className={own.sumLabel}>共：</span>
              <span className={own.sumSign}>￥</span>
              <span className={own.sumAmount} data-testid="selected-amount">
                {MoneyUtil.changeF2Y(d?.totalAmount)}
              </span>
            </span>
          </div>
          <button type="button" className={own.apply} disabled={!s.canApply} onClick={() => void logic.jumpPage()}>
            申请提现
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
  // The body above is built on each render, even while loading is shown, which is why it has to
  // cope with a missing list and missing data.
  return (
    <div className={css.page} data-testid="withdrawal-application">
      <KlCommonAppbar title="提现申请" />
      {loadingProgress(s.isLoading, body)}
    </div>
  );
}

export default WithdrawalApplicationPage;
