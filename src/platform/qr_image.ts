/**
 * QR images: the symbol of a text (automatic version, error correction L unless given) as an SVG
 * address for showing, and as PNG bytes of a given pixel size for saving. Modules are drawn at
 * their exact size on white, inside a white quiet margin. A code with a picture over its centre
 * needs level H to stay readable.
 */
import { useEffect, useState } from 'react';
import QRCode from 'qrcode';
import { afterPaint } from '@/platform/after_paint';

export interface QrMatrix {
  /** Modules per side. */
  size: number;
  dark(row: number, col: number): boolean;
}

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The side of the picture over a code's centre, as a share of the code's side. */
export const QR_LOGO_SHARE = 0.2;

export function qrMatrix(text: string, level: QrLevel = 'L'): QrMatrix {
  const { modules } = QRCode.create(text === '' ? ' ' : text, { errorCorrectionLevel: level });
  return { size: modules.size, dark: (r, c) => modules.get(r, c) === 1 };
}

/** The symbol as an SVG data address; `margin` is the quiet margin as a share of the side (0.05 = 5 %). */
export function qrSvgUrl(text: string, margin: number, level: QrLevel = 'L'): string {
  const m = qrMatrix(text, level);
  const quiet = (m.size * margin) / (1 - 2 * margin);
  const side = m.size + 2 * quiet;
  let path = '';
  for (let r = 0; r < m.size; r++)
    for (let c = 0; c < m.size; c++) if (m.dark(r, c)) path += `M${c + quiet} ${r + quiet}h1v1h-1z`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Symbols asked for the screen and not shown yet, oldest first, with the views that wait for each. */
const waiting = new Map<string, { draw: () => string; shows: Set<(url: string) => void> }>();
let drawing = false;

function drawNext(): void {
  if (drawing || waiting.size === 0) return;
  drawing = true;
  afterPaint(() => {
    drawing = false;
    const next = waiting.entries().next();
    if (!next.done) {
      const [key, job] = next.value;
      waiting.delete(key);
      const url = job.draw();
      job.shows.forEach((show) => show(url));
    }
    drawNext();
  });
}

/**
 * `qrSvgUrl` for the screen: null until shown. Symbols are drawn and shown one a task, each after
 * a painted frame, so a list of codes paints its rows first and no frame draws and rasters more
 * than one symbol (a view that mounts again waits its turn again).
 */
export function useQrSvgUrl(text: string, margin: number, level: QrLevel = 'L'): string | null {
  const key = `${level} ${margin} ${text}`;
  const [shown, setShown] = useState<{ key: string; url: string } | null>(null);
  useEffect(() => {
    const job = waiting.get(key) ?? { draw: () => qrSvgUrl(text, margin, level), shows: new Set() };
    waiting.set(key, job);
    const show = (url: string): void => setShown({ key, url });
    job.shows.add(show);
    drawNext();
    return () => {
      job.shows.delete(show);
      if (job.shows.size === 0 && waiting.get(key) === job) waiting.delete(key);
    };
  }, [key, text, margin, level]);
  return shown?.key === key ? shown.url : null;
}

function loadPicture(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

/**
 * PNG bytes of the symbol, `pixels` square with a `marginPixels` quiet margin, and `logo` (a
 * picture address) over its centre at `QR_LOGO_SHARE` of the side; null when the canvas fails.
 */
export async function qrPngBytes(
  text: string,
  pixels: number,
  marginPixels: number,
  { level = 'L', logo }: { level?: QrLevel; logo?: string } = {},
): Promise<Uint8Array | null> {
  const m = qrMatrix(text, level);
  const side = Math.max(1, Math.round(pixels));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, side, side);
  g.fillStyle = '#000000';
  const cell = (side - 2 * marginPixels) / m.size;
  for (let r = 0; r < m.size; r++)
    for (let c = 0; c < m.size; c++)
      if (m.dark(r, c)) g.fillRect(marginPixels + c * cell, marginPixels + r * cell, cell, cell);
  const picture = logo ? await loadPicture(logo) : null;
  if (picture) {
    const w = side * QR_LOGO_SHARE;
    g.drawImage(picture, (side - w) / 2, (side - w) / 2, w, w);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
