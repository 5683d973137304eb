import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import type { AccountBean } from '@/mall_store/beans/account_beans';

export class ChildAccountManagementState {
  /** "store" the physical store; any other (or none) the online store. */
  type: string | null = null;
  readonly refreshController = new RefreshController();
  /** The last list answered; null until the first. */
  accountBean: AccountBean = null;
}
