/*
 * Checks the byte lengths looked up by file address; each case puts its own list into the page,
 * then imports the module afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The module with the page holding `list` (none: no list). */
async function withList(list?: object) {
  document.body.innerHTML = list
    ? `<script type="application/json" id="kl-ahead-files">${JSON.stringify(list)}</script>`
    : '';
  // The module keeps the list it first read, so without this a later case would see an earlier
  // one's.
  vi.resetModules();
  return import('./ahead_files');
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the lengths the build wrote of the files fetched ahead', () => {
  const list = { files: ['p.js', 'p.css'], sizes: [1234, 0], pages: { '/p': [0, 1] } };

  it.each([
    ['a chunk', 'p.js', 1234],
    ['a chunk under another address', 'p.js?again=2', 1234],
    ['a sheet', 'p.css', 0],
    ['a file not listed', 'q.js', 0],
  ])('%s: %s', async (_n, file, length) => {
    const { filesOfPage, writtenLength } = await withList(list);
    const [js] = filesOfPage('/p')!;
    // The query is cut before the lookup, so p.js?again=2 finds index 0 and 1234; q.js gives index
    // -1, hence 0.
    expect(writtenLength(new URL(file, js).href)).toBe(length);
  });

  it('a page without a list, or a list without lengths, knows none', async () => {
    const bare = await withList();
    expect(bare.writtenLength('https://app.test/assets/p.js')).toBe(0);
    const old = await withList({ files: ['p.js'], pages: { '/p': [0] } });
    expect(old.writtenLength(old.filesOfPage('/p')![0])).toBe(0);
  });
});
