/** Pure rules of the online-mall home: the collapsing header and the menu pages. */
import { HEADER_COLLAPSE_OFFSET, collapsingHeader, headerLogoSize, oneDecimal } from '@/kalvor_utils/collapsing_header';
import type { MenuInfo } from '@/online_mall/beans/home_page_bean';

export const COLLAPSE_OFFSET = HEADER_COLLAPSE_OFFSET;
export const NO_PERMISSION_TOAST = '暂无权限 请先完成开店流程～';
/** A store whose progress is above 6 is opened: its funds and menu act. */
export const OPENED_PROGRESS = 7;

export const getFormat = oneDecimal;
export const headerOf = collapsingHeader;
export const logoSizeOf = headerLogoSize;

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
