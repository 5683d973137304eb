/**
 * Pictures of the cash register. Each constant keeps the asset name it stands for (in its
 * comment); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';

/**
 * Attribute text spliced into the `<text>` tag of `badge`, with its double quotes as part of the
 * value. The families are tried in order, ending in the generic `sans-serif`, because three of the
 * four badges show a Chinese character. It has to stand above `CashAssets`: the class calls
 * `badge` while its static fields are being set, and a `const` read before its own line throws.
 */
const font = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"';

/**
 * Draws a payment method's icon as a rounded tile in `colour` with one white character on it. Both
 * arguments go into the markup as they are, with no escaping, so a `<` or `&` as the letter would
 * break the drawing; the class passes only fixed literals. The tile is laid out for one character
 * at font size 13 on a 24-unit square, and a longer text would run towards or over the edges.
 */
function badge(colour: string, letter: string): string {
  // The anchor `middle` at x = 12 centres the character across the 24-unit tile. `y` places the
  // baseline and not the middle of the glyph, so it is 16.5 instead of 12: the 4.5 units below the
  // centre make a 13-unit character look centred in height.
  return svg(
    `<rect width="24" height="24" rx="6" fill="${colour}"/><text x="12" y="16.5" text-anchor="middle" font-size="13" font-weight="700" fill="#fff" ${font}>${letter}</text>`,
  );
}

/**
 * Static fields are set from top to bottom when the module loads, so the order matters: `payIcons`
 * reads four fields of this class and must stay below them, or it would hold `undefined` entries.
 * Its own order is a rule as well, since callers pick by position: index 0 gives the `微` badge and
 * index 3 the `T` badge. Drawings on the 24-unit grid pass the markup alone; a drawing of another
 * size passes its box too, as `0 0 343 150` does for a 343 by 150 background. The two device marks
 * reuse shared pictures instead of drawing their own.
 */
export class CashAssets {
  /** assets/icon_trade_record.webp */
  static readonly iconTradeRecord = svg(
    '<rect x="4" y="3" width="16" height="18" rx="3" fill="#FFE6E3"/><path d="M8 8h8M8 12h8M8 16h5" stroke="#F65247" stroke-width="1.8" stroke-linecap="round"/>',
  );
  /** assets/icon_trade_refund.webp */
  static readonly iconTradeRefund = svg(
    '<circle cx="12" cy="12" r="9" fill="#FFF1DD"/><path d="M8 10h7a3 3 0 010 6h-3M8 10l3-3M8 10l3 3" fill="none" stroke="#EEA151" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** assets/icon_cash_settings.webp */
  static readonly iconCashSettings = svg(
    '<circle cx="12" cy="12" r="9" fill="#E6F0FF"/><circle cx="12" cy="12" r="3" fill="none" stroke="#3D8BFF" stroke-width="1.8"/><path d="M12 5v2.5M12 16.5V19M5 12h2.5M16.5 12H19" stroke="#3D8BFF" stroke-width="1.8" stroke-linecap="round"/>',
  );
  /** assets/bg_cash_management.webp */
  static readonly bgCashManagement = svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF4F2"/><stop offset="1" stop-color="#FFE3DF"/></linearGradient></defs><rect width="343" height="150" rx="8" fill="url(#g)"/><circle cx="310" cy="20" r="60" fill="#FFFFFF" fill-opacity="0.35"/>',
    '0 0 343 150',
  );
  /** assets/icon_arrow_right.webp */
  static readonly iconArrowRight = svg(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** assets/icon_wechat_pay.webp */
  static readonly iconWechatPay = badge('#2BB673', '微');
  /** assets/icon_alipay.webp */
  static readonly iconAlipay = badge('#1677FF', '支');
  /** assets/icon_union_pay.webp */
  static readonly iconUnionPay = badge('#E8495F', '云');
  /** assets/icon_wallet_pay.webp */
  static readonly iconWalletPay = badge('#F6A623', 'T');
  /** assets/icon_scan_tips.webp */
  static readonly iconScanTips = svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M12 7v6M12 16.5v.5" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  );
  /** assets/icon_change_input.webp */
  static readonly iconChangeInput = svg(
    '<circle cx="25" cy="25" r="25" fill="#FFFFFF" fill-opacity="0.2"/><rect x="13" y="18" width="24" height="15" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M17 23h2M22 23h2M27 23h2M31 23h2M19 28h12" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    '0 0 50 50',
  );
  /** assets/icon_device_select.webp */
  static readonly iconDeviceSelect = selectedIcon;
  /** assets/icon_device_unselect.webp */
  static readonly iconDeviceUnselect = blankIcon;

  /** assets/icon_scan_pay.webp */
  static readonly iconScanPay = svg(
    '<rect width="24" height="24" rx="6" fill="#E6F0FF"/><path d="M6 9V6h3M15 6h3v3M18 15v3h-3M9 18H6v-3M6 12h12" fill="none" stroke="#3D8BFF" stroke-width="1.8" stroke-linecap="round"/>',
  );
  /** assets/icon_bank_card.webp */
  static readonly iconBankCard = svg(
    '<rect width="24" height="24" rx="6" fill="#FFF1DD"/><rect x="5" y="7" width="14" height="10" rx="2" fill="none" stroke="#EEA151" stroke-width="1.8"/><path d="M5 10.5h14M8 14h3" stroke="#EEA151" stroke-width="1.8"/>',
  );
  /** assets/icon_cash.webp */
  static readonly iconCash = svg(
    '<rect width="24" height="24" rx="6" fill="#E5F6EE"/><circle cx="12" cy="12" r="5.5" fill="none" stroke="#2BB673" stroke-width="1.8"/><path d="M10 10l2 2.2 2-2.2M12 12.2V15M10.3 13h3.4" fill="none" stroke="#2BB673" stroke-width="1.4" stroke-linecap="round"/>',
  );
  /** assets/wechat_reviewing.webp */
  static readonly wechatReviewing = svg(
    '<circle cx="60" cy="60" r="54" fill="#FFF3F2"/><rect x="38" y="28" width="44" height="58" rx="6" fill="#fff" stroke="#F65247" stroke-width="3"/><path d="M48 44h24M48 54h24M48 64h14" stroke="#F65247" stroke-width="3" stroke-linecap="round"/><circle cx="80" cy="80" r="14" fill="#F65247"/><path d="M80 72v9l6 4" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
    '0 0 120 120',
  );
  /** assets/wechat_reject.webp */
  static readonly wechatReject = svg(
    '<circle cx="60" cy="60" r="54" fill="#F4F4F4"/><rect x="38" y="28" width="44" height="58" rx="6" fill="#fff" stroke="#999" stroke-width="3"/><path d="M48 44h24M48 54h24M48 64h14" stroke="#999" stroke-width="3" stroke-linecap="round"/><circle cx="80" cy="80" r="14" fill="#F65247"/><path d="M74 74l12 12M86 74L74 86" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
    '0 0 120 120',
  );
  /** assets/icon_open_success.webp */
  static readonly iconOpenSuccess = svg(
    '<circle cx="30" cy="30" r="30" fill="#F65247"/><path d="M17 31l9 9 17-18" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 60 60',
  );
  /** assets/icon_arrow_orange.webp */
  static readonly iconArrowOrange = svg(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#EEA113" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** The icons of the face-to-face products by position: WeChat Pay, Alipay, UnionPay QuickPass, the wallet. */
  static readonly payIcons: readonly string[] = [
    CashAssets.iconWechatPay,
    CashAssets.iconAlipay,
    CashAssets.iconUnionPay,
    CashAssets.iconWalletPay,
  ];
}
