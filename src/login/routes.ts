/** The login package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { withArgs } from '@/kalvor_utils/route_args';
import { BindPhoneRoute, SmsRoute } from './route_args';

export const loginRoutes: PackageRoutes = {
  [R.login]: () => import('./pages/login/LoginPage'),
  [R.sms]: withArgs(SmsRoute, () => import('./pages/login_sms/LoginSmsPage')),
  [R.LoginBindPhonePage]: withArgs(BindPhoneRoute, () => import('./pages/login_bind_phone/LoginBindPhonePage')),
  [R.forgetPwd]: () => import('./pages/forget_pwd/ForgetPwdPage'),
};
