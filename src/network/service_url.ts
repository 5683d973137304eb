/**
 * The four base addresses of the platform's servers, as mutable module state.
 *
 * - `ServiceUrl.baseUrl`, `.webBaseUrl`, `.shopServiceUrl` end with "/"; `.socketUrl` is the
 *   whole websocket address ending with "zpt-ws-push". Read them when a URL is built.
 * - `setBaseUrls({...})` is called by the app shell once the environment is known.
 * - In the sandbox build every address is the serving origin (/api/, /shop/,
 *   ws(s)://…/zpt-ws-push) whatever the environment says; the web pages come from the origin the
 *   sandbox names in the page's "kl-web-origin" meta (another origin, as in production).
 * - Path classes compute their addresses when read (`UploadPath.imageToken`, `WebviewUrl.noticeUrl`).
 */
import { settings } from '@/platform/settings';

export interface BaseUrls {
  baseUrl: string;
  webBaseUrl: string;
  shopServiceUrl: string;
  socketUrl: string;
}

/** The sandbox's addresses: everything on the origin that serves the app. */
export function sandboxUrls(origin?: string): BaseUrls {
  const o = origin ?? (typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:4173');
  const ws = o.replace(/^http/, 'ws');
  return {
    baseUrl: `${o}/api/`,
    webBaseUrl: `${sandboxWebOrigin(o)}/web/`,
    shopServiceUrl: `${o}/shop/`,
    socketUrl: `${ws}/zpt-ws-push`,
  };
}

/** The sandbox's web origin from the page's "kl-web-origin" meta; the app's own origin without one. */
function sandboxWebOrigin(appOrigin: string): string {
  if (typeof document === 'undefined') return appOrigin;
  const named = document.querySelector('meta[name="kl-web-origin"]')?.getAttribute('content') ?? '';
  return /^https?:\/\/[^/]+$/.test(named) ? named : appOrigin;
}

const empty: BaseUrls = { baseUrl: '', webBaseUrl: '', shopServiceUrl: '', socketUrl: '' };
let current: BaseUrls = settings.sandbox ? sandboxUrls() : { ...empty };
const listeners = new Set<(urls: BaseUrls) => void>();

/** Sets the addresses (all or some). The sandbox build keeps its own origin addresses. */
export function setBaseUrls(urls: Partial<BaseUrls>): void {
  current = settings.sandbox ? sandboxUrls() : { ...current, ...stripUndefined(urls) };
  const snapshot = { ...current };
  listeners.forEach((l) => l(snapshot));
}

function stripUndefined(urls: Partial<BaseUrls>): Partial<BaseUrls> {
  const out: Partial<BaseUrls> = {};
  for (const k of Object.keys(urls) as (keyof BaseUrls)[]) {
    const v = urls[k];
    if (typeof v === 'string') out[k] = v;
  }
  return out;
}

export const ServiceUrl = {
  get baseUrl(): string {
    return current.baseUrl;
  },
  get webBaseUrl(): string {
    return current.webBaseUrl;
  },
  get shopServiceUrl(): string {
    return current.shopServiceUrl;
  },
  get socketUrl(): string {
    return current.socketUrl;
  },
  /** All four at once. */
  current(): BaseUrls {
    return { ...current };
  },
  setBaseUrls,
  /** Called after every change; answers the unsubscribe function. */
  onChange(listener: (urls: BaseUrls) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The upload-token request's address. */
export class UploadPath {
  static get imageToken(): string {
    return `${ServiceUrl.baseUrl}base-api/upload/token`;
  }
}

/** Platform web pages. */
export class WebviewUrl {
  /** A notice page; the caller appends the notice id. */
  static get noticeUrl(): string {
    return `${ServiceUrl.webBaseUrl}platform_noticeDetail.html?id=`;
  }
}
