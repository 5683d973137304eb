/** Design units of a 375 × 812 screen; wider than 500 px the app keeps its phone width. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
export const MAX_APP_WIDTH = 500;

/** A length of `n` design units as CSS. */
export function u(n: number): string {
  return `calc(${n} * var(--u))`;
}

/** A length of `n` design units in CSS pixels, at the current width. */
export function px(n: number): number {
  const w = typeof window !== 'undefined' ? Math.min(window.innerWidth || DESIGN_WIDTH, MAX_APP_WIDTH) : DESIGN_WIDTH;
  return (n * w) / DESIGN_WIDTH;
}

export function screenWidth(): number {
  return typeof window !== 'undefined' ? Math.min(window.innerWidth, MAX_APP_WIDTH) : DESIGN_WIDTH;
}
export function screenHeight(): number {
  return typeof window !== 'undefined' ? window.innerHeight : DESIGN_HEIGHT;
}

/** The height of the device's bottom safe-area inset, in CSS pixels (0 where there is none). */
export function safeAreaBottom(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) ? h : 0;
}
