/** "收款账户": the provider merchant's receiving account, shown read-only and edited on "修改". */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { whenStateKnown } from '@/kalvor_utils/unknown_figure';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import { PropertyApi } from '@/property_value/property_api';
import { CollectionAccountRoute } from '@/property_value/route_args';
import { CollectionAccountState, UNCHOSEN } from './CollectionAccountState';
import { type ArgsOf, BankAccountCashRoute, SearchSubBankRoute } from '@/kalvor_utils/route_args';

/**
 * Region ids are strings in the picker's entries: 330000 becomes "330000", and null stays null.
 */
const idOf = (id: number | null): string | null => (id === null ? null : String(id));
/**
 * Back to a number for the request. Null, an empty string or anything but digits gives 0: "330100"
 * becomes 330100, "x" becomes 0.
 */
const intOf = (id: string | null | undefined): number => (id && /^\d+$/.test(id) ? Number(id) : 0);

/**
 * Everything turns on `state.id`: null blocks "修改", 0 opens the form and makes a save create,
 * another id makes it update. The region sheet works on the state's `province`, `city` and `area`;
 * the `saved…` fields hold what was loaded or confirmed, and the request is built from those.
 */
export class CollectionAccountLogic extends Logic<ArgsOf<typeof CollectionAccountRoute>> {
  protected override readonly argsRoute = CollectionAccountRoute;
  readonly state = new CollectionAccountState();
  readonly picker = new RegionPicker(this.state, () => this.update());

  override onInit(): void {
    // Must come before the account request, which reads the merchant from the state.
    this.state.merchantId = this.args.merchantId;
    void this.picker.getAddress();
    void this.merchantAccountDetail();
  }

  /**
   * Loads the account and sets the form from it; runs on opening and again after a successful
   * save, so it also decides whether the form is editable.
   */
  async merchantAccountDetail(): Promise<void> {
    const s = this.state;
    s.loading = true;
    this.update();
    const r = await this.load(PropertyApi.merchantAccountDetail(s.merchantId ?? 0));
    if (!r) return;
    if (!r.ok) {
      // The cover stays until the toast appears. `id` is not touched, so after a failed first load
      // it is still null and "修改" stays blocked.
      this.later(FAILURE_DELAY_MS, () => {
        toastFailure(r);
        s.loading = false;
        this.update();
      });
      return;
    }
    const a = r.value.data;
    // Without a stored name the one passed to the page is offered.
    s.accountName = a?.account ?? this.args.merchantName ?? '';
    if (a?.provinceName) {
      s.address = `${a.provinceName}${a.cityName ?? ''}${a.countyName ?? ''}`;
      // Fills the picker's current choice along with the saved one, so a save without opening the
      // sheet sends the stored region.
      s.savedProvince = s.province = { city: a.provinceName, cityid: idOf(a.provinceId) };
      s.savedCity = s.city = { city: a.cityName ?? '', cityid: idOf(a.cityId) };
      s.savedCounty = s.area = { city: a.countyName ?? '', cityid: idOf(a.countyId) };
      this.picker.changeAddressType(3);
    } else s.address = UNCHOSEN;
    // The record has no bank id, so `bankPid` is not filled here and the branch search asks for
    // the bank again.
    s.bankText = a?.accountBank ?? UNCHOSEN;
    s.branchText = a?.accountBankBranch ?? UNCHOSEN;
    s.accountNo = a?.bankNo ?? '';
    // No record, or one without an id, becomes 0: known to be absent, unlike null.
    s.id = a?.id ?? 0;
    s.editable = s.id === 0;
    s.loading = false;
    this.update();
  }

  setAccountName(text: string): void {
    // Whitespace goes before the cut, so it does not use up the 25 characters.
    this.state.accountName = text.replace(/\s/g, '').slice(0, 25);
    this.update();
  }

  setAccountNo(text: string): void {
    // Keeps digits only: "6225 88a01234" becomes "62258801234".
    this.state.accountNo = text.replace(/\D/g, '').slice(0, 25);
    this.update();
  }

  showAddressDialog(): void {
    // The row can be tapped in read-only mode too, so the guard is here.
    if (!this.state.editable) return;
    this.picker.showAddressDialog({ dismissible: false, title: '选择地区', onConfirm: () => this.confirmRegion() });
  }

