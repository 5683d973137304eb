/** The verification package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_shop/base_router_config';

export const verificationRoutes: PackageRoutes = {
  [R.verification]: () => import('./pages/verification/VerificationPage'),
  [R.verificationCode]: () => import('./pages/verification_code/VerificationCodePage'),
  [R.verificationInformation]: () => import('./pages/verification_information/VerificationInformationPage'),
  [R.singleVerificationInformation]: () => import('./pages/single_stamp_verification/SingleStampVerificationPage'),
  [R.verificationSingleComboPage]: () => import('./pages/verification_single_combo/VerificationSingleComboPage'),
};
