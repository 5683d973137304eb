// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandboxServer } from '../test_server';

const APP = 'merchant-service-order-app';

interface Row {
  orderNo: string;
  state: string;
  goodsType: number;
  appointDate: number | null;
  userAddress: string;
  mallName: string;
  userContactName: string;
  orderItemList: { skuName: string; number: number; unit: number }[];
}
interface Copy {
  goodsType: number;
  unit: number;
  userAddress: string;
  mallCode: string;
  carts: { skuCode: string; number: number; goodsType: number }[];
}

/**
 * Pairs each counter with the order state it counts, so that the first test can compare every
 * counter with the length of the list filtered by that state.
 */
const COUNTED: [string, string][] = [
  ['submitCount', 'SUBMIT'],
  ['notPayCount', 'NOT_PAYED'],
  ['deliveryPendingCount', 'DELIVERY_PENDING'],
  ['deliveryCount', 'DELIVERY'],
];

describe('sandbox service orders', () => {
  const { call } = useSandboxServer();
  // Fifty rows exceed the 23 seeded orders of the demo user and the 8 of provider 7001, so one
  // page holds a whole list. `body` is spread last and may override the paging.
  const list = async (side: 'appC' | 'appM', body: Record<string, unknown>): Promise<Row[]> =>
    (
      await call<{ items: Row[] }>('POST', `${APP}/${side}/ServiceOrder/orderDetailPage`, {
        pageNum: 1,
        pageSize: 50,
        ...body,
      })
    ).data.items;
  const counters = async () =>
    (await call<Record<string, number>>('POST', `${APP}/appM/ServiceOrder/orderTypeQuantity`, { merchantId: 7001 }))
      .data;

  it('the provider 7001 lists the orders its counters count, and a quotation moves one counter to the next', async () => {
    const start = await counters();
    // Counted from the eight seeds of provider 7001: three SUBMIT, one DELIVERY_PENDING and two
    // DELIVERY. The completed and the cancelled order belong to no counter, so the sum is 6.
    expect(start).toEqual({ submitCount: 3, notPayCount: 0, deliveryPendingCount: 1, deliveryCount: 2 });
    for (const [key, st] of COUNTED)
      expect((await list('appM', { merchantId: 7001, state: st })).length).toBe(start[key]);

    const [waiting] = await list('appM', { merchantId: 7001, state: 'SUBMIT' });
    // Operation 11 is accepted only in state SUBMIT. Without a `unit` the amount is not checked
    // against price times area, so 500 is taken as sent and the order moves to NOT_PAYED.
    const quoted = await call('POST', `${APP}/appM/ServiceOrder/orderOperation`, {
      orderNo: waiting.orderNo,
      optType: 11,
      payAmount: 500,
      serviceDate: '2026-12-30 10:00:00',
    });
    expect(quoted.code).toBe(200);
    expect(await counters()).toMatchObject({ submitCount: 2, notPayCount: 1 });
    // none of them is the demo user's own order
    const mine = (await list('appC', { userId: 1 })).map((r) => r.orderNo);
    // The customer's list selects by the order's `mine` flag, which is false for these seeds; the
    // userId sent does not take part in the choice.
    expect(mine).not.toContain(waiting.orderNo);
  });

  it('"再来一单" answers the order copied, each of its kind', async () => {
    const mine = await list('appC', {});
    // The seeds contain every kind, which the `!` relies on. Lists are newest first, so these are
    // the newest order of each goods type.
    const byKind = [1, 2, 3].map((k) => mine.find((r) => r.goodsType === k)!);
    for (const row of byKind) {
      const copy = (await call<Copy>('POST', `${APP}/appC/ServiceOrder/copyOrder`, { orderNo: row.orderNo })).data;
      expect(copy.goodsType).toBe(row.goodsType);
      // A line whose SKU code is unknown is dropped from the copy, so comparing the numbers in
      // order also shows a lost line. The type 3 order gives 2, 1, 5, 4.
      expect(copy.carts.map((c) => c.number)).toEqual(row.orderItemList.map((l) => l.number));
      expect(copy.userAddress).toBe(row.userAddress);
      // Only goods type 2 is priced by area; for the other kinds the copy answers unit 0.
      if (row.goodsType === 2) expect(copy.unit).toBe(row.orderItemList[0].unit);
    }
  });

  it('a placed order shows the service time, address and contact sent, and copies them back', async () => {
    const placed = await call<{ orderNo: string }>('POST', `${APP}/appC/ServiceOrder/createOrder`, {
      userAddress: '教工路 18 号',
      carts: [{ number: 1, skuCode: 'SPU-FIRE-1', unit: '12.5' }],
      merchantMainId: 'KL2024000001',
      merchantMainName: '杭州星河餐饮管理有限公司',
      userContactName: '林晓',
      userContactPhone: '13800000000',
      appointDate: '2026-12-30 10:00:00',
      remark: '',
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
      areaId: '330106',
      areaName: '西湖区',
      merchantId: 3001,
      mallName: '星河时代中心',
      mallCode: 'M002',
      userId: 1,
      userName: null,
    });
    expect(placed.code).toBe(200);
    // Asking for the list is what joins the placed order to the store, and it is put at the front,
    // so the first row is the new one.
    const [newest] = await list('appC', {});
    expect(newest).toMatchObject({
      orderNo: placed.data.orderNo,
      // 10:00 in Beijing
      appointDate: Date.UTC(2026, 11, 30, 2),
      userAddress: '教工路 18 号',
      mallName: '星河时代中心',
    });
    const copy = (await call<Copy>('POST', `${APP}/appC/ServiceOrder/copyOrder`, { orderNo: placed.data.orderNo }))
      .data;
    // The area was sent as the text '12.5' and comes back as a number, because the order form's
    // handler converts it when the order is placed.
    expect(copy).toMatchObject({ goodsType: 2, unit: 12.5, userAddress: '教工路 18 号', mallCode: 'M002' });
    expect(copy.carts).toEqual([expect.objectContaining({ skuCode: 'SPU-FIRE-1', goodsType: 2 })]);
  });
});

