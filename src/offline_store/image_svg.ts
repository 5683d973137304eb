/** Drawing helpers for the package's pictures (inline SVG, so no asset request is needed). */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Gives attributes for a stroked shape, not an element. It already sets fill to none, so an
 * element that uses it must not carry a fill of its own: a repeated attribute makes the SVG
 * invalid.
 */
export const line = (color: string, width = 1.6): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const chevron = (color: string): string => svg(`<path d="M9 5l7 7-7 7" ${line(color, 2)}/>`);

export const closeCross = (bg: string, fg = '#fff'): string =>
  svg(`<circle cx="12" cy="12" r="10" fill="${bg}"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line(fg, 1.8)}/>`);

export const roundTick = (bg: string): string =>
  svg(`<circle cx="12" cy="12" r="10" fill="${bg}"/><path d="M7.5 12.3l3 3 6-6.3" ${line('#fff', 2)}/>`);

export const ring = (color: string): string =>
  svg(`<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="${color}" stroke-width="1.4"/>`);

/**
 * The body is raw SVG markup placed after the background, so it is painted on top. Width and
 * height set both the rectangle and the view box, which keeps the gradient filling the picture at
 * any size.
 */
export const banner = (from: string, to: string, body: string, w = 375, h = 120): string =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${body}`,
    `0 0 ${w} ${h}`,
  );
