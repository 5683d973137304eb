/**
 * A lean MQTT 3.1.1 client over WebSocket (subprotocol "mqtt"): connect with a user name and a
 * password on a clean session, subscribe, receive at QoS 0, 1 and 2, keep-alive. It comes with the
 * page's own code, so a connection can start at once. It never reconnects by itself: its owner
 * makes a new one after `close`. The events and calls mirror the common client libraries' so an
 * owner can be tested against either.
 */
import { joinBytes } from './bytes';

/** What the client needs of a WebSocket: binary frames come as an ArrayBuffer or a byte view. */
export interface MqttSocket {
  onopen: (() => void) | null;
  onmessage: ((data: unknown) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  send(data: Uint8Array<ArrayBuffer>): void;
  close(): void;
}

/** What the client uses of a WebSocket: the browser's, or one of the same shape. */
export interface WebSocketLike {
  binaryType: string;
  /** 0 opening, 1 open, 2 closing, 3 closed. */
  readonly readyState: number;
  send(data: Uint8Array<ArrayBuffer>): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error' | 'message', listener: (e: { data?: unknown }) => void): void;
}

/**
 * A WebSocket as an `MqttSocket`, its binary frames as ArrayBuffers. One opened earlier is told
 * as open (or closed) right after its owner has set its handlers.
 */
export function socketOf(ws: WebSocketLike): MqttSocket {
  ws.binaryType = 'arraybuffer';
  const s: MqttSocket = {
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send: (data) => ws.send(data),
    close: () => ws.close(),
  };
  ws.addEventListener('open', () => s.onopen?.());
  ws.addEventListener('message', (e) => s.onmessage?.(e.data));
  ws.addEventListener('close', () => s.onclose?.());
  ws.addEventListener('error', () => s.onerror?.());
  if (ws.readyState === 1) queueMicrotask(() => s.onopen?.());
  else if (ws.readyState > 1) queueMicrotask(() => s.onclose?.());
  return s;
}

const browserSocket = (url: string, protocol: string): MqttSocket => socketOf(new WebSocket(url, protocol));

export interface MqttConnectOptions {
  clientId: string;
  username?: string;
  /** A signature still being made may be given as its promise: the CONNECT waits for it, not the socket. */
  password?: string | Promise<string>;
  /** Seconds between pings; a ping not answered within half of it is a lost connection. 0: none. */
  keepalive: number;
  /** The longest wait for the broker's answer to the connect, in ms. */
  connectTimeout: number;
  /** Makes the socket; the browser's WebSocket by default. */
  socket?: (url: string, protocol: string) => MqttSocket;
}

/** A received message, with the fields of its packet an owner may read. */
export interface MqttPublish {
  cmd: 'publish';
  topic: string;
  payload: Uint8Array;
  qos: 0 | 1 | 2;
  dup: boolean;
  retain: boolean;
  /** Only at QoS 1 and 2. */
  messageId?: number;
}

/** A packet as read off the line. */
export type MqttPacket =
  | { cmd: 'connack'; sessionPresent: boolean; returnCode: number }
  | MqttPublish
  | { cmd: 'puback' | 'pubrec' | 'pubrel' | 'pubcomp' | 'unsuback'; messageId: number }
  | { cmd: 'suback'; messageId: number; granted: number[] }
  | { cmd: 'pingresp' };

/** The QoS a SUBACK gives for a refused subscription. */
export const SUBSCRIBE_REFUSED = 0x80;

/** The most a packet may hold (a notice is a few hundred bytes): more is taken as a broken line. */
export const MAX_PACKET_BYTES = 1024 * 1024;

const CONNACK_REFUSALS: Record<number, string> = {
  1: 'unacceptable protocol version',
  2: 'identifier rejected',
  3: 'server unavailable',
  4: 'bad user name or password',
  5: 'not authorized',
};

/** The broker's CONNACK refused the connection with `returnCode` (1 to 5, or one it does not name). */
export class ConnectRefused extends Error {
  constructor(readonly returnCode: number) {
    super(`connection refused: ${CONNACK_REFUSALS[returnCode] ?? 'unknown reason'} (${returnCode})`);
    this.name = 'ConnectRefused';
  }
}

const utf8 = new TextEncoder();
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

function text(s: string): Uint8Array {
  const b = utf8.encode(s);
  if (b.length > 0xffff) throw new RangeError('text too long for a packet');
  return joinBytes([Uint8Array.of(b.length >> 8, b.length & 0xff), b]);
}

/** A packet: its first byte, the remaining length (a base-128 varint) and the rest. */
function packet(first: number, ...body: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const rest = joinBytes(body);
  const len: number[] = [];
  let n = rest.length;
  do {
    let digit = n % 128;
    n = Math.floor(n / 128);
    if (n > 0) digit |= 0x80;
    len.push(digit);
  } while (n > 0);
  return joinBytes([Uint8Array.of(first, ...len), rest]);
}

const id16 = (id: number): Uint8Array => Uint8Array.of(id >> 8, id & 0xff);

/** The CONNECT of protocol "MQTT" level 4: clean session, no will, the name and password flags as given. */
export function connectPacket(o: {
  clientId: string;
  username?: string;
  password?: string;
  keepalive: number;
}): Uint8Array<ArrayBuffer> {
  const hasUser = o.username !== undefined;
  const hasPassword = o.password !== undefined;
  // a password without a user name is no valid connect in 3.1.1
  if (hasPassword && !hasUser) throw new Error('a password needs a user name');
  const flags = (hasUser ? 0x80 : 0) | (hasPassword ? 0x40 : 0) | 0x02;
  return packet(
    0x10,
    text('MQTT'),
    Uint8Array.of(4, flags, o.keepalive >> 8, o.keepalive & 0xff),
    text(o.clientId),
    ...(hasUser ? [text(o.username ?? '')] : []),
    ...(hasPassword ? [text(o.password ?? '')] : []),
  );
}

export const subscribePacket = (id: number, topic: string, qos: 0 | 1 | 2): Uint8Array<ArrayBuffer> =>
  packet(0x82, id16(id), text(topic), Uint8Array.of(qos));
const PINGREQ = Uint8Array.of(0xc0, 0);
/** The longest a ping waits for its answer, as a part of the keep-alive period. */
const PONG_WAIT = 0.5;
/**
 * The shortest a subscription waits for its SUBACK, from the CONNACK (or from its leaving on a
 * connection that is up); longer on a slow line, by its round trips, never past the connect timeout.
 */
export const SUBACK_WAIT_MIN_MS = 5000;
const SUBACK_WAIT_ROUND_TRIPS = 3;
const DISCONNECT = Uint8Array.of(0xe0, 0);

class MalformedPacket extends Error {
  constructor(what: string) {
    super(`malformed packet: ${what}`);
    this.name = 'MalformedPacket';
  }
}

/**
 * Where the packet at `at` of `b` has its body and where it ends, read off its fixed header; null
 * while the header is not all there. Throws `MalformedPacket` for a remaining length of over four
 * bytes or over `MAX_PACKET_BYTES`.
 */
function packetBounds(b: Uint8Array, at: number): { bodyAt: number; end: number } | null {
  if (b.length - at < 2) return null;
  let len = 0;
  let mul = 1;
  let i = at + 1;
  let complete = false;
  for (let k = 0; k < 4 && i < b.length; k++, i++) {
    len += (b[i] & 0x7f) * mul;
    mul *= 128;
    if ((b[i] & 0x80) === 0) {
      complete = true;
      i++;
      break;
    }
    if (k === 3) throw new MalformedPacket('remaining length over four bytes');
  }
  if (!complete) return null;
  if (len > MAX_PACKET_BYTES) throw new MalformedPacket(`${len} bytes`);
  return { bodyAt: i, end: i + len };
}

/**
 * The packet framed at `at` of `b`: its first byte, its body and where it ends; null while it is
 * not all there. Throws as `packetBounds`.
 */
export function framedPacket(b: Uint8Array, at = 0): { first: number; body: Uint8Array; end: number } | null {
  const bounds = packetBounds(b, at);
  if (!bounds || b.length < bounds.end) return null;
  return { first: b[at], body: b.subarray(bounds.bodyAt, bounds.end), end: bounds.end };
}

/**
 * Reads packets off a stream of bytes: a chunk may hold part of a packet, or several. The part of
 * a packet is kept chunk by chunk and joined once the packet is whole, so a large packet that comes
 * in many small chunks is copied once, not once a chunk. Throws `MalformedPacket` for what no
 * broker of this protocol sends; the line is then unusable.
 */
export class PacketReader {
  /** What has come of a packet not yet whole: copies, as a caller may reuse its chunk. */
  private chunks: Uint8Array[] = [];
  private size = 0;
  /** The bytes that packet takes, header included; 0 while its header is not all there. */
  private need = 0;

