/** The wallet's money movements, page by page, under a header per month. */
import { Logic } from '@/platform/logic';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MineApi } from '@/mine/mine_api';
import type { BalanceRecordBean, FlowDetailsQueryDatas } from '@/mine/beans/balance_record_bean';
import { CashOutListRoute } from '@/mine/route_args';
import { CashOutListState } from './CashOutListState';

/** A month's header or one movement under it, as the list shows them. */
export type RecordRow = { readonly key: number; readonly month: string } & (
  { readonly kind: 'month' } | { readonly kind: 'entry'; readonly entry: FlowDetailsQueryDatas }
);

/** Keys the rows of every page apart (the server's records carry no id). */
let nextKey = 0;

export function recordRows(bean: BalanceRecordBean | null): RecordRow[] {
  return (bean?.items ?? []).flatMap((g): RecordRow[] => {
    const month = g.tradeMonth ?? '';
    return [
      { key: nextKey++, kind: 'month', month },
      ...(g.flowDetailsQueryDatas ?? []).map((entry): RecordRow => ({ key: nextKey++, kind: 'entry', month, entry })),
    ];
  });
}

export class CashOutListLogic extends Logic<ArgsOf<typeof CashOutListRoute>> {
  protected override readonly argsRoute = CashOutListRoute;
  readonly state = new CashOutListState();
  /** The list ends with a page of no months; a page of another account's number is ignored. */
  readonly pager = new PagerMixin<RecordRow, BalanceRecordBean | null, { accountNo: string }>(this, () => ({
    request: (page, c) => MineApi.queryCapitalRecords(c.accountNo, page),
    parse: (bean) => {
      if (this.state.accountNo === '') return { list: [], end: true };
      return { list: recordRows(bean), end: (bean?.items ?? []).length === 0 };
    },
    choice: () => ({ accountNo: this.state.accountNo }),
  }));

  override onInit(): void {
    this.state.accountNo = this.args.accountNo;
    this.state.from = this.args.from;
    void this.pager.onRefresh(false);
  }

  get title(): string {
    return this.state.from === 1 ? '资金明细' : '余额明细';
  }

  /**
   * Whether the month row at `index` draws its header: not when the month goes on from the
   * month before it (a month split across two pages shows one header).
   */
  showsHeader(index: number): boolean {
    const rows = this.pager.dataList;
    const row = rows[index];
    if (row?.kind !== 'month') return false;
    for (let i = index - 1; i >= 0; i--) {
      const before = rows[i];
      if (before.kind === 'month') return before.month !== row.month;
    }
    return true;
  }
}
