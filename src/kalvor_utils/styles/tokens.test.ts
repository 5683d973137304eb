/*
 * Checks the stylesheets under the source root against the colours and theme values held in
 * TypeScript, and against each other. The sheets are read once when the module loads; `declared`
 * turns a sheet into a map of its variables, and `resolve` follows references within the token
 * sheet. A colour changed on one side alone therefore fails here.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ColorManager } from '@/kalvor_utils/color';
import { Themes } from '@/kalvor_shop/themes';

// read from disk: the test runner hands stylesheets to the modules as empty text
const SRC = join(__dirname, '../..');
/**
 * Keys are paths relative to SRC with the platform's separator, so the token sheet has to be
 * looked up through `join`, not by a path written with slashes.
 */
const sheets = Object.fromEntries(
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.css'))
    .map((f) => [f, readFileSync(join(SRC, f), 'utf8')]),
);
const tokens = sheets[join('kalvor_utils', 'styles', 'tokens.css')];

/**
 * A declaration counts only when a semicolon closes it, and a name declared twice keeps its later
 * value.
 */
function declared(css: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) out.set(m[1], m[2].trim());
  return out;
}

const tokenValues = declared(tokens);

/** A token's value with the var() references it makes resolved. */
function resolve(name: string): string {
  const v = tokenValues.get(name);
  if (v === undefined) throw new Error(`no token ${name}`);
  // Only a value that is wholly one plain var() is followed; one with a fallback or other text
  // around it comes back as written. References must not form a circle, or the recursion would not
  // end.
  const ref = /^var\((--[\w-]+)\)$/.exec(v);
  return ref ? resolve(ref[1]) : v;
}

describe('style tokens', () => {
  it('carry every ColorManager colour by its name and value', () => {
    for (const [name, value] of Object.entries(ColorManager)) {
      expect(resolve(`--${name}`).toLowerCase(), name).toBe(value.toLowerCase());
    }
  });

  it('give the theme the colours the toolkit wears', () => {
    const vars = Themes.mainTheme.cssVariables;
    expect(resolve('--primary').toLowerCase()).toBe(vars['--adm-color-primary'].toLowerCase());
    expect(resolve('--primary-disabled').toLowerCase()).toBe(vars['--kl-color-primary-disabled'].toLowerCase());
    expect(resolve('--scaffold').toLowerCase()).toBe(vars['--kl-scaffold-background'].toLowerCase());
    expect(resolve('--text').toLowerCase()).toBe(vars['--adm-color-text'].toLowerCase());
  });

  it('define every variable a stylesheet reads', () => {
    // variables set in TSX or by the toolkit are prefixed; everything else must be declared in some sheet
    const everywhere = new Set<string>();
    for (const css of Object.values(sheets)) for (const name of declared(css).keys()) everywhere.add(name);
    const missing: string[] = [];
    for (const [file, css] of Object.entries(sheets)) {
      // The pattern stops before the closing parenthesis, so a variable read with a fallback must
      // be declared as well.
      for (const m of css.matchAll(/var\((--[\w-]+)/g)) {
        if (!everywhere.has(m[1]) && !/^--(adm|kl)-/.test(m[1])) missing.push(`${file}: ${m[1]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
