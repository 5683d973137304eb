/** What the online mall's goods tests share. */
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import * as toast from '@/network/toast';
import { sandboxGateway } from '@/test/sandbox_gateway';

export interface GoodsTestBed {
  gateway: ReturnType<typeof sandboxGateway>;
  /** The centre toasts of the running test, silenced. */
  plain: ReturnType<typeof vi.spyOn>;
}

/**
 * Before each test: the goods merchant (store 20001) signed in, the centre toasts recorded. After
 * it: the rendered pages unmounted, the navigator reset, the real timers and the mocks restored.
 */
export function goodsTestBed(): GoodsTestBed {
  const bed = { gateway: sandboxGateway() } as GoodsTestBed;
  beforeEach(async () => {
    await bed.gateway.signIn({ businessId: '20001' });
    bed.plain = vi.spyOn(toast, 'centerToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    appNavigator.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return bed;
}
