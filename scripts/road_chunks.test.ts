/*
 * Checks how modules are sorted into the chunk files of a build, on module graphs and bundles
 * written out in memory, so no build runs. The first tests follow imports from a page and see
 * which library files are reached; the next drive the plugin's hooks by hand and ask for each
 * module's group. The merging of shared pieces is then tested on plain byte counts. The last part
 * works on one finished bundle and looks at the file list and the preload script put into the
 * page. Since that script is run against a document, the suite needs a DOM environment.
 */
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  aheadList,
  ImportGraph,
  piecesOf,
  roadChunks,
  withLengths,
  type BundleFile,
  type ModuleGraph,
  type PieceModule,
  type Road,
} from './road_chunks';

const ROOT = '/app';
const LIB = `${ROOT}/node_modules/lib`;

/** A module graph from file texts; a module imports the files its text names, resolved here. */
function graphOf(files: Record<string, string>): ModuleGraph {
  const ids = Object.keys(files);
  // Three forms of import are known: ./b is taken from the importer's folder, @/a from /app/src,
  // and a bare name such as lib means the package's index.js.
  const resolve = (spec: string, importer: string): string | null => {
    const base = spec.startsWith('.')
      ? posix.resolve(posix.dirname(importer), spec)
      : spec.startsWith('@/')
        ? `${ROOT}/src/${spec.slice(2)}`
        : `${ROOT}/node_modules/${spec}/index.js`;
    // ./settle gives /app/src/settle, which matches settle.tsx through the added dot but not
    // settle_rules.ts. An import that fits no file gives null.
    return ids.find((id) => id === base || id.startsWith(`${base}.`)) ?? null;
  };
  // Finds from '…' in imports and re-exports alike, and the bare import '…' used for side effects.
  // Only single quotes are read, so the file texts in these tests must use them.
  const specs = (code: string): string[] =>
    [...code.matchAll(/from\s*'([^']+)'|import\s*'([^']+)'/g)].map((m) => m[1] ?? m[2]);
  return {
    getModuleIds: () => ids[Symbol.iterator](),
    // An unknown id gives null, and imports that resolve to nothing are dropped, so importedIds
    // holds only ids of this graph. No module is an entry here; groupsOf marks index.html itself.
    getModuleInfo: (id) =>
      id in files
        ? {
            isEntry: false,
            code: files[id],
            importedIds: specs(files[id])
              .map((s) => resolve(s, id))
              .filter((x): x is string => x !== null),
          }
        : null,
    resolve: (spec, importer) => {
      const id = resolve(spec, importer);
      return Promise.resolve(id ? { id } : null);
    },
  };
}

/**
 * A small package whose index passes names on in several ways: a default and a named re-export, an
 * import exported later, and export *, beside an import made only for its effect. button.js alone
 * imports utils.js, which shows whether the imports behind a name come along.
 */
const library = {
  [`${LIB}/index.js`]: [
    "import './global';",
    "export { default as Button } from './button';",
    "export { default as Picker, usePicker } from './picker';",
    "import Toast from './toast';",
    'export { Toast };',
    "export * from './hooks';",
  ].join('\n'),
  [`${LIB}/global.js`]: "document.body.dataset.lib = '1';",
  [`${LIB}/button.js`]: "import { bound } from './utils';\nexport default function Button() { return bound(); }",
  [`${LIB}/picker.js`]: 'export default function Picker() {}\nexport function usePicker() {}',
  [`${LIB}/toast.js`]: 'export default { show() {} };',
  [`${LIB}/hooks.js`]: "export { useSize } from './use-size';\nexport { useClick } from './use-click';",
  [`${LIB}/use-size.js`]: 'export function useSize() {}',
  [`${LIB}/use-click.js`]: 'export function useClick() {}',
  [`${LIB}/utils.js`]: 'export const bound = () => 1;',
};

/**
 * Runs the closure from one root over the library plus the given files. The ids lose /app/ and are
 * sorted, so expectations do not depend on the order of the walk.
 */
async function reached(app: Record<string, string>, root = `${ROOT}/src/page.tsx`): Promise<string[]> {
  const g = new ImportGraph(graphOf({ ...library, ...app }), ROOT);
  return [...(await g.closure([root]))].map((id) => id.replace(`${ROOT}/`, '')).sort();
}

