/*
 * Pins down how a notices line is made ready, taken and let go, with a recording socket class and
 * recording locks in place of the browser's. The first group stores a store, an account id and a
 * device id, calls `readyNoticeLine`, then takes, clears or outwaits the line and reads what was
 * opened, asked for and released. The second group covers what a line is built from: signature,
 * device part, install id and `makeLine` itself. The ready line is module state shared by the
 * tests, so the first group empties it after each one.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { clearAccountMemory } from '@/platform/account_scope';
import type { WebLocks } from '@/platform/web_locks';
import type { WebSocketLike } from '@/platform/mqtt_client';
import {
  HOST_DEVICE_ID_WAIT_MS,
  MQTT_DEVICE_ID_KEY,
  READY_KEEP_MS,
  clientIdOf,
  devicePartOf,
  getDeviceId,
  macSignature,
  makeLine,
  readyNoticeLine,
  takeReadyLine,
} from './notice_line';
import { connectNoticesAhead } from './notices_ahead';
import { MqttManager } from './mqtt_manager';

/** The sockets the page opens, as the browser's WebSocket would be asked. */
class SocketSeen {
  static made: SocketSeen[] = [];
  /**
   * 0 is a WebSocket still connecting; nothing here changes it, and the empty `addEventListener`
   * drops its listeners, so no open event is ever reported.
   */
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
      // A lock lasts until the holder's promise settles, so the name reaches `released` only after
      // the holder has let go.
      await granted();
      seen.released.push(name);
    },
  };
  return { locks, seen };
}

const URL = 'ws://broker.test/mqtt';
const OWNER_1 = { storeId: 10001, blNo: '30001', device: '3f2a9c' };
/**
 * The device part must equal the first six characters of the stored id, '3f2a9c0d1e2f', or no take
 * by `OWNER_1` would match.
 */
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

  // The take comes before the real timers return, so the expiry set under fake timers is cleared
  // by the matching fake `clearTimeout`. Store 0 matches no line made here, so whatever is ready
  // is closed and released.
  afterEach(() => {
    // lets go of what a test left ready
    takeReadyLine({ storeId: 0, blNo: '', device: '' }, '');
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it("opens the stored store's socket, asks for its lock and signs its client id, taken once by that client id", async () => {
    expect((await readyNoticeLine())?.storeId).toBe(10001);
    expect(SocketSeen.made.map((s) => [s.url, s.protocol])).toEqual([[URL, 'mqtt']]);
    expect(locks.seen.asked).toEqual([`kl-mqtt-line:${ID_1}`]);
    const line = takeReadyLine(OWNER_1, URL);
    expect(line?.socket).toBe(SocketSeen.made[0]);
    expect(line?.lock?.held).toBe(true);
    expect(await line?.password).toBe(createHmac('sha1', 'secret').update(ID_1).digest('base64'));
    // The first take emptied the slot. The socket stays open because a taken line belongs to its
    // taker, who must close it.
    expect(takeReadyLine(OWNER_1, URL)).toBeNull();
    expect(SocketSeen.made[0].closed).toBe(false);
  });

  it.each<[string, () => ReturnType<typeof takeReadyLine> | void]>([
    ['asked for by another store', () => takeReadyLine({ ...OWNER_1, storeId: 10002 }, URL)],
    ['asked for by another device', () => takeReadyLine({ ...OWNER_1, device: '3f2a9d' }, URL)],
    ['asked for at another broker', () => takeReadyLine(OWNER_1, 'ws://other.test/mqtt')],
    ['left untaken for a while', () => void vi.advanceTimersByTime(1)],
    ['the account cleared', clearAccountMemory],
  ])('lets go of a line %s: its socket closed, its lock released', async (_what, end) => {
    // Only the timeout functions are faked; the expiry then moves by hand while the promises run
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await readyNoticeLine();
    // One millisecond short of the expiry, at 19,999 of 20,000, the line must still stand; the
    // "left untaken" case adds the last one.
    vi.advanceTimersByTime(READY_KEEP_MS - 1);
    expect(SocketSeen.made[0].closed).toBe(false);
    // Cases that return nothing and takes that find no match both come out as null here.
    expect(end() ?? null).toBeNull();
    // Releasing settles the promise the fake lock awaits, and the name is recorded a microtask
    // later.
    await Promise.resolve();
    expect([SocketSeen.made[0].closed, locks.seen.released]).toEqual([true, [`kl-mqtt-line:${ID_1}`]]);
    expect(takeReadyLine(OWNER_1, URL)).toBeNull();
  });

  // `current` compares the era at making with the era now. Expiry lets the line go without bumping
  // it, so the connect ahead goes on; a clear, a take and a new making each bump it.
  it.each<[string, boolean, () => void]>([
    ['nothing', true, () => undefined],
    ['the line left untaken until it was let go', true, () => void vi.advanceTimersByTime(READY_KEEP_MS)],
    ['the account cleared', false, clearAccountMemory],
    ['the line taken by a connect', false, () => void takeReadyLine(OWNER_1, URL)],
    ['another line made ready', false, () => void readyNoticeLine()],
  ])('lets the connect ahead go on after %s: %s', async (_what, goesOn, then) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const made = await readyNoticeLine();
    // No await is needed even for the new making: it bumps the era before its first await.
    then();
    expect(made?.current()).toBe(goesOn);
  });

  // Each missing setting ends the making before the device id is asked for, so neither a socket
  // nor a lock is requested.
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
    // The clear lands while the making is still awaiting, so the era it began with no longer
    // matches.
    if (logout) clearAccountMemory();
    await ahead;
    const m = MqttManager.getInstance();
    expect([m.storeId, m.connectState]).toEqual([store, store ? 'connecting' : 'disconnected']);
    // A count of one shows that the manager used the socket made ready and opened no second one.
    expect(SocketSeen.made.length).toBe(store ? 1 : 0);
    m.onClear();
    expect(SocketSeen.made.every((s) => s.closed)).toBe(true);
  });
});

