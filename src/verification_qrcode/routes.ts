/** The verification package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';

export const verificationRoutes: PackageRoutes = {
  [R.verification]: () => import('./pages/verification/VerificationPage'),
  [R.verificationCode]: () => import('./pages/verification_code/VerificationCodePage'),
  [R.verificationInformation]: () => import('./pages/verification_information/VerificationInformationPage'),
  [R.singleVerificationInformation]: () => import('./pages/single_stamp_verification/SingleStampVerificationPage'),
  [R.verificationSingleComboPage]: () => import('./pages/verification_single_combo/VerificationSingleComboPage'),
  [R.verificationMemberInformation]: () =>
    import('./pages/verification_member_information/VerificationMemberInformationPage'),
  [R.verificationRecord]: () => import('./pages/verification_record/VerificationRecordPage'),
  [R.recordStampDetail]: () => import('./pages/verification_record/food_record_detail/FoodRecordDetailPage'),
  [R.recordComboDetail]: () => import('./pages/verification_record/combo_detail/ComboDetailPage'),
  [R.comboDetailShopPage]: () => import('./pages/verification_record/comb_detail_shop/ComboDetailShopPage'),
};
