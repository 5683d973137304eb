/**
 * Pictures of the discount package screens. Each constant keeps the asset name it stands for
 * (in its comment, under `head`); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Builds the attributes of an outlined shape as bare text, so the result must stand inside an
 * opening tag, as in a path or in the group that `tile` puts around its glyph, whose children
 * inherit it. The fill is none because an open path would otherwise be filled black by default.
 * `c` goes in unescaped and must hold no double quote. The width counts in units of the drawing's
 * own box, so 2.4 in a 48-unit tile looks as thick as 1.2 in a 24-unit icon shown at the same
 * size.
 */
const line = (c: string, w = 1.6): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** A round entry icon of the package home: a tinted disc with a white glyph. */
const tile = (from: string, to: string, glyph: string): string =>
  svg(
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="48" height="48" rx="14" fill="url(#t)"/><g ${line('#fff', 2.4)}>${glyph}</g>`,
    '0 0 48 48',
  );

/**
 * The lens is centred at 10.5 with radius 6.5, and the handle runs from (15.5, 15.5) to (20, 20).
 * Its start lies about 7.07 from the centre, while the ring's 1.8 stroke reaches out to 7.4, so
 * the two strokes overlap without a gap. A thinner stroke or a smaller radius needs a new handle
 * start. No box is passed, so the coordinates rely on the default of `svg`.
 */
const magnifier = (c: string): string =>
  svg(`<circle cx="10.5" cy="10.5" r="6.5" ${line(c, 1.8)}/><path d="M15.5 15.5l4.5 4.5" ${line(c, 1.8)}/>`);
/**
 * The relative path goes from (6, 9) down to (12, 15) and up to (18, 9), so the tip is in the
 * middle of the width. Only the colour varies between callers. `iconDownLine` repeats this path in
 * its own literal, and `iconUpLine` mirrors it with the tip at (12, 9), so a change of shape here
 * has to be made there too if the pair is to keep matching.
 */
const arrowDown = (c: string): string => svg(`<path d="M6 9l6 6 6-6" ${line(c, 2)}/>`);
/**
 * Draws a card from x 14 to 76 and y 22 to 70 in a 90-unit box. The disc at (45, 53) is centred
 * across the card and, vertically, between the stripe at y 36 and the lower edge: (36 + 70) / 2 =
 * 53. `c` tints the card alone, at 35% opacity, while stripe and disc stay white. The static field
 * of the same name can call this function because a class member is not in scope as a plain name.
 */
const empty = (c: string): string =>
  svg(
    `<rect x="14" y="22" width="62" height="48" rx="6" fill="${c}" opacity=".35"/><path d="M14 36h62" stroke="#fff" stroke-width="3"/>` +
      `<circle cx="45" cy="53" r="8" fill="#fff" opacity=".8"/>`,
    '0 0 90 90',
  );

/**
 * The static fields are computed once, in order, when the module loads, so the helper constants
 * above must stay before the class; reading them earlier would throw. Drawings with other
 * proportions pass their own box, and a shape moved outside it would be cut off. `switchOff` and
 * `switchOn` share box, track and knob size: the knob moves from x 14 to 34 with radius 11,
 * leaving 2 units to the track's edge on either side, so toggling shifts nothing else. Some names
 * differ from the drawing: `iconRedRight` is a red tick, not an arrow.
 */
export class ImagePath {
  /**
   * Ends in a slash so that an asset name can follow directly: with `list_sort.webp` it gives
   * `images/discount_package/list_sort.webp`. The drawings below are not derived from it, so
   * changing it alters none of them.
   */
  static readonly head = 'images/discount_package/';
  /** write_off_statistics.webp */
  static readonly writeOffStatistics = tile('#FFB36B', '#FF7A3D', '<path d="M14 34V22M22 34V15M30 34v-9M38 34V19"/>');
  /** arrow_change.webp */
  static readonly arrowChange = svg(`<path d="M7 9h11l-3-3M17 15H6l3 3" ${line('#4D4D4D')}/>`);
  /** circle_grey_delete.webp */
  static readonly circleGreyDelete = svg(
    `<circle cx="12" cy="12" r="10" fill="#CCCCCC"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line('#fff', 1.8)}/>`,
  );
  /** list_sort.webp */
  static readonly listSort = svg(`<path d="M5 7h14M5 12h10M5 17h6" ${line('#999999')}/>`);
  /** switch_off.webp */
  static readonly switchOff = svg(
    '<rect x="1" y="1" width="46" height="26" rx="13" fill="#E5E5E5"/><circle cx="14" cy="14" r="11" fill="#fff"/>',
    '0 0 48 28',
  );
  /** switch_on.webp */
  static readonly switchOn = svg(
    '<rect x="1" y="1" width="46" height="26" rx="13" fill="#F65247"/><circle cx="34" cy="14" r="11" fill="#fff"/>',
    '0 0 48 28',
  );
  /** icon_search_light.png */
  static readonly iconSearchLight = magnifier('#FFFFFF');
  /** order_title_background.png */
  static readonly iconOrderBc = svg(
    '<defs><linearGradient id="o" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs><rect width="375" height="120" fill="url(#o)"/>',
    '0 0 375 120',
    { stretch: true },
  );
  /** icon_server_star.png */
  static readonly iconServerStart = svg(
    '<path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z" fill="#FFA72C"/>',
  );
  /** icon_discount_up.png */
  static readonly iconUpLine = svg(`<path d="M6 15l6-6 6 6" ${line('#F65247', 2)}/>`);
  /** icon_discount_down.png */
  static readonly iconDownLine = svg(`<path d="M6 9l6 6 6-6" ${line('#F65247', 2)}/>`);
  /** icon_search_down.png */
  static readonly iconSearchDown = arrowDown('#999999');
  /** icon_down.png */
  static readonly iconDown = arrowDown('#4D4D4D');
  /** icon_search.png */
  static readonly iconSearch = magnifier('#4D4D4D');
  /** icon_select.png */
  static readonly iconRedRight = svg(`<path d="M5 12.5l4.5 4.5L19 7.5" ${line('#F65247', 2.2)}/>`);
  /** icon_arrow_next.png */
  static readonly iconArrowNext = svg(`<path d="M9 6l6 6-6 6" ${line('#CCCCCC', 1.8)}/>`);
  /** grey_delete.webp */
  static readonly greyDelete = svg(
    `<circle cx="12" cy="12" r="11" fill="#000" opacity=".45"/><path d="M8 8l8 8M16 8l-8 8" ${line('#fff', 2)}/>`,
  );
  /** img_add_icon.png */
  static readonly imgAdd = svg(
    `<rect x="1" y="1" width="78" height="78" rx="4" fill="#F8F8F8" stroke="#E5E5E5" stroke-dasharray="4 3"/><path d="M40 28v24M28 40h24" ${line('#BBBBBB', 2.4)}/>`,
    '0 0 80 80',
  );
  /** discount_step_unselect.webp */
  static readonly discountStepUnSelect = svg('<circle cx="12" cy="12" r="10" fill="#fff" opacity=".3"/>');
  /** discount_step_select.webp */
  static readonly discountStepSelect = svg(
    '<circle cx="12" cy="12" r="11" fill="#fff"/><circle cx="12" cy="12" r="9.5" fill="none" stroke="#FBB9B5" stroke-width="1"/>',
  );
  /** discount_create_bg.webp */
  static readonly discountCreateBg = svg(
    '<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A52"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs><rect width="375" height="93" fill="url(#b)"/>',
    '0 0 375 93',
  );
  /** image_example.png */
  static readonly imageExample = svg(
    '<rect width="375" height="640" fill="#FAFAFA"/><rect x="16" y="16" width="343" height="180" rx="8" fill="#EEEEEE"/>' +
      '<rect x="16" y="212" width="200" height="16" rx="4" fill="#DDDDDD"/><rect x="16" y="240" width="300" height="12" rx="4" fill="#E5E5E5"/>' +
      '<rect x="16" y="264" width="260" height="12" rx="4" fill="#E5E5E5"/>',
    '0 0 375 640',
  );
  /** icon_discount_clean_history.png */
  static readonly cleanHistory = svg(
    `<path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" ${line('#999999')}/><path d="M10.5 11v5M13.5 11v5" ${line('#999999')}/>`,
  );
  /** grey_arrow_right.webp */
  static readonly greyArrowRight = svg(`<path d="M9 6l6 6-6 6" ${line('#999999', 1.8)}/>`);
  /** unselect.webp */
  static readonly unselect = svg('<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>');
  /** select.webp */
  static readonly select = svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" ${line('#fff', 2)}/>`,
  );
  /** search_grey.webp */
  static readonly searchGrey = magnifier('#999999');
  /** search_black.webp */
  static readonly searchBlack = magnifier('#2A2A2A');
  /** red_arrow_down.webp */
  static readonly redArrowDown = arrowDown('#F65247');
  /** grey_arrow_down.webp */
  static readonly greyArrowDown = arrowDown('#2A2A2A');
  /** empty_grey.png */
  static readonly emptyGrey = svg(
    '<rect width="80" height="80" fill="#F2F2F2"/><path d="M22 54l12-14 9 10 6-6 9 10z" fill="#DDDDDD"/><circle cx="52" cy="30" r="5" fill="#DDDDDD"/>',
    '0 0 80 80',
  );
  /** empty.webp */
  static readonly empty = empty('#CCCCCC');
  /** set_meal_bg.webp */
  static readonly mealBg = svg(
    '<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A5C"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs>' +
      '<rect width="343" height="170" rx="8" fill="url(#m)"/><circle cx="310" cy="20" r="70" fill="#fff" opacity=".08"/><circle cx="30" cy="170" r="60" fill="#fff" opacity=".06"/>',
    '0 0 343 170',
  );
  /** refund_order.webp */
  static readonly refundOrder = tile(
    '#FF9A8B',
    '#F65247',
    '<path d="M15 20h15a6 6 0 0 1 0 12H19"/><path d="M19 15l-5 5 5 5"/>',
  );
  /** set_meal_order.webp */
  static readonly mealOrder = tile(
    '#6FB6FF',
    '#3D7BFF',
    '<rect x="14" y="12" width="20" height="24" rx="3"/><path d="M19 20h10M19 26h7"/>',
  );
  /** supwevise_type_manager.webp */
  static readonly supTypeManager = tile(
    '#7EE0B5',
    '#2BB673',
    '<rect x="13" y="13" width="9" height="9" rx="2"/><rect x="26" y="13" width="9" height="9" rx="2"/><rect x="13" y="26" width="9" height="9" rx="2"/><rect x="26" y="26" width="9" height="9" rx="2"/>',
  );
  /** supwevise_manager.webp */
  static readonly supManager = tile(
    '#FFD36B',
    '#FFA72C',
    '<path d="M13 27h22a11 11 0 0 1-22 0z"/><path d="M24 16v5M19 18l2 3M29 18l-2 3"/>',
  );
  /** set_meal_manager.webp */
  static readonly mealManager = tile(
    '#FF8A65',
    '#F65247',
    '<rect x="12" y="16" width="24" height="18" rx="3"/><path d="M18 16v-3h12v3M12 23h24"/>',
  );
}
