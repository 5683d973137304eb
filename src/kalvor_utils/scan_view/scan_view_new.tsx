/** The camera view of a scanning page that reads code after code: the picture, its scan line, one code per read while active. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scanner, type ScanSession } from '@/platform/scanner';
import { cameraProblemText, cameraStatusOf } from '@/platform/permissions';
import { ScanLine, type ScanLineMotion } from './scan_line';
import css from './scan_view_new.module.css';

export interface ScanViewNewProps {
  /** The view's own scan line, drawn once the camera's picture shows; without it the page draws its own. */
  line?: ScanLineMotion;
  /** Whether a code read now is handed on. */
  active: boolean;
  onScan: (text: string) => void;
  /** "返回" of the notice shown when no camera can be used. */
  onBack: () => void;
}

export function ScanViewNew({ line, active, onScan, onBack }: ScanViewNewProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const activeRef = useRef(active);
  const onScanRef = useRef(onScan);
  const [isReady, setReady] = useState(false);
  const [noCamera, setNoCamera] = useState<string | null>(null);

  useEffect(() => {
    activeRef.current = active;
    onScanRef.current = onScan;
  }, [active, onScan]);

  useEffect(() => {
    let session: ScanSession | null = null;
    let gone = false;
    const deliver = (r: { text: string }): void => {
      if (activeRef.current && r.text) onScanRef.current(r.text);
    };
    const el = video.current;
    if (el && scanner.available) {
      scanner
        .start(el, deliver)
        .then((s) => {
          if (gone) s.stop();
          else {
            session = s;
            setReady(true);
          }
        })
        .catch(async (e: unknown) => {
          if (gone) return;
          // no camera or no permission: codes can still arrive from the host or a feed
          session = scanner.listen(deliver);
          const status = await cameraStatusOf(e);
          if (!gone) setNoCamera(status === 'granted' ? '相机启动失败，请返回重试' : cameraProblemText(status));
        });
    } else {
      session = scanner.listen(deliver);
      setNoCamera(cameraProblemText('unavailable'));
    }
    return () => {
      gone = true;
      session?.stop();
    };
  }, []);

  return (
    <div className={css.view}>
      <video ref={video} className={css.video} style={{ opacity: isReady ? 1 : 0 }} muted playsInline autoPlay />
      {line && isReady ? <ScanLine line={line} /> : null}
      {noCamera ? (
        <div className={css.noCamera} role="alert">
          <div>{noCamera}</div>
          <button type="button" className={css.noCameraBack} onClick={onBack}>
            返回
          </button>
        </div>
      ) : null}
    </div>
  );
}
