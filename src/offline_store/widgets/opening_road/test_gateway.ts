/** Test support: a fake gateway (MSW) answering by "METHOD path" and recording every request. */
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { kvStore } from '@/platform/key_value_store';
import { setBaseUrls } from '@/network/service_url';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/**
 * A function is called with the recorded request and may be async; any other value is sent as it
 * stands. The union collapses to unknown, so the handler has to cast before calling it.
 */
export type Answer = unknown | ((req: SeenRequest) => unknown | Promise<unknown>);

export const BASE = 'http://gw.test/';

/**
 * Text and success both follow from the code: envelope(null) has msg '' and success true, while
 * envelope(null, 500) has msg '失败' and success false.
 */
export function envelope(data: unknown, code = 200, msg = code === 200 ? '' : '失败'): Record<string, unknown> {
  return { code, msg, data, success: code === 200 };
}

export function createGateway() {
  const answers = new Map<string, Answer>();
  const seen: SeenRequest[] = [];
  const server = setupServer(
    http.all(`${BASE}*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, so a body that is not JSON is still recorded raw; an empty body
      // becomes null.
      const text = await request.text();
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        // not JSON
      }
      const req: SeenRequest = { method: request.method, path: url.pathname.slice(1), query: url.searchParams, body };
      seen.push(req);
      const key = `${request.method} ${req.path}`;
      const a = answers.get(key);
      const value = typeof a === 'function' ? await (a as (r: SeenRequest) => unknown)(req) : a;
      // A path with no answer set, or one answering null, succeeds with null data.
      return HttpResponse.json((value ?? envelope(null)) as Record<string, unknown>);
    }),
  );
  return {
    server,
    seen,
    answers,
    /** Sets the answer of "METHOD path". */
    on(key: string, answer: Answer): void {
      answers.set(key, answer);
    },
    requests(key: string): SeenRequest[] {
      const [method, path] = key.split(' ');
      return seen.filter((r) => r.method === method && r.path === path);
    },
    async reset(): Promise<void> {
      answers.clear();
      // Emptied in place, because callers hold this same array.
      seen.length = 0;
      setBaseUrls({ baseUrl: BASE });
      await kvStore.load();
      kvStore.clear();
      // Written after the clear, which would wipe the session.
      kvStore.setString('token_type', 'bearer');
      kvStore.setString('token', 'session-token');
    },
  };
}

/** Lets pending requests and their callbacks run. */
export async function settle(times = 20): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}
