/**
 * The payment-notice connection across a message port: the client library runs on the far side
 * (the notice worker, `relayMqtt`), and `RelayedClient` stands for it on the page. Only what the
 * manager reads crosses: the events, the publish packet's qos / messageId / dup, the received
 * packet's cmd, an error's message, and the payload's bytes (transferred).
 */
import type { IClientOptions } from 'mqtt';

/** The fields of a publish packet the manager reads. */
export interface NoticePacket {
  qos: number;
  messageId?: number;
  dup: boolean;
}

/** What the manager uses of a client; the library's own client has it too. */
export interface NoticeClient {
  on(event: 'connect' | 'reconnect' | 'close', listener: () => void): unknown;
  on(event: 'message', listener: (topic: string, payload: Uint8Array, packet: NoticePacket) => void): unknown;
  on(event: 'packetreceive', listener: (packet: { cmd: string }) => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  subscribe(
    topic: string,
    options: { qos: 0 | 1 | 2 },
    callback: (error: Error | null, granted?: ReadonlyArray<{ qos: number }>) => void,
  ): unknown;
  end(force: boolean, done?: () => void): unknown;
}

export type RelayRequest =
  | { type: 'connect'; url: string; options: IClientOptions }
  | { type: 'subscribe'; id: number; topic: string; qos: 0 | 1 | 2 }
  | { type: 'end'; force: boolean };

export type RelayEvent =
  | { type: 'connect' | 'reconnect' | 'close' | 'ended' }
  | { type: 'message'; topic: string; payload: Uint8Array; packet: NoticePacket }
  | { type: 'packetreceive'; cmd: string }
  | { type: 'error'; message: string }
  | { type: 'subscribed'; id: number; error: string | null; granted: Array<{ qos: number }> | null };

/** The far side's port: the worker's own scope, or one end of a channel. */
export interface RelayPort {
  postMessage(message: RelayEvent, options: { transfer: Transferable[] }): void;
  onmessage: ((e: MessageEvent<RelayRequest>) => void) | null;
}

/** The page's side: the worker, or the other end of the channel. */
export interface RelayEndpoint {
  postMessage(message: RelayRequest): void;
  onmessage: ((e: MessageEvent<RelayEvent>) => void) | null;
}

/** An ended client's relay is let go once it has ended its connection, or after this at the latest. */
const END_WAIT_MS = 1000;

/** Serves one connection over the port: connects as asked and relays what the manager reads. */
export function relayMqtt(port: RelayPort, connect: (url: string, options: IClientOptions) => NoticeClient): void {
  let client: NoticeClient | null = null;
  const send = (m: RelayEvent, transfer: Transferable[] = []): void => port.postMessage(m, { transfer });
  const wire = (c: NoticeClient): void => {
    c.on('connect', () => send({ type: 'connect' }));
    c.on('reconnect', () => send({ type: 'reconnect' }));
    c.on('close', () => send({ type: 'close' }));
    c.on('error', (e) => send({ type: 'error', message: e.message }));
    c.on('packetreceive', (p) => send({ type: 'packetreceive', cmd: p.cmd }));
    c.on('message', (topic, payload, p) => {
      // a copy: the library's buffer may be a view into a larger one it keeps using
      const bytes = new Uint8Array(payload);
      const packet: NoticePacket = { qos: p.qos, messageId: p.messageId, dup: p.dup };
      send({ type: 'message', topic, payload: bytes, packet }, [bytes.buffer]);
    });
  };
  port.onmessage = ({ data }) => {
    switch (data.type) {
      case 'connect':
        if (client) return;
        try {
          client = connect(data.url, data.options);
        } catch (e) {
          send({ type: 'error', message: e instanceof Error ? e.message : String(e) });
          send({ type: 'close' });
          return;
        }
        wire(client);
        return;
      case 'subscribe': {
        const { id } = data;
        if (!client) {
          send({ type: 'subscribed', id, error: 'not connected', granted: null });
          return;
        }
        client.subscribe(data.topic, { qos: data.qos }, (err, granted) =>
          send({
            type: 'subscribed',
            id,
            error: err ? err.message : null,
            granted: granted ? granted.map((g) => ({ qos: g.qos })) : null,
          }),
        );
        return;
      }
      case 'end':
        if (client) client.end(data.force, () => send({ type: 'ended' }));
        else send({ type: 'ended' });
        return;
    }
  };
}

type Listeners = {
  connect: Array<() => void>;
  reconnect: Array<() => void>;
  close: Array<() => void>;
  message: Array<(topic: string, payload: Uint8Array, packet: NoticePacket) => void>;
  packetreceive: Array<(packet: { cmd: string }) => void>;
  error: Array<(error: Error) => void>;
};

/**
 * The page's stand-in for the client on the far side of the endpoint. `release` lets the far side
 * go (terminates the worker) once the client has ended.
 */
export class RelayedClient implements NoticeClient {
  private readonly listeners: Listeners = {
    connect: [],
    reconnect: [],
    close: [],
    message: [],
    packetreceive: [],
    error: [],
  };
  private readonly pending = new Map<number, (error: Error | null, granted?: Array<{ qos: number }>) => void>();
  private nextId = 1;
  private ended = false;
  /** The far side is gone: nothing more comes from it. */
  private lost = false;
  private released = false;

