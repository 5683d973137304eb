/*
 * Runs the WeChat Pay application form: it loads subjects and industries, fills in an earlier
 * application, takes choices, photos and dates, and sends the result. Opening starts the loads;
 * confirming a subject starts the industry load, and a submission passes the check, the photo
 * uploads and the sending in turn. The form lives in `state`, the document photos and dates in
 * `data`, and `state.wechatParams` is the map handed to the account form and replaced by its
 * result. Code that waits for something looks afterwards whether the page is still open or a
 * result came at all before it touches the form.
 */
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BusinessAccountRoute, OpenWeChatPayRoute, WeChatAuditRoute } from '@/vuzodavor_aviz/route_args';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { nativeHost } from '@/platform/native_channel';
import { fileStore, PATH_SEPARATOR } from '@/platform/file_store';
import { fileOpener } from '@/platform/file_opener';
import { downloadAddress } from '@/platform/streamed_get';
import { setting } from '@/platform/settings';
import { asJsonMap, readInt, readText } from '@/network/codec';
import { OssUtils } from '@/network/oss/oss_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { PermissionsUtils } from '@/kalvor_utils/permissions_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { RegExpUtils } from '@/kalvor_utils/regexp_utils';
import { TextUtil } from '@/kalvor_utils/text_util';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';

import { setSelected, subjectChoices, type SubjectChoice } from '@/vuzodavor_aviz/beans/subject_list_bean';
import {
  QueryOpenMsg,
  type QueryOpenMsgBean,
  type QueryOpenMsg as QueryOpenMsgRecord,
} from '@/vuzodavor_aviz/beans/query_open_msg_bean';
import { Flowder, ProgressImplementation, type DownloaderUtils } from '@/vuzodavor_aviz/pages/flowder/flowder';
import { showWeChatCommonActionSheet } from '@/vuzodavor_aviz/pages/open_wechat_pay_widget/WeChatCommonActionSheetDialog';
import { IdCardOcrBean, readDay, type WechatSystemDicdescBean } from './wechat_pay_beans';
import {
  AGENT_TEXT,
  BANK_ACCOUNT_KEYS,
  CertificationSubmitData,
  CHOOSE,
  FileModel,
  FILL,
  FILLED,
  FIXED_TERM,
  ID_CARD_TEXT,
  LEGAL_TEXT,
  LONG_TERM,
  OpenWeChatPayState,
  PASSPORT_TEXT,
  cardLineOptions,
  docTypeCode,
  docTypeText,
  wechatParamsTemplate,
  type ResourcesBean,
} from './OpenWeChatPayState';

/** The photo slot a picked photo is for. */
export enum WeChatImageSelectType {
  idCardFace = 'idCardFace',
  idCardBehind = 'idCardBehind',
  hmtFace = 'hmtFace',
  hmtBehind = 'hmtBehind',
  passport = 'passport',
}

export class ImageSelectTypeExtension {
  /** Front slots: the portrait side, a permit's front, a passport's photo page. */
  static isFront(kind: WeChatImageSelectType): boolean {
    // Works by exclusion: a kind added to the enum counts as a front unless it is named here.
    return kind !== WeChatImageSelectType.idCardBehind && kind !== WeChatImageSelectType.hmtBehind;
  }

  /** Stores an uploaded photo in its slot; an identity card with both sides starts the recognition. */
  static handleUploadImgInfo(kind: WeChatImageSelectType, address: string | null, logic: OpenWeChatPayLogic): void {
    // Null means that nothing was picked or the upload failed; the photo already in the slot then
    // stays.
    if (address === null) return;
    if (ImageSelectTypeExtension.isFront(kind)) logic.data.idCardCopy = address;
    else logic.data.idCardNational = address;
    // Either side may come first, and replacing one of the two later runs the recognition again.
    if (
      logic.state.cardTypeText === ID_CARD_TEXT &&
      logic.data.idCardCopy !== null &&
      logic.data.idCardNational !== null
    ) {
      void logic._requestIdCardOcr();
    }
  }
}

