/*
 * Renders the settlement home as three cards: withdrawal, settlement and owed invoices. The
 * figures come from the two summaries held by the logic, are converted from fen to yuan here, and
 * go through `figure`, which covers the time before a summary is known. Taps go back to the logic
 * as a page index: 1 for withdrawal records, 2 for settlement records, 3 for invoices and 4 for
 * the withdrawal application. The last two reload both summaries when the user returns.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath } from '@/offline_store/image_path';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { figureText } from '@/kalvor_utils/unknown_figure';
import { SalesSettlementListLogic } from './SalesSettlementListLogic';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';
import own from './SalesSettlementListPage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * `orange` adds a second class to the base link style and does not replace it, so the layout rules
 * of `css.link` still apply.
 */
function Link({ text, orange, onTap }: { text: string; orange?: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={orange ? `${css.link} ${css.linkOrange}` : css.link} onClick={onTap}>
      {text}
      <img className={css.linkArrow} src={ImagePath.iconNavigateNext} alt="" />
    </button>
  );
}

export function SalesSettlementListPage(): ReactNode {
  const logic = useLogic(SalesSettlementListLogic);
  const s = logic.state;
  // The two answers differ in what they may hold. A withdrawal summary is stored only when it has
  // data, so its selectors read `d.` directly, while a settlement summary may be stored as null
  // and needs `d?.`.
  const { withdrawal, settlement } = logic;
  // Null means the count is not known yet. The upload link treats null as 0 and stays hidden, but
  // `figureText` receives the null itself, so an unknown count is not presented as a real zero.
  // With 3 owed invoices the link shows beside the number; with 0 only the number shows.
  const owed = logic.noInvoiceCount;
  // The body is built on each render, also while loading, so its expressions must cope with
  // summaries that have not arrived.
  const body = (
    <div className={css.scroll} data-testid="sales-settlement">
      <div className={css.card} data-testid="withdrawal-card">
        <div className={css.cardHeader}>
          <span className={css.cardTitle}>资金提现</span>
          <Link text="提现记录" onTap={() => void logic.jumpPage(1)} />
        </div>
        <div className={own.amountRow}>
          <span className={css.red} data-testid="withdrawal-amount">
            <span className={css.sign}>￥</span>
            <span className={css.bigAmount}>{withdrawal.figure((d) => MoneyUtil.changeF2Y(d.withdrawalAmount))}</span>
          </span>
          {logic.showWithdrawButton ? (
            <button type="button" className={own.withdrawButton} onClick={() => void logic.jumpPage(4)}>
              立即提现
            </button>
          ) : null}
        </div>
        <div className={own.dashed} />
        <div className={own.history}>
          <span className={css.grey}>历史提现金额: </span>
          <span className={css.dark} data-testid="history-withdrawal">
            {withdrawal.figure((d) => MoneyUtil.changeF2Y(d.historyWithdrawalAmount))}
          </span>
        </div>
      </div>

      <div className={css.card} data-testid="settlement-card">
        <div className={css.cardHeader}>
          <span className={css.cardTitle}>结算信息</span>
          <Link text="结算记录" onTap={() => void logic.jumpPage(2)} />
        </div>
        <div className={own.tiles}>
          <div className={own.tile}>
            <span className={css.grey}>本期待结算</span>
            <span className={`${own.tileValue} ${css.red}`} data-testid="settlement-amount">
              ￥{settlement.figure((d) => MoneyUtil.changeF2Y(d?.settlementAmount))}
            </span>
          </div>
          <div className={own.tile}>
            <span className={css.grey}>往期已结算</span>
            <span
              className={own.tileValue}
              style={{ color: ColorManager.color353535 }}
              data-testid="history-settlement"
            >
              ￥{settlement.figure((d) => MoneyUtil.changeF2Y(d?.historySettlementAmount))}
            </span>
          </div>
        </div>
      </div>

      <div className={css.card} data-testid="owed-invoice-card">
        <div className={css.cardHeader}>
          <span className={css.cardTitle}>
            <img className={css.cardTitleIcon} src={ImagePath.iconArrears} alt="" />
            欠票信息
          </span>
          {(owed ?? 0) >= 1 ? <Link text="上传发票" orange onTap={() => void logic.jumpPage(3)} /> : null}
        </div>
        <div className={own.owed}>
          <span style={{ color: ColorManager.color939393 }}>当前有 </span>
          <span className={css.red} data-testid="owed-count">
            {figureText(owed, (n) => n)}
          </span>
          <span style={{ color: ColorManager.color939393 }}> 条欠票信息，请及时处理！</span>
        </div>
      </div>
    </div>
  );
  // The loading layer follows the withdrawal request alone. The settlement card may therefore
  // still fill in after the layer has gone, through the logic's own update.
  return (
    <div className={css.page}>
      <KlCommonAppbar title="营销结算" />
      {loadingProgress(s.isLoading, body)}
    </div>
  );
}

export default SalesSettlementListPage;
