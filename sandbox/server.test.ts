// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';
import mqtt from 'mqtt';
import { WebSocket } from 'ws';
import pkg from '../package.json';
import { startSandbox, type LoggedRequest, type SandboxServer } from './server';
import { sandboxTestPorts } from './test_server';
import { state } from './state';
import { webPageData } from './lib';
import { etag } from './oss_store';
import { setBaseUrls } from '../src/network/service_url';
import { MENU_ICON_TILES, ownMenuIcon, tileSvg } from '../src/offline_store/menu_icons';

/**
 * The envelope's code is separate from the HTTP status: an expired session is HTTP 200 with code
 * 2004, so tests look at both.
 */
interface Env {
  code: number;
  msg: string;
  data: unknown;
  success: boolean;
}

/**
 * One server serves the whole file. It is started once, and separation between tests comes from
 * the reset in beforeEach.
 */
let sb: SandboxServer;
let tmp: string;

/**
 * The path carries its prefix, such as /api/ or /shop/. The body is always parsed, so this helper
 * suits only JSON answers.
 */
async function call(path: string, init: RequestInit = {}): Promise<{ status: number; json: Env }> {
  const res = await fetch(sb.url + path, init);
  return { status: res.status, json: (await res.json()) as Env };
}

const bearer = (token: string) => ({ Authorization: `bearer ${token}` });

/**
 * Leaving the body out makes a GET. The hooks that change something are POST routes, so callers
 * with nothing to send pass {}, or the route would not be found.
 */
async function hook(name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${sb.url}/__sandbox/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const fixtures = join(tmp, 'fixtures');
  const dist = join(tmp, 'dist');
  mkdirSync(fixtures);
  // The recursive option also creates dist itself, which is not made separately.
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // The page has no head element, so the server has to place its meta tag after the doctype
  // instead.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><script src="./assets/app.js"></script>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  // These texts are short so that the halves in the cut-short tests are easy to check: this sheet
  // has 22 bytes, so its half is 11, and app.js has 14, so its half is 7.
  writeFileSync(join(dist, 'assets', 'app.css'), '.a{color:red}.b{top:0}');
  // Holds a comment, spare spaces and an empty rule, all of which minifying must remove, and an id
  // rule at the end that must survive.
  writeFileSync(join(dist, 'assets', 'ended.css'), '/* a */\n.a { color: red }\n.empty {}\n#kl-end{--kl-end:1}\n');
  // One key for each kind of fixture: public, token-guarded, with a one-segment glob, and mounted
  // under the shop service.
  writeFileSync(
    join(fixtures, 'sample.json'),
    JSON.stringify({
      $public: ['GET fixture-test/open'],
      'GET fixture-test/open': { title: '公告' },
      'GET fixture-test/guarded': { records: [{ id: 10001 }] },
      'GET fixture-test/detail/*': { id: 7 },
      'POST shop:fixture-test/cancel': { cancelled: true },
    }),
  );
  // FETCH is not among the accepted methods, so this file must end up in loadErrors while the
  // server still starts.
  writeFileSync(join(fixtures, 'broken.json'), JSON.stringify({ 'FETCH x': 1 }));
  // handlersDir is left at its default, so the real handler files are loaded next to the temporary
  // fixtures.
  sb = await startSandbox({ ...sandboxTestPorts(), quiet: true, fixturesDir: fixtures, distDir: dist });
});

// sb stays undefined when start-up fails, hence the optional call. The folder goes after the
// server closes, because files are read from it at request time.
afterAll(async () => {
  await sb?.close();
  rmSync(tmp, { recursive: true, force: true });
});

// A reset also empties the request log and the object store through the server's onReset listener,
// which lets tests compare the log with exact lists.
beforeEach(() => state.reset());

