/** The store administration package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_shop/base_router_config';

export const mallStoreRoutes: PackageRoutes = {
  [R.storeChoose]: () => import('./pages/choose_store/ChooseStorePage'),
};
