import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { signedMoney } from '@/parking_relief/relief_format';
import { recordToasts } from '@/test/toasts';
import { MyAccountLogic } from './MyAccountLogic';

const gateway = sandboxGateway();
let toasts: string[];
beforeEach(async () => {
  await gateway.signIn({ marketId: '218', businessId: '10001' });
  toasts = recordToasts([], { via: 'toast' });
});
afterEach(() => vi.restoreAllMocks());

describe('the relief account on the sandbox', () => {
  it.each([
    ['12000', '¥120.00'],
    ['-300', '-¥3.00'],
  ])('balance "%s" reads %s; three recent rows of the account', async (balance, shown) => {
    gateway.set('parking.balance', balance);
    const logic = createLogic(MyAccountLogic);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(signedMoney(logic.balance)).toBe(shown);
    expect(logic.getType()).toBe('预付费类型');
    expect(logic.state.accountId).toBe('3001');
    expect(logic.shownRows).toHaveLength(3);
    expect((await gateway.requests('selectLastestTransactions'))[0].query).toMatchObject({
      marketId: '218',
      businessId: '10001',
      accountId: '3001',
    });
  });

  it('no account: its message, the overlay stays and no transactions are asked for', async () => {
    gateway.set('parking.account', 'none');
    const logic = createLogic(MyAccountLogic);
    await vi.waitFor(() => expect(toasts).toEqual(['该店铺暂无停车减免账户']));
    expect(logic.state.isLoading).toBe(true);
    expect(logic.getType()).toBe('后付费类型');
    expect(signedMoney(logic.balance)).toBe('¥0.00');
    expect(await gateway.requests('selectLastestTransactions')).toHaveLength(0);
  });
});
