/** The qualification documents of a provider application (a photo and a validity date each), then the create. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { PHOTO_SOURCE_ITEMS } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { uploadPicture } from '@/kalvor_utils/picture_upload';
import { LogUtils } from '@/network/log_util';
import { BusinessCommitRoute } from '@/property_value/route_args';
import { documentEntry, submitApplication } from '@/property_value/pages/business_setted/application';
import { BusinessCommitState, END_DATE_PLACEHOLDER } from './BusinessCommitState';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The picker's bounds: tomorrow, and tomorrow's month and day 50 years on (29 February rolls to 1 March). */
export function validityBounds(now: Date): { min: string; max: string } {
  const tomorrow = new Date(now.getTime() + DAY_MS);
  const last = new Date(tomorrow.getFullYear() + 50, tomorrow.getMonth(), tomorrow.getDate());
  const f = (d: Date): string => DateUtil.formatDate(d, { format: DateFormats.y_mo_d });
  return { min: f(tomorrow), max: f(last) };
}

export class BusinessCommitLogic extends Logic<ArgsOf<typeof BusinessCommitRoute>> {
  protected override readonly argsRoute = BusinessCommitRoute;
  readonly state = new BusinessCommitState();

  override onInit(): void {
    const names = this.args.qualificationName;
    const s = this.state;
    s.qualificationName = [...names];
    s.photos = names.map(() => '');
    s.endDates = names.map(() => END_DATE_PLACEHOLDER);
  }

  /** The photo area of card `index`: camera or album, then the upload. */
  choosePhoto(index: number): void {
    ImageSelect.showImgDialog(
      () => void this.updatePermission(PHOTO_SOURCE_ITEMS[0], index),
      () => void this.updatePermission(PHOTO_SOURCE_ITEMS[1], index),
      { closeFirst: true },
    );
  }

  async updatePermission(source: string, index: number): Promise<void> {
    const url = await uploadPicture(this, source);
    if (!url) return;
    this.state.photos[index] = url;
    this.update();
  }

  chooseDate(index: number): void {
    const { min, max } = validityBounds(new Date());
    const current = this.state.endDates[index];
    DatePickerUtils.showDateTimePicker(
      'yyyy年,MMMM月,dd日',
      (picked) => {
        this.state.endDates[index] = DateUtil.formatDate(picked, { format: DateFormats.y_mo_d });
        this.update();
      },
      '有效期限',
      {
        minDateTime: min,
        maxDateTime: max,
        initDateTime: current === END_DATE_PLACEHOLDER ? min : current,
        onCancel: () => LogUtils.d('点击取消按钮'),
        onClose: () => LogUtils.d('点击弹框外围消失'),
      },
    );
  }

  /** The first incomplete card's message (its photo before its date), or null. */
  incomplete(): string | null {
    const s = this.state;
    for (let i = 0; i < s.qualificationName.length; i++) {
      if (s.photos[i] === '') return '请上传资质证件照片';
      if (s.endDates[i] === END_DATE_PLACEHOLDER) return '请选择证件有效期';
    }
    return null;
  }

  /** "提交": one create at a time; the record goes out as the form built it. */
  confirmSubmit(): Promise<void> {
    const problem = this.incomplete();
    if (problem) {
      ToastUtils.showToast(problem);
      return Promise.resolve();
    }
    const s = this.state;
    const docs = s.photos.map((p, i) => documentEntry(p, s.endDates[i]));
    const record: unknown = JSON.parse(JSON.stringify(this.args.serviceProviderManagementVo ?? null));
    return submitApplication(this, () => record, docs);
  }
}
