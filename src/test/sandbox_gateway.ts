/**
 * The one fake gateway of logic and page tests: the real sandbox, started in-process, answers
 * every request through MSW, so a test exercises the request layer, the envelope and the codec.
 *
 *   const gateway = sandboxGateway();             // at the top of a test file
 *   beforeEach(() => gateway.signIn());           // the demo merchant's session
 *   gateway.set('settlement.recognition', 'failed');
 *   gateway.requests('settlement-api/withdrawal/apply')   // what the app sent
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { bypass, http } from 'msw';
import { setupServer } from 'msw/node';
import { startSandbox, type LoggedRequest, type SandboxServer } from '../../sandbox/server';
import { state } from '../../sandbox/state';
import { answerProblems } from '../../sandbox/lib';
import { sandboxUrls, setBaseUrls } from '@/network/service_url';
import { kvStore } from '@/platform/key_value_store';
import { HttpRequest } from '@/network/http_request';

export interface SandboxGateway {
  readonly url: string;
  /** Logs the demo merchant in: the keys a login writes, with a live session token. */
  signIn(extra?: Record<string, string | number>): Promise<void>;
  /** A sandbox switch (see the handler files for their names); undefined removes it. */
  set(key: string, value: unknown): void;
  /** The requests the app sent whose path contains `path`, oldest first. */
  requests(path?: string): Promise<LoggedRequest[]>;
}

export function sandboxGateway(): SandboxGateway {
  let sandbox: SandboxServer | null = null;
  const mock = setupServer();

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
    const origin = sandbox.url;
    mock.use(http.all(`${origin}/*`, ({ request }) => fetch(bypass(request))));
    mock.listen({ onUnhandledRequest: 'error' });
    setBaseUrls(sandboxUrls(origin));
  });
  afterEach(() => {
    state.reset();
    HttpRequest._resetSessionGate();
    const problems = answerProblems.splice(0);
    if (problems.length > 0)
      throw new Error(`sandbox answers that do not fit their schema:\n  ${problems.join('\n  ')}`);
  });
  afterAll(async () => {
    mock.close();
    await sandbox?.close();
  });

  const origin = (): string => {
    if (!sandbox) throw new Error('the sandbox gateway is not started yet');
    return sandbox.url;
  };

  return {
    get url() {
      return origin();
    },
    async signIn(extra = {}) {
      const res = await fetch(bypass(new Request(`${origin()}/__sandbox/app-shell/session`, { method: 'POST' })));
      const keys = (await res.json()) as Record<string, string>;
      await kvStore.load();
      for (const [k, v] of Object.entries(keys)) kvStore.setString(k, v);
      for (const [k, v] of Object.entries(extra)) {
        if (typeof v === 'number') kvStore.setInt(k, v);
        else kvStore.setString(k, v);
      }
    },
    set(key, value) {
      if (value === undefined || value === null) state.switches.delete(key);
      else state.switches.set(key, value);
    },
    async requests(path = '') {
      const res = await fetch(bypass(new Request(`${origin()}/__sandbox/requests`)));
      const all = (await res.json()) as LoggedRequest[];
      return all.filter((r) => r.path.includes(path));
    },
  };
}
