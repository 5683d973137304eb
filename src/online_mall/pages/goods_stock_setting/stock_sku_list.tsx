/** The goods header and the SKU blocks with their spec rows, shared by the stock setting and its result. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { skuPropertyOf, type DataBean, type SkusBean } from '@/online_mall/beans/goods_stock_bean';
import css from './goods_stock.module.css';

export function StockSkuList({
  state,
  testId,
  rows,
}: {
  state: { goodsName: string; imgUrl: string; goodsStockBean: DataBean | null };
  testId: string;
  /** The rows under a SKU's spec rows. */
  rows: (sku: SkusBean, index: number) => ReactNode;
}): ReactNode {
  const specs = state.goodsStockBean?.specs ?? [];
  return (
    <>
      <div className={css.header}>
        <KlImage url={state.imgUrl} width={60} height={60} radius={4} />
        <span className={css.goodsName}>{state.goodsName}</span>
      </div>
      <div className={css.list}>
        {(state.goodsStockBean?.skus ?? []).map((sku, i) => (
          <div key={sku.skuId ?? `s${i}`} className={css.block} data-testid={testId}>
            {specs.map((spec, j) => (
              <div key={spec.specId ?? `p${j}`} className={css.row}>
                <span>{spec.specValue ?? ''}</span>
                <span className={css.value}>{skuPropertyOf(sku, spec.specId)}</span>
              </div>
            ))}
            {rows(sku, i)}
          </div>
        ))}
      </div>
    </>
  );
}
