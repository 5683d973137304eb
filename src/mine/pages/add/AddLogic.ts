/** Adds the found account to the subject with the chosen role; back to the accounts page after. */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { AddPeopleRoute } from '@/mine/route_args';
import { AddState } from './AddState';
import { SelectDialog } from './dialog_select';

export class AddLogic extends Logic<ArgsOf<typeof AddPeopleRoute>> {
  protected override readonly argsRoute = AddPeopleRoute;
  readonly state = new AddState();
  private sheet: OverlayHandle | null = null;

  override onInit(): void {
    this.state.authNo = this.args.authNo;
    this.state.accountInfo = this.args.accountInfo;
  }

  showDialog(): void {
    // The handle is kept so that getRoleName can close the sheet once a row is tapped or "确定" is
    // pressed.
    this.sheet = SelectDialog.showDialog(this);
  }

  /** A role row tapped: it is the choice, shown at once, and the sheet closes. */
  changChoose(index: number): void {
    this.state.index = index;
    // Rebuilt from the index, so one row at most is marked: index 1 gives [false, true].
    this.state.selects = this.state.selects.map((_, i) => i === index);
    this.getRoleName();
    this.update();
  }

  getRoleName(): void {
    const s = this.state;
    // "确定" also leads here with nothing chosen yet; index -1 then keeps the prompt text instead of
    // reading outside roles.
    s.roleText = s.index === 0 || s.index === 1 ? s.roles[s.index] : '请选择';
    this.update();
    // Closing happens here for both ways out of the sheet, a row tap and "确定"; with no sheet held,
    // the call is skipped.
    this.sheet?.close();
    this.sheet = null;
  }

  /** "确认添加": one request at a time; role 0 administrator, 1 authorizer. */
  addAccount(): Promise<void> {
    return this.once('add', async () => {
      const s = this.state;
      // Without a role nothing is sent: the sheet opens again, and the user must press "确认添加" once
      // more after choosing.
      if (s.index < 0) {
        ToastUtils.showToast('请选择人员身份');
        this.showDialog();
        return;
      }
      const r = await this.load(MineApi.addAccount(s.authNo, s.accountInfo?.accountId ?? '', s.index));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      // Fired only after the server accepted, so listening account lists reload with the new
      // member.
      MsgEventBusUtils.fire(MsgEventType.subjectAccountsChanged);
      ToastUtils.showToast('添加成功');
      // The search page and this one are both left behind. When no manage page is on the stack,
      // the target is the first page.
      appNavigator.popUntil(appNavigator.pages.some((p) => p.name === R.manage) ? R.manage : 'first');
    }).then(() => undefined);
  }
}
