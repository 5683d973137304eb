/**
 * Pictures of the work-order package. Each constant keeps the asset name it stands for (in its
 * comment); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Builds the attributes of a line drawing, to be placed inside the tag of a single path or of a
 * group whose children inherit them. The width counts in units of the picture's own view box, so
 * picContainer needs 3 on its box of 100 where small icons use about 1.8. Round caps carry
 * meaning: in beCareful the piece "M12 17.2v.3" is only 0.3 long but 2 wide, and the caps make it
 * the dot of the exclamation mark. The colour is inserted unescaped, so pass a plain colour value.
 */
const stroke = (color: string, width = 1.6): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A round badge of `bg` with a white glyph. */
const badge = (bg: string, glyph: string): string =>
  svg(`<circle cx="12" cy="12" r="11" fill="${bg}"/><g ${stroke('#fff', 1.6)}>${glyph}</g>`);

/**
 * Each picture is a string built once, when the class is evaluated, and pages use it directly as
 * an image source. The helpers above are constants, so they must stay above the class, or its
 * static fields would read them before they exist. Pictures with their own coordinates pass a view
 * box, such as "0 0 100 100", which must change together with the drawing. White line icons need a
 * coloured background to be seen. The flow badges use #FFFFFF33, white at 0x33 of 0xFF or 20%
 * opacity, so the colour of the step behind them shows through.
 */
