/*
 * Drives StoreInformationLogic against the sandbox gateway and the app's navigator to check what
 * each row reads, opens or refuses. Every test starts signed in as admin of store 20001, and
 * single cases then change one thing through the gateway, the key-value store or the basis.
 * Outcomes are read from the page stack, the recorded toasts and the requests the gateway
 * received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames } from '@/test/open_page';
import { StoreInformationLogic, margin } from './StoreInformationLogic';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';

const gateway = sandboxGateway();
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  appNavigator.reset();
  await gateway.signIn({ userId: '30001', OnLineStoreID: 20001, isAdmin: 1 });
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

/**
 * Loading also ends after a failed read, so the tests with store 29999 can use this helper and
 * then find no basis.
 */
async function openHub(): Promise<StoreInformationLogic> {
  const { logic } = openPage(StoreInformationLogic, R.storeInfo);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

describe('the deposit row', () => {
  // Only progress 8 uses the amount: 250 fen read 2.50, and a missing deposit counts as 0 and
  // reads 0.00. At the other steps the 500000 leaves no trace in the text.
  it.each([
    [6, 500000, '待缴纳'],
    [7, 500000, '待补缴'],
    [8, 250, '2.50'],
    [8, null, '0.00'],
    [5, 500000, ''],
    [null, null, ''],
  ])('progress %s with %s fen reads "%s"', (progress, fen, text) => {
    expect(margin(progress, fen)).toBe(text);
  });

  it.each([
    [6, [R.storeInfo, R.payFee]],
    [7, [R.storeInfo]],
    [8, [R.storeInfo]],
    [5, [R.storeInfo]],
  ])('at progress %s a tap leads to %j', async (progress, stack) => {
    // Set before the hub opens, because onInit reads the basis at once.
    gateway.set('onlineMall.progress', progress);
    const logic = await openHub();
    expect(logic.basis.value?.progress).toBe(progress);
    logic.onDepositTap();
    expect(stackNames()).toEqual(stack);
  });

  it('without a record the tap does nothing, the row states nothing and the failure is told after the pause', async () => {
    kvStore.setInt('OnLineStoreID', 29999);
    const logic = await openHub();
    // An answer that never came is kept apart from an empty one: margin without a progress would
    // give an empty text, while the row must read "--".
    expect([logic.basis.came, logic.marginText]).toEqual([false, UNKNOWN_FIGURE]);
    expect(toast).toContain('店铺不存在');
    logic.onDepositTap();
    expect(stackNames()).toEqual([R.storeInfo]);
  });

  it('reads -- while the basis is on its way, then its text', async () => {
    gateway.set('onlineMall.progress', 6);
    // Holding the answer back makes the moment before it observable. openHub is no use here, as it
    // waits for the loading to end.
    const held = gateway.hold('online-store/basis/');
    const { logic } = openPage(StoreInformationLogic, R.storeInfo);
    await held.answered;
    expect(logic.marginText).toBe(UNKNOWN_FIGURE);
    held.release();
    await vi.waitFor(() => expect(logic.marginText).toBe('待缴纳'));
  });
});

describe('the merchant subject row', () => {
  // The admin flag is judged before the subject: 0, 2 and no flag get the sub-account message
  // although an authNo exists. Only flag 1 gets as far as the authNo, where null has its own
  // message.
  it.each([
    [1, 'KL2024000001', null, [R.storeInfo, R.enterpriseCertification]],
    [1, null, '店铺暂未绑定商户主体，请联系运营补充', [R.storeInfo]],
    [0, 'KL2024000001', '该功能暂未对子账号开放', [R.storeInfo]],
    [2, 'KL2024000001', '该功能暂未对子账号开放', [R.storeInfo]],
    [null, 'KL2024000001', '该功能暂未对子账号开放', [R.storeInfo]],
  ])('admin flag %s with authNo %s', async (admin, authNo, message, stack) => {
    // Null in the table means that no flag is stored, so the key is removed instead of written.
    if (admin === null) await kvStore.remove('isAdmin');
    else kvStore.setInt('isAdmin', admin);
    const logic = await openHub();
    // Changed after loading, so the gateway's answer cannot overwrite the chosen authNo.
    if (logic.basis.value) logic.basis.set({ ...logic.basis.value, authNo });
    await logic.goStorePge(1);
    expect(stackNames()).toEqual(stack);
    if (message) expect(toast).toContain(message);
    if (!message) expect(appNavigator.pages.at(-1)?.arguments).toEqual({ authNo: 'KL2024000001' });
  });
});

describe('before the basis has come', () => {
  // These two rows act inside basis.whenKnown, which must not run its callback while there is no
  // answer.
  it.each([
    ['the subject row', 1],
    ['the status switch', 7],
  ])('%s says the page is loading, never that the store has no subject', async (_n, index) => {
    kvStore.setInt('OnLineStoreID', 29999);
    const logic = await openHub();
    // the failure's toast read, as a merchant does
    await afterToastWindow();
    await logic.goStorePge(index);
    expect(toast).toEqual(['店铺不存在', STILL_LOADING_TEXT]);
    expect(stackNames()).toEqual([R.storeInfo]);
    // Run without a basis, the callback would take the unknown status for "not 0" and ask for
    // status 0, so no request may go out.
    expect(await gateway.requests('online-store/status/modified')).toHaveLength(0);
  });
});

describe('the other rows', () => {
  // Row 5 is absent because no list row leads there, only the deposit tap; rows 1 and 7 have their
  // own tests.
  it.each([
    [0, R.basicInfo, { type: 1 }],
    [2, R.businessCategory, {}],
    [3, R.businessQualification, {}],
    [4, R.storeBrand, {}],
    [6, R.accountManage, { type: 'mall' }],
  ])('row %s opens %s with %j', async (index, name, args) => {
    const logic = await openHub();
    await logic.goStorePge(index);
    expect(stackNames()).toEqual([R.storeInfo, name]);
    expect(appNavigator.pages.at(-1)?.arguments).toEqual(args);
  });

  it.each([
    [1, 0],
    [0, 1],
  ])('the status switch of a store at status %s asks for %s and reloads', async (status, asked) => {
    const logic = await openHub();
    logic.basis.set({ ...logic.basis.value!, status });
    await logic.goStorePge(7);
    // goStorePge does not await mallStatus, so the request may still be on its way when it
    // returns.
    await vi.waitFor(async () => expect(await gateway.requests('online-store/status/modified')).toHaveLength(1));
    expect((await gateway.requests('online-store/status/modified'))[0].body).toEqual({
      onlineStoreId: 20001,
      status: asked,
    });
    // The first read comes from onInit, the second from mallStatus after the accepted change. The
    // new status reaches the basis only through that second read.
    await vi.waitFor(async () => expect(await gateway.requests('online-store/basis/20001')).toHaveLength(2));
    await vi.waitFor(() => expect(logic.basis.value?.status).toBe(asked));
  });
});
