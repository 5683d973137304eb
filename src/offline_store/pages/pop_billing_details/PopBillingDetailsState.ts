import { KnownAnswer } from '@/kalvor_utils/unknown_figure';

/** The member found for the code, the answer's absent values read as the page shows them. */
export interface Member {
  headImg: string;
  nickName: string;
  mmobile: string;
  /** 0 when the answer had none. */
  pointsNum: number;
  /** The deduction in fen those points give, as the answer gave it. */
  deduct: number | null;
  plusStatus: number;
  mid: string;
}

export class PopBillingDetailsState {
  /** The member of the code: the body is covered, and no points choice nor amount shown, until it came. */
  readonly member = new KnownAnswer<Member>();
  /** The choice marked in the points sheet: 1 use the points, 2 do not. */
  selectedIntegralType = 2;
  /** The choice in force. */
  integralType = 2;
  /** The member code as scanned. */
  mqrCode = '';
  /** The order amount in fen. */
  money = '';
  /** A points-only payment got no answer: "收款" first asks the trade. */
  outcomeUnknown = false;
}
