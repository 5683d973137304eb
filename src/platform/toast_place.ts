/** Where a toast shows: centred, or low on the screen while a dialog is open, so it never covers the dialog's text. */
import './toast_place.css';

export type ToastPlace = 'center' | 'bottom';

export function toastPlace(): ToastPlace {
  if (typeof document === 'undefined') return 'center';
  const bodies = document.querySelectorAll('[role="dialog"][aria-modal="true"], .adm-center-popup-body');
  for (const body of Array.from(bodies)) {
    if (!body.closest('[style*="display: none"]')) return 'bottom';
  }
  return 'center';
}
