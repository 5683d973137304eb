/**
 * The one MQTT connection of the process: subscribed to the current store's payment
 * notices, it speaks the amount of each notice once.
 *
 * - connect(storeId) with the same store while connected or connecting does nothing; while a
 *   new attempt waits, it makes it now. Another store ends the current connection and
 *   subscribes for the new one only.
 * - Store id 0 or none connects nothing (and ends a connection of another store).
 * - A line that lived (5 s past its SUBACK) and ends is made again within half a second, every
 *   time; other attempts pause as `RetryRule` says (a broker back from a short outage heard within
 *   a second, one down for long tried every few seconds; one that refuses, is busy or keeps ending
 *   lines before they lived not hammered).
 * - A refused subscription (SUBACK 128) is asked for again on the same line, after the pauses of
 *   a refused login (1 s doubling to a minute), until the broker grants it or the line ends.
 * - The network's return and the page shown again ping the line, up or still being made (a ping
 *   asked before its CONNECT has gone follows it). When no answer comes within `WAKE_PING_WAIT_MS`,
 *   whatever round trips the line showed before, a second line is made while the first is kept,
 *   its notices still spoken; a first whose CONNECT never went carries nothing, and a new attempt
 *   takes its place. The second is let go once the first answers, unless its login has gone (the
 *   broker then takes it over the first, which has the same client id). Once the second is
 *   subscribed, the first gives way: it is kept only until the broker's close of it comes, after
 *   the notices it was carrying, and `GIVING_WAY_MAX_MS` at the most. A line that died while the
 *   phone slept, up or still being made, is replaced within seconds, and a live one that only
 *   turned slow keeps its notices. onClear stops it all.
 * - Of the pages of one device (which share the client id), one holds the line: the others
 *   wait for it (Web Locks) and take over when it lets go. The second line of a wake is the
 *   holder's own, under the lock it holds.
 * - The line is notice_line.ts's: the one made ready as the home's code came is taken (its lock,
 *   password and open socket, so the CONNECT leaves with the connect call), else one is made.
 * - A logout also forgets the notices already spoken.
 */
import { onAccountCleared } from '@/platform/account_scope';
import { tts } from '@/platform/tts';
import { LogUtils } from '@/network/log_util';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { json, parseJson, record, text, tryDecode } from '@/network/codec';
import { Config } from './config';
import { MqttUtils } from './mqtt_utils';
import {
  ConnectRefused,
  connectMqtt,
  socketOf,
  SUBSCRIBE_REFUSED,
  type MqttConnectOptions,
} from '@/platform/mqtt_client';
import { pageWakes } from '@/platform/page_wakes';
import { pageLocks, type HeldLock, type WebLocks } from '@/platform/web_locks';
import {
  getDeviceId,
  makeLine,
  storedBusinessLoginId,
  takeReadyLine,
  type LineOwner,
  type NoticeLine,
} from './notice_line';
import { RetryRule, attemptEnd, type AttemptEnd, type Wake } from './retry_rule';

type ConnectState = 'disconnected' | 'connecting' | 'connected';

/** The fields of a publish packet the manager reads. */
export interface NoticePacket {
  qos: number;
  messageId?: number;
  dup: boolean;
}

