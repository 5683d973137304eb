/** The two stock pages' body: the goods, then a block per SKU of its spec values and the page's own rows. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { skuPropertyOf, type DataBean, type SkusBean } from '@/online_mall/beans/goods_stock_bean';
import css from './goods_stock.module.css';

export function StockBlocks(props: {
  imgUrl: string;
  goodsName: string;
  bean: DataBean | null;
  itemTestId: string;
  /** The rows under a SKU's spec values. */
  rows: (sku: SkusBean, index: number) => ReactNode;
}): ReactNode {
  const specs = props.bean?.specs ?? [];
  return (
    <>
      <div className={css.header}>
        <KlImage url={props.imgUrl} width={60} height={60} radius={4} />
        <span className={css.goodsName}>{props.goodsName}</span>
      </div>
      <div className={css.list}>
        {(props.bean?.skus ?? []).map((sku, i) => (
          <div key={sku.skuId ?? `s${i}`} className={css.block} data-testid={props.itemTestId}>
            {specs.map((spec, j) => (
              <div key={spec.specId ?? `p${j}`} className={css.row}>
                <span>{spec.specValue ?? ''}</span>
                <span className={css.value}>{skuPropertyOf(sku, spec.specId)}</span>
              </div>
            ))}
            {props.rows(sku, i)}
          </div>
        ))}
      </div>
    </>
  );
}
