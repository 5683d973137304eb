/*
 * Checks the requests that `OffLineStoreApi` sends: method, path, query and body. A mock server
 * takes the place of the gateway and the partner, notes each request in `seen` and gives a fixed
 * answer. A test calls the API, waits for it, and then reads the newest note through `last` and
 * `body`. Before each test the notes are emptied and the key-value store is filled with the same
 * session, store id and user id, which is where values that a call does not pass come from.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { kvStore } from '@/platform/key_value_store';
import { setBaseUrls } from '@/network/service_url';
import { OffLineStoreApi } from './off_line_store_api';

interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}
/**
 * Replaced by a new array before each test; the handlers read the variable at each request, so
 * they write to the current one.
 */
let seen: Seen[] = [];
const server = setupServer(
  http.all('http://gw.test/*', async ({ request }) => {
    // The body is read to its end before the note is added and the answer is sent, so once an API
    // call has resolved its note is there.
    seen.push({
      url: new URL(request.url),
      method: request.method,
      headers: request.headers,
      body: await request.text(),
    });
    return HttpResponse.json({ code: 200, msg: '', data: {}, success: true });
  }),
  http.all('http://partner.test/*', async ({ request }) => {
    seen.push({
      url: new URL(request.url),
      method: request.method,
      headers: request.headers,
      body: await request.text(),
    });
    // Shaped unlike the gateway's answer: its `code` is 0 and it has no `success`, which the
    // partner test at the end depends on.
    return HttpResponse.json({ code: 0, message: 'ok', data: { token: 't', refreshToken: 'r' } });
  }),
);

const last = (): Seen => seen[seen.length - 1];
/**
 * Just for requests with a JSON body; the empty text of a GET would make the parse throw.
 */
const body = (): unknown => JSON.parse(last().body);

// A request to any address without a handler is an error, so a wrong host cannot slip through to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen = [];
  setBaseUrls({ baseUrl: 'http://gw.test/' });
  // The store is loaded before it is cleared and filled, so that nothing left from an earlier test
  // is mixed into the values set here.
  await kvStore.load();
  kvStore.clear();
  kvStore.setString('token_type', 'bearer');
  kvStore.setString('token', 'session-token');
  // Stored as a number, and the bodies below expect the number 12; in a query it turns into the
  // text '12'.
  kvStore.setInt('OffLineStoreID', 12);
  kvStore.setString('userId', 'u-7');
});
// The stubbed partner address would otherwise last beyond its test.
afterEach(() => vi.unstubAllEnvs());

