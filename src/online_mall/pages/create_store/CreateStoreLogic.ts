/**
 * "创建店铺": subject, logo, name, phone and introduction of a new online store and the
 * agreement; "下一步" has the name checked, then the SMS page creates the store.
 */
import { blurFocused } from '@/platform/focus';
import { InputVerificationCodeRoute } from '@/online_mall/route_args';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { cropImage } from '@/platform/image_cropper';
import { record, text, tryDecode } from '@/network/codec';
import { LogUtils } from '@/network/log_util';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { RegExpUtils } from '@/kalvor_utils/regexp_utils';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { PdfProtocol } from '@/kalvor_utils/pdf_protocol';
import { MallApi } from '@/online_mall/mall_api';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { flattenSubjects, type Datum, type TickedSubject } from '@/kalvor_utils/bean/subject_list_bean';
import { CreateStoreState, NO_SUBJECT } from './CreateStoreState';
import { pickPhoto, uploadPhoto } from '@/online_mall/base_view/photo_upload';
import { SelectMerchantRoute } from '@/kalvor_utils/route_args';

/**
 * The page hands these same limits to its inputs, so the inputs and the filters below cannot drift
 * apart.
 */
export const NAME_MAX = 12;
export const PHONE_MAX = 11;
export const DESCRIBE_MAX = 200;

type Subject = TickedSubject;

const ChosenSubject = record({ subjectName: text(''), authNo: text('') });

/** The seven conditions of "下一步". */
export function isFormComplete(s: {
  storeName: string;
  phone: string;
  describe: string;
  storePath: string;
  authNo: string;
  isCheck: boolean;
  /**
   * The placeholder "请选择" is not empty and so passes this condition by itself; an empty authNo is
   * what marks a form without a chosen subject.
   */
  content: string;
}): boolean {
  return (
    s.storeName.length > 0 &&
    s.phone.length > 0 &&
    s.describe.length > 0 &&
    s.storePath.length > 0 &&
    s.authNo.length > 0 &&
    s.isCheck &&
    s.content.length > 0
  );
}

/** The name: at most 12 characters once the input method has committed. */
export function nameFilter(textIn: string): string {
  // Spreading splits by code point rather than by UTF-16 unit, so an emoji stored as a surrogate
  // pair counts as one character and is never cut in half.
  return [...textIn].slice(0, NAME_MAX).join('');
}

/** The phone: digits only, at most 11. */
export function phoneFilter(textIn: string): string {
  // Strips before it cuts, so separators do not use up the 11 places: "138-0000-0000" gives
  // "13800000000".
  return textIn.replace(/[^0-9]/g, '').slice(0, PHONE_MAX);
}

/**
 * Counts by code point as nameFilter does, up to 200.
 */
export function describeFilter(textIn: string): string {
  return [...textIn].slice(0, DESCRIBE_MAX).join('');
}

/**
 * Holds the form between the page and the mall's services. Each setter filters its input, stores
 * it in state and then calls isComplete, so the button's flag follows every edit. A new setter
 * must keep that order, or the flag is computed from the old value.
 */
export class CreateStoreLogic extends Logic {
  readonly state = new CreateStoreState();
  /**
   * Null until protocol has succeeded; openProtocol does nothing while it is null.
   */
  templatePath: string | null = null;
  subjectGroups: Datum[] = [];
  subjects: Subject[] = [];

  override onInit(): void {
    // The three loads do not wait for one another and may end in any order. This works because
    // each writes its own fields.
    void this.merchantsSubjectList();
    void this.protocol();
    void this.readPhone();
  }

  private async readPhone(): Promise<void> {
    const phone = await this.load(LoginUtils.getUserPhone());
    // A missing or malformed stored phone leaves the field as it is.
    if (!phone || !RegExpUtils.regExpPhone(phone)) return;
    // a phone typed meanwhile is kept
    if (this.state.phone === '') this.state.phone = phoneFilter(phone);
    this.update();
  }

