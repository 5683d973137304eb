/**
 * Pictures of the report screens. Each constant keeps the asset name it stands for (in its
 * comment, under `head`); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Stroke attributes to place inside a tag. `fill="none"` matters for open paths such as the arrow,
 * which SVG would otherwise fill with black. The colour is inserted unescaped between double
 * quotes, so it must not contain one.
 */
const line = (c: string, w = 1.8): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * A disc of radius 11 around (12, 12), reaching from 1 to 23 on both axes. `inner` has to come
 * after the circle, because SVG paints later elements on top and the disc would otherwise cover
 * the symbol.
 */
const badge = (c: string, inner: string): string => svg(`<circle cx="12" cy="12" r="11" fill="${c}"/>${inner}`);

/**
 * The static fields are computed as soon as the class is evaluated, so `line` and `badge` must
 * stay above it: a `const` function cannot be called before its own line has run.
 */
export class ImagePath {
  static readonly head = 'images/performance_report_image/';
  /** red_selected.webp */
  static readonly redSelected = svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7 12.5l3.2 3L17 9" ${line('#FFFFFF', 2)}/>`,
  );
  /** gray_edit.webp */
  static readonly grayEdit = svg(`<path d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" ${line('#999999')}/>`);
  /** tax_sales_out_amount.webp */
  static readonly taxSalesOutAmount = badge(
    '#EEA151',
    `<path d="M8 8l4 4 4-4M12 12v6M8.5 13.5h7" ${line('#FFFFFF')}/>`,
  );
  /** tax_sales_amount.webp */
  static readonly taxSaleAmount = badge('#FD6A41', `<path d="M8 8l4 4 4-4M12 12v6M8.5 13.5h7" ${line('#FFFFFF')}/>`);
  /** yellow_hint.png */
  static readonly yellowHint = badge(
    '#EEA151',
    `<path d="M12 6.5v7" ${line('#FFFFFF', 2.2)}/><circle cx="12" cy="17" r="1.3" fill="#FFFFFF"/>`,
  );
  /** small_delete.png */
  static readonly smallDelete = svg(
    `<circle cx="12" cy="12" r="10" fill="#CCCCCC"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line('#FFFFFF', 2)}/>`,
  );
  /** shop_code.png */
  static readonly shopCode = badge(
    '#F65247',
    `<path d="M7 8v8M9.5 8v8M12 8v8M15 8v8M17 8v8" ${line('#FFFFFF', 1.4)}/>`,
  );
  /** sale_money.png */
  static readonly saleMoney = badge(
    '#F65247',
    `<path d="M8 7l4 5 4-5M12 12v6M8.5 13h7M8.5 16h7" ${line('#FFFFFF', 1.6)}/>`,
  );
  /** red_note.png */
  static readonly redNote = badge('#F65247', `<path d="M8 7h8v10H8zM10 10h4M10 13h4" ${line('#FFFFFF', 1.5)}/>`);
  /** red_add.png */
  static readonly redAdd = svg(`<path d="M12 5v14M5 12h14" ${line('#F65247', 2.2)}/>`);
  /** arrow_gray.png */
  static readonly arrowGray = svg(`<path d="M9 5l7 7-7 7" ${line('#999999', 2)}/>`);
}
