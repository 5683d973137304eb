/*
 * Draws the fund management screen from one `MoneyManagementLogic`: the bank account card, the
 * balance card and the list of entries, inside a refresh area and a loading overlay. The page
 * keeps no state of its own; taps call the logic, which changes its state or answers and asks for
 * a redraw with `update()`. While rendering, the page also hands the logic a `showVerifyDialog`
 * function, because the logic decides when that dialog opens but the page builds it. The three
 * answers arrive separately, so each part has to draw sensibly before its own data came.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { figureText } from '@/kalvor_utils/unknown_figure';
import type { MoneyManagement } from '@/kalvor_utils/bean/money_management_bean';
import { appNavigator } from '@/platform/navigation/navigator';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { BnakVertifyDialog } from '@/money_management/widgets/bnak_vertify_dialog';
import { MoneyManagementLogic } from './MoneyManagementLogic';
import css from './money_management.module.css';

/**
 * Keyed by the exact titles that `entryTitles` and `OFFLINE_TITLES` produce. The `Record<string,
 * string>` type does not report a missing key, so a new title without an icon here would render an
 * image with no source.
 */
const ENTRY_ICONS: Record<string, string> = {
  营销结算: MoneyAssets.moneyRecharge,
  平台补贴: MoneyAssets.iconPlatformSubsidy,
  欠票信息: MoneyAssets.iconArrearsInfo,
};

/** "¥" and the amount, in two sizes. */
function buildCommonMoneyWidet(amount: string, big: boolean, testId: string): ReactNode {
  return (
    <div className={css.money}>
      <span className={big ? css.moneySignBig : css.moneySign}>¥</span>
      <span className={big ? css.moneyBig : css.moneySmall} data-testid={testId}>
        {amount}
      </span>
    </div>
  );
}

/**
 * The `build…` helpers below are plain functions called in place, not components, so they must not
 * use hooks; they read the logic afresh on each render.
 */
