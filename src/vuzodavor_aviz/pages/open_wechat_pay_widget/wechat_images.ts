/** Pictures of the WeChat Pay form (asset names in the comments); inline drawings. */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Draws `inner` over a shared 164 by 100 tile. SVG paints in document order, so the grey ground
 * and the dashed frame come first and the caller's shapes land on top. The frame is inset by 8 on
 * each side: 164 - 16 gives its width of 148, 100 - 16 its height of 84. `inner` goes in as raw
 * markup, so it must be well-formed SVG in these same coordinates. The constants below call this
 * while the module loads, so it has to stay declared above them.
 */
const card = (inner: string): string =>
  svg(
    `<rect width="164" height="100" rx="6" fill="#F3F5F9"/><rect x="8" y="8" width="148" height="84" rx="4" fill="none" stroke="#D5DBE6" stroke-dasharray="4 3"/>${inner}`,
    '0 0 164 100',
  );

/** images/mall_store/icon_identity_ front.png */
export const iconIdentityFront = card(
  '<circle cx="118" cy="44" r="14" fill="#DDE3EE"/><path d="M98 78c2-12 10-18 20-18s18 6 20 18z" fill="#DDE3EE"/><rect x="22" y="30" width="56" height="6" rx="3" fill="#DDE3EE"/><rect x="22" y="46" width="44" height="6" rx="3" fill="#DDE3EE"/><rect x="22" y="62" width="50" height="6" rx="3" fill="#DDE3EE"/>',
);
/** images/mall_store/icon_identity_contrary.png */
export const iconIdentityContrary = card(
  '<circle cx="36" cy="36" r="14" fill="none" stroke="#DDE3EE" stroke-width="4"/><rect x="60" y="28" width="76" height="6" rx="3" fill="#DDE3EE"/><rect x="60" y="42" width="60" height="6" rx="3" fill="#DDE3EE"/><rect x="22" y="66" width="114" height="6" rx="3" fill="#DDE3EE"/>',
);
/** images/mall_store/icon_take_photo.png */
export const iconTakePhoto = svg(
  '<circle cx="20" cy="20" r="20" fill="#F65247" fill-opacity="0.9"/><path d="M12 15h4l2-3h4l2 3h4v13H12z" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/><circle cx="20" cy="21" r="4" fill="none" stroke="#fff" stroke-width="1.8"/>',
  '0 0 40 40',
);
/** The small right arrow of the choice rows. */
export const iconArrowRight = svg(
  '<path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke="#999" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>',
  '0 0 12 12',
);
