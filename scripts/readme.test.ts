// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('../', import.meta.url);
const readme = readFileSync(new URL('README.md', root), 'utf8');
const howTo = readme.slice(readme.indexOf('## How to add a page and an endpoint'), readme.indexOf('## Styles'));

/** `@/x/y` → src/x/y.ts(x); a folder or file path as written. */
function exists(path: string): boolean {
  const p = path.startsWith('@/') ? `src/${path.slice(2)}` : path.replace(/\/$/, '');
  return ['', '.ts', '.tsx'].some((ext) => existsSync(new URL(`${p}${ext}`, root)));
}

const source = (path: string): string => {
  const p = path.startsWith('@/') ? `src/${path.slice(2)}` : path;
  const file = ['.ts', '.tsx', ''].map((ext) => new URL(`${p}${ext}`, root)).find((u) => existsSync(u));
  return file ? readFileSync(file, 'utf8') : '';
};

describe('the README on adding a page', () => {
  const paths = [...howTo.matchAll(/`((?:@\/|src\/|sandbox\/|e2e\/)[\w./-]+)`/g)].map((m) => m[1]);

  it('names only files and folders that exist', () => {
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.filter((p) => !p.includes('<') && !exists(p))).toEqual([]);
  });

  it.each([
    ['endpoint', '@/network/endpoint'],
    ['request', '@/network/request'],
    ['record', '@/network/codec'],
    ['PagerMixin', '@/kalvor_utils/base/pager/pager_mixin'],
    ['PagedList', '@/kalvor_utils/base/pager/pager_refresh_utils'],
    ['typedRoute', '@/kalvor_utils/route_args'],
    ['ArgsOf', '@/kalvor_utils/route_args'],
    ['sandboxGateway', '@/test/sandbox_gateway'],
    ['route', 'sandbox/lib'],
    ['showChoiceSheet', '@/kalvor_utils/widgets/choice_sheet/choice_sheet'],
  ])('%s is exported where it says', (name, module) => {
    expect(howTo).toContain(module);
    expect(source(module)).toMatch(new RegExp(`export (?:async )?(?:function|class|const|type) ${name}\\b`));
  });

  it('says nothing is still being built', () => {
    expect(readme).not.toMatch(/being built now/);
  });
});