  constructor(
    private readonly endpoint: RelayEndpoint,
    url: string,
    options: IClientOptions,
    private readonly release: () => void,
  ) {
    endpoint.onmessage = ({ data }) => this.receive(data);
    endpoint.postMessage({ type: 'connect', url, options });
  }

  on(event: 'connect' | 'reconnect' | 'close', listener: () => void): this;
  on(event: 'message', listener: (topic: string, payload: Uint8Array, packet: NoticePacket) => void): this;
  on(event: 'packetreceive', listener: (packet: { cmd: string }) => void): this;
  on(event: 'error', listener: (error: Error) => void): this;
  on<E extends keyof Listeners>(event: E, listener: Listeners[E][number]): this {
    // each event name has its own listener type; the overloads above pair them
    (this.listeners[event] as Array<Listeners[E][number]>).push(listener);
    return this;
  }

  subscribe(
    topic: string,
    options: { qos: 0 | 1 | 2 },
    callback: (error: Error | null, granted?: Array<{ qos: number }>) => void,
  ): this {
    if (this.ended || this.lost) {
      callback(new Error('client disconnecting'));
      return this;
    }
    const id = this.nextId++;
    this.pending.set(id, callback);
    this.endpoint.postMessage({ type: 'subscribe', id, topic, qos: options.qos });
    return this;
  }

  end(force: boolean, done?: () => void): this {
    if (this.ended) {
      done?.();
      return this;
    }
    this.ended = true;
    if (this.lost) {
      this.letGo(done);
      return this;
    }
    const timer = setTimeout(() => this.letGo(done), END_WAIT_MS);
    this.endpoint.onmessage = ({ data }) => {
      if (data.type !== 'ended') return;
      clearTimeout(timer);
      this.letGo(done);
    };
    this.endpoint.postMessage({ type: 'end', force });
    return this;
  }

  /** The far side failed (the worker did not start, or broke): a lost connection, so it is made again. */
  fail(message: string): void {
    if (this.lost || this.ended) return;
    this.lost = true;
    this.emit({ type: 'error', message });
    this.emit({ type: 'close' });
  }

  private letGo(done: (() => void) | undefined): void {
    if (!this.released) {
      this.released = true;
      this.endpoint.onmessage = null;
      this.release();
    }
    done?.();
  }

  private receive(m: RelayEvent): void {
    if (!this.ended && !this.lost) this.emit(m);
  }

  private emit(m: RelayEvent): void {
    switch (m.type) {
      case 'connect':
      case 'reconnect':
      case 'close':
        this.listeners[m.type].forEach((l) => l());
        return;
      case 'message':
        this.listeners.message.forEach((l) => l(m.topic, m.payload, m.packet));
        return;
      case 'packetreceive':
        this.listeners.packetreceive.forEach((l) => l({ cmd: m.cmd }));
        return;
      case 'error':
        this.listeners.error.forEach((l) => l(new Error(m.message)));
        return;
      case 'subscribed': {
        const cb = this.pending.get(m.id);
        this.pending.delete(m.id);
        cb?.(m.error === null ? null : new Error(m.error), m.granted ?? undefined);
        return;
      }
      case 'ended':
        return;
    }
  }
}
