export class CashOutListState {
  accountNo = '';
  /** 1 titles the page "资金明细". */
  from: number | null = null;
}
