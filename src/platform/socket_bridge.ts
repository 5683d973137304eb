/**
 * Websocket connections carried by the host (docs/native-host.md: "socketOpen", "socketSend",
 * "socketClose", the events "socketMessage" and "socketClosed"). A browser's WebSocket cannot
 * send handshake headers, so connections that need one go through the host; a plain browser
 * has no bridge and opens nothing. The headers are never logged.
 */
import { NativeMethod, nativeHost } from './native_channel';
import { onNativeEvent } from './native_events';

export interface SocketOpenOptions {
  url: string;
  headers: Record<string, string>;
  /** The client's protocol ping interval. */
  pingIntervalMs: number;
}

export interface SocketListener {
  /** A text frame (binary frames are not forwarded by the host). */
  onMessage(text: string): void;
  /** The connection ended without the app closing it (also a failed handshake). */
  onClosed(): void;
}

export interface SocketConnection {
  send(text: string): void;
  /** Closes normally; no event follows. */
  close(): void;
}

/** What `open` answers: a connection, the end of an attempt, or no bridge at all. */
export type SocketOpenResult = { kind: 'open'; connection: SocketConnection } | { kind: 'failed' } | { kind: 'none' };

const listeners = new Map<string, SocketListener>();
/** Events of an id the open answer has not yet named. */
const early = new Map<string, Array<() => void>>();
let subscribed = false;

function idOf(args: Record<string, unknown>): string {
  return typeof args.id === 'string' ? args.id : typeof args.id === 'number' ? String(args.id) : '';
}

function deliver(id: string, run: (l: SocketListener) => void): void {
  const l = listeners.get(id);
  if (l) {
    run(l);
    return;
  }
  const queue = early.get(id) ?? [];
  if (queue.length < 50)
    queue.push(() => {
      const now = listeners.get(id);
      if (now) run(now);
    });
  early.set(id, queue);
}

function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  onNativeEvent('socketMessage', (args) => {
    const id = idOf(args);
    if (id && typeof args.text === 'string') {
      const text = args.text;
      deliver(id, (l) => l.onMessage(text));
    }
  });
  onNativeEvent('socketClosed', (args) => {
    const id = idOf(args);
    if (!id) return;
    deliver(id, (l) => {
      listeners.delete(id);
      l.onClosed();
    });
  });
}

export const socketBridge = {
  /** Opens a connection through the host; answers once the handshake has succeeded or failed. */
  async open(options: SocketOpenOptions, listener: SocketListener): Promise<SocketOpenResult> {
    if (!nativeHost.isHosted) return { kind: 'none' };
    subscribe();
    const answer = await nativeHost.invoke(NativeMethod.socketOpen, {
      url: options.url,
      headers: options.headers,
      pingInterval: options.pingIntervalMs,
    });
    if (answer === '') return { kind: 'none' };
    let id = '';
    try {
      const parsed = JSON.parse(answer) as unknown;
      if (typeof parsed === 'object' && parsed !== null) id = idOf(parsed as Record<string, unknown>);
    } catch {
      id = '';
    }
    if (!id) {
      early.clear();
      return { kind: 'failed' };
    }
    listeners.set(id, listener);
    const queued = early.get(id) ?? [];
    early.delete(id);
    let closed = false;
    const connection: SocketConnection = {
      send(text) {
        if (closed) return;
        void nativeHost.invoke(NativeMethod.socketSend, { id, text });
      },
      close() {
        if (closed) return;
        closed = true;
        listeners.delete(id);
        void nativeHost.invoke(NativeMethod.socketClose, { id });
      },
    };
    queued.forEach((run) => run());
    return { kind: 'open', connection };
  },
};
