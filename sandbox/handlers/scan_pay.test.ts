// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import mqtt from 'mqtt';
import { aesEncode, confusionSercetKey } from '../../src/offline_store/scan_pay_cipher';
import { sandboxPerFile } from '../test_server';
import { issueToken, state } from '../state';
import { confuse, decipher, encipher, NOTICE_TOPIC, SANDBOX_SCAN_PAY_IV } from './scan_pay';

describe('sandbox scan-pay cipher', () => {
  it('reads the signs the app makes, and the app reads its own', async () => {
    // Worked through confuse, the last six digits 1 2 3 4 5 6 pick positions 0 to 5 in turn, and
    // the picked characters go to the front and to the end alternately, so this key becomes
    // GDACFIJKLMNOPBEH. It stays 16 characters long, which makes the cipher AES-128.
    const key = 'ABCDEFGHIJKLMNOP';
    const tradeNo = 'FTF1700000000000123456';
    expect(confuse(key, tradeNo)).toBe(confusionSercetKey(key, tradeNo));
    const summary = { tradeNo, authCode: '134567890123456789', businessId: '1', blNo: '2', ts: 5, nonceStr: 'n' };
    const sign = await aesEncode(confusionSercetKey(key, tradeNo), JSON.stringify(summary), SANDBOX_SCAN_PAY_IV);
    expect(decipher(key, tradeNo, sign)).toEqual(summary);
    // Comparing the text of two ciphertexts works because the IV is fixed and the same summary
    // object is serialised both times, so equal input gives equal base64.
    expect(encipher(key, tradeNo, JSON.stringify(summary))).toBe(sign);
    // A wrong key makes either the padding check or JSON.parse throw, and decipher turns both into
    // null.
    expect(decipher('QRSTUVWXYZ123456', tradeNo, sign)).toBeNull();
  });
});

