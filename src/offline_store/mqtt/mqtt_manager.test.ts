// @vitest-environment node
import { EventEmitter } from 'node:events';
import { WebSocket } from 'ws';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MqttManager, CONNECT_TIMEOUT_MS, WAKE_PING_WAIT_MS, type MqttManagerOptions } from './mqtt_manager';
import { Config } from './config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { clearAccountMemory } from '@/platform/account_scope';
import {
  ConnectRefused,
  PacketReader,
  SUBACK_WAIT_MIN_MS,
  connectMqtt,
  type MqttConnectOptions,
  type MqttSocket,
  type WebSocketLike,
} from '@/platform/mqtt_client';
import type { WebLocks } from '@/platform/web_locks';
import { clientIdOf, lineLockOf, makeLine, type NoticeLine } from './notice_line';
import { AK, INSTANCE, SK, USER_NAME, nodeSocket, sandboxPerFile, startBroker, type Broker } from '@/test/mqtt_broker';
import { seeded } from '@/test/seeded';

const BL_NO = '5678';

async function until(cond: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const topicOf = (store: number): string => `${Config.topic}_${store}_${BL_NO}`;

let broker: Broker | null = null;
let managers: MqttManager[] = [];

/** A manager on the broker, its client on node's WebSocket, without locks; its pauses last 20 ms. */
function makeManager(url: string, extra: Partial<MqttManagerOptions> = {}) {
  const spoken: string[] = [];
  const delays: number[] = [];
  const logs: string[] = [];
  const m = new MqttManager({
    connectClient: (u, o) => connectMqtt(u, { ...o, socket: nodeSocket() }),
    brokerUrl: () => url,
    accessKeyId: () => AK,
    secretKey: () => SK,
    instanceId: () => INSTANCE,
    businessLoginId: async () => BL_NO,
    deviceId: async () => '3f2a9c',
    speak: (t) => spoken.push(t),
    schedule: (fn, ms) => {
      delays.push(ms);
      const t = setTimeout(fn, 20);
      return () => clearTimeout(t);
    },
    wakes: () => () => undefined,
    locks: null,
    log: (line) => logs.push(line),
    ...extra,
  });
  managers.push(m);
  return { m, spoken, delays, logs };
}

/**
 * Pauses on a clock of their own: a pause runs out only when the test lets it, and moves the
 * clock by its length; an attempt itself takes no time on it.
 */
function pausedClock() {
  const waits: Array<{ ms: number; fn: () => void; live: boolean }> = [];
  const c = {
    now: 0,
    /** Every pause asked for, in ms. */
    asked: [] as number[],
    schedule: (fn: () => void, ms: number) => {
      const w = { ms, fn, live: true };
      c.asked.push(ms);
      waits.push(w);
      return () => {
        w.live = false;
      };
    },
    pending: () => waits.filter((w) => w.live).length,
    elapse: () => {
      const w = waits.find((x) => x.live)!;
      w.live = false;
      c.now += w.ms;
      w.fn();
    },
  };
  return c;
}

/** What the manager's wakes are given: `wake()` says the network is back. */
function wakeSource() {
  const w = { wake: () => undefined as void, watching: false };
  const wakes = (fn: () => void) => {
    w.wake = fn;
    w.watching = true;
    return () => {
      w.watching = false;
      w.wake = () => undefined;
    };
  };
  return { w, wakes };
}

/** Web Locks as a browser's: one holder a name, the others waiting in turn, a wait given up by its signal. */
class StandInLocks implements WebLocks {
  requests: string[] = [];
  private readonly queues = new Map<string, Array<() => void>>();
  private readonly held = new Set<string>();

  async request(name: string, { signal }: { signal: AbortSignal }, granted: () => Promise<void>): Promise<unknown> {
    this.requests.push(name);
    if (signal.aborted) throw new DOMException('aborted', 'AbortError');
    if (this.held.has(name)) {
      await new Promise<void>((go, stop) => {
        const q = this.queues.get(name) ?? [];
        this.queues.set(name, q);
        const turn = (): void => {
          signal.removeEventListener('abort', gaveUp);
          go();
        };
        const gaveUp = (): void => {
          q.splice(q.indexOf(turn), 1);
          stop(new DOMException('aborted', 'AbortError'));
        };
        q.push(turn);
        signal.addEventListener('abort', gaveUp, { once: true });
      });
    }
    this.held.add(name);
    try {
      return await granted();
    } finally {
      const next = this.queues.get(name)?.shift();
      if (next) next();
      else this.held.delete(name);
    }
  }
}

class FakeClient extends EventEmitter {
  loginSent = true;
  private subscribed: ((e: Error | null, g: Array<{ qos: number }>) => void) | null = null;
  /** `subacks`: its SUBSCRIBE is answered at once; else when `suback` is called. */
  constructor(private readonly subacks = true) {
    super();
  }
  subscribe(_t: string, _o: unknown, cb: (e: Error | null, g: Array<{ qos: number }>) => void) {
    if (this.subacks) cb(null, [{ qos: 1 }]);
    else this.subscribed = cb;
  }
  suback() {
    this.subscribed?.(null, [{ qos: 1 }]);
  }
  ping() {
    return this;
  }
  end() {
    return this;
  }
}

afterEach(async () => {
  for (const m of managers) m.onClear();
  managers = [];
  await broker?.stop();
  broker = null;
});

describe('MqttManager against a broker', () => {
  it('logs in with the signature, subscribes with QoS 1 and speaks each notice once', async () => {
    broker = await startBroker();
    const { m, spoken } = makeManager(broker.url);
    await m.connect(1234);
    await until(() => broker!.subscriptions.length === 1, 'subscription');
    expect(broker.logins).toEqual([
      { clientId: 'GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9c', username: `Signature|${AK}|${INSTANCE}`, ok: true },
    ]);
    expect(broker.connects).toEqual([{ protocol: 'MQTT', level: 4, clean: true, keepalive: 90, will: false }]);
    expect(broker.subscriptions[0]).toMatchObject({
      topic: 'TOPIC_ZPT_TRADE_ORDER_PUSHVOICE_PRO/PHONE/ZPT_1234_5678',
      qos: 1,
    });

    const notice = JSON.stringify({ voice: '12.500', tradeNo: 'T20240101000001' });
    await broker.publish(topicOf(1234), notice);
    await broker.publish(topicOf(1234), notice); // delivered again (at least once)
    await broker.publish(topicOf(1234), JSON.stringify({ voice: '100.000', tradeNo: 'T20240101000002' }));
    await broker.publish(topicOf(1234), JSON.stringify({ other: 1 }));
    await broker.publish(topicOf(1234), 'not json');
    await broker.publish(topicOf(1234), JSON.stringify({ voice: 10.555, tradeNo: 'T20240101000003' }), 0);
    await until(() => spoken.length >= 3, 'speech');
    await new Promise((r) => setTimeout(r, 100));
    expect(spoken).toEqual(['Vorpay收款12.5元', 'Vorpay收款100元', 'Vorpay收款10.55元']);
    // every QoS 1 delivery acknowledged
    expect(broker.acks).toBe(5);
  });

  it('keeps one connection for two quick connects of the same store', async () => {
    broker = await startBroker();
    const { m } = makeManager(broker.url);
    await Promise.all([m.connect(7), m.connect(7)]);
    await until(() => broker!.subscriptions.length >= 1, 'subscription');
    await m.connect(7);
    await new Promise((r) => setTimeout(r, 100));
    expect(broker.logins).toHaveLength(1);
    expect(broker.connected()).toBe(1);
  });

  it('makes the attempt after a line that lived 5 s past its SUBACK within half a second, and holds those that keep dying young', async () => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const p = trackedPauses();
    const clients: FakeClient[] = [];
    // how each line goes after its CONNACK: when its SUBACK comes (null: never), when it closes
    // (null: never accepted)
    const goes: Array<[number | null, number | null]> = [
      [0, 30_000],
      [0, 4999],
      [null, 60_000],
      [0, null],
      [0, 25_000],
      [0, 5000],
      [4000, 8000],
      [0, 1000],
      [1000, 6000],
    ];
    const { m } = makeManager('ws://fake', {
      connectClient: () => {
        const c = new FakeClient(goes[clients.length][0] === 0);
        clients.push(c);
        return c;
      },
      random: () => 0,
      ...p.options,
    });
    try {
      await m.connect(1);
      for (const [i, [subackMs, upMs]] of goes.entries()) {
        await vi.advanceTimersByTimeAsync(0);
        expect(clients.length).toBe(i + 1);
        if (upMs !== null) {
          clients[i].emit('connect');
          if (subackMs) {
            await vi.advanceTimersByTimeAsync(subackMs);
            clients[i].suback();
          }
          await vi.advanceTimersByTimeAsync(upMs - (subackMs ?? 0));
        }
        clients[i].emit('close');
        if (i < goes.length - 1) await vi.advanceTimersByTimeAsync(p.asked.at(-1)!);
      }
    } finally {
      vi.useRealTimers();
    }
    // lived (5 s past its SUBACK, however long after its CONNACK that came): within half a second,
    // and the row of young ones starts again; young: first as a failure, then held; a failure
    // between keeps the row
    expect(p.asked).toEqual([500, 800, 1000, 800, 500, 500, 800, 1000, 500]);
  });

  it.each([
    ['a refused login', { secretKey: () => 'wrong' }, {}, 'mqtt连接断开', null],
    [
      'a refusing SUBACK',
      // (no second ask)
      { schedule: () => () => undefined },
      { refuseSubscriptions: true },
      `mqtt订阅主题 ${topicOf(1)}失败`,
      `mqtt订阅主题 ${topicOf(1)}失败`,
    ],
    ['an accepted subscription', {}, {}, `mqtt订阅主题${topicOf(1)}成功`, `mqtt订阅主题${topicOf(1)}成功`],
  ])('logs of the subscription, after %s, only what its SUBACK said', async (_what, extra, o, awaited, said) => {
    broker = await startBroker(0, o);
    const { m, logs } = makeManager(broker.url, extra);
    await m.connect(1);
    await until(() => logs.includes(awaited), awaited);
    await sleep(50);
    expect(logs.filter((l) => l.startsWith('mqtt订阅主题'))).toEqual(said === null ? [] : [said]);
  });

  it('switches stores: the old subscription ends and only the new store is spoken', async () => {
    broker = await startBroker();
    const { m, spoken } = makeManager(broker.url);
    await m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'store 1');
    await m.connect(2);
    await until(() => broker!.subscriptions.length === 2 && broker!.connected() === 1, 'store 2 only');
    expect(broker.subscriptions[1].topic).toBe(topicOf(2));
    expect(m.topicId).toBe(topicOf(2));
    await broker.publish(topicOf(1), JSON.stringify({ voice: 5, tradeNo: 'A' }));
    await broker.publish(topicOf(2), JSON.stringify({ voice: 6, tradeNo: 'B' }));
    await until(() => spoken.length === 1, 'speech');
    await new Promise((r) => setTimeout(r, 100));
    expect(spoken).toEqual(['Vorpay收款6元']);

    // logout: the connection ends and nothing reconnects
    m.onClear();
    await until(() => broker!.connected() === 0, 'disconnect');
    await new Promise((r) => setTimeout(r, 150));
    expect(broker.connected()).toBe(0);
    expect(broker.logins).toHaveLength(2);
  });

  it('connects nothing for store 0 or none, and 0 ends an earlier store', async () => {
    broker = await startBroker();
    const { m } = makeManager(broker.url);
    await m.connect(0);
    await m.connect(null);
    await m.connect(undefined);
    await new Promise((r) => setTimeout(r, 100));
    expect(broker.logins).toHaveLength(0);
    await m.connect(3);
    await until(() => broker!.connected() === 1, 'store 3');
    await m.connect(0);
    await until(() => broker!.connected() === 0, 'ended');
    expect(m.storeId).toBeNull();
  });

  it('connects nothing before the account id is stored, and connects on the next call once it is', async () => {
    broker = await startBroker();
    let stored: string | null = null;
    const { m, logs } = makeManager(broker.url, { businessLoginId: async () => stored });
    await m.connect(1234);
    await new Promise((r) => setTimeout(r, 100));
    expect(broker.logins).toHaveLength(0);
    expect(m.connectState).toBe('disconnected');
    stored = BL_NO;
    await m.connect(1234);
    await until(() => logs.includes(`mqtt订阅主题${topicOf(1234)}成功`), 'subscription');
    // connected: the same store again changes nothing
    await m.connect(1234);
    await new Promise((r) => setTimeout(r, 100));
    expect(broker.logins).toHaveLength(1);
  });

  it('stops a run that onClear overtook before it connected', async () => {
    broker = await startBroker();
    let release: (v: string) => void = () => undefined;
    const { m } = makeManager(broker.url, { deviceId: () => new Promise<string>((r) => (release = r)) });
    const run = m.connect(9);
    m.onClear();
    release('3f2a9c');
    await run;
    await new Promise((r) => setTimeout(r, 100));
    expect(broker.logins).toHaveLength(0);
  });
});

