/**
 * The stored login answer ("loginBean"): the envelope `code`, `msg`, `data`, `success`, with the
 * token data in `Data`. Decoded tolerantly: a value of another type becomes the default
 * (a numeric "user_id" becomes its text).
 */
import { asJsonMap, boolOrNull, intOrNull, textOrNull } from '@/kalvor_utils/base/callback/base_response_bean';

export class Data {
  accessToken: string | null = null;
  tokenType: string | null = null;
  refreshToken: string | null = null;
  expiresIn: number | null = null;
  scope: string | null = null;
  mobile: string | null = null;
  nickname: string | null = null;
  license: string | null = null;
  userId: string | null = null;
  authorities: string[] = [];

  static fromJson(json: unknown): Data {
    const m = asJsonMap(json) ?? {};
    const d = new Data();
    d.accessToken = textOrNull(m.access_token);
    d.tokenType = textOrNull(m.token_type);
    d.refreshToken = textOrNull(m.refresh_token);
    d.expiresIn = intOrNull(m.expires_in);
    d.scope = textOrNull(m.scope);
    d.mobile = textOrNull(m.mobile);
    d.nickname = textOrNull(m.nickname);
    d.license = textOrNull(m.license);
    d.userId = textOrNull(m.user_id);
    d.authorities = Array.isArray(m.authorities)
      ? m.authorities.map((a) => textOrNull(a) ?? (a === null ? '' : JSON.stringify(a)))
      : [];
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      refresh_token: this.refreshToken,
      expires_in: this.expiresIn,
      scope: this.scope,
      mobile: this.mobile,
      nickname: this.nickname,
      license: this.license,
      user_id: this.userId,
      authorities: [...this.authorities],
    };
  }
}

export class LoginBean {
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): LoginBean {
    const m = asJsonMap(json) ?? {};
    const b = new LoginBean();
    b.code = intOrNull(m.code);
    b.msg = textOrNull(m.msg);
    b.data = m.data !== undefined && m.data !== null ? Data.fromJson(m.data) : null;
    b.success = boolOrNull(m.success);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.toJson();
    out.success = this.success;
    return out;
  }

  /** A usable session: an access token and its type. */
  get hasSession(): boolean {
    return !!this.data?.accessToken && !!this.data.tokenType;
  }
}
