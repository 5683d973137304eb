/**
 * The local stand-in of the platform's servers, on one port:
 *   /            the built app (dist-sandbox/), index.html for unknown page paths
 *   /web/        the platform's web pages (sandbox/web/)
 *   /api/        the API gateway (envelope, session codes)
 *   /shop/       the shop service
 *   /oss         the object storage upload; stored objects at /oss/<key>
 *   /zpt-ws-push the websocket push; /mqtt the MQTT broker over WebSocket
 *   /__sandbox/  test hooks
 * The web pages are also served from a second origin (another port, WEB_PORT, default a free
 * one): the platform's web origin, as it is another host than the app's in production. The app
 * learns it from the "kl-web-origin" meta that the served index.html carries.
 * Run: npx tsx sandbox/server.ts (PORT, default 4173).
 */
import { gzipSync } from 'node:zlib';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { extname, join, resolve, sep, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { transform as transformCss } from 'lightningcss';
import { Aedes } from 'aedes';
import {
  envelope,
  isReply,
  raw,
  webPageData,
  SESSION_EXPIRED_CODE,
  SESSION_EXPIRED_MSG,
  type SandboxContext,
  type SandboxFile,
  type SandboxMethod,
  type SandboxReply,
  type SandboxRoute,
  type SandboxService,
} from './lib';
import { state } from './state';
import { OssStore, OSS_BUCKET, checkUploadToken } from './oss_store';
import { brokerStream } from './mqtt_wire';

/**
 * Folders are found from this module's own location, so the sandbox can be started from any
 * working directory.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '..');
/**
 * 32 MiB, that is 33,554,432 bytes, counted over the whole request body, including all files of a
 * form upload.
 */
const MAX_BODY = 32 * 1024 * 1024;
const MAX_LOG = 200;

/**
 * Keys are lower-case with their dot, so look-ups lower-case the extension first. File serving
 * falls back to application/octet-stream, and uploads to an empty type.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.heic': 'image/heic',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
};

/**
 * record() creates an entry before the answer exists. For api, shop and oss requests onRequest
 * later fills in body, status and code on the same object; asset and WebSocket entries stay
 * without them.
 */
export interface LoggedRequest {
  /**
   * Starts at 1 and keeps growing across resets, so a test's "since" value stays valid after the
   * log is cleared.
   */
  seq: number;
  time: number;
  method: string;
  /** The whole path, e.g. "/api/base-api/shopguide/appversion/5". */
  path: string;
  /**
   * One of api, shop, oss, assets, mqtt or ws. Hook calls have no entry.
   */
  service: string;
  /**
   * A name repeated in the query keeps its last value here; the search text below keeps them all.
   */
  query: Record<string, string>;
  /** The query text as received (after "?"), without decoding. */
  search: string;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
  /** The envelope code of the answer, when it was one. */
  code?: number;
}

/**
 * Every field has a default, and the folders can be replaced one by one. Port 0 lets the system
 * pick a free port, and SandboxServer then reports the real one.
 */
export interface SandboxOptions {
  port?: number;
  /** The port of the web pages' own origin; 0 (default) takes a free one. */
  webPort?: number;
  host?: string;
  distDir?: string;
  webDir?: string;
  handlersDir?: string;
  fixturesDir?: string;
  /** No start-up and unknown-path lines on the console. */
  quiet?: boolean;
}

export interface SandboxServer {
  url: string;
  port: number;
  /** The web pages' origin, e.g. "http://127.0.0.1:41235". */
  webUrl: string;
  routes: SandboxRoute[];
  /**
   * One line for each handler or fixture file that failed, starting with its file name. Such
   * failures don't stop the start.
   */
  loadErrors: string[];
  close(): Promise<void>;
}

/**
 * raw keeps the bytes as received. Parts of a chunked upload need it, because an octet-stream body
 * is not parsed and leaves body null.
 */
interface ParsedBody {
  body: unknown;
  files: Record<string, SandboxFile>;
  raw: Buffer;
}

// ---------------------------------------------------------------- loading

/** Routes of every sandbox/handlers/*.ts (tests excluded), in file-name order. */
export async function loadHandlers(dir: string): Promise<{ routes: SandboxRoute[]; errors: string[] }> {
  const routes: SandboxRoute[] = [];
  const errors: string[] = [];
  if (!existsSync(dir)) return { routes, errors };
  // Sorting fixes the registration order, and with it which of two overlapping patterns is tried
  // first in matchRoute.
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .sort();
  for (const f of files) {
    try {
      // import() needs a file URL here because an absolute Windows path isn't a valid module
      // specifier. Modules are cached, so a second start in one process gets the same route
      // objects.
      const mod = (await import(/* @vite-ignore */ pathToFileURL(join(dir, f)).href)) as { default?: unknown };
      if (!Array.isArray(mod.default)) throw new Error('default export is not an array of routes');
      for (const r of mod.default as SandboxRoute[]) {
        // An empty string is an allowed path, hence the comparison with undefined. Routes accepted
        // before a faulty one stay registered when this throws.
        if (!r || typeof r.handle !== 'function' || !r.method || r.path === undefined)
          throw new Error('a route lacks method, path or handle');
        routes.push(r);
      }
    } catch (e) {
      errors.push(`${f}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return { routes, errors };
}

function globToRegExp(path: string): RegExp {
  const escaped = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+');
  return new RegExp(`^${escaped}$`);
}

/**
 * Plain answers from sandbox/fixtures/*.json: {"GET some/path": data, "POST shop:order/x": data}.
 * "shop:" mounts under /shop/; "*" matches one path segment; keys listed in "$public" need no token.
 */
export function loadFixtures(dir: string): { routes: SandboxRoute[]; errors: string[] } {
  const routes: SandboxRoute[] = [];
  const errors: string[] = [];
  if (!existsSync(dir)) return { routes, errors };
  for (const f of readdirSync(dir)
    .filter((x) => x.endsWith('.json'))
    .sort()) {
    try {
      const json = JSON.parse(readFileSync(join(dir, f), 'utf8')) as Record<string, unknown>;
      // Entries are compared with the full key text, so they need the same method, spacing and
      // "shop:" prefix as the key they open.
      const open = new Set(Array.isArray(json.$public) ? (json.$public as string[]) : []);
      for (const [key, data] of Object.entries(json)) {
        if (key.startsWith('$')) continue;
        // "POST shop:fixture-test/cancel" splits into POST, "shop:" and "fixture-test/cancel". A
        // key that doesn't fit abandons the rest of its file, while the keys before it stay.
        const m = /^(GET|POST|PUT|DELETE)\s+(shop:)?(\S+)$/.exec(key);
        if (!m) throw new Error(`bad key "${key}"`);
        // Request paths reach matchRoute without a leading slash, so a pattern built here must not
        // contain one either.
        const path = m[3].replace(/^\//, '');
        routes.push({
          method: m[1] as SandboxMethod,
          service: m[2] ? 'shop' : 'api',
          path: path.includes('*') ? globToRegExp(path) : path,
          public: open.has(key),
          // Each answer is a fresh copy, so changing one can't alter the data that later requests
          // get.
          handle: () => structuredClone(data),
        });
      }
    } catch (e) {
      errors.push(`${f}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return { routes, errors };
}

function matchRoute(
  routes: SandboxRoute[],
  service: SandboxService,
  method: string,
  path: string,
): { route: SandboxRoute; params: Record<string, string> } | null {
  // The service is part of the match: one path can exist separately under /api/ and /shop/. Routes
  // that name no service belong to api.
  const here = routes.filter((r) => (r.service ?? 'api') === service && r.method === method);
  // an exact path wins over a pattern that also covers it (a dictionary below a dictionary root)
  const exact = here.find((r) => typeof r.path === 'string' && r.path.replace(/^\//, '') === path);
  if (exact) return { route: exact, params: {} };
  // Among patterns the first registered wins, so the order of allRoutes decides: hooks, then
  // handlers, then fixtures.
  for (const route of here) {
    if (typeof route.path === 'string') continue;
    // A pattern with the g or y flag remembers where its last match ended. The same object serves
    // every request, so without this the next exec could start in the middle of the path.
    route.path.lastIndex = 0;
    const m = route.path.exec(path);
    if (!m) continue;
    // Groups are available by name and by number from "1": a pattern goods/(\d+) on goods/42 gives
    // {"1": "42"}. Optional groups that took no part are left out instead of being undefined.
    const params: Record<string, string> = { ...(m.groups ?? {}) };
    m.slice(1).forEach((v, i) => {
      if (v !== undefined) params[String(i + 1)] = v;
    });
    return { route, params };
  }
  return null;
}

// ---------------------------------------------------------------- request helpers

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    const b = c as Buffer;
    size += b.length;
    // Checked before the chunk is kept, so memory use stops near the limit. onRequest turns this
    // error into a 500 answer.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(b);
  }
  return Buffer.concat(chunks);
}

async function parseBody(req: IncomingMessage, buf: Buffer): Promise<ParsedBody> {
  // Lower-cased only to compare the type. The multipart branch passes the original header on,
  // because the boundary inside it is case-sensitive.
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  const out: ParsedBody = { body: null, files: {}, raw: buf };
  // Returns before any parsing: an empty body labelled as JSON would otherwise throw, while this
  // way body is just null.
  if (buf.length === 0) return out;
  if (type.includes('application/json')) {
    // Invalid JSON throws a SyntaxError, which onRequest recognises and answers with 400.
    out.body = JSON.parse(buf.toString('utf8'));
  } else if (type.includes('application/x-www-form-urlencoded')) {
    out.body = Object.fromEntries(new URLSearchParams(buf.toString('utf8')));
  } else if (type.includes('multipart/form-data')) {
    // Leaves the multipart format to the platform's own Request. The address is a placeholder that
    // the constructor demands, and nothing is sent to it.
    const form = await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': String(req.headers['content-type']) },
      body: new Uint8Array(buf),
    }).formData();
    const fields: Record<string, string> = {};
    for (const [name, value] of form.entries()) {
      // Text fields become the body and files are kept apart. A repeated name keeps its last value
      // in either place.
      if (typeof value === 'string') fields[name] = value;
      else out.files[name] = { filename: value.name, type: value.type, data: Buffer.from(await value.arrayBuffer()) };
    }
    out.body = fields;
  } else if (type.startsWith('text/')) {
    out.body = buf.toString('utf8');
  }
  return out;
}

function flatHeaders(h: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  // Node gives some headers as arrays, and these are joined so the log holds plain strings.
  for (const [k, v] of Object.entries(h)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/**
 * Built from the Host header, so addresses in answers use the name the client reached the server
 * by, for example localhost instead of 127.0.0.1.
 */
function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * A malformed escape such as %zz makes decodeURIComponent throw. The path is then used undecoded
 * and normally ends in a 404.
 */
function decodePath(p: string): string {
  try {
    return decodeURIComponent(p);
  } catch {
    return p;
  }
}

/** Text worth compressing: answers, pages, scripts, styles, drawings. */
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|manifest\+json)|image\/svg\+xml)/;
/** Below this a compressed body saves no round trip. */
const COMPRESS_FROM = 256;

/** `payload` gzipped when the browser takes gzip and it is text worth it. */
function compressed(
  req: IncomingMessage | undefined,
  type: string | undefined,
  payload: Buffer | string,
): { body: Buffer | string; encoding: 'gzip' | null } {
  // The limit counts bytes, not characters: 100 Chinese characters are 300 bytes in UTF-8 and so
  // reach 256.
  const size = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
  const accepts = String(req?.headers['accept-encoding'] ?? '').includes('gzip');
  if (!accepts || size < COMPRESS_FROM || !type || !COMPRESSIBLE.test(type)) return { body: payload, encoding: null };
  return { body: gzipSync(payload), encoding: 'gzip' };
}

function send(res: ServerResponse, reply: SandboxReply, req?: IncomingMessage): void {
  // Only a default: the loop below lets a reply's own Cache-Control replace it.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  // one spelling per header, whatever case a handler used
  for (const [k, v] of Object.entries(reply.headers ?? {})) {
    // "content-type" becomes "Content-Type". The defaults and the encoding check below look
    // headers up by exactly this spelling, so another one would slip past them and be sent twice.
    const canonical = k.toLowerCase().replace(/(^|-)([a-z])/g, (_m, dash: string, c: string) => dash + c.toUpperCase());
    headers[canonical] = v;
  }
  let payload: Buffer | string;
  if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body === undefined) payload = '';
  else {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  // A reply that names its own encoding is already encoded and must not be compressed a second
  // time.
  const out = headers['Content-Encoding']
    ? { body: payload, encoding: null }
    : compressed(req, headers['Content-Type'], payload);
  if (out.encoding) {
    headers['Content-Encoding'] = out.encoding;
    // Tells caches that the body depends on Accept-Encoding, so a gzipped copy isn't given to a
    // client that didn't ask for one.
    headers.Vary = 'Accept-Encoding';
  }
  res.writeHead(reply.status, headers);
  res.end(out.body);
}

/**
 * Finds a numeric code only in object bodies. Buffers, texts and null give undefined, so a stored
 * file leaves no code in the log.
 */
function codeOf(reply: SandboxReply): number | undefined {
  const b = reply.body as { code?: unknown } | null;
  return b && typeof b === 'object' && !Buffer.isBuffer(b) && typeof b.code === 'number' ? b.code : undefined;
}

// ---------------------------------------------------------------- the server

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? join(ROOT, 'dist-sandbox'));
  const webDir = resolve(options.webDir ?? join(HERE, 'web'));
  const quiet = options.quiet ?? false;
  /** The web pages' port, known once their server listens. */
  let webPort = 0;

  // Finished before the servers listen, so the first request already finds every route.
  const handlers = await loadHandlers(resolve(options.handlersDir ?? join(HERE, 'handlers')));
  const fixtures = loadFixtures(resolve(options.fixturesDir ?? join(HERE, 'fixtures')));
  const oss = new OssStore();
  const log: LoggedRequest[] = [];
  let seq = 0;
  // The array is emptied in place because the hooks and record() hold this same object. The
  // returned function removes the listener again in close().
  const stopReset = state.onReset(() => {
    log.length = 0;
    oss.clear();
  });

  const aedes = await Aedes.createBroker();
  // any login, unless the switch "mqtt.refuse" holds a CONNACK return code (2 to 5) to answer it with
  aedes.authenticate = (_client, _username, _password, done) => {
    const code = state.switchValue<unknown>('mqtt.refuse', null);
    if (typeof code === 'number' && code >= 2 && code <= 5)
      done(Object.assign(new Error('refused by the switch mqtt.refuse'), { returnCode: code }), false);
    else done(null, true);
  };
  // Neither WebSocket server listens by itself. The upgrade handler below chooses between them by
  // path, which lets both share the HTTP port.
  const mqttWss = new WebSocketServer({ noServer: true });
  const pushWss = new WebSocketServer({ noServer: true });
  // Open push connections with what each client has sent. Entries appear after a completed
  // handshake and go on close.
  const pushSockets = new Map<WebSocket, { id: string; query: Record<string, string>; received: string[] }>();
  // Placed on the shared state so handlers can push as well. It replaces the function of any
  // sandbox started earlier in the process.
  state.wsPush = (id, text) => {
    let delivered = 0;
    for (const [ws, info] of pushSockets) {
      // A socket that is closing stays in the map until its close event, so readyState is checked
      // too. Several connections may share an id, and each counts.
      if (info.id === id && ws.readyState === ws.OPEN) {
        ws.send(text);
        delivered++;
      }
    }
    return delivered;
  };

  // Hooks are listed without service and access fields; the mapping below gives all of them
  // service "hook" and makes them public.
  const hookList: Array<Pick<SandboxRoute, 'method' | 'path' | 'handle'>> = [
    {
      method: 'POST',
      path: 'expire-session',
      handle: () => {
        // Counted first, since nothing would be left to count after the revocation.
        const n = state.sessions.size;
        state.revokeAll();
        return { revoked: n };
      },
    },
    {
      method: 'POST',
      path: 'mqtt-publish',
      handle: async (ctx) => {
        const { topic, payload, qos, retain } = ctx.fields();
        if (typeof topic !== 'string' || topic === '') return raw(400, { error: 'topic is required' });
        // A string is published as it is, and any other value as JSON. {amount: 1200} goes out as
        // {"amount":1200}, and a missing payload as null.
        const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
        // The hook answers only once the broker has called back, and a publish error rejects and
        // becomes a 500 answer.
        await new Promise<void>((done, failed) =>
          aedes.publish(
            {
              cmd: 'publish',
              topic,
              payload: Buffer.from(text),
              qos: qos === 1 || qos === 2 ? qos : 0,
              retain: retain === true,
              dup: false,
            },
            (err) => (err ? failed(err) : done()),
          ),
        );
        return { published: true, topic };
      },
    },
    {
      method: 'POST',
      path: 'ws-push',
      handle: (ctx) => {
        const { id, text } = ctx.fields();
        // text is sent unchanged, so a caller who wants JSON must pass it already serialised, such
        // as "T42" including its quotes.
        if (typeof id !== 'string' || typeof text !== 'string')
          return raw(400, { error: 'id and text (texts) are required' });
        return { delivered: state.wsPush(id, text) };
      },
    },
    {
      method: 'GET',
      path: 'ws-connections',
      handle: () => [...pushSockets.values()],
    },
    {
      method: 'GET',
      path: 'requests',
      handle: (ctx) => {
        const since = Number(ctx.query.get('since') ?? 0);
        const part = ctx.query.get('path') ?? '';
        // seq must be greater than since, so passing the last number seen gives only newer
        // entries: since=12 starts at 13. An empty path part matches every entry.
        return log.filter((r) => r.seq > since && r.path.includes(part));
      },
    },
    {
      method: 'POST',
      path: 'reset',
      handle: () => {
        // The log and stored objects aren't named here: they are cleared by the onReset listener
        // registered above.
        state.reset();
        return { reset: true };
      },
    },
    {
      method: 'POST',
      path: 'set',
      handle: (ctx) => {
        const { key, value } = ctx.fields();
        if (typeof key !== 'string' || key === '') return raw(400, { error: 'key is required' });
        // Null removes the switch, so readers get their own fallback again. False is kept as a
        // real value.
        if (value === undefined || value === null) state.switches.delete(key);
        else state.switches.set(key, value);
        return { key, value: value ?? null };
      },
    },
    {
      method: 'GET',
      path: 'status',
      // Reads allRoutes and loadErrors, which are declared further down. That works because the
      // function runs on a request, after both have been set.
      handle: () => ({
        routes: allRoutes.map(
          (r) =>
            `${r.method} /${r.service === 'hook' ? '__sandbox' : (r.service ?? 'api')}/${typeof r.path === 'string' ? r.path : r.path.source}`,
        ),
        loadErrors,
        sessions: state.sessions.size,
        switches: Object.fromEntries(state.switches),
        mqttClients: aedes.connectedClients,
        pushConnections: pushSockets.size,
      }),
    },
  ];
  const hookRoutes: SandboxRoute[] = hookList.map((r) => ({ ...r, service: 'hook', public: true }));

  // Handlers come before fixtures, so a handler wins when both define the same exact path.
  const allRoutes: SandboxRoute[] = [...hookRoutes, ...handlers.routes, ...fixtures.routes];
  const loadErrors = [...handlers.errors, ...fixtures.errors];

  function context(
    req: IncomingMessage,
    url: URL,
    path: string,
    parsed: ParsedBody,
    params: Record<string, string>,
  ): SandboxContext {
    // Session and merchant start as null. routeRequest fills them for guarded routes, so handlers
    // of public routes and hooks see null even when a token was sent.
    return {
      method: (req.method ?? 'GET') as SandboxMethod,
      path,
      query: url.searchParams,
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      params,
      merchant: null,
      session: null,
      state,
      origin: originOf(req),
      webOrigin: webOriginOf(req),
      switchValue: (key, fallback) => state.switchValue(key, fallback),
      // Handlers can read fields without checking the body first: null, text and arrays all give
      // an empty object.
      fields: () =>
        parsed.body && typeof parsed.body === 'object' && !Array.isArray(parsed.body)
          ? (parsed.body as Record<string, unknown>)
          : {},
    };
  }

  async function routeRequest(
    req: IncomingMessage,
    url: URL,
    service: SandboxService,
    rel: string,
    parsed: ParsedBody,
  ): Promise<SandboxReply> {
    const method = req.method ?? 'GET';
    const hit = matchRoute(allRoutes, service, method, rel);
    if (!hit) {
      if (!quiet) console.warn(`[sandbox] no route for ${method} /${service}/${rel}`);
      if (service === 'hook') return raw(404, { error: `unknown hook ${rel}` });
      return raw(404, envelope(404, `沙箱未提供该接口：${method} ${rel}`, null));
    }
    const ctx = context(req, url, rel, parsed, hit.params);
    // The route is looked up before the session, so an unknown path is 404 even without a token.
    if (service !== 'hook' && !hit.route.public) {
      const session = state.sessionOfHeader(req.headers.authorization);
      const merchant = session ? state.merchantById(session.merchantId) : null;
      // A session whose merchant no longer exists counts as expired. The HTTP status stays 200,
      // and clients have to look at the code.
      if (!session || !merchant) return raw(200, envelope(SESSION_EXPIRED_CODE, SESSION_EXPIRED_MSG, null));
      ctx.session = session;
      ctx.merchant = merchant;
    }
    const result = await hit.route.handle(ctx);
    // A handler that builds a full reply controls status and headers. Any other result is data:
    // hooks send it bare, the other services inside the success envelope.
    if (isReply(result)) return result;
    if (service === 'hook') return raw(200, result ?? null);
    // JSON.stringify drops undefined fields, so a handler that returns nothing yields an explicit
    // null as data.
    return raw(200, envelope(200, '操作成功', result ?? null));
  }

  // Object storage: the plain form upload and the client's direct upload post to /oss;
  // chunked uploads use /oss/buckets/<bucket>/objects/<key>/uploads[/<id>[/<part>]].
  function ossRequest(req: IncomingMessage, rel: string, parsed: ParsedBody): SandboxReply {
    const method = req.method ?? 'GET';
    if (method === 'POST' && (rel === '' || rel === 'upload')) {
      const fields = (parsed.body ?? {}) as Record<string, string>;
      const file = parsed.files.file;
      // The token is checked ahead of the file, so a request lacking both is answered 401, not
      // 400.
      if (!checkUploadToken(fields.token)) return raw(401, { error: 'bad token' });
      if (!file) return raw(400, { error: 'file is required' });
      // Without a key the store names the object by its hash. The type is the form's own, else
      // that of the extension of the key or file name, else empty.
      const obj = oss.put(
        fields.key,
        file.data,
        file.type || MIME[extname(fields.key ?? file.filename).toLowerCase()] || '',
      );
      return raw(200, { key: obj.key, hash: obj.hash });
    }
    // The optional tail tells the steps apart: no upload id to start, id and part number to send a
    // part, id alone to finish or abort. buckets/B/objects/K/uploads/u1/2 gives B, K, u1 and 2.
    const chunked = /^buckets\/([^/]+)\/objects\/([^/]+)\/uploads(?:\/([^/]+)(?:\/(\d+))?)?$/.exec(rel);
    if (chunked) {
      const auth = String(req.headers.authorization ?? '');
      // The slice length 8 is "UpToken " with its space. Every step of a chunked upload needs the
      // token, not just the first.
      if (!auth.startsWith('UpToken ') || !checkUploadToken(auth.slice(8))) return raw(401, { error: 'bad token' });
      // 631 here and 612 below lie outside the standard HTTP codes, but Node sends any status from
      // 100 to 999.
      if (chunked[1] !== OSS_BUCKET) return raw(631, { error: 'no such bucket' });
      // A tilde means that no key was given. Otherwise the segment is base64, and Buffer also
      // reads the URL-safe alphabet under this name.
      const key = chunked[2] === '~' ? null : Buffer.from(chunked[2], 'base64').toString('utf8');
      const [, , , uploadId, part] = chunked;
      if (method === 'POST' && !uploadId) return raw(200, oss.initParts(key));
      if (method === 'PUT' && uploadId && part) {
        const r = oss.putPart(uploadId, Number(part), parsed.raw);
        return r ? raw(200, r) : raw(612, { error: 'no such upload' });
      }
      if (method === 'POST' && uploadId && !part) {
        const body = (parsed.body ?? {}) as { parts?: Array<{ partNumber?: number }>; mimeType?: string };
        // The part numbers are passed on in the order the client listed them, whatever the order
        // of arrival.
        const numbers = (body.parts ?? []).map((p) => Number(p.partNumber));
        const obj = oss.completeParts(uploadId, numbers, body.mimeType || MIME[extname(key ?? '').toLowerCase()] || '');
        return obj ? raw(200, { key: obj.key, hash: obj.hash }) : raw(612, { error: 'no such upload or part' });
      }
      if (method === 'DELETE' && uploadId && !part)
        return oss.abort(uploadId) ? raw(200, {}) : raw(612, { error: 'no such upload' });
      return raw(405, { error: 'method not allowed' });
    }
    if (method === 'GET' && rel !== '') {
      const hit = oss.get(rel);
      if (!hit) return raw(404, { error: 'no such object' });
      // Stored files are served inert so a stored page can't run as this origin.
      return raw(200, hit.data, {
        'Content-Type': hit.obj.type,
        'Content-Security-Policy': 'sandbox',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=3600',
      });
    }
    return raw(404, { error: 'not found' });
  }

  /** The hashed assets' cache header. */
  const ASSET_CACHE = 'public, max-age=31536000, immutable';

  /** A file, sent as its precompressed .br or .gz twin when the browser takes it. */
  function serveFile(res: ServerResponse, file: string, cache: string | null, req?: IncomingMessage): void {
    // Taken from the original name, so app.js.br is still announced as JavaScript.
    const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'Content-Type': type,
      ...(cache === null ? {} : { 'Cache-Control': cache }),
      'X-Content-Type-Options': 'nosniff',
    };
    const accepts = String(req?.headers['accept-encoding'] ?? '');
    // Brotli is tried first and wins when both twins exist. Twins are looked for at each request;
    // without a fitting one the file may be gzipped on the fly below.
    for (const [enc, ext] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ] as const) {
      if (accepts.includes(enc) && existsSync(file + ext)) {
        res.writeHead(200, { ...headers, 'Content-Encoding': enc, Vary: 'Accept-Encoding' });
        res.end(readFileSync(file + ext));
        return;
      }
    }
    const out = compressed(req, type, readFileSync(file));
    res.writeHead(
      200,
      out.encoding ? { ...headers, 'Content-Encoding': out.encoding, Vary: 'Accept-Encoding' } : headers,
    );
    res.end(out.body);
  }

  /** A file strictly inside root, or null. */
  function fileIn(root: string, rel: string): string | null {
    // The leading "./" keeps rel relative: resolve() would drop root altogether for a rel that
    // begins with a slash. Parts with ".." can still climb, which the next line catches.
    const file = resolve(root, `.${sep}${rel}`);
    // Comparing with the separator added keeps a sibling out: /srv/web-old starts with /srv/web
    // but not with /srv/web/.
    if (file !== root && !file.startsWith(root + sep)) return null;
    try {
      const st = statSync(file);
      if (st.isFile()) return file;
      // A folder stands for its index.html; a folder without one counts as absent.
      if (st.isDirectory() && existsSync(join(file, 'index.html'))) return join(file, 'index.html');
    } catch {
      // absent
    }
    return null;
  }

  /** A file of the web pages for /web/…, else null. */
  function webFile(rel: string): string | null {
    // Cuts off "/web/". A bare "/web" leaves an empty string, which means webDir itself and so its
    // index.html.
    return fileIn(webDir, rel.slice(5));
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    // Decoding comes after URL parsing, so encoded dots and slashes turn into real ones only here.
    // File look-ups below therefore go through fileIn.
    const rel = decodePath(pathname);
    if (rel.startsWith('/web/') || rel === '/web') {
      const file = webFile(rel);
      if (!file) return send(res, raw(404, 'Not found'));
      return serveFile(res, file, 'no-cache', req);
    }
    const index = join(distDir, 'index.html');
    // Looked up at each request, so a build that finishes while the sandbox runs is served without
    // a restart.
    if (!existsSync(index)) {
      return send(
        res,
        raw(503, '<!doctype html><meta charset="utf-8"><p>还没有构建应用：请先运行 npx vite build --mode sandbox</p>', {
          'Content-Type': 'text/html; charset=utf-8',
        }),
      );
    }
    // Assets are addressed relative to the page, so a deep page path still finds them.
    const assetAt = rel.lastIndexOf('/assets/');
    if (assetAt >= 0) {
      // /some/assets/app.js is read as assets/app.js: whatever stands before the last /assets/ is
      // ignored.
      const file = fileIn(distDir, rel.slice(assetAt + 1));
      if (!file) return send(res, raw(404, 'Not found'));
      const name = rel.slice(assetAt + '/assets/'.length);
      // Switches name files by their path below assets, such as app.js. When several name one
      // file, cutting comes before minifying, and minifying before slow sending.
      const cutOnce = state.switchValue('assets.cutShort', '') === name;
      if (cutOnce || state.switchValue('assets.cutShortAlways', '') === name) {
        // its first half, uncompressed, ended cleanly: a whole answer to the browser
        if (cutOnce) state.switches.delete('assets.cutShort');
        record(req, new URL(req.url ?? '/', 'http://sandbox.local'), 'assets');
        const whole = readFileSync(file);
        // Rounded down: 14 bytes give 7. Content-Length below states this half, so the browser
        // sees no broken transfer and caches the short file under the usual header.
        const half = whole.subarray(0, Math.floor(whole.length / 2));
        res.writeHead(200, {
          'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
          'Content-Length': String(half.length),
          'Cache-Control': 'public, max-age=31536000, immutable',
        });
        res.end(half);
        return;
      }
      // a server that lets the browser keep nothing: no cache header, no validator
      const cache = state.switchValue<unknown>('assets.noCacheHeaders', false) === true ? null : ASSET_CACHE;
      const minified = name.endsWith('.css') && state.switchValue<unknown>('assets.minifyCss', false) === true;
      // Plain asset requests stay out of the log, and an entry is made only where a switch affects
      // or names the file.
      const logged = cache === null || minified || state.switchValue('assets.logged', '') === name;
      if (logged) record(req, new URL(req.url ?? '/', 'http://sandbox.local'), 'assets');
      if (minified) {
        // a proxy or CDN that minifies the sheets it passes on, uncompressed
        const { code } = transformCss({ filename: name, code: readFileSync(file), minify: true });
        res.writeHead(200, {
          'Content-Type': MIME['.css'],
          'Content-Length': String(code.length),
          ...(cache === null ? {} : { 'Cache-Control': cache }),
        });
        res.end(code);
        return;
      }
      const slow = state.switchValue<{ file?: string; pieces?: number; everyMs?: number } | null>('assets.slow', null);
      if (slow?.file === name) {
        // The request may already have been recorded above, and a second entry would upset tests
        // that compare the log exactly.
        if (!logged) record(req, new URL(req.url ?? '/', 'http://sandbox.local'), 'assets');
        return trickle(res, file, slow.pieces ?? 1, slow.everyMs ?? 0, cache);
      }
      return serveFile(res, file, cache, req);
    }
    // The root skips the look-up, which would find index.html as the folder's page, and goes
    // straight to serveIndex.
    const file = rel === '/' ? null : fileIn(distDir, rel.slice(1));
    // "no-cache" lets the browser store the file but makes it ask again before each use, as these
    // names carry no hash.
    if (file && !file.endsWith('.html')) return serveFile(res, file, 'no-cache', req);
    if (file && file !== index) return serveFile(res, file, 'no-store');
    const ext = extname(rel);
    // A path with a file extension and no file is 404. One without, such as /main, is a page of
    // the app and gets index.html, as does a missing .html.
    if (!file && ext && ext !== '.html') return send(res, raw(404, 'Not found'));
    serveIndex(req, res, index);
  }

  /** The file uncompressed in `pieces` pieces, `everyMs` apart, the first at once: a slow line. */
  function trickle(res: ServerResponse, file: string, pieces: number, everyMs: number, cache: string | null): void {
    const whole = readFileSync(file);
    // Rounding up keeps the number of pieces from exceeding the request: 14 bytes in 3 pieces are
    // 5, 5 and 4.
    const size = Math.ceil(whole.length / pieces);
    res.writeHead(200, {
      'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': String(whole.length),
      ...(cache === null ? {} : { 'Cache-Control': cache }),
    });
    let at = 0;
    const next = (): void => {
      const piece = whole.subarray(at, at + size);
      at += size;
      // The last piece is sent with end(), so no timer follows it. An empty file ends here on the
      // first call.
      if (at >= whole.length) return void res.end(piece);
      res.write(piece);
      timer = setTimeout(next, everyMs);
    };
    // Declared after next, which assigns to it. Even a delay of 0 runs later, so the variable
    // exists by then.
    let timer = setTimeout(next, 0);
    // Stops the chain when the browser leaves early, as the timer would otherwise go on writing to
    // a closed response.
    res.on('close', () => clearTimeout(timer));
  }

  /** The web pages' origin on the host the browser used. */
  function webOriginOf(req: IncomingMessage): string {
    const hostname = new URL(`http://${req.headers.host ?? host}`).hostname;
    return `http://${hostname}:${webPort}`;
  }

  /** index.html naming the web pages' origin on the host the browser used. */
  function serveIndex(req: IncomingMessage, res: ServerResponse, index: string): void {
    const meta = `<meta name="kl-web-origin" content="${webOriginOf(req)}" />`;
    const page = readFileSync(index, 'utf8');
    // The tag goes right after the opening head tag, else after the doctype, else at the very
    // start. Text ahead of the doctype would put the browser into quirks mode.
    const at = /<head[^>]*>/i.exec(page) ?? /<!doctype[^>]*>/i.exec(page);
    const cut = at ? at.index + at[0].length : 0;
    const html = page.slice(0, cut) + meta + page.slice(cut);
    // index.html is assembled for each request, so precompressed twins can't be used and it is
    // gzipped here, whatever its size.
    const gzip = String(req.headers['accept-encoding'] ?? '').includes('gzip');
    res.writeHead(200, {
      'Content-Type': MIME['.html'],
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(gzip ? gzipSync(html) : html);
  }

  function record(req: IncomingMessage, url: URL, service: string): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++seq,
      time: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      service,
      query: Object.fromEntries(url.searchParams),
      search: (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '',
      headers: flatHeaders(req.headers),
    };
    log.push(entry);
    // Drops the oldest entries in place. A request still running keeps its reference and can fill
    // its entry after it has left the log.
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
    return entry;
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only path and query, so URL needs a base; the host name in it is not used
    // further.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const pathname = url.pathname;
    // /oss is accepted with and without a tail, but /ossfile is not. Whatever has no known prefix
    // is treated as a static file or page.
    const service: SandboxService | 'oss' | null = pathname.startsWith('/api/')
      ? 'api'
      : pathname.startsWith('/shop/')
        ? 'shop'
        : pathname.startsWith('/__sandbox/')
          ? 'hook'
          : pathname === '/oss' || pathname.startsWith('/oss/')
            ? 'oss'
            : null;

    if (service === null) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, raw(405, 'Method not allowed'));
      if (pathname.startsWith('/download/')) return send(res, raw(200, '这是本地沙箱，没有可下载的安装包。'));
      return serveStatic(req, res, pathname);
    }

    // Hooks are left out so that polling the log doesn't fill it with its own requests.
    const entry = service === 'hook' ? null : record(req, url, service);
    let reply: SandboxReply;
    try {
      // Browsers send Origin with cross-origin POSTs, so another site's page is turned away before
      // the body is read. Command-line tools and tests send none and are let through.
      if (service === 'hook' && req.headers.origin && req.headers.origin !== originOf(req)) {
        reply = raw(403, { error: 'hooks answer only this origin' });
      } else {
        const parsed = await parseBody(req, await readBody(req));
        if (entry) {
          // Uploaded files are logged by name, type and size instead of their bytes. The form's
          // text fields stay beside them.
          entry.body =
            Object.keys(parsed.files).length > 0
              ? {
                  ...(parsed.body as object),
                  $files: Object.fromEntries(
                    Object.entries(parsed.files).map(([k, f]) => [
                      k,
                      { filename: f.filename, type: f.type, size: f.data.length },
                    ]),
                  ),
                }
              : parsed.body;
        }
        // Each service gets its path without the prefix and without a leading slash: /oss/upload
        // becomes "upload", and the routes below cut 11 characters for /__sandbox/ or 5 for /api/.
        if (service === 'oss') reply = ossRequest(req, decodePath(pathname.replace(/^\/oss\/?/, '')), parsed);
        else
          reply = await routeRequest(
            req,
            url,
            service,
            decodePath(pathname.slice(service === 'hook' ? 11 : service.length + 2)),
            parsed,
          );
      }
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e);
      // Invalid JSON from parseBody arrives here as a SyntaxError and is the caller's fault, so it
      // gets 400. Other errors are printed and become 500.
      if (e instanceof SyntaxError) reply = raw(400, envelope(400, `请求体不是有效的 JSON：${msg}`, null));
      else {
        console.error('[sandbox] handler error', req.method, pathname, e);
        reply = raw(500, envelope(500, `沙箱处理出错：${msg}`, null));
      }
    }
    // Filled in before sending, so a client that has its answer finds the finished entry when it
    // asks for the log.
    if (entry) {
      entry.status = reply.status;
      entry.code = codeOf(reply);
    }
    send(res, reply, req);
  }

  const server: Server = createServer((req, res) => {
    // onRequest is async, and an unhandled rejection could end the process. Once headers are out
    // the status can't change, so the response is just ended.
    onRequest(req, res).catch((e: unknown) => {
      console.error('[sandbox]', e);
      if (!res.headersSent) send(res, raw(500, 'sandbox error'));
      else res.end();
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (url.pathname === '/mqtt') {
      record(req, url, 'mqtt');
      // The broker treats the WebSocket as a byte stream. The switch is passed as a function, so
      // brokerStream can ask for its current value instead of the one at connect time.
      mqttWss.handleUpgrade(req, socket, head, (ws) => {
        // the switch "mqtt.subscribeUnanswered": a broker that takes the login and never answers SUBSCRIBE
        aedes.handle(
          brokerStream(ws, () => state.switchValue<unknown>('mqtt.subscribeUnanswered', false) === true),
          req,
        );
      });
    } else if (url.pathname === '/zpt-ws-push' || url.pathname.startsWith('/zpt-ws-push/')) {
      // Recorded before the token check, so refused handshakes show in the log as well.
      record(req, url, 'ws');
      // the handshake carries the bare access token of a live session
      if (!state.sessionOf(req.headers.authorization?.trim())) {
        // An upgrade request has no response object, so the HTTP answer is written to the socket
        // by hand. The empty line that ends the headers is required.
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      // connectId wins. Without it the id is the path's tail, so /zpt-ws-push/T42 means T42, and a
      // bare path gives an empty id.
      const id = url.searchParams.get('connectId') ?? decodePath(url.pathname.slice('/zpt-ws-push/'.length));
      pushWss.handleUpgrade(req, socket, head, (ws) => {
        const info = { id, query: Object.fromEntries(url.searchParams), received: [] as string[] };
        pushSockets.set(ws, info);
        ws.on('message', (data, isBinary) => {
          if (!isBinary) info.received.push(data.toString());
          // Keeps the last 50 texts of each connection, dropping the oldest.
          if (info.received.length > 50) info.received.shift();
        });
        ws.on('close', () => pushSockets.delete(ws));
      });
    } else {
      socket.destroy();
    }
  });

  await new Promise<void>((done, failed) => {
    // This listener only covers the start, where a port already in use must reject startSandbox.
    // It is removed once the server listens.
    server.once('error', failed);
    server.listen(options.port ?? 4173, host, () => {
      server.off('error', failed);
      done();
    });
  });
  // Asked from the server because with port 0 the real number is known only after listening.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;

  // The web pages' own origin: /web/ only, readable from the app's origin (they are public pages).
  const webServer: Server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://sandbox.local').pathname;
    const rel = decodePath(pathname);
    const data = /^\/web\/data\/([a-z_]+)\.json$/.exec(rel);
    if (data && req.method === 'GET') {
      const provide = webPageData.get(data[1]);
      // Set with setHeader so that send() can add its own headers: writeHead merges the two. It
      // therefore applies to the 404 and 500 answers below too.
      res.setHeader('Access-Control-Allow-Origin', '*');
      let value: unknown;
      try {
        // An unknown name and a provider that returns nothing both end as null, which is answered
        // 404.
        value = provide ? provide(new URL(req.url ?? '/', 'http://sandbox.local').searchParams) : null;
      } catch (e) {
        // a fault of one page's data fails that page, not the whole stand-in
        console.error('[sandbox] web page data error', rel, e);
        return send(res, raw(500, { error: 'sandbox error' }), req);
      }
      return send(
        res,
        value == null
          ? raw(404, { error: 'not found' })
          : raw(200, value, { 'Cache-Control': 'no-store', 'Content-Type': 'application/json; charset=utf-8' }),
        req,
      );
    }
    // Anything else than GET or HEAD under /web/ gets the plain 404 here, as does a path outside
    // it.
    const file = (req.method === 'GET' || req.method === 'HEAD') && rel.startsWith('/web/') ? webFile(rel) : null;
    if (!file) return send(res, raw(404, 'Not found'));
    res.setHeader('Access-Control-Allow-Origin', '*');
    serveFile(res, file, 'no-cache', req);
  });
  await new Promise<void>((done, failed) => {
    webServer.once('error', failed);
    webServer.listen(options.webPort ?? 0, host, () => {
      webServer.off('error', failed);
      done();
    });
  });
  webPort = (webServer.address() as AddressInfo).port;
  const webUrl = `http://${host}:${webPort}`;
  if (!quiet) {
    for (const e of loadErrors) console.error(`[sandbox] could not load ${e}`);
  }

  return {
    url,
    port,
    webUrl,
    routes: allRoutes,
    loadErrors,
    close: async () => {
      // WebSockets go first: closeAllConnections leaves upgraded sockets alone, and server.close
      // would wait for them without end.
      for (const ws of pushSockets.keys()) ws.terminate();
      for (const ws of mqttWss.clients) ws.terminate();
      mqttWss.close();
      pushWss.close();
      await new Promise<void>((done) => aedes.close(() => done()));
      // Idle keep-alive connections would otherwise delay the callback of close().
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      webServer.closeAllConnections();
      await new Promise<void>((done) => webServer.close(() => done()));
      // Without this, a later reset in the same process would still call the listener of the
      // closed sandbox.
      stopReset();
      oss.dispose();
    },
  };
}

/**
 * True only when node was started with this file, so importing it in tests starts nothing. Both
 * sides are compared as file URLs.
 */
const isMain = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const port = Number(process.env.PORT ?? 4173);
  const webPort = Number(process.env.WEB_PORT ?? 0);
  // A value that isn't a number gives NaN, and the defaults then apply: 4173 for the app and a
  // free port for the web pages.
  startSandbox({ port: Number.isFinite(port) ? port : 4173, webPort: Number.isFinite(webPort) ? webPort : 0 })
    .then((s) => {
      console.log(`Kalvorlink商户 sandbox: ${s.url}/  (web pages: ${s.webUrl}/web/)`);
      console.log(`  demo merchant: 13800000000 / Demo1234 (SMS code 123456)`);
      // The process exits only after close() has finished, so clients are disconnected and both
      // ports released first.
      const stop = () => void s.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((e: unknown) => {
      // A failed start, for instance on an occupied port, ends with exit code 1 so a calling
      // script notices.
      console.error('[sandbox] could not start:', e instanceof Error ? e.message : e);
      process.exit(1);
    });
}
