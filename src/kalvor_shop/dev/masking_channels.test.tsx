/**
 * Values under their keys or in free texts, both ways (what must be hidden, what must stay
 * readable), run through every channel that writes them: the debug log and the request inspector
 * (an address, a JSON body, a form body, an answer) and the payment-notice line. One table of
 * chosen cases; one of every key the app's sources carry, by what the masking knows it holds; and
 * every endpoint that carries values in its path.
 */
import { EventEmitter } from 'node:events';
import { cleanup } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, apiServer } from '@/test/api_server';
import { debugLogPerTest } from '@/test/debug_log';
import { recordToasts } from '@/test/toasts';
import { sourceKeys } from '@/test/source_keys';
import { parseJson } from '@/network/codec';
import { HttpRequest } from '@/network/http_request';
import type { Endpoint } from '@/network/endpoint';
import { ADDRESS_KEYS, KEYS_BY_KIND, KEYS_INSIDE, type KeyKind } from '@/network/log_keys';
import { request } from '@/network/request';
import { maskValue } from '@/network/secret_mask';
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
  hide('an SMS code in a sentence', null, '您的验证码为730915，5分钟内有效', '730915'),
  hide('an Alipay payment code', null, '付款码 284567890123456789', '284567890123456789'),
  hide('a mobile written with dots', null, '联系 138.0000.0000', '138.0000.0000', '0000.0000'),
  hide('a token pair in a text', null, '回调 accessToken=t0k3n-77aa', 't0k3n-77aa'),
  hide('a cookie line', null, 'Cookie: sid=s3ss10n; uid=7', 's3ss10n'),
  hide('a token label', null, 'token: t0k3n-88bb', 't0k3n-88bb'),
  hide('a signature label', null, 'sign: c2lnLTQy', 'c2lnLTQy'),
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

/** A value under its key (null for a free text), as a JSON literal. */
type Member = Pick<Case, 'key' | 'json'>;

/** A member's value as the app holds it: a trade number past 2^53 as its digits. */
const valueOf = (m: Member): unknown => parseJson(m.json);
/** A member's value as one text (a list's items joined; a record as its JSON). */
const plainOf = (m: Member): string => {
  const v = valueOf(m);
  if (Array.isArray(v) && v.every((x) => typeof x !== 'object' || x === null)) return v.join(',');
  return typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
};
const keyOf = (m: Member): string => m.key ?? 'remark';
const mapOf = (ms: readonly Member[]): Record<string, unknown> =>
  Object.fromEntries(ms.map((m) => [keyOf(m), valueOf(m)]));
const jsonMapOf = (ms: readonly Member[]): string => `{${ms.map((m) => `"${keyOf(m)}":${m.json}`).join(',')}}`;

const server = apiServer({ token: 'tok-1' });
const lines = debugLogPerTest();
beforeEach(() => {
  recordToasts();
});
afterEach(() => {
  cleanup();
});

