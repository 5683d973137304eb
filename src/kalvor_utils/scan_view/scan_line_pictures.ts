/** The scanner pages' line pictures, drawn inline. */
import { svg } from '@/kalvor_utils/svg_image';

/**
 * images/verification_qrcode/icon_scan.webp: the write-off scan's line, the scan refund's too; it
 * keeps its proportions, 300 units wide at its height, centred across the view.
 */
export const iconScanLine = svg(
  '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F65247" stop-opacity="0"/><stop offset="1" stop-color="#F65247" stop-opacity=".55"/></linearGradient></defs><rect width="300" height="34" fill="url(#s)"/><rect y="34" width="300" height="2" fill="#FF6B5E"/>',
  '0 0 300 36',
);

/**
 * images/online_mall/send_stamps/send_stamps_scan.png: the scan-goods pages' line, the picture the
 * member-coupon scan draws too; 300 units wide at its height, centred across the view.
 */
export const stampsScanLine = svg(
  '<defs><linearGradient id="l" x1="0" x2="1"><stop offset="0" stop-color="#F65247" stop-opacity="0"/><stop offset=".5" stop-color="#F65247"/><stop offset="1" stop-color="#F65247" stop-opacity="0"/></linearGradient></defs><rect y="16" width="300" height="4" rx="2" fill="url(#l)"/>',
  '0 0 300 36',
);

/** images/offline_store/icon_scan_line.png: the scan-to-pay scan's line, as wide as the view. */
export const payScanLine = svg(
  '<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F65247" stop-opacity="0"/><stop offset=".9" stop-color="#F65247" stop-opacity=".35"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs><rect width="375" height="40" fill="url(#p)"/>',
  '0 0 375 40',
  { stretch: true },
);
