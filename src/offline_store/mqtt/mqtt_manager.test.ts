// @vitest-environment node
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it } from 'vitest';
import { MqttManager, CONNECT_TIMEOUT_MS, type MqttManagerOptions } from './mqtt_manager';
import { Config } from './config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { clearAccountMemory } from '@/platform/account_scope';
import { connectMqtt, type MqttConnectOptions } from '@/platform/mqtt_client';
import { AK, INSTANCE, SK, USER_NAME, nodeSocket, sandboxPerFile, startBroker, type Broker } from '@/test/mqtt_broker';

const BL_NO = '5678';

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

/** A manager on the broker, its client on node's WebSocket. */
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
