export class ReviewResultState {
  /** 1 in review, 2 approved, 3 rejected. */
  progress = 1;
  /** The platform's remark, shown for a rejection (as text). */
  content = '';
}
