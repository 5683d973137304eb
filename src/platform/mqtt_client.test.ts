// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectRefused,
  MAX_PACKET_BYTES,
  SUBACK_WAIT_MIN_MS,
  type MqttClient,
  PacketReader,
  connectMqtt,
  connectPacket,
  subscribePacket,
  type MqttConnectOptions,
  type MqttPacket,
  type MqttPublish,
  type MqttSocket,
  type WebSocketLike,
  socketOf,
} from './mqtt_client';
import { USER_NAME, nodeSocket, startBroker, type Broker, type Cut, type SocketLog } from '@/test/mqtt_broker';
import { createHmac } from 'node:crypto';
import { SK } from '@/test/mqtt_broker';
import { until } from '@/test/wait';

/**
 * Takes the hex digits in pairs and skips what lies between them; an odd digit at the end is
 * dropped, and a string without a pair gives an empty array.
 */
const hex = (s: string): Uint8Array => Uint8Array.from(s.match(/[0-9a-f]{2}/gi) ?? [], (h) => parseInt(h, 16));
/**
 * Encodes as UTF-8 whatever the name says, so '密' gives three bytes. Lengths written beside it
 * must count bytes, not characters.
 */
const ascii = (s: string): string => Buffer.from(s).toString('hex');

describe('reading packets', () => {
  // Writes the remaining length as one byte, which holds for bodies up to 127 bytes. A longer one
  // needs a length of several bytes, so the row with `long` spells its own out.
  const publish = (first: string, rest: string): string => {
    const body = hex(rest);
    return `${first}${body.length.toString(16).padStart(2, '0')}${rest}`;
  };
  // 200 payload bytes. With the topic's two length bytes and its one letter the body is 203 bytes,
  // past the 127 a single length byte can say: 203 = 75 + 1 * 128, written cb 01.
  const long = 'ab'.repeat(200);

  // The low four bits of a PUBLISH's first byte are dup (8), QoS (two bits) and retain (1): 3a is
  // dup with QoS 1, 35 is QoS 2 with retain. Packet ids are high byte first, so 0102 reads as 258.
  it.each<[string, string, MqttPacket[]]>([
    ['an accepted CONNACK', '20020000', [{ cmd: 'connack', sessionPresent: false, returnCode: 0 }]],
    ['a refused CONNACK, session present', '20020105', [{ cmd: 'connack', sessionPresent: true, returnCode: 5 }]],
    [
      'a PUBLISH at QoS 0',
      publish('30', `0003${ascii('a/b')}${ascii('hi')}`),
      [{ cmd: 'publish', topic: 'a/b', payload: Buffer.from('hi'), qos: 0, dup: false, retain: false }],
    ],
    [
      'a PUBLISH at QoS 1, redelivered',
      publish('3a', `0001${ascii('t')}0102${ascii('{}')}`),
      [{ cmd: 'publish', topic: 't', payload: Buffer.from('{}'), qos: 1, dup: true, retain: false, messageId: 258 }],
    ],
    [
      'a retained PUBLISH at QoS 2, empty payload',
      publish('35', `0001${ascii('t')}0007`),
      [{ cmd: 'publish', topic: 't', payload: new Uint8Array(0), qos: 2, dup: false, retain: true, messageId: 7 }],
    ],
    [
      'a PUBLISH whose remaining length takes two bytes',
      `30cb01000174${long}`,
      [{ cmd: 'publish', topic: 't', payload: hex(long), qos: 0, dup: false, retain: false }],
    ],
    [
      'a SUBACK granting QoS 1, and a refusing one',
      '900300010190030002' + '80',
      [
        { cmd: 'suback', messageId: 1, granted: [1] },
        { cmd: 'suback', messageId: 2, granted: [0x80] },
      ],
    ],
    [
      'PINGRESP, PUBREL, PUBACK, PUBCOMP, UNSUBACK in one chunk',
      'd000' + '62020009' + '40020001' + '70020002' + 'b0020003',
      [
        { cmd: 'pingresp' },
        { cmd: 'pubrel', messageId: 9 },
        { cmd: 'puback', messageId: 1 },
        { cmd: 'pubcomp', messageId: 2 },
        { cmd: 'unsuback', messageId: 3 },
      ],
    ],
  ])('%s', (_what, bytes, packets) => {
    // Payloads on both sides are rebuilt as plain Uint8Arrays, so the comparison is about their
    // bytes and not about whether one came as a Buffer or as a view of a larger chunk.
    const want = packets.map((p) => ('payload' in p ? { ...p, payload: new Uint8Array(p.payload) } : p));
    const norm = (ps: MqttPacket[]) =>
      ps.map((p) => ('payload' in p ? { ...p, payload: new Uint8Array(p.payload) } : p));
    // whole, and one byte at a time: the same packets
    expect(norm(new PacketReader().push(hex(bytes)))).toEqual(want);
    // One reader for all the single bytes: it holds the unfinished packet between pushes, so a new
    // one per byte would never complete anything.
    const r = new PacketReader();
    const got = hex(bytes).reduce<MqttPacket[]>((all, b) => [...all, ...r.push(Uint8Array.of(b))], []);
    expect(norm(got)).toEqual(want);
  });

  it('keeps a packet cut inside its length until the rest comes', () => {
    const r = new PacketReader();
    const bytes = hex(`30cb01000174${long}d000`);
    // The first cut falls after 30 cb. The high bit of cb says another length byte follows, so not
    // even the packet's size is known yet. The second piece completes the length but leaves the
    // body short.
    expect(r.push(bytes.subarray(0, 2))).toEqual([]);
    expect(r.push(bytes.subarray(2, 100))).toEqual([]);
    expect(r.push(bytes.subarray(100)).map((p) => p.cmd)).toEqual(['publish', 'pingresp']);
  });

  it('reads a 64 KB packet fed a byte at a time from one reused buffer, then the packet after it', () => {
    // The values repeat every 251 bytes, which lines up with no power-of-two block, so a piece of
    // the payload copied to the wrong place would show.
    const payload = Uint8Array.from({ length: 64 * 1024 }, (_, i) => (i * 7) % 251);
    const body = [0, 1, 0x74, 0, 9, ...payload];
    // The length in groups of seven bits, lowest first, with the high bit set while more follow.
    // The body is 65541 bytes: 85 80 04, that is 5 + 0 * 128 + 4 * 16384.
    const len = [(body.length & 0x7f) | 0x80, ((body.length >> 7) & 0x7f) | 0x80, body.length >> 14];
    const stream = Uint8Array.of(0x32, ...len, ...body, 0xd0, 0);
    const r = new PacketReader();
    // The same one-byte buffer is overwritten for the next push, so the reader has to copy what it
    // keeps. Holding on to the chunk itself would turn the bytes waiting in it into the latest
    // one.
    const one = new Uint8Array(1);
    const got: Array<[number, MqttPacket]> = [];
    stream.forEach((b, i) => {
      one[0] = b;
      for (const p of r.push(one)) got.push([i, p]);
    });
    // The stream ends with the two bytes of the PINGRESP, so the PUBLISH must come out exactly at
    // its own last byte, third from the end, and not wait for the packet after it.
    expect(got.map(([i, p]) => [i, p.cmd])).toEqual([
      [stream.length - 3, 'publish'],
      [stream.length - 1, 'pingresp'],
    ]);
    const p = got[0][1] as MqttPublish;
    expect([p.topic, p.qos, p.messageId, p.payload.length]).toEqual(['t', 1, 9, payload.length]);
    expect(Buffer.from(p.payload).equals(Buffer.from(payload))).toBe(true);
  });

  // Each row breaks one rule. 36 sets both QoS bits; 60 lacks the flag bits 0010 a PUBREL must
  // carry; ffffffff7f still says "more" in its fourth length byte, the last one allowed;
  // 3003000574 announces a topic of five bytes with one left. CONNECT and PINGREQ are well formed
  // but go from client to broker only.
  it.each([
    ['a CONNECT from the broker', '100c00044d51545404020000000178'],
    ['a PINGREQ from the broker', 'c000'],
    ['packet type 0', '0000'],
    ['QoS 3', '36050001740001'],
    ['a length of five bytes', '30ffffffff7f'],
    ['PUBREL without its flags', '60020001'],
    ['a PUBACK of three bytes', '4003000100'],
    ['packet id 0', '40020000'],
    ['a SUBACK with return code 3', '9003000103'],
    ['a topic past the packet', '3003000574'],
    ['a topic that is no UTF-8', '30030001ff'],
    ['a CONNACK with reserved flags', '20020200'],
  ])('refuses %s', (_what, bytes) => {
    expect(() => new PacketReader().push(hex(bytes))).toThrow(/malformed packet/);
  });

  it('refuses a packet past the largest it takes, before it has come', () => {
    // One byte past the limit. Three length bytes are enough as long as `len >> 14` stays below
    // 128, so a limit raised to 2 MiB or more needs a fourth byte here.
    const len = MAX_PACKET_BYTES + 1;
    const varint = [(len & 0x7f) | 0x80, ((len >> 7) & 0x7f) | 0x80, len >> 14];
    // Nothing but the first byte and the length is fed, so the refusal has to rest on the
    // announced length alone.
    expect(() => new PacketReader().push(Uint8Array.of(0x30, ...varint))).toThrow(/malformed packet/);
    const ok = MAX_PACKET_BYTES;
    const fits = [(ok & 0x7f) | 0x80, ((ok >> 7) & 0x7f) | 0x80, ok >> 14];
    // A packet of exactly the limit is allowed: the reader answers no packet and waits for the
    // body.
    expect(new PacketReader().push(Uint8Array.of(0x30, ...fits))).toEqual([]);
  });
});

