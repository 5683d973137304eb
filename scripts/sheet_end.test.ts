import { describe, expect, it } from 'vitest';
import { endSheets, type BuiltFile } from './sheet_end';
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
    expect(files.map((f) => (f.type === 'asset' ? f.source : f.type))).toEqual([
      `.a{color:red}\n${SHEET_END}{}\n`,
      `.b{}\n${SHEET_END}{}\n`,
      '<svg/>',
      'chunk',
    ]);
  });
});
