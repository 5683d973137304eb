/** The login package's requests: one per operation, each answering a `Result`. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import type { LoginBean } from '@/kalvor_utils/bean/login_bean';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import { bindingPhone, getStoreCount, login, updatePassword, type BizType } from './endpoints';

export type { BizType };

/** The token request's answer code asking the account to bind a phone number first. */
export const BIND_PHONE_CODE = 1405;

export class LoginApi {
  static login(mobile: string, password: string, code: string, mode: '0' | '1'): Promise<Result<LoginBean>> {
    return request(login, { mobile, password, code, mode });
  }

  static getSms(mobile: string, bizType: BizType): Promise<Result<unknown>> {
    return KalvorUtilsApi.merchantCode(mobile, bizType);
  }

  static getStoreCount(): Promise<Result<number | null>> {
    return request(getStoreCount);
  }

  static updatePwd(mobile: string, password: string, code: string): Promise<Result<unknown>> {
    return request(updatePassword, { mobile, code, password });
  }

  static bindingPhone(account: string, mobile: string, code: string): Promise<Result<LoginBean>> {
    return request(bindingPhone, { account, mobile, code });
  }
}
