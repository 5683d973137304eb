/**
 * Pictures of the parking relief screens. Each constant keeps the asset name it stands for (in
 * its comment, under `head`); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Returns only attributes, to be placed inside a path or rect tag. The fill is none, so shapes are
 * drawn as outlines; line('#999999', 2) gives a grey stroke 2 units wide, and leaving out the
 * width gives 1.8.
 */
const line = (c: string, w = 1.8): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Draws a plate background fading from a on the left to b on the right. The outer rect spans 1 to
 * 164 across and 1 to 41 down, and the white frame 4 to 161 and 4 to 38, which leaves an even
 * margin of 3. The gradient id is the same for every plate, and url(#g) is looked up by id within
 * a document, so two plates need separate documents to keep their own colours.
 */
const plate = (a: string, b: string): string =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      '<rect x="1" y="1" width="163" height="40" rx="5" fill="url(#g)"/><rect x="4" y="4" width="157" height="34" rx="3" fill="none" stroke="#FFFFFF" stroke-opacity=".8"/>',
    '0 0 165 42',
    { stretch: true },
  );

/**
 * The static fields are evaluated once, in order, when the class is defined. Those that call line
 * or plate need these constants initialised first, so the helpers must stay above the class.
 */
export class ImagePath {
  static readonly head = 'images/parking_relief_image/';
  /** scan.webp: the scan line */
  static readonly scan = svg(
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F65247" stop-opacity="0"/><stop offset="1" stop-color="#F65247" stop-opacity=".7"/></linearGradient></defs>' +
      '<rect width="375" height="34" fill="url(#s)"/><rect y="34" width="375" height="2" fill="#F65247"/>',
    '0 0 375 36',
    { stretch: true },
  );
  /** icon_warning.webp */
  static readonly warning = svg(
    '<circle cx="12" cy="12" r="10" fill="#EEA151"/><path d="M12 6.5v7" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.3" fill="#FFFFFF"/>',
  );
  /** bar_bg.webp */
  static readonly barBg = svg(
    '<rect width="375" height="45" fill="#FFF3F2"/><circle cx="350" cy="0" r="40" fill="#FFFFFF" opacity=".5"/>',
    '0 0 375 45',
    { stretch: true },
  );
  /** icon_lower_triangle.webp */
  static readonly lowerTriangle = svg('<path d="M6 9h12l-6 7z" fill="#2A2A2A"/>');
  /** icon_no_content.webp */
  static readonly noContent = svg(
    '<rect x="18" y="22" width="54" height="50" rx="6" fill="#F2F2F2"/><path d="M28 38h34M28 48h26M28 58h18" stroke="#CCCCCC" stroke-width="3" stroke-linecap="round"/>' +
      '<circle cx="66" cy="64" r="10" fill="#FFFFFF" stroke="#FBB9B5" stroke-width="3"/>',
    '0 0 90 90',
  );
  /** icon_arrow.webp */
  static readonly arrow = svg(`<path d="M9 5l7 7-7 7" ${line('#999999', 2)}/>`);
  /** icon_arrow_right.webp */
  static readonly iconArrowRight = svg(`<path d="M9 5l7 7-7 7" ${line('#4D4D4D', 2)}/>`);
  /** icon_scan.webp */
  static readonly iconScan = svg(
    `<path d="M4 9V5a1 1 0 0 1 1-1h4M15 4h4a1 1 0 0 1 1 1v4M20 15v4a1 1 0 0 1-1 1h-4M9 20H5a1 1 0 0 1-1-1v-4M4 12h16" ${line('#4D4D4D')}/>`,
  );
  /** new_energy_bg.webp */
  static readonly new_energy_bg = plate('#E8F8EE', '#7ED69B');
  /** no_license_bg.webp */
  static readonly no_license_bg = plate('#999999', '#777777');
  /** license_bg.webp */
  static readonly license_bg = plate('#3D8BFF', '#1E5FD6');
  /** kalvorlink_mini.png: the mini program's code */
  static readonly kalvorlink_mini = svg(
    '<circle cx="65" cy="65" r="64" fill="#FFF3F2"/><circle cx="65" cy="65" r="22" fill="#F65247"/>' +
      '<text x="65" y="72" text-anchor="middle" font-size="20" font-weight="700" fill="#FFFFFF">K</text>' +
      Array.from({ length: 12 }, (_, i) => {
        // Twelve steps of 30 degrees make one full turn. Since y grows downwards in SVG, the
        // squares run clockwise from the right: i = 0 is at the right and i = 3 at the bottom.
        const a = (i * Math.PI) / 6;
        // Puts each square's centre 42 units from the middle (65, 65); subtracting 5 turns that
        // centre into the top left corner of a 10 by 10 square. For i = 0 this gives x 102.0 and y
        // 60.0, for i = 1 x 96.4 and y 81.0. Rounding to one decimal also removes floating-point
        // residue, such as a cosine that is not exactly zero at 90 degrees. The squares stay clear
        // of the inner disc of radius 22 and inside the outer one of radius 64.
        return `<rect x="${(65 + 42 * Math.cos(a) - 5).toFixed(1)}" y="${(65 + 42 * Math.sin(a) - 5).toFixed(1)}" width="10" height="10" rx="2" fill="#2A2A2A"/>`;
      }).join(''),
    '0 0 130 130',
  );
  /** icon_discount.webp */
  static readonly iconDiscount = svg(
    `<path d="M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v2a3 3 0 0 0 0 6v2a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-2a3 3 0 0 0 0-6z" ${line('#2A2A2A')}/><path d="M10 14l4-4" ${line('#F65247')}/>`,
  );
  /** icon_trade.webp */
  static readonly iconTrade = svg(`<path d="M5 4h14v16H5zM8 9h8M8 13h8M8 17h5" ${line('#2A2A2A')}/>`);
  /** icon_account.webp */
  static readonly iconAccount = svg(
    `<rect x="3" y="6" width="18" height="13" rx="2" ${line('#2A2A2A')}/><path d="M3 10h18M15 15h3" ${line('#2A2A2A')}/>`,
  );
  /** icon_menu.webp */
  static readonly iconMenu = svg(`<path d="M4 6h16M4 12h16M4 18h16" ${line('#2A2A2A', 2)}/>`);
  /** my_account_top_bg.webp */
  static readonly overBg = svg(
    '<defs><linearGradient id="o" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs>' +
      '<rect width="375" height="181" fill="url(#o)"/><circle cx="330" cy="20" r="80" fill="#FFFFFF" opacity=".1"/>',
    '0 0 375 181',
    { stretch: true },
  );
  /** images/icon_dialog_close.png: the close icon of the confirm and code sheets */
  static readonly iconClose = svg(`<path d="M5 5l14 14M19 5L5 19" ${line('#999999', 2)}/>`);
}
