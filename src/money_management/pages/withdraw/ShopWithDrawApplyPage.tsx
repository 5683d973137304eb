/*
 * Shows the withdrawal form and supplies the confirmation dialog that WithDrawLogic opens after a
 * successful apply. The logic owns the typed amount, the checks and the requests; the page renders
 * its state and hands it a function that opens the overlay. Page and dialog share one logic
 * instance, so both show the same amounts and busy flags.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import { WithDrawDialog } from '@/money_management/widgets/with_draw_dialog';
import { WithDrawLogic } from './WithDrawLogic';
import css from './with_draw.module.css';

/** The dialog, re-rendered with the page's logic (the typed text, the guard). */
function ConfirmDialog({ logic, close }: { logic: WithDrawLogic; close: () => void }): ReactNode {
  // The overlay is handed to the navigator instead of being rendered inside the page, so it
  // subscribes itself. Without this, the confirm button's busy flag would not follow the logic.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  // Null again as soon as another apply starts, hence the optional reads below.
  const data = logic.withdrawApplyBean?.data;
  return (
    <WithDrawDialog
      money={logic.state.money}
      cashOutAmount={data?.cashOutAmount}
      cashOutServiceAmount={data?.cashOutServiceAmount}
      onConfirm={() => logic.confirm()}
      onCancel={close}
      busy={logic.isBusy('confirm')}
    />
  );
}

export function ShopWithDrawApplyPage(): ReactNode {
  const logic = useLogic(WithDrawLogic);
  const s = logic.state;
  const bank = logic.bankInfo;
  // Until this is assigned, the logic's default opens nothing and answers null. The returned
  // handle is what the logic later uses to close the dialog, after a failed confirm or when the
  // page goes away.
  logic.openDialog = () =>
    appNavigator.showOverlay((close) => <ConfirmDialog logic={logic} close={() => close()} />, {
      name: 'WithDrawDialog',
    });

  // The apply button is disabled only while the request runs; for the rest of the 5 s guard it
  // looks active, but the logic ignores the tap.
  const body = (
    <div className={css.panel}>
      <div className={css.account} data-testid="withdraw-account">
        {`到账账号:${logic.details.figure(() => `${bank?.bankNo ?? ''}（${bank?.openBankName ?? ''}）`)}`}
      </div>
      <div className={css.amountRow}>
        <span className={css.yuan}>¥</span>
        <FormattedInput
          className={css.input}
          value={s.money}
          onChange={(t) => logic.setMoney(t)}
          formatters={FigureInputs.yuanAmount}
          placeholder="请输入提现金额"
          inputMode="decimal"
          testId="withdraw-amount"
        />
      </div>
      <MDivide />
      <div className={css.limits}>
        <span data-testid="withdraw-limits">{logic.limitsText}</span>
        <button type="button" className={css.all} onClick={() => logic.withDrawAll()}>
          全部提现
        </button>
      </div>
      <button
        type="button"
        className={css.button}
        onClick={() => logic.personalAndBusinessWithDraw()}
        disabled={logic.isBusy('apply')}
        data-testid="withdraw-apply"
      >
        提现
      </button>
    </div>
  );
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="shop-withdraw">
      <KlCommonAppbar title="商户申请提现" />
      {body}
    </div>,
  );
}

export default ShopWithDrawApplyPage;
