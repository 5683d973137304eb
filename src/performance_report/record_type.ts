/** A report's review state, and the tab that lists it. */
import { ColorManager } from '@/kalvor_utils/color';

export enum RecordType {
  all = 0,
  waitReview = 1,
  completed = 2,
  back = 3,
}

const TAB_LABELS = ['全部', '待审核', '审核完成', '已退回'];
const STATUS_TEXTS = ['全部', '待审核', '审核通过', '已退回'];

export class RecordTypeExtension {
  /** The tabs, in order. */
  static readonly values: readonly RecordType[] = [
    RecordType.all,
    RecordType.waitReview,
    RecordType.completed,
    RecordType.back,
  ];

  /** The state of a status code; an unknown or absent one reads as waiting for review. */
  static getType(status: number | null | undefined): RecordType {
    return status === 0 || status === 1 || status === 2 || status === 3 ? status : RecordType.waitReview;
  }
  static tabLabel(t: RecordType): string {
    return TAB_LABELS[t];
  }
  static statusText(t: RecordType): string {
    return STATUS_TEXTS[t];
  }
  static getListTitleColor(t: RecordType): string {
    return t === RecordType.waitReview || t === RecordType.back ? ColorManager.colorEB9C5C : ColorManager.color999999;
  }
}
