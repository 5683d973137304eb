/*
 * Checks by table that frameSandboxFor withholds allow-same-origin from the app's own origin and
 * grants it to others.
 */
import { describe, expect, it } from 'vitest';
import { frameSandboxFor } from './web_origin';

describe('frameSandboxFor', () => {
  const app = 'https://app.kalvor.test';
  // URL drops the default port 443, so row two equals the app's origin; row four differs by scheme
  // alone.
  it.each([
    ['https://app.kalvor.test/web/notice.html', false],
    ['https://app.kalvor.test:443/other.html', false],
    ['https://web.kalvor.test/h5/notice.html', true],
    ['http://app.kalvor.test/web/notice.html', true],
  ])('%s may keep its origin: %s', (url, sameOrigin) => {
    const tokens = frameSandboxFor(url, app).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
