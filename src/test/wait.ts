/** Waiting in logic tests that run against the sandbox with real timers. */

/** Resolves once `check` holds, polling every 10 ms; fails after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await pause(10);
  }
}

export const pause = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
