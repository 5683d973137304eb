/** Small built-in pictures of the shared widgets, as SVG data addresses. */
import { svg } from './svg_image';

/**
 * Drawn on a 90 by 90 grid, so that view box is passed. The handle starts at 51,62, about 8.5 from
 * the ring's centre 45,56, and meets the ring because its stroke reaches 8 + 1.5 = 9.5.
 */
export const nodataImage = svg(
  '<rect x="14" y="30" width="62" height="44" rx="6" fill="#F2F2F2"/><path d="M14 42h62" stroke="#E5E5E5" stroke-width="2"/>' +
    '<rect x="26" y="18" width="38" height="20" rx="4" fill="#FBB9B5"/><circle cx="45" cy="56" r="8" fill="none" stroke="#CCCCCC" stroke-width="3"/>' +
    '<path d="M51 62l7 7" stroke="#CCCCCC" stroke-width="3" stroke-linecap="round"/>',
  '0 0 90 90',
);

/** The empty lists of the work-order and property-service pages. */
export const emptyDataImage = svg(
  '<ellipse cx="45" cy="78" rx="30" ry="5" fill="#F2F2F2"/><rect x="22" y="20" width="46" height="54" rx="4" fill="#F6F6F6" stroke="#DDDDDD" stroke-width="2"/>' +
    '<path d="M32 36h26M32 46h26M32 56h16" fill="none" stroke="#DDDDDD" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  '0 0 90 90',
);

/** The empty goods, order and message lists. */
export const noMessageImage = svg(
  '<rect x="14" y="24" width="62" height="46" rx="8" fill="#F5F6F8"/><path d="M14 32l31 20 31-20" fill="none" stroke="#DCDFE6" stroke-width="3"/>' +
    '<circle cx="68" cy="22" r="9" fill="#FBB9B5"/>',
  '0 0 90 90',
);

/**
 * No view box is passed; the shapes are laid out on 24 by 24, and the background fills all of it.
 */
export const placeholderImage = svg(
  '<rect width="24" height="24" fill="#F2F2F2"/><path d="M6 16l4-5 3 4 2-2 3 3z" fill="#D8D8D8"/><circle cx="15.5" cy="8.5" r="1.5" fill="#D8D8D8"/>',
);
export const placeholderIcon = svg(
  '<rect width="24" height="24" rx="4" fill="#F2F2F2"/><circle cx="12" cy="10" r="4" fill="#D8D8D8"/><path d="M5 20c1.5-3.5 4-5 7-5s5.5 1.5 7 5" fill="#D8D8D8"/>',
);

export const selectedIcon = svg(
  '<circle cx="12" cy="12" r="11" fill="#F65247"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The outer edge lies at 10.5 + 0.75 = 11.25, close to the 11 of selectedIcon, so swapping the two
 * barely changes the size.
 */
export const blankIcon = svg('<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="#CCCCCC" stroke-width="1.5"/>');

/**
 * The disc reaches the box's edges at 45% black, so a picture beneath shows through.
 */
export const deleteBadge = svg(
  '<circle cx="12" cy="12" r="12" fill="#000" fill-opacity="0.45"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
);
/**
 * The border sits 0.5 inside because half of its default stroke of 1 falls outside the rect; at 0
 * that half would be clipped.
 */
export const addImage = svg(
  '<rect width="80" height="80" rx="4" fill="#F7F7F7"/><rect x="0.5" y="0.5" width="79" height="79" rx="4" fill="none" stroke="#E5E5E5" stroke-dasharray="4 3"/>' +
    '<path d="M40 26v28M26 40h28" stroke="#BCBCBC" stroke-width="3" stroke-linecap="round"/>',
  '0 0 80 80',
);

export const arrowDown = svg(
  '<path d="M5 9l7 7 7-7" fill="none" stroke="#999999" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * Mirrors arrowDown about y = 12: 9 becomes 24 - 9 = 15, and 16 becomes 8.
 */
export const arrowUp = svg(
  '<path d="M5 15l7-7 7 7" fill="none" stroke="#999999" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
);
/** The forward arrow at the end of a choice row. */
export const nextArrow = svg(
  '<path d="M9 5l7 7-7 7" fill="none" stroke="#CCCCCC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The bar's round cap ends at 13.5 + 1.2 = 14.7 and the dot begins at 17.2 - 1.4 = 15.8, which
 * keeps them apart.
 */
export const noticeIcon = svg(
  '<circle cx="12" cy="12" r="11" fill="#EEA151"/><path d="M12 6.5v7" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="17.2" r="1.4" fill="#fff"/>',
);

/**
 * Uses a wider 30 by 22 grid; the left side narrows to a point at 2,11, halfway between the top
 * edge at 3 and the bottom edge at 19.
 */
export const keyboardDelete = svg(
  '<path d="M9 3h17a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H9l-7-8z" fill="none" stroke="#2A2A2A" stroke-width="1.8" stroke-linejoin="round"/>' +
    '<path d="M13 7.5l7 7M20 7.5l-7 7" stroke="#2A2A2A" stroke-width="1.8" stroke-linecap="round"/>',
  '0 0 30 22',
);

/**
 * The fill finds the gradient by its id g, so both must be renamed together; opacity runs 0, 1, 0,
 * fading the line out at both ends.
 */
export const scanLine = svg(
  '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#66BF1C" stop-opacity="0"/><stop offset="0.5" stop-color="#66BF1C"/><stop offset="1" stop-color="#66BF1C" stop-opacity="0"/></linearGradient></defs><rect width="200" height="3" rx="1.5" fill="url(#g)"/>',
  '0 0 200 3',
);

/** images/offline_store/icon_address.webp */
export const iconAddress = svg(
  '<path d="M12 21s-6.5-6-6.5-11A6.5 6.5 0 0 1 18.5 10c0 5-6.5 11-6.5 11z" fill="#F65247"/><circle cx="12" cy="10" r="2.4" fill="#fff"/>',
);
