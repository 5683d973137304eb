/*
 * Holds the behaviour of the store creation form. On opening it starts loading the regions, the
 * merchant's subjects, the agreement address and the stored phone side by side; each answer is
 * written into the shared state object and followed by update(). The field setters clean their
 * input and do the same. Going on runs the local checks, then asks the server whether the name is
 * free, and only then merges the values into infoBean and opens the SMS code page with it.
 */
import { Logic } from '@/platform/logic';
import { StoreCreateCodeRoute } from '@/offline_store/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import { centerToast } from '@/network/toast';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { PdfProtocol } from '@/kalvor_utils/pdf_protocol';
import { showPhotoSourceSheet, uploadStorePhoto } from '@/offline_store/widgets/store_photo';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';
import type { SubjectSimpleBean } from '@/kalvor_utils/bean/subject_list_bean';
import { optional, record, text, tryDecode } from '@/network/codec';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import { TextController } from '@/offline_store/widgets/opening_road/text_controller';
import { OffLineStoreCreateState } from './OffLineStoreCreateState';
import { cropImage } from '@/platform/image_cropper';
import { SelectMerchantRoute } from '@/kalvor_utils/route_args';

/**
 * These limits serve both the setters here and the inputs of the page, so the two stay in step.
 */
export const STORE_NAME_MAX = 12;
export const STORE_PHONE_MAX = 11;
export const STORE_PROFILE_MAX = 200;
/** The name check of "下一步" (the button waits). */
export const NAME_CHECK = 'nameCheck';

type Text = string | null | undefined;

/** The stored login answer, for the merchant's own phone. */
const StoredLogin = record({ data: optional(record({ mobile: text() })) });
/** The subject choice page's result. */
const ChosenSubject = record({ subjectName: text(), authNo: text() });

/** The form checks in their order; the first failing one's text, or null when all pass. */
export function storeCreateCheck(v: {
  storeLogo: Text;
  authNo: Text;
  storeName: Text;
  storeMobile: Text;
  storeProfile: Text;
  isAgree: boolean;
}): string | null {
  // The order decides which message is shown: with both name and phone empty, the name is asked
  // for first.
  if (!v.storeLogo) return '请上传店铺logo';
  if (v.authNo === null || v.authNo === undefined) return '请选择商户主体';
  if (!v.storeName) return '请填写店铺名称';
  if (!v.storeMobile) return '请填写店铺联系人电话';
  // Comes after the empty test, so an empty phone gets its own text and 10 digits get the format
  // message. Only the length is compared here, as setMobile has already removed everything but
  // digits.
  if (v.storeMobile.length !== STORE_PHONE_MAX) return '店铺联系人电话格式错误';
  if (!v.storeProfile) return '请填写店铺简介';
  if (!v.isAgree) return '请同意并勾选服务协议';
  return null;
}

export class OffLineStoreCreateLogic extends Logic {
  /**
   * Must stay above picker, whose initializer reads this.state; fields are initialized in the
   * order they are written.
   */
  readonly state = new OffLineStoreCreateState();
  subjectList: Pick<SubjectSimpleBean, 'subjectName' | 'authNo' | 'subjectType'>[] = [];
  /**
   * Works on the same state object as the form, and its callback redraws the page through
   * update().
   */
  readonly picker = new RegionPicker(this.state, () => this.update());
  private regionSheet: OverlayHandle | null = null;

  override onInit(): void {
    // None of these loads is awaited, so their answers may arrive in any order and none may rely
    // on another having finished.
    void this.readOwnMobile();
    this.state.infoBean = OffLineStoreCreateBean.empty();
    void this.getAddress();
    void this.merchantsSubjectList();
    void this.protocol();
  }

  override onClose(): void {
    // The sheet is an overlay with its own handle, so it is closed here along with the logic. The
    // handle is null if the sheet was never opened.
    this.regionSheet?.close();
  }

  private async readOwnMobile(): Promise<void> {
    let mobile = '';
    try {
      mobile = tryDecode(StoredLogin, await LoginUtils.getLoginBean())?.data?.mobile ?? '';
    } catch {
      // no stored login: the field starts empty
    }
    // a phone typed before the stored one was read is kept
    if (this.state.mobileController.text === '') this.state.mobileController = new TextController(mobile);
    this.update();
  }

