import { describe, expect, it, vi, beforeEach } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, apiServer } from '@/test/api_server';
import { ServiceUrl } from './service_url';
import { endpoint } from './endpoint';
import { int, list, num, optional, record, text } from './codec';
import { endpointUrl, request } from './request';
import { recordToasts } from '@/test/toasts';

const held = vi.hoisted(() => ({ loads: [] as Promise<unknown>[] }));
vi.mock('@/platform/own_loads', () => ({
  holdFetchAhead: <T>(load: Promise<T>): Promise<T> => {
    held.loads.push(load);
    return load;
  },
}));

beforeEach(() => {
  recordToasts();
});

const server = apiServer({ token: 't' });

const Store = record({ id: int(), name: text('') });
const storeInfo = endpoint({
  method: 'GET',
  path: () => `${ServiceUrl.baseUrl}store/info/`,
  segments: (p: { id: number | string; q: string }) => [p.id],
  query: (p) => ({ q: p.q }),
  answer: Store,
});
const saveStores = endpoint({
  method: 'POST',
  path: () => `${ServiceUrl.baseUrl}store/save`,
  body: (p: { ids: number[] }) => p.ids,
  answer: optional(list(Store)),
});

describe('request', () => {
  it('sends segments and query encoded once and decodes the data', async () => {
    let seen = '';
    server.use(
      http.get(`${API}store/info/*`, ({ request: r }) => {
        seen = r.url;
        return HttpResponse.json({ code: 200, msg: '', data: { id: '5', name: '一号店' } });
      }),
    );
    const r = await request(storeInfo, { id: 'a/b', q: '甲 乙' });
    expect(r).toMatchObject({ ok: true, value: { id: 5, name: '一号店' } });
    const url = new URL(seen);
    expect(url.pathname).toBe('/store/info/a%2Fb');
    expect(url.searchParams.get('q')).toBe('甲 乙');
  });

  it.each([
    ['an empty first value', '/zpt/reprint', ['', 218, 10001, 1], '/zpt/reprint//218/10001/1'],
    ['an empty middle value', '/zpt/reprint', ['T1', '', 10001, 1], '/zpt/reprint/T1//10001/1'],
    ['an empty last value', '/zpt/reprint', ['T1', 218, 10001, ''], '/zpt/reprint/T1/218/10001/'],
    ['a path ending in a slash', '/store/info/', ['', 7], '/store/info//7'],
    ['no values', '/store/info', [], '/store/info'],
  ])('keeps every path segment in its slot: %s', (_, path, values, expected) => {
    const ep = endpoint({ method: 'GET', path: () => path, segments: (p: unknown[]) => p, answer: Store });
    expect(endpointUrl(ep, values)).toBe(expected);
  });

  it('holds code fetched ahead until its answer is read', async () => {
    held.loads = [];
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(`${API}store/info/*`, async () => {
        await answered;
        return HttpResponse.json({ code: 200, msg: '', data: { id: '5', name: '一号店' } });
      }),
    );
    const sent = request(storeInfo, { id: 5, q: '' });
    expect(held.loads).toHaveLength(1);
    let settled = false;
    void held.loads[0].then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    answer();
    expect(await held.loads[0]).toMatchObject({ ok: true, value: { id: 5 } });
    expect(await sent).toMatchObject({ ok: true });
  });

  it('a required record that is missing is a failure, an optional one is null', async () => {
    server.use(
      http.get(`${API}store/info/*`, () => HttpResponse.json({ code: 200, data: null })),
      http.post(`${API}store/save`, () => HttpResponse.json({ code: 200, data: null })),
    );
    expect(await request(storeInfo, { id: 1, q: '' })).toMatchObject({
      ok: false,
      reason: 'decode',
      msg: '后台数据异常',
    });
    expect(await request(saveStores, { ids: [1] })).toMatchObject({ ok: true, value: null });
  });

  it('sends a list body as a JSON array and reports a refusal with its message', async () => {
    let body: unknown;
    server.use(
      http.post(`${API}store/save`, async ({ request: r }) => {
        body = await r.json();
        return HttpResponse.json({ code: 500, msg: '门店不存在' });
      }),
    );
    const r = await request(saveStores, { ids: [1, 2] });
    expect(body).toEqual([1, 2]);
    expect(r).toMatchObject({ ok: false, reason: 'server', code: 500, msg: '门店不存在', shown: false });
  });

  it.each([
    [
      'as numbers',
      '{"code":200,"data":{"tradeNo":12345678901234567890,"tradeId":12345678901234567890,' +
        '"amount":42002026122700000000000,"fen":42002026122700000000000,"yuan":1e400,"fee":1e400}}',
    ],
    [
      'as texts',
      '{"code":200,"data":{"tradeNo":"12345678901234567890","tradeId":"12345678901234567890",' +
        '"amount":"42002026122700000000000","fen":"42002026122700000000000","yuan":"1e400","fee":"1e400"}}',
    ],
  ])('an integer past 2^53 keeps its digits as a text and is refused as a number (%s)', async (_n, body) => {
    const trade = endpoint({
      method: 'GET',
      path: () => `${ServiceUrl.baseUrl}trade`,
      answer: record({ tradeNo: text(), tradeId: int(), amount: text(), fen: int(), yuan: num(), fee: int() }),
    });
    server.use(http.get(`${API}trade`, () => new Response(body, { headers: { 'Content-Type': 'application/json' } })));
    expect(await request(trade)).toMatchObject({
      ok: true,
      value: {
        tradeNo: '12345678901234567890',
        tradeId: null,
        amount: '42002026122700000000000',
        fen: null,
        yuan: null,
      },
    });
  });

  it('no network: the layer has toasted, the failure is marked as shown', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const r = await request(storeInfo, { id: 1, q: '' });
    expect(r).toMatchObject({ ok: false, reason: 'network', shown: true });
    vi.restoreAllMocks();
  });
});
