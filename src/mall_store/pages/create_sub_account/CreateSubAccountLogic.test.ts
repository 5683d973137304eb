/*
 * Checks the sub-account form in two parts: formError as a plain function, and
 * CreateSubAccountLogic attached to a route above the account list. Requests go to the sandbox
 * gateway, while both dialog modules are replaced by recorders, so a test reads a dialog's text
 * and presses its button through confirm(). The roles must have loaded before a test ticks one,
 * which is why most tests first wait for four choices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface Shown {
  content: string;
  dismissible: boolean;
  confirm: () => void;
  closed: boolean;
}
/**
 * vi.mock calls are moved above the imports, so the record their replacements write to is created
 * with vi.hoisted, which runs early as well.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as Shown[] }));
function record(content: string, run: (d: { close(): void }) => void, dismissible: boolean) {
  // confirm() runs the handler the logic passed in, with a handle whose close() just sets the
  // closed mark.
  const d: Shown = { content, dismissible, closed: false, confirm: () => run({ close: () => (d.closed = true) }) };
  dialogs.shown.push(d);
  return { close: () => (d.closed = true), isOpen: true };
}
vi.mock('@/kalvor_utils/dialog/single_dialog', () => ({
  // A dialog counts as dismissible unless the option is exactly false, so leaving the option out
  // is recorded as true.
  showSingleDialog: (
    p: { content: string; onConfirm: (d: { close(): void }) => void },
    o?: { dismissible?: boolean },
  ) => record(p.content, p.onConfirm, o?.dismissible !== false),
}));
vi.mock('@/kalvor_utils/dialog/double_dialog', () => ({
  showDoubleDialog: (p: { content: string; onYes: (d: { close(): void }) => void }) => record(p.content, p.onYes, true),
}));
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { recordToasts } from '@/test/toasts';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { SubAccountRoute } from '@/mall_store/route_args';
import { CreateSubAccountLogic, formError } from './CreateSubAccountLogic';

const gateway = sandboxGateway();
let events: number[];
let stop: () => void;

function open(args: { flag: number; from: string; accountId?: number }): CreateSubAccountLogic {
  // The list page lies below the form, so closing or replacing the form can be told from emptying
  // the stack.
  void appNavigator.push(R.childAccountManage);
  // accountId is null unless the test gives one, because args is spread after it.
  void appNavigator.push(SubAccountRoute, { accountId: null, ...args });
  const entry = appNavigator.pages.at(-1)!;
  const logic = new CreateSubAccountLogic();
  entry.logics.set(CreateSubAccountLogic, logic);
  logic.attach(entry);
  return logic;
}
const names = () => appNavigator.pages.map((p) => [p.name, p.arguments]);
const ticked = (l: CreateSubAccountLogic) => l.state.roleChooseList.filter((c) => c.isSelected).map((c) => c.name);
/**
 * Toggles by exact name, so a second call for the same role unticks it.
 */
const tick = (l: CreateSubAccountLogic, name: string) =>
  l.upRoleCheckState(l.state.roleChooseList.findIndex((c) => c.name === name));

beforeEach(async () => {
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  await gateway.signIn({ OffLineStoreID: 10001, OnLineStoreID: 20001 });
  events = [];
  dialogs.shown = [];
  stop = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push(e.type));
});
afterEach(() => {
  stop();
  appNavigator.reset();
  vi.restoreAllMocks();
});

describe('the sub-account checks', () => {
  // Each row fails at one check or passes. "1390000111" has ten digits; "a@b" lacks a dot, while
  // "a.b@c" passes because the two signs may stand anywhere.
  it.each([
    [true, { phone: '', name: 'a', email: '', roles: 1 }, '请输入手机号'],
    [false, { phone: '', name: 'a', email: '', roles: 1 }, '请输入账号'],
    [true, { phone: '1390000111', name: 'a', email: '', roles: 1 }, '手机号格式不正确'],
    [false, { phone: '1390000111', name: 'a', email: '', roles: 1 }, '手机号格式不正确'],
    [true, { phone: '13900001111', name: '', email: '', roles: 1 }, '请输入姓名'],
    [false, { phone: '13900001111', name: '', email: '', roles: 1 }, '请输入*姓名'],
    [true, { phone: '13900001111', name: 'a', email: '', roles: 0 }, '请选择角色'],
    [true, { phone: '13900001111', name: 'a', email: 'a@b', roles: 1 }, '邮箱格式不正确'],
    [true, { phone: '13900001111', name: 'a', email: 'a.b@c', roles: 1 }, null],
    [false, { phone: '13900001111', name: 'a', email: '', roles: 1 }, null],
  ])('create %s, %j: %j', (create, form, message) => {
    expect(formError(create, form)).toBe(message);
  });
});

