/** "库存设置": the goods, one block per SKU with its adjustment, and "保存". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import { GoodsStockSettingLogic } from './GoodsStockSettingLogic';
import { StockBlocks } from './stock_blocks';
import css from './goods_stock.module.css';

export function GoodsStockSettingPage(): ReactNode {
  const logic = useLogic(GoodsStockSettingLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="goods-stock-setting">
      <KlCommonAppbar title="库存设置" />
      <StockBlocks
        imgUrl={s.imgUrl}
        goodsName={s.goodsName}
        bean={s.goodsStockBean}
        itemTestId="stock-item"
        rows={(sku, i) => (
          <>
            <div className={css.row}>
              <span>现有库存</span>
              <span className={css.value}>{sku.availableQuantity ?? ''}</span>
            </div>
            <div
              className={css.row}
              data-testid="change-type"
              onClick={() => logic.settingDialog(sku.skuId, sku.availableQuantity)}
            >
              <span>调整类型</span>
              <span className={css.value}>
                {s.changeTextList[i]}
                <img className={css.arrow} src={GoodsListImages.next} alt="" />
              </span>
            </div>
            <div className={css.row}>
              <span>调整后库存</span>
              <span className={css.value} data-testid="change-stock">
                {s.changeStockList[i]}
              </span>
            </div>
          </>
        )}
      />
      <div className={css.bottomBar}>
        <button type="button" className={css.save} onClick={() => logic.save()}>
          保存
        </button>
      </div>
    </div>
  );
}

export default GoodsStockSettingPage;
