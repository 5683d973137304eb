/** A scanner page's screen: the white back arrow and "扫一扫" over the camera, its window, and what lies over the picture. */
import type { ReactNode } from 'react';
import { CameraBackButton, KlScanView, useScanPage } from './scan_view';
import type { ScanLineMotion } from './scan_line';
import css from './scan_view.module.css';

export function ScanScreen({
  logic,
  testId,
  onBack,
  onScan,
  line,
  children,
}: {
  logic: { finish(text: string | undefined): void };
  testId: string;
  onBack: () => void;
  onScan: (text: string) => void;
  /** A page's own scan line (see `KlScanView`). */
  line?: ScanLineMotion;
  children?: ReactNode;
}): ReactNode {
  const geometry = useScanPage(logic);
  return (
    <div className={css.page} data-testid={testId}>
      <div className={css.bar}>
        <CameraBackButton className={css.back} onBack={onBack} />
        <div className={css.title}>扫一扫</div>
      </div>
      <div className={css.body}>
        <KlScanView
          windowTop={geometry.windowTop}
          windowSize={geometry.windowSize}
          onScan={(r) => onScan(r.text)}
          onBack={onBack}
          line={line}
        />
        {children}
      </div>
    </div>
  );
}
