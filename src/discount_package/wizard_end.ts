/** How the package wizard ends: back to the management list, every step and overlay above it gone. */
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';

/** Back until the management list is on top (opened without it: the first page). */
export function leaveWizard(): void {
  const onStack = appNavigator.pages.some((p) => p.name === D.discountManageList);
  appNavigator.popUntil(onStack ? D.discountManageList : 'first');
}

/** A save or submission went through: the list reloads its first page. */
export function finishWizard(): void {
  MsgEventBusUtils.fire(MsgEventType.discountPackageSaved);
  leaveWizard();
}
