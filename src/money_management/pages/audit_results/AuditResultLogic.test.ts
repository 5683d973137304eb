/*
 * Checks what leaving the verification result does to the event bus and the page stack. Each case
 * builds a real stack with the result page on top, attaches the logic to that page and submits
 * twice at once. Exactly one event with the right stored id must follow, and the stack must be cut
 * back as far as the funds home.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { AuditResultRoute } from '@/money_management/route_args';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { AuditResultLogic } from './AuditResultLogic';

const gateway = sandboxGateway();
// The two stores get different ids, so the id in the event shows which of them was read.
beforeEach(() => gateway.signIn({ OffLineStoreID: 10001, OnLineStoreID: 20001 }));
afterEach(() => appNavigator.reset());

function openOn(stack: string[], manageType: number): AuditResultLogic {
  for (const name of stack) void appNavigator.push(name);
  void appNavigator.push(AuditResultRoute, { manageType });
  const logic = new AuditResultLogic();
  // Relies on push adding the page at once: its promise is not awaited, yet the last page is read
  // straight away.
  logic.attach(appNavigator.pages.at(-1)!);
  return logic;
}

describe('"完成" of the verification result', () => {
  // The third stack has no funds home, so only the result page itself closes.
  it.each([
    [1, 10001, [R.main, R.moneyManagement, R.smallPaymentVertification], [R.main, R.moneyManagement]],
    [
      0,
      20001,
      [R.main, R.moneyManagement, R.bankTransfer, R.bankInputVerificationCodePage],
      [R.main, R.moneyManagement],
    ],
    [1, 10001, [R.main, R.bankInputVerificationCodePage], [R.main, R.bankInputVerificationCodePage]],
  ])('kind %s: one event with the stored id %s; %j is left as %j', async (manageType, id, stack, left) => {
    const events: BankTransferEventBus[] = [];
    const off = EventBusUtils.getInstance().on(BankTransferEventBus, (e) => events.push(e));
    const logic = openOn(stack, manageType);
    await Promise.all([logic.submit(), logic.submit()]);
    expect(events.map((e) => [e.manageType, e.storeId])).toEqual([[manageType, id]]);
    expect(appNavigator.pages.map((p) => p.name)).toEqual(left);
    off();
  });
});