  push(chunk: Uint8Array): MqttPacket[] {
    if (this.need > 0 && this.size + chunk.length < this.need) {
      this.chunks.push(chunk.slice());
      this.size += chunk.length;
      return [];
    }
    const bytes = this.chunks.length ? joinBytes([...this.chunks, chunk]) : chunk;
    this.chunks = [];
    this.size = 0;
    this.need = 0;
    const out: MqttPacket[] = [];
    let at = 0;
    for (let p = framedPacket(bytes, at); p; p = framedPacket(bytes, at)) {
      out.push(readPacket(p.first, p.body));
      at = p.end;
    }
    if (at < bytes.length) {
      const rest = bytes.slice(at);
      this.chunks = [rest];
      this.size = rest.length;
      this.need = packetBounds(rest, 0)?.end ?? 0;
    }
    return out;
  }
}

function readId(body: Uint8Array, at: number): number {
  if (body.length < at + 2) throw new MalformedPacket('no packet id');
  const id = (body[at] << 8) | body[at + 1];
  if (id === 0) throw new MalformedPacket('packet id 0');
  return id;
}

function readPacket(first: number, body: Uint8Array): MqttPacket {
  const type = first >> 4;
  const flags = first & 0x0f;
  const exact = (len: number, want = 0): void => {
    if (flags !== want) throw new MalformedPacket(`flags ${flags} of type ${type}`);
    if (body.length !== len) throw new MalformedPacket(`length ${body.length} of type ${type}`);
  };
  switch (type) {
    case 2:
      exact(2);
      if (body[0] > 1) throw new MalformedPacket('connack flags');
      return { cmd: 'connack', sessionPresent: body[0] === 1, returnCode: body[1] };
    case 3: {
      const qos = (flags >> 1) & 3;
      if (qos === 3) throw new MalformedPacket('QoS 3');
      if (body.length < 2) throw new MalformedPacket('no topic');
      const tlen = (body[0] << 8) | body[1];
      if (body.length < 2 + tlen) throw new MalformedPacket('topic past the packet');
      let topic: string;
      try {
        topic = utf8Strict.decode(body.subarray(2, 2 + tlen));
      } catch {
        throw new MalformedPacket('topic not UTF-8');
      }
      let at = 2 + tlen;
      let messageId: number | undefined;
      if (qos > 0) {
        messageId = readId(body, at);
        at += 2;
      }
      return {
        cmd: 'publish',
        topic,
        payload: body.slice(at),
        qos: qos as 0 | 1 | 2,
        dup: (flags & 8) !== 0,
        retain: (flags & 1) !== 0,
        ...(messageId === undefined ? {} : { messageId }),
      };
    }
    case 4:
    case 5:
    case 6:
    case 7:
    case 11: {
      exact(2, type === 6 ? 2 : 0);
      const cmd = ({ 4: 'puback', 5: 'pubrec', 6: 'pubrel', 7: 'pubcomp', 11: 'unsuback' } as const)[type];
      return { cmd, messageId: readId(body, 0) };
    }
    case 9: {
      if (flags !== 0 || body.length < 3) throw new MalformedPacket('suback');
      const granted = Array.from(body.subarray(2));
      if (granted.some((g) => g > 2 && g !== SUBSCRIBE_REFUSED)) throw new MalformedPacket('suback return code');
      return { cmd: 'suback', messageId: readId(body, 0), granted };
    }
    case 13:
      exact(0);
      return { cmd: 'pingresp' };
    default:
      throw new MalformedPacket(`type ${type} from the broker`);
  }
}

type Listeners = {
  connect: Array<() => void>;
  close: Array<() => void>;
  message: Array<(topic: string, payload: Uint8Array, packet: MqttPublish) => void>;
  packetreceive: Array<(packet: MqttPacket) => void>;
  error: Array<(error: Error) => void>;
};

type SubscribeCallback = (error: Error | null, granted?: Array<{ topic: string; qos: number }>) => void;

/** One connection; see `connectMqtt`. */
export class MqttClient {
  /** Whether the broker has accepted the connection and it has not ended. */
  connected = false;
  /**
   * The longest round trip this connection has shown, in ms (CONNECT to CONNACK, SUBSCRIBE to
   * SUBACK, PINGREQ to PINGRESP); 0 before the first answer. An answer that came after its wait
   * had run out (the clock moved on while the page's timers stood still, as when the phone slept)
   * tells nothing of the line and is not counted.
   */
  roundTripMs = 0;
  private readonly listeners: Listeners = { connect: [], close: [], message: [], packetreceive: [], error: [] };
  private readonly socket: MqttSocket;
  private readonly reader = new PacketReader();
  private closed = false;
  /** The CONNECT has gone: the broker may have the login, and so have let go of an older line of the id. */
  private connectSent = false;
  /** When it went (`Date.now()`). */
  private connectSentAt = 0;
  /** Packets asked for before the CONNECT went, sent right after it. */
  private waiting: Uint8Array<ArrayBuffer>[] = [];
  /** A ping asked for before the CONNECT went, sent right after it. */
  private pingWaiting = false;
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  /** When the wait for the CONNACK runs out (`Date.now()`). */
  private readonly connectDue: number;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  /** Set while a ping waits for its answer: ends the line when it runs out. */
  private pongTimer: ReturnType<typeof setTimeout> | null = null;
  /** When that wait runs out (`Date.now()`). */
  private pongDue = 0;
  /** When the first ping not yet answered went; null when none waits. */
  private pingSentAt: number | null = null;
  private nextId = 1;
  /** Subscriptions waiting for their SUBACK, when each was asked for, and the bound of that wait once it runs. */
  private readonly subscribing = new Map<
    number,
    {
      topic: string;
      done: SubscribeCallback;
      askedAt: number;
      due: number;
      timer: ReturnType<typeof setTimeout> | null;
    }
  >();
  /** QoS 2 messages received and not yet released by the broker. */
  private readonly held = new Set<number>();