describe('writing packets', () => {
  it('writes CONNECT as protocol "MQTT" level 4, clean, no will, with name and password', () => {
    const bytes = connectPacket({ clientId: 'c1', username: 'u', password: '密', keepalive: 90 });
    // After the level 04 come the flags c2: user name (80), password (40) and clean session (02);
    // 005a is the keep-alive of 90 s. The password's length is 0003 because '密' takes three bytes
    // in UTF-8.
    const body = `0004${ascii('MQTT')}04c2005a` + `0002${ascii('c1')}` + `0001${ascii('u')}` + `0003${ascii('密')}`;
    // The length is written without padding, which is right for bodies of 16 to 127 bytes. This
    // one has 22, giving 16 in hex.
    expect(Buffer.from(bytes).toString('hex')).toBe(`10${hex(body).length.toString(16)}${body}`);
    // without a user name: only the clean flag
    expect(Buffer.from(connectPacket({ clientId: '', keepalive: 0 })).toString('hex')).toBe(
      `100c0004${ascii('MQTT')}0402000000 00`.replace(/ /g, ''),
    );
    // A password without a user name is not allowed at protocol level 4, so building the packet
    // throws.
    expect(() => connectPacket({ clientId: 'c', password: 'p', keepalive: 0 })).toThrow();
  });

  it('writes SUBSCRIBE with its packet id and QoS', () => {
    // 513 is 0201 in hex, high byte first. The length 08 counts the id (2), the topic's length
    // (2), the topic (3) and the QoS (1); the 2 in 82 is the flag value a SUBSCRIBE must carry.
    expect(Buffer.from(subscribePacket(513, 'a/b', 1)).toString('hex')).toBe(
      `82080201 0003${ascii('a/b')}01`.replace(/ /g, ''),
    );
  });
});

