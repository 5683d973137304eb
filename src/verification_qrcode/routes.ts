/** The verification package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { withArgs } from '@/kalvor_utils/route_args';
import { ComboDetailRoute, FoodRecordDetailRoute, VerificationCodeRoute, VerificationRoute } from './route_args';

export const verificationRoutes: PackageRoutes = {
  [R.verification]: withArgs(VerificationRoute, () => import('./pages/verification/VerificationPage')),
  [R.verificationCode]: withArgs(VerificationCodeRoute, () => import('./pages/verification_code/VerificationCodePage')),
  [R.verificationInformation]: () => import('./pages/verification_information/VerificationInformationPage'),
  [R.singleVerificationInformation]: () => import('./pages/single_stamp_verification/SingleStampVerificationPage'),
  [R.verificationSingleComboPage]: () => import('./pages/verification_single_combo/VerificationSingleComboPage'),
  [R.verificationMemberInformation]: () =>
    import('./pages/verification_member_information/VerificationMemberInformationPage'),
  [R.verificationRecord]: () => import('./pages/verification_record/VerificationRecordPage'),
  [R.recordStampDetail]: withArgs(
    FoodRecordDetailRoute,
    () => import('./pages/verification_record/food_record_detail/FoodRecordDetailPage'),
  ),
  [R.recordComboDetail]: withArgs(
    ComboDetailRoute,
    () => import('./pages/verification_record/combo_detail/ComboDetailPage'),
  ),
  [R.comboDetailShopPage]: () => import('./pages/verification_record/comb_detail_shop/ComboDetailShopPage'),
};
