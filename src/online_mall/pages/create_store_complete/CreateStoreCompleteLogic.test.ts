/*
 * Checks that both ways of leaving the created screen end in the same place. Each test starts with
 * the whole opening road stacked above the main page, leaves through the button's method or the
 * system back hook, and then compares the remaining pages and the events sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { CreateStoreCompleteLogic } from './CreateStoreCompleteLogic';

/**
 * Type, data and the page names at the moment the event arrived; the comparison below uses only
 * the first two.
 */
let events: [number, unknown, string[]][];
let off: () => void;
const names = () => appNavigator.pages.map((p) => p.name);

beforeEach(() => {
  // The stack is rebuilt for each row, with main at the bottom, so popping has a main page to stop
  // at.
  appNavigator.reset();
  for (const name of [R.main, R.createStore, R.inputVerificationCode, R.selectBusinessCategory, R.storeBrandInfo])
    void appNavigator.push(name);
  void appNavigator.push(R.createStoreComplete);
  events = [];
  off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push([e.type, e.data, names()]));
});
afterEach(() => off());

describe('leaving the created screen', () => {
  it.each([
    ['"返回首页"', (l: CreateStoreCompleteLogic) => l.backHome()],
    ['the system back', (l: CreateStoreCompleteLogic) => l.route?.onSystemBack?.()],
  ])('%s shows the online-mall tab, reloads the home and closes every page of the road', async (_name, leave) => {
    const logic = createLogic(CreateStoreCompleteLogic);
    leave(logic);
    expect(names()).toEqual([R.main]);
    // Pages are compared at once, events only after a timer turn, so delivery need not be
    // synchronous.
    await new Promise((r) => setTimeout(r, 0));
    expect(events.map(([type, data]) => [type, data])).toEqual([
      [1003, 0],
      [3004, undefined],
    ]);
    logic.close();
  });
});
