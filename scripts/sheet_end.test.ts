/*
 * Checks that endSheets rewrites the CSS entries of a build in place, passes over the others, and
 * adds a rule that outlives minifying. The first case compares source texts directly, while the
 * second sends the result through Lightning CSS and parses it into a stylesheet.
 */
import { transform } from 'lightningcss';
import { describe, expect, it } from 'vitest';
import { SHEET_END_RULE, endSheets, type BuiltFile } from './sheet_end';
import { SHEET_END } from '../src/platform/code_files';

describe("the rule the build ends the app's sheets with", () => {
  it('ends each sheet, whatever its source, and leaves the other files alone', () => {
    const files: BuiltFile[] = [
      { type: 'asset', fileName: 'assets/a.css', source: '.a{color:red}\n' },
      { type: 'asset', fileName: 'assets/b.css', source: new TextEncoder().encode('.b{}') },
      { type: 'asset', fileName: 'assets/d.svg', source: '<svg/>' },
      { type: 'chunk' },
    ];
    endSheets(files);
    // Trailing whitespace is trimmed before the rule is added, so the text ending in a newline and
    // the encoded one without get the same single line break; the encoded source comes back as a
    // string.
    expect(files.map((f) => (f.type === 'asset' ? f.source : f.type))).toEqual([
      `.a{color:red}\n${SHEET_END_RULE}\n`,
      `.b{}\n${SHEET_END_RULE}\n`,
      '<svg/>',
      'chunk',
    ]);
  });

  it('is still the last rule of a sheet a minifier passed on, which drops empty rules', () => {
    // The empty `.e {}` is the control: its absence from the final selectors shows that the
    // minifier really drops empty rules.
    const files: BuiltFile[] = [
      { type: 'asset', fileName: 'assets/a.css', source: '/* a */\n.a { color: red; }\n.e {}\n' },
    ];
    endSheets(files);
    const minified = transform({
      filename: 'a.css',
      code: Buffer.from(files[0].type === 'asset' ? files[0].source : ''),
      minify: true,
    });
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(minified.code.toString());
    const rules = [...sheet.cssRules].map((r) => (r as CSSStyleRule).selectorText);
    expect(rules).toEqual(['.a', SHEET_END]);
  });
});
