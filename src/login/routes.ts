/** The login package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { BindPhoneRoute, SmsRoute } from './route_args';

/**
 * The functions import a page only when called. Routes that take arguments are objects instead,
 * pairing the page with the args of their typed route.
 */
export const loginRoutes: PackageRoutes = {
  [R.login]: () => import('./pages/login/LoginPage'),
  [R.sms]: { page: () => import('./pages/login_sms/LoginSmsPage'), args: SmsRoute.args },
  [R.LoginBindPhonePage]: {
    page: () => import('./pages/login_bind_phone/LoginBindPhonePage'),
    args: BindPhoneRoute.args,
  },
  [R.forgetPwd]: () => import('./pages/forget_pwd/ForgetPwdPage'),
};
