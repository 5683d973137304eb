/** One goods poster drawn from its parts: picture, name, price and the mini-program code. */
import { canvasComposer, type Piece } from '@/platform/canvas_composer';
import { ColorManager } from '@/kalvor_utils/color';
import { MoneyUtil } from '@/kalvor_utils/money_util';

export const POSTER_WIDTH = 300;
export const POSTER_HEIGHT = 440;
/** Printed when the answer has no goods name. */
export const POSTER_NO_NAME = '精选好物';
const NAME_LINE = 12;

export interface PosterParts {
  picture: string;
  name: string | null;
  /** Fen. */
  price: number | null;
  qrCodeUrl: string | null;
}

/** The name in at most two lines, the second cut with "…". */
export function posterNameLines(name: string | null): [string, string] {
  const chars = [...(name || POSTER_NO_NAME)];
  const first = chars.slice(0, NAME_LINE).join('');
  const rest = chars.slice(NAME_LINE);
  const second = rest.length > NAME_LINE ? `${rest.slice(0, NAME_LINE - 1).join('')}…` : rest.join('');
  return [first, second];
}

export function posterPieces(p: PosterParts): Piece[] {
  const [line1, line2] = posterNameLines(p.name);
  const pieces: Piece[] = [
    { kind: 'rect', x: 0, y: 0, w: POSTER_WIDTH, h: POSTER_HEIGHT, color: ColorManager.colorFFFFFF },
    { kind: 'rect', x: 0, y: 0, w: POSTER_WIDTH, h: POSTER_WIDTH, color: ColorManager.colorF2F2F2 },
  ];
  if (p.picture !== '') pieces.push({ kind: 'image', x: 0, y: 0, w: POSTER_WIDTH, h: POSTER_WIDTH, src: p.picture });
  pieces.push(
    { kind: 'text', x: 16, y: 326, text: line1, color: ColorManager.color2A2A2A, size: 15, weight: 500, maxWidth: 180 },
    { kind: 'text', x: 16, y: 346, text: line2, color: ColorManager.color2A2A2A, size: 15, weight: 500, maxWidth: 180 },
    { kind: 'text', x: 16, y: 386, text: '¥', color: ColorManager.colorF65247, size: 14, weight: 600 },
    {
      kind: 'text',
      x: 28,
      y: 380,
      text: MoneyUtil.getMoney(p.price ?? 0),
      color: ColorManager.colorF65247,
      size: 22,
      weight: 700,
    },
  );
  if (p.qrCodeUrl) pieces.push({ kind: 'image', x: 212, y: 316, w: 70, h: 70, src: p.qrCodeUrl });
  pieces.push({
    kind: 'text',
    x: 247,
    y: 396,
    text: '长按扫码',
    color: ColorManager.color999999,
    size: 11,
    align: 'center',
  });
  return pieces;
}

/** The poster as PNG bytes at the device's pixel ratio; null when a picture cannot be drawn. */
export async function posterPng(p: PosterParts): Promise<Uint8Array | null> {
  try {
    return await canvasComposer.compose(POSTER_WIDTH, POSTER_HEIGHT, posterPieces(p));
  } catch {
    return null;
  }
}
