/**
 * The camera code scanner: the live preview behind a darkened frame with a clear square window,
 * green corners and a sweeping line. It reports the first code it reads, once, and then stays
 * silent. Without a camera, or without permission, it says so instead of staying black.
 */
import { createRef, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { scanner, type ScanResult, type ScanSession } from '@/platform/scanner';
import { cameraProblemText, cameraStatusOf } from '@/platform/permissions';
import { px, screenHeight } from '@/platform/screen';
import { ColorManager as C } from '@/kalvor_utils/color';
import { scanLine } from '@/kalvor_utils/widget_images';
import { backIconWhite } from '@/kalvor_utils/back_icons';
import { useElementWidth } from '@/kalvor_utils/use_element_width';
import { ScanLine, type ScanLineMotion } from './scan_line';
import css from './scan_view.module.css';

export interface KlScanViewHandle {
  /** Whether a result may still be reported. */
  readonly canScan: boolean;
}

/** One process-wide key of the scanner view; nothing reads the view through it. */
export const scanGlobalKey = createRef<KlScanViewHandle>();

/** The white back arrow over a camera picture. */
export function CameraBackButton({ className, onBack }: { className: string; onBack: () => void }): ReactNode {
  return (
    <button type="button" className={className} aria-label="返回" onClick={onBack}>
      <img src={backIconWhite} alt="" />
    </button>
  );
}

export interface KlScanViewProps {
  /** Distance from the top to the scan window, in CSS pixels. */
  windowTop: number;
  /** Side of the square window, in CSS pixels. */
  windowSize: number;
  onScan?: (result: ScanResult) => void;
  /** Given: a view that cannot scan offers "返回", which runs it. */
  onBack?: () => void;
  /** A page's own scan line in place of the window's sweep. */
  line?: ScanLineMotion;
}

type Phase = 'starting' | 'ready' | 'failed';

export function KlScanView({ windowTop, windowSize, onScan, onBack, line }: KlScanViewProps): ReactNode {
  const top = Math.trunc(windowTop);
  const size = Math.trunc(windowSize);
  const video = useRef<HTMLVideoElement>(null);
  const [box, width] = useElementWidth<HTMLDivElement>();
  const canScan = useRef(true);
  const onScanRef = useRef(onScan);
  onScanRef.current = onScan;
  const [phase, setPhase] = useState<Phase>('starting');
  const [problem, setProblem] = useState('');

  useEffect(() => {
    let session: ScanSession | null = null;
    let alive = true;
    const deliver = (r: ScanResult): void => {
      if (!canScan.current || !alive) return;
      canScan.current = false;
      onScanRef.current?.(r);
    };
    // fed codes (tests, hosts without a camera) reach the view in every phase
    const feed = scanner.listen(deliver);
    void (async () => {
      try {
        if (!video.current) return;
        session = await scanner.start(video.current, deliver);
        if (!alive) {
          session.stop();
          return;
        }
        setPhase('ready');
      } catch (e) {
        if (!alive) return;
        const status = await cameraStatusOf(e);
        if (!alive) return;
        setProblem(status === 'granted' ? '相机启动失败，请返回重试' : cameraProblemText(status));
        setPhase('failed');
      }
    })();
    return () => {
      alive = false;
      feed.stop();
      session?.stop();
    };
  }, []);

  (scanGlobalKey as { current: KlScanViewHandle | null }).current = {
    get canScan() {
      return canScan.current;
    },
  };

  const d = Math.max(0, (width - size) / 2);
  const stroke = 2;
  const arm = 20;
  const corners = [
    { left: d, top },
    { left: d + size - arm, top },
    { left: d, top: top + size - stroke },
    { left: d + size - arm, top: top + size - stroke },
  ];
  const verticals = [
    { left: d, top },
    { left: d + size - stroke, top },
    { left: d, top: top + size - arm },
    { left: d + size - stroke, top: top + size - arm },
  ];
  return (
    <div ref={box} className={css.black} data-testid="kl-scan-view" data-phase={phase}>
      <video
        ref={video}
        className={css.video}
        muted
        playsInline
        autoPlay
        style={{ visibility: phase === 'ready' ? 'visible' : 'hidden' }}
      />
      {phase === 'ready' ? (
        <>
          <div className={css.mask} style={{ left: 0, right: 0, top: 0, height: top }} />
          <div className={css.mask} style={{ left: 0, width: d, top, bottom: 0 }} />
          <div className={css.mask} style={{ right: 0, width: d, top, bottom: 0 }} />
          <div className={css.mask} style={{ left: d, width: size, top: top + size, bottom: 0 }} />
          {corners.map((p, i) => (
            <div
              key={`h${i}`}
              className={css.corner}
              style={{ ...p, width: arm, height: stroke, background: C.color66BF1C }}
            />
          ))}
          {verticals.map((p, i) => (
            <div
              key={`v${i}`}
              className={css.corner}
              style={{ ...p, width: stroke, height: arm, background: C.color66BF1C }}
            />
          ))}
          <div className={css.window} style={{ left: d, top, width: size, height: size }}>
            {line ? null : (
              <img
                className={css.line}
                src={scanLine}
                alt=""
                style={{ '--kl-scan-travel': `${size - 3}px` } as CSSProperties}
              />
            )}
          </div>
          {line ? <ScanLine line={line} /> : null}
        </>
      ) : null}
      {phase === 'failed' ? (
        <div className={css.problem} role="alert" style={{ top: top + size / 2 - 10 }}>
          <div>{problem}</div>
          {onBack ? (
            <button type="button" className={css.problemBack} onClick={onBack}>
              返回
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The window geometry of the scanner page for a screen height (CSS pixels). */
function scanPageWindow(screenHeight: number): { windowTop: number; windowSize: number } {
  return { windowTop: px(screenHeight / 2 - 200), windowSize: px(200) };
}

/**
 * A scanner page's camera window for this screen; inside the host its own scanner screen is used
 * where it has one, and what it reads finishes the page.
 */
export function useScanPage(logic: { finish(text: string | undefined): void }): {
  windowTop: number;
  windowSize: number;
} {
  const [geometry] = useState(() => scanPageWindow(screenHeight()));
  useEffect(() => {
    let alive = true;
    void scanner.scanWithHost().then((text) => {
      if (alive && text !== null) logic.finish(text);
    });
    return () => {
      alive = false;
    };
  }, [logic]);
  return geometry;
}
