import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager } from '@/kalvor_utils/color';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { AzListView, redIndexBarOptions } from '@/kalvor_utils/widgets/az_list_view/az_list_view';
import type { BankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import { BankInfoListLogic } from './BankInfoListLogic';
import css from './BankInfoListPage.module.css';

/** The group header and the row of a bank. */
export class BankUtils {
  static getSusItem(tag: string): ReactNode {
    return (
      <div className={css.sus} data-testid="bank-group">
        {tag}
      </div>
    );
  }

  static getWeChatItem(entry: BankEntry, onTap: () => void): ReactNode {
    return (
      <div className={css.bank} onClick={onTap} role="button" data-testid="bank-row">
        {entry.info.bankName ?? ''}
      </div>
    );
  }
}

export function BankInfoListPage(): ReactNode {
  const logic = useLogic(BankInfoListLogic);
  const list = logic.state.bankInfoList;
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="bank-info-list">
      <KlCommonAppbar title="开户银行" backgroundColor={ColorManager.colorFAFAFA} />
      <div className={css.body}>
        <AzListView
          data={list}
          itemCount={list.length}
          indexBarOptions={redIndexBarOptions}
          itemBuilder={(i) => BankUtils.getWeChatItem(list[i], () => logic.choose(list[i]))}
          susItemBuilder={(i) => BankUtils.getSusItem(list[i]?.tag ?? '')}
        />
      </div>
    </div>,
  );
}

export default BankInfoListPage;
