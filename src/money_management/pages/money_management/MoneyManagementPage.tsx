import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { appNavigator } from '@/platform/navigation/navigator';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { BnakVertifyDialog } from '@/money_management/widgets/bnak_vertify_dialog';
import { bindStatusText, BIND_VERIFIED } from './bind_status';
import { MoneyManagementLogic } from './MoneyManagementLogic';
import css from './money_management.module.css';

const ENTRY_ICONS: Record<string, string> = {
  营销结算: MoneyAssets.moneyRecharge,
  平台补贴: MoneyAssets.iconPlatformSubsidy,
  欠票信息: MoneyAssets.iconArrearsInfo,
};

const yuan = (fen: number | null | undefined): string => MoneyUtil.changeF2Y(fen ?? 0);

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

export function MoneyManagementPage(): ReactNode {
  const logic = useLogic(MoneyManagementLogic);
  const s = logic.state;
  const m = logic.moneyManagement;
  const info = logic.bankInfo;
  const offline = s.manageType !== 0;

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
    const listed = !logic.cardListEmpty;
    const hasCards = !logic.hasNoCard;
    return (
      <div className={css.card} data-testid="bank-account-card">
        <div className={css.cardHead}>
          <span className={css.mark} />
          <span className={css.cardTitle}>银行账户</span>
          <button type="button" className={css.state} onClick={() => logic.tapCardState()} data-testid="bind-state">
            {bindStatusText(logic.bindStatus, logic.cardListEmpty)}
            {logic.bindStatus !== BIND_VERIFIED || logic.cardListEmpty ? (
              <img className={css.stateArrow} src={MoneyAssets.iconOrangeRight} alt="" />
            ) : null}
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
      {buildCommonMoneyWidet(yuan((m?.balance ?? 0) + (m?.frozenBalance ?? 0)), true, 'total-balance')}
      <div className={css.withdrawRow}>
        <div>
          <div className={css.white14}>可提现</div>
          {buildCommonMoneyWidet(yuan(m?.availableBalance), false, 'available-balance')}
        </div>
        <button type="button" className={css.withdraw} onClick={() => logic.withdraw()} data-testid="withdraw">
          提现
        </button>
      </div>
      <div className={css.columns}>
        <div>
          <div className={css.label}>可用金额</div>
          {buildCommonMoneyWidet(yuan(m?.balance), false, 'usable-balance')}
        </div>
        <div>
          <div className={css.label}>冻结金额</div>
          {buildCommonMoneyWidet(yuan(m?.frozenBalance), false, 'frozen-balance')}
        </div>
      </div>
    </div>
  );

  // buildOffLineBottomView and buildOnlineBottomView: one card of the store kind's entries
  const buildBottomView = (): ReactNode => (
    <div className={css.entries} data-testid="entries">
      {s.titles.map((title, index) => {
        const owed = title === '欠票信息';
        return (
          <div key={title}>
            <button type="button" className={css.entry} onClick={() => logic.gotoPage(index)} data-testid="entry">
              <img className={css.entryIcon} src={ENTRY_ICONS[title]} alt="" />
              <span className={css.entryTitle}>{title}</span>
              <span className={css.grow} />
              {title === '平台补贴' && (!m || m.subsidyAmount !== 0) ? (
                <span className={css.red13} data-testid="subsidy">{`${yuan(m?.subsidyAmount)}元待领取`}</span>
              ) : null}
              {owed && s.oweTickerItems.length > 0 ? <span className={css.orange13}>上传发票</span> : null}
              <img className={css.entryArrow} src={MoneyAssets.iconArrowRight} alt="" />
            </button>
            {owed && logic.showOweNotice ? (
              <div className={css.notice} data-testid="owe-notice">
                当前有<span className={css.red}>{s.oweCount}</span>条提现记录未开发票，请及时处理，以免影响正常提现。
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

  return (
    <div className={css.page} data-testid="money-management">
      <KlCommonAppbar title="资金管理" leadingAction={() => logic.back()} />
      {loadingProgress(
        s.isLoading,
        elRefresh(content, () => logic.reloadAll(), s.refreshController, {
          onLoading: () => logic.reloadAll(),
          // the pull up reloads the summary: only on the merchant's own pull, never because the end is in view
          autoLoad: false,
        }),
      )}
    </div>
  );
}

export default MoneyManagementPage;
