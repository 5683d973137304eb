/** Joining texts with commas and masking the middle of a phone number. */
export class TextUtil {
  static getSplitString(list: readonly string[] | null | undefined): string {
    let out = '';
    for (const item of list ?? []) {
      if (out !== '') out += ',';
      out += item;
    }
    return out;
  }

  /** Replaces the 4th to 7th characters with "****"; a shorter text comes back unchanged. */
  static hideNumber(text: string | null | undefined): string {
    if (typeof text !== 'string') return '';
    if (text.length < 7) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  }
}
