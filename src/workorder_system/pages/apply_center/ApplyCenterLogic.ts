/** "申请中心": the workflows the merchant may start, and the form of the one tapped. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { ServiceUrl as NetServiceUrl } from '@/network/service_url';
import type { RouteWithArgs } from '@/kalvor_utils/route_args';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { toastFailure } from '@/kalvor_utils/toast';
import type { Workflow } from '@/workorder_system/beans/apply_beans';
import { ApiService } from '@/workorder_system/service_api';
import {
  ConstructionRoute,
  DelayedClosingRoute,
  OutWithThingRoute,
  type ApplyFormArgs,
} from '@/workorder_system/route_args';
import { ApplyCenterState } from './ApplyCenterState';

/** The forms by the workflow's base code, matched in this order. */
const FORMS: readonly [string, RouteWithArgs<ApplyFormArgs>][] = [
  ['YSBD', DelayedClosingRoute],
  ['XWCM', OutWithThingRoute],
  ['YYQSG', ConstructionRoute],
];

/** The icon's address: the base address, "/h3bpm" and the path, joined as they are. */
export function workflowIcon(w: Workflow): string | null {
  return w.WorkflowImage ? `${NetServiceUrl.baseUrl}/h3bpm${w.WorkflowImage}` : null;
}

/** The form of a workflow: its code must equal the market id followed by a base code. */
export function formOf(
  code: string | null | undefined,
  marketId: string | null | undefined,
): RouteWithArgs<ApplyFormArgs> | null {
  if (!marketId || !code) return null;
  return FORMS.find(([base]) => code === `${marketId}${base}`)?.[1] ?? null;
}

export class ApplyCenterLogic extends Logic {
  readonly state = new ApplyCenterState();
  isLoading = false;

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.update();
    const r = await this.load(ApiService.queryAppCenterList());
    if (!r) return;
    if (r.ok) this.state.workflowGroups = r.value.Workflows;
    else toastFailure(r);
    this.isLoading = false;
    this.update();
  }

  open(w: Workflow): void {
    const route = formOf(w.WorkflowCode, TestUserManager.marketId);
    if (route)
      void appNavigator.push(route, {
        showData: false,
        WORKFLOWCODE: w.WorkflowCode ?? '',
        workItemID: '',
        hasId: false,
      });
  }
}
