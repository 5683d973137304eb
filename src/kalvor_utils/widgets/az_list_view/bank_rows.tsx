/** The rows and group heads of the bank choice lists (the card, the collection and the settlement account). */
import type { ReactNode } from 'react';
import type { BankEntry, BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
import css from './bank_rows.module.css';

export class BankUtils {
  static getSusItem(tag: string): ReactNode {
    return (
      <div className={css.sus} data-testid="bank-group">
        {tag}
      </div>
    );
  }

  /** A bank's row; its text is the short name unless `label` says otherwise. */
  static getWeChatItem(
    entry: BankEntry,
    onTap: () => void,
    label: (info: BankListInfo) => string | null = (info) => info.bankAliasName,
    className = css.bank,
  ): ReactNode {
    return (
      <div className={className} onClick={onTap} role="button" data-testid="bank-row">
        {label(entry.info) ?? ''}
      </div>
    );
  }
}
