/*
 * Connects the shared bank list view to this page's logic: the state supplies the rows and the
 * loading flag, and a tap returns the row's index.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { BankChoicePage } from '@/kalvor_utils/widgets/az_list_view/bank_choice';
import { BankAccountLogic } from './BankAccountLogic';

export function BankAccountPage(): ReactNode {
  const logic = useLogic(BankAccountLogic);
  return (
    <BankChoicePage
      testId="bank-list"
      list={logic.state.bankList}
      isLoading={logic.state.isLoading}
      onChoose={(i) => logic.choose(i)}
    />
  );
}

export default BankAccountPage;
