/**
 * A full-size camera view for code scanning that hands its controller to the page: the stream of
 * codes read (fed codes included, see ./scanner), pausing and resuming the camera, and a
 * permission callback. While paused the camera is off and no code is reported.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { scanner, type ScanResult, type ScanSession } from './scanner';

export type QrListener = (code: ScanResult) => void;

export class QrViewController {
  private listeners = new Set<QrListener>();
  private camera: ScanSession | null = null;
  private feed: ScanSession | null = null;
  private _paused = false;
  private disposed = false;
  private starting = false;

  constructor(
    private readonly video: HTMLVideoElement | null,
    private readonly onPermission: (granted: boolean) => void,
    private readonly onNoCamera: () => void = () => undefined,
  ) {}

  get paused(): boolean {
    return this._paused;
  }

  /** Listens to the codes read; answers the way to stop listening. */
  listen(listener: QrListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pauseCamera(): void {
    if (this.disposed || this._paused) return;
    this._paused = true;
    this.camera?.stop();
    this.camera = null;
  }

  resumeCamera(): void {
    if (this.disposed || !this._paused) return;
    this._paused = false;
    void this.startCamera();
  }

  dispose(): void {
    this.disposed = true;
    this.feed?.stop();
    this.camera?.stop();
    this.camera = null;
    this.listeners.clear();
  }

  /** Starts reading (called once by the view). */
  start(): void {
    this.feed = scanner.listen((r) => this.deliver(r));
    void this.startCamera();
  }

  private deliver(r: ScanResult): void {
    if (this._paused || this.disposed) return;
    [...this.listeners].forEach((l) => l(r));
  }

  private async startCamera(): Promise<void> {
    if (!this.video || this.starting || this.camera) return;
    this.starting = true;
    try {
      // the fed-code listener already reports every code; the camera's own report is for real reads
      const session = await scanner.start(this.video, (r) => this.deliver(r));
      if (this.disposed || this._paused) session.stop();
      else {
        this.camera = session;
        this.onPermission(true);
      }
    } catch (e) {
      const name = (e as { name?: string }).name;
      const refused = name === 'NotAllowedError' || name === 'SecurityError';
      if (!this.disposed) this.onPermission(!refused);
      if (!this.disposed && !refused) this.onNoCamera();
    } finally {
      this.starting = false;
    }
  }
}

export interface QrViewProps {
  onQRViewCreated: (controller: QrViewController) => void;
  onPermissionSet: (controller: QrViewController, granted: boolean) => void;
  /** The device has no camera that can be started (codes can still be fed or typed). */
  onNoCamera?: () => void;
  className?: string;
}

/** The camera image filling its box; the controller lives as long as the view. */
export function QrView({ onQRViewCreated, onPermissionSet, onNoCamera, className }: QrViewProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const created = useRef(onQRViewCreated);
  const permission = useRef(onPermissionSet);
  created.current = onQRViewCreated;
  permission.current = onPermissionSet;
  const noCamera = useRef(onNoCamera);
  noCamera.current = onNoCamera;
  useEffect(() => {
    const c: QrViewController = new QrViewController(
      video.current,
      (granted) => permission.current(c, granted),
      () => noCamera.current?.(),
    );
    created.current(c);
    c.start();
    return () => c.dispose();
  }, []);
  return (
    <video
      ref={video}
      className={className}
      style={{ width: '100%', height: '100%', objectFit: 'cover', background: '#000' }}
      muted
      playsInline
      autoPlay
    />
  );
}
