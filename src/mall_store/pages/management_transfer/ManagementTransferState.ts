import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export class ManagementTransferState {
  /** "mall" the online store, "store" the physical store. */
  type = '';
  isLoading = true;
  readonly refreshController = new RefreshController();
}