describe('gateway: envelope and session codes', () => {
  it('answers the version request without a token, with the app version by default', async () => {
    const { status, json } = await call('/api/base-api/shopguide/appversion/5?v=1');
    expect(status).toBe(200);
    expect(json).toMatchObject({ code: 200, success: true, data: { versionName: pkg.version, forced: false } });
  });

  it.each([
    ['optional', false],
    ['forced', true],
  ])('offers a newer %s version when switched', async (mode, forced) => {
    await hook('set', { key: 'appVersion', value: mode });
    const { json } = await call('/api/base-api/shopguide/appversion/5');
    const data = json.data as { versionName: string; forced: boolean; updateContent: string };
    expect(data.forced).toBe(forced);
    expect(data.versionName).not.toBe(pkg.version);
    expect(data.updateContent).not.toBe('');
  });

  it('answers 2004 for a missing, unknown, expired or revoked token, 200 for a live one', async () => {
    const live = state.issueToken(state.demoMerchant.id);
    // A lifetime of -1 puts the expiry in the past at once, so no clock has to be moved.
    const expired = state.issueToken(state.demoMerchant.id, -1);
    const expect2004 = async (headers: Record<string, string>) => {
      const { status, json } = await call('/api/base-api/upload/token', { headers });
      expect(status).toBe(200);
      expect(json).toMatchObject({ code: 2004, msg: '登录已过期，请重新登录' });
    };
    await expect2004({});
    await expect2004(bearer('nope'));
    await expect2004(bearer(expired));
    // A live token under another scheme than bearer is refused too, so the scheme is part of the
    // check.
    await expect2004({ Authorization: `Basic ${live}` });
    // The same token passes under the bearer scheme, which shows that the refusals above came from
    // the headers and not from the route.
    expect((await call('/api/base-api/upload/token', { headers: bearer(live) })).json.code).toBe(200);
    // Two tokens were issued, yet one session is counted: the expired one has left the session map
    // by now.
    expect(await hook('expire-session', {})).toEqual({ revoked: 1 });
    await expect2004(bearer(live));
  });

  it('answers an unknown path with an error status carrying an envelope', async () => {
    // An unknown path differs from an expired session in that the HTTP status itself is 404, with
    // the envelope repeating the number.
    const { status, json } = await call('/api/no/such/path');
    expect(status).toBe(404);
    expect(json.code).toBe(404);
    expect(json.msg).toContain('no/such/path');
  });
});

describe('fixtures and handler files', () => {
  it('every handler file in sandbox/handlers loads', () => {
    // The deliberate failure is filtered out so any other load error shows by its text. The next
    // assertion proves that failures are reported at all.
    expect(sb.loadErrors.filter((e) => !e.startsWith('broken.json'))).toEqual([]);
    expect(sb.loadErrors.some((e) => e.startsWith('broken.json'))).toBe(true);
  });

  it('answers fixture data in the envelope: public keys, token-guarded keys, globs and the shop service', async () => {
    const token = state.issueToken(state.demoMerchant.id);
    expect((await call('/api/fixture-test/open')).json).toMatchObject({ code: 200, data: { title: '公告' } });
    expect((await call('/api/fixture-test/guarded')).json.code).toBe(2004);
    expect((await call('/api/fixture-test/guarded', { headers: bearer(token) })).json.data).toEqual({
      records: [{ id: 10001 }],
    });
    expect((await call('/api/fixture-test/detail/42', { headers: bearer(token) })).json.data).toEqual({ id: 7 });
    // A star stands for exactly one path segment, so 42 matches and 42/more does not.
    expect((await call('/api/fixture-test/detail/42/more', { headers: bearer(token) })).status).toBe(404);
    expect((await call('/shop/fixture-test/cancel', { method: 'POST', headers: bearer(token) })).json.data).toEqual({
      cancelled: true,
    });
    // The same path under /api/ is unknown because the fixture key mounted it on the shop service
    // only.
    expect((await call('/api/fixture-test/cancel', { method: 'POST', headers: bearer(token) })).status).toBe(404);
  });
});