describe('sandbox scan-pay flow', () => {
  const url = sandboxPerFile();
  let token: string;
  // The reset runs once for the whole block, so its tests share one set of trades and totals. A
  // test that reads totals therefore has to compare before and after.
  beforeAll(() => {
    state.reset();
    token = issueToken(state.demoMerchant.id);
  });

  // Does not check the HTTP status or the code, so a test can assert a refusal through the `code`
  // in the parsed body.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url()}/api/${path}`, {
      method,
      headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> };
  };

  // Runs the first two steps of a payment and returns the second answer. The unified order
  // replaces the trade's key and nonce, so a later micropay must be signed with the returned pair,
  // not with the one used here.
  async function openTrade(fen: number) {
    const key = (await call('POST', 'trade/ftf/bsc/get/payParam', { businessId: '10001', blNo: '30001' }))
      .data as Record<string, string>;
    const info = { totalAmount: String(fen), tradeNo: key.tradeNo, nonceStr: key.nonceStr, blNo: '30001' };
    const order = await call('POST', 'trade/ftf/bsc/pay/unifiedOrder', {
      tradeNo: key.tradeNo,
      nonceStr: key.nonceStr,
      sign: await aesEncode(confusionSercetKey(key.secretKey, key.tradeNo), JSON.stringify(info), SANDBOX_SCAN_PAY_IV),
    });
    expect(order.code).toBe(200);
    return order.data as { tradeNo: string; secretKey: string; nonceStr: string };
  }

  // The payment code travels only inside the sign, together with the trade number and nonce that
  // the handler compares with its own. Passing a changed `secretKey` is enough to produce a sign
  // it refuses.
  const micropay = async (t: { tradeNo: string; secretKey: string; nonceStr: string }, authCode: string) =>
    call('POST', 'trade/ftf/bsc/pay/micropay', {
      tradeNo: t.tradeNo,
      ts: 1,
      sign: await aesEncode(
        confusionSercetKey(t.secretKey, t.tradeNo),
        JSON.stringify({ tradeNo: t.tradeNo, authCode, nonceStr: t.nonceStr }),
        SANDBOX_SCAN_PAY_IV,
      ),
    });

  it('pays a code, answers paying then paid, refuses a second charge and publishes one notice', async () => {
    const client = await mqtt.connectAsync(`${url().replace('http', 'ws')}/mqtt`, {
      protocolVersion: 4,
      reconnectPeriod: 0,
    });
    const notices: string[] = [];
    client.on('message', (_t, p) => notices.push(p.toString()));
    // The topic ends in the store and `blNo` that openTrade sends. Awaiting the subscription
    // before the trade is paid keeps the notice from going out with nobody listening.
    await client.subscribeAsync(`${NOTICE_TOPIC}_10001_30001`, { qos: 1 });
    const t = await openTrade(1250);
    expect((await micropay(t, '134567890123456789')).code).toBe(200);
    // The first micropay has already set the trade's outcome, so the same code is refused the
    // second time.
    expect((await micropay(t, '134567890123456789')).code).toBe(500);
    // Both query routes raise the same poll counter: this first one still answers state 1, and the
    // next, through the other route, reaches two polls and marks the trade paid.
    const q1 = await call('GET', `trade/aggregate/pay/v1/order/verify/${t.tradeNo}`);
    expect(q1.data.state).toBe(1);
    const q2 = await call('GET', `zpt-pay-center-route/order/query/${t.tradeNo}`);
    expect(q2.data).toMatchObject({ state: 3, totalFee: 1250 });
    // A third query goes through markPaid again, which is what would expose a second notice.
    await call('GET', `zpt-pay-center-route/order/query/${t.tradeNo}`);
    const end = Date.now() + 3000;
    while (notices.length < 1 && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
    // The loop above stops at the first notice, so this extra wait gives a duplicate time to
    // arrive before the exact comparison.
    await new Promise((r) => setTimeout(r, 100));
    expect(notices.map((n) => JSON.parse(n))).toEqual([{ voice: '12.50', tradeNo: t.tradeNo }]);
    await client.endAsync();
  });

  // The last digit decides: 1 and 2 move to states 2 and 4 on the second query, while 3 gets state
  // 16 from the micropay itself and no query changes it.
  it.each([
    ['134567890123456781', 2],
    ['134567890123456782', 4],
    ['134567890123456783', 16],
  ])('the code %s ends in state %i', async (code, final) => {
    const t = await openTrade(100);
    expect((await micropay(t, code)).code).toBe(200);
    await call('GET', `zpt-pay-center-route/order/query/${t.tradeNo}`);
    const q = await call('GET', `zpt-pay-center-route/order/query/${t.tradeNo}`);
    expect(q.data.state).toBe(final);
  });

  it('refuses a code ending in 4 and a sign made with another key', async () => {
    const t = await openTrade(100);
    // This refusal comes before an outcome is stored, so the trade is still open and the next 500
    // is caused by the wrong key, not by a repeated charge.
    expect(await micropay(t, '134567890123456784')).toMatchObject({ code: 500, msg: '付款码已过期，请刷新后重试' });
    expect((await micropay({ ...t, secretKey: 'QRSTUVWXYZ123456' }, '134567890123456789')).code).toBe(500);
  });

  it("joins a paid charge to the cash register's records and today's totals, with the code's pay way", async () => {
    const today = async () =>
      (await call('GET', 'bff-app/trade/face/payment/statistical?mId=10001')).data.todayPayment as Record<
        string,
        number
      >;
    const before = await today();
    const t = await openTrade(1250);
    // The leading 28 falls in the Alipay range 25 to 30, and the last digit 9 leads to a paid
    // trade.
    expect((await micropay(t, '281234567890123459')).code).toBe(200);
    await call('GET', `zpt-pay-center-route/order/query/${t.tradeNo}`);
    const paid = await call('GET', `zpt-pay-center-route/order/query/${t.tradeNo}`);
    expect(paid.data).toMatchObject({ state: 3, payWay: 'ALIPAY' });
    // One more query after payment, so the difference of 1 below also proves that the trade is
    // recorded once.
    await call('GET', `zpt-pay-center-route/order/query/${t.tradeNo}`);

    const after = await today();
    expect(after.totalTransCount - before.totalTransCount).toBe(1);
    expect(after.totalAmount - before.totalAmount).toBe(1250);
    const page = await call(
      'GET',
      `bff-app/trade/face/payment/queryByPage?mId=10001&paymentTime=${Date.now()}&directionStatus=1&pageNum=1&pageSize=15`,
    );
    const rows = (page.data.items as Record<string, unknown>[]).filter((r) => r.tradeNo === t.tradeNo);
    // The records carry the pay way's display name, whereas the order query above answers its
    // code.
    expect(rows).toEqual([expect.objectContaining({ receivedAmount: 1250, payWay: '支付宝', directionStatus: 1 })]);
  });

  it('looks members up by their code', async () => {
    const lookup = (mqrCode: string) =>
      call('POST', 'trade/ftf/bsc/scan/mermberCode', {
        kvlBusinessId: '10001',
        marketId: '218',
        mqrCode,
        payableAmount: '1050',
      });
    expect((await lookup('99001230')).data).toMatchObject({ pointsNum: 0, deduct: 0 });
    expect((await lookup('99001239')).data).toMatchObject({ deduct: 1050 });
    // A last digit without an entry of its own gives 300 points and a deduction of min(300, 1050)
    // = 300 fen.
    expect((await lookup('99001235')).data).toMatchObject({ pointsNum: 300, deduct: 300 });
    expect((await lookup('99001234')).data).toMatchObject({ pointsNum: 50, deduct: 0 });
    expect((await lookup('99001238')).code).toBe(500);
  });
});
