/*
 * Checks how the result page is left: which events are fired and which pages remain, for both
 * kinds of store and for both the button and system back. A listener on the event bus collects the
 * events of each test, and a last test reads the button text for each type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { SignResultRoute } from '@/mall_store/route_args';
import { SignResultLogic } from './SignResultLogic';

let events: [number, unknown][];
let stop: () => void;

/**
 * A store page lies between main and the result, so a stack of only main afterwards proves that
 * leaving goes all the way down and not just one page.
 */
function open(type: string): SignResultLogic {
  void appNavigator.push(R.main);
  void appNavigator.push(R.offLineStoreInfoMain);
  void appNavigator.push(SignResultRoute, { type });
  const entry = appNavigator.pages.at(-1)!;
  const logic = new SignResultLogic();
  entry.logics.set(SignResultLogic, logic);
  logic.attach(entry);
  return logic;
}
const names = () => appNavigator.pages.map((p) => p.name);

beforeEach(() => {
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  events = [];
  stop = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push([e.type, e.data]));
});
afterEach(() => {
  stop();
  appNavigator.reset();
});
/**
 * Lets work already queued, such as promise callbacks, run before events and stack are compared.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SignResultLogic', () => {
  // Each pair is an event's type and data. 1003 switches the main tab, to 1 for the physical store
  // and 0 for the online store; 3003 and 3004 then announce the change of that store. Submit for
  // "mall" fires nothing and only puts the task page on top.
  it.each([
    [
      'store',
      'submit',
      [
        [1003, 1],
        [3003, undefined],
      ],
      [R.main],
    ],
    [
      'store',
      'back',
      [
        [1003, 1],
        [3003, undefined],
      ],
      [R.main],
    ],
    [
      'mall',
      'back',
      [
        [1003, 0],
        [3004, undefined],
      ],
      [R.main],
    ],
    ['mall', 'submit', [], [R.main, R.offLineStoreInfoMain, R.signResult, R.shopTask]],
  ] as const)('%s, %s: fires %j and leaves %j', async (type, action, fired, stack) => {
    const l = open(type);
    if (action === 'submit') l.submit();
    else appNavigator.back();
    await flush();
    expect(events).toEqual(fired);
    expect(names()).toEqual(stack);
  });

  it('reads its texts by type', () => {
    expect([open('store').submitTitle, open('mall').submitTitle, open('x').submitTitle]).toEqual([
      '返回首页',
      '去完成任务',
      '',
    ]);
  });
});
