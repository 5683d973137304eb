/**
 * One table of values, each under its key or in a free text, both ways (what must be hidden, what
 * must stay readable), run through every channel that writes it: the debug log and the request
 * inspector (an address, a JSON body, a form body, an answer) and the payment-notice line.
 */
import { EventEmitter } from 'node:events';
import { cleanup } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, apiServer } from '@/test/api_server';
import { debugLogPerTest } from '@/test/debug_log';
import { recordToasts } from '@/test/toasts';
import { parseJson } from '@/network/codec';
import { HttpRequest } from '@/network/http_request';
import { MqttManager } from '@/offline_store/mqtt/mqtt_manager';
import { inspectorText } from './inspector_text';

interface Case {
  what: string;
  /** The member's key; null for a free text (a remark, and a path segment of an address). */
  key: string | null;
  /** The value as a JSON literal (a trade number past 2^53 has no other form). */
  json: string;
  /** Texts no channel may show. */
  hidden: string[];
  /** Texts every channel shows. */
  shown: string[];
}

const literal = (v: unknown): string => (typeof v === 'string' && /^\d{16,}$/.test(v) ? v : JSON.stringify(v));

/** A value no channel may show (nor the extra texts given: parts of it). */
const hide = (what: string, key: string | null, value: unknown, ...parts: string[]): Case => ({
  what,
  key,
  json: literal(value),
  hidden: [...(Array.isArray(value) ? value.map(String) : [String(value)]), ...parts],
  shown: [],
});

/** A value every channel shows as it is. */
const keep = (what: string, key: string | null, value: unknown): Case => ({
  what,
  key,
  json: literal(value),
  hidden: [],
  shown: Array.isArray(value) ? value.map(String) : [String(value)],
});

