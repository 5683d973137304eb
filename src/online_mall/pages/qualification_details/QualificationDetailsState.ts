import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { DataDetail } from '@/online_mall/beans/qualification_bean';

export class QualificationDetailsState {
  /** The qualification's record (null: the answer had none). */
  readonly record = new KnownAnswer<DataDetail | null>();
}
