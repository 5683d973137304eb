/**
 * Re-encoding an image at a quality (1–100) into JPEG, PNG or WebP, within 1920 px, with its
 * orientation applied and no metadata kept. Answers null when the image cannot be decoded
 * (e.g. HEIC outside Safari). The library is loaded on first use.
 */
export type CompressType = 'image/jpeg' | 'image/png' | 'image/webp';

export async function compressImageFile(file: File, quality: number, type: CompressType): Promise<File | null> {
  try {
    const { default: imageCompression } = await import('browser-image-compression');
    const out = await imageCompression(file, {
      maxWidthOrHeight: 1920,
      initialQuality: Math.min(1, Math.max(0.01, quality / 100)),
      fileType: type,
      useWebWorker: typeof Worker !== 'undefined',
      alwaysKeepResolution: false,
      preserveExif: false,
    });
    const blob: Blob = out;
    return blob instanceof File ? blob : new File([blob], file.name, { type: blob.type || type });
  } catch {
    return null;
  }
}
