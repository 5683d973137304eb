/** Requests of the personal centre. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import type { UpdateData } from './beans/update_been';
import { checkVersion } from './endpoints';

export class MineApi {
  /** The newest version; `params` become the query (callers pass an empty map). */
  static updateApp(params: Record<string, unknown>): Promise<Result<UpdateData | null>> {
    return request(checkVersion, params);
  }
}