/** The timers the wake tests fake: a clock of theirs, the sockets' and the broker's own work real. */
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

/** The manager's clock and pauses on the faked timers, each pause asked for kept in `asked`. */
function fakedPauses(asked: number[] = []): Pick<MqttManagerOptions, 'now' | 'schedule'> {
  return {
    now: () => Date.now(),
    schedule: (fn, ms) => {
      asked.push(ms);
      const t = setTimeout(fn, ms);
      return () => clearTimeout(t);
    },
  };
}

/** Waits, in real time, for `cond` while the faked clock stands still. */
async function settle(cond: () => boolean, what: string): Promise<void> {
  const end = performance.now() + 5000;
  while (!cond()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/**
 * A line of `lines`: `held` counts the broker's packets held back by its lag, `sending` the
 * client's; `opening`, its socket has reached the broker and its opening is on its way back.
 */
interface Line {
  silent: boolean;
  lagMs: number;
  sendLagMs: number;
  held: number;
  sending: number;
  opening: boolean;
}

/**
 * The manager's sockets to the broker, each on a line that can go silent (nothing passes either
 * way, as a line that died while the phone slept) or slow (the broker's frames and its close come
 * `lagMs` later on the faked clock, the client's reach the broker `sendLagMs` later, and the
 * socket opens a round trip after the broker took it). Each line made has half of `rtt` each way
 * (`roundTripMs` at first). What a line carried when it went silent is lost.
 */
function lines(roundTripMs = 0) {
  const made: Line[] = [];
  const net = { made, rtt: roundTripMs };
  const later = (ms: number, fn: () => void): unknown => (ms ? setTimeout(fn, ms) : fn());
  const socket = (url: string, protocol: string): MqttSocket => {
    const line = {
      silent: false,
      lagMs: net.rtt / 2,
      sendLagMs: net.rtt / 2,
      held: 0,
      sending: 0,
      opening: false,
    };
    made.push(line);
    const real = nodeSocket()(url, protocol);
    // a packet may come in several frames
    const heldPackets = new PacketReader();
    const s: MqttSocket = {
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
      send: (data) => {
        if (line.silent) return;
        if (!line.sendLagMs) return real.send(data);
        line.sending++;
        setTimeout(() => {
          if (!line.silent) real.send(data);
        }, line.sendLagMs);
      },
      close: () => real.close(),
    };
    real.onopen = () => {
      line.opening = true;
      later(line.lagMs + line.sendLagMs, () => !line.silent && s.onopen?.());
    };
    // a close the line carries comes after the frames before it; a dead line carries none
    real.onclose = () => {
      if (!line.silent) later(line.lagMs, () => s.onclose?.());
    };
    real.onerror = () => s.onerror?.();
    real.onmessage = (data) => {
      if (line.silent) return;
      if (!line.lagMs) return s.onmessage?.(data);
      // nodeSocket hands the bytes as a view
      line.held += heldPackets.push(data as Uint8Array).length;
      setTimeout(() => {
        if (!line.silent) s.onmessage?.(data);
      }, line.lagMs);
    };
    return s;
  };
  return Object.assign(net, {
    connectClient: (u: string, o: MqttConnectOptions) => connectMqtt(u, { ...o, socket }),
  });
}

describe('MqttManager when the page is shown again or the network is back', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /**
   * Lets the CONNECT and SUBSCRIBE of `line` through its lag (the broker then holds `n`
   * subscriptions) and the CONNACK and SUBACK back, the faked clock moved by its round trip;
   * answers when the broker had the subscription.
   */
  async function lineUp(line: Line, rtt: number, n: number): Promise<number> {
    if (rtt) {
      await settle(() => line.opening, 'the socket opening');
      await vi.advanceTimersByTimeAsync(rtt);
      await settle(() => line.sending === 2, 'CONNECT and SUBSCRIBE on their way');
      await vi.advanceTimersByTimeAsync(rtt / 2);
    }
    await settle(() => broker!.subscriptions.length === n, 'the subscription');
    const at = Date.now();
    if (rtt) {
      await settle(() => line.held === 2, 'CONNACK and SUBACK on their way');
      await vi.advanceTimersByTimeAsync(rtt / 2);
    }
    return at;
  }

  /** A manager connected for store 1 on `lines` of `rtt`, its pauses and the clock faked, a minute up. */
  async function upForAMinute(rtt = 0) {
    vi.useFakeTimers({ toFake: [...FAKED] });
    broker = await startBroker();
    const net = lines(rtt);
    const { w, wakes } = wakeSource();
    const made = makeManager(broker.url, {
      connectClient: net.connectClient,
      wakes,
      ...fakedPauses(),
    });
    await made.m.connect(1);
    await lineUp(net.made[0], rtt, 1);
    await vi.advanceTimersByTimeAsync(60_000);
    return { ...made, net, w };
  }

  it('replaces a line that died while the phone slept, and speaks a notice published 5 s after the wake', async () => {
    const { m, net, w, spoken } = await upForAMinute();
    net.made[0].silent = true;
    w.wake();
    await vi.advanceTimersByTimeAsync(WAKE_PING_WAIT_MS - 1);
    expect([m.connectState, net.made.length]).toEqual(['connected', 1]);
    // no answer to the wake's ping: the line is dead, and made again at once
    await vi.advanceTimersByTimeAsync(1);
    // (a fake clock runs a 0 ms timer set while it ticks 1 ms later)
    await vi.advanceTimersByTimeAsync(1);
    await settle(() => broker!.subscriptions.length === 2, 'the new subscription');
    expect([net.made.length, broker!.logins.map((l) => l.ok)]).toEqual([2, [true, true]]);
    await vi.advanceTimersByTimeAsync(5000 - WAKE_PING_WAIT_MS);
    await broker!.publish(topicOf(1), JSON.stringify({ voice: '8.80', tradeNo: 'W1' }));
    await settle(() => spoken.length === 1, 'speech');
    expect(spoken).toEqual(['Vorpay收款8.8元']);
  });

  it.each([300, 1200])(
    'replaces a dead line of a %i ms round trip no sooner than 3 s after the wake, subscribed again within 5 s, and speaks a notice published then',
    async (rtt) => {
      const { m, net, w, spoken } = await upForAMinute(rtt);
      const wokeAt = Date.now();
      net.made[0].silent = true;
      w.wake();
      await vi.advanceTimersByTimeAsync(WAKE_PING_WAIT_MS - 1);
      expect([m.connectState, net.made.length]).toEqual(['connected', 1]);
      while (net.made.length === 1 && Date.now() - wokeAt < 5000) await vi.advanceTimersByTimeAsync(50);
      const subscribedAt = await lineUp(net.made[1], rtt, 2);
      expect(subscribedAt - wokeAt).toBeLessThan(5000);
      await vi.advanceTimersByTimeAsync(Math.max(0, wokeAt + 5000 - Date.now()));
      await broker!.publish(topicOf(1), JSON.stringify({ voice: '8.80', tradeNo: 'W2' }));
      await settle(() => net.made[1].held === 3, 'the notice on its way');
      await vi.advanceTimersByTimeAsync(rtt / 2);
      expect([spoken, broker!.logins.map((l) => l.ok)]).toEqual([['Vorpay收款8.8元'], [true, true]]);
    },
  );

  it.each([
    [2500, 1],
    [3500, 2],
  ])(
    'keeps a live line of a %i ms round trip through a wake, and speaks a notice published 4 s after it; %i sockets, one login',
    async (rtt, sockets) => {
      const { m, net, w, spoken } = await upForAMinute(rtt);
      const line = net.made[0];
      const wokeAt = Date.now();
      w.wake();
      // the ping reaches the broker half a round trip after the wake, its answer the other half later
      await vi.advanceTimersByTimeAsync(rtt / 2);
      await settle(() => line.held === 3, 'the answer on its way');
      await vi.advanceTimersByTimeAsync(wokeAt + 4000 - Date.now());
      await broker!.publish(topicOf(1), JSON.stringify({ voice: '6.60', tradeNo: 'W3' }));
      await settle(() => line.held === 4, 'the notice on its way');
      await vi.advanceTimersByTimeAsync(rtt / 2);
      // a second socket, made 3 s after the wake, is let go as the first line answers, before its login
      expect([spoken, m.connectState, m.client !== null, net.made.length, broker!.logins.length]).toEqual([
        ['Vorpay收款6.6元'],
        'connected',
        true,
        sockets,
        1,
      ]);
    },
  );

  it.each([
    ['at once', 0],
    ['2 s later, on a "3G" line', 2000],
  ])('keeps a line whose broker answers the ping of a wake %s: no reconnect, no second socket', async (_what, lag) => {
    const { m, net, w, logs } = await upForAMinute();
    net.made[0].lagMs = lag;
    w.wake();
    await settle(() => (lag ? net.made[0].held === 1 : logs.includes('mqtt收到 PING 响应')), 'the answer on its way');
    await vi.advanceTimersByTimeAsync(lag);
    expect(logs.filter((l) => l === 'mqtt收到 PING 响应')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    // a second line would be made at once, its socket counted as it opens
    expect([m.connectState, net.made.length, broker!.logins.length, broker!.connected()]).toEqual([
      'connected',
      1,
      1,
      1,
    ]);
  });

  /**
   * A manager whose first line, of a 12 s round trip, is being made when the phone locks (its
   * timers stand still for two minutes): its socket still opening, or its CONNECT and SUBSCRIBE
   * taken by the broker and their CONNACK and SUBACK on their way back. The lines made from its
   * wake on are of `rttAfter`.
   */
  async function lockedWhileMaking(rttAfter: number, lockedAt: 'opening' | 'answering' = 'answering') {
    vi.useFakeTimers({ toFake: [...FAKED] });
    broker = await startBroker();
    const net = lines(12_000);
    const { w, wakes } = wakeSource();
    const made = makeManager(broker.url, { connectClient: net.connectClient, wakes, ...fakedPauses() });
    await made.m.connect(1);
    const first = net.made[0];
    await settle(() => first.opening, 'the socket opening');
    if (lockedAt === 'answering') {
      await vi.advanceTimersByTimeAsync(12_000);
      // the CONNECT and the SUBSCRIBE go out together
      await settle(() => first.sending === 2, 'CONNECT and SUBSCRIBE on their way');
      await vi.advanceTimersByTimeAsync(6000);
      await settle(() => broker!.subscriptions.length === 1 && first.held === 2, 'CONNACK and SUBACK on their way');
    }
    vi.setSystemTime(Date.now() + 120_000);
    net.rtt = rttAfter;
    expect(made.m.connectState).toBe('connecting');
    return { ...made, net, first, w };
  }

  it.each<['opening' | 'answering', string, boolean[]]>([
    ['answering', 'its CONNECT and SUBSCRIBE taken, their answers on their way: a second line', [true, true]],
    ['opening', 'its socket still opening: a new attempt in its place', [true]],
  ])(
    'checks a line still being made as the page wakes, dead since the phone locked (%s, %s): subscribed again within 6 s, and a notice paid 5 s after the wake spoken once',
    async (lockedAt, _what, logins) => {
      const { m, net, first, w, spoken, logs } = await lockedWhileMaking(300, lockedAt);
      first.silent = true;
      const wokeAt = Date.now();
      w.wake();
      await vi.advanceTimersByTimeAsync(WAKE_PING_WAIT_MS - 1);
      expect(net.made.length).toBe(1);
      while (net.made.length === 1 && Date.now() - wokeAt < 6000) await vi.advanceTimersByTimeAsync(50);
      expect(net.made.length).toBe(2);
      await lineUp(net.made[1], 300, lockedAt === 'answering' ? 2 : 1);
      // the SUBACK of the second line has come
      expect(logs.filter((l) => l === `mqtt订阅主题${topicOf(1)}成功`)).toHaveLength(1);
      expect(Date.now() - wokeAt).toBeLessThanOrEqual(6000);
      await vi.advanceTimersByTimeAsync(wokeAt + 5000 - Date.now());
      await broker!.publish(topicOf(1), JSON.stringify({ voice: '8.80', tradeNo: 'M1' }));
      await settle(() => net.made[1].held === 3, 'the notice on its way');
      await vi.advanceTimersByTimeAsync(60_000);
      expect([spoken, broker!.logins.map((l) => l.ok), m.connectState, broker!.connected()]).toEqual([
        ['Vorpay收款8.8元'],
        logins,
        'connected',
        1,
      ]);
    },
  );

  it('keeps a line still being made that answers the ping of a wake before a second line logs in: one login, its notice spoken', async () => {
    const { m, net, first, w, spoken } = await lockedWhileMaking(12_000);
    w.wake();
    // a second socket 3 s after the wake, a notice 5 s after it
    await vi.advanceTimersByTimeAsync(5000);
    expect(net.made.length).toBe(2);
    await broker!.publish(topicOf(1), JSON.stringify({ voice: '6.60', tradeNo: 'M2' }));
    await settle(() => first.held === 3, 'the notice on its way');
    // the ping, sent at the wake, reaches the broker half a round trip after it
    await vi.advanceTimersByTimeAsync(1000);
    await settle(() => first.held === 4, 'the answer on its way');
    await vi.advanceTimersByTimeAsync(60_000);
    expect([spoken, m.connectState, net.made.length, broker!.logins.length, broker!.connected()]).toEqual([
      ['Vorpay收款6.6元'],
      'connected',
      2,
      1,
      1,
    ]);
  });

  it('changes nothing when it comes while the connection is being made: one socket, one login', async () => {
    broker = await startBroker();
    const net = lines();
    const { w, wakes } = wakeSource();
    let device: ((id: string) => void) | null = null;
    const { m } = makeManager(broker.url, {
      wakes,
      deviceId: () => new Promise<string>((r) => (device = r)),
      connectClient: (u, o) => {
        const c = net.connectClient(u, o);
        // the socket is opening
        w.wake();
        return c;
      },
    });
    const run = m.connect(1);
    await until(() => device !== null, 'the run waiting for the device id');
    w.wake();
    device!('3f2a9c');
    await run;
    await until(() => broker!.subscriptions.length === 1, 'the subscription');
    w.wake();
    await sleep(100);
    expect([net.made.length, broker.logins.length, m.connectState]).toEqual([1, 1, 'connected']);
  });
});

/**
 * The broker and the lines to it on the faked clock, nothing real. A line's socket opens a round
 * trip after it is made; its CONNECT and SUBSCRIBE reach the broker half a round trip later, and
 * each answer takes the other half back. The broker delivers to the last line whose login reached
 * it and closes the one before (the two have one client id). A line pings every keep-alive period
 * and when asked; a dead one carries nothing either way. A line's `rtt` may change as it goes.
 * The broker may be down, or turn lines away as its switches say.
 */
class SimBroker {
  /** The round trip of the lines made from now on. */
  rtt = 100;
  readonly made: SimLine[] = [];
  logins = 0;
  session: SimLine | null = null;
  /** Down: no socket opens; or a proxy in front of it takes each socket and closes it after the CONNECT. */
  down: 'nothing listens' | 'a server closes each socket before the login' | null = null;
  /** While set, every login is answered with a CONNACK of this return code. */
  refusing: number | null = null;
  /** While set, every SUBSCRIBE is answered with a refusing SUBACK (128). */
  refusingSubscriptions = false;
  /** While set, a line's SUBSCRIBE closes it, unanswered. */
  closingSubscribers = false;
  /** While set, the broker ends each line so long after its CONNACK. */
  endsAfterConnackMs: number | null = null;
  /** While set, the broker ends each line so long after the SUBACK that granted its subscription. */
  endsAfterSubackMs: number | null = null;
  /** When each granted SUBACK left the broker. */
  readonly granted: number[] = [];
  /** The time lines were subscribed (a granted SUBACK sent until the line ended), of the lines ended. */
  private subscribedMs = 0;
  private ids = 0;

  readonly connectClient = (): SimLine => {
    const line = new SimLine(this, this.rtt);
    this.made.push(line);
    return line;
  };

  /** The time lines have been subscribed so far. */
  subscribedFor(): number {
    const open = this.made.filter((l) => !l.ended && l.subscribedAt !== null);
    return this.subscribedMs + open.reduce((sum, l) => sum + Date.now() - (l.subscribedAt ?? 0), 0);
  }

  /** Ends every line, as a restart. */
  dropAll(): void {
    this.session = null;
    this.made.forEach((l) => l.end());
  }

  publish(tradeNo: string, voice = '1.00'): void {
    const s = this.session;
    if (!s?.subscribed) return;
    const packet = { qos: 1, messageId: ++this.ids, dup: false };
    const payload = Buffer.from(JSON.stringify({ voice, tradeNo }));
    s.down(() => s.emit('message', topicOf(1), payload, packet));
  }

  /** A socket has opened: its CONNECT is on its way, the SUBSCRIBE behind it. */
  opened(line: SimLine): void {
    if (this.down === 'nothing listens') return line.fail();
    line.loginSent = true;
    line.up(() => this.login(line));
    if (line.pingAsked) line.pingUp();
  }

  ended(line: SimLine): void {
    if (this.session === line && !line.dead) this.session = null;
    if (line.subscribedAt !== null) this.subscribedMs += Date.now() - line.subscribedAt;
  }

  private login(line: SimLine): void {
    if (this.down) return line.down(() => line.end());
    this.logins++;
    const code = this.refusing;
    if (code !== null) return line.down(() => line.fail(new ConnectRefused(code)));
    const before = this.session;
    this.session = line;
    // its close comes after what the line carries
    before?.down(() => before.end());
    line.down(() => line.accepted());
    if (this.endsAfterConnackMs !== null) line.later(line.rtt / 2 + this.endsAfterConnackMs, () => line.end());
    line.asked.splice(0).forEach((done) => this.subscribe(line, done));
  }

  /** A SUBSCRIBE of `line` at the broker. */
  subscribe(line: SimLine, done: SubscribeDone): void {
    if (this.closingSubscribers) return line.down(() => line.end());
    const qos = this.refusingSubscriptions ? 128 : 1;
    line.down(() => {
      if (qos === 1 && line.subscribedAt === null) {
        line.subscribedAt = Date.now();
        this.granted.push(Date.now());
        const ms = this.endsAfterSubackMs;
        if (ms !== null) line.later(ms, () => line.end());
      }
      done(null, [{ qos }]);
    });
  }
}

type SubscribeDone = (e: Error | null, g?: Array<{ qos: number }>) => void;

class SimLine extends EventEmitter {
  pingRoundTripMs = 0;
  loginSent = false;
  dead = false;
  ended = false;
  /** When a SUBACK granted its subscription; null before. */
  subscribedAt: number | null = null;
  /** SUBSCRIBEs that wait for the CONNECT to go. */
  readonly asked: SubscribeDone[] = [];
  /** A ping waits for the CONNECT to go. */
  pingAsked = false;
  private connected = false;
  private pingAt: number | null = null;
  private readonly timers: Array<ReturnType<typeof setTimeout>> = [];

  constructor(
    private readonly b: SimBroker,
    public rtt: number,
  ) {
    super();
    this.later(rtt, () => b.opened(this));
  }

  get subscribed(): boolean {
    return this.subscribedAt !== null && !this.ended;
  }

  subscribe(_t: string, _o: unknown, done: SubscribeDone): this {
    if (this.connected) this.up(() => this.b.subscribe(this, done));
    else this.asked.push(done);
    return this;
  }

  /** Before its CONNECT has gone, the ping follows it. */
  ping(waitMs: number): this {
    if (this.ended || this.pingAt !== null) return this;
    const at = (this.pingAt = Date.now());
    this.later(waitMs, () => this.pingAt === at && this.end());
    if (this.loginSent) this.pingUp();
    else this.pingAsked = true;
    return this;
  }

  /** A ping on its way to the broker, answered on the line it holds. */
  pingUp(): void {
    this.up(() => this.b.session === this && this.down(() => this.pong()));
  }

  end(): this {
    if (this.ended) return this;
    this.ended = true;
    this.timers.forEach((t) => clearTimeout(t));
    this.b.ended(this);
    this.asked.splice(0).forEach((done) => done(new Error('connection closed')));
    this.emit('close');
    return this;
  }

  fail(e = new Error('connection error')): void {
    this.emit('error', e);
    this.end();
  }

  accepted(): void {
    this.connected = true;
    this.emit('connect');
    this.timers.push(setInterval(() => this.ping(45_000), 90_000));
  }

  /** To the broker, half a round trip. */
  up(fn: () => void): void {
    this.later(this.rtt / 2, fn);
  }

  /** From the broker, half a round trip. */
  down(fn: () => void): void {
    this.later(this.rtt / 2, fn);
  }

  later(ms: number, fn: () => void): void {
    if (this.ended || this.dead) return;
    this.timers.push(
      setTimeout(() => {
        if (!this.ended && !this.dead) fn();
      }, ms),
    );
  }

  private pong(): void {
    this.pingRoundTripMs = Math.max(this.pingRoundTripMs, Date.now() - (this.pingAt ?? Date.now()));
    this.pingAt = null;
    this.emit('packetreceive', { cmd: 'pingresp' });
  }
}

/** The manager's pauses on the faked clock: each asked for kept, those still to run counted. */
function trackedPauses() {
  const p = {
    asked: [] as number[],
    live: 0,
    /** Called as each pause is asked for. */
    onPause: (): void => undefined,
    options: {
      now: () => Date.now(),
      schedule: (fn: () => void, ms: number) => {
        p.asked.push(ms);
        p.live++;
        let live = true;
        const stop = (): boolean => live && !(live = false) && p.live-- > 0;
        const t = setTimeout(() => stop() && fn(), ms);
        p.onPause();
        return () => {
          if (stop()) clearTimeout(t);
        };
      },
    } satisfies Pick<MqttManagerOptions, 'now' | 'schedule'>,
  };
  return p;
}

/** Moves the faked clock in small steps until `cond` holds, `ms` at the most. */
async function advanceUntil(cond: () => boolean, what: string, ms = 120_000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() >= end) throw new Error(`no ${what} within ${ms} ms`);
    await vi.advanceTimersByTimeAsync(10);
  }
}

