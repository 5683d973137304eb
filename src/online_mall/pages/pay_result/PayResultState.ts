export class PayResultState {
  /** 0 failure, 1 success. */
  progress = 0;
}
