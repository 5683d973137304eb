/**
 * The plate keyboard's keys as data: the province page for the first box, the letter page for
 * every other, each key enabled by the box the next key fills (the keyboard's cursor).
 */

export const DELETE_KEY = 'del';

export interface PlateKey {
  /** The character typed, or `DELETE_KEY`. */
  readonly text: string;
  readonly enabled: boolean;
}

export interface PlateKeyPage {
  readonly columns: number;
  readonly keys: readonly PlateKey[];
}

const PROVINCE_ROWS: readonly string[] = [
  '京津晋冀蒙辽黑吉沪',
  '苏浙皖闽赣鲁豫鄂湘',
  '粤桂琼渝川贵云藏陕',
  'W甘青宁新使虚台',
];

const DIGITS = '1234567890';
const ROW2_UP_TO_5 = ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'O', 'P', '使'];
const ROW2_FROM_6 = ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'P', '学', '使'];
const ROW3 = ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', '警'];
const ROW4 = ['Z', 'X', 'C', 'V', 'B', 'N', 'M', '港', '澳'];
const SPECIAL = new Set(['使', '警', '港', '澳']);

function letterEnabled(key: string, cursor: number): boolean {
  if (DIGITS.includes(key)) return cursor >= 2;
  if (key === 'O') return cursor <= 4;
  if (SPECIAL.has(key)) return cursor >= 6;
  return true;
}

/** The page shown while the keyboard's cursor stands at `cursor`. */
export function plateKeyPage(cursor: number): PlateKeyPage {
  const del: PlateKey = { text: DELETE_KEY, enabled: true };
  if (cursor === 0) {
    const keys = PROVINCE_ROWS.flatMap((row) => Array.from(row, (text) => ({ text, enabled: true })));
    return { columns: 9, keys: [...keys, del] };
  }
  const rows = [Array.from(DIGITS), cursor <= 5 ? ROW2_UP_TO_5 : ROW2_FROM_6, ROW3, ROW4];
  const keys = rows.flat().map((text) => ({ text, enabled: letterEnabled(text, cursor) }));
  return { columns: 10, keys: [...keys, del] };
}