describe('MqttManager on a broker that goes down or turns lines away', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A manager subscribed on the simulated broker (lines of 100 ms), a minute up, its pauses tracked. */
  async function upOnSim(random: () => number, extra: Partial<MqttManagerOptions> = {}) {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const b = new SimBroker();
    const p = trackedPauses();
    const { w, wakes } = wakeSource();
    const made = makeManager('ws://sim', { connectClient: b.connectClient, random, wakes, ...p.options, ...extra });
    await made.m.connect(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([made.m.connectState, b.granted.length]).toEqual(['connected', 1]);
    return { ...made, b, p, w };
  }

  type Down = NonNullable<SimBroker['down']>;

  it.each<[Down, number, number]>([
    ['nothing listens', 10_000, 1000],
    ['nothing listens', 20_000, 1000],
    ['nothing listens', 30_000, 1000],
    ['nothing listens', 120_000, 5200],
    ['a server closes each socket before the login', 20_000, 1000],
    ['a server closes each socket before the login', 120_000, 5200],
  ])("is back, when %s for %i ms, within %i ms of the broker's return", async (down, outage, within) => {
    const { b, p, spoken } = await upOnSim(() => 0);
    b.down = down;
    b.dropAll();
    const downAt = Date.now();
    // back just after an attempt failed: the longest wait there is
    let backAt = 0;
    p.onPause = () => {
      if (!backAt && Date.now() - downAt >= outage) {
        b.down = null;
        backAt = Date.now();
      }
    };
    await advanceUntil(() => b.granted.length === 2, 'subscription after the return', outage + 10_000);
    expect(b.granted[1] - backAt).toBeLessThanOrEqual(within);
    // the first attempt within half a second, then the quick pauses
    expect(p.asked.slice(0, 6)).toEqual([500, 800, 800, 800, 800, 800]);
    expect(Math.max(...p.asked)).toBeLessThanOrEqual(outage < 30_000 ? 800 : 5000);
    b.publish('T3');
    await vi.advanceTimersByTimeAsync(100);
    expect(spoken).toEqual(['Vorpay收款1元']);
  });

  it.each<Down>(['nothing listens', 'a server closes each socket before the login'])(
    'tries a broker down for 10 minutes, when %s, at most 230 times, and at once when the network is back',
    async (down) => {
      const { b, p, w, m } = await upOnSim(() => 1 - Number.EPSILON);
      b.down = down;
      b.dropAll();
      await vi.advanceTimersByTimeAsync(600_000);
      expect(p.asked.length).toBeLessThanOrEqual(230);
      // the network back while a pause runs
      await advanceUntil(() => p.live === 1, 'a pause', 5000);
      b.down = null;
      const made = b.made.length;
      w.wake();
      await vi.advanceTimersByTimeAsync(0);
      expect([b.made.length, p.live]).toEqual([made + 1, 0]);
      await vi.advanceTimersByTimeAsync(200);
      expect([m.connectState, b.granted.length]).toEqual(['connected', 2]);
    },
  );

  it.each([
    ['the network is back', (w: { wake: () => void }) => w.wake(), true],
    ['the home refreshes', (_w: unknown, m: MqttManager) => m.connect(1), true],
    ['nothing happens', () => undefined, false],
  ])('makes the attempt a pause holds at once when %s', async (_what, cut, atOnce) => {
    const { b, p, w, m } = await upOnSim(() => 0);
    b.down = 'nothing listens';
    b.dropAll();
    // the attempt 500 ms after the drop fails a round trip later: a pause of 800 ms holds the next
    await vi.advanceTimersByTimeAsync(600);
    expect([b.made.length, p.asked, p.live]).toEqual([2, [500, 800], 1]);
    b.down = null;
    await cut(w, m);
    await vi.advanceTimersByTimeAsync(0);
    expect([b.made.length, p.live]).toEqual(atOnce ? [3, 0] : [2, 1]);
    await vi.advanceTimersByTimeAsync(200);
    expect(b.granted.length).toBe(atOnce ? 2 : 1);
  });

  it.each([2, 4, 5])(
    'holds logins refused with CONNACK %i from 1 s to a minute apart: a page shown again does not cut the pause, a refresh of the home does',
    async (code) => {
      vi.useFakeTimers({ toFake: [...FAKED] });
      const b = new SimBroker();
      b.refusing = code;
      const p = trackedPauses();
      const { w, wakes } = wakeSource();
      const { m } = makeManager('ws://sim', { connectClient: b.connectClient, wakes, random: () => 0.5, ...p.options });
      const refused = (n: number) => advanceUntil(() => b.logins === n && p.live === 1, `refusal ${n}`);
      await m.connect(1);
      await refused(1);
      await refused(2);
      // shown again, the network back: the pause holds
      w.wake();
      await vi.advanceTimersByTimeAsync(100);
      expect([b.logins, p.live]).toEqual([2, 1]);
      // the merchant refreshes the home: one attempt now, the pauses go on growing
      await m.connect(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(p.live).toBe(0);
      for (let n = 3; n <= 10; n++) await refused(n);
      // 1 s, 2 s, 4 s … a minute, each an eighth shorter at random(0.5)
      expect(p.asked).toEqual([875, 1750, 3500, 7000, 14000, 28000, 52500, 52500, 52500, 52500]);
      expect(b.granted).toEqual([]);
      // the broker takes the login again: a refresh connects now, and a later drop is retried at once
      b.refusing = null;
      await m.connect(1);
      await vi.advanceTimersByTimeAsync(200);
      expect([b.granted.length, p.live]).toEqual([1, 0]);
      await vi.advanceTimersByTimeAsync(60_000);
      b.dropAll();
      expect(p.asked.at(-1)).toBeLessThanOrEqual(500);
    },
  );

  it.each([
    ['a pause runs', 0],
    ['an attempt is on its way', 2050],
  ])('after onClear while %s attempts nothing more, whatever wakes', async (_what, into) => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const b = new SimBroker();
    b.refusing = 4;
    const p = trackedPauses();
    const { w, wakes } = wakeSource();
    const { m } = makeManager('ws://sim', { connectClient: b.connectClient, random: () => 0, wakes, ...p.options });
    await m.connect(1);
    // refused at 200 ms, and 1.4 s; the next attempt after 2 s
    await advanceUntil(() => b.logins === 2 && p.live === 1, 'the second refusal');
    await vi.advanceTimersByTimeAsync(into);
    expect([w.watching, p.live, b.made.length]).toEqual(into ? [true, 0, 3] : [true, 1, 2]);
    m.onClear();
    w.wake();
    await m.connect(null);
    await vi.advanceTimersByTimeAsync(120_000);
    expect([b.logins, b.made.length, b.made.every((l) => l.ended), p.live]).toEqual([2, into ? 3 : 2, true, 0]);
    expect([m.connectState, w.watching]).toEqual(['disconnected', false]);
  });

  const turnedAway: Array<[string, (b: SimBroker, on: boolean) => void]> = [
    ['answers CONNACK 3 (server unavailable)', (b, on) => (b.refusing = on ? 3 : null)],
    ['closes the line on its SUBSCRIBE', (b, on) => (b.closingSubscribers = on)],
    ['closes the line 1.2 s after its CONNACK', (b, on) => (b.endsAfterConnackMs = on ? 1200 : null)],
    ['closes the line 3 s after its CONNACK', (b, on) => (b.endsAfterConnackMs = on ? 3000 : null)],
    ['ends the line 1.2 s after its SUBACK', (b, on) => (b.endsAfterSubackMs = on ? 1200 : null)],
    ['ends the line 4.9 s after its SUBACK', (b, on) => (b.endsAfterSubackMs = on ? 4900 : null)],
  ];

  it.each(turnedAway)(
    'logs in at most 40 times in 10 minutes while the broker %s, and is back within half a minute once it stops',
    async (_what, turnAway) => {
      vi.useFakeTimers({ toFake: [...FAKED] });
      const b = new SimBroker();
      const p = trackedPauses();
      // the shortest pauses the rule gives
      const { m } = makeManager('ws://sim', {
        connectClient: b.connectClient,
        random: () => 1 - Number.EPSILON,
        ...p.options,
      });
      turnAway(b, true);
      await m.connect(1);
      await vi.advanceTimersByTimeAsync(600_000);
      expect(b.logins).toBeLessThanOrEqual(40);
      expect(Math.max(...p.asked)).toBeLessThanOrEqual(30_000);
      turnAway(b, false);
      const healedAt = Date.now();
      const subscribed = b.granted.length;
      await advanceUntil(() => b.granted.length > subscribed, 'the subscription', 30_000);
      expect(b.granted.at(-1)! - healedAt).toBeLessThanOrEqual(30_000);
      // the line lives: its drop is retried at once
      await vi.advanceTimersByTimeAsync(35_000);
      const logins = b.logins;
      b.dropAll();
      await vi.advanceTimersByTimeAsync(200);
      expect([p.asked.at(-1), b.logins]).toEqual([0, logins + 1]);
    },
  );

  it.each([
    ['the longest', () => 0],
    ['the shortest', () => 1 - Number.EPSILON],
  ])(
    'holds a line the broker ends 1.2 s after each SUBACK, %s pauses at random: at most 20 logins in 3 minutes',
    async (_w, random) => {
      vi.useFakeTimers({ toFake: [...FAKED] });
      const b = new SimBroker();
      b.endsAfterSubackMs = 1200;
      const { m } = makeManager('ws://sim', { connectClient: b.connectClient, random, ...trackedPauses().options });
      await m.connect(1);
      await vi.advanceTimersByTimeAsync(180_000);
      expect(b.logins).toBeLessThanOrEqual(20);
    },
  );

  // the share of the time subscribed, and of notices published at random moments spoken, at the least
  it.each<[number, number, number, number]>([
    [5500, 0.85, 0.8, 120],
    [12_000, 0.9, 0.85, 120],
    [25_000, 0.95, 0.9, 25],
  ])(
    'keeps a line the broker ends %i ms after each SUBACK subscribed %f of 10 minutes, speaks %f of the notices, each once, and logs in at most %i times',
    async (endsAfterMs, subscribedShare, spokenShare, logins) => {
      for (const random of [() => 0, () => 1 - Number.EPSILON, seeded(endsAfterMs)]) {
        vi.useFakeTimers({ toFake: [...FAKED] });
        try {
          const b = new SimBroker();
          b.endsAfterSubackMs = endsAfterMs;
          const { m, spoken } = makeManager('ws://sim', {
            connectClient: b.connectClient,
            random,
            ...trackedPauses().options,
          });
          const start = Date.now();
          await m.connect(1);
          // 100 notices, each at a moment of its own at random in the 10 minutes
          const moment = seeded(1);
          const at = Array.from({ length: 100 }, () => Math.floor(moment() * 600_000)).sort((x, y) => x - y);
          for (const [i, ms] of at.entries()) {
            await vi.advanceTimersByTimeAsync(start + ms - Date.now());
            b.publish(`P${i}`, `${i + 1}`);
          }
          await vi.advanceTimersByTimeAsync(start + 600_000 - Date.now());
          expect(b.subscribedFor() / (Date.now() - start)).toBeGreaterThanOrEqual(subscribedShare);
          expect(spoken.length).toBeGreaterThanOrEqual(spokenShare * at.length);
          expect(new Set(spoken).size).toBe(spoken.length);
          expect(b.logins).toBeLessThanOrEqual(logins);
          m.onClear();
        } finally {
          vi.useRealTimers();
        }
      }
    },
  );

  it.each([
    ['the page is shown again', (w: { wake: () => void }) => w.wake()],
    ['the home refreshes', (_w: unknown, m: MqttManager) => m.connect(1)],
  ])('makes the attempt after a line the broker ended 5.5 s after its SUBACK at once when %s', async (_what, cut) => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const b = new SimBroker();
    b.endsAfterSubackMs = 5500;
    const p = trackedPauses();
    const { w, wakes } = wakeSource();
    const { m } = makeManager('ws://sim', { connectClient: b.connectClient, random: () => 0, wakes, ...p.options });
    await m.connect(1);
    await advanceUntil(() => p.live === 1, 'the pause after the first line');
    expect([b.made.length, p.asked]).toEqual([1, [500]]);
    await cut(w, m);
    await vi.advanceTimersByTimeAsync(0);
    expect([b.made.length, p.live]).toEqual([2, 0]);
  });

  it('asks again for a refused subscription on the same line, 1 s doubling, and speaks a notice once it is granted', async () => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const b = new SimBroker();
    b.refusingSubscriptions = true;
    const p = trackedPauses();
    const { m, spoken, logs } = makeManager('ws://sim', {
      connectClient: b.connectClient,
      random: () => 0,
      ...p.options,
    });
    await m.connect(1);
    // refused at 200 ms, then asked again 1 s, 2 s and 4 s after each refusal, a round trip each
    await vi.advanceTimersByTimeAsync(7600);
    expect(p.asked).toEqual([1000, 2000, 4000, 8000]);
    expect(logs.filter((l) => l.startsWith('mqtt订阅主题'))).toEqual(Array(4).fill(`mqtt订阅主题 ${topicOf(1)}失败`));
    b.publish('R0');
    b.refusingSubscriptions = false;
    await vi.advanceTimersByTimeAsync(8000 + 100);
    expect([b.granted.length, logs.at(-1)]).toEqual([1, `mqtt订阅主题${topicOf(1)}成功`]);
    b.publish('R1');
    await vi.advanceTimersByTimeAsync(100);
    // one line all along, nothing asked after the grant
    expect([spoken, b.logins, b.made.length, m.connectState, p.live]).toEqual([
      ['Vorpay收款1元'],
      1,
      1,
      'connected',
      0,
    ]);
  });
});

