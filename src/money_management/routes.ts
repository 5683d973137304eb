/** The funds account's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { SearchSubBankRoute } from '@/kalvor_utils/route_args';

export const moneyManagementRoutes: PackageRoutes = {
  [R.searchSubBnak]: { page: () => import('./pages/search_sub_bank/SearchSubBankPage'), args: SearchSubBankRoute.args },
};
