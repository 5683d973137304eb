/*
 * Runs the logics of the subject pages against the sandbox gateway, without rendering them. Each
 * test creates a logic, calls what a tap would call, and then checks its state, the requests
 * recorded, the toasts, the fired event numbers and the stack of page names. Gateway and navigator
 * are shared, so the set-up signs in and resets the pages, and the clean-up closes every logic
 * created. Where a logic must act on its own page, the page is pushed first and the logic attached
 * to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic as create } from '@/platform/logic';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { SubjectSimpleBean } from '@/kalvor_utils/bean/subject_list_bean';
import {
  AddPeopleRoute,
  AddSearchRoute,
  AuthDescRoute,
  AuthRejectRoute,
  ManageDescRoute,
  ManageRoute,
} from '@/mine/route_args';
import { SubjectListLogic } from './subject_list_home/SubjectListLogic';
import { ManageLogic } from './manage_index/ManageLogic';
import { ManageDetailLogic } from './manage_detail/ManageDetailLogic';
import { AddSearchLogic } from './add_search/AddSearchLogic';
import { AddLogic } from './add/AddLogic';
import { AuthIndexLogic } from './auth_index/AuthIndexLogic';
import { AuthDetailLogic } from './auth_detail/AuthDetailLogic';
import { AuthRejectLogic } from './auth_reject/AuthRejectLogic';
import { ApplyRecordLogic } from './apply_record/ApplyRecordLogic';

const gateway = sandboxGateway();
const open: { close(): void }[] = [];
/**
 * Has the signature of the real createLogic and notes each logic in open, so that afterEach can
 * close those that belong to no page.
 */
const createLogic: typeof create = (...a) => {
  const l = create(...a);
  open.push(l);
  return l;
};
const DEMO = 'KL2024000001';
let toasts: string[];
let events: number[];
let offEvents: () => void;

// Signing in comes first, as the tests load data for the logged-in user. The toast and event lists
// are new for each test, so their comparisons cover that test alone.
beforeEach(async () => {
  await gateway.signIn({ userPhone: '13800000000' });
  appNavigator.reset();
  toasts = recordToasts([], { via: 'toast' });
  events = [];
  // Collects event types in firing order; several tests compare the whole array, so an extra event
  // fails them too.
  offEvents = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push(e.type));
});
afterEach(() => {
  // the logics of a test end with it, and so do their subscriptions
  for (const p of appNavigator.pages) for (const l of p.logics.values()) l.close();
  // splice(0) empties the array and returns its former content, so the next test starts with none.
  // A logic left open would still answer event 3000 with a reload.
  open.splice(0).forEach((l) => l.close());
  offEvents();
  vi.restoreAllMocks();
});

/**
 * Fails on an empty stack, so a page must have been pushed before this is used.
 */
const top = () => appNavigator.pages[appNavigator.pages.length - 1]!;
const names = () => appNavigator.pages.map((p) => p.name);

describe('the lists of subjects, applications and records', () => {
  // The three logics keep their list in different places; each opener wraps its own in the same
  // two getters so that one test body fits all.
  it.each<[string, string, () => { loading: () => boolean; list: () => unknown[] | null }]>([
    [
      'the subject list',
      'subject-app/subject/list',
      () => {
        const l = createLogic(SubjectListLogic);
        return { loading: () => l.isLoading, list: () => l.list };
      },
    ],
    [
      'the authorization review',
      'subject-app/authorization/list/',
      () => {
        const l = createLogic(AuthIndexLogic, { authNo: DEMO });
        return { loading: () => l.state.isLoading, list: () => l.state.list };
      },
    ],
    [
      'the application records',
      'subject-app/authorization/account/list',
      () => {
        const l = createLogic(ApplyRecordLogic);
        return { loading: () => l.state.isLoading, list: () => l.state.list };
      },
    ],
  ])('%s has no rows to tell of (no empty view) before its answer, nor after a failed one', async (_n, path, open) => {
    // Set before the page opens, because opening already starts the load.
    gateway.drop(path);
    const page = open();
    // Read in the same tick as the opening, before an answer can have come.
    expect(page.list()).toBeNull();
    await vi.waitFor(() => expect(page.loading()).toBe(false));
    // Loading has ended and the list is still null: a failure must not turn into an empty array,
    // which would show the empty view.
    expect(page.list()).toBeNull();
  });
});

