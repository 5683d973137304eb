/** The certification form: its record, the photos with their recognition, dates, choices and the submission. */
import { Logic } from '@/platform/logic';
import { imagePicker } from '@/platform/image_picker';
import { nativeHost } from '@/platform/native_channel';
import { OssUtils } from '@/network/oss/oss_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { PermissionsUtils } from '@/kalvor_utils/permissions_utils';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { CertificationApi } from '@/mall_store/certification_api';
import { CertificationSubmitData } from '@/mall_store/beans/certification_submit_data';
import {
  CardValidType,
  CertificationFromType,
  CertificationType,
  type DateSelectType,
  ImageSelectType,
} from '@/mall_store/beans/certification_types';
import {
  type DialogItemBean,
  FIXED_TERM,
  ID_DOC_TYPES,
  INTEGRATION_TYPES,
  PERMANENT_TERM,
} from '@/mall_store/beans/dialog_item_bean';
import { emptyIdCard, emptyLicense } from '@/mall_store/beans/ocr_beans';
import { CertificationEditRoute } from '@/mall_store/route_args';
import { showCommonCardDialog } from './common_card_dialog';
import { CertificationTypeExtension } from './certification_type_extension';
import { CertificationFromTypeExtension } from './certification_from_type_extension';

/**
 * Shown by singleDialogTip shortly after the form opens; confirming it just closes the dialog.
 */
export const PRIVACY_TIP = '所提供证件号码，证件照片只用于主体认证，其他任何人均无法查看。';
const DATE_FORMAT = 'yyyy年,MMMM月,dd日';
const DAY_MS = 86_400_000;

/**
 * Null, undefined and the empty string all count as absent. A text of blanks alone still counts as
 * present, because nothing is trimmed here.
 */
const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** A local date-time text ("yyyy-MM-dd HH:mm:ss") for the picker's bounds. */
function dateTimeText(ms: number): string {
  return DatePickerUtils.getConfirmValue(new Date(ms), 'yyyy-MM-dd-HH-mm-ss');
}

/**
 * One date row's rule: bound says whether now plus offset is the latest or the earliest day
 * offered, and field is the record entry that the picker starts from and setDate writes back.
 */
interface PickerSpec {
  title: string;
  bound: 'max' | 'min';
  offset: number;
  field: 'cardPeriodBegin' | 'cardPeriodEnd' | 'establishDate' | 'licenseValidityTime';
}

/**
 * Start dates are capped and end dates have a floor. With now at 10 May 12:00, personCardStartDate
 * allows up to 9 May 12:00 (offset of minus 86,400,000 ms), companyCardStartDate up to 10 May
 * 12:00, and both end dates begin at 10 May 12:00.
 */
const PICKERS: Record<DateSelectType, PickerSpec> = {
  personCardStartDate: { title: '生效日期', bound: 'max', offset: -DAY_MS, field: 'cardPeriodBegin' },
  personCardValidDate: { title: '时效期限', bound: 'min', offset: 0, field: 'cardPeriodEnd' },
  companyCardStartDate: { title: '生效日期', bound: 'max', offset: 0, field: 'establishDate' },
  companyCardValidDate: { title: '时效期限', bound: 'min', offset: 0, field: 'licenseValidityTime' },
};

/**
 * All rows read and write the one mutable record in data, so a change becomes visible only after
 * update or rebuild. Choices, dates and photos go through rebuild, which refills the text rows;
 * typing goes through setText, which does not.
 */
export class CertificationEditLogic extends Logic<ArgsOf<typeof CertificationEditRoute>> {
  protected override readonly argsRoute = CertificationEditRoute;
  /**
   * Assigned in onInit, hence the definite assignment mark; the type getter and every handler rely
   * on it being there.
   */
  data!: CertificationSubmitData;
  /**
   * Outcome of the latest silent run of the checks. It colours the button and does not block a
   * tap.
   */
  commitBtnState = false;
  /** Counts the rebuilds that write the record into the rows (choices, photos, recognition). */
  formVersion = 0;

