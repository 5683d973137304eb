/*
 * Drives the settlement record logic against a sandbox gateway whose answers can be switched, held
 * back or dropped. Creating a logic sends two independent requests, one for the pending settlement
 * and one for the latest settled periods, so the tests wait for each separately. The first group
 * checks rows and toasts, the second what the pending amount and the details link say before,
 * without and after an answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { settlementsOnSandbox } from '@/test/settlement_lists';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { appNavigator } from '@/platform/navigation/navigator';
import { success } from '@/network/result';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { SettlementRecordLogic, NO_DATA_TOAST } from './SettlementRecordLogic';

const { gateway, toasts } = settlementsOnSandbox();

/**
 * Waits twice because isLoading follows the pending settlement alone; it says nothing about
 * whether the list request has gone out.
 */
async function opened(): Promise<SettlementRecordLogic> {
  const logic = createLogic(SettlementRecordLogic);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  await vi.waitFor(async () => expect(await gateway.requests('settlement/settlementList')).toHaveLength(1));
  return logic;
}

/**
 * Formats as the page does; a known null settlement passes undefined to the formatter, which is
 * how the "0.00" case below arises.
 */
const pendingAmount = (logic: SettlementRecordLogic): string =>
  logic.pending.figure((d) => MoneyUtil.changeF2Y(d?.settlementAmount));

describe('结算记录 on the sandbox', () => {
  it('shows the pending week and the three latest settled ones, the first page of 3', async () => {
    const logic = await opened();
    await vi.waitFor(() => expect(logic.recordList).toHaveLength(3));
    expect([pendingAmount(logic), logic.cycleText]).toEqual(['456.80', '结算周期：(周结+7)2026-03-16至2026-03-22']);
    expect((await gateway.requests('settlement/settlementList')).map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 3 },
    ]);
    // The expected numbers come from the same API with a larger page, so the test does not
    // hard-code them; the length check keeps two empty lists from passing as equal.
    const all = await OffLineStoreApi.settlementList(1, 20);
    const latest = (all.ok ? (all.value?.items ?? []) : []).slice(0, 3).map((i) => i.settlementNo);
    expect(latest).toHaveLength(3);
    expect(logic.recordList.map((i) => i.settlementNo)).toEqual(latest);
    expect(toasts()).toEqual([]);
    logic.close();
  });

  it.each([
    ['none', []],
    ['fail', ['结算记录加载失败，请稍后重试']],
  ])('settled periods "%s": no rows, toasts %j, the pending week still shown', async (mode, told) => {
    gateway.set('settlement.list', mode);
    const logic = await opened();
    // asked again and awaited: its answer is handled by then (a second toast within the window is dropped)
    await logic.settlementList();
    expect(toasts()).toEqual(told);
    expect(logic.recordList).toEqual([]);
    expect(pendingAmount(logic)).toBe('456.80');
    logic.close();
  });

  describe('the pending settlement before, without and after its answer', () => {
    it('reads unknown while on its way, and 结算明细 says the page is loading, then opens', async () => {
      // The hold must be in place before the logic is created, since creation sends the request at
      // once.
      const held = gateway.hold('settlement/waitSettlement');
      const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
      const logic = createLogic(SettlementRecordLogic);
      await held.answered;
      // The answer exists but has not been delivered, so the figure is the unknown mark and not a
      // zero.
      expect([pendingAmount(logic), logic.cycleText]).toEqual([UNKNOWN_FIGURE, '']);
      logic.jumpPage(1);
      expect(toasts()).toEqual([STILL_LOADING_TEXT]);
      expect(push).not.toHaveBeenCalled();
      held.release();
      await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
      expect(pendingAmount(logic)).toBe('456.80');
      logic.jumpPage(1);
      expect(push).toHaveBeenCalledOnce();
      logic.close();
    });

    // A lost answer leaves the settlement unknown, so the link still says it is loading; an answer
    // of null is known, so the amount is 0.00 and the link says there is no data. Loading ends in
    // both cases.
    it.each([
      ['lost', () => gateway.drop('settlement/waitSettlement'), UNKNOWN_FIGURE, STILL_LOADING_TEXT],
      [
        'without a pending settlement',
        () => vi.spyOn(OffLineStoreApi, 'waitSettlement').mockResolvedValue(success(null)),
        '0.00',
        NO_DATA_TOAST,
      ],
    ])('%s: the amount and what 结算明细 says', async (_n, given, amount, told) => {
      given();
      const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
      const logic = createLogic(SettlementRecordLogic);
      await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
      expect(pendingAmount(logic)).toBe(amount);
      logic.jumpPage(1);
      // Takes the last toast, as the failed request may have raised one of its own earlier.
      expect(toasts().at(-1)).toBe(told);
      expect(push).not.toHaveBeenCalled();
      logic.close();
    });
  });
});
