/**
 * What the app holds in memory for the account logged in (answers fetched ahead, recorded
 * requests, picked files, a flow's working data): each holder registers its clearing here, as
 * its module loads, and the one logout (`LoginUtils.loginOut`, for every logout and session end)
 * runs them all when it clears the account. A module never loaded holds nothing to clear.
 *
 *   onAccountCleared(() => cache.clear());
 *   const era = accountEra();  …  if (accountEra() !== era) return;   // cleared meanwhile
 */
const clearings = new Set<() => void>();
let era = 0;

/** Registers a clearing; answers its removal. */
export function onAccountCleared(clear: () => void): () => void {
  clearings.add(clear);
  return () => {
    clearings.delete(clear);
  };
}

/** Runs every clearing at once; one that fails keeps none of the others from running. */
export function clearAccountMemory(): void {
  era++;
  for (const clear of [...clearings]) {
    try {
      clear();
    } catch (e) {
      console.error(e);
    }
  }
}

/** Counts the clearings so far: work begun for an account checks it before it keeps anything. */
export function accountEra(): number {
  return era;
}
