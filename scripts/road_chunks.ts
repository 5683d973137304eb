/**
 * Puts the code of the start-up road into few files. Left to automatic splitting, the screen after
 * the splash came as some fifty small files, and over HTTP/1.1 their round trips, not their bytes,
 * held it back.
 *
 * Each road is the static import closure of its roots, less what the entry and earlier roads
 * load. A package's index that only re-exports (antd-mobile, its icons, ahooks) is followed
 * for the names an importer takes from it, not for all it offers, or every road would hold the
 * whole library.
 */
import { posix } from 'node:path';
import { minifySync, type Plugin } from 'vite';
import { preloadAppCode } from '../src/platform/app_preload.ts';

export interface Road {
  name: string;
  /** Module paths relative to the project root. */
  roots: readonly string[];
  /**
   * The page preloads the road's chunk beside the start's code (src/platform/app_preload.ts): its
   * bytes come while the start's code comes and runs, not a round trip after it asks for them.
   */
  preloaded?: boolean;
  /** Modules the road leaves to automatic splitting, with what only they import (a library an earlier chunk loads lazily too). */
  leave?: RegExp;
  /**
   * The road in pieces, so that each root's code comes without the others' (see `piecesOf`): what
   * one root alone reaches goes with it, what several share into at most `shared` pieces.
   */
  pieces?: {
    shared: number;
    /** Roots a merchant taps first (module paths): a shared piece they load carries nothing they do not need, where one can. */
    first?: readonly string[];
    /**
     * Route names of the roots (by module path): the page gets, in element `id`, the files each of
     * these routes' pages needs beyond the entry's (see `aheadList`), for code fetched ahead.
     */
    ahead?: { id: string; routes: ReadonlyMap<string, readonly string[]> };
  };
}

/** What `aheadList` reads of a build's output. */
export type BundleFile =
  | {
      type: 'chunk';
      fileName: string;
      isEntry: boolean;
      imports: readonly string[];
      dynamicImports: readonly string[];
      moduleIds: readonly string[];
      viteMetadata?: { importedCss: ReadonlySet<string> };
    }
  | { type: 'asset'; fileName: string };

/**
 * The files each route's page needs, by their names in the assets folder (listed once, taken by
 * index); `first`: the routes of the roots a merchant taps first, fetched ahead before the others.
 */
export interface AheadList {
  files: string[];
  pages: Record<string, number[]>;
  first: string[];
}

/** What `withLengths` reads of a build's output, once it is final. */
export type WrittenFile =
  { type: 'chunk'; fileName: string; code: string } | { type: 'asset'; fileName: string; source: string | Uint8Array };

/**
 * `html` with the list in element `id` given the length in bytes of each of its chunks as written
 * (`sizes`; a sheet's 0: the rule it ends with tells it came whole, and a proxy that minifies sheets
 * changes their length): the loader checks what it fetches ahead against them.
 */
export function withLengths(html: string, id: string, bundle: Readonly<Record<string, WrittenFile>>): string {
  const element = new RegExp(`(<script type="application/json" id="${id}">)([^<]*)(</script>)`);
  const found = element.exec(html);
  if (!found) return html;
  const byName = new Map(Object.values(bundle).map((f) => [posix.basename(f.fileName), f]));
  const { files, ...rest } = JSON.parse(found[2]) as AheadList;
  const sizes = files.map((name) => {
    const f = byName.get(name);
    if (!f) throw new Error(`the list names ${name}, which the build did not write`);
    return f.type === 'chunk' ? Buffer.byteLength(f.code) : 0;
  });
  return html.replace(
    element,
    (_, open: string, _list: string, close: string) => open + JSON.stringify({ files, sizes, ...rest }) + close,
  );
}

/**
 * For each module id of `routes`, the files its chunk needs (its static imports, followed through,
 * and their styles) less what the entry's chunks load, at once or by their own dynamic imports
 * (the start's code), for every route name it has; the route names of the module ids `first`.
 */
