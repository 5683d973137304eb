// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from './test_server';

/** What the merchant did in the sandbox shows in every record that tells of it. */
describe('sandbox records follow what was done', () => {
  const { call } = useSandboxServer();
  // Reads only the first page of ten, so callers that look at index 0 rely on the newest record
  // coming first.
  const records = async (type: number) =>
    (
      await call(
        'GET',
        `verification/verificationLogList/v2?pageNo=1&pageSize=10&type=${type}&channel=2&businessId=10001`,
      )
    ).data as {
      verificationNum: number;
      verificationLogDetails: Record<string, unknown>[];
      verificationList: Record<string, unknown>[];
    };
  // The case's fields are spread last, so they add to the shared channel, market and business ids
  // and could replace them.
  const writeOff = (fields: Record<string, unknown>) =>
    call('POST', 'verification/toVerification', { channel: 2, marketid: '218', businessId: '10001', ...fields });

  it.each([
    ['a card', { code: 'KQ200100001' }, 200, { name: '满50减5元代金券', code: 'KQ200100001' }],
    [
      'two sub-orders of a package',
      { code: 'TC500100001', cateringCode: 'O202405180001S10,O202405180001S21' },
      500,
      {},
    ],
  ])('a write-off of %s heads its tab of "核销记录"', async (_n, fields, type, row) => {
    // The count is taken before the write-off because the assertions compare growth, not a fixed
    // total that would depend on the seed.
    const before = (await records(type)).verificationNum;
    expect((await writeOff(fields)).code).toBe(200);
    const after = await records(type);
    // A package write-off makes one record for each sub-order: two comma-separated ids in
    // cateringCode add 2, the card adds 1.
    const added = type === 500 ? 2 : 1;
    expect(after.verificationNum).toBe(before + added);
    expect(after.verificationLogDetails[0]).toMatchObject({ ...row, type, memberMobile: '13912886721' });
    // Number() takes the time as a number or a numeric string. The one-minute window tells a new
    // record from an older one at the head.
    expect(Number(after.verificationLogDetails[0].createTime)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('a food-stamp write-off lists the stamps that were chosen', async () => {
    expect((await writeOff({ code: 'LP300100001', ticketCode: '001T12000,001T31000' })).code).toBe(200);
    const first = (await records(301)).verificationList[0];
    expect(first.amount).toBe(3000);
    // toEqual compares order as well, so the stamps must be listed as ticketCode named them.
    expect((first.ticketVoList as Record<string, unknown>[]).map((t) => t.ticketUseCode)).toEqual([
      '001T12000',
      '001T31000',
    ]);
  });

  it('a goods item submitted for review is "审核中" in the list; one only saved waits to be sent', async () => {
    // The two items differ only in name and submitType, so a differing auditStatus can come from
    // nothing else: 2 gives 2 and 1 gives 1.
    const goods = (name: string, submitType: number) => ({
      name,
      submitType,
      firstCategory: 12,
      secondCategory: 1201,
      thirdCategory: 120101,
      skus: [{ properties: [], prices: [{ salePrice: 1500 }], availableQuantity: 10 }],
    });
    expect((await call('POST', 'goods-cms/goods/create', goods('送审的拿铁豆', 2))).code).toBe(200);
    expect((await call('POST', 'goods-cms/goods/create', goods('存着的拿铁豆', 1))).code).toBe(200);
    const list = (await call('GET', 'goods/service/shop/manage/list?pageNum=1&pageSize=30')).data as Record<
      string,
      unknown
    >[];
    // Accepts the name under either field. An item absent from the list gives undefined, which
    // fails the comparison below.
    const state = (name: string) => list.find((g) => g.name === name || g.goodsName === name)?.auditStatus;
    expect([state('送审的拿铁豆'), state('存着的拿铁豆')]).toEqual([2, 1]);
  });
});
