// @vitest-environment node
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { startSandbox } from './server';
import { sandboxTestPorts } from './test_server';

/** A port free at this moment. */
const freePort = (): Promise<number> =>
  new Promise((done, failed) => {
    const probe = createServer();
    // A failed listen comes as an 'error' event, not a throw, so it has to be turned into a
    // rejection here.
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Resolves only once the probe has closed; until then the port is still taken and the
      // sandbox could not listen on it.
      probe.close(() => done(port));
    });
  });

describe("a test sandbox's ports", () => {
  it.each([
    [{}, 0, 0],
    [{ SANDBOX_PORT: '', SANDBOX_WEB_PORT: '' }, 0, 0],
    [{ SANDBOX_PORT: 'x', SANDBOX_WEB_PORT: '-5' }, 0, 0],
    [{ SANDBOX_PORT: '5100.5' }, 0, 0],
    [{ SANDBOX_PORT: '5100' }, 5100, 0],
    [{ SANDBOX_WEB_PORT: '5200' }, 0, 5200],
    [{ SANDBOX_PORT: '5100', SANDBOX_WEB_PORT: '5200', VITEST_POOL_ID: '3' }, 5103, 5203],
  ])('%j: %i and %i (0 a free one)', (env, port, webPort) => {
    // In the last case worker 3 gives 5100 + 3 = 5103 and 5200 + 3 = 5203; '-5' is an integer but
    // not positive, so it falls back to 0.
    expect(sandboxTestPorts(env)).toEqual({ port, webPort });
  });

  it('the sandbox listens on both, its web pages on the second', async () => {
    const [port, webPort] = [await freePort(), await freePort()];
    // No VITEST_POOL_ID is passed, so nothing is added and the sandbox gets exactly the two probed
    // ports.
    const sb = await startSandbox({
      ...sandboxTestPorts({ SANDBOX_PORT: String(port), SANDBOX_WEB_PORT: String(webPort) }),
      quiet: true,
    });
    try {
      expect([sb.url, sb.webUrl]).toEqual([`http://127.0.0.1:${port}`, `http://127.0.0.1:${webPort}`]);
      expect((await fetch(`${sb.webUrl}/web/agreementUser.html`)).status).toBe(200);
    } finally {
      await sb.close();
    }
  });
});
