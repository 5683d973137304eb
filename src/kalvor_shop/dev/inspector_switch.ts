/**
 * Whether the request-inspection button is shown: only in the "DEV", "BETA" and "PRE"
 * environments, and never in a production build unless VITE_REQUEST_INSPECTOR is set.
 */
import { flagSetting } from '@/platform/settings';

export const INSPECTED_ENVIRONMENTS: readonly string[] = ['DEV', 'BETA', 'PRE'];

export function inspectorAllowed(environment: string | null | undefined): boolean {
  if (!environment || !INSPECTED_ENVIRONMENTS.includes(environment)) return false;
  return import.meta.env.MODE !== 'production' || flagSetting('VITE_REQUEST_INSPECTOR');
}

let visible = false;
const listeners = new Set<() => void>();

export const inspectorSwitch = {
  get visible(): boolean {
    return visible;
  },
  set(v: boolean): void {
    if (v === visible) return;
    visible = v;
    listeners.forEach((l) => l());
  },
  subscribe(l: () => void): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  getSnapshot(): boolean {
    return visible;
  },
};