describe('the subject list', () => {
  it('lists both groups; a subject without a state or texts reads no state and empty texts', async () => {
    const l = createLogic(SubjectListLogic);
    // The flag is up right after creation, so the loading overlay is there from the first render.
    expect(l.isLoading).toBe(true);
    await vi.waitFor(() => expect(l.isLoading).toBe(false));
    expect(l.list!.map((g) => [g.type, g.subjectSimpleList.map((s) => s.approveStatus)])).toEqual([
      [0, [1, 0, 2]],
      [1, [1]],
    ]);
    // Decoding an empty object shows the defaults. The status becomes -2 and not 0, which would
    // read as under review.
    expect(SubjectSimpleBean.decode({})).toMatchObject({
      subjectName: '',
      authNo: '',
      approveStatus: -2,
      rejectReason: '',
    });
  });

  // Each row gives the group type, the status, the expected route and its arguments. Status -1
  // falls to the default branch, and type 1 returns before the status is looked at, even when it
  // is 2.
  it.each<[string, number, number, string | null, Record<string, unknown> | null]>([
    ['under review', 0, 0, R.certificationSuccess, { type: 'reviewing' }],
    ['approved', 0, 1, R.manage, { authNo: 'KL9' }],
    [
      'rejected',
      0,
      2,
      R.certificationSuccess,
      { type: 'reject', remark: '照片不清晰', authNo: 'KL9', popUntilPageName: R.merchantsSubject },
    ],
    ['without a state', 0, -1, null, null],
    ['authorized only', 1, 2, null, null],
  ])('a subject %s opens what it should', (_name, type, approveStatus, route, args) => {
    // A page below gives the cases that open nothing a stack to compare with: it must still hold
    // this one name.
    void appNavigator.push(R.merchantsSubject);
    const l = createLogic(SubjectListLogic);
    // The same authNo and reject reason go into every case, so the route arguments show which of
    // them each status passes on.
    l.onClickItem(type, { ...SubjectSimpleBean.decode({}), authNo: 'KL9', approveStatus, rejectReason: '照片不清晰' });
    if (route === null) expect(names()).toEqual([R.merchantsSubject]);
    else {
      expect(top().name).toBe(route);
      // The arguments may sit in either property of the page. toMatchObject checks the listed
      // fields and lets others, such as a null remark, pass.
      expect(top().value ?? top().arguments).toMatchObject(args!);
    }
  });

  it('reloads on 3000 while open, and not once closed', async () => {
    const loads = async () => (await gateway.requests('subject-app/subject/list')).length;
    // The count is taken relative to this point, so requests recorded earlier do not matter.
    const before = await loads();
    const l = createLogic(SubjectListLogic);
    await vi.waitFor(() => expect(l.isLoading).toBe(false));
    MsgEventBusUtils.fire(3000);
    // One request came from the opening and one from the event, which makes before + 2.
    await vi.waitFor(async () => expect(await loads()).toBe(before + 2));
    l.close();
    MsgEventBusUtils.fire(3000);
    // A missing request cannot be waited for, so the test allows 50 ms for a reload to show up
    // before it counts again.
    await new Promise((r) => setTimeout(r, 50));
    expect(await loads()).toBe(before + 2);
  });
});

