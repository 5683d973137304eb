/** The digits of a typed text, every other character dropped, at most `max` of them. */
export function digitsOnly(text: string, max = 9): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** A typed number; 0 for an empty field. */
export function fieldNumber(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}
