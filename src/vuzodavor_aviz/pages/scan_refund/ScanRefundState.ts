export class ScanRefundState {
  /** A code has been taken up; further codes are ignored until the camera is armed again. */
  isScanning = false;
  /** Bumped to start the camera afresh for another code. */
  scanRound = 0;
}
