/**
 * The contract between the sandbox server and its handler files.
 * A file in sandbox/handlers/ default-exports `SandboxRoute[]`.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxMerchant, SandboxSession, SandboxState } from './state';
import type { Endpoint } from '../src/network/endpoint';
import { reportingCoercions } from '../src/network/codec';
import { ServiceUrl } from '../src/network/service_url';
import { tileSvg } from '../src/offline_store/menu_icons';

export type SandboxMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where a route is mounted: /api/, /shop/, or a test hook under /__sandbox/. */
export type SandboxService = 'api' | 'shop' | 'hook';

/** An uploaded multipart file. */
export interface SandboxFile {
  filename: string;
  type: string;
  data: Buffer;
}

export interface SandboxContext {
  method: SandboxMethod;
  /** The path below the service root, without a leading "/", percent-decoded. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** JSON body (any JSON value), or the fields of a urlencoded / multipart form. */
  body: unknown;
  /** The multipart files by field name. */
  files: Record<string, SandboxFile>;
  /** Named groups of a RegExp path, and the numbered ones as "1", "2" … */
  params: Record<string, string>;
  /** The session's merchant; set for authorised (non-public) routes. */
  merchant: SandboxMerchant | null;
  session: SandboxSession | null;
  state: SandboxState;
  /** Scheme, host and port the client used, e.g. "http://127.0.0.1:4173". */
  origin: string;
  /** The platform web pages' origin on the host the client used (the sandbox's second port), e.g. "http://127.0.0.1:41235". */
  webOrigin: string;
  /** A value set through POST /__sandbox/set, or the fallback. */
  switchValue<T>(key: string, fallback: T): T;
  /** The body as a string-keyed map (an empty map for anything else). */
  fields(): Record<string, unknown>;
}

export type SandboxResult = unknown | Promise<unknown>;

export interface SandboxRoute {
  method: SandboxMethod;
  /** Relative to the service root, e.g. 'auth/mobile/token' or /^goods\/(?<id>\d+)$/. */
  path: string | RegExp;
  service?: SandboxService;
  /** No session token needed (hooks are always public). */
  public?: boolean;
  handle(ctx: SandboxContext): SandboxResult;
}

const BRAND = Symbol('sandbox.reply');

