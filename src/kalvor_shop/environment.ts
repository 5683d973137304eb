/**
 * The server environment the host names at start-up, and the four base addresses each
 * environment uses. Names are matched exactly and case-sensitively; anything unknown is
 * production.
 */
import { setting } from '@/platform/settings';
import { kvStore } from '@/platform/key_value_store';
import { setBaseUrls } from '@/network/service_url';
import { NativeMethod, nativeHost } from '@/platform/native_channel';

export const ENVIRONMENT_KEY = 'ENVIRONMENT';

export type EnvironmentSet = 'development' | 'test' | 'preRelease' | 'production';

export interface BaseAddresses {
  baseUrl: string;
  webBaseUrl: string;
  shopServiceUrl: string;
  socketUrl: string;
}

interface HostSet {
  api: string;
  web: string;
  shop: string;
  /** ":11013" for the non-production sets, "" for the default ports. */
  port: string;
}

const TEST_PORT = ':11013';

function hostSets(): Record<EnvironmentSet, HostSet> {
  return {
    development: {
      api: setting('VITE_DEV_API_HOST', 'dev-gateway.kalvorlink.com'),
      web: setting('VITE_DEV_WEB_HOST', 'dev-h5.kalvorlink.com'),
      shop: setting('VITE_DEV_SHOP_HOST', 'dev-shop.kalvorlink.com'),
      port: TEST_PORT,
    },
    test: {
      api: setting('VITE_BETA_API_HOST', 'beta-gateway.kalvorlink.com'),
      web: setting('VITE_BETA_WEB_HOST', 'beta-h5.kalvorlink.com'),
      shop: setting('VITE_BETA_SHOP_HOST', 'beta-shop.kalvorlink.com'),
      port: TEST_PORT,
    },
    preRelease: {
      api: setting('VITE_PRE_API_HOST', 'pre-gateway.kalvorlink.com'),
      web: setting('VITE_PRE_WEB_HOST', 'pre-h5.kalvorlink.com'),
      shop: setting('VITE_PRE_SHOP_HOST', 'pre-shop.kalvorlink.com'),
      port: TEST_PORT,
    },
    production: {
      api: setting('VITE_PROD_API_HOST', 'gateway.kalvorlink.com'),
      web: setting('VITE_PROD_WEB_HOST', 'h5.kalvorlink.com'),
      shop: setting('VITE_PROD_SHOP_HOST', 'shop.kalvorlink.com'),
      port: '',
    },
  };
}

/** The address set of an environment name. */
export function environmentSet(name: string): EnvironmentSet {
  switch (name) {
    case 'DEV':
      return 'development';
    case 'BETA':
      return 'test';
    case 'PRE':
      return 'preRelease';
    case 'APPSTORE':
    default:
      return 'production';
  }
}

/** The four addresses of a set; the websocket shares the gateway's host and port. */
export function addressesOf(set: EnvironmentSet): BaseAddresses {
  const h = hostSets()[set];
  return {
    baseUrl: `https://${h.api}${h.port}/`,
    webBaseUrl: `https://${h.web}${h.port}/`,
    shopServiceUrl: `https://${h.shop}${h.port}/`,
    socketUrl: `wss://${h.api}${h.port}/zpt-ws-push`,
  };
}

/** The environment name in the host's answer, or null when the answer carries none. */
export function parseEnvironmentAnswer(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const name = (decoded as Record<string, unknown>)[ENVIRONMENT_KEY];
  return typeof name === 'string' ? name : null;
}

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Longest wait for the host's answer before requests go to the initial addresses. */
export const ENVIRONMENT_WAIT_MS = 3000;

/** Resolves once the environment step has run (or after a bounded wait for the host). */
export function environmentReady(): Promise<void> {
  return Promise.race([ready, new Promise<void>((r) => setTimeout(r, ENVIRONMENT_WAIT_MS))]);
}

/** Marks the environment step as done, whatever its outcome. */
export function environmentSettled(): void {
  markReady();
}

/**
 * Runs once with the host's answer: stores the name and sets the four addresses.
 * An answer without a name changes nothing. Answers the name applied, or null.
 */
export async function applyEnvironmentAnswer(answer: unknown): Promise<string | null> {
  const name = parseEnvironmentAnswer(answer);
  if (name === null) return null;
  await kvStore.load();
  if (!kvStore.setString(ENVIRONMENT_KEY, name)) return null;
  setBaseUrls(addressesOf(environmentSet(name)));
  return name;
}

let asked = false;

/** Asks the host for its environment, once; `environmentReady` resolves when that step has run. */
export function askHostEnvironment(): void {
  if (asked) return;
  asked = true;
  void nativeHost
    .invoke(NativeMethod.environment)
    .then((answer) => applyEnvironmentAnswer(answer))
    .catch(() => undefined)
    .finally(environmentSettled);
}
