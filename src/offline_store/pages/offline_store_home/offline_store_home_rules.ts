/** The store home's display rules, as plain functions. */
import type { MenuInfo } from '@/offline_store/menu_info';

export const NO_PERMISSION_TOAST = '暂无权限 请先完成开店流程～';
export const MENU_PAGE_SIZE = 8;
/** Scroll distance (CSS pixels) over which the header becomes opaque. */
export const HEADER_SCROLL_RANGE = 80;

/** Banner flags for the store's admin type and opening state (either may be absent). */
export function bannerFlags(
  adminType: number | null | undefined,
  openStoreStatus: number | null | undefined,
): { showCertificationBanner: boolean; showStateBanner: boolean } {
  const status = openStoreStatus ?? 0;
  if (adminType !== 1) return { showCertificationBanner: false, showStateBanner: false };
  return {
    showCertificationBanner: status === 0,
    showStateBanner: status >= 1 && status !== 7 && status !== 11,
  };
}

/** Whether a menu item may open in the store's opening state (absent counts 0). */
export function canOpenMenu(
  item: Pick<MenuInfo, 'component' | 'isPublic'>,
  openStoreStatus: number | null | undefined,
): boolean {
  const status = openStoreStatus ?? 0;
  if ((item.component === 4 || item.component === 14) && status >= 3) return true;
  if (status >= 7) return true;
  return item.isPublic === 1;
}

/** The menu in pages of eight, in the server's order. */
export function menuPages<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += MENU_PAGE_SIZE) pages.push(list.slice(i, i + MENU_PAGE_SIZE));
  return pages;
}

/** Height cap of the menu pager in design units. */
export function menuPagerHeight(n: number): number {
  if (n <= 4) return 80;
  if (n <= 8) return 160;
  return 180;
}

export const showMenuDots = (n: number): boolean => n > MENU_PAGE_SIZE;

/** A position written with one decimal and read back. */
export function getFormat(d: number): number {
  return Number(d.toFixed(1));
}

/** Header offset and opacity for a scroll position. */
export function headerOf(position: number): { scrollOffset: number; headerOpacity: number } {
  const offset = getFormat(position);
  if (offset <= 0) return { scrollOffset: 0, headerOpacity: 0 };
  if (offset >= HEADER_SCROLL_RANGE) return { scrollOffset: HEADER_SCROLL_RANGE, headerOpacity: 1 };
  return { scrollOffset: offset, headerOpacity: getFormat(offset / HEADER_SCROLL_RANGE) };
}

/** The header logo's side: 30 design units plus 20 unscaled pixels times (1 − opacity). */
export function logoSizeOf(headerOpacity: number): string {
  const extra = getFormat(20 * (1 - headerOpacity));
  return `calc(30 * var(--u) + ${extra}px)`;
}
