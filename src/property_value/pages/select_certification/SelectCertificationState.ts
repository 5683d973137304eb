import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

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
  /** The first answer (or failure) has been handled: the no-data view may show. */
  loaded = false;
  subjects: SubjectSimpleList[] = [];
}
