/**
 * The payment notices' line and its one maker (`makeLine`: client id, topic, user name, password,
 * the line's lock and, made ahead, its socket), and the line made ready ahead of the home's code.
 *
 * With a session and a stored store, `readyNoticeLine` runs as the home's code is fetched
 * (notices_ahead.ts): it makes the line with its socket open, while the line and the main thread
 * are idle. The connect made as soon as the manager's code has come, before the home first draws,
 * takes what is ready (`takeReadyLine`) and only sends CONNECT and SUBSCRIBE: neither the socket's
 * handshake nor the lock's grant nor the signature waits behind the home's render, nor the SUBACK
 * behind its answers. Without a line made ready the manager makes one itself, its client opening
 * the socket. A line nobody takes is let go after `READY_KEEP_MS`. Kept light: the first screen's
 * code loads it.
 */
import { kvStore } from '@/platform/key_value_store';
import { nativeHost } from '@/platform/native_channel';
import { getDeviceInfo } from '@/platform/device_info';
import { onAccountCleared } from '@/platform/account_scope';
import { holdLock, pageLocks, type HeldLock, type WebLocks } from '@/platform/web_locks';
import type { WebSocketLike } from '@/platform/mqtt_client';
import { base64Of } from '@/platform/base64';
import { cryptoLibrary } from '@/kalvor_utils/crypto_library';
import { Config } from './config';

/** Key of this install's random device part (device-scoped: kept on logout). */
export const MQTT_DEVICE_ID_KEY = 'mqtt_device_id';
/** The longest the host's device id is waited for before the notices connect. */
export const HOST_DEVICE_ID_WAIT_MS = 2000;
/** How long a line made ready waits for the home's connect (a broker closes a silent socket after some 30 s). */
export const READY_KEEP_MS = 20_000;
/** The lock a page holds while it keeps the line of a client id. */
const LINE_LOCK_PREFIX = 'kl-mqtt-line:';

export const clientIdOf = (storeId: number, blNo: string, device: string): string =>
  `${Config.clientId}_${storeId}_${blNo}_${device}`;
const topicOf = (storeId: number, blNo: string): string => `${Config.topic}_${storeId}_${blNo}`;
export const lineLockOf = (clientId: string): string => `${LINE_LOCK_PREFIX}${clientId}`;

/** The stored "businessLoginId", read as LoginUtils does, without the request layer. */
export async function storedBusinessLoginId(): Promise<string | null> {
  await kvStore.load();
  return kvStore.getString('businessLoginId');
}

/** Base64 HMAC-SHA1 of the client id under the secret key; null for an empty content. */
export async function macSignature(content: string | null | undefined, secretKey: string): Promise<string | null> {
  if (!content) return null;
  const subtle = globalThis.crypto?.subtle;
  // the browser's own HMAC costs no download; it takes no empty key, and no insecure page has it
  if (subtle && secretKey) {
    const utf8 = new TextEncoder();
    const key = await subtle.importKey('raw', utf8.encode(secretKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
    return base64Of(new Uint8Array(await subtle.sign('HMAC', key, utf8.encode(content))));
  }
  const CryptoJS = await cryptoLibrary();
  return CryptoJS.HmacSHA1(CryptoJS.enc.Utf8.parse(content), CryptoJS.enc.Utf8.parse(secretKey)).toString(
    CryptoJS.enc.Base64,
  );
}

/** "Signature|" + access key id + "|" + instance id. */
const userName = (accessKeyId: string, instanceId: string): string => `Signature|${accessKeyId}|${instanceId}`;

/** The first six characters of a device id without "-", or null when it is shorter. */
export function devicePartOf(id: string | null | undefined): string | null {
  const clean = (id ?? '').replace(/-/g, '');
  return clean.length >= 6 ? clean.substring(0, 6) : null;
}

function randomDevicePart(): string {
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The device part of the client id: the host's device id when it has six characters (and
 * comes within `HOST_DEVICE_ID_WAIT_MS`), else a random id made once for this install and kept
 * in the key-value store, so that no two devices share a client id.
 */
export async function getDeviceId(): Promise<string> {
  if (nativeHost.isHosted) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // a host that does not answer holds back no notice: the install's own id stands in
      const late = new Promise<null>((r) => (timer = setTimeout(() => r(null), HOST_DEVICE_ID_WAIT_MS)));
      const info = await Promise.race([getDeviceInfo(), late]);
      const part = devicePartOf(info?.deviceId);
      if (part) return part;
    } catch {
      // fall back to the install's own id
    } finally {
      clearTimeout(timer);
    }
  }
  await kvStore.load();
  let stored = devicePartOf(kvStore.getString(MQTT_DEVICE_ID_KEY));
  if (!stored) {
    const fresh = randomDevicePart();
    kvStore.setString(MQTT_DEVICE_ID_KEY, fresh);
    stored = fresh.substring(0, 6);
  }
  return stored;
}