const CASES: Case[] = [
  // people's names, by the shape of the key
  hide("a service order's contact", 'userContactName', '林晓晓'),
  hide("the merchant's contact", 'merchantContactName', '周敏敏'),
  hide("the bank account's legal person", 'legalName', '王建国'),
  hide("the bank account's legal person (long key)", 'legalPersonName', '王建国'),
  hide("a write-off's member", 'memberName', '赵小燕'),
  hide('the small payment notice', 'agencyClientName', '钱多多'),
  hide("a sub-account's nickname", 'nickname', '收银小李'),
  hide("a sub-account's nickname (camel case)", 'nickName', '收银小李'),
  hide("the identity card's holder", 'idCardName', '孙悟净'),
  hide("a sub-account's email", 'email', 'lin.xiao@example.com', 'lin.xiao'),
  keep('a store name', 'storeName', '星河轻食'),
  keep('a goods name', 'goodsName', '燕麦拿铁'),
  keep('a bank name', 'bankName', '北京银行'),
  keep('a market name', 'marketName', '星河农贸市场'),
  keep('a shop name', 'shopName', '星河二店'),
  keep('a dish name', 'dishName', '宫保鸡丁'),
  keep("the merchant's business name", 'merchantName', '杭州星河轻食餐饮有限公司'),
  // shapes in free text
  hide('a mobile with +86', null, '客户 +86 13912345678', '13912345678'),
  hide('a mobile with +86, no space', null, '客户+8613912345678', '13912345678'),
  hide('a mobile with 86 and dashes', null, '电话 86-139-1234-5678', '139-1234', '1234-5678'),
  hide('a mobile in groups', null, '电话 139 1234 5678', '139 1234', '1234 5678'),
  hide('a mobile in full-width digits', null, '电话１３９１２３４５６７８', '13912345678'),
  hide('a mobile glued to letters', null, 'Tel13912345678abc', '13912345678'),
  hide('a mobile glued to words', null, '请联系13912345678处理', '13912345678'),
  hide('an identity number of 18', null, '身份证 330102199001011234'),
  hide('an identity number with X', null, '身份证 33010619900101123X'),
  hide('an identity number of 15', null, '老证 110101900307447'),
  hide('an identity number in groups', null, '证号 330106 19900101 123X', '19900101'),
  hide('an identity number in fours', null, '证号 3301 0619 9001 0112 3X', '0619 9001'),
  hide('a card number', null, '退款至 6222021602003388123'),
  hide('a card number in groups', null, '卡号 6222 0216 0200 3388', '0216 0200'),
  hide('a payment code', null, '付款码 134567890123456781'),
  hide('an email', null, '发票已发往 lin.xiao@example.com', 'lin.xiao'),
  keep('an order number shaped like an identity number', null, '订单 330102202612280012'),
  keep('a 16-digit id that passes the Luhn check', null, '记录 1234567812345670'),
  keep('a trade number', null, '流水 420020261228000001'),
  keep('a landline', null, '门店电话 0571-88888888'),
  keep('an amount', null, '实收 ¥13912345678.00'),
  // secrets under keys, whatever their shape
  hide('a settlement card number', 'settleCardNo', '6222021602003388123'),
  hide('an identity card number', 'idCardNo', '330102199001011234'),
  hide('a certificate number', 'certNo', 'E12345678'),
  hide('a bank card id', 'bankCardId', '62220216'),
  hide('a captcha', 'captcha', 'x7k9'),
  hide('a one-time password', 'otp', '482913'),
  hide('a numeric code', 'code', 482913),
  hide('an SMS code', 'smsCode', '482913'),
  hide('a signature', 'sign', 'c2lnbmF0dXJlLTQy'),
  hide('a password', 'password', 'Demo1234'),
  hide('a list of phones, by its key', 'phoneList', ['0571-88888888'], '88888888'),
  // record numbers and codes under their keys, whatever their digits
  keep('an order number shaped like an identity number', 'orderNo', '110101199003074477'),
  keep('a list of order numbers, by its key', 'orderNos', ['110101199003074477', '6222021602003388123']),
  keep('a trade number past 2^53', 'tradeNo', '4200000123202612000001'),
  keep('a dish code', 'dishCode', '4821'),
  keep('a park code', 'parkCode', '20261228'),
  keep('a market code', 'marketCode', '330100'),
  keep('a merchant code', 'merchantCode', '10086'),
  keep('an order code', 'orderCode', '12345678'),
  keep('a result code', 'resultCode', 4001),
  keep('a store id', 'storeId', 13912345678),
  keep('an amount in fen', 'totalAmount', 158000),
];

/** A case's value as the app holds it: a trade number past 2^53 as its digits. */
const valueOf = (c: Case): unknown => parseJson(c.json);
/** A case's value as one text (a list's items joined). */
const plainOf = (c: Case): string => {
  const v = valueOf(c);
  return Array.isArray(v) ? v.join(',') : String(v);
};
const keyOf = (c: Case): string => c.key ?? 'remark';

const server = apiServer({ token: 'tok-1' });
const lines = debugLogPerTest();
beforeEach(() => {
  recordToasts();
});
afterEach(() => {
  cleanup();
});

