export class PopBillingDetailsState {
  /** Waiting for the member lookup or a request: the body is covered. */
  isLoading = true;
  /** The choice marked in the points sheet: 1 use the points, 2 do not. */
  selectedIntegralType = 2;
  /** The choice in force. */
  integralType = 2;
  /** The member code as scanned. */
  mqrCode = '';
  /** The order amount in fen. */
  money = '';
  /** The amount to collect, yuan with two decimals; null until the member came. */
  receivedMoney: string | null = null;
  headImg = '';
  nickName = '';
  mmobile = '';
  /** The member's points; 0 when the answer had none. */
  pointsNum = 0;
  /** The deduction in fen those points give, as the answer gave it. */
  deduct: number | null = null;
  plusStatus = 2;
  mid = '';
  /** The member was found and is shown. */
  loaded = false;
  /** A points-only payment got no answer: "收款" first asks the trade. */
  outcomeUnknown = false;
}
