/** Drawings of the goods pages' asset paths (inline, no asset request). */
import { ImagePath } from '@/online_mall/base_view/image_path';
import { assetImage } from '@/online_mall/base_view/mall_images';
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Returns attributes to paste inside a tag, not a whole element. The round caps matter: a segment
 * of almost no length, such as 'M12 17h.01' in the iconGuide drawing, shows as a dot only because
 * its ends are rounded. The width is in drawing units, which is why the 60-unit iconReview passes
 * 3 instead of the default.
 */
const stroke = (c: string, w = 1.8): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The exported paths double as keys of `drawings`, so callers such as CustomRowTextField hand the
 * constant to goodsImage and get the inline drawing back.
 */
export const ICON_SCAN = 'images/online_mall/icon_scan.png';
export const ICON_SCAN_SEND_GOODS = 'images/online_mall/icon_scan_send_goods.png';
export const ICON_CHECK_ADDRESS = 'images/online_mall/icon_check_address.png';

/**
 * Built once when the module loads and stored under both scan paths, so a change here alters both
 * icons. It has to stand before `drawings`, which reads it while being initialised.
 */
const scan = svg(
  `<path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16" ${stroke('#4D4D4D')}/>`,
);

/**
 * Lookup is by exact path string. Drawings whose coordinates go beyond a 24-unit square pass their
 * own box as the second argument: the upload tile is 82 wide from 1, so it gives '0 0 84 84'. A
 * new drawing on a larger canvas needs the same.
 */
const drawings: Record<string, string> = {
  [ImagePath.iconGuide]: svg(
    `<circle cx="12" cy="12" r="9" ${stroke('#4D4D4D')}/><path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.6M12 17h.01" ${stroke('#4D4D4D')}/>`,
  ),
  [ImagePath.iconWarning]: svg(
    `<circle cx="12" cy="12" r="10" fill="#EEA151"/><path d="M12 7v6M12 16.5h.01" ${stroke('#FFFFFF', 2.2)}/>`,
  ),
  [ImagePath.iconRoundClose]: svg(
    `<circle cx="12" cy="12" r="11" fill="#000" fill-opacity=".55"/><path d="M8 8l8 8M16 8l-8 8" ${stroke('#FFFFFF', 2)}/>`,
  ),
  [ImagePath.iconCreateUploadPicture]: svg(
    `<rect x="1" y="1" width="82" height="82" rx="3" fill="#F7F7F7" stroke="#E5E5E5" stroke-dasharray="4 3"/><path d="M42 30v24M30 42h24" ${stroke('#B3B3B3', 2.4)}/>`,
    '0 0 84 84',
  ),
  [ImagePath.emptyGrey]: svg(
    `<rect width="24" height="24" fill="#F4F4F4"/><path d="M6 16l4-5 3 3.5 2-2.5 3 4z" fill="#DDDDDD"/>`,
  ),
  [ImagePath.iconReview]: svg(
    `<circle cx="30" cy="30" r="29" fill="#FFF3F2"/><circle cx="30" cy="30" r="16" ${stroke('#F65247', 3)}/><path d="M30 21v10l6 4" ${stroke('#F65247', 3)}/>`,
    '0 0 60 60',
  ),
  [ImagePath.iconUp]: svg(`<path d="M6 15l6-6 6 6" ${stroke('#F65247', 2.2)}/>`),
  [ImagePath.iconDown]: svg(`<path d="M6 9l6 6 6-6" ${stroke('#353535', 2.2)}/>`),
  [ImagePath.iconSearch]: svg(
    `<circle cx="11" cy="11" r="6.5" ${stroke('#999999')}/><path d="M16 16l4 4" ${stroke('#999999')}/>`,
  ),
  [ImagePath.iconGoodsAttribute]: svg(
    `<rect x="8" y="12" width="44" height="38" rx="4" fill="#FFF3F2" stroke="#F65247" stroke-width="2"/><path d="M18 24h24M18 32h24M18 40h14" ${stroke('#F65247', 2.5)}/>`,
    '0 0 60 60',
  ),
  [ImagePath.iconBlack]: svg(`<circle cx="12" cy="12" r="5" fill="#353535"/>`),
  [ImagePath.iconDeleteOne]: svg(`<path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" ${stroke('#999999')}/>`),
  [ImagePath.iconSubtract]: svg(
    `<circle cx="12" cy="12" r="9" ${stroke('#999999')}/><path d="M8 12h8" ${stroke('#999999')}/>`,
  ),
  [ImagePath.iconAdd]: svg(`<path d="M12 5v14M5 12h14" ${stroke('#F65247', 2.4)}/>`),
  [ICON_CHECK_ADDRESS]: svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.5l3 3 6-6.5" ${stroke('#FFFFFF', 2)}/>`,
  ),
  [ICON_SCAN]: scan,
  [ICON_SCAN_SEND_GOODS]: scan,
};

/**
 * A path with a drawing here never reaches assetImage, so adding a key overrides the image
 * assetImage would give for it. Paths without a key fall through unchanged.
 */
export function goodsImage(path: string): string {
  return drawings[path] ?? assetImage(path);
}