describe('CreateSubAccountLogic', () => {
  it.each([
    ['store', 'entity-store-cms/shop/info/roles/account'],
    ['mall', 'online-store/shop/info/roles/account'],
  ])('"%s" reads the roles of its store and sends the ids it names them by', async (from, path) => {
    const l = open({ flag: 1, from });
    await vi.waitFor(() => expect(l.state.roleChooseList).toHaveLength(4));
    expect(await gateway.requests(path)).toHaveLength(1);
    tick(l, '财务');
    l.confirmCheck();
    // The request is sent without being awaited by confirmCheck(), so the body is polled for; 4 is
    // the id of "财务" for both kinds of store.
    await vi.waitFor(async () => expect((await gateway.requests('roleInfo')).at(-1)?.body).toEqual([4]));
    expect(l.state.roleNameText).toBe('财务');
  });

  it('"取消" restores the confirmed roles by id: "店长" does not tick "副店长"', async () => {
    const l = open({ flag: 1, from: 'store' });
    await vi.waitFor(() => expect(l.state.roleChooseList).toHaveLength(4));
    tick(l, '店长');
    tick(l, '收银员');
    l.confirmCheck();
    // Unticks "收银员" and then ticks "副店长" without confirming, so the ticks differ from the
    // confirmed roles in both directions.
    tick(l, '收银员');
    tick(l, '副店长');
    l.cancelCheck();
    expect(ticked(l)).toEqual(['店长', '收银员']);
    expect(l.state.roleNameText).toBe('店长/收银员');
  });

  it('a permission answer for an earlier choice is dropped', async () => {
    const l = open({ flag: 1, from: 'store' });
    await vi.waitFor(() => expect(l.state.roleChooseList).toHaveLength(4));
    // Holds back the answer for "店长", so that the answer for the later choice arrives first.
    const held = gateway.hold('entity-store/roleInfo');
    tick(l, '店长');
    l.confirmCheck();
    await held.answered;
    // Unticks "店长": the second choice is "财务" alone.
    tick(l, '店长');
    tick(l, '财务');
    l.confirmCheck();
    await vi.waitFor(() =>
      expect(l.state.rolePermissionBean?.appMenu?.[0].children?.map((c) => c.name)).toEqual(['销售结算']),
    );
    held.release();
    // Gives the released answer time to arrive. It carries number 1 while the counter stands at 2,
    // so the shown permissions must not change.
    await new Promise((r) => setTimeout(r, 50));
    expect(l.state.rolePermissionBean?.appMenu?.[0].children?.map((c) => c.name)).toEqual(['销售结算']);
  });

  it('a new account shows the initial password of the setting; "确定" closes the form and tells the list', async () => {
    // initialPassword() reads the setting when it is called, so a value stubbed after the import
    // still reaches the dialog.
    vi.stubEnv('VITE_SUB_ACCOUNT_INITIAL_PASSWORD', '864213');
    const l = open({ flag: 1, from: 'store' });
    await vi.waitFor(() => expect(l.state.roleChooseList).toHaveLength(4));
    l.setField('phone', '13900003333');
    l.setField('name', '李雷');
    tick(l, '收银员');
    l.confirmCheck();
    await l.createAccount();
    const [sent] = (await gateway.requests('entity-store/store/account')).filter((r) => r.method === 'POST');
    // storeId 10001 is the offline store set at sign-in, and roleId holds the confirmed role, not
    // merely a ticked one.
    expect(sent.body).toMatchObject({ storeId: 10001, roleId: [3], mobile: '13900003333', from: 0, isDistributor: 1 });
    const [done] = dialogs.shown;
    expect([done.content, done.dismissible]).toEqual(['账号创建成功，初始密码864213', false]);
    // Saving alone tells nobody: the list hears of the new account after "确定" is pressed.
    expect(events).toEqual([]);
    done.confirm();
    await vi.waitFor(() => expect(names().map((n) => n[0])).toEqual([R.childAccountManage]));
    await vi.waitFor(() => expect(events).toContain(6005));
    vi.unstubAllEnvs();
  });

  it("a registered phone (1001, data 57) offers the edit form of account 57 in this form's place", async () => {
    // Messages of the form checks go out as center toasts, so that channel is the one recorded.
    const plain = recordToasts([], { via: 'center' });
    const l = open({ flag: 1, from: 'store' });
    await vi.waitFor(() => expect(l.state.roleChooseList).toHaveLength(4));
    l.setField('phone', '13900005757');
    // The phone is filled in but the name is not, so the save ends at the name check and opens no
    // dialog.
    await l.createAccount();
    expect(plain).toContain('请输入姓名');
    l.setField('name', '王芳');
    tick(l, '财务');
    l.confirmCheck();
    await l.createAccount();
    await vi.waitFor(() =>
      expect(dialogs.shown.map((d) => d.content)).toEqual([
        '该手机号已注册，若您要对已注册账号关联店铺及角色，请进行编辑。',
      ]),
    );
    dialogs.shown[0].confirm();
    // The edit form has taken the place of the create form: still two pages, with the list below
    // untouched.
    await vi.waitFor(() =>
      expect(names()).toEqual([
        [R.childAccountManage, {}],
        [R.subAccount, { accountId: 57, flag: 2, from: 'store' }],
      ]),
    );
  });

  it('the edit form loads the account, its roles and their permissions behind the overlay', async () => {
    const l = open({ flag: 2, from: 'store', accountId: 40011 });
    // True right after attaching, as onInit sets it for flag 2 before any answer can arrive.
    expect(l.state.isLoading).toBe(true);
    // Permissions are the last of three requests in a row, after roles and account, so once they
    // are here the other fields are filled.
    await vi.waitFor(() => expect(l.state.rolePermissionBean).not.toBeNull());
    expect([l.state.isLoading, l.state.phone, l.state.name, l.phoneEditable, ticked(l)]).toEqual([
      false,
      '13900001111',
      '周敏',
      false,
      ['店长'],
    ]);
  });
});
