/*
 * Exercises the recharge logic against an in-process sandbox gateway, with the clipboard replaced
 * by a spy. The tests cover the query it sends, the text it copies and the toast that reports the
 * clipboard's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { clipboard } from '@/platform/clipboard';
import { recordToasts } from '@/test/toasts';
import { MoneyRechargeRoute } from '@/money_management/route_args';
import { MoneyRechargeLogic, receiveInfoText } from './MoneyRechargeLogic';

/** Answers of the in-process sandbox may take a while on a busy machine. */
const WAIT = { timeout: 5000 };

const gateway = sandboxGateway();
let toasts: string[] = [];
// Each test starts with a fresh toast list; returning the sign-in lets Vitest wait for it.
beforeEach(() => {
  toasts = recordToasts();
  return gateway.signIn({ businessId: '10001', marketId: '218', businessLoginId: '30001' });
});
// Keeps one test's clipboard answer from leaking into the next.
afterEach(() => vi.restoreAllMocks());

describe('the recharge information', () => {
  it('asks by market, login and account in that order, and copies five lines', async () => {
    const copy = vi.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const logic = createLogic(MoneyRechargeLogic, { accountNo: 'ZPT100010001' }, MoneyRechargeRoute);
    // The information loads without a further call; copying before it arrived would not give the
    // filled lines expected below.
    await vi.waitFor(() => expect(logic.bankCardInfo).not.toBeNull(), WAIT);
    // Takes the latest request, so earlier ones to the same path don't matter.
    const [asked] = (await gateway.requests('charge/platform/query')).slice(-1);
    expect([asked.query.marketId, asked.query.businessLoginId, asked.query.accountNo]).toEqual([
      '218',
      '30001',
      'ZPT100010001',
    ]);
    await logic.copyReceiveInfo();
    expect(copy).toHaveBeenCalledWith(
      '账户名称: 杭州凯沃科技有限公司\n银行账号: 571908765410201\n开户银行: 招商银行\n开户支行: 招商银行杭州分行营业部\n联行号: 308331012045\n',
    );
    expect(toasts[0]).toBe('复制成功');
    logic.close();
  });

  it('without data the labels go with empty values; a refused write says "复制失败"', async () => {
    expect(receiveInfoText(null)).toBe('账户名称: \n银行账号: \n开户银行: \n开户支行: \n联行号: \n');
    vi.spyOn(clipboard, 'copy').mockResolvedValue(false);
    const logic = createLogic(MoneyRechargeLogic, { accountNo: 'ZPT100010001' }, MoneyRechargeRoute);
    await logic.copyReceiveInfo();
    // Compares the whole list, so a second toast would fail too.
    expect(toasts).toEqual(['复制失败']);
    logic.close();
  });
});
