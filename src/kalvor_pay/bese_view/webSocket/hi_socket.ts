/**
 * A websocket connection with a handshake header, carried by the host's socket bridge. Its
 * registration message leaves 20 s after the connection has opened, once, and only to that
 * connection; an end that the app did not cause is reported to `again`.
 */
import { socketBridge, type SocketConnection } from '@/platform/socket_bridge';
import { ServiceUrl } from '@/network/service_url';
import { LogUtils } from '@/network/log_util';
import { TimerUtil } from '@/kalvor_utils/timer_util';

export const REGISTRATION_DELAY_MS = 20000;
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** How an opening went: connected, ended before connecting, or no bridge in this run. */
export type SocketOpening = 'open' | 'failed' | 'none';

interface ISocket {
  open(query: string): ISocket;
  closeSocket(): void;
}

export class HiSocket implements ISocket {
  msg: (text: string) => void = () => undefined;
  again: (text: string) => void = () => undefined;
  private _channel: SocketConnection | null = null;
  timerUtil: TimerUtil | null = null;
  closed = false;
  /** Settles when the opening has gone one way or the other. */
  ready: Promise<SocketOpening> = Promise.resolve('none');
  private registration: Record<string, unknown> | null = null;
  private ended = false;

  constructor(readonly headers: Record<string, string>) {}

  open(query: string): this {
    this.timerUtil = new TimerUtil(1000, REGISTRATION_DELAY_MS);
    this.timerUtil.setTotalTime(REGISTRATION_DELAY_MS);
    this.ready = socketBridge
      .open(
        { url: `${ServiceUrl.socketUrl}${query}`, headers: this.headers, pingIntervalMs: PING_INTERVAL_MS },
        { onMessage: (text) => this._handleMessage(text), onClosed: () => this.onEnd() },
      )
      .then((r): SocketOpening => {
        if (r.kind === 'none') return 'none';
        if (r.kind === 'failed') {
          LogUtils.d('Socket error: the connection did not open');
          this.onEnd();
          return 'failed';
        }
        if (this.closed || this.ended) {
          r.connection.close();
          return 'failed';
        }
        this._channel = r.connection;
        this.startRegistration();
        return 'open';
      })
      .catch((): SocketOpening => {
        this.onEnd();
        return 'failed';
      });
    return this;
  }

  listen(handler: (text: string) => void): this {
    this.msg = handler;
    return this;
  }

  doneData(handler: (text: string) => void): this {
    this.again = handler;
    return this;
  }

  /** The registration message, written 20 s after the connection opened. */
  send(message: Record<string, unknown>): this {
    this.registration = message;
    if (this._channel) this.startRegistration();
    return this;
  }

  closeSocket(): void {
    this.closed = true;
    this.timerUtil?.cancel();
    this._channel?.close();
    this._channel = null;
  }

  private startRegistration(): void {
    const timer = this.timerUtil;
    const message = this.registration;
    const channel = this._channel;
    if (!timer || !message || !channel || timer.active) return;
    timer.startCountDown();
    timer.setOnTimerTickCallback((left) => {
      LogUtils.d(`倒计时：${left}`);
      if (left === 0 && !this.closed && !this.ended) channel.send(JSON.stringify(message));
    });
  }

  private onEnd(): void {
    if (this.ended) return;
    this.ended = true;
    this.timerUtil?.cancel();
    this._channel = null;
    LogUtils.d('Socket is closed');
    if (!this.closed) this._handleData();
  }

  _handleMessage(data: unknown): void {
    if (typeof data === 'string') this.msg(data);
  }

  _handleData(): void {
    this.again('');
  }
}
