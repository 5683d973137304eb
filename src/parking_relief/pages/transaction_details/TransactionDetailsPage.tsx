/** "交易详情": the amount, "停车减免", and the description, amount and time of the deduction. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { getMoney } from '@/parking_relief/relief_format';
import { DetailLine } from '@/parking_relief/widgets/relief_rows';
import { TransactionDetailsLogic } from './TransactionDetailsLogic';
import css from './transaction_details.module.css';

export function TransactionDetailsPage(): ReactNode {
  const logic = useLogic(TransactionDetailsLogic);
  return (
    <div className={css.page} data-testid="transaction-details">
      <KlCommonAppbar title="交易详情" />
      <div className={css.fill}>
        {loadingProgress(
          logic.state.isLoading,
          <div className={css.card}>
            <div className={css.amount}>{logic.amountText}</div>
            <div className={css.caption}>停车减免</div>
            <DetailLine label="交易描述" value={logic.descText} />
            <DetailLine label="交易金额" value={`¥${getMoney(logic.state.details?.reduceAccountMoney)}`} />
            <DetailLine label="交易时间" value={logic.timeText} />
          </div>,
        )}
      </div>
    </div>
  );
}

export default TransactionDetailsPage;
