/** The scan page's logic, found through the navigator's registry, re-rendering its reader on update. */
import { useSyncExternalStore } from 'react';
import type { Logic } from '@/platform/logic';

const noLogic = (): (() => void) => () => undefined;
const zero = (): number => 0;

/** Re-renders the caller whenever `logic` updates (nothing when there is none). */
export function useWatch(logic: Logic | null | undefined): void {
  useSyncExternalStore(logic?.subscribe ?? noLogic, logic?.getVersion ?? zero, logic?.getVersion ?? zero);
}
