/** The parking relief pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { ReliefDetailsRoute, ReliefRecordRoute } from './route_args';

export const parkingReliefRoutes: PackageRoutes = {
  [R.parkingReliefHome]: () => import('./pages/parking_relief_home/ParkingReliefHomePage'),
  [R.licenceNoReliefPage]: () => import('./pages/licence_no_relief/LicenceNoReliefPage'),
  [R.reliefRecord]: {
    page: () => import('./pages/relief_record/ReliefRecordPage'),
    args: ReliefRecordRoute.args,
  },
  [R.reliefDetails]: {
    page: () => import('./pages/relief_record_details/ReliefRecordDetailsPage'),
    args: ReliefDetailsRoute.args,
  },
};
