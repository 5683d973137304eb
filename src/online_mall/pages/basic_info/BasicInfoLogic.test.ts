/*
 * Runs the basic data logic against a sandbox gateway, without drawing its page. The cases follow
 * the store record from opening through a changed phone, a refused change and a return from the
 * introduction page, and check the requests sent as well as the state left behind. Each case opens
 * its own page through `openBasic`, which returns once the first load has ended, so the request
 * counts below include that one load.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { BasicInfoLogic } from './BasicInfoLogic';

const gateway = sandboxGateway();

const toasts = signedInPerTest(gateway, { userId: '30001', OnLineStoreID: 20001 });

async function openBasic(args: Record<string, unknown>): Promise<{ logic: BasicInfoLogic; result: Promise<unknown> }> {
  const opened = openPage(BasicInfoLogic, R.basicInfo, args);
  // `isLoading` starts as true, so its fall marks the end of the opening load.
  await vi.waitFor(() => expect(opened.logic.state.isLoading).toBe(false));
  return opened;
}

describe('the basic data page', () => {
  it('shows the store record it asked for without an account id', async () => {
    const { logic } = await openBasic({ type: 1 });
    expect(logic.data?.storeName).toBe('星河咖啡官方商城');
    expect(logic.data?.mobile).toBe('13957188802');
    const asked = await gateway.requests('online-store/basis/20001');
    expect(asked).toHaveLength(1);
    expect(asked[0].query).not.toHaveProperty('accountId');
  });

  it.each([
    ['the online-mall home (type 0)', { type: 0 }, true],
    ['the hub (type 1)', { type: 1 }, undefined],
    ['no type', {}, undefined],
  ])('opened from %s, back answers %s', async (_name, args, answer) => {
    // `result` settles with what the page was closed with: true for type 0 only, undefined for 1
    // and for a missing type.
    const { logic, result } = await openBasic(args);
    logic.backHome();
    expect(await result).toBe(answer);
    expect(stackNames()).toEqual([]);
  });

  it('event 1001 sends the new phone with nulls and reloads by the id answered', async () => {
    const { logic } = await openBasic({ type: 1 });
    // This other event type must be ignored; if the logic reacted to it, a second body would
    // appear in `sent`.
    MsgEventBusUtils.fire(MsgEventType.onlineQualificationChanged, '成功');
    MsgEventBusUtils.fire(MsgEventType.onlineStoreMobileChanged, '13911112222');
    // Two loads: one from opening, one after the accepted change.
    await vi.waitFor(async () => expect(await gateway.requests('online-store/basis/20001')).toHaveLength(2));
    const sent = await gateway.requests('online-store/updatePrincipal');
    expect(sent.map((r) => r.body)).toEqual([
      { onlineStoreId: 20001, accountId: '30001', storeName: null, mobile: '13911112222', logo: null, storeDesc: null },
    ]);
    // A recorded request does not mean that its answer has been applied, so the new phone is
    // waited for separately.
    await vi.waitFor(() => expect(logic.data?.mobile).toBe('13911112222'));
    expect(logic.state.isLoading).toBe(false);
  });

  it('a refused change lifts the overlay and keeps the record shown', async () => {
    const { logic } = await openBasic({ type: 1 });
    MsgEventBusUtils.fire(MsgEventType.onlineStoreMobileChanged, '0571');
    await vi.waitFor(() => expect(toasts).toContain('手机号格式错误'));
    // Can be checked right after the toast, because the logic lowers the flag in the same run,
    // with no wait between them.
    expect(logic.state.isLoading).toBe(false);
    expect(logic.data?.mobile).toBe('13957188802');
    expect(await gateway.requests('online-store/basis/20001')).toHaveLength(1);
  });

  it('once closed, it hears no event 1001', async () => {
    const { logic } = await openBasic({ type: 1 });
    logic.backHome();
    MsgEventBusUtils.fire(MsgEventType.onlineStoreMobileChanged, '13911112222');
    // The absence of a request cannot be waited for, so this pause gives a wrongly sent one time
    // to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('online-store/updatePrincipal')).toHaveLength(0);
  });

  it.each([
    ['no result', undefined, 0],
    ['the store id 20002', 20002, 1],
  ])('the introduction page closing with %s reloads that store %s time(s)', async (_name, answer, loads) => {
    const { logic } = await openBasic({ type: 1 });
    const done = logic.goEditorPage(1);
    expect(stackNames()).toEqual([R.basicInfo, R.modifyStoreName]);
    // The introduction travels as `name`; the type '2' goes with it.
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ name: '精品咖啡豆与手作甜点', type: '2' });
    // Removing the top route with an answer plays the part of the introduction page closing
    // itself.
    appNavigator.removeRoute(appNavigator.pages.at(-1)!, answer);
    await done;
    // The id handed back decides which store is loaded: 20002 is asked for once, while 20001 keeps
    // its single opening load.
    expect(await gateway.requests('online-store/basis/20002')).toHaveLength(loads);
    expect(await gateway.requests('online-store/basis/20001')).toHaveLength(1);
  });
});
