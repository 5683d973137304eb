/** One authorization application: shown from its record at once, or loaded by its id. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ApplyAuthorizedResultRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import {
  SubjectCertificationRouteSetting as Holder,
  replaceUpTo,
} from '@/kalvor_utils/subject_certification_route_setting';
import { CertificationApi } from '@/mall_store/certification_api';
import { authorizedResultTypeOf, type AuthorizedResultBean } from '@/kalvor_utils/bean/authorized_result_bean';
import type { AuthorizedResultType } from '@/mall_store/beans/certification_types';
import { CertificationApplyAuthorizedRoute } from '@/mall_store/route_args';

export class ApplyAuthorizedResultLogic extends Logic<ArgsOf<typeof ApplyAuthorizedResultRoute>> {
  protected override readonly argsRoute = ApplyAuthorizedResultRoute;
  type: AuthorizedResultType | null = null;
  id: number | null = null;
  data: AuthorizedResultBean | null = null;
  /** Whether the application is known (a record, or an answer): the loading layer goes. */
  loaded = false;

  override onInit(): void {
    const a = this.args;
    if (a.popUntilPageName !== null) Holder.popUntilPageName = a.popUntilPageName;
    this.id = a.id;
    if (a.subjectName === null) {
      void this._request();
      return;
    }
    this.data = {
      subjectName: a.subjectName,
      administrators: a.administrators,
      status: a.status,
      rejectReason: a.rejectReason,
      applyReason: a.applyReason,
      authNo: a.authNo,
      id: a.id,
    };
    this.type = authorizedResultTypeOf(this.data);
    this.loaded = true;
  }

  async _request(): Promise<void> {
    if (this.id === null) {
      this.loaded = true;
      this.update();
      return;
    }
    const r = await this.load(CertificationApi.requestAuthorizationProgress(this.id));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.data = r.value;
    this.type = authorizedResultTypeOf(r.value);
    this.loaded = true;
    this.update();
  }

  settleIn(): void {
    replaceUpTo(R.chooseModel, undefined, Holder.popUntilPageName);
  }

  resubmit(): void {
    void appNavigator.push(CertificationApplyAuthorizedRoute, {
      authNo: this.data?.authNo ?? '',
      name: this.data?.subjectName ?? null,
      applyId: null,
      id: this.data?.id ?? null,
    });
  }
}
