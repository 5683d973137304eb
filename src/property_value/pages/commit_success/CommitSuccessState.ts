/**
 * Starts with defaults that the logic's onInit overwrites from the route arguments.
 */
export class CommitSuccessState {
  isPay = false;
  goodsType = 0;
  orderNo = '';
}
