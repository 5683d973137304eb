import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { settlementsOnSandbox } from '@/test/settlement_lists';
import { WithdrawalsDetailRoute } from '@/offline_store/route_args';
import { WithdrawalsDetailLogic } from './WithdrawalsDetailLogic';

const { gateway, toasts } = settlementsOnSandbox();

async function opened(withdrawalNo: string): Promise<WithdrawalsDetailLogic> {
  const logic = createLogic(WithdrawalsDetailLogic, { withdrawalNo }, WithdrawalsDetailRoute);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

describe('提现详情 on the sandbox', () => {
  // a paid withdrawal of one settlement: 125117 fen in all, of which 37535 fen subsidy
  it('asks for its number and shows the total and the subsidy (the invoice amount), each in yuan', async () => {
    const logic = await opened('TX20260120009');
    expect((await gateway.requests('withdrawalApply/withdrawalDetail')).map((r) => r.body)).toEqual([
      { withdrawalNo: 'TX20260120009' },
    ]);
    expect([logic.state.totalAmountText, logic.state.discountAmountText]).toEqual(['1251.17元', '375.35元']);
    expect(toasts()).toEqual([]);
    logic.close();
  });

  it('a refused detail toasts its message and shows no amounts', async () => {
    const logic = await opened('TX19990101001');
    expect(toasts()).toEqual(['提现记录不存在']);
    expect([logic.state.totalAmountText, logic.state.discountAmountText, logic.data]).toEqual(['', '', null]);
    logic.close();
  });
});
