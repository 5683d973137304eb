/**
 * "选择商户主体": the merchant's certified subjects as one list; "确定" answers the ticked one
 * ({subjectName, authNo}), the back arrow nothing.
 */
import { Logic } from '@/platform/logic';
import {
  type AnswerOf,
  type ArgsOf,
  CertificationTypeChooseRoute,
  SelectMerchantRoute,
} from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { appNavigator } from '@/platform/navigation/navigator';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { MallApi } from '@/online_mall/mall_api';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { flattenSubjects, type TickedSubject } from '@/kalvor_utils/bean/subject_list_bean';
import { SelectCertificationState } from './SelectCertificationState';

type Subject = TickedSubject;

/**
 * The position to tick: the first subject of the name chosen so far; without a name the first;
 * a name no subject has keeps the former position, held inside the list.
 */
export function preselectIndex(subjects: readonly Subject[], subjectName: string, former: number): number {
  if (subjects.length === 0) return 0;
  if (subjectName !== '' && subjectName !== '请选择') {
    const hit = subjects.findIndex((s) => s.subjectName === subjectName);
    if (hit >= 0) return hit;
    return Math.min(Math.max(former, 0), subjects.length - 1);
  }
  return 0;
}

export class SelectCertificationLogic extends Logic<
  ArgsOf<typeof SelectMerchantRoute>,
  AnswerOf<typeof SelectMerchantRoute>
> {
  protected override readonly argsRoute = SelectMerchantRoute;
  readonly state = new SelectCertificationState();
  /** The subjects as one list, with their ticks: the empty view only once they came without one. */
  readonly subjects = new KnownAnswer<Subject[]>();
  private generation = 0;

  override onInit(): void {
    this.state.subjectName = this.args.subjectName;
    void this.merchantsSubjectList();
  }

  async merchantsSubjectList(): Promise<void> {
    const generation = ++this.generation;
    const r = await this.load(MallApi.merchantSubjectList());
    if (!r || generation !== this.generation) return;
    const s = this.state;
    if (r.ok) {
      // an answer without subjects leaves those shown as they are
      if (r.value.length > 0 || !this.subjects.came) this.subjects.set(flattenSubjects(r.value));
      const list = this.subjects.value ?? [];
      if (list.length > 0) this.tick(preselectIndex(list, s.subjectName, s.selectedIndex));
    } else {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
    }
    s.isLoading = false;
    refreshCompelet(s.refreshController);
    this.update();
  }

  private tick(index: number): void {
    this.subjects.set((this.subjects.value ?? []).map((one, i) => ({ ...one, selected: i === index })));
    this.state.selectedIndex = index;
  }

  upItem(index: number): void {
    this.tick(index);
    // the tap is the choice from now on, also after a refresh
    this.state.subjectName = this.subjects.value?.[index]?.subjectName ?? this.state.subjectName;
    this.update();
  }

  imageShow(subjectType: number | null): string {
    switch (subjectType) {
      case 0:
        return ImagePath.iconCompany;
      case 1:
        return ImagePath.iconShop;
      case 2:
        return ImagePath.iconPersonal;
      default:
        return '';
    }
  }

  addSubject(): void {
    void appNavigator.push(CertificationTypeChooseRoute, { popUntilPageName: null, mode: null, authNo: null });
  }

  goBack(): void {
    const one = this.subjects.value?.[this.state.selectedIndex];
    if (!one) return;
    this.closePage({ subjectName: one.subjectName, authNo: one.authNo });
  }
}
