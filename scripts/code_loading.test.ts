// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { init } from 'es-module-lexer';
import { build, type Rollup } from 'vite';
import { codeLoading, helperFault, rewriteImports } from './code_loading';

/**
 * The chunks the pretend build has written. An address that resolves to none of these, such as
 * worker-9.js, must stay a plain import.
 */
const files = new Set(['assets/page-1.js', 'assets/shared-2.js', 'assets/app-3.js']);
/**
 * Chunks that others import statically; an import of one carries the extra argument 1.
 */
const shared = new Set(['assets/shared-2.js']);
/**
 * The importing chunk sits in assets/ unless a case says otherwise, so ./page-1.js resolves to
 * assets/page-1.js.
 */
const rewrite = (code: string, fileName = 'assets/app-3.js'): string =>
  rewriteImports({ fileName, code }, files, shared);

describe('the build routes dynamic imports of chunks through the loader', () => {
  it.each([
    [
      'a template literal',
      'x(()=>import(`./page-1.js`),[],import.meta.url)',
      'x(()=>__klImport(`./page-1.js`,import.meta.url),[],import.meta.url)',
    ],
    ['a quoted address', 'await import("./page-1.js")', 'await __klImport("./page-1.js",import.meta.url)'],
    [
      'a chunk other chunks import',
      'import(`./shared-2.js`).then(e=>e.t)',
      '__klImport(`./shared-2.js`,import.meta.url,1).then(e=>e.t)',
    ],
    ['an address of its own', 'import(this.workerSrc)', 'import(this.workerSrc)'],
    ['a file that is no chunk', 'import(`./worker-9.js`)', 'import(`./worker-9.js`)'],
    ['an address with a part filled in', 'import(`./${name}.js`)', 'import(`./${name}.js`)'],
    [
      'a static import and import.meta',
      'import{a}from"./page-1.js";new URL(`x`,import.meta.url)',
      'import{a}from"./page-1.js";new URL(`x`,import.meta.url)',
    ],
  ])('%s', async (_n, code, out) => {
    // The lexer's parser is WebAssembly, and rewriteImports calls it synchronously, so it must be
    // ready first.
    await init;
    expect(rewrite(code)).toBe(out);
  });

  it('reads addresses beside the chunk that imports', async () => {
    await init;
    // From assets/nested/, ../page-1.js is assets/page-1.js, a known chunk, while ./page-1.js is
    // assets/nested/page-1.js, which is none. Only the first is rewritten.
    expect(rewrite('import(`../page-1.js`);import(`./page-1.js`)', 'assets/nested/x.js')).toBe(
      '__klImport(`../page-1.js`,import.meta.url);import(`./page-1.js`)',
    );
  });
});

describe("the build fails where the bundler's own preload helper is left in the output", () => {
  const root = mkdtempSync(join(tmpdir(), 'code-loading-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  writeFileSync(join(root, 'main.js'), "document.body.onclick = () => import('./page.js').then((m) => m.default);\n");
  // The stylesheet gives the page a second file to load besides its own chunk.
  writeFileSync(join(root, 'page.js'), "import './page.css';\nexport default 'page';\n");
  writeFileSync(join(root, 'page.css'), 'p { color: red; }\n');

  /** A small app with a page loaded on demand, built with the plugin; `helperId`: the helper's id it stands in for. */
  const built = async (helperId?: string): Promise<string> => {
    // The output stays in memory, and the project's own config is left out, so codeLoading is the
    // only plugin given. Without minifying, the code can be searched for the loader's name.
    const out = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [codeLoading(helperId)],
      build: { write: false, minify: false, rollupOptions: { input: join(root, 'main.js') } },
    })) as Rollup.RollupOutput;
    return out.output.flatMap((f) => (f.type === 'chunk' ? [f.code] : [])).join('\n');
  };

  it("builds with the loader in the helper's place", async () => {
    const code = await built();
    expect(code).toContain('__klImport(');
    // This event name occurs in the bundler's helper, so its absence shows that the helper was
    // replaced.
    expect(code).not.toContain('vite:preloadError');
  }, 30000);

  it('fails naming the cause when the helper it stands in for goes by another id', async () => {
    // Under a renamed id, the plugin's resolveId and load hooks never match, so the bundler's
    // helper stays in the main chunk. The check in generateBundle finds its event name and rejects
    // the build.
    await expect(built('\0vite/preload-helper-renamed.js')).rejects.toThrow(
      /the bundler's own preload helper is in assets\/main-[^ ]+\.js: src\/platform\/code_load\.ts did not replace it/,
    );
  }, 30000);

  // The third value says whether the helper was asked for. Its absence is a fault only when some
  // chunk imports dynamically, hence the last case with false and no fault expected.
  it.each([
    [
      "a chunk with the bundler's helper",
      [{ fileName: 'a.js', code: 'new Event("vite:preloadError")', dynamicImports: [] }],
      true,
      /helper is in a\.js/,
    ],
    [
      'chunks imported dynamically with no helper asked for',
      [{ fileName: 'a.js', code: 'x', dynamicImports: ['b.js'] }],
      false,
      /nothing asked for the preload helper "\\0vite\/preload-helper\.js"/,
    ],
    ['the loader in place', [{ fileName: 'a.js', code: '__klImport(`./b.js`)', dynamicImports: ['b.js'] }], true, null],
    ['no dynamic import at all', [{ fileName: 'a.js', code: 'x', dynamicImports: [] }], false, null],
  ])('%s', (_n, chunks, replaced, fault) => {
    // The id holds a real NUL character; the message spells it as a backslash and 0, which is what
    // the pattern above looks for.
    const said = helperFault(chunks, replaced, '\0vite/preload-helper.js');
    if (fault) expect(said).toMatch(fault);
    else expect(said).toBeNull();
  });
});
