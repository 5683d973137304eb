/*
 * Runs PayResultSocket through the fake host bridge against a real websocket server on the
 * loopback interface, so the handshake, the messages and the closing are real while the app's
 * timers are faked. The server records each accepted connection in `seen`; a refused handshake
 * shows up only as a socketOpen call of the host. The tests therefore use two clocks: `until`
 * waits in real time for network traffic, and advancing the fake clock fires the registration and
 * reconnect timers. An event has to arrive over the network before the clock is moved, or the
 * timer it starts would not exist yet.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { setBaseUrls } from '@/network/service_url';
import { kvStore } from '@/platform/key_value_store';
import { installFakeHost, type FakeHost } from '@/test/fake_host';
import { PayResultSocket, registrationOf } from './pay_result_socket';

/** What the push server saw of one connection. */
interface Seen {
  url: string;
  authorization: string | undefined;
  ws: WebSocket;
  received: string[];
}

/** Real-time polling: vi.waitFor would move the fake clock. */
const realTimeout = globalThis.setTimeout;
/**
 * Rethrows the check's last failure once the timeout has passed, so a test reports the assertion
 * that failed and not a bare timeout. Date is not among the faked functions, which keeps the
 * deadline in real time.
 */
async function until(check: () => void, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((done) => realTimeout(done, 10));
    }
  }
}

let server: WebSocketServer;
let seen: Seen[] = [];
let refuse = false;

beforeAll(async () => {
  server = new WebSocketServer({
    port: 0,
    host: '127.0.0.1',
    verifyClient: (info: { req: IncomingMessage }, done: (ok: boolean, code?: number) => void) =>
      done(!refuse && info.req.headers.authorization === 'tok-1', 401),
  });
  await new Promise((done) => server.once('listening', done));
  server.on('connection', (ws, req) => {
    const s: Seen = { url: req.url ?? '', authorization: req.headers.authorization, ws, received: [] };
    ws.on('message', (d) => s.received.push(d.toString()));
    seen.push(s);
  });
  // The system picks the port, so the address can be read only after the listening event.
  setBaseUrls({ socketUrl: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/zpt-ws-push` });
});
afterAll(() => new Promise((done) => server.close(done)));

let host: FakeHost;
beforeEach(async () => {
  seen = [];
  refuse = false;
  host = installFakeHost();
  await kvStore.load();
  kvStore.setString('token', 'tok-1');
  kvStore.setString('userId', 'u 1');
  kvStore.setString('marketId', '218');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  host.uninstall();
});

/**
 * start() returns before the login values are read and the connection is made, so a test that
 * needs seen[0] waits with connections(1) first.
 */
function open(tradeNo = 'DP1'): { socket: PayResultSocket; paid: ReturnType<typeof vi.fn> } {
  const paid = vi.fn();
  const socket = new PayResultSocket(tradeNo, { onPaid: paid, onNoBridge: vi.fn() });
  socket.start();
  return { socket, paid };
}

const connections = (n: number): Promise<void> => until(() => expect(seen).toHaveLength(n));

describe('the pay-result socket over the host bridge', () => {
  it('sends the bare token in the handshake only, and registers once, 20 s after opening', async () => {
    const { socket } = open();
    await connections(1);
    expect(seen[0].authorization).toBe('tok-1');
    // The space in the user id 'u 1' appears as %20; encoding it twice would give %2520.
    expect(seen[0].url).toBe('/zpt-ws-push?connectId=DP1&fromChannel=4&marketid=218&mid=u%201');
    expect(seen[0].url).not.toContain('tok-1');
    await vi.advanceTimersByTimeAsync(19000);
    expect(seen[0].received).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => expect(seen[0].received).toHaveLength(1));
    expect(seen[0].received[0]).toBe(
      '{"msg":"PING","sendId":"DP1","receiveId":"","receiveType":5,"fromChannel":4,"messageType":3,"businessType":"payCode"}',
    );
    expect(JSON.parse(seen[0].received[0])).toEqual(registrationOf('DP1'));
    await vi.advanceTimersByTimeAsync(60000);
    expect(seen[0].received).toHaveLength(1);
    socket.close();
  });

  it('takes only the JSON string of the trade number as the payment', async () => {
    const { socket, paid } = open();
    await connections(1);
    // The first text is not valid JSON, the next two parse to an object and a number, and the last
    // is a string for another trade. Messages arrive in order, so once lastMessage is DP2 the
    // other three have been handled.
    for (const text of ['DP1', '{"tradeNo":"DP1"}', '12', '"DP2"']) seen[0].ws.send(text);
    await until(() => expect(socket.lastMessage).toBe('DP2'));
    expect(paid).not.toHaveBeenCalled();
    seen[0].ws.send('"DP1"');
    await until(() => expect(paid).toHaveBeenCalledTimes(1));
    expect(socket.isClosed).toBe(true);
    await until(() => expect(seen[0].ws.readyState).toBe(seen[0].ws.CLOSED));
  });

  it('replaces a connection the server ends after a pause; the new one registers 20 s after its own opening', async () => {
    const { socket } = open();
    await connections(1);
    await vi.advanceTimersByTimeAsync(5000);
    seen[0].ws.close();
    // the end has arrived: only the pause before the next connection is pending
    await until(() => expect(socket.reconnectPending).toBe(true));
    await vi.advanceTimersByTimeAsync(900);
    expect(seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    await connections(2);
    await vi.advanceTimersByTimeAsync(19000);
    // The clock now stands 25 s after the first opening (5 + 1 + 19), past that connection's own
    // 20 s mark, but only 19 s after the second opening.
    expect(seen[1].received).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => expect(seen[1].received).toHaveLength(1));
    expect(seen[0].received).toEqual([]);
    socket.close();
  });

  it('backs off 1, 2, 4 s between refused handshakes', async () => {
    refuse = true;
    const { socket } = open();
    const attempts = (): number => host.calls.filter((c) => c.method === 'socketOpen').length;
    await until(() => expect(attempts()).toBe(1));
    await until(() => expect(socket.reconnectPending).toBe(true));
    for (const [wait, total] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ]) {
      // The pause is 1000 * 2 ** failures, and a refusal does not reset the count: 1000, 2000,
      // 4000. Stopping 10 ms short shows that the attempt does not come early.
      await vi.advanceTimersByTimeAsync(wait - 10);
      expect(attempts()).toBe(total - 1);
      await vi.advanceTimersByTimeAsync(10);
      await until(() => expect(attempts()).toBe(total));
      await until(() => expect(socket.reconnectPending).toBe(true));
    }
    expect(seen).toEqual([]);
    socket.close();
  });

  it('closed by the app at 10 s: nothing is sent and nothing reconnects', async () => {
    const { socket } = open();
    await connections(1);
    await vi.advanceTimersByTimeAsync(10000);
    socket.close();
    await until(() => expect(seen[0].ws.readyState).toBe(seen[0].ws.CLOSED));
    // Long enough for both the 20 s registration and the longest pause of 60 s to have shown
    // themselves.
    await vi.advanceTimersByTimeAsync(120000);
    expect(seen[0].received).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(host.calls.filter((c) => c.method === 'socketOpen')).toHaveLength(1);
  });
});