describe('the members', () => {
  it('groups them by role and hides the delete of the logged-in user', async () => {
    const m = createLogic(ManageLogic, { authNo: DEMO }, ManageRoute);
    await vi.waitFor(() => expect(m.list).toHaveLength(2));
    expect(m.list.map((g) => [g.role, g.accountInfoList.map((a) => a.nickname)])).toEqual([
      [0, ['林晓']],
      [1, ['陈静']],
    ]);
    // The member with role 0 is the logged-in user here. isSelf turns true some time after
    // creation, so it is awaited.
    const me = createLogic(
      ManageDetailLogic,
      { authNo: DEMO, accountInfo: m.list[0]!.accountInfoList[0] },
      ManageDescRoute,
    );
    await vi.waitFor(() => expect(me.state.isSelf).toBe(true));
    const other = createLogic(
      ManageDetailLogic,
      { authNo: DEMO, accountInfo: m.list[1]!.accountInfoList[0] },
      ManageDescRoute,
    );
    expect(other.state.isSelf).toBe(false);
  });

  it('deletes once, with the keys in the query and the body, then fires 3001 and closes', async () => {
    void appNavigator.push(R.manage);
    // The detail lies over the accounts page, so its closing shows as a stack with one name left.
    void appNavigator.push(ManageDescRoute, { authNo: DEMO, accountInfo: { ...emptyAccount(), accountId: '40012' } });
    const d = createLogic(
      ManageDetailLogic,
      { authNo: DEMO, accountInfo: { ...emptyAccount(), accountId: '40012' } },
      ManageDescRoute,
    );
    // Ties the logic to the pushed detail page, the one that has to be gone at the end.
    d.attach(top());
    // The second call starts before the first has its answer, like a double tap; a single DELETE
    // may result.
    await Promise.all([d.deleteAccount('40012'), d.deleteAccount('40012')]);
    const sent = await gateway.requests('subject-app/subject/account');
    expect(sent.filter((q) => q.method === 'DELETE')).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      query: { authNo: DEMO, accountId: '40012' },
      body: { authNo: DEMO, accountId: '40012' },
    });
    expect(events).toEqual([3001]);
    expect(names()).toEqual([R.manage]);
  });

  // Numbers of 10 and 12 digits are turned down with a toast. The two of 11 digits are looked up,
  // and their outcome is a message in the result.
  it.each([
    ['1390000001', '请输入正确的手机号', null],
    ['139000000111', '请输入正确的手机号', null],
    ['13900000099', null, '未找到该手机号注册的账号'],
    ['13900000012', null, '该用户已是商户人员'],
  ])('searching %s', async (phone, toast, emptyText) => {
    const s = createLogic(AddSearchLogic, { authNo: DEMO }, AddSearchRoute);
    await s.search(phone);
    expect(toasts).toEqual(toast ? [toast] : []);
    // After a toast the result still has code 0, so the page has no failure text to show.
    expect(s.state.result).toMatchObject(emptyText ? { data: null, msg: emptyText } : { code: 0 });
  });

  it('adds a found account only with a role, then returns to the accounts page', async () => {
    const s = createLogic(AddSearchLogic, { authNo: DEMO }, AddSearchRoute);
    await s.search('13900000011');
    const found = s.state.result.data!;
    expect(found.nickname).toBe('王磊');
    // The stack is built as a user would reach it: main, accounts, search, add. Adding must remove
    // the last two in one go and leave main and accounts.
    void appNavigator.push(R.main);
    void appNavigator.push(ManageRoute, { authNo: DEMO });
    void appNavigator.push(AddSearchRoute, { authNo: DEMO });
    void appNavigator.push(AddPeopleRoute, { authNo: DEMO, accountInfo: found });
    const a = createLogic(AddLogic, { authNo: DEMO, accountInfo: found }, AddPeopleRoute);
    // No role is chosen yet, so this attempt must end in the toast.
    await a.addAccount();
    expect(toasts).toEqual(['请选择人员身份']);
    expect(appNavigator.hasOverlay).toBe(true);
    await afterToastWindow();
    a.changChoose(1);
    // Role 1 sets the text, the index and the second of the two flags together. The overlay seen
    // after the refused attempt is gone as well.
    expect(a.state).toMatchObject({ roleText: '授权人', index: 1, selects: [false, true] });
    expect(appNavigator.hasOverlay).toBe(false);
    await a.addAccount();
    // Adding and deleting use the same path, so the request is picked by its method.
    const post = (await gateway.requests('subject-app/subject/account')).find((q) => q.method === 'POST')!;
    expect(post.body).toEqual({ authNo: DEMO, accountId: '40011', role: 1 });
    expect(toasts).toEqual(['请选择人员身份', '添加成功']);
    expect(events).toEqual([3001]);
    expect(names()).toEqual([R.main, R.manage]);
  });
});

/**
 * A complete account with blank fields, so a test states just the ones it depends on.
 */
function emptyAccount() {
  return { avatar: '', nickname: '', mobile: '', accountId: '', role: 0, account: '' };
}

/**
 * An application still undecided: status 0. Its role 1 is the one the detail shows as 授权人.
 */
const PENDING = {
  id: 101,
  nickname: '王磊',
  avatar: '',
  mobile: '13900000011',
  role: 1,
  status: 0,
  applyReason: '运营',
};

