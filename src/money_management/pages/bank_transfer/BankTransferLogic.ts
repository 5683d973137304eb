/*
 * Keeps the data and actions behind a form for a receiving bank account. onInit copies the page
 * arguments into one shared state object and starts the requests that fit the store kind. Answers,
 * sheet choices and typed text all write to that state and then call update() so the page redraws.
 * The chosen subject and the typed account name decide whether the form has five rows or six.
 * Saving checks the form, builds a map for the store kind and posts it, then opens the code page
 * or returns to the funds home.
 */
import { Logic } from '@/platform/logic';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { asJsonMap, readText } from '@/network/codec';
import type { Failure } from '@/network/result';
import { SearchSubBankRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { BankAccountRoute, BankInputVerificationCodeRoute, BankTransferRoute } from '@/money_management/route_args';

import { fireBankTransfer, popToMoneyHome } from '@/money_management/base/money_home_return';
import type { BankInfo, BankInfoBean } from '@/money_management/beans/bank_info_bean';
import type { OnlineThemeInfo, StoreThemeInfo, StoreThemeInfoBean } from '@/money_management/beans/theme_info_beans';
import {
  accountHolderNameOf,
  buildThemeItems,
  KIND_MERCHANT,
  KIND_OPERATING,
  operatingAuthenticated,
  registeredNameOnly,
} from './bank_subject';
import { checkOffline, checkOnline, offlineSaveMap, onlineSaveMap, type StoredMerchant } from './bank_save';
import { BankTransferState, FIVE_ROWS, SIX_ROWS } from './BankTransferState';

/** A save is not sent again within this time. */
export const SAVE_GUARD_MS = 5000;
const PHONE_DIGITS = 11;

export class BankTransferLogic extends Logic<ArgsOf<typeof BankTransferRoute>> {
  protected override readonly argsRoute = BankTransferRoute;
  readonly state = new BankTransferState();
  /**
   * Must stay below state, because its initializer reads this.state.region. The picker works on
   * that shared region object and redraws through this logic's update().
   */
  readonly picker = new RegionPicker(this.state.region, () => this.update());
  /**
   * The answers are kept whole beside the form state, since the checks, the save maps and row 0
   * still need fields the form does not copy. bankInfo is requested by onInit for an edit alone,
   * so its readers must accept null.
   */
  bankInfoBean: BankInfoBean | null = null;
  bankInfo: BankInfo | null = null;
  storeThemeInfoBean: StoreThemeInfoBean | null = null;
  storeThemeInfo: StoreThemeInfo | null = null;
  onlineThemeInfo: OnlineThemeInfo | null = null;
  /** The open subject or region sheet. */
  sheet: OverlayHandle | null = null;
  /** The subject item the form holds (the sheet's "取消" ticks it again). */
  private confirmedIndex = 0;

  override onInit(): void {
    const s = this.state;
    // The arguments go into the state first, because the requests below and the online getter read
    // them from there. The requests are not awaited and run side by side, so their answers may
    // land in any order.
    s.manageType = this.args.manageType;
    s.isEdit = this.args.isEdit;
    s.accountNo = this.args.accountNo;
    s.storeId = this.args.storeId;
    // The sheet is looked up when the cleanup runs, so it closes whichever one is open at that
    // moment.
    this.addCleanup(() => this.sheet?.close());
    if (s.isEdit) void this.getBankInfoNew();
    if (s.manageType === 1) void this.getThemeInfo(s.storeId);
    if (s.manageType === 0) void this.requestStoredSubject();
    void this.getProtocol();
    void this.getMoneyAddress();
  }

  /**
   * Kind 0 is the online mall. Any other value takes the offline branch in the checks, the save
   * map and the page, though onInit loads store subjects for 1 alone.
   */
  get online(): boolean {
    return this.state.manageType === 0;
  }

  /** Counts a request into the loading overlay while it runs. */
  private async tracked<T>(work: Promise<T>): Promise<T | undefined> {
    // A counter rather than a flag, because an online edit loads the card and the subject at once:
    // 0, 1, 2, 1, 0. The first to finish does not end the loading early, and the finally block
    // keeps the count balanced when a request throws.
    this.state.loading++;
    this.update();
    try {
      return await this.load(work);
    } finally {
      this.state.loading--;
      this.update();
    }
  }

  /** The message half a second after the answer, then this page closes (an open sheet with it). */
  private closeAfter(r: Failure): void {
    failThenClose(this, r);
  }

  // ---------------------------------------------------------------- loading

  async getBankInfoNew(): Promise<void> {
    // An undefined result means load gave no answer, so the method stops without touching the
    // state. A failed answer closes the page, since an edit has nothing to start from.
    const r = await this.tracked(MoneyManagementApi.getBankCardInfoNew());
    if (!r) return;
    if (!r.ok) {
      this.closeAfter(r);
      return;
    }
    const s = this.state;
    const b = r.value.data;
    this.bankInfoBean = r.value;
    this.bankInfo = b;
    const t = (v: string | null | undefined): string => v ?? '';
    s.subjectType = b?.subjectType ?? 0;
    // subjectIde tells which field receives the stored identity: '1' fills subjectNo, '2' fills
    // the numeric authId and '3', further down, the online subject name. These are the same marks
    // confirmCheck writes.
    if (b?.subjectIde === '1') s.subjectNo = t(b.subjectNo);
    // The pattern keeps NaN out of authId: "-12" gives -12, while "12a", "1.5" and an empty text
    // give 0.
    if (b?.subjectIde === '2') s.authId = /^-?\d+$/.test(t(b.subjectNo)) ? Number(b.subjectNo) : 0;
    if (b?.subjectType === 2) s.accountNameController = t(b.bankName);
    else s.accountHolderName = t(b?.bankName);
    s.titleList = b?.accountType === 1 ? FIVE_ROWS : SIX_ROWS;
    s.subjectName = t(b?.bankName);
    if (b?.subjectIde === '3') s.onlineSubjectName = t(b.bankName);
    s.bankNoController = t(b?.bankNo);
    s.openBankName = t(b?.openBankName);
    s.pId = t(b?.openBankId);
    s.subBankName = t(b?.subBankName);
    s.interBankNumber = t(b?.interBankNumber);
    s.superBankNumber = t(b?.superBankNumber);
    // The stored phone goes through the same filter as setPhone, so the field starts with digits
    // alone and at most eleven of them.
    s.phoneController = t(b?.phone).replace(/\D/g, '').slice(0, PHONE_DIGITS);
    s.subjectIde = t(b?.subjectIde);
    s.province = t(b?.province);
    s.provinceCode = t(b?.provinceCode);
    s.city = t(b?.city);
    s.cityCode = t(b?.cityCode);
    s.area = t(b?.area);
    s.areaCode = t(b?.areaCode);
    s.address = `${s.province}${s.city}${s.area}`;
    this.update();
  }

  /** The agreement links: nothing on the form reads them, so a failure only tells why. */
  async getProtocol(): Promise<void> {
    const r = await this.load(MoneyManagementApi.getProtocol());
    if (r && !r.ok) this.later(FAILURE_DELAY_MS, () => toastFailure(r));
  }

  private async requestStoredSubject(): Promise<void> {
    // Undefined means load gave no answer and ends the chain; a null number still goes on, as an
    // empty text.
    const authNo = await this.load(LoginUtils.getAuthNo());
    if (authNo !== undefined) await this.requestSubjectDetailInfo(authNo ?? '');
  }

  /** The online-mall store's subject. */
  async requestSubjectDetailInfo(authNo: string): Promise<void> {
    const r = await this.tracked(MoneyManagementApi.requestSubjectInfo(authNo));
    if (!r) return;
    if (!r.ok) {
      // Closes at once and shows the message afterwards, unlike closeAfter, which leaves the page
      // up for half a second.
      this.closePage();
      toastFailure(r);
      return;
    }
    const s = this.state;
    const info = r.value;
    this.onlineThemeInfo = info;
    s.onlineSubjectName = info?.subjectName ?? '';
    s.onlineLegalName = info?.legalName ?? '';
    // Type 1 starts with the legal person's name and six rows, the same pairing
    // updateSecondListsOnline keeps while the user types. For a type other than 1 or 2 the row
    // list stays as it was.
    if (info?.subjectType === 1) {
      s.accountNameController = info.legalName ?? '';
      s.titleList = SIX_ROWS;
    } else if (info?.subjectType === 2) {
      s.titleList = SIX_ROWS;
    }
    this.update();
  }

  /** The offline store's subjects: the sheet's items are built afresh from each answer. */
  async getThemeInfo(storeId: number): Promise<void> {
    const r = await this.load(MoneyManagementApi.getStoreThemeInfo(storeId));
    if (!r) return;
    if (!r.ok) {
      this.closeAfter(r);
      return;
    }
    this.storeThemeInfoBean = r.value;
    this.storeThemeInfo = r.value.data;
    // The list is replaced, so confirmedIndex has to go back to 0 with it; an index kept from the
    // old list could point at another subject.
    this.state.themeInfoList = buildThemeItems(this.storeThemeInfo, this.state.noOperation);
    this.confirmedIndex = 0;
    this.update();
  }

  // ---------------------------------------------------------------- the subject sheet

  get operatingEnabled(): boolean {
    return operatingAuthenticated(this.storeThemeInfo);
  }

  /** Ticks one item; the operating subject only once authenticated. */
  upCheckState(index: number): void {
    // The page leaves out the tap handler under the same condition; the two must change together.
    if (index !== 0 && !this.operatingEnabled) return;
    // One pass sets every flag, so exactly one item is ticked when the index is in range.
    this.state.themeInfoList.forEach((item, i) => (item.selected = i === index));
    this.update();
  }

  /** "确定": the ticked item becomes the form's subject. */
  confirmCheck(): void {
    const s = this.state;
    // With nothing ticked findIndex gives -1, item is undefined, and the sheet closes with the
    // form unchanged.
    const index = s.themeInfoList.findIndex((item) => item.selected);
    const item = s.themeInfoList[index];
    if (item) {
      const merchant = this.storeThemeInfoBean?.data?.subjectInfoRes;
      const auth = this.storeThemeInfoBean?.data?.entityStoreAuthenticationInfo;
      s.subjectName = item.name;
      s.accountHolderName = item.name;
      s.titleList = registeredNameOnly(item) ? FIVE_ROWS : SIX_ROWS;
      if (item.kind === KIND_MERCHANT && item.type === 1) s.accountNameController = merchant?.legalName ?? '';
      // Has to follow the assignment of item.name above: it replaces the holder's name when
      // accountHolderNameOf finds one, and otherwise item.name stands.
      this.getAccountNameStr(index);
      if (item.kind === KIND_OPERATING && item.type === 2) s.accountNameController = auth?.licenseName ?? '';
      if (item.kind === KIND_MERCHANT) {
        s.subjectIde = '1';
        s.subjectNo = item.no;
        // Merchant types are stored one higher than the item's own, operating types as they are. A
        // merchant item of type 1 becomes 2, and so does an operating item of type 2; 2 is the
        // value that turns row 0 into a text field on a new account, which is why both cases fill
        // accountNameController above.
        s.subjectType = item.type + 1;
        s.isMerchantSubject = true;
      } else {
        s.subjectIde = '2';
        s.authId = item.id;
        s.subjectType = item.type;
        s.isMerchantSubject = false;
      }
      // Recorded here and not in upCheckState, so a tick that is never confirmed can be undone by
      // cancelCheck.
      this.confirmedIndex = index;
    }
    this.closeSheet();
    this.update();
  }

  /** "取消" (and a tap outside): the ticks return to the subject the form holds. */
  cancelCheck(): void {
    // If item 0 was confirmed and the user then ticked item 1, cancelling ticks 0 again and leaves
    // the form fields alone.
    this.state.themeInfoList.forEach((item, i) => (item.selected = i === this.confirmedIndex));
    this.closeSheet();
    this.update();
  }

  getAccountNameStr(index: number): void {
    const item = this.state.themeInfoList[index];
    const name = item ? accountHolderNameOf(item, this.storeThemeInfo) : null;
    if (name !== null) this.state.accountHolderName = name;
  }

  /** The subject row: `open` shows the sheet over the items. */
  chooseThemeInfo(open: () => OverlayHandle): void {
    // Both sheets share this one handle, so neither opens over the other. confirmRegion does not
    // clear the handle, hence the test of isOpen rather than of null.
    if (this.sheet?.isOpen) return;
    this.sheet = open();
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
  }

  // ---------------------------------------------------------------- rows 0 to 5

  /** Row 0's field (offline store): the registered name keeps five rows, any other text asks for a phone. */
  updateSecondLists(text: string): void {
    this.state.accountNameController = text;
    this.state.titleList = text === this.state.subjectName ? FIVE_ROWS : SIX_ROWS;
    this.update();
  }

  /** Row 0's field (online mall): the legal person's name asks for a phone. */
  updateSecondListsOnline(text: string): void {
    this.state.accountNameController = text;
    // A missing legal name is compared as null, which no text equals, so the form then keeps five
    // rows even for an empty field.
    this.state.titleList = text === (this.onlineThemeInfo?.legalName ?? null) ? SIX_ROWS : FIVE_ROWS;
    this.update();
  }

  setBankNo(text: string): void {
    this.state.bankNoController = text;
    this.update();
  }

  /** At most eleven digits. */
  setPhone(text: string): void {
    // Letters and separators are removed before the cut, so they do not use up the eleven places:
    // "12a3-4" becomes "1234".
    this.state.phoneController = text.replace(/\D/g, '').slice(0, PHONE_DIGITS);
    this.update();
  }

  getMoneyAddress(): Promise<void> {
    return this.picker.getAddress();
  }

  showAddressDialog(): void {
    if (this.sheet?.isOpen) return;
    this.sheet = this.picker.showAddressDialog({
      title: '选择开户地区',
      dismissible: false,
      highlightActiveLevel: true,
      onConfirm: () => this.confirmRegion(),
    });
  }

  /** The region sheet's "确定": all three levels; a municipality's name once. */
  confirmRegion(): boolean {
    const picked = this.picker.picked();
    // Without a complete pick nothing is written, and false tells the picker that the confirmation
    // did not go through.
    if (!picked) return false;
    // Object.assign copies the picked fields into the state and returns that same object, so s
    // below is this.state itself.
    const s = Object.assign(this.state, picked);
    // When province and city are both "北京市" and the area is "朝阳区", the address reads "北京市朝阳区".
    s.address = s.province === s.city ? `${s.province}${s.area}` : `${s.province}${s.city}${s.area}`;
    this.update();
    return true;
  }

  /** Row 2: the bank list; a new bank clears the branch. */
  async gotoBankAccounPage(): Promise<void> {
    blurFocused();
    const result = asJsonMap(await appNavigator.pushForResult(BankAccountRoute));
    // No usable result, or a page closed during the wait, leaves the chosen bank and branch as
    // they were.
    if (!result || this.closed) return;
    const s = this.state;
    s.openBankName = readText(result.bankName) ?? '';
    s.pId = readText(result.pId) ?? '';
    s.superBankNumber = readText(result.superBankNo) ?? '';
    s.subBankName = '';
    this.update();
  }

  /** Row 3: the branch search of the chosen bank. */
  async chooseSubBank(): Promise<void> {
    blurFocused();
    const s = this.state;
    if (s.openBankName === '') {
      ToastUtils.showToast('请先选择开户银行');
      return;
    }
    // The online mall searches by pId alone; the offline store also passes the bank's name.
    const args = this.online ? { pId: s.pId } : { pId: s.pId, bankName: s.openBankName };

    const result = asJsonMap(await appNavigator.pushForResult(SearchSubBankRoute, args));
    if (result && !this.closed) this.updateSubBankName(result);
  }

  updateSubBankName(result: Record<string, unknown>): void {
    this.state.subBankName = readText(result.bankName) ?? '';
    // A bankNo that is not a string, a number for instance, becomes an empty text instead of being
    // converted.
    this.state.interBankNumber = typeof result.bankNo === 'string' ? result.bankNo : '';
    this.update();
  }

  // ---------------------------------------------------------------- checks and save

  /** The bottom button: the checks of the store kind, then the save (once per five seconds, one at a time). */
  async save(): Promise<void> {
    const s = this.state;
    // The checks come first and return the text to show, so an incomplete form costs neither a
    // read of the stored merchant nor the five-second wait.
    const failed = this.online ? checkOnline(s, this.onlineThemeInfo) : checkOffline(s, this.storeThemeInfo);
    if (failed) {
      ToastUtils.showToast(failed);
      return;
    }
    const stored = await this.load(storedMerchant());
    if (!stored) return;
    const map = this.online ? onlineSaveMap(s, this.onlineThemeInfo, stored) : offlineSaveMap(s, this.bankInfo, stored);
    // Tested after the await on purpose. Two quick taps can both get this far, but no await lies
    // between this test and canSave = false, so the second one stops here. isBusy covers a request
    // that outlasts the five seconds.
    if (!map || !s.canSave || this.isBusy('save')) return;
    s.canSave = false;
    // The timer runs from the moment of sending whatever the answer is, so a failed save can also
    // be repeated only after it.
    this.later(SAVE_GUARD_MS, () => {
      s.canSave = true;
    });
    await this.saveBankInfo(map);
  }

  async saveBankInfo(map: Record<string, unknown>): Promise<void> {
    const s = this.state;
    // The key 'save' is the one that save() and the page's button ask isBusy about; renaming it
    // here alone would break both.
    await this.once('save', async () => {
      const r = await this.tracked(MoneyManagementApi.postSaveBankInfo(map));
      if (!r) return;
      if (!r.ok) {
        // A failure leaves the page open with everything typed, so the user can try again.
        this.later(FAILURE_DELAY_MS, () => toastFailure(r));
        return;
      }
      // Only an exact true returns to the funds home; false, a missing field or a null value leads
      // to the code page.
      if (r.value?.needSmallAmtAuth === true) {
        await this.updateToMoneyHome();
        return;
      }
      void appNavigator.push(BankInputVerificationCodeRoute, {
        phone: s.phoneController,
        accountNo: r.value?.accountNo ?? '',
        manageType: s.manageType,
      });
    });
  }

  /** The funds home reloads with the new account; the pages above it close. */
  async updateToMoneyHome(): Promise<void> {
    // The event is awaited before the pages are popped, and a page closed in the meantime is not
    // popped a second time.
    await fireBankTransfer(this.state.manageType, this.state.manageType === 1);
    if (!this.closed) popToMoneyHome(this);
  }
}

async function storedMerchant(): Promise<StoredMerchant> {
  const marketId = await LoginUtils.getMarketId();
  const marketName = await LoginUtils.getMarketName();
  const businessId = await LoginUtils.getBusinessId();
  const businessName = await LoginUtils.getBusinessName();
  return { marketId, marketName, businessId, businessName };
}
