/*
 * Runs the settlement home's logic against the sandbox gateway and checks the figures through the
 * same selectors that the page's cards use. The logic fetches two summaries independently,
 * withdrawal and settlement, and only the withdrawal one ends the loading state, so a test that
 * needs both waits for each. Held and dropped answers show that a missing summary reads as unknown
 * and not as zero. The last case follows a withdrawal from this page and back, where closing the
 * upper page triggers the reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { SalesSettlementListLogic } from './SalesSettlementListLogic';
import { recordToasts } from '@/test/toasts';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { UNKNOWN_FIGURE as U } from '@/kalvor_utils/unknown_figure';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();

beforeEach(() => gateway.signIn());
// The navigator is shared by the tests, so a route pushed by one case would otherwise still be on
// the stack in the next.
afterEach(() => appNavigator.reset());

async function opened(): Promise<SalesSettlementListLogic> {
  const logic = createLogic(SalesSettlementListLogic);
  // The loading flag falls when the withdrawal answer arrives and says nothing about the
  // settlement summary, hence the second wait.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  await vi.waitFor(() => expect(logic.settlement.came).toBe(true));
  return logic;
}

/** The figures as the cards show them: withdrawable, withdrawn, to settle, settled, owed count. */
function shown(logic: SalesSettlementListLogic): string[] {
  const yuan = (fen: number | null | undefined): string => MoneyUtil.changeF2Y(fen);
  return [
    logic.withdrawal.figure((d) => yuan(d.withdrawalAmount)),
    logic.withdrawal.figure((d) => yuan(d.historyWithdrawalAmount)),
    logic.settlement.figure((d) => yuan(d?.settlementAmount)),
    logic.settlement.figure((d) => yuan(d?.historySettlementAmount)),
    logic.withdrawal.figure((d) => d.noInvoiceCount ?? 0),
  ];
}

/** The top page leaves, as its back arrow does. */
function leaveTop(): void {
  const top = appNavigator.topEntry;
  if (top) appNavigator.removeRoute(top);
}

describe('the settlement home', () => {
  it("shows every figure of the sandbox's seed: fen read as yuan with two decimals, the owed count as is", async () => {
    const logic = await opened();
    // 548195, 928300, 45680 and 1825768 fen
    expect(shown(logic)).toEqual(['5481.95', '9283.00', '456.80', '18257.68', '3']);
    expect([logic.showWithdrawButton, logic.noInvoiceCount]).toEqual([true, 3]);
  });

  it('reads every figure unknown while the summaries are on their way, and the owed link hidden', async () => {
    const withdrawal = gateway.hold('withdrawalApply/withdrawalInfo');
    const settlement = gateway.hold('settlement/settlementInfo');
    const logic = createLogic(SalesSettlementListLogic);
    // Both answers are held at this point, so the figures are read with neither summary delivered
    // to the logic.
    await Promise.all([withdrawal.answered, settlement.answered]);
    expect(shown(logic)).toEqual([U, U, U, U, U]);
    // An unknown amount is not equal to 0, so the withdraw button stays visible before the summary
    // arrives.
    expect([logic.noInvoiceCount, logic.showWithdrawButton]).toEqual([null, true]);
    // Releasing the settlement summary first shows that its two figures fill in while the three
    // withdrawal figures stay unknown.
    settlement.release();
    await vi.waitFor(() => expect(logic.settlement.came).toBe(true));
    expect(shown(logic)).toEqual([U, U, '456.80', '18257.68', U]);
    withdrawal.release();
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(shown(logic)).toEqual(['5481.95', '9283.00', '456.80', '18257.68', '3']);
  });

  it('keeps the figures unknown after lost summaries, the overlay gone', async () => {
    gateway.drop('withdrawalApply/withdrawalInfo');
    gateway.drop('settlement/settlementInfo');
    // The spy has to be in place before the logic is created, because the first load starts during
    // initialisation.
    const settled = vi.spyOn(SalesSettlementListLogic.prototype, 'settlementInfo');
    const logic = createLogic(SalesSettlementListLogic);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    // A failed settlement request changes no state that could be waited on, so the test awaits the
    // promise of the call itself.
    await settled.mock.results[0].value;
    expect(shown(logic)).toEqual([U, U, U, U, U]);
  });

  it('back from the withdrawal road, the withdrawable amount and the owed invoices are read again', async () => {
    gateway.set('settlement.invoiceType', 2);
    const logic = await opened();
    const before = logic.withdrawal.value?.withdrawalAmount ?? 0;
    const owedBefore = logic.noInvoiceCount ?? 0;

    void logic.jumpPage(4);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.withdrawalApplication);
    const choice = await OffLineStoreApi.withdrawalApplyList();
    const first = choice.ok ? choice.value?.items[0] : undefined;
    expect(first?.settlementNo).toBeTruthy();
    // withdrawn without an invoice: the subsidy becomes an owed invoice
    const done = await OffLineStoreApi.withdrawalApply('', '', [first?.settlementNo ?? '']);
    expect(done.ok).toBe(true);
    // Counted before the upper page closes, so that the reload shows up as exactly one more
    // request.
    const asked = (await gateway.requests('withdrawalApply/withdrawalInfo')).length;
    leaveTop();

    await vi.waitFor(async () =>
      expect((await gateway.requests('withdrawalApply/withdrawalInfo')).length).toBe(asked + 1),
    );
    // This wait comes after the request count has risen. The flag is still false from the first
    // load, so waiting for it alone could pass before the reload began.
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    // The amount falls by that one settlement, and the owed count rises by one, for example from 3
    // to 4.
    expect(logic.withdrawal.value?.withdrawalAmount).toBe(before - (first?.settlementAmount ?? 0));
    expect(logic.noInvoiceCount).toBe(owedBefore + 1);
  });
});
