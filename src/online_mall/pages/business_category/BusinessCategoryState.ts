import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { OneCategoryBean } from '@/online_mall/beans/business_category_bean';

export class BusinessCategoryState {
  readonly refreshController = new RefreshController();
  /** The categories bound to the store: an empty list shows the placeholder only once they came. */
  readonly categories = new KnownAnswer<OneCategoryBean[]>();
}
