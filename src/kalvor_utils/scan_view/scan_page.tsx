/** The scanner page: closes itself with the text of the first code read. */
import type { ReactNode } from 'react';
import { useLogic, Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { CameraBackButton, KlScanView, useScanPage } from './scan_view';
import css from './scan_view.module.css';

export class ScanPageLogic extends Logic {
  private done = false;
  /** Closes the page once with `text`; later results are ignored. */
  finish(text: string | undefined): void {
    if (this.done || this.closed) return;
    this.done = true;
    KLNavigator.pop(text, this.route);
  }
}

export function ScanPage(): ReactNode {
  const logic = useLogic(ScanPageLogic);
  const geometry = useScanPage(logic);
  return (
    <div className={css.page} data-testid="scan-page">
      <div className={css.bar}>
        <CameraBackButton className={css.back} onBack={() => KLNavigator.pop(undefined, logic.route)} />
        <div className={css.title}>扫一扫</div>
      </div>
      <div className={css.body}>
        <KlScanView
          windowTop={geometry.windowTop}
          windowSize={geometry.windowSize}
          onScan={(r) => logic.finish(r.text)}
          onBack={() => KLNavigator.pop(undefined, logic.route)}
        />
      </div>
    </div>
  );
}

/** Pushes the scanner page; answers the scanned text, or undefined after the back button. */
ScanPage.open = (): Promise<string | undefined> => appNavigator.pushComponent<string>(ScanPage, {}, '/scanPage');

export default ScanPage;