export function aheadList(
  bundle: Readonly<Record<string, BundleFile>>,
  routes: ReadonlyMap<string, readonly string[]>,
  first: ReadonlySet<string> = new Set(),
): AheadList {
  const chunks = Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f] : []));
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const needs = (from: Iterable<string>): Set<string> => {
    const out = new Set<string>();
    const todo = [...from];
    while (todo.length > 0) {
      const file = todo.pop()!;
      if (out.has(file)) continue;
      out.add(file);
      const c = byFile.get(file);
      if (!c) continue;
      for (const css of c.viteMetadata?.importedCss ?? []) out.add(css);
      todo.push(...c.imports);
    }
    return out;
  };
  // the entry's chunks and what they load themselves (the start's code)
  const start = needs(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const entry = needs([...start, ...[...start].flatMap((f) => byFile.get(f)?.dynamicImports ?? [])]);
  const files: string[] = [];
  const index = new Map<string, number>();
  const pages: Record<string, number[]> = {};
  for (const [id, names] of routes) {
    const chunk = chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`no chunk holds ${id}`);
    const list = [...needs([chunk.fileName])]
      .filter((f) => !entry.has(f))
      .map((f) => {
        const name = posix.basename(f);
        if (!index.has(name)) index.set(name, files.push(name) - 1);
        return index.get(name)!;
      });
    for (const n of names) pages[n] = list;
  }
  return { files, pages, first: [...routes].flatMap(([id, names]) => (first.has(id) ? names : [])) };
}

/** How much more a byte loaded in vain by a root tapped first weighs. */
export const FIRST_WEIGHT = 1000;

/** A module of a road in pieces: the roots that reach it, its size, what it imports. */
export interface PieceModule {
  roots: ReadonlySet<string>;
  bytes: number;
  imports: readonly string[];
}

/**
 * Splits a road's modules into pieces: what one root alone reaches is that root's piece; what
 * several reach is first grouped by the roots that reach it, then the two groups whose merging
 * makes roots load the fewest bytes they do not need are merged, until `shared` groups are left
 * (never two whose merging would close a circle of pieces importing each other); a byte a root of
 * `first` loads in vain weighs as `FIRST_WEIGHT` of anyone else's. Answers each module's chunk
 * name: `${name}-<root's file>` for a root's own piece, `${name}-shared-<n>`.
 */
