// @vitest-environment node
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

/**
 * Lints one stylesheet text with just this rule enabled and gives back the names it complains
 * about. Each name is cut from the warning as the text between its first two double quotes, so
 * `"--gap" is neither a token…` yields `--gap`; a reworded message that quotes something else
 * first would break the cases that expect a name.
 */
const unknown = async (code: string): Promise<string[]> => {
  const { results } = await stylelint.lint({
    code,
    codeFilename: 'src/x/page.module.css',
    config: { plugins: ['./scripts/stylelint_known_vars.js'], rules: { 'kalvor/known-custom-property': true } },
  });
  return results[0].warnings.map((w) => w.text.split('"')[1]);
};

describe('the stylesheets name only custom properties that exist', () => {
  it.each([
    ['a token', '.a { color: var(--color2A2A2A); padding: calc(9 * var(--u)) var(--space-16); }', []],
    ['a misspelt token', '.a { color: var(--colr2A2A2A); font-size: var(--font14); }', ['--colr2A2A2A', '--font14']],
    ['one the stylesheet defines', '.a { --gap: 4px; } .b { margin: var(--gap); }', []],
    ['one defined in another stylesheet only', '.b { margin: var(--gap); }', ['--gap']],
    [
      'one a script sets inline, and antd-mobile theme variables',
      '.a { width: var(--kl-size, 2px); color: var(--adm-color-weak); }',
      [],
    ],
  ])('%s', async (_, code, found) => {
    expect(await unknown(code)).toEqual(found);
  });
});
