/** One member of a subject; the delete button unless it is the logged-in user (the server decides). */
import { Logic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { ManageDescRoute } from '@/mine/route_args';
import { ManageDetailState } from './ManageDetailState';

export class ManageDetailLogic extends Logic<ArgsOf<typeof ManageDescRoute>> {
  protected override readonly argsRoute = ManageDescRoute;
  readonly state = new ManageDetailState();

  override onInit(): void {
    this.state.authNo = this.args.authNo;
    this.state.accountInfo = this.args.accountInfo;
    void this.getIsSelf();
  }

  /**
   * `isSelf` starts false, so the delete button is on screen until the stored phone has been read
   * and found equal to the member's.
   */
  async getIsSelf(): Promise<void> {
    const phone = await this.load(LoginUtils.getUserPhone());
    // Undefined means the load gave no result and leaves the state alone; null goes on and counts
    // as "not this user".
    if (phone === undefined) return;
    // Without the null check, a null phone and a null mobile would be equal and hide the button.
    this.state.isSelf = phone !== null && this.state.accountInfo?.mobile === phone;
    this.update();
  }

  showDeleteDialog(): void {
    showDoubleDialog({
      title: '提示',
      content: '您确定要删除该成员吗？',
      onYes: (dialog) => {
        dialog.close();
        void this.deleteAccount(this.state.accountInfo?.accountId ?? '');
      },
    });
  }

  /** One delete at a time; 200 tells the accounts page (3001) and closes this one. */
  deleteAccount(accountId: string): Promise<void> {
    // The page disables its button through `isBusy('delete')`, so both places have to use the same
    // key. A failed answer shows a toast and leaves the page open for another try.
    return this.once('delete', async () => {
      const r = await this.load(MineApi.deleteAccount(this.state.authNo, accountId));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      // `ManageLogic` listens for this event and reloads its groups.
      MsgEventBusUtils.fire(MsgEventType.subjectAccountsChanged);
      this.closePage();
    }).then(() => undefined);
  }
}
