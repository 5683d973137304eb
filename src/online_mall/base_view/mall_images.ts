/**
 * The pictures behind the mall's asset paths, drawn inline so no asset request is needed. A
 * path without a drawing shows nothing.
 */
import { ImagePath } from './image_path';
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Attributes for the text elements of the drawings below. The Chinese captions need a font that
 * has those glyphs, so two such families come before the generic sans-serif.
 */
const font = `font-family="PingFang SC, Noto Sans CJK SC, sans-serif"`;

/**
 * Gives attributes to be placed inside a path tag, not a whole element. A drawing passes its own
 * width where 1.8 does not suit its scale: the tick of enterSuccess uses 7 in a box of 273 by 296.
 */
const stroke = (color: string, width = 1.8): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The line runs from (9,5) to the tip at (16,12) and back to (9,19), which points right. The
 * colour is the one difference between the arrow of HomeImages and that of the form rows.
 */
const chevron = (color: string): string => svg(`<path d="M9 5l7 7-7 7" ${stroke(color, 2)}/>`);

/** Pictures of the online-mall home (page-local assets). */
export const HomeImages = {
  /** images/online_mall/bg_line_store_top.png */
  bgTop: svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B95F5"/><stop offset="1" stop-color="#3E6FE0"/></linearGradient></defs><rect width="375" height="230" fill="url(#g)"/><circle cx="330" cy="40" r="90" fill="#fff" fill-opacity=".07"/><circle cx="40" cy="200" r="60" fill="#fff" fill-opacity=".05"/>`,
    '0 0 375 230',
  ),
  /** images/online_mall/icon_change_store.png */
  changeStore: svg(`<path d="M5 9h13l-3.5-3.5M19 15H6l3.5 3.5" ${stroke('#FFFFFF', 1.9)}/>`),
  /** images/online_mall/icon_store_default.png */
  storeDefault: svg(
    `<rect width="40" height="40" rx="8" fill="#FFFFFF"/><path d="M10 17l2-6h16l2 6M11 17v12h18V17M10 17h20" ${stroke('#5188F1', 2)}/><path d="M17 29v-6h6v6" ${stroke('#5188F1', 2)}/>`,
    '0 0 40 40',
  ),
  /** images/online_mall/icon_arrow_right.png */
  arrowRight: chevron('#B3B3B3'),
  /** images/online_mall/icon_notice.png */
  notice: svg(
    `<path d="M4 10v4h3l5 4V6L7 10H4z" fill="#F65247"/><path d="M15.5 9a4 4 0 010 6M18 6.5a7.5 7.5 0 010 11" ${stroke('#F65247', 1.7)}/>`,
  ),
  /** images/online_mall/icon_distribution_des.png */
  distributionDes: svg(
    `<rect x="4" y="3" width="16" height="18" rx="2.5" fill="#FD6A41"/><path d="M8 8h8M8 12h8M8 16h5" ${stroke('#FFFFFF', 1.6)}/>`,
  ),
  /** images/online_mall/bg_online_mall_ad.png: the invitation to open an online store */
  ad: svg(
    `<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF1FF"/><stop offset="1" stop-color="#FAFAFA"/></linearGradient></defs><rect width="375" height="640" fill="url(#a)"/><rect x="40" y="120" width="295" height="190" rx="18" fill="#5188F1"/><rect x="70" y="150" width="120" height="14" rx="7" fill="#fff" fill-opacity=".9"/><rect x="70" y="176" width="190" height="10" rx="5" fill="#fff" fill-opacity=".6"/><path d="M110 255h155l-12-35H122z" fill="#fff"/><text x="187.5" y="372" text-anchor="middle" font-size="22" font-weight="700" fill="#2A2A2A" ${font}>开一家线上商城</text><text x="187.5" y="404" text-anchor="middle" font-size="14" fill="#999999" ${font}>商品上架、订单发货、资金结算，一站完成</text>`,
    '0 0 375 640',
  ),
  /** images/online_mall/dialog_enter_suc.webp */
  enterSuccess: svg(
    `<defs><linearGradient id="e" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3DF"/><stop offset=".45" stop-color="#FFFFFF"/></linearGradient></defs><rect width="273" height="296" rx="14" fill="url(#e)"/><circle cx="136.5" cy="82" r="44" fill="#F65247"/><path d="M116 83l14 14 27-28" ${stroke('#FFFFFF', 7)}/><text x="136.5" y="160" text-anchor="middle" font-size="20" font-weight="700" fill="#2A2A2A" ${font}>恭喜您，店铺已开通</text>`,
    '0 0 273 296',
  ),
} as const;

/**
 * Keyed by the ImagePath constants rather than by literal paths, so a changed path stays in step
 * with its drawing. A new asset shown through assetImage needs an entry here; the pictures of
 * HomeImages are read directly and are not found by this lookup. The unselected privacy mark and
 * iconBlank share the same grey ring, so a change to one look usually belongs in both.
 */
const drawings: Record<string, string> = {
  [ImagePath.iconNavigateNext]: chevron('#CCCCCC'),
  [ImagePath.userPrivacySelect]: svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" ${stroke('#FFFFFF', 2)}/>`,
  ),
  [ImagePath.userPrivacyUnSelect]: svg(
    `<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>`,
  ),
  [ImagePath.iconBlank]: svg(`<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>`),
  [ImagePath.iconClose]: svg(`<path d="M6 6l12 12M18 6L6 18" ${stroke('#999999')}/>`),
};

/** The picture of an asset path ("" when it has none). */
export function assetImage(path: string): string {
  // The record type claims a string for every key, but a path without an entry reads as undefined
  // at run time; the fallback keeps the declared return type true, so callers can pass the result
  // straight to an img src.
  return drawings[path] ?? '';
}
