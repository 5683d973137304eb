/**
 * The subject a provider application is made for: picked from the certified subjects, then
 * its accounts are loaded and the choice is answered back or opens the application form.
 */
import { Logic } from '@/platform/logic';
import { flattenSubjects } from '@/kalvor_utils/bean/subject_list_bean';
import { appNavigator } from '@/platform/navigation/navigator';
import type { AnswerOf, ArgsOf, SubjectChoice } from '@/kalvor_utils/route_args';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { asJsonMap } from '@/network/codec';
import { PropertyApi } from '@/property_value/property_api';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { BusinessSettedRoute } from '@/property_value/route_args';
import { SelectCertificationState } from './SelectCertificationState';
import { SelectCertificationPVRoute } from '@/kalvor_utils/route_args';

/** The ids and names of every account of the answer, in order. */
export function flattenAccounts(answer: unknown): { mainIds: unknown[]; mainName: unknown[] } {
  const mainIds: unknown[] = [];
  const mainName: unknown[] = [];
  const data = asJsonMap(answer)?.data;
  for (const one of Array.isArray(data) ? data : []) {
    const accounts = asJsonMap(one)?.accountInfoList;
    for (const a of Array.isArray(accounts) ? accounts : []) {
      const m = asJsonMap(a) ?? {};
      mainIds.push(m.accountId ?? null);
      mainName.push(m.account ?? null);
    }
  }
  return { mainIds, mainName };
}

export class SelectCertificationLogic extends Logic<
  ArgsOf<typeof SelectCertificationPVRoute>,
  AnswerOf<typeof SelectCertificationPVRoute>
> {
  protected override readonly argsRoute = SelectCertificationPVRoute;
  readonly state = new SelectCertificationState();

  override onInit(): void {
    void this.merchantsSubjectList();
  }

  get backEcho(): boolean {
    return this.args.backEcho;
  }

  get isSettleIn(): boolean {
    return this.args.isSettleIn;
  }

  /** The subject list; also the pull-down. A new list is shown unselected. */
  async merchantsSubjectList(): Promise<void> {
    const r = await this.load(PropertyApi.merchantsSubjectList());
    if (!r) return;
    const s = this.state;
    const finish = (): void => {
      s.loading = false;
      refreshCompelet(s.refreshController);
      this.update();
    };
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => {
        toastFailure(r);
        finish();
      });
      return;
    }
    const groups = r.value.data;
    // an answer without subjects leaves those shown as they are
    if (groups.length > 0 || !s.subjects.came) {
      s.subjects.set(flattenSubjects(groups));
      s.selectedPosition = null;
    }
    finish();
  }

  upItem(position: number): void {
    const s = this.state;
    s.subjects.set((s.subjects.value ?? []).map((x, i) => ({ ...x, selected: i === position })));
    s.selectedPosition = position;
    this.update();
  }

  /** The subject ticked now (none after a refresh). */
  get selected(): { subjectName: string; authNo: string } | null {
    const p = this.state.selectedPosition;
    return p === null ? null : (this.state.subjects.value?.[p] ?? null);
  }

  /** "确定": one accounts request at a time, then the choice goes back or on to the form. */
  confirm(): Promise<void> {
    const subject = this.selected;
    if (!subject) return Promise.resolve();
    return this.getMains(subject.authNo, this.backEcho);
  }

  getMains(authNo: string, backEcho: boolean): Promise<void> {
    return this.once('mains', async () => {
      const r = await this.load(PropertyApi.getMains(authNo));
      if (!r) return;
      if (!r.ok) {
        await new Promise<void>((done) => this.later(FAILURE_DELAY_MS, done));
        toastFailure(r);
        return;
      }
      const { mainIds, mainName } = flattenAccounts(r.value);
      const subject = this.selected;
      const choice: SubjectChoice = {
        subjectName: subject?.subjectName ?? '',
        authNo: subject?.authNo ?? authNo,
        mainIds,
        mainName,
      };
      if (backEcho) this.goBack(choice);
      else void appNavigator.push(BusinessSettedRoute, choice);
    });
  }

  goBack(choice: SubjectChoice): void {
    this.closePage(choice);
  }

  imageShow(subjectType: number): string {
    if (subjectType === 0) return P.iconCompany;
    if (subjectType === 1) return P.iconShop;
    if (subjectType === 2) return P.iconPerson;
    return '';
  }

  addSubject(): void {
    void appNavigator.push(R.certificationTypeChoose);
  }
}
