/**
 * The login package's requests. Each answers the decoded envelope ("code", "msg", "data",
 * "success"), or null when there is none (no network, an answer the request layer rejects);
 * the caller reads the code and shows the message.
 */
import { HttpRequest, type HttpResponse } from '@/network/http_request';
import { LoginPath } from './login_path';
import type { JsonMap } from '@/network/base_callback';
import { asJsonMap as asMap } from '@/network/codec';

/** The token request's answer code asking the account to bind a phone number first. */
export const BIND_PHONE_CODE = 1405;

export type BizType = 0 | 1 | 5;

/** The decoded envelope of an answer, or null when there is none. */
export function envelopeOf(response: HttpResponse | null): JsonMap | null {
  return response ? asMap(response.data) : null;
}

async function answer(future: Promise<HttpResponse | null>): Promise<JsonMap | null> {
  try {
    return envelopeOf(await future);
  } catch {
    return null;
  }
}

export class LoginApi {
  /**
   * The token request. The credentials travel in the form body, never in the URL.
   * mode "1": password login (code empty); mode "0": SMS login (the code also as password).
   */
  static login(mobile: string, password: string, code: string, mode: '0' | '1'): Promise<JsonMap | null> {
    const form = new URLSearchParams();
    form.set('mobile', mobile);
    form.set('code', code);
    form.set('password', password);
    form.set('mode', mode);
    return answer(
      new HttpRequest().requestPost(LoginPath.login, {
        data: form.toString(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      }),
    );
  }

  static getSms(mobile: string, bizType: BizType): Promise<JsonMap | null> {
    return answer(new HttpRequest().requestPost(LoginPath.loginSms, { params: { mobile, bizType } }));
  }

  static getStoreCount(): Promise<JsonMap | null> {
    return answer(new HttpRequest().requestGet(LoginPath.getStoreCount));
  }

  static updatePwd(mobile: string, password: string, code: string): Promise<JsonMap | null> {
    return answer(new HttpRequest().requestPut(LoginPath.updatePassword, { mobile, code, password }));
  }

  static bindingPhone(account: string, mobile: string, code: string): Promise<JsonMap | null> {
    return answer(new HttpRequest().requestPost(LoginPath.bindingPhone, { params: { account, mobile, code } }));
  }
}
