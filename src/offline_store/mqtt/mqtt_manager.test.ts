// @vitest-environment node
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it } from 'vitest';
import { MqttManager, CONNECT_TIMEOUT_MS, type MqttManagerOptions } from './mqtt_manager';
import { Config } from './config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { clearAccountMemory } from '@/platform/account_scope';
import { connectMqtt, type MqttConnectOptions } from '@/platform/mqtt_client';
import type { WebLocks } from '@/platform/web_locks';
import { AK, INSTANCE, SK, USER_NAME, nodeSocket, sandboxPerFile, startBroker, type Broker } from '@/test/mqtt_broker';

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
  subscribe(_t: string, _o: unknown, cb: (e: Error | null, g: Array<{ qos: number }>) => void) {
    cb(null, [{ qos: 1 }]);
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

  it.each([10_000, 70_000])(
    'is back within a second of the return of a broker down for %i ms, and pauses between refused attempts',
    async (outage) => {
      broker = await startBroker();
      const clock = pausedClock();
      const { m, spoken } = makeManager(broker.url, { schedule: clock.schedule, now: () => clock.now });
      await m.connect(1);
      await until(() => broker!.subscriptions.length === 1, 'first subscription');
      clock.now += 60_000;
      const port = broker.port;
      await broker.stop();
      broker = null;
      const downAt = clock.now;
      do {
        await until(() => clock.pending() === 1, 'a pause');
        clock.elapse();
        await until(() => clock.pending() === 1, 'a failed attempt');
      } while (clock.now - downAt < outage);
      // back just after an attempt failed: the longest wait there is
      broker = await startBroker(port);
      const backAt = clock.now;
      while (broker.subscriptions.length === 0) {
        if (clock.pending()) clock.elapse();
        await until(() => clock.pending() === 1 || broker!.subscriptions.length === 1, 'an attempt');
      }
      expect(clock.now - backAt).toBeLessThanOrEqual(1000);
      // the first attempt at once, then pauses growing to 500 ms, and no longer
      expect(clock.asked.slice(0, 6)).toEqual([0, 100, 200, 400, 500, 500]);
      expect(Math.max(...clock.asked)).toBe(500);
      expect(clock.asked.length).toBeLessThan(outage / 500 + 6);
      await broker.publish(topicOf(1), JSON.stringify({ voice: '0.10', tradeNo: 'T3' }));
      await until(() => spoken.length === 1, 'speech after the return');
      expect(spoken).toEqual(['Vorpay收款0.1元']);
    },
  );

  it.each([
    ['the network is back', (w: { wake: () => void }) => w.wake(), true],
    ['the home refreshes', (_w: unknown, m: MqttManager) => m.connect(1), true],
    ['nothing happens', () => undefined, false],
  ])('makes the attempt a pause holds at once when %s', async (_what, cut, atOnce) => {
    broker = await startBroker();
    const clock = pausedClock();
    const { w, wakes } = wakeSource();
    const { m } = makeManager(broker.url, { schedule: clock.schedule, now: () => clock.now, wakes });
    await m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'first subscription');
    clock.now += 60_000;
    const port = broker.port;
    await broker.stop();
    broker = null;
    // the attempt at once after the drop fails: a pause of 100 ms holds the next
    await until(() => clock.pending() === 1, 'the attempt at once');
    clock.elapse();
    await until(() => clock.pending() === 1, 'a pause');
    broker = await startBroker(port);
    await cut(w, m);
    await sleep(150);
    expect(broker.logins.length).toBe(atOnce ? 1 : 0);
    if (atOnce) await until(() => broker!.subscriptions.length === 1, 'the subscription');
    // the pause was cut, not run out
    expect([clock.pending(), clock.now]).toEqual([atOnce ? 0 : 1, 60_000]);
  });

  it('makes the attempt after a connection that was up at once, and pauses after one ended as it was accepted', async () => {
    const clock = pausedClock();
    const clients: FakeClient[] = [];
    const { m } = makeManager('ws://fake', {
      connectClient: () => {
        const c = new FakeClient();
        clients.push(c);
        return c;
      },
      schedule: clock.schedule,
      now: () => clock.now,
    });
    await m.connect(1);
    clients[0].emit('connect');
    clock.now += 1000;
    clients[0].emit('close');
    expect(clock.asked).toEqual([0]);
    clock.elapse();
    await until(() => clients.length === 2, 'the attempt at once');
    // taken from it as it came (another client of its id, say): a failed attempt
    clients[1].emit('connect');
    clock.now += 999;
    clients[1].emit('close');
    clock.elapse();
    await until(() => clients.length === 3, 'the next attempt');
    clients[2].emit('close');
    expect(clock.asked).toEqual([0, 100, 200]);
    // a connection that lasted starts the pauses again
    clock.elapse();
    await until(() => clients.length === 4, 'the next attempt');
    clients[3].emit('connect');
    clock.now += 60_000;
    clients[3].emit('close');
    clock.elapse();
    await until(() => clients.length === 5, 'the attempt at once');
    clients[4].emit('close');
    expect(clock.asked).toEqual([0, 100, 200, 0, 100]);
  });

  it('keeps retrying a refused login with short pauses, and after onClear nothing attempts', async () => {
    broker = await startBroker();
    const { w, wakes } = wakeSource();
    const { m, delays } = makeManager(broker.url, { secretKey: () => 'wrong', wakes });
    await m.connect(1);
    await until(() => delays.length >= 5, 'retries');
    expect(delays.slice(0, 5)).toEqual([100, 200, 400, 500, 500]);
    expect(broker.logins.every((l) => !l.ok)).toBe(true);
    expect(w.watching).toBe(true);
    m.onClear();
    const n = broker.logins.length;
    w.wake();
    await sleep(150);
    expect(broker.logins.length).toBe(n);
    expect([m.connectState, w.watching]).toEqual(['disconnected', false]);
  });

  it.each([
    ['a refused login', { secretKey: () => 'wrong' }, {}, 'mqtt连接断开', null],
    [
      'a refusing SUBACK',
      {},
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
});
