/** What the scan-to-pay logic tests share. */
import { afterEach, beforeEach, vi } from 'vitest';
import { net } from '@/test/reachability_switch';
import { SANDBOX_SCAN_PAY_IV } from '@/test/sandbox_scan_pay';
import type { SandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';
import { pause } from '@/test/wait';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { HttpRequest } from '@/network/http_request';

/** The session values a choice of the demo coffee shop writes. */
export const COFFEE_SHOP = { businessId: '10001', businessName: '星河咖啡（万象店）', marketId: '218' };

/**
 * Each test starts online with the sandbox's cipher IV, an empty store and `session` signed in,
 * its toasts recorded; afterwards the stack is emptied, the request timeout restored, answers
 * still on the way get `settleMs` to land, and the env and mocks are restored. Answers the
 * running test's `ToastUtils` toasts, in order (the reachability module must be mocked by the
 * test file).
 */
export function scanPayPerTest(
  gateway: SandboxGateway,
  session: Record<string, string> = COFFEE_SHOP,
  settleMs = 0,
): string[] {
  const toasts: string[] = [];
  beforeEach(async () => {
    net.online = true;
    vi.stubEnv('VITE_SCAN_PAY_AES_IV', SANDBOX_SCAN_PAY_IV);
    await kvStore.load();
    kvStore.clear();
    await gateway.signIn(session);
    toasts.length = 0;
    recordToasts(toasts, { via: 'toast' });
  });
  afterEach(async () => {
    appNavigator.reset();
    HttpRequest.timeoutMs = 30_000;
    if (settleMs > 0) await pause(settleMs);
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });
  return toasts;
}

/**
 * Each test starts with an empty store and the demo merchant signed in on store 10001, its
 * toasts recorded; afterwards the logic `opened` answers is closed and the mocks restored.
 * Answers the running test's `ToastUtils` toasts, in order.
 */
export function storeSignedInPerTest(
  gateway: SandboxGateway,
  opened: () => { close(): void } | undefined = () => undefined,
): string[] {
  const toasts: string[] = [];
  beforeEach(async () => {
    await kvStore.load();
    kvStore.clear();
    await gateway.signIn({ OffLineStoreID: 10001 });
    toasts.length = 0;
    recordToasts(toasts, { via: 'toast' });
  });
  afterEach(() => {
    opened()?.close();
    vi.restoreAllMocks();
  });
  return toasts;
}
