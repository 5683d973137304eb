export class WithDrawState {
  accountNo = '';
  /** 1 offline store, 0 online-mall store, 3 the distribution wallet. */
  manageType = 0;
  /** 1 from the funds home, 0 from the distribution home. */
  withDrawType = 1;
  /** The smallest amount, in yuan, and the sign before it. */
  minMoney = 10;
  minSign = '≥';
  /** The details request is under way. */
  isLoading = false;
  /** False for 5 s after an accepted tap on "提现" or "确定提现". */
  isCanClick = true;
  /** The amount field, in yuan. */
  money = '';
}
