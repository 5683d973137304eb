/**
 * A GET whose body arrives as a stream of byte chunks, sent straight to its address (not
 * through the request layer: no session, no app headers).
 *
 *   const answer = await streamedGet(url, { headers: { range: 'bytes=0-' }, timeoutMs: 60_000 });
 *   answer.status; answer.header('content-length');
 *   for await (const chunk of answer.chunks()) …
 *
 * `timeoutMs` bounds the wait for the answer's headers; it rejects then, as on a network failure.
 */
export interface StreamedAnswer {
  readonly status: number;
  header(name: string): string | null;
  chunks(): AsyncIterable<Uint8Array>;
  /** Stops the transfer. */
  cancel(): void;
}

export class StreamedGetError extends Error {}

/**
 * The address a download may use: an https address, or one of the app's own origin (a path is
 * read against it). Null for anything else.
 */
export function downloadAddress(url: string): string | null {
  if (url.trim() === '') return null;
  try {
    const base = typeof document !== 'undefined' ? document.baseURI : undefined;
    const u = new URL(url, base);
    if (u.protocol === 'https:') return u.href;
    if (typeof location !== 'undefined' && u.origin === location.origin) return u.href;
    return null;
  } catch {
    return null;
  }
}

export async function streamedGet(
  url: string,
  { headers = {}, timeoutMs = 60_000 }: { headers?: Record<string, string>; timeoutMs?: number } = {},
): Promise<StreamedAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let res: Response;
  try {
    res = await fetch(url, { method: 'GET', headers, signal: abort.signal, credentials: 'omit', cache: 'no-store' });
  } catch (e) {
    throw new StreamedGetError(abort.signal.aborted ? 'no answer' : e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
  const body = res.body;
  return {
    status: res.status,
    header: (name) => res.headers.get(name),
    cancel: () => abort.abort(),
    async *chunks() {
      if (!body) return;
      const reader = body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          if (value && value.length > 0) yield value;
        }
      } finally {
        reader.releaseLock();
      }
    },
  };
}
