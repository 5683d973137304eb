import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export class ManagementTransferState {
  /** "mall" the online store, "store" the physical store. */
  type = '';
  /** Set after the first answer: an empty list shows the empty view only then. */
  isLoaded = false;
  isLoading = true;
  readonly refreshController = new RefreshController();
}
