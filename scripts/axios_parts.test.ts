// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import type { AxiosRequestTransformer, AxiosStatic } from 'axios';
import { axiosParts } from './axios_parts';

describe('the build leaves out the parts of axios the app never reaches', () => {
  const root = mkdtempSync(join(tmpdir(), 'axios-parts-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The entry hands on axios's default export, so the built bundle can be imported and used like
  // axios itself.
  writeFileSync(join(root, 'main.js'), "export { default } from 'axios';\n");

  /** The built axios, loaded, and its code. */
  const built = async (withPlugin: boolean): Promise<{ axios: AxiosStatic; code: string }> => {
    // The alias is needed because the temporary root has no node_modules of its own. `write:
    // false` returns the chunks in memory, and the strict entry signature keeps the default export
    // that the import below reads.
    const out = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: withPlugin ? [axiosParts()] : [],
      resolve: { alias: { axios: join(process.cwd(), 'node_modules', 'axios') } },
      build: {
        write: false,
        rollupOptions: { input: join(root, 'main.js'), preserveEntrySignatures: 'strict' },
      },
    })) as Rollup.RollupOutput;
    const code = out.output.flatMap((f) => (f.type === 'chunk' ? [f.code] : [])).join('\n');
    // Each build gets its own file name: Node caches modules by URL, so a shared name would give
    // the second build the first one's axios.
    const file = join(root, `axios-${withPlugin ? 'parts' : 'whole'}.mjs`);
    writeFileSync(file, code);
    const mod = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as { default: AxiosStatic };
    return { axios: mod.default, code };
  };

  // Filled in `beforeAll`, so it is still empty while the tests are collected; read it only inside
  // a test's body.
  const builds = new Map<boolean, { axios: AxiosStatic; code: string }>();
  beforeAll(async () => {
    for (const withPlugin of [true, false]) builds.set(withPlugin, await built(withPlugin));
  }, 60000);

  /** The defaults' body transform, as a request runs it. */
  const transform = (a: AxiosStatic, body: unknown, type?: string): unknown => {
    const [t] = a.defaults.transformRequest as AxiosRequestTransformer[];
    const headers = a.AxiosHeaders.from(type ? { 'Content-Type': type } : {});
    // The transform reads its settings from `this` and the content type from the headers, so both
    // are supplied as a request would supply them.
    return t.call({ ...a.defaults, headers }, body, headers);
  };

  it.each([
    ['with the plugin', true],
    ['without it', false],
  ])("%s, the requests go by XMLHttpRequest and the app's bodies go as they are", (_n, withPlugin) => {
    // The text must be missing with the plugin and present without it; the second case shows that
    // the searched text really occurs in the installed axios.
    const { axios, code } = builds.get(withPlugin)!;
    // a text of the fetch adapter's own, and one of the XMLHttpRequest adapter's
    expect(code.includes('not supported by the current fetch implementation')).toBe(!withPlugin);
    expect(code).toContain('onreadystatechange');
    const form = new FormData();
    form.set('a', '1');
    expect(transform(axios, 'a=1', 'application/x-www-form-urlencoded')).toBe('a=1');
    // `toBe` compares identity: the very same FormData object must come back, not a converted
    // copy.
    expect(transform(axios, form)).toBe(form);
    expect(axios.isCancel(new axios.CanceledError())).toBe(true);
  });

  it.each<[string, (a: AxiosStatic) => unknown]>([
    ['a cancel token', (a) => new a.CancelToken(() => undefined)],
    ['the status table', (a) => a.HttpStatusCode.Ok],
    ['a form read as JSON', (a) => a.formToJSON(new FormData())],
    ['an object made a form', (a) => a.toFormData({ a: 1 })],
    ['an object body sent urlencoded', (a) => transform(a, { a: 1 }, 'application/x-www-form-urlencoded')],
    ['an object body sent as a form', (a) => transform(a, { a: 1 }, 'multipart/form-data')],
    ['a form body sent as JSON', (a) => transform(a, new FormData(), 'application/json')],
  ])('%s throws with the plugin, and works without it', (_n, use) => {
    expect(() => use(builds.get(true)!.axios)).toThrow(/left out of the build/);
    // The same use on the whole axios shows that the throw comes from the plugin and not from how
    // the part is called.
    expect(() => use(builds.get(false)!.axios)).not.toThrow();
  });
});