/** A reply that is not wrapped as a success envelope. */
export interface SandboxReply {
  [BRAND]: true;
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

export function isReply(v: unknown): v is SandboxReply {
  return typeof v === 'object' && v !== null && (v as Partial<SandboxReply>)[BRAND] === true;
}

/** The platform's envelope. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
  success: boolean;
}

export function envelope<T>(code: number, msg: string, data: T): Envelope<T> {
  return { code, msg, data, success: code === 200 };
}

export function ok<T>(data: T, msg = '操作成功'): SandboxReply {
  return raw(200, envelope(200, msg, data));
}

/** An envelope with another code, HTTP status 200 (how the gateway answers business errors). */
export function fail(code: number, msg: string, data: unknown = null): SandboxReply {
  return raw(200, envelope(code, msg, data));
}

/** Any status and body: an object is sent as JSON, a string or Buffer as it is. */
export function raw(status: number, body: unknown, headers: Record<string, string> = {}): SandboxReply {
  return { [BRAND]: true, status, body, headers };
}

export const SESSION_EXPIRED_CODE = 2004;
export const SESSION_EXPIRED_MSG = '登录已过期，请重新登录';

// ---------------------------------------------------------------- routes by the app's endpoints

/** Every endpoint the handlers answer, to check that none of the app's is left without. */
export const answeredEndpoints = new Set<Endpoint<never, unknown>>();

/** The handler (by registration number) that answers each endpoint. */
export const handlerOfEndpoint = new Map<Endpoint<never, unknown>, number>();
let handlerCount = 0;

/** Answers of the sandbox that the app's schema had to repair or could not read. */
export const answerProblems: string[] = [];

/** The address below its service root, without a fixed query the address carries. */
function relativePath(full: string): string {
  const bare = full.split('?')[0];
  for (const base of [ServiceUrl.baseUrl, ServiceUrl.shopServiceUrl]) {
    if (base !== '' && bare.startsWith(base)) return bare.slice(base.length);
  }
  return bare.replace(/^\//, '');
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function checkAnswer(ep: Endpoint<never, unknown>, where: string, result: unknown): void {
  let body: unknown = result;
  if (isReply(result)) {
    if (result.status !== 200) return;
    const env = result.body as Partial<Envelope> | null;
    if (!env || typeof env !== 'object' || env.code !== 200) return;
    body = ep.scope === 'whole' ? env : env.data;
  } else if (ep.scope === 'whole') {
    body = envelope(200, '操作成功', result ?? null);
  }
  const problems: string[] = [];
  try {
    reportingCoercions(
      (p) => problems.push(p),
      () => ep.answer.decode(body ?? null),
    );
  } catch (e) {
    problems.push(e instanceof Error ? e.message : String(e));
  }
  for (const p of problems) answerProblems.push(`${where}: ${p}`);
}

/**
 * A handler of one of the app's endpoints, mounted where the endpoint's address points. Path
 * segments of the endpoint arrive as ctx.params "0", "1" …; every success answer is checked
 * against the endpoint's schema.
 */
export function route<P, T>(
  eps: Endpoint<P, T> | readonly Endpoint<never, unknown>[],
  handle: (ctx: SandboxContext) => SandboxResult,
  options: { service?: SandboxService; public?: boolean } = {},
): SandboxRoute {
  // one server operation that several packages declare for themselves: one handler, every schema checked
  const all = (Array.isArray(eps) ? eps : [eps]) as Endpoint<never, unknown>[];
  const ep = all[0];
  const handler = ++handlerCount;
  for (const one of all) {
    answeredEndpoints.add(one);
    handlerOfEndpoint.set(one, handler);
  }
  const rel = relativePath(ep.path());
  const path: string | RegExp = ep.segments
    ? new RegExp(`^${escapeRegExp(rel.replace(/\/$/, ''))}/?(?<rest>.+)$`)
    : rel;
  const where = `${ep.method} ${rel}`;
  return {
    method: ep.method,
    path,
    service: options.service,
    public: options.public,
    async handle(ctx) {
      if (ep.segments && ctx.params.rest !== undefined) {
        ctx.params.rest.split('/').forEach((seg, i) => (ctx.params[String(i)] = seg));
      }
      const result = await handle(ctx);
      for (const one of all) checkAnswer(one, where, result);
      return result;
    },
  };
}

// ---------------------------------------------------------------- demo clock

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The demo's zone, Asia/Shanghai: UTC+8 all year. */
const ZONE_MS = 8 * HOUR_MS;

/**
 * The time `hour` o'clock (fractions allowed) of the day `daysAgo` days before today, in the
 * demo's zone. Seeds use fixed hours of the day so that a record stays on its day at any hour.
 */
export function dayAt(daysAgo: number, hour: number, now = Date.now()): number {
  return Math.floor((now + ZONE_MS) / DAY_MS) * DAY_MS - ZONE_MS - daysAgo * DAY_MS + Math.round(hour * HOUR_MS);
}

/**
 * A seeded record's time: `dayAt` for earlier days; today's hours are scaled into the part of
 * today that has passed, so a seed stays on today, in its order, and never lies in the future
 * (what the merchant does next is always the newest).
 */
export function seedAt(daysAgo: number, hour: number, now = Date.now()): number {
  if (daysAgo > 0) return dayAt(daysAgo, hour, now);
  const start = dayAt(0, 0, now);
  return start + Math.floor(((now - start) * hour) / 24);
}

// ---------------------------------------------------------------- pictures drawn on the fly

/** A public GET of pictures at `path` (a RegExp with a "name" group); a name `draw` knows not answers 404. */
export function svgRoute(path: RegExp, draw: (name: string) => string | null): SandboxRoute {
  return {
    method: 'GET',
    path,
    public: true,
    handle(ctx) {
      const body = draw(ctx.params.name ?? '');
      return body
        ? raw(200, body, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' })
        : raw(404, 'not found', { 'Content-Type': 'text/plain; charset=utf-8' });
    },
  };
}

/** The tiles of a set, by name: its colour and character; null for a name it lacks. */
export function tileSet(tiles: Record<string, readonly [string, string]>): (name: string) => string | null {
  return (name) => {
    const tile = tiles[name];
    return tile ? tileSvg(tile[0], tile[1]) : null;
  };
}

export { tileSvg };

/**
 * What the platform's web pages read from their own origin: `GET /web/data/<name>.json?…` on the
 * web pages' port answers the provider's value as JSON (404 when it answers null). Handler files
 * register their providers at load, so a page shows the record the app linked to.
 */
export const webPageData = new Map<string, (query: URLSearchParams) => unknown>();
