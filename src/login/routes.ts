/** The login package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';

export const loginRoutes: PackageRoutes = {
  [R.login]: () => import('./pages/login/LoginPage'),
  [R.sms]: () => import('./pages/login_sms/LoginSmsPage'),
  [R.LoginBindPhonePage]: () => import('./pages/login_bind_phone/LoginBindPhonePage'),
  [R.forgetPwd]: () => import('./pages/forget_pwd/ForgetPwdPage'),
};
