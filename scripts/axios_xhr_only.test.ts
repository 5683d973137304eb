// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { axiosXhrOnly } from './axios_xhr_only';

describe("the build leaves out axios's fetch adapter, which nothing selects", () => {
  const root = mkdtempSync(join(tmpdir(), 'axios-xhr-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Assigning to `window` is a side effect, so the bundler must keep the request code. The bundle
  // is never run, only searched as text.
  writeFileSync(
    join(root, 'main.js'),
    "import axios from 'axios';\nwindow.send = () => axios.create({ responseType: 'text' }).get('/x');\n",
  );

  const built = async (withPlugin: boolean): Promise<string> => {
    // `configFile: false` keeps the project's own Vite config out, so the plugin is the only
    // difference between the two builds.
    const out = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: withPlugin ? [axiosXhrOnly()] : [],
      resolve: { alias: { axios: join(process.cwd(), 'node_modules', 'axios') } },
      build: { write: false, rollupOptions: { input: join(root, 'main.js') } },
    })) as Rollup.RollupOutput;
    return out.output.flatMap((f) => (f.type === 'chunk' ? [f.code] : [])).join('\n');
  };

  // a text of the fetch adapter's own, and one of the XMLHttpRequest adapter's
  const FETCH_ADAPTER = 'not supported by the current fetch implementation';
  // Both markers are a string literal and a property name, which minifying leaves readable, unlike
  // local names.
  const XHR_ADAPTER = 'onreadystatechange';

  it.each([
    ['with the plugin', true, false],
    ['without it', false, true],
  ])(
    '%s',
    async (_n, withPlugin, holdsFetch) => {
      const code = await built(withPlugin);
      // The build without the plugin must hold the text; otherwise its absence with the plugin
      // would prove nothing.
      expect(code.includes(FETCH_ADAPTER)).toBe(holdsFetch);
      expect(code).toContain(XHR_ADAPTER);
    },
    30000,
  );
});
