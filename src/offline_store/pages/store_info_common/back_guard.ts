/**
 * Lets a page answer the system back (browser back, the host's back key) itself: an empty
 * overlay above the page takes that back, and `onBack` runs instead of the page closing.
 * Overlays opened later (dialogs, sheets) sit above it and are closed by back first.
 */
import { navigator, type OverlayHandle } from '../../../platform/navigation/navigator';
import type { Logic } from '../../../platform/logic';

export function guardSystemBack(logic: Logic, onBack: () => void): () => void {
  let handle: OverlayHandle | null = null;
  let active = true;
  const arm = (): void => {
    if (!active || logic.closed) return;
    const h = navigator.showOverlay(() => null, { name: 'BackGuard' });
    handle = h;
    void h.result.then(() => {
      if (!active || logic.closed || handle !== h) return;
      handle = null;
      arm();
      onBack();
    });
  };
  const release = (): void => {
    active = false;
    const h = handle;
    handle = null;
    h?.close();
  };
  arm();
  logic.addCleanup(release);
  return release;
}
