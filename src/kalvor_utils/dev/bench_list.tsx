/** Non-production builds only: a long paged list for the benchmark (no server, pages made locally). */
import { memo, type ReactNode } from 'react';
import { Logic, useLogic } from '@/platform/logic';
import { success } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ColorManager } from '@/kalvor_utils/color';

interface BenchRow {
  id: number;
  title: string;
  amount: string;
  time: string;
}

interface BenchPage {
  records: BenchRow[];
  current: number;
  pages: number;
}

/**
 * 60 pages of 20 rows make a list of 1200.
 */
const PAGE_SIZE = 20;
const PAGES = 60;

/**
 * Pages count from 1: page 3 starts at (3 - 1) * 20 + 1 and holds ids 41 to 60. The ids stay
 * unique across pages, as the list uses them for its keys. Everything is derived from the id, so
 * each run shows the same rows; id 73 gives 10001 % 10000 = 1, an amount of 0.01.
 */
function makePage(page: number): BenchPage {
  const records = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return {
      id,
      title: `测试门店交易 ${id}`,
      amount: `￥${((id * 137) % 10000) / 100}`,
      time: `2026-12-${String((id % 27) + 1).padStart(2, '0')} 12:${String(id % 60).padStart(2, '0')}`,
    };
  });
  return { records, current: page, pages: PAGES };
}

class BenchListLogic extends Logic {
  readonly pager = new PagerMixin<BenchRow, BenchPage>(this, () => ({
    request: (page) => Promise.resolve(success(makePage(page))),
    // total is the number of pages here, not of rows.
    parse: (b) => ({ list: b.records, pageSize: PAGE_SIZE, currentPage: b.current, total: b.pages }),
  }));

  override onInit(): void {
    // Loads the first page; the promise is dropped on purpose, as onInit doesn't wait for it.
    void this.pager.onRefresh();
  }
}

/**
 * Memoised on the row object: a row already loaded isn't drawn again when further pages arrive,
 * provided the pager keeps the same object.
 */
const Row = memo(function Row({ row }: { row: BenchRow }): ReactNode {
  return (
    <div data-testid="bench-row" style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}>
      <div style={{ fontSize: 15, color: ColorManager.color333333 }}>{row.title}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 13,
          color: ColorManager.color999999,
          marginTop: 6,
        }}
      >
        <span>{row.time}</span>
        <span style={{ color: ColorManager.colorF65247 }}>{row.amount}</span>
      </div>
    </div>
  );
});

export function BenchListPage(): ReactNode {
  const logic = useLogic(BenchListLogic);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.colorFFFFFF }}>
      <PagedList pager={logic.pager} itemKey={(r) => r.id} estimateRowHeight={64} renderItem={(r) => <Row row={r} />} />
    </div>
  );
}

export default BenchListPage;
