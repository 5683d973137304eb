/** "充值详情": the amount, "账户充值", and the bill's number, payment, amounts, validity and time. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { AmountCard, LoadedFrame } from '@/parking_relief/widgets/loaded_frame';
import { DetailLine } from '@/parking_relief/widgets/relief_rows';
import { RechargeDetailsLogic } from './RechargeDetailsLogic';

/**
 * The amount and the lines both derive from the same loaded record, so they fill in together;
 * before that the card has a placeholder and no rows. Labels double as React keys, so
 * rechargeLines must keep them distinct.
 */
export function RechargeDetailsPage(): ReactNode {
  const logic = useLogic(RechargeDetailsLogic);
  return (
    <LoadedFrame testId="recharge-details" title="充值详情" loading={logic.state.isLoading}>
      <AmountCard amount={logic.amountText} caption="账户充值">
        {logic.lines.map(([label, value]) => (
          <DetailLine key={label} label={label} value={value} />
        ))}
      </AmountCard>
    </LoadedFrame>
  );
}

export default RechargeDetailsPage;
