/**
 * Image upload to the cloud object storage.
 *
 *   await OssUtils.uploadImage(path)                  → address or null
 *   await OssUtils.uploadImage(path, { quality: 60 }) (100: sent without re-encoding)
 *   await OssUtils.uploadMultiImage(paths)            → addresses in input order, or null if any failed
 *
 * A path starting with "http" is already uploaded and passes unchanged. Local paths are those
 * of platform/image_picker. One upload token per call ("base-api/upload/token"); files above
 * 256 KiB are re-encoded at a quality that falls with their size; HEIC and other non-web
 * formats are always re-encoded as JPEG. The object key is milliseconds + 5 UUID characters +
 * 0..9999 + the ending; the address is the token's domain followed by the stored key.
 * Every failure answers null, never an error, and shows nothing: callers show their message.
 */
import axios from 'axios';
import { request } from '@/network/request';
import { imageToken } from '@/network/endpoints';
import { setting, settings } from '@/platform/settings';
import { LogUtils } from '@/network/log_util';
import { localFileName, localFileOf, registerLocalFile } from '@/platform/image_picker';
import { compressImageFile, type CompressType } from '@/platform/image_compress';
import type { ImageTokenBean } from './image_token_response_bean';

export enum ImageFormat {
  jpg = 'jpg',
  png = 'png',
  heic = 'heic',
  webp = 'webp',
  other = 'other',
  none = 'none',
}

