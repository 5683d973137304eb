/*
 * Drives the logic of the settlement choice page against a sandbox gateway, without rendering the
 * page. A test opens the logic, waits for the first load, then ticks rows through the same methods
 * the page calls and reads the counts, sums and flags back. The arithmetic tests replace the
 * loaded list with hand-made rows, so their totals can be worked out by eye. The last two tests go
 * through the whole round trip: the choice pushes the submission page, that page's logic is built
 * by hand and submitted, and its answer makes the choice list load again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic, type Logic, type LogicClass } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { Data } from '@/offline_store/beans/withdrawal_application_bean';
import { WithdrawalApplyLogic } from '@/offline_store/pages/withdrawal_apply/WithdrawalApplyLogic';
import { WithdrawalApplicationLogic } from './WithdrawalApplicationLogic';
import { recordToasts } from '@/test/toasts';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
const toast = recordToasts([], { via: 'toast' });

beforeEach(async () => {
  // Emptied in place, because the recorder keeps pushing to this same array.
  toast.length = 0;
  await gateway.signIn();
});
// The navigator is shared by the tests, so a submission page left open by one would be the top
// entry of the next.
afterEach(() => appNavigator.reset());

async function opened(): Promise<WithdrawalApplicationLogic> {
  const logic = createLogic(WithdrawalApplicationLogic);
  // isLoading drops after a failed load as well as a good one, so this also serves the test with
  // the lost answer.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/** The logic of the page now on top, as the page would create it. */
function logicOfTop<L extends Logic>(Cls: LogicClass<L>): L {
  const entry = appNavigator.topEntry;
  if (!entry) throw new Error('no page on top');
  // No component renders here to create the logic, so it is built by hand, stored on the entry
  // under its class and attached to that entry.
  const logic = new Cls();
  entry.logics.set(Cls, logic);
  logic.attach(entry);
  return logic;
}

/** A choice list of settlements with these amounts (fen), none ticked. */
function withList(logic: WithdrawalApplicationLogic, rows: Record<string, unknown>[]): void {
  // Both fields are replaced together, since the ticked count in data is compared with the length
  // of list. The withdrawable figures keep the values of the sandbox load.
  logic.data = Data.decode({ items: rows });
  logic.list = logic.data.items;
}

/** The summary bar: the withdrawable amount and count. */
const summary = (logic: WithdrawalApplicationLogic): string[] => [
  logic.withdrawable.figure((w) => MoneyUtil.changeF2Y(w?.totalAmount)),
  logic.withdrawable.figure((w) => w?.totalCount ?? 0),
];

