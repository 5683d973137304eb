/*
 * Exercises the last two wizard steps, reservation with refunds and then settlement, against a
 * sandbox gateway and the real navigator. Each test puts a package into the shared streamDate,
 * builds the page stack under the step, opens the step and drives its logic directly. Results are
 * read from four places: the package object itself, the status values sent to the save endpoint,
 * the events fired and the names left on the stack. The navigator, toasts and event list are
 * renewed before each test, because the tests share them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { comboFromMap, type ComboBean } from '@/discount_package/beans/combo_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import { CreateSettlementLogic } from '@/discount_package/pages/create_settlement/CreateSettlementLogic';
import { CreateOtherLogic } from './CreateOtherLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
const SAVE = 'combo-renter/combo/saveOrUpdate';
let toast: string[];
let events: number[];
let stopListening: () => void;

beforeEach(async () => {
  appNavigator.reset();
  await gateway.signIn({ businessId: '10001', marketId: '218' });
  toast = recordToasts([], { via: 'toast' });
  events = [];
  // The listener reads the events variable when an event arrives, so it fills whichever array is
  // current at that moment.
  stopListening = MsgEventBusUtils.listen((e) => events.push(e.type));
});
afterEach(() => {
  // A listener left running would push into the next test's array as well, and a single 6002 would
  // then be counted twice.
  stopListening();
  vi.restoreAllMocks();
  appNavigator.reset();
});

/**
 * Defaults describe a merchant package without reservation. The map is spread last, so a test can
 * override any of them, as the back-office cases do with operationType 1.
 */
const combo = (map: Record<string, unknown>): ComboBean =>
  comboFromMap({ name: '双人下午茶套餐', operationType: 2, subscribeType: 0, ...map })!;

/** The list, the wizard's first steps and the step `Cls` over them. */
function wizard<L extends CreateSettlementLogic>(
  Cls: new () => L,
  name: string,
  c: ComboBean,
  below: string[] = [D.createBaseInfoPage, D.createPricePage, D.createLimitPage],
): L {
  // The package has to be in place before the step opens, since onInit reads and may change it.
  // The logic works on this very object, which is why tests can check c afterwards.
  streamDate.setCombo(c);
  void appNavigator.push(D.discountManageList);
  for (const page of below) void appNavigator.push(page);
  return openPage(Cls, name).logic;
}

/**
 * Returns one status per request in sending order, refused requests included, so it also shows how
 * often a save was sent.
 */
const sentStatuses = async (): Promise<unknown[]> =>
  (await gateway.requests(SAVE)).map((r) => (r.body as Record<string, unknown>).status);

describe('the other step', () => {
  it('turns both refunds on for a new package, and keeps a touched switch on a revisit', () => {
    // Without isFromEdit, onInit overwrites both stored zeros with 1. The toggle then turns
    // customerRefund from 1 to 0 and sets isFromEdit, so the second onInit leaves the values
    // alone.
    const c = combo({ status: 6, autoRefund: 0, customerRefund: 0 });
    const first = wizard(CreateOtherLogic, D.createOtherPage, c);
    expect([c.autoRefund, c.customerRefund, first.bottom]).toEqual([1, 1, 'save']);
    first.toggleRefund('customerRefund');
    first.close();
    wizard(CreateOtherLogic, D.createOtherPage, c);
    expect([c.autoRefund, c.customerRefund, c.isFromEdit]).toEqual([1, 0, true]);
  });

  it("leaves an edited package's refunds as they are; a value other than 0 and 1 turns on", () => {
    const c = combo({ id: 1001, status: 4, autoRefund: 0, customerRefund: 2 });
    // Marks the package as edited before the step opens; otherwise onInit would replace 0 and 2
    // with 1. The toggle compares with 1 only, so 2 counts as off and becomes 1.
    c.isFromEdit = true;
    const logic = wizard(CreateOtherLogic, D.createOtherPage, c);
    expect([c.autoRefund, c.customerRefund]).toEqual([0, 2]);
    logic.toggleRefund('customerRefund');
    expect(c.customerRefund).toBe(1);
  });

  // The bottom action and the two switches vary separately: status 1 leads on to settlement with
  // the reservation closed, yet its refunds can still be changed.
  it.each([
    [0, 'next', true, true],
    [1, 'next', false, true],
    [2, 'next', false, false],
    [3, 'none', false, false],
    [4, 'save', true, true],
    [5, 'none', false, false],
    [6, 'save', true, true],
  ])('status %s: bottom %s, reservation %s, refunds %s', (status, bottom, inA, inB) => {
    const c = combo({ id: 1001, status });
    // Keeps onInit from setting autoRefund to 1. With that preset the single toggle below would
    // give 0 on open rows, and closed rows would read 1, the reverse of what is expected.
    c.isFromEdit = true;
    const logic = wizard(CreateOtherLogic, D.createOtherPage, c);
    expect([logic.bottom, logic.inA, logic.inB]).toEqual([bottom, inA, inB]);
    logic.chooseSubscribe(1);
    logic.toggleRefund('autoRefund');
    expect([c.subscribeType === 1, c.autoRefund === 1]).toEqual([inA, inB]);
  });

  it('makes a back-office package inert but for "下一步"', () => {
    // The bottom action depends on status alone, so status 1 still gives "next". Compared with the
    // status 1 row above, operationType 1 closes the refunds too.
    const c = combo({ id: 1010, status: 1, operationType: 1 });
    const logic = wizard(CreateOtherLogic, D.createOtherPage, c);
    expect([logic.bottom, logic.inA, logic.inB]).toEqual(['next', false, false]);
  });

  it('"保存" sends 6, fires 6002 once and returns to the list with every step gone', async () => {
    const logic = wizard(CreateOtherLogic, D.createOtherPage, combo({ status: 6 }));
    // Two calls in a row stand for a double tap that arrives before the button is redrawn as
    // disabled; one request and one event must come of it.
    logic.saveDraft();
    logic.saveDraft();
    await vi.waitFor(() => expect(stackNames()).toEqual([D.discountManageList]));
    expect([await sentStatuses(), events]).toEqual([[6], [6002]]);
  });

  it('"提交审核" confirms in the review sheet and sends 3; a refusal keeps the sheet and the step', async () => {
    gateway.set('discount.saveFails', true);
    const logic = wizard(CreateOtherLogic, D.createOtherPage, combo({ id: 1004, status: 4 }));
    logic.submit();
    // The entry is kept so that the later check can tell the same sheet is still on top, not a
    // second one opened in its place.
    const sheet = appNavigator.entries.at(-1);
    expect(sheet?.name).toBe('SubmitReviewBottomSheetPage');
    // Runs what the sheet's confirm button runs, but in a form the test can await.
    await logic['saveAs'](3);
    expect(toast).toContain('套餐保存失败，请稍后再试');
    expect(appNavigator.entries.at(-1)).toBe(sheet);
    expect(events).toEqual([]);
    gateway.set('discount.saveFails', undefined);
    await logic['saveAs'](3);
    await vi.waitFor(() => expect(stackNames()).toEqual([D.discountManageList]));
    // Both attempts were sent, hence 3 twice. One remaining entry means the sheet is gone along
    // with the steps.
    expect([await sentStatuses(), appNavigator.entries.length]).toEqual([[3, 3], 1]);
  });
});