  /** "确定" of the sheet: only with a province, a city and a county. */
  confirmRegion(): boolean {
    const s = this.state;
    if (!s.province || !s.city || !s.area) return false;
    // Copied only on confirming, so picks left unconfirmed in the sheet never reach the request.
    s.savedProvince = s.province;
    s.savedCity = s.city;
    s.savedCounty = s.area;
    s.address =
      s.province.city === s.city.city
        ? `${s.province.city ?? ''}${s.area.city ?? ''}`
        : `${s.province.city ?? ''}${s.city.city ?? ''}${s.area.city ?? ''}`;
    this.update();
    return true;
  }

  /** The bank list; a new bank asks for its branch again. */
  async gotoBankAccounPage(): Promise<void> {
    if (!this.state.editable) return;
    const r = await appNavigator.pushForResult(BankAccountCashRoute);
    // Coming back without a choice keeps the former bank and branch.
    if (!r || typeof r !== 'object' || this.closed) return;
    const s = this.state;
    s.bankText = typeof r.bankName === 'string' ? r.bankName : '';
    // A numeric id is turned into text, 308 into "308"; a missing one becomes "", which stops the
    // branch search.
    s.bankPid = typeof r.pId === 'string' ? r.pId : r.pId === undefined || r.pId === null ? '' : String(r.pId);
    s.branchText = UNCHOSEN;
    this.update();
  }

  /** The branch search needs the bank's id: a loaded account's bank is chosen again first. */
  async searchSubBank(): Promise<void> {
    const s = this.state;
    if (!s.editable) return;
    if (s.bankText === UNCHOSEN || s.bankText === '' || s.bankPid === '') {
      ToastUtils.showToast('请先选择开户银行');
      return;
    }
    const r = await appNavigator.pushForResult(SearchSubBankRoute, {
      pId: s.bankPid,
      bankName: s.bankText,
    });
    if (!r || typeof r !== 'object' || this.closed) return;
    this.updateSubBankName(r);
  }

  updateSubBankName(r: Record<string, unknown>): void {
    this.state.branchText = typeof r.bankName === 'string' ? r.bankName : '';
    this.update();
  }

  /** "修改": not before the stored account came (a save would then make a second one). */
  checkSave(): void {
    // With null the callback does not run and the user is told the page is still loading.
    whenStateKnown(this.state.id === null ? null : this.state.editable, (editable) => {
      this.state.editable = !editable;
      this.update();
    });
  }

  /** The first failing check, in order, or null. */
  saveProblem(): string | null {
    // Follows the form from top to bottom, so the toast names the topmost field to fix.
    const s = this.state;
    if (s.accountName === '') return '请输入开户名称';
    if (s.address === UNCHOSEN) return '请选择开户地区';
    if (s.bankText === UNCHOSEN) return '请选择开户银行';
    if (s.branchText === UNCHOSEN) return '请选择开户支行';
    if (s.accountNo === '') return '请输入银行卡号';
    return null;
  }

  confirmSubmit(): Promise<void> {
    const problem = this.saveProblem();
    if (problem) {
      ToastUtils.showToast(problem);
      return Promise.resolve();
    }
    // A second tap during a save sends nothing. The run lasts through the reload or the failure
    // delay, and the page disables its button for as long.
    return this.once('save', async () => {
      const s = this.state;
      const params = {
        account: s.accountName,
        accountBank: s.bankText,
        accountBankBranch: s.branchText,
        bankNo: s.accountNo,
        cityId: intOf(s.savedCity?.cityid),
        cityName: s.savedCity?.city ?? '',
        merchantId: s.merchantId ?? 0,
        provinceId: intOf(s.savedProvince?.cityid),
        provinceName: s.savedProvince?.city ?? '',
        countyId: intOf(s.savedCounty?.cityid),
        countyName: s.savedCounty?.city ?? '',
      };
      const r = await this.load(
        s.id === 0
          ? PropertyApi.merchantAccountCreate(params)
          : PropertyApi.merchantAccountUpdate({ ...params, id: s.id }),
      );
      if (!r) return;
      if (r.ok) {
        ToastUtils.showToast('保存成功');
        // Brings the id of an account just created, so that the next save updates it.
        await this.merchantAccountDetail();
        return;
      }
      // The form stays open with what was typed, ready for another try.
      s.editable = true;
      this.update();
      await new Promise<void>((done) => this.later(FAILURE_DELAY_MS, done));
      toastFailure(r);
    });
  }
}