  constructor(
    url: string,
    private readonly o: MqttConnectOptions,
  ) {
    // a password that fails is heard on open; a socket that never opens leaves it unheard
    if (o.password instanceof Promise) o.password.catch(() => undefined);
    this.socket = (o.socket ?? browserSocket)(url, 'mqtt');
    this.socket.onopen = () => {
      const start = (password: string | undefined): void => {
        this.connectSentAt = Date.now();
        this.send(connectPacket({ ...o, password }));
        this.connectSent = true;
        for (const bytes of this.waiting.splice(0)) this.send(bytes);
        if (this.pingWaiting) this.sendPing();
        this.pingWaiting = false;
      };
      const p = o.password;
      if (p instanceof Promise) p.then(start, (e: unknown) => this.fail(e instanceof Error ? e : new Error(String(e))));
      else start(p);
    };
    this.socket.onmessage = (data) => this.receive(data);
    this.socket.onerror = () => this.fail(new Error('connection error'));
    this.socket.onclose = () => this.finish();
    this.connectDue = Date.now() + o.connectTimeout;
    this.connectTimer = setTimeout(() => this.fail(new Error('connack timeout')), o.connectTimeout);
  }

  /** Whether the CONNECT has gone. */
  get loginSent(): boolean {
    return this.connectSent;
  }

