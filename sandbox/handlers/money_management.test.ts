// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../test_server';
import { state } from '../state';

/**
 * Amounts are in fen. The physical store's answer has no `subsidyAmount`; `fundsHomeSummary` adds
 * it, hence optional.
 */
interface Figures {
  availableBalance: number;
  balance: number;
  subsidyAmount?: number;
}
interface CapitalPage {
  total: number;
  items: { flowDetailsQueryDatas: { descrp: string; changeAmount: number; direction: number; balance: number }[] }[];
}

/**
 * The seeded account of mode 1. The store home builds the same number from its store id (`ZPT` +
 * 10001 + `0001`), so both homes read one account.
 */
const ACCOUNT = 'ZPT100010001';
/**
 * With `accountType` 2 the save also demands an 11-digit phone starting with 1, and the account is
 * then verified by SMS code instead of a small payment.
 */
const NEW_CARD = {
  accountNo: ACCOUNT,
  accountType: 2,
  bankName: '杭州星河餐饮管理有限公司',
  bankNo: '6222021202049876543',
  openBankName: '中国工商银行',
  subBankName: '中国工商银行杭州西湖支行',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  phone: '13800000000',
};

describe('sandbox funds account', () => {
  const { call } = useSandboxServer();
  // A numeric `mode` is what routes this call to the funds summary; without it the same endpoint
  // answers by `userNo`, as in `storeHome`.
  const fundsHome = async (): Promise<Figures> =>
    (await call<Figures>('POST', 'zpt-wallet-api/account/queryCapitalDetails', { userNo: 10001, mode: 1 })).data;
  const storeHome = async (): Promise<Figures> =>
    (await call<Figures>('POST', 'zpt-wallet-api/account/queryCapitalDetails', { userNo: 10001 })).data;
  // The confirm handler adds the two amounts, so 9800 + 200 takes 10000 fen off the account.
  const withdraw = (bankNo: string) =>
    call('POST', 'zpt-wallet-api/cashOut/business/confirm', {
      accountNo: ACCOUNT,
      cashOutAmount: 9800,
      serviceAmount: 200,
      bankNo,
    });

  it('a withdrawal to the card bound and verified last: every later read tells it', async () => {
    const before = await storeHome();
    expect((await call('POST', 'zpt-wallet-api/bind/bank/save', NEW_CARD)).code).toBe(200);
    const verified = await call('GET', `zpt-wallet-api/bind/backfill/unionpay/auth/${ACCOUNT}?messageCode=123456`);
    expect(verified.code).toBe(200);

    const details = await call<{ bankInfos: { bankNo: string; openBankName: string }[] }>(
      'POST',
      'zpt-wallet-api/cashOut/queryDetails',
      { accountNo: ACCOUNT },
    );
    // `toEqual` on the whole array also proves that the saved card replaced the seeded one instead
    // of joining it.
    expect(details.data.bankInfos).toEqual([
      expect.objectContaining({ bankNo: NEW_CARD.bankNo, openBankName: '中国工商银行' }),
    ]);
    // This is the seeded card's number, refused once another is bound. The refusal must book
    // nothing, or the figures below would drop by more than 10000.
    expect((await withdraw('6214830012345678')).code).toBe(500);
    expect((await withdraw(NEW_CARD.bankNo)).code).toBe(200);

    for (const figures of [await storeHome(), await fundsHome()]) {
      expect(figures.availableBalance).toBe(before.availableBalance - 10000);
      expect(figures.balance).toBe(before.balance - 10000);
    }
    const records = (
      await call<CapitalPage>('POST', 'zpt-wallet-api/account/queryCapitalRecords', {
        accountNo: ACCOUNT,
        pageNo: 1,
        pageSize: 60,
      })
    ).data;
    // 100 seeded records plus the one confirmed withdrawal; the refused one leaves no record.
    expect(records.total).toBe(101);
    // Items are month groups, so this needs the withdrawal and the newest seeded record, dated
    // today, to share the first group.
    const [first, second] = records.items[0].flowDetailsQueryDatas;
    // Each record shows the balance after it: 2345678 - 10000 = 2335678 here, and the older record
    // below still shows 2345678.
    expect(first).toMatchObject({ descrp: '提现', changeAmount: 10000, direction: 1, balance: before.balance - 10000 });
    expect(second.balance).toBe(before.balance);
  });

  it("the subsidy waiting on the funds home is the subsidy page's sum, before and after a claim", async () => {
    type Subsidies = { sumAmount: number; orderCount: number; page: { items: { id: number; direction: number }[] } };
    const subsidies = async () =>
      (await call<Subsidies>('GET', 'zpt-settle-center-api/subsidy/queryPage?pageNo=1&pageSize=15')).data;
    const start = await subsidies();
    expect((await fundsHome()).subsidyAmount).toBe(start.sumAmount);

    // a deduction with the row that makes up for it: two orders claimed
    const [deduction, next] = start.page.items.slice(4, 6);
    // The slice relies on the order of the rows, so a changed order fails here, before anything is
    // claimed.
    expect(deduction.direction).toBe(2);
    expect(
      (await call('POST', 'zpt-settle-center-api/subsidy/receiveCheck', { ids: [deduction.id, next.id] })).code,
    ).toBe(200);
    const after = await subsidies();
    expect(after.orderCount).toBe(start.orderCount - 2);
    expect((await fundsHome()).subsidyAmount).toBe(after.sumAmount);
    const claims = await call<{ items: { orderAuantity: number }[] }>(
      'GET',
      'zpt-settle-center-api/subsidy/recordList?pageNo=1&pageSize=10',
    );
    expect(claims.data.items[0].orderAuantity).toBe(2);
  });

  it('25 owed invoices asked for: the total says 25 over pages of 20 and 5, each its own claim number', async () => {
    // 25 exceeds the 18 seeded invoices, so 7 are copies.
    state.switches.set('funds.owedInvoices', 25);
    type Owed = { total: number; items: { sorOrderNo: string }[] };
    const owedPage = async (pageNo: number) =>
      (
        await call<Owed>(
          'GET',
          `zpt-settle-center-api/subsidy/oweTicket/recordList?pageNo=${pageNo}&pageSize=20&status=3`,
        )
      ).data;
    const [first, second] = [await owedPage(1), await owedPage(2)];
    expect([first.total, first.items.length, second.items.length]).toEqual([25, 20, 5]);
    // A copy that kept its source's number would shrink the set below 25.
    expect(new Set([...first.items, ...second.items].map((i) => i.sorOrderNo)).size).toBe(25);
    // The numeric `mode` matters here, because the physical store's answer has a fixed
    // `owingTicketNum` of 0.
    const home = await call<{ owingTicketNum: number }>('POST', 'zpt-wallet-api/account/queryCapitalDetails', {
      userNo: 10001,
      mode: 1,
    });
    expect(home.data.owingTicketNum).toBe(25);
  });
});
