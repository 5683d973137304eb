/** The pictures of the store management pages' asset paths, drawn inline (no asset request). */
import { svg } from '@/kalvor_utils/svg_image';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { assetImage } from '@/online_mall/base_view/mall_images';

const line = (color: string, width = 1.7): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const drawings: Record<string, string> = {
  [ImagePath.loginAccount]: svg(
    `<circle cx="12" cy="8" r="4" ${line('#2A2A2A')}/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${line('#2A2A2A')}/>`,
  ),
  [ImagePath.loginPwd]: svg(
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${line('#2A2A2A')}/><path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3" ${line('#2A2A2A')}/>`,
  ),
  [ImagePath.iconDefault]: svg(
    `<rect width="120" height="80" fill="#F4F4F4"/><path d="M42 52l12-14 9 10 6-6 9 10z" fill="#D8D8D8"/><circle cx="72" cy="30" r="5" fill="#D8D8D8"/>`,
    '0 0 120 80',
  ),
  [ImagePath.iconCertificate]: svg(
    `<rect width="343" height="166" rx="4" fill="#F7F8FA"/><rect x="131" y="43" width="81" height="60" rx="6" fill="none" stroke="#CCCCCC" stroke-width="3"/><path d="M171.5 58v30M156.5 73h30" stroke="#CCCCCC" stroke-width="3" stroke-linecap="round"/>`,
    '0 0 343 166',
  ),
  [ImagePath.iconAuthorization]: svg(
    `<rect width="343" height="166" rx="4" fill="#F7F8FA"/><rect x="141" y="38" width="61" height="80" rx="5" fill="none" stroke="#CCCCCC" stroke-width="3"/><path d="M153 60h37M153 74h37M153 88h22" stroke="#CCCCCC" stroke-width="3" stroke-linecap="round"/>`,
    '0 0 343 166',
  ),
  [ImagePath.iconReview]: svg(
    `<circle cx="12" cy="12" r="8.5" ${line('#999999')}/><path d="M12 7.5V12l3 2" ${line('#999999')}/>`,
  ),
  [ImagePath.iconReviewRejected]: svg(
    `<circle cx="12" cy="12" r="9" fill="#EEA151"/><path d="M12 7v6" ${line('#FFFFFF', 2)}/><circle cx="12" cy="16.5" r="1.2" fill="#FFFFFF"/>`,
  ),
  [ImagePath.iconSwitchOpen]: svg(
    `<rect width="44" height="27" rx="13.5" fill="#F65247"/><circle cx="30.5" cy="13.5" r="11" fill="#FFFFFF"/>`,
    '0 0 44 27',
  ),
  [ImagePath.iconSwitchClose]: svg(
    `<rect width="44" height="27" rx="13.5" fill="#E5E5E5"/><circle cx="13.5" cy="13.5" r="11" fill="#FFFFFF"/>`,
    '0 0 44 27',
  ),
  [ImagePath.iconRoundClose]: svg(
    `<circle cx="12" cy="12" r="10" fill="#CCCCCC"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${line('#FFFFFF', 1.8)}/>`,
  ),
  [ImagePath.iconNoData]: svg(
    `<circle cx="45" cy="45" r="40" fill="#F4F4F4"/><rect x="27" y="24" width="36" height="42" rx="4" fill="#FFFFFF" stroke="#D8D8D8" stroke-width="2"/><path d="M34 36h22M34 45h22M34 54h14" stroke="#D8D8D8" stroke-width="2" stroke-linecap="round"/>`,
    '0 0 90 90',
  ),
};

/** The picture of an asset path: these pages' own drawings, else the mall's. */
export function managementImage(path: string): string {
  return drawings[path] ?? assetImage(path);
}

/** The picture of the empty lists. */
export const mallNoDataImage = managementImage(ImagePath.iconNoData);
