/** "服务商入驻": the application form (provider type, categories, contacts, the agreement). */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { setting } from '@/platform/settings';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { NO_USER_TEXT, PropertyApi, storedUserId } from '@/property_value/property_api';
import { AgreementRoute, BusinessCommitRoute, BusinessSettedRoute } from '@/property_value/route_args';
import type { SubjectChoice } from '@/kalvor_utils/route_args';
import { serviceProviderManagementVo, submitApplication } from './application';
import { BusinessSettedState } from './BusinessSettedState';
import { SelectCertificationPVRoute } from '@/kalvor_utils/route_args';

/** What a contact name may not hold (the backslash may stand). */
export const FORBIDDEN_CONTACT = /[`~!@#$%^&*()_+=|;:{},[\].<>/?\-！￥…（）—【】‘’“”；：。，、？]/;

/** The categories' summary: up to three names joined by ";", a fourth and more as "...". */
export function categorySummary(names: readonly string[]): string {
  // Three names give "A;B;C"; four or five both give "A;B;C...", so the text does not tell how
  // many were left out.
  return names.length < 4 ? names.join(';') : `${names.slice(0, 3).join(';')}...`;
}

/** The qualification names of the ticked categories, split at "," and each listed once. */
export function requiredQualifications(names: readonly (string | null)[]): string[] {
  // One entry can itself hold several names separated by commas, so all are joined first and then
  // split together. Null and empty entries are dropped, as they would leave blank names in the
  // list.
  const joined = names.filter((n): n is string => n !== null && n !== '').join(',');
  // Splitting an empty string gives one blank name, not none. Such a list would count as a
  // required document and send `submit` to the documents page.
  if (joined === '') return [];
  // A `Set` keeps insertion order, so a repeated name stays where it first appeared.
  return [...new Set(joined.split(','))];
}

/** The first failing check of the contact and phone, or null. */
export function contactProblem(contact: string, phone: string): string | null {
  if (contact.length < 2 || contact.length > 20) return '联系人字符长度为2-20位';
  // Only the lower limit is tested here; the upper one is kept by `setText`, which cuts the phone
  // to 20 digits.
  if (phone.length < 11) return '联系人电话字符长度为11-20位';
  if (FORBIDDEN_CONTACT.test(contact)) return '联系人不可输入特殊字符';
  return null;
}

/**
 * Ticks and form values are separate: a tap in a sheet changes only `isCheck` on an option, and
 * the confirm methods copy the ticked options into the fields that the rows show and the record is
 * built from.
 */
export class BusinessSettedLogic extends Logic<ArgsOf<typeof BusinessSettedRoute>> {
  protected override readonly argsRoute = BusinessSettedRoute;
  readonly state = new BusinessSettedState();

  /**
   * The subject comes from the route, with its lists copied so that the form's arrays are its own.
   * The two option requests run side by side and neither holds up the form.
   */
  override onInit(): void {
    const s = this.state;
    s.subjectName = this.args.subjectName;
    s.authNo = this.args.authNo;
    s.mainIds = [...this.args.mainIds];
    s.mainName = [...this.args.mainName];
    void this.getServiceProviderType();
    void this.getServiceType();
  }

  /**
   * Appends to `providerTypes` without clearing it, so a second call would list the types twice.
   */
  async getServiceProviderType(): Promise<void> {
    const r = await this.load(PropertyApi.getServiceProviderType());
    if (!r) return;
    if (!r.ok) {
      // The failure is told after the usual delay, and the list of types stays empty.
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    for (const e of r.value.data ?? []) {
      // Options of another status are left out here, so the indexes used by the sheet count only
      // those offered.
      if (e.status === 0) this.state.providerTypes.push({ id: e.id, name: e.dictName ?? '', isCheck: false });
    }
  }

  async getServiceType(): Promise<void> {
    const r = await this.load(PropertyApi.getServiceType());
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    // Same rule as for the provider types, but each entry also keeps its qualification names,
    // which `confirmMultiple` needs later.
    for (const e of r.value.data ?? []) {
      if (e.status === 0) {
        this.state.categories.push({
          id: e.id,
          name: e.catName ?? '',
          isCheck: false,
          qualificationName: e.qualificationName,
        });
      }
    }
  }

  /**
   * Works as a radio group: the option at `index` is ticked and the others are cleared, so tapping
   * the ticked one again keeps it.
   */
  upCheckState(index: number): void {
    this.state.providerTypes.forEach((t, i) => (t.isCheck = i === index));
    this.update();
  }

  /** Answers whether the sheet closes. */
  confirmCheck(): boolean {
    const t = this.state.providerTypes.find((x) => x.isCheck);
    if (!t) {
      ToastUtils.showToast('请选择服务商类型');
      return false;
    }
    const s = this.state;
    s.content = t.name;
    s.merchantName = t.name;
    s.merchantType = t.id;
    this.update();
    return true;
  }

  /**
   * Flips one category and leaves the others alone; an index without a category is ignored.
   */
  upMultipleState(index: number): void {
    const c = this.state.categories[index];
    if (!c) return;
    c.isCheck = !c.isCheck;
    this.update();
  }

  /** Answers whether the sheet closes. */
  confirmMultiple(): boolean {
    const ticked = this.state.categories.filter((c) => c.isCheck);
    if (ticked.length === 0) {
      ToastUtils.showToast('请至少选择一个服务类目');
      return false;
    }
    const s = this.state;
    // Ids and names come from the same filtered list, so `catIds[i]` belongs to `catName[i]`.
    // These lists are replaced, not extended, when the choice is confirmed again.
    s.catIds = ticked.map((c) => c.id);
    s.catName = ticked.map((c) => c.name);
    // This list also steers the form: empty means direct submission, otherwise the documents page
    // comes next.
    s.qualificationName = requiredQualifications(ticked.map((c) => c.qualificationName));
    s.multipleText = categorySummary(s.catName);
    this.update();
    return true;
  }

  chooseServiceProviderType(): void {
    showChoiceSheet({
      title: '选择服务商类型',
      testId: 'provider-type-sheet',
      watch: this,
      // A function and not a fixed list, so the ticks are read from the state whenever the sheet
      // asks for its rows.
      rows: () => this.state.providerTypes.map((t, i) => ({ key: i, title: t.name, marked: t.isCheck })),
      onTap: (i) => this.upCheckState(i),
      onConfirm: () => this.confirmCheck(),
    });
  }

  chooseServiceType(): void {
    showChoiceSheet({
      title: '选择服务类目(可多选)',
      testId: 'category-sheet',
      watch: this,
      rows: () => this.state.categories.map((c, i) => ({ key: i, title: c.name, marked: c.isCheck })),
      onTap: (i) => this.upMultipleState(i),
      onConfirm: () => this.confirmMultiple(),
    });
  }

  /** The subject choice as a picker; leaving it without a choice keeps the subject. */
  async chooseAccountType(): Promise<void> {
    const result: unknown = await appNavigator.pushForResult(SelectCertificationPVRoute, {
      subjectName: this.state.subjectName ?? '',
      backEcho: true,
      isSettleIn: true,
    });
    // The answer arrives after a wait, in which this logic may have been closed; then, or without
    // an object as the result, nothing is written.
    if (!result || typeof result !== 'object' || this.closed) return;
    const c = result as SubjectChoice;
    this.updateCertificationInfo(c.subjectName, c.authNo, c.mainIds, c.mainName);
  }

  /**
   * The four subject values are replaced together, so the record cannot mix the name of one
   * subject with the ids of another.
   */
  updateCertificationInfo(subjectName: string, authNo: string, mainIds: unknown[], mainName: unknown[]): void {
    const s = this.state;
    s.subjectName = subjectName;
    s.authNo = authNo;
    s.mainIds = [...mainIds];
    s.mainName = [...mainName];
    this.update();
  }

  updateUserPrivary(): void {
    this.state.isAgreeUserPrivary = !this.state.isAgreeUserPrivary;
    this.update();
  }

  /** A text field changed (the view passes the field's name). */
  setText(field: 'phone' | 'contact' | 'serviceBrief' | 'applyContent' | 'applyTend', value: string): void {
    // For the phone, "138a 00" becomes "13800". The other fields are stored untouched, spaces
    // included.
    this.state[field] = field === 'phone' ? value.replace(/\D/g, '').slice(0, 20) : value;
    this.update();
  }

  /**
   * Tests presence only, so a one-character contact or a short phone passes here and is caught by
   * `contactProblem` on submit. A text of spaces counts as filled.
   */
  checkRequired(): boolean {
    const s = this.state;
    return (
      s.isAgreeUserPrivary &&
      s.merchantType !== null &&
      s.serviceBrief !== '' &&
      s.applyContent !== '' &&
      s.applyTend !== '' &&
      s.catIds.length > 0 &&
      s.contact !== '' &&
      s.phone !== ''
    );
  }

  get buttonText(): string {
    return this.state.qualificationName.length > 0 ? '下一步' : '提交申请';
  }

  /** The enabled button: the contact checks, then the documents page or the direct submission. */
  async submit(): Promise<void> {
    const s = this.state;
    const problem = contactProblem(s.contact, s.phone);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    if (s.qualificationName.length === 0) {
      await this.confirm();
      return;
    }
    // The documents page receives a finished record, so the creator's id must be known before it
    // opens. The direct way needs no lookup here, because `createMerchant` does its own.
    const userId = await this.load(storedUserId());
    // Undefined means that `load` gave no answer, and the method ends silently; null means that no
    // user id is stored, and that is told.
    if (userId === undefined) return;
    if (userId === null) {
      ToastUtils.showToast(NO_USER_TEXT);
      return;
    }
    void appNavigator.push(BusinessCommitRoute, {
      serviceProviderManagementVo: serviceProviderManagementVo(s, userId),
      qualificationName: [...s.qualificationName],
    });
  }

  /** The direct submission: one create at a time. */
  confirm(): Promise<void> {
    // The record is passed as a function because the user id is known only inside
    // `createMerchant`; the form is read at that moment. The empty list stands for no documents.
    return submitApplication(this, (userId) => serviceProviderManagementVo(this.state, userId), []);
  }

  openAgreement(): void {
    void appNavigator.push(AgreementRoute, { path: '', url: setting('VITE_PROVIDER_AGREEMENT_URL') });
  }
}
