/** The request layer's tests: a mock server at a test base URL and the stored session. */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer, type SetupServer } from 'msw/node';
import { setBaseUrls } from '@/network/service_url';
import { kvStore } from '@/platform/key_value_store';

/** The base URL the tests' requests go to. */
export const API = 'http://api.test/';

/**
 * A mock server for the file (a request no handler takes fails the test; the handlers set by a
 * test go after it). Before each test the base URL is `API` and the store is loaded, emptied
 * unless `clear` is false, with a bearer session `token` when given.
 */
export function apiServer({ token, clear = true }: { token?: string; clear?: boolean } = {}): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => server.resetHandlers());
  beforeEach(async () => {
    setBaseUrls({ baseUrl: API });
    await kvStore.load();
    if (clear) kvStore.clear();
    if (token === undefined) return;
    kvStore.setString('token_type', 'bearer');
    kvStore.setString('token', token);
  });
  return server;
}
