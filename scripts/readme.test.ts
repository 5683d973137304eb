// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { routeTable } from '@/kalvor_shop/route_rows';
import { RouteConfig } from '@/kalvor_shop/route_config';

const root = new URL('../', import.meta.url);
const readme = readFileSync(new URL('README.md', root), 'utf8');
/**
 * Cuts the README from the heading that begins with the title up to the next level-two heading. A
 * level-three heading stays inside the section, since the search wants a newline, two hashes and a
 * space.
 */
const section = (title: string): string => {
  const from = readme.indexOf(`## ${title}`);
  return readme.slice(from, readme.indexOf('\n## ', from + 3));
};
const howTo = section('How to add a page and an endpoint');

/** `@/x/y` → src/x/y.ts(x); a folder or file path as written. */
function exists(path: string): boolean {
  const p = path.startsWith('@/') ? `src/${path.slice(2)}` : path.replace(/\/$/, '');
  // The bare path comes first and accepts folders and paths written with their extension; a module
  // path without one is found as .ts or .tsx.
  return ['', '.ts', '.tsx'].some((ext) => existsSync(new URL(`${p}${ext}`, root)));
}

/**
 * Text of a module given the way the README writes it. The extensions are tried before the bare
 * path, so sandbox/lib is read as sandbox/lib.ts even if a folder has that name, while
 * package.json is found by the bare form. A file not found gives empty text, so a caller's
 * expected pattern fails instead of the read throwing.
 */
const source = (path: string): string => {
  const p = path.startsWith('@/') ? `src/${path.slice(2)}` : path;
  const file = ['.ts', '.tsx', ''].map((ext) => new URL(`${p}${ext}`, root)).find((u) => existsSync(u));
  return file ? readFileSync(file, 'utf8') : '';
};
/**
 * Only a declaration with export in front counts, not an export list or a default export. The word
 * boundary after the name keeps route from being satisfied by a longer name such as routeTable.
 */
const exportsName = (module: string, name: string): boolean =>
  new RegExp(`export (?:async |abstract )?(?:function|class|const|type|interface) ${name}\\b`).test(source(module));

/** Names in backticks, each a word (`name`, `name(…)` or `<Name …>` as written). */
const ticked = (text: string): string[] => [...text.matchAll(/`([A-Za-z]\w*)`/g)].map((m) => m[1]);

