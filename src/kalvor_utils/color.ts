/**
 * The app's colours. A name carries its value: `color` + RRGGBB is opaque, `color` + AARRGGBB
 * carries its alpha. Values are CSS colour texts; `argbOf` gives the 32-bit ARGB value.
 */
function argb(hex8: string): string {
  // The first two hex digits are the alpha, the order the keys of `ColorManager` use, not CSS's
  // trailing alpha.
  const a = parseInt(hex8.slice(0, 2), 16);
  // Full alpha drops out of the text: argb('FF777777') gives '#777777', a form that `argbOf` reads
  // by its hex branch.
  if (a === 255) return `#${hex8.slice(2)}`;
  const r = parseInt(hex8.slice(2, 4), 16);
  const g = parseInt(hex8.slice(4, 6), 16);
  const b = parseInt(hex8.slice(6, 8), 16);
  // Three decimals are enough to get the alpha byte back: rounding is off by at most 0.0005, or
  // 0.13 of a byte step, and `argbOf` rounds to the nearest byte. 80 is 128, 128 / 255 gives
  // 0.502, and 0.502 * 255 = 128.01 reads back as 128.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * `as const` keeps the keys and the plain hex texts as literal types; the entries built by `argb`
 * are typed as string.
 */
export const ColorManager = {
  color000000: '#000000',
  color252A32: '#252A32',
  color2A2A2A: '#2A2A2A',
  color2C2C2C: '#2C2C2C',
  color323233: '#323233',
  color333333: '#333333',
  color353535: '#353535',
  color416247: '#416247',
  color4375DD: '#4375DD',
  color444435: '#444435',
  color44674A: '#44674A',
  color4468D7: '#4468D7',
  color474747: '#474747',
  color5188F1: '#5188F1',
  color535353: '#535353',
  color5681F2: '#5681F2',
  color646556: '#646556',
  color646566: '#646566',
  color666666: '#666666',
  color66BF1C: '#66BF1C',
  color696969: '#696969',
  color6A6A6A: '#6A6A6A',
  color6E6E6E: '#6E6E6E',
  color7C7C7C: '#7C7C7C',
  color833636: '#833636',
  color939393: '#939393',
  color969799: '#969799',
  color979797: '#979797',
  color999999: '#999999',
  color9CB3FC: '#9CB3FC',
  color9E9E9E: '#9E9E9E',
  colorAB7639: '#AB7639',
  colorB3B3B3: '#B3B3B3',
  colorBCBCBC: '#BCBCBC',
  colorCCCCCC: '#CCCCCC',
  colorD3D3D3: '#D3D3D3',
  colorD8D8D8: '#D8D8D8',
  colorE09457: '#E09457',
  colorE5E4E3: '#E5E4E3',
  colorE5E5E5: '#E5E5E5',
  colorE7E7E7: '#E7E7E7',
  colorEB9C5C: '#EB9C5C',
  colorEBEDF0: '#EBEDF0',
  colorEDEDED: '#EDEDED',
  colorEEA151: '#EEA151',
  colorEEEEEE: '#EEEEEE',
  colorF2F2F2: '#F2F2F2',
  colorF4F4F4: '#F4F4F4',
  colorF65247: '#F65247',
  colorF6543D: '#F6543D',
  colorF6F6F6: '#F6F6F6',
  colorF7F7F7: '#F7F7F7',
  colorF7F8F9: '#F7F8F9',
  color4B4343: '#4B4343',
  color4298FF: '#4298FF',
  colorC7C7C7: '#C7C7C7',
  colorCCE0FB: '#CCE0FB',
  colorF8564A: '#F8564A',
  colorFCD7D4: '#FCD7D4',
  colorFED2CE: '#FED2CE',
  colorF87E75: '#F87E75',
  colorF8F8F8: '#F8F8F8',
  colorF9563B: '#F9563B',
  colorF9E6C5: '#F9E6C5',
  colorF9F9F9: '#F9F9F9',
  colorFAF5ED: '#FAF5ED',
  colorFAFAFA: '#FAFAFA',
  colorFBB9B5: '#FBB9B5',
  colorFBFBFB: '#FBFBFB',
  colorFBFDFF: '#FBFDFF',
  colorFCFCFC: '#FCFCFC',
  colorFD6A41: '#FD6A41',
  colorFF3C37: '#FF3C37',
  colorFF5A5A: '#FF5A5A',
  colorFFA72C: '#FFA72C',
  colorFFE7CF: '#FFE7CF',
  colorFFF3F2: '#FFF3F2',
  colorFFF6ED: '#FFF6ED',
  colorFFF9EF: '#FFF9EF',
  colorFFFFFF: '#FFFFFF',
  color0D000000: argb('0D000000'),
  color1C000000: argb('1C000000'),
  color26FFFFFF: argb('26FFFFFF'),
  color47000000: argb('47000000'),
  color4D000000: argb('4D000000'),
  color66000000: argb('66000000'),
  color80000000: argb('80000000'),
  color80FFFFFF: argb('80FFFFFF'),
  colorB3FFFFFF: argb('B3FFFFFF'),
  colorFF777777: argb('FF777777'),
  color_4D4D4D: '#4D4D4D',
  // the name says A98455; the colour in use is D79847
  colorA98455: '#D79847',
} as const;

/**
 * Follows the table by itself: a new entry widens this union, and a renamed one fails to compile
 * where the old name is used.
 */
export type ColorName = keyof typeof ColorManager;

/** The 32-bit ARGB value of a CSS colour of ColorManager ("#RRGGBB" or "rgba(r, g, b, a)"). */
export function argbOf(css: string): number {
  // Exactly six digits in either case; a short '#FFF' matches neither pattern and ends in the
  // throw.
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  // `|` works on signed 32-bit numbers, so a set top bit makes the result negative; `>>> 0` turns
  // it unsigned. '#000000' gives 4278190080, not -16777216.
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  // One blank after each comma is required, just as `argb` writes it, so the two must change
  // together.
  const m = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  const a = Math.round(Number(m[4]) * 255);
  // From alpha 128 up, `a << 24` is negative, hence `>>> 0` here too.
  return ((a << 24) | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0;
}
