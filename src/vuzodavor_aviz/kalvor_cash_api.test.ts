/*
 * Runs the real request methods against a sandbox gateway and inspects what was sent: bodies,
 * query strings and encoded paths. Each test starts by signing in with a store and a mall id,
 * calls `KalvorCashApi`, then fetches the recorded requests by a part of their path. The refusal
 * case also shows that a bad login id stops the call before anything is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { KalvorCashApi } from './kalvor_cash_api';
import { DeviceItem } from './beans/device_list_bean';

const gateway = sandboxGateway();
/**
 * Holds no login id, yet the requests below are expected to carry 30001 as `mId`.
 */
const STORE = { businessId: '10001', marketId: '218' };

const voice = [DeviceItem.fromJson({ status: 1, terminalNo: 'YY1', terminalType: 3, type: '云音箱' })];
const print = [DeviceItem.fromJson({ status: 0, terminalNo: 'DY1', terminalType: 4, type: '打印机' })];
const collection = { wechat: 1, alipay: 0, unionPay: 1, walletPay: 0 };
const head = { marketId: '218', businessId: '10001', mId: '30001' };

describe('the cash register requests', () => {
  beforeEach(() => gateway.signIn(STORE));

  // The cases for keys 3 and 4 with devices pass both lists, to prove that only the matching one
  // is sent. With null lists the key is still present and holds an empty `item`.
  it.each([
    [1, 1, null, null, {}],
    [2, 0, null, null, {}],
    [5, 1, null, null, {}],
    [6, 0, null, null, {}],
    [3, 1, print, voice, { voice: { item: [DeviceItem.toJson(voice[0])], voiceStatus: 1 } }],
    [4, 0, print, voice, { print: { item: [DeviceItem.toJson(print[0])], printStatus: 0 } }],
    [3, 0, null, null, { voice: { item: [], voiceStatus: 0 } }],
    [4, 1, null, null, { print: { item: [], printStatus: 1 } }],
  ])('postSetSwitch key %i value %i sends its body', async (key, value, printItems, voiceItems, extra) => {
    // The printers come before the voice devices in the argument list, the reverse of the switch
    // numbers 3 and 4.
    await KalvorCashApi.postSetSwitch(key, value, collection, printItems, voiceItems);
    const [sent] = await gateway.requests('config/payment/face/set/update');
    expect(sent.body).toEqual({ ...head, key, value, collection, ...extra });
    // `toEqual` ignores the key order and keys that are `undefined`; comparing the key list pins
    // both.
    expect(Object.keys(sent.body as object)).toEqual([
      'marketId',
      'businessId',
      'mId',
      'key',
      'value',
      'collection',
      ...Object.keys(extra),
    ]);
  });

  it('asks for 15 trades a page and sends a missing order id without a value', async () => {
    await KalvorCashApi.getTradeRecord(1_700_000_000_000, 2, 3);
    const [list] = await gateway.requests('payment/queryByPage');
    expect(list.query).toMatchObject({
      mId: '30001',
      paymentTime: '1700000000000',
      directionStatus: '2',
      pageNum: '3',
      pageSize: '15',
    });
    await KalvorCashApi.getTradeDetails('4200 x');
    const [details] = await gateway.requests('payment/detail');
    expect(details.search).toContain('orderId=&tradeNo=4200%20x&mId=30001');
  });

  it('puts the reprint values into the path, each encoded', async () => {
    const r = await KalvorCashApi.getRePrint('a/../b', 1);
    // The call is expected to fail here; only the path it was sent to matters.
    expect(r.ok).toBe(false);
    const [sent] = await gateway.requests('bff-app/zpt/reprint');
    expect(sent.path).toBe('/api/bff-app/zpt/reprint/a%2F..%2Fb/218/10001/1');
  });

  it('the device list sends the login id as a number, and refuses a login id that is not one', async () => {
    const r = await KalvorCashApi.getDeviceList(3);
    expect(r.ok && r.value.data?.item.map((d) => d.terminalNo)).toEqual(['YY20240318001', 'YY20240318002']);
    expect((await gateway.requests('equipmentlist'))[0].query).toMatchObject({ type: '3', account: '30001' });
    kvStore.setString('businessLoginId', 'abc');
    const bad = await KalvorCashApi.getDeviceList(4);
    expect(bad).toMatchObject({ ok: false, msg: '账号信息异常，请重新登录' });
    // Still one request, the one from the first call: the refused call sent none.
    expect(await gateway.requests('equipmentlist')).toHaveLength(1);
  });
});
