/*
 * Tests the account hub and the sub-account list behind it at the level of their logic classes,
 * without rendering a page. Requests go to a sandbox gateway that counts them by path, and
 * navigation is read from the real `appNavigator`. Both are shared by all cases, so each test
 * starts with a reset navigator and a new sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';
import { ChildAccountManageRoute } from '@/mall_store/route_args';
import { AccountManagementLogic } from '@/mall_store/pages/account_management/AccountManagementLogic';
import { ChildAccountManagementLogic } from './ChildAccountManagementLogic';
import { AccountManageRoute } from '@/kalvor_utils/route_args';

const gateway = sandboxGateway();
/**
 * Name and arguments of the topmost page, so one `toEqual` checks both where a call led and what
 * it passed on.
 */
const top = () => [appNavigator.pages.at(-1)?.name, appNavigator.pages.at(-1)?.arguments];

beforeEach(async () => {
  appNavigator.reset();
  // The route table answers null for each page: only the stack of names and arguments matters
  // here.
  appNavigator.setRoutes(() => () => null);
  void appNavigator.push(R.main);
  await gateway.signIn({ OffLineStoreID: 10001, OnLineStoreID: 20001 });
});
afterEach(() => appNavigator.reset());

describe('the account hub', () => {
  it.each([
    [1, 1],
    [0, 0],
    [null, 0],
  ])('stored "isAdmin" %j reads as %i; the rows open their pages with the type', async (stored, admin) => {
    // The null row stands for a key that was never stored, so it has to be removed: an earlier row
    // may have left a value behind.
    if (stored === null) kvStore.remove('isAdmin');
    else kvStore.setInt('isAdmin', stored);
    const l = createLogic(AccountManagementLogic, { type: 'mall' }, AccountManageRoute);
    // The stored value is read asynchronously, so right after creation the field still holds its
    // default 0, even in the row that stores 1.
    expect(l.isAdmin).toBe(0);
    await vi.waitFor(() => expect(l.isAdmin).toBe(admin));
    l.goPage('icon_manager');
    expect(top()).toEqual([R.manageTransfer, { type: 'mall' }]);
    l.goPage('icon_child_account');
    expect(top()).toEqual([R.childAccountManage, { type: 'mall' }]);
  });
});

describe('ChildAccountManagementLogic', () => {
  it.each([
    ['store', 'entity-store/store/account/list'],
    [null, 'online-store/store/account/list'],
  ])("type %j lists its store's accounts and reloads on 6005 while open", async (type, path) => {
    const l = createLogic(ChildAccountManagementLogic, { type }, ChildAccountManageRoute);
    await vi.waitFor(() => expect(l.accounts.map((a) => a.nickname)).toContain('周敏'));
    MsgEventBusUtils.fire(6005);
    // Two requests: one from opening the logic, one from the event.
    await vi.waitFor(async () => expect(await gateway.requests(path)).toHaveLength(2));
    l.close();
    MsgEventBusUtils.fire(6005);
    // The absence of a request cannot be waited for, so the test gives a wrong third one 50 ms to
    // appear before it counts again.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests(path)).toHaveLength(2);
  });

  it('has no list to tell of (no empty view) before its first answer, nor after it failed', async () => {
    const toasts = recordToasts();
    // Makes the opening request fail, which has to be set before the logic is created, since
    // creation already loads the list.
    gateway.drop('entity-store/store/account/list');
    const l = createLogic(ChildAccountManagementLogic, { type: 'store' }, ChildAccountManageRoute);
    expect(l.list.came).toBe(false);
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(l.list.came).toBe(false);
    // The second load gets its answer, which shows that a failure does not block a later retry.
    await l.getAccountList();
    expect(l.list.came).toBe(true);
    expect(l.accounts.length).toBeGreaterThan(1);
  });

  it('"添加子账号" opens the form without an account; a row opens it for that account', async () => {
    const l = createLogic(ChildAccountManagementLogic, { type: 'store' }, ChildAccountManageRoute);
    await vi.waitFor(() => expect(l.accounts.length).toBeGreaterThan(1));
    l.goSubAccount(1);
    expect(top()).toEqual([R.subAccount, { flag: 1, from: 'store', accountId: null }]);
    appNavigator.pop();
    l.goSubAccount(2, l.accounts[1]);
    expect(top()).toEqual([R.subAccount, { accountId: l.accounts[1].accountId, flag: 2, from: 'store' }]);
  });
});
