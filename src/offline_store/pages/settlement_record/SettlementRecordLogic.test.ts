import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { settlementsOnSandbox } from '@/test/settlement_lists';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { SettlementRecordLogic } from './SettlementRecordLogic';

const { gateway, toasts } = settlementsOnSandbox();

async function opened(): Promise<SettlementRecordLogic> {
  const logic = createLogic(SettlementRecordLogic);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  await vi.waitFor(async () => expect(await gateway.requests('settlement/settlementList')).toHaveLength(1));
  return logic;
}

describe('结算记录 on the sandbox', () => {
  it('shows the pending week and the three latest settled ones, the first page of 3', async () => {
    const logic = await opened();
    await vi.waitFor(() => expect(logic.recordList).toHaveLength(3));
    expect([logic.state.settlementAmount, logic.state.cycleText]).toEqual([
      '456.80',
      '结算周期：(周结+7)2026-03-16至2026-03-22',
    ]);
    expect((await gateway.requests('settlement/settlementList')).map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 3 },
    ]);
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
    expect(logic.state.settlementAmount).toBe('456.80');
    logic.close();
  });
});
