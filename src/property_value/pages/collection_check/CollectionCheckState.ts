/**
 * Holds the merchant and open tab; `tabList` must match `COLLECTION_TABS` in order.
 */
export class CollectionCheckState {
  merchantId = 0;
  readonly tabList = ['全部', '待确认', '已确认', '已驳回'];
  tabIndex = 0;
}
