/*
 * Checks the detail of a single withdrawal on the sandbox: the number sent, the two amount texts
 * and what they read when there is no detail. Each test creates the logic with a withdrawal number
 * as its route argument and compares amountTexts, which holds the total first and the subsidy
 * second.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { settlementsOnSandbox } from '@/test/settlement_lists';
import { WithdrawalsDetailRoute } from '@/offline_store/route_args';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { WithdrawalsDetailLogic } from './WithdrawalsDetailLogic';

const { gateway, toasts } = settlementsOnSandbox();

async function opened(withdrawalNo: string): Promise<WithdrawalsDetailLogic> {
  const logic = createLogic(WithdrawalsDetailLogic, { withdrawalNo }, WithdrawalsDetailRoute);
  // Loading ends after a refusal too, so the test with an unknown number can use this helper.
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
    expect(logic.amountTexts).toEqual(['1251.17元', '375.35元']);
    expect(toasts()).toEqual([]);
    logic.close();
  });

  it('reads its amounts unknown while the detail is on its way', async () => {
    const held = gateway.hold('withdrawalApply/withdrawalDetail');
    const logic = createLogic(WithdrawalsDetailLogic, { withdrawalNo: 'TX20260120009' }, WithdrawalsDetailRoute);
    await held.answered;
    // Unknown rather than 0.00, which could be mistaken for a real amount.
    expect(logic.amountTexts).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    held.release();
    await vi.waitFor(() => expect(logic.amountTexts).toEqual(['1251.17元', '375.35元']));
    logic.close();
  });

  it('a refused detail toasts its message and shows its amounts unknown', async () => {
    // The sandbox has no withdrawal with this number, so the request is answered with a refusal.
    const logic = await opened('TX19990101001');
    expect(toasts()).toEqual(['提现记录不存在']);
    // No data is stored after a refusal, and the amounts read the same as before an answer.
    expect([...logic.amountTexts, logic.data]).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE, null]);
    logic.close();
  });
});