export class ImagePath {
  /** images/workorder_system_image/pic_del.png */
  static readonly picDel = svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${stroke('#fff', 1.8)}/>`,
  );
  /** images/workorder_system_image/pic_container.png */
  static readonly picContainer = svg(
    `<rect width="100" height="100" rx="4" fill="#F6F6F6"/><path d="M50 36v28M36 50h28" ${stroke('#CCCCCC', 3)}/>`,
    '0 0 100 100',
  );
  /** images/workorder_system_image/img_blank.png */
  static readonly imgBlank = svg(
    `<rect width="100" height="100" fill="#F2F2F2"/><path d="M30 66l14-16 10 11 8-8 10 13z" fill="#DDDDDD"/><circle cx="62" cy="38" r="6" fill="#DDDDDD"/>`,
    '0 0 100 100',
  );
  /** images/workorder_system_image/be_careful.png */
  static readonly beCareful = svg(
    `<path d="M12 2.5l10 18H2z" fill="#EEA151"/><path d="M12 9v5.5M12 17.2v.3" ${stroke('#fff', 2)}/>`,
  );
  /** images/workorder_system_image/time_line.png */
  static readonly timeLine = svg(`<path d="M2 6h92l-6-4" ${stroke('#CCCCCC', 1.2)}/>`, '0 0 96 8');
  /** images/workorder_system_image/qr_code.png */
  static readonly qrCode = svg(
    `<g ${stroke('#fff', 1.8)}><rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v.5M14 20.5h.5M18 20h3"/></g>`,
  );
  /** images/workorder_system_image/delayed_closing.png */
  static readonly delayedClosing = badge('#EEA151', '<circle cx="12" cy="12" r="6"/><path d="M12 8.5V12l2.5 1.8"/>');
  /** images/workorder_system_image/out_with_things.png */
  static readonly outWithThings = badge('#4C8BF5', '<path d="M6 9h12v9H6zM9 9V6.5h6V9"/>');
  /** images/workorder_system_image/construction_during_operation.png */
  static readonly constructionDuringOperation = badge('#F65247', '<path d="M6 17l7-7M11 7l5 5M14 5l5 5-2 2-5-5z"/>');
  /** images/workorder_system_image/arrow_down_grey.png */
  static readonly arrowDownGrey = svg(`<path d="M7 10l5 5 5-5" ${stroke('#999999', 1.8)}/>`);
  /** images/workorder_system_image/arrow_up_grey.png */
  static readonly arrowUpGrey = svg(`<path d="M7 14l5-5 5 5" ${stroke('#F65247', 1.8)}/>`);

  /** images/workorder_system_image/icon_time_white.png */
  static readonly iconTimeWhite = svg(
    `<g ${stroke('#fff', 1.8)}><circle cx="12" cy="12" r="7"/><path d="M12 8.5V12l2.5 1.8"/></g>`,
  );
  /** images/workorder_system_image/icon_completed.png */
  static readonly iconCompleted = svg(
    `<circle cx="12" cy="12" r="9" ${stroke('#fff', 1.8)}/><g ${stroke('#fff', 1.8)}><path d="M7.5 12.5l3 3 6-6.5"/></g>`,
  );
  /** images/workorder_system_image/icon_cancelled.png */
  static readonly iconCancelled = svg(
    `<circle cx="12" cy="12" r="9" ${stroke('#fff', 1.8)}/><g ${stroke('#fff', 1.8)}><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/></g>`,
  );
  /** images/workorder_system_image/icon_rejected.png */
  static readonly iconRejected = svg(
    `<circle cx="12" cy="12" r="9" ${stroke('#fff', 1.8)}/><g ${stroke('#fff', 1.6)}><path d="M9 7l-3 3 3 3"/><path d="M6 10h8a4 4 0 010 8h-3"/></g>`,
  );
  /** images/workorder_system_image/icon_time_red.png */
  static readonly iconTimeRed = badge('#F65247', '<circle cx="12" cy="12" r="7"/><path d="M12 8.5V12l2.5 1.8"/>');
  /** images/workorder_system_image/icon_completed_red.png */
  static readonly iconCompletedRed = badge('#F65247', '<path d="M7.5 12.5l3 3 6-6.5"/>');
  /** images/workorder_system_image/icon_cancelled_red.png */
  static readonly iconCancelledRed = badge('#F65247', '<path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>');
  /** images/workorder_system_image/icon_rejected_red.png */
  static readonly iconRejectedRed = badge('#F65247', '<path d="M9 7l-3 3 3 3"/><path d="M6 10h8a4 4 0 010 8h-3"/>');
  /** images/workorder_system_image/arrow_right_white.png */
  static readonly arrowRightWhite = svg(`<path d="M9 5l7 7-7 7" ${stroke('#fff', 2)}/>`);
  /** images/workorder_system_image/icon_ellipsis.png */
  static readonly ellipsis = svg(
    `<g fill="#2A2A2A"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></g>`,
  );
  /** images/workorder_system_image/status_container.png */
  static readonly statusContainer = svg(
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#F65247"/><stop offset="1" stop-color="#FD6A41"/></linearGradient></defs><rect width="375" height="68" fill="url(#g)"/><circle cx="330" cy="10" r="46" fill="#fff" fill-opacity="0.08"/>`,
    '0 0 375 68',
    { stretch: true },
  );
  /** images/workorder_system_image/qrcode_top.png */
  static readonly qrcodeTop = svg(
    `<path d="M12 0h287a12 12 0 0112 12v58H0V12A12 12 0 0112 0z" fill="#F65247"/>`,
    '0 0 311 70',
    { stretch: true },
  );
  /** images/workorder_system_image/qrcode_container.png (and qrcode_container_big.png) */
  static readonly qrcodeContainer = svg(
    `<path d="M0 0h311v313a12 12 0 01-12 12H12A12 12 0 010 313z" fill="#fff"/>`,
    '0 0 311 325',
    { stretch: true },
  );
  /** images/workorder_system_image/flow_start.webp */
  static readonly flowStart = badge('#FFFFFF33', '<path d="M9 7l8 5-8 5z"/>');
  /** images/workorder_system_image/flow_launch.webp */
  static readonly flowLaunch = badge('#FFFFFF33', '<path d="M12 17V7M8 11l4-4 4 4"/>');
  /** images/workorder_system_image/flow_operations.webp */
  static readonly flowOperations = badge('#FFFFFF33', '<path d="M7 17V9h10v8M10 9V7h4v2"/>');
  /** images/workorder_system_image/flow_security.webp */
  static readonly flowSecurity = badge('#FFFFFF33', '<path d="M12 6l5 2v4c0 3-2 5-5 6-3-1-5-3-5-6V8z"/>');
  /** images/workorder_system_image/flow_security_guard.webp */
  static readonly flowSecurityGuard = badge(
    '#FFFFFF33',
    '<circle cx="12" cy="9" r="2.5"/><path d="M7 17c1-3 3-4 5-4s4 1 5 4"/>',
  );
  /** images/workorder_system_image/flow_end.webp */
  static readonly flowEnd = badge('#FFFFFF33', '<rect x="8" y="8" width="8" height="8"/>');
  /** images/workorder_system_image/flow_arrow.png */
  static readonly flowArrow = svg(`<path d="M8 2v34M3 30l5 7 5-7" ${stroke('#CCCCCC', 1.5)}/>`, '0 0 16 40');
}
