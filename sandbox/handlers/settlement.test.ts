// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../test_server';
import { issueToken, state } from '../state';
import { answerProblems } from '../lib';

describe('sandbox settlement server', () => {
  const url = sandboxPerFile();
  let token: string;
  // The tests change the stored settlements and switches, so each one begins with a reset and then
  // gets a token issued on the fresh state.
  beforeEach(() => {
    state.reset();
    token = issueToken(state.demoMerchant.id);
  });

  // Returns the parsed envelope and ignores the HTTP status, because the tests judge success by
  // the code inside the body.
  const call = async (path: string, body: unknown = {}) => {
    const res = await fetch(`${url()}/api/settlement-api/${path}`, {
      method: 'POST',
      headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
  };
  // The list comes newest first, so the first element is the latest withdrawable settlement.
  const withdrawable = async (): Promise<{ settlementNo: string; settlementAmount: number }[]> =>
    (await call('withdrawalApply/withdrawalApplyList')).data?.items as {
      settlementNo: string;
      settlementAmount: number;
    }[];

  it('a withdrawal lowers the withdrawable amount and its settlement leaves the choice', async () => {
    // With type 2 the empty invoice below is accepted; with the default the request would be
    // refused, as the settlement has a discount part.
    state.switches.set('settlement.invoiceType', 2);
    const before = (await call('withdrawalApply/withdrawalInfo')).data;
    const [first] = await withdrawable();
    const done = await call('withdrawalApply/withdrawalApply', {
      invoice: { invoiceImg: '', qrCode: '' },
      settlementNo: [first.settlementNo],
    });
    expect(done.code).toBe(200);
    const after = (await call('withdrawalApply/withdrawalInfo')).data;
    expect(after?.withdrawalAmount).toBe(Number(before?.withdrawalAmount) - first.settlementAmount);
    // The withdrawal carried no invoice image, so it also adds one owed invoice.
    expect(after?.noInvoiceCount).toBe(Number(before?.noInvoiceCount) + 1);
    expect((await withdrawable()).map((s) => s.settlementNo)).not.toContain(first.settlementNo);
    // splice empties the shared list while reading it, so a problem reported here does not show up
    // again in a later test.
    expect(answerProblems.splice(0)).toEqual([]);
  });

  const latestNo = async (): Promise<string> =>
    ((await call('settlement/settlementList', { pageNo: 1, pageSize: 1 })).data?.items as { settlementNo: string }[])[0]
      .settlementNo;
  it.each([
    ['settlement/settlementList', async () => ({})],
    ['settlement/detail', async () => ({ settlementNo: await latestNo() })],
    ['withdrawalApply/withdrawalList', async () => ({})],
    ['oweInvoice/list', async () => ({})],
  ])('%s counts its pages from 1, as the server does: page 0 holds nothing', async (path, keys) => {
    // The keys come from a function because latestNo needs the running server and the token, which
    // do not exist yet when the table is built.
    const body = await keys();
    const count = async (pageNo: number): Promise<number> =>
      ((await call(path, { ...body, pageNo, pageSize: 10 })).data?.items as unknown[]).length;
    expect([await count(0), (await count(1)) > 0]).toEqual([0, true]);
  });

  it('the stale-choice switch refuses the first withdrawal once, its first settlement gone elsewhere', async () => {
    state.switches.set('settlement.invoiceType', 2);
    state.switches.set('settlement.staleChoice', true);
    const [a, b] = await withdrawable();
    const body = { invoice: { invoiceImg: '', qrCode: '' }, settlementNo: [a.settlementNo, b.settlementNo] };
    const refused = await call('withdrawalApply/withdrawalApply', body);
    expect([refused.code, refused.msg]).toEqual([500, '结算单不存在或不可提现，请刷新后重试']);
    const left = (await withdrawable()).map((s) => s.settlementNo);
    expect(left).not.toContain(a.settlementNo);
    // The refusal happens before the chosen settlements are changed, so the second one can still
    // be withdrawn.
    expect(left).toContain(b.settlementNo);
    // The switch is still on, but it has been played since the reset, so this request goes
    // through.
    const retried = await call('withdrawalApply/withdrawalApply', { ...body, settlementNo: [b.settlementNo] });
    expect(retried.code).toBe(200);
  });
});
