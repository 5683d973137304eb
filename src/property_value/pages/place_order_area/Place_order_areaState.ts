export class Place_order_areaState {
  /** The agreement is ticked. */
  isAgree = false;
}
