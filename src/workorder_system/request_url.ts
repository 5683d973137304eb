/** The work-order service's and the workflow portal's addresses, each computed from the current base address when read. */
import { ServiceUrl as NetServiceUrl } from '@/network/service_url';

/**
 * Joins the two parts without adding a slash. The paths here start without one, so the base
 * address has to end with it.
 */
const at = (path: string): string => `${NetServiceUrl.baseUrl}${path}`;
/**
 * One address shared by five getters below: cancelApply, delayLoadData, delayFirstApply,
 * delayApplyAgain and delaySubmit. The address does not tell these requests apart; their query and
 * body have to.
 */
const SHEET = 'h3bpm/Portal/MvcDefaultSheet/loadData';

/**
 * The entries are getters so that a change of the base address takes effect at the next read;
 * plain static fields would keep the value from when the class was loaded.
 */
export class ServiceUrl {
  /** A mobile number: 11 digits, the first 1, the second 3 to 9. */
  static readonly phoneMatch = '^1[3-9]\\d{9}$';

  static get abarbeitungList(): string {
    return at('workorder-api/abarbeitung/appList');
  }
  /**
   * The answer goes to this address as a GET, with its values in the query rather than in a body.
   */
  static get abarbeitungFinish(): string {
    return at('workorder-api/abarbeitung/finish');
  }
  static get abarbeitungDetail(): string {
    return at('workorder-api/abarbeitung/detail');
  }
  static get currentUserInfo(): string {
    return at('h3bpm/Portal/kalvor/mobile/currentUserInfo');
  }
  static get workFlowCodes(): string {
    return at('h3bpm/Portal/kalvor/mobile/workFlowCodes');
  }
  /**
   * The last path segment names the dictionary to read; delayReason and thingsType use the same
   * path with another name.
   */
  static get getSystemDicdesc(): string {
    return at('workorder-api/dic/getSystemDicdesc/WORKFLOWNODE');
  }
  static get queryMyInstances(): string {
    return at('h3bpm/Portal/Mobile/myInstance/queryMyInstances');
  }
  static get loadAppCenterList(): string {
    return at('h3bpm/Portal/kalvor/mobile/loadWorkflows');
  }
  static get cancelApply(): string {
    return at(SHEET);
  }
  static get getEleCardQrCode(): string {
    return at('workorder-api/wechat');
  }
  static get instanceStateInfo(): string {
    return at('h3bpm/Portal/InstanceDetail/instanceStateInfo');
  }
  static get delayLoadData(): string {
    return at(SHEET);
  }
  static get delayReason(): string {
    return at('workorder-api/dic/getSystemDicdesc/DELAYREASON');
  }
  static get delayFirstApply(): string {
    return at(SHEET);
  }
  static get delayApplyAgain(): string {
    return at(SHEET);
  }
  static get delaySubmit(): string {
    return at(SHEET);
  }
  static get thingsType(): string {
    return at('workorder-api/dic/getSystemDicdesc/GOODSTYPE');
  }
}
