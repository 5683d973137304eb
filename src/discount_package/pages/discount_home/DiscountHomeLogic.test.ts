/*
 * Checks how the package home words its amounts and how its two periods load. The first part calls
 * the formatting functions directly; the second creates the logic against the sandbox gateway,
 * where answers can be held back or made to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { amountText, changeF2WY, DiscountHomeLogic, periodFigures } from './DiscountHomeLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();

describe('the package home', () => {
  // The rows sit on the borders: 999,999 fen is the last amount in 元 and 1,000,000 the first in
  // 万元. 1,245,000 fen is 1.245 万元 and proves the half-up rounding to 1.25.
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

    const UNKNOWN = { amount: UNKNOWN_FIGURE, unit: '元', orders: UNKNOWN_FIGURE };

    it('asks both periods at once; each reads -- until its own answer, the month first', async () => {
      // Both periods use this path. The day is asked first, so the hold catches its request and
      // the month's answer overtakes it.
      const day = gateway.hold('statistic/currentTime');
      const logic = createLogic(DiscountHomeLogic);
      expect([periodFigures(logic.state.day), periodFigures(logic.state.month)]).toEqual([UNKNOWN, UNKNOWN]);
      await day.answered;
      await vi.waitFor(() =>
        expect(periodFigures(logic.state.month)).toEqual({ amount: '1.23', unit: '万元', orders: '512' }),
      );
      expect(periodFigures(logic.state.day)).toEqual(UNKNOWN);
      day.release();
      await vi.waitFor(() =>
        expect(periodFigures(logic.state.day)).toEqual({ amount: '9999.99', unit: '元', orders: '36' }),
      );
      expect((await gateway.requests('statistic/currentTime')).map((r) => r.body)).toEqual([
        { timeType: 1 },
        { timeType: 2 },
      ]);
      logic.close();
    });

    it('a failed pull keeps the texts shown and tells the server message', async () => {
      const toast = recordToasts([], { via: 'toast' });
      const logic = createLogic(DiscountHomeLogic);
      // Both first answers must be in before failures are switched on, or there would be no shown
      // figures to keep.
      await vi.waitFor(() => expect(logic.state.month.came && logic.state.day.came).toBe(true));
      gateway.set('discount.countFails', true);
      await logic.refresh();
      expect([periodFigures(logic.state.day).amount, periodFigures(logic.state.month).amount]).toEqual([
        '9999.99',
        '1.23',
      ]);
      expect(toast).toContain('统计数据加载失败');
      // The switch is put back so that later tests get normal answers.
      gateway.set('discount.countFails', undefined);
      logic.close();
    });

    it('a failed first answer leaves both periods unknown', async () => {
      recordToasts([], { via: 'toast' });
      gateway.set('discount.countFails', true);
      const logic = createLogic(DiscountHomeLogic);
      // Creating the logic already starts one refresh; this second one gives the test something to
      // await.
      await logic.refresh();
      expect([periodFigures(logic.state.day), periodFigures(logic.state.month)]).toEqual([UNKNOWN, UNKNOWN]);
      gateway.set('discount.countFails', undefined);
      logic.close();
    });
  });
});
