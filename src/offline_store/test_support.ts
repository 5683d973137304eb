/** What the scan-to-pay logic tests share. */
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { net } from '@/test/reachability_switch';
import { SANDBOX_SCAN_PAY_IV } from '@/test/sandbox_scan_pay';
import type { SandboxGateway } from '@/test/sandbox_gateway';
import { pause } from '@/test/wait';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { HttpRequest } from '@/network/http_request';
import { ToastUtils } from '@/kalvor_utils/toast';

/** The session values a choice of the demo coffee shop writes. */
export const COFFEE_SHOP = { businessId: '10001', businessName: '星河咖啡（万象店）', marketId: '218' };

/**
 * Each test starts online with the sandbox's cipher IV, an empty store and `session` signed in,
 * its toasts silenced; afterwards the stack is emptied, the request timeout restored, answers
 * still on the way get `settleMs` to land, and the env and mocks are restored. Answers the
 * running test's toast spy (the reachability module must be mocked by the test file).
 */
export function scanPayPerTest(
  gateway: SandboxGateway,
  session: Record<string, string> = COFFEE_SHOP,
  settleMs = 0,
): () => MockInstance<typeof ToastUtils.showToast> {
  let toast: MockInstance<typeof ToastUtils.showToast> | undefined;
  beforeEach(async () => {
    net.online = true;
    vi.stubEnv('VITE_SCAN_PAY_AES_IV', SANDBOX_SCAN_PAY_IV);
    await kvStore.load();
    kvStore.clear();
    await gateway.signIn(session);
    toast = vi.spyOn(ToastUtils, 'showToast').mockReturnValue(true);
  });
  afterEach(async () => {
    appNavigator.reset();
    HttpRequest.timeoutMs = 30_000;
    if (settleMs > 0) await pause(settleMs);
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });
  return () => {
    if (!toast) throw new Error('the toast spy exists only while a test runs');
    return toast;
  };
}
