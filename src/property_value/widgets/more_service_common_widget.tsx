/** One category's services, as rows in one white panel or as a two-column grid of cards. */
import type { ReactNode } from 'react';
import type { Items as ServiceItem } from '@/property_value/beans/market_item_bean';
import { ServiceImage } from './service_image';
import css from './more_service_common_widget.module.css';

/** A service row: picture, name, brief and "立即预约"; the row and its button open the service. */
export function ServiceRow({ item, onOpen }: { item: ServiceItem; onOpen: (item: ServiceItem) => void }): ReactNode {
  return (
    <div className={css.row} role="button" data-testid="service-row" onClick={() => onOpen(item)}>
      <ServiceImage url={item.mainPicUrl} width={100} height={100} className={css.rowImage} />
      <div className={css.rowText}>
        <div className={css.name}>{item.spuName ?? ''}</div>
        <div className={css.bref}>{item.goodsBref ?? ''}</div>
        <button
          type="button"
          className={css.book}
          onClick={(e) => {
            e.stopPropagation();
            onOpen(item);
          }}
        >
          立即预约
        </button>
      </div>
    </div>
  );
}

/** A service card of the grid. */
export function ServiceCard({ item, onOpen }: { item: ServiceItem; onOpen: (item: ServiceItem) => void }): ReactNode {
  return (
    <div className={css.card} role="button" data-testid="service-card" onClick={() => onOpen(item)}>
      <ServiceImage url={item.mainPicUrl} className={css.cardImage} />
      <div className={css.cardName}>{item.spuName ?? ''}</div>
      <div className={css.cardBref}>{item.goodsBref ?? ''}</div>
    </div>
  );
}

/** Services as rows on a panel, or with `grid` as cards. */
export function ServiceList({
  items,
  onOpen,
  grid = false,
}: {
  items: readonly ServiceItem[];
  onOpen: (item: ServiceItem) => void;
  grid?: boolean;
}): ReactNode {
  const Item = grid ? ServiceCard : ServiceRow;
  return (
    <div className={grid ? css.grid : css.panel}>
      {items.map((item, i) => (
        <Item key={item.id ?? `${item.spuCode}-${i}`} item={item} onOpen={onOpen} />
      ))}
    </div>
  );
}

/** The tab shows a category's first four services. */
const SHOWN = 4;

export function commonListWidget(items: readonly ServiceItem[], onOpen: (item: ServiceItem) => void): ReactNode {
  return <ServiceList items={items.slice(0, SHOWN)} onOpen={onOpen} />;
}

export function commonGridWidget(items: readonly ServiceItem[], onOpen: (item: ServiceItem) => void): ReactNode {
  return <ServiceList items={items.slice(0, SHOWN)} onOpen={onOpen} grid />;
}
