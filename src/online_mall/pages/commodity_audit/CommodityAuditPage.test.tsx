/*
 * Drives the audit notice through its two buttons with the navigator and event bus it uses itself.
 * A helper stacks a goods list entry under the notice's entry, records the type of every event
 * fired and renders the page inside that entry's route context. Each case clicks one button, then
 * checks what is left on the stack and what was recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_entry';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CommodityAuditPage } from './CommodityAuditPage';

let off = (): void => {};
afterEach(() => {
  // The empty default keeps this call valid when a test fails before it subscribes.
  off();
  cleanup();
  appNavigator.reset();
});

function shown(): number[] {
  void appNavigator.pushComponent(() => null, {}, R.commodityList);
  void appNavigator.pushComponent(() => null, {}, R.commodityAudit);
  const events: number[] = [];
  off = MsgEventBusUtils.listen((e) => events.push(e.type));
  render(
    <RouteContext.Provider value={appNavigator.topEntry!}>
      <CommodityAuditPage />
    </RouteContext.Provider>,
  );
  return events;
}

describe('the audit notice', () => {
  it('"管理商品" fires 6004 once and uncovers the goods list', async () => {
    const events = shown();
    fireEvent.click(screen.getByText('管理商品'));
    // The click handler doesn't wait for navigation, so the stack is read a moment later.
    await new Promise((r) => setTimeout(r, 10));
    expect(events.filter((t) => t === MsgEventType.goodsChanged)).toHaveLength(1);
    expect(appNavigator.currentRoute).toBe(R.commodityList);
  });

  it('"继续新增" leaves it for a new editor and fires nothing', async () => {
    const events = shown();
    fireEvent.click(screen.getByText('继续新增'));
    await new Promise((r) => setTimeout(r, 10));
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.commodityList, R.goodsManager]);
    expect(appNavigator.topEntry?.arguments).toEqual({ from: 1, goodsSendDetailBean: null, goodsId: null });
    expect(events).toEqual([]);
  });
});