function answerWith(ms: readonly Member[]): void {
  server.use(
    http.all(
      `${API}mask/*`,
      () =>
        new HttpResponse(`{"code":200,"msg":"ok","data":${jsonMapOf(ms)}}`, {
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
  );
}

/** Sends members in one request (a free text alone). */
type Send = (ms: readonly Member[]) => Promise<void>;

const sends: Record<string, Send> = {
  // a free text is a path segment; keyed values are query pairs
  address: async (ms) => {
    answerWith([]);
    const url =
      ms[0].key === null
        ? `${API}mask/probe/${encodeURIComponent(plainOf(ms[0]))}`
        : `${API}mask/probe?${ms.map((m) => `${m.key}=${encodeURIComponent(plainOf(m))}`).join('&')}`;
    await HttpRequest.requestGet(url);
  },
  'JSON body': async (ms) => {
    answerWith([]);
    await HttpRequest.requestPost(`${API}mask/probe`, { params: mapOf(ms) });
  },
  'form body': async (ms) => {
    answerWith([]);
    const form = Object.fromEntries(ms.map((m) => [keyOf(m), plainOf(m)]));
    await HttpRequest.requestPost(`${API}mask/probe`, { formData: { ...form, type: '1' } });
  },
  answer: async (ms) => {
    answerWith(ms);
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
  loginSent = true;
  subscribe(_t: string, _o: unknown, cb: (e: Error | null, g: Array<{ qos: number }>) => void): void {
    cb(null, [{ qos: 1 }]);
  }
  ping(): this {
    return this;
  }
  end(): this {
    return this;
  }
}

/** A payment notice carrying the members, through the notice connection's own log. */
async function notice(ms: readonly Member[]): Promise<void> {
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
  const payload = `{"voice":"12.50","msgId":"M1",${jsonMapOf(ms).slice(1)}`;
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
    await write([c]);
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
    answerWith([]);
    await HttpRequest.requestPost(`${API}mask/probe`, {
      params: { a: 1 },
      headers: { Cookie: 'sid=s3ss10n', 'X-Api-Key': 'key-77aa', sign: 'c2lnLTk5', 'X-Trace': 'trace-5' },
    });
    const text = where === 'inspector' ? inspectorText() : lines.join('\n');
    for (const secret of ['s3ss10n', 'key-77aa', 'c2lnLTk5', 'tok-1']) expect(text).not.toContain(secret);
    expect(text).toContain('trace-5');
  });
});

// ---- the keys of the app's sources ----------------------------------------------------------

/** A key that looks like it holds a person's name or phone, a code, a card or an account, or a secret. */
const LOOKS_PERSONAL =
  /name|phone|mobile|tel|code|card|account|acct|contact|person|people|linkman|holder|payer|payee|buyer|receiver|consignee|sender|member|user|nick|legal|operat|originator|participant|applicant|creator|email|mail|pwd|passw|token|sign|secret|key|captcha|otp|cert|licen|passport|identity|idno|idnum|idcard/i;

const SOURCE_KEYS = sourceKeys();
const TABLE = new Map(
  (Object.entries(KEYS_BY_KIND) as [KeyKind, readonly string[]][]).flatMap(([kind, keys]) =>
    keys.map((k): [string, KeyKind] => [k, kind]),
  ),
);
const where = (k: string): string => `${k} (${(SOURCE_KEYS.get(k) ?? []).slice(0, 2).join(', ')})`;
/** What a failure of the table says to do. */
const PUT_IN_TABLE =
  'each key below goes into KEYS_BY_KIND of src/network/log_keys.ts under the kind it holds: a harmless one that only ' +
  'looks like a secret or a person (a search word such as "keyword", the name of a thing) under `text`, an id or a ' +
  'number that names a thing under `id`, a secret, code, card, name, phone or e-mail under its own kind';

/** Whether the words of a key the table does not list mask a text without any shape in it. */
const maskedByWords = (k: string): boolean => {
  const v = '林晓 A-1';
  return JSON.stringify(maskValue({ [k]: v })) !== JSON.stringify({ [k]: v });
};
/** Whether the words of such a key read it as an id: a mobile's digits kept. */
const idByWords = (k: string): boolean => JSON.stringify(maskValue({ [k]: '13900000001' })).includes('13900000001');

describe("the table of the app's keys", () => {
  it('classifies every key of the sources that looks like a name, a phone, a code, a card or a secret', () => {
    expect(
      [...SOURCE_KEYS.keys()].filter((k) => !TABLE.has(k) && LOOKS_PERSONAL.test(k)).map(where),
      PUT_IN_TABLE,
    ).toEqual([]);
  });

  it('leaves no key of the sources to be masked by its words alone', () => {
    expect([...SOURCE_KEYS.keys()].filter((k) => !TABLE.has(k) && maskedByWords(k)).map(where), PUT_IN_TABLE).toEqual(
      [],
    );
  });

  it('lists each key once, and only keys the sources carry', () => {
    const all = Object.values(KEYS_BY_KIND).flat();
    expect(all.filter((k, i) => all.indexOf(k) !== i)).toEqual([]);
    expect(all.filter((k) => !SOURCE_KEYS.has(k))).toEqual([]);
    const inside = Object.entries(KEYS_INSIDE).flatMap(([parent, keys]) => [parent, ...Object.keys(keys)]);
    expect(inside.filter((k) => !SOURCE_KEYS.has(k))).toEqual([]);
  });
});

const pad = (i: number, n: number): string => String(i).padStart(n, '0');
const NAME_CHARS = '晓燕建国敏军华丽强伟芳娜秀英';

/** A value of a kind the masking must hide, unique by `i`, of no shape a free text would reveal. */
const HIDDEN: Partial<Record<KeyKind, (i: number) => string>> = {
  secret: (i) => `Sk${pad(i, 4)}q`,
  proof: (i) => `A7${pad(i, 4)}K`,
  card: (i) => `ZPT${pad(i, 6)}B`,
  name: (i) =>
    `林${NAME_CHARS[i % NAME_CHARS.length]}${NAME_CHARS[Math.floor(i / NAME_CHARS.length) % NAME_CHARS.length]}`,
  // a landline: no free text masks it
  phone: (i) => `0571-8${pad(i, 7)}`,
  email: (i) => `u${pad(i, 4)}@example.com`,
};

function luhn(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/** Ids and record numbers of the shapes a free text masks: each stays readable under its key. */
const ID_SHAPES: readonly ((i: number) => string)[] = [
  (i) => `13${pad(i, 16)}`, // a WeChat Pay payment code's
  (i) => `139${pad(i, 8)}`, // a mobile's
  (i) => luhn(`62${pad(i, 16)}`), // a UnionPay card's
  (i) => `28${pad(i, 16)}`, // an Alipay payment code's
];

interface Expected {
  member: Member;
  hidden: string[];
  shown: string[];
}

/** A key's value by its kind: what must be hidden of it, what must be shown. */
function valueByKind(kind: KeyKind, i: number): { value: string; hidden: string[]; shown: string[] } {
  const hidden = HIDDEN[kind]?.(i);
  if (hidden !== undefined)
    return { value: hidden, hidden: [kind === 'email' ? hidden.split('@')[0] : hidden], shown: [] };
  const value = kind === 'id' ? ID_SHAPES[i % ID_SHAPES.length](i) : `星河${i}号`;
  return { value, hidden: [], shown: [value] };
}

/** Every key of the table, the records with keys of their own, a sheet's items, and the keys the words read as ids. */
const KEYED: Expected[] = (() => {
  const out: Expected[] = [];
  let i = 0;
  const add = (key: string, kind: KeyKind): void => {
    const { value, hidden, shown } = valueByKind(kind, i++);
    out.push({ member: { key, json: JSON.stringify(value) }, hidden, shown });
  };
  // a record with keys of its own stands below with its record
  for (const [key, kind] of TABLE) if (kind !== 'item' && !(key in KEYS_INSIDE)) add(key, kind);
  for (const key of SOURCE_KEYS.keys()) if (!TABLE.has(key) && idByWords(key)) add(key, 'id');
  for (const [parent, keys] of Object.entries(KEYS_INSIDE)) {
    const inner = Object.entries(keys).map(([key, kind]) => ({ key, ...valueByKind(kind, i++) }));
    const record = JSON.stringify(Object.fromEntries(inner.map((m) => [m.key, m.value])));
    out.push({
      member: { key: parent, json: `[${record}]` },
      hidden: inner.flatMap((m) => m.hidden),
      shown: inner.flatMap((m) => m.shown),
    });
  }
  const items = (['sqr', 'sjhm', 'sfzhm', 'ph'] as const).map((key) => ({ key, ...valueByKind(TABLE.get(key)!, i++) }));
  out.push({
    member: {
      key: 'DataItems',
      json: JSON.stringify(Object.fromEntries(items.map((m) => [m.key, { V: m.value, L: 0 }]))),
    },
    hidden: items.flatMap((m) => m.hidden),
    shown: items.flatMap((m) => m.shown),
  });
  return out;
})();

describe.each(CHANNELS)("the app's keys through $name", ({ write, read }) => {
  it('hide what the app knows is personal or secret, and show what it knows is readable', async () => {
    await write(KEYED.map((e) => e.member));
    const text = read();
    expect(KEYED.flatMap((e) => e.hidden.filter((h) => text.includes(h)).map((h) => `${e.member.key}: ${h}`))).toEqual(
      [],
    );
    expect(KEYED.flatMap((e) => e.shown.filter((s) => !text.includes(s)).map((s) => `${e.member.key}: ${s}`))).toEqual(
      [],
    );
  });
});

// ---- values in a path -----------------------------------------------------------------------

const endpointModules = import.meta.glob<Record<string, unknown>>(['/src/**/endpoints.ts', '/src/**/*_endpoint.ts'], {
  eager: true,
});

const isEndpoint = (v: unknown): v is Endpoint<unknown, unknown> =>
  typeof v === 'object' && v !== null && 'method' in v && 'path' in v && 'answer' in v;

const WITH_SEGMENTS = Object.entries(endpointModules).flatMap(([file, mod]) =>
  Object.entries(mod)
    .filter((e): e is [string, Endpoint<unknown, unknown>] => isEndpoint(e[1]) && e[1].segments !== undefined)
    .map(([name, ep]) => ({ where: `${file.replace('/src/', '')} ${name}`, ep })),
);

/** The keys whose values an endpoint writes as its path segments (a value it only reads is none). */
function segmentKeys(ep: Endpoint<unknown, unknown>): string[] {
  const marked = new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? `<${key}>` : undefined) });
  return (ep.segments?.(marked) ?? []).flatMap((s) => /^<(\w+)>$/.exec(String(s))?.[1] ?? []);
}