describe('OffLineStoreApi', () => {
  it('store home requests: the store id follows getStateContent/ directly; stored values are read', async () => {
    await OffLineStoreApi.getHomeStoreInfo(12);
    expect(last().url.pathname).toBe('/entity-store/store/getStateContent/12');

    await OffLineStoreApi.getHomePage();
    expect(last().url.pathname).toBe('/entity-store/app/homePage');
    expect(last().url.searchParams.get('storeId')).toBe('12');
    expect(last().url.searchParams.get('accountId')).toBe('u-7');

    await OffLineStoreApi.postMoneyManagement();
    expect(body()).toEqual({ userNo: 12, functionType: 0, mode: '' });

    await OffLineStoreApi.getStoreList();
    expect(last().url.searchParams.get('mode')).toBe('1');
  });

  it('both subject lists ask subject-app/subject/list with onlyPass=true', async () => {
    await OffLineStoreApi.merchantSubjectList();
    await OffLineStoreApi.subjectList();
    // `seen` starts empty in each test, so it holds the requests of the two calls above and both
    // are held to the same path and query.
    for (const r of seen) {
      expect(r.url.pathname).toBe('/subject-app/subject/list');
      expect(r.url.searchParams.get('onlyPass')).toBe('true');
    }
  });

  it('bodies keep every key, null where no value is given', async () => {
    await OffLineStoreApi.updateMobile('13900000000', '123456');
    expect([last().method, last().url.pathname, body()]).toEqual([
      'PUT',
      '/entity-store/store/mobile',
      { storeId: 12, storeMobile: '13900000000', mobile: '13900000000', code: '123456' },
    ]);

    // The second argument picks the kind of request: 2 changes the shop, by PUT with the stored
    // store id, and 1 creates one, by POST with a null id.
    await OffLineStoreApi.storeCreate({ storeName: '新店名' }, 2);
    expect(last().method).toBe('PUT');
    expect(last().url.pathname).toBe('/entity-store/store/info');
    const b = body() as Record<string, unknown>;
    // JSON drops keys whose value is undefined, so the fields not given have to be set to null to
    // arrive at all. Comparing arrays also fixes the order of the keys.
    expect(Object.keys(b)).toEqual([
      'storeId',
      'authNo',
      'storeLogo',
      'storeName',
      'storeMobile',
      'storeProfile',
      'provincesId',
      'provinces',
      'cityId',
      'city',
      'areaId',
      'area',
      'storeAddress',
      'mobile',
      'code',
    ]);
    expect(Object.entries(b).filter(([, v]) => v !== null)).toEqual([
      ['storeId', 12],
      ['storeName', '新店名'],
    ]);

    await OffLineStoreApi.storeCreate(
      {
        authNo: 'A1',
        storeLogo: 'l',
        storeName: 'n',
        storeMobile: 'm',
        storeProfile: 'p',
        provincesId: '1',
        provinces: 'P',
        cityId: '2',
        city: 'C',
        areaId: '3',
        area: 'A',
        storeAddress: 'addr',
        mobile: '139',
        code: '654321',
      },
      1,
    );
    // The id is null although the store holds 12: a new shop must not be sent under the id of the
    // current one.
    expect([last().method, last().url.pathname, (body() as Record<string, unknown>).storeId]).toEqual([
      'POST',
      '/entity-store/store',
      null,
    ]);
  });

  it('settlement bodies: optional settlement time, constant entries, empty objects', async () => {
    await OffLineStoreApi.settlementList(1, 20);
    // Without a filter the `settlementTime` key is left out altogether, unlike the shop bodies
    // above, which send null.
    expect(body()).toEqual({ pageNo: 1, pageSize: 20 });
    await OffLineStoreApi.settlementList(2, 20, { settlementTime: '2024-05' });
    expect(body()).toEqual({ pageNo: 2, pageSize: 20, settlementTime: '2024-05' });
    await OffLineStoreApi.getInvoiceTitleInfo();
    expect(body()).toEqual({ '1': 1 });
    await OffLineStoreApi.kvlInvoiceInfo();
    expect([last().url.pathname, body()]).toEqual(['/settlement-api/invoice/kvlInvoiceInfo', {}]);
    // The missing second argument arrives as an empty string, neither null nor left out.
    await OffLineStoreApi.withdrawalApply('http://img/1.png', undefined, ['S1', 'S2']);
    expect(body()).toEqual({ invoice: { invoiceImg: 'http://img/1.png', qrCode: '' }, settlementNo: ['S1', 'S2'] });
  });

  it('path parameters are appended as segments and encoded once', async () => {
    await OffLineStoreApi.getStoreInfo(12);
    expect(last().url.pathname).toBe('/entity-store/store/12');
    await OffLineStoreApi.protocol();
    expect(last().url.pathname).toBe('/shop-service/shop/online-store/protocol/2');
    await OffLineStoreApi.getAgreement();
    expect(last().url.pathname).toBe('/entity-store/protocol/3');
    await OffLineStoreApi.subjectInfo('A/1?x');
    // The slash and the question mark belong to the id. Unencoded they would split the path and
    // start a query; encoded twice, `%2F` would read `%252F`.
    expect(last().url.pathname).toBe('/subject-app/subject/A%2F1%3Fx');
  });

  it('scan-to-pay: the result address follows the flag; the collection parameters come from the store', async () => {
    await OffLineStoreApi.scanPayResult('T123', true);
    expect(last().url.pathname).toBe('/trade/aggregate/pay/v1/order/verify/T123');
    await OffLineStoreApi.scanPayResult('T123', false);
    expect(last().url.pathname).toBe('/zpt-pay-center-route/order/query/T123');

    // These two keys are set only here. `businessName` and `marketId` have no stored value and go
    // out as null, while `marketName` goes out as an empty string.
    kvStore.setString('businessId', '10001');
    kvStore.setString('businessLoginId', '30001');
    const res = await OffLineStoreApi.scanKey();
    expect(body()).toEqual({ businessId: '10001', businessName: null, marketId: null, marketName: '', blNo: '30001' });
    expect(res).toMatchObject({ ok: true, value: { code: 200 } });
  });

  it('the partner token goes to the partner address with client and type', async () => {
    // Set before the call, which takes the partner's address from this variable and not from the
    // base address set for the gateway.
    vi.stubEnv('VITE_DOUYIN_LOGIN_HOST', 'http://partner.test');
    const res = await OffLineStoreApi.getDouyinToken('Y29kZQ==');
    expect(last().url.origin + last().url.pathname).toBe('http://partner.test/nxcloud-bff/AuthApi/login');
    expect(body()).toEqual({ client: 'APP-M', type: 'KVL', code: 'Y29kZQ==' });
    // Code 0 does not count as success here, even with HTTP status 200, so the result is not `ok`.
    // The whole answer is kept in `map`, and a caller has to take the token from there.
    expect(res).toMatchObject({ ok: false, code: 0, map: { data: { token: 't' } } });
  });
});
