/** "充值详情": the amount, "账户充值", and the bill's number, payment, amounts, validity and time. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { DetailLine } from '@/parking_relief/widgets/relief_rows';
import css from '@/parking_relief/pages/transaction_details/transaction_details.module.css';
import { RechargeDetailsLogic, rechargeLines } from './RechargeDetailsLogic';

export function RechargeDetailsPage(): ReactNode {
  const logic = useLogic(RechargeDetailsLogic);
  return (
    <div className={css.page} data-testid="recharge-details">
      <KlCommonAppbar title="充值详情" />
      <div className={css.fill}>
        {loadingProgress(
          logic.state.isLoading,
          <div className={css.card}>
            <div className={css.amount}>{logic.amountText}</div>
            <div className={css.caption}>账户充值</div>
            {rechargeLines(logic.state.details).map(([label, value]) => (
              <DetailLine key={label} label={label} value={value} />
            ))}
          </div>,
        )}
      </div>
    </div>
  );
}

export default RechargeDetailsPage;
