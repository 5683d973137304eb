/*
 * Keeps one refresh controller for each tab and a single page number for all.
 */
import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export class PublicCheckoutState {
  pageNum = 1;
  readonly allController = new RefreshController();
  readonly pendingController = new RefreshController();
  readonly confirmedController = new RefreshController();
}
