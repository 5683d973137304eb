/**
 * Starting the app again where the merchant was: for code that cannot come in this document (a
 * browser that keeps a shared piece's failed download). The pages of the stack, with what they
 * were opened with, are kept for the next start of this tab, which reads them strictly (the
 * shell's kept_pages.ts) and opens them again.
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

/**
 * Whether `v` is written down and read back as it is: a class's object (a list of the cart's
 * goods), a Map or a date would come back as another thing, and the page opened with it would show
 * something else.
 */
function isData(v: unknown, within: readonly object[] = []): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (typeof v !== 'object' || within.includes(v)) return false;
  const inner = [...within, v];
  if (Array.isArray(v)) return v.every((x) => isData(x, inner));
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return false;
  // a key without a value is left out, and read back absent as it was
  return Object.values(v).every((x) => x === undefined || isData(x, inner));
}

/**
 * The pages from the bottom up to the first that cannot stand alone: one whose opener waits for its
 * answer (opened again, it would answer nobody), one its name does not open (a component pushed
 * directly), one opened with what is no data. A page above it was opened from it.
 */
function keptPages(nav: Navigator): KeptPage[] {
  const kept: KeptPage[] = [];
  for (const e of nav.pages) {
    if (!nav.standsAlone(e) || !isData(e.arguments) || (e.value !== undefined && !isData(e.value))) break;
    kept.push({ name: e.name, arguments: e.arguments, value: e.value, parameters: e.parameters });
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

/** What a restart just before this start kept (taken once), as it was read back: each entry still to be checked. */
export function takeKeptPages(): readonly unknown[] | null {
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
    return fresh && Array.isArray(kept.pages) ? (kept.pages as unknown[]) : null;
  } catch {
    return null;
  }
}
