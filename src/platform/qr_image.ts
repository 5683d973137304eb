/**
 * QR images: the symbol of a text (automatic version, error correction L) as an SVG address for
 * showing, and as PNG bytes of a given pixel size for saving. Modules are drawn at their exact
 * size on white, inside a white quiet margin.
 */
import QRCode from 'qrcode';

export interface QrMatrix {
  /** Modules per side. */
  size: number;
  dark(row: number, col: number): boolean;
}

export function qrMatrix(text: string): QrMatrix {
  const { modules } = QRCode.create(text === '' ? ' ' : text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, dark: (r, c) => modules.get(r, c) === 1 };
}

/** The symbol as an SVG data address; `margin` is the quiet margin as a share of the side (0.05 = 5 %). */
export function qrSvgUrl(text: string, margin: number): string {
  const m = qrMatrix(text);
  const quiet = (m.size * margin) / (1 - 2 * margin);
  const side = m.size + 2 * quiet;
  let path = '';
  for (let r = 0; r < m.size; r++)
    for (let c = 0; c < m.size; c++) if (m.dark(r, c)) path += `M${c + quiet} ${r + quiet}h1v1h-1z`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** PNG bytes of the symbol, `pixels` square with a `marginPixels` quiet margin; null when the canvas fails. */
export async function qrPngBytes(text: string, pixels: number, marginPixels: number): Promise<Uint8Array | null> {
  const m = qrMatrix(text);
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
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