describe('the import closure of a road', () => {
  it('takes from a package index only the names imported, and what those import', async () => {
    // The full list is compared: global.js is there because the index imports it for its effect
    // and utils.js because Button needs it, while picker.js, toast.js and the hooks stay out.
    expect(await reached({ [`${ROOT}/src/page.tsx`]: "import { Button } from 'lib';" })).toEqual([
      'node_modules/lib/button.js',
      'node_modules/lib/global.js',
      'node_modules/lib/index.js',
      'node_modules/lib/utils.js',
      'src/page.tsx',
    ]);
  });

  it.each([
    ['a name imported and then exported', "import { Toast } from 'lib';", ['node_modules/lib/toast.js']],
    [
      'a name behind export *',
      "import { useSize } from 'lib';",
      ['node_modules/lib/hooks.js', 'node_modules/lib/use-size.js'],
    ],
    ['a named export beside the default', "import { usePicker as p } from 'lib';", ['node_modules/lib/picker.js']],
  ])('follows %s', async (_, code, expected) => {
    // button.js stands for the rest of the package: were the index followed whole, it would turn
    // up. In the third case the lookup has to go by usePicker, not by the local name p.
    const ids = await reached({ [`${ROOT}/src/page.tsx`]: code });
    expect(ids).toEqual(expect.arrayContaining(expected));
    expect(ids).not.toContain('node_modules/lib/button.js');
  });

  it('takes the whole package for a namespace import', async () => {
    const ids = await reached({ [`${ROOT}/src/page.tsx`]: "import * as lib from 'lib';\nlib.Button();" });
    // All nine library files are expected although the page uses only lib.Button: a namespace
    // import is not narrowed to the members read from it.
    expect(ids).toEqual(expect.arrayContaining(Object.keys(library).map((id) => id.replace(`${ROOT}/`, ''))));
  });

  it('follows app modules whole, through the alias and relative paths', async () => {
    const ids = await reached({
      [`${ROOT}/src/page.tsx`]: "import { a } from '@/a';\nimport './page.css';",
      [`${ROOT}/src/a.ts`]: "export { b as a } from './b';",
      [`${ROOT}/src/b.ts`]: "import { Picker } from 'lib';\nexport const b = Picker;",
      [`${ROOT}/src/page.css`]: '.x {}',
      [`${ROOT}/src/unused.ts`]: 'export const u = 1;',
    });
    expect(ids).toEqual(expect.arrayContaining(['src/a.ts', 'src/b.ts', 'src/page.css', 'node_modules/lib/picker.js']));
    expect(ids).not.toContain('src/unused.ts');
    expect(ids).not.toContain('node_modules/lib/button.js');
  });
});

