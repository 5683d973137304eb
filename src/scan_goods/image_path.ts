/**
 * The scan-goods pictures. Each constant keeps the asset name it stands for (in its comment,
 * under `head`); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';

const stroke = (c: string, w = 2): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

export class ImagePath {
  static readonly head = 'images/scan_goods/';
  /** scan_goods_jia@3x.webp: the plus of a cart row */
  static readonly listJia = svg(
    `<circle cx="12" cy="12" r="11" fill="#F65247"/><path d="M12 7v10M7 12h10" ${stroke('#FFFFFF')}/>`,
  );
  /** scan_goods_jian@3x.webp: the minus of a cart row */
  static readonly listJian = svg(
    `<circle cx="12" cy="12" r="10.5" fill="#FFFFFF" stroke="#CCCCCC"/><path d="M7 12h10" ${stroke('#4D4D4D')}/>`,
  );
  /** scan_goods_down@3x.webp */
  static readonly listDown = svg(`<path d="M7 10l5 5 5-5" ${stroke('#777777')}/>`);
  /** scan_goods_continue_scan@3x.webp: "继续扫码" */
  static readonly listContinueScan = svg(
    '<circle cx="50" cy="50" r="40" fill="#F65247"/>' +
      `<path d="M34 42v-6a2 2 0 0 1 2-2h6M58 34h6a2 2 0 0 1 2 2v6M66 58v6a2 2 0 0 1-2 2h-6M42 66h-6a2 2 0 0 1-2-2v-6M34 50h32" ${stroke('#FFFFFF', 3)}/>`,
    '0 0 100 100',
  );
  /** scan_goods_home_bg.webp: the guide's picture */
  static readonly homeBg = svg(
    '<rect width="301" height="372" rx="12" fill="#FFF3F2"/><rect x="96" y="70" width="110" height="170" rx="14" fill="#FFFFFF" stroke="#FBB9B5" stroke-width="4"/>' +
      '<path d="M118 130h66M118 150h66M118 170h66" stroke="#2A2A2A" stroke-width="6" stroke-dasharray="3 4"/><rect x="108" y="146" width="86" height="3" fill="#F65247"/>',
    '0 0 301 372',
  );
  /** scan_goods_home_btn.webp: the guide's start button */
  static readonly homeBtn = svg(
    '<circle cx="64" cy="64" r="60" fill="#F65247"/>' +
      `<path d="M40 52v-10a3 3 0 0 1 3-3h10M75 39h10a3 3 0 0 1 3 3v10M88 76v10a3 3 0 0 1-3 3H75M53 89H43a3 3 0 0 1-3-3V76M40 64h48" ${stroke('#FFFFFF', 5)}/>`,
    '0 0 128 128',
  );
  /** scan_goods_pay_success@3x.webp */
  static readonly paySuccess = svg(
    `<circle cx="12" cy="12" r="11" fill="#66BF1C"/><path d="M6.5 12.5l3.5 3.5 7-7.5" ${stroke('#FFFFFF', 2.2)}/>`,
  );
  /** scan_goods_pay_failure@3x.webp */
  static readonly payFailure = svg(
    `<circle cx="12" cy="12" r="11" fill="#F65247"/><path d="M8 8l8 8M16 8l-8 8" ${stroke('#FFFFFF', 2.2)}/>`,
  );
  /** images/icon_dialog_close.png: the sheet's close */
  static readonly iconClose = svg(`<path d="M6 6l12 12M18 6L6 18" ${stroke('#999999')}/>`);
}
