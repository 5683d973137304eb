/** Joining texts with commas, masking the middle of a phone number and spacing one out. */
export class TextUtil {
  /** The user-perceived characters of a text (an emoji with its modifiers is one). */
  static graphemes(text: string): string[] {
    const Seg = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
    return Seg
      ? Array.from(new Seg('zh', { granularity: 'grapheme' }).segment(text), (x) => x.segment)
      : Array.from(text);
  }

  /** A text cut to its first `max` user-perceived characters. */
  static limitGraphemes(text: string, max: number): string {
    const g = TextUtil.graphemes(text);
    return g.length <= max ? text : g.slice(0, max).join('');
  }

  static getSplitString(list: readonly string[] | null | undefined): string {
    let out = '';
    for (const item of list ?? []) {
      if (out !== '') out += ',';
      out += item;
    }
    return out;
  }

  /**
   * Replaces the 4th to 7th characters with "****"; with `tail`, every character between the
   * first three and the last `tail` becomes "*". A text shorter than `keep` (7 unless given)
   * comes back unchanged; an absent one is "".
   */
  static hideNumber(
    text: string | null | undefined,
    { keep = 7, tail }: { keep?: number; tail?: number } = {},
  ): string {
    if (typeof text !== 'string') return '';
    if (text.length < keep) return text;
    if (tail === undefined) return `${text.slice(0, 3)}****${text.slice(7)}`;
    const hidden = Math.max(0, text.length - 3 - tail);
    return `${text.slice(0, 3)}${'*'.repeat(hidden)}${text.slice(3 + hidden)}`;
  }

  /** "13800000000" → "138  0000  0000": the parts after the 3rd and the 7th digit, two spaces apart. */
  static getMobileFormat(mobile: string): string {
    return `${mobile.slice(0, 3)}  ${mobile.slice(3, 7)}  ${mobile.slice(7)}`;
  }
}
