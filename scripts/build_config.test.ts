/*
 * Checks that each build mode gets its own output folder: sandbox goes to dist-sandbox, not dist.
 */
import { describe, expect, it } from 'vitest';
import { outDirFor } from '../vite.config';

describe('build output folders', () => {
  it.each([
    ['production', 'dist'],
    ['sandbox', 'dist-sandbox'],
  ])('mode %s builds into %s', (mode, dir) => {
    expect(outDirFor(mode)).toBe(dir);
  });
});
