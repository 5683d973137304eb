/** The version check's request, apart from `MineApi` so the start's small entry can send it alone. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import type { UpdateData } from './beans/update_been';
import { checkVersion } from './version_endpoint';

export class VersionApi {
  static updateApp(params: Record<string, unknown>): Promise<Result<UpdateData | null>> {
    return request(checkVersion, params);
  }
}
