/** What the personal centre's logic tests share. */
import { afterEach, beforeEach, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';

export { recordToasts };

/** Waits as long as a busy machine may need. */
export const waitLong = <T>(fn: () => T | Promise<T>): Promise<T> => vi.waitFor(fn, { timeout: 5000 });

export interface MineTestBed {
  gateway: ReturnType<typeof sandboxGateway>;
  /** The toasts of the running test. */
  toasts: string[];
  /** Keeps `logic` to close it after the test; answers it. */
  opened<L extends { close(): void }>(logic: L): L;
}

export interface MineTestBedOptions {
  /** The keys the login writes besides the session's; by default store 10001 of mall 218. */
  signIn?: Record<string, string | number>;
  /** A page pushed after the navigator's reset, the one the tested page was opened from. */
  from?: string;
}

/**
 * Before each test: the demo merchant signed in (on store 10001 of mall 218 unless `signIn` says
 * otherwise), the navigator reset, the toasts recorded. After it: the opened logics closed, the
 * navigator reset, the real timers and the mocks restored.
 */
export function mineTestBed({
  signIn = { businessId: '10001', marketId: '218' },
  from,
}: MineTestBedOptions = {}): MineTestBed {
  const open: { close(): void }[] = [];
  const bed: MineTestBed = {
    gateway: sandboxGateway(),
    toasts: [],
    opened: (logic) => {
      open.push(logic);
      return logic;
    },
  };
  beforeEach(async () => {
    await bed.gateway.signIn(signIn);
    appNavigator.reset();
    if (from) void appNavigator.push(from);
    bed.toasts.length = 0;
    recordToasts(bed.toasts);
  });
  afterEach(() => {
    open.splice(0).forEach((l) => l.close());
    appNavigator.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return bed;
}

/** The card the bind form of store 10001 sends to its SMS code page. */
export const BOUND_CARD = {
  superBankNo: '313',
  bankFullName: '北京银行股份有限公司',
  bankNo: '6222021202041234567',
  idNumber: '330106199001011234',
  userName: '林晓',
  reservePhone: '13800000000',
  accountNo: 'W50001',
};
