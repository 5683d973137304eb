/*
 * Binds the shared category list logic to the grid page's route and gives it a separate state;
 * everything else is inherited.
 */
import { MoreServices2Route } from '@/property_value/route_args';
import { CategoryListLogic, CategoryListState } from '@/property_value/pages/category_list/CategoryListLogic';

export class More_services2State extends CategoryListState {}

/** A category's services as a two-column grid. */
export class More_services2Logic extends CategoryListLogic {
  protected override readonly argsRoute = MoreServices2Route;
  readonly state = new More_services2State();
}