  on(event: 'connect' | 'close', listener: () => void): this;
  on(event: 'message', listener: (topic: string, payload: Uint8Array, packet: MqttPublish) => void): this;
  on(event: 'packetreceive', listener: (packet: MqttPacket) => void): this;
  on(event: 'error', listener: (error: Error) => void): this;
  on<E extends keyof Listeners>(event: E, listener: Listeners[E][number]): this {
    // each event name has its own listener type; the overloads above pair them
    (this.listeners[event] as Array<Listeners[E][number]>).push(listener);
    return this;
  }

  /**
   * Subscribes to `topic`; `done` gets the granted QoS (128: refused), or an error once the
   * connection ends. Asked before the broker's CONNACK, the SUBSCRIBE follows the CONNECT at once
   * (a broker takes packets sent before its answer), which saves the line a round trip. A SUBACK
   * that does not come within `SUBACK_WAIT_MIN_MS`, or three of the line's round trips when that
   * is longer, ends the connection: a broker that took the login and never answers it sends nothing.
   */
  subscribe(topic: string, options: { qos: 0 | 1 | 2 }, done: SubscribeCallback): this {
    if (this.closed) {
      done(new Error('connection closed'));
      return this;
    }
    const id = this.takeId();
    this.subscribing.set(id, { topic, done, askedAt: Date.now(), due: Infinity, timer: null });
    const bytes = subscribePacket(id, topic, options.qos);
    if (this.connectSent) this.send(bytes);
    else this.waiting.push(bytes);
    if (this.connected) this.awaitSuback(id);
    return this;
  }

