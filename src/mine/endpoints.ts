/** The personal centre's endpoint table. */
import { endpoint } from '@/network/endpoint';
import { json, optional } from '@/network/codec';
import { UpdateData } from './beans/update_been';
import { AccountInfo, ApplyRecordBean, AuthListBean, ManageBaseBean } from './beans/subject_beans';
import { MinePath } from './mine_path';

/** The newest published version (sent without Authorization); `params` become the query. */
export const checkVersion = endpoint({
  method: 'GET',
  path: () => MinePath.checkVersion,
  query: (params: Record<string, unknown>) => params,
  answer: optional(UpdateData),
});

export const accountList = endpoint({
  method: 'GET',
  path: () => MinePath.accountList,
  segments: (p: { authNo: string }) => [p.authNo],
  answer: ManageBaseBean,
});

export const search = endpoint({
  method: 'GET',
  path: () => MinePath.search,
  query: (p: { authNo: string; mobile: string }) => ({ authNo: p.authNo, mobile: p.mobile }),
  answer: optional(AccountInfo),
});

/** role: 0 administrator, 1 authorizer. */
export const addAccount = endpoint({
  method: 'POST',
  path: () => MinePath.addAccount,
  body: (p: { authNo: string; accountId: string; role: number }) => ({
    authNo: p.authNo,
    accountId: p.accountId,
    role: p.role,
  }),
  answer: json(),
});

/** The two keys go in the query and, again, in the body. */
export const deleteAccount = endpoint({
  method: 'DELETE',
  path: () => MinePath.delAccount,
  query: (p: { authNo: string; accountId: string }) => ({ authNo: p.authNo, accountId: p.accountId }),
  body: (p: { authNo: string; accountId: string }) => ({ authNo: p.authNo, accountId: p.accountId }),
  answer: json(),
});

export const getAuthList = endpoint({
  method: 'GET',
  path: () => MinePath.authList,
  segments: (p: { authNo: string }) => [p.authNo],
  answer: AuthListBean,
});

/** status: 1 grants, 2 refuses. */
export const authorization = endpoint({
  method: 'PUT',
  path: () => MinePath.authorization,
  body: (p: { id: number; status: 1 | 2; rejectReason: string }) => ({
    id: p.id,
    status: p.status,
    rejectReason: p.rejectReason,
  }),
  answer: json(),
});

export const getAuthRecordList = endpoint({
  method: 'GET',
  path: () => MinePath.authRecord,
  answer: ApplyRecordBean,
});