describe('MqttManager through a wake, on lines of measured round trips', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /**
   * A manager on the simulated broker, subscribed on a line of `connect` ms, then `before` ms
   * until the phone sleeps (a keep-alive ping measured on it), 150 s up.
   */
  async function upOnSim(connect: number, before: number, extra: Partial<MqttManagerOptions> = {}) {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const b = new SimBroker();
    b.rtt = connect;
    const { w, wakes } = wakeSource();
    const made = makeManager('ws://sim', {
      connectClient: b.connectClient,
      wakes,
      ...fakedPauses(),
      ...extra,
    });
    await made.m.connect(1);
    await vi.advanceTimersByTimeAsync(2 * connect + 10);
    b.made[0].rtt = before;
    await vi.advanceTimersByTimeAsync(150_000);
    return { ...made, b, w };
  }

  type Kept = 'first' | 'second';

  /** Moves the faked clock to `ms` after `from`. */
  const until = async (from: number, ms: number): Promise<void> => {
    await vi.advanceTimersByTimeAsync(Math.max(0, from + ms - Date.now()));
  };

  /** The first line's round trips (at its connect, until the phone slept, after the wake) and a new line's. */
  type RoundTrips = [connect: number, before: number, after: number | 'dead', fresh: number];

  // notices: published so many ms after the wake, with their trade numbers; then what is spoken,
  // how many sockets and logins there were, and the line the notices go by in the end
  it.each<[string, RoundTrips, Record<number, string>, [spoken: number, sockets: number, logins: number], Kept]>([
    ['a healthy line (100 ms): no socket', [100, 100, 100, 100], { 4000: 'A', 8000: 'B' }, [2, 1, 1], 'first'],
    [
      'a line of 2 s before the sleep, 3.5 s after it: a second socket, let go before its login',
      [2000, 2000, 3500, 3500],
      { 4000: 'A', 8000: 'B' },
      [2, 2, 1],
      'first',
    ],
    [
      'slow once (its pings 12 s before the sleep), dead since the phone slept',
      [100, 12_000, 'dead', 300],
      { 5000: 'A' },
      [1, 2, 2],
      'second',
    ],
    ['slow only since the phone slept, 3.5 s', [100, 100, 3500, 3500], { 4000: 'A', 8000: 'B' }, [2, 2, 1], 'first'],
    [
      'slow only since the phone slept, 10 s',
      [100, 100, 10_000, 10_000],
      { 4000: 'A', 12_000: 'B' },
      [2, 2, 1],
      'first',
    ],
    [
      'slow once at its connect (12 s), dead since the phone slept',
      [12_000, 100, 'dead', 300],
      { 5000: 'A' },
      [1, 2, 2],
      'second',
    ],
    ["dead, on a network of a second's round trip", [1000, 1000, 'dead', 1000], { 5000: 'A' }, [1, 2, 2], 'second'],
    [
      'slow since the phone slept (10 s), the new line quick (300 ms): a notice on each, one on both',
      [100, 100, 10_000, 300],
      { 1000: 'A', 3000: 'B', 4000: 'B', 5000: 'C' },
      [3, 2, 2],
      'second',
    ],
    [
      'slow since the phone slept (4.5 s), answering once the login of the new line (1 s) has gone',
      [100, 100, 4500, 1000],
      { 2000: 'A', 4400: 'B', 5000: 'C' },
      [3, 2, 2],
      'second',
    ],
  ])('%s', async (_what, [connect, before, after, fresh], notices, [spokenCount, sockets, logins], keptLine) => {
    const { m, b, w, spoken } = await upOnSim(connect, before);
    const first = b.made[0];
    if (after === 'dead') first.dead = true;
    else first.rtt = after;
    b.rtt = fresh;
    const wokeAt = Date.now();
    w.wake();
    const givenUp = (): void => {
      expect([m.client === b.made[1], m.connectState]).toEqual([true, 'connected']);
    };
    // a line replaced is so within 5 s of the wake
    const steps: Array<[number, () => void]> = [
      ...Object.entries(notices).map(([at, tradeNo]): [number, () => void] => [Number(at), () => b.publish(tradeNo)]),
      ...(keptLine === 'second' ? [[5000, givenUp] as [number, () => void]] : []),
    ].sort((x, y) => x[0] - y[0]);
    for (const [at, step] of steps) {
      await until(wokeAt, at);
      step();
    }
    await until(wokeAt, 60_000);
    const kept = b.made[keptLine === 'first' ? 0 : 1];
    expect([spoken.length, b.made.length, b.logins, m.client === kept, m.connectState]).toEqual([
      spokenCount,
      sockets,
      logins,
      true,
      'connected',
    ]);
    // the other line let go
    expect(b.made.filter((l) => !l.ended)).toEqual([kept]);
  });

  it('waits 3 s, whatever its past, on a line whose pings took 30 s before the sleep, dead since, and speaks on the second', async () => {
    const { m, b, w, spoken } = await upOnSim(100, 30_000);
    expect(b.made[0].pingRoundTripMs).toBe(30_000);
    b.made[0].dead = true;
    b.rtt = 100;
    const wokeAt = Date.now();
    w.wake();
    await until(wokeAt, WAKE_PING_WAIT_MS - 1);
    expect([b.made.length, m.connectState]).toEqual([1, 'connected']);
    await until(wokeAt, WAKE_PING_WAIT_MS);
    // (a fake clock runs a 0 ms timer set while it ticks 1 ms later)
    await vi.advanceTimersByTimeAsync(1);
    expect(b.made.length).toBe(2);
    await until(wokeAt, 4000);
    b.publish('L1');
    await until(wokeAt, 5000);
    expect([spoken, m.client === b.made[1], m.connectState]).toEqual([['Vorpay收款1元'], true, 'connected']);
  });

  it("makes the second line under its page's lock: no other request, the other page of the device still waiting", async () => {
    const locks = new StandInLocks();
    const { m, b, w } = await upOnSim(100, 100, { locks });
    const other = makeManager('ws://sim', {
      connectClient: b.connectClient,
      locks,
      ...fakedPauses(),
    });
    await other.m.connect(1);
    b.made[0].dead = true;
    w.wake();
    await vi.advanceTimersByTimeAsync(5000);
    expect([m.client === b.made[1], b.logins, locks.requests.length, other.m.connectState]).toEqual([
      true,
      2,
      2,
      'connecting',
    ]);
    // the page lets go: the other takes the line
    m.onClear();
    await vi.advanceTimersByTimeAsync(1000);
    expect([b.made.length, b.made[2].ended, other.m.connectState, other.m.client === b.made[2]]).toEqual([
      3,
      false,
      'connected',
      true,
    ]);
  });

  it('opens no third line on a wake while the second is being made, and ends both on onClear, nothing after', async () => {
    const { m, b, w, logs } = await upOnSim(100, 100);
    b.made[0].dead = true;
    b.rtt = 2000;
    w.wake();
    await vi.advanceTimersByTimeAsync(WAKE_PING_WAIT_MS + 500);
    w.wake();
    await vi.advanceTimersByTimeAsync(500);
    expect([b.made.length, m.connectState]).toEqual([2, 'connecting']);
    const ended = logs.filter((l) => l === 'mqtt连接断开').length;
    m.onClear();
    await vi.advanceTimersByTimeAsync(120_000);
    expect([b.made.length, b.made.every((l) => l.ended), b.logins, m.connectState]).toEqual([
      2,
      true,
      1,
      'disconnected',
    ]);
    expect(logs.filter((l) => l === 'mqtt连接断开').length).toBe(ended + 2);
  });
});

