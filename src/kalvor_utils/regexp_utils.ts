/**
 * Checks of finished entries. Every pattern is anchored at both ends, so a text passes only
 * when the whole of it has the shape (a valid amount never hides trailing junk).
 */
export class RegExpUtils {
  /** An optionally negative number with optional decimals: "12", "-3", "12.5"; not "12abc". */
  static regExpMatchNumber(text: string | null | undefined): boolean {
    return typeof text === 'string' && /^-?[0-9]+(?:\.[0-9]+)?$/.test(text);
  }

  /** Exactly 11 digits. */
  static regExpPhone(text: string | null | undefined): boolean {
    return typeof text === 'string' && /^\d{11}$/.test(text);
  }

  /** A mainland mobile number: 11 digits beginning 13 to 19. */
  static regExpMatchPhone(text: string | null | undefined): boolean {
    if (!text) return false;
    return /^1[3-9]\d{9}$/.test(text);
  }

  /** A resident identity card number (18 characters, or the 16-character form without the century). */
  static regExpMatchIDCard(text: string | null | undefined): boolean {
    if (!text) return false;
    return /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X|x)$/.test(text);
  }
}
