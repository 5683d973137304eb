import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export class SelectCertificationState {
  /** The position in the list that "确定" returns (the one ticked). */
  selectedIndex = 0;
  isLoading = true;
  refreshController = new RefreshController();
  /** The subject chosen so far, from the opener. */
  subjectName = '';
}
