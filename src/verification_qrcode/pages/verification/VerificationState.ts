import type { ScanTypeBean } from '@/verification_qrcode/beans/scan_type_bean';
import type { ScanSingleStampBean } from '@/verification_qrcode/beans/scan_single_stamp_bean';

export class VerificationState {
  /** A camera scan is being handled: further camera scans are ignored. */
  isScanning = false;
  scanTypeBean: ScanTypeBean | null = null;
  /** The code last sent to the server, scanned or typed. */
  editCode = '';
  singleStampBean: ScanSingleStampBean | null = null;
  foodStampCount = '0';
  /** The selected tickets' sum, in fen. */
  foodStampAmount = '0';
  from = '';
  /** The code query runs (the typed code's button waits for it). */
  querying = false;
  /** A write-off runs. */
  writingOff = false;
  /** The camera was refused: the page says so. */
  noPermission = false;
  /** No camera could be started: the page says so and points to the manual entry. */
  noCamera = false;
}