/** The template of the authorisation letter: https, or the app's own origin. */
export const TEMPLATE_URL_SETTING = 'VITE_WECHAT_LETTER_TEMPLATE_URL';

const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** The nested map at `keys` of `root`, made from the template's when it is missing. */
export function nestedMap(root: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  let at = root;
  // Walks down beside `root`, so a missing map is filled with the template's keys for that very
  // level; a key unknown to the template gives an empty map.
  let template: Record<string, unknown> | null = wechatParamsTemplate();
  for (const k of keys) {
    template = asJsonMap(template?.[k]);
    let next = asJsonMap(at[k]);
    if (!next) {
      next = template ? { ...template } : {};
      // Hung into its parent, so that a caller writing to the returned map writes into `root`.
      at[k] = next;
    }
    at = next;
  }
  return at;
}

/** The first failing check of "提交审核", or null when the form can be sent. */
export function weChatSubmitCheck(s: OpenWeChatPayState, data: CertificationSubmitData): string | null {
  // The order of the checks decides which message comes first when several things are missing. It
  // starts with the subject, the account and the industry, which both kinds of administrator need.
  if (s.mainBodyText === CHOOSE) return '请选择主体信息';
  if (s.settlementText === FILL) return '请填写结算账户信息';
  if (s.qualificationType === CHOOSE) return '请选择所属行业';
  if (s.administratorText === '') return '请选择管理员信息';
  // The legal person's branch ends here, so agent values left over from an earlier choice cannot
  // block the form.
  if (s.administratorText === LEGAL_TEXT) {
    if (s.phoneController === '') return '请输入管理员手机号';
    if (!RegExpUtils.regExpMatchPhone(s.phoneController)) return '请输入正确手机号';
    if (s.emailController === '') return '请输入法人邮箱';
    return null;
  }
  const longTerm = s.cardLineText === LONG_TERM;
  if (s.cardTypeText === '') return '请选择代理人证件类型';
  if (!present(data.idCardCopy)) return '请上传代理人证件正面照片';
  if (s.cardTypeText !== PASSPORT_TEXT && !present(data.idCardNational)) return '请上传代理人证件反面照片';
  if (s.nameController === '') return '请输入代理人名字';
  // Only the identity card has a pattern to meet; for the other documents the number just must not
  // be empty, which the next check asks.
  if (s.cardTypeText === ID_CARD_TEXT && !RegExpUtils.regExpMatchIDCard(s.idNumberController))
    return '请输入正确代理人身份证号';
  if (s.idNumberController === '') return '请输入代理人证件号码';
  if (s.cardLineText === '') return '请选择代理人证件期限';
  if (!longTerm) {
    if (!present(data.cardPeriodBegin)) return '请选择证件生效日期';
    if (!present(data.cardPeriodEnd)) return '请选择证件失效日期';
    // A date can be present and still not be a day: "2040-02-30" reads as null and gets the same
    // message as a missing one.
    const begin = readDay(data.cardPeriodBegin);
    const end = readDay(data.cardPeriodEnd);
    if (begin === null) return '请选择证件生效日期';
    if (end === null) return '请选择证件失效日期';
    // The same day is allowed: with a begin of 2020-03-15 an end of 2020-03-15 passes and
    // 2020-03-14 is refused.
    if (end < begin) return '证件失效日期不能早于生效日期';
  }
  // Matters for long-term documents, which skip the block above; a fixed term has already passed
  // this.
  if (!present(data.cardPeriodBegin)) return '请选择证件生效日期';
  if (s.addressController === '') return '请输入代理人证件居住地址';
  if (s.authLetterImages.length === 0) return '请上传授权函';
  if (s.phoneController === '') return '请输入代理人手机号';
  if (!RegExpUtils.regExpMatchPhone(s.phoneController)) return '请输入正确手机号';
  if (s.emailController === '') return '请输入代理人邮箱';
  return null;
}

