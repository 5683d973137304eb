/** One authorization application (a progress answer, or a record handed over as route arguments). */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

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
export function authorizedResultTypeOf(bean: AuthorizedResultBean | null): 'pass' | 'reviewing' | 'reject' | null {
  switch (bean?.status) {
    case 0:
      return 'reviewing';
    case 1:
      return 'pass';
    case 2:
      return 'reject';
    default:
      return null;
  }
}
