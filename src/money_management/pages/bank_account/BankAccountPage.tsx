import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { AzListView, redIndexBarOptions } from '@/kalvor_utils/widgets/az_list_view/az_list_view';
import { BankUtils } from '@/kalvor_utils/widgets/az_list_view/bank_rows';
import { BankAccountLogic } from './BankAccountLogic';
import css from './bank_account.module.css';

export function BankAccountPage(): ReactNode {
  const logic = useLogic(BankAccountLogic);
  const list = logic.state.bankList;
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="bank-list">
      <KlCommonAppbar title="开户银行" />
      <div className={css.body}>
        <AzListView
          data={list}
          itemCount={list.length}
          indexBarOptions={redIndexBarOptions}
          itemBuilder={(i) => BankUtils.getWeChatListItem(list[i], () => logic.choose(i))}
          susItemBuilder={(i) => BankUtils.getSusItem(list[i]?.tag ?? '')}
        />
      </div>
    </div>,
  );
}

export default BankAccountPage;
