/** The scanning page: the camera over the goods scanned so far. */
import { useCallback, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/logic';
import { ColorManager } from '@/kalvor_utils/color';
import { ScanViewNew } from '@/kalvor_utils/scan_view/scan_view_new';
import { ScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { klBottomBar } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { klButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { lineImage, linePrice } from '@/scan_goods/pages/scan_goods_list/cart_row';
import { Scan_goods_scanLogic } from './Scan_goods_scanLogic';
import css from './scan_goods_scan.module.css';

/**
 * Draws the cart list that the logic changes in place, so a change shows through the logic's
 * `update()` and not through a new array. New goods come first, as they are put at the front. The
 * price is that of one piece, with the count beside it: 2 pieces at 3900 fen show the price of
 * 3900, then x2. Row keys include the position because the same goods may stand on several lines.
 * An empty cart disables 添加完成, leaving the back arrow as the way out.
 */
export function Scan_goods_scanPage(): ReactNode {
  const logic = useLogic(Scan_goods_scanLogic);
  // `isRequesting` also switches the camera view off, from a code being sent until the pause after
  // its answer ends.
  const s = logic.state;
  // Keeps one callback for as long as the logic is the same, so a redraw does not hand the camera
  // view a new one; `void` drops the promise, as nothing here waits for the lookup.
  const onScan = useCallback((text: string) => void logic.handleScanResult(text), [logic]);
  return (
    <div className={css.page} data-testid="scan-goods-scan" data-busy={s.isRequesting}>
      <div className={css.camera}>
        <ScanViewNew active={!s.isRequesting} onScan={onScan} onBack={() => logic.backEvent()} />
        <ScanLine line={logic.scanLine} />
        <button type="button" className={css.back} aria-label="返回" onClick={() => logic.backEvent()}>
          <LeftOutline color={ColorManager.colorFFFFFF} fontSize="100%" />
        </button>
        <div className={css.prompt}>扫描商品条形码</div>
      </div>
      <div className={css.panel}>
        <div className={css.panelTitle}>已选商品</div>
        <div className={css.rows}>
          {s.goodsList.map((line, i) => (
            <div key={`${line.id ?? ''}-${i}`} className={css.row} data-testid="scan-goods-row">
              <KlImage url={lineImage(line)} width={69} height={69} />
              <div className={css.rowInfo}>
                <div className={css.name}>{line.name ?? ''}</div>
                <div className={css.priceRow}>
                  <span className={css.yen}>¥</span>
                  <span className={css.price}>{linePrice(line)}</span>
                  <span className={css.count}>x{line.count}</span>
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
      {klBottomBar(
        klButton({ title: '添加完成', enable: s.goodsList.length > 0, onPressed: () => logic.scanComplete() }),
      )}
    </div>
  );
}

export default Scan_goods_scanPage;
