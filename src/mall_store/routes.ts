/** The store administration package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { StoreChooseRoute } from '@/kalvor_utils/route_args';

export const mallStoreRoutes: PackageRoutes = {
  [R.storeChoose]: { page: () => import('./pages/choose_store/ChooseStorePage'), args: StoreChooseRoute.args },
};
