/*
 * Runs the transfer logic against a sandbox gateway, with the confirmation dialog replaced by a
 * recorder. The first test follows a transfer for each kind of store from the tap to the login
 * page and checks the request, the toast and the single logout. The second checks when a failed
 * candidate list is reported and what state it leaves behind. Stack, session and records are set
 * up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the imports, so a plain const would not be initialised yet
 * when the factory runs. vi.hoisted moves this record up with them.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as { name: string; yes: () => void }[] }));
// Records the name shown and a yes() that plays the tap on the confirm button. The handle given to
// onYes has a close that does nothing, since no dialog is on screen.
vi.mock('@/kalvor_utils/dialog/double_dialog', () => ({
  showDoubleDialog: (p: { name: string; onYes: (d: { close(): void }) => void }) => {
    dialogs.shown.push({ name: p.name, yes: () => p.onYes({ close: () => undefined }) });
    return { close: () => undefined, isOpen: true };
  },
}));

import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { recordToasts } from '@/test/toasts';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { ManageTransferRoute } from '@/mall_store/route_args';
import { ManagementTransferLogic } from './ManagementTransferLogic';

const gateway = sandboxGateway();
let toasts: string[];

// Two pages are pushed so that the stack has something to clear: ending with only the login proves
// that both went. The two store ids signed in here come back in the expected request bodies.
beforeEach(async () => {
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  void appNavigator.push(R.main);
  void appNavigator.push(R.manageTransfer);
  await gateway.signIn({ OffLineStoreID: 10001, OnLineStoreID: 20001 });
  dialogs.shown = [];
  toasts = recordToasts();
});
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

/**
 * Waits until the list has arrived, because the tests take their candidates from accounts.value.
 */
async function open(type: string): Promise<ManagementTransferLogic> {
  const l = createLogic(ManagementTransferLogic, { type }, ManageTransferRoute);
  await vi.waitFor(() => expect(l.accounts.came).toBe(true));
  return l;
}

describe('ManagementTransferLogic', () => {
  it.each([
    ['store', 'entity-store/admin/assignment', { storeId: 10001, accountId: 40012 }],
    [
      'mall',
      'online-store/admin/assignment',
      { onlineStoreId: 20001, adminAccountId: expect.any(String), accountId: 40012 },
    ],
  ])(
    '"%s": a confirmed transfer is sent once, ends the session once and leaves only the login',
    async (type, path, body) => {
      const logout = vi.spyOn(LoginUtils, 'loginOut');
      const l = await open(type);
      const chen = l.accounts.value!.find((a) => a.nickname === '陈立')!;
      // Holding the answer keeps the transfer busy, so the second confirm below runs while the
      // first is surely unanswered. Without the hold the transfer might already have finished.
      const held = gateway.hold(path);
      l.confirm(chen);
      expect(dialogs.shown[0].name).toBe('  陈立  ');
      dialogs.shown[0].yes();
      await held.answered;
      // the page takes no second transfer while the first is under way
      l.confirm(l.accounts.value![0]);
      expect(dialogs.shown).toHaveLength(1);
      held.release();
      await vi.waitFor(() => expect(appNavigator.pages.map((p) => p.name)).toEqual([R.login]));
      expect(toasts).toEqual(['账号权限变更，请重新登录']);
      expect(logout).toHaveBeenCalledTimes(1);
      const sent = await gateway.requests(path);
      expect(sent.map((r) => r.body)).toEqual([body]);
    },
  );

  it('a failed list tells why half a second later, and only then stops the overlay; it tells of no list', async () => {
    gateway.set('mallStore.accountsFail', true);
    const l = createLogic(ManagementTransferLogic, { type: 'store' }, ManageTransferRoute);
    // Waiting for the request first makes the 100 ms below count from a point where the load is
    // known to have started.
    await vi.waitFor(async () => expect(await gateway.requests('entity-store/store/account/list')).toHaveLength(1));
    // 100 ms falls well inside the half-second delay, so there must be no toast yet and the
    // overlay must still be up. The waitFor after it polls for up to a second by default, which
    // covers the rest of the delay.
    await new Promise((r) => setTimeout(r, 100));
    expect([toasts, l.state.isLoading, l.accounts.came]).toEqual([[], true, false]);
    await vi.waitFor(() => expect(toasts).toEqual(['账号列表加载失败，请稍后重试']));
    // A failure leaves came false and the value undefined, which the page draws as neither a list
    // nor the empty view.
    expect([l.state.isLoading, l.accounts.came, l.accounts.value]).toEqual([false, false, undefined]);
  });
});