/** Whether a settlement account map lacks one of the four values that make it complete. */
export function settlementIncomplete(result: Record<string, unknown>): boolean {
  const account = asJsonMap(asJsonMap(result.subjectInfo)?.bankAccountInfo);
  // A missing `subjectInfo` or account map leaves every value empty, so it counts as incomplete
  // instead of throwing.
  return ['province', 'bankName', 'accountBank', 'accountNumber'].some((k) => (readText(account?.[k]) ?? '') === '');
}

export class OpenWeChatPayLogic extends Logic<ArgsOf<typeof OpenWeChatPayRoute>> {
  protected override readonly argsRoute = OpenWeChatPayRoute;
  readonly state = new OpenWeChatPayState();
  readonly data = new CertificationSubmitData();
  readonly fileModel = new FileModel('业务办理授权函.docx', setting(TEMPLATE_URL_SETTING));
  options: DownloaderUtils | null = null;
  /** The download folder, once made. */
  path: Promise<string> | null = null;
  queryOpenMsgBean: QueryOpenMsgBean | null = null;
  queryOpenMsg: QueryOpenMsgRecord | null = null;
  dicdescBean: WechatSystemDicdescBean | null = null;
  /** The open option sheet. */
  sheet: OverlayHandle | null = null;
  /**
   * Counts the industry requests, so that a late answer can be told from the latest one.
   */
  private dicSeq = 0;

  override onInit(): void {
    // without "isEcho" the form is a new application
    this.state.isEcho = this.args.isEcho;
    // The loads run side by side and nothing waits for them here; each one updates the page when
    // it ends.
    void this.subjectList();
    if (this.state.isEcho) {
      this.state.applyOauthNo = this.args.applyOauthNo;
      void this.weChatPostQueryOpenMsg(this.state.applyOauthNo);
    }
    this.initPlatformState();
  }

  override onClose(): void {
    // A sheet left open would otherwise stay on the screen after its page.
    this.sheet?.close();
  }

  // ---------------------------------------------------------------- loads

  async subjectList(): Promise<void> {
    const r = await this.load(KalvorCashApi.subjectList());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    const choices = subjectChoices(r.value);
    if (!choices) {
      ToastUtils.showToast('未获取到主体信息');
      return;
    }
    // Marks the first subject for the sheet without choosing it: `mainBodyText` keeps its prompt
    // until the sheet is confirmed.
    if (choices.length > 0) setSelected(choices, 0);
    this.state.mainBodyList = choices;
    this.update();
  }