  /**
   * Pings now: a connection whose answer does not come within `waitMs` ends as a silent line. One
   * still waiting for its CONNACK is pinged too (a broker takes packets sent before its answer, and
   * answers them after it), right after the CONNECT when that has not gone yet. A ping already
   * waiting keeps the sooner of the two deadlines.
   */
  ping(waitMs: number): this {
    if (this.closed) return this;
    const due = Date.now() + waitMs;
    if (this.pongTimer && this.pongDue <= due) return this;
    if (this.connectSent) this.sendPing();
    else this.pingWaiting = true;
    this.awaitPong(waitMs);
    return this;
  }

  /** Ends the connection (a DISCONNECT first when it is up); `close` follows at once. */
  end(): this {
    if (!this.closed && this.connected) this.send(DISCONNECT);
    this.finish();
    return this;
  }

  private takeId(): number {
    while (this.subscribing.has(this.nextId)) this.nextId = (this.nextId % 0xffff) + 1;
    const id = this.nextId;
    this.nextId = (this.nextId % 0xffff) + 1;
    return id;
  }

  private send(bytes: Uint8Array<ArrayBuffer>): void {
    if (this.closed) return;
    try {
      this.socket.send(bytes);
    } catch (e) {
      this.fail(e instanceof Error ? e : new Error(String(e)));
    }
  }

  private receive(data: unknown): void {
    if (this.closed) return;
    let bytes: Uint8Array;
    if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
    else if (ArrayBuffer.isView(data)) bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    else return this.fail(new Error('text frame on an MQTT connection'));
    let packets: MqttPacket[];
    try {
      packets = this.reader.push(bytes);
    } catch (e) {
      return this.fail(e as Error);
    }
    for (const p of packets) {
      if (this.closed) return;
      this.handle(p);
    }
  }

