/** The verification package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import {
  ComboDetailRoute,
  FoodRecordDetailRoute,
  MemberInformationRoute,
  SingleComboRoute,
  VerificationCodeRoute,
} from './route_args';
import { VerificationRoute } from '@/kalvor_utils/route_args';

/**
 * An entry is either a bare loader or a loader with the decoder for the page's arguments. The
 * loaders are functions, so a page's module is imported when its loader is called and not when
 * this table is.
 */
export const verificationRoutes: PackageRoutes = {
  [R.verification]: { page: () => import('./pages/verification/VerificationPage'), args: VerificationRoute.args },
  [R.verificationCode]: {
    page: () => import('./pages/verification_code/VerificationCodePage'),
    args: VerificationCodeRoute.args,
  },
  // This page and the next declare no arguments. The flow tests change their tickets through the
  // scan page's logic, which stays alive beneath them.
  [R.verificationInformation]: () => import('./pages/verification_information/VerificationInformationPage'),
  [R.singleVerificationInformation]: () => import('./pages/single_stamp_verification/SingleStampVerificationPage'),
  [R.verificationSingleComboPage]: {
    // The decoder comes from the same `SingleComboRoute` that the page's logic names as
    // `argsRoute`, so both sides agree on the shape.
    page: () => import('./pages/verification_single_combo/VerificationSingleComboPage'),
    args: SingleComboRoute.args,
  },
  [R.verificationMemberInformation]: {
    page: () => import('./pages/verification_member_information/VerificationMemberInformationPage'),
    args: MemberInformationRoute.args,
  },
  [R.verificationRecord]: () => import('./pages/verification_record/VerificationRecordPage'),
  [R.recordStampDetail]: {
    page: () => import('./pages/verification_record/food_record_detail/FoodRecordDetailPage'),
    args: FoodRecordDetailRoute.args,
  },
  [R.recordComboDetail]: {
    page: () => import('./pages/verification_record/combo_detail/ComboDetailPage'),
    args: ComboDetailRoute.args,
  },
  // Declares no decoder: its values travel as route parameters, set with `withParameters`.
  [R.comboDetailShopPage]: () => import('./pages/verification_record/comb_detail_shop/ComboDetailShopPage'),
};