describe('the settlement step', () => {
  // Holds the four steps below; openPage adds the settlement step as the fifth.
  const five = [D.createBaseInfoPage, D.createPricePage, D.createLimitPage, D.createOtherPage];

  it('saves a listed package at once as 1, from the search page below the wizard too', async () => {
    streamDate.setCombo(combo({ id: 1001, status: 1 }));
    void appNavigator.push(D.discountManageList);
    // The search page lies between the list and the wizard, so the check also proves that
    // returning removes it and does not stop there.
    void appNavigator.push(D.discountManageSearchList);
    for (const page of five) void appNavigator.push(page);
    const logic = openPage(CreateSettlementLogic, D.createSettlementPage).logic;
    logic.onSave();
    await vi.waitFor(() => expect(stackNames()).toEqual([D.discountManageList]));
    expect([await sentStatuses(), events]).toEqual([[1], [6002]]);
  });

  it('asks before it sends an approved package back to review as 6; cancelling sends nothing', async () => {
    const logic = wizard(CreateSettlementLogic, D.createSettlementPage, combo({ id: 1006, status: 0 }), five);
    logic.onSave();
    const dialog = appNavigator.entries.at(-1);
    expect(dialog?.name).toBe('DoubleDialog');
    // Popping the dialog stands for cancelling. The empty list after it shows that onSave sends
    // nothing before the confirmation.
    appNavigator.pop();
    expect(await sentStatuses()).toEqual([]);
    logic.onSave();
    await logic['saveAs'](6);
    await vi.waitFor(() => expect(stackNames()).toEqual([D.discountManageList]));
    expect([await sentStatuses(), appNavigator.entries.length]).toEqual([[6], 1]);
  });

  it.each([
    ['delisted', { status: 2 }],
    ['back-office', { status: 1, operationType: 1 }],
  ])('offers no "保存" for a %s package', (_n, over) => {
    const logic = wizard(CreateSettlementLogic, D.createSettlementPage, combo({ id: 1007, ...over }), five);
    expect(logic.canSave).toBe(false);
  });

  // Amounts are stored in fen and shown in yuan, so 150 reads 1.50, and card subsidies that are
  // not set read 0.00. Fee type 1 shows the ratio as a percentage, type 0 the fixed amount per
  // item. The last case checks just its fee row and ignores the others.
  it.each([
    [{ computeMode: 2, collectingSettleCycle: 0 }, ['结算模式 微信/支付宝模式', '应收结算周期 支付时间T+0']],
    [
      {
        computeMode: 1,
        collectingSettleCycle: 1,
        subsidySettleCycle: 7,
        saleSubsidies: 150,
        serviceFeeType: 1,
        serviceFeeRatio: '6',
      },
      [
        '结算模式 平安银行模式',
        '应收结算周期 支付时间T+1',
        '补贴结算周期 支付时间T+7',
        '平台补贴 ',
        '售价补贴： 1.50/份',
        '月卡补贴： 0.00/份',
        '季卡补贴： 0.00/份',
        '年卡补贴： 0.00/份',
        '服务费 6%',
      ],
    ],
    [{ computeMode: 1, serviceFeeType: 0, serviceFee: 150 }, expect.arrayContaining(['服务费 1.50/份'])],
  ])('shows the terms of %j', (over, rows) => {
    const logic = wizard(CreateSettlementLogic, D.createSettlementPage, combo({ id: 1001, status: 1, ...over }), five);
    expect(logic.rows.map((r) => `${r.label} ${r.value}`)).toEqual(rows);
  });
});
