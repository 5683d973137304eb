/** The texts an order's screens derive from its detail. */
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import {
  decodePhotoList,
  type PhotoItem,
  type RectificationDetailModel,
} from '@/workorder_system/beans/rectification_beans';

/** A deadline; an absent one has none. */
export function deadlineText(ms: number | null | undefined): string {
  return ms === null || ms === undefined ? '无期限' : DateUtil.formatDateMs(ms);
}

/** Any other time; an absent one shows nothing. */
export function timeText(ms: number | null | undefined): string {
  return DateUtil.formatDateMs(ms);
}

export interface ProblemTexts {
  problemTypeValues: string[];
  problemTypeText: string;
  problemImgList: PhotoItem[];
  finalTimeText: string;
  createTimeText: string;
}

export function problemTexts(m: RectificationDetailModel): ProblemTexts {
  const problemTypeValues = (m.problemTypes ?? []).map((t) => t.typeValue ?? '');
  return {
    problemTypeValues,
    problemTypeText: problemTypeValues.join('，'),
    problemImgList: decodePhotoList(m.problemImgUrls),
    finalTimeText: deadlineText(m.finalTime),
    createTimeText: timeText(m.createTime),
  };
}