describe('choosing settlements', () => {
  it('lists the withdrawable settlements of the sandbox, none ticked, with their total', async () => {
    const logic = await opened();
    expect(logic.list?.length).toBe(5);
    expect(logic.list?.every((i) => !i.selected)).toBe(true);
    // Summed in fen as whole numbers and divided by 100 only for the comparison, which expects
    // yuan with two decimals.
    const total = (logic.list ?? []).reduce((s, i) => s + (i.settlementAmount ?? 0), 0);
    expect(summary(logic)).toEqual([(total / 100).toFixed(2), '5']);
  });

  it.each<[string, () => Promise<WithdrawalApplicationLogic>]>([
    [
      'on its way',
      async () => {
        const held = gateway.hold('withdrawalApply/withdrawalApplyList');
        const logic = createLogic(WithdrawalApplicationLogic);
        await held.answered;
        return logic;
      },
    ],
    [
      'lost',
      () => {
        gateway.drop('withdrawalApply/withdrawalApplyList');
        return opened();
      },
    ],
  ])('the withdrawable total and count read unknown while the list is %s', async (_n, open) => {
    const logic = await open();
    expect(summary(logic)).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    logic.close();
  });

  it('sums exactly in fen, follows the select-all mark and the button', async () => {
    const logic = await opened();
    withList(logic, [
      { settlementNo: 'A', settlementAmount: 1, discountAmount: 1 },
      { settlementNo: 'B', settlementAmount: 2, discountAmount: 0 },
      { settlementNo: 'C', settlementAmount: 100000, discountAmount: 30000 },
    ]);
    const d = logic.data!;
    // A and B give 1 + 2 = 3 fen and 1 + 0 = 1 fen of discount. Two of three rows are ticked, so
    // the button is on but the select-all mark is not.
    logic.upItemStatus(0);
    logic.upItemStatus(1);
    expect([d.totalCount, d.totalAmount, d.totalDisAmount, d.selected, logic.state.canApply]).toEqual([
      2,
      3,
      1,
      false,
      true,
    ]);
    // The third tick brings the count to 3, the length of the list, and that alone sets the
    // select-all mark.
    logic.upItemStatus(2);
    expect(d.selected).toBe(true);
    logic.upItemStatus(2);
    expect([d.totalCount, d.selected, logic.state.canApply]).toEqual([2, false, true]);
    // select all adds only the unticked one; clear all takes away exactly what was added
    logic.checkStatus();
    // Only C was missing, so the sums grow from 3 to 100003 and from 1 to 30001. Adding A and B
    // again would show up here as a count of 5.
    expect([d.totalCount, d.totalAmount, d.totalDisAmount, d.selected]).toEqual([3, 100003, 30001, true]);
    // The mark is set now, so the same call takes the clearing branch.
    logic.checkStatus();
    expect([d.totalCount, d.totalAmount, d.totalDisAmount, d.selected, logic.state.canApply]).toEqual([
      0,
      0,
      0,
      false,
      false,
    ]);
  });

  it('an item without amounts counts as 0, never NaN', async () => {
    const logic = await opened();
    withList(logic, [{ settlementNo: 'A' }, { settlementNo: 'B', settlementAmount: 5, discountAmount: 2 }]);
    logic.checkStatus();
    expect([logic.data!.totalAmount, logic.data!.totalDisAmount]).toEqual([5, 2]);
  });

  it('a ticked settlement without a number is refused with a message, nothing is sent as null', async () => {
    const logic = await opened();
    // The second row has an amount but no number. It can be ticked and counted, and is stopped
    // only when jumpPage looks at the numbers.
    withList(logic, [{ settlementNo: 'A', settlementAmount: 10 }, { settlementAmount: 20 }]);
    logic.checkStatus();
    await logic.jumpPage();
    expect(appNavigator.topEntry).toBeUndefined();
    expect(toast).toContain('所选结算单缺少单号，请刷新后重试');
  });

  it('hands the numbers in list order to the submission and reloads after a withdrawal', async () => {
    // With this setting the submission is allowed without an invoice image, so submit() below
    // needs neither an upload nor a scan.
    gateway.set('settlement.invoiceType', 2);
    const logic = await opened();
    const nos = (logic.list ?? []).map((i) => i.settlementNo);
    // Ticked in the order 2, 0 on purpose: the numbers handed over must still come out as 0, 2.
    logic.upItemStatus(2);
    logic.upItemStatus(0);
    // Not awaited, because the promise settles only after the pushed page has answered, which
    // happens further down.
    void logic.jumpPage();
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.withdrawalApply);
    expect(appNavigator.topEntry?.arguments.noList).toEqual([nos[0], nos[2]]);
    const apply = logicOfTop(WithdrawalApplyLogic);
    await vi.waitFor(() => expect(apply.state.isLoading).toBe(false));
    await apply.submit();
    // Five settlements less the two withdrawn leave three, at the old positions 1, 3 and 4.
    await vi.waitFor(() => expect(logic.list?.length).toBe(3));
    expect(appNavigator.topEntry).toBeUndefined();
    expect((logic.list ?? []).map((i) => i.settlementNo)).toEqual([nos[1], nos[3], nos[4]]);
  });

  it('a refusal of a settlement no longer withdrawable reloads the choice, so the stale row goes', async () => {
    gateway.set('settlement.invoiceType', 2);
    gateway.set('settlement.staleChoice', true);
    const logic = await opened();
    const nos = (logic.list ?? []).map((i) => i.settlementNo);
    logic.upItemStatus(0);
    logic.upItemStatus(1);
    void logic.jumpPage();
    const apply = logicOfTop(WithdrawalApplyLogic);
    await vi.waitFor(() => expect(apply.state.isLoading).toBe(false));
    await apply.submit();
    expect(toast).toContain('结算单不存在或不可提现，请刷新后重试');
    await vi.waitFor(() => expect(logic.list?.length).toBe(4));
    // Both chosen rows were refused together, yet only the first is gone. The second is offered
    // again and has to be ticked anew.
    expect(logic.list?.map((i) => i.settlementNo)).toEqual(nos.slice(1));
    expect(logic.list?.every((i) => !i.selected)).toBe(true);
    // The button was on before the submission, so the reload itself has to switch it off along
    // with the old ticks.
    expect(logic.state.canApply).toBe(false);
  });
});
