import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';

/** One subject of the list, with its tick. */
export interface SubjectSimpleList {
  subjectName: string;
  authNo: string;
  subjectType: number;
  selected: boolean;
}

export class SelectCertificationState {
  /** The position tapped last; null: none (also after a refresh). */
  selectedPosition: number | null = null;
  loading = true;
  readonly refreshController = new RefreshController();
  /** The subjects with their ticks: the no-data view only once they came without one. */
  readonly subjects = new KnownAnswer<SubjectSimpleList[]>();
}
