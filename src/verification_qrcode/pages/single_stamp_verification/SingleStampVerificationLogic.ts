/*
 * Writes off one scanned food stamp at its full value. The stamp and code are read from the scan
 * page's state, and the request is left to a `VerificationInformationLogic`, either found in the
 * navigator or created here.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { VerificationLogic } from '@/verification_qrcode/pages/verification/VerificationLogic';
import type { VerificationState } from '@/verification_qrcode/pages/verification/VerificationState';
import { VerificationInformationLogic } from '@/verification_qrcode/pages/verification_information/VerificationInformationLogic';
import type { Ticket } from '@/verification_qrcode/beans/scan_single_stamp_bean';
import { stampsDeduction, storeIdentity } from '@/verification_qrcode/verification_support';
import { SingleStampVerificationState } from './SingleStampVerificationState';

export class SingleStampVerificationLogic extends Logic {
  readonly state = new SingleStampVerificationState();
  verificationState: VerificationState | null = null;
  informationLogic!: VerificationInformationLogic;

  override onInit(): void {
    this.verificationState = appNavigator.findLogic(VerificationLogic)?.state ?? null;
    const found = appNavigator.findLogic(VerificationInformationLogic);
    // A logic that was found is only borrowed, so it is neither attached to this route nor closed
    // here.
    if (found) this.informationLogic = found;
    else {
      // the food-stamp page's write-off, closing this page
      const own = new VerificationInformationLogic();
      own.attach(this.route);
      // Passes the created logic's changes on to this page's listeners.
      own.subscribe(() => this.update());
      this.addCleanup(() => own.close());
      this.informationLogic = own;
    }
  }

  /**
   * Read anew on every access; null when any step of the path is absent.
   */
  get stamp(): Ticket | null {
    return this.verificationState?.singleStampBean?.data?.result?.ticket ?? null;
  }

  /** "确认核销": the whole stamp, without a confirmation. */
  confirm(): void {
    const stamp = this.stamp;
    const vs = this.verificationState;
    if (!stamp || !vs) return;
    const deductionAmount = stampsDeduction([stamp.ticketValue]);
    // Without a usable deduction nothing is sent.
    if (deductionAmount === null) return;
    void this.informationLogic.writeOff({
      ...storeIdentity(),
      code: vs.editCode,
      deductionAmount,
      ticketCode: stamp.ticketUseCode ?? '',
    });
  }
}
