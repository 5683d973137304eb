/** One authorization application and the answer of its progress request. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';
import { AuthorizedResultType } from './certification_types';

export const AuthorizedResultBean = record({
  subjectName: optional(text()),
  administrators: optional(list(text(''))),
  status: optional(int()),
  rejectReason: optional(text()),
  applyReason: optional(text()),
  authNo: optional(text()),
  id: optional(int()),
});
export type AuthorizedResultBean = Decoded<typeof AuthorizedResultBean>;

export const AuthorizedResultResponseBean = optional(AuthorizedResultBean);

/** Only status 1 passes; another status, none or no record shows no state. */
export function authorizedResultTypeOf(bean: AuthorizedResultBean | null): AuthorizedResultType | null {
  switch (bean?.status) {
    case 0:
      return AuthorizedResultType.reviewing;
    case 1:
      return AuthorizedResultType.pass;
    case 2:
      return AuthorizedResultType.reject;
    default:
      return null;
  }
}
