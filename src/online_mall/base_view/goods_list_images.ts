/** Drawings of the goods list, detail and stock pages' asset paths (inline, no asset request). */
import { svg } from '@/kalvor_utils/svg_image';
/**
 * Gives a run of attributes, not an element, to be placed inside a path tag. Fill is none, so the
 * path is drawn as an outline; the width applies in the drawing's own units.
 */
const stroke = (c: string, w = 1.8): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * One shape for both filter states, so switching between the grey and the red picture changes the
 * colour without moving the icon.
 */
const funnel = (c: string): string => svg(`<path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" ${stroke(c)}/>`);

/**
 * Each picture is built once, when the module loads. commodityEmpty passes its own box, '0 0 120
 * 110', because its shapes reach 102 across and 96 down; the other drawings stay within 24 by 24
 * and use the default of svg.
 */
export const GoodsListImages = {
  /** images/online_mall/icon_filtrate.webp */
  filtrate: funnel('#4D4D4D'),
  /** images/online_mall/icon_filtrate_select.webp */
  filtrateSelect: funnel('#F65247'),
  /** images/online_mall/commodity_empty_icon.webp */
  commodityEmpty: svg(
    `<rect x="18" y="30" width="84" height="66" rx="8" fill="#F4F4F4"/><path d="M18 48h84" stroke="#E5E5E5" stroke-width="3"/><rect x="44" y="18" width="32" height="22" rx="5" fill="#E5E5E5"/><circle cx="60" cy="70" r="10" fill="none" stroke="#CCCCCC" stroke-width="3"/>`,
    '0 0 120 110',
  ),
  /** images/icon_video_play.png */
  videoPlay: svg(
    `<circle cx="12" cy="12" r="11" fill="#000" fill-opacity=".45"/><path d="M10 8l6 4-6 4z" fill="#fff"/>`,
  ),
  /** images/icon_video_pause.png */
  videoPause: svg(
    `<circle cx="12" cy="12" r="11" fill="#000" fill-opacity=".45"/><path d="M9.5 8v8M14.5 8v8" ${stroke('#FFFFFF', 2.2)}/>`,
  ),
  /** images/icon_dialog_close.png, images/online_mall/icon_close.png */
  close: svg(`<path d="M6 6l12 12M18 6L6 18" ${stroke('#999999')}/>`),
  /** images/online_mall/icon_arrow_right.png, icon_next.png, icon_navigate_next.png */
  next: svg(`<path d="M9 5l7 7-7 7" ${stroke('#999999', 2)}/>`),
  /** images/online_mall/icon_check_select_blue.png */
  checkSelect: svg(
    `<circle cx="12" cy="12" r="10" fill="#4375DD"/><path d="M7.5 12.3l3 3 6-6.3" ${stroke('#FFFFFF', 2)}/>`,
  ),
  /** images/online_mall/icon_check_noselect.png */
  checkNoSelect: svg(`<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>`),
} as const;
