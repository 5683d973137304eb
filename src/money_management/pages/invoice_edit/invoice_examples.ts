/** The sample invoices under "参考样例" (images/invoice_example_1.png … _3.png), drawn inline. */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * The pictures differ only in accent and title. Both go into the markup as they are, so a title
 * must not hold characters such as "<" or "&".
 */
const sample = (accent: string, title: string): string =>
  svg(
    `<rect width="212" height="160" rx="6" fill="#FFFFFF" stroke="${accent}" stroke-width="2"/>` +
      `<text x="106" y="28" font-size="14" text-anchor="middle" fill="${accent}">${title}</text>` +
      `<path d="M16 44h180M16 64h120M16 84h150M16 104h90M16 124h160" stroke="#CCCCCC" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="176" cy="118" r="18" fill="none" stroke="#F65247" stroke-width="2"/>`,
    '0 0 212 160',
  );

/**
 * The position here is also the index handed to the photo viewer.
 */
export const INVOICE_EXAMPLES = [
  sample('#8B5A2B', '增值税专用发票'),
  sample('#2F7D4F', '增值税普通发票'),
  sample('#4468D7', '电子发票'),
] as const;
