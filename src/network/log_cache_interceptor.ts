/**
 * The recorder behind the request-inspection overlay of the test environments.
 *
 *   requestRecorder.subscribe(listener) → unsubscribe
 *   requestRecorder.list()              → the recorded requests, oldest first (a stable snapshot)
 *   requestRecorder.clear()
 *
 * Everything it keeps is masked as it is recorded (`secret_mask`): the view only lays it out. It records only
 * while `requestRecorder.enabled` (non-production builds, or VITE_REQUEST_INSPECTOR), keeps
 * the last 200 requests, and forgets them all at logout. An entry belongs to the account its
 * request was sent for (`accountEra`): one begun for an account cleared meanwhile is refused,
 * and the list shows only the current account's. An account's list begins with the login that
 * signed it in: at login, what was sent before that login's token request (an attempt that
 * failed, whoever typed it) is forgotten.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { accountEra, onAccountCleared, onAccountStarted } from '@/platform/account_scope';
import { answerText, maskHeaders, maskText, maskUrl, requestBodyText } from './secret_mask';
import { plainHeaders } from './request_logger';

export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  status?: number | null;
  durationMs?: number;
  error?: string;
  requestHeaders?: Record<string, string>;
  requestBody?: string;
  responseHeaders?: Record<string, string>;
  responseBody?: string;
}

const LIMIT = 200;

/** Whether this build can record at all (read as the bundler sees it, so that one that cannot drops the masking). */
const RECORDS_BUILT =
  !import.meta.env.PROD ||
  import.meta.env.VITE_REQUEST_INSPECTOR === 'true' ||
  import.meta.env.VITE_REQUEST_INSPECTOR === '1';

class RequestRecorder {
  enabled: boolean = RECORDS_BUILT;
  private items: RecordedRequest[] = [];
  /** The account era each entry was begun in, by id. */
  private eras = new Map<number, number>();
  private snapshot: readonly RecordedRequest[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  /** The entry of the last login attempt (a token request) since the list was emptied. */
  private loginFrom: number | null = null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  list = (): readonly RecordedRequest[] => this.snapshot;

  clear = (): void => {
    this.items = [];
    this.eras.clear();
    this.loginFrom = null;
    this.changed();
  };

  /** A login started an account: its entries from that login's token request on are the account's. */
  accountStarted = (): void => {
    const from = this.loginFrom;
    this.items = from === null ? [] : this.items.filter((r) => r.id >= from);
    this.eras.clear();
    const era = accountEra();
    for (const r of this.items) this.eras.set(r.id, era);
    this.loginFrom = null;
    this.changed();
  };

  /**
   * Starts a record of a request sent for the account of `era` (`login`: a token request);
   * answers its id (0 when not recording, or when that account has been cleared since).
   */
  start(
    method: string,
    url: string,
    headers: Record<string, unknown>,
    body: unknown,
    era = accountEra(),
    { login = false }: { login?: boolean } = {},
  ): number {
    if (!RECORDS_BUILT || !this.enabled || era !== accountEra()) return 0;
    const r: RecordedRequest = {
      id: this.nextId++,
      method: method.toUpperCase(),
      url: maskUrl(url),
      startedAt: Date.now(),
      status: null,
      requestHeaders: maskHeaders(headers),
      requestBody: requestBodyText(url, body),
    };
    this.items.push(r);
    this.eras.set(r.id, era);
    if (login) this.loginFrom = r.id;
    if (this.items.length > LIMIT)
      for (const old of this.items.splice(0, this.items.length - LIMIT)) this.eras.delete(old.id);
    this.changed();
    return r.id;
  }

  finish(
    id: number,
    result: {
      status?: number | null;
      error?: string;
      requestHeaders?: Record<string, unknown>;
      responseHeaders?: Record<string, unknown>;
      body?: unknown;
    },
  ): void {
    if (!RECORDS_BUILT || !id) return;
    const i = this.items.findIndex((r) => r.id === id);
    if (i < 0) return;
    const r = { ...this.items[i] };
    r.status = result.status ?? null;
    r.durationMs = Date.now() - r.startedAt;
    if (result.error) r.error = maskText(result.error);
    if (result.requestHeaders) r.requestHeaders = maskHeaders(result.requestHeaders);
    if (result.responseHeaders) r.responseHeaders = maskHeaders(result.responseHeaders);
    if (result.body !== undefined) r.responseBody = answerText(r.url, result.body);
    this.items[i] = r;
    this.changed();
  }

  private changed(): void {
    const era = accountEra();
    this.snapshot = this.items.filter((r) => this.eras.get(r.id) === era);
    this.listeners.forEach((l) => l());
  }
}

export const requestRecorder = new RequestRecorder();
onAccountCleared(requestRecorder.clear);
onAccountStarted(requestRecorder.accountStarted);

/**
 * Installs the recorder on the client of one request, whose entry `recordId` was started as the
 * request was (`requestRecorder.start`, in the same step that decided to record it). It hands every
 * answer and error on unchanged; the request's final headers are added with the answer.
 */
export function LogCacheInterceptor(client: AxiosInstance, recordId: number): void {
  client.interceptors.response.use(
    (res: AxiosResponse) => {
      const c = res.config;
      requestRecorder.finish(recordId, {
        status: res.status,
        requestHeaders: plainHeaders(c.headers),
        responseHeaders: plainHeaders(res.headers),
        body: res.data,
      });
      return res;
    },
    (err: unknown) => {
      const e = err as { config?: InternalAxiosRequestConfig; response?: AxiosResponse; message?: string };
      requestRecorder.finish(recordId, {
        status: e.response?.status ?? null,
        error: e.message ?? String(err),
        requestHeaders: e.config ? plainHeaders(e.config.headers) : undefined,
        responseHeaders: e.response ? plainHeaders(e.response.headers) : undefined,
        body: e.response?.data,
      });
      return Promise.reject(err);
    },
  );
}
