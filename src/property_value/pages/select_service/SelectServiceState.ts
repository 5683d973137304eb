/*
 * Gives the page its refresh controller and indexed reads of the shared cart. Positions outside a
 * list yield an empty text or a null price instead of throwing.
 */
import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { SelectServiceDataManage } from '@/property_value/select_service/select_service_data_manage';

export class SelectServiceState {
  /** The one cart: the counts live there, not in the page. */
  readonly selectServiceDataManage = SelectServiceDataManage._getInstance();
  readonly refreshController = new RefreshController();

  getcontentMessage(index: number): string {
    return this.selectServiceDataManage.mainList[index]?.contentMessage ?? '';
  }

  getimageUrl(index: number): string {
    return this.selectServiceDataManage.mainList[index]?.imageUrl ?? '';
  }

  /**
   * The index is a position among the chosen items, unlike the two readers above.
   */
  getSlistprice(index: number): number | null {
    return this.selectServiceDataManage.getSelectList()[index]?.price ?? null;
  }

  getMainSeleceCount(): number {
    return this.selectServiceDataManage.getMainSeleceCount();
  }
}