  override onInit(): void {
    const a = this.args;
    this.data = new CertificationSubmitData(
      a.type ?? CertificationType.person,
      a.fromType ?? CertificationFromType.subject,
      a.mode,
      a.businessEntityInfoMap,
      a.authNo,
    );
    // The four choices need a value before the first render, because the rows read their name and
    // id without a null check.
    this.data.credentialBean = ID_DOC_TYPES[0]!;
    this.data.personValidDateBean = FIXED_TERM;
    this.data.credentialCompanyBean = INTEGRATION_TYPES[0]!;
    this.data.companyValidDateBean = FIXED_TERM;
    this.later(200, () => this.singleDialogTip());
  }

  get type(): CertificationType {
    return this.data.type;
  }

  /** Re-renders the form with the record's values in its rows. */
  rebuild(): void {
    // The counter is raised before update so that the render it triggers already sees the new
    // number in the row keys.
    this.formVersion++;
    this.update();
  }

  singleDialogTip(): void {
    showSingleDialog({ content: PRIVACY_TIP, confirmText: '知道了', onConfirm: (d) => d.close() });
  }

  // ---------------------------------------------------------------- photos

  showCameraSelectDialog(slot: ImageSelectType): void {
    showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      onSelect: (text, sheet) => {
        // The sheet is closed first so that it is gone before the permission question or the
        // picker opens.
        sheet.close();
        void this.takePhoto(text, slot);
      },
    });
  }

  /**
   * Runs permission, picking, upload and filing in that order. A refused permission ends it with a
   * toast; a cancelled or failed pick, or a failed upload, goes on with a null url, which leaves
   * the slot's earlier picture in place.
   */
  private async takePhoto(source: string, slot: ImageSelectType): Promise<void> {
    let path: string | null;
    try {
      if (source === '拍照上传') {
        // a browser asks for the camera itself when the capture opens
        if (nativeHost.isHosted && !(await PermissionsUtils.isCameraPermissionGranted())) {
          ToastUtils.showToast(PermissionsUtils.cameraRefusedText);
          return;
        }
        path = await imagePicker.pickCamera();
      } else {
        if (!(await PermissionsUtils.isPhotoPermissionGranted())) {
          ToastUtils.showToast(PermissionsUtils.photoRefusedText());
          return;
        }
        path = await imagePicker.pickGallery();
      }
    } catch {
      path = null;
    }
    // The picker may stay open for long, so the form can be gone by now; without this check an
    // upload would start for a closed page. The same test follows the upload.
    if (this.closed) return;
    let url: string | null = null;
    if (present(path)) {
      try {
        const uploaded = await this.withLoading(OssUtils.uploadImage(path), '照片上传中...');
        // An upload that yields nothing or an empty text is treated like no picture, so an empty
        // address never replaces a stored one.
        url = present(uploaded) ? uploaded : null;
      } catch {
        ToastUtils.showToast('照片上传失败，请重试');
      }
    }
    if (this.closed) return;
    this.handleUploadImgInfo(slot, url);
    // Recognition was started without being awaited, so these two steps draw the new photo while
    // its answer is still pending.
    this.changeCommitBtnState();
    this.rebuild();
  }

  /** Files an uploaded picture into its slot and starts the slot's recognition. */
  handleUploadImgInfo(slot: ImageSelectType, url: string | null): void {
    if (url === null) return;
    switch (slot) {
      case ImageSelectType.idCardFace:
        this.data.idCardCopy = url;
        void this._requestIdCardOcr();
        return;
      case ImageSelectType.idCardBehind:
        this.data.idCardNational = url;
        void this._requestIdCardOcr();
        return;
      case ImageSelectType.idCompanyLicense:
        this.data.licenseImg = url;
        void this._requestLicenseOcr(url);
        return;
      case ImageSelectType.authBook:
        // The authorisation letter is just stored; no recognition follows it.
        this.data.rightAgreeUrl = url;
    }
  }

  async _requestLicenseOcr(image: string | null): Promise<void> {
    if (!present(image)) return;
    const r = await this.withLoading(CertificationApi.requestLicenseOcr(image), '信息识别中...');
    // No result at all leaves the record as it was, unlike a failed answer, which is handled next.
    if (!r) return;
    const d = this.data;
    if (!r.ok) {
      // An empty bean rather than null: the page shows the company rows once the bean is set, so
      // after a failed recognition the user can still type the data. Texts already in the record
      // are kept.
      d.licenseOcrBean = emptyLicense();
      this.rebuild();
      toastFailure(r);
      return;
    }
    const bean = r.value.data ?? emptyLicense();
    d.licenseOcrBean = bean;
    // A successful answer replaces all these entries, including anything typed before the photo
    // was changed.
    d.subjectName = bean.name;
    d.licenseNumber = bean.regNum;
    d.legalName = bean.person;
    d.licenseValidityTime = bean.validPeriod;
    d.establishDate = bean.establishDate;
    d.companyAddress = bean.address;
    // A recognised end date such as 2041-03-14 selects the fixed term; a missing or empty one is
    // read as a permanent licence.
    d.companyValidDateBean = present(bean.validPeriod) ? FIXED_TERM : PERMANENT_TERM;
    this.rebuild();
  }

  /** Recognises the identity card again whenever either of its photos changed. */
  async _requestIdCardOcr(): Promise<void> {
    const d = this.data;
    // This document type is not sent for recognition. The empty bean opens the person rows for
    // typing, and the rebuild in takePhoto draws them.
    if (d.idDocType === '1') {
      d.idCardOcrBean = emptyIdCard();
      return;
    }
    if (!d.isCanOcrGetInfo()) return;
    if (d.idDocType !== '0') {
      d.idCardOcrBean = emptyIdCard();
      return;
    }
    // Both addresses are held before the wait, so the lastOcr entries below name the pictures that
    // were really sent even if a slot changes meanwhile.
    const face = d.idCardCopy;
    const back = d.idCardNational;
    const r = await this.withLoading(CertificationApi.requestIdCardOcr(face, back), '信息识别中...');
    if (!r) return;
    if (!r.ok) {
      // As with the licence, the rows open for manual entry; the lastOcr entries stay untouched,
      // since these pictures were not recognised.
      d.idCardOcrBean = emptyIdCard();
      this.rebuild();
      toastFailure(r);
      return;
    }
    d.lastOcrIdCardCopy = face;
    d.lastOcrIdCardNational = back;
    const bean = r.value.data ?? emptyIdCard();
    d.idCardOcrBean = bean;
    d.idCardName = bean.idCardName;
    d.idCardNumber = bean.idCardNumber;
    d.cardPeriodBegin = bean.cardPeriodBegin;
    d.cardPeriodEnd = bean.cardPeriodEnd;
    d.idCardAddress = bean.address;
    // A card without an end date is taken as permanent, which also hides the end date row.
    d.personValidDateBean = present(bean.cardPeriodEnd) ? FIXED_TERM : PERMANENT_TERM;
    this.rebuild();
  }

  // ---------------------------------------------------------------- dates and choices

  /** The picker's bounds and initial day for one date field (now: the current time in ms). */
  datePickerOptions(kind: DateSelectType, now = Date.now()) {
    // Exactly one of maxDateTime and minDateTime is returned, so the other side stays open.
    // Passing now makes the bound predictable.
    const spec = PICKERS[kind];
    const bound = dateTimeText(now + spec.offset);
    return {
      title: spec.title,
      initDateTime: this.data[spec.field],
      ...(spec.bound === 'max' ? { maxDateTime: bound } : { minDateTime: bound }),
    };
  }

  showDatePicker(kind: DateSelectType): void {
    const { title, ...opts } = this.datePickerOptions(kind);
    DatePickerUtils.showDateTimePicker(DATE_FORMAT, (date) => this.setDate(kind, date), title, opts);
  }

  setDate(kind: DateSelectType, date: Date): void {
    // Written to the same entry that datePickerOptions reads, so reopening the picker starts from
    // the day chosen here.
    this.data[PICKERS[kind].field] = DatePickerUtils.getConfirmValue(date, 'yyyy-MMMM-dd');
    this.changeCommitBtnState();
    this.rebuild();
  }

  /** The term choices of a kind: "永久有效" for a licence or an identity card only. */
  termChoices(kind: CardValidType): DialogItemBean[] {
    const permanent = kind === CardValidType.company || this.data.idDocType === '0';
    return permanent ? [FIXED_TERM, PERMANENT_TERM] : [FIXED_TERM];
  }

  showDateLimitDialog(kind: CardValidType): void {
    const current = kind === CardValidType.person ? this.data.personValidDateBean : this.data.companyValidDateBean;
    showCommonCardDialog('证件期限', current, this.termChoices(kind), (c) => this.chooseTerm(kind, c));
  }

  chooseTerm(kind: CardValidType, choice: DialogItemBean): void {
    const d = this.data;
    // A permanent term clears the end date so that no stale day stays in the record. Switching
    // back to a fixed term does not restore it, and the row asks for a date again.
    const permanent = choice.id === PERMANENT_TERM.id;
    if (kind === CardValidType.person) {
      d.personValidDateBean = choice;
      if (permanent) d.cardPeriodEnd = null;
    } else {
      d.companyValidDateBean = choice;
      if (permanent) d.licenseValidityTime = null;
    }
    this.changeCommitBtnState();
    this.rebuild();
  }

  showIdCardDialog(): void {
    showCommonCardDialog('证件类型', this.data.credentialBean, [...ID_DOC_TYPES], (c) => this.chooseIdDocType(c));
  }

  chooseIdDocType(choice: DialogItemBean): void {
    const d = this.data;
    // The comparison must come before credentialBean is overwritten. A different document type
    // drops the photos, the recognised data and the period of the old one, and the null bean hides
    // the person rows until a new photo is handled; picking the same type again loses nothing.
    if (!choice.equals(d.credentialBean)) {
      d.idCardOcrBean = null;
      d.idCardName = null;
      d.idCardNumber = null;
      d.cardPeriodBegin = null;
      d.cardPeriodEnd = null;
      d.idCardCopy = null;
      d.idCardNational = null;
      d.personValidDateBean = FIXED_TERM;
    }
    d.credentialBean = choice;
    this.changeCommitBtnState();
    this.rebuild();
  }

  showCompanyCardDialog(): void {
    // The choice alters the label of the licence number row but clears no licence data.
    showCommonCardDialog('三证合一', this.data.credentialCompanyBean, [...INTEGRATION_TYPES], (c) => {
      this.data.credentialCompanyBean = c;
      this.changeCommitBtnState();
      this.rebuild();
    });
  }

  // ---------------------------------------------------------------- rows and submission

  /** A text row changed: the record takes its trimmed text. */
  setText(field: TextField, value: string): void {
    // No rebuild here: it would change the row's key, and React would replace the input under the
    // user's cursor on each keystroke.
    this.data[field] = value.trim();
    this.changeCommitBtnState();
  }

  /**
   * Runs the same checks as a submission but swallows their messages. The callback called last
   * decides, so a message followed by success still counts as passing. The page is updated only
   * when the outcome flips.
   */
  changeCommitBtnState(): void {
    let state = false;
    CertificationTypeExtension.onClickSubmit(this.type, this.data, {
      success: () => (state = true),
      failure: () => (state = false),
    });
    if (state !== this.commitBtnState) {
      this.commitBtnState = state;
      this.update();
    }
  }

  /** The bottom button, drawn pale or not: the checks, then the submission (one at a time). */
  onClickSubmit(): Promise<void> {
    // The checks run again here instead of relying on commitBtnState, because a tap on the pale
    // button has to tell the user what is missing.
    return this.once('submit', async () => {
      let passed = false;
      CertificationTypeExtension.onClickSubmit(this.type, this.data, {
        success: () => (passed = true),
        failure: (m) => ToastUtils.showToast(m),
      });
      // The form itself is handed over, as the submission needs its data and its load method.
      if (passed) await CertificationFromTypeExtension.requestAuthorize(this.data.fromType, this);
    }).then(() => undefined);
  }
}

/**
 * The record entries that setText may write. Dates, choices and photos are left out because they
 * have handlers of their own with further effects.
 */
export type TextField =
  | 'subjectName'
  | 'licenseNumber'
  | 'legalName'
  | 'companyAddress'
  | 'idCardName'
  | 'idCardNumber'
  | 'idCardAddress'
  | 'contactName'
  | 'contactIdNo'
  | 'email'
  | 'mobile';
