/**
 * Camera code scanning: QR codes and the common bar codes, decoded with @zxing/browser from a
 * live <video>. Tests feed a code with `scanner.feed(text)` (or, in non-production builds,
 * `window.__klScannerFeed(text)`), which reaches every running scan as if the camera read it.
 */
import type { IScannerControls } from '@zxing/browser';
import { NativeMethod, nativeHost } from './native_channel';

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

async function createReader() {
  const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
    import('@zxing/browser'),
    import('@zxing/library'),
  ]);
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
  return { reader: new BrowserMultiFormatReader(hints, { delayBetweenScanAttempts: 150 }), BarcodeFormat };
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
    let controls: IScannerControls | null = null;
    let stopped = false;
    const session: ScanSession = {
      stop() {
        stopped = true;
        listeners.delete(onResult);
        controls?.stop();
      },
    };
    try {
      if (!scanner.available) throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
      const { reader, BarcodeFormat } = await createReader();
      if (stopped) return session;
      controls = await reader.decodeFromConstraints({ video: { facingMode: 'environment' } }, video, (result) => {
        if (result && !stopped)
          onResult({ text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] ?? '' });
      });
      if (stopped) controls.stop();
    } catch (e) {
      listeners.delete(onResult);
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
