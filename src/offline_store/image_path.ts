/**
 * Pictures of the physical-store package. Each constant keeps the asset name it stands for
 * (in its comment); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';
import { banner, chevron, closeCross, line, ring, roundTick } from './image_svg';

/**
 * Attribute text to be placed inside an opening tag, with no space of its own, so a template has
 * to write one before it. It can also sit on a `<g>`, whose text elements then inherit the font,
 * as in bgStoreAd. It must stay above the class: static fields are evaluated as soon as the class
 * is defined, and a `const` declared further down would throw a ReferenceError at import.
 */
const font = `font-family="PingFang SC, Noto Sans CJK SC, sans-serif"`;

/**
 * Drawings without a second argument to `svg` use its default view box; larger ones pass their
 * own, which must match the size of their background rectangle. Wording is part of some pictures,
 * so a change of text is made in the drawing. In bgStoreAd the cards are 64 high with a gap of 12,
 * hence tops at 320, 396 and 472, and the last ends at 536 within 560. A fourth would start at 548
 * and end at 612, so the rectangle and the view box would both have to grow.
 */
export class ImagePath {
  /** images/offline_store/user_privary_unselect.png */
  static readonly iconPrivaryUnselect = ring('#CCCCCC');
  /** images/offline_store/user_privary_select.png */
  static readonly iconPrivarySelect = roundTick('#F65247');
  /** images/offline_store/icon_integral_dialog_close.webp */
  static readonly integralDialogClose = svg(`<path d="M6 6l12 12M18 6L6 18" ${line('#999999', 1.8)}/>`);
  /** images/offline_store/icon_integral_dialog_unselete.webp */
  static readonly integralDialogUnSelete = ring('#D8D8D8');
  /** images/offline_store/icon_integral_dialog_selete.webp */
  static readonly integralDialogSelete = roundTick('#F65247');
  /** images/offline_store/icon_arrow.webp */
  static readonly arrow = chevron('#999999');
  /** images/offline_store/icon_pop_billing_details_integral.webp */
  static readonly integral = svg(
    `<circle cx="12" cy="12" r="10" fill="#FFB02E"/><text x="12" y="16.2" text-anchor="middle" font-size="11" font-weight="700" fill="#fff" ${font}>积</text>`,
  );
  /** images/offline_store/bg_member.webp */
  static readonly memberBg = banner('#3A3A48', '#1E1E26', '', 335, 120);
  /** images/offline_store/bg_zelu_member.webp */
  static readonly zeluMemberBg = banner('#D9B380', '#A98455', '', 335, 120);
  /** images/offline_store/bg_store_ad.png: the invitation to open a physical store */
  static readonly bgStoreAd = svg(
    `<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE9E6"/><stop offset="1" stop-color="#FAFAFA"/></linearGradient></defs>
     <rect width="375" height="560" fill="url(#a)"/>
     <text x="187.5" y="70" text-anchor="middle" font-size="24" font-weight="700" fill="#2A2A2A" ${font}>开通实体门店</text>
     <text x="187.5" y="102" text-anchor="middle" font-size="14" fill="#999999" ${font}>线下收款 · 会员积分 · 经营数据 一站搞定</text>
     <g transform="translate(112 130)"><rect x="0" y="40" width="150" height="110" rx="8" fill="#fff" stroke="#F65247" stroke-width="3"/>
     <path d="M-8 42 L18 0 H132 L158 42 Z" fill="#F65247"/><rect x="55" y="90" width="40" height="60" rx="4" fill="#FBB9B5"/>
     <rect x="16" y="62" width="28" height="22" rx="3" fill="#FFE3E0"/><rect x="106" y="62" width="28" height="22" rx="3" fill="#FFE3E0"/></g>
     <g ${font} font-size="14" fill="#4D4D4D">
     <rect x="28" y="320" width="319" height="64" rx="12" fill="#fff"/><circle cx="60" cy="352" r="14" fill="#F65247"/><text x="60" y="357" text-anchor="middle" fill="#fff" font-size="13">收</text><text x="88" y="348" font-weight="600" fill="#2A2A2A">扫码收款</text><text x="88" y="368" font-size="12" fill="#999999">顾客出示付款码，即扫即收</text>
     <rect x="28" y="396" width="319" height="64" rx="12" fill="#fff"/><circle cx="60" cy="428" r="14" fill="#FF8A3D"/><text x="60" y="433" text-anchor="middle" fill="#fff" font-size="13">会</text><text x="88" y="424" font-weight="600" fill="#2A2A2A">会员积分抵扣</text><text x="88" y="444" font-size="12" fill="#999999">商场会员积分直接抵现</text>
     <rect x="28" y="472" width="319" height="64" rx="12" fill="#fff"/><circle cx="60" cy="504" r="14" fill="#3D8BFF"/><text x="60" y="509" text-anchor="middle" fill="#fff" font-size="13">数</text><text x="88" y="500" font-weight="600" fill="#2A2A2A">经营数据</text><text x="88" y="520" font-size="12" fill="#999999">销售、结算、提现随时查看</text></g>`,
    '0 0 375 560',
  );
  /** images/offline_store/icon_invoice_nodata.png */
  static readonly iconNoData = svg(
    `<rect x="5" y="3" width="14" height="18" rx="2" fill="#F4F4F4" stroke="#D8D8D8"/><path d="M8 8h8M8 12h8M8 16h5" ${line('#D8D8D8', 1.4)}/>`,
  );
  /** images/offline_store/icon_close.png */
  static readonly iconClose = closeCross('#CCCCCC');
  /** images/offline_store/icon_authorization.png */
  static readonly iconAuthorization = svg(
    `<path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="#F65247"/><path d="M8.3 12l2.6 2.6 4.9-5" ${line('#fff', 1.8)}/>`,
  );
  /** images/offline_store/icon_warning.png */
  static readonly iconWarning = svg(
    `<circle cx="12" cy="12" r="10" fill="#FF9F1A"/><path d="M12 7v6.5" ${line('#fff', 2)}/><circle cx="12" cy="16.8" r="1.2" fill="#fff"/>`,
  );
  /** images/offline_store/icon_default.webp */
  static readonly iconDefault = svg(
    `<rect width="24" height="24" rx="4" fill="#F4F4F4"/><path d="M6 16l4-4.5 3 3 2-2 3 3.5z" fill="#D8D8D8"/>`,
  );
  /** images/offline_store/icon_record_bg.webp */
  static readonly iconRecordBg = banner('#FFF1EF', '#FFE3E0', '', 335, 80);
  /** images/offline_store/icon_record.webp */
  static readonly iconRecord = svg(
    `<rect x="5" y="3" width="14" height="18" rx="2" fill="#FFE3E0"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4" ${line('#F65247', 1.5)}/>`,
  );
  /** images/offline_store/icon_arrears.webp */
  static readonly iconArrears = svg(
    `<rect x="3" y="5" width="18" height="14" rx="2" fill="#FFF1E0"/><text x="12" y="15.5" text-anchor="middle" font-size="10" fill="#FF8A3D" ${font}>票</text>`,
  );
  /** images/offline_store/icon_navigate_next.png */
  static readonly iconNavigateNext = chevron('#CCCCCC');
  /** images/offline_store/icon_empty_date.webp */
  static readonly iconEmptyData = svg(
    `<rect x="4" y="6" width="16" height="13" rx="2" fill="#F4F4F4" stroke="#D8D8D8"/><path d="M4 10h16" ${line('#D8D8D8', 1.2)}/>`,
  );
  /** images/offline_store/icon_edit_delete.png */
  static readonly iconRoundClose = closeCross('#999999');
  /** images/mine_image/avatar.png */
  static readonly avatar = svg(
    `<circle cx="12" cy="12" r="12" fill="#F4F4F4"/><circle cx="12" cy="9.5" r="4" fill="#D8D8D8"/><path d="M4.5 20.5c1.4-3.4 4.2-5 7.5-5s6.1 1.6 7.5 5" fill="#D8D8D8"/>`,
  );
  /** images/login_image/login_pwd.png */
  static readonly loginPwd = svg(
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${line('#2A2A2A')}/><path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3" ${line('#2A2A2A')}/>`,
  );
  /** images/login_image/login_account.png */
  static readonly loginAccount = svg(
    `<circle cx="12" cy="8" r="4" ${line('#2A2A2A')}/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${line('#2A2A2A')}/>`,
  );

