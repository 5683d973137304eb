/**
 * The page's own first screen, drawn by its HTML under this id before any code has come. The
 * first page or overlay the navigator draws takes its place. (No imports: the build config reads
 * this file.)
 */
export const PREPAINT_ID = 'kl-prepaint';

export function removePrepaint(): void {
  document.getElementById(PREPAINT_ID)?.remove();
}