export function piecesOf(
  name: string,
  modules: ReadonlyMap<string, PieceModule>,
  shared: number,
  first: ReadonlySet<string> = new Set(),
): Map<string, string> {
  interface Piece {
    roots: Set<string>;
    ids: string[];
    bytes: number;
  }
  const byRoots = new Map<string, Piece>();
  for (const [id, m] of modules) {
    const key = [...m.roots].sort().join('\0');
    let piece = byRoots.get(key);
    if (!piece) byRoots.set(key, (piece = { roots: new Set(m.roots), ids: [], bytes: 0 }));
    piece.ids.push(id);
    piece.bytes += m.bytes;
  }
  const pieces = new Set(byRoots.values());
  const of = new Map<string, Piece>();
  for (const p of pieces) for (const id of p.ids) of.set(id, p);
  const importsOf = (p: Piece): Set<Piece> => {
    const out = new Set<Piece>();
    for (const id of p.ids)
      for (const t of modules.get(id)!.imports) {
        const q = of.get(t);
        if (q && q !== p) out.add(q);
      }
    return out;
  };
  /** Whether `to` is reached from `from` through another piece: merging the two would close a circle. */
  const around = (from: Piece, to: Piece): boolean => {
    const seen = new Set<Piece>();
    const todo = [...importsOf(from)].filter((q) => q !== to);
    while (todo.length > 0) {
      const q = todo.pop()!;
      if (q === to) return true;
      if (seen.has(q)) continue;
      seen.add(q);
      todo.push(...importsOf(q));
    }
    return false;
  };
  const missing = (a: Set<string>, b: Set<string>): number => {
    let n = 0;
    for (const r of b) if (!a.has(r)) n += first.has(r) ? FIRST_WEIGHT : 1;
    return n;
  };
  // the bytes loaded in vain: each root of one group loads the other group's code too
  const waste = (a: Piece, b: Piece): number =>
    a.bytes * missing(a.roots, b.roots) + b.bytes * missing(b.roots, a.roots);
  // a pair found to close a circle stays apart
  const apart = new Set<string>();
  const pair = (a: Piece, b: Piece): string => `${a.ids[0]}\0${b.ids[0]}`;
  for (;;) {
    const groups = [...pieces].filter((p) => p.roots.size > 1);
    if (groups.length <= shared) break;
    const pairs: [number, Piece, Piece][] = [];
    for (let i = 0; i < groups.length; i++)
      for (let j = i + 1; j < groups.length; j++)
        if (!apart.has(pair(groups[i], groups[j]))) pairs.push([waste(groups[i], groups[j]), groups[i], groups[j]]);
    pairs.sort((x, y) => x[0] - y[0]);
    const found = pairs.find(([, a, b]) => {
      if (!around(a, b) && !around(b, a)) return true;
      apart.add(pair(a, b));
      return false;
    });
    if (!found) break;
    const [, into, from] = found;
    for (const id of from.ids) of.set(id, into);
    into.ids.push(...from.ids);
    into.bytes += from.bytes;
    for (const r of from.roots) into.roots.add(r);
    pieces.delete(from);
  }
  const names = new Map<string, string>();
  const used = new Set<string>();
  const unique = (n: string): string => {
    let u = n;
    for (let i = 2; used.has(u); i++) u = `${n}${i}`;
    used.add(u);
    return u;
  };
  let n = 0;
  for (const p of [...pieces].sort((a, b) => (a.ids[0] < b.ids[0] ? -1 : 1))) {
    const chunk = unique(
      p.roots.size === 1
        ? `${name}-${posix.basename([...p.roots][0]).replace(/\.[^.]*$/, '')}`
        : `${name}-shared-${++n}`,
    );
    for (const id of p.ids) names.set(id, chunk);
  }
  return names;
}

type Names = ReadonlySet<string> | 'all';

export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[]; code: string | null } | null;
  resolve(source: string, importer: string): Promise<{ id: string } | null>;
}

interface Edge {
  spec: string;
  names: Names;
}

interface Barrel {
  /** Side-effect imports: always followed. */
  bare: string[];
  /** Exported name → where it comes from. */
  exports: Map<string, { spec: string; name: string }>;
  stars: string[];
}

const COMMENTS = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;
const BARE_IMPORT = /\bimport\s*["']([^"']+)["']\s*;?/g;
const IMPORT_FROM = /\bimport\s+([^"';]+?)\s+from\s*["']([^"']+)["']\s*;?/g;
const EXPORT_FROM = /\bexport\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']\s*;?/g;
const EXPORT_STAR = /\bexport\s*\*\s*(?:as\s+[\w$]+\s*)?from\s*["']([^"']+)["']\s*;?/g;
const EXPORT_LIST = /\bexport\s*\{([^}]*)\}\s*;?/g;

/** `a`, `b as c`: [imported or local, exported or local] pairs. */
function specifiers(list: string): [string, string][] {
  return list
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => {
      const [from, to] = s.split(/\s+as\s+/);
      return [from.trim(), (to ?? from).trim()];
    });
}

/** What an import clause takes: a set of names, or everything for a namespace import. */
function clauseNames(clause: string): { names: Names; locals: [string, string][] } {
  if (/\*\s*as\s+/.test(clause)) {
    const local = clause.replace(/.*\*\s*as\s+/, '').trim();
    return { names: 'all', locals: [['*', local]] };
  }
  const locals: [string, string][] = [];
  const braced = /\{([^}]*)\}/.exec(clause);
  const head = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  if (head) locals.push(['default', head]);
  if (braced) locals.push(...specifiers(braced[1]));
  return { names: new Set(locals.map(([n]) => n)), locals };
}

