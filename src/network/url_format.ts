/** Query texts of request addresses: values percent-encoded once, keys never doubled. */
export type ParamMap = Record<string, unknown>;

/** The text a value takes in a URL (before encoding). */
export function urlText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** The keys already in an address's query. */
function queryKeys(url: string): Set<string> {
  const q = url.indexOf('?');
  const keys = new Set<string>();
  if (q < 0) return keys;
  const end = url.indexOf('#', q);
  for (const part of url.slice(q + 1, end < 0 ? undefined : end).split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const raw = eq < 0 ? part : part.slice(0, eq);
    try {
      keys.add(decodeURIComponent(raw.replace(/\+/g, ' ')));
    } catch {
      keys.add(raw);
    }
  }
  return keys;
}

export class URLFormatExtension {
  /**
   * Appends key=value (the value percent-encoded; an absent value gives "null") unless the
   * address's query already has that key.
   */
  static appendURL(url: string, key: string, value: unknown): string {
    if (queryKeys(url).has(key)) return url;
    return `${url}${URLFormatExtension.appendConnector(url)}${encodeURIComponent(key)}=${encodeURIComponent(urlText(value))}`;
  }

  /** "&" when the address already has a query, else "?". */
  static appendConnector(url: string): string {
    return url.includes('?') ? '&' : '?';
  }
}

/** A query value written as the bare key, without "=" (a server's "no filter"). */
export const BARE_KEY: unique symbol = Symbol('bareKey');

/**
 * A caller's query map as encoded pairs; lists repeat their key, undefined values are left out,
 * `BARE_KEY` writes the key alone.
 */
export function encodeQuery(params: ParamMap | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined) continue;
    const values = Array.isArray(v) ? v : [v];
    for (const one of values) {
      if (one === BARE_KEY) {
        parts.push(encodeURIComponent(k));
        continue;
      }
      parts.push(
        `${encodeURIComponent(k)}=${encodeURIComponent(one === null || one === undefined ? '' : typeof one === 'object' ? JSON.stringify(one) : String(one))}`,
      );
    }
  }
  return parts.join('&');
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url;
  return `${url}${URLFormatExtension.appendConnector(url)}${query}`;
}
