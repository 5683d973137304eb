/**
 * What the payment notices' line is made of (client id, topic, user name, password, device part),
 * and the line made ready ahead of the home's code.
 *
 * With a session and a stored store, `readyNoticeLine` runs as the home's code is fetched
 * (notices_ahead.ts): it makes the client id and its password, asks for the line's lock and opens
 * the socket to the broker, while the line and the main thread are idle. The connect made as soon
 * as the manager's code has come, before the home first draws, takes what is ready
 * (`takeReadyLine`) and only sends CONNECT and SUBSCRIBE: neither the socket's handshake nor the
 * lock's grant nor the signature waits behind the home's render, nor the SUBACK behind its
 * answers. A line nobody takes is let go after `READY_KEEP_MS`. Kept light: the first screen's
 * code loads it.
 */
import { kvStore } from '@/platform/key_value_store';
import { nativeHost } from '@/platform/native_channel';
import { getDeviceInfo } from '@/platform/device_info';
import { onAccountCleared } from '@/platform/account_scope';
import { holdLock, pageLocks, type HeldLock } from '@/platform/web_locks';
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
export const topicOf = (storeId: number, blNo: string): string => `${Config.topic}_${storeId}_${blNo}`;
export const lineLockOf = (clientId: string): string => `${LINE_LOCK_PREFIX}${clientId}`;

/** The stored "businessLoginId", read as LoginUtils does, without the request layer. */
export async function storedBusinessLoginId(): Promise<string | null> {
  await kvStore.load();
  return kvStore.getString('businessLoginId');
}

/** Base64 HMAC-SHA1 of the client id under the secret key; null for an empty content. */
export async function macSignature(
  content: string | null | undefined,
  secretKey: string = Config.secretKey,
): Promise<string | null> {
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
export function userName(accessKeyId: string = Config.accessKeyId, instanceId: string = Config.instanceId): string {
  return `Signature|${accessKeyId}|${instanceId}`;
}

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

/** A line made ready for a client id: its password, its lock (asked for, maybe held) and its socket. */
export interface ReadyLine {
  clientId: string;
  url: string;
  password: Promise<string>;
  /** Null where the page has no locks. */
  lock: HeldLock | null;
  socket: WebSocketLike;
}

let ready: ReadyLine | null = null;
let expiry: ReturnType<typeof setTimeout> | undefined;
/** Bumped by every take and clear: a making overtaken by one keeps nothing. */
let era = 0;

function letGo(line: ReadyLine): void {
  line.lock?.release();
  line.socket.close();
}

function dropReady(): void {
  era++;
  clearTimeout(expiry);
  const r = ready;
  ready = null;
  if (r) letGo(r);
}

onAccountCleared(dropReady);

/**
 * Makes the stored store's line ready (see the module's note); answers that store, or null without
 * a store or an account id.
 */
export async function readyNoticeLine(): Promise<number | null> {
  dropReady();
  const mine = era;
  await kvStore.load();
  const storeId = kvStore.getInt('OffLineStoreID');
  const blNo = kvStore.getString('businessLoginId');
  const url = Config.brokerUrl;
  if (!storeId || storeId < 0 || !blNo || !url || !Config.accessKeyId || typeof WebSocket === 'undefined') return null;
  const device = await getDeviceId();
  if (mine !== era) return null;
  const clientId = clientIdOf(storeId, blNo, device);
  const password = macSignature(clientId).then((p) => p ?? '');
  // a signature that fails is made again by the connect
  password.catch(() => undefined);
  const locks = pageLocks();
  ready = {
    clientId,
    url,
    password,
    lock: locks ? holdLock(locks, lineLockOf(clientId)) : null,
    socket: new WebSocket(url, 'mqtt'),
  };
  expiry = setTimeout(dropReady, READY_KEEP_MS);
  return storeId;
}

/** The line made ready for `clientId` at `url`, taken once; null when there is none (one for another is let go). */
export function takeReadyLine(clientId: string, url: string): ReadyLine | null {
  const r = ready;
  ready = null;
  dropReady();
  if (!r) return null;
  if (r.clientId === clientId && r.url === url) return r;
  letGo(r);
  return null;
}
