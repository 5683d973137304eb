import { describe, expect, it } from 'vitest';
import { init } from 'es-module-lexer';
import { rewriteImports } from './code_loading';

const files = new Set(['assets/page-1.js', 'assets/shared-2.js', 'assets/app-3.js']);
const shared = new Set(['assets/shared-2.js']);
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
    await init;
    expect(rewrite(code)).toBe(out);
  });

  it('reads addresses beside the chunk that imports', async () => {
    await init;
    expect(rewrite('import(`../page-1.js`);import(`./page-1.js`)', 'assets/nested/x.js')).toBe(
      '__klImport(`../page-1.js`,import.meta.url);import(`./page-1.js`)',
    );
  });
});
