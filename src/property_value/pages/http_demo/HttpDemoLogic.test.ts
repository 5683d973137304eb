/*
 * Runs the demo's request against a stubbed fetch and base address, so no network is needed. One
 * logic posts three times: a success, a rejected fetch and a 500; the first answer's text must
 * outlast the other two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { HttpDemoLogic } from './HttpDemoLogic';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('the request demo', () => {
  it('posts the fixed body to the test server without the session, shows the answer, and keeps it on a failure', async () => {
    vi.stubEnv('VITE_PROPERTY_TEST_BASE_URL', 'http://test.example/');
    const fetch = vi.fn().mockResolvedValueOnce(new Response('{"code":200}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const logic = createLogic(HttpDemoLogic);
    await logic.dopost();
    expect(logic.data).toBe('{"code":200}');
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://test.example/merchant-service-order-app/appM/ServiceOrder/orderDetailPage');
    expect(JSON.parse(init.body as string)).toEqual({ orderType: 'SERVICE_MAIN', pageNum: 1, pageSize: 10 });
    // Full equality, so any added header, such as a session token, fails here.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    fetch.mockRejectedValueOnce(new TypeError('offline'));
    await logic.dopost();
    // This answer has a readable body, but res.ok is false, so "bad" never reaches data.
    fetch.mockResolvedValueOnce(new Response('bad', { status: 500 }));
    await logic.dopost();
    expect(logic.data).toBe('{"code":200}');
  });
});
