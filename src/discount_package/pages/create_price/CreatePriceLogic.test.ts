/*
 * Exercises the price step's logic without rendering a page: how typed yuan become stored fen,
 * what is checked before moving on, how the member section opens and closes, and how stock is
 * added. The step helper places a package in the shared streamDate and creates the logic over it.
 * The stock dialog is replaced by a recorder, so tests can confirm by hand and see whether it was
 * closed, while the requests still go to the sandbox gateway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { emptyCombo, type ComboBean } from '@/discount_package/beans/combo_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import { CreatePriceLogic, PLUS_ANIMATION_MS } from './CreatePriceLogic';
import { recordToasts } from '@/test/toasts';

/**
 * Vitest moves vi.mock above the imports, so the factory can only use variables that are hoisted
 * with it.
 */
const dialogs = vi.hoisted(() => ({ addStock: [] as { onConfirm: (text: string) => void; closed: boolean }[] }));
// Each opening is recorded with its confirm callback. The returned close merely sets a flag, which
// lets a test tell a closed dialog from one kept open.
vi.mock('@/discount_package/widgets/add_stock_dialog/AddStockDialog', () => ({
  showAddStockDialog: (p: { onConfirm: (text: string) => void }) => {
    const d = { onConfirm: p.onConfirm, closed: false };
    dialogs.addStock.push(d);
    return { close: () => (d.closed = true) };
  },
}));

