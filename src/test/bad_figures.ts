/** The figures of an answer that no request may send on, as the JSON an answer writes them. */
import { parseJson } from '@/network/codec';

/** Absent, null, a text, a fraction, a negative sum and an integer past 2^53: no figure at all. */
export const BAD_SHAPES = ['absent', 'null', '"abc"', '12.5', '-100', '9007199254740993'] as const;
/** The same, and zero: where money moves, 0 is no sum either. */
export const BAD_FIGURES = [...BAD_SHAPES, '0'] as const;
/** The same for a sum in yuan: a fraction is one of more than two decimals. */
export const BAD_YUAN_FIGURES = ['absent', 'null', '"abc"', '1.2321', '-100', '0', '9007199254740993'] as const;

/**
 * A fen figure an answer prefills a money field with, as written: the text the field shows and the
 * fen a save sends (null: the field stays empty and the page's own check stops the save).
 */
export const PREFILLED_FEN: readonly (readonly [string, string, string | null])[] = [
  ['10000', '100.00', '10000'],
  ['0', '0.00', '0'],
  ...BAD_SHAPES.map((f) => [f, '', null] as const),
];

/**
 * `fields` as a decoded JSON map with `key` written as `figure` ("absent" leaves the key out); the
 * text goes through the app's JSON reading, so a number past 2^53 stays the text of its digits.
 */
export function withFigure(fields: Record<string, unknown>, key: string, figure: string): unknown {
  const rest = JSON.stringify(fields).slice(1, -1);
  const put = figure === 'absent' ? [] : [`${JSON.stringify(key)}:${figure}`];
  return parseJson(`{${[rest, ...put].filter((p) => p !== '').join(',')}}`);
}
