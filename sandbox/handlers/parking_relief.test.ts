// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../test_server';

const STORE = 'marketId=218&businessId=10001';

/** A relief as the app sends it: every one of the 16 keys. */
const relief = (typeValue: number, reduceName: string, definedValue: string) => ({
  marketId: '218',
  reduceOwner: 2,
  businessId: '10001',
  priceValue: 0,
  accountId: 3001,
  carNo: '粤-B12345',
  userPhone: '13912345678',
  typeValue,
  reduceName,
  templateDetailsId: typeValue === 1 ? 101 : 202,
  definedValue,
  validDuration: 24,
  businessName: '星河咖啡（万象店）',
  operationId: 57,
  reduceRemark: '',
  operationName: '林晓',
});

/** A day late in a month, and the first minutes of a month and of a year, when this month's seeds all fall on today (UTC+8). */
const INSTANTS = ['2026-12-27T15:00:00+08:00', '2027-03-01T00:10:00+08:00', '2027-01-01T00:30:00+08:00'];

describe.each(INSTANTS)('sandbox parking relief at %s', (at) => {
  const { call } = useSandboxServer(new Date(at));
  const balance = async (): Promise<string> =>
    (await call<{ accountBalance: string }>('GET', `park-reduce/account/selectAccount?${STORE}`)).data.accountBalance;
  const recent = async () =>
    (
      await call<{ adjustFee: number; adjustFeeAfter: number; operationDesc: string }[]>(
        'GET',
        `park-reduce/account/selectLastestTransactions?${STORE}&accountId=3001`,
      )
    ).data;

  it.each([
    ['¥5', relief(1, '5', '500'), 500],
    ['2 hours', relief(2, '2', ''), 600],
  ])('a relief of %s is paid from the account and heads its transactions', async (_what, body, cost) => {
    expect(await balance()).toBe('12000');
    const before = await recent();
    expect((await call('POST', 'park/reduce/create', body)).code).toBe(200);
    expect(await balance()).toBe(String(12000 - cost));
    const [newest, ...rest] = await recent();
    expect(newest).toMatchObject({ operationDesc: '停车减免', adjustFee: -cost, adjustFeeAfter: 12000 - cost });
    expect(rest).toEqual(before.slice(0, 2));
    expect(before[0].adjustFeeAfter).toBe(12000);
  });
});
