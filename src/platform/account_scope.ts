/**
 * What the app holds in memory for the account logged in (answers fetched ahead, recorded
 * requests, picked files, a flow's working data): each holder registers its clearing here, as
 * its module loads, and the one logout (`LoginUtils.loginOut`, for every logout and session end)
 * runs them all when it clears the account. A module never loaded holds nothing to clear. A login
 * that stores a new session starts the next account (`startAccount`).
 *
 *   onAccountCleared(() => cache.clear());
 *   const era = accountEra();  …  if (accountEra() !== era) return;   // another account since
 */
const clearings = new Set<() => void>();
const starts = new Set<() => void>();
let era = 0;

function register(set: Set<() => void>, fn: () => void): () => void {
  set.add(fn);
  return () => {
    set.delete(fn);
  };
}

/** Runs each of `fns`; one that fails keeps none of the others from running. */
function runAll(fns: Set<() => void>): void {
  for (const fn of [...fns]) {
    try {
      fn();
    } catch (e) {
      console.error(e);
    }
  }
}

/** Registers a clearing; answers its removal. */
export function onAccountCleared(clear: () => void): () => void {
  return register(clearings, clear);
}

/** Registers what is done when a login starts an account; answers its removal. */
export function onAccountStarted(start: () => void): () => void {
  return register(starts, start);
}

/** Runs every clearing at once. */
export function clearAccountMemory(): void {
  era++;
  runAll(clearings);
}

/** A login has stored a new session: what was begun before it is no work of this account. */
export function startAccount(): void {
  era++;
  runAll(starts);
}

/**
 * Counts the account's changes so far (every logout and every login): work begun for an account
 * checks it before it keeps anything or goes on.
 */
export function accountEra(): number {
  return era;
}
