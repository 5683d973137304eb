/**
 * Pictures of the verification package. Each constant keeps the asset name it stands for (in its
 * comment, under `head`); the pictures themselves are inline drawings.
 */
function svg(body: string, viewBox = '0 0 24 24'): string {
  // The encoding is required: a raw `#`, as in `#F65247` or `url(#g)`, would start the URI's
  // fragment and cut the picture off, so it travels as `%23`. It also covers the Chinese text of
  // the seal. `xmlns` must stay, since an SVG loaded as an image is parsed on its own.
  // `preserveAspectRatio="none"` stretches the drawing to its box, so a 343 by 84 picture shown at
  // another ratio is distorted, not letterboxed. A body drawn outside the 24 by 24 grid must pass
  // its own `viewBox`.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`)}`;
}

const stroke = (c: string, w = 1.6): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The drawings are built once, when the class is evaluated, so the `stroke` constant has to stay
 * above it; moved below, the first initialiser would throw. Gradient ids such as `g` and `c` need
 * to be unique only within their own drawing, because each one is a separate document.
 */
export class ImagePath {
  /**
   * Ends in a slash, so a name is appended directly: `food_stamp_select.png` stands for
   * `images/verification_qrcode/food_stamp_select.png`.
   */
  static readonly head = 'images/verification_qrcode/';
  /** food_stamp_select.png */
  static readonly foodStampSelect = svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" ${stroke('#fff', 2)}/>`,
  );
  /** food_stamp_noselect.png */
  static readonly foodStampNoSelect = svg(
    '<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>',
  );
  /** icon_food_stamp_small.png */
  static readonly foodStampSmall = svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs>' +
      '<path d="M6 0h331a6 6 0 0 0 0 0v34a8 8 0 0 0 0 16v34h-331a6 6 0 0 1-6-6v-72a6 6 0 0 1 6-6z" fill="url(#g)"/>' +
      '<rect x="237" y="0" width="106" height="84" fill="#FFF4F2"/><path d="M237 6v72" stroke="#F65247" stroke-dasharray="4 4"/>',
    '0 0 343 84',
  );
  /** icon_food_stamp.png */
  static readonly foodStamp = svg(
    '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A52"/><stop offset="1" stop-color="#E8393B"/></linearGradient></defs>' +
      '<rect width="343" height="150" rx="8" fill="url(#c)"/><circle cx="300" cy="20" r="70" fill="#fff" opacity=".08"/><circle cx="40" cy="150" r="60" fill="#fff" opacity=".06"/>',
    '0 0 343 150',
  );
  /** icon_serch_number.png */
  static readonly searchNumber = svg(
    `<circle cx="10.5" cy="10.5" r="6.5" ${stroke('#999999', 1.8)}/><path d="M15.5 15.5l4.5 4.5" ${stroke('#999999', 1.8)}/>`,
  );
  /** icon_textfield_close.webp */
  static readonly close = svg(
    `<circle cx="12" cy="12" r="9" fill="#CCCCCC"/><path d="M9 9l6 6M15 9l-6 6" ${stroke('#fff', 1.6)}/>`,
  );
  /** icon_close_edit.png */
  static readonly closeEdit = svg(
    `<circle cx="12" cy="12" r="9" fill="#CCCCCC"/><path d="M9 9l6 6M15 9l-6 6" ${stroke('#fff', 1.6)}/>`,
  );
  /** icon_user_place.png */
  static readonly headPlace = svg(
    '<rect width="24" height="24" rx="4" fill="#F2F2F2"/><circle cx="12" cy="10" r="4" fill="#D8D8D8"/><path d="M5 20c1.5-3.5 4-5 7-5s5.5 1.5 7 5" fill="#D8D8D8"/>',
  );
  /** icon_member_bc.png */
  static readonly iconMemberBc = svg(
    '<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B6478"/><stop offset="1" stop-color="#2F3647"/></linearGradient></defs><rect width="343" height="82" rx="6" fill="url(#m)"/>',
    '0 0 343 82',
  );
  /** icon_member_bc_vip.png */
  static readonly iconMemberBcVip = svg(
    '<defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E9C98F"/><stop offset="1" stop-color="#B98A4B"/></linearGradient></defs><rect width="343" height="82" rx="6" fill="url(#v)"/>',
    '0 0 343 82',
  );
  /** icon_input.webp */
  static readonly inputCode = svg(
    '<circle cx="25" cy="25" r="25" fill="#fff" opacity=".18"/><rect x="13" y="17" width="24" height="16" rx="2" fill="none" stroke="#fff" stroke-width="2"/>' +
      '<path d="M17 22h2M22 22h2M27 22h2M32 22h1M17 28h16" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    '0 0 50 50',
  );
  /** bg.png */
  static readonly bg = svg('<rect width="343" height="90" rx="6" fill="#FFF4F2"/>', '0 0 343 90');
  /** written_off_seal.png */
  static readonly writtenOff = svg(
    '<circle cx="30" cy="30" r="26" fill="none" stroke="#CCCCCC" stroke-width="3"/><text x="30" y="35" font-size="13" text-anchor="middle" fill="#CCCCCC">已核销</text>',
    '0 0 60 60',
  );
  /** icon_discount_tag.png */
  static readonly discountTag = svg('<path d="M2 2h14l6 10-6 10H2z" fill="#F65247"/>');
  /** icon_arrow_right_gray.png */
  static readonly iconRightGray = svg(`<path d="M9 5l7 7-7 7" ${stroke('#CCCCCC', 2)}/>`);
  /** icon_down_timer.png */
  static readonly downTimer = svg(
    `<circle cx="12" cy="12" r="8" ${stroke('#999999')}/><path d="M12 8v4l3 2" ${stroke('#999999')}/>`,
  );
}

/** The package picture of a package entry while its own image loads or fails (images/icon_store_default.png). */
export const storeDefaultImage = svg(
  '<rect width="24" height="24" fill="#F2F2F2"/><path d="M6 16l4-5 3 4 2-2 3 3z" fill="#D8D8D8"/><circle cx="15.5" cy="8.5" r="1.5" fill="#D8D8D8"/>',
);
