/** Pictures of the personal centre's subject pages (asset names in the comments), as inline drawings. */
import { svg } from '@/kalvor_utils/svg_image';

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
}
