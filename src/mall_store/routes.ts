/** The store administration package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import {
  ApplyAuthorizedResultRoute,
  CertificationSuccessRoute,
  CertificationTypeChooseRoute,
  StoreChooseRoute,
  CertificationTypeChooseBusinessRoute,
  AccountManageRoute,
  SignAgreementRoute,
  AllMenuRoute,
} from '@/kalvor_utils/route_args';
import {
  CertificationApplyAuthorizedRoute,
  CertificationDescRoute,
  CertificationEditRoute,
  ChildAccountManageRoute,
  ManageTransferRoute,
  SignResultRoute,
  SubAccountRoute,
} from './route_args';

/**
 * Maps each route name to the loader of its page. An entry is either a bare loader, for a page
 * without a typed record, or an object pairing the loader with the `args` of its typed route. The
 * loaders are functions around import(), so a page's module is requested when its loader is
 * called, not when this table is built. The name, the page and the `args` of an entry must belong
 * together: a swapped record would describe the arguments of another page.
 */
export const mallStoreRoutes: PackageRoutes = {
  [R.storeChoose]: { page: () => import('./pages/choose_store/ChooseStorePage'), args: StoreChooseRoute.args },
  [R.certificationTypeChoose]: {
    // Keep the import path a plain string literal: bundlers find and split page modules by reading
    // it statically.
    page: () => import('./pages/certification_type_choose/CertificationTypeChoosePage'),
    args: CertificationTypeChooseRoute.args,
  },
  [R.certificationTypeChooseBusiness]: {
    page: () => import('./pages/certification_type_choose_business/CertificationTypeChooseBusinessPage'),
    args: CertificationTypeChooseBusinessRoute.args,
  },
  [R.certificationDesc]: {
    page: () => import('./pages/certification_desc/CertificationDescPage'),
    args: CertificationDescRoute.args,
  },
  [R.certificationEdit]: {
    page: () => import('./pages/certification_edit/CertificationEditPage'),
    args: CertificationEditRoute.args,
  },
  [R.certificationApplyAuthorized]: {
    page: () => import('./pages/apply_authorized/CertificationApplyAuthorizedPage'),
    args: CertificationApplyAuthorizedRoute.args,
  },
  [R.certificationApplyAuthorizedResult]: {
    // This record comes from the shared kalvor_utils route arguments, while the three
    // certification entries above use this package's own route_args, which is kept for pages
    // opened from this package only.
    page: () => import('./pages/apply_authorized_result/ApplyAuthorizedResultPage'),
    args: ApplyAuthorizedResultRoute.args,
  },
  [R.certificationSuccess]: {
    page: () => import('./pages/certification_success/CertificationSuccessPage'),
    args: CertificationSuccessRoute.args,
  },
  // A bare loader: no argument record is attached to this name.
  [R.chooseModel]: () => import('./pages/choose_model/ChooseModelPage'),
  [R.signAgreement]: { page: () => import('./pages/sign_agreement/SignAgreementPage'), args: SignAgreementRoute.args },
  [R.agreementVerificationCode]: () => import('./pages/agreement/AgreementVerificationCodePage'),
  [R.signResult]: { page: () => import('./pages/sign_result/SignResultPage'), args: SignResultRoute.args },
  // This page leads to the next two entries through StoreSettingLogic: its guide button pushes
  // storeIndicator and its sort row pushes addDataSort. Renaming either key means changing that
  // logic too.
  [R.storeSetting]: () => import('./pages/store_setting/StoreSettingPage'),
  [R.storeIndicator]: () => import('./pages/store_indicators/StoreIndicatorsPage'),
  [R.addDataSort]: () => import('./pages/add_data_sort/AddDataSortPage'),
  [R.allMenuPage]: { page: () => import('./pages/all_app/AllAppPages'), args: AllMenuRoute.args },
  [R.accountManage]: {
    page: () => import('./pages/account_management/AccountManagementPage'),
    args: AccountManageRoute.args,
  },
  [R.childAccountManage]: {
    page: () => import('./pages/child_account_management/ChildAccountManagementPage'),
    args: ChildAccountManageRoute.args,
  },
  [R.subAccount]: { page: () => import('./pages/create_sub_account/CreateSubAccountPage'), args: SubAccountRoute.args },
  [R.manageTransfer]: {
    page: () => import('./pages/management_transfer/ManagementTransferPage'),
    args: ManageTransferRoute.args,
  },
};
