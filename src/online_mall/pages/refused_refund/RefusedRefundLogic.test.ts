/*
 * Drives the refusal logic against a sandbox gateway and checks what it sends, shows and keeps.
 * Each test starts signed in with a fresh logic, sets a reason where it needs one, then reads the
 * recorded requests, the toasts or the state. Spies are restored afterwards so that a stubbed
 * closePage does not reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { RefusedRefundLogic } from './RefusedRefundLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());
afterEach(() => vi.restoreAllMocks());

describe('the refusal', () => {
  it('an empty reason is refused without a request', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = createLogic(RefusedRefundLogic, { refundDetailNo: 'TK2024101', status: 1 });
    await logic.submit();
    expect(toast).toContain('请输入拒绝退款原因');
    // No recorded request shows that the check for an empty reason comes before the call.
    expect(await gateway.requests('refund/list/info/deal')).toHaveLength(0);
    logic.close();
  });

  it('the 101st character is dropped', () => {
    const logic = createLogic(RefusedRefundLogic, {});
    logic.setReason('好'.repeat(101));
    // Spreading counts code points, the same measure setReason cuts by.
    expect([...logic.state.reason]).toHaveLength(100);
    logic.close();
  });

  it('spaces are sent as typed, once per tap under way, with the status the detail passed; success closes', async () => {
    const logic = createLogic(RefusedRefundLogic, { refundDetailNo: 'TK2024101', status: 1 });
    // Stubbed so that closing is counted without navigating.
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    logic.setReason('  ');
    // Both calls start before the first answer, so the second finds the commit busy and returns:
    // one request, one close.
    await Promise.all([logic.submit(), logic.submit()]);
    const sent = (await gateway.requests('refund/list/info/deal')).map((r) => r.body);
    expect(sent).toEqual([{ refundDetailNo: 'TK2024101', status: 1, auditStatus: 0, refuseReason: '  ' }]);
    expect(close).toHaveBeenCalledTimes(1);
    logic.close();
  });

  it('a refused request keeps the page and the text', async () => {
    gateway.set('orders.dealFails', true);
    const toast = recordToasts([], { via: 'toast' });
    const logic = createLogic(RefusedRefundLogic, { refundDetailNo: 'TK2024101', status: 1 });
    const close = vi.spyOn(logic, 'closePage');
    logic.setReason('已拆封');
    await logic.submit();
    expect(toast).toContain('处理失败，请稍后重试');
    // The commit key is free again after the failure, so the same text can be submitted once more.
    expect([close.mock.calls.length, logic.state.reason, logic.isBusy('commit')]).toEqual([0, '已拆封', false]);
    logic.close();
  });
});
