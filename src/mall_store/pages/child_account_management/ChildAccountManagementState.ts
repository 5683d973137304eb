import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export class ChildAccountManagementState {
  /** "store" the physical store; any other (or none) the online store. */
  type: string | null = null;
  readonly refreshController = new RefreshController();
}
