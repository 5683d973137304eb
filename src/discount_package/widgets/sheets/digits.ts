/** A typed number; 0 for an empty field. */
export function fieldNumber(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}
