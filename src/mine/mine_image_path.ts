/** Pictures of the personal centre's subject pages (asset names in the comments), as inline drawings. */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Builds each drawing once, when the class is first evaluated, and shares it as a read-only
 * constant. The first argument holds bare SVG elements without an outer tag. Drawings on a 24 by
 * 24 grid give no box; the others pass their own, which must match their coordinates: mineTitleBg
 * fills a 375 by 249 rectangle and passes `0 0 375 249`, so resize both together. The two wide
 * backgrounds also ask for `stretch`. Their gradients use different ids, `g` and `w`, and a new
 * gradient needs its own, since ids are shared among SVGs inlined in one page.
 */
export class MineImagePath {
  /** images/mine_image/icon_empty_subject.png */
  static readonly iconEmptySubject = svg(
    '<rect x="20" y="26" width="80" height="62" rx="8" fill="#F5F6F8"/><rect x="34" y="14" width="52" height="20" rx="5" fill="#FBB9B5"/>' +
      '<rect x="34" y="46" width="52" height="6" rx="3" fill="#DCDFE6"/><rect x="34" y="60" width="36" height="6" rx="3" fill="#DCDFE6"/>',
    '0 0 120 100',
  );
  /** images/mine_image/arrow_right.png */
  static readonly arrowRight = svg(
    '<path d="M9 5.5l6.5 6.5L9 18.5" fill="none" stroke="#C8C9CC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/mine_image/avatar.png: the default avatar */
  static readonly avatar = svg(
    '<circle cx="12" cy="12" r="12" fill="#F2F2F2"/><circle cx="12" cy="9.5" r="4" fill="#CCCCCC"/><path d="M4.5 20c1.6-3.6 4.3-5.2 7.5-5.2s5.9 1.6 7.5 5.2" fill="#CCCCCC"/>',
  );
  /** images/mine_image/icon_add_people.png */
  static readonly iconAddPeople = svg(
    '<circle cx="12" cy="12" r="12" fill="#FFF0EE"/><circle cx="10.5" cy="9.5" r="3" fill="none" stroke="#F65247" stroke-width="1.6"/>' +
      '<path d="M5.5 18c1-2.8 2.8-4 5-4s4 1.2 5 4M16.5 8.5v5M14 11h5" fill="none" stroke="#F65247" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/icon_auth_check.png */
  static readonly iconAuthCheck = svg(
    '<circle cx="12" cy="12" r="12" fill="#FFF5E6"/><path d="M12 5l6 2.5v4.5c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7V7.5z" fill="none" stroke="#FF9A2E" stroke-width="1.6"/>' +
      '<path d="M9.3 12l2 2 3.6-3.8" fill="none" stroke="#FF9A2E" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/icon_search.png */
  static readonly iconSearch = svg(
    '<circle cx="10.5" cy="10.5" r="6" fill="none" stroke="#999999" stroke-width="2"/><path d="M15 15l4.5 4.5" stroke="#999999" stroke-width="2" stroke-linecap="round"/>',
  );
  /** images/mine_image/icon_close.png */
  static readonly iconClose = svg(
    '<circle cx="12" cy="12" r="9" fill="#CCCCCC"/><path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
  );
  /** images/mine_image/icon_check.png: the chosen role */
  static readonly iconCheck = svg(
    '<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#F65247" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** The place of an unchosen role. */
  static readonly iconBlank = svg('');
  /** images/mine_image/app_icon.png */
  static readonly appIcon = svg(
    '<rect width="60" height="60" rx="14" fill="#F65247"/><path d="M17 16v28M17 31l14-15M23 25l12 19" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<circle cx="43" cy="41" r="4" fill="#FFFFFF"/>',
    '0 0 60 60',
  );
  /** images/mine_image/mine_title_bg.png: the header's background */
  static readonly mineTitleBg = svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE7CF"/><stop offset="1" stop-color="#F9F9F9"/></linearGradient></defs>' +
      '<rect width="375" height="249" fill="url(#g)"/><circle cx="330" cy="40" r="90" fill="#FFFFFF" fill-opacity="0.25"/>',
    '0 0 375 249',
    { stretch: true },
  );
  /** images/mine_image/top_setting.png */
  static readonly topSetting = svg(
    '<circle cx="12" cy="12" r="3.2" fill="none" stroke="#2A2A2A" stroke-width="1.8"/>' +
      '<path d="M12 2.8l2 2.3 3-.6.9 2.9 2.8 1.2-.8 2.9 1.7 2.5-2.4 1.8-.1 3-3 .3-1.7 2.5-2.4-1.7-2.4 1.7-1.7-2.5-3-.3-.1-3L2.4 14l1.7-2.5-.8-2.9L6.1 7.4 7 4.5l3 .6z" fill="none" stroke="#2A2A2A" stroke-width="1.6" stroke-linejoin="round"/>',
  );
  /** images/mine_image/identity.png: the distributor badge */
  static readonly identity = svg(
    '<rect width="48" height="18" rx="9" fill="#F65247"/><text x="24" y="13" font-size="11" text-anchor="middle" fill="#FFFFFF">分销员</text>',
    '0 0 48 18',
  );
  /** images/mine_image/mine_wallet_bg.png */
  static readonly mineWalletBg = svg(
    '<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F87E75"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs>' +
      '<rect width="355" height="152" rx="12" fill="url(#w)"/><circle cx="320" cy="20" r="70" fill="#FFFFFF" fill-opacity="0.12"/>',
    '0 0 355 152',
    { stretch: true },
  );
  /** images/mine_image/mine_distribution.png */
  static readonly mineDistribution = svg(
    '<circle cx="12" cy="12" r="12" fill="#FFF3F2"/><circle cx="8" cy="12" r="2.2" fill="#F65247"/><circle cx="16" cy="7.5" r="2.2" fill="#F65247"/><circle cx="16" cy="16.5" r="2.2" fill="#F65247"/>' +
      '<path d="M9.8 11l4.4-2.5M9.8 13l4.4 2.5" stroke="#F65247" stroke-width="1.4"/>',
  );
  /** images/mine_image/mine_mer_subject.png */
  static readonly mineMerSubject = svg(
    '<circle cx="12" cy="12" r="12" fill="#FFF6ED"/><path d="M6 18V9l6-3 6 3v9z" fill="none" stroke="#FFA72C" stroke-width="1.6" stroke-linejoin="round"/><path d="M10 18v-4h4v4" fill="none" stroke="#FFA72C" stroke-width="1.6"/>',
  );
  /** images/mine_image/mine_setting.png */
  static readonly mineSetting = svg(
    '<circle cx="12" cy="12" r="12" fill="#EBEDF0"/><circle cx="12" cy="12" r="2.6" fill="none" stroke="#5681F2" stroke-width="1.6"/>' +
      '<path d="M12 5.5v2M12 16.5v2M5.5 12h2M16.5 12h2M7.4 7.4l1.4 1.4M15.2 15.2l1.4 1.4M7.4 16.6l1.4-1.4M15.2 8.8l1.4-1.4" stroke="#5681F2" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/service_manage.png */
  static readonly serviceManage = svg(
    '<rect x="4" y="5" width="16" height="14" rx="2" fill="none" stroke="#F65247" stroke-width="1.6"/><path d="M8 10h8M8 14h5" stroke="#F65247" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/service_message.png */
  static readonly serviceMessage = svg(
    '<path d="M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4 3v-3h-.5A1.5 1.5 0 0 1 4 15.5z" fill="none" stroke="#F65247" stroke-width="1.6" stroke-linejoin="round"/>',
  );
  /** images/mine_image/join.png */
  static readonly join = svg(
    '<circle cx="12" cy="12" r="8" fill="none" stroke="#F65247" stroke-width="1.6"/><path d="M12 8v8M8 12h8" stroke="#F65247" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/change_phone.png */
  static readonly changePhone = svg(
    '<rect x="6.5" y="3" width="11" height="18" rx="2" fill="none" stroke="#2A2A2A" stroke-width="1.6"/><path d="M10.5 18h3" stroke="#2A2A2A" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/change_lucked.png */
  static readonly changeLucked = svg(
    '<rect x="5" y="10.5" width="14" height="10" rx="2" fill="none" stroke="#2A2A2A" stroke-width="1.6"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5M12 14.5v2.5" fill="none" stroke="#2A2A2A" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/icon_no_check.png */
  static readonly iconNoCheck = svg('<circle cx="12" cy="12" r="9" fill="none" stroke="#CCCCCC" stroke-width="1.6"/>');
  /** images/mine_image/warn_yellow_circle.webp */
  static readonly warnYellowCircle = svg(
    '<circle cx="12" cy="12" r="10" fill="#EEA151"/><path d="M12 6.5v7" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.3" fill="#FFFFFF"/>',
  );
  /** images/mine_image/commission_empty.png: the empty commission and balance lists */
  static readonly commissionEmpty = svg(
    '<rect x="12" y="22" width="56" height="44" rx="6" fill="#F5F6F8"/><rect x="22" y="12" width="36" height="18" rx="4" fill="#FBB9B5"/>' +
      '<path d="M24 42h32M24 52h20" stroke="#DCDFE6" stroke-width="4" stroke-linecap="round"/>',
    '0 0 80 80',
  );
  /** images/mine_image/icon_add_bank.png: the wallet's card row before a card is bound */
  static readonly iconAddBank = svg(
    '<rect x="2" y="5" width="20" height="14" rx="2.5" fill="#FFF0EE" stroke="#F65247" stroke-width="1.4"/><path d="M2 9.5h20" stroke="#F65247" stroke-width="1.4"/>' +
      '<path d="M15 14.5h4M17 12.5v4" stroke="#F65247" stroke-width="1.4" stroke-linecap="round"/>',
  );
  /** images/mine_image/icon_check_select.png */
  static readonly iconCheckSelect = svg(
    '<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/mine_image/icon_check_noselect.png */
  static readonly iconCheckNoSelect = svg(
    '<circle cx="12" cy="12" r="9.5" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="1.5"/>',
  );
  /** images/mine_image/cash_out_success.png */
  static readonly cashOutSuccess = svg(
    '<circle cx="30" cy="30" r="30" fill="#F65247"/><path d="M17 31l9 9 17-18" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 60 60',
  );

  // ---- the goods share and the extension codes ----
  /** images/mine_image/icon_delete.png */
  static readonly iconDelete = svg(
    '<path d="M5 7h14M10 4h4M7 7l1 12h8l1-12M10.5 10.5v5.5M13.5 10.5v5.5" fill="none" stroke="#999999" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/mine_image/share_white.png */
  static readonly shareWhite = svg(
    '<path d="M14 5l6 6-6 6M20 11H11a6 6 0 00-6 6v2" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/mine_image/wx_icon.png (also the WeChat tile of the code share) */
  static readonly wxIcon = svg(
    '<circle cx="12" cy="12" r="12" fill="#00B578"/><ellipse cx="10" cy="10.5" rx="5.5" ry="4.5" fill="#FFFFFF"/>' +
      '<ellipse cx="14.5" cy="14" rx="4.5" ry="3.7" fill="#FFFFFF" stroke="#00B578" stroke-width="0.8"/>',
  );
  /** images/mine_image/wxp_icon.png (also the Moments tile of the code share) */
  static readonly wxpIcon = svg(
    '<circle cx="12" cy="12" r="12" fill="#4375DD"/><circle cx="12" cy="12" r="6" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>' +
      '<path d="M12 6v6M18 12h-6M12 18v-6M6 12h6" stroke="#FFFFFF" stroke-width="1.4"/>',
  );
  /** images/mine_image/icon_share_poster.png */
  static readonly iconSharePoster = svg(
    '<circle cx="12" cy="12" r="12" fill="#FFA72C"/><rect x="7" y="6" width="10" height="12" rx="1.5" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>' +
      '<path d="M8.5 15l2.5-3 2 2 1.5-1.5 1.5 2.5" fill="none" stroke="#FFFFFF" stroke-width="1.2"/>',
  );
  /** images/mine_image/icon_share_link.png */
  static readonly iconShareLink = svg(
    '<circle cx="12" cy="12" r="12" fill="#F65247"/><path d="M10.5 13.5l3-3M9 11.5l-1.5 1.5a2.1 2.1 0 003 3l1.5-1.5M15 12.5l1.5-1.5a2.1 2.1 0 00-3-3L12 9.5" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/mine_image/down_pic.png */
  static readonly downPic = svg(
    '<circle cx="12" cy="12" r="12" fill="#F65247"/><path d="M12 6v8M8.5 11l3.5 3.5 3.5-3.5M7 17.5h10" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/mine_image/placeholder_image.png */
  static readonly placeholder = svg(
    '<rect width="24" height="24" fill="#F2F2F2"/><path d="M6 16l4-5 3 3.5 2-2 3 3.5z" fill="#D8D8D8"/><circle cx="16" cy="8.5" r="1.8" fill="#D8D8D8"/>',
  );
  /** images/mine_image/mini_code.png */
  static readonly miniCode = svg(
    '<circle cx="12" cy="12" r="11" fill="#F2F2F2"/><circle cx="12" cy="12" r="6" fill="none" stroke="#CCCCCC" stroke-width="2"/>',
  );
  /** The logo in the centre of the extension codes. */
  static readonly kalvorLogo = svg(
    '<rect width="24" height="24" rx="5" fill="#FFFFFF"/><rect x="2" y="2" width="20" height="20" rx="4" fill="#F65247"/>' +
      '<path d="M8 6.5v11M8 12.5l6-6M10.5 10.5l5 7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/mine_image/close_gray.png */
  static readonly closeGray = svg(
    '<path d="M6 6l12 12M18 6L6 18" stroke="#999999" stroke-width="2" stroke-linecap="round"/>',
  );
  /** images/mine_image/red_selected.png */
  static readonly redSelectedIcon = svg(
    '<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/mine_image/yellow_hint.png */
  static readonly yellowHint = svg(
    '<circle cx="12" cy="12" r="10" fill="#EEA151"/><path d="M12 7v6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.2" fill="#FFFFFF"/>',
  );
}
