/** The work-order operations: one request each, answered as a `Result`. */
import { request } from '@/network/request';
import type { ParamMap } from '@/network/endpoint';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import * as E from './endpoints';

/** The workflow portal's user key: the user's phone directly followed by the store id. */
export function workflowUserKey(): string {
  // Only null or undefined becomes '', so with both missing the key is the empty string and no
  // error is raised. Nothing separates the parts: phone '555' and store '10001' give '55510001'.
  return `${TestUserManager.userPhone ?? ''}${TestUserManager.businessId ?? ''}`;
}

/**
 * Holds no state: the methods that add `kalvor` compute it anew on every call, so a request made
 * after the signed-in user or store changes carries the new key.
 */
export class ApiService {
  static requestRectificationList(p: E.RectificationListParams) {
    return request(E.requestRectificationList, p);
  }
  static requestRectificationDetail(id: number) {
    return request(E.requestRectificationDetail, { id });
  }
  static postRectificationFinish(p: E.FinishParams) {
    return request(E.postRectificationFinish, p);
  }
  static getEleCardQrCode(instanceId: string, workFlowCode: string) {
    return request(E.getEleCardQrCode, { instanceId, workFlowCode });
  }
  static thingsType() {
    return request(E.thingsType);
  }
  static delayReason() {
    return request(E.delayReason);
  }
  static getSystemDicdesc() {
    return request(E.getSystemDicdesc, { kalvor: workflowUserKey() });
  }
  static queryWorkFlowCodes() {
    return request(E.queryWorkFlowCodes, { kalvor: workflowUserKey() });
  }
  static queryCurrentUserInfo() {
    return request(E.queryCurrentUserInfo, { kalvor: workflowUserKey() });
  }
  static queryMyInstances(p: Omit<E.MyInstancesParams, 'kalvor'>) {
    // `kalvor` comes after the spread, so the computed key wins even if an object with its own
    // `kalvor` gets past the `Omit` type.
    return request(E.queryMyInstances, { ...p, kalvor: workflowUserKey() });
  }
  static queryBusinessInfo(businessId: string, businessLoginId: string) {
    // Goes through `KalvorUtilsApi` instead of an endpoint of this module; the login id travels in
    // an object as the second argument.
    return KalvorUtilsApi.queryBusinessInfo(businessId, { businessLoginId });
  }
  static queryAppCenterList() {
    return request(E.queryAppCenterList, { kalvor: workflowUserKey() });
  }
  /** Cancels an application: its sheet in view mode with the command "CancelInstance". */
  static cancelApply(p: { SheetCode: string; WorkItemID: string; BizObjectID: string }) {
    return request(E.sheetData, {
      SheetCode: p.SheetCode,
      Mode: 'View',
      WorkItemID: p.WorkItemID,
      BizObjectID: p.BizObjectID,
      kalvor: workflowUserKey(),
      Command: 'CancelInstance',
    });
  }
  static delayApplyFirst(p: ParamMap) {
    // Unlike `cancelApply`, which uses the same endpoint, this adds nothing: the caller must put
    // any mode, command or user key into `p` itself.
    return request(E.sheetData, p);
  }
  static delayApplyAgain(p: ParamMap) {
    return request(E.sheetData, p);
  }
  static delayLoadData(p: ParamMap) {
    return request(E.sheetData, p);
  }
  static instanceStateInfo(p: ParamMap) {
    return request(E.instanceStateInfo, p);
  }
  /** A new instance ("sheetCode" in lower case). */
  static delaySubmit(workflowCode: string, sheetCode: string, form: ParamMap) {
    // No work item or business object id is sent here, whereas `delayReSubmit` needs both to name
    // the existing item.
    const query = {
      Mode: 'Originate',
      WorkflowVersion: -1,
      IsMobile: true,
      kalvor: workflowUserKey(),
      WorkflowCode: workflowCode,
      sheetCode,
    };
    // `query` and `form` stay separate objects, so a form field named like a query field does not
    // overwrite it here.
    return request(E.sheetSubmit, { query, form });
  }
  /** A rejected work item sent back ("SheetCode" with a capital S). */
  static delayReSubmit(workItemId: string, bizObjectId: string, sheetCode: string, form: ParamMap) {
    // Differs from `delaySubmit` in more than the mode: `IsMobile` and `WorkflowCode` are not
    // sent.
    const query = {
      Mode: 'Work',
      WorkflowVersion: -1,
      WorkItemID: workItemId,
      BizObjectID: bizObjectId,
      SheetCode: sheetCode,
      kalvor: workflowUserKey(),
    };
    return request(E.sheetSubmit, { query, form });
  }
}
