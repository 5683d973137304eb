/*
 * Checks the texts that describe an application record and then the loading of the records page.
 * The text helpers are called directly with made-up records, while the page runs against the
 * sandbox gateway.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest } from '@/test/open_page';
import { recordToasts } from '@/test/toasts';
import { recordDetailLine, recordStateText, Serviceprovider_jiluLogic } from './Serviceprovider_jiluLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway);

describe('the application records', () => {
  // Statuses 0 and 1 show the request; the others tried here, null included, show the reason.
  // Status 2 has no text of its own but still gets the reason line.
  it.each([
    [0, '待审核', '合作诉求：装修'],
    [1, '已通过', '合作诉求：装修'],
    [3, '已驳回', '驳回原因：资质不全'],
    [2, '', '驳回原因：资质不全'],
    [null, '', '驳回原因：资质不全'],
  ])('status %s reads "%s" with "%s"', (status, text, line) => {
    expect(recordStateText(status)).toBe(text);
    expect(recordDetailLine({ merchantName: 'x', applyTend: '装修', rejectReason: '资质不全', status })).toBe(line);
  });

  it('shows an absent request or reason as nothing after its label', () => {
    expect(recordDetailLine({ merchantName: null, applyTend: null, rejectReason: null, status: 0 })).toBe('合作诉求：');
  });

  // Null means that no answer has come, which an empty array could not tell apart from an answer
  // without records.
  it('has no records to tell of (no empty view) before their answer, nor after it failed', async () => {
    const toasts = recordToasts();
    gateway.drop('kvServiceMerchant/pageList');
    const { logic } = openPage(Serviceprovider_jiluLogic, R.fuwushangxiangqing);
    expect(logic.state.list).toBeNull();
    await vi.waitFor(() => expect(toasts).toHaveLength(1), { timeout: 5000 });
    expect(logic.state.list).toBeNull();
  });

  it('lists the sandbox records in order', async () => {
    const { logic } = openPage(Serviceprovider_jiluLogic, R.fuwushangxiangqing);
    // A record with status 5 is listed too, so the page does not filter by status.
    await vi.waitFor(() => expect(logic.state.list?.map((r) => r.status)).toEqual([1, 0, 3, 5]));
    const [sent] = await gateway.requests('kvServiceMerchant/pageList');
    expect(sent.body).toEqual({ createUserId: 50001 });
  });
});