describe('MqttManager on a broker that takes the login and never answers SUBSCRIBE', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends each line at the wait for its SUBACK, logs in at most 40 times in 10 minutes, and subscribes within half a minute once the broker answers', async () => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    broker = await startBroker();
    const b = broker;
    b.silentSubscribers = true;
    const asked: number[] = [];
    const { m, logs } = makeManager(b.url, {
      random: () => 0,
      ...fakedPauses(asked),
    });
    const count = (line: string): number => logs.filter((l) => l === line).length;
    const start = Date.now();
    await m.connect(1);
    for (let n = 1; ; n++) {
      await settle(() => count('mqtt连接成功') === n, `login ${n}`);
      await vi.advanceTimersByTimeAsync(SUBACK_WAIT_MIN_MS);
      await settle(() => asked.length === n, 'the pause after the line');
      if (Date.now() - start >= 600_000) break;
      await vi.advanceTimersByTimeAsync(asked[n - 1]);
    }
    expect([b.logins.length <= 40, count('Exception: suback timeout'), b.subscriptions]).toEqual([
      true,
      b.logins.length,
      [],
    ]);
    // young deaths: the first pause short, then 1 s doubling to half a minute
    expect(asked.slice(0, 4)).toEqual([800, 1000, 2000, 4000]);
    expect(Math.max(...asked)).toBe(30_000);
    // the broker answers again as a pause begins
    b.silentSubscribers = false;
    const healedAt = Date.now();
    await vi.advanceTimersByTimeAsync(asked.at(-1)!);
    await settle(() => b.subscriptions.length === 1, 'the subscription');
    await settle(() => logs.includes(`mqtt订阅主题${topicOf(1)}成功`), 'the SUBACK');
    expect(Date.now() - healedAt).toBeLessThanOrEqual(30_000);
  });
});

