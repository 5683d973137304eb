/** The sheet's pictures, drawn inline. */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Without a fill the path shows as a line alone; the cross takes the default width 1.8, the check
 * mark passes 2.
 */
const stroke = (color: string, width = 1.8): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Both circles reach equally far: the unchecked one's radius 9.3 plus half its 1.4 stroke makes
 * the checked one's 10.
 */
export const PayImages = {
  /** images/icon_close.png */
  iconClose: svg(`<path d="M6 6l12 12M18 6L6 18" ${stroke('#666666')}/>`),
  /** images/icon_store_check.png */
  iconStoreCheck: svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" ${stroke('#FFFFFF', 2)}/>`,
  ),
  /** images/icon_store_uncheck.png */
  iconStoreUncheck: svg(`<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>`),
} as const;
