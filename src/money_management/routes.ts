/** The funds account's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';

export const moneyManagementRoutes: PackageRoutes = {
  [R.searchSubBnak]: () => import('./pages/search_sub_bank/SearchSubBankPage'),
};
