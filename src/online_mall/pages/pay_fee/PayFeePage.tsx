/** "缴纳费用": the deposit due, the full deposit crossed out when only part is due, the pay button. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { figureText } from '@/kalvor_utils/unknown_figure';
import { PayFeeLogic } from './PayFeeLogic';
import { DepositButton } from './deposit_button';
import css from './pay_fee.module.css';

/**
 * The page is built before loadingProgress is called, so it has to cope with figures that are
 * still null. With money null the button reads plain "支付"; with money "200.00" it reads "支付
 * ￥200.00". The second line with the full deposit appears only while underlineShow() is false.
 */
export function PayFeePage(): ReactNode {
  const logic = useLogic(PayFeeLogic);
  const s = logic.state;
  // The first argument is read afresh on each render, so the loading view gives way only on a
  // render that follows isLoading turning false.
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="pay-fee">
      <KlCommonAppbar title="缴纳费用" leadingAction={() => logic.goPage()} />
      <div className={css.body}>
        <div className={css.label}>保证金</div>
        <div className={css.money} data-testid="pay-fee-money">
          ￥{figureText(s.money, (m) => m)}
        </div>
        {logic.underlineShow() ? null : (
          <div className={css.max} data-testid="pay-fee-max">
            ￥{s.maxDeposit}
          </div>
        )}
      </div>
      <div className={css.bottom}>
        <DepositButton
          className={css.button}
          text={s.money === null ? '支付' : `支付 ￥${s.money}`}
          disabled={!logic.canPay}
          onPressed={() => logic.pay()}
        />
      </div>
    </div>,
  );
}

export default PayFeePage;
