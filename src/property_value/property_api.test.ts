/*
 * Checks the bodies and paths that `PropertyApi` produces by calling it against a sandbox gateway
 * and reading back the recorded requests. Each case starts signed in with the user id stored as
 * the text "1024", which the requests must carry as a number. The helpers read the newest request
 * for a path, so a body has to be read before the same operation is called again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { NO_USER_TEXT, PropertyApi } from './property_api';

const gateway = sandboxGateway();
const last = async (path: string) => {
  const all = await gateway.requests(path);
  return all[all.length - 1];
};
/**
 * With no request recorded for the path, `last` gives undefined and this throws, which fails the
 * case.
 */
const body = async (path: string) => (await last(path)).body as Record<string, unknown>;

beforeEach(async () => {
  // Repeated before every case because the last group removes or overwrites the stored user id.
  await gateway.signIn({ userId: '1024', userName: '林晓' });
});

describe('the property service requests', () => {
  it('lists orders with the stored user id as a number, "state" only when filtered', async () => {
    await PropertyApi.getDingdanList('', 1);
    expect(await body('appC/ServiceOrder/orderDetailPage')).toStrictEqual({ pageNum: 1, pageSize: 10, userId: 1024 });
    await PropertyApi.getDingdanList('SUBMIT', 2);
    // Comparing entries also checks the order of the keys, which `toStrictEqual` on an object
    // ignores: `state` must come first and `userId` last.
    expect(Object.entries(await body('appC/ServiceOrder/orderDetailPage'))).toEqual([
      ['state', 'SUBMIT'],
      ['pageNum', 2],
      ['pageSize', 10],
      ['userId', 1024],
    ]);
  });

  // -1 must drop the `state` key, while 0 is a real filter and must be sent; a plain truthiness
  // test on the state would lose it.
  it.each([
    [-1, { merchantId: 8, pageNum: 1, pageSize: 10 }],
    [0, { state: 0, merchantId: 8, pageNum: 1, pageSize: 10 }],
  ])('settles page of state %s', async (state, expected) => {
    await PropertyApi.settlePage(state, 8, 1);
    expect(await body('appM/ServiceOrder/settlePage')).toStrictEqual(expected);
  });

  it('sends the fixed values as the server knows them', async () => {
    await PropertyApi.marketList('', 3, 2);
    // The call gives only the city and two page numbers; both sizes of 40 are added on the way.
    // The page numbers differ, 3 and 2, so swapping them would show.
    expect(await body('service/market/page')).toStrictEqual({
      cityCode: '',
      innerNum: 3,
      innerSize: 40,
      pageNum: 2,
      pageSize: 40,
    });
    await PropertyApi.createMerchant({
      userId: 1,
      userName: 'a',
      createPhone: '13800000000',
      serviceProviderManagementVo: { x: 1 },
      dataList: [{ y: 2 }],
    });
    // The caller gives no region list, yet the body must hold the key with an empty array.
    expect((await body('kvServiceMerchant/create')).kvServiceMerchantRegionList).toEqual([]);
    await PropertyApi.getServiceProviderType();
    expect(await body('kvServiceDict/list')).toStrictEqual({ dictType: '2' });
    await PropertyApi.getServiceType();
    expect(await body('kvgoodscat/list')).toStrictEqual({ catLevel: 1 });
    await PropertyApi.getCityList();
    expect(await body('kvBaseCity/list')).toStrictEqual({ level: 2 });
    await PropertyApi.uploadVoucher('N1', 'http://a,http://b');
    // `optType` 4 is added by `uploadVoucher`, and the joined addresses pass through as one
    // string.
    expect(await body('appM/ServiceOrder/orderOperation')).toStrictEqual({
      orderNo: 'N1',
      optType: 4,
      serviceVoucher: 'http://a,http://b',
    });
  });

  // An unencoded slash would start a new path segment, and encoding twice would give `a%252Fb`. An
  // empty number keeps the trailing slash.
  it.each([
    ['a/b', '/subject-app/subject/account/list/a%2Fb'],
    ['', '/subject-app/subject/account/list/'],
  ])('puts the certificate number %j into the path once encoded', async (authNo, path) => {
    await PropertyApi.getMains(authNo);
    // The pattern is anchored only at the end, so the base address and the service's prefix before
    // it are not compared.
    expect((await last('subject/account/list')).path).toMatch(new RegExp(`${path.replace(/[/%]/g, '\\$&')}$`));
  });

  it('orders with nineteen keys, the user’s id and name last', async () => {
    const r = await PropertyApi.createOrder({
      carts: [{ number: 1, skuCode: 'SPU-AC-1' }],
      userAddress: '1号楼',
      merchantMainId: 'KL1',
      merchantMainName: '星河',
      userContactName: '林晓',
      userContactPhone: '13800000000',
      appointDate: '2026-12-29 10:00:00',
      remark: '',
      provinceId: '11',
      provinceName: '北京',
      cityId: '1101',
      cityName: '北京市',
      merchantId: 3001,
      areaId: '110101',
      areaName: '东城区',
      mallName: '万象城',
      mallCode: 'M1',
    });
    expect(r.ok).toBe(true);
    const keys = Object.keys(await body('ServiceOrder/createOrder'));
    // Seventeen arguments plus `userId` and `userName` make nineteen.
    expect(keys).toHaveLength(19);
    // The call lists `carts` first but the body has it second, so the order is the body builder's
    // and not the caller's.
    expect(keys.slice(0, 3)).toEqual(['userAddress', 'carts', 'merchantMainId']);
    expect(keys.slice(-5)).toEqual(['merchantId', 'mallName', 'mallCode', 'userId', 'userName']);
    expect((await body('ServiceOrder/createOrder')).userId).toBe(1024);
  });

  it.each([[''], ['abc'], [null]])('sends nothing without a stored user id (%j)', async (id) => {
    // Null stands for a missing key; the empty text and "abc" are stored but fail the integer
    // pattern in `storedUserId`.
    if (id === null) kvStore.remove('userId');
    else kvStore.setString('userId', id);
    // Counted before and after, so requests already recorded do not disturb the check.
    const before = (await gateway.requests('settleCart')).length;
    const r = await PropertyApi.settleCart([], 1);
    expect(r).toMatchObject({ ok: false, msg: NO_USER_TEXT });
    expect((await gateway.requests('settleCart')).length).toBe(before);
  });
});