describe('MqttManager taking a line made ready ahead', () => {
  const ID = clientIdOf(1, BL_NO, '3f2a9c');

  /** A line made ready for store 1 at the broker, as `readyNoticeLine` makes it: its socket opened now. */
  function readyLine(url: string, locks: WebLocks | null = null) {
    const ws = new WebSocket(url, 'mqtt');
    // as a browser's, a socket closed while it opens tells it by an event
    ws.on('error', () => undefined);
    const sent: number[] = [];
    const send = ws.send.bind(ws);
    ws.send = ((data: Uint8Array) => {
      sent.push(data[0]);
      send(data);
    }) as typeof ws.send;
    const line = makeLine(
      { storeId: 1, blNo: BL_NO, device: '3f2a9c' },
      { url, accessKeyId: AK, instanceId: INSTANCE, secretKey: SK, locks },
      // ws's events carry the browser's fields under other types
      { open: () => ws as unknown as WebSocketLike },
    );
    return { line, ws, sent };
  }

  /** A manager that takes `line` for its client id, its other sockets counted. */
  function taking(url: string, line: NoticeLine, extra: Partial<MqttManagerOptions> = {}) {
    const own = { sockets: 0 };
    const made = makeManager(url, {
      readyLine: (who, at) =>
        clientIdOf(who.storeId, who.blNo, who.device) === line.clientId && at === line.url ? line : null,
      connectClient: (u, o) => {
        if (!o.socket) own.sockets++;
        return connectMqtt(u, { socket: nodeSocket(), ...o });
      },
      ...extra,
    });
    return { ...made, own };
  }

  it('sends CONNECT and SUBSCRIBE on its open socket with the connect call, no task between, and speaks', async () => {
    broker = await startBroker();
    const { line, ws, sent } = readyLine(broker.url);
    await until(() => ws.readyState === WebSocket.OPEN, 'the socket opened ahead');
    const { m, own, spoken } = taking(broker.url, line);
    void m.connect(1);
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(sent).toEqual([0x10, 0x82]);
    await until(() => broker!.subscriptions.length === 1, 'the subscription');
    await broker.publish(topicOf(1), JSON.stringify({ voice: '1.20', tradeNo: 'R1' }));
    await until(() => spoken.length === 1, 'speech');
    expect([spoken, own.sockets, broker.logins.length]).toEqual([['Vorpay收款1.2元'], 0, 1]);
  });

  it('opens a socket of its own when the one made ready has closed meanwhile', async () => {
    broker = await startBroker();
    const { line, ws } = readyLine(broker.url);
    await until(() => ws.readyState === WebSocket.OPEN, 'the socket opened ahead');
    broker.disconnectAll();
    await until(() => ws.readyState === WebSocket.CLOSED, 'the socket closed');
    const { m, own } = taking(broker.url, line);
    await m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'the subscription');
    expect(own.sockets).toBe(1);
  });

  it('holds the lock asked for ahead, asking no other', async () => {
    broker = await startBroker();
    const locks = new StandInLocks();
    const { line } = readyLine(broker.url, locks);
    const { m, own } = taking(broker.url, line, { locks });
    await m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'the subscription');
    expect([locks.requests, own.sockets]).toEqual([[lineLockOf(ID)], 0]);
  });

  it('waits for the page that holds the line, its socket made ready closed, and takes over when it lets go', async () => {
    broker = await startBroker();
    const locks = new StandInLocks();
    const holder = makeManager(broker.url, { locks });
    await holder.m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'the holder subscribed');
    const { line, ws } = readyLine(broker.url, locks);
    const { m, own, logs } = taking(broker.url, line, { locks });
    await m.connect(1);
    await until(() => ws.readyState === WebSocket.CLOSED, 'the socket made ready closed');
    expect([m.connectState, broker.logins.length]).toEqual(['connecting', 1]);
    holder.m.onClear();
    await until(() => logs.includes(`mqtt订阅主题${topicOf(1)}成功`), 'the second page subscribed');
    expect([own.sockets, locks.requests]).toEqual([1, [lineLockOf(ID), lineLockOf(ID)]]);
  });
});

