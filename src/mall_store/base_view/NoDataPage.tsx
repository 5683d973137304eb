/** The store administration package's empty view, in place of a list without entries. */
import type { ReactNode } from 'react';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ImagePath } from '@/mall_store/image_path';

export function NoDataPage(): ReactNode {
  return ListEmptyContainer(null, ImagePath.iconNoData, '暂无相关数据', false);
}
