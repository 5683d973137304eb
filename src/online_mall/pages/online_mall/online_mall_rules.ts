/** Pure rules of the online-mall home: the collapsing header and the menu pages. */
import type { MenuInfo } from '@/online_mall/beans/home_page_bean';

export const COLLAPSE_OFFSET = 80;
export const NO_PERMISSION_TOAST = '暂无权限 请先完成开店流程～';
/** A store whose progress is above 6 is opened: its funds and menu act. */
export const OPENED_PROGRESS = 7;

/** x written with one decimal and read back (7.96 gives 8.0, 0.04 gives 0.0). */
export function getFormat(x: number): number {
  return Number(x.toFixed(1));
}

/** The header's extent and opacity for a scroll position. */
export function headerOf(position: number): { offset: number; alpha: number } {
  const o = getFormat(position);
  if (o <= 0) return { offset: 0.0, alpha: 0.0 };
  if (o >= COLLAPSE_OFFSET) return { offset: 80.0, alpha: 1.0 };
  return { offset: o, alpha: getFormat(o / COLLAPSE_OFFSET) };
}

/** The logo's edge as CSS: 30 design units plus up to 20 unscaled pixels while expanded. */
export function logoSizeOf(alpha: number): string {
  const extra = getFormat((1 - alpha) * 20);
  return extra === 0 ? 'calc(30 * var(--u))' : `calc(30 * var(--u) + ${extra}px)`;
}

export const INITIAL_LOGO_SIZE = 'calc(50 * var(--u))';

/** The menu in pages of up to eight items. */
export function menuPages(items: readonly MenuInfo[]): MenuInfo[][] {
  const pages: MenuInfo[][] = [];
  for (let i = 0; i < items.length; i += 8) pages.push(items.slice(i, i + 8));
  return pages;
}

export function showMenuDots(n: number): boolean {
  return n > 8;
}

/** The pager's greatest height in design units. */
export function menuPagerHeight(n: number): number {
  if (n <= 4) return 80;
  if (n <= 8) return 160;
  return 180;
}

export const ORDER_LABELS = ['待付款', '待发货', '已发货', '待售后'] as const;
