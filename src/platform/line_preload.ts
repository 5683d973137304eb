/**
 * The page's preload of the app's code, written into the page by the build (scripts/road_chunks.ts).
 * On a line whose bytes hold the start back, the app's code is preloaded beside the start's, so
 * the line never waits a round trip for the start to ask for it. On a quicker line that share of
 * the line would only delay the start's code, whose version check the splash waits for, while the
 * app's code comes within the splash's wait anyway: there, and where the browser does not know its
 * line, the start asks for it. (No imports: the build config reads this file.)
 */

/** Below this downlink (the browser's estimate, Mbps) the app's code is preloaded. */
export const PRELOAD_BELOW_MBPS = 1;

/** Links `href` as a module preload on a line below `belowMbps`; runs inline, as its text. */
export function preloadOnSlowLine(href: string, belowMbps: number): void {
  const line = (navigator as Navigator & { connection?: { downlink?: unknown } }).connection;
  const mbps = line?.downlink;
  if (typeof mbps !== 'number' || !(mbps > 0) || mbps >= belowMbps) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
}
