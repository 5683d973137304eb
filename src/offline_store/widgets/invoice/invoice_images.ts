/** Pictures of the invoice pages (inline drawings), keyed by the asset names they stand for. */
import { svg } from '@/kalvor_utils/svg_image';
import { chevron, closeCross, line } from '@/offline_store/image_svg';

const font = `font-family="PingFang SC, Noto Sans CJK SC, sans-serif"`;

function sample(title: string, stroke: string, stamp: string): string {
  return svg(
    `<rect width="212" height="160" fill="#FFFDF6"/><rect x="8" y="8" width="196" height="144" fill="none" stroke="${stroke}" stroke-width="1.2"/>
     <text x="106" y="28" text-anchor="middle" font-size="13" fill="${stroke}" ${font}>${title}</text>
     <ellipse cx="106" cy="46" rx="22" ry="10" fill="none" stroke="${stamp}" stroke-width="1.2"/>
     <path d="M18 66h176M18 92h176M18 118h176M70 66v52M140 66v52" stroke="${stroke}" stroke-width="0.8" opacity="0.7"/>
     <rect x="150" y="16" width="44" height="20" fill="${stroke}" opacity="0.08"/><path d="M22 136h60M130 136h60" ${line(stroke, 1)}/>`,
    '0 0 212 160',
  );
}

const assets: Record<string, string> = {
  'images/invoice_example_1.png': sample('增值税专用发票', '#7A5230', '#D8442F'),
  'images/invoice_example_2.png': sample('增值税普通发票', '#2F6B4F', '#D8442F'),
  'images/invoice_example_3.png': sample('增值税电子普通发票', '#2B4E8C', '#D8442F'),
};

export class InvoiceImages {
  /** images/offline_store/icon_invoice_delete.png */
  static readonly iconInvoiceDelete = closeCross('#CCCCCC');
  /** images/offline_store/icon_erro_yellow.png */
  static readonly iconErroYellow = svg(
    `<circle cx="12" cy="12" r="10" fill="#EEA151"/><path d="M12 7v6.5" ${line('#fff', 2)}/><circle cx="12" cy="16.8" r="1.2" fill="#fff"/>`,
  );
  /** images/offline_store/icon_arrow_next.png */
  static readonly iconArrowNext = chevron('#999999');
  /** images/offline_store/icon_arrow_right_gray.png */
  static readonly iconArrowRightGray = chevron('#BBBBBB');
  /** images/icon_dialog_close.png */
  static readonly iconDialogClose = svg(`<path d="M6 6l12 12M18 6L6 18" ${line('#999999', 1.8)}/>`);
  /** images/offline_store/icon_close_white */
  static readonly iconCloseWhite = svg(`<path d="M6 6l12 12M18 6L6 18" ${line('#FFFFFF', 2)}/>`);

  static readonly examples = [
    'images/invoice_example_1.png',
    'images/invoice_example_2.png',
    'images/invoice_example_3.png',
  ];

  /** The drawing of an asset name, or null when the app has none of that name. */
  static asset(name: string): string | null {
    return assets[name] ?? null;
  }
}

/** Whether a path is an address to load (web, local file or inline data) rather than an asset name. */
export function isLoadableAddress(path: string): boolean {
  return /^(https?:|blob:|data:)/i.test(path);
}

/** What an <img> shows for an asset name or an address. */
export function imageSource(path: string): string {
  if (isLoadableAddress(path)) return path;
  return InvoiceImages.asset(path) ?? '';
}
