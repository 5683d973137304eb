/**
 * The one fake gateway of logic and page tests: the real sandbox, started in-process, answers
 * every request through MSW, so a test exercises the request layer, the envelope and the codec.
 *
 *   const gateway = sandboxGateway();             // at the top of a test file
 *   beforeEach(() => gateway.signIn());           // the demo merchant's session
 *   gateway.set('settlement.recognition', 'failed');
 *   gateway.requests('settlement-api/withdrawal/apply')   // what the app sent
 *   const late = gateway.hold('cash/switch');     // the next such answer waits for late.release()
 *   gateway.drop('payment/queryByPage');          // the next such request gets no answer (the line fails)
 *   gateway.lose('pay/code/authorize');           // the sandbox takes the next one, its answer is lost
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { bypass, http } from 'msw';
import { setupServer } from 'msw/node';
import { startSandbox, type LoggedRequest, type SandboxServer } from '../../sandbox/server';
import { sandboxTestPorts } from '../../sandbox/test_server';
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
  /**
   * Holds back the answer of the next request whose address contains `path`: the sandbox
   * answers it at once (`answered` resolves then), the app receives it only on `release()`.
   */
  hold(path: string | { path(): string }): HeldAnswer;
  /** The next request whose address contains `path` is lost: the connection fails, the sandbox never sees it. */
  drop(path: string): void;
  /** The next request whose address contains `path` reaches the sandbox, but its answer is lost on the way back. */
  lose(path: string): void;
  /** Seeds the demo data again from the current (maybe faked) clock; sign in afterwards. */
  reseed(): void;
  /** Posts `body` to the sandbox's own hook `name` (the other side's hand: a transfer checked, a payment settled). */
  hook(name: string, body: unknown): Promise<Response>;
}

export interface HeldAnswer {
  /** Resolves once the sandbox has answered the held request. */
  readonly answered: Promise<void>;
  release(): void;
}

interface Hold extends HeldAnswer {
  path: string;
  taken: boolean;
  gate: Promise<void>;
  arrived(): void;
}

interface Answer {
  body: ArrayBuffer;
  status: number;
  headers: Headers;
}

/** The sandbox's answer, read to its end. */
async function answerOf(request: Request): Promise<Answer> {
  const answer = await fetch(bypass(request));
  return { body: await answer.arrayBuffer(), status: answer.status, headers: answer.headers };
}

// Taken before a test can fake the timers.
const realTimeout = globalThis.setTimeout;
const realImmediate = globalThis.setImmediate;

/** How long the end of a test waits, at the most, for the answers to what it left asking. */
const SETTLE_TICKS = 60;
const TICK_MS = 50;

/**
 * The requests passed on to the sandbox and not yet answered. A test may end while its page still
 * loads: the next test must not find that answer landing on the sandbox it has just reset, nor
 * may the sandbox close under it (the socket would be reset).
 */
class InFlight {
  private readonly asked = new Set<Promise<unknown>>();

  add<T>(answer: Promise<T>): Promise<T> {
    this.asked.add(answer);
    const done = (): void => void this.asked.delete(answer);
    answer.then(done, done);
    return answer;
  }

  /**
   * Resolves once all are answered, those still on their way to the gateway too (a request
   * leaves the app a few promise steps after it is made), or after SETTLE_TICKS × TICK_MS for one
   * that hangs.
   */
  async settled(): Promise<void> {
    for (let i = 0; i < SETTLE_TICKS; i++) {
      await new Promise<void>((r) => realImmediate(r));
      if (this.asked.size === 0) return;
      const tick = new Promise<void>((r) => realTimeout(r, TICK_MS));
      await Promise.race([Promise.allSettled([...this.asked]), tick]);
    }
  }
}

export function sandboxGateway(): SandboxGateway {
  const inFlight = new InFlight();
  let sandbox: SandboxServer | null = null;
  const mock = setupServer();
  let holds: Hold[] = [];
  let drops: string[] = [];
  let losses: string[] = [];

  beforeAll(async () => {
    sandbox = await startSandbox({ ...sandboxTestPorts(), quiet: true });
    const origin = sandbox.url;
    mock.use(
      http.all(`${origin}/*`, async ({ request }) => {
        const dropped = drops.findIndex((d) => request.url.includes(d));
        if (dropped >= 0) {
          drops.splice(dropped, 1);
          return Response.error();
        }
        const hold = holds.find((h) => !h.taken && request.url.includes(h.path));
        if (hold) hold.taken = true;
        const answer = await inFlight.add(answerOf(request));
        const lost = losses.findIndex((l) => request.url.includes(l));
        if (lost >= 0) {
          losses.splice(lost, 1);
          return Response.error();
        }
        if (hold) {
          hold.arrived();
          await hold.gate;
        }
        return new Response(answer.body, { status: answer.status, headers: answer.headers });
      }),
    );
    mock.listen({ onUnhandledRequest: 'error' });
    setBaseUrls(sandboxUrls(origin));
  });
  afterEach(async () => {
    holds.forEach((h) => h.release());
    holds = [];
    drops = [];
    losses = [];
    await inFlight.settled();
    state.reset();
    HttpRequest._resetSessionGate();
    const problems = answerProblems.splice(0);
    if (problems.length > 0)
      throw new Error(`sandbox answers that do not fit their schema:\n  ${problems.join('\n  ')}`);
  });
  afterAll(async () => {
    await inFlight.settled();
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
    reseed() {
      state.reset();
    },
    hook(name, body) {
      return fetch(
        bypass(
          new Request(`${origin()}/__sandbox/${name}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          }),
        ),
      );
    },
    async requests(path = '') {
      const res = await fetch(bypass(new Request(`${origin()}/__sandbox/requests`)));
      const all = (await res.json()) as LoggedRequest[];
      return all.filter((r) => r.path.includes(path));
    },
    drop(path) {
      drops.push(path);
    },
    lose(path) {
      losses.push(path);
    },
    hold(target) {
      const path = typeof target === 'string' ? target : target.path();
      let release = (): void => undefined;
      let arrived = (): void => undefined;
      const gate = new Promise<void>((r) => (release = r));
      const answered = new Promise<void>((r) => (arrived = r));
      const hold: Hold = { path, taken: false, gate, answered, release, arrived };
      holds.push(hold);
      return hold;
    },
  };
}
