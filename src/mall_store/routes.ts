/** The store administration package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';

export const mallStoreRoutes: PackageRoutes = {
  [R.storeChoose]: () => import('./pages/choose_store/ChooseStorePage'),
};
