/*
 * Opens the wallet page and the success page on the real navigator, attaches a logic to the top
 * entry by hand and leaves in three ways: the logic's own done(), a system back and a jump to the
 * wallet. Nothing may be fired while the page is open, and one wallet event must follow, even
 * though close() is called again after the leave.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { waitLong } from '@/mine/test_support';
import { CashOutSuccessLogic } from './CashOutSuccessLogic';

beforeEach(() => appNavigator.reset());

describe('the cash-out success page', () => {
  it.each([
    ['"完成" or the app bar', (l: CashOutSuccessLogic) => l.done()],
    ['the system back', () => appNavigator.back()],
    ['a jump back to the wallet', () => appNavigator.popUntil(R.mineCommission)],
  ])('fires 6001 once when left by %s, not before', async (_, leave) => {
    const events: number[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    void appNavigator.push(R.mineCommission);
    void appNavigator.push(R.cashOutSuc);
    const entry = appNavigator.topEntry!;
    const l = new CashOutSuccessLogic();
    l.attach(entry);
    entry.logics.set(CashOutSuccessLogic, l);
    await Promise.resolve();
    expect(events).toEqual([]);
    leave(l);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.mineCommission]);
    l.close();
    await waitLong(() => expect(events).toEqual([MsgEventType.walletChanged]));
    // The wait above ends at the first match, so a late duplicate would slip by; 20 ms more gives
    // it time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(events).toEqual([MsgEventType.walletChanged]);
    off();
  });
});
