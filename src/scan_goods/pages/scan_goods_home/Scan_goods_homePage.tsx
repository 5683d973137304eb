/** "扫码选品": the guide page of a counter sale. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/scan_goods/image_path';
import { Scan_goods_homeLogic } from './Scan_goods_homeLogic';
import css from './scan_goods_home.module.css';

/**
 * The store line depends on storeTitle being non-empty, so the page is complete before the names
 * load and gains the line on the logic's update. The start button doesn't wait for them: a sale
 * can begin while the title is still missing.
 */
export function Scan_goods_homePage(): ReactNode {
  const logic = useLogic(Scan_goods_homeLogic);
  return (
    <div className={css.page} data-testid="scan-goods-home">
      <KlCommonAppbar title="扫码选品" />
      <div className={css.body}>
        <img className={css.bg} src={ImagePath.homeBg} alt="" />
        {logic.storeTitle ? <div className={css.store}>{logic.storeTitle}</div> : null}
        <div className={css.title}>扫描商品条形码 在线下单</div>
        <div className={css.subtitle}>通过手机扫码下单，可以赚取推广佣金</div>
        <button type="button" className={css.start} aria-label="开始扫码" onClick={() => logic.jumpToScan()}>
          <img src={ImagePath.homeBtn} alt="" />
        </button>
      </div>
    </div>
  );
}

/**
 * The same component as the named export, so it can be imported either way.
 */
export default Scan_goods_homePage;
