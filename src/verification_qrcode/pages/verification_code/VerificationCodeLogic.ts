import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { readText } from '@/network/codec';
import { VerificationLogic } from '@/verification_qrcode/pages/verification/VerificationLogic';
import { recordRouteOf } from '@/verification_qrcode/pages/verification/verification_routes';
import { VerificationCodeState } from './VerificationCodeState';

export class VerificationCodeLogic extends Logic {
  readonly state = new VerificationCodeState();
  /** The scan page's logic beneath (one of this page's own when opened without it). */
  verificationLogic!: VerificationLogic;

  override onInit(): void {
    this.state.from = readText(this.arguments.from) ?? '';
    const found = appNavigator.findLogic(VerificationLogic);
    if (found) this.verificationLogic = found;
    else {
      const own = new VerificationLogic();
      own.attach(this.route);
      this.addCleanup(() => own.close());
      this.verificationLogic = own;
    }
  }

  setCode(text: string): void {
    this.state.editCode = text;
    this.update();
  }

  /** Whether the scan page is still busy with a code: its query or its write-off. */
  get busy(): boolean {
    const s = this.verificationLogic.state;
    return s.querying || s.writingOff;
  }

  /** The typed code goes to the scan page as it is: untrimmed, even when empty. */
  submit(): void {
    if (this.busy) return;
    void this.verificationLogic.requestShopCode(this.state.editCode, this.route);
  }

  openRecords(): void {
    void appNavigator.push(recordRouteOf(this.state.from));
  }
}
