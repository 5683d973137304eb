import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { clearAccountMemory } from '@/platform/account_scope';
import type { WebLocks } from '@/platform/web_locks';
import { MQTT_DEVICE_ID_KEY, READY_KEEP_MS, clientIdOf, readyNoticeLine, takeReadyLine } from './notice_line';
import { connectNoticesAhead } from './notices_ahead';
import { MqttManager } from './mqtt_manager';

/** The sockets the page opens, as the browser's WebSocket would be asked. */
class SocketSeen {
  static made: SocketSeen[] = [];
  readyState = 0;
  binaryType = 'blob';
  closed = false;
  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    SocketSeen.made.push(this);
  }
  send(): void {}
  close(): void {
    this.closed = true;
  }
  addEventListener(): void {}
}

/** Locks that grant at once, recording what was asked and let go. */
function grantingLocks() {
  const seen = { asked: [] as string[], released: [] as string[] };
  const locks: WebLocks = {
    request: async (name, _o, granted) => {
      seen.asked.push(name);
      await granted();
      seen.released.push(name);
    },
  };
  return { locks, seen };
}

const URL = 'ws://broker.test/mqtt';
const ID_1 = clientIdOf(10001, '30001', '3f2a9c');

describe('the notices line made ready ahead', () => {
  let locks: ReturnType<typeof grantingLocks>;

  beforeEach(async () => {
    SocketSeen.made = [];
    vi.stubGlobal('WebSocket', SocketSeen);
    locks = grantingLocks();
    vi.stubGlobal('navigator', { locks: locks.locks });
    vi.stubEnv('VITE_MQTT_BROKER_URL', URL);
    vi.stubEnv('VITE_MQTT_ACCESS_KEY_ID', 'AK');
    vi.stubEnv('VITE_MQTT_SECRET_KEY', 'secret');
    await kvStore.load();
    kvStore.setInt('OffLineStoreID', 10001);
    kvStore.setString('businessLoginId', '30001');
    kvStore.setString(MQTT_DEVICE_ID_KEY, '3f2a9c0d1e2f');
  });

  afterEach(() => {
    takeReadyLine('', '');
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it("opens the stored store's socket, asks for its lock and signs its client id, taken once by that client id", async () => {
    expect(await readyNoticeLine()).toBe(10001);
    expect(SocketSeen.made.map((s) => [s.url, s.protocol])).toEqual([[URL, 'mqtt']]);
    expect(locks.seen.asked).toEqual([`kl-mqtt-line:${ID_1}`]);
    const line = takeReadyLine(ID_1, URL);
    expect(line?.socket).toBe(SocketSeen.made[0]);
    expect(line?.lock?.held).toBe(true);
    const { createHmac } = await import('node:crypto');
    expect(await line?.password).toBe(createHmac('sha1', 'secret').update(ID_1).digest('base64'));
    expect(takeReadyLine(ID_1, URL)).toBeNull();
    expect(SocketSeen.made[0].closed).toBe(false);
  });

  it.each<[string, () => ReturnType<typeof takeReadyLine> | void]>([
    ['asked for by another client id', () => takeReadyLine(clientIdOf(10002, '30001', '3f2a9c'), URL)],
    ['asked for at another broker', () => takeReadyLine(ID_1, 'ws://other.test/mqtt')],
    ['left untaken for a while', () => void vi.advanceTimersByTime(1)],
    ['the account cleared', clearAccountMemory],
  ])('lets go of a line %s: its socket closed, its lock released', async (_what, end) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await readyNoticeLine();
    vi.advanceTimersByTime(READY_KEEP_MS - 1);
    expect(SocketSeen.made[0].closed).toBe(false);
    expect(end() ?? null).toBeNull();
    await Promise.resolve();
    expect([SocketSeen.made[0].closed, locks.seen.released]).toEqual([true, [`kl-mqtt-line:${ID_1}`]]);
    expect(takeReadyLine(ID_1, URL)).toBeNull();
  });

  it.each([
    ['no store', () => kvStore.setInt('OffLineStoreID', 0)],
    ['no account id', () => kvStore.remove('businessLoginId')],
    ['no broker', () => vi.stubEnv('VITE_MQTT_BROKER_URL', '')],
  ])('makes nothing ready with %s', async (_what, unset) => {
    unset();
    expect(await readyNoticeLine()).toBeNull();
    expect([SocketSeen.made, locks.seen.asked]).toEqual([[], []]);
  });

  it.each([
    ['connects the manager for the stored store on the socket made ready', false, 10001],
    ['connects nothing once the account is cleared while it is made', true, null],
  ])('%s', async (_what, logout, store) => {
    const ahead = connectNoticesAhead();
    if (logout) clearAccountMemory();
    await ahead;
    const m = MqttManager.getInstance();
    expect([m.storeId, m.connectState]).toEqual([store, store ? 'connecting' : 'disconnected']);
    expect(SocketSeen.made.length).toBe(store ? 1 : 0);
    m.onClear();
    expect(SocketSeen.made.every((s) => s.closed)).toBe(true);
  });
});
