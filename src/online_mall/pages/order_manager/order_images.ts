/** The pictures of the order and after-sale pages, drawn inline (no asset requests). */
import { svg } from '@/kalvor_utils/svg_image';
/**
 * Builds the attributes of an outline as text to paste into an SVG tag. `fill="none"` matters
 * because SVG fills a path black by default, which would turn an open line such as the tick into a
 * solid shape. The width counts in the drawing's own units: 4 in the 120-unit empty picture is a
 * thirtieth of its side. It must stay above `OrderImages`, whose entries call it while the module
 * loads.
 */
const stroke = (color: string, width = 1.8): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each entry is built once, at load. `afterSaleEmpty` and `refundDetailBg` pass their own view box
 * because their coordinates run to 120 and 375, while the others stay within 24 units. `check` and
 * `redSelect` hold the same markup as separate entries, so a change to one does not reach the
 * other. `uncheck` writes its stroke by hand, as `stroke()` would set the fill to none and its
 * circle is white inside.
 */
export const OrderImages = {
  /** images/online_mall/icon_after_sale_empty.png */
  afterSaleEmpty: svg(
    `<rect x="22" y="30" width="76" height="64" rx="8" fill="#F2F2F2"/><rect x="34" y="20" width="52" height="18" rx="4" fill="#E5E5E5"/><path d="M40 58h40M40 72h26" ${stroke('#CCCCCC', 4)}/>`,
    '0 0 120 120',
  ),
  /** images/online_mall/icon_menu_new.png */
  menu: svg(`<path d="M5 7h14M5 12h14M5 17h14" ${stroke('#4D4D4D', 1.8)}/>`),
  /** images/online_mall/icon_next_new.png */
  next: svg(`<path d="M9 5l7 7-7 7" ${stroke('#4D4D4D', 2)}/>`),
  /** images/online_mall/icon_grey_back.png */
  greyArrow: svg(`<path d="M9 5l7 7-7 7" ${stroke('#CCCCCC', 2)}/>`),
  /** images/online_mall/icon_scan_send_goods.png */
  scan: svg(
    `<path d="M4 8V5a1 1 0 011-1h3M16 4h3a1 1 0 011 1v3M20 16v3a1 1 0 01-1 1h-3M8 20H5a1 1 0 01-1-1v-3M4 12h16" ${stroke('#F65247', 1.8)}/>`,
  ),
  /** images/online_mall/icon_check_address.png */
  check: svg(`<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" ${stroke('#FFFFFF', 2)}/>`),
  /** images/online_mall/icon_uncheck_address.png */
  uncheck: svg(`<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>`),
  /** images/online_mall/icon_back_black_scan.png */
  backScan: svg(`<path d="M15 5l-7 7 7 7" ${stroke('#FFFFFF', 2.2)}/>`),
  /** images/online_mall/icon_only_refund.png */
  onlyRefund: svg(
    `<circle cx="12" cy="12" r="10" fill="#FFA72C"/><path d="M8 9l4 4 4-4M12 13v5M8.5 14h7" ${stroke('#FFFFFF', 1.6)}/>`,
  ),
  /** images/online_mall/icon_refund_return.png */
  refundReturn: svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M8 10h7a3 3 0 010 6h-4M8 10l3-3M8 10l3 3" ${stroke('#FFFFFF', 1.6)}/>`,
  ),
  /** images/online_mall/icon_red_select.png */
  redSelect: svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" ${stroke('#FFFFFF', 2)}/>`,
  ),
  /** images/online_mall/icon_fail.png */
  fail: svg(
    `<circle cx="12" cy="12" r="10" fill="#CCCCCC"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${stroke('#FFFFFF', 2)}/>`,
  ),
  /** images/online_mall/bg_refund_order_detail.png */
  refundDetailBg: svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A5C"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs><rect width="375" height="100" fill="url(#g)"/><circle cx="330" cy="20" r="60" fill="#fff" fill-opacity=".08"/>`,
    '0 0 375 100',
  ),
} as const;