  // pictures of the store home's views

  /** images/offline_store/bg_store_auth.png: the mall-certification banner, wording included */
  static readonly bgStoreAuth = svg(
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF3E3"/><stop offset="1" stop-color="#FFE1C2"/></linearGradient></defs>
     <rect width="375" height="70" fill="url(#b)"/>
     <path d="M30 18l12 4.5v9c0 7.5-5 12.9-12 15-7-2.1-12-7.5-12-15v-9z" fill="#FF8A3D"/><path d="M24.5 34l4 4 7.3-7.6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
     <text x="56" y="31" font-size="15" font-weight="600" fill="#7A4A12" ${font}>完成商场认证</text>
     <text x="56" y="51" font-size="12" fill="#A9774A" ${font}>认证后即可享受商场会员积分等权益</text>
     <rect x="283" y="21" width="76" height="28" rx="14" fill="#FF8A3D"/><text x="321" y="40" text-anchor="middle" font-size="13" fill="#fff" ${font}>去认证 ›</text>`,
    '0 0 375 70',
  );
  /** images/offline_store/bg_home_top.png: the red top of the store home */
  static readonly bgHomeTop = svg(
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F65247"/><stop offset="0.7" stop-color="#F87E75"/><stop offset="1" stop-color="#FAFAFA"/></linearGradient></defs>
     <rect width="375" height="260" fill="url(#t)"/><circle cx="330" cy="40" r="90" fill="#fff" opacity="0.07"/><circle cx="40" cy="170" r="60" fill="#fff" opacity="0.05"/>`,
    '0 0 375 260',
  );
  /** images/offline_store/icon_change_store.png */
  static readonly iconChangeStore = svg(
    `<path d="M5 9h13l-3.5-3.5M19 15H6l3.5 3.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  /** images/offline_store/icon_arrow_right.png */
  static readonly iconArrowRight = chevron('#999999');
  /** images/offline_store/icon_store_default.png */
  static readonly iconStoreDefault = svg(
    `<rect width="48" height="48" rx="8" fill="#FFE3E0"/><path d="M10 20l4-8h20l4 8z" fill="#F65247"/><rect x="12" y="20" width="24" height="16" rx="1.5" fill="#fff" stroke="#F65247" stroke-width="2"/><rect x="21" y="27" width="6" height="9" fill="#FBB9B5"/>`,
    '0 0 48 48',
  );
}
