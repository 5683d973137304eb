/**
 * Camera code scanning: QR codes and the common bar codes, decoded with @zxing/browser from a
 * live <video>. Tests feed a code with `scanner.feed(text)` (or, in non-production builds,
 * `window.__klScannerFeed(text)`), which reaches every running scan as if the camera read it.
 */
import { NativeMethod, nativeHost } from './native_channel';
import { OnDemand } from './on_demand';

export interface ScanResult {
  text: string;
  format: string;
}

export interface ScanSession {
  stop(): void;
}

export type ScanListener = (r: ScanResult) => void;

declare global {
  interface Window {
    __klScannerFeed?: (text: string) => void;
  }
}

const listeners = new Set<ScanListener>();

const zxing = new OnDemand(() => Promise.all([import('@zxing/browser'), import('@zxing/library')]));

async function createReader() {
  const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await zxing.get();
  const hints = new Map();
  hints.set(DecodeHintType.POSSIBLE_FORMATS, [
    BarcodeFormat.QR_CODE,
    BarcodeFormat.EAN_13,
    BarcodeFormat.EAN_8,
    BarcodeFormat.UPC_A,
    BarcodeFormat.UPC_E,
    BarcodeFormat.CODE_128,
    BarcodeFormat.CODE_39,
    BarcodeFormat.CODE_93,
    BarcodeFormat.ITF,
    BarcodeFormat.CODABAR,
    BarcodeFormat.DATA_MATRIX,
    BarcodeFormat.PDF_417,
  ]);
  return { reader: new BrowserMultiFormatReader(hints), BarcodeFormat };
}

/** At most 8 decodes a second: each attempt starts at least this long after the one before. */
export const MIN_DECODE_INTERVAL_MS = 125;

/**
 * Calls `attempt` again and again, one at a time, each start at least `interval` ms after the
 * previous start, until the returned stop is called. A failed attempt (no code in the frame)
 * is quiet.
 */
export function decodeLoop(attempt: () => Promise<void> | void, interval = MIN_DECODE_INTERVAL_MS): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = async (): Promise<void> => {
    if (stopped) return;
    const started = Date.now();
    try {
      await attempt();
    } catch {
      // no code in this frame
    }
    if (!stopped) timer = setTimeout(() => void tick(), Math.max(0, interval - (Date.now() - started)));
  };
  timer = setTimeout(() => void tick(), interval);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

export const scanner = {
  /** Whether a camera can be asked for at all. */
  get available(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  },

  async listCameras(): Promise<MediaDeviceInfo[]> {
    if (!scanner.available || !navigator.mediaDevices.enumerateDevices) return [];
    const all = await navigator.mediaDevices.enumerateDevices();
    return all.filter((d) => d.kind === 'videoinput');
  },

  /**
   * Starts the rear camera into `video` and reports every code read (the caller keeps only the
   * first). Rejects when there is no camera or no permission.
   */
  async start(video: HTMLVideoElement, report: ScanListener): Promise<ScanSession> {
    const onResult: ScanListener = (r) => report(r);
    listeners.add(onResult);
    let stream: MediaStream | null = null;
    let stopLoop: (() => void) | null = null;
    let stopped = false;
    const release = (): void => {
      stopLoop?.();
      stream?.getTracks().forEach((t) => t.stop());
      if (video.srcObject === stream) video.srcObject = null;
    };
    const session: ScanSession = {
      stop() {
        stopped = true;
        listeners.delete(onResult);
        release();
      },
    };
    try {
      if (!scanner.available) throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
      const { reader, BarcodeFormat } = await createReader();
      if (stopped) return session;
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      if (stopped) {
        release();
        return session;
      }
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play().catch(() => undefined);
      // one canvas read back every frame: the browser keeps it in memory for that
      const canvas = document.createElement('canvas');
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      stopLoop = decodeLoop(() => {
        if (stopped || !ctx || video.readyState < 2 || !video.videoWidth) return;
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        ctx.drawImage(video, 0, 0);
        const result = reader.decodeFromCanvas(canvas);
        if (!stopped) onResult({ text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] ?? '' });
      });
    } catch (e) {
      listeners.delete(onResult);
      release();
      throw e;
    }
    return session;
  },

  /** Listens for fed codes only (no camera): used where no camera is there, and by tests. */
  listen(onResult: ScanListener): ScanSession {
    const l: ScanListener = (r) => onResult(r);
    listeners.add(l);
    return { stop: () => listeners.delete(l) };
  },

  /** Delivers `text` to every running scan, as if the camera had read it. */
  feed(text: string, format = 'QR_CODE'): void {
    [...listeners].forEach((l) => l({ text, format }));
  },

  /** Inside the host: the host's own scanner screen ("scan" answers {"text"}); null when it has none. */
  async scanWithHost(): Promise<string | null> {
    if (!nativeHost.isHosted) return null;
    try {
      const answer = await nativeHost.invoke(NativeMethod.scan);
      if (!answer) return null;
      const text = (JSON.parse(answer) as { text?: unknown }).text;
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  },
};

if (typeof window !== 'undefined' && import.meta.env.MODE !== 'production') {
  window.__klScannerFeed = (text: string) => scanner.feed(text);
}
