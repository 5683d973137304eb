/** Test helpers: a page's logic on a real navigator entry, as the page would make it. */
import { afterEach, beforeEach, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import type { TypedRoute } from '@/platform/navigation/route_entry';
import type { SandboxGateway } from './sandbox_gateway';
import { recordToasts } from './toasts';
import type { Logic, LogicClass } from '@/platform/logic';

/**
 * `Cls`'s logic on a page pushed by `route` (a name, or a typed route whose schema decodes `args`),
 * as the app opens it: `result` completes with what the page closes with. A page the logic
 * pushes lies above it, so that page's close (or `appNavigator.pop(answer)`) hands the logic its
 * answer; a logic of `createLogic` stands on no page, and the page it pushes would be the stack's
 * first, whose pop asks the host to go back instead.
 */
export function openPage<L extends Logic>(
  Cls: LogicClass<L>,
  route: string | TypedRoute<unknown>,
  args: Record<string, unknown> = {},
): { logic: L; result: Promise<unknown> } {
  const result = appNavigator.pushForResult(typeof route === 'string' ? { name: route } : route, args);

  const entry = appNavigator.pages[appNavigator.pages.length - 1];
  const logic = new Cls();
  entry.logics.set(Cls, logic);
  appNavigator.registerLogic(logic);
  logic.attach(entry);
  return { logic, result };
}

/** The names of the pages on the stack, bottom first. */
export const stackNames = (): string[] => appNavigator.pages.map((p) => p.name);

/**
 * Each test of the file starts on an empty stack, signed in with `session`, its toasts recorded
 * (and, given `at`, its Date faked to it; timers stay real); the stack is emptied, the mocks
 * restored and the timers made real again after it. Answers the running test's `ToastUtils`
 * toasts, in order (the list is emptied before each test).
 */
export function signedInPerTest(
  gateway: SandboxGateway,
  session: Record<string, string | number> = {},
  at?: Date,
): string[] {
  const toasts: string[] = [];
  beforeEach(async () => {
    if (at) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(at);
    }
    appNavigator.reset();
    await gateway.signIn(session);
    toasts.length = 0;
    recordToasts(toasts, { via: 'toast' });
  });
  afterEach(() => {
    appNavigator.reset();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return toasts;
}
