import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, apiServer } from '@/test/api_server';
import { HttpRequest } from './http_request';
import { requestRecorder } from './log_cache_interceptor';
import { maskPhone } from './secret_mask';
import * as secretMask from './secret_mask';
import { LogUtils } from './log_util';
import { debugLogPerTest } from '@/test/debug_log';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const server = apiServer({ token: 'tok-1' });
const lines = debugLogPerTest();
afterEach(() => {
  vi.restoreAllMocks();
});

/** Every text a request left in the debug log and the inspector's record. */
function traces(): string {
  return [...lines, ...requestRecorder.list().map((r) => JSON.stringify(r))].join('\n');
}

describe('what a request leaves in the log and the inspector', () => {
  it("keeps the VR token out of the answer line as the inspector's record does", async () => {
    server.use(http.get(`${API}partner/vr/getToken`, () => HttpResponse.json({ code: 200, data: 'vr-secret-42' })));
    await HttpRequest.requestGet(`${API}partner/vr/getToken`);
    expect(lines.some((l) => l.includes('partner/vr/getToken'))).toBe(true);
    expect(traces()).not.toContain('vr-secret-42');
  });

  it.each([
    [
      'the member lookup path and its answer',
      `${API}personal/member/exist/13912345678`,
      { code: 200, data: { mMobile: '13912345678', mName: '王' } },
    ],
    [
      'the send-records query and its rows',
      `${API}coupons/shop/sendRecords?phone=13912345678&pageNum=1`,
      { code: 200, data: { list: [{ memberMobile: '13912345678' }, { phone: '13912345678' }] } },
    ],
    ['an order buyer', `${API}order/list`, { code: 200, data: [{ maMobile: '13912345678' }] }],
    [
      "the WeChat Pay application's contact",
      `${API}wechat/audit`,
      { code: 200, data: { contactsInfo: { userName: '李', mobile: '13912345678' } } },
    ],
  ])("masks other people's phones: %s", async (_n, url, body) => {
    server.use(http.get(url.split('?')[0], () => HttpResponse.json(body)));
    await HttpRequest.requestGet(url);
    const all = traces();
    expect(all).not.toContain('13912345678');
    expect(all).toContain(maskPhone('13912345678'));
    expect(maskPhone('13912345678')).toBe('*******5678');
  });
});

describe('the log with debug logging off', () => {
  it('builds no line: no answer, address or header is masked for it', async () => {
    server.use(
      http.get(`${API}order/list`, () => HttpResponse.json({ code: 200, data: [{ maMobile: '13912345678' }] })),
    );
    LogUtils._isDebug = false;
    requestRecorder.enabled = false;
    const masked = vi.spyOn(secretMask, 'maskAnswer');
    const url = vi.spyOn(secretMask, 'maskUrl');
    const r = await HttpRequest.requestGet(`${API}order/list`, { params: { pageNum: 1 } });
    expect(r?.status).toBe(200);
    expect(lines).toEqual([]);
    expect([masked.mock.calls.length, url.mock.calls.length]).toEqual([0, 0]);
  });
});
