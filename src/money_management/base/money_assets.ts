/** Pictures of the funds account. Each constant keeps the asset name it stands for; the pictures are inline drawings. */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Builds the funds pages' pictures as SVG strings when the module loads, so using one costs no
 * request. The two helpers make the repeated parts: one returns the attributes of an outline, the
 * other a whole card background. The class's static fields call them while the class is being
 * evaluated, so both constants must stay above it. The outline attributes are spliced inside a tag
 * and already carry a fill of "none", so a tag that uses them must not set a fill, stroke or width
 * of its own. With '#999999' and 1.6 the line is grey and 1.6 units wide; without a width it is 2.
 */
const stroke = (color: string, width = 2): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The gradient runs from the top left corner to the bottom right. Both circles reach past the card
 * on purpose, so only arcs show: the first spans x 230 to 410 on a card 355 wide, the second y 150
 * to 290 on one 227 high. The id "g" is the same in each card, so the cards must stay separate
 * images; inside one document the ids would collide.
 */
const card = (from: string, to: string): string =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="355" height="227" rx="10" fill="url(#g)"/>` +
      `<circle cx="320" cy="30" r="90" fill="#fff" fill-opacity="0.07"/><circle cx="40" cy="220" r="70" fill="#fff" fill-opacity="0.05"/>`,
    '0 0 355 227',
    { stretch: true },
  );

/**
 * Within a drawing the filled shape comes first and the white strokes after it, because SVG paints
 * in document order; swapped, the shape would hide its sign. The icon coordinates stay within 24
 * by 24 units, and a new icon should keep to that to match the others in size. The unselected ring
 * has radius 9.5 and a 1.4 line, so it reaches 10.2, about the size of the filled circles of
 * radius 10.
 */
export class MoneyAssets {
  /** assets/kalvor_money_management/money_management_bg.png */
  static readonly moneyManagementBg = card('#5AA6FF', '#2F7DF0');
  /** assets/kalvor_money_management/money_management_bg_red.webp */
  static readonly moneyManagementBgRed = card('#FF6B5E', '#F03D32');
  /** assets/kalvor_money_management/icon_money_right_arrow.webp */
  static readonly iconMoneyRightArrow = svg(`<path d="M9 5l7 7-7 7" ${stroke('#fff')}/>`);
  /** assets/kalvor_money_management/icon_orange_right.png */
  static readonly iconOrangeRight = svg(`<path d="M9 5l7 7-7 7" ${stroke('#EEA151')}/>`);
  /** assets/kalvor_money_management/icon_edit.png */
  static readonly iconEdit = svg(`<path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" ${stroke('#999999', 1.6)}/>`);
  /** assets/kalvor_money_management/money_recharge.webp */
  static readonly moneyRecharge = svg(
    `<rect x="3" y="5" width="18" height="14" rx="2.5" fill="#F65247"/><path d="M7 12h10M12 8.5v7" ${stroke('#fff', 1.8)}/>`,
  );
  /** assets/kalvor_money_management/icon_platform_subsidy.png */
  static readonly iconPlatformSubsidy = svg(
    `<circle cx="12" cy="12" r="9" fill="#FF9A2E"/><path d="M8.5 8l3.5 4 3.5-4M8.5 13h7M12 12v5" ${stroke('#fff', 1.6)}/>`,
  );
  /** assets/kalvor_money_management/icon_arrears_info.png */
  static readonly iconArrearsInfo = svg(
    `<path d="M6 3h9l4 4v14H6z" fill="#4298FF"/><path d="M9 11h7M9 15h5" ${stroke('#fff', 1.6)}/>`,
  );
  /** assets/kalvor_money_management/recharge_tips.png */
  static readonly rechargeTips = svg(
    `<circle cx="12" cy="12" r="9" fill="#EEA151"/><path d="M12 7.5v6M12 16.5v.2" ${stroke('#fff', 2)}/>`,
  );
  /** images/message_image/icon_arrow_right.png */
  static readonly iconArrowRight = svg(`<path d="M9 5l7 7-7 7" ${stroke('#CCCCCC')}/>`);
  /** images/online_mall/icon_close.png */
  static readonly iconClose = svg(`<path d="M6 6l12 12M18 6L6 18" ${stroke('#999999', 1.8)}/>`);
  /** images/login_image/user_privary_select.png */
  static readonly privarySelect = svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.2l3 3 6-6.2" ${stroke('#fff', 2)}/>`,
  );
  /** images/online_mall/icon_complete.png */
  static readonly iconComplete = svg(
    `<circle cx="12" cy="12" r="11" fill="#F65247"/><path d="M7 12.4l3.4 3.4 6.6-7" ${stroke('#fff', 1.8)}/>`,
  );
  /** assets/kalvor_money_management/icon_subsidy_select.webp */
  static readonly iconSubsidySelect = svg(
    `<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.2l3 3 6-6.2" ${stroke('#fff', 2)}/>`,
  );
  /** assets/kalvor_money_management/icon_subsidy_select_no.webp */
  static readonly iconSubsidySelectNo = svg(`<circle cx="12" cy="12" r="9.5" ${stroke('#CCCCCC', 1.4)}/>`);
  /** assets/kalvor_money_management/icon_subsidy_select_default.webp */
  static readonly iconSubsidySelectDefault = svg(
    `<circle cx="12" cy="12" r="10" fill="#FBB9B5"/><path d="M7.5 12.2l3 3 6-6.2" ${stroke('#fff', 2)}/>`,
  );
  /** assets/kalvor_money_management/icon_invoice_delete.png */
  static readonly iconInvoiceDelete = svg(
    `<circle cx="12" cy="12" r="10" fill="#CCCCCC"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${stroke('#fff', 1.8)}/>`,
  );
  /** images/icon_dialog_close.png */
  static readonly iconDialogClose = svg(`<path d="M6 6l12 12M18 6L6 18" ${stroke('#999999', 1.8)}/>`);
  /** The background of the claim summary. */
  static readonly subsidyDetailBg = card('#FFF3EE', '#FFFFFF');
}
