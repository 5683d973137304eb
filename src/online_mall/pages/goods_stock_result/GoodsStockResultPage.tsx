/** "库存结果": the goods and, per SKU of the answer, its stock after the change and the outcome. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { skuPropertyOf } from '@/online_mall/beans/goods_stock_bean';
import { GoodsStockResultLogic, statusColor } from './GoodsStockResultLogic';
import css from '@/online_mall/pages/goods_stock_setting/goods_stock.module.css';

export function GoodsStockResultPage(): ReactNode {
  const logic = useLogic(GoodsStockResultLogic);
  const s = logic.state;
  const specs = s.goodsStockBean?.specs ?? [];
  return (
    <div className={css.page} data-testid="goods-stock-result">
      <KlCommonAppbar title="库存结果" leadingAction={() => logic.leave()} />
      <div className={css.header}>
        <KlImage url={s.imgUrl} width={60} height={60} radius={4} />
        <span className={css.goodsName}>{s.goodsName}</span>
      </div>
      <div className={css.list}>
        {(s.goodsStockBean?.skus ?? []).map((sku, i) => (
          <div key={sku.skuId ?? `s${i}`} className={css.block} data-testid="result-item">
            {specs.map((spec, j) => (
              <div key={spec.specId ?? `p${j}`} className={css.row}>
                <span>{spec.specValue ?? ''}</span>
                <span className={css.value}>{skuPropertyOf(sku, spec.specId)}</span>
              </div>
            ))}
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
          </div>
        ))}
      </div>
    </div>
  );
}

export default GoodsStockResultPage;
