/** The empty views of pages and lists: a picture over a grey line of text. */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';
import { emptyDataImage, nodataImage, noMessageImage } from '@/kalvor_utils/widget_images';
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

function EmptyPicture({
  image,
  text,
  className,
  testId,
}: {
  image: string;
  text: string;
  className: string;
  testId: string;
}): ReactNode {
  return (
    <div className={className} data-testid={testId}>
      <img className={css.picture} src={image} alt="" />
      <div className={css.text}>{text}</div>
    </div>
  );
}

/** The empty work-order and property-service lists: "暂无相关信息" 100 below the top. */
export function EmptyData(): ReactNode {
  return <EmptyPicture image={emptyDataImage} text="暂无相关信息" className={css.emptyData} testId="empty-data" />;
}

/**
 * The empty goods and order lists: "暂无相关数据" 100 below the top; `centred`: in the middle of the
 * space it is given, with the larger text.
 */
export function EmptyMine({ centred = false }: { centred?: boolean }): ReactNode {
  return (
    <EmptyPicture
      image={noMessageImage}
      text="暂无相关数据"
      className={centred ? css.emptyMineCentred : css.emptyData}
      testId="empty-mine"
    />
  );
}

/** A white area with the package's no-data `image` 110 below its top and "暂无相关数据". */
export function NoDataPage({ image }: { image: string }): ReactNode {
  return <EmptyPicture image={image} text="暂无相关数据" className={css.noDataPage} testId="no-data-page" />;
}
