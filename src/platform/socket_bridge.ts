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
/** Events of an id that an open still in flight may name (dropped once no open is pending). */
const early = new Map<string, Array<() => void>>();
/** Connections that ended: their late events are dropped. */
const ended = new Set<string>();
let opening = 0;
let subscribed = false;

function markEnded(id: string): void {
  ended.add(id);
  // only recent ids can still have late events
  if (ended.size > 200) ended.delete(ended.values().next().value ?? '');
}

function idOf(args: Record<string, unknown>): string {
  return typeof args.id === 'string' ? args.id : typeof args.id === 'number' ? String(args.id) : '';
}

function deliver(id: string, run: (l: SocketListener) => void): void {
  const l = listeners.get(id);
  if (l) {
    run(l);
    return;
  }
  if (opening === 0 || ended.has(id)) return;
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
      markEnded(id);
      l.onClosed();
    });
  });
}

export const socketBridge = {
  /** Opens a connection through the host; answers once the handshake has succeeded or failed. */
  async open(options: SocketOpenOptions, listener: SocketListener): Promise<SocketOpenResult> {
    if (!nativeHost.isHosted) return { kind: 'none' };
    subscribe();
    opening++;
    let answer: string;
    try {
      answer = await nativeHost.invoke(NativeMethod.socketOpen, {
        url: options.url,
        headers: options.headers,
        pingInterval: options.pingIntervalMs,
      });
    } finally {
      opening--;
    }
    const queued = (id: string): Array<() => void> => {
      const q = early.get(id) ?? [];
      early.delete(id);
      if (opening === 0) early.clear();
      return q;
    };
    if (answer === '') {
      queued('');
      return { kind: 'none' };
    }
    let id = '';
    try {
      const parsed = JSON.parse(answer) as unknown;
      if (typeof parsed === 'object' && parsed !== null) id = idOf(parsed as Record<string, unknown>);
    } catch {
      id = '';
    }
    if (!id) {
      queued('');
      return { kind: 'failed' };
    }
    ended.delete(id);
    listeners.set(id, listener);
    const waiting = queued(id);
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
        markEnded(id);
        void nativeHost.invoke(NativeMethod.socketClose, { id });
      },
    };
    waiting.forEach((run) => run());
    return { kind: 'open', connection };
  },
};
