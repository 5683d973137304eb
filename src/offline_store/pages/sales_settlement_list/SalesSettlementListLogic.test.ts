import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { SalesSettlementListLogic } from './SalesSettlementListLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();

beforeEach(() => gateway.signIn());
afterEach(() => appNavigator.reset());

async function opened(): Promise<SalesSettlementListLogic> {
  const logic = createLogic(SalesSettlementListLogic);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  await vi.waitFor(() => expect(logic.state.settlementAmount).not.toBe(''));
  return logic;
}

/** The top page leaves, as its back arrow does. */
function leaveTop(): void {
  const top = appNavigator.topEntry;
  if (top) appNavigator.removeRoute(top);
}

describe('the settlement home', () => {
  it('shows both summaries in yuan', async () => {
    const logic = await opened();
    expect(logic.state.withdrawalAmount).toMatch(/^\d+\.\d{2}$/);
    expect(logic.state.historySettlementAmount).toMatch(/^\d+\.\d{2}$/);
    expect(logic.showWithdrawButton).toBe(true);
  });

  it("shows every figure of the sandbox's seed: fen read as yuan with two decimals, the owed count as is", async () => {
    const logic = await opened();
    expect(logic.state).toMatchObject({
      // 548195, 928300, 45680 and 1825768 fen
      withdrawalAmount: '5481.95',
      historyWithdrawalAmount: '9283.00',
      settlementAmount: '456.80',
      historySettlementAmount: '18257.68',
      noInvoiceCount: 3,
    });
  });

  it('back from the withdrawal road, the withdrawable amount and the owed invoices are read again', async () => {
    gateway.set('settlement.invoiceType', 2);
    const logic = await opened();
    const before = logic.state.withdrawalAmount;
    const owedBefore = logic.state.noInvoiceCount;

    void logic.jumpPage(4);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.withdrawalApplication);
    const choice = await OffLineStoreApi.withdrawalApplyList();
    const first = choice.ok ? choice.value?.items[0] : undefined;
    expect(first?.settlementNo).toBeTruthy();
    // withdrawn without an invoice: the subsidy becomes an owed invoice
    const done = await OffLineStoreApi.withdrawalApply('', '', [first?.settlementNo ?? '']);
    expect(done.ok).toBe(true);
    const asked = (await gateway.requests('withdrawalApply/withdrawalInfo')).length;
    leaveTop();

    await vi.waitFor(async () =>
      expect((await gateway.requests('withdrawalApply/withdrawalInfo')).length).toBe(asked + 1),
    );
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    const lowered = Number(before) * 100 - (first?.settlementAmount ?? 0);
    expect(Math.round(Number(logic.state.withdrawalAmount) * 100)).toBe(Math.round(lowered));
    expect(logic.state.noInvoiceCount).toBe(owedBefore + 1);
  });
});
