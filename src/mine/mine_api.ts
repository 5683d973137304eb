/** Requests of the personal centre. */
import { HttpRequest } from '@/network/http_request';
import { NetRequestUtils } from '@/network/service_method';
import type { BaseCallbackOptions } from '@/network/base_callback';
import { MinePath } from './mine_path';

export class MineApi {
  /** GET the newest version; `params` become the query (callers pass an empty map). */
  static updateApp(params: Record<string, unknown>, callback: BaseCallbackOptions): Promise<void> {
    return NetRequestUtils.request(callback, new HttpRequest().requestGet(MinePath.checkVersion, { params }));
  }
}
