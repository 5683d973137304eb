/** A scanned code goes out trimmed and at most this long, only as a query value or in a body. */
export const SCAN_TEXT_MAX = 128;

export function scannedText(text: string | null | undefined): string {
  return (text ?? '').trim().slice(0, SCAN_TEXT_MAX);
}