  private handle(p: MqttPacket): void {
    this.emit('packetreceive', p);
    if (!this.connected && p.cmd !== 'connack') return this.fail(new Error(`${p.cmd} before connack`));
    switch (p.cmd) {
      case 'connack':
        if (this.connected) return this.fail(new Error('second connack'));
        if (p.returnCode !== 0) return this.fail(new ConnectRefused(p.returnCode));
        this.clearConnectTimer();
        this.tookSince(this.connectSentAt, this.connectDue);
        this.connected = true;
        this.startPings();
        for (const id of this.subscribing.keys()) this.awaitSuback(id);
        this.emit('connect');
        return;
      case 'publish':
        if (p.qos === 2 && p.messageId !== undefined) {
          // exactly once: a message is handed on when it first comes, until the broker releases its id
          const fresh = !this.held.has(p.messageId);
          this.held.add(p.messageId);
          if (fresh) this.emit('message', p.topic, p.payload, p);
          this.send(packet(0x50, id16(p.messageId)));
          return;
        }
        this.emit('message', p.topic, p.payload, p);
        if (p.qos === 1 && p.messageId !== undefined) this.send(packet(0x40, id16(p.messageId)));
        return;
      case 'pubrel':
        this.held.delete(p.messageId);
        this.send(packet(0x70, id16(p.messageId)));
        return;
      case 'suback': {
        const s = this.subscribing.get(p.messageId);
        if (!s) return;
        this.subscribing.delete(p.messageId);
        if (s.timer) clearTimeout(s.timer);
        // one asked before the CONNECT went left right after it
        this.tookSince(Math.max(s.askedAt, this.connectSentAt), s.due);
        s.done(null, [{ topic: s.topic, qos: p.granted[0] }]);
        return;
      }
      case 'pingresp':
        if (this.pingSentAt !== null) this.tookSince(this.pingSentAt, this.pongDue);
        this.pingSentAt = null;
        this.clearPongTimer();
        return;
      default:
        // acks of what this client never sends
        return;
    }
  }

  private startPings(): void {
    if (this.o.keepalive <= 0) return;
    const ms = this.o.keepalive * 1000;
    this.pingTimer = setInterval(() => {
      if (this.pongTimer) return;
      this.sendPing();
      // a silent line is noticed within 1.5 keep-alive periods of its last answer
      this.awaitPong(ms * PONG_WAIT);
    }, ms);
  }

  private sendPing(): void {
    this.pingSentAt ??= Date.now();
    this.send(PINGREQ);
  }

  /** An answer to what went at `sentAt` has come, its wait running out at `due`: whether it counts as a round trip. */
  private tookSince(sentAt: number, due: number): boolean {
    const now = Date.now();
    if (now > due) return false;
    this.roundTripMs = Math.max(this.roundTripMs, now - sentAt);
    return true;
  }

  private awaitPong(ms: number): void {
    this.clearPongTimer();
    this.pongDue = Date.now() + ms;
    this.pongTimer = setTimeout(() => this.fail(new Error('keepalive timeout')), ms);
  }

  /** Bounds the wait for the SUBACK of subscription `id`, the connection up. */
  private awaitSuback(id: number): void {
    const s = this.subscribing.get(id);
    if (!s || s.timer) return;
    const ms = Math.max(
      SUBACK_WAIT_MIN_MS,
      Math.min(SUBACK_WAIT_ROUND_TRIPS * this.roundTripMs, this.o.connectTimeout),
    );
    s.due = Date.now() + ms;
    s.timer = setTimeout(() => this.fail(new Error('suback timeout')), ms);
  }

  private clearPongTimer(): void {
    if (this.pongTimer) clearTimeout(this.pongTimer);
    this.pongTimer = null;
  }

  private clearConnectTimer(): void {
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  private fail(e: Error): void {
    if (this.closed) return;
    this.emit('error', e);
    this.finish();
  }

  /** The connection is over: the socket let go, pending subscriptions answered, `close` once. */
  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.connected = false;
    this.clearConnectTimer();
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.pingTimer = null;
    this.clearPongTimer();
    const s = this.socket;
    s.onopen = s.onmessage = s.onerror = s.onclose = null;
    try {
      s.close();
    } catch {
      // already closed
    }
    const pending = [...this.subscribing.values()];
    this.subscribing.clear();
    for (const { timer } of pending) if (timer) clearTimeout(timer);
    for (const { done } of pending) done(new Error('connection closed'));
    this.emit('close');
  }

  private emit(event: 'connect' | 'close'): void;
  private emit(event: 'message', topic: string, payload: Uint8Array, packet: MqttPublish): void;
  private emit(event: 'packetreceive', packet: MqttPacket): void;
  private emit(event: 'error', error: Error): void;
  private emit(event: keyof Listeners, ...args: unknown[]): void {
    for (const l of this.listeners[event] as Array<(...a: unknown[]) => void>) l(...args);
  }
}

/** Opens a connection to the broker at `url` (ws:// or wss://). */
export function connectMqtt(url: string, options: MqttConnectOptions): MqttClient {
  return new MqttClient(url, options);
}