describe('MqttManager.getInstance', () => {
  it.each([
    ['the session-invalid event', () => MsgEventBusUtils.fire(203, '登录已过期，请重新登录')],
    ['a logout', clearAccountMemory],
  ])('is one manager, cleared by %s', async (name, end) => {
    const m = MqttManager.getInstance();
    expect(MqttManager.getInstance()).toBe(m);
    await m.connect(5);
    expect(m.storeId).toBe(5);
    end();
    await until(() => m.storeId === null, `clear on ${name}`);
  });
});

describe('MqttManager notices', () => {
  it('speaks a redelivered message (dup flag, same id) once, a new message again', async () => {
    const fake = new FakeClient();
    const asked: MqttConnectOptions[] = [];
    const { m, spoken } = makeManager('ws://fake', {
      connectClient: (_u, o) => {
        asked.push(o);
        return fake;
      },
    });
    await m.connect(1);
    // a 90 s keep-alive, and a bounded wait for the broker's answer
    expect(asked).toMatchObject([{ keepalive: 90, connectTimeout: CONNECT_TIMEOUT_MS, username: USER_NAME }]);
    expect(CONNECT_TIMEOUT_MS).toBe(30000);
    fake.emit('connect');
    const topic = topicOf(1);
    const payload = Buffer.from(JSON.stringify({ voice: '12.50' }));
    fake.emit('message', topic, payload, { qos: 1, messageId: 5, dup: false });
    fake.emit('message', topic, payload, { qos: 1, messageId: 5, dup: true });
    fake.emit('message', topic, payload, { qos: 1, messageId: 6, dup: false });
    fake.emit('message', 'other/topic', payload, { qos: 1, messageId: 7, dup: false });
    expect(spoken).toEqual(['Vorpay收款12.5元', 'Vorpay收款12.5元']);
  });

  it.each<[string, number, object, object]>([
    ['the same "id"', 2, { id: 'N1' }, { id: 'N1' }],
    ['the same "msgId"', 2, { msgId: 'M1' }, { msgId: 'M1' }],
    ['the same "messageId"', 2, { messageId: 'M1' }, { messageId: 'M1' }],
    ['the same store id', 2, { storeId: '10001' }, { storeId: '10001' }],
    ['the same template', 2, { templateId: 'TPL1' }, { templateId: 'TPL1' }],
    ['other trade numbers and the same "id"', 2, { tradeNo: 'T1', id: 'N1' }, { tradeNo: 'T2', id: 'N1' }],
    ['one number under two names', 2, { tradeNo: 'A1' }, { orderNo: 'A1' }],
    ['the same "tradeNo"', 1, { tradeNo: 'T1' }, { tradeNo: 'T1', id: 'N2' }],
    ['the same "outTradeNo"', 1, { outTradeNo: 'O1' }, { outTradeNo: 'O1' }],
    ['the same "orderNo"', 1, { orderNo: 'R1' }, { orderNo: 'R1' }],
  ])('speaks two notices with %s %i times', async (_what, times, first, second) => {
    const fake = new FakeClient();
    const { m, spoken } = makeManager('ws://fake', { connectClient: () => fake });
    await m.connect(1);
    fake.emit('connect');
    [first, second].forEach((n, i) =>
      fake.emit('message', topicOf(1), Buffer.from(JSON.stringify({ voice: 8, ...n })), {
        qos: 1,
        messageId: i + 1,
        dup: false,
      }),
    );
    expect(spoken).toEqual(Array<string>(times).fill('Vorpay收款8元'));
  });
});

