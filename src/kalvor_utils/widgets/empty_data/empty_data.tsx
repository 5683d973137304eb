/** The empty views of pages and lists. */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';
import { nodataImage } from '@/kalvor_utils/widget_images';
import css from './empty_data.module.css';

export function KlEmptyDataWidget({ title }: { title?: string }): ReactNode {
  return (
    <div className={css.empty}>
      <img className={css.emptyImage} src={nodataImage} alt="" />
      <div className={css.emptyTitle}>{title ?? '暂无数据'}</div>
    </div>
  );
}

export function klEmptyDataWidget({ title }: { title?: string } = {}): ReactNode {
  return <KlEmptyDataWidget title={title} />;
}

/** The list when it has data, else the empty view with the given image and text. */
export function ListEmptyContainer(
  list: ReactNode,
  image: string | ReactNode,
  text: string,
  hasData: boolean,
): ReactNode {
  if (hasData) return list;
  return (
    <div className={css.listEmpty}>
      {typeof image === 'string' ? <img src={image} alt="" style={{ width: u(90), height: u(90) }} /> : image}
      <div className={css.listEmptyText}>{text}</div>
    </div>
  );
}