  async weChatPostQueryOpenMsg(applyOauthNo: string): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    const r = await this.load(KalvorCashApi.postqueryOpenMsg(applyOauthNo));
    if (!r) return;
    // A refusal and an answer without data both leave the form as it was and end the loading, so
    // it can still be filled in by hand.
    if (!r.ok || !r.value.data) {
      s.isLoading = false;
      if (!r.ok) toastFailure(r);
      else ToastUtils.showToast('未查询到申请信息');
      this.update();
      return;
    }
    this.queryOpenMsgBean = r.value;
    this.prefill(r.value.data);
    s.isLoading = false;
    this.update();
  }

  /** Fills the form from an earlier application. */
  prefill(data: QueryOpenMsgRecord): void {
    const s = this.state;
    this.queryOpenMsg = data;
    // The whole earlier application becomes the map for the account form, so the account details
    // are there when it opens.
    s.wechatParams = QueryOpenMsg.toJson(data);
    const info = data.subjectInfo;
    const contact = info?.contactsInfo;
    s.mainBodyText = info?.businessLicenseInfo?.merchantName ?? '';
    s.subjectType = info?.subjectType ?? '';
    s.settlementText = FILLED;
    s.businessSubjectType = data.businessSubjectType ?? 0;
    // The account belongs to the subject it was entered for, so both start with the same type; a
    // subject of another type tapped later empties the account.
    s.accountSubjectType = data.businessSubjectType ?? 0;
    s.qualificationTypeId = info?.settlementInfo?.qualificationTypeId ?? 0;
    s.qualificationType = info?.settlementInfo?.qualificationType ?? '';
    const qualifications = info?.settlementInfo?.qualifications ?? '';
    // Splitting an empty text would give a list with one empty entry, which would count as a
    // photo.
    s.specialImages = qualifications === '' ? [] : qualifications.split(',');
    s.nameController = contact?.userName ?? '';
    s.phoneController = contact?.mobile ?? '';
    s.idNumberController = contact?.idCardNumber ?? '';
    const userType = contact?.userType ?? null;
    if (userType !== 'LEGAL' && userType !== '') {
      s.administratorText = AGENT_TEXT;
      s.cardTypeText = docTypeText(contact?.userIdDocType);
      // a missing code is that of the type shown
      s.userIdDocType = present(contact?.userIdDocType) ? contact.userIdDocType : docTypeCode(s.cardTypeText);
      s.cardLineText = contact?.userPeriodEnd === LONG_TERM ? LONG_TERM : FIXED_TERM;
      this.data.cardPeriodBegin = contact?.userPeriodBegin ?? null;
      this.data.cardPeriodEnd = contact?.userPeriodEnd ?? null;
      this.data.idCardCopy = contact?.userIdDocCopy ?? null;
      this.data.idCardNational = contact?.userIdDocCopyBack ?? null;
      s.addressController = contact?.userIdAddress ?? '';
      if (present(contact?.businessAuthorizationLetter)) s.authLetterImages.push(contact.businessAuthorizationLetter);
    } else {
      s.administratorText = LEGAL_TEXT;
    }
    s.emailController = contact?.email ?? '';
    s.oauthNo = data.oauthNo ?? '';
    // Comes after `qualificationType` is set, because the answer finds the entry to mark by that
    // text.
    void this.getSystemDicdesc(info?.subjectType ?? '');
  }

  /** The industries of a subject type; only the answer of the latest request is used. */
  async getSystemDicdesc(name: string): Promise<void> {
    // If a second subject is confirmed while request 1 is running, the counter stands at 2 and the
    // answer to 1 is dropped, even when it arrives last or has failed.
    const seq = ++this.dicSeq;
    const r = await this.load(KalvorCashApi.getSystemDicdesc(name));
    if (!r || seq !== this.dicSeq) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    const s = this.state;
    this.dicdescBean = r.value;
    s.industryList = (r.value.data ?? []).map((entry, i) => {
      // A new application starts with the first industry marked. An earlier one marks the entry
      // whose text equals its own, and none when the dictionary no longer has it.
      let selected = i === 0;
      if (s.isEcho) {
        selected = entry.dicValue !== null && entry.dicValue === s.qualificationType;
        if (selected) s.industryDesc = entry.dicDesc ?? '';
      }
      return { name: entry.dicValue ?? '', selected, value: 1 };
    });
    this.update();
  }

  // ---------------------------------------------------------------- option sheets

  upCheckState(index: number, list: ResourcesBean[]): void {
    // Exactly one entry can be marked, since every other mark is cleared in the same pass.
    list.forEach((o, i) => (o.selected = i === index));
    this.update();
  }

  upMainBodyCheckState(index: number, list: SubjectChoice[]): void {
    setSelected(list, index);
    // Set even when the tapped subject was already marked; confirmMainCheck uses it to tell a
    // deliberate choice from the default.
    this.state.isFirstSelect = false;
    this.update();
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
    this.update();
  }

  confirmMainCheck(): void {
    const s = this.state;
    const chosen = s.mainBodyList.find((c) => c.selected)?.item;
    if (chosen) {
      s.mainBodyText = chosen.subjectName ?? '';
      s.businessSubjectType = chosen.businessSubjectType ?? 0;
      s.subjectType = chosen.subjectType ?? '';
      s.oauthNo = chosen.oauthNo ?? '';
      // The subject goes into the map as well as into the state, because the account form is given
      // the map and not the state.
      const p = s.wechatParams;
      p.legalName = chosen.legalName ?? '';
      nestedMap(p, 'subjectInfo').subjectType = chosen.subjectType ?? '';
      nestedMap(p, 'subjectInfo', 'businessLicenseInfo').merchantName = chosen.subjectName ?? '';
      p.businessSubjectType = chosen.businessSubjectType ?? 0;
      void this.getSystemDicdesc(s.subjectType);
      this.update();
      // After a tap the account is kept only if its type fits: account type 1 with subject type 1
      // stays, while 2 or null against 1 empties the bank values and brings back the prompt.
      if (!s.isFirstSelect) {
        if (s.businessSubjectType !== s.accountSubjectType) {
          s.settlementText = FILL;
          const account = nestedMap(p, 'subjectInfo', 'bankAccountInfo');
          for (const k of BANK_ACCOUNT_KEYS) account[k] = '';
        }
      } else if (!s.isEcho) {
        // Without a tap a new application takes the default subject's type as the account's, so
        // tapping a subject of that type later does not empty the account.
        s.accountSubjectType = s.businessSubjectType;
      }
    }
    this.closeSheet();
  }

  confirmIndustryCheck(): void {
    const s = this.state;
    const i = s.industryList.findIndex((o) => o.selected);
    if (i >= 0) {
      // The option and the dictionary entry share an index because the list was built from this
      // very answer in the same order.
      const entry = this.dicdescBean?.data?.[i];
      s.qualificationType = s.industryList[i].name;
      // the entry's id: the option's value is the same for every entry
      s.qualificationTypeId = entry?.id ?? 0;
      s.industryDesc = entry?.dicDesc ?? '';
    }
    this.closeSheet();
  }

  confirmAdministratorCheck(): void {
    const chosen = this.state.administratorList.find((o) => o.selected);
    if (chosen) this.state.administratorText = chosen.name;
    this.closeSheet();
  }

  confirmCardTypeCheck(): void {
    const s = this.state;
    const chosen = s.cardTypeList.find((o) => o.selected);
    if (chosen) {
      s.cardTypeText = chosen.name;
      s.userIdDocType = docTypeCode(chosen.name);
      // Only the identity card offers long-term, so the options are rebuilt with every document
      // type that is confirmed.
      s.cardLineList = cardLineOptions(chosen.name === ID_CARD_TEXT);
    }
    this.closeSheet();
  }

  confirmCardLineCheck(): void {
    const chosen = this.state.cardLineList.find((o) => o.selected);
    if (chosen) {
      this.state.cardLineText = chosen.name;
      // Drops the old end, such as the long-term text left by a recognition, so the submit check
      // asks for a real date.
      if (chosen.name === FIXED_TERM) this.data.cardPeriodEnd = '';
    }
    this.closeSheet();
  }

  private realign(list: ResourcesBean[], value: string): void {
    // Puts the marks back to the confirmed text after a cancelled sheet. A text that is no
    // option's name, such as the prompt, leaves nothing marked.
    list.forEach((o) => (o.selected = o.name === value));
    this.update();
  }

  cancelMainCheck(): void {
    this.state.mainBodyList.forEach((c) => (c.selected = c.item.subjectName === this.state.mainBodyText));
    this.update();
  }
  cancelIndustryCheck(): void {
    this.realign(this.state.industryList, this.state.qualificationType);
  }
  cancelAdministratorCheck(): void {
    this.realign(this.state.administratorList, this.state.administratorText);
  }
  cancelCardTypeCheck(): void {
    this.realign(this.state.cardTypeList, this.state.cardTypeText);
  }
  cancelCardLineCheck(): void {
    this.realign(this.state.cardLineList, this.state.cardLineText);
  }

  // ---------------------------------------------------------------- dates and the settlement account

  /** The picked day as "yyyy-MM-dd": the end date with `end`, else the begin date. */
  updateDateTime(date: Date, end: boolean): void {
    const day = DateUtil.formatDate(date, { format: 'yyyy-MM-dd' });
    if (end) this.data.cardPeriodEnd = day;
    else this.data.cardPeriodBegin = day;
    this.update();
  }

  /** The row "结算账户": the account form with the application map; its result replaces the map. */
  async openSettlementAccount(): Promise<void> {
    const s = this.state;
    // The account form works on the map that a confirmed subject has been written into, so the
    // subject has to come first.
    if (s.mainBodyText === CHOOSE) {
      ToastUtils.showToast('请先选择主体信息');
      return;
    }
    // The JSON round trip makes a deep copy, so whatever happens to it in the account form cannot
    // reach this form unless a result is returned.
    const result = await appNavigator.pushForResult(BusinessAccountRoute, {
      isEcho: s.isEcho,
      wechatParams: JSON.parse(JSON.stringify(s.wechatParams)) as Record<string, unknown>,
    });
    if (this.closed) return;
    // A result that is no map, as when the form is left without one, changes nothing.
    const map = asJsonMap(result);
    if (map) this.updateResult(map);
  }

  updateResult(result: Record<string, unknown>): void {
    const s = this.state;
    s.settlementText = settlementIncomplete(result) ? FILL : FILLED;
    // Remembered to be compared with the next subject tapped; an unreadable type becomes null,
    // which equals no subject's type.
    s.accountSubjectType = readInt(result.businessSubjectType) ?? null;
    s.wechatParams = result;
    this.update();
  }

  // ---------------------------------------------------------------- photos and recognition

  /** The photo source sheet of a document slot. */
  showCameraSelectDialog(kind: WeChatImageSelectType): void {
    showWeChatCommonActionSheet((text) => void this.takePhoto(text, kind));
  }

  private async takePhoto(source: string, kind: WeChatImageSelectType): Promise<void> {
    let address: string | null = null;
    // The sheet reports the text of the row tapped, so this must match the camera row's label; any
    // other text leads to the gallery.
    if (source === '拍照上传') {
      // a browser asks for the camera itself when the capture opens
      if (nativeHost.isHosted && !(await PermissionsUtils.isCameraPermissionGranted())) {
        ToastUtils.showToast(PermissionsUtils.cameraRefusedText);
        return;
      }
      const path = await imagePicker.pickCamera();
      if (present(path)) address = await this.uploadOne(path);
    } else {
      if (!(await PermissionsUtils.isPhotoPermissionGranted())) {
        ToastUtils.showToast(PermissionsUtils.photoRefusedText());
        return;
      }
      const path = await imagePicker.pickGallery();
      if (present(path)) address = await this.uploadOne(path);
    }
    // Picking and uploading take time, and the page may have been closed meanwhile.
    if (this.closed) return;
    ImageSelectTypeExtension.handleUploadImgInfo(kind, address, this);
    this.update();
  }

  private async uploadOne(path: string): Promise<string | null> {
    const address = await this.withLoading(OssUtils.uploadImage(path), '照片上传中...');
    // An empty address counts as a failed upload, so it can never fill a slot.
    return present(address) ? address : null;
  }

  async _requestIdCardOcr(): Promise<void> {
    const r = await this.withLoading(
      KalvorCashApi.requestIdCardOcr(this.data.idCardCopy, this.data.idCardNational),
      '信息识别中...',
    );
    if (!r) return;
    if (!r.ok) {
      this.update();
      toastFailure(r);
      return;
    }
    const s = this.state;
    const card = r.value.data ?? IdCardOcrBean.empty();
    // The recognised values replace what was typed, and a value that was not recognised empties
    // its field.
    s.nameController = card.idCardName ?? '';
    s.idNumberController = card.idCardNumber ?? '';
    s.addressController = card.address ?? '';
    this.data.cardPeriodBegin = card.cardPeriodBegin;
    this.data.cardPeriodEnd = card.cardPeriodEnd;
    // A card read with the end "长期" switches the validity to long-term; any other end, even a
    // missing one, makes it a fixed term.
    const longTerm = card.cardPeriodEnd === LONG_TERM;
    s.cardLineText = longTerm ? LONG_TERM : FIXED_TERM;
    s.cardLineList = cardLineOptions(true, longTerm);
    this.update();
  }

  updatePhotos(list: string[]): void {
    this.state.authLetterImages = list;
    this.update();
  }

  /** Answers whether the letter's photo is uploaded. */
  async uploadAuthLetterImg(): Promise<boolean> {
    const urls = await this.withLoading(OssUtils.uploadMultiImage(this.state.authLetterImages), '上传图片中...');
    // Undefined ends quietly; null or an empty list is a failed upload and gets a message. In both
    // cases the picked paths stay for another try.
    if (urls === undefined) return false;
    if (!urls || urls.length === 0) {
      ToastUtils.showToast('图片上传失败，请重试');
      return false;
    }
    this.state.authLetterImages = urls;
    return true;
  }

  /** Answers whether the special-qualification photos are uploaded. */
  async uploadSpecialImg(): Promise<boolean> {
    const urls = await this.withLoading(OssUtils.uploadMultiImage(this.state.specialImages), '上传图片中...');
    if (urls === undefined) return false;
    if (!urls || urls.length === 0) {
      ToastUtils.showToast('图片上传失败，请重试');
      return false;
    }
    this.state.specialImages = urls;
    // The application carries the photos as one text, so two addresses become "a.jpg,b.jpg";
    // prefill splits it again.
    this.state.qualifications = TextUtil.getSplitString(urls);
    return true;
  }

  initPlatformState(): void {
    // Started on opening so that the folder is usually ready by the time the template is asked
    // for; the promise is kept, not the finished path.
    this.path = this._setPath();
  }

  /** The "Download" folder of the app's documents, made when missing. */
  private async _setPath(): Promise<string> {
    const folder = `${await fileStore.documentsDirectory()}${PATH_SEPARATOR}Download`;
    if (!(await fileStore.exists(folder))) void fileStore.createDirectory(folder);
    return folder;
  }

  // ---------------------------------------------------------------- submission

  /** "提交审核": the checks, the uploads, then the application. One run at a time. */
  async weChatSubmit(): Promise<void> {
    const s = this.state;
    // Tested before the checks, so a second tap during a run does not bring up messages either.
    if (this.isBusy('submit')) return;
    const problem = weChatSubmitCheck(s, this.data);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    await this.once('submit', async () => {
      // Each step runs only if the one before succeeded: special photos, then the letter, then the
      // application. A failed upload has already shown its message, so the run just ends.
      if (s.specialImages.length > 0 && !(await this.uploadSpecialImg())) return;
      if (this.closed) return;
      // The letter belongs to the agent; one picked before switching to the legal person is
      // neither uploaded nor sent.
      if (s.authLetterImages.length > 0 && s.administratorText === AGENT_TEXT && !(await this.uploadAuthLetterImg()))
        return;
      if (this.closed) return;
      await this.weChatSubmitDone();
    });
  }

  async weChatSubmitDone(): Promise<void> {
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    const businessName = await LoginUtils.getBusinessName();
    await this.weChatPayConfirm(this.applicationMap(marketId, businessId, businessName));
  }

  /** The application as it is sent. */
  applicationMap(marketId: string | null, businessId: string | null, businessName: string | null) {
    const s = this.state;
    const account = nestedMap(s.wechatParams, 'subjectInfo', 'bankAccountInfo');
    // The legal person is sent with phone and e-mail alone. An agent adds the document, where a
    // long-term validity overrides whatever end date is stored.
    const contactsInfo: Record<string, unknown> =
      s.administratorText === LEGAL_TEXT
        ? { mobile: s.phoneController, email: s.emailController, userType: 'LEGAL' }
        : {
            userType: 'SUPER',
            userIdDocType: s.userIdDocType,
            userName: s.nameController,
            mobile: s.phoneController,
            idCardNumber: s.idNumberController,
            userIdDocCopy: this.data.idCardCopy,
            userIdDocCopyBack: this.data.idCardNational,
            userPeriodBegin: this.data.cardPeriodBegin,
            userPeriodEnd: s.cardLineText === LONG_TERM ? LONG_TERM : this.data.cardPeriodEnd,
            businessAuthorizationLetter: s.authLetterImages[0] ?? null,
            email: s.emailController,
            userIdAddress: s.addressController,
          };
    // The account's type is sent twice, at the top level and inside `bankAccountInfo`, both from
    // the same map.
    return {
      marketId,
      businessId,
      businessName,
      businessSubjectType: s.businessSubjectType,
      oauthNo: s.oauthNo,
      bankAccountType: account.bankAccountType ?? null,
      subjectInfo: {
        subjectType: s.subjectType,
        bankAccountInfo: account,
        contactsInfo,
        settlementInfo: {
          qualificationTypeId: s.qualificationTypeId,
          qualificationType: s.qualificationType,
          qualifications: s.qualifications,
        },
      },
    };
  }

  async weChatPayConfirm(params: Record<string, unknown>): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    const r = await this.load(KalvorCashApi.postWeChatConfirm(params));
    if (!r) return;
    // The loading ends before success or failure is told apart, so a refused application can be
    // corrected and sent again.
    s.isLoading = false;
    this.update();
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    ToastUtils.showToast('提交成功');
    const status = r.value.oauthStatus;
    // Both values lead to the audit page, which gets the status along with the number; an earlier
    // application goes on under its new number.
    if (status === 0 || status === 1) {
      void appNavigator.push(WeChatAuditRoute, {
        applyOauthNo: (s.isEcho ? r.value.newApplyOauthNo : r.value.applyOauThNo) ?? '',
        status,
      });
      return;
    }
    // Popping needs its target in the stack. When the form was reached without the products page,
    // it closes just itself.
    if (appNavigator.pages.some((p) => p.name === R.kalvorCashProduct)) appNavigator.popUntil(R.kalvorCashProduct);
    else this.closePage();
  }

  // ---------------------------------------------------------------- the letter template

  /** "点击下载模板": one download at a time; only a complete file opens. */
  async downloadFile(): Promise<void> {
    if (this.isBusy('download')) return;
    const url = downloadAddress(this.fileModel.url);
    if (!url) {
      ToastUtils.showToast('模板地址无效，请联系平台');
      return;
    }
    await this.once('download', () => this.download(url));
  }

  /** Settles when the file is complete or the download has failed. */
  private async download(url: string): Promise<void> {
    let settle: () => void = () => undefined;
    // The promise's executor runs at once, so `settle` is the real resolver before any callback
    // can call it.
    const finished = new Promise<void>((resolve) => (settle = resolve));
    const finish = (ok: boolean): void => {
      if (!ok) ToastUtils.showToast('模板下载失败，请重试');
      settle();
    };
    try {
      const folder = await this.load(this.path ?? this._setPath());
      // Leaves without waiting for `finished`: no download has begun, so nothing would ever settle
      // it.
      if (folder === undefined) return;
      const target = `${folder}${PATH_SEPARATOR}${this.fileModel.fileName}`;
      const options: DownloaderUtils = {
        progress: new ProgressImplementation(),
        file: target,
        // Settles before opening, so the wait ends with the complete file and not with whatever
        // the opener does.
        onDone: () => {
          finish(true);
          void fileOpener.open(target);
        },
        progressCallback: () => {},
        onError: () => finish(false),
      };
      this.options = options;
      await Flowder.download(url, options);
    } catch {
      // An exception would otherwise leave `finished` open and the "download" guard held.
      finish(false);
    }
    // The result is reported through the callbacks, so this wait is what keeps a second download
    // out until one of them has come.
    await finished;
  }
}