describe('the authorization review', () => {
  it('lists the applications; only a pending one opens', async () => {
    void appNavigator.push(R.authIndex);
    const l = createLogic(AuthIndexLogic, { authNo: DEMO });
    await vi.waitFor(() => expect(l.state.isLoading).toBe(false));
    const list = l.state.list!;
    expect(list.map((b) => b.status)).toEqual([0, 1, 2]);
    // Status 1 is already decided, so the stack must not change. The entry with status 0 is tried
    // afterwards and does open.
    l.openItem(list[1]!);
    expect(names()).toEqual([R.authIndex]);
    l.openItem(list[0]!);
    expect(top().name).toBe(R.authDesc);
  });

  it('grants once, fires 3002 then 3001, and closes the detail', async () => {
    void appNavigator.push(R.authIndex);
    void appNavigator.push(AuthDescRoute, { authBean: PENDING });
    const d = createLogic(AuthDetailLogic, { authBean: PENDING }, AuthDescRoute);
    d.attach(top());
    expect(d.state).toMatchObject({ identity: '授权人', name: '王磊', reason: '运营' });
    // Two overlapping calls again: one PUT, with status 1 and an empty reason, and one pair of
    // events.
    await Promise.all([d.agreeAuth(), d.agreeAuth()]);
    const puts = (await gateway.requests('subject-app/authorization/')).filter((q) => q.method === 'PUT');
    expect(puts.map((q) => q.body)).toEqual([{ id: 101, status: 1, rejectReason: '' }]);
    // The order matters to the comparison: 3002 is fired before 3001.
    expect(events).toEqual([3002, 3001]);
    expect(names()).toEqual([R.authIndex]);
  });

  // The stack is four deep, and a refusal must drop both the reason page and the detail, leaving
  // main and the list.
  it('refuses with a reason, back to the list in one step; no reason, no id: nothing sent', async () => {
    void appNavigator.push(R.main);
    void appNavigator.push(R.authIndex);
    void appNavigator.push(AuthDescRoute, { authBean: PENDING });
    void appNavigator.push(AuthRejectRoute, { authBean: PENDING });
    const r = createLogic(AuthRejectLogic, { authBean: PENDING }, AuthRejectRoute);
    await r.rejectAuth();
    expect(toasts).toEqual(['请输入授权申请驳回原因']);
    // This one has a reason but the id 0, so the missing id alone must hold the request back.
    const noId = createLogic(AuthRejectLogic, { authBean: { ...PENDING, id: 0 } }, AuthRejectRoute);
    noId.setReason('不符合');
    await noId.rejectAuth();
    expect(await gateway.requests('subject-app/authorization/')).toHaveLength(0);
    // A single space counts as a reason and is sent untrimmed; the refusal without one happens for
    // "" alone.
    r.setReason(' ');
    await r.rejectAuth();
    const put = (await gateway.requests('subject-app/authorization/'))[0]!;
    // A refusal is the same PUT as a grant, with status 2 and the reason filled in.
    expect(put.body).toEqual({ id: 101, status: 2, rejectReason: ' ' });
    expect(events).toEqual([3002, 3001]);
    expect(names()).toEqual([R.main, R.authIndex]);
  });
});

describe('the application records', () => {
  it('opens a record that has not passed with its data and the subject list as return route', async () => {
    const l = createLogic(ApplyRecordLogic);
    await vi.waitFor(() => expect(l.state.isLoading).toBe(false));
    const list = l.state.list!;
    expect(list.map((r) => r.status)).toEqual([1, 0, 2]);
    void appNavigator.push(R.applyRecord);
    // The first record has status 1, which has passed, so nothing opens and the stack keeps its
    // one name.
    l.openRecord(list[0]!);
    expect(names()).toEqual([R.applyRecord]);
    l.openRecord(list[1]!);
    expect(top().name).toBe(R.certificationApplyAuthorizedResult);
    // The result page receives the record's own data, along with the subject list as the page to
    // return to.
    expect(top().value ?? top().arguments).toMatchObject({
      popUntilPageName: R.merchantsSubject,
      subjectName: '杭州湖畔书店有限公司',
      administrators: ['吴芳', '郑浩'],
      status: 0,
      id: 202,
    });
  });
});