describe('the chunk of each module', () => {
  /** The group each module goes to, after a build's module graph is read. */
  async function groupsOf(files: Record<string, string>, roads: Road[]): Promise<Record<string, string | null>> {
    const plugin = roadChunks(roads);
    const graph = graphOf(files);
    const entry = {
      ...graph,
      getModuleInfo: (id: string) => {
        const i = graph.getModuleInfo(id);
        return i && { ...i, isEntry: id === `${ROOT}/index.html` };
      },
    };
    (plugin.configResolved as (c: { root: string }) => void)({ root: ROOT });
    // configResolved has to come before this, since it gives the root that the roads' relative
    // paths are read against. The graph is passed as this, the way a bundler passes its plugin
    // context, and error throws so that a failing hook fails the test.
    await (plugin.buildEnd as (this: ModuleGraph) => Promise<void>).call({
      ...entry,
      error: (m: string) => {
        throw new Error(m);
      },
    } as ModuleGraph);
    const config = (
      plugin.config as () => {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: { name: string | ((id: string) => string | null); test: (id: string) => boolean }[];
              };
            };
          };
        };
      }
    )();
    const groups = config.build.rolldownOptions.output.codeSplitting.groups;
    const nameOf = (id: string): string | null => {
      // The first group whose test accepts the module decides. A group's name may be a fixed
      // string or a function of the id; null means that no group takes the module, which leaves it
      // to the bundler's own splitting.
      const g = groups.find((x) => x.test(id));
      return typeof g?.name === 'function' ? g.name(id) : (g?.name ?? null);
    };
    return Object.fromEntries(Object.keys(files).map((id) => [id.replace(`${ROOT}/`, ''), nameOf(id)]));
  }

  it('goes to the first road that reaches it; a road leaves what it is told to, with what only that imports', async () => {
    const files = {
      [`${ROOT}/index.html`]: "import './src/main.tsx';",
      [`${ROOT}/src/main.tsx`]: "import { a } from './a';",
      [`${ROOT}/src/a.ts`]: 'export const a = 1;',
      [`${ROOT}/src/home.tsx`]: "import { a } from './a';\nimport { b } from './b';",
      [`${ROOT}/src/b.ts`]: 'export const b = 1;',
      [`${ROOT}/src/menu_page.tsx`]:
        "import { b } from './b';\nimport { c } from './c';\nimport { Button } from 'lib';",
      [`${ROOT}/src/c.ts`]: 'export const c = 1;',
      ...library,
    };
    // a.ts is needed by main.tsx as well as home.tsx and goes to start, ahead of the roads; b.ts
    // is needed by both roads and goes to home, which is listed first. The lib files match leave,
    // so the menus road does not take them although its page imports Button. toMatchObject
    // compares only the files named here.
    expect(
      await groupsOf(files, [
        { name: 'home', roots: ['src/home.tsx'] },
        { name: 'menus', roots: ['src/menu_page.tsx'], leave: /\/node_modules\/lib\// },
      ]),
    ).toMatchObject({
      'index.html': null,
      'src/main.tsx': null,
      'src/a.ts': 'start',
      'src/home.tsx': 'home',
      'src/b.ts': 'home',
      'src/menu_page.tsx': 'menus',
      'src/c.ts': 'menus',
      'node_modules/lib/index.js': null,
      'node_modules/lib/button.js': null,
      'node_modules/lib/utils.js': null,
    });
  });

  it("puts what a road in pieces leaves into one file for the roots that reach it, not into the splitting's many", async () => {
    const files = {
      [`${ROOT}/index.html`]: "import './src/main.tsx';",
      [`${ROOT}/src/main.tsx`]: "import { a } from './a';",
      [`${ROOT}/src/a.ts`]: 'export const a = 1;',
      [`${ROOT}/src/pay.tsx`]: "import { md5 } from 'md5';\nimport { aes } from 'aes';",
      [`${ROOT}/node_modules/md5/index.js`]: "import { core } from './core';\nexport const md5 = 1;",
      [`${ROOT}/node_modules/md5/core.js`]: 'export const core = 1;',
      [`${ROOT}/node_modules/aes/index.js`]: "import { core } from '../md5/core';\nexport const aes = 1;",
      [`${ROOT}/src/report.tsx`]: "import { web } from './web';",
      [`${ROOT}/src/web.tsx`]: 'export const web = 1;',
    };
    const groups = await groupsOf(files, [
      {
        name: 'menus',
        roots: ['src/pay.tsx', 'src/report.tsx'],
        pieces: { shared: 1 },
        leave: /\/node_modules\/|\/web\./,
      },
    ]);
    // All three package files match leave and are reached from pay.tsx alone, so they form left-1,
    // even core.js, which both packages import. web.tsx is reached from report.tsx alone and
    // becomes left-2.
    expect(groups).toMatchObject({
      'src/pay.tsx': 'menus-pay',
      'node_modules/md5/index.js': 'menus-left-1',
      'node_modules/md5/core.js': 'menus-left-1',
      'node_modules/aes/index.js': 'menus-left-1',
      'src/report.tsx': 'menus-report',
      'src/web.tsx': 'menus-left-2',
    });
  });

  it('puts a road in pieces: each root its own, what roots share apart, what earlier roads load left to them', async () => {
    const files = {
      [`${ROOT}/index.html`]: "import './src/main.tsx';",
      [`${ROOT}/src/main.tsx`]: "import { a } from './a';",
      [`${ROOT}/src/a.ts`]: 'export const a = 1;',
      [`${ROOT}/src/settle.tsx`]:
        "import { a } from './a';\nimport { bar } from './bar';\nimport { s } from './settle_rules';",
      [`${ROOT}/src/settle_rules.ts`]: 'export const s = 1;',
      [`${ROOT}/src/report.tsx`]: "import { bar } from './bar';\nimport { r } from './report_form';",
      [`${ROOT}/src/report_form.ts`]: 'export const r = 1;',
      [`${ROOT}/src/bar.tsx`]: 'export const bar = 1;',
    };
    // bar.tsx is reached from both roots, so it is the one shared piece; settle_rules.ts and
    // report_form.ts have one root each and stay with it. settle.tsx imports a.ts too, but start
    // already loads that.
    expect(
      await groupsOf(files, [{ name: 'menus', roots: ['src/settle.tsx', 'src/report.tsx'], pieces: { shared: 1 } }]),
    ).toEqual({
      'index.html': null,
      'src/main.tsx': null,
      'src/a.ts': 'start',
      'src/settle.tsx': 'menus-settle',
      'src/settle_rules.ts': 'menus-settle',
      'src/report.tsx': 'menus-report',
      'src/report_form.ts': 'menus-report',
      'src/bar.tsx': 'menus-shared-1',
    });
  });
});