describe("the notices line's pieces", () => {
  it.each([
    ['the browser HMAC', true],
    ['the library, where the page has no browser HMAC', false],
  ])('signs like HMAC-SHA1 in Base64 with %s, Chinese texts and an empty key too', async (_n, subtle) => {
    if (!subtle) vi.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as unknown as SubtleCrypto);
    // The empty key goes to the library in both runs, since the browser branch also requires a
    // non-empty key.
    for (const [content, key] of [
      ['GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9c', 'secret'],
      ['门店_10001_收款', '密钥🔑'],
      ['GID_1', ''],
    ]) {
      expect(await macSignature(content, key)).toBe(createHmac('sha1', key).update(content).digest('base64'));
    }
    vi.restoreAllMocks();
  });

  it('signs the client id with HMAC-SHA1 in Base64, differing per client id', async () => {
    const a = await macSignature('GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9c', 'secret');
    const b = await macSignature('GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9d', 'secret');
    expect(a).toBe(
      createHmac('sha1', 'secret').update('GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9c').digest('base64'),
    );
    // SHA-1 gives 20 bytes: six groups of three make 24 characters, and the two bytes left make
    // three more and one "=", 28 in all.
    expect(a).toHaveLength(28);
    expect(a!.endsWith('=')).toBe(true);
    expect(b).not.toBe(a);
    expect(await macSignature('', 'secret')).toBeNull();
  });

  // Dashes go before the length is judged: 'ab-cd' leaves four characters and gives null, while
  // exactly six is enough.
  it.each([
    ['a1b2-c3d4-e5f6', 'a1b2c3'],
    ['ab-cd', null],
    ['', null],
    [null, null],
    ['3f2a9c', '3f2a9c'],
  ])('device part of %j is %j', (id, part) => {
    expect(devicePartOf(id)).toBe(part);
  });

  it('keeps one random device part per install in the key-value store', async () => {
    kvStore.remove(MQTT_DEVICE_ID_KEY);
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{6}$/);
    expect(await getDeviceId()).toBe(first);
    // Twelve hex digits are stored but only the first six are used, hence a prefix check.
    expect(kvStore.getString(MQTT_DEVICE_ID_KEY)?.startsWith(first)).toBe(true);
  });

  // last in the file: it loads fresh copies of the modules, which any test after it would import
  describe('inside the host', () => {
    afterEach(() => {
      delete window.KalvorlinkNative;
      vi.useRealTimers();
    });

    it.each([
      ['answering within the bound', true],
      ['never answering', false],
    ])('takes the device part from a host %s, else the install id at the bound', async (_n, answers) => {
      vi.useFakeTimers();
      // Importing after the reset evaluates the modules anew, so state left by earlier tests does
      // not carry over.
      vi.resetModules();
      const fresh = await import('./notice_line');
      let answer: (json: string) => void = () => undefined;
      window.KalvorlinkNative = {
        invoke: (method) =>
          method === 'deviceInfo' ? new Promise<string>((r) => (answer = r)) : Promise.resolve('{}'),
      };
      let part: string | null = null;
      void fresh.getDeviceId().then((p) => (part = p));
      // The clock stands at 1900 ms when the host may answer and at 1950 at the first check, where
      // a silent host still leaves the part unset. At 2000 the bound fires and the install's id
      // stands in.
      await vi.advanceTimersByTimeAsync(HOST_DEVICE_ID_WAIT_MS - 100);
      if (answers) answer(JSON.stringify({ deviceId: 'a1b2-c3d4-e5f6' }));
      await vi.advanceTimersByTimeAsync(50);
      expect(part).toBe(answers ? 'a1b2c3' : null);
      await vi.advanceTimersByTimeAsync(50);
      if (answers) expect(part).toBe('a1b2c3');
      else expect(part).toMatch(/^[0-9a-f]{6}$/);
    });
  });

  it('makes a line of its owner, asking for its lock once: one already asked for by the page stands', async () => {
    const { locks, seen } = grantingLocks();
    const settings = { url: URL, accessKeyId: 'AK', instanceId: 'inst', secretKey: 'secret', locks };
    const first = makeLine(OWNER_1, settings);
    expect(first).toMatchObject({
      storeId: 10001,
      clientId: 'GID_MSG_PUSH_ORDER_PRO@@@ZPT_10001_30001_3f2a9c',
      topic: 'TOPIC_ZPT_TRADE_ORDER_PUSHVOICE_PRO/PHONE/ZPT_10001_30001',
      url: URL,
      username: 'Signature|AK|inst',
      socket: null,
    });
    expect(await first.password).toBe(createHmac('sha1', 'secret').update(ID_1).digest('base64'));
    // The held lock is reused only when its name fits the new client id: the same owner gets the
    // same lock, while store 10002 asks for its own. Three lines thus make two requests.
    const again = makeLine(OWNER_1, settings, { held: first.lock });
    const other = makeLine({ ...OWNER_1, storeId: 10002 }, settings, { held: first.lock });
    expect([again.lock, other.lock === first.lock]).toEqual([first.lock, false]);
    expect(seen.asked).toEqual([`kl-mqtt-line:${ID_1}`, `kl-mqtt-line:${clientIdOf(10002, '30001', '3f2a9c')}`]);
    const opened: string[] = [];
    // Without locks the line's lock is null, and the socket is opened during the call itself.
    const ahead = makeLine(
      OWNER_1,
      { ...settings, locks: null },
      {
        open: (url) => {
          opened.push(url);
          return new SocketSeen(url, 'mqtt') as WebSocketLike;
        },
      },
    );
    expect([ahead.lock, ahead.socket instanceof SocketSeen, opened]).toEqual([null, true, [URL]]);
  });
});
