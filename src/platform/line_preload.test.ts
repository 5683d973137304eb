/*
 * Gives the navigator a made-up connection for each case, runs the preload and reads the links
 * left in the document head. Both are shared by the cases, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PRELOAD_BELOW_MBPS, preloadOnSlowLine } from './line_preload';

const APP = 'https://app.test/assets/app-1.js';

const preloads = (): HTMLLinkElement[] => [...document.head.querySelectorAll<HTMLLinkElement>('link')];

function onLine(connection: unknown): void {
  // Configurable, so the property can be deleted afterwards and defined again by the next case.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'connection');
  document.head.replaceChildren();
});

describe("the page's preload of the app's code", () => {
  // With the bound at 1, 0.975 preloads and 1 itself does not; zero, a string or a missing
  // estimate adds no link.
  it.each([
    ['400 kbps', { downlink: 0.4 }, true],
    ['just under the bound', { downlink: PRELOAD_BELOW_MBPS - 0.025 }, true],
    ['at the bound', { downlink: PRELOAD_BELOW_MBPS }, false],
    ['1.4 Mbps', { downlink: 1.4 }, false],
    ['a line said to bring nothing', { downlink: 0 }, false],
    ['no estimate', {}, false],
    ['an estimate that is no number', { downlink: '0.4' }, false],
    ['a browser that knows nothing of its line', undefined, false],
  ])('%s: preloaded %s', (_, connection, preloaded) => {
    onLine(connection);
    preloadOnSlowLine(APP, PRELOAD_BELOW_MBPS);
    expect(preloads().map((l) => [l.rel, l.href, l.getAttribute('crossorigin')])).toEqual(
      preloaded ? [['modulepreload', APP, '']] : [],
    );
  });
});
