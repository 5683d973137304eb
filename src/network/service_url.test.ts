/*
 * Checks how `sandboxUrls` picks the web pages' origin from a meta element placed in the shared
 * document head, given a fixed app origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxUrls } from './service_url';

describe('sandboxUrls', () => {
  // The head outlives a case, and the lookup takes the first match, so a leftover meta would hide
  // the next case's.
  afterEach(() => document.head.querySelector('meta[name="kl-web-origin"]')?.remove());

  it('puts the web pages on the origin the sandbox names, the rest on the app origin', () => {
    const meta = document.createElement('meta');
    meta.name = 'kl-web-origin';
    meta.content = 'http://127.0.0.1:41235';
    document.head.append(meta);
    expect(sandboxUrls('http://127.0.0.1:41234')).toEqual({
      baseUrl: 'http://127.0.0.1:41234/api/',
      webBaseUrl: 'http://127.0.0.1:41235/web/',
      shopServiceUrl: 'http://127.0.0.1:41234/shop/',
      socketUrl: 'ws://127.0.0.1:41234/zpt-ws-push',
    });
  });

  // None of these is a bare http(s) origin: the last fails on its path after the host.
  it.each(['', 'javascript:alert(1)', 'http://x/y'])('keeps the app origin for the meta %j', (content) => {
    const meta = document.createElement('meta');
    meta.name = 'kl-web-origin';
    meta.content = content;
    document.head.append(meta);
    expect(sandboxUrls('http://127.0.0.1:41234').webBaseUrl).toBe('http://127.0.0.1:41234/web/');
  });
});
