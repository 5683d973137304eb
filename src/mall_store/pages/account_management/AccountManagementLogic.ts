import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ChildAccountManageRoute, ManageTransferRoute } from '@/mall_store/route_args';
import { AccountManageRoute } from '@/kalvor_utils/route_args';

/** The hub's rows, told apart by their icon's name. */
export type AccountRow = 'icon_manager' | 'icon_child_account';

export class AccountManagementLogic extends Logic<ArgsOf<typeof AccountManageRoute>> {
  protected override readonly argsRoute = AccountManageRoute;
  /** "store" the physical store, "mall" the online store. */
  type = '';
  /** 1: the logged-in account administers the store; 0 until the stored flag is read. */
  isAdmin = 0;

  override onInit(): void {
    this.type = this.args.type;
    void this.readAdmin();
  }

  private async readAdmin(): Promise<void> {
    const admin = await this.load(LoginUtils.getAdmin());
    this.isAdmin = admin ?? 0;
    this.update();
  }

  goPage(icon: AccountRow): void {
    if (icon.includes('manager')) void appNavigator.push(ManageTransferRoute, { type: this.type });
    else void appNavigator.push(ChildAccountManageRoute, { type: this.type });
  }
}
