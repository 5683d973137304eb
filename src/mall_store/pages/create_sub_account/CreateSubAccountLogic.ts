/*
 * Runs the form that creates (flag 1) or edits (flag 2) a sub-account. Roles are loaded first;
 * when editing, the account follows and then the permissions of its roles. Role choices live in
 * two places: roleChooseList carries the ticks being changed, selectRoleList the confirmed roles,
 * and permissions, role text and saving use the latter. A save passes formError, sends the values
 * and ends in a dialog whose button closes the form or leads on to the edit form.
 */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { setting } from '@/platform/settings';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { centerToast } from '@/network/toast';
import { readInt } from '@/network/codec';
import type { Failure } from '@/network/result';
import { toastFailure } from '@/kalvor_utils/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MallStoreApi, isOfflineFrom } from '@/mall_store/mall_store_api';
import { SubAccountRoute } from '@/mall_store/route_args';
import { CreateSubAccountState, RoleChooseBean, SelectRoleBean } from './CreateSubAccountState';

/** The password the server gives a new sub-account; shown in the success dialog only. */
export const initialPassword = (): string => setting('VITE_SUB_ACCOUNT_INITIAL_PASSWORD', '870239');

/** The code of a phone that already has an account; "data" is that account's id. */
const REGISTERED = 1001;

/** The first failed check of the form, or null when it may be sent. */
export function formError(
  create: boolean,
  f: { phone: string; name: string; email: string; roles: number },
): string | null {
  // The first failure wins: with an empty phone and no role, only the phone message is given.
  if (f.phone === '') return create ? '请输入手机号' : '请输入账号';
  // Just the length is checked; ten digits fail, but eleven characters of any sort pass.
  if (f.phone.length !== 11) return '手机号格式不正确';
  if (f.name === '') return create ? '请输入姓名' : '请输入*姓名';
  if (f.roles === 0) return '请选择角色';
  // An empty email is allowed. Otherwise both signs must occur, in any order: "a@b" fails, "a.b@c"
  // passes.
  if (f.email !== '' && !(f.email.includes('@') && f.email.includes('.'))) return '邮箱格式不正确';
  return null;
}

export class CreateSubAccountLogic extends Logic<ArgsOf<typeof SubAccountRoute>> {
  protected override readonly argsRoute = SubAccountRoute;
  readonly state = new CreateSubAccountState();
  /**
   * Number of the latest permission request; an answer is compared with it to see whether it is
   * still wanted.
   */
  private permissionNo = 0;
  private dialog: OverlayHandle | null = null;

  override onInit(): void {
    const s = this.state;
    s.from = this.args.from;
    s.flag = this.args.flag;
    if (s.flag === 2) {
      s.accountId = this.args.accountId;
      s.isLoading = true;
    }
    // A dialog still open when the logic is cleaned up is closed with it, so its button cannot act
    // for a form that is gone.
    this.addCleanup(() => this.dialog?.close());
    void this.getRoleList();
  }

  get isCreate(): boolean {
    return this.state.flag === 1;
  }

  /** The phone is fixed once the edited account has one. */
  get phoneEditable(): boolean {
    // Tests the loaded account, not the typed phone, so typing in a new form does not lock the
    // field. An empty or missing number leaves it editable.
    return !this.state.accountInfoBean?.mobile;
  }

  private get from(): string {
    return this.state.from ?? '';
  }

  setField(field: 'phone' | 'name' | 'email', value: string): void {
    this.state[field] = value;
    this.update();
  }

  async getRoleList(): Promise<void> {
    const r = await this.load(MallStoreApi.getRoleList(this.from));
    if (!r) return;
    const s = this.state;
    if (!r.ok) {
      s.isLoading = false;
      toastFailure(r);
      this.update();
      return;
    }
    s.roleListBean = r.value;
    const offline = isOfflineFrom(this.from);
    // Offline roles are known by id, online ones by roleId. A role lacking that id or its name
    // yields an empty array, which flatMap drops, so the choices have neither null.
    s.roleChooseList = (r.value ?? []).flatMap((role) => {
      const id = offline ? role.id : role.roleId;
      return id === null || role.roleName === null ? [] : [new RoleChooseBean(id, role.roleName)];
    });
    this.update();
    // The account has to wait for the roles, because queryAccount() ticks entries of
    // roleChooseList.
    if (s.flag === 2) await this.queryAccount();
  }

  async queryAccount(): Promise<void> {
    const s = this.state;
    const r = await this.load(MallStoreApi.queryAccount(s.accountId, this.from));
    if (!r) return;
    if (!r.ok) {
      this.failed(r);
      return;
    }
    const a = r.value;
    s.accountInfoBean = a;
    s.name = a?.nickname ?? '';
    s.phone = a?.mobile ?? '';
    s.email = a?.email ?? '';
    s.isDistributor = a?.isDistributor ?? null;
    // Rebuilt along with the ticks, so that both lists agree after loading and cancelCheck() has
    // the account's roles to go back to. A missing roleId list ticks nothing.
    s.selectRoleList = [];
    for (const choice of s.roleChooseList) {
      choice.isSelected = (a?.roleId ?? []).includes(choice.id);
      if (choice.isSelected) s.selectRoleList.push(new SelectRoleBean(choice.name, choice.id));
    }
    // The overlay goes before the permissions are asked for: the fields can be used while those
    // are still loading.
    s.isLoading = false;
    // Comes after selectRoleList is filled, since the text is joined from it.
    this.roleName();
    this.update();
    await this.getRolePermission(s.selectRoleList.map((r) => r.getId()));
  }

