/** Pictures of the login screens, keyed by their asset names, drawn as SVG. */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * Shared by the account and password pictures only; the others spell out their own strokes, so a
 * change here leaves them as they are. `fill="none"` matters: SVG fills shapes black by default,
 * which would turn these outlines into solid blobs.
 */
const stroke = 'fill="none" stroke="#2A2A2A" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each picture is built once, when the class is evaluated, with its colours written into the
 * markup. The drawings are centred on x = 12, and later shapes paint over earlier ones, so a disc
 * has to come before its cross or tick. The two `userPrivary` circles match in outer size: the
 * filled one has radius 10, the empty one 9.3 plus half of its 1.4 stroke, also 10. Change radius
 * and stroke together, or the circle will seem to jump when toggled.
 */
export class ImagePath {
  /** images/login_image/login_account.png */
  static readonly loginAccount = svg(
    `<circle cx="12" cy="8" r="4" ${stroke}/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${stroke}/>`,
  );
  /** images/login_image/login_pwd.png */
  static readonly loginPwd = svg(
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${stroke}/><path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3" ${stroke}/><path d="M12 14.5v2.5" ${stroke}/>`,
  );
  /** images/login_image/icon_close.png */
  static readonly iconClose = svg(
    '<circle cx="12" cy="12" r="9" fill="#CCCCCC"/><path d="M9 9l6 6M15 9l-6 6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  );
  /** images/login_image/pwd_eye.png: the password is hidden */
  static readonly pwdEye = svg(
    '<path d="M3 10c2.5 3 5.5 4.5 9 4.5s6.5-1.5 9-4.5" fill="none" stroke="#999999" stroke-width="1.6" stroke-linecap="round"/><path d="M6.5 13.3L5 15.5M12 14.5V17M17.5 13.3l1.5 2.2" stroke="#999999" stroke-width="1.6" stroke-linecap="round"/>',
  );
  /** images/login_image/eye_open.png: the password is shown */
  static readonly eyeOpen = svg(
    '<path d="M2.5 12c2.5-4 5.7-6 9.5-6s7 2 9.5 6c-2.5 4-5.7 6-9.5 6s-7-2-9.5-6z" fill="none" stroke="#999999" stroke-width="1.6" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="none" stroke="#999999" stroke-width="1.6"/>',
  );
  /** images/login_image/user_privary_select.png */
  static readonly userPrivarySelect = svg(
    '<circle cx="12" cy="12" r="10" fill="#F65247"/><path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** images/login_image/user_privary_unselect.png */
  static readonly userPrivaryUnselect = svg(
    '<circle cx="12" cy="12" r="9.3" fill="#fff" stroke="#CCCCCC" stroke-width="1.4"/>',
  );
}
