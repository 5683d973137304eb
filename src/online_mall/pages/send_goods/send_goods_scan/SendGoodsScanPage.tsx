/** The full-screen camera page that reads a waybill barcode. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlScanView, useScanPage } from '@/kalvor_utils/scan_view/scan_view';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';
import { SendGoodsScanLogic } from './SendGoodsScanLogic';
import css from './send_goods_scan.module.css';

/**
 * Both ways out go through logic.finish: a read passes its text, the back button passes undefined.
 * Finish acts once, so further reads, or a back tap after a read, can't close a second page.
 */
export function SendGoodsScanPage(): ReactNode {
  const logic = useLogic(SendGoodsScanLogic);
  // The hook supplies the scan window's top and size, which are handed on unchanged to the scan
  // view.
  const geometry = useScanPage(logic);
  return (
    <div className={css.page} data-testid="waybill-scan">
      <div className={css.body}>
        <KlScanView
          windowTop={geometry.windowTop}
          windowSize={geometry.windowSize}
          onScan={(r) => logic.finish(r.text)}
        />
      </div>
      <div className={css.bar}>
        <button type="button" className={css.back} aria-label="返回" onClick={() => logic.finish(undefined)}>
          <img src={OrderImages.backScan} alt="" />
        </button>
      </div>
    </div>
  );
}

export default SendGoodsScanPage;
