/** The accounts of one subject by role; reloaded whenever the members change (3001). */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import type { AccountInfo, ManageBean } from '@/mine/beans/subject_beans';
import { AddSearchRoute, AuthIndexRoute, ManageDescRoute, ManageRoute } from '@/mine/route_args';

export class ManageLogic extends Logic<ArgsOf<typeof ManageRoute>> {
  protected override readonly argsRoute = ManageRoute;
  list: ManageBean[] = [];
  private generation = 0;

  get authNo(): string {
    return this.args.authNo;
  }

  /**
   * The first load and the reloads after a change event share one method, so they can overlap; the
   * generation counter settles which answer counts.
   */
  override onInit(): void {
    void this.getListData(this.authNo);
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.subjectAccountsChanged) void this.getListData(this.authNo);
      }),
    );
  }

  async getListData(authNo: string): Promise<void> {
    // Each call takes the next number and may write only while it is still the newest. If the
    // first load holds 1 and an event starts load 2, a late answer to 1 finds 1 !== 2 and is
    // dropped, together with its failure toast.
    const generation = ++this.generation;
    const r = await this.load(MineApi.accountList(authNo));
    if (!r || generation !== this.generation) return;
    // A failed reload keeps the groups shown before.
    if (r.ok) this.list = r.value;
    else toastFailure(r);
    this.update();
  }

  addPeople(): void {
    void appNavigator.push(AddSearchRoute, { authNo: this.authNo });
  }

  authCheck(): void {
    void appNavigator.push(AuthIndexRoute, { authNo: this.authNo });
  }

  openMember(accountInfo: AccountInfo): void {
    void appNavigator.push(ManageDescRoute, { authNo: this.authNo, accountInfo });
  }
}
