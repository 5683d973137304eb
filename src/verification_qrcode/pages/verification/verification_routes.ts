import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';

/** The records of the page's origin: the online mall's or the verification records. */
export function recordRouteOf(from: string): string {
  return from === 'mall' ? R.onLineWriteOffRecord : R.verificationRecord;
}
