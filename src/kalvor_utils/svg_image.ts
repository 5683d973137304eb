/**
 * A picture drawn inline: the SVG `body` in a data address, so no asset request is needed.
 * `stretch`: the picture fills any box (a background stretched to its card).
 */
export function svg(body: string, viewBox = '0 0 24 24', { stretch = false }: { stretch?: boolean } = {}): string {
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${fit}>${body}</svg>`)}`;
}