/** A socket the test speaks through as the broker: what the client sent, and bytes to hand it. */
class FakeSocket implements MqttSocket {
  /**
   * The four handlers are filled in by the client. The tests call them to play what a socket would
   * report.
   */
  onopen: (() => void) | null = null;
  onmessage: ((data: unknown) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * One hex string per `send`, so both the order and the number of the writes can be checked. The
   * bytes are turned into text at once, so a buffer reused later could not change the record.
   */
  sent: string[] = [];
  closed = false;
  send(data: Uint8Array): void {
    this.sent.push(Buffer.from(data).toString('hex'));
  }
  /**
   * Only notes the call and does not run `onclose`. A 'close' event seen after it therefore comes
   * from the client itself, not from the socket's answer.
   */
  close(): void {
    this.closed = true;
  }
  feed(h: string): void {
    // Hands over an ArrayBuffer, as a WebSocket does for binary frames. `hex` fills a new array of
    // exact size, so its buffer holds these bytes and nothing else.
    this.onmessage?.(hex(h).buffer);
  }
}

/**
 * What one client's listeners collected. `events` mixes connects, closes and pongs in one list, so
 * that their order can be checked too.
 */
interface Seen {
  events: string[];
  messages: Array<[string, string, MqttPublish]>;
  errors: string[];
  /** The return code of each refusal among the errors. */
  refusals: number[];
}

/**
 * Builds a client on a fake socket that is not open yet: the test calls `s.onopen` when it wants
 * it open. `o` is spread last and so wins over the defaults.
 */
function fakeClient(o: Partial<MqttConnectOptions> = {}): { c: MqttClient; s: FakeSocket; seen: Seen } {
  const s = new FakeSocket();
  const seen: Seen = { events: [], messages: [], errors: [], refusals: [] };
  const c = connectMqtt('ws://fake', { clientId: 'c', keepalive: 90, connectTimeout: 30000, socket: () => s, ...o });
  c.on('connect', () => seen.events.push('connect'));
  c.on('close', () => seen.events.push('close'));
  c.on('error', (e) => {
    seen.errors.push(e.message);
    // Filled for a `ConnectRefused` alone, so after a timeout `errors` has an entry and `refusals`
    // stays empty.
    if (e instanceof ConnectRefused) seen.refusals.push(e.returnCode);
  });
  c.on('message', (t, p, packet) => seen.messages.push([t, Buffer.from(p).toString(), packet]));
  c.on('packetreceive', (p) => p.cmd === 'pingresp' && seen.events.push('pong'));
  return { c, s, seen };
}

/**
 * A PUBLISH as the broker would send it, with `first` holding type and flags and a null `id`
 * leaving the id out, as QoS 0 needs. ('32', 't', 5, 'one') gives 32 08 0001 74 0005 6f6e65. Topic
 * lengths count characters, so topics must be ASCII, and the body may take at most 127 bytes.
 */
const pub = (first: string, topic: string, id: number | null, payload: string): string => {
  const body = `${topic.length.toString(16).padStart(4, '0')}${ascii(topic)}${id === null ? '' : id.toString(16).padStart(4, '0')}${ascii(payload)}`;
  return `${first}${hex(body).length.toString(16).padStart(2, '0')}${body}`;
};

describe('the client on a scripted line', () => {
  afterEach(() => {
    // Fake timers left on would stall a later test that waits on a real `setTimeout`.
    vi.useRealTimers();
  });

  it('sends CONNECT once the socket opens and is connected only on an accepted CONNACK', () => {
    const { c, s, seen } = fakeClient({ username: 'u', password: 'p' });
    expect(s.sent).toEqual([]);
    s.onopen?.();
    // With a password that is a plain string, CONNECT leaves inside the open handler; nothing is
    // awaited in between.
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0].startsWith('10')).toBe(true);
    expect(c.connected).toBe(false);
    s.feed('20020000');
    expect(c.connected).toBe(true);
    expect(seen.events).toEqual(['connect']);
  });

  // 9 lies outside the refusal codes 1 to 5 the protocol assigns, so it shows the wording for a
  // code without a name.
  it.each([
    [1, 'connection refused: unacceptable protocol version (1)'],
    [3, 'connection refused: server unavailable (3)'],
    [4, 'connection refused: bad user name or password (4)'],
    [5, 'connection refused: not authorized (5)'],
    [9, 'connection refused: unknown reason (9)'],
  ])('ends on a CONNACK refusing with %i, the code told', (code, message) => {
    const { c, s, seen } = fakeClient();
    s.onopen?.();
    s.feed(`200200${code.toString(16).padStart(2, '0')}`);
    expect(c.connected).toBe(false);
    expect(seen.errors).toEqual([message]);
    expect(seen.refusals).toEqual([code]);
    // No 'connect' came before the 'close': a refused CONNACK never counts as a connection.
    expect(seen.events).toEqual(['close']);
    expect(s.closed).toBe(true);
  });

