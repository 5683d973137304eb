/** "扫一扫" for a car without a plate: the camera reads the car park's code and hands it back. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlScanView, useScanPage } from '@/kalvor_utils/scan_view/scan_view';
import { backIconWhite } from '@/kalvor_utils/widget_images';
import scanCss from '@/kalvor_utils/scan_view/scan_view.module.css';
import { LicenceNoReliefLogic } from './LicenceNoReliefLogic';
import css from './licence_no_relief.module.css';

export function LicenceNoReliefPage(): ReactNode {
  const logic = useLogic(LicenceNoReliefLogic);
  const geometry = useScanPage(logic);
  return (
    <div className={scanCss.page} data-testid="licence-no-relief">
      <div className={scanCss.bar}>
        <button type="button" className={scanCss.back} aria-label="返回" onClick={() => logic.back()}>
          <img src={backIconWhite} alt="" />
        </button>
        <div className={scanCss.title}>扫一扫</div>
      </div>
      <div className={scanCss.body}>
        <KlScanView
          windowTop={geometry.windowTop}
          windowSize={geometry.windowSize}
          onScan={(r) => logic.handleScanResult(r.text)}
          onBack={() => logic.back()}
        />
        <div className={css.hint}>将二维码/条形码对准中间区域</div>
      </div>
    </div>
  );
}

export default LicenceNoReliefPage;
