// @vitest-environment node
import { describe, expect, it } from 'vitest';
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

const COUNTED: [string, string][] = [
  ['submitCount', 'SUBMIT'],
  ['notPayCount', 'NOT_PAYED'],
  ['deliveryPendingCount', 'DELIVERY_PENDING'],
  ['deliveryCount', 'DELIVERY'],
];

describe('sandbox service orders', () => {
  const { call } = useSandboxServer();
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
    expect(start).toEqual({ submitCount: 3, notPayCount: 0, deliveryPendingCount: 1, deliveryCount: 2 });
    for (const [key, st] of COUNTED)
      expect((await list('appM', { merchantId: 7001, state: st })).length).toBe(start[key]);

    const [waiting] = await list('appM', { merchantId: 7001, state: 'SUBMIT' });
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
    expect(mine).not.toContain(waiting.orderNo);
  });

  it('"再来一单" answers the order copied, each of its kind', async () => {
    const mine = await list('appC', {});
    const byKind = [1, 2, 3].map((k) => mine.find((r) => r.goodsType === k)!);
    for (const row of byKind) {
      const copy = (await call<Copy>('POST', `${APP}/appC/ServiceOrder/copyOrder`, { orderNo: row.orderNo })).data;
      expect(copy.goodsType).toBe(row.goodsType);
      expect(copy.carts.map((c) => c.number)).toEqual(row.orderItemList.map((l) => l.number));
      expect(copy.userAddress).toBe(row.userAddress);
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
    expect(copy).toMatchObject({ goodsType: 2, unit: 12.5, userAddress: '教工路 18 号', mallCode: 'M002' });
    expect(copy.carts).toEqual([expect.objectContaining({ skuCode: 'SPU-FIRE-1', goodsType: 2 })]);
  });
});