function edgesOf(code: string): Edge[] {
  const edges: Edge[] = [];
  for (const m of code.matchAll(BARE_IMPORT)) edges.push({ spec: m[1], names: new Set() });
  for (const m of code.matchAll(IMPORT_FROM)) edges.push({ spec: m[2], names: clauseNames(m[1]).names });
  for (const m of code.matchAll(EXPORT_FROM))
    edges.push({ spec: m[2], names: new Set(specifiers(m[1]).map(([n]) => n)) });
  for (const m of code.matchAll(EXPORT_STAR)) edges.push({ spec: m[1], names: 'all' });
  return edges;
}

/** A module of a package whose code is nothing but imports and exports. */
function barrelOf(id: string, code: string): Barrel | null {
  if (!id.includes('/node_modules/')) return null;
  const bare = code.replace(COMMENTS, '');
  const rest = [BARE_IMPORT, IMPORT_FROM, EXPORT_FROM, EXPORT_STAR, EXPORT_LIST].reduce(
    (s, re) => s.replace(re, ''),
    bare,
  );
  if (rest.trim() !== '') return null;
  const barrel: Barrel = { bare: [], exports: new Map(), stars: [] };
  const imported = new Map<string, { spec: string; name: string }>();
  for (const m of bare.matchAll(BARE_IMPORT)) barrel.bare.push(m[1]);
  for (const m of bare.matchAll(IMPORT_FROM))
    for (const [name, local] of clauseNames(m[1]).locals) imported.set(local, { spec: m[2], name });
  for (const m of bare.matchAll(EXPORT_FROM))
    for (const [name, as] of specifiers(m[1])) barrel.exports.set(as, { spec: m[2], name });
  for (const m of bare.matchAll(EXPORT_STAR)) barrel.stars.push(m[1]);
  const local = bare.replace(EXPORT_FROM, '');
  for (const m of local.matchAll(EXPORT_LIST))
    for (const [name, as] of specifiers(m[1])) {
      const from = imported.get(name);
      if (from) barrel.exports.set(as, from);
    }
  return barrel;
}

export class ImportGraph {
  private readonly resolved = new Map<string, Promise<string | null>>();
  private readonly barrels = new Map<string, Barrel | null>();

  constructor(
    private readonly g: ModuleGraph,
    private readonly root: string,
  ) {}

  private readonly infos = new Map<string, { importedIds: readonly string[]; code: string } | null>();

  /** Module infos cross into the bundler on every call: each is read once. */
  info(id: string): { importedIds: readonly string[]; code: string } | null {
    if (!this.infos.has(id)) {
      const i = this.g.getModuleInfo(id);
      this.infos.set(id, i ? { importedIds: [...i.importedIds], code: i.code ?? '' } : null);
    }
    return this.infos.get(id)!;
  }

  private code(id: string): string {
    return this.info(id)?.code ?? '';
  }

  /** The imported module `spec` names, found among the importer's imports, else by the resolver. */
  private resolve(spec: string, importer: string): Promise<string | null> {
    const key = `${importer}\0${spec}`;
    let r = this.resolved.get(key);
    if (!r) {
      const near = this.match(spec, importer);
      r = near
        ? Promise.resolve(near)
        : this.g.resolve(spec, importer).then(
            (x) => x?.id ?? null,
            () => null,
          );
      this.resolved.set(key, r);
    }
    return r;
  }

  private match(spec: string, importer: string): string | null {
    const imported = this.info(importer)?.importedIds ?? [];
    let base: string;
    if (spec.startsWith('.')) base = posix.resolve(posix.dirname(importer), spec);
    else if (spec.startsWith('@/')) base = `${this.root}/src/${spec.slice(2)}`;
    else {
      const pkg = `/node_modules/${spec}`;
      const bare = spec.split('/').length === (spec.startsWith('@') ? 2 : 1);
      const hits = imported.filter((t) =>
        bare ? t.includes(`${pkg}/`) : t.endsWith(pkg) || t.includes(`${pkg}.`) || t.includes(`${pkg}/index.`),
      );
      return hits.length === 1 ? hits[0] : null;
    }
    const hits = imported.filter(
      (t) => t === base || t.startsWith(`${base}.`) || t.startsWith(`${base}/index.`) || t.startsWith(`${base}?`),
    );
    return hits.length === 1 ? hits[0] : null;
  }