/** Whose line it is: the store, the merchant's business login id and the device part. */
export interface LineOwner {
  storeId: number;
  blNo: string;
  device: string;
}

/** What a line is made with: the broker, the account at it, and the page's locks (null: none). */
export interface LineSettings {
  url: string;
  accessKeyId: string;
  instanceId: string;
  secretKey: string;
  locks: WebLocks | null;
}

/** The build's broker and account, and this page's locks. */
export const configuredLine = (): LineSettings => ({
  url: Config.brokerUrl,
  accessKeyId: Config.accessKeyId,
  instanceId: Config.instanceId,
  secretKey: Config.secretKey,
  locks: pageLocks(),
});

/** The notices' line of an owner at a broker. */
export interface NoticeLine {
  storeId: number;
  clientId: string;
  topic: string;
  url: string;
  username: string;
  /** The signature of the client id, made while the socket opens. */
  password: Promise<string>;
  /** The line's lock, asked for (maybe held); null where the page has no locks. */
  lock: HeldLock | null;
  /** The socket opened for it ahead; null: its client opens one. */
  socket: WebSocketLike | null;
}

/**
 * Makes the line of `who` with `s`: `held`, a lock this page already asked for, stands as its
 * lock when it is this line's (no second request for it); `open` opens its socket now.
 */
export function makeLine(
  who: LineOwner,
  s: LineSettings,
  o: { held?: HeldLock | null; open?: (url: string) => WebSocketLike } = {},
): NoticeLine {
  const clientId = clientIdOf(who.storeId, who.blNo, who.device);
  const password = macSignature(clientId, s.secretKey).then((p) => p ?? '');
  // a signature that fails is heard by the connect that waits for it
  password.catch(() => undefined);
  const lockName = lineLockOf(clientId);
  return {
    storeId: who.storeId,
    clientId,
    topic: topicOf(who.storeId, who.blNo),
    url: s.url,
    username: userName(s.accessKeyId, s.instanceId),
    password,
    lock: s.locks ? (o.held?.name === lockName ? o.held : holdLock(s.locks, lockName)) : null,
    socket: o.open?.(s.url) ?? null,
  };
}

let ready: NoticeLine | null = null;
let expiry: ReturnType<typeof setTimeout> | undefined;
/** Bumped by every take and clear, and by a new making: a making or a connect ahead begun before keeps nothing. */
let era = 0;

function letGoReady(): void {
  clearTimeout(expiry);
  const r = ready;
  ready = null;
  r?.lock?.release();
  r?.socket?.close();
}

function dropReady(): void {
  era++;
  letGoReady();
}

onAccountCleared(dropReady);

/**
 * Makes the stored store's line ready (see the module's note); answers its store, and whether no
 * take or clear of the line has come since (the connect ahead then goes on); null without a store
 * or an account id.
 */
export async function readyNoticeLine(): Promise<{ storeId: number; current: () => boolean } | null> {
  dropReady();
  const mine = era;
  await kvStore.load();
  const storeId = kvStore.getInt('OffLineStoreID');
  const blNo = kvStore.getString('businessLoginId');
  const s = configuredLine();
  if (!storeId || storeId < 0 || !blNo || !s.url || !s.accessKeyId || typeof WebSocket === 'undefined') return null;
  const device = await getDeviceId();
  if (mine !== era) return null;
  ready = makeLine({ storeId, blNo, device }, s, { open: (url) => new WebSocket(url, 'mqtt') });
  // untaken, it is let go; a connect ahead still on its way goes on without it
  expiry = setTimeout(letGoReady, READY_KEEP_MS);
  return { storeId, current: () => mine === era };
}

/** The line made ready for `who` at `url`, taken once; null when there is none (one for another is let go). */
export function takeReadyLine(who: LineOwner, url: string): NoticeLine | null {
  const r = ready;
  ready = null;
  dropReady();
  if (!r) return null;
  if (r.clientId === clientIdOf(who.storeId, who.blNo, who.device) && r.url === url) return r;
  r.lock?.release();
  r.socket?.close();
  return null;
}
