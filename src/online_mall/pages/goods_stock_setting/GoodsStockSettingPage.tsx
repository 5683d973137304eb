/** "库存设置": the goods, one block per SKU with its adjustment, and "保存". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import { skuPropertyOf } from '@/online_mall/beans/goods_stock_bean';
import { GoodsStockSettingLogic } from './GoodsStockSettingLogic';
import css from './goods_stock.module.css';

export function GoodsStockSettingPage(): ReactNode {
  const logic = useLogic(GoodsStockSettingLogic);
  const s = logic.state;
  const specs = s.goodsStockBean?.specs ?? [];
  return (
    <div className={css.page} data-testid="goods-stock-setting">
      <KlCommonAppbar title="库存设置" />
      <div className={css.header}>
        <KlImage url={s.imgUrl} width={60} height={60} radius={4} />
        <span className={css.goodsName}>{s.goodsName}</span>
      </div>
      <div className={css.list}>
        {(s.goodsStockBean?.skus ?? []).map((sku, i) => (
          <div key={sku.skuId ?? `s${i}`} className={css.block} data-testid="stock-item">
            {specs.map((spec, j) => (
              <div key={spec.specId ?? `p${j}`} className={css.row}>
                <span>{spec.specValue ?? ''}</span>
                <span className={css.value}>{skuPropertyOf(sku, spec.specId)}</span>
              </div>
            ))}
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
          </div>
        ))}
      </div>
      <div className={css.bottomBar}>
        <button type="button" className={css.save} onClick={() => logic.save()}>
          保存
        </button>
      </div>
    </div>
  );
}

export default GoodsStockSettingPage;
