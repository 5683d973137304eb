/**
 * The push messages' operations, and this package's service-order message operations. The
 * user is read from the stored login when each request is built, never kept.
 */
import { request } from '@/network/request';
import { asJsonMap, readText } from '@/network/codec';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import * as E from './endpoints';
import type { MessageListParams } from './endpoints';

/** The "user_id" of the stored login answer's data, as it was stored; null without a login. */
export async function loginUid(): Promise<unknown> {
  try {
    const bean = await LoginUtils.getLoginBean();
    return asJsonMap(bean.data)?.user_id ?? null;
  } catch {
    return null;
  }
}

export class MessageApi {
  static async getMessageList(p: Omit<MessageListParams, 'uid'>) {
    return request(E.getMessageList, { ...p, uid: await loginUid() });
  }
  static async changeReadState(ids: readonly string[]) {
    return request(E.changeReadState, { ids, uid: readText(await loginUid()) ?? '' });
  }
}

export class PropertyApi {
  static async getServiceMessageList(pageNum: number) {
    return request(E.getServiceMessageList, { pageNum, userId: await LoginUtils.getUserId() });
  }
  static changeServiceReadState(id: number) {
    return request(E.changeServiceReadState, { id });
  }
}
