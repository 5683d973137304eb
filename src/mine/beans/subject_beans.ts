/** The members of a subject and the authorization applications (the subjects themselves: the shared list bean). */
import { int, list, record, text, type Decoded } from '@/network/codec';

export const AccountInfo = record({
  avatar: text(''),
  nickname: text(''),
  mobile: text(''),
  accountId: text(''),
  /** 0 administrator, any other value authorizer. */
  role: int(0),
  account: text(''),
});
export type AccountInfo = Decoded<typeof AccountInfo>;

export const ManageBean = record({
  role: int(0),
  accountInfoList: list(AccountInfo),
});
export type ManageBean = Decoded<typeof ManageBean>;

export const ManageBaseBean = list(ManageBean);

export function getNum(group: ManageBean): number {
  return group.accountInfoList.length;
}

export function roleName(role: number): string {
  return role === 0 ? '管理员' : '授权人';
}

/** The result of a phone search: code 0 while none has been answered. */
export interface SearchBean {
  code: number;
  msg: string;
  data: AccountInfo | null;
}

export const AuthBean = record({
  id: int(0),
  nickname: text(''),
  avatar: text(''),
  mobile: text(''),
  role: int(0),
  /** 0 pending, 1 passed, 2 rejected. */
  status: int(0),
  applyReason: text(''),
});
export type AuthBean = Decoded<typeof AuthBean>;

export const AuthListBean = list(AuthBean);

export const RecordBean = record({
  subjectName: text(''),
  status: int(0),
  rejectReason: text(''),
  applyReason: text(''),
  authNo: text(''),
  administrators: list(text('')),
  id: int(0),
});
export type RecordBean = Decoded<typeof RecordBean>;

export const ApplyRecordBean = list(RecordBean);