const gateway = sandboxGateway();
let toast: string[];
beforeEach(async () => {
  appNavigator.reset();
  // Emptied in place, because the mock factory holds on to this same object.
  dialogs.addStock.length = 0;
  await gateway.signIn();
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  // One test switches to fake timers; left on, they would stop the clock for the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * By default the package is an editable merchant one with the member section on and no daily
 * limit. The overrides are applied last and may also set null, which stands for a field that was
 * not stored.
 */
function step(over: Partial<ComboBean>): CreatePriceLogic {
  const c = emptyCombo();
  Object.assign(c, { status: 6, operationType: 2, discountType: 1, stockLimit: 0 }, over);
  streamDate.setCombo(c);
  return createLogic(CreatePriceLogic);
}

const toasts = (): unknown[] => toast;

describe('the price step', () => {
  it('fills what is stored in yuan and stores typed yuan in fen; emptied is 0, a third decimal or a ninth character is refused', () => {
    // Only the positive amount is filled in, as 12.50. Zero, negative and null all show an empty
    // field, so a stored -100 is not visible to the merchant.
    const logic = step({ originalPrice: 1250, sellingPrice: 0, monthAmount: -100, seasonAmount: null });
    const t = logic.state.texts;
    expect([t.originalPrice, t.sellingPrice, t.monthAmount, t.seasonAmount]).toEqual(['12.50', '', '', '']);
    logic.onPrice('sellingPrice', '12.5');
    expect(logic.comboBean.sellingPrice).toBe(1250);
    // The third decimal is refused as a whole: the text stays 12.5 and is not cut to 12.55.
    logic.onPrice('sellingPrice', '12.555');
    // Eight characters are the most accepted, point included: 12345.67 is stored as 1234567, and
    // the nine of 123456.78 leave that value standing.
    logic.onPrice('originalPrice', '12345.67');
    logic.onPrice('originalPrice', '123456.78');
    expect([logic.state.texts.sellingPrice, logic.comboBean.originalPrice]).toEqual(['12.5', 1234567]);
    logic.onPrice('originalPrice', '');
    expect(logic.comboBean.originalPrice).toBe(0);
  });

  // Starts from a valid package, and each row spoils one thing or a few. Rows with several faults
  // fix the order of the checks: original price, selling price, their comparison, member prices,
  // then stock. So an original price of 0 reports itself, not the selling price of 1000 above it.
  // Equal prices pass and 1001 against 1000 does not. The last three rows skip the checks
  // altogether.
  it.each([
    ['0.00 as the original price', { originalPrice: 0 }, '请输入原价'],
    ['stored negative prices, shown empty', { originalPrice: -100, sellingPrice: -200 }, '请输入原价'],
    ['a stored negative selling price', { sellingPrice: -200 }, '请输入售价'],
    ['a stored selling price of a fraction of a fen', { sellingPrice: 999.5 }, '请输入售价'],
    ['a stored negative member price', { seasonAmount: -100 }, '设置ZELU·Plus专享优惠售价'],
    ['no selling price', { sellingPrice: null }, '请输入售价'],
    ['a selling price one fen above', { sellingPrice: 1001 }, '售价不能高于原价'],
    ['equal prices and all set', {}, null],
    ['the member toast before the stock', { yearAmount: null, totalStock: null }, '设置ZELU·Plus专享优惠售价'],
    ['member prices unchecked while the section is off', { discountType: 0, monthAmount: null }, null],
    ['no stock', { totalStock: null }, '请输入库存数量'],
    ['a listed package goes on unchecked', { status: 1, originalPrice: null }, null],
    ['a delisted one too', { status: 2, originalPrice: null }, null],
    ['a back-office one too', { operationType: 1, originalPrice: null }, null],
  ])('"下一项": %s', (_n, over, expected) => {
    const logic = step({
      originalPrice: 1000,
      sellingPrice: 1000,
      monthAmount: 900,
      seasonAmount: 800,
      yearAmount: 700,
      totalStock: 20,
      ...over,
    });
    // A passing package must both stay silent and reach the limit page; a failing one shows a
    // single toast and stays where it is.
    logic.next();
    if (expected === null) {
      expect(toasts()).toEqual([]);
      expect(appNavigator.pages.at(-1)?.name).toBe(D.createLimitPage);
    } else {
      expect(toasts()).toEqual([expected]);
      expect(appNavigator.pages).toHaveLength(0);
    }
  });

  // The other prices are 1 fen, so a typed 0.01 just equals the selling price and passes. The rows
  // giving 0 show that the negative figure is replaced even when the step then refuses to go on.
  it.each([
    ['0', '请输入原价', 0],
    ['0.00', '请输入原价', 0],
    ['', '请输入原价', 0],
    ['0.01', null, 1],
    ['12', null, 1200],
  ])(
    'over a stored -100, an original price typed %j: "下一项" says %s, the model holds %i',
    (typed, expected, saved) => {
      const logic = step({
        originalPrice: -100,
        sellingPrice: 1,
        monthAmount: 1,
        seasonAmount: 1,
        yearAmount: 1,
        totalStock: 20,
      });
      logic.onPrice('originalPrice', typed);
      logic.next();
      expect(toasts()).toEqual(expected === null ? [] : [expected]);
      // the stored figure is gone: the model holds what was typed (0 for none)
      expect(logic.comboBean.originalPrice).toBe(saved);
    },
  );

  it('opens the member section of a package without "discountType" and saves it as 1', () => {
    // The missing value is written back to the package on opening, so it is saved as 1 even if the
    // merchant touches nothing.
    const logic = step({ discountType: null });
    expect([logic.state.isPlusOpen, logic.comboBean.discountType]).toEqual([true, 1]);
  });

  it('closes the member rows after their animation, keeping the typed prices; opens them at once', () => {
    // Must come before the step is created, so that timers started by the logic run on the fake
    // clock.
    vi.useFakeTimers();
    const logic = step({ monthAmount: 900 });
    vi.advanceTimersByTime(1);
    expect(logic.state.expanded).toBe(true);
    logic.toggleMember();
    // Closing has two stages: discountType and expanded change at once, while isPlusOpen stays
    // true so the rows remain present until the animation has run.
    expect([logic.comboBean.discountType, logic.state.isPlusOpen, logic.state.expanded]).toEqual([0, true, false]);
    vi.advanceTimersByTime(PLUS_ANIMATION_MS);
    expect(logic.state.isPlusOpen).toBe(false);
    logic.toggleMember();
    // Opening again needs no timer advance, and the 900 is still there because closing changes the
    // switch and not the prices.
    expect([logic.comboBean.discountType, logic.state.isPlusOpen, logic.comboBean.monthAmount]).toEqual([1, true, 900]);
  });

  // A listed package is the mixed case: its prices are fixed but its daily limit and stock can
  // still change.
  it.each([
    ['approved', 0, true, true],
    ['listed', 1, false, true],
    ['delisted', 2, false, false],
    ['under review', 3, false, false],
    ['disabled', 5, false, false],
  ])('%s (%s): prices and the switch %s, the daily limit and stock %s', (_n, status, prices, stock) => {
    const logic = step({ status });
    expect([logic.priceOpen, logic.stockOpen]).toEqual([prices, stock]);
    // discountType starts at 1, so it becomes 0 where prices are open and stays 1 where the toggle
    // is ignored.
    logic.toggleMember();
    expect(logic.comboBean.discountType).toBe(prices ? 0 : 1);
  });

  it('adds stock to a listed package once per confirm: 100 with 30 sold and 50 more read 限量150 and 120份', async () => {
    // Remaining is total less sold: 100 - 30 = 70. After 50 more the total is 150, and 150 - 30 =
    // 120.
    const logic = step({ id: 1001, status: 1, totalStock: 100, saleQuantity: 30 });
    expect([logic.stockText, logic.remainingText]).toEqual(['限量100', '70份']);
    logic.openAddStock();
    const d = dialogs.addStock[0];
    d.onConfirm('50');
    // The second confirm comes while the first is still under way and must not send another
    // request, or the stock would grow by 100.
    d.onConfirm('50');
    await vi.waitFor(() => expect(d.closed).toBe(true));
    expect([logic.stockText, logic.remainingText]).toEqual(['限量150', '120份']);
    const sent = await gateway.requests('combo-renter/combo/addStock');
    expect(sent.map((r) => [r.query.comboId, r.query.num, r.query.userId])).toEqual([['1001', '50', '']]);
  });

  it('keeps the dialog open on a refusal, and offers no stock to add for unlimited stock or a delisted package', async () => {
    gateway.set('discount.addStockFails', true);
    const logic = step({ id: 1001, status: 1, totalStock: 100 });
    logic.openAddStock();
    dialogs.addStock[0].onConfirm('5');
    await vi.waitFor(() => expect(toasts()).toEqual(['库存调整失败，请稍后再试']));
    // After the refusal the total is still 100, so the amount is not added ahead of the server's
    // answer.
    expect([dialogs.addStock[0].closed, logic.comboBean.totalStock]).toEqual([false, 100]);
    step({ id: 1001, status: 1, totalStock: -9999 }).openAddStock();
    step({ id: 1007, status: 2, totalStock: 5 }).openAddStock();
    // The count is still the one from the first opening, so neither of the two later calls showed
    // a dialog.
    expect(dialogs.addStock).toHaveLength(1);
  });

  it('reads the daily limit', () => {
    const logic = step({ stockLimit: 1, stockLimitQuantity: 5 });
    expect(logic.stockLimitText).toBe('单日上限5');
    // Changing the package directly is enough here, because the text is worked out from it on each
    // read. A null setting gives null, which keeps "not chosen" apart from the chosen "no limit"
    // of 0.
    logic.comboBean.stockLimit = 0;
    expect(logic.stockLimitText).toBe('不限制');
    logic.comboBean.stockLimit = null;
    expect(logic.stockLimitText).toBeNull();
  });
});
