// @vitest-environment node
import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocketServer, createWebSocketStream } from 'ws';
import { Aedes } from 'aedes';
import { connect } from 'mqtt';
import { MqttManager, type MqttManagerOptions } from './mqtt_manager';
import { Config } from './config';
import { relayMqtt } from './mqtt_relay';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { clearAccountMemory } from '@/platform/account_scope';

const AK = 'LTAI5tAbCdEfGhIjKlMnOpQr';
const SK = 'sEcReT0123456789abcdefghijklmn';
const INSTANCE = 'post-cn-abcdefghi01';
const BL_NO = '5678';

interface Broker {
  url: string;
  port: number;
  logins: Array<{ clientId: string; username: string; ok: boolean }>;
  subscriptions: Array<{ clientId: string; topic: string; qos: number }>;
  connected: () => number;
  publish: (topic: string, payload: string) => Promise<void>;
  stop: () => Promise<void>;
}

async function startBroker(port = 0): Promise<Broker> {
  const aedes = await Aedes.createBroker();
  const logins: Broker['logins'] = [];
  const subscriptions: Broker['subscriptions'] = [];
  aedes.authenticate = (client, username, password, done) => {
    const expected = createHmac('sha1', SK).update(client.id).digest('base64');
    const ok = username === `Signature|${AK}|${INSTANCE}` && password?.toString() === expected;
    logins.push({ clientId: client.id, username: username ?? '', ok });
    if (ok) done(null, true);
    else done(Object.assign(new Error('bad login'), { returnCode: 4 }), false);
  };
  aedes.on('subscribe', (subs, client) =>
    subs.forEach((s) => subscriptions.push({ clientId: client.id, topic: s.topic, qos: s.qos })),
  );
  const http: Server = createServer();
  const wss = new WebSocketServer({ server: http });
  wss.on('connection', (ws, req) => aedes.handle(createWebSocketStream(ws), req));
  await new Promise<void>((r) => http.listen(port, '127.0.0.1', () => r()));
  const p = (http.address() as AddressInfo).port;
  return {
    url: `ws://127.0.0.1:${p}`,
    port: p,
    logins,
    subscriptions,
    connected: () => aedes.connectedClients,
    publish: (topic, payload) =>
      new Promise((resolve, reject) =>
        aedes.publish(
          { cmd: 'publish', topic, payload: Buffer.from(payload), qos: 1, retain: false, dup: false },
          (e) => (e ? reject(e) : resolve()),
        ),
      ),
    stop: async () => {
      wss.clients.forEach((c) => c.terminate());
      await new Promise<void>((r) => wss.close(() => r()));
      await new Promise<void>((r) => http.close(() => r()));
      await new Promise<void>((r) => aedes.close(() => r()));
    },
  };
}

