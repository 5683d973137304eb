/*
 * Runs the success page's logic on the real appNavigator, with no component rendered by the test
 * itself. The open helper builds a stack of four pages, puts the logic on the top one and attaches
 * it, so the amount comes from that page's arguments and both ways out can be checked by the names
 * left on the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { ScanPaySucLogic } from './ScanPaySucLogic';

function open(amount: unknown): ScanPaySucLogic {
  for (const name of ['/main', '/scanPay', '/popBillingDetailsPage'])
    void appNavigator.pushComponent(() => null, {}, name);
  void appNavigator.pushComponent(() => null, { amount }, '/page');
  const entry = appNavigator.topEntry!;
  const logic = new ScanPaySucLogic();
  entry.logics.set(ScanPaySucLogic, logic);
  logic.attach(entry);
  return logic;
}

// The navigator is shared by the tests, so pages left open would show up in the next test's name
// list.
afterEach(() => appNavigator.reset());

describe('ScanPaySucLogic', () => {
  it.each([
    ['10.5', '10.5'],
    ['0', '0'],
    [undefined, ''],
  ])('shows the amount %j as %j', (amount, shown) => {
    expect(open(amount).amount).toBe(shown);
  });

  it('"继续收款" closes only this page', () => {
    open('1').continueCollecting();
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/main', '/scanPay', '/popBillingDetailsPage']);
  });

  it('"返回首页" closes every page above the main page at once', () => {
    open('1').backHome();
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/main']);
  });
});
