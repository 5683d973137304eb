/*
 * Draws the camera view, back button, prompt and payment icons, and leaves every decision to the
 * logic object. Codes and back presses go down to the logic, and its state comes back through
 * rendering. The camera is active only while the logic wants a code and this page is on top of the
 * navigator's stack.
 */
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_entry';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ScanPayScanLogic } from './ScanPayScanLogic';
import { ScanViewNew } from '@/kalvor_utils/scan_view/scan_view_new';
import css from './ScanPayScanPage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/** Whether this page is the top of the stack with nothing over it. */
function useIsTop(): boolean {
  // Outside a navigator entry there is no route to compare, so the page counts as being on top.
  const route = useContext(RouteContext);
  const entries = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot, appNavigator.getSnapshot);
  return route === null || entries[entries.length - 1] === route;
}

export function ScanPayScanPage(): ReactNode {
  const logic = useLogic(ScanPayScanLogic);
  const isTop = useIsTop();
  const s = logic.state;
  // Keeps the same function across renders, so the scan view is not handed a new callback each
  // time.
  const onScan = useCallback((text: string) => logic.onScan(text), [logic]);
  return (
    <div className={css.page}>
      <ScanViewNew line={logic.scanLine} active={isTop && logic.scanning} onScan={onScan} onBack={() => logic.back()} />
      <button type="button" className={css.back} aria-label="返回" onClick={() => logic.back()}>
        <LeftOutline color={ColorManager.colorFFFFFF} fontSize="100%" />
      </button>
      <div className={css.prompt}>请用户出示会员码或付款码</div>
      <div className={css.payTypes}>{s.payTypeImageList.map((url, i) => ScanPayScanPage.itemPayType(url, i))}</div>
    </div>
  );
}

// The index in the key keeps two icons with the same URL distinct.
ScanPayScanPage.itemPayType = (url: string | null | undefined, index: number): ReactNode => (
  <KlImage key={`${index}-${url ?? ''}`} url={url ?? ''} width={24} height={24} fit="contain" icon />
);

export default ScanPayScanPage;
