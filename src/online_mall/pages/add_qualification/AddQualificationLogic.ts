/**
 * "新增资质" (type "1") or the change of a rejected qualification: its type (fixed when
 * changing), the certificate photo and the end of validity, filed for audit.
 */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { AddQualificationRoute } from '@/online_mall/route_args';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { DateFormats, DateUtil, parseDateText } from '@/kalvor_utils/date_formats_util';
import { readInt } from '@/network/codec';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { type CertificationData } from '@/online_mall/beans/qualification_bean';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay } from '@/online_mall/pages/merchants_widget/failure_delay';
import { QualificationDetailsLogic } from '@/online_mall/pages/qualification_details/QualificationDetailsLogic';
import { AddQualificationState, DATE_HINT, NAME_HINT } from './AddQualificationState';
import { pickPhoto, uploadPhoto } from '@/online_mall/base_view/photo_upload';

/** The picker's limits and columns. */
export const DATE_PICKER = {
  format: 'yyyy年,MMMM月,dd日',
  title: '有效期限',
  min: '2000-01-03',
  max: '2050-12-31',
} as const;

/** The first failed check of a filing, in order; null when it may be sent. */
export function submitProblem(
  s: Pick<AddQualificationState, 'certificationName' | 'photoUrl' | 'date'>,
): string | null {
  // an empty name (a change opened without its record) is no choice either
  if (s.certificationName === NAME_HINT || !s.certificationName) return '请选择资质名称';
  if (s.photoUrl === '') return '请上传经营资质证件照片';
  if (s.date === DATE_HINT) return '请选择证件有效期';
  return null;
}

/** The end of validity sent: the chosen day's local midnight in milliseconds. */
export function endTimeOf(date: string): number | null {
  return parseDateText(date)?.getTime() ?? null;
}

export class AddQualificationLogic extends Logic<
  ArgsOf<typeof AddQualificationRoute>,
  AnswerOf<typeof AddQualificationRoute>
> {
  protected override readonly argsRoute = AddQualificationRoute;
  readonly state = new AddQualificationState();
  settingList: CertificationData[] = [];

  override onInit(): void {
    const s = this.state;
    s.type = this.args.type;
    if (s.type === '1') {
      void this.certificationSettingList();
      return;
    }
    const detail = this.args.Data;
    s.detail = detail;
    s.id = detail?.id ?? null;
    s.certificationName = detail?.certificationName ?? null;
    s.certificationId = detail?.certificationId ?? null;
    s.photoUrl = detail?.certificationUrl ?? '';
    const end = readInt(detail?.certificationEndTime);
    if (end !== undefined) s.date = DateUtil.formatDateMs(end, { format: DateFormats.y_mo_d });
  }

  get isAdd(): boolean {
    return this.state.type === '1';
  }

  /** Answers whether types arrived. */
  async certificationSettingList(): Promise<boolean> {
    const r = await this.load(MallApi.certificationSettingList());
    if (!r) return false;
    if (r.ok) {
      this.settingList = r.value ?? [];
      if (this.settingList.length === 0) return false;
      this.update();
      return true;
    }
    void this.load(failureDelay()).then(() => {
      if (!this.closed) toastFailure(r);
    });
    return false;
  }

  /** A tap on the name row (add mode only): the types, loaded first when there are none yet. */
  async openNameChoice(open: () => void): Promise<void> {
    if (!this.isAdd) return;
    if (this.settingList.length === 0) {
      await this.certificationSettingList();
      if (this.closed) return;
    }
    this.cancelCheck();
    open();
  }

  /** Marks the types named as the current choice. */
  cancelCheck(): void {
    this.settingList = this.settingList.map((t) => ({
      ...t,
      selected: t.certificationName === this.state.certificationName,
    }));
    this.update();
  }

  upCheckState(index: number): void {
    this.settingList = this.settingList.map((t, i) => ({ ...t, selected: i === index }));
    this.update();
  }

  /** The first marked type becomes the choice; none marked changes nothing. */
  confirmCheck(sheet?: OverlayHandle): void {
    const chosen = this.settingList.find((t) => t.selected);
    if (chosen) {
      this.state.certificationName = chosen.certificationName;
      this.state.certificationId = chosen.certificationId;
    }
    sheet?.close();
    this.update();
  }

  async updateImage(source: 'camera' | 'album', sheet?: OverlayHandle): Promise<void> {
    sheet?.close();
    const path = await pickPhoto(this, source);
    if (!path) return;
    // without an address the former photo stays
    const url = await uploadPhoto(this, path);
    if (!url) return;
    this.state.photoUrl = url;
    this.update();
  }

  /** The picker starts on the chosen day, or today while none is chosen. */
  get pickerInitDate(): string {
    const d = this.state.date;
    return d === DATE_HINT ? DateUtil.formatDate(new Date(), { format: DateFormats.y_mo_d }) : d;
  }

  onDatePicked(date: Date): void {
    this.state.date = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
    this.update();
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (this.isBusy('submit')) return;
    const problem = submitProblem(s);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    const end = endTimeOf(s.date);
    if (end === null) {
      ToastUtils.showToast('请选择证件有效期');
      return;
    }
    // back may close this overlay; "提交" stays locked until the answer all the same
    await this.once('submit', async () => {
      const r = await this.withLoading(
        async () => {
          const storeId = await LoginUtils.getOnLineStoreId();
          const name = s.certificationName ?? '';
          const answer = await (this.isAdd
            ? MallApi.certificationCreate(storeId, name, s.photoUrl, end, s.certificationId)
            : MallApi.certificationModified(storeId, s.certificationId, name, s.photoUrl, end, s.id));
          if (!answer.ok) await failureDelay();
          return answer;
        },
        undefined,
        { canBack: true },
      );
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      if (this.isAdd) {
        this.closePage('成功');
        return;
      }
      // the form and the details page under it go, by identity
      const details = appNavigator.findLogic(QualificationDetailsLogic)?.route;
      this.closePage();
      if (details) appNavigator.removeRoute(details);
      MsgEventBusUtils.fire(MsgEventType.onlineQualificationChanged, '成功');
    });
  }
}