describe('the pieces of a road', () => {
  /** Modules by name: the roots that reach each, its bytes, what it imports. */
  const mods = (list: [id: string, roots: string, bytes: number, imports?: string[]][]): Map<string, PieceModule> =>
    new Map(list.map(([id, roots, bytes, imports = []]) => [id, { roots: new Set(roots.split('')), bytes, imports }]));
  /** Modules grouped by their piece, each group sorted. */
  const grouped = (names: Map<string, string>): string[][] => {
    const by = new Map<string, string[]>();
    for (const [id, n] of names) by.set(n, [...(by.get(n) ?? []), id]);
    return [...by.values()].map((g) => g.sort()).sort((x, y) => (x[0] < y[0] ? -1 : 1));
  };

  // roots A, B, C, D; own modules a, b; what several share: ab, abc, abcd, cd
  const shared = mods([
    ['a', 'A', 500],
    ['b', 'B', 500],
    ['ab', 'AB', 100],
    ['abc', 'ABC', 300],
    ['abcd', 'ABCD', 10],
    ['cd', 'CD', 100],
  ]);

  // The cost of a merge is the bytes that roots load without needing them. From four pieces, ab
  // with abc costs 100 (C), ab with abcd 200 (C and D), cd with abcd 200 (A and B), abc with abcd
  // 300 (D). After the first merge, cd with abcd still costs 200, against 400 for D if abcd joined
  // ab and abc. The own pieces a and b do not count towards the limit.
  it.each([
    // as many pieces as sets of roots
    [4, [['a'], ['ab'], ['abc'], ['abcd'], ['b'], ['cd']]],
    // ab into abc: C loads 100 bytes in vain, less than any other pair would
    [3, [['a'], ['ab', 'abc'], ['abcd'], ['b'], ['cd']]],
    // then cd with abcd: A and B load cd's 100 bytes
    [2, [['a'], ['ab', 'abc'], ['abcd', 'cd'], ['b']]],
    [1, [['a'], ['ab', 'abc', 'abcd', 'cd'], ['b']]],
  ])('%i shared: the pieces that load the fewest bytes in vain merge first, each root keeps its own', (n, expected) => {
    expect(grouped(piecesOf('menus', shared, n))).toEqual(expected);
  });

  it.each([
    // cd would go with abcd, A and B loading its 100 bytes: abcd goes with ab and abc instead, D loading 400
    [2, [['a'], ['ab', 'abc', 'abcd'], ['b'], ['cd']]],
    // the limit still holds: with one shared piece A loads cd too
    [1, [['a'], ['ab', 'abc', 'abcd', 'cd'], ['b']]],
  ])('%i shared, A tapped first: A loads nothing in vain where another merge can be made', (n, expected) => {
    // The fourth argument holds the roots tapped first. Cost alone would pick cd with abcd at 200,
    // but A would bear 100 of it, so the merge at 400 is taken, which D alone pays for.
    expect(grouped(piecesOf('menus', shared, n, new Set(['A'])))).toEqual(expected);
  });

  it("names a root's own piece after its file, the others by number, each name once", () => {
    const names = piecesOf(
      'menus',
      new Map([
        ['/app/src/x/index.tsx', { roots: new Set(['/app/src/x/index.tsx']), bytes: 1, imports: [] }],
        ['/app/src/y/index.tsx', { roots: new Set(['/app/src/y/index.tsx']), bytes: 1, imports: [] }],
        [
          '/app/src/bar.tsx',
          { roots: new Set(['/app/src/x/index.tsx', '/app/src/y/index.tsx']), bytes: 1, imports: [] },
        ],
      ]),
      1,
    );
    // Both roots are files called index.tsx, so one of them gets a 2 after its name; under a
    // single name their two pieces could not be told apart.
    expect([...names.values()].sort()).toEqual(['menus-index', 'menus-index2', 'menus-shared-1']);
  });

  it('never merges two pieces that would import each other through a third', () => {
    // p1 imports p2, p2 imports p3: p1 with p3 would load the least in vain, but close a circle
    const chained = mods([
      ['p1', 'AB', 10, ['p2']],
      ['p2', 'CD', 10, ['p3']],
      ['p3', 'ABC', 10],
    ]);
    // Merging p1 with p3 costs 10 (C loads p1), p2 with p3 costs 30 (A and B load p2, D loads p3).
    // The cheaper piece would import p2 and be imported by it, so the dearer merge is made. A
    // limit of one puts all three into a single piece, where no circle between pieces is left.
    expect(grouped(piecesOf('menus', chained, 2))).toEqual([['p1'], ['p2', 'p3']]);
    expect(grouped(piecesOf('menus', chained, 1))).toEqual([['p1', 'p2', 'p3']]);
  });
});