  // The first row hands over a string where binary data is due, the second a PUBLISH with both QoS
  // bits set, the third a valid PUBLISH that comes too early. None of them may reach a message
  // listener.
  it.each([
    ['a text frame', (s: FakeSocket) => s.onmessage?.('hello')],
    ['a broken packet', (s: FakeSocket) => s.feed('36050001740001')],
    ['a message before CONNACK', (s: FakeSocket) => s.feed(pub('30', 't', null, 'x'))],
  ])('ends on %s', (_what, send) => {
    const { s, seen } = fakeClient();
    s.onopen?.();
    send(s);
    expect(seen.events).toEqual(['close']);
    expect(seen.messages).toEqual([]);
    expect(s.closed).toBe(true);
  });

  it('waits for CONNACK as long as the connect timeout, and no longer', async () => {
    vi.useFakeTimers();
    const late = fakeClient({ connectTimeout: 30000 });
    // Shares the fake clock with `late` and gets no CONNACK, so the one millisecond from 29999 to
    // 30000 separates the two.
    const never = fakeClient({ connectTimeout: 30000 });
    late.s.onopen?.();
    never.s.onopen?.();
    await vi.advanceTimersByTimeAsync(29999);
    expect(never.seen.events).toEqual([]);
    late.s.feed('20020000');
    await vi.advanceTimersByTimeAsync(1);
    expect(never.seen.events).toEqual(['close']);
    expect(never.seen.errors).toEqual(['connack timeout']);
    // a broker that answered in time is kept past the bound
    await vi.advanceTimersByTimeAsync(60000);
    // The 60 s stay below the 90 s keep-alive, so no ping falls due that this fake broker would
    // leave unanswered.
    expect(late.seen.events).toEqual(['connect']);
    expect(late.c.connected).toBe(true);
  });

