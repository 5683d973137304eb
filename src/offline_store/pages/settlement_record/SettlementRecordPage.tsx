/*
 * Renders the pending settlement card and, below it, a card of recent settled periods. All data
 * and navigation come from the logic: link taps pass a page index, 1 for the details and 2 for the
 * full list, and row taps pass the row's position in recordList. The loading indicator is tied to
 * the pending settlement alone, so the lower card can appear after the page body is already
 * visible.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath } from '@/offline_store/image_path';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { SettlementRecordLogic } from './SettlementRecordLogic';
import { SettlementRow } from './settlement_row';
import css from './settlement.module.css';

function Link({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={css.link} onClick={onTap}>
      {text}
      <img className={css.linkArrow} src={ImagePath.iconNavigateNext} alt="" />
    </button>
  );
}

export function SettlementRecordPage(): ReactNode {
  const logic = useLogic(SettlementRecordLogic);
  const s = logic.state;
  // This element tree is built on every render, even while loading, so the values it reads must
  // cope with a missing settlement: the amount falls back to the unknown mark and the period line
  // to empty text. The lower card is left out while there are no rows, which hides its 更多 link
  // too. A row without a settlement number uses its index as key.
  const body = (
    <div className={css.scroll} data-testid="settlement-record">
      <div className={css.card}>
        <div className={css.cardHeader}>
          <span className={css.cardTitle}>
            本期待结算<span className={css.cardTitleNote}>(粮票)</span>
          </span>
          <Link text="结算明细" onTap={() => logic.jumpPage(1)} />
        </div>
        <div
          className={css.red}
          style={{ margin: 'calc(14 * var(--u)) 0 calc(8 * var(--u))' }}
          data-testid="pending-amount"
        >
          <span className={css.sign}>￥</span>
          <span className={css.bigAmount}>{logic.pending.figure((d) => MoneyUtil.changeF2Y(d?.settlementAmount))}</span>
        </div>
        <div className={`${css.grey} ${css.small}`} data-testid="pending-cycle">
          {logic.cycleText}
        </div>
      </div>
      {logic.recordList.length > 0 ? (
        <div className={css.card} style={{ paddingBottom: 0, overflow: 'hidden' }} data-testid="past-card">
          <div className={css.cardHeader} style={{ paddingBottom: 'calc(12 * var(--u))' }}>
            <span className={css.cardTitle}>往期已结算</span>
            <Link text="更多" onTap={() => logic.jumpPage(2)} />
          </div>
          <div style={{ margin: '0 calc(-16 * var(--u))' }}>
            {logic.recordList.map((item, i) => (
              <SettlementRow key={item.settlementNo ?? i} item={item} onTap={() => logic.jumpRecord(i)} />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
  return (
    <div className={css.page}>
      <KlCommonAppbar title="结算记录" />
      {loadingProgress(s.isLoading, body)}
    </div>
  );
}

export default SettlementRecordPage;
