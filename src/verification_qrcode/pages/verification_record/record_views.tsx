/** Views shared by the record lists: the count header and the list bound to its pager. */
import { useEffect, type ReactNode } from 'react';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import type { RecordListLogic } from './record_list_logic';
import css from './record.module.css';

export function RecordTop({ count, extra }: { count: string; extra?: ReactNode }): ReactNode {
  return (
    <div className={css.top} data-testid="record-top">
      核销次数<span className={css.num}>{count}</span>
      {extra}
    </div>
  );
}

export interface RecordListProps<Row> {
  logic: RecordListLogic<Row>;
  itemKey: (row: Row) => string | number;
  renderItem: (row: Row) => ReactNode;
  top?: ReactNode;
  testId: string;
}

/** A list's view; each time it is made it loads its first page with the search as it is then. */
export function RecordList<Row>({ logic, itemKey, renderItem, top, testId }: RecordListProps<Row>): ReactNode {
  useEffect(() => {
    void logic.pager.onRefresh();
  }, [logic]);
  return (
    <div className={css.list} data-testid={testId}>
      {top ?? <RecordTop count={logic.verificationNum} />}
      <div className={css.fill}>
        <PagedList pager={logic.pager} itemKey={itemKey} renderItem={renderItem} />
      </div>
    </div>
  );
}
