/** Re-renders overlay content (sheets, dialogs) whenever its logic updates. */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Logic } from '@/platform/logic';

export function Watch({ logic, children }: { logic: Logic; children: () => ReactNode }): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return children();
}