  /** The permissions of the roles; an answer for an earlier choice is dropped. */
  async getRolePermission(roleIds: readonly number[]): Promise<void> {
    // Counted up before the wait. If choice 1 is answered after choice 2 was asked for, 1 no
    // longer equals 2 and the answer is dropped, its failure message too.
    const no = ++this.permissionNo;
    const r = await this.load(MallStoreApi.getRolePermission(this.from, roleIds));
    if (!r || no !== this.permissionNo) return;
    if (!r.ok) {
      this.failed(r);
      return;
    }
    this.state.rolePermissionBean = r.value;
    this.state.isLoading = false;
    this.update();
  }

  upRoleCheckState(index: number): void {
    const choice = this.state.roleChooseList[index];
    // An index outside the list, such as -1 from a failed search, changes nothing.
    if (!choice) return;
    // Touches the tick alone; the confirmed roles stay as they are until confirmCheck().
    choice.isSelected = !choice.isSelected;
    this.update();
  }

  /** "确定": the ticked roles become the confirmed ones, and their permissions are asked for. */
  confirmCheck(): void {
    const s = this.state;
    // New objects are made, so later ticks cannot alter the confirmed roles.
    s.selectRoleList = s.roleChooseList.filter((c) => c.isSelected).map((c) => new SelectRoleBean(c.name, c.id));
    void this.getRolePermission(s.selectRoleList.map((r) => r.getId()));
    this.roleName();
    this.update();
  }

  /** "取消": the ticks go back to the confirmed roles. */
  cancelCheck(): void {
    // Compared by id: one role's name may be part of another's, as "店长" is of "副店长".
    const confirmed = new Set(this.state.selectRoleList.map((r) => r.getId()));
    for (const c of this.state.roleChooseList) c.isSelected = confirmed.has(c.id);
    this.update();
  }

  roleName(): void {
    this.state.roleNameText = this.state.selectRoleList.map((r) => r.getRoleName()).join('/');
  }

  get saving(): boolean {
    return this.isBusy('save');
  }

  createAccount(): Promise<void> {
    return this.save(true);
  }

  editAccount(): Promise<void> {
    return this.save(false);
  }

  private async save(create: boolean): Promise<void> {
    const s = this.state;
    // Counts confirmed roles, so a role ticked without "确定" still gives the message to choose one.
    const error = formError(create, {
      phone: s.phone,
      name: s.name,
      email: s.email,
      roles: s.selectRoleList.length,
    });
    if (error) {
      centerToast(error);
      return;
    }
    const values = {
      isDistributor: s.isDistributor,
      email: s.email,
      mobile: s.phone,
      nickname: s.name,
      roleIds: s.selectRoleList.map((r) => r.getId()),
    };
    // Creating and editing share the key "save", which the saving getter reads too; a second tap
    // during a request does not send another.
    await this.once('save', async () => {
      s.isLoading = true;
      this.update();
      const r = await this.load(
        create
          ? MallStoreApi.createAccount(this.from, values)
          : MallStoreApi.editAccount(s.accountId, this.from, values),
      );
      if (!r) return;
      s.isLoading = false;
      if (!r.ok) {
        // A registered phone is not shown as a plain failure: the answer's data names the existing
        // account, and null is passed on when it holds no number.
        if (r.code === REGISTERED) this.showEditErrorDialog(readInt(r.map?.data) ?? null);
        else toastFailure(r);
        this.update();
        return;
      }
      // The signed-in user's phone is looked up for an edit only. If it equals the saved one, the
      // change event for this form's kind of store is fired.
      if (!create && (await LoginUtils.getUserPhone()) === s.phone) {
        MsgEventBusUtils.fire(
          isOfflineFrom(this.from) ? MsgEventType.offlineStoreChanged : MsgEventType.onlineStoreChanged,
        );
      }
      this.update();
      this.showDone(create ? `账号创建成功，初始密码${initialPassword()}` : '修改成功');
    });
  }

  /** The success dialog closes only by "确定", which closes the form and reloads the list. */
  private showDone(content: string): void {
    this.dialog = showSingleDialog(
      {
        content,
        confirmText: '确定',
        // The dialog goes first, then the form, then the event that makes the list reload.
        onConfirm: (d) => {
          d.close();
          this.closePage();
          MsgEventBusUtils.fire(MsgEventType.subAccountEdited);
        },
      },
      { dismissible: false },
    );
  }

  /** The phone is registered: "去编辑" opens that account's edit form in this form's place. */
  showEditErrorDialog(accountId: number | null): void {
    // "去编辑" replaces the page only while this form is on top, so another page opened meanwhile is
    // not replaced. Flag 2 makes the new form load the account it is given.
    this.dialog = showDoubleDialog({
      content: '该手机号已注册，若您要对已注册账号关联店铺及角色，请进行编辑。',
      yesStr: '去编辑',
      onYes: (d) => {
        d.close();
        // the same route on top of itself: the edit form replaces this one
        if (appNavigator.pages.at(-1) === this.route)
          void appNavigator.replace(SubAccountRoute, { accountId, flag: 2, from: this.state.from });
      },
    });
  }

  /**
   * Common end for a failed account or permission request: without lifting the overlay the form
   * would stay covered.
   */
  private failed(r: Failure): void {
    this.state.isLoading = false;
    toastFailure(r);
    this.update();
  }
}
