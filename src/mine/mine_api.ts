/** Requests of the personal centre. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import type { UpdateData } from './beans/update_been';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import type { Datum } from '@/kalvor_utils/bean/subject_list_bean';
import type { AccountInfo, AuthBean, ManageBean, RecordBean } from './beans/subject_beans';
import {
  accountList,
  addAccount,
  authorization,
  checkVersion,
  deleteAccount,
  getAuthList,
  getAuthRecordList,
  search,
} from './endpoints';

export class MineApi {
  /** The newest version; `params` become the query (callers pass an empty map). */
  static updateApp(params: Record<string, unknown>): Promise<Result<UpdateData | null>> {
    return request(checkVersion, params);
  }
  /** Every subject of the account, in both groups and every state. */
  static async merchantSubjectList(): Promise<Result<Datum[]>> {
    const r = await KalvorUtilsApi.merchantSubjectList(false);
    return r.ok ? { ...r, value: r.value.data } : r;
  }
  static accountList(authNo: string): Promise<Result<ManageBean[]>> {
    return request(accountList, { authNo });
  }
  static search(authNo: string, mobile: string): Promise<Result<AccountInfo | null>> {
    return request(search, { authNo, mobile });
  }
  static addAccount(authNo: string, accountId: string, role: number): Promise<Result<unknown>> {
    return request(addAccount, { authNo, accountId, role });
  }
  static deleteAccount(authNo: string, accountId: string): Promise<Result<unknown>> {
    return request(deleteAccount, { authNo, accountId });
  }
  static getAuthList(authNo: string): Promise<Result<AuthBean[]>> {
    return request(getAuthList, { authNo });
  }
  static authorization(id: number, status: 1 | 2, rejectReason: string): Promise<Result<unknown>> {
    return request(authorization, { id, status, rejectReason });
  }
  static getAuthRecordList(): Promise<Result<RecordBean[]>> {
    return request(getAuthRecordList);
  }
}