async function until(cond: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const topicOf = (store: number): string => `${Config.topic}_${store}_${BL_NO}`;

let broker: Broker | null = null;
let manager: MqttManager | null = null;

/** A manager on the broker; its client runs on this thread unless `viaWorker` (the app's own way). */
function makeManager(url: string, extra: Partial<MqttManagerOptions> = {}, viaWorker = false) {
  const spoken: string[] = [];
  const delays: number[] = [];
  const logs: string[] = [];
  const m = new MqttManager({
    ...(viaWorker ? {} : { connectClient: (u: string, o: object) => Promise.resolve(connect(u, o)) }),
    brokerUrl: () => url,
    accessKeyId: () => AK,
    secretKey: () => SK,
    instanceId: () => INSTANCE,
    businessLoginId: async () => BL_NO,
    deviceId: async () => '3f2a9c',
    speak: (t) => spoken.push(t),
    schedule: (fn, ms) => {
      delays.push(ms);
      return setTimeout(fn, 20);
    },
    log: (line) => logs.push(line),
    ...extra,
  });
  manager = m;
  return { m, spoken, delays, logs };
}

afterEach(async () => {
  manager?.onClear();
  manager = null;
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
    expect(broker.subscriptions[0]).toMatchObject({
      topic: 'TOPIC_ZPT_TRADE_ORDER_PUSHVOICE_PRO/PHONE/ZPT_1234_5678',
      qos: 1,
    });

    const notice = JSON.stringify({ voice: '12.50', tradeNo: 'T20240101000001' });
    await broker.publish(topicOf(1234), notice);
    await broker.publish(topicOf(1234), notice); // delivered again (at least once)
    await broker.publish(topicOf(1234), JSON.stringify({ voice: 100, tradeNo: 'T20240101000002' }));
    await broker.publish(topicOf(1234), JSON.stringify({ other: 1 }));
    await broker.publish(topicOf(1234), 'not json');
    await until(() => spoken.length >= 2, 'speech');
    await new Promise((r) => setTimeout(r, 100));
    expect(spoken).toEqual(['Vorpay收款12.5元', 'Vorpay收款100元']);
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

  it('reconnects with a doubling pause after the broker restarts', async () => {
    broker = await startBroker();
    const { m, spoken, delays } = makeManager(broker.url, { backoffBaseMs: 1000, backoffMaxMs: 4000 });
    await m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'first subscription');
    const port = broker.port;
    await broker.stop();
    broker = null;
    await until(() => delays.length >= 4, 'several retries');
    expect(delays.slice(0, 4)).toEqual([1000, 2000, 4000, 4000]);

    broker = await startBroker(port);
    await until(() => broker!.subscriptions.length === 1, 'subscription after restart');
    await broker.publish(topicOf(1), JSON.stringify({ voice: '0.10', tradeNo: 'T3' }));
    await until(() => spoken.length === 1, 'speech after restart');
    expect(spoken).toEqual(['Vorpay收款0.1元']);

    // a connection that was up again starts the pauses from 1 s
    const before = delays.length;
    const p2 = broker.port;
    await broker.stop();
    broker = null;
    await until(() => delays.length > before, 'retry after the second drop');
    expect(delays[before]).toBe(1000);
    broker = await startBroker(p2);
  });

  it('keeps retrying a refused login with growing pauses, and onClear stops it', async () => {
    broker = await startBroker();
    const { m, delays } = makeManager(broker.url, { secretKey: () => 'wrong', backoffMaxMs: 8000 });
    await m.connect(1);
    await until(() => delays.length >= 3, 'retries');
    expect(delays.slice(0, 3)).toEqual([1000, 2000, 4000]);
    expect(broker.logins.every((l) => !l.ok)).toBe(true);
    m.onClear();
    const n = broker.logins.length;
    await new Promise((r) => setTimeout(r, 150));
    expect(broker.logins.length).toBe(n);
    expect(m.connectState).toBe('disconnected');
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

/**
 * The notice worker as a channel: its far end is served by the relay on this thread with the
 * real client, or (`broken`) the worker fails to start.
 */
class ChannelWorker {
  static made: ChannelWorker[] = [];
  static broken = false;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  private readonly port: MessagePort;

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    const { port1, port2 } = new MessageChannel();
    this.port = port1;
    port1.onmessage = (e) => this.onmessage?.(e);
    if (ChannelWorker.broken) setTimeout(() => this.onerror?.(new Event('error')), 0);
    else relayMqtt(port2, connect);
    ChannelWorker.made.push(this);
  }

  postMessage(m: unknown): void {
    this.port.postMessage(m);
  }

  terminate(): void {
    this.terminated = true;
    this.port.close();
  }
}

describe('MqttManager through the notice worker', () => {
  beforeEach(() => {
    ChannelWorker.made = [];
    ChannelWorker.broken = false;
    vi.stubGlobal('Worker', ChannelWorker);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('subscribes, speaks each notice once, and its end closes the connection and the worker', async () => {
    broker = await startBroker();
    const { m, spoken, logs } = makeManager(broker.url, {}, true);
    await m.connect(1234);
    await until(() => logs.includes(`mqtt订阅主题${topicOf(1234)}成功`), 'subscription');
    expect(broker.subscriptions).toMatchObject([{ topic: topicOf(1234), qos: 1 }]);
    expect(ChannelWorker.made).toHaveLength(1);
    const [worker] = ChannelWorker.made;
    expect(worker.url.pathname).toMatch(/\/mqtt_worker\.ts$/);
    expect(worker.options).toEqual({ type: 'module' });

    const notice = JSON.stringify({ voice: '12.50', tradeNo: 'T1' });
    await broker.publish(topicOf(1234), notice);
    await broker.publish(topicOf(1234), notice);
    await broker.publish(topicOf(1234), JSON.stringify({ voice: 100, tradeNo: 'T2' }));
    await until(() => spoken.length >= 2, 'speech');
    await new Promise((r) => setTimeout(r, 100));
    expect(spoken).toEqual(['Vorpay收款12.5元', 'Vorpay收款100元']);

    m.onClear();
    await until(() => broker!.connected() === 0, 'the broker connection closed');
    await until(() => worker.terminated, 'the worker terminated');
    expect(logs).toContain('mqtt连接断开');
  });

  it('reconnects through a new worker after the broker restarts, the old ones terminated', async () => {
    broker = await startBroker();
    const { m, spoken, delays } = makeManager(broker.url, {}, true);
    await m.connect(1);
    await until(() => broker!.subscriptions.length === 1, 'first subscription');
    const port = broker.port;
    await broker.stop();
    broker = null;
    await until(() => delays.length >= 2, 'retries');
    expect(delays.slice(0, 2)).toEqual([1000, 2000]);

    broker = await startBroker(port);
    await until(() => broker!.subscriptions.length === 1, 'subscription after restart');
    await broker.publish(topicOf(1), JSON.stringify({ voice: '0.10', tradeNo: 'T3' }));
    await until(() => spoken.length === 1, 'speech after restart');
    expect(spoken).toEqual(['Vorpay收款0.1元']);
    const made = ChannelWorker.made;
    expect(made.length).toBeGreaterThan(2);
    await until(() => made.slice(0, -1).every((w) => w.terminated), 'the old workers terminated');
    expect(made[made.length - 1].terminated).toBe(false);
  });

  it('takes a worker that fails to start as a lost connection and retries, until onClear', async () => {
    broker = await startBroker();
    ChannelWorker.broken = true;
    const { m, delays, logs } = makeManager(broker.url, {}, true);
    await m.connect(1);
    await until(() => delays.length >= 3, 'retries');
    expect(delays.slice(0, 3)).toEqual([1000, 2000, 4000]);
    expect(logs).toContain('Exception: mqtt worker failed');
    m.onClear();
    const made = ChannelWorker.made.length;
    await new Promise((r) => setTimeout(r, 150));
    expect(ChannelWorker.made).toHaveLength(made);
    expect(ChannelWorker.made.every((w) => w.terminated)).toBe(true);
    expect(m.connectState).toBe('disconnected');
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
  class FakeClient extends EventEmitter {
    subscribe(_t: string, _o: unknown, cb: (e: Error | null, g: Array<{ qos: number }>) => void) {
      cb(null, [{ qos: 1 }]);
    }
    end() {
      return this;
    }
  }

  it('speaks a redelivered message (dup flag, same id) once, a new message again', async () => {
    const fake = new FakeClient();
    const { m, spoken } = makeManager('ws://fake', { connectClient: async () => fake });
    await m.connect(1);
    fake.emit('connect');
    const topic = topicOf(1);
    const payload = Buffer.from(JSON.stringify({ voice: '12.50' }));
    fake.emit('message', topic, payload, { qos: 1, messageId: 5, dup: false });
    fake.emit('message', topic, payload, { qos: 1, messageId: 5, dup: true });
    fake.emit('message', topic, payload, { qos: 1, messageId: 6, dup: false });
    fake.emit('message', 'other/topic', payload, { qos: 1, messageId: 7, dup: false });
    expect(spoken).toEqual(['Vorpay收款12.5元', 'Vorpay收款12.5元']);
  });
});
