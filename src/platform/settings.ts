/**
 * Deployment settings, from VITE_* build variables (.env.<mode>). Secrets are never
 * committed except the sandbox's own values in .env.sandbox.
 */
const env = (import.meta.env ?? {}) as unknown as Record<string, string | boolean | undefined>;

/** A text setting: the build variable, else the given default. */
export function setting(name: string, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** A boolean setting: "true"/"1" is on. */
export function flagSetting(name: string, fallback = false): boolean {
  const v = env[name];
  if (typeof v === 'boolean') return v;
  if (typeof v !== 'string' || v === '') return fallback;
  return v === 'true' || v === '1';
}

/** A comma-separated list setting. */
export function listSetting(name: string): string[] {
  return setting(name)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export const settings = {
  /** Environment name a plain browser answers for "ENVIRONMENT". */
  get environment(): string {
    return setting('VITE_ENVIRONMENT', 'PROD');
  },
  /** Sandbox build: every environment's addresses point at the serving origin. */
  get sandbox(): boolean {
    return flagSetting('VITE_SANDBOX');
  },
  /** Whether ?env= may choose the environment (never in a production build unless set). */
  get allowEnvQuery(): boolean {
    return flagSetting('VITE_ALLOW_ENV_QUERY');
  },
  /** Debug logging; off in production builds unless switched on. */
  get debugLog(): boolean {
    return flagSetting('VITE_DEBUG_LOG', env.PROD !== true);
  },
  /** Extra web origins whose pages may use the JavaScript channels. */
  get webOriginAllowList(): string[] {
    return listSetting('VITE_WEB_ORIGIN_ALLOW_LIST');
  },
};