/** What a key holds at an address: the address's own rule, the table, else what its words tell. */
function kindAt(path: string, key: string): KeyKind {
  const rule = ADDRESS_KEYS.find((a) => a.key === key && path.includes(a.path));
  return rule?.kind ?? TABLE.get(key) ?? (idByWords(key) ? 'id' : 'text');
}

describe('the values an endpoint carries in its path', () => {
  it('are found on the endpoints', () => {
    expect(WITH_SEGMENTS.map((e) => e.where)).toEqual(
      expect.arrayContaining([expect.stringContaining('online_mall/endpoints.ts getMemberInfoWithMobile')]),
    );
  });

  it.each(WITH_SEGMENTS)('$where: each by its key, in the debug log and the inspector', async ({ ep }) => {
    answerWith([]);
    server.use(http.all('*', () => HttpResponse.json({ code: 200, msg: 'ok', data: null })));
    const path = ep.path();
    const values = new Map(
      segmentKeys(ep).map((key, i) => [key, valueByKind(kindAt(path, key), 900 + i * ID_SHAPES.length + i)]),
    );
    const params = new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? values.get(key)?.value : undefined) });
    await request(ep, params);
    const text = decodedToo(`${lines.join('\n')}\n${inspectorText()}`);
    const seen = [...values].flatMap(([key, v]) => [
      ...v.hidden.filter((h) => text.includes(h)).map((h) => `${key} shown: ${h}`),
      ...v.shown.filter((s) => !text.includes(s)).map((s) => `${key} hidden: ${s}`),
    ]);
    expect(seen).toEqual([]);
  });
});