export function MoneyManagementPage(): ReactNode {
  const logic = useLogic(MoneyManagementLogic);
  const s = logic.state;
  /** A figure of the summary in yuan, "--" until it came. */
  const yuan = (fen: (m: MoneyManagement | null) => number | null | undefined): string =>
    logic.summary.figure((d) => MoneyUtil.changeF2Y(fen(d) ?? 0));
  // Null until the bank request answers, and that request starts only after a summary with an
  // account number. A bound card can therefore be drawn for a while with an empty name and number.
  const info = logic.bankInfo;
  // Chooses only the colours and background of the balance card; the entries follow `s.titles`. It
  // is read on each render because bus events may change `manageType`.
  const offline = s.manageType !== 0;

  // Replaces the logic's no-op default on each render. The previous handle is closed first so that
  // two verify dialogs don't stack, and the new one is kept in `logic.dialog` so that
  // `verifyConfirm` and the logic's cleanup can close it.
  logic.showVerifyDialog = () => {
    logic.dialog?.close();
    logic.dialog = appNavigator.showOverlay(
      (close) => (
        <BnakVertifyDialog
          logic={logic}
          onClose={() => close()}
          onConfirm={() => logic.verifyConfirm()}
          onEdit={() => void logic.openBankForm(true)}
        />
      ),
      { name: 'BnakVertifyDialog' },
    );
  };

  const buildBankAccountView = (): ReactNode => {
    // Not the same as `hasCards`: before the summary came, `cardListEmpty` is false and
    // `hasNoCard` is true. The line then stays blank instead of asking for an account, and the
    // holder and edit button stay hidden. A loaded `[]` gives false for both and shows the prompt;
    // one card gives true for both.
    const listed = !logic.cardListEmpty;
    const hasCards = !logic.hasNoCard;
    // Null before the summary, which leaves the button without text or arrow. A verified account
    // with a card (state 3) looks the same, as its text is empty.
    const cardState = logic.cardState;
    // The edit button is also withheld in state 6 ("打款中"), even with a card bound.
    return (
      <div className={css.card} data-testid="bank-account-card">
        <div className={css.cardHead}>
          <span className={css.mark} />
          <span className={css.cardTitle}>银行账户</span>
          <button type="button" className={css.state} onClick={() => logic.tapCardState()} data-testid="bind-state">
            {cardState?.text}
            {cardState?.arrow ? <img className={css.stateArrow} src={MoneyAssets.iconOrangeRight} alt="" /> : null}
          </button>
        </div>
        {hasCards ? <div className={css.holder}>{info?.bankName ?? ''}</div> : null}
        <div className={css.bankLine}>
          <span className={css.bankText} data-testid="bank-line">
            {listed ? `${info?.bankNo ?? ''} ${info?.openBankName ?? ''}` : '请先添加银行商户信息'}
          </span>
          {hasCards && logic.bindStatus !== 6 ? (
            <button type="button" className={css.edit} aria-label="修改" onClick={() => void logic.openBankForm(true)}>
              <img src={MoneyAssets.iconEdit} alt="" />
            </button>
          ) : null}
        </div>
      </div>
    );
  };

  // Amounts stay in fen until `yuan` converts them, so the total is added first: 12000 usable and
  // 500 frozen make 12500 fen, or 125 yuan. An amount missing from a summary counts as 0.
  const buildMoneyBalanceView = (): ReactNode => (
    <div
      className={`${css.balance} ${offline ? css.balanceOffline : css.balanceOnline}`}
      style={{
        backgroundImage: `url("${offline ? MoneyAssets.moneyManagementBgRed : MoneyAssets.moneyManagementBg}")`,
      }}
      data-testid="balance-card"
    >
      <div className={css.balanceHead}>
        <span className={css.white14}>资金余额</span>
        <button type="button" className={css.details} onClick={() => logic.openDetails()}>
          资金明细
          <img src={MoneyAssets.iconMoneyRightArrow} alt="" />
        </button>
      </div>
      {buildCommonMoneyWidet(
        yuan((d) => (d?.balance ?? 0) + (d?.frozenBalance ?? 0)),
        true,
        'total-balance',
      )}
      <div className={css.withdrawRow}>
        <div>
          <div className={css.white14}>可提现</div>
          {buildCommonMoneyWidet(
            yuan((d) => d?.availableBalance),
            false,
            'available-balance',
          )}
        </div>
        <button type="button" className={css.withdraw} onClick={() => logic.withdraw()} data-testid="withdraw">
          提现
        </button>
      </div>
      <div className={css.columns}>
        <div>
          <div className={css.label}>可用金额</div>
          {buildCommonMoneyWidet(
            yuan((d) => d?.balance),
            false,
            'usable-balance',
          )}
        </div>
        <div>
          <div className={css.label}>冻结金额</div>
          {buildCommonMoneyWidet(
            yuan((d) => d?.frozenBalance),
            false,
            'frozen-balance',
          )}
        </div>
      </div>
    </div>
  );

  // buildOffLineBottomView and buildOnlineBottomView: one card of the store kind's entries
  const buildBottomView = (): ReactNode => (
    <div className={css.entries} data-testid="entries">
      {s.titles.map((title, index) => {
        // This title is last in both title lists, so it draws no divider. Until the owed answer
        // comes it is listed without the notice; an answer with no items drops the title.
        const owed = title === '欠票信息';
        // Titles serve as keys and must stay unique. `gotoPage` looks the index up in the same
        // `s.titles`, so sorting or filtering here would open the wrong entry.
        return (
          <div key={title}>
            <button type="button" className={css.entry} onClick={() => logic.gotoPage(index)} data-testid="entry">
              <img className={css.entryIcon} src={ENTRY_ICONS[title]} alt="" />
              <span className={css.entryTitle}>{title}</span>
              <span className={css.grow} />
              {title === '平台补贴' && logic.summary.state((d) => !d || d.subsidyAmount !== 0) ? (
                <span className={css.red13} data-testid="subsidy">{`${yuan((d) => d?.subsidyAmount)}元待领取`}</span>
              ) : null}
              {owed && logic.showOweNotice ? <span className={css.orange13}>上传发票</span> : null}
              <img className={css.entryArrow} src={MoneyAssets.iconArrowRight} alt="" />
            </button>
            {owed && logic.showOweNotice ? (
              <div className={css.notice} data-testid="owe-notice">
                当前有<span className={css.red}>{figureText(logic.oweCount, (n) => n)}</span>
                条提现记录未开发票，请及时处理，以免影响正常提现。
              </div>
            ) : null}
            {owed ? null : <div className={css.divider} />}
          </div>
        );
      })}
    </div>
  );

  const content = (
    <div className={css.content}>
      {buildBankAccountView()}
      {buildMoneyBalanceView()}
      {buildBottomView()}
    </div>
  );

  // `content` is built even while loading. On opening, the summary and owed requests bring
  // `inFlight` to 2; the protocol request isn't counted and never holds the overlay.
  return (
    <div className={css.page} data-testid="money-management">
      <KlCommonAppbar title="资金管理" leadingAction={() => logic.back()} />
      {loadingProgress(
        s.isLoading,
        elRefresh(content, () => logic.reloadAll(), s.refreshController, {
          // No further page is fetched. The pull ends when `postMoneyManagement` completes the
          // shared controller, which it does before checking for failure.
          onLoading: () => logic.reloadAll(),
          // the pull up reloads the summary: only on the merchant's own pull, never because the end is in view
          autoLoad: false,
        }),
      )}
    </div>
  );
}

export default MoneyManagementPage;
