/** What the pages of opening an online store share: the way home, the focus drop and the kept store id. */
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { Result } from '@/network/result';

/**
 * Leaves the opening road: the main page shows its online-mall tab, the online-mall home reads
 * the current store again, and every page above the main page goes.
 */
export function backToMallHome(): void {
  MsgEventBusUtils.fire(MsgEventType.switchMainTab, 0);
  MsgEventBusUtils.fire(MsgEventType.onlineStoreChanged);
  const hasMain = appNavigator.pages.some((p) => p.name === BaseRouterConfig.main);
  appNavigator.popUntil(hasMain ? BaseRouterConfig.main : 'first');
}

/** A step's answer once the store id it names (else `fallback`) is kept on the device. */
export async function keepingStoreId<T extends { onlineStoreId: number | null } | null>(
  request: Promise<Result<T>>,
  fallback: number | null = null,
): Promise<Result<T>> {
  const answer = await request;
  const id = answer.ok ? (answer.value?.onlineStoreId ?? fallback) : null;
  if (id !== null) await LoginUtils.saveOnLineStoreId(id);
  return answer;
}