describe('object storage', () => {
  async function uploadToken(): Promise<{ domain: string; imgToken: string }> {
    const token = state.issueToken(state.demoMerchant.id);
    return (await call('/api/base-api/upload/token', { headers: bearer(token) })).json.data as {
      domain: string;
      imgToken: string;
    };
  }

  it('keeps a form upload and serves it back under domain + key', async () => {
    const { domain, imgToken } = await uploadToken();
    expect(domain).toBe(`${sb.url}/oss/`);
    // The first byte, 0x89, cannot begin a UTF-8 sequence, so passing the upload through text
    // anywhere would change the bytes and fail the comparison.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'a.png');
    form.append('token', imgToken);
    form.append('key', '1700000000000abcde42.png');
    const put = await fetch(`${sb.url}/oss`, { method: 'POST', body: form });
    expect(put.status).toBe(200);
    expect(await put.json()).toEqual({ key: '1700000000000abcde42.png', hash: etag(bytes) });

    const got = await fetch(domain + '1700000000000abcde42.png');
    expect(got.headers.get('content-type')).toBe('image/png');
    // A stored page opened directly gets no scripts and an opaque origin, while images load as
    // usual.
    expect(got.headers.get('content-security-policy')).toBe('sandbox');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a token it did not sign, and names a keyless upload by its hash', async () => {
    const { imgToken } = await uploadToken();
    // The key field is left out entirely when none is given, which is what makes the server name
    // the object by its hash.
    const send = (token: string, key?: string) => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from('x')]), 'x.jpg');
      form.append('token', token);
      if (key) form.append('key', key);
      return fetch(`${sb.url}/oss/upload`, { method: 'POST', body: form });
    };
    // The upload token has three parts joined by colons. Only the middle one is replaced, so the
    // refusal can't be blamed on a damaged policy.
    const [ak, , policy] = imgToken.split(':');
    expect((await send(`${ak}:forged:${policy}`, 'k.jpg')).status).toBe(401);
    const keyless = (await (await send(imgToken)).json()) as { key: string; hash: string };
    expect(keyless.key).toBe(keyless.hash);
    expect((await fetch(`${sb.url}/oss/${encodeURIComponent(keyless.key)}`)).status).toBe(200);
  });

  it('joins a chunked upload in part order', async () => {
    const { imgToken } = await uploadToken();
    const auth = { Authorization: `UpToken ${imgToken}` };
    // The object name travels as URL-safe base64 in one path segment, which the server decodes
    // back to big.jpg.
    const base = `${sb.url}/oss/buckets/kalvor-sandbox/objects/${Buffer.from('big.jpg').toString('base64url')}/uploads`;
    const { uploadId } = (await (await fetch(base, { method: 'POST', headers: auth })).json()) as { uploadId: string };
    // Part 2 is sent before part 1 on purpose: joining by arrival would give "worldhello ".
    await fetch(`${base}/${uploadId}/2`, {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/octet-stream' },
      body: 'world',
    });
    await fetch(`${base}/${uploadId}/1`, {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/octet-stream' },
      body: 'hello ',
    });
    const done = await fetch(`${base}/${uploadId}`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ parts: [{ partNumber: 1 }, { partNumber: 2 }] }),
    });
    expect(((await done.json()) as { key: string }).key).toBe('big.jpg');
    expect(await (await fetch(`${sb.url}/oss/big.jpg`)).text()).toBe('hello world');
  });
});

describe('push channels', () => {
  it('publishes a hook payload to an MQTT client subscribed over websocket', async () => {
    // The replacement touches just the first "http", turning the scheme into ws. A reconnect
    // period of 0 turns automatic reconnecting off, so a lost connection isn't hidden by a retry.
    const client = await mqtt.connectAsync(`${sb.url.replace('http', 'ws')}/mqtt`, {
      clientId: 'sandbox-test',
      reconnectPeriod: 0,
    });
    try {
      // The subscription must be acknowledged before the hook publishes, as a message that isn't
      // retained would not reach a later subscriber.
      await client.subscribeAsync('kalvor/pay/10001');
      // The listener is attached before the publish call so the message can't arrive unheard.
      const got = new Promise<string>((done) => client.on('message', (_t, payload) => done(payload.toString())));
      await hook('mqtt-publish', { topic: 'kalvor/pay/10001', payload: { amount: 1200, tradeNo: 'T1' } });
      expect(JSON.parse(await got)).toEqual({ amount: 1200, tradeNo: 'T1' });
    } finally {
      await client.endAsync();
    }
  });

  it('pushes a text to the websocket connections of one id only', async () => {
    const token = state.issueToken(state.demoMerchant.id);
    // This handshake carries the bare token without "bearer", unlike the API calls. connectId is
    // the id that ws-push later addresses.
    const ws = new WebSocket(`${sb.url.replace('http', 'ws')}/zpt-ws-push?connectId=T42&fromChannel=4`, {
      headers: { Authorization: token },
    });
    await new Promise((done, failed) => ws.once('open', done).once('error', failed));
    // Listening starts before either push. A push wrongly delivered for the id "other" would
    // arrive first and fail the text comparison.
    const got = new Promise<string>((done) => ws.once('message', (d) => done(d.toString())));
    expect(await hook('ws-push', { id: 'other', text: '"x"' })).toEqual({ delivered: 0 });
    expect(await hook('ws-push', { id: 'T42', text: '"T42"' })).toEqual({ delivered: 1 });
    expect(await got).toBe('"T42"');
    ws.close();
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses a push handshake with %s', async (_what, auth) => {
    const ws = new WebSocket(`${sb.url.replace('http', 'ws')}/zpt-ws-push?connectId=T43`, {
      headers: auth ? { Authorization: auth } : {},
    });
    // The ws client emits this event when the handshake is answered with anything but an upgrade,
    // and having a listener for it keeps the refusal from surfacing as an error.
    const status = await new Promise<number>((done) =>
      ws.once('unexpected-response', (_req, res) => done(res.statusCode ?? 0)),
    );
    expect(status).toBe(401);
  });
});