  // ---- fields ----

  setName(text: string): void {
    // Spreading splits the text by code points, so the cut at 12 cannot leave half of a surrogate
    // pair, as slicing the string itself could.
    this.state.nameController.text = [...text].slice(0, STORE_NAME_MAX).join('');
    this.update();
  }

  setMobile(text: string): void {
    // Digits are filtered before the cut, so separators do not use up the 11 places:
    // "139-0000-1111" keeps all its digits.
    this.state.mobileController.text = text.replace(/[^0-9]/g, '').slice(0, STORE_PHONE_MAX);
    this.update();
  }

  setAddress(text: string): void {
    this.state.addressController.text = text;
    this.update();
  }

  setProfile(text: string): void {
    this.state.profileController.text = [...text].slice(0, STORE_PROFILE_MAX).join('');
    this.update();
  }

  /** The region row's text: the confirmed names joined, or "" when none. */
  get regionText(): string {
    // Reads the confirmed choices, not the working ones, so picking in the open sheet does not
    // change the row until it is confirmed.
    const s = this.state;
    return RegionPicker.joinRegion(s.selectedProvince, s.selectedCity, s.selectedArea);
  }

  // ---- next ----

  /** "下一步": passes the form's values as typed. */
  next(): void {
    const s = this.state;
    // The arguments are positional and share one type, so a swapped pair would still compile. At
    // each region level cityid is the id and city the name: for a province, "330000" and "浙江省". An
    // unconfirmed region is passed as nulls.
    this.storeCreate(
      s.authNo,
      s.storeLogo,
      s.nameController.text,
      s.mobileController.text,
      s.profileController.text,
      s.selectedProvince?.cityid ?? null,
      s.selectedProvince?.city ?? null,
      s.selectedCity?.cityid ?? null,
      s.selectedCity?.city ?? null,
      s.selectedArea?.cityid ?? null,
      s.selectedArea?.city ?? null,
      s.addressController.text,
    );
  }

  /** Checks the form, asks whether the name is free, then opens the SMS page. One check at a time. */
  storeCreate(
    authNo: Text,
    storeLogo: Text,
    storeName: Text,
    storeMobile: Text,
    storeProfile: Text,
    provincesId: Text,
    provinces: Text,
    cityId: Text,
    city: Text,
    areaId: Text,
    area: Text,
    storeAddress: Text,
  ): void {
    const s = this.state;
    // Tested before the form checks, so a second tap during a running check shows no message
    // either.
    if (this.isBusy(NAME_CHECK)) return;
    const failed = storeCreateCheck({ storeLogo, authNo, storeName, storeMobile, storeProfile, isAgree: s.isAgree });
    if (failed !== null) {
      centerToast(failed);
      return;
    }
    // Marks NAME_CHECK as busy while the request runs; the guard above and the page's disabled
    // button both read that key.
    void this.once(NAME_CHECK, () =>
      this.checkNameAndGoOn(storeName ?? '', {
        authNo: authNo ?? null,
        storeLogo: storeLogo ?? null,
        storeName: storeName ?? null,
        storeMobile: storeMobile ?? null,
        storeProfile: storeProfile ?? null,
        provincesId: provincesId ?? null,
        provinces: provinces ?? null,
        cityId: cityId ?? null,
        city: city ?? null,
        areaId: areaId ?? null,
        area: area ?? null,
        storeAddress: storeAddress ?? null,
      }),
    );
  }

  private async checkNameAndGoOn(storeName: string, values: Partial<OffLineStoreCreateBean>): Promise<void> {
    const s = this.state;
    const r = await this.load(OffLineStoreApi.validateStoreName(storeName));
    // Both early returns leave infoBean as it was and open no page; a refusal also shows its
    // message.
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // The form's values win over the old bean, and fields the form does not pass, such as storeId
    // and code, keep what the bean held. A new object is made instead of changing the old one.
    s.infoBean = { ...s.infoBean, ...values };
    void appNavigator.push(StoreCreateCodeRoute, {
      infoBean: s.infoBean,
      phone: values.storeMobile ?? '',
    });
  }

  // ---- agreement ----