describe('the README on adding a page', () => {
  const paths = [...howTo.matchAll(/`((?:@\/|src\/|sandbox\/|e2e\/)[\w./-]+)`/g)].map((m) => m[1]);

  it('names only files and folders that exist', () => {
    // Guards the next check: if the README's wording changed so that the pattern found nothing, an
    // empty list would pass it.
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.filter((p) => !p.includes('<') && !exists(p))).toEqual([]);
  });

  it('the model page has the four files and the Logic test it names', () => {
    const model = howTo.match(/Copy the shape of one page: `(src\/[\w/]+)\/`/)![1];
    const files = readdirSync(new URL(`${model}/`, root));
    for (const end of ['Page.tsx', 'Logic.ts', 'State.ts', 'Logic.test.ts'])
      expect(
        files.some((f) => f.endsWith(end)),
        end,
      ).toBe(true);
    expect(source(`${model}/${files.find((f) => f.endsWith('Logic.test.ts'))!}`)).toMatch(/createLogic\(/);
  });

  it('the form model has its own CSS module, one write endpoint, and a Logic test that sees it close', () => {
    // The pattern lets the README wrap the line before the path. The first group is the form's
    // folder, the second the package folder in it, used further down to find that package's
    // endpoints.ts.
    const form = howTo.match(/for a form, the form\s+`(src\/(\w+)\/pages\/\w+)\/`/)!;
    const [dir, pkg] = [form[1], form[2]];
    const files = readdirSync(new URL(`${dir}/`, root));
    const file = (end: string): string => source(`${dir}/${files.find((f) => f.endsWith(end))!}`);
    const css = howTo.match(/a CSS module of its own, `([\w.]+\.module\.css)`/)![1];
    expect(file('Page.tsx')).toContain(`from './${css}'`);
    // the rows the form step prescribes
    for (const row of ['<FormList>', '<FormRow ']) expect(file('Page.tsx')).toContain(row);
    const write = howTo.match(/one write endpoint,\s+`(\w+)`/)![1];
    // Gathers the method names called on any object whose name ends in Api: goodsApi.save(…) gives
    // save. Being a set, it lets the Logic call the one write endpoint from several places, but a
    // second endpoint, even one that reads, fails the comparison.
    const calls = new Set([...file('Logic.ts').matchAll(/\b\w+Api\.(\w+)\(/g)].map((m) => m[1]));
    expect([...calls]).toEqual([write]);
    expect(source(`src/${pkg}/endpoints.ts`)).toMatch(
      new RegExp(`export const ${write} = endpoint\\(\\{\\s*method: '(POST|PUT|DELETE)'`),
    );
    expect(file('Logic.ts')).toMatch(/this\.closePage\(/);
    const test = file('Logic.test.ts');
    expect(test).toMatch(/openPage\(/);
    expect(test).toMatch(/await result\)/);
  });

  it('names test beds that a test_support.ts exports', () => {
    const beds = [...new Set(ticked(howTo).filter((n) => n.endsWith('TestBed')))];
    expect(beds.length).toBeGreaterThan(1);
    const supports = readdirSync(new URL('src/', root))
      .map((d) => `src/${d}/test_support.ts`)
      .filter((f) => existsSync(new URL(f, root)));
    for (const bed of beds)
      expect(
        supports.some((f) => exportsName(f, bed)),
        bed,
      ).toBe(true);
  });

  it('says how a sandbox handler file exports its routes, as every one does', () => {
    expect(howTo).toContain('export default routes;');
    const dir = new URL('sandbox/handlers/', root);
    const handlers = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
    // The m flag makes ^ and $ match at line ends, so the export must stand on a line of its own.
    // On failure the list shows which files lack it.
    expect(handlers.filter((f) => !/^export default routes;$/m.test(readFileSync(new URL(f, dir), 'utf8')))).toEqual(
      [],
    );
    expect(source('sandbox/server.ts')).toContain("'default export is not an array of routes'");
  });

  // Name and module pairs. For a new pair the README section must mention both, in whatever place,
  // and the module itself must declare the name with export; passing it on from another module
  // does not count.
  it.each([
    ['endpoint', '@/network/endpoint'],
    ['request', '@/network/request'],
    ['record', '@/network/codec'],
    ['Decoded', '@/network/codec'],
    ['Logic', '@/platform/logic'],
    ['useLogic', '@/platform/logic'],
    ['createLogic', '@/platform/logic'],
    ['appNavigator', '@/platform/navigation/navigator'],
    ['KlBarPage', '@/kalvor_utils/kl_appbar'],
    ['KlCommonAppbar', '@/kalvor_utils/kl_appbar'],
    ['toastFailure', '@/kalvor_utils/toast'],
    ['ToastUtils', '@/kalvor_utils/toast'],
    ['PagerMixin', '@/kalvor_utils/base/pager/pager_mixin'],
    ['PagedList', '@/kalvor_utils/base/pager/pager_refresh_utils'],
    ['NoDataPage', '@/kalvor_utils/widgets/empty_data/empty_data'],
    ['EmptyData', '@/kalvor_utils/widgets/empty_data/empty_data'],
    ['EmptyMine', '@/kalvor_utils/widgets/empty_data/empty_data'],
    ['typedRoute', '@/kalvor_utils/route_args'],
    ['ArgsOf', '@/kalvor_utils/route_args'],
    ['sandboxGateway', '@/test/sandbox_gateway'],
    ['openPage', '@/test/open_page'],
    ['stackNames', '@/test/open_page'],
    ['signedInPerTest', '@/test/open_page'],
    ['mineTestBed', 'src/mine/test_support.ts'],
    ['pageThrough', '@/test/paging'],
    ['recordToasts', '@/test/toasts'],
    ['afterToastWindow', '@/test/toasts'],
    ['TOAST_WINDOW_MS', '@/kalvor_utils/toast'],
    ['FormattedInput', '@/kalvor_utils/widgets/formatted_input'],
    ['FigureInputs', '@/kalvor_utils/text_input_formatter'],
    ['formatText', '@/kalvor_utils/text_input_formatter'],
    ['MoneyUtil', '@/kalvor_utils/money_util'],
    ['typedCount', '@/kalvor_utils/num_util'],
    ['answerFigure', '@/kalvor_utils/answer_figure'],
    ['answerYuan', '@/kalvor_utils/answer_figure'],
    ['fenFieldText', '@/kalvor_utils/figure_field'],
    ['countFieldText', '@/kalvor_utils/figure_field'],
    ['decimalFieldText', '@/kalvor_utils/figure_field'],
    ['route', 'sandbox/lib'],
    ['showChoiceSheet', '@/kalvor_utils/widgets/choice_sheet/choice_sheet'],
    ['FormRow', '@/kalvor_utils/widgets/form_row/form_row'],
    ['loginAsDemo', 'e2e/harness'],
    ['openPhysicalMenuEntry', 'e2e/harness'],
    ['openMallTab', 'e2e/harness'],
    ['visible', 'e2e/harness'],
    ['shot', 'e2e/harness'],
  ])('%s is exported where it says', (name, module) => {
    expect(howTo).toContain(module);
    expect(howTo).toContain(name);
    expect(exportsName(module, name)).toBe(true);
  });

  it("names PagedList's required props as required, and only props it has", () => {
    const props = source('@/kalvor_utils/base/pager/pager_refresh_utils').match(
      /interface PagedListProps<T, B> \{([\s\S]*?)\n\}/,
    )![1];
    const all = [...props.matchAll(/^\s+(\w+)(\??):/gm)].map((m) => ({ name: m[1], required: m[2] === '' }));
    const required = all.filter((p) => p.required && p.name !== 'pager').map((p) => p.name);
    // pager is set aside above, so the interface may have just two more required props, and the
    // README must name them in the order of their declaration.
    const said = howTo.match(/`(\w+)` and `(\w+)` are required/)!.slice(1);
    expect(said).toEqual(required);
    const used = [...howTo.matchAll(/<PagedList ([^/]*)\/>/g)].flatMap((m) =>
      [...m[1].matchAll(/(\w+)=/g)].map((p) => p[1]),
    );
    expect(used.filter((p) => !all.some((a) => a.name === p))).toEqual([]);
  });

  it('lists every operation the shared layer declares', () => {
    const shared = [...source('src/kalvor_utils/endpoints.ts').matchAll(/export const (\w+) = endpoint\(/g)].map(
      (m) => m[1],
    );
    // The second marker holds the README's own line break and indent, so re-wrapping that sentence
    // needs the same change here.
    const step = howTo.slice(
      howTo.indexOf('declared once in `src/kalvor_utils/endpoints.ts`'),
      howTo.indexOf('with its\n   bean'),
    );
    // The file path in this stretch is not a single word, so ticked passes over it. Sorting makes
    // the order free, while an operation named twice or left out still fails.
    expect(ticked(step).sort()).toEqual(shared.sort());
  });

  it('names the answer scope and the logic and sandbox-gateway methods it tells of', () => {
    expect(source('@/network/result')).toMatch(/'whole'/);
    expect(howTo).toContain("scope: 'whole'");
    const logic = source('@/platform/logic');
    for (const m of ['load', 'once', 'isBusy', 'withLoading', 'later', 'closePage', 'onInit'])
      expect(logic, m).toMatch(new RegExp(`\\b${m}(<[^>]*>)?\\(`));
    const gateway = source('@/test/sandbox_gateway');
    for (const m of ['signIn', 'set']) expect(gateway, m).toMatch(new RegExp(`\\b${m}\\(`));
    const lib = source('sandbox/lib.ts');
    for (const m of ['query:', 'fields():']) expect(lib, m).toContain(m);
    const pager = source('@/kalvor_utils/base/pager/pager_mixin');
    for (const m of ['onRefresh', 'pageSize', 'end']) expect(pager, m).toContain(m);
  });

  it('says nothing is still being built', () => {
    expect(readme).not.toMatch(/being built now/);
  });
});

describe('the README on running the app', () => {
  const run = section('Run it against the local stand-in servers');
  const tests = section('Run all the tests');

  it('shows the port override as a command of the variables the server reads', () => {
    // Four leading spaces mark a Markdown code block. For a line PORT=1 WEB_PORT=2 npm start the
    // group takes PORT=1 WEB_PORT=2 with its trailing space, which the trim below removes before
    // the split.
    const command = run.match(/^ {4}((?:[A-Z_]+=\d+ )+)npm start$/m)![1];
    const vars = command
      .trim()
      .split(' ')
      .map((v) => v.split('=')[0]);
    expect(vars).toEqual(['PORT', 'WEB_PORT']);
    for (const v of vars) expect(source('sandbox/server.ts')).toContain(`process.env.${v}`);
  });

  it('says that each start builds the app, as the start script does', () => {
    const pkg = JSON.parse(source('package.json')) as { scripts: Record<string, string> };
    // Because of the && the server starts only when the build has succeeded; this script is what
    // makes the README's sentence about each start true.
    expect(pkg.scripts.start).toMatch(/^vite build --mode sandbox .*&& tsx sandbox\/server\.ts$/);
    expect(run).toContain('Each start builds the app anew');
    expect(run).toMatch(/each start begins with fresh\s+demo data/);
  });

  it('points to the supervisor password and the write-off codes the sandbox README lists', () => {
    // The handler's constant is the source of the number. The README and the sandbox README are
    // both checked against it, so a new code has to be written in all three places.
    const supervisor = source('sandbox/handlers/cash_register.ts').match(/export const SUPERVISOR_CODE = '(\d+)'/)![1];
    expect(run).toContain(`${supervisor} (\`SUPERVISOR_CODE\` in \`sandbox/handlers/cash_register.ts\`)`);
    const codes = source('sandbox/README.md');
    expect(codes).toContain(
      `| supervisor password (trade refunds, handlers/cash_register.ts \`SUPERVISOR_CODE\`) | ${supervisor} |`,
    );
    const named = [...run.matchAll(/\b([A-Z]{2}\d{9})\b/g)].map((m) => m[1]);
    expect(named.length).toBeGreaterThanOrEqual(3);
    expect(named.filter((c) => !codes.includes(c))).toEqual([]);
  });

  it('names the ports the test sandboxes take', () => {
    for (const v of ['SANDBOX_PORT', 'SANDBOX_WEB_PORT']) {
      expect(tests).toContain(`\`${v}=`);
      expect(source('sandbox/test_server.ts')).toContain(`'${v}'`);
    }
  });
});

describe('the README on styles', () => {
  const styles = section('Styles');
  it('names every class of the kit and only those', () => {
    // A class belongs to the kit when a line of the sheet begins with :where(.name). One with
    // several such rules is found several times, hence the set in the comparison; the README's
    // list may name it only once.
    const kit = [...source('src/kalvor_utils/styles/kit.module.css').matchAll(/^:where\(\.(\w+)\)/gm)].map((m) => m[1]);
    const list = styles.slice(styles.indexOf("The kit's classes:"), styles.indexOf('Rules that several'));
    expect(ticked(list).sort()).toEqual([...new Set(kit)].sort());
  });
  it('names tokens that exist', () => {
    const tokens = source('src/kalvor_utils/styles/tokens.css');
    // The colon asks for the token's definition, not a use of it, and keeps --gap from being
    // satisfied by --gap-large.
    for (const m of styles.matchAll(/var\((--[\w-]+)\)/g)) expect(tokens, m[1]).toContain(`${m[1]}:`);
  });
});

describe('the README layout', () => {
  it('has a line for every folder of src/', () => {
    const layout = section('Layout');
    const folders = readdirSync(new URL('src/', root), { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'test')
      .map((d) => d.name);
    expect(folders.filter((f) => !layout.includes(`| \`src/${f}/\` |`))).toEqual([]);
  });
});

/**
 * The route names no screen opens: no source but the route tables names the route (or its typed
 * route, beyond its declaration and its own logic).
 */
function unopenedRoutes(): string[] {
  // Tracked files and new ones not yet added, without the ignored. The quotes leave the patterns
  // to git instead of the shell. Git still lists a tracked file deleted from the disk, so
  // existsSync drops it before it is read.
  const files = execSync("git ls-files -co --exclude-standard 'src/**/*.ts' 'src/**/*.tsx'", {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !/\.test\.tsx?$/.test(f) && !f.startsWith('src/test/') && existsSync(new URL(f, root)));
  const text = new Map(files.map((f) => [f, readFileSync(new URL(f, root), 'utf8')]));
  // Files that name a route to register it rather than to open it; a mention there proves nothing.
  const table = (f: string): boolean =>
    f === 'src/kalvor_utils/base_router_config.ts' || f === 'src/kalvor_shop/route_rows.ts' || f.endsWith('/routes.ts');
  // Two things count as opening: the field named outside route_args.ts, as in R.report, or, when
  // only route_args.ts names it, a use of the typed route declared from it.
  const opened = (field: string): boolean => {
    const named = new RegExp(`\\.${field}\\b`);
    const users = files.filter((f) => !table(f) && named.test(text.get(f)!));
    if (users.some((f) => !f.endsWith('route_args.ts'))) return true;
    // From export const ReportRoute = typedRoute(R.report, …) this takes ReportRoute; the function
    // called may have another name and type arguments.
    const typed = users.flatMap((f) =>
      [
        ...text
          .get(f)!
          .matchAll(new RegExp(`export const (\\w+)\\s*=\\s*\\w+(?:<[^>]*>)?\\(\\s*\\w+\\.${field}\\b`, 'g')),
      ].map((m) => m[1]),
    );
    // The typed route's name is looked for line by line, and a line counts unless it is an import,
    // an export const declaration, a Logic class header or has argsRoute in it. So
    // open(ReportRoute) would count, and a class that extends Logic with ReportRoute in its type
    // arguments would not.
    return typed.some((t) =>
      files.some(
        (f) =>
          !table(f) &&
          text
            .get(f)!
            .split('\n')
            .some(
              (l) =>
                new RegExp(`\\b${t}\\b`).test(l) && !/argsRoute|^import|extends Logic<|^export const \w+ = /.test(l),
            ),
      ),
    );
  };
  return Object.entries(BaseRouterConfig)
    .filter(([field]) => !opened(field))
    .map(([, name]) => name);
}

describe('the README on what the app does not do', () => {
  const notDo = section('What the app does not do');
  const listed = (): string[] => {
    const para = notDo.slice(notDo.indexOf('These registered pages'), notDo.indexOf('never pushed'));
    return [...para.matchAll(/"(\/[^"]+)"/g)].map((m) => m[1]);
  };

  it('names as unbuilt exactly the route names that open the not-available page', () => {
    const unbuilt = RouteConfig.getPages.filter((p) => !p.built).map((p) => p.name);
    // Reads a list such as "/a", "/b" and "/c" out of one sentence. Without the sentence the list
    // is empty, which passes only when every page is built. The names must come in the order of
    // getPages, as nothing is sorted.
    const said = [...notDo.matchAll(/Every route name has its page but ((?:"[^"]+"(?:, | and )?)+)/g)].flatMap((m) =>
      [...m[1].matchAll(/"([^"]+)"/g)].map((n) => n[1]),
    );
    expect(said).toEqual(unbuilt);
  });

  it('lists every registered page that no screen opens, and only those', () => {
    const names = listed();
    expect(names.filter((n) => !routeTable.includes(n as never))).toEqual([]);
    // Both directions are checked: a page that gains a caller has to leave the README's list, and
    // a new page without one has to join it.
    expect([...new Set(names)].sort()).toEqual(unopenedRoutes().sort());
  });
});
