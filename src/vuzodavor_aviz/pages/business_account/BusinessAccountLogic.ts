/*
 * Runs the settlement account form. On init it spreads the nested map it was given over flat state
 * fields; the sheets and the bank and branch pages then change those fields, and a successful
 * submission builds a new nested map from them and closes the page with it. Leaving by the app bar
 * arrow returns the received map instead. The account name is not stored but follows from the
 * chosen account type.
 */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { asJsonMap, readInt, readText } from '@/network/codec';
import { type AnswerOf, type ArgsOf, BankAccountCashRoute, SearchSubBankRoute } from '@/kalvor_utils/route_args';
import { BusinessAccountRoute } from '@/vuzodavor_aviz/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import { BusinessAccountState, CORPORATE_ACCOUNT, OPERATOR_ACCOUNT } from './BusinessAccountState';

/**
 * The one subject type whose account type depends on flags; any other value, an absent one
 * included, gives a corporate account.
 */
const INDIVIDUAL = 'SUBJECT_TYPE_INDIVIDUAL';

/** The account type of a subject: an enterprise's is corporate; an individual's follows its flag. */
export function accountTypeOf(params: Record<string, unknown>): {
  content: string;
  business: number;
  operation: number;
} {
  const subjectType = readText(asJsonMap(params.subjectInfo)?.subjectType) ?? '';
  const kind = readInt(params.businessSubjectType) ?? 0;
  // Here an absent flag becomes 0, while the individual cases below use 1. Without a business flag
  // an enterprise therefore gets business 0, but an individual of kind 1 gets business 1 and the
  // operator's account.
  const out = {
    content: CORPORATE_ACCOUNT,
    business: readInt(params.business) ?? 0,
    operation: readInt(params.operation) ?? 0,
  };
  if (subjectType !== INDIVIDUAL) return out;
  // an absent flag counts as not 0: the operator's account
  const business = readInt(params.business) ?? 1;
  const operation = readInt(params.operation) ?? 1;
  // Only the flag this kind follows takes the default of 1; the other keeps its value from the
  // base result.
  if (kind === 1) return { ...out, business, content: business === 0 ? CORPORATE_ACCOUNT : OPERATOR_ACCOUNT };
  if (kind === 2) return { ...out, operation, content: operation === 0 ? CORPORATE_ACCOUNT : OPERATOR_ACCOUNT };
  // An individual of any other kind stays corporate, whatever the flags say.
  return out;
}

/** The region text: a municipality's name once. */
export function regionText(province: string, city: string, area: string): string {
  // 上海市, 上海市 and 浦东新区 give 上海市浦东新区. Three empty parts give an empty text, which the submission
  // treats as no region chosen.
  return `${province}${city === province ? '' : city}${area}`;
}

export class BusinessAccountLogic extends Logic<
  ArgsOf<typeof BusinessAccountRoute>,
  AnswerOf<typeof BusinessAccountRoute>
