/*
 * Checks the in-process gateway itself: a signed-in request gets a decoded value, one with a stale
 * token is refused, and a request left running does not leak into the next test. The gateway's own
 * hooks, registered by the call below, start the sandbox and clean up after each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from './sandbox_gateway';
import { request } from '@/network/request';
import { vrToken } from '@/kalvor_utils/endpoints';
import { imageToken } from '@/network/endpoints';
import { kvStore } from '@/platform/key_value_store';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();

describe('the sandbox gateway', () => {
  beforeEach(async () => {
    await kvStore.load();
    kvStore.clear();
  });

  it('answers a signed-in request through the envelope and the codec', async () => {
    await gateway.signIn();
    const r = await request(vrToken);
    expect(r.ok && r.value).toMatch(/^vr-sandbox-/);
    const t = await request(imageToken);
    expect(t.ok && t.value?.domain).toBe(`${gateway.url}/oss/`);
    expect(await gateway.requests('partner/vr/getToken')).toHaveLength(1);
  });

  it('a request without a session is refused', async () => {
    // Written by hand instead of through signIn, so the request carries a token the sandbox never
    // issued.
    kvStore.setString('token_type', 'bearer');
    kvStore.setString('token', 'stale');
    const r = await request(vrToken);
    expect(r).toMatchObject({ ok: false, reason: 'session', code: 2004 });
  });
});

// The two cases run in this order: the second sees what the first left behind.
describe('a test that ends while its request is on the way', () => {
  beforeEach(() => gateway.signIn());

  it('leaves the token request asking', () => {
    // Left unawaited on purpose, so the test ends with the request still under way.
    void request(vrToken);
  });

  it('the request was answered before the sandbox was reset for the next test', async () => {
    // The gateway's afterEach waits for pending answers before it resets the sandbox; reset first,
    // and the late request could show up in this log.
    expect(await gateway.requests('partner/vr/getToken')).toEqual([]);
  });
});