describe('MqttManager on pages sharing a device', () => {
  it.each([
    ['clears', (m: MqttManager) => m.onClear()],
    ['turns to another store', (m: MqttManager) => m.connect(2)],
  ])(
    'lets one page hold the line of a client id; the waiting one takes over when the holder %s',
    async (_what, leave) => {
      broker = await startBroker();
      const locks = new StandInLocks();
      const first = makeManager(broker.url, { locks });
      const second = makeManager(broker.url, { locks });
      await first.m.connect(1);
      await until(() => broker!.subscriptions.length === 1, 'the first page subscribed');
      await second.m.connect(1);
      // the home refreshes while it waits: still one request
      await second.m.connect(1);
      await sleep(100);
      expect(broker.logins).toHaveLength(1);
      expect(second.m.connectState).toBe('connecting');
      expect(locks.requests).toEqual(Array(2).fill('kl-mqtt-line:GID_MSG_PUSH_ORDER_PRO@@@ZPT_1_5678_3f2a9c'));
      await leave(first.m);
      await until(() => second.logs.includes(`mqtt订阅主题${topicOf(1)}成功`), 'the second page subscribed');
      await broker.publish(topicOf(1), JSON.stringify({ voice: 3, tradeNo: 'L1' }));
      await until(() => second.spoken.length === 1, 'speech');
      expect([first.spoken, second.spoken]).toEqual([[], ['Vorpay收款3元']]);
      // a page of another store has a line of its own
      const other = first.m.storeId === 2 ? 1 : 0;
      await until(() => broker!.connected() === 1 + other, 'the connections');
      expect(broker.logins.map((l) => l.ok)).toEqual(Array(2 + other).fill(true));
    },
  );

  it.each([
    ['lets go of a lock granted once the page has cleared', true],
    ['keeps a lock granted while the page waits, and connects', false],
  ])('%s', async (_what, cleared) => {
    let granted: (() => Promise<void>) | null = null;
    const fake = new FakeClient();
    const locks: WebLocks = {
      // the grant comes however the wait ended, as it may once it is on its way
      request: (_name, _o, g) => {
        granted = g;
        return new Promise(() => undefined);
      },
    };
    const { m } = makeManager('ws://fake', { locks, connectClient: () => fake });
    await m.connect(1);
    if (cleared) m.onClear();
    const held = granted!();
    const letGo = await Promise.race([held.then(() => true), sleep(50).then(() => false)]);
    expect(letGo).toBe(cleared);
    await sleep(20);
    expect(m.client === fake).toBe(!cleared);
  });

  it('gives up the wait of a page that clears before its turn', async () => {
    broker = await startBroker();
    const locks = new StandInLocks();
    const first = makeManager(broker.url, { locks });
    const second = makeManager(broker.url, { locks });
    const third = makeManager(broker.url, { locks });
    await first.m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'the first page subscribed');
    await second.m.connect(1);
    await third.m.connect(1);
    second.m.onClear();
    first.m.onClear();
    await until(() => third.logs.includes('mqtt连接成功'), 'the third page connected');
    await sleep(100);
    expect([second.logs.includes('mqtt连接成功'), broker.logins.length, broker.connected()]).toEqual([false, 2, 1]);
  });
});

describe("MqttManager on the sandbox's broker", () => {
  const sandbox = sandboxPerFile();

  afterEach(() => {
    vi.useRealTimers();
  });

  const set = (key: string, value: unknown) =>
    fetch(`${sandbox()}/__sandbox/set`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key, value }),
    });

  it('speaks the notice the sandbox publishes for a store', async () => {
    const { m, spoken, logs } = makeManager(`${sandbox().replace('http', 'ws')}/mqtt`);
    await m.connect(10001);
    await until(() => logs.includes(`mqtt订阅主题${topicOf(10001)}成功`), 'subscription');
    // as a paid trade of the sandbox publishes it
    const res = await fetch(`${sandbox()}/__sandbox/mqtt-publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic: topicOf(10001), payload: { voice: '12.50', tradeNo: 'S1' }, qos: 1 }),
    });
    expect(res.ok).toBe(true);
    await until(() => spoken.length === 1, 'speech');
    expect(spoken).toEqual(['Vorpay收款12.5元']);
    m.onClear();
  });

  it('is refused while the switch mqtt.refuse holds a code, the long pause of a refusal apart, and connects on a refresh once it is cleared', async () => {
    await set('mqtt.refuse', 5);
    const clock = pausedClock();
    const { m, logs } = makeManager(`${sandbox().replace('http', 'ws')}/mqtt`, {
      schedule: clock.schedule,
      now: () => clock.now,
      random: () => 0,
    });
    try {
      await m.connect(10001);
      await until(() => clock.pending() === 1, 'the refusal');
      expect([clock.asked, logs.filter((l) => l.startsWith('Exception'))]).toEqual([
        [1000],
        ['Exception: connection refused: not authorized (5)'],
      ]);
    } finally {
      await set('mqtt.refuse', null);
    }
    await m.connect(10001);
    await until(() => logs.includes(`mqtt订阅主题${topicOf(10001)}成功`), 'subscription');
    m.onClear();
  });

  it('ends a line the broker leaves unanswered while mqtt.subscribeUnanswered is set, pauses as for a young line, and subscribes once it is cleared', async () => {
    await set('mqtt.subscribeUnanswered', true);
    vi.useFakeTimers({ toFake: [...FAKED] });
    const asked: number[] = [];
    const { m, logs } = makeManager(`${sandbox().replace('http', 'ws')}/mqtt`, {
      random: () => 0,
      ...fakedPauses(asked),
    });
    await m.connect(10001);
    await settle(() => logs.includes('mqtt连接成功'), 'the login');
    await vi.advanceTimersByTimeAsync(SUBACK_WAIT_MIN_MS - 1);
    expect([m.connectState, asked]).toEqual(['connected', []]);
    await vi.advanceTimersByTimeAsync(1);
    expect([logs.filter((l) => l.startsWith('Exception')), asked]).toEqual([['Exception: suback timeout'], [800]]);
    await set('mqtt.subscribeUnanswered', null);
    await vi.advanceTimersByTimeAsync(800);
    await settle(() => logs.includes(`mqtt订阅主题${topicOf(10001)}成功`), 'the subscription');
    m.onClear();
  });
});
