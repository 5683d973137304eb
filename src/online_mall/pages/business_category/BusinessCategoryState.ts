import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export class BusinessCategoryState {
  readonly refreshController = new RefreshController();
  /** An answer (success or failure) has arrived: an empty list now shows the placeholder. */
  isLoaded = false;
}
