/** The pictures of the store-opening pages, drawn inline (no asset request). */
import { ImagePath } from '@/online_mall/base_view/image_path';
import { assetImage } from '@/online_mall/base_view/mall_images';
import { svg } from '@/kalvor_utils/svg_image';

/**
 * The attributes shared by line-drawn shapes: no fill, round ends and round corners. The width is
 * in units of the picture's own box, so the same number looks thinner in a larger box; that is why
 * the 60-unit icons ask for 4.5 and the small ones stay near 2.
 */
const stroke = (color: string, width = 1.8): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A white sheet with three grey text lines on a 160 by 100 background. The mark is added last and
 * so is painted over the sheet; its coordinates use the same box. The certificate's dot, centred
 * at 98,70 with radius 10, reaches x 108 and so sticks out past the sheet's right edge at 104.
 */
const paper = (mark: string): string =>
  svg(
    `<rect width="160" height="100" rx="6" fill="#F7F8FA"/><rect x="56" y="18" width="48" height="60" rx="4" fill="#fff" stroke="#CCCCCC" stroke-width="2"/><path d="M66 34h28M66 44h28M66 54h18" ${stroke('#CCCCCC', 2)}/>${mark}`,
    '0 0 160 100',
  );

/**
 * Keyed by asset path and built once when the module loads. Pictures that name no box are drawn
 * around the point 12,12 and rely on svg's default; any other size must pass its box, or the
 * drawing would be scaled or cut wrongly.
 */
const drawings: Record<string, string> = {
  [ImagePath.iconWarning]: svg(
    `<circle cx="12" cy="12" r="10" fill="#EEA151"/><path d="M12 7v6" ${stroke('#FFFFFF', 2.2)}/><circle cx="12" cy="16.6" r="1.3" fill="#FFFFFF"/>`,
  ),
  [ImagePath.iconComplete]: svg(
    `<circle cx="30" cy="30" r="28" fill="#21C17A"/><path d="M17 31l9 9 18-19" ${stroke('#FFFFFF', 4.5)}/>`,
    '0 0 60 60',
  ),
  [ImagePath.iconReview]: svg(
    `<circle cx="30" cy="30" r="28" fill="#FF9F2E"/><path d="M30 15v16l10 6" ${stroke('#FFFFFF', 4.5)}/>`,
    '0 0 60 60',
  ),
  [ImagePath.iconReviewRejected]: svg(
    `<circle cx="30" cy="30" r="28" fill="#F65247"/><path d="M20 20l20 20M40 20L20 40" ${stroke('#FFFFFF', 4.5)}/>`,
    '0 0 60 60',
  ),
  [ImagePath.iconCertificate]: paper(`<circle cx="98" cy="70" r="10" fill="#F65247" fill-opacity=".85"/>`),
  [ImagePath.iconAuthorization]: paper(`<path d="M90 66l6 6 10-12" ${stroke('#F65247', 3)}/>`),
  [ImagePath.iconSubtract]: svg(
    `<circle cx="12" cy="12" r="9" ${stroke('#F65247', 1.6)}/><path d="M8 12h8" ${stroke('#F65247', 1.8)}/>`,
  ),
  [ImagePath.iconAdd]: svg(`<path d="M12 6v12M6 12h12" ${stroke('#F65247', 2)}/>`),
  [ImagePath.iconCompany]: svg(
    `<rect width="40" height="40" rx="8" fill="#EAF1FF"/><path d="M12 30V12h11v18M23 18h6v12M10 30h20M16 17h3M16 22h3" ${stroke('#3E6FE0', 2)}/>`,
    '0 0 40 40',
  ),
  [ImagePath.iconShop]: svg(
    `<rect width="40" height="40" rx="8" fill="#FFF1E8"/><path d="M10 17l2-6h16l2 6M11 17v12h18V17M10 17h20" ${stroke('#F08A3E', 2)}/>`,
    '0 0 40 40',
  ),
  [ImagePath.iconPersonal]: svg(
    `<rect width="40" height="40" rx="8" fill="#E9F8F0"/><circle cx="20" cy="16" r="5" ${stroke('#21A86B', 2)}/><path d="M11 30c1.5-5 5-7 9-7s7.5 2 9 7" ${stroke('#21A86B', 2)}/>`,
    '0 0 40 40',
  ),
};

/** The picture of an asset path: the mall's own, else one of these ("" when none). */
export function openingImage(path: string): string {
  // A drawing from this table comes first, and assetImage is asked only for a path the table
  // lacks. Adding an entry here therefore replaces the mall's picture for that path.
  return drawings[path] ?? assetImage(path);
}
