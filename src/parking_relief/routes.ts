/** The parking relief pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import {
  RechargeDetailsRoute,
  ReliefDetailsRoute,
  ReliefRecordRoute,
  TransactionDetailsRoute,
  TransactionRecordRoute,
} from './route_args';

/**
 * Each page sits behind a dynamic import, so its module is loaded when the loader is called, not
 * when this table is read.
 */
export const parkingReliefRoutes: PackageRoutes = {
  // The first three routes take no arguments here and are given as a bare loader.
  [R.parkingReliefHome]: () => import('./pages/parking_relief_home/ParkingReliefHomePage'),
  [R.licenceNoReliefPage]: () => import('./pages/licence_no_relief/LicenceNoReliefPage'),
  [R.myAccount]: () => import('./pages/my_account/MyAccountPage'),
  [R.transactionRecord]: {
    // The args come from the same typed route that callers push with, so the sender and the page
    // agree on names and defaults; a new argument is added in route_args alone.
    page: () => import('./pages/transaction_record/TransactionRecordPage'),
    args: TransactionRecordRoute.args,
  },
  [R.transactionDetails]: {
    page: () => import('./pages/transaction_details/TransactionDetailsPage'),
    args: TransactionDetailsRoute.args,
  },
  [R.rechargeDetails]: {
    page: () => import('./pages/recharge_details/RechargeDetailsPage'),
    args: RechargeDetailsRoute.args,
  },
  [R.reliefRecord]: {
    page: () => import('./pages/relief_record/ReliefRecordPage'),
    args: ReliefRecordRoute.args,
  },
  [R.reliefDetails]: {
    page: () => import('./pages/relief_record_details/ReliefRecordDetailsPage'),
    args: ReliefDetailsRoute.args,
  },
};
