/**
 * The pay-result websocket of one trade: opened with the bare token in the handshake header (never
 * in the address), it registers 20 s after each opening and reports the push of the trade number.
 * A connection the app did not close is replaced after a pause that doubles from 1 s to 60 s
 * (back to 1 s once a connection opened), until the app closes the socket.
 */
import { LogUtils } from '@/network/log_util';
import { encodeQuery } from '@/network/url_format';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { HiSocket } from './hi_socket';

export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 60000;

export interface PayResultSocketHandlers {
  /** The trade number was pushed; the socket has closed. */
  onPaid(): void;
  /** This run has no socket bridge; nothing was opened. */
  onNoBridge(): void;
}

/** The registration message of a connection, keys in this order. */
export function registrationOf(tradeNo: string): Record<string, unknown> {
  return {
    msg: 'PING',
    sendId: tradeNo,
    receiveId: '',
    receiveType: 5,
    fromChannel: 4,
    messageType: 3,
    businessType: 'payCode',
  };
}

/** The connection's query: every value encoded once. */
export function socketQuery(tradeNo: string, marketId: string | null, userId: string | null): string {
  return `?${encodeQuery({ connectId: tradeNo, fromChannel: 4, marketid: marketId ?? '', mid: userId ?? '' })}`;
}

/** The pushed text as a message: only a JSON string counts. */
export function pushedMessage(text: string): string | null {
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

export class PayResultSocket {
  hiSocket: HiSocket | null = null;
  /** The last pushed message ("" before any). */
  lastMessage = '';
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(
    readonly tradeNo: string,
    private readonly handlers: PayResultSocketHandlers,
  ) {}

  get isClosed(): boolean {
    return this.stopped;
  }

  /** A connection ended and the next one waits for its pause. */
  get reconnectPending(): boolean {
    return this.retry !== null;
  }

  start(): void {
    void this._initSocket();
  }

  async _initSocket(): Promise<void> {
    if (this.stopped) return;
    const token = await LoginUtils.getToken();
    const userId = await LoginUtils.getUserId();
    const marketId = await LoginUtils.getMarketId();
    if (this.stopped) return;
    LogUtils.d(`userId:${userId ?? ''} marketId:${marketId ?? ''}`);
    const socket = new HiSocket({ Authorization: token ?? '' });
    this.hiSocket = socket;
    socket
      .open(socketQuery(this.tradeNo, marketId, userId))
      .listen((text) => this.onMessage(text))
      .doneData(() => this.reconnect(socket))
      .send(registrationOf(this.tradeNo));
    const opening = await socket.ready;
    if (opening === 'open') this.failures = 0;
    else if (opening === 'none' && !this.stopped) {
      this.close();
      this.handlers.onNoBridge();
    }
  }

  private onMessage(text: string): void {
    const message = pushedMessage(text);
    if (message === null || this.stopped) return;
    this.lastMessage = message;
    LogUtils.d(`收到:${message}`);
    if (message !== this.tradeNo) return;
    this.close();
    this.handlers.onPaid();
  }

  private reconnect(socket: HiSocket): void {
    if (this.stopped || socket !== this.hiSocket) return;
    const delay = Math.min(RECONNECT_FIRST_MS * 2 ** this.failures, RECONNECT_MAX_MS);
    this.failures++;
    this.retry = setTimeout(() => {
      this.retry = null;
      void this._initSocket();
    }, delay);
  }

  /** Ends the socket for good: no reconnection, no registration, no report. */
  close(): void {
    this.stopped = true;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    this.hiSocket?.closeSocket();
  }
}
