/**
 * The one way a page talks to the servers:
 *
 *   const r = await this.load(request(storeList, { mode: '1' }));
 *   if (!r) return;                      // the page has closed meanwhile
 *   if (r.ok) show(r.value); else toastFailure(r);
 *
 * It never throws: every outcome is a `Result` (see ./result for the table). A request with the
 * session goes, and answers, only for the account signed in when it was called: a chain begun for
 * an account ends quietly at its first answer after a logout, whoever logs in next.
 */
import type { Endpoint } from './endpoint';
import { HttpRequest, type HttpResponse, type SentSession } from './http_request';
import { encodeQuery } from './url_format';
import { resultOf, type Result } from './result';
import { holdFetchAhead } from '@/platform/own_loads';

export interface RequestOptions {
  signal?: AbortSignal;
  /** The session to send instead of the stored one (the logout of a session already cleared). */
  session?: SentSession;
}

function segmentText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** The endpoint's address with its path segments. */
export function endpointUrl<P>(ep: Endpoint<P, unknown>, params: P): string {
  const base = ep.path();
  const segments = (ep.segments?.(params) ?? []).map((v) => encodeURIComponent(segmentText(v)));
  if (segments.length === 0) return base;
  // every value keeps its slot, an empty one too
  return `${base}${base.endsWith('/') ? '' : '/'}${segments.join('/')}`;
}

async function send<P>(ep: Endpoint<P, unknown>, params: P, o: RequestOptions): Promise<HttpResponse | null> {
  const http = new HttpRequest();
  http.session = o.session ?? null;
  const url = endpointUrl(ep, params);
  const queryParams = (await ep.query?.(params)) ?? undefined;
  const headers = ep.headers ? { ...ep.headers } : undefined;
  const signal = o.signal;
  switch (ep.method) {
    case 'GET':
      return http.requestGetPath(url, { queryParams, signal });
    case 'POST': {
      const body: unknown = await ep.body?.(params);
      return http.requestPost(url, {
        data: await ep.data?.(params),
        formData: (await ep.form?.(params)) ?? null,
        params: body !== undefined && !Array.isArray(body) ? (body as Record<string, unknown>) : null,
        listParams: Array.isArray(body) ? (body as unknown[]) : null,
        queryParams,
        headers,
        signal,
      });
    }
    case 'PUT': {
      const query = encodeQuery(queryParams);
      const full = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
      return http.requestPut(full, (await ep.body?.(params)) as Record<string, unknown> | undefined, { signal });
    }
    case 'DELETE':
      return http.requestDelete(url, {
        formData: (await ep.form?.(params)) ?? null,
        params: (await ep.body?.(params)) as Record<string, unknown> | undefined,
        queryParams,
        signal,
      });
  }
}

export function request<T>(ep: Endpoint<void, T>, params?: undefined, options?: RequestOptions): Promise<Result<T>>;
export function request<P, T>(ep: Endpoint<P, T>, params: P, options?: RequestOptions): Promise<Result<T>>;
export function request<P, T>(ep: Endpoint<P, T>, params: P, options: RequestOptions = {}): Promise<Result<T>> {
  // what a page asks for goes before code fetched ahead
  return holdFetchAhead(resultOf(send(ep, params, options), ep.answer, ep.scope));
}
