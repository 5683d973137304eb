/** "缴纳费用": whether the deposit was paid, and the way on. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DepositButton } from '@/online_mall/pages/pay_fee/deposit_button';
import { PayResultLogic } from './PayResultLogic';
import { resultImage } from './pay_result_images';
import css from './pay_result.module.css';

/**
 * Icon, title and button label each test progress === 1 in the logic, so they agree, and any other
 * value reads as a failure. The logic returns an asset path, which resultImage turns into the
 * drawing. No back action is given to the app bar here; the bottom button runs submit().
 */
export function PayResultPage(): ReactNode {
  const logic = useLogic(PayResultLogic);
  return (
    <div className={css.page} data-testid="pay-result">
      <KlCommonAppbar title="缴纳费用" />
      <div className={css.body}>
        <img className={css.icon} src={resultImage(logic.reviewStatus())} alt="" />
        <div className={css.title} data-testid="pay-result-title">
          {logic.reviewName()}
        </div>
      </div>
      <div className={css.bottom}>
        <DepositButton className={css.button} text={logic.submitTitle()} onPressed={() => logic.submit()} />
      </div>
    </div>
  );
}

export default PayResultPage;
