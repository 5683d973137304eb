/**
 * The page's preload of the app's code, written into the page by the build (scripts/road_chunks.ts)
 * after the start's own links; it runs once the sheets before it have come. The app's code is asked
 * for while the start's code is still coming, so the line never waits a round trip between the
 * start's last byte and the app's first. It is asked for on every line: the browser's estimate of
 * its line (`navigator.connection`) knows nothing of it at a cold start.
 * (No imports: the build config reads this file.)
 */

/**
 * Links `href` as a module preload, and its `sheets` as preloads (the loader links them when the
 * app's code is asked for: they are then in, their styles applied while the line waits for the
 * version answer, not as it comes); runs inline, as its text.
 */
export function preloadAppCode(href: string, sheets: readonly string[] = []): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
  for (const sheet of sheets) {
    const style = document.createElement('link');
    style.rel = 'preload';
    style.setAttribute('as', 'style');
    style.href = sheet;
    document.head.appendChild(style);
  }
}
