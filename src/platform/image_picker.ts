/**
 * Picking images, and the app's local image files.
 *
 * A "local path" is a blob: address with the file's name after "#"
 * (e.g. "blob:https://app/3f2c…#IMG_0001.HEIC"), so its ending tells its type; it can be shown
 * in an <img>. `registerLocalFile(file)` makes one; `localFileOf(path)` gives the File back
 * (also for plain blob: addresses made elsewhere).
 *
 *   imagePicker.pickCamera()        → path or null (cancelled)
 *   imagePicker.pickGallery()       → path or null
 *   imagePicker.pickMulti(maxCount) → paths (at most maxCount, in the order chosen) or null;
 *     a browser cannot cap the choice: more images are cut to maxCount and `onCut(chosen)` told
 *
 * Browser: an <input type=file accept="image/*"> (capture="environment" for the camera,
 * multiple for several). Host: the host method "pickImage" with { source: "camera" | "gallery",
 * maxCount }, answering {"images":[{"name":"a.jpg","dataUrl":"data:image/jpeg;base64,…"}]}
 * (an empty list or no answer: cancelled).
 */
import { NativeMethod, nativeHost } from './native_channel';
import { cache } from './cache';
import { onAccountCleared } from './account_scope';

export interface ImagePicker {
  pickCamera(): Promise<string | null>;
  pickGallery(): Promise<string | null>;
  pickMulti(maxCount: number, onCut?: (chosen: number) => void): Promise<string[] | null>;
}

const files = new Map<string, File>();
// the account's pictures: the cache frees their addresses
onAccountCleared(() => files.clear());

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

function blobAddress(file: Blob): string {
  try {
    if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(file);
  } catch {
    // no object addresses here (tests)
  }
  return `blob:local/${randomId()}`;
}

/** Registers a local file; answers its local path. */
export function registerLocalFile(file: File): string {
  const path = `${blobAddress(file)}#${encodeURIComponent(file.name || 'image')}`;
  files.set(path, file);
  cache.registerFile(path, file.size);
  return path;
}

/** The file's name a local path carries ("" when none). */
export function localFileName(path: string): string {
  const i = path.indexOf('#');
  if (!path.startsWith('blob:') || i < 0) return '';
  try {
    return decodeURIComponent(path.slice(i + 1));
  } catch {
    return path.slice(i + 1);
  }
}

/** The file behind a local path, or null when there is none. */
export async function localFileOf(path: string | null | undefined): Promise<File | null> {
  if (!path) return null;
  const known = files.get(path);
  if (known) return known;
  if (!path.startsWith('blob:') || path.startsWith('blob:local/')) return null;
  try {
    const res = await fetch(path.split('#')[0]);
    if (!res.ok) return null;
    const blob = await res.blob();
    const file = new File([blob], localFileName(path) || 'image', { type: blob.type });
    files.set(path, file);
    return file;
  } catch {
    return null;
  }
}

function chooseFiles(options: { camera?: boolean; multiple?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.camera) input.setAttribute('capture', 'environment');
    if (options.multiple) input.multiple = true;
    input.style.display = 'none';
    let done = false;
    const finish = (list: File[]): void => {
      if (done) return;
      done = true;
      input.remove();
      resolve(list);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function isImage(f: File): boolean {
  return f.type.startsWith('image/') || /\.(jpe?g|png|webp|heic|heif|gif|bmp)$/i.test(f.name);
}

class BrowserImagePicker implements ImagePicker {
  async pickCamera(): Promise<string | null> {
    const [f] = (await chooseFiles({ camera: true })).filter(isImage);
    return f ? registerLocalFile(f) : null;
  }
  async pickGallery(): Promise<string | null> {
    const [f] = (await chooseFiles({})).filter(isImage);
    return f ? registerLocalFile(f) : null;
  }
  async pickMulti(maxCount: number, onCut?: (chosen: number) => void): Promise<string[] | null> {
    if (maxCount <= 0) return null;
    const images = (await chooseFiles({ multiple: true })).filter(isImage);
    if (images.length > maxCount) onCut?.(images.length);
    const chosen = images.slice(0, maxCount);
    return chosen.length ? chosen.map(registerLocalFile) : null;
  }
}

interface HostImage {
  name?: unknown;
  dataUrl?: unknown;
}

async function fileOfDataUrl(name: string, dataUrl: string): Promise<File | null> {
  const m = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!m) return null;
  const type = m[1] || 'image/jpeg';
  const bytes = m[2]
    ? Uint8Array.from(atob(m[3]), (ch) => ch.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(m[3]));
  return new File([bytes], name, { type });
}

class HostImagePicker implements ImagePicker {
  private async pick(source: 'camera' | 'gallery', maxCount: number): Promise<string[]> {
    let images: HostImage[] = [];
    try {
      const parsed = JSON.parse((await nativeHost.invoke(NativeMethod.pickImage, { source, maxCount })) || '{}') as {
        images?: unknown;
      };
      if (Array.isArray(parsed.images)) images = parsed.images as HostImage[];
    } catch {
      return [];
    }
    const out: string[] = [];
    for (const img of images.slice(0, maxCount)) {
      if (typeof img?.dataUrl !== 'string') continue;
      const file = await fileOfDataUrl(typeof img.name === 'string' && img.name ? img.name : 'image.jpg', img.dataUrl);
      if (file) out.push(registerLocalFile(file));
    }
    return out;
  }
  async pickCamera(): Promise<string | null> {
    return (await this.pick('camera', 1))[0] ?? null;
  }
  async pickGallery(): Promise<string | null> {
    return (await this.pick('gallery', 1))[0] ?? null;
  }
  async pickMulti(maxCount: number): Promise<string[] | null> {
    if (maxCount <= 0) return null;
    const list = await this.pick('gallery', maxCount);
    return list.length ? list : null;
  }
}

const browserPicker = new BrowserImagePicker();
const hostPicker = new HostImagePicker();

/** The picker of this run: the host's inside the host app, else the browser's. */
export const imagePicker: ImagePicker = {
  pickCamera: () => (nativeHost.isHosted ? hostPicker : browserPicker).pickCamera(),
  pickGallery: () => (nativeHost.isHosted ? hostPicker : browserPicker).pickGallery(),
  pickMulti: (maxCount, onCut) => (nativeHost.isHosted ? hostPicker : browserPicker).pickMulti(maxCount, onCut),
};
