/** Pictures of the store-opening pages (the configuration folder's own set). */
import { svg } from '@/kalvor_utils/svg_image';
import { chevron, closeCross, line, roundTick } from '@/offline_store/image_svg';

/**
 * Pictures built while the class is defined, so each drawing is made once, at import, and shared
 * by its users. None of them passes a view box of its own, so they depend on the default of `svg`;
 * their coordinates are laid out for a 24 by 24 square, for example a disc at 12,12 with radius
 * 10. A new picture on another scale has to pass its own box.
 */
export class ImagePath {
  /**
   * A plain folder prefix, not a drawing like the fields after it. None of those is built from it,
   * so changing it alters no picture here.
   */
  static readonly head = 'images/offline_store/';
  /** images/offline_store/icon_take_photo.png */
  static readonly iconTakePhoto = svg(
    `<rect x="2.5" y="6" width="19" height="14" rx="2.5" fill="#F4F4F4" stroke="#D8D8D8"/><path d="M8 6l1.6-2.5h4.8L16 6" fill="#D8D8D8"/><circle cx="12" cy="13" r="3.6" ${line('#999999', 1.4)}/>`,
  );
  /** images/offline_store/icon_open_apply_table.webp */
  static readonly iconOpenApplyTable = svg(
    `<rect x="4" y="2.5" width="16" height="19" rx="2" fill="#FFF1EF" stroke="#F65247"/><path d="M7.5 8h9M7.5 12h9M7.5 16h6" ${line('#F65247', 1.3)}/>`,
  );
  /** images/offline_store/icon_tips.webp */
  static readonly iconTips = svg(
    `<circle cx="12" cy="12" r="10" fill="#FF9F1A"/><path d="M12 7v6.5" ${line('#fff', 2)}/><circle cx="12" cy="16.8" r="1.2" fill="#fff"/>`,
  );
  /** images/offline_store/icon_fail.png */
  static readonly iconFail = closeCross('#F65247');
  /** images/offline_store/icon_wait.png */
  static readonly iconWait = svg(
    `<circle cx="12" cy="12" r="10" fill="#FF9F1A"/><path d="M12 6.5V12l3.5 2.2" ${line('#fff', 2)}/>`,
  );
  /** images/offline_store/icon_suc.png */
  static readonly iconComplete = roundTick('#2BB673');
  /** images/offline_store/icon_navigate_next.png */
  static readonly iconNavigateNext = chevron('#CCCCCC');
}
