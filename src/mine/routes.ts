/** The personal centre's pages by route name. */
import { MineRouter as M, BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import {
  AddPeopleRoute,
  AddSearchRoute,
  AuthDescRoute,
  AuthIndexRoute,
  AuthRejectRoute,
  AddPhoneRoute,
  ChangeEmailRoute,
  ChangeNameRoute,
  ChangePhoneRoute,
  OtherAccountListRoute,
  WarnHintRoute,
  ManageDescRoute,
  ManageRoute,
} from './route_args';

/**
 * An entry is either a bare loader or a loader paired with the codec of its arguments. The loaders
 * wrap import() in a function, so building this table imports no page; a page's module is
 * requested when its loader is called. The args are taken from the typed routes in route_args, so
 * a record's fields and defaults are changed there and not here. A page that starts to take
 * arguments moves from the first form to the second.
 */
export const mineRoutes: PackageRoutes = {
  [R.mineSetting]: () => import('./pages/mine_setting/MineSettingPage'),
  [R.accountInfo]: () => import('./pages/account_info/AccountInfoPage'),
  [R.myQrcode]: () => import('./pages/my_qrcode/MyQrcodePage'),
  [R.about]: () => import('./pages/about/AboutPage'),
  [R.merchantsSubject]: () => import('./pages/subject_list_home/SubjectListPage'),
  [R.applyRecord]: () => import('./pages/apply_record/ApplyRecordPage'),
  [R.manage]: { page: () => import('./pages/manage_index/ManagePage'), args: ManageRoute.args },
  [R.manageDesc]: { page: () => import('./pages/manage_detail/ManageDetailPage'), args: ManageDescRoute.args },
  [R.addPeople]: { page: () => import('./pages/add/AddPage'), args: AddPeopleRoute.args },
  [R.addSearch]: { page: () => import('./pages/add_search/AddSearchPage'), args: AddSearchRoute.args },
  [R.authIndex]: { page: () => import('./pages/auth_index/AuthIndexPage'), args: AuthIndexRoute.args },
  [R.authDesc]: { page: () => import('./pages/auth_detail/AuthDetailPage'), args: AuthDescRoute.args },
  [R.authReject]: { page: () => import('./pages/auth_reject/AuthRejectPage'), args: AuthRejectRoute.args },
  [R.changeName]: { page: () => import('./pages/change_name/ChangeNamePage'), args: ChangeNameRoute.args },
  [R.changeEmail]: { page: () => import('./pages/change_email/ChangeEmailPage'), args: ChangeEmailRoute.args },
  // Bare, unlike the edits around it, whose records carry a name, an e-mail or a mobile number.
  [R.changePwd]: () => import('./pages/change_password/ChangePasswordPage'),
  [R.changePhone]: { page: () => import('./pages/change_phone/ChangePhonePage'), args: ChangePhoneRoute.args },
  [R.bindingPhone]: () => import('./pages/binding_phone/BindingPhonePage'),
  [R.addPhone]: { page: () => import('./pages/add_phone/AddPhonePage'), args: AddPhoneRoute.args },
  // the account cancellation, page after page
  [M.accountCancelSelectReason]: () => import('./pages/account_cancel/select_reason/SelectReasonPage'),
  [M.accountCancelWarnHint]: {
    // The page receives one bean under "info", rather than separate fields.
    page: () => import('./pages/account_cancel/warn_hint/WarnHintPage'),
    args: WarnHintRoute.args,
  },
  // This step and the next two take no record, so nothing is handed to them through the route's
  // arguments.
  [M.accountCancelUserAgreement]: () => import('./pages/account_cancel/user_cancel_agreement/UserCancelAgreementPage'),
  [M.accountCancelPersonChecking]: () => import('./pages/account_cancel/person_checking/PersonCheckingPage'),
  [M.accountCancelStoreManagementTransfer]: () =>
    import('./pages/account_cancel/store_transfer/StoreManagementTransferPage'),
  [M.accountCancelOtherAccountList]: {
    // Both mode and storeId default to 0. The route's boolean answer is declared in route_args and
    // does not appear in this table.
    page: () => import('./pages/account_cancel/other_account_list/OtherAccountListPage'),
    args: OtherAccountListRoute.args,
  },
};