/** The name part of a path: a local path's file name, else the path without query. */
function nameOf(path: string): string {
  return localFileName(path) || path.split(/[?#]/)[0];
}

export class ImageFormatExtension {
  static readonly jpgSuffix = ['jpg', 'jpeg', 'JPG', 'JPEG'];
  static readonly pngSuffix = ['png', 'PNG'];
  static readonly heicSuffix = ['heic', 'Heic', 'HEIC'];
  static readonly webpSuffix = ['webp', 'Webp', 'WEBP'];
  static readonly otherSuffix = [
    'dng',
    'DNG',
    'pic',
    'PIC',
    'bmp',
    'BMP',
    'tif',
    'TIF',
    'pcx',
    'PCX',
    'svg',
    'SVG',
    'psd',
    'PSD',
    'cdr',
    'CDR',
    'pcd',
    'PCD',
    'dxf',
    'DXF',
    'ufo',
    'UFO',
    'eps',
    'EPS',
    'raw',
    'RAW',
    'avif',
    'AVIF',
    'apng',
    'APNG',
  ];

  /** The format by the name's ending, in any mix of cases; anything else counts as JPEG. */
  static getFormat(path: string): ImageFormat {
    const known = ImageFormatExtension.knownFormat(path);
    return known ?? ImageFormat.jpg;
  }

  /** The format the ending names, or null when it names none of the four. */
  static knownFormat(path: string): ImageFormat | null {
    if (ImageFormatExtension._parseType(path, ImageFormatExtension.jpgSuffix)) return ImageFormat.jpg;
    if (ImageFormatExtension._parseType(path, ImageFormatExtension.pngSuffix)) return ImageFormat.png;
    if (
      ImageFormatExtension._parseType(path, ImageFormatExtension.heicSuffix) ||
      ImageFormatExtension._parseType(path, ['heif'])
    )
      return ImageFormat.heic;
    if (ImageFormatExtension._parseType(path, ImageFormatExtension.webpSuffix)) return ImageFormat.webp;
    return null;
  }

  static getSuffix(format: ImageFormat): string {
    switch (format) {
      case ImageFormat.jpg:
      case ImageFormat.other:
        return '.jpg';
      case ImageFormat.png:
        return '.png';
      case ImageFormat.heic:
        return '.heic';
      case ImageFormat.webp:
        return '.webp';
      default:
        return '';
    }
  }

  /** Whether the path's name ends with one of the endings (case-insensitive). */
  static _parseType(path: string, list: readonly string[]): boolean {
    const name = nameOf(path).toLowerCase();
    return list.some((s) => name.endsWith(s.toLowerCase()));
  }
}

/** The format of a file: its ending, else its content type, else JPEG. */
function formatOfFile(path: string, file: File): ImageFormat {
  const known = ImageFormatExtension.knownFormat(path);
  if (known) return known;
  if (ImageFormatExtension._parseType(path, ImageFormatExtension.otherSuffix) || /\.gif$/i.test(nameOf(path)))
    return ImageFormat.other;
  switch (file.type) {
    case 'image/jpeg':
      return ImageFormat.jpg;
    case 'image/png':
      return ImageFormat.png;
    case 'image/webp':
      return ImageFormat.webp;
    case 'image/heic':
    case 'image/heif':
      return ImageFormat.heic;
    default:
      return file.type === '' ? ImageFormat.jpg : ImageFormat.other;
  }
}

function isSvg(path: string, file: File): boolean {
  return file.type === 'image/svg+xml' || /\.svg$/i.test(nameOf(path));
}

const MIME: Record<string, CompressType> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

function formatOfMime(type: string): ImageFormat {
  if (type === 'image/png') return ImageFormat.png;
  if (type === 'image/webp') return ImageFormat.webp;
  return ImageFormat.jpg;
}

function randomUuid(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const h = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  h[12] = '4';
  return `${h.slice(0, 8).join('')}-${h.slice(8, 12).join('')}-${h.slice(12, 16).join('')}-${h.slice(16, 20).join('')}-${h.slice(20).join('')}`;
}

/** A fresh object key for a file of this format. */
export function objectKey(format: ImageFormat, now = Date.now()): string {
  return `${now}${randomUuid().slice(0, 5)}${Math.floor(Math.random() * 10000)}${ImageFormatExtension.getSuffix(format)}`;
}

/** Where files are put: the storage's form-upload address. */
export function ossUploadUrl(): string {
  const fallback =
    settings.sandbox && typeof location !== 'undefined'
      ? `${location.origin}/oss/upload`
      : 'https://upload.qiniup.com/';
  return setting('VITE_OSS_UPLOAD_URL', fallback);
}

const UPLOAD_TIMEOUT_MS = 60_000;

export class Repository {
  static async isValidFile(path: string | null | undefined): Promise<boolean> {
    if (!path) return false;
    return (await localFileOf(path)) !== null;
  }

  static async calculateQuality(path: string): Promise<number> {
    const file = await localFileOf(path);
    if (!file) return 100;
    const length = file.size;
    LogUtils.d(`图片路径：${path}`);
    LogUtils.d(`图片大小：${length / 1024}Kb`);
    if (length > 4_194_304) return 30;
    if (length > 2_097_152) return 40;
    if (length > 1_048_576) return 50;
    if (length > 524_288) return 60;
    if (length > 262_144) return 80;
    return 100;
  }

  /** A re-encoded copy (a new local path), or null. HEIC and non-web formats become JPEG. */
  static async compressImage(path: string, quality: number): Promise<string | null> {
    const file = await localFileOf(path);
    if (!file) return null;
    const source = formatOfFile(path, file);
    const target = source === ImageFormat.png || source === ImageFormat.webp ? source : ImageFormat.jpg;
    const out = await compressImageFile(file, quality, MIME[target]);
    if (!out) return null;
    // the encoder may fall back to another type (Safari writes no WebP)
    const written = out.type ? formatOfMime(out.type) : target;
    const name = `imageTemp${Date.now()}${Math.floor(Math.random() * 10000)}${ImageFormatExtension.getSuffix(written)}`;
    return registerLocalFile(new File([out], name, { type: out.type || MIME[written] }));
  }

  static async getToken(): Promise<ImageTokenBean | null> {
    const r = await request(imageToken);
    return r.ok ? r.value : null;
  }

  static async upload(path: string, token: ImageTokenBean | null | undefined): Promise<string | null> {
    const file = await localFileOf(path);
    if (!file) return null;
    if (!token?.imgToken || !token.domain) return null;
    if (isSvg(path, file)) return null;
    const key = objectKey(formatOfFile(path, file) === ImageFormat.other ? ImageFormat.jpg : formatOfFile(path, file));
    const form = new FormData();
    form.append('token', token.imgToken);
    form.append('key', key);
    form.append('file', file, key);
    try {
      const res = await axios.post(ossUploadUrl(), form, { timeout: UPLOAD_TIMEOUT_MS, responseType: 'json' });
      const data = (typeof res.data === 'string' ? safeJson(res.data) : res.data) as { key?: unknown } | null;
      const stored = typeof data?.key === 'string' ? data.key : '';
      // an answer without the stored key is no upload
      if (!stored) return null;
      const address = `${token.domain}${stored}`;
      LogUtils.d(`上传后的图片地址：${address}`);
      return address;
    } catch {
      return null;
    }
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export interface UploadOptions {
  quality?: number;
}

const MAX_PARALLEL = 3;

export class OssUtils {
  static async uploadImage(path: string | null | undefined, options?: UploadOptions | number): Promise<string | null> {
    if (!path) return null;
    if (path.startsWith('http')) return path;
    const token = await Repository.getToken();
    if (!token) return null;
    const quality = typeof options === 'number' ? options : options?.quality;
    return OssUtils._compressUploadImage(path, token, quality);
  }

  static async uploadMultiImage(paths: readonly string[] | null | undefined): Promise<string[] | null> {
    if (!paths || paths.length === 0) return null;
    // addresses only: nothing is left to upload, so no token is asked for
    if (paths.every((p) => p.startsWith('http'))) return [...paths];
    const token = await Repository.getToken();
    if (!token) return null;
    const results: (string | null)[] = new Array(paths.length).fill(null);
    let next = 0;
    let failed = false;
    const worker = async (): Promise<void> => {
      while (!failed && next < paths.length) {
        const i = next++;
        const address = await OssUtils._compressUploadImage(paths[i], token).catch(() => null);
        if (!address) failed = true;
        results[i] = address;
      }
    };
    await Promise.all(Array.from({ length: Math.min(MAX_PARALLEL, paths.length) }, worker));
    if (failed || results.some((r) => !r)) return null;
    return results as string[];
  }

  static async _compressUploadImage(
    path: string,
    token: ImageTokenBean,
    quality?: number | null,
  ): Promise<string | null> {
    if (path.startsWith('http')) return path;
    const file = await localFileOf(path);
    if (!file) return null;
    const q = quality ?? (await Repository.calculateQuality(path));
    const format = formatOfFile(path, file);
    if (q !== 100 || format === ImageFormat.heic || format === ImageFormat.other) {
      const c = await Repository.compressImage(path, q);
      const compressed = c ? await localFileOf(c) : null;
      if (!c || !compressed) return null;
      LogUtils.d(
        `压缩比例----${q}%\n图片压缩后地址------${c}\n原文件大小------${file.size / 1024}KB\n压缩后大小------${compressed.size / 1024}KB`,
      );
      return Repository.upload(c, token);
    }
    return Repository.upload(path, token);
  }
}
