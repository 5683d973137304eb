/** The rows and group heads of the bank choice lists (the collection and the settlement account). */
import type { ReactNode } from 'react';
import type { BankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import css from './bank_rows.module.css';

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
        {entry.info.bankAliasName ?? ''}
      </div>
    );
  }

  static getWeChatListItem(entry: BankEntry, onTap: () => void): ReactNode {
    return BankUtils.getWeChatItem(entry, onTap);
  }
}
