/** The origins whose pages may use the channels: the platform's web origin plus the allow-list. */
import { listSetting } from '@/platform/settings';
import { webBaseUrlNow } from './web_base_url';

export function originOf(url: string): string | null {
  try {
    const u = new URL(url, typeof window !== 'undefined' ? window.location.origin : undefined);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

export function allowedWebOrigins(): Set<string> {
  const set = new Set<string>();
  const base = originOf(webBaseUrlNow());
  if (base) set.add(base);
  for (const o of listSetting('VITE_WEB_ORIGIN_ALLOW_LIST')) {
    const origin = originOf(o);
    if (origin) set.add(origin);
  }
  return set;
}

export function isAllowedWebOrigin(origin: string): boolean {
  return allowedWebOrigins().has(origin);
}

/**
 * The iframe sandbox of a page. A page of the app's own origin never gets `allow-same-origin`:
 * with scripts it could reach into the app and read the session. Other origins keep their own
 * origin (their storage, and the bridge can tell them apart).
 */
export function frameSandboxFor(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';
  return originOf(url) === appOrigin ? base : `${base} allow-same-origin`;
}

/** Only http(s) addresses open in the web page screen. */
export function isWebAddress(url: string): boolean {
  return originOf(url) !== null && /^https?:\/\//i.test(url.trim());
}
