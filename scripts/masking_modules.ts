/**
 * The logs' masking (src/network/secret_mask.ts, with its key tables in log_keys.ts) does nothing on
 * loading but build its tables: a build that can neither log nor record requests calls none of it
 * (src/network/log_util.ts, log_cache_interceptor.ts) and so leaves it out.
 */
import type { Plugin } from 'vite';

const MASKING = /\/src\/network\/(secret_mask|log_keys)\.ts$/;

export const maskingWhereCalled = (): Plugin => ({
  name: 'masking-where-called',
  transform: { filter: { id: MASKING }, handler: (code) => ({ code, moduleSideEffects: false }) },
});