> {
  protected override readonly argsRoute = BusinessAccountRoute;
  /**
   * Has to be declared before the picker: fields are initialised in order, and the picker takes
   * its region object from here.
   */
  readonly state = new BusinessAccountState();
  readonly picker = new RegionPicker(this.state.region, () => this.update());
  /**
   * The open account type sheet, set by the page when it shows one and null after a confirmation.
   */
  sheet: OverlayHandle | null = null;

  override onInit(): void {
    const s = this.state;
    s.wechatParams = this.args.wechatParams;
    const p = s.wechatParams ?? {};
    const info = asJsonMap(p.subjectInfo);
    const account = asJsonMap(info?.bankAccountInfo);
    // A missing account block, key or readable value becomes an empty text, which the form shows
    // as not filled in.
    const t = (k: string): string => readText(account?.[k]) ?? '';
    s.businessSubjectType = readInt(p.businessSubjectType) ?? 0;
    s.subjectType = readText(info?.subjectType) ?? '';
    // The type is worked out from the subject and its flags; a bankAccountType saved in the map is
    // not consulted.
    const type = accountTypeOf(p);
    s.content = type.content;
    s.business = type.business;
    s.operation = type.operation;
    s.accountNumberController = t('accountNumber');
    s.pId = t('pid');
    s.accountBank = t('aliasAccountBank');
    s.bankCode = t('bankCode');
    s.bankName = t('bankName');
    s.bankSubCode = t('bankSubCode');
    s.bankAddressCode = t('bankAddressCode');
    s.area = t('area');
    s.city = t('city');
    s.province = t('province');
    s.legalName = readText(p.legalName) ?? '';
    s.merchantName = readText(asJsonMap(info?.businessLicenseInfo)?.merchantName) ?? null;
    // Needs the content set above; otherwise the marks would show the default type.
    s.accountTypeList.forEach((o) => (o.selected = o.name === s.content));
    // Needs the three region parts set above.
    s.address = regionText(s.province, s.city, s.area);
    // the form is left by its app bar arrow or by "确定" only
    this.interceptSystemBack(() => {});
    this.update();
    // Not awaited, so the saved values show without waiting for the regions.
    void this.getMoneyAddress();
  }

  /**
   * Takes a sheet that is still open down together with the form.
   */
  override onClose(): void {
    this.sheet?.close();
  }

  /**
   * Computed on reading, so a change of account type changes the name at once; a missing licence
   * name gives an empty text.
   */
  get accountName(): string {
    return this.state.content === OPERATOR_ACCOUNT ? this.state.legalName : (this.state.merchantName ?? '');
  }

  /** The app bar arrow: the map as it came. */
  goBack(): void {
    this.closePage(this.args.wechatParams ?? undefined);
  }

  // ---------------------------------------------------------------- account type sheet

  upCheckState(index: number): void {
    // Moves the mark only. The chosen type stays until the confirmation, which lets a cancel undo
    // this.
    this.state.accountTypeList.forEach((o, i) => (o.selected = i === index));
    this.update();
  }

  confirmCheck(): void {
    const s = this.state;
    const chosen = s.accountTypeList.find((o) => o.selected);
    if (chosen) {
      s.content = chosen.name;
      const flag = chosen.name === OPERATOR_ACCOUNT ? 1 : 0;
      // Writes just the flag that accountTypeOf reads for this kind, so reopening with the result
      // gives the same type. For other kinds only the content changes.
      if (s.businessSubjectType === 1) s.business = flag;
      else if (s.businessSubjectType === 2) s.operation = flag;
    }
    this.sheet?.close();
    // Forgotten once closed, so that closing the form does not close it again.
    this.sheet = null;
    this.update();
  }

  cancelCheck(): void {
    this.state.accountTypeList.forEach((o) => (o.selected = o.name === this.state.content));
    this.update();
  }

  // ---------------------------------------------------------------- bank and branch

  async gotoBankAccounPage(): Promise<void> {
    const result = asJsonMap(await appNavigator.pushForResult(BankAccountCashRoute));
    // No answer keeps the present bank, and a form closed in the meantime is left alone.
    if (!result || this.closed) return;
    const s = this.state;
    s.accountBank = readText(result.bankName) ?? '';
    s.pId = readText(result.pId) ?? '';
    s.bankCode = readText(result.superBankNo) ?? '';
    // The branch belonged to the previous bank; emptying it makes the submission ask for a new
    // one.
    s.bankName = '';
    this.update();
  }

  async chooseSubBank(): Promise<void> {
    const s = this.state;
    // The search is sent with the bank's id and name, so it is not opened without a bank.
    if (s.accountBank === '') {
      ToastUtils.showToast('请先选择开户银行');
      return;
    }
    const result = asJsonMap(
      await appNavigator.pushForResult(SearchSubBankRoute, { pId: s.pId, bankName: s.accountBank }),
    );
    if (result && !this.closed) this.updateSubBankName(result);
  }

  /** A branch without a number answers 0: no number. */
  updateSubBankName(result: Record<string, unknown>): void {
    const no = result.bankNo;
    this.state.bankName = readText(result.bankName) ?? '';
    // The 0 is caught before reading it as text, which could otherwise give "0".
    this.state.bankSubCode = no === 0 ? '' : (readText(no) ?? '');
    this.update();
  }

  // ---------------------------------------------------------------- region

  getMoneyAddress(): Promise<void> {
    return this.picker.getAddress();
  }

  showAddressDialog(): void {
    this.picker.showAddressDialog({
      dismissible: false,
      highlightActiveLevel: true,
      title: '选择地区',
      onConfirm: () => this.confirmRegion(),
    });
  }

  /** "确定" of the region sheet: needs all three levels. */
  confirmRegion(): boolean {
    const picked = this.picker.picked();
    // With a level missing, nothing is written, so the region confirmed earlier stays in place.
    if (!picked) return false;
    const s = this.state;
    s.province = picked.province;
    s.city = picked.city;
    s.area = picked.area;
    // The code is that of the district, the lowest level, not of the city or province.
    s.bankAddressCode = picked.areaCode;
    s.address = regionText(s.province, s.city, s.area);
    this.update();
    return true;
  }

  // ---------------------------------------------------------------- submission

  confirmSubmit(): void {
    const s = this.state;
    // The order follows the choices: the first empty field wins and only its message is shown, so
    // a form with neither bank nor branch asks for the bank.
    const problem =
      s.address === ''
        ? '请选择地址'
        : s.accountBank === ''
          ? '请选择开户银行'
          : s.bankName === ''
            ? '请选择开户支行'
            : s.accountNumberController === ''
              ? '请输入银行账号'
              : null;
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    this.closePage(this.resultMap());
  }

  /** The settlement block handed back to the WeChat Pay form. */
  resultMap(): Record<string, unknown> {
    const s = this.state;
    // Comes from the received map, since the form never edits it, and is left out of the result
    // when there was none.
    const licence = asJsonMap(asJsonMap(s.wechatParams?.subjectInfo)?.businessLicenseInfo);
    return {
      business: s.business,
      operation: s.operation,
      legalName: s.legalName,
      businessSubjectType: s.businessSubjectType,
      subjectInfo: {
        bankAccountInfo: {
          bankAccountType:
            s.content === CORPORATE_ACCOUNT ? 'BANK_ACCOUNT_TYPE_CORPORATE' : 'BANK_ACCOUNT_TYPE_PERSONAL',
          accountName: this.accountName,
          accountNumber: s.accountNumberController,
          aliasAccountBank: s.accountBank,
          accountBank: s.accountBank,
          bankCode: s.bankCode,
          bankName: s.bankName,
          bankSubCode: s.bankSubCode,
          bankAddressCode: s.bankAddressCode,
          area: s.area,
          city: s.city,
          province: s.province,
          superBankNo: s.bankCode,
          // kept so that a reopened form still knows its bank for the branch search
          pid: s.pId,
        },
        ...(licence ? { businessLicenseInfo: licence } : {}),
        subjectType: s.subjectType,
      },
    };
  }
}