/** What the manager uses of a client (`connectMqtt`'s, or a stand-in). */
export interface NoticeClient {
  on(event: 'connect' | 'close', listener: () => void): unknown;
  on(event: 'message', listener: (topic: string, payload: Uint8Array, packet: NoticePacket) => void): unknown;
  on(event: 'packetreceive', listener: (packet: { cmd: string }) => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  subscribe(
    topic: string,
    options: { qos: 0 | 1 | 2 },
    callback: (error: Error | null, granted?: ReadonlyArray<{ qos: number }>) => void,
  ): unknown;
  /** Pings now (or right after its CONNECT, before it has gone); ends the line when no answer comes within `waitMs`. */
  ping(waitMs: number): unknown;
  /** Whether its CONNECT has gone. */
  readonly loginSent: boolean;
  end(): unknown;
}

export interface MqttManagerOptions {
  brokerUrl?: () => string;
  accessKeyId?: () => string;
  secretKey?: () => string;
  instanceId?: () => string;
  businessLoginId?: () => Promise<string | null>;
  deviceId?: () => Promise<string>;
  speak?: (text: string) => void;
  connectClient?: (url: string, options: MqttConnectOptions) => NoticeClient | Promise<NoticeClient>;
  /** A number in [0, 1) for the spread of the pauses. */
  random?: () => number;
  /** Runs `fn` after `ms`; answers what cancels it. */
  schedule?: (fn: () => void, ms: number) => () => void;
  /** Milliseconds of a clock that only goes forward. */
  now?: () => number;
  /** Calls `wake` when the network is back or the page is shown again; answers what stops it. */
  wakes?: (wake: () => void) => () => void;
  /** The locks that let one page of the device hold the line; null: every page connects. */
  locks?: WebLocks | null;
  /** The line made ready for an owner at a broker, taken once (`takeReadyLine`). */
  readyLine?: (who: LineOwner, url: string) => NoticeLine | null;
  log?: (line: string) => void;
}

/** The keys that name a payment: a notice repeating one is the same payment. */
const ID_KEYS = ['tradeNo', 'outTradeNo', 'orderNo'] as const;

/** A payment notice: the amount to speak ("voice", yuan) and the numbers that name it. */
const PaymentNotice = record({
  voice: json(),
  tradeNo: text(),
  outTradeNo: text(),
  orderNo: text(),
});
const MAX_REMEMBERED = 200;
/** Seconds between the client's pings. */
const KEEPALIVE_S = 90;
/** The longest a connect waits for the broker's answer. */
export const CONNECT_TIMEOUT_MS = 30000;
/**
 * How long the ping of a wake waits for its answer before a second line is made: a dead line
 * replaced then is subscribed again, on a line of up to a second's round trip, before a notice
 * published 5 s after the wake. A line slow in the past gets no longer: a live one that is slow
 * now is kept beside the second, its notices spoken.
 */
export const WAKE_PING_WAIT_MS = 3000;
/** The longest the line waits for that answer before it ends: as long as the keep-alive's own ping. */
const WAKE_PING_MAX_MS = (KEEPALIVE_S * 1000) / 2;

/** The longest a line that gave way to a second one is kept for the notices it was carrying. */
const GIVING_WAY_MAX_MS = WAKE_PING_MAX_MS;

export class MqttManager {
  private static _instance: MqttManager | null = null;

