/**
 * Starting the app again where the merchant was: for code that cannot come in this document (a
 * browser that keeps a shared piece's failed download). The pages of the stack, with what they
 * were opened with, are kept for the next start of this tab, which opens them again.
 */
import type { RouteArguments } from './route_entry';
import { appNavigator, type Navigator } from './navigator';

/** A page as it was opened. */
export interface KeptPage {
  name: string;
  arguments: RouteArguments;
  value?: unknown;
  parameters: Record<string, string>;
}

const KEY = 'kl-restart';
/** A start this long after the restart is another one: nothing is reopened. */
const FRESH_MS = 60_000;

/** The pages from the bottom up to the first that cannot be written down (what it was opened with is no data). */
function keptPages(nav: Navigator): KeptPage[] {
  const kept: KeptPage[] = [];
  for (const e of nav.pages) {
    const page: KeptPage = { name: e.name, arguments: e.arguments, value: e.value, parameters: e.parameters };
    try {
      JSON.stringify(page);
    } catch {
      break;
    }
    kept.push(page);
  }
  return kept;
}

/** Keeps the stack's pages and starts the app again. */
export function restartApp(nav: Navigator = appNavigator, reload: () => void = () => location.reload()): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify({ at: Date.now(), pages: keptPages(nav) }));
  } catch {
    // the app starts again all the same, at its first page
  }
  reload();
}

/** The pages kept by a restart just before this start (taken once), or null. */
export function takeKeptPages(): KeptPage[] | null {
  let text: string | null;
  try {
    text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as { at?: unknown; pages?: unknown };
    const fresh = typeof kept.at === 'number' && Date.now() - kept.at < FRESH_MS && Date.now() >= kept.at;
    return fresh && Array.isArray(kept.pages) ? (kept.pages as KeptPage[]) : null;
  } catch {
    return null;
  }
}
