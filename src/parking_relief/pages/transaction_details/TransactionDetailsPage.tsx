/** "交易详情": the amount, "停车减免", and the description, amount and time of the deduction. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { AmountCard, LoadedFrame } from '@/parking_relief/widgets/loaded_frame';
import { DetailLine } from '@/parking_relief/widgets/relief_rows';
import { TransactionDetailsLogic } from './TransactionDetailsLogic';

/**
 * Amount and lines both derive from `state.details`, so before the record arrives the card shows
 * the unknown figure and no lines.
 */
export function TransactionDetailsPage(): ReactNode {
  const logic = useLogic(TransactionDetailsLogic);
  // The caption is the same for a returned relief; the sign and the "退-" in the description tell
  // the two apart.
  return (
    <LoadedFrame testId="transaction-details" title="交易详情" loading={logic.state.isLoading}>
      <AmountCard amount={logic.amountText} caption="停车减免">
        {logic.lines.map(([label, value]) => (
          <DetailLine key={label} label={label} value={value} />
        ))}
      </AmountCard>
    </LoadedFrame>
  );
}

export default TransactionDetailsPage;