  it('cuts a connect whose password never comes at the connect timeout', async () => {
    vi.useFakeTimers();
    const { s, seen } = fakeClient({ username: 'u', password: new Promise<string>(() => undefined) });
    s.onopen?.();
    await vi.advanceTimersByTimeAsync(29999);
    expect(seen.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The timeout covers the making of the password as well: it ends the connection although no
    // CONNECT has left.
    expect(seen.errors).toEqual(['connack timeout']);
    expect(s.sent).toEqual([]);
  });

  it('pings every keep-alive period, and ends a line whose ping is not answered within half of it', async () => {
    vi.useFakeTimers();
    const { c, s, seen } = fakeClient({ keepalive: 90 });
    s.onopen?.();
    s.feed('20020000');
    // c000 is a whole PINGREQ, so comparing the full string counts pings and nothing else.
    const pings = (): number => s.sent.filter((x) => x === 'c000').length;
    await vi.advanceTimersByTimeAsync(89999);
    expect(pings()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toBe(1);
    // an answer late but within 45 s keeps the line
    await vi.advanceTimersByTimeAsync(44999);
    s.feed('d000');
    // 134,999 + 45,001 = 180,000 ms: the second ping comes 90 s after the first one, not 90 s
    // after its late answer.
    await vi.advanceTimersByTimeAsync(45001);
    expect(pings()).toBe(2);
    expect(c.connected).toBe(true);
    expect(seen.events).toEqual(['connect', 'pong']);
    // the line goes silent after that answer: noticed 135 s (1.5 keep-alive periods) later
    await vi.advanceTimersByTimeAsync(44999);
    // The second ping left at 180 s and its wait of 45 s runs to 225 s; this is one millisecond
    // before.
    expect(c.connected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.connected).toBe(false);
    expect(seen.errors).toEqual(['keepalive timeout']);
    expect(seen.events).toEqual(['connect', 'pong', 'close']);
    expect(s.closed).toBe(true);
    // nothing more is sent on the ended line
    await vi.advanceTimersByTimeAsync(180000);
    // Two more keep-alive periods have passed, so a ping timer left running would have raised the
    // count.
    expect(pings()).toBe(2);
  });

  it('pings at once when asked, and ends the line when that ping is not answered within its wait', async () => {
    vi.useFakeTimers();
    const { c, s, seen } = fakeClient({ keepalive: 90 });
    const pings = (): number => s.sent.filter((x) => x === 'c000').length;
    s.onopen?.();
    s.feed('20020000');
    c.ping(3000);
    expect(pings()).toBe(1);
    // answered late but within its wait: the line stays, no other ping until the keep-alive's
    await vi.advanceTimersByTimeAsync(2999);
    s.feed('d000');
    await vi.advanceTimersByTimeAsync(60000);
    // About 63 s after the CONNACK the keep-alive's own ping is not yet due, so the one ping is
    // the one asked for.
    expect([c.connected, pings()]).toEqual([true, 1]);
    // a keep-alive ping waits 45 s; a ping asked meanwhile ends a silent line 3 s later
    await vi.advanceTimersByTimeAsync(30000);
    expect(pings()).toBe(2);
    await vi.advanceTimersByTimeAsync(10000);
    c.ping(3000);
    // asked again, the sooner wait stands
    await vi.advanceTimersByTimeAsync(1000);
    c.ping(3000);
    // The two requests together put one more packet on the line: one from the start, one from the
    // keep-alive, one here.
    expect(pings()).toBe(3);
    // The first request was made at 102,999 ms, so its wait ends at 105,999. The second, a second
    // later, would allow until 106,999 but does not move the end.
    await vi.advanceTimersByTimeAsync(1999);
    expect(c.connected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.connected).toBe(false);
    expect(seen.errors).toEqual(['keepalive timeout']);
    expect(seen.events).toEqual(['connect', 'pong', 'close']);
    // On an ended line a ping neither throws nor sends.
    c.ping(3000);
    expect(pings()).toBe(3);
  });

  it('pings a line still waiting for its CONNACK, right after its CONNECT when asked before that went, and ends it when no answer comes within the wait', async () => {
    vi.useFakeTimers();
    const answered = fakeClient();
    answered.c.subscribe('a', { qos: 1 }, () => undefined);
    answered.c.ping(3000);
    expect(answered.s.sent).toEqual([]);
    answered.s.onopen?.();
    // The first byte tells the type: CONNECT, SUBSCRIBE, PINGREQ. What was asked before the
    // opening follows CONNECT at once, without waiting for the CONNACK.
    expect(answered.s.sent.map((x) => x.slice(0, 2))).toEqual(['10', '82', 'c0']);
    // the broker answers in order: its CONNACK, the SUBACK, then the ping's
    await vi.advanceTimersByTimeAsync(2999);
    answered.s.feed('20020000');
    answered.s.feed('9003000101');
    answered.s.feed('d000');
    const silent = fakeClient();
    silent.s.onopen?.();
    silent.c.ping(3000);
    expect(silent.s.sent.map((x) => x.slice(0, 2))).toEqual(['10', 'c0']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(silent.seen.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The ping's 3 s end this line long before the connect timeout of 30 s, and the error names
    // the ping's wait.
    expect([silent.seen.events, silent.seen.errors]).toEqual([['close'], ['keepalive timeout']]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([answered.c.connected, answered.seen.events, answered.seen.errors]).toEqual([true, ['connect', 'pong'], []]);
  });

  it("keeps the longest round trip of its exchanges, each from its packet's leaving", async () => {
    vi.useFakeTimers();
    const { c, s } = fakeClient({
      username: 'u',
      password: new Promise<string>((r) => setTimeout(() => r('p'), 3000)),
    });
    // asked before the CONNECT went: it leaves with it
    c.subscribe('a', { qos: 1 }, () => undefined);
    // neither the socket's opening nor the signature is the line's
    await vi.advanceTimersByTimeAsync(1000);
    s.onopen?.();
    await vi.advanceTimersByTimeAsync(2000);
    // The clock stands at 3 s: the password has just come, and CONNECT and SUBSCRIBE left
    // together. No answer has arrived, so the longest round trip is still 0.
    expect([s.sent.length, c.roundTripMs]).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(400);
    s.feed('20020000');
    expect(c.roundTripMs).toBe(400);
    await vi.advanceTimersByTimeAsync(300);
    s.feed('9003000101');
    // The SUBSCRIBE left at 3 s and is answered at 3.7 s. Its time counts from its own leaving,
    // not from the CONNACK at 3.4 s.
    expect(c.roundTripMs).toBe(700);
    // a quicker answer keeps the longest
    c.subscribe('b', { qos: 1 }, () => undefined);
    await vi.advanceTimersByTimeAsync(100);
    s.feed('9003000201');
    expect(c.roundTripMs).toBe(700);
    // the keep-alive's ping, 90 s after the CONNACK, and one asked while it waits: the answer is the first one's
    await vi.advanceTimersByTimeAsync(90_000 - 400);
    expect(s.sent.at(-1)).toBe('c000');
    await vi.advanceTimersByTimeAsync(600);
    c.ping(3000);
    await vi.advanceTimersByTimeAsync(300);
    s.feed('d000');
    // 600 + 300 ms since the keep-alive's ping. Counted from the ping asked later it would be 300,
    // and the 700 from before would stand.
    expect(c.roundTripMs).toBe(900);
    // the second ping's answer, with no ping waiting, tells nothing
    await vi.advanceTimersByTimeAsync(2000);
    s.feed('d000');
    expect([c.connected, c.roundTripMs]).toEqual([true, 900]);
  });

  // The wait starts at the CONNACK, or at the SUBSCRIBE's leaving if that is later. It is three
  // times the round trip, held between `SUBACK_WAIT_MIN_MS` and the connect timeout: 4 s gives 12
  // s, while 20 s would give 60 s and is cut to 30 s.
  it.each<[string, number, number, boolean]>([
    ['a CONNACK at once: the shortest wait', 0, SUBACK_WAIT_MIN_MS, false],
    ['a CONNACK after 4 s: three of its round trips', 4000, 12_000, false],
    ['a CONNACK after 20 s: no longer than the connect timeout', 20_000, 30_000, false],
    ['a subscription asked on a connection up: from its leaving', 0, SUBACK_WAIT_MIN_MS, true],
  ])('ends a line whose SUBACK does not come, after %s', async (_what, connackMs, waitMs, later) => {
    vi.useFakeTimers();
    const { c, s, seen } = fakeClient();
    const answers: unknown[] = [];
    if (!later) c.subscribe('a', { qos: 1 }, (e) => answers.push(e?.message));
    s.onopen?.();
    await vi.advanceTimersByTimeAsync(connackMs);
    s.feed('20020000');
    if (later) {
      await vi.advanceTimersByTimeAsync(60_000);
      c.subscribe('a', { qos: 1 }, (e) => answers.push(e?.message));
    }
    // the pings go on meanwhile
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect([c.connected, seen.errors]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    // The reason goes to the 'error' listeners. The subscription's own callback hears 'connection
    // closed', the same as for a line lost in any other way.
    expect([c.connected, seen.errors, answers, seen.events]).toEqual([
      false,
      ['suback timeout'],
      ['connection closed'],
      ['connect', 'close'],
    ]);
  });

  it('keeps a line whose SUBACK comes within its wait', async () => {
    vi.useFakeTimers();
    const { c, s, seen } = fakeClient();
    const answers: unknown[] = [];
    // Puts the error or the granted list into one slot, so the number of answers shows that the
    // callback ran once.
    c.subscribe('a', { qos: 1 }, (e, g) => answers.push(e ?? g));
    s.onopen?.();
    s.feed('20020000');
    await vi.advanceTimersByTimeAsync(SUBACK_WAIT_MIN_MS - 1);
    s.feed('9003000101');
    await vi.advanceTimersByTimeAsync(60_000);
    expect([c.connected, seen.errors, answers]).toEqual([true, [], [[{ topic: 'a', qos: 1 }]]]);
  });

  it("counts a ping's round trip, and no answer that came after its wait ran out", async () => {
    vi.useFakeTimers();
    const { c, s } = fakeClient();
    c.subscribe('a', { qos: 1 }, () => undefined);
    s.onopen?.();
    await vi.advanceTimersByTimeAsync(2000);
    s.feed('20020000' + '9003000101');
    // Both packets left at the opening and were answered 2 s later in one chunk, so both exchanges
    // give 2000.
    expect(c.roundTripMs).toBe(2000);
    c.ping(3000);
    await vi.advanceTimersByTimeAsync(2500);
    s.feed('d000');
    expect(c.roundTripMs).toBe(2500);
    // the phone sleeps with a ping on its way: the clock moves on, the page's timers stand still
    c.ping(3000);
    // Moves `Date.now()` on by ten minutes without firing a timer, so the ping's 3 s wait has not
    // ended the line when the answer comes.
    vi.setSystemTime(Date.now() + 600_000);
    s.feed('d000');
    // By the clock the answer took 600 s, far past the ping's 3 s. It keeps the line but is not
    // taken as a round trip; counted, it would replace the 2500.
    expect([c.connected, c.roundTripMs]).toEqual([true, 2500]);
  });

  it('acknowledges QoS 1 and hands on a QoS 2 message once until the broker releases its id', () => {
    const { s, seen } = fakeClient();
    s.onopen?.();
    s.feed('20020000');
    // Drops the CONNECT from the record, leaving the acknowledgements alone to compare.
    s.sent = [];
    s.feed(pub('32', 't', 5, 'one'));
    s.feed(pub('34', 't', 7, 'two'));
    // The same id again, with the dup flag, before its release: it gets a second PUBREC, since the
    // first may have been lost, but is not handed on again.
    s.feed(pub('3c', 't', 7, 'two'));
    // The PUBREL frees id 7 and is answered with a PUBCOMP. The next PUBLISH under 7 is therefore
    // a new message.
    s.feed('62020007');
    s.feed(pub('34', 't', 7, 'three'));
    s.feed(pub('30', 't', null, 'zero'));
    expect(seen.messages.map(([t, p, m]) => [t, p, m.qos, m.messageId, m.dup])).toEqual([
      ['t', 'one', 1, 5, false],
      ['t', 'two', 2, 7, false],
      ['t', 'three', 2, 7, false],
      ['t', 'zero', 0, undefined, false],
    ]);
    // PUBACK 5; PUBREC 7 (twice); PUBCOMP 7; PUBREC 7
    expect(s.sent).toEqual(['40020005', '50020007', '50020007', '70020007', '50020007']);
  });

  it('sends a subscription asked before the socket opens right after CONNECT, and answers each by its packet id', () => {
    const { c, s } = fakeClient();
    const answers: unknown[] = [];
    c.subscribe('a', { qos: 1 }, (e, g) => answers.push(e ?? g));
    expect(s.sent).toEqual([]);
    s.onopen?.();
    // no round trip waited for: CONNECT and SUBSCRIBE go together
    c.subscribe('b', { qos: 1 }, (e, g) => answers.push(e ?? g));
    // Leaves out the CONNECT. Packet ids start at 1 and follow the order of asking, across the
    // opening of the socket.
    expect(s.sent.slice(1)).toEqual([
      Buffer.from(subscribePacket(1, 'a', 1)).toString('hex'),
      Buffer.from(subscribePacket(2, 'b', 1)).toString('hex'),
    ]);
    s.feed('20020000');
    c.subscribe('c', { qos: 1 }, (e) => answers.push(e?.message));
    expect(s.sent.at(-1)).toBe(Buffer.from(subscribePacket(3, 'c', 1)).toString('hex'));
    // The SUBACKs come in the opposite order, id 2 first, so matching by order would swap the
    // answers. The refusal 80 reaches the callback as the granted QoS, not as an error.
    s.feed('9003000280' + '9003000101');
    // Subscription 'c' is still unanswered here and gets the error. 'd', asked after the close,
    // gets the same one instead of waiting forever.
    s.onclose?.();
    c.subscribe('d', { qos: 1 }, (e) => answers.push(e?.message));
    expect(answers).toEqual([
      [{ topic: 'b', qos: 0x80 }],
      [{ topic: 'a', qos: 1 }],
      'connection closed',
      'connection closed',
    ]);
  });

  it('opens the socket while the password is made, and sends CONNECT, then SUBSCRIBE, once it is', async () => {
    // A Promise runs its executor at once, so `give` is the real resolver by the next line; the
    // empty function only gives the variable a value to start with.
    let give: (p: string) => void = () => undefined;
    const { c, s } = fakeClient({ username: 'u', password: new Promise<string>((r) => (give = r)) });
    s.onopen?.();
    c.subscribe('a', { qos: 1 }, () => undefined);
    expect(s.sent).toEqual([]);
    give('p');
    // One microtask is all the client gets: it must send as soon as the password resolves, and one
    // more `await` on its way would leave `sent` empty here.
    await Promise.resolve();
    expect(s.sent).toEqual([
      Buffer.from(connectPacket({ clientId: 'c', username: 'u', password: 'p', keepalive: 90 })).toString('hex'),
      Buffer.from(subscribePacket(1, 'a', 1)).toString('hex'),
    ]);
    // a password that cannot be made ends the connection
    const failed = fakeClient({ username: 'u', password: Promise.reject(new Error('no key')) });
    failed.s.onopen?.();
    // Lets a whole task pass, so that the rejection has run through the client's handlers whatever
    // number of microtasks they take.
    await new Promise((r) => setTimeout(r, 0));
    expect(failed.seen.errors).toEqual(['no key']);
    expect(failed.seen.events).toEqual(['close']);
  });

  // The columns are the WebSocket's `readyState` (0 connecting, 1 open, 3 closed), the number of
  // packets sent and the events seen.
  it.each<[string, number, number, string[]]>([
    ['still opening', 0, 0, []],
    ['open: CONNECT and SUBSCRIBE go at once', 1, 2, []],
    ['closed: the connection ends', 3, 0, ['close']],
  ])('takes a WebSocket opened earlier as it stands, %s', async (_what, state, sent, events) => {
    // Starts as 'blob', a WebSocket's default, so that the change to 'arraybuffer' can be seen.
    // `addEventListener` does nothing, so no event ever arrives and the client has `readyState`
    // alone to go by.
    const ws: WebSocketLike & { sent: number } = {
      binaryType: 'blob',
      readyState: state,
      sent: 0,
      send: () => ws.sent++,
      close: () => undefined,
      addEventListener: () => undefined,
    };
    const c = connectMqtt('ws://fake', {
      clientId: 'c',
      keepalive: 90,
      connectTimeout: 30000,
      socket: () => socketOf(ws),
    });
    const seen: string[] = [];
    // Added after `connectMqtt` has returned and still in time for the closed socket: that 'close'
    // must not be raised during the call itself, or nobody could hear it.
    c.on('close', () => seen.push('close'));
    c.subscribe('a', { qos: 1 }, () => undefined);
    // no task passes: nothing waits for an open event that came before
    await Promise.resolve();
    expect([ws.binaryType, ws.sent, seen]).toEqual(['arraybuffer', sent, events]);
  });

  it('answers a subscription asked before a refused CONNACK with an error', () => {
    const { c, s } = fakeClient();
    const answers: unknown[] = [];
    c.subscribe('a', { qos: 1 }, (e) => answers.push(e?.message));
    s.onopen?.();
    s.feed('20020005');
    // The SUBSCRIBE had left together with the CONNECT and can no longer be answered, so the end
    // of the connection has to settle it.
    expect(answers).toEqual(['connection closed']);
  });

  it('ends with a DISCONNECT when connected, and close comes once', () => {
    const { c, s, seen } = fakeClient();
    s.onopen?.();
    s.feed('20020000');
    // The second `end` and the socket's own close find the connection already ended and must not
    // raise 'close' again.
    c.end();
    c.end();
    s.onclose?.();
    expect(s.sent.at(-1)).toBe('e000');
    expect(s.closed).toBe(true);
    expect(seen.events).toEqual(['connect', 'close']);
    // nothing more comes from an ended connection
    s.feed(pub('30', 't', null, 'late'));
    expect(seen.messages).toEqual([]);
  });
});

describe('the client against the broker', () => {
  // Kept outside the tests so that `afterEach` can end both also when a test fails halfway.
  let broker: Broker | null = null;
  let client: MqttClient | null = null;
  afterEach(async () => {
    client?.end();
    client = null;
    await broker?.stop();
    broker = null;
  });

  /** Connects with the signature login, the broker's bytes cut as `cut`. */
  function login(b: Broker, cut: Cut = 'as sent', log?: SocketLog, password?: string) {
    // The cut is part of the id, without its spaces: 'as sent' becomes 'assent'. The password
    // below is computed from this id, so the two must be made together.
    const clientId = `GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_${cut.replace(/ /g, '')}`;
    const seen: Seen = { events: [], messages: [], errors: [], refusals: [] };
    const c = connectMqtt(b.url, {
      clientId,
      username: USER_NAME,
      password: password ?? createHmac('sha1', SK).update(clientId).digest('base64'),
      keepalive: 90,
      connectTimeout: 30000,
      socket: nodeSocket(cut, log),
    });
    c.on('connect', () => seen.events.push('connect'));
    c.on('close', () => seen.events.push('close'));
    // Keeps the message alone; `refusals` stays empty for clients made here.
    c.on('error', (e) => seen.errors.push(e.message));
    c.on('message', (t, p, packet) => seen.messages.push([t, Buffer.from(p).toString(), packet]));
    client = c;
    return { c, seen, clientId };
  }

  // Resolves to the granted QoS. A refusal by the broker resolves too, as 128, and -1 stands for
  // an answer without a list; it rejects when the callback gets an error.
  const subscribe = (c: MqttClient, topic: string, qos: 0 | 1 | 2) =>
    new Promise<number>((done, failed) =>
      c.subscribe(topic, { qos }, (e, g) => (e ? failed(e) : done(g?.[0].qos ?? -1))),
    );

  it.each<Cut>(['as sent', 'bytes', 'joined'])(
    'logs in with the signature, subscribes at QoS 1 and takes every message, acknowledged (%s)',
    async (cut) => {
      broker = await startBroker();
      const log: SocketLog = { delivered: 0, sent: [] };
      const { c, seen, clientId } = login(broker, cut, log);
      // asked at once, before the broker has accepted the connection
      const granted = subscribe(c, 'notices/1', 1);
      await until(() => c.connected);
      expect(broker.logins).toEqual([{ clientId, username: USER_NAME, ok: true }]);
      expect(broker.connects).toEqual([{ protocol: 'MQTT', level: 4, clean: true, keepalive: 90, will: false }]);
      expect(await granted).toBe(1);
      const sent = ['{"voice":"12.50"}', '{"voice":100}', '收款', 'x'.repeat(300)];
      // Texts at even positions go at QoS 1 and the others at QoS 0, so messages with and without
      // a packet id take turns.
      for (const [i, text] of sent.entries()) await broker.publish('notices/1', text, i % 2 ? 0 : 1);
      await broker.publish('notices/1', 'two', 2);
      await until(() => seen.messages.length === sent.length + 1);
      expect(seen.messages.map(([t, p]) => [t, p])).toEqual([...sent, 'two'].map((p) => ['notices/1', p]));
      // the QoS 2 publish reaches a QoS 1 subscription at QoS 1
      expect(seen.messages.map(([, , m]) => m.qos)).toEqual([1, 0, 1, 0, 1]);
      // QoS 0 messages have no id, which leaves three: the first and third text and 'two'. That is
      // also the number of acknowledgements waited for next.
      const ids = seen.messages.flatMap(([, , m]) => (m.messageId === undefined ? [] : [m.messageId]));
      await until(() => broker!.acks === 3);
      const pubacks = log.sent.map((b) => Buffer.from(b).toString('hex')).filter((h) => h.startsWith('4002'));
      // 4002 opens a PUBACK and the id follows in two bytes. The comparison also demands that they
      // were sent in the order the messages came.
      expect(pubacks).toEqual(ids.map((id) => `4002${id.toString(16).padStart(4, '0')}`));
      // The CONNACK and the SUBACK, the four texts and 'two': seven packets. More than 28
      // deliveries show that the bytes really came split, fewer than seven that packets really
      // shared a chunk.
      const packets = 2 + sent.length + 1;
      if (cut === 'bytes') expect(log.delivered).toBeGreaterThan(packets * 4);
      if (cut === 'joined') expect(log.delivered).toBeLessThan(packets);
      c.end();
      await until(() => broker!.disconnects.length === 1);
      expect(seen.events).toEqual(['connect', 'close']);
      expect(seen.errors).toEqual([]);
    },
  );

  it('ends the line of a broker that answers its pings and never its SUBSCRIBE, at the wait for the SUBACK', async () => {
    // `setImmediate` and `performance` stay real, so the real socket goes on working while the
    // client's timers stand still until the test moves them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    try {
      broker = await startBroker();
      broker.silentSubscribers = true;
      const { c, seen } = login(broker);
      const answers: unknown[] = [];
      c.subscribe('notices/1', { qos: 1 }, (e) => answers.push(e?.message));
      // Waits for real traffic with real means: each turn hands control to the event loop, and the
      // bound of 5 s is read from the clock that is not faked. The last check turns a wait that
      // ran out into a failure.
      const settle = async (cond: () => boolean): Promise<void> => {
        const end = performance.now() + 5000;
        while (!cond() && performance.now() < end) await new Promise((r) => setImmediate(r));
        expect(cond()).toBe(true);
      };
      await settle(() => c.connected);
      const pongs: number[] = [];
      c.on('packetreceive', (p) => p.cmd === 'pingresp' && pongs.push(1));
      c.ping(3000);
      await settle(() => pongs.length === 1);
      // The fake clock has not moved since the CONNACK, so the whole wait is still ahead, and the
      // answered ping has not prolonged it.
      await vi.advanceTimersByTimeAsync(SUBACK_WAIT_MIN_MS);
      expect([seen.events, seen.errors, answers, broker.subscriptions]).toEqual([
        ['connect', 'close'],
        ['suback timeout'],
        ['connection closed'],
        [],
      ]);
    } finally {
      // Put back in `finally`, so that stopping the broker in `afterEach` runs on real timers even
      // after a failed check.
      vi.useRealTimers();
    }
  });

  it('takes a QoS 2 delivery through its release', async () => {
    broker = await startBroker();
    const { c, seen } = login(broker);
    await until(() => c.connected);
    expect(await subscribe(c, 'q2', 2)).toBe(2);
    await broker.publish('q2', 'exactly once', 2);
    await until(() => broker!.acks === 1);
    // The exchange takes four packets (PUBLISH, PUBREC, PUBREL, PUBCOMP), yet the listener gets
    // the message once.
    expect(seen.messages.map(([, p, m]) => [p, m.qos])).toEqual([['exactly once', 2]]);
  });

  it('is refused with a wrong signature, and closes', async () => {
    broker = await startBroker();
    const { seen } = login(broker, 'as sent', undefined, 'bm90IHRoZSBzaWduYXR1cmU=');
    await until(() => seen.events.includes('close'));
    expect(seen.events).toEqual(['close']);
    expect(seen.errors).toEqual(['connection refused: bad user name or password (4)']);
    expect(broker.logins.map((l) => l.ok)).toEqual([false]);
  });

  it('closes when the broker goes away', async () => {
    broker = await startBroker();
    const { c, seen } = login(broker);
    await until(() => c.connected);
    await broker.stop();
    // Already stopped, so `afterEach` must not find it and stop it a second time.
    broker = null;
    await until(() => seen.events.includes('close'));
    expect(c.connected).toBe(false);
    expect(seen.events).toEqual(['connect', 'close']);
  });

  it('closes when no broker answers', async () => {
    // `login` reads nothing but `url` from the broker, so the cast object is enough. The test
    // counts on no listener at that port.
    const { seen } = login({ url: 'ws://127.0.0.1:9' } as Broker);
    await until(() => seen.events.includes('close'));
    expect(seen.events).toEqual(['close']);
    expect(seen.errors).toEqual(['connection error']);
  });
});