function answerWith(c: Case | null): void {
  const data = c ? `{"${keyOf(c)}":${c.json}}` : '{}';
  server.use(
    http.all(
      `${API}mask/*`,
      () =>
        new HttpResponse(`{"code":200,"msg":"ok","data":${data}}`, {
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
  );
}

type Send = (c: Case) => Promise<void>;

const sends: Record<string, Send> = {
  // a free text is a path segment; a keyed value a query pair
  address: async (c) => {
    answerWith(null);
    const url =
      c.key === null
        ? `${API}mask/probe/${encodeURIComponent(plainOf(c))}`
        : `${API}mask/probe?${c.key}=${encodeURIComponent(plainOf(c))}`;
    await HttpRequest.requestGet(url);
  },
  'JSON body': async (c) => {
    answerWith(null);
    await HttpRequest.requestPost(`${API}mask/probe`, { params: { [keyOf(c)]: valueOf(c) } });
  },
  'form body': async (c) => {
    answerWith(null);
    await HttpRequest.requestPost(`${API}mask/probe`, { formData: { [keyOf(c)]: plainOf(c), type: '1' } });
  },
  answer: async (c) => {
    answerWith(c);
    await HttpRequest.requestGet(`${API}mask/probe`);
  },
};

function decodedToo(text: string): string {
  try {
    return `${text}\n${decodeURIComponent(text)}`;
  } catch {
    return text;
  }
}

class FakeNoticeClient extends EventEmitter {
  subscribe(_t: string, _o: unknown, cb: (e: Error | null, g: Array<{ qos: number }>) => void): void {
    cb(null, [{ qos: 1 }]);
  }
  end(): this {
    return this;
  }
}

/** A payment notice carrying the case's member, through the notice connection's own log. */
async function notice(c: Case): Promise<void> {
  const client = new FakeNoticeClient();
  const m = new MqttManager({
    brokerUrl: () => 'ws://notice.test',
    accessKeyId: () => 'ak',
    secretKey: () => 'sk',
    instanceId: () => 'post-1',
    businessLoginId: async () => '30001',
    deviceId: async () => '3f2a9c',
    speak: () => undefined,
    connectClient: async () => client,
  });
  await m.connect(1001);
  client.emit('connect');
  const payload = `{"voice":"12.50","msgId":"M1","${keyOf(c)}":${c.json}}`;
  client.emit('message', m.topicId, new TextEncoder().encode(payload), { qos: 0 });
  m.onClear();
}

interface Channel {
  name: string;
  write: Send;
  read: () => string;
}

const CHANNELS: Channel[] = [
  ...Object.entries(sends).flatMap(([what, write]): Channel[] => [
    {
      name: `the debug log of ${what === 'address' ? 'an' : 'a'} ${what}`,
      write,
      read: () => decodedToo(lines.join('\n')),
    },
    { name: `the inspector's ${what}`, write, read: () => decodedToo(inspectorText()) },
  ]),
  { name: 'the payment-notice line', write: notice, read: () => lines.join('\n') },
];

describe.each(CHANNELS)('$name', ({ write, read }) => {
  it.each(CASES)('$what ($key)', async (c) => {
    await write(c);
    const text = read();
    expect(c.hidden.filter((h) => text.includes(h))).toEqual([]);
    expect(c.shown.filter((s) => !text.includes(s))).toEqual([]);
  });
});

describe("the answer's envelope", () => {
  it.each(['debug log', 'inspector'])(
    'keeps its code readable in the %s, and masks a code inside it',
    async (where) => {
      server.use(
        http.get(`${API}mask/envelope`, () =>
          HttpResponse.json({ code: 200, msg: 'ok', data: { code: 482913, result: { code: 0, msg: '成功' } } }),
        ),
      );
      await HttpRequest.requestGet(`${API}mask/envelope`);
      const text = where === 'inspector' ? inspectorText() : lines.join('\n');
      expect(text.replace(/\s/g, '')).toContain('"code":200');
      expect(text.replace(/\s/g, '')).toContain('"code":0,"msg":"成功"');
      expect(text).not.toContain('482913');
    },
  );
});

describe('request headers', () => {
  it.each(['debug log', 'inspector'])('hide the cookie, the API key and the signature in the %s', async (where) => {
    answerWith(null);
    await HttpRequest.requestPost(`${API}mask/probe`, {
      params: { a: 1 },
      headers: { Cookie: 'sid=s3ss10n', 'X-Api-Key': 'key-77aa', sign: 'c2lnLTk5', 'X-Trace': 'trace-5' },
    });
    const text = where === 'inspector' ? inspectorText() : lines.join('\n');
    for (const secret of ['s3ss10n', 'key-77aa', 'c2lnLTk5', 'tok-1']) expect(text).not.toContain(secret);
    expect(text).toContain('trace-5');
  });
});
