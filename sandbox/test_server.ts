/**
 * The sandbox server for a node test file: started once, its state reset and the demo merchant
 * signed in before each test; `call` asks it as the app does (bearer token, JSON body).
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startSandbox, type SandboxServer } from './server';
import { issueToken, state } from './state';

export interface SandboxAnswer<D> {
  code: number;
  msg: string;
  data: D;
}

/**
 * The ports of a test's sandbox, the app's and its web pages' origin: free ones, or with
 * SANDBOX_PORT and SANDBOX_WEB_PORT set, those plus the test worker's number (each worker runs its
 * own sandbox, one file after another).
 */
export function sandboxTestPorts(env: Record<string, string | undefined> = process.env): {
  port: number;
  webPort: number;
} {
  const portOf = (name: string): number => {
    const base = Number(env[name]);
    if (!env[name] || !Number.isInteger(base) || base <= 0) return 0;
    return base + Number(env.VITEST_POOL_ID ?? 0);
  };
  return { port: portOf('SANDBOX_PORT'), webPort: portOf('SANDBOX_WEB_PORT') };
}

/** The sandbox server of a node test file, started before its tests and closed after: its address. */
export function sandboxPerFile(): () => string {
  let sb: SandboxServer | undefined;
  beforeAll(async () => {
    sb = await startSandbox({ ...sandboxTestPorts(), quiet: true });
  });
  afterAll(async () => {
    await sb?.close();
  });
  return () => {
    if (!sb) throw new Error('the sandbox is started before the tests');
    return sb.url;
  };
}

/** Given `at`, each test's Date stands still at it (timers stay real), and the seed is made then. */
export function useSandboxServer(at?: Date): {
  call: <D = unknown>(method: string, path: string, body?: unknown) => Promise<SandboxAnswer<D>>;
  /** The server's address (its hooks lie under /__sandbox/). */
  url: () => string;
} {
  const url = sandboxPerFile();
  let token: string;
  beforeEach(() => {
    if (at) vi.useFakeTimers({ toFake: ['Date'], now: at });
    state.reset();
    token = issueToken(state.demoMerchant.id);
  });
  if (at) afterEach(() => void vi.useRealTimers());
  return {
    url,
    async call<D = unknown>(method: string, path: string, body?: unknown): Promise<SandboxAnswer<D>> {
      const res = await fetch(`${url()}/api/${path}`, {
        method,
        headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as SandboxAnswer<D>;
    },
  };
}