  async merchantsSubjectList(): Promise<void> {
    const r = await this.load(MallApi.merchantSubjectList());
    if (!r) return;
    if (!r.ok) {
      // A failed load leaves the form's subject unchanged and only shows its message, after the
      // delay.
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    const s = this.state;
    this.subjectGroups = r.value;
    if (r.value.length > 0) {
      this.subjects = flattenSubjects(r.value);
      // Counts subjects across all groups, not groups. One group with one subject selects it
      // without a visit to the subject page; the three subjects of two groups leave "请选择" for the
      // user to resolve. Groups that hold no subjects also end at the placeholder.
      const only = this.subjects.length === 1 ? this.subjects[0] : null;
      if (only) {
        s.content = only.subjectName;
        s.authNo = only.authNo ?? '';
      } else {
        s.content = NO_SUBJECT;
      }
    } else {
      s.content = NO_SUBJECT;
    }
    this.update();
  }

  async protocol(): Promise<void> {
    const r = await this.load(MallApi.protocol());
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    this.templatePath = r.value.templatePath;
  }

  /**
   * Returns nothing despite its name: it recomputes the flag in state and then calls update, so
   * callers need no update of their own.
   */
  isComplete(): void {
    this.state.isComplete = isFormComplete(this.state);
    this.update();
  }

  setStoreName(value: string): void {
    this.state.storeName = nameFilter(value);
    this.isComplete();
  }

  setPhone(value: string): void {
    this.state.phone = phoneFilter(value);
    this.isComplete();
  }

  setDescribe(value: string): void {
    this.state.describe = describeFilter(value);
    this.isComplete();
  }

  upCheck(): void {
    this.state.isCheck = !this.state.isCheck;
    this.isComplete();
  }

  /** "《服务协议》": only once the agreement's address is known. */
  openProtocol(): void {
    if (!this.templatePath) return;
    void KLNavigator.push(PdfProtocol, { path: this.templatePath });
  }

  /** "商户类型": the subject page; its result becomes the form's subject. */
  async chooseSubject(): Promise<void> {
    blurFocused();
    // The name on show goes along as it stands, including "请选择" when nothing is chosen yet.
    const result = await this.load(
      appNavigator.pushForResult(SelectMerchantRoute, { subjectName: this.state.content }),
    );
    const chosen = tryDecode(ChosenSubject, result);
    // A result that does not decode, such as none at all, keeps the former subject.
    if (!chosen) return;
    // Name and authNo are replaced together, so the subject shown is the one whose number is sent
    // on.
    this.state.content = chosen.subjectName;
    this.state.authNo = chosen.authNo;
    LogUtils.d(`authNo ${chosen.authNo}`);
    this.isComplete();
  }

  // ---- logo ----

  showLogoSheet(): void {
    // Both callbacks use this constant, so they may run only after showImgDialog has returned, as
    // they do on a tap. A call during showImgDialog itself would throw, because the constant is
    // not yet assigned.
    const sheet = ImageSelect.showImgDialog(
      () => {
        sheet.close();
        void this.updateImage('camera');
      },
      () => {
        sheet.close();
        void this.updateImage('album');
      },
    );
  }

  async updateImage(source: 'camera' | 'album'): Promise<void> {
    const path = await pickPhoto(this, source);
    // No photo picked ends the chain here. The crop and the upload stop the same way, and the
    // former logo stays in each case.
    if (!path) return;
    await this.cropImage(path);
  }

  /** The square crop, then the upload under the loading overlay, which closes however it ends. */
  async cropImage(path: string): Promise<void> {
    const cropped = await this.load(cropImage(path, { presets: ['square'], quality: 0.9 }));
    if (!cropped) return;
    const url = await uploadPhoto(this, cropped);
    if (!url) return;
    // Only the uploaded address is stored, never the local path, since this value is also what
    // goes to the SMS page.
    this.state.storePath = url;
    this.isComplete();
  }

  // ---- next ----

  /** "下一步": an 11-digit phone, then the name check, then the SMS page with the form's values. */
  async validate(storeName: string): Promise<void> {
    const s = this.state;
    // Comes before the phone test, so a second call during a running check neither sends a request
    // nor shows a toast.
    if (this.isBusy('validate')) return;
    // phoneFilter has already limited the phone to digits and to 11 of them, so passing this test
    // means exactly 11: "1380000000" has 10 and is refused.
    if (s.phone.length <= 10) {
      ToastUtils.showToast('手机号格式错误');
      return;
    }
    // The key must match the one isBusy reads above and in the page, or the button would not be
    // disabled during the check.
    const r = await this.once('validate', () => this.withLoading(MallApi.validate(storeName)));
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    // Not awaited, so validate ends without waiting for the SMS page to close.
    void appNavigator.push(InputVerificationCodeRoute, {
      phone: s.phone,
      authNo: s.authNo,
      store: s.storeName,
      storePath: s.storePath,
      describe: s.describe,
    });
  }
}