  private barrel(id: string): Barrel | null {
    if (!this.barrels.has(id)) this.barrels.set(id, barrelOf(id, this.code(id)));
    return this.barrels.get(id)!;
  }

  /** Every module that loading `roots` evaluates; `left` modules and what only they import are not followed. */
  async closure(roots: Iterable<string>, left?: RegExp): Promise<Set<string>> {
    const whole = new Set<string>();
    const partial = new Map<string, Set<string>>();
    const todo: [string, Names][] = [...roots].map((r) => [r, 'all']);
    while (todo.length > 0) {
      const [id, names] = todo.pop()!;
      if (whole.has(id) || left?.test(id)) continue;
      const barrel = names === 'all' ? null : this.barrel(id);
      if (barrel && names !== 'all') {
        const seen = partial.get(id);
        const fresh = [...names].filter((n) => !seen?.has(n));
        if (seen && fresh.length === 0) continue;
        if (!seen) {
          partial.set(id, new Set());
          for (const spec of barrel.bare) {
            const t = await this.resolve(spec, id);
            if (t) todo.push([t, new Set()]);
          }
        }
        for (const n of fresh) {
          partial.get(id)!.add(n);
          const from = barrel.exports.get(n);
          // a name the barrel does not list comes through one of its `export *`
          const next: [string, Names][] = from
            ? [[from.spec, from.name === '*' ? 'all' : new Set([from.name])]]
            : barrel.stars.map((spec) => [spec, new Set([n])]);
          for (const [spec, names] of next) {
            const t = await this.resolve(spec, id);
            if (t) todo.push([t, names]);
          }
        }
        continue;
      }
      whole.add(id);
      const info = this.info(id);
      if (!info) continue;
      const covered = new Set<string>();
      for (const e of edgesOf(this.code(id))) {
        const t = await this.resolve(e.spec, id);
        if (!t || !info.importedIds.includes(t)) continue;
        covered.add(t);
        todo.push([t, this.barrel(t) ? e.names : 'all']);
      }
      // what the text did not show is followed whole
      for (const t of info.importedIds) if (!covered.has(t)) todo.push([t, 'all']);
    }
    return new Set([...whole, ...partial.keys()]);
  }
}

/**
 * A chunk for the start and one per road, in order: a module goes to the first that reaches it. The
 * start's chunk holds what the entry imports; the entry's own chunk only the entry, which no chunk
 * imports, so that the page may ask for it again under another address.
 */
