import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ColorManager } from '@/kalvor_utils/color';
import { BankChoicePage } from '@/kalvor_utils/widgets/az_list_view/bank_choice';
import { BankInfoListLogic } from './BankInfoListLogic';

export function BankInfoListPage(): ReactNode {
  const logic = useLogic(BankInfoListLogic);
  const list = logic.state.bankInfoList;
  return (
    <BankChoicePage
      testId="bank-info-list"
      list={list}
      isLoading={logic.state.isLoading}
      onChoose={(i) => logic.choose(list[i])}
      label={(info) => info.bankName}
      barBackground={ColorManager.colorFAFAFA}
      tallRows
    />
  );
}

export default BankInfoListPage;
