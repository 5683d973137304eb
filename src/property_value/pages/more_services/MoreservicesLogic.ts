/*
 * Binds the shared category list logic to the route whose arguments it reads, with its own state;
 * the rest is inherited.
 */
import { MoreservicesRoute } from '@/property_value/route_args';
import { CategoryListLogic, CategoryListState } from '@/property_value/pages/category_list/CategoryListLogic';

export class MoreservicesState extends CategoryListState {}

/** A category's services as rows. */
export class MoreservicesLogic extends CategoryListLogic {
  protected override readonly argsRoute = MoreservicesRoute;
  readonly state = new MoreservicesState();
}
