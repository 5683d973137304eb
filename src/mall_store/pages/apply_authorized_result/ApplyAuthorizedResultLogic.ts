/** One authorization application: shown from its record at once, or loaded by its id. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ApplyAuthorizedResultRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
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
  id: number | null = null;
  /** The application, from the record passed or its answer (null: none); the loading layer until it is known. */
  readonly application = new KnownAnswer<AuthorizedResultBean | null>();

  override onInit(): void {
    const a = this.args;
    // The holder is shared with other pages, so a missing route must not overwrite the one noted
    // earlier; settleIn reads it later.
    if (a.popUntilPageName !== null) Holder.popUntilPageName = a.popUntilPageName;
    this.id = a.id;
    // The subject name tells a passed record from a bare id. Arguments of just { id: 203 } lead to
    // a request, while a record with a name is shown without one.
    if (a.subjectName === null) {
      void this._request();
      return;
    }
    this.application.set({
      subjectName: a.subjectName,
      administrators: a.administrators,
      status: a.status,
      rejectReason: a.rejectReason,
      applyReason: a.applyReason,
      authNo: a.authNo,
      id: a.id,
    });
  }

  /** The result shown; null until the application is known, and for a status without one. */
  get type(): AuthorizedResultType | null {
    return this.application.read(authorizedResultTypeOf);
  }

  get data(): AuthorizedResultBean | null {
    // Merges "not known yet" with "known to be none"; application.came tells the two apart.
    return this.application.value ?? null;
  }

  async _request(): Promise<void> {
    // With no id there is nothing to ask for. Setting null still marks the answer as known, which
    // takes the loading layer away.
    if (this.id === null) {
      this.application.set(null);
      this.update();
      return;
    }
    const r = await this.load(CertificationApi.requestAuthorizationProgress(this.id));
    if (!r) return;
    // A failure is told by the toast and leaves the application unset, so type stays null.
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.application.set(r.value);
    this.update();
  }

  settleIn(): void {
    replaceUpTo(R.chooseModel, undefined, Holder.popUntilPageName);
  }

  /**
   * Pushes the form, so this result stays below it on the stack. The null applyId matters: with a
   * value there the form would show its "already applied" dialog and send nothing. The id of the
   * rejected application goes along and is sent with the new request.
   */
  resubmit(): void {
    void appNavigator.push(CertificationApplyAuthorizedRoute, {
      authNo: this.data?.authNo ?? '',
      name: this.data?.subjectName ?? null,
      applyId: null,
      id: this.data?.id ?? null,
    });
  }
}