describe('hooks and static files', () => {
  it('logs requests with their query and headers, and reset clears the log', async () => {
    await call('/api/base-api/shopguide/appversion/5?v=3.6.0&marketId=218&m=Pixel 8', {
      headers: { 'tenant-id': '6' },
    });
    // Hook calls aren't logged, so the first entry is the API call and not this request for the
    // log.
    const [r] = (await hook('requests')) as LoggedRequest[];
    expect(r).toMatchObject({
      method: 'GET',
      path: '/api/base-api/shopguide/appversion/5',
      query: { v: '3.6.0', marketId: '218' },
      status: 200,
      code: 200,
    });
    expect(r.headers['tenant-id']).toBe('6');
    await hook('reset', {});
    expect(await hook('requests')).toEqual([]);
  });

  it('refuses hooks called from another origin', async () => {
    // The server compares the Origin header with the origin built from Host. Requests without
    // Origin, as in the hook helper, pass.
    const res = await fetch(`${sb.url}/__sandbox/reset`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example' },
    });
    expect(res.status).toBe(403);
  });

  it('serves the app: index.html uncached for page paths, assets from any depth, nothing outside', async () => {
    const page = await fetch(`${sb.url}/some/page`);
    expect(page.headers.get('cache-control')).toBe('no-store');
    expect(await page.text()).toContain('<title>app</title>');
    // A page at /some/page that asks for ./assets/app.js requests this address, and the server
    // looks from the last /assets/ onwards.
    const asset = await fetch(`${sb.url}/some/assets/app.js`);
    expect(asset.headers.get('content-type')).toContain('text/javascript');
    // A missing script must be a 404. Answering with index.html would make the browser parse HTML
    // as JavaScript.
    expect((await fetch(`${sb.url}/assets/missing.js`)).status).toBe(404);
    // raw paths: fetch would normalise the dots away
    const rawStatus = (path: string) =>
      new Promise<number>((done, failed) =>
        get({ host: '127.0.0.1', port: sb.port, path }, (res) => done(res.statusCode ?? 0)).on('error', failed),
      );
    // %2f passes URL parsing as it is and becomes a slash only when the server decodes the path,
    // so the containment check has to catch the resulting "../".
    expect(await rawStatus('/web/..%2f..%2fpackage.json')).toBe(404);
    expect(await rawStatus('/..%2fpackage.json')).toBe(404);
    expect(await rawStatus('/web/agreementUser.html')).toBe(200);
  });

  // Bodies are listed by request. The one-time switch cuts and logs the first answer alone, while
  // the lasting one does so for each request, hence one entry in the log per request.
  it.each([
    ['assets.cutShort', 'app.js', ['console', 'console.log(1)', 'console.log(1)'], ['again=1']],
    ['assets.cutShortAlways', 'app.js', ['console', 'console', 'console'], ['again=1', '', '']],
    ['assets.cutShort', 'app.css', ['.a{color:re', '.a{color:red}.b{top:0}'], ['again=1']],
    ['assets.cutShortAlways', 'app.css', ['.a{color:re', '.a{color:re'], ['again=1', '']],
  ])('%s cuts answers of %s short, cleanly, each cut logged', async (key, file, bodies, cuts) => {
    await hook('set', { key, value: file });
    // Compression is offered so that the null encoding below shows that cut answers are sent
    // plain.
    const cut = await fetch(`${sb.url}/assets/${file}?again=1`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect([cut.status, cut.headers.get('content-encoding'), cut.headers.get('content-type')?.split(';')[0]]).toEqual([
      200,
      null,
      file.endsWith('.css') ? 'text/css' : 'text/javascript',
    ]);
    const texts = [await cut.text()];
    // Only the first request has ?again=1, so the logged search texts tell which requests were
    // cut.
    for (let i = 1; i < bodies.length; i++) texts.push(await (await fetch(`${sb.url}/assets/${file}`)).text());
    expect(texts).toEqual(bodies);
    const logged = ((await hook('requests')) as LoggedRequest[]).filter((r) => r.service === 'assets');
    expect(logged.map((r) => r.search)).toEqual(cuts);
  });

  it('logs every request of the file the logged switch names, whatever it is answered', async () => {
    await hook('set', { key: 'assets.logged', value: 'app.js' });
    // Both switches name one file. The cut answer is recorded by its own branch and returns, so
    // the first request gives a single entry, and the second is recorded by the logged switch.
    await hook('set', { key: 'assets.cutShort', value: 'app.js' });
    const texts = [await (await fetch(`${sb.url}/assets/app.js`)).text()];
    texts.push(await (await fetch(`${sb.url}/assets/app.js?again=1`)).text());
    await fetch(`${sb.url}/assets/app.css`);
    expect(texts).toEqual(['console', 'console.log(1)']);
    expect(((await hook('requests')) as LoggedRequest[]).map((r) => [r.path, r.search])).toEqual([
      ['/assets/app.js', ''],
      ['/assets/app.js', 'again=1'],
    ]);
  });

  it('passes the sheets on minified while the switch says so, each request logged; the scripts as ever', async () => {
    await hook('set', { key: 'assets.minifyCss', value: true });
    const sheet = await fetch(`${sb.url}/assets/ended.css`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect([await sheet.text(), sheet.headers.get('content-type'), sheet.headers.get('cache-control')]).toEqual([
      '.a{color:red}#kl-end{--kl-end:1}',
      'text/css; charset=utf-8',
      'public, max-age=31536000, immutable',
    ]);
    // Scripts aren't minified and, with only this switch on, aren't logged, so the log below holds
    // the sheet alone.
    expect(await (await fetch(`${sb.url}/assets/app.js`)).text()).toBe('console.log(1)');
    expect(((await hook('requests')) as LoggedRequest[]).map((r) => [r.path, r.service])).toEqual([
      ['/assets/ended.css', 'assets'],
    ]);
  });

  it("sends the app's files with no cache header nor validator while the switch says so, each request logged", async () => {
    // Fetched before the switch is set as the comparison case. It leaves no log entry, so the
    // single entry at the end belongs to the second request.
    const kept = await fetch(`${sb.url}/assets/app.js`);
    expect(kept.headers.get('cache-control')).toContain('immutable');
    await hook('set', { key: 'assets.noCacheHeaders', value: true });
    const bare = await fetch(`${sb.url}/assets/app.js`);
    expect(await bare.text()).toBe('console.log(1)');
    expect(['cache-control', 'expires', 'etag', 'last-modified'].map((h) => bare.headers.get(h))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(((await hook('requests')) as LoggedRequest[]).map((r) => [r.path, r.service])).toEqual([
      ['/assets/app.js', 'assets'],
    ]);
  });

  it('brings the file the slow switch names in pieces, uncompressed, each request logged; other files as ever', async () => {
    // The script's 14 bytes in 3 pieces are cut by rounding up to 5, 5 and 4 bytes, sent 200 ms
    // apart.
    await hook('set', { key: 'assets.slow', value: { file: 'app.js', pieces: 3, everyMs: 200 } });
    const slow = await fetch(`${sb.url}/assets/app.js`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(slow.headers.get('content-encoding')).toBeNull();
    const reader = slow.body!.getReader();
    const pieces: string[] = [];
    // Network reads needn't match the server's writes one to one, so the test asks for more than
    // one piece, not exactly three.
    for (let r = await reader.read(); !r.done; r = await reader.read()) pieces.push(Buffer.from(r.value).toString());
    expect([pieces.join(''), pieces.length > 1]).toEqual(['console.log(1)', true]);
    await fetch(`${sb.url}/assets/other.js`).catch(() => undefined);
    expect(((await hook('requests')) as LoggedRequest[]).map((r) => [r.path, r.service])).toEqual([
      ['/assets/app.js', 'assets'],
    ]);
  });
});

describe('the menu icons', () => {
  it('serves at each address what the app draws for it from its own code', async () => {
    // The base address is module-wide and must be set before ownMenuIcon sees URLs on this
    // server's port.
    setBaseUrls({ baseUrl: `${sb.url}/api/` });
    for (const name of Object.keys(MENU_ICON_TILES)) {
      const url = `${sb.url}/api/offline-store-icons/${name}.svg`;
      const tile = ownMenuIcon(url);
      expect(tile).toEqual(MENU_ICON_TILES[name]);
      expect(tileSvg(...tile!)).toBe(await (await fetch(url)).text());
    }
  });
});

describe('compression', () => {
  /** Status, encoding and decoded length of a GET asking for gzip, as a browser does. */
  const gzipGet = (base: string, path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; encoding: string | undefined; text: string }>((done, failed) => {
      // Uses node's own get because fetch would decompress the body itself, and the test needs the
      // bytes as sent.
      const url = new URL(base + path);
      get(
        { host: url.hostname, port: url.port, path, headers: { 'Accept-Encoding': 'gzip, deflate', ...headers } },
        (res) => {
          const parts: Buffer[] = [];
          res.on('data', (c: Buffer) => parts.push(c));
          res.on('end', () => {
            const body = Buffer.concat(parts);
            const encoding = res.headers['content-encoding'];
            // Unzips only when the header says gzip, so a body that is zipped but not labelled
            // would show as garbled text.
            const text = (encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');
            done({ status: res.statusCode ?? 0, encoding, text });
          });
        },
      ).on('error', failed);
    });

  it('sends API answers, hooks and the web pages gzipped to a browser that takes it; tiny bodies as they are', async () => {
    const token = state.issueToken(state.demoMerchant.id);
    // The third item is the expected encoding. Undefined means the body is below the size from
    // which the server compresses.
    const cases: [string, string, string | undefined, Record<string, string>?][] = [
      ['the menu', '/api/entity-store/app/homePage?storeId=10001', 'gzip', bearer(token)],
      ['a web page', '/web/agreementUser.html', 'gzip'],
      ['a tiny answer', '/api/base-api/shopguide/appversion/5', undefined],
    ];
    for (const [label, path, encoding, headers] of cases) {
      const r = await gzipGet(sb.url, path, headers);
      // The label stands on both sides so that a failing comparison names its case.
      expect([label, r.status, r.encoding]).toEqual([label, 200, encoding]);
      expect(r.text.length).toBeGreaterThan(0);
    }
    const web = await gzipGet(sb.webUrl, '/web/agreementUser.html');
    expect(web.encoding).toBe('gzip');
    expect(web.text).toContain('<html');
    // the same answer, decoded, as without compression
    const plain = await (
      await fetch(`${sb.url}/web/agreementUser.html`, { headers: { 'Accept-Encoding': 'identity' } })
    ).text();
    expect((await gzipGet(sb.url, '/web/agreementUser.html')).text).toBe(plain);
  });
});

describe('the web pages origin', () => {
  it('serves /web/ on a second origin and names it in the app page', async () => {
    // Both servers use one host, so it is the port that makes the origins differ.
    expect(new URL(sb.webUrl).origin).not.toBe(new URL(sb.url).origin);
    const page = await fetch(`${sb.webUrl}/web/bridge-test.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('web-bridge.js');
    // The second server knows only paths under /web/, so an API path that works on the main one is
    // 404 here.
    expect((await fetch(`${sb.webUrl}/api/base-api/shopguide/appversion/5`)).status).toBe(404);
    // The root and a page path without a file both get index.html, and both must carry the meta
    // tag.
    for (const path of ['/', '/main']) {
      const html = await (await fetch(sb.url + path)).text();
      expect(html).toContain(`<meta name="kl-web-origin" content="${sb.webUrl}" />`);
    }
  });

  it("answers a failing page's data with 500 and serves on", async () => {
    // The name has to consist of lower-case letters and underscores to match the data route. The
    // map is shared by the module, so the finally block takes the entry out again.
    webPageData.set('failing_test_page', () => {
      throw new Error('boom');
    });
    try {
      expect((await fetch(`${sb.webUrl}/web/data/failing_test_page.json`)).status).toBe(500);
      expect((await fetch(`${sb.webUrl}/web/bridge-test.html`)).status).toBe(200);
    } finally {
      webPageData.delete('failing_test_page');
    }
  });
});
