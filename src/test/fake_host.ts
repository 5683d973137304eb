/**
 * A host for tests: `window.KalvorlinkNative` answering "isInstalled", "pay" and the socket bridge,
 * the sockets real `ws` connections made here (with the handshake headers the app asks for).
 * Other methods answer "".
 */
import { WebSocket } from 'ws';

export interface FakeHostSocket {
  id: string;
  url: string;
  headers: Record<string, string>;
  ws: WebSocket;
}

export interface FakeHost {
  readonly calls: { method: string; args: Record<string, unknown> }[];
  readonly sockets: FakeHostSocket[];
  installed: boolean;
  /** The SDK's answer to "pay" (a map such as {errCode: 0} or {resultStatus: "9000"}). */
  payAnswer: (args: Record<string, unknown>) => Promise<Record<string, unknown>> | Record<string, unknown>;
  uninstall(): void;
}

interface HostWindow {
  KalvorlinkNative?: { invoke(method: string, argsJson: string): Promise<string> };
  KalvorlinkNativeEvent?: (event: string, argsJson: string) => void;
}

export function installFakeHost(): FakeHost {
  const w = (globalThis as { window?: HostWindow }).window;
  if (!w) throw new Error('installFakeHost needs a window (stub one in the node environment)');
  let next = 0;
  const host: FakeHost = {
    calls: [],
    sockets: [],
    installed: true,
    payAnswer: () => ({ errCode: 0 }),
    uninstall() {
      for (const s of host.sockets) s.ws.terminate();
      delete w.KalvorlinkNative;
    },
  };
  const emit = (event: string, args: Record<string, unknown>): void =>
    w.KalvorlinkNativeEvent?.(event, JSON.stringify(args));
  w.KalvorlinkNative = {
    async invoke(method, argsJson) {
      const args = JSON.parse(argsJson || '{}') as Record<string, unknown>;
      host.calls.push({ method, args });
      switch (method) {
        case 'isInstalled':
          return JSON.stringify({ installed: host.installed });
        case 'pay':
          return JSON.stringify(await host.payAnswer(args));
        case 'socketOpen': {
          const headers = args.headers as Record<string, string>;
          const ws = new WebSocket(String(args.url), { headers });
          const opened = await new Promise<boolean>((done) => {
            ws.once('open', () => done(true));
            ws.once('unexpected-response', () => done(false));
            ws.once('error', () => done(false));
          });
          if (!opened) {
            ws.terminate();
            return JSON.stringify({ error: 'handshake refused' });
          }
          const s: FakeHostSocket = { id: `s${++next}`, url: String(args.url), headers, ws };
          host.sockets.push(s);
          let appClosed = false;
          ws.on('message', (data, isBinary) => {
            if (!isBinary) emit('socketMessage', { id: s.id, text: data.toString() });
          });
          ws.on('close', () => {
            if (!appClosed) emit('socketClosed', { id: s.id });
          });
          (s as FakeHostSocket & { markClosed?: () => void }).markClosed = () => (appClosed = true);
          return JSON.stringify({ id: s.id });
        }
        case 'socketSend': {
          host.sockets.find((x) => x.id === args.id)?.ws.send(String(args.text));
          return '';
        }
        case 'socketClose': {
          const s = host.sockets.find((x) => x.id === args.id) as
            (FakeHostSocket & { markClosed?: () => void }) | undefined;
          s?.markClosed?.();
          s?.ws.close();
          return '';
        }
        default:
          return '';
      }
    },
  };
  return host;
}
