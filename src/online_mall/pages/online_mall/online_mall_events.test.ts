/*
 * Drives OnlineMallLogic without a screen, against the sandbox gateway, and checks what it does on
 * message events, on the join button and on taps that depend on the store's progress. Navigation
 * is observed by spying on `appNavigator.push`, which in the tap tests is replaced so that no page
 * opens. Each test signs in to store 20001 afresh, creates its own logic and closes it at the end.
 * Spies and the navigator are reset after each test, so call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OnlineMallLogic } from './OnlineMallLogic';
import { EnterSuccessDialog } from './enter_success_dialog';
import { routeNamed } from '@/test/routes';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ OnLineStoreID: 20001 }));
afterEach(() => {
  vi.restoreAllMocks();
  appNavigator.reset();
});

describe('events of the online store', () => {
  it.each([
    ['3004 reloads the new store, no dialog', MsgEventType.onlineStoreChanged, undefined, 0],
    ['3005 with data false reloads and shows the dialog once', MsgEventType.onlineStoreOpened, false, 1],
    ['3005 with data true only reloads', MsgEventType.onlineStoreOpened, true, 0],
  ])('%s', async (_n, type, data, dialogs) => {
    const show = vi.spyOn(EnterSuccessDialog, 'show');
    const logic = createLogic(OnlineMallLogic);
    // The store id changes after the logic exists and before the event fires, so the new store's
    // name can only appear if the event handler reads the id again.
    kvStore.setInt('OnLineStoreID', 20002);
    const event = new MsgEventBusUtils(type, data);
    MsgEventBusUtils.fire(event.type, event.data);
    await vi.waitFor(() => expect(logic.state.storeName).toBe('星河甜品旗舰店'), { timeout: 3000 });
    // Waiting for zero calls would succeed at once, so this pause gives an unwanted dialog, or a
    // second one, time to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 600));
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(dialogs));
    logic.close();
  });
});

describe('"立即入驻"', () => {
  it.each([
    [
      'no passed subject: the certification choice',
      true,
      R.certificationTypeChoose,
      { popUntilPageName: R.main, mode: 0, authNo: null },
    ],
    ['a passed subject: the store application', undefined, R.createStore, undefined],
  ])('%s', async (_n, noSubjects, name, args) => {
    gateway.set('offlineStore.noSubjects', noSubjects);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = createLogic(OnlineMallLogic);
    const running = logic.getListData();
    // Checked before anything is awaited: the busy mark and the overlay must already be set when
    // the call returns its promise.
    expect(logic.isBusy('join')).toBe(true);
    expect(appNavigator.hasOverlay).toBe(true);
    // A second tap while the first still runs; the single push expected below shows that it is
    // dropped.
    void logic.getListData();
    await running;
    expect(appNavigator.hasOverlay).toBe(false);
    expect(push).toHaveBeenCalledTimes(1);
    if (args) expect(push).toHaveBeenCalledWith(routeNamed(name), args);
    else expect(push).toHaveBeenCalledWith(routeNamed(name));
    logic.close();
  });
});

describe('the progress gate', () => {
  it.each([
    [6, 0],
    [7, 1],
  ])('progress %s: funds open %s time(s)', async (progress, opened) => {
    const toast = recordToasts([], { via: 'toast' });
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = createLogic(OnlineMallLogic);
    // Set by hand to stand on either side of the gate: 6 is refused with a toast, 7 is the first
    // value that opens the funds page.
    logic.state.progress = progress;
    await logic.onFundsTap();
    expect(push).toHaveBeenCalledTimes(opened);
    if (opened) expect(push).toHaveBeenCalledWith(routeNamed(R.moneyManagement), { manageType: 0, storeId: 20001 });
    else expect(toast).toContain('暂无权限 请先完成开店流程～');
    logic.close();
  });

  it.each([
    [2, R.orderManager, { type: 4 }],
    [3, R.afterSaleManager, undefined],
  ])('order counter %s opens %s', (position, name, args) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = createLogic(OnlineMallLogic);
    // Positions count from 0, so 2 is the third counter, and it opens the order manager with type
    // 4; 3 leads to another page and passes no arguments.
    logic.onOrderTap(position);
    if (args) expect(push).toHaveBeenCalledWith(routeNamed(name), args);
    else expect(push).toHaveBeenCalledWith(routeNamed(name));
    logic.close();
  });
});
