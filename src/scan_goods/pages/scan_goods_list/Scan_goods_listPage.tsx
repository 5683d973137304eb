/** The cart: the scanned lines with their quantities and SKUs, and "收款". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { klBottomBar } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { klButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ImagePath } from '@/scan_goods/image_path';
import type { ScanGoodsModel } from '@/scan_goods/beans/scan_goods_model';
import { Scan_goods_listLogic } from './Scan_goods_listLogic';
import { lineImage, linePrice } from './cart_row';
import css from './scan_goods_list.module.css';

/**
 * Draws one cart line and hands every tap to the logic, which changes the line in place and
 * recomputes the totals. Minus at a count of 1 leads to the delete question, not to 0. The key
 * joins id and position, so two lines of the same goods don't clash; after a deletion the later
 * rows get new keys ("8-1" becomes "8-0") and are mounted afresh.
 */
function itemView(logic: Scan_goods_listLogic, line: ScanGoodsModel, i: number): ReactNode {
  // Comes from the first SKU, the one the totals and the order also use. When it is null or empty
  // the button is left out, and the row offers no way to open the SKU sheet.
  const attribute = line.getCurrentSku()?.attribute;
  return (
    <div key={`${line.id ?? ''}-${i}`} className={css.row} data-testid="cart-row">
      <KlImage url={lineImage(line)} width={92} height={92} />
      <div className={css.rowInfo}>
        <div className={css.name}>{line.name ?? ''}</div>
        {attribute ? (
          <button type="button" className={css.sku} onClick={() => void logic.showSkuSelectViewClick(line)}>
            {attribute}
            <img src={ImagePath.listDown} alt="" />
          </button>
        ) : null}
        <div className={css.priceRow}>
          <span className={css.yen}>¥</span>
          <span className={css.price}>{linePrice(line)}</span>
          <button type="button" className={css.step} aria-label="减少" onClick={() => logic.reduceGoods(line)}>
            <img src={ImagePath.listJian} alt="" />
          </button>
          <span className={css.count} data-testid="cart-count">
            x{line.count}
          </span>
          <button type="button" className={css.step} aria-label="增加" onClick={() => logic.addGoods(line)}>
            <img src={ImagePath.listJia} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The app-bar back goes through backEvent, which asks before the cart is dropped.
 */
export function Scan_goods_listPage(): ReactNode {
  const logic = useLogic(Scan_goods_listLogic);
  // The totals are stored figures, not worked out here: updateShow must run after a change to the
  // lines, or the bar keeps the old sums. Lines of 2 at 1000 and 1 at 500 show 3 pieces and 2500
  // fen, converted for display.
  const s = logic.state;
  return (
    <div className={css.page} data-testid="scan-goods-list">
      <KlCommonAppbar title="扫码选品" leadingAction={() => logic.backEvent()} />
      <div className={css.body}>
        <div className={css.rows}>{s.goodsList.map((line, i) => itemView(logic, line, i))}</div>
        <button type="button" className={css.continue} aria-label="继续扫码" onClick={() => void logic.continueScan()}>
          <img src={ImagePath.listContinueScan} alt="" />
        </button>
      </div>
      {klBottomBar(
        <div className={css.bar}>
          <div className={css.totals}>
            <div className={css.chosen} data-testid="cart-total-count">
              已选{s.totalCount}件
            </div>
            <div className={css.sum}>
              共:<span className={css.yen}>¥</span>
              <span className={css.total} data-testid="cart-total">
                {MoneyUtil.changeF2YWithUnit(s.totalAmount)}
              </span>
            </div>
          </div>
          {klButton({ title: '收款', width: 115, height: 40, onPressed: () => void logic.scanPay() })}
        </div>,
      )}
    </div>
  );
}

export default Scan_goods_listPage;
