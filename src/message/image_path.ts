/**
 * The message pictures. Each constant keeps the asset name it stands for (in its comment,
 * under `head`); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';

const funnel = (c: string): string =>
  svg(`<path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`);

const badge = (c: string, mark: string): string => svg(`<circle cx="12" cy="12" r="11" fill="${c}"/>${mark}`);
const white = 'fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"';

export class ImagePath {
  static readonly head = 'images/message_image/';
  /** message_screen.png: the filter icon while the panel is open */
  static readonly messageScreen = funnel('#F65247');
  /** message_screen_black.png */
  static readonly messageScreenBlack = funnel('#2A2A2A');
  /** icon_no_message.png */
  static readonly noMessage = svg(
    '<rect x="14" y="24" width="62" height="44" rx="6" fill="#F2F2F2"/><path d="M14 30l31 20 31-20" fill="none" stroke="#CCCCCC" stroke-width="3" stroke-linejoin="round"/>' +
      '<circle cx="70" cy="26" r="9" fill="#FFFFFF" stroke="#FBB9B5" stroke-width="3"/>',
    '0 0 90 90',
  );
  /** message_state_pass.png */
  static readonly passMessage = badge('#66BF1C', `<path d="M6.5 12.5l3.5 3.5 7-7.5" ${white}/>`);
  /** message_state_submit.png */
  static readonly submitMessage = badge('#EEA151', `<path d="M12 6.5V12l3.5 2.5" ${white}/>`);
  /** message_state_reject.png */
  static readonly rejectMessage = badge('#F65247', `<path d="M8 8l8 8M16 8l-8 8" ${white}/>`);
}
