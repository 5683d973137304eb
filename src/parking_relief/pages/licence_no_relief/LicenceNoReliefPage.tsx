/** "扫一扫" for a car without a plate: the camera reads the car park's code and hands it back. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ScanScreen } from '@/kalvor_utils/scan_view/scan_screen';
import { LicenceNoReliefLogic } from './LicenceNoReliefLogic';
import css from './licence_no_relief.module.css';

export function LicenceNoReliefPage(): ReactNode {
  const logic = useLogic(LicenceNoReliefLogic);
  return (
    <ScanScreen
      logic={logic}
      testId="licence-no-relief"
      onBack={() => logic.back()}
      onScan={(text) => logic.handleScanResult(text)}
      line={logic.scanLine}
    >
      <div className={css.hint}>将二维码/条形码对准中间区域</div>
    </ScanScreen>
  );
}

export default LicenceNoReliefPage;
