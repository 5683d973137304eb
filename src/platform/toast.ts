/**
 * `showToast(text)`: a short message over everything, one at a time, drawn and faded by CSS.
 * It shows centred, or low on the screen while a dialog is open, so it never covers the dialog's text.
 */
import './toast.css';
import { appNavigator } from '@/platform/navigation/navigator';

export type ToastPlace = 'center' | 'bottom' | 'top';

export const TOAST_DURATION_MS = 2000;
const FADE_MS = 200;

export function toastPlace(): ToastPlace {
  if (typeof document === 'undefined') return 'center';
  const bodies = document.querySelectorAll('[role="dialog"][aria-modal="true"], .adm-center-popup-body');
  for (const body of Array.from(bodies)) {
    if (!body.closest('[style*="display: none"]')) return 'bottom';
  }
  return 'center';
}

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function hide(): void {
  if (!current) return;
  const { el, timer } = current;
  current = null;
  clearTimeout(timer);
  el.classList.add('kl-toast-out');
  setTimeout(() => el.remove(), FADE_MS);
}

/** The toast on screen (null for none): what `hideToast` takes away once it no longer holds. */
export function shownToast(): object | null {
  return current;
}

/** Takes away `toast` if it is still the one on screen. */
export function hideToast(toast: object): void {
  if (current !== null && current === toast) hide();
}

/**
 * Shows `text` in place of the toast on screen, for `duration` ms. Raised by a tap's own action,
 * it is part of what that tap changed: a tap on the same spot right after is that tap's second.
 */
export function showToast(text: string, o: { position?: ToastPlace; duration?: number } = {}): void {
  if (typeof document === 'undefined') return;
  hide();
  const el = document.createElement('div');
  el.className = `kl-toast kl-toast-${o.position ?? toastPlace()}`;
  el.setAttribute('role', 'status');
  el.dataset.testid = 'kl-toast';
  const main = document.createElement('div');
  main.className = 'kl-toast-main';
  main.textContent = text;
  el.appendChild(main);
  document.body.appendChild(el);
  appNavigator.taps.noteToast();
  current = { el, timer: setTimeout(hide, o.duration ?? TOAST_DURATION_MS) };
}
