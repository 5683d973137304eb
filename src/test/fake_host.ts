/**
 * A host for tests: `window.KalvorlinkNative` answering "isInstalled", "pay" and the socket bridge.
 * Sockets are real `ws` connections made here with the handshake headers the app asks for, or,
 * with `virtual` (behind the tests' request interception, which cannot upgrade), connections
 * that only this host plays: `push` delivers a text as the server's frame; `bridge: false` is a
 * host without the socket bridge. Other methods answer "".
 */
import { WebSocket } from 'ws';

export interface FakeHostSocket {
  id: string;
  url: string;
  headers: Record<string, string>;
  /** null for a virtual connection. */
  ws: WebSocket | null;
  closedByApp: boolean;
  sent: string[];
}

export interface FakeHost {
  readonly calls: { method: string; args: Record<string, unknown> }[];
  readonly sockets: FakeHostSocket[];
  installed: boolean;
  /** The SDK's answer to "pay" (a map such as {errCode: 0} or {resultStatus: "9000"}). */
  payAnswer: (args: Record<string, unknown>) => Promise<Record<string, unknown>> | Record<string, unknown>;
  /** Delivers `text` on the last connection (a virtual one, or any). */
  push(text: string): void;
  uninstall(): void;
}

interface HostWindow {
  KalvorlinkNative?: { invoke(method: string, argsJson: string): Promise<string> };
  KalvorlinkNativeEvent?: (event: string, argsJson: string) => void;
}

/** Connection ids stay unique across hosts, as a host's do for its page's life. */
let next = 0;

export function installFakeHost({
  virtual = false,
  bridge = true,
}: { virtual?: boolean; bridge?: boolean } = {}): FakeHost {
  const w = (globalThis as { window?: HostWindow }).window;
  if (!w) throw new Error('installFakeHost needs a window');
  let gone = false;
  const emit = (event: string, args: Record<string, unknown>): void => {
    if (!gone) w.KalvorlinkNativeEvent?.(event, JSON.stringify(args));
  };
  const host: FakeHost = {
    calls: [],
    sockets: [],
    installed: true,
    payAnswer: () => ({ errCode: 0 }),
    push(text) {
      const s = host.sockets.at(-1);
      if (s && !s.closedByApp) emit('socketMessage', { id: s.id, text });
    },
    uninstall() {
      gone = true;
      for (const s of host.sockets) s.ws?.terminate();
      delete w.KalvorlinkNative;
    },
  };

  async function open(args: Record<string, unknown>): Promise<string> {
    const headers = args.headers as Record<string, string>;
    const base = { id: `s${++next}`, url: String(args.url), headers, closedByApp: false, sent: [] as string[] };
    if (virtual) {
      host.sockets.push({ ...base, ws: null });
      return JSON.stringify({ id: base.id });
    }
    const ws = new WebSocket(base.url, { headers });
    const s: FakeHostSocket = { ...base, ws };
    // listening from the start: frames may follow the opening at once
    ws.on('message', (data, isBinary) => {
      if (!isBinary) emit('socketMessage', { id: s.id, text: data.toString() });
    });
    const opened = await new Promise<boolean>((done) => {
      ws.once('open', () => done(true));
      ws.once('unexpected-response', () => done(false));
      ws.once('error', () => done(false));
    });
    if (!opened) {
      ws.terminate();
      return JSON.stringify({ error: 'handshake refused' });
    }
    host.sockets.push(s);
    ws.on('close', () => {
      if (!s.closedByApp) emit('socketClosed', { id: s.id });
    });
    return JSON.stringify({ id: s.id });
  }

  w.KalvorlinkNative = {
    async invoke(method, argsJson) {
      const args = JSON.parse(argsJson || '{}') as Record<string, unknown>;
      host.calls.push({ method, args });
      const s = host.sockets.find((x) => x.id === args.id);
      switch (method) {
        case 'isInstalled':
          return JSON.stringify({ installed: host.installed });
        case 'pay':
          return JSON.stringify(await host.payAnswer(args));
        case 'socketOpen':
          // a host without the bridge does not know the method
          return bridge ? open(args) : '';
        case 'socketSend':
          s?.sent.push(String(args.text));
          s?.ws?.send(String(args.text));
          return '';
        case 'socketClose':
          if (s) s.closedByApp = true;
          s?.ws?.close();
          return '';
        default:
          return '';
      }
    },
  };
  return host;
}
