/**
 * The work-order endpoint table: the rectification orders, the work-order dictionaries and the
 * workflow portal. `ApiService` composes the parameters; every value is encoded by the request layer.
 */
import { endpoint, type ParamMap } from '@/network/endpoint';
import { json, list } from '@/network/codec';
import { ServiceUrl } from './request_url';
import { Rectification, RectificationDetailModel } from './beans/rectification_beans';
import {
  ApplyIndexBeen,
  PortalAnswer,
  SystemDicdesc,
  UserInfoBeen,
  WorkFlowCode,
  WorkflowsBeen,
  WxCodeBeen,
} from './beans/apply_beans';

/** The workflow portal's user key under "kalvor". */
export interface UserKey {
  kalvor: string;
}

export interface RectificationListParams {
  /** Absent for the list of every state. */
  status?: number;
  pageNum: number;
  pageSize: number;
}

export const requestRectificationList = endpoint({
  method: 'GET',
  path: () => ServiceUrl.abarbeitungList,
  query: (p: RectificationListParams) =>
    p.status === undefined
      ? { pageNum: p.pageNum, pageSize: p.pageSize }
      : { status: p.status, pageNum: p.pageNum, pageSize: p.pageSize },
  answer: list(Rectification),
});

export const requestRectificationDetail = endpoint({
  method: 'GET',
  path: () => ServiceUrl.abarbeitungDetail,
  segments: (p: { id: number }) => [p.id],
  answer: RectificationDetailModel,
});

export interface FinishParams {
  id: number;
  abarbeitungUserId: string;
  abardeitungDesc: string;
  abardeitungImgUrls: string;
}

/** The answer to an order: a GET with four query values (the server's contract). */
export const postRectificationFinish = endpoint({
  method: 'GET',
  path: () => ServiceUrl.abarbeitungFinish,
  query: (p: FinishParams) => ({
    id: p.id,
    abarbeitungUserId: p.abarbeitungUserId,
    abardeitungDesc: p.abardeitungDesc,
    abardeitungImgUrls: p.abardeitungImgUrls,
  }),
  answer: json(),
});

export const getEleCardQrCode = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getEleCardQrCode,
  segments: (p: { instanceId: string; workFlowCode: string }) => [p.instanceId],
  query: (p: { instanceId: string; workFlowCode: string }) => ({ workFlowCode: p.workFlowCode }),
  answer: WxCodeBeen,
  scope: 'whole',
});

export const thingsType = endpoint({
  method: 'GET',
  path: () => ServiceUrl.thingsType,
  answer: list(SystemDicdesc),
});

export const delayReason = endpoint({
  method: 'GET',
  path: () => ServiceUrl.delayReason,
  answer: list(SystemDicdesc),
});

export const getSystemDicdesc = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getSystemDicdesc,
  query: (p: UserKey) => ({ kalvor: p.kalvor }),
  answer: list(SystemDicdesc),
});

export const queryWorkFlowCodes = endpoint({
  method: 'GET',
  path: () => ServiceUrl.workFlowCodes,
  query: (p: UserKey) => ({ kalvor: p.kalvor }),
  answer: list(WorkFlowCode),
});

export const queryCurrentUserInfo = endpoint({
  method: 'GET',
  path: () => ServiceUrl.currentUserInfo,
  query: (p: UserKey) => ({ kalvor: p.kalvor }),
  answer: UserInfoBeen,
});

export interface MyInstancesParams extends UserKey {
  userId: string | null;
  loadStart: number;
  code: string;
  status: string;
}

/** The merchant's applications: the user key in the query, the page and filters in the body. */
export const queryMyInstances = endpoint({
  method: 'POST',
  path: () => ServiceUrl.queryMyInstances,
  query: (p: MyInstancesParams) => ({ kalvor: p.kalvor }),
  body: (p: MyInstancesParams) => ({ userId: p.userId, loadStart: p.loadStart, code: p.code, status: p.status }),
  answer: ApplyIndexBeen,
});

export const queryAppCenterList = endpoint({
  method: 'GET',
  path: () => ServiceUrl.loadAppCenterList,
  query: (p: UserKey) => ({ kalvor: p.kalvor }),
  answer: WorkflowsBeen,
});

/**
 * The workflow sheet: loads and cancels are GETs of one address told apart by their query
 * ("Mode", "Command"); `ApiService` builds each query.
 */
export const sheetData = endpoint({
  method: 'GET',
  path: () => ServiceUrl.delayLoadData,
  query: (p: ParamMap) => p,
  answer: PortalAnswer,
});

/** A sheet posted: the fixed query of a new instance or of a returned work item, the sheet as a multipart form. */
export const sheetSubmit = endpoint({
  method: 'POST',
  path: () => ServiceUrl.delaySubmit,
  query: (p: { query: ParamMap; form: ParamMap }) => p.query,
  form: (p: { query: ParamMap; form: ParamMap }) => p.form,
  answer: PortalAnswer,
});

/** The approval log of an instance. */
export const instanceStateInfo = endpoint({
  method: 'GET',
  path: () => ServiceUrl.instanceStateInfo,
  query: (p: ParamMap) => p,
  answer: PortalAnswer,
});
