/**
 * Re-encoding an image at a quality (1–100) into JPEG, PNG or WebP, within 1920 px, with its
 * orientation applied and no metadata kept. Answers null when the image cannot be decoded
 * (e.g. HEIC outside Safari). The library is loaded on first use; its worker loads the library's
 * script from the app's own files (the library's default is a public CDN).
 */
import { OnDemand } from './on_demand';

export type CompressType = 'image/jpeg' | 'image/png' | 'image/webp';

const library = new OnDemand(() =>
  Promise.all([
    import('browser-image-compression'),
    import('browser-image-compression/dist/browser-image-compression.js?url'),
  ]),
);

export async function compressImageFile(file: File, quality: number, type: CompressType): Promise<File | null> {
  try {
    const [{ default: imageCompression }, { default: libScript }] = await library.get();
    const out = await imageCompression(file, {
      maxWidthOrHeight: 1920,
      initialQuality: Math.min(1, Math.max(0.01, quality / 100)),
      fileType: type,
      useWebWorker: typeof Worker !== 'undefined',
      // the worker runs from a blob: address, so the script's address must be absolute
      libURL: new URL(libScript, document.baseURI).href,
      alwaysKeepResolution: false,
      preserveExif: false,
    });
    const blob: Blob = out;
    return blob instanceof File ? blob : new File([blob], file.name, { type: blob.type || type });
  } catch {
    return null;
  }
}
