/**
 * The one logout of the personal centre (settings, the phone change, the cancellation): the
 * session is cleared on the device whatever the server answers, the host's VR view is told, and
 * the login page becomes the only route.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { VRShowManager } from '@/kalvor_utils/vrShow';
import { ToastUtils } from '@/kalvor_utils/toast';

export async function mineLogout(): Promise<void> {
  const out = LoginUtils.loginOut();
  void VRShowManager.vrsDKLoginOut();
  void appNavigator.offAll(R.login);
  await out;
}

/** The account is cancelled: "注销成功", then the logout, so no session stays with it. */
export async function cancelledLogout(): Promise<void> {
  ToastUtils.showToast('注销成功');
  await mineLogout();
}