  async protocol(): Promise<void> {
    const r = await this.load(OffLineStoreApi.protocol());
    if (!r) return;
    if (!r.ok) {
      // The message waits half a second. templatePath is left alone, so openProtocol does nothing
      // if no address was loaded before.
      setTimeout(() => toastFailure(r), 500);
      return;
    }
    this.state.templatePath = r.value?.templatePath ?? null;
    this.update();
  }

  updateAgreement(): void {
    this.state.isAgree = !this.state.isAgree;
    this.update();
  }

  /** "《服务协议》": only once the agreement's address is known. */
  openProtocol(): void {
    const path = this.state.templatePath;
    if (!path) return;
    void KLNavigator.push(PdfProtocol, { path });
  }

  // ---- business subject ----

  async merchantsSubjectList(): Promise<void> {
    const r = await this.load(OffLineStoreApi.subjectList());
    if (!r) return;
    // refusals are told with the server's text; no answer shows nothing
    if (!r.ok) {
      if (r.reason === 'server') toastFailure(r);
      return;
    }
    const groups = r.value;
    if (groups.length > 0) {
      // Subjects of all groups go into one flat list, and a group without a list adds none. One
      // group with a single subject and another with null therefore give a length of 1, and that
      // subject is chosen automatically if it has both a name and a number.
      this.subjectList = groups.flatMap((g) =>
        (g.subjectSimpleList ?? []).map((one) => ({
          subjectName: one.subjectName,
          authNo: one.authNo,
          subjectType: one.subjectType,
        })),
      );
      const only = this.subjectList.length === 1 ? this.subjectList[0] : null;
      if (only && only.subjectName && only.authNo) {
        this.state.subjectName = only.subjectName;
        this.state.authNo = only.authNo;
      }
    }
    this.update();
  }

  updateCertificationInfo(subjectName: Text, authNo: Text): void {
    // Number and name are set together, as the form sends the number but shows the name.
    this.state.authNo = authNo ?? null;
    this.state.subjectName = subjectName ?? null;
    this.update();
  }

  /** The subject row: the subject choice page, whose result becomes the form's subject. */
  async chooseSubject(): Promise<void> {
    const result = await this.load(
      appNavigator.pushForResult(SelectMerchantRoute, { subjectName: this.state.subjectName ?? '' }),
    );
    const chosen = tryDecode(ChosenSubject, result);
    // A result that does not decode leaves the present subject in place.
    if (!chosen) return;
    this.updateCertificationInfo(chosen.subjectName, chosen.authNo);
  }

  // ---- logo ----

  showCameraSelectDialog(): void {
    showPhotoSourceSheet((type) => void this.updateImage(type));
  }

  /** Source 1 the camera, any other the album; then the 1:1 crop and the upload. */
  async updateImage(type: number): Promise<void> {
    const url = await uploadStorePhoto(this, type, (path) => cropImage(path));
    // With undefined nothing is touched. Any other empty result still redraws but keeps the
    // present logo, so storeLogo is never blanked here.
    if (url === undefined) return;
    if (url) this.state.storeLogo = url;
    this.update();
  }

  // ---- region ----

  getAddress(): Promise<void> {
    return this.picker.getAddress();
  }

  changeAddressType(level: number): void {
    this.picker.changeAddressType(level);
  }

  changeAddressList(): void {
    this.picker.changeAddressList();
  }

  setAddressStr(entry: Parameters<RegionPicker['setAddressStr']>[0]): void {
    this.picker.setAddressStr(entry);
  }

  /** "确定" of the region sheet: only a full choice becomes the form's region (answers whether it did). */
  confirmRegion(): boolean {
    const s = this.state;
    // Leaves the confirmed region untouched unless all three levels are set, so the form cannot
    // mix an old city with a new province.
    if (!s.province || !s.city || !s.area) return false;
    s.selectedProvince = s.province;
    s.selectedCity = s.city;
    s.selectedArea = s.area;
    this.update();
    return true;
  }

  /** The region sheet: "确定" confirms only a full choice; "取消" keeps the working choice. */
  showAddressDialog(): void {
    // A further tap while the sheet is open must not stack a second one or lose the handle that
    // onClose needs.
    if (this.regionSheet?.isOpen) return;
    this.regionSheet = this.picker.showAddressDialog({
      dismissible: false,
      highlightActiveLevel: true,
      // The picker receives the answer of confirmRegion, false meaning that a level is still
      // missing.
      onConfirm: () => this.confirmRegion(),
    });
  }
}
