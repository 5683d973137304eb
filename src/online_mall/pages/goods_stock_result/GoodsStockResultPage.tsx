/** "库存结果": the goods and, per SKU of the answer, its stock after the change and the outcome. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { GoodsStockResultLogic, statusColor } from './GoodsStockResultLogic';
import { StockBlocks } from '@/online_mall/pages/goods_stock_setting/stock_blocks';
import css from '@/online_mall/pages/goods_stock_setting/goods_stock.module.css';

/**
 * Draws the name and picture from the route at once, while `goodsStockBean` stays null until the
 * answer arrives and remains so after a failure. `StockBlocks` is shared with the stock setting
 * folder; this page supplies just the two rows per SKU.
 */
export function GoodsStockResultPage(): ReactNode {
  const logic = useLogic(GoodsStockResultLogic);
  const s = logic.state;
  // Stock uses `??`, so a stock of 0 is shown as 0 and only a missing one leaves the value empty.
  // A null outcome is likewise blank, and `statusColor` accepts it.
  return (
    <div className={css.page} data-testid="goods-stock-result">
      <KlCommonAppbar title="库存结果" leadingAction={() => logic.leave()} />
      <StockBlocks
        imgUrl={s.imgUrl}
        goodsName={s.goodsName}
        bean={s.goodsStockBean}
        itemTestId="result-item"
        rows={(sku) => (
          <>
            <div className={css.row}>
              <span>调整后库存</span>
              <span className={css.value} data-testid="result-stock">
                {sku.availableQuantity ?? ''}
              </span>
            </div>
            <div className={css.row}>
              <span>调整状态</span>
              <span
                className={`${css.value} ${css.status}`}
                style={{ color: statusColor(sku.optQuantityStatus) }}
                data-testid="result-status"
              >
                {sku.optQuantityStatus ?? ''}
              </span>
            </div>
          </>
        )}
      />
    </div>
  );
}

export default GoodsStockResultPage;
