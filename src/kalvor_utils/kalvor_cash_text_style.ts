/** Ready text styles of the cash-register screens, each built once at first use. */
import { ColorManager as C } from './color';
import { parseUserAgent, userAgent } from '@/platform/device_info';
import { type FontWeight, type TextStyle } from './text_style';
import { u } from '@/platform/screen';

/** w600 on Android, w500 elsewhere. */
export function mediumWeight(ua: string = userAgent()): FontWeight {
  return parseUserAgent(ua).platform === 'android' ? 600 : 500;
}

/** The "Med" weight of this device. */
export const Medium: FontWeight = mediumWeight();

type Ending = '' | 'Med' | 'Bold' | 'Alphabetic';

function build(color: string, size: number, ending: Ending): TextStyle {
  const s: TextStyle = { color, fontSize: u(size) };
  if (ending === 'Med') s.fontWeight = Medium;
  if (ending === 'Bold') s.fontWeight = 700;
  if (ending === 'Alphabetic') s.verticalAlign = 'baseline';
  return s;
}

const cache = new Map<string, TextStyle>();
function once(key: string, color: string, size: number, ending: Ending = ''): TextStyle {
  let s = cache.get(key);
  if (!s) {
    s = build(color, size, ending);
    cache.set(key, s);
  }
  return s;
}

export class KalvorCashTextStyle {
  static get orangeEEA114Bold() {
    return once('orangeEEA114Bold', C.colorEEA151, 14, 'Bold');
  }
  static get orangeEEA114() {
    return once('orangeEEA114', C.colorEEA151, 14);
  }
  static get orangeEEA113() {
    return once('orangeEEA113', C.colorEEA151, 13);
  }
  static get orangeEEA112() {
    return once('orangeEEA112', C.colorEEA151, 12);
  }
  // the red styles scale with the screen width; on the web both scalings are the same
  static get redF65232Med() {
    return once('redF65232Med', C.colorF65247, 32, 'Med');
  }
  static get redF65222Med() {
    return once('redF65222Med', C.colorF65247, 22, 'Med');
  }
  static get redF65216() {
    return once('redF65216', C.colorF65247, 16);
  }
  static get redF65215() {
    return once('redF65215', C.colorF65247, 15);
  }
  static get redF65214() {
    return once('redF65214', C.colorF65247, 14);
  }
  static get redF65213() {
    return once('redF65213', C.colorF65247, 13);
  }
  static get redF65212() {
    return once('redF65212', C.colorF65247, 12);
  }
  static get grey9916() {
    return once('grey9916', C.color999999, 16);
  }
  static get grey9915() {
    return once('grey9915', C.color999999, 15);
  }
  static get grey9914() {
    return once('grey9914', C.color999999, 14);
  }
  static get grey9913() {
    return once('grey9913', C.color999999, 13);
  }
  static get grey9912() {
    return once('grey9912', C.color999999, 12);
  }
  static get grey969713() {
    return once('grey969713', C.color969799, 13);
  }
  static get grey4D4D18() {
    return once('grey4D4D18', C.color_4D4D4D, 18);
  }
  static get grey4D4D15() {
    return once('grey4D4D15', C.color_4D4D4D, 15);
  }
  static get grey4D4D14Med() {
    return once('grey4D4D14Med', C.color_4D4D4D, 14, 'Med');
  }
  static get grey4D4D14() {
    return once('grey4D4D14', C.color_4D4D4D, 14);
  }
  static get grey4D4D13() {
    return once('grey4D4D13', C.color_4D4D4D, 13);
  }
  static get grey2A2A28Med() {
    return once('grey2A2A28Med', C.color2A2A2A, 28, 'Med');
  }
  static get grey2A2A26() {
    return once('grey2A2A26', C.color2A2A2A, 26);
  }
  static get grey2A2A24Med() {
    return once('grey2A2A24Med', C.color2A2A2A, 24, 'Med');
  }
  static get grey2A2A22Med() {
    return once('grey2A2A22Med', C.color2A2A2A, 22, 'Med');
  }
  static get grey2A2A20Med() {
    return once('grey2A2A20Med', C.color2A2A2A, 20, 'Med');
  }
  static get grey2A2A18Med() {
    return once('grey2A2A18Med', C.color2A2A2A, 18, 'Med');
  }
  static get grey2A2A16Med() {
    return once('grey2A2A16Med', C.color2A2A2A, 16, 'Med');
  }
  static get grey2A2A16() {
    return once('grey2A2A16', C.color2A2A2A, 16);
  }
  static get grey2A2A15Med() {
    return once('grey2A2A15Med', C.color2A2A2A, 15, 'Med');
  }
  static get grey2A2A15Alphabetic() {
    return once('grey2A2A15Alphabetic', C.color2A2A2A, 15, 'Alphabetic');
  }
  static get grey2A2A15() {
    return once('grey2A2A15', C.color2A2A2A, 15);
  }
  static get grey2A2A14Med() {
    return once('grey2A2A14Med', C.color2A2A2A, 14, 'Med');
  }
  static get grey2A2A14() {
    return once('grey2A2A14', C.color2A2A2A, 14);
  }
  static get grey3320Med() {
    return once('grey3320Med', C.color333333, 20, 'Med');
  }
  static get grey3315Med() {
    return once('grey3315Med', C.color333333, 15, 'Med');
  }
  static get greyBCBC13() {
    return once('greyBCBC13', C.colorBCBCBC, 13);
  }
  static get greyCC24() {
    return once('greyCC24', C.colorCCCCCC, 24);
  }
  static get greyCC15() {
    return once('greyCC15', C.colorCCCCCC, 15);
  }
  static get greyCC14() {
    return once('greyCC14', C.colorCCCCCC, 14);
  }
  static get greyCC12() {
    return once('greyCC12', C.colorCCCCCC, 12);
  }
  static get black3216Med() {
    return once('black3216Med', C.color323233, 16, 'Med');
  }
  static get black353514Med() {
    return once('black353514Med', C.color353535, 14, 'Med');
  }
  static get black353514() {
    return once('black353514', C.color353535, 14);
  }
  static get white18Med() {
    return once('white18Med', C.colorFFFFFF, 18, 'Med');
  }
  static get white14Med() {
    return once('white14Med', C.colorFFFFFF, 14, 'Med');
  }
  static get white14() {
    return once('white14', C.colorFFFFFF, 14);
  }
  static get white13Med() {
    return once('white13Med', C.colorFFFFFF, 13, 'Med');
  }
  static get white12Med() {
    return once('white12Med', C.colorFFFFFF, 12, 'Med');
  }
}