interface PayState {
  payOrder: string | null;
  payInfo: { id: number; payOrder: string; state: number; rejectReason: string | null } | null;
}

describe("sandbox service orders: a transfer's payment state by its payment number", () => {
  const { call, url } = useSandboxServer();
  /** The seeded orders: a refused transfer (PO20001), a waiting one (PO00001), none yet. */
  const REFUSED = { orderNo: 'SV20261015', payAmount: 800 };
  // The amounts have to equal the order's own, since userPay refuses a different one. This one is
  // the sum of the four cart lines: 39.8 + 30 + 44 + 37.95 = 151.75.
  const WAITING = { orderNo: 'SV20261016', payAmount: 151.75 };
  const FRESH = { orderNo: 'SV20261023', payAmount: 1200 };
  const REASON = '未查询到该笔转账，请核对后重新支付';
  // An empty `payOrder` asks for the latest transfer, any other text for the transfer of this
  // order with that number.
  const payState = (order: { orderNo: string; payAmount: number }, payOrder: string) =>
    call<PayState | null>('POST', `${APP}/appC/ServiceOrder/userPay`, { ...order, payNode: 1, payType: 0, payOrder });
  /** The payment answered for (its number, its record's number, state, id, reject reason), or the refusal. */
  const seen = (a: { code: number; msg: string; data: PayState | null }) => {
    const t = a.data?.payInfo;
    return a.code === 200 ? [a.data?.payOrder, t?.payOrder, t?.state, t?.id, t?.rejectReason] : [a.code, a.msg];
  };
  // Filled by beforeEach, after the test tables below have been built; that is why the first table
  // holds functions and the placeholder 'new' instead of the number itself.
  let renewed = '';

  // each test from the seed: the refused transfer paid again (a second transfer with a number of its
  // own), then received
  beforeEach(async () => {
    // Paying again is allowed because the latest transfer is refused, not waiting, and PO20001
    // belongs to this order. The voucher has to be an http or https address.
    const paid = await call('POST', `${APP}/appC/ServiceOrder/orderOperation`, {
      optType: 9,
      orderNo: REFUSED.orderNo,
      payVoucherUrl: 'https://oss.example/again.png',
      payNode: 1,
      payOrder: 'PO20001',
    });
    expect(paid.code).toBe(200);
    renewed = (await payState(REFUSED, '')).data?.payOrder ?? '';
    expect(renewed).toMatch(/^PO\d+$/);
    expect(renewed).not.toBe('PO20001');
    // State 1 marks the latest waiting transfer as received. Without this step the renewed payment
    // would still report state 0 and the rows expecting 1 would fail.
    await fetch(`${url()}/__sandbox/service-orders/settle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderNo: REFUSED.orderNo, state: 1 }),
    });
  });

  // The fourth value is the transfer's position in the order counted from 1, so the refused one is
  // 1 and the renewed one 2. The third is its state: 2 refused, 1 received.
  it.each<[string, () => string, unknown[]]>([
    ['the older number: the older payment, still refused', () => 'PO20001', ['PO20001', 'PO20001', 2, 1, REASON]],
    ['the new number: that payment', () => renewed, ['new', 'new', 1, 2, null]],
    ['no number: the latest payment', () => '', ['new', 'new', 1, 2, null]],
  ])('%s', async (_name, asked, expected) => {
    expect(seen(await payState(REFUSED, asked()))).toEqual(expected.map((v) => (v === 'new' ? renewed : v)));
  });

  // Numbers are searched within the order asked about, so PO00001 is refused for another order
  // although it exists. With no number and no transfers the answer is still code 200, with a null
  // payOrder and a null payInfo, which `seen` turns into one null and four undefined.
  it.each<[string, { orderNo: string; payAmount: number }, string, unknown[]]>([
    ['a number no order has', REFUSED, 'PO99999', [500, '打款单不存在']],
    ["another order's number", REFUSED, 'PO00001', [500, '打款单不存在']],
    ['a number for an order without transfers', FRESH, 'PO20001', [500, '打款单不存在']],
    [
      'no number for an order without transfers: no payment yet',
      FRESH,
      '',
      [null, undefined, undefined, undefined, undefined],
    ],
    ["the waiting order's own number", WAITING, 'PO00001', ['PO00001', 'PO00001', 0, 1, null]],
  ])('%s', async (_name, order, asked, expected) => {
    expect(seen(await payState(order, asked))).toEqual(expected);
  });
});