  static getInstance(): MqttManager {
    if (!MqttManager._instance) {
      const m = new MqttManager();
      // an ended session stops the notices, whoever notices it first
      EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
        if (e.type === MsgEventType.sessionInvalid) m.onClear();
      });
      onAccountCleared(() => m.forgetAccount());
      tts.prepare();
      MqttManager._instance = m;
    }
    return MqttManager._instance;
  }

  client: NoticeClient | null = null;
  topicId: string | null = null;
  storeId: number | null = null;

  private state: ConnectState = 'disconnected';
  /** Bumped by every clear or store switch: a run of an older generation stops. */
  private generation = 0;
  /** Bumped by every run: an older run still on its way stops. */
  private attempt = 0;
  /** Cancels the pending pause before the next attempt. */
  private retryTimer: (() => void) | null = null;
  /** Cancels the wait for the answer to a wake's ping, past which a second line is made. */
  private wakeCheck: (() => void) | null = null;
  /** The line a wake found silent, kept while a second one is made: its notices are spoken meanwhile. */
  private doubted: NoticeClient | null = null;
  /** A line that gave way to the one subscribed after it, and what lets it go at the latest. */
  private givingWay: { client: NoticeClient; stop: () => void } | null = null;
  private readonly retry: RetryRule;
  private line: HeldLock | null = null;
  private unwatch: (() => void) | null = null;
  private remembered: string[] = [];
  private readonly o: Required<MqttManagerOptions>;

  constructor(options: MqttManagerOptions = {}) {
    this.o = {
      brokerUrl: () => Config.brokerUrl,
      accessKeyId: () => Config.accessKeyId,
      secretKey: () => Config.secretKey,
      instanceId: () => Config.instanceId,
      businessLoginId: storedBusinessLoginId,
      deviceId: getDeviceId,
      speak: (text) => void MqttUtils.speak(text),
      connectClient: connectMqtt,
      random: Math.random,
      schedule: (fn, ms) => {
        const t = setTimeout(fn, ms);
        return () => clearTimeout(t);
      },
      now: () => performance.now(),
      wakes: (wake) => pageWakes(wake),
      locks: pageLocks(),
      readyLine: takeReadyLine,
      log: (line) => LogUtils.d(line),
      ...options,
    };
    this.retry = new RetryRule(this.o.random, this.o.now);
  }

  get connectState(): ConnectState {
    return this.state;
  }

  /** Connects for the store and subscribes to its notices. */
  async connect(storeId: number | null | undefined): Promise<void> {
    const id = typeof storeId === 'number' && Number.isInteger(storeId) && storeId > 0 ? storeId : null;
    if (id === null) {
      if (this.storeId !== null) this.onClear();
      return;
    }
    if (this.storeId === id && this.state !== 'disconnected') return;
    // a refresh of the home: the attempt that waits is made now
    if (this.storeId === id && this.retryTimer) return this.retryNow('refresh');
    if (this.storeId !== null && this.storeId !== id) this.teardown();
    this.storeId = id;
    this.retry.reset();
    this.unwatch ??= this.o.wakes(() => void this.woken());
    await this.run(this.generation);
  }

  /** Forgets the store and ends the connection; nothing reconnects. */
  onClear(): void {
    this.storeId = null;
    this.unwatch?.();
    this.unwatch = null;
    this.teardown();
  }

  /** The account is cleared: the connection ends, and the notices it spoke are forgotten. */
  forgetAccount(): void {
    this.onClear();
    this.remembered = [];
  }

  // --- the callbacks of the connection ---
  _onConnected(): void {
    this.o.log('mqtt连接成功');
  }
  _onDisconnected(): void {
    this.o.log('mqtt连接断开');
  }
  _onSubscribed(topic: string): void {
    this.o.log(`mqtt订阅主题${topic}成功`);
  }
  _onSubscribeFail(topic: string): void {
    this.o.log(`mqtt订阅主题 ${topic}失败`);
  }
  _pong(): void {
    this.o.log('mqtt收到 PING 响应');
  }

  // --- internals ---
  private teardown(): void {
    this.generation++;
    this.retryTimer?.();
    this.retryTimer = null;
    this.cancelWakeCheck();
    this.retry.reset();
    const line = this.line;
    this.line = null;
    line?.release();
    const d = this.doubted;
    this.doubted = null;
    this.endLine(d);
    this.endGivingWay();
    const c = this.client;
    this.client = null;
    this.topicId = null;
    this.state = 'disconnected';
    this.endLine(c);
  }

  /** Ends a line of this manager's, and says so. */
  private endLine(c: NoticeClient | null): void {
    if (!c) return;
    c.end();
    this._onDisconnected();
  }

  private async run(gen: number): Promise<void> {
    const storeId = this.storeId;
    if (storeId === null) return;
    this.state = 'connecting';
    const mine = ++this.attempt;
    const stale = (): boolean => gen !== this.generation || mine !== this.attempt;
    try {
      const blNo = await this.o.businessLoginId();
      if (stale()) return;
      if (!blNo) {
        // no session: nothing to subscribe to
        this.state = 'disconnected';
        return;
      }
      const device = await this.o.deviceId();
      if (stale()) return;
      const settings = {
        url: this.o.brokerUrl(),
        accessKeyId: this.o.accessKeyId(),
        instanceId: this.o.instanceId(),
        secretKey: this.o.secretKey(),
        locks: this.o.locks,
      };
      if (!settings.url || !settings.accessKeyId) {
        this.o.log('mqtt未配置');
        this.state = 'disconnected';
        return;
      }
      const who = { storeId, blNo, device };
      const line = this.o.readyLine(who, settings.url) ?? makeLine(who, settings, { held: this.line });
      const holding = this.holdLine(line);
      // a socket made ready that is still open or opening
      const socket = line.socket && line.socket.readyState <= 1 ? line.socket : null;
      if (holding !== true) {
        line.socket?.close();
        // another page of this device holds the line: this run starts again once it lets go
        void holding.then((held) => {
          if (held && !stale()) void this.run(gen);
        });
        return;
      }
      this.o.log(`客户端id：${line.clientId}`);
      this.topicId = line.topic;
      // MQTT 3.1.1 on a clean session, no will; the client never reconnects by itself. The socket
      // opens while the signature is made: its round trip does not wait for it
      const client = await this.o.connectClient(settings.url, {
        clientId: line.clientId,
        username: line.username,
        password: line.password,
        keepalive: KEEPALIVE_S,
        connectTimeout: CONNECT_TIMEOUT_MS,
        ...(socket ? { socket: () => socketOf(socket) } : {}),
      });
      if (stale()) {
        client.end();
        return;
      }
      this.client = client;
      this.listen(client, line.topic, gen);
    } catch (e) {
      if (stale()) return;
      this.o.log(`Exception: ${e instanceof Error ? e.message : String(e)}`);
      this.state = 'disconnected';
      this.scheduleRetry(gen, 'failed');
    }
  }

  private listen(client: NoticeClient, topic: string, gen: number): void {
    const current = (): boolean => gen === this.generation && this.client === client;
    const doubted = (): boolean => gen === this.generation && this.doubted === client;
    const givingWay = (): boolean => gen === this.generation && this.givingWay?.client === client;
    const seenIds = new Set<number>();
    let closed = false;
    let accepted = false;
    /** When a SUBACK granted its subscription; null before. */
    let subscribedAt: number | null = null;
    let refusal: number | null = null;
    /** Refused subscriptions are asked for again after the pauses of a refused login. */
    const refusals = new RetryRule(this.o.random, this.o.now);
    /** Cancels the pause before the next ask. */
    let askAgain: (() => void) | null = null;
    client.on('connect', () => {
      accepted = true;
      if (current()) this.state = 'connected';
      if (current() || doubted()) this._onConnected();
    });
    const subscribe = (): void => {
      client.subscribe(topic, { qos: 1 }, (err, granted) => {
        // a connection that ends before the SUBACK says so itself
        if (err || closed || !(current() || doubted())) return;
        // a line a wake found silent gives way to this one, which the broker has taken over it
        if (current()) this.giveWay();
        if (granted?.length && granted[0].qos !== SUBSCRIBE_REFUSED) {
          subscribedAt = this.o.now();
          this._onSubscribed(topic);
          return;
        }
        this._onSubscribeFail(topic);
        askAgain = this.o.schedule(() => {
          askAgain = null;
          if (!closed && (current() || doubted())) subscribe();
        }, refusals.pauseAfter('refused'));
      });
    };
    // asked at once: the SUBSCRIBE follows the CONNECT, its answer the broker's acceptance
    subscribe();
    client.on('message', (t, payload, packet) => {
      if (!(current() || doubted() || givingWay()) || t !== topic) return;
      this.onMessage(t, payload, packet, seenIds);
    });
    client.on('packetreceive', (packet) => {
      if (packet.cmd !== 'pingresp') return;
      if (current()) {
        this._pong();
        this.cancelWakeCheck();
      } else if (doubted()) {
        this._pong();
        this.doubtedAnswered();
      } else if (givingWay()) this._pong();
    });
    client.on('error', (e) => {
      if (e instanceof ConnectRefused) refusal = e.returnCode;
      if (current() || doubted() || givingWay()) this.o.log(`Exception: ${e.message}`);
    });
    client.on('close', () => {
      if (closed) return;
      closed = true;
      askAgain?.();
      askAgain = null;
      if (doubted()) {
        this.doubted = null;
        this._onDisconnected();
        return;
      }
      if (givingWay()) return this.endGivingWay();
      if (!current()) return;
      this.client = null;
      this.state = 'disconnected';
      this.cancelWakeCheck();
      this._onDisconnected();
      client.end();
      const subscribedMs = subscribedAt === null ? null : this.o.now() - subscribedAt;
      this.scheduleRetry(gen, attemptEnd({ accepted, subscribedMs, refusal }));
    });
  }

  /** The next attempt, after the pause the retry rule gives an attempt that ended so. */
  private scheduleRetry(gen: number, end: AttemptEnd): void {
    if (gen !== this.generation || this.storeId === null || this.retryTimer) return;
    this.retryTimer = this.o.schedule(() => {
      this.retryTimer = null;
      if (gen === this.generation && this.state === 'disconnected') void this.run(gen);
    }, this.retry.pauseAfter(end));
  }

  /**
   * The network is back or the page shown again: the line, up or still being made, is pinged (a
   * line made before the phone slept may have died meanwhile, its answers lost); a short pause cut.
   */
  private woken(): Promise<void> | undefined {
    const c = this.client;
    if (this.state !== 'disconnected' && c) {
      // a ping of a wake waits already, or the line is being replaced
      if (this.wakeCheck || this.doubted) return;
      c.ping(WAKE_PING_MAX_MS);
      const gen = this.generation;
      this.wakeCheck = this.o.schedule(() => {
        this.wakeCheck = null;
        this.doubt(c, gen);
      }, WAKE_PING_WAIT_MS);
      return;
    }
    return this.retryNow('shown');
  }

  /**
   * The line `c` has not answered the ping of a wake in time: a second line is made, `c` kept
   * meanwhile once its login has gone, else a new attempt takes its place.
   */
  private doubt(c: NoticeClient, gen: number): void {
    if (gen !== this.generation || this.client !== c || this.state === 'disconnected') return;
    this.client = null;
    this.state = 'disconnected';
    // a line whose login never left carries nothing, and would take the broker's session from the second
    if (c.loginSent) this.doubted = c;
    else this.endLine(c);
    void this.run(gen);
  }

  /**
   * The line a wake found silent has answered: it is the line again, and the second one, or its
   * attempt, stops; unless the second's login has gone (the broker has let go of the first for it).
   */
  private doubtedAnswered(): void {
    const d = this.doubted;
    if (!d || this.client?.loginSent) return;
    this.doubted = null;
    this.attempt++;
    this.retryTimer?.();
    this.retryTimer = null;
    const second = this.client;
    this.client = d;
    this.state = 'connected';
    this.endLine(second);
  }

  /** The line a wake found silent gives way to the one now subscribed. */
  private giveWay(): void {
    const d = this.doubted;
    if (!d) return;
    this.doubted = null;
    this.endGivingWay();
    const gen = this.generation;
    const stop = this.o.schedule(() => {
      if (gen === this.generation && this.givingWay?.client === d) this.endGivingWay();
    }, GIVING_WAY_MAX_MS);
    this.givingWay = { client: d, stop };
  }

  private endGivingWay(): void {
    const g = this.givingWay;
    if (!g) return;
    this.givingWay = null;
    g.stop();
    this.endLine(g.client);
  }

  private cancelWakeCheck(): void {
    this.wakeCheck?.();
    this.wakeCheck = null;
  }

  /** Cuts the pause before the next attempt, and makes it now, when the retry rule lets `wake` cut it. */
  private async retryNow(wake: Wake): Promise<void> {
    if (!this.retryTimer || this.storeId === null || !this.retry.cutBy(wake)) return;
    this.retryTimer();
    this.retryTimer = null;
    if (this.state === 'disconnected') await this.run(this.generation);
  }

  /**
   * Holds the lock of `line`: true when this page holds it (or there are no locks), else the wait
   * for it, true once granted, false once given up. A lock already asked for that line stands.
   */
  private holdLine(line: NoticeLine): true | Promise<boolean> {
    const lock = this.o.locks ? line.lock : null;
    if (!lock) {
      line.lock?.release();
      return true;
    }
    let mine = this.line;
    if (mine !== lock) {
      if (mine && mine.name === lock.name) lock.release();
      else {
        mine?.release();
        mine = this.line = lock;
      }
    }
    return mine.held || mine.granted;
  }

  private onMessage(topic: string, payload: Uint8Array, packet: NoticePacket, seenIds: Set<number>): void {
    // a redelivery of a message already taken on this connection
    if (packet.qos > 0 && packet.messageId !== undefined) {
      if (packet.dup && seenIds.has(packet.messageId)) return;
      seenIds.add(packet.messageId);
      if (seenIds.size > MAX_REMEMBERED) seenIds.delete(seenIds.values().next().value as number);
    }
    const body = new TextDecoder().decode(payload);
    this.o.log(`mqtt消息:${body}\n主题: <${topic}>`);
    let parsed: unknown;
    try {
      parsed = parseJson(body);
    } catch {
      return;
    }
    const notice = tryDecode(PaymentNotice, parsed);
    if (!notice) return;
    const spoken = MqttUtils.voiceText(notice.voice);
    if (!spoken) return;
    const named = ID_KEYS.find((key) => notice[key] !== null && notice[key] !== '');
    const k = named === undefined ? undefined : `${named}:${notice[named]}`;
    if (k !== undefined) {
      if (this.remembered.includes(k)) return;
      this.remembered.push(k);
      if (this.remembered.length > MAX_REMEMBERED) this.remembered.shift();
    }
    this.o.speak(spoken);
  }
}
