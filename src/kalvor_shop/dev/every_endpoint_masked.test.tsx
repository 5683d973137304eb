/**
 * Every endpoint of every package, sent with a customer's phone, an SMS code, a card number, an
 * identity number and a holder's name where its parameters ask for them and answered with them:
 * neither a debug log line nor the request inspector shows any of them, and the order number and
 * the amount of the answer stay readable.
 */
import { cleanup } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiServer } from '@/test/api_server';
import type { Endpoint } from '@/network/endpoint';
import { requestRecorder } from '@/network/log_cache_interceptor';
import { request } from '@/network/request';
import { inspectorText } from './inspector_text';
import { debugLogPerTest } from '@/test/debug_log';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const PHONE = '13912345678';
const SMS_CODE = '482913';
const CARD = '6222021602003388123';
const IDENTITY = '330102199001011234';
const NAME = '林晓晓';
const SECRETS = [PHONE, SMS_CODE, CARD, IDENTITY, NAME];

const ORDER_NO = '420020261228000001';
const AMOUNT = 15800000000;

/** A parameter's value by its name: a secret where the name asks for one, else `other`. */
function paramValue(key: string, other: unknown): unknown {
  if (/^(check|sms|message|verify|verification|auth)?code$/i.test(key)) return SMS_CODE;
  if (/phone|mobile/i.test(key)) return PHONE;
  if (/^(carNo|cardNo|bankNo|bankCardNo|accountNo)$/i.test(key)) return CARD;
  if (/^id(Card|No|Number)$/i.test(key)) return IDENTITY;
  if (/^(userName|accountName|holderName|contactName|contact)$/i.test(key)) return NAME;
  if (/^(map|params|body|record|vo)$/i.test(key)) return ROW;
  return other;
}

const ROW: Record<string, unknown> = {
  orderNo: ORDER_NO,
  totalAmount: AMOUNT,
  mobile: PHONE,
  userPhone: PHONE,
  reservePhone: PHONE,
  createPhone: PHONE,
  contactPhone: PHONE,
  checkCode: SMS_CODE,
  messageCode: SMS_CODE,
  userName: NAME,
  accountName: NAME,
  contactName: NAME,
  cardNo: CARD,
  idNumber: IDENTITY,
  remark: `客户 ${PHONE}，卡 ${CARD}`,
};

/** The parameters of any endpoint; ordinary values are `other` (a text, a list, a record). */
function params(other: unknown): Record<string, unknown> {
  return new Proxy<Record<string, unknown>>(
    {},
    { get: (_t, key) => (typeof key === 'string' ? paramValue(key, other) : undefined) },
  );
}

const modules = import.meta.glob<Record<string, unknown>>(['/src/**/endpoints.ts', '/src/**/*_endpoint.ts'], {
  eager: true,
});

function isEndpoint(v: unknown): v is Endpoint<unknown, unknown> {
  return typeof v === 'object' && v !== null && 'method' in v && 'path' in v && 'answer' in v;
}

const endpoints = Object.entries(modules).flatMap(([file, mod]) =>
  Object.entries(mod)
    .filter((e): e is [string, Endpoint<unknown, unknown>] => isEndpoint(e[1]))
    .map(([name, ep]) => ({ where: `${file.replace('/src/', '')} ${name}`, ep })),
);

const server = apiServer({ token: 'tok-1' });
const lines = debugLogPerTest();

beforeEach(() => {
  server.use(
    http.all('*', () => HttpResponse.json({ code: 200, msg: 'ok', data: { ...ROW, list: [ROW], records: [ROW] } })),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('what every endpoint leaves in the debug log and the request inspector', () => {
  it('finds the endpoint tables', () => {
    expect(endpoints.map((e) => e.where)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('parking_relief/endpoints.ts'),
        expect.stringContaining('mine/endpoints.ts'),
        expect.stringContaining('mine/version_endpoint.ts'),
      ]),
    );
  });

  it.each(endpoints)('$where', async ({ ep }) => {
    await request(ep, params('7'));
    if (requestRecorder.list().length === 0) await request(ep, params([]));
    if (requestRecorder.list().length === 0) await request(ep, params(params([])));
    expect(requestRecorder.list()).toHaveLength(1);
    const shown = inspectorText();
    const recorded = JSON.stringify(requestRecorder.list());
    const logged = lines.join('\n');
    for (const [where, text] of [
      ['log', logged],
      ['inspector', shown],
    ] as const) {
      expect(SECRETS.filter((s) => text.includes(s)).map((s) => `${where}: ${s}`)).toEqual([]);
    }
    expect(recorded).toContain(ORDER_NO);
    expect(recorded).toContain(String(AMOUNT));
  });
});
