/** The remark field of the remark page. */
export class _DiscountRemarkPageState {
  text = '';
}
