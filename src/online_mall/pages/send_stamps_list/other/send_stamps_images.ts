/** The pictures of the coupon pages, drawn inline by asset path. */
import { ImagePath } from '@/online_mall/base_view/image_path';
import { svg } from '@/kalvor_utils/svg_image';
import { stampsScanLine } from '@/kalvor_utils/scan_view/scan_line_pictures';

/**
 * The shape is shared and only the fill differs, so the lit, unlit and ended flames line up
 * exactly in a card's row of five.
 */
const flame = (fill: string): string =>
  svg(
    `<path d="M12 2c1 3.5 5 5.5 5 10.5A5 5 0 0 1 7 12.5c0-2 1-3.3 2-4.3.2 1.6 1 2.6 2 3C11 8 11.5 4.8 12 2z" fill="${fill}"/>`,
  );
/**
 * An arrow pointing up to a bar, used for pinning. The two entries that flip it, an arrow pointing
 * down to a bar, are written out in the table because this helper takes only a colour.
 */
const pin = (color: string): string =>
  svg(
    `<path d="M6 4h12M12 20V8m-5 5 5-5 5 5" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Keyed by the same ImagePath constants that the widgets pass in, so a new picture needs an entry
 * here before stampsImage can find it. Most drawings leave out svg's second argument; the badge
 * passes its own box, 72 by 18, to match its wide rectangle. The colours are part of each drawing,
 * so another shade needs another entry.
 */
const PICTURES: Record<string, string> = {
  [ImagePath.iconStampsItemHotSel]: flame('#F65247'),
  [ImagePath.iconStampsItemHotUnSel]: flame('#F6D2CF'),
  [ImagePath.iconStampsEndHot]: flame('#E0E0E0'),
  [ImagePath.iconStampsTop]: pin('#2A2A2A'),
  [ImagePath.iconStampsEndTop]: pin('#CCCCCC'),
  [ImagePath.iconStampsEndBottom]: svg(
    `<path d="M6 20h12M12 4v12m-5-5 5 5 5-5" fill="none" stroke="#CCCCCC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [ImagePath.iconStampsCancle]: svg(
    `<path d="M6 20h12M12 4v12m-5-5 5 5 5-5" fill="none" stroke="#FD6A41" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [ImagePath.iconStampsScan]: stampsScanLine,
  [ImagePath.iconStampsSearch]: svg(
    `<circle cx="11" cy="11" r="6" fill="none" stroke="#999999" stroke-width="2"/><path d="M16 16l4 4" stroke="#999999" stroke-width="2" stroke-linecap="round"/>`,
  ),
  [ImagePath.iconStampsInputClose]: svg(
    `<circle cx="12" cy="12" r="9" fill="#CCCCCC"/><path d="M9 9l6 6M15 9l-6 6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  [ImagePath.iconStampsZeluPlus]: svg(
    `<rect width="72" height="18" rx="9" fill="#2A2A2A"/><text x="36" y="13" font-size="11" font-weight="600" text-anchor="middle" fill="#F4D29C" font-family="sans-serif">ZELU Plus</text>`,
    '0 0 72 18',
  ),
};

/** The scan icon beside the phone field and the keyboard icon of the scan mode. */
export const STAMPS_INPUT_ICONS = {
  /** images/parking_relief_image/icon_scan.webp */
  scan: svg(
    `<path d="M4 9V5h4M16 5h4v4M20 15v4h-4M8 19H4v-4M4 12h16" fill="none" stroke="#2A2A2A" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  /** images/icon_keyborard.webp */
  keyboard: svg(
    `<circle cx="25" cy="25" r="24" fill="#fff" fill-opacity=".15" stroke="#fff" stroke-opacity=".6"/><rect x="12" y="17" width="26" height="16" rx="2" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M16 22h2M21 22h2M26 22h2M31 22h2M16 27h2M31 27h2M21 27h8" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
    '0 0 50 50',
  ),
};

/** The drawing of an asset path ("" when there is none). */
export function stampsImage(path: string): string {
  // The Record type promises a string for any key, but an unlisted path gives undefined at run
  // time, and the fallback turns that into an empty src. The two input icons are not in the table
  // and are read straight from STAMPS_INPUT_ICONS.
  return PICTURES[path] ?? '';
}
