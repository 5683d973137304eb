/**
 * Drawing a card as a PNG: rectangles, texts, dashed lines and pictures laid out in CSS pixels,
 * drawn at the device's pixel ratio. A picture from another site must allow it (CORS); one that
 * does not fails the drawing, as does a canvas the browser refuses to read.
 */
export type Piece =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; color: string; radius?: number }
  | {
      kind: 'text';
      x: number;
      y: number;
      text: string;
      color: string;
      size: number;
      weight?: number;
      align?: 'left' | 'center';
      /** Wider texts are cut with "…". */
      maxWidth?: number;
    }
  | { kind: 'dash'; x1: number; x2: number; y: number; color: string }
  | { kind: 'image'; x: number; y: number; w: number; h: number; src: string };

/**
 * Settles once: with the element when the picture has loaded, or with an error naming its address.
 */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Set before src, because assigning src starts the request. Without the CORS mode a picture
    // from another origin would load but taint the canvas, and the export would then throw; data:
    // and blob: addresses need no such request.
    if (!src.startsWith('data:') && !src.startsWith('blob:')) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`image not loaded: ${src}`));
    img.src = src;
  });
}

/**
 * Measures with whatever font the context holds, so the font must be set before the call. The text
 * loses one UTF-16 unit at a time from its end until it fits together with the ellipsis; if not
 * even the ellipsis fits, it is returned alone.
 */
function fitted(ctx: CanvasRenderingContext2D, text: string, maxWidth: number | undefined): string {
  if (maxWidth === undefined || ctx.measureText(text).width <= maxWidth) return text;
  let cut = text;
  while (cut.length > 0 && ctx.measureText(`${cut}…`).width > maxWidth) cut = cut.slice(0, -1);
  return `${cut}…`;
}

function toPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    try {
      // Throws at once, instead of calling back, when the canvas is tainted; a canvas without
      // pixels calls back with null.
      canvas.toBlob((blob) => {
        if (!blob) return reject(new Error('no image'));
        void blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
      }, 'image/png');
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

export const canvasComposer = {
  async compose(width: number, height: number, pieces: readonly Piece[], ratio = globalThis.devicePixelRatio || 1) {
    // Results keep the index of their piece, so the drawing below looks them up by i. Waiting for
    // them all first lets the pieces be drawn in array order, later ones on top.
    const images = await Promise.all(pieces.map((p) => (p.kind === 'image' ? loadImage(p.src) : null)));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    // Comes after the size is set, since setting it resets the context. At ratio 2 a 300 by 100
    // card has 600 by 200 pixels, while its pieces still count in 300 by 100.
    ctx.scale(ratio, ratio);
    pieces.forEach((p, i) => {
      switch (p.kind) {
        case 'rect':
          ctx.fillStyle = p.color;
          ctx.beginPath();
          ctx.roundRect(p.x, p.y, p.w, p.h, p.radius ?? 0);
          ctx.fill();
          break;
        case 'text':
          ctx.fillStyle = p.color;
          ctx.font = `${p.weight ?? 400} ${p.size}px sans-serif`;
          ctx.textAlign = p.align ?? 'left';
          ctx.textBaseline = 'top';
          ctx.fillText(fitted(ctx, p.text, p.maxWidth), p.x, p.y);
          break;
        case 'dash':
          ctx.strokeStyle = p.color;
          ctx.lineWidth = 0.5;
          ctx.setLineDash([4, 4]);
          ctx.beginPath();
          ctx.moveTo(p.x1, p.y);
          ctx.lineTo(p.x2, p.y);
          ctx.stroke();
          ctx.setLineDash([]);
          break;
        case 'image': {
          const img = images[i];
          if (img) ctx.drawImage(img, p.x, p.y, p.w, p.h);
          break;
        }
      }
    });
    return toPng(canvas);
  },
};
