/**
 * The stored login answer ("loginBean"): the envelope `code`, `msg`, `data`, `success`, with the
 * token data in `Data`. A numeric "user_id" becomes its text.
 */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

export const Data = record({
  access_token: text(),
  token_type: text(),
  refresh_token: text(),
  expires_in: int(),
  scope: text(),
  mobile: text(),
  nickname: text(),
  license: text(),
  user_id: text(),
  authorities: list(text('')),
});
export type Data = Decoded<typeof Data>;

export const LoginBean = record({
  code: int(),
  msg: text(),
  data: optional(Data),
  success: bool(),
});
export type LoginBean = Decoded<typeof LoginBean>;

/** A usable session: an access token, its type and the user id the session's requests carry. */
export function hasSession(bean: LoginBean): boolean {
  return !!bean.data?.access_token && !!bean.data.token_type && !!bean.data.user_id;
}
