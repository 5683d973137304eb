/** A pane of message cards, one page after another, with the empty view when there are none. */
import type { ReactNode } from 'react';
import { PagedList, type PagedListProps } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { EmptyMessage } from '@/message/base_view/empty_message';
import css from '@/message/base_view/message.module.css';

export function MessagePane<T extends { id: string | number | null }, B>({
  pager,
  shown,
  testId,
  renderItem,
}: Pick<PagedListProps<T, B>, 'pager' | 'shown' | 'renderItem'> & { testId?: string }): ReactNode {
  return (
    <div className={css.pane} data-testid={testId}>
      <PagedList
        pager={pager}
        shown={shown}
        className={css.list}
        empty={<EmptyMessage />}
        estimateRowHeight={140}
        itemKey={(m) => m.id ?? ''}
        renderItem={renderItem}
      />
    </div>
  );
}
