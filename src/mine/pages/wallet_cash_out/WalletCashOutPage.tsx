/*
 * Draws the cash-out form from the logic's state and passes typing and taps back to the logic,
 * keeping no state of its own. The logic decides when the confirmation opens; the page supplies
 * the function that shows it as a navigator overlay. The confirmation reads the same logic, so its
 * figures and the form's come from one state object.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { CashOutDialog } from '@/mine/base_view/cash_out_dialog';
import { WalletCashOutLogic, bankNoEncrypt } from './WalletCashOutLogic';
import css from './WalletCashOutPage.module.css';

/** The dialog, redrawn with the page's logic (the latest application's figures). */
function ConfirmDialog({ logic, close }: { logic: WalletCashOutLogic; close: () => void }): ReactNode {
  // The state object is changed in place, so its identity can't tell React that something changed;
  // the version serves as the snapshot instead.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return (
    <CashOutDialog
      cashOutAmount={logic.state.cashOutAmount}
      serviceAmount={logic.state.serviceAmount}
      onConfirm={() => logic.confirm()}
      onCancel={close}
    />
  );
}

export function WalletCashOutPage(): ReactNode {
  const logic = useLogic(WalletCashOutLogic);
  const s = logic.state;
  // Null until the details came and when they list no card; the payee line then shows an empty
  // number and bank name.
  const card = logic.firstCard;
  // Until this is set the logic's default opens nothing. The returned handle must reach the logic,
  // which uses it to close the dialog on confirm, before a newer application's dialog, and on
  // cleanup.
  logic.openDialog = () =>
    appNavigator.showOverlay((close) => <ConfirmDialog logic={logic} close={() => close()} />, {
      name: 'CashOutDialog',
    });
  // A failed query also ends isLoading, so the form can appear without details, with "--" as the
  // limit.
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="wallet-cash-out">
      <KlCommonAppbar title="申请提现" />
      <div className={css.panel}>
        <div className={css.payee} data-testid="cash-out-payee">
          到账银行账号：{bankNoEncrypt(card?.bankNo ?? '')}（{card?.openBankName ?? ''}）
        </div>
        <div className={css.amountRow}>
          <span className={css.yuan}>¥</span>
          <FormattedInput
            className={css.input}
            value={s.text}
            onChange={(t) => logic.getCashOutAmountStr(t)}
            formatters={FigureInputs.yuanAmount}
            placeholder="请输入提现金额"
            inputMode="decimal"
            testId="cash-out-amount"
          />
        </div>
        <div className={css.hairline} />
        <div className={css.limits}>
          <span data-testid="cash-out-limits">单笔&gt;1元可提现，最多可提{logic.availableText}元</span>
          <button type="button" className={css.all} onClick={() => logic.cashOutAll()}>
            全部提现
          </button>
        </div>
        <button
          type="button"
          className={css.button}
          disabled={!s.hasText}
          onClick={() => logic.postCashOutApply()}
          data-testid="cash-out-apply"
        >
          提现
        </button>
      </div>
    </div>,
  );
}

export default WalletCashOutPage;
