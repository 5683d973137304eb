/*
 * Calls the preload function directly and reads back the links it leaves in the document head. The
 * head and the faked connection are shared by the cases, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadAppCode } from './app_preload';

const APP = 'https://app.test/assets/app-1.js';
const SHEET = 'https://app.test/assets/app-1.css';

const preloads = (): HTMLLinkElement[] => [...document.head.querySelectorAll<HTMLLinkElement>('link')];

afterEach(() => {
  // Works only because the test defines the property as configurable.
  Reflect.deleteProperty(navigator, 'connection');
  document.head.replaceChildren();
});

describe("the page's preload of the app's code", () => {
  it.each([
    ['400 kbps', { downlink: 0.4 }],
    ['1.6 Mbps, the default estimate of a cold start', { downlink: 1.6 }],
    ['a browser that knows nothing of its line', undefined],
  ])('%s: preloaded, whatever the browser estimates of its line', (_, connection) => {
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    preloadAppCode(APP);
    expect(preloads().map((l) => [l.rel, l.href, l.getAttribute('crossorigin')])).toEqual([['modulepreload', APP, '']]);
  });

  // A browser reuses a preload only if its request mode matches the later request: module scripts
  // are fetched with CORS, hence the empty crossorigin there and none on the sheet.
  it("preloads the app's sheets as styles in the mode the loader's link asks for them, none applied", () => {
    preloadAppCode(APP, [SHEET]);
    expect(preloads().map((l) => [l.rel, l.href, l.getAttribute('as'), l.getAttribute('crossorigin')])).toEqual([
      ['modulepreload', APP, null, ''],
      ['preload', SHEET, 'style', null],
    ]);
    expect(document.head.querySelector('link[rel="stylesheet"]')).toBeNull();
  });
});