describe("the list of each menu page's files", () => {
  const chunk = (
    fileName: string,
    imports: string[],
    { css = [] as string[], moduleIds = [] as string[], isEntry = false, dynamicImports = [] as string[] } = {},
  ): BundleFile => ({
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    dynamicImports,
    moduleIds,
    viteMetadata: { importedCss: new Set(css) },
  });
  // The entry loads start-1.js, which loads app-1.js by a dynamic import. Both page chunks lead to
  // menus-shared-1-1.js and through it to md5-1.js.
  const bundle: Record<string, BundleFile> = Object.fromEntries(
    [
      chunk('assets/index-1.js', ['assets/runtime-1.js', 'assets/start-1.js'], { isEntry: true }),
      chunk('assets/start-1.js', ['assets/runtime-1.js'], { dynamicImports: ['assets/app-1.js'] }),
      chunk('assets/runtime-1.js', []),
      chunk('assets/app-1.js', ['assets/runtime-1.js'], { css: ['assets/app-1.css'] }),
      chunk('assets/menus-settle-1.js', ['assets/app-1.js', 'assets/menus-shared-1-1.js'], {
        css: ['assets/menus-settle-1.css'],
        moduleIds: [`${ROOT}/src/settle.tsx`, `${ROOT}/src/settle_rules.ts`],
      }),
      chunk('assets/menus-shared-1-1.js', ['assets/md5-1.js'], { css: ['assets/menus-shared-1-1.css'] }),
      chunk('assets/md5-1.js', []),
      chunk('assets/menus-report-1.js', ['assets/menus-shared-1-1.js'], { moduleIds: [`${ROOT}/src/report.tsx`] }),
      { type: 'asset' as const, fileName: 'assets/menus-settle-1.css' },
    ].map((f) => [f.fileName, f]),
  );

  it("lists what each page's chunk needs, followed through with its styles, less the start's code, every file once", () => {
    const list = aheadList(
      bundle,
      new Map([
        [`${ROOT}/src/settle.tsx`, ['/salesSettlement']],
        [`${ROOT}/src/report.tsx`, ['/report', '/reportAgain']],
      ]),
    );
    // A page's entry holds indexes into files, whose names lack the assets/ folder. app-1.js and
    // app-1.css do not appear for /salesSettlement although its chunk imports app-1.js, because
    // they already belong to what the start loads.
    const named = (route: string): string[] => list.pages[route].map((i) => list.files[i]).sort();
    expect(named('/salesSettlement')).toEqual([
      'md5-1.js',
      'menus-settle-1.css',
      'menus-settle-1.js',
      'menus-shared-1-1.css',
      'menus-shared-1-1.js',
    ]);
    expect(named('/report')).toEqual(['md5-1.js', 'menus-report-1.js', 'menus-shared-1-1.css', 'menus-shared-1-1.js']);
    expect(list.pages['/reportAgain']).toEqual(list.pages['/report']);
    expect(new Set(list.files).size).toBe(list.files.length);
    expect(list.first).toEqual([]);
    // the routes of the roots tapped first, every name of each
    const first = aheadList(
      bundle,
      new Map([
        [`${ROOT}/src/settle.tsx`, ['/salesSettlement']],
        [`${ROOT}/src/report.tsx`, ['/report', '/reportAgain']],
      ]),
      new Set([`${ROOT}/src/report.tsx`]),
    );
    expect(first.first).toEqual(['/report', '/reportAgain']);
  });

  it('fails the build for a page no chunk holds', () => {
    expect(() => aheadList(bundle, new Map([[`${ROOT}/src/gone.tsx`, ['/gone']]]))).toThrow(/gone\.tsx/);
  });

  it("writes the preload of a road's chunk into the page's head, and fails the build where no chunk holds it", () => {
    const page = (roads: Parameters<typeof roadChunks>[0]): ((html: string) => string) => {
      const plugin = roadChunks(roads);
      (plugin.configResolved as (c: { root: string; base: string }) => void)({ root: ROOT, base: './' });
      const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: { bundle?: object }) => string };
      return (html) => hook.handler(html, { bundle });
    };
    const html = '<head><link rel="modulepreload" crossorigin href="./assets/start-1.js"></head><body></body>';
    const out = page([
      { name: 'app', roots: ['src/settle.tsx'], preloaded: true },
      { name: 'menus', roots: ['src/report.tsx'] },
    ])(html);
    const script = /<script>([^<]*)<\/script>\s*<\/head>/.exec(out)![1];
    // Runs the written script in the test's document. The links read afterwards are the ones it
    // adds, as the html text with its own modulepreload is never loaded there.
    new Function(script)();
    // the chunk, and its styles as the loader links them later (no CORS mode: one download each)
    expect(
      [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as')]),
    ).toEqual([
      ['modulepreload', './assets/menus-settle-1.js', null],
      ['preload', './assets/menus-settle-1.css', 'style'],
    ]);
    expect(document.head.querySelector('link[rel="preload"]')!.hasAttribute('crossorigin')).toBe(false);
    // The document is shared with the tests that follow, so the links are taken out again.
    document.head.replaceChildren();
    expect(page([{ name: 'menus', roots: ['src/settle.tsx'] }])(html)).toBe(html);
    expect(() => page([{ name: 'app', roots: ['src/gone.tsx'], preloaded: true }])(html)).toThrow(/gone\.tsx/);
  });

  it('writes the list into the page for the road that asks for it', () => {
    // The road gives roots, first and routes as paths from the project folder, while the bundle
    // holds absolute ids; the expected list below is therefore built with /app/ in front.
    const plugin = roadChunks([
      {
        name: 'menus',
        roots: ['src/settle.tsx'],
        pieces: {
          shared: 1,
          first: ['src/settle.tsx'],
          ahead: { id: 'ahead', routes: new Map([['src/settle.tsx', ['/salesSettlement']]]) },
        },
      },
    ]);
    (plugin.configResolved as (c: { root: string }) => void)({ root: ROOT });
    const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: { bundle?: object }) => string };
    const html = hook.handler('<html><body><div id="root"></div></body></html>', { bundle });
    const json = /<script type="application\/json" id="ahead">([^<]*)<\/script><\/body>/.exec(html)![1];
    expect(JSON.parse(json)).toEqual({
      ...aheadList(bundle, new Map([[`${ROOT}/src/settle.tsx`, ['/salesSettlement']]])),
      first: ['/salesSettlement'],
    });
    // the dev server has no bundle: the page holds no list
    expect(hook.handler('<body></body>', {})).toBe('<body></body>');
  });

  it('gives the list the length in bytes of each chunk as written, a sheet none, and fails for a file the build did not write', () => {
    const list = {
      files: ['menus-settle-1.js', 'menus-settle-1.css'],
      pages: { '/salesSettlement': [0, 1] },
      first: [],
    };
    const html = `<body><script type="application/json" id="ahead">${JSON.stringify(list)}</script></body>`;
    const written = {
      'assets/menus-settle-1.js': { type: 'chunk' as const, fileName: 'assets/menus-settle-1.js', code: 'f("结算")' },
      'assets/menus-settle-1.css': { type: 'asset' as const, fileName: 'assets/menus-settle-1.css', source: '.a{}' },
    };
    const json = /id="ahead">([^<]*)</.exec(withLengths(html, 'ahead', written))![1];
    // The code text is 7 characters but 11 bytes in UTF-8: five plain characters and two Chinese
    // ones of three bytes each. sizes runs parallel to files, with 0 for the sheet.
    expect(JSON.parse(json)).toEqual({ ...list, sizes: [11, 0] });
    expect(withLengths('<body></body>', 'ahead', written)).toBe('<body></body>');
    // The sheet's size would be 0 anyway, yet its absence from the written files still has to
    // throw, with its name in the message.
    expect(() =>
      withLengths(html, 'ahead', { 'assets/menus-settle-1.js': written['assets/menus-settle-1.js'] }),
    ).toThrow(/menus-settle-1\.css/);
  });
});
