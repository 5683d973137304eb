/*
 * Checks how the build writes the watch into a page and which chunks it names there. The first
 * group places the script in a sample page, then runs that very text against a test document with
 * a fake clock. The later groups hand small chunk graphs to entryImports, which gives the watch
 * its files, and to entryImporters, whose findings make the build fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entryImporters, entryImports, withEntryWatch, type EntryChunk } from './entry_watch';

const PAGE = [
  '<head><title>x</title>',
  '<script type="module" crossorigin src="./assets/index-1.js"></script>',
  '<link rel="modulepreload" crossorigin href="./assets/start-1.js">',
  '</head><body></body>',
].join('\n');

describe("the page's watch over its entry script, as the build writes it", () => {
  // The inline script works on the shared document and clock, so both are put back, along with the
  // global flag, before the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.head.innerHTML = '';
    globalThis.__klEntered = undefined;
  });

  it('stands right after the entry script, before the links that could hold it up', () => {
    const out = withEntryWatch(PAGE);
    const at = (s: string): number => out.indexOf(s);
    // The right side is where the entry's closing tag starts. Equal positions mean the watch
    // follows that tag with nothing between them.
    expect(at('</script><script>')).toBe(at('index-1.js"></script>') + 'index-1.js">'.length);
    expect(at('<script>')).toBeLessThan(at('modulepreload'));
    expect(() => withEntryWatch('<head></head>')).toThrow(/no module script/);
  });

  it('runs as written: an entry that failed is asked for again a second later', () => {
    vi.useFakeTimers();
    const out = withEntryWatch(PAGE);
    // Only a script tag without attributes matches, so this picks the watch and not the entry's
    // own tag.
    const code = /<script>([\s\S]*?)<\/script>/.exec(out)![1];
    // A script set through innerHTML does not run, so the test decides when the entry fails, by
    // sending the error event itself.
    document.head.innerHTML = '<script type="module" src="https://app.test/assets/index-1.js"></script>';
    new Function(code)();
    document.querySelector('script')!.dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(1000);
    expect([...document.querySelectorAll('script')].map((s) => s.src)).toEqual([
      'https://app.test/assets/index-1.js',
      'https://app.test/assets/index-1.js?again=1',
    ]);
  });
});

/**
 * Builds a chunk with only the fields a case needs; satisfies checks it against EntryChunk.
 */
const chunk = (fileName: string, imports: string[] = [], isEntry = false, dynamicImports: string[] = []) =>
  ({ type: 'chunk', fileName, isEntry, imports, dynamicImports }) satisfies EntryChunk;

describe('the files the watch brings anew when the entry breaks', () => {
  it('are the chunks the entry imports, all the way down, beside it, not those loaded on demand', () => {
    const entry = chunk('assets/index-1.js', ['assets/start-1.js'], true);
    const chunks = [
      entry,
      chunk('assets/start-1.js', ['assets/runtime-1.js', 'assets/vendor/react-1.js'], false, ['assets/app-1.js']),
      chunk('assets/vendor/react-1.js', ['assets/runtime-1.js']),
      chunk('assets/runtime-1.js'),
      chunk('assets/app-1.js', ['assets/start-1.js']),
    ];
    // runtime-1.js is reached through both start-1.js and react-1.js but listed once, and app-1.js
    // is left out because it is only imported dynamically. The names are relative to assets/, the
    // entry's folder.
    expect(entryImports(entry, chunks).sort()).toEqual(['runtime-1.js', 'start-1.js', 'vendor/react-1.js']);
    const out = withEntryWatch(PAGE, entryImports(entry, chunks));
    // Any quote is accepted, since the minifier chooses which to write.
    expect(out).toMatch(/imports:\[[`"']start-1\.js[`"']/);
  });
});

describe('an entry no other chunk imports', () => {
  // Static and dynamic imports of the entry both count. In the first case app-1.js imports the
  // start, not the entry, so nothing is listed.
  it.each([
    [
      'the entry imports the start, which imports the app',
      [],
      [
        chunk('assets/index-1.js', ['assets/start-1.js'], true),
        chunk('assets/start-1.js', [], false, ['assets/app-1.js']),
        chunk('assets/app-1.js', ['assets/start-1.js']),
      ],
    ],
    [
      'the app imports from the entry',
      ['assets/app-1.js → assets/index-1.js'],
      [chunk('assets/index-1.js', [], true, ['assets/app-1.js']), chunk('assets/app-1.js', ['assets/index-1.js'])],
    ],
    [
      'a page loads the entry lazily',
      ['assets/page-1.js → assets/index-1.js'],
      [chunk('assets/index-1.js', [], true), chunk('assets/page-1.js', [], false, ['assets/index-1.js'])],
    ],
  ])('%s', (_label, importers, chunks) => {
    expect(entryImporters(chunks)).toEqual(importers);
  });
});
