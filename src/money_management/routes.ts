/** The funds account's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_shop/base_router_config';

export const moneyManagementRoutes: PackageRoutes = {
  [R.searchSubBnak]: () => import('./pages/search_sub_bank/SearchSubBankPage'),
};
