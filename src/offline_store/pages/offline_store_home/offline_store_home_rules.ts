/** The store home's display rules, as plain functions. */
import { collapsingHeader, headerLogoSize } from '@/kalvor_utils/collapsing_header';
import type { MenuInfo } from '@/offline_store/menu_info';

export const NO_PERMISSION_TOAST = '暂无权限 请先完成开店流程～';
export const MENU_PAGE_SIZE = 8;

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

/** Header offset and opacity for a scroll position (the homes' one collapsing rule). */
export function headerOf(position: number): { scrollOffset: number; headerOpacity: number } {
  const h = collapsingHeader(position);
  return { scrollOffset: h.offset, headerOpacity: h.alpha };
}

export const logoSizeOf = headerLogoSize;
