import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { amountText, changeF2WY, DiscountHomeLogic } from './DiscountHomeLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();

describe('the package home', () => {
  it.each([
    [null, '0', '元'],
    [999_999, '9999.99', '元'],
    [123_450, '1234.5', '元'],
    [1_000_000, '1', '万元'],
    [1_500_000, '1.5', '万元'],
    [1_234_567, '1.23', '万元'],
    [1_245_000, '1.25', '万元'],
    [20_000_000, '20', '万元'],
  ])('%s fen read %s %s', (fen, amount, unit) => {
    expect(amountText({ receivedAmount: fen, orderCount: 0, comboCount: 0, actualAmount: 0 })).toEqual({
      amount,
      unit,
    });
  });

  it('changeF2WY of nothing is "0"', () => {
    expect(changeF2WY(null)).toBe('0');
  });

  describe('on the sandbox', () => {
    beforeEach(() => gateway.signIn());
    afterEach(() => vi.restoreAllMocks());

    it('asks both periods at once; the month answer shows on its tab even when it comes first', async () => {
      const day = gateway.hold('statistic/currentTime');
      const logic = createLogic(DiscountHomeLogic);
      await day.answered;
      await vi.waitFor(() => expect(logic.state.monthAmount).toBe('1.23'));
      expect([logic.state.dayAmount, logic.state.dayUnit, logic.state.monthUnit]).toEqual(['0', '元', '万元']);
      day.release();
      await vi.waitFor(() => expect(logic.state.dayAmount).toBe('9999.99'));
      expect(logic.state.dayCountBean?.orderCount).toBe(36);
      expect((await gateway.requests('statistic/currentTime')).map((r) => r.body)).toEqual([
        { timeType: 1 },
        { timeType: 2 },
      ]);
      logic.close();
    });

    it('a failed period keeps its texts and tells the server message', async () => {
      const toast = recordToasts([], { via: 'toast' });
      const logic = createLogic(DiscountHomeLogic);
      await vi.waitFor(() => expect(logic.state.monthAmount).toBe('1.23'));
      gateway.set('discount.countFails', true);
      await logic.refresh();
      expect([logic.state.dayAmount, logic.state.monthAmount]).toEqual(['9999.99', '1.23']);
      expect(toast).toContain('统计数据加载失败');
      gateway.set('discount.countFails', undefined);
      logic.close();
    });
  });
});
