/** "交易详情": the amount, "停车减免", and the description, amount and time of the deduction. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { getMoney } from '@/parking_relief/relief_format';
import { AmountCard, LoadedFrame } from '@/parking_relief/widgets/loaded_frame';
import { DetailLine } from '@/parking_relief/widgets/relief_rows';
import { TransactionDetailsLogic } from './TransactionDetailsLogic';

export function TransactionDetailsPage(): ReactNode {
  const logic = useLogic(TransactionDetailsLogic);
  return (
    <LoadedFrame testId="transaction-details" title="交易详情" loading={logic.state.isLoading}>
      <AmountCard amount={logic.amountText} caption="停车减免">
        <DetailLine label="交易描述" value={logic.descText} />
        <DetailLine label="交易金额" value={`¥${getMoney(logic.state.details?.reduceAccountMoney)}`} />
        <DetailLine label="交易时间" value={logic.timeText} />
      </AmountCard>
    </LoadedFrame>
  );
}

export default TransactionDetailsPage;