export function roadChunks(roads: readonly Road[]): Plugin {
  const owner = new Map<string, string>();
  /** Modules of roads in pieces: the chunk of each. */
  const piece = new Map<string, string>();
  let root = '';
  let base = './';
  const groups = ['start', ...roads.map((r) => r.name)];
  return {
    name: 'road-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          preserveEntrySignatures: 'allow-extension',
          output: {
            codeSplitting: {
              groups: groups.map((name, i) => ({
                name: roads.some((r) => r.name === name && r.pieces) ? (id: string) => piece.get(id) ?? null : name,
                debugName: name,
                priority: groups.length - i,
                includeDependenciesRecursively: false,
                test: (id: string) => owner.get(id) === name,
              })),
            },
          },
        },
      },
    }),
    configResolved(c) {
      root = c.root;
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        let out = html;
        const files = Object.values(ctx.bundle as unknown as Record<string, BundleFile>);
        for (const road of roads) {
          if (!road.preloaded) continue;
          const id = `${root}/${road.roots[0]}`;
          const chunk = files.find(
            (f): f is Extract<BundleFile, { type: 'chunk' }> => f.type === 'chunk' && f.moduleIds.includes(id),
          );
          if (!chunk) throw new Error(`road ${road.name}: no chunk holds ${road.roots[0]}`);
          const { code } = minifySync(
            'app_preload.js',
            `(${preloadAppCode.toString()})(${JSON.stringify(base + chunk.fileName)},${JSON.stringify(
              [...(chunk.viteMetadata?.importedCss ?? [])].map((css) => base + css),
            )});`,
          );
          out = out.replace('</head>', `  <script>${code}</script>\n  </head>`);
        }
        for (const road of roads) {
          const ahead = road.pieces?.ahead;
          if (!ahead) continue;
          const routes = new Map([...ahead.routes].map(([p, names]) => [`${root}/${p}`, names]));
          const first = new Set((road.pieces?.first ?? []).map((p) => `${root}/${p}`));
          const list = JSON.stringify(aheadList(ctx.bundle as unknown as Record<string, BundleFile>, routes, first));
          out = out.replace('</body>', `<script type="application/json" id="${ahead.id}">${list}</script></body>`);
        }
        return out;
      },
    },
    // the chunks' lengths read once their code is final: this plugin comes after those that rewrite it
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const files = bundle as unknown as Record<string, WrittenFile>;
        for (const page of Object.values(files)) {
          if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
          const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
          page.source = roads.reduce(
            (out, r) => (r.pieces?.ahead ? withLengths(out, r.pieces.ahead.id, files) : out),
            html,
          );
        }
      },
    },
    async buildEnd() {
      const g = this as unknown as ModuleGraph;
      const graph = new ImportGraph(g, root);
      const all = new Set(g.getModuleIds());
      owner.clear();
      piece.clear();
      const take = (ids: Set<string>, name: string): void => {
        for (const id of ids) if (!owner.has(id)) owner.set(id, name);
      };
      const entries = [...all].filter((id) => g.getModuleInfo(id)?.isEntry);
      const start = await graph.closure(entries);
      // the entry stays in a chunk of its own, with a page's own scripts (what its HTML imports)
      for (const id of entries)
        for (const own of [id, ...(id.endsWith('.html') ? (g.getModuleInfo(id)?.importedIds ?? []) : [])])
          start.delete(own);
      take(start, 'start');
      for (const road of roads) {
        const ids = road.roots.map((p) => {
          const id = `${root}/${p}`;
          if (!all.has(id)) this.error(`road ${road.name}: no module ${p}`);
          return id;
        });
        if (!road.pieces) {
          take(await graph.closure(ids, road.leave), road.name);
          continue;
        }
        // each root's own closure: which roots reach each module
        const reach = new Map<string, Set<string>>();
        // what the road leaves, by the roots that reach it
        const left = new Map<string, Set<string>>();
        const add = (to: Map<string, Set<string>>, id: string, r: string): void => {
          const roots = to.get(id) ?? new Set<string>();
          roots.add(r);
          to.set(id, roots);
        };
        for (const r of ids) {
          const kept = await graph.closure([r], road.leave);
          for (const id of kept) if (!owner.has(id)) add(reach, id, r);
          if (road.leave)
            for (const id of await graph.closure([r])) if (!kept.has(id) && !owner.has(id)) add(left, id, r);
        }
        take(new Set(reach.keys()), road.name);
        // a page's share of what the road leaves comes in one file, not in as many as the splitting
        // makes (on HTTP/1.1, a page of more than six files waits a round trip more for the rest)
        const leftGroups = new Map<string, string[]>();
        for (const [id, roots] of left) {
          const key = [...roots].sort().join('\0');
          leftGroups.set(key, [...(leftGroups.get(key) ?? []), id]);
        }
        let n = 0;
        for (const group of leftGroups.values()) {
          take(new Set(group), road.name);
          n++;
          for (const id of group) piece.set(id, `${road.name}-left-${n}`);
        }
        const modules = new Map<string, PieceModule>();
        for (const [id, roots] of reach) {
          const info = graph.info(id);
          modules.set(id, { roots, bytes: info?.code.length ?? 0, imports: info?.importedIds ?? [] });
        }
        const first = new Set((road.pieces.first ?? []).map((p) => `${root}/${p}`));
        for (const f of first) if (!ids.includes(f)) this.error(`road ${road.name}: ${f} tapped first is no root`);
        for (const [id, name] of piecesOf(road.name, modules, road.pieces.shared, first)) piece.set(id, name);
      }
    },
  };
}
