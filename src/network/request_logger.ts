/** The request logger: request line and headers, answer headers and body, errors; masked, debug only. */
import { AxiosHeaders, type AxiosInstance } from 'axios';
import { LogUtils } from './log_util';

export function plainHeaders(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h || typeof h !== 'object') return out;
  const src = h instanceof AxiosHeaders ? (h.toJSON() as Record<string, unknown>) : (h as Record<string, unknown>);
  for (const [k, v] of Object.entries(src))
    if (v !== undefined && v !== null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  return out;
}

export function requestLogger(client: AxiosInstance): void {
  const prefix = `${'┭'.repeat(20)} :`;
  client.interceptors.request.use((config) => {
    LogUtils.d(
      (m) =>
        `${prefix} ${String(config.method).toUpperCase()} ${m.maskUrl(config.url ?? '')}\n${JSON.stringify(m.maskHeaders(plainHeaders(config.headers)))}`,
    );
    return config;
  });
  client.interceptors.response.use(
    (res) => {
      LogUtils.d(
        (m) =>
          `${prefix} ${res.status} ${m.maskUrl(res.config.url ?? '')}\n${JSON.stringify(m.maskHeaders(plainHeaders(res.headers)))}\n${m.answerText(res.config.url ?? '', res.data)}`,
      );
      return res;
    },
    (err: unknown) => {
      LogUtils.d(`${prefix} error ${err instanceof Error ? err.message : String(err)}`);
      return Promise.reject(err);
    },
  );
}
